import { StyleSheet, Switch, View } from 'react-native';

import { useTema } from '@/design/themes';

import { TextT } from './text';

export type PropsComutator = {
  activ: boolean;
  onSchimba: (activ: boolean) => void;
  eticheta: string;
  descriere?: string;
  dezactivat?: boolean;
};

/** A labelled row with the platform's on/off switch at its end. */
export function Comutator({ activ, onSchimba, eticheta, descriere, dezactivat = false }: PropsComutator) {
  const { t } = useTema();
  return (
    <View style={stiluri.rand}>
      <View style={stiluri.texte}>
        <TextT>{eticheta}</TextT>
        {descriere ? <TextT rol="secundar">{descriere}</TextT> : null}
      </View>
      <Switch
        value={activ}
        onValueChange={onSchimba}
        disabled={dezactivat}
        accessibilityLabel={eticheta}
        accessibilityState={{ disabled: dezactivat }}
        trackColor={{ false: t.suprafete.apasat, true: t.accent }}
      />
    </View>
  );
}

const stiluri = StyleSheet.create({
  rand: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texte: { flex: 1, gap: 2 },
});
