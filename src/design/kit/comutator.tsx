import { StyleSheet, Switch, View, type SwitchProps } from 'react-native';

import { ajungeLaContrast, useTema, type Tema } from '@/design/themes';
import { useLimba } from '@/texts/provider';

import { TextT } from './text';
import { zonaIntrerupator } from './zona-intrerupator';

export type PropsComutator = {
  activ: boolean;
  onSchimba: (activ: boolean) => void;
  eticheta: string;
  descriere?: string;
  dezactivat?: boolean;
};

/**
 * The switch's colours: the off track stands out 3:1 from the panel it sits
 * on; the thumb takes the theme's own colours on every platform.
 */
export function culoriComutator(t: Tema) {
  return {
    sinaOprita: ajungeLaContrast(t.suprafete.apasat, t.suprafete.panou, 3),
    butonOprit: t.text.principal,
    butonPornit: t.text.peAccent,
  };
}

/**
 * The platform's switch, mirrored in right-to-left layouts: "on" puts the knob on the
 * start side. It is laid out left to right first, since the browser's switch draws its
 * thumb off the track under a right-to-left direction.
 */
export function Intrerupator(props: SwitchProps & { activeThumbColor?: string }) {
  const { rtl } = useLimba();
  return (
    <View style={[stiluri.ltr, rtl ? stiluri.oglindit : null]}>
      <Switch ref={zonaIntrerupator} {...props} />
    </View>
  );
}

/** A labelled row with the platform's on/off switch at its end. */
export function Comutator({ activ, onSchimba, eticheta, descriere, dezactivat = false }: PropsComutator) {
  const { t } = useTema();
  const c = culoriComutator(t);
  return (
    <View style={stiluri.rand}>
      <View style={stiluri.texte}>
        <TextT>{eticheta}</TextT>
        {descriere ? <TextT rol="secundar">{descriere}</TextT> : null}
      </View>
      <Intrerupator
        value={activ}
        onValueChange={onSchimba}
        disabled={dezactivat}
        accessibilityLabel={eticheta}
        accessibilityState={{ disabled: dezactivat }}
        trackColor={{ false: c.sinaOprita, true: t.accent }}
        thumbColor={activ ? c.butonPornit : c.butonOprit}
        // the web's own switch reads the thumb of the on state from here
        activeThumbColor={c.butonPornit}
      />
    </View>
  );
}

const stiluri = StyleSheet.create({
  rand: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texte: { flex: 1, gap: 2 },
  ltr: { direction: 'ltr' },
  oglindit: { transform: [{ scaleX: -1 }] },
});
