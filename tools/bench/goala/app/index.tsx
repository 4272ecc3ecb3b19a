// The one route: the first screen, with the marker the start benchmark waits for.
import { Text, View } from 'react-native';

export default function Acasa() {
  return (
    <View testID="ecran-acasa" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Acasă</Text>
    </View>
  );
}
