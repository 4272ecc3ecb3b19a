// The heat map of partners × age band and the detail card of a chosen cell.
import { memo, useMemo, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { dataDinServer, formatDataRo, formatLei } from '@/core/format';
import { CardSticla, Text } from '@/design';
import { culoareCuAlfa, useFereastraRanduri, type SemnalDerulare } from '@/design/kit';
import { useTema } from '@/design/themes';
import { T } from '@/texts';

import type { SituatieCreante, Transa } from './tipuri';
import {
  alfaCelula,
  ETICHETA_TRANSA,
  scalaHarta,
  textCelula,
  transaDinZile,
  TRANSE,
  type RandHarta,
} from './transe';

export type CelulaAleasa = { cod: string; transa: Transa };

// One partner's row of cells; memoised so that a list drawing more rows leaves the drawn ones be.
const RandCelule = memo(function RandCelule(p: {
  rand: RandHarta;
  scala: number;
  pericol: string;
  onAlege: (c: CelulaAleasa) => void;
}) {
  const r = p.rand;
  return (
    <View style={[stiluri.rand, stiluri.randFix]}>
      {/* the map's rows keep their height for the windowed list: its texts keep their size */}
      <Text style={[stiluri.text, stiluri.nume, stiluri.numeText]} numberOfLines={2} allowFontScaling={false}>
        {r.client}
      </Text>
      {TRANSE.map((b) => {
        const v = r.celule[b];
        return (
          <Pressable
            key={b}
            accessibilityRole="button"
            accessibilityLabel={`${r.client} ${ETICHETA_TRANSA[b]}`}
            onPress={() => v !== 0 && p.onAlege({ cod: r.cod, transa: b })}
            style={[
              stiluri.celula,
              stiluri.casuta,
              { backgroundColor: culoareCuAlfa(p.pericol, alfaCelula(v, p.scala)) },
            ]}
          >
            <Text numeric style={stiluri.text} allowFontScaling={false}>
              {textCelula(v)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
});

// each row is this high with the space above it, so the rows off screen stand as their height
const PAS_RAND = 50;

/**
 * The map scrolls sideways as one; inside the screen's long list (whose scroll `derulare` hands
 * in) only the rows near the screen are mounted.
 */
export function HartaIntarzieri({
  randuri,
  onAlege,
  derulare,
}: {
  randuri: readonly RandHarta[];
  onAlege: (c: CelulaAleasa) => void;
  derulare?: SemnalDerulare;
}) {
  const { t } = useTema();
  const scala = useMemo(() => scalaHarta(randuri), [randuri]);
  const { ref, onLayout, de, pana } = useFereastraRanduri(randuri.length, PAS_RAND, derulare);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="harta-intarzieri">
      <View style={stiluri.harta}>
        <View style={stiluri.rand}>
          <View style={stiluri.nume} />
          {TRANSE.map((b) => (
            <Text key={b} rol="secundar" style={[stiluri.eticheta, stiluri.celula]}>
              {ETICHETA_TRANSA[b]}
            </Text>
          ))}
        </View>
        <View ref={ref} onLayout={onLayout}>
          <View style={{ height: de * PAS_RAND }} />
          {randuri.slice(de, pana).map((r, i) => (
            <RandCelule
              key={`${de + i}-${r.cod}`}
              rand={r}
              scala={scala}
              pericol={t.pericol}
              onAlege={onAlege}
            />
          ))}
          <View style={{ height: (randuri.length - pana) * PAS_RAND }} />
        </View>
      </View>
    </ScrollView>
  );
}

/** The chosen partner and band with that partner's invoices of the band; nothing once the partner is gone. */
export function DetaliuCelula({
  situatie,
  aleasa,
  jos,
}: {
  situatie: SituatieCreante;
  aleasa: CelulaAleasa;
  jos?: (client: { cod: string; client: string }) => ReactNode;
}) {
  const partener = situatie.clienti.find((c) => c.cod === aleasa.cod);
  if (!partener) return null;
  const facturi = (partener.facturi ?? []).filter((f) => transaDinZile(f.zile_intarziere) === aleasa.transa);
  return (
    <CardSticla>
      <View style={stiluri.detaliu} testID="detaliu-celula">
        <Text rol="titlu">{`${partener.client} · ${ETICHETA_TRANSA[aleasa.transa]}`}</Text>
        {facturi.map((f, i) => (
          <Text key={`${i}-${f.doc}`} rol="secundar">
            {`${f.doc} · ${
              dataDinServer(f.scadenta)
                ? T.deIncasat.termen(formatDataRo(f.scadenta))
                : T.comun.termenNecunoscut.toLocaleLowerCase('ro')
            } · ${formatLei(f.sold, 2)}`}
          </Text>
        ))}
        {jos?.(partener)}
      </View>
    </CardSticla>
  );
}

const stiluri = StyleSheet.create({
  harta: { width: 640 },
  rand: { flexDirection: 'row', alignItems: 'stretch' },
  // a cell's 44 and its margins, with the 4 between rows above: PAS_RAND
  randFix: { height: 46, marginTop: 4 },
  nume: { flex: 2, justifyContent: 'center', paddingEnd: 4 },
  numeText: { textAlign: 'left' },
  eticheta: { fontSize: 13, lineHeight: 19, textAlign: 'center' },
  celula: { flex: 1, margin: 1 },
  casuta: { borderRadius: 8, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 13, lineHeight: 19, textAlign: 'center' },
  detaliu: { gap: 6 },
});
