import { useEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { legaTasteleGrupului } from './taste-grup';

export type PropsGrupAlegere = {
  /** A set of options of which one is chosen, or a row of tabs. */
  rol?: 'radiogroup' | 'tablist';
  /** What the group chooses; read before its first option (a group needs a name). */
  eticheta: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  pointerEvents?: 'box-none' | 'auto';
  children?: ReactNode;
};

/**
 * The frame of a group of radios or tabs: it names the group and, from the keyboard, gives it one
 * tab stop, the arrows to move and Space to press.
 */
export function GrupAlegere({
  rol = 'radiogroup',
  eticheta,
  style,
  testID,
  pointerEvents,
  children,
}: PropsGrupAlegere) {
  const ref = useRef<View>(null);
  useEffect(() => legaTasteleGrupului(ref.current, rol), [rol]);
  return (
    <View
      ref={ref}
      testID={testID}
      accessibilityRole={rol}
      accessibilityLabel={eticheta}
      pointerEvents={pointerEvents}
      style={style}
    >
      {children}
    </View>
  );
}
