// The browser's gestures need no root; a plain view keeps the gesture library out of the
// start-up bundle, for the screens that use it to load with their own code.
import { View, type ViewProps } from 'react-native';

export function RadacinaGesturi(props: ViewProps) {
  return <View {...props} />;
}
