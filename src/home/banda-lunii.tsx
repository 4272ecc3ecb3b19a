// The month band under the firm card: profit, sales and money against the month before.
import { StyleSheet, View } from 'react-native';

import { formatLei } from '@/core/format';
import { TextT } from '@/design/kit';
import { useTema } from '@/design/themes';
import { ui } from '@/texts';
import { useLimba } from '@/texts/provider';

import { ETICHETA_ESTIMARE } from './calcule';
import { culoriGrafic, tonuriVariatie } from './culori-grafice';
import { bandaLunii, variatieAfisata, type CheieBanda } from './date-grafice';
import { Bara } from './grafice/primitive';
import { useMiscareGrafice } from './grafice/miscare';
import type { IndicatoriLuna } from './indicatori';

/**
 * A null record stands for a month without data, and the band still renders with dashes. The
 * estimat flag only asks for the estimate mark; whether it appears also depends on the values, as
 * computed in the component.
 */
export type PropsBandaLunii = {
  kpiCurent: IndicatoriLuna | null;
  kpiAnterior: IndicatoriLuna | null;
  estimat: boolean;
  activ: boolean;
};

const NUME = { profit: 'Profit', vanzari: 'Vânzări', bani: 'Bani' } as const;
/**
 * Spoken names for the accessibility label. Only the money entry differs from the visible names,
 * because the narrow cell has room for the short word while a screen reader can give the full one.
 */
const NUME_SPUS = { profit: 'Profit', vanzari: 'Vânzări', bani: 'Bani în conturi și casă' } as const;
/**
 * Index of each cell's colour in the chart palette, not the order of the cells. If the palette has
 * no colour at that index, the bar falls back to the theme accent.
 */
const SERIE: Record<CheieBanda, number> = { profit: 0, vanzari: 2, bani: 1 };

export function BandaLunii({ kpiCurent, kpiAnterior, estimat, activ }: PropsBandaLunii) {
  const { t, aspect } = useTema();
  useLimba();
  const animat = useMiscareGrafice(activ);
  const celule = bandaLunii(kpiCurent, kpiAnterior);
  const culori = culoriGrafic(t, aspect);
  const tonuri = tonuriVariatie(t, aspect);
  // The estimate mark concerns only profit and sales, so it needs at least one of them to have a
  // value. With estimat true and both null, neither the labels nor the note below mention an
  // estimate.
  const marcaj =
    estimat && celule.some((c) => (c.cheie === 'profit' || c.cheie === 'vanzari') && c.valoare !== null);
  return (
    <View testID="banda-lunii">
      <View style={stiluri.celule}>
        {celule.map((c) => {
          // Null becomes a dash, while a real 0 is still formatted as an amount. Amounts are shown
          // without decimals, so 100.4 reads as 100 lei.
          const suma = c.valoare === null ? '—' : formatLei(c.valoare, 0);
          const v = c.variatie ? variatieAfisata(c.variatie) : null;
          // The whole cell is announced as one sentence. The comparison part is added only when
          // there is a change to report, so a missing earlier month doesn't produce an empty
          // phrase.
          let eticheta = v
            ? ui('{nume}: {suma}. Față de luna trecută: {variatie}', {
                nume: ui(NUME_SPUS[c.cheie]),
                suma,
                variatie: v.text,
              })
            : ui('{nume}: {suma}', { nume: ui(NUME_SPUS[c.cheie]), suma });
          // The mark is checked again for each cell: with profit null and sales present, only the
          // sales label gets it, and the money label stays without it in any case.
          if (marcaj && c.cheie !== 'bani' && c.valoare !== null) eticheta += `. ${ui(ETICHETA_ESTIMARE)}`;
          // Being accessible, the cell is read as a single element with the label built above,
          // instead of as separate texts for name, change and amount.
          return (
            <View
              key={c.cheie}
              style={stiluri.celula}
              accessible
              accessibilityLabel={eticheta}
              testID={`banda-${c.cheie}`}
            >
              <View style={stiluri.sus}>
                <TextT
                  numberOfLines={1}
                  adjustsFontSizeToFit
                  minimumFontScale={0.8}
                  style={[stiluri.nume, { color: t.suprafete.heroSecundar }]}
                >
                  {ui(NUME[c.cheie])}
                </TextT>
                {v ? (
                  <TextT numeric style={[stiluri.variatie, { color: tonuri[v.sens] }]}>
                    {v.text}
                  </TextT>
                ) : null}
              </View>
              <TextT
                numeric
                numberOfLines={1}
                adjustsFontSizeToFit
                minimumFontScale={0.75}
                style={[stiluri.suma, { color: t.suprafete.heroText }]}
              >
                {suma}
              </TextT>
              <View style={stiluri.bare}>
                {c.anterior !== null ? (
                  <Bara
                    proportie={c.proportieAnterioara}
                    culoare={t.text.estompat}
                    inaltime={4}
                    animat={animat}
                  />
                ) : null}
                {c.valoare !== null ? (
                  <Bara
                    proportie={c.proportieCurenta}
                    culoare={culori[SERIE[c.cheie]] ?? t.accent}
                    inaltime={4}
                    animat={animat}
                    testID={`banda-${c.cheie}-bara`}
                  />
                ) : null}
              </View>
            </View>
          );
        })}
      </View>
      <TextT rol="estompat" style={[stiluri.nota, { color: t.suprafete.heroSecundar }]} numberOfLines={2}>
        {ui('Bara de sus: luna trecută. Bara colorată: luna aleasă.')}
        {marcaj ? ` ${ui(ETICHETA_ESTIMARE)}` : ''}
      </TextT>
    </View>
  );
}

/**
 * The cells share the row equally: flex 1 with a zero basis ignores the width of their content, so
 * a long amount shrinks its own text rather than squeezing its neighbours.
 */
const stiluri = StyleSheet.create({
  celule: { flexDirection: 'row', gap: 10 },
  celula: { flex: 1, flexBasis: 0, gap: 3 },
  sus: { flexDirection: 'row', alignItems: 'baseline', gap: 4 },
  nume: { fontSize: 12, lineHeight: 16, flexShrink: 1 },
  variatie: { fontSize: 12, lineHeight: 16, fontWeight: '700' },
  suma: { fontSize: 15, lineHeight: 20, fontWeight: '600' },
  bare: { gap: 3, marginTop: 2 },
  nota: { fontSize: 11, lineHeight: 15, marginTop: 8 },
});
