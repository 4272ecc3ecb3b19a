import { StyleSheet, View } from 'react-native';

import { finitSauNull } from '@/core/cititori';
import { TextT } from '@/design/kit/text';
import { ajungeLaContrast, amesteca, culoareSiAlfa, useTema, type Tema } from '@/design/themes';

import { culoareTermica } from './matematica';

export type CelulaTermica = { eticheta: string; text: string; valoare: number | null };

export type PropsHartaTermica = { celule: readonly CelulaTermica[]; coloane: number };

/** Tile backgrounds: from the screen background for the least value to the second accent for the greatest. */
export function culoriHarta(t: Tema, valori: readonly (number | null)[]): string[] {
  const prezente = valori.map(finitSauNull);
  const numere = prezente.filter((v): v is number => v !== null);
  const lo = numere.length ? Math.min(...numere) : 0;
  const hi = numere.length ? Math.max(...numere) : 0;
  return prezente.map((v) => {
    if (v === null) return t.sticla.chip;
    if (lo === hi) return t.accent2;
    return culoareTermica(v - lo, hi - lo, t.fundal, t.accent2);
  });
}

/** A tile's fill as it shows: a translucent one over the panel beneath it. */
function fondVazut(t: Tema, fond: string): string {
  const c = culoareSiAlfa(fond);
  if (!c) return t.suprafete.panou;
  return c.alfa >= 1 ? c.hex : amesteca(culoareSiAlfa(t.suprafete.panou)?.hex ?? t.fundal, c.hex, c.alfa);
}

/** A tile's label and value colours: the roles' own, deepened until they read 4.5:1 on the fill. */
export function culoriTextCelula(t: Tema, fond: string): { eticheta: string; valoare: string } {
  const sub = fondVazut(t, fond);
  return {
    eticheta: ajungeLaContrast(t.text.estompat, sub, 4.5),
    valoare: ajungeLaContrast(t.text.principal, sub, 4.5),
  };
}

/** The width of a tile, in percent of the row. */
export function latimeCelula(coloane: number): `${number}%` {
  return `${100 / Math.max(1, coloane) - 2}%`;
}

/** A grid of tiles coloured by value; never animated. */
export function HartaTermica({ celule, coloane }: PropsHartaTermica) {
  const { t } = useTema();
  const culori = culoriHarta(
    t,
    celule.map((c) => c.valoare),
  );
  const latime = latimeCelula(coloane);
  return (
    <View style={stiluri.harta}>
      {celule.map((c, i) => {
        const text = culoriTextCelula(t, culori[i]);
        return (
          <View
            key={i}
            testID={`celula:${i}`}
            style={[
              stiluri.celula,
              { width: latime, backgroundColor: culori[i], borderColor: t.sticla.bordura },
            ]}
          >
            <TextT
              rol="estompat"
              allowFontScaling={false}
              style={[stiluri.eticheta, { color: text.eticheta }]}
            >
              {c.eticheta}
            </TextT>
            <TextT numeric allowFontScaling={false} style={[stiluri.text, { color: text.valoare }]}>
              {c.text}
            </TextT>
          </View>
        );
      })}
    </View>
  );
}

const stiluri = StyleSheet.create({
  harta: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  celula: { borderRadius: 10, borderWidth: 1, paddingVertical: 8, paddingHorizontal: 8 },
  eticheta: { fontSize: 10 },
  text: { fontSize: 13, fontWeight: '700' },
});
