/*
 * Draws a row with a label that takes the free width and a switch in the theme's colours. It keeps
 * no state: a change goes out through onSchimba and shows once the caller passes the new activ.
 */
import { StyleSheet, Switch, View } from 'react-native';

import { TextT } from '@/design/kit';
import { useTema } from '@/design/themes';

/** A labelled switch; the label is also its accessibility name. */
export function ComutatorInteles({
  activ,
  eticheta,
  onSchimba,
}: {
  activ: boolean;
  eticheta: string;
  /**
   * Receives the value asked for, not the current one.
   */
  onSchimba: (activ: boolean) => void;
}) {
  const { t } = useTema();
  return (
    <View style={stiluri.rand}>
      <TextT style={stiluri.eticheta}>{eticheta}</TextT>
      <Switch
        accessibilityLabel={eticheta}
        value={activ}
        onValueChange={onSchimba}
        trackColor={{ true: t.accent, false: t.sticla.chip }}
      />
    </View>
  );
}

const stiluri = StyleSheet.create({
  rand: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    marginTop: 14,
  },
  eticheta: { flex: 1 },
});
