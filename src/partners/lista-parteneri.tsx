// The frame both ranked-partner screens draw in: the header with its share, the failure and
// the skeleton, the list's panel and its rows cut into slices of one glass card, the heat map
// with the chosen cell's detail, and the copy of the whole list for a share.
import { memo, useState, type ReactNode, type RefObject } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View, type FlatListProps } from 'react-native';

import { textMesajAfisat, type MesajAfisat } from '@/core/api';
import type { Perioada } from '@/core/period';
import { Antet, Pastila, Schelet, Sectiune, StareEroare, Text } from '@/design';
import { FelieSticla, LISTA_LUNGA, useSpatiuEcran, type SemnalDerulare } from '@/design/kit';
import {
  ButonShare,
  CardPartajabil,
  useCardPartajabil,
  useCopieLaCerere,
  type FirmaCard,
} from '@/design/share';
import { useTema } from '@/design/themes';
import { useLimba } from '@/texts/provider';

import { CapClasament, RandClasat, type TexteClasament } from './clasament-parteneri';
import { DetaliuCelula, HartaIntarzieri, type CelulaAleasa } from './harta';
import type { SituatieCreante, Transa } from './tipuri';
import type { RandClasament, RandHarta, TransaSituatie } from './transe';

type Partener = { cod: string; client: string };

/** The screen's header; the share button only once there is a list to share. */
/**
 * A ranked list's share: the card it captures, the card's copy drawn on demand (it holds every
 * row again) and the failure of the last share, said under the header.
 */
export function usePartajareClasament() {
  const [esec, setEsec] = useState<MesajAfisat | null>(null);
  const card = useCardPartajabil();
  const copie = useCopieLaCerere();
  return { card, copie, esec, onEroare: setEsec };
}

export type PartajareClasament = ReturnType<typeof usePartajareClasament>;

export function AntetClasament({
  partajare: { card, copie, esec, onEroare },
  ...p
}: {
  titlu: string;
  subtitlu?: string;
  partajare: PartajareClasament;
  cuShare: boolean;
  firma: FirmaCard;
  perioada: Perioada;
}) {
  const { t } = useTema();
  return (
    <View style={stiluriLista.margini}>
      <Antet
        titlu={p.titlu}
        subtitlu={p.subtitlu}
        inapoi
        dreapta={
          p.cuShare ? (
            <ButonShare
              pe={{
                tip: 'card',
                ref: card,
                titlu: p.titlu,
                firma: p.firma,
                perioada: p.perioada,
                pregateste: copie.pregateste,
              }}
              onEroare={onEroare}
            />
          ) : undefined
        }
      />
      {esec ? <Text style={{ color: t.pericol }}>{textMesajAfisat(esec)}</Text> : null}
    </View>
  );
}

/** The screen before its list: the answer's failure with a retry, or the skeleton while it loads. */
export function StareClasament(p: {
  testID: string;
  antet: ReactNode;
  /** What failed; null while the answer loads. */
  eroare: unknown;
  onReincearca: () => void;
}) {
  return (
    <View style={stiluriLista.ecran} testID={p.testID}>
      {p.antet}
      {p.eroare !== null ? (
        <StareEroare eroare={p.eroare} onReincearca={p.onReincearca} />
      ) : (
        <Schelet randuri={6} />
      )}
    </View>
  );
}

/** The first slice of the list's glass card: the ranked list's head and its controls. */
export function PanouClasament(p: { ultimul: boolean; children: ReactNode }) {
  return (
    <View style={stiluriLista.margini}>
      <FelieSticla primul ultimul={p.ultimul}>
        <View style={[stiluriLista.corp, stiluriLista.felieSus, p.ultimul ? stiluriLista.felieJos : null]}>
          {p.children}
        </View>
      </FelieSticla>
    </View>
  );
}

export type PropsFelieRand = {
  texte: TexteClasament;
  rand: RandClasament;
  pozitie: number;
  ultimul: boolean;
  transa?: Transa | null;
  sumaIntreaga?: boolean;
  /** The row's name as a button. */
  eticheta: string;
  /** Opens the partner's sheet; a row without it is no button. */
  onDeschide?: (rand: RandClasament) => void;
};

// A ranked partner in its slice of the list's card; memoised, so that a search or a band
// draws again only the rows it changes.
export const FelieRandClasat = memo(function FelieRandClasat(p: PropsFelieRand) {
  const { rand, onDeschide } = p;
  return (
    <View style={stiluriLista.margini}>
      <FelieSticla primul={false} ultimul={p.ultimul}>
        <View style={[stiluriLista.felieRand, p.ultimul ? stiluriLista.felieJos : null]}>
          <RandClasat
            texte={p.texte}
            rand={rand}
            pozitie={p.pozitie}
            transa={p.transa}
            sumaIntreaga={p.sumaIntreaga}
            onPress={onDeschide ? () => onDeschide(rand) : undefined}
            eticheta={p.eticheta}
          />
        </View>
      </FelieSticla>
    </View>
  );
});

// The heat map with the chosen cell's detail; its rows near the screen are the ones mounted.
export const SectiuneHarta = memo(function SectiuneHarta(p: {
  titlu: string;
  situatie: SituatieCreante;
  harta: readonly RandHarta[];
  celula: CelulaAleasa | null;
  onAlege: (c: CelulaAleasa) => void;
  derulare: SemnalDerulare;
  /** The name of the detail's button to the partner's sheet. */
  etichetaFisa: string;
  /** Opens the partner's sheet; without it the detail has no such button. */
  onDeschideFisa?: (p: Partener) => void;
}) {
  useLimba();
  const { onDeschideFisa } = p;
  return (
    <Sectiune titlu={p.titlu}>
      <HartaIntarzieri randuri={p.harta} onAlege={p.onAlege} derulare={p.derulare} />
      {p.celula ? (
        <DetaliuCelula
          situatie={p.situatie}
          aleasa={p.celula}
          jos={
            onDeschideFisa
              ? (c) => (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={p.etichetaFisa}
                    onPress={() => onDeschideFisa(c)}
                    style={stiluriLista.pastila}
                  >
                    <Pastila ton="info" text={p.etichetaFisa} />
                  </Pressable>
                )
              : undefined
          }
        />
      ) : null}
    </Sectiune>
  );
});

// The copy of the whole ranked list for a share, drawn once a share asks for it.
export const CopieClasament = memo(function CopieClasament({
  ref,
  ...p
}: {
  ref: RefObject<View | null>;
  onAsezat: () => void;
  firma: FirmaCard;
  titlu: string;
  perioada?: Perioada;
  subsol?: string;
  texte: TexteClasament;
  situatie: SituatieCreante;
  benzi: readonly TransaSituatie[];
  randuri: readonly RandClasament[];
  sumaIntreaga?: boolean;
}) {
  return (
    <CardPartajabil
      ref={ref}
      firma={p.firma}
      titlu={p.titlu}
      perioada={p.perioada}
      subsol={p.subsol}
      onAsezat={p.onAsezat}
    >
      <CapClasament texte={p.texte} numar={p.randuri.length} situatie={p.situatie} benzi={p.benzi} />
      {p.randuri.map((r, i) => (
        <RandClasat
          key={`${i}-${r.cod}`}
          texte={p.texte}
          rand={r}
          pozitie={i + 1}
          sumaIntreaga={p.sumaIntreaga}
        />
      ))}
    </CardPartajabil>
  );
});

/** Screens of rows kept mounted: the one shown and one on each side; a band or a search then
 * draws the rows of three screens, not five. */
const FEREASTRA_RANDURI = 3;

/** The screen's one long list, pulled to refresh, clear of the tab bar. */
export function ListaClasament<E>(
  p: Omit<FlatListProps<E>, 'refreshControl'> & { testID: string; seIncarca: boolean; reincarca: () => void },
) {
  const { seIncarca, reincarca, ...rest } = p;
  const { jos } = useSpatiuEcran();
  return (
    <FlatList
      {...LISTA_LUNGA}
      windowSize={FEREASTRA_RANDURI}
      style={stiluriLista.ecran}
      contentContainerStyle={{ paddingBottom: jos }}
      refreshControl={<RefreshControl refreshing={seIncarca} onRefresh={reincarca} />}
      {...rest}
    />
  );
}

export const stiluriLista = StyleSheet.create({
  ecran: { flex: 1 },
  pagina: { gap: 12 },
  margini: { marginHorizontal: 20 },
  corp: { gap: 14 },
  // the glass card's padding and the gap of 14 between its rows, cut into slices
  felieSus: { paddingHorizontal: 18, paddingTop: 18, paddingBottom: 7 },
  felieRand: { paddingHorizontal: 18, paddingVertical: 7 },
  felieJos: { paddingBottom: 18 },
  subsol: { paddingTop: 12 },
  pastila: { alignSelf: 'flex-start' },
});
