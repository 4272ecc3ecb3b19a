// What every home KPI card shares: the loading and error states, the share button with its
// off-screen copy, and the share failure shown in place of the conclusion.
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { textMesajAfisat, type MesajAfisat } from '@/core/api';
import type { StareDate } from '@/core/cache';
import type { Perioada } from '@/core/period';
import { CardKpi, CorpKpi, TextT, useDupaPrimulCadru, type PropsCardKpi } from '@/design/kit';
import { ButonShare, CardPartajabil, useCardPartajabil } from '@/design/share';
import { useTema } from '@/design/themes';

export type FirmaKpi = { nume: string; cui: string };

/** What the home gives every card. */
export type IntrariCard = { firma: FirmaKpi; perioada: Perioada; stare: StareDate; eroare: string | null };

export type ContinutCard = Pick<
  PropsCardKpi,
  'explicatie' | 'valoare' | 'tonValoare' | 'variatie' | 'grafic' | 'concluzie'
>;

type PropsCadru = IntrariCard & {
  titlu: string;
  /** null: the error state; undefined: loading. */
  continut: ContinutCard | null | undefined;
  /** Without a share title the card has no share button. */
  partajare?: {
    titlu: string;
    titluCopie?: string;
    concluzieCopie?: ReactNode;
    extraCopie?: ReactNode;
  } | null;
  eroareContinut?: string | null;
  onPress?: () => void;
  testID?: string;
};

export function CadruKpi({
  titlu,
  continut,
  partajare,
  firma,
  perioada,
  eroare,
  eroareContinut,
  onPress,
  testID,
}: PropsCadru) {
  const { t } = useTema();
  const copie = useCardPartajabil();
  const [esec, setEsec] = useState<MesajAfisat>(null);
  // the copy is for capture only, and the chart's slot keeps its height: both join after the
  // card's first frame
  const dupaPrimulCadru = useDupaPrimulCadru();
  if (continut === undefined) return <CardKpi titlu={titlu} stare="incarcare" />;
  if (continut === null)
    return <CardKpi titlu={titlu} stare="eroare" eroare={eroareContinut ?? eroare ?? ''} />;
  const concluzie = esec ? (
    <TextT numberOfLines={1} style={{ color: t.pericol }}>
      {textMesajAfisat(esec)}
    </TextT>
  ) : (
    continut.concluzie
  );
  return (
    <View testID={testID}>
      <CardKpi
        titlu={titlu}
        {...continut}
        grafic={dupaPrimulCadru ? continut.grafic : null}
        concluzie={concluzie}
        onPress={onPress}
        actiune={
          partajare ? (
            <ButonShare
              pe={{ tip: 'card', ref: copie, titlu: partajare.titlu, firma, perioada }}
              onEroare={setEsec}
            />
          ) : undefined
        }
      />
      {partajare && dupaPrimulCadru ? (
        <View style={stiluri.afara} pointerEvents="none">
          <CardPartajabil
            ref={copie}
            firma={firma}
            perioada={perioada}
            titlu={partajare.titluCopie ?? partajare.titlu}
          >
            <CorpKpi {...continut} concluzie={partajare.concluzieCopie ?? continut.concluzie}>
              {partajare.extraCopie}
            </CorpKpi>
          </CardPartajabil>
        </View>
      ) : null}
    </View>
  );
}

/** The common first two states: loading while the load runs, an error without data. */
export function stareComuna(stare: StareDate, are: boolean): 'incarcare' | 'eroare' | 'gata' {
  if (stare === 'incarcare') return 'incarcare';
  return stare !== 'gata' || !are ? 'eroare' : 'gata';
}

/** Two or three label–amount rows filling a chart slot. */
export function RanduriSuma({
  randuri,
  eticheta,
}: {
  randuri: readonly [string, string][];
  eticheta?: string;
}) {
  return (
    <View style={stiluri.randuri} accessible={!!eticheta} accessibilityLabel={eticheta}>
      {randuri.map(([a, b]) => (
        <View key={a} style={stiluri.rand}>
          <TextT rol="secundar" numberOfLines={1} style={[stiluri.mic, stiluri.stanga]}>
            {a}
          </TextT>
          <TextT numeric numberOfLines={1} style={stiluri.mic}>
            {b}
          </TextT>
        </View>
      ))}
    </View>
  );
}

/** A legend of coloured dots, hidden from accessibility (the chart carries the label). */
export function Legenda({ felii }: { felii: readonly { eticheta: string; culoare: string }[] }) {
  return (
    <View style={stiluri.legenda} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {felii.map((f) => (
        <View key={f.eticheta} style={stiluri.randLegenda}>
          <View style={[stiluri.punct, { backgroundColor: f.culoare }]} />
          <TextT rol="secundar" numberOfLines={1} style={[stiluri.stanga, stiluri.mic]}>
            {f.eticheta}
          </TextT>
        </View>
      ))}
    </View>
  );
}

const stiluri = StyleSheet.create({
  afara: { position: 'absolute', left: -10000, top: 0 },
  randuri: { flex: 1, justifyContent: 'space-evenly' },
  rand: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  stanga: { flexShrink: 1 },
  mic: { fontSize: 13, lineHeight: 17 },
  legenda: { flex: 1, gap: 2, justifyContent: 'center' },
  randLegenda: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  punct: { width: 8, height: 8, borderRadius: 4 },
});
