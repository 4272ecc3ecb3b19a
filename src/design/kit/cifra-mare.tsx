/*
 * Draws one large number with an optional label above it and an optional row below holding a pill
 * and muted text. The size name selects a font and line height pair, which `scara` multiplies
 * together so their proportion holds, while colour, typeface, weight and spacing come from the
 * theme. A value too wide for its line may shrink to 0.6 of the chosen size.
 */
import { StyleSheet, View } from 'react-native';

import { TextT } from './text';
import { useTema } from '@/design/themes';

import { Pastila } from './pastila';
import { culoareCifra, type Ton } from './tonuri';

export type MarimeCifra = 'urias' | 'mare' | 'mediu';

const MARIMI: Readonly<Record<MarimeCifra, { font: number; linie: number }>> = {
  urias: { font: 54, linie: 64 },
  mare: { font: 34, linie: 43 },
  mediu: { font: 30, linie: 38 },
};

export type PropsCifraMare = {
  valoare: string;
  tonValoare?: Ton;
  eticheta?: string;
  variatie?: { text: string; ton?: Ton };
  marime?: MarimeCifra | (string & {});
  sub?: string;
  scara?: number;
};

/** A headline figure with an optional label, variation pill and sub-text. */
export function CifraMare({
  valoare,
  tonValoare = 'neutru',
  eticheta,
  variatie,
  marime = 'mare',
  sub,
  scara = 1,
}: PropsCifraMare) {
  const { t } = useTema();
  // Size names outside the table are accepted by the type and fall back to `mare`: an unknown name
  // at `scara` 2 gives font 68 and line height 86.
  const m = MARIMI[marime as MarimeCifra] ?? MARIMI.mare;
  const mediu = marime === 'mediu';
  // Only `mediu` drops an empty lower row; the other sizes keep it, and with it their 5-point top
  // margin.
  const arataRand = !mediu || variatie !== undefined || sub !== undefined;
  return (
    <View>
      {eticheta !== undefined ? <TextT rol="eticheta">{eticheta}</TextT> : null}
      <TextT
        numeric
        adjustsFontSizeToFit
        minimumFontScale={0.6}
        style={{
          color: culoareCifra(t, tonValoare),
          fontFamily: t.fonturi.cifre,
          fontWeight: t.cifreMari.fontWeight,
          letterSpacing: t.cifreMari.letterSpacing,
          fontSize: m.font * scara,
          lineHeight: m.linie * scara,
        }}
      >
        {valoare}
      </TextT>
      {arataRand ? (
        <View style={[stiluri.rand, { marginTop: mediu ? 3 : 5 }]}>
          {variatie ? <Pastila ton={variatie.ton}>{variatie.text}</Pastila> : null}
          {sub !== undefined ? <TextT rol="estompat">{sub}</TextT> : null}
        </View>
      ) : null}
    </View>
  );
}

const stiluri = StyleSheet.create({
  rand: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
});
