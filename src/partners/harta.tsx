// The heat map of partners × age band and the detail card of a chosen cell.
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { dataDinServer, formatDataRo, formatLei } from '@/core/format';
import { CardSticla, Text } from '@/design';
import { culoareCuAlfa } from '@/design/kit';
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

export function HartaIntarzieri({
  randuri,
  onAlege,
}: {
  randuri: readonly RandHarta[];
  onAlege: (c: CelulaAleasa) => void;
}) {
  const { t } = useTema();
  const scala = scalaHarta(randuri);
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
        {randuri.map((r) => (
          <View key={r.cod} style={stiluri.rand}>
            <Text style={[stiluri.text, stiluri.nume, stiluri.numeText]} numberOfLines={2}>
              {r.client}
            </Text>
            {TRANSE.map((b) => {
              const v = r.celule[b];
              return (
                <Pressable
                  key={b}
                  accessibilityRole="button"
                  accessibilityLabel={`${r.client} ${ETICHETA_TRANSA[b]}`}
                  onPress={() => v !== 0 && onAlege({ cod: r.cod, transa: b })}
                  style={[
                    stiluri.celula,
                    stiluri.casuta,
                    { backgroundColor: culoareCuAlfa(t.pericol, alfaCelula(v, scala)) },
                  ]}
                >
                  <Text numeric style={stiluri.text}>
                    {textCelula(v)}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        ))}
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
  harta: { width: 640, gap: 4 },
  rand: { flexDirection: 'row', alignItems: 'stretch' },
  nume: { flex: 2, justifyContent: 'center', paddingEnd: 4 },
  numeText: { textAlign: 'left' },
  eticheta: { fontSize: 13, lineHeight: 19, textAlign: 'center' },
  celula: { flex: 1, margin: 1 },
  casuta: { borderRadius: 8, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 13, lineHeight: 19, textAlign: 'center' },
  detaliu: { gap: 6 },
});
