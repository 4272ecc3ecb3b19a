import { useContext, useId, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTema } from '@/design/themes';
import { useScalaText } from '@/platform/scala-text';

import { CaruselActivContext, INALTIME_PAGINA } from './carusel';
import { CifraMare } from './cifra-mare';
import { propsDescriere } from './descriere';
import { StareEroare, StareIncarcare } from './stari-card';
import { CardSticla } from './sticla';
import { TextT } from './text';
import type { Ton } from './tonuri';

/** Height of a KPI card's chart slot. */
export const INALTIME_GRAFIC_KPI = 56;
const INALTIME_CIFRA = 62;
const INALTIME_CONCLUZIE = 19;

export type StareKpi = 'gata' | 'incarcare' | 'eroare';

type ContinutKpi = {
  explicatie?: string;
  valoare?: string;
  tonValoare?: Ton;
  variatie?: { text: string; ton?: Ton };
  grafic?: ReactNode;
  concluzie?: ReactNode;
};

export type PropsCardKpi = ContinutKpi & {
  titlu: string;
  actiune?: ReactNode;
  onPress?: () => void;
  stare?: StareKpi;
  eroare?: string;
  activ?: boolean;
};

function LinieUna({ children, nativeID }: { children: ReactNode; nativeID?: string }) {
  return (
    <TextT rol="secundar" numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.8} nativeID={nativeID}>
      {children}
    </TextT>
  );
}

/** A key-figure card of fixed height (growing with large text): title, explanation, figure, chart slot, conclusion. */
export function CardKpi({
  titlu,
  explicatie,
  valoare,
  tonValoare,
  variatie,
  grafic,
  concluzie,
  actiune,
  onPress,
  stare = 'gata',
  eroare,
  activ,
}: PropsCardKpi) {
  const { t, aspect } = useTema();
  const inCarusel = useContext(CaruselActivContext);
  const evidentiat = (activ ?? inCarusel) && aspect === 'intunecat';
  const id = useId();
  const gata = stare === 'gata';
  // a pressable card is named by its title and figure; the rest of it is what it says after
  const descriere = gata ? [explicatie, typeof concluzie === 'string' ? concluzie : ''].filter(Boolean) : [];
  const accesibil = onPress
    ? {
        accessibilityLabel: [titlu, gata ? valoare : '', gata ? variatie?.text : '']
          .filter(Boolean)
          .join(', '),
        ...propsDescriere(`${id}-e ${id}-g ${id}-c`, descriere.join('. ')),
      }
    : undefined;
  // at the normal text size the card keeps its one height; larger text makes it grow instead of cut
  const creste = useScalaText() > 1;
  return (
    <CardSticla
      compact
      onPress={onPress}
      accesibil={accesibil}
      style={[
        creste ? stiluri.cardCrescut : stiluri.card,
        evidentiat && { backgroundColor: t.suprafete.panouRidicat },
      ]}
    >
      <View style={stiluri.randTitlu}>
        <View style={stiluri.blocTitlu}>
          {/* a card that acts is named by its title; one that only shows is headed by it */}
          <TextT
            numberOfLines={1}
            accessibilityRole={onPress ? undefined : 'header'}
            style={[stiluri.titlu, { color: t.text.principal }]}
          >
            {titlu}
          </TextT>
          {explicatie ? <LinieUna nativeID={`${id}-e`}>{explicatie}</LinieUna> : null}
        </View>
        {actiune}
      </View>
      {stare === 'incarcare' ? (
        <StareIncarcare style={stiluri.umple} />
      ) : stare === 'eroare' ? (
        <View style={[stiluri.umple, stiluri.centrat]}>
          <StareEroare mesaj={eroare ?? ''} />
        </View>
      ) : (
        <>
          <View style={creste ? stiluri.cifraCrescuta : stiluri.cifra}>
            <CifraMare marime="mediu" valoare={valoare ?? ''} tonValoare={tonValoare} variatie={variatie} />
          </View>
          <View style={creste ? stiluri.graficCrescut : stiluri.grafic} nativeID={`${id}-g`}>
            {grafic}
          </View>
          <View style={stiluri.concluzie} nativeID={`${id}-c`}>
            {/* a long conclusion (two shares named with their labels) takes the card's spare room */}
            {typeof concluzie === 'string' ? (
              <TextT rol="secundar" numberOfLines={2}>
                {concluzie}
              </TextT>
            ) : (
              concluzie
            )}
          </View>
        </>
      )}
    </CardSticla>
  );
}

export type PropsCorpKpi = ContinutKpi & { children?: ReactNode };

/** The same content without a card and without fixed heights. */
export function CorpKpi({
  explicatie,
  valoare,
  tonValoare,
  variatie,
  grafic,
  concluzie,
  children,
}: PropsCorpKpi) {
  return (
    <View style={stiluri.corp}>
      {explicatie ? <TextT rol="secundar">{explicatie}</TextT> : null}
      <CifraMare marime="mediu" valoare={valoare ?? ''} tonValoare={tonValoare} variatie={variatie} />
      {grafic}
      {typeof concluzie === 'string' ? <TextT rol="secundar">{concluzie}</TextT> : concluzie}
      {children}
    </View>
  );
}

const stiluri = StyleSheet.create({
  card: { height: INALTIME_PAGINA, overflow: 'hidden', justifyContent: 'space-between' },
  cardCrescut: { minHeight: INALTIME_PAGINA, overflow: 'hidden', justifyContent: 'space-between', gap: 4 },
  randTitlu: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  blocTitlu: { flex: 1 },
  titlu: { fontSize: 15, lineHeight: 20, fontWeight: '600' },
  umple: { flex: 1 },
  centrat: { justifyContent: 'center' },
  cifra: { height: INALTIME_CIFRA, justifyContent: 'center' },
  cifraCrescuta: { minHeight: INALTIME_CIFRA, justifyContent: 'center' },
  grafic: { height: INALTIME_GRAFIC_KPI, overflow: 'hidden', justifyContent: 'center' },
  // a chart keeps its drawing's size; the texts beside it (a legend, amount rows) may need more
  graficCrescut: { minHeight: INALTIME_GRAFIC_KPI, justifyContent: 'center' },
  concluzie: { minHeight: INALTIME_CONCLUZIE, justifyContent: 'center' },
  corp: { gap: 8 },
});
