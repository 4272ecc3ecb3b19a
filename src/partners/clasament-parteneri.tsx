// The ranked partners of the receivables and the suppliers screens: the head with the total
// and the overdue part, and a row a partner with its amount, its oldest delay and its share
// of the total. What the two lists say differently is handed in.
import { ZERO_LEI } from '@/core/cititori';
import { memo, useId } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { formatLei, LIPSA, numarProcent } from '@/core/format';
import { BaraProgres, Text } from '@/design';
import { propsDescriere, SCALA_MAXIMA_DENSA, useTextMare } from '@/design/kit';
import { T, ui } from '@/texts';

import type { SituatieCreante, Transa } from './tipuri';
import {
  ETICHETA_TRANSA,
  sumeDeIncasat,
  TON_TRANSA,
  type RandClasament,
  type TransaSituatie,
} from './transe';

/** The texts of one list, read in the current language. */
export type TexteClasament = {
  /** The head's first line, of the number of partners listed. */
  numar: (n: number) => string;
  restant: (suma: string, procent: string) => string;
  inAvans: (suma: string) => string;
  faraTermenCunoscut: (suma: string) => string;
  includeFaraTermen: string;
  /** A row's state when the partner's balance is below zero. */
  platitInPlus: string;
};

const mic = (text: string) => text.toLocaleLowerCase('ro');

/** A row's state: overpaid, of unknown term, its oldest delay in days, or on time. */
function stareRand(r: RandClasament, platitInPlus: string): string {
  if (r.total < 0) return platitInPlus;
  if (r.ceaMaiVeche === null) return mic(T.comun.termenNecunoscut);
  if (r.ceaMaiVeche > 0) return T.furnizori.zile(String(r.ceaMaiVeche));
  return mic(T.comun.inTermen);
}

// memoised: the list's panel draws it again on every search key, with the same figures
export const CapClasament = memo(function CapClasament(p: {
  texte: TexteClasament;
  numar: number;
  situatie: SituatieCreante;
  benzi: readonly TransaSituatie[];
}) {
  const { texte } = p;
  const sume = sumeDeIncasat(p.situatie);
  const necunoscuta = p.benzi.find((b) => b.transa === 'unknown')?.suma ?? 0;
  return (
    <View style={stiluri.cap}>
      <Text rol="secundar">{texte.numar(p.numar)}</Text>
      <Text rol="cifra" maxFontSizeMultiplier={SCALA_MAXIMA_DENSA} style={stiluri.total}>
        {sume ? formatLei(sume.total, 0) : LIPSA}
      </Text>
      <Text rol="secundar">
        {sume
          ? texte.restant(formatLei(sume.restant, 0), numarProcent(sume.procent))
          : ui('Restanțele nu se pot confirma fără termene complete.')}
      </Text>
      {sume && sume.inAvans !== null && sume.inAvans > ZERO_LEI ? (
        <Text rol="secundar">{texte.inAvans(formatLei(sume.inAvans, 0))}</Text>
      ) : null}
      {necunoscuta !== 0 || p.situatie.scadente_complete === false ? (
        <Text rol="secundar">{texte.faraTermenCunoscut(formatLei(necunoscuta, 2))}</Text>
      ) : null}
    </View>
  );
});

export type PropsRandClasat = {
  texte: TexteClasament;
  rand: RandClasament;
  pozitie: number;
  /** The band the list is filtered on: the row then says its amount in that band. */
  transa?: Transa | null;
  /**
   * The name keeps one line and the amount stays whole, its state moving under it when both
   * do not fit; otherwise name, amount and state wrap as one text each.
   */
  sumaIntreaga?: boolean;
  /** Opens the partner's sheet; the row is then a button with this name. */
  onPress?: () => void;
  eticheta?: string;
};

export function RandClasat(p: PropsRandClasat) {
  const { rand, texte } = p;
  const ton = rand.total < 0 ? 'neutru' : TON_TRANSA[rand.transaCeaMaiVeche];
  const stare = stareRand(rand, texte.platitInPlus);
  const transa = p.transa ?? null;
  // with large text the amount and its state go under the name, which keeps the row's width
  const stivuit = useTextMare();
  // the row is read by its name; its amount, state and band follow as its description
  const id = useId();
  const suma = formatLei(rand.total, 0);
  const textTransa =
    transa !== null && typeof rand.sumaTransa === 'number'
      ? T.deIncasat.inTransa(ETICHETA_TRANSA[transa], formatLei(rand.sumaTransa, 0))
      : null;
  const descriere = [`${suma} · ${stare}`, textTransa].filter(Boolean).join('. ');
  const idDescriere = `${id}-s ${id}-t`;
  const continut = (
    <>
      {p.sumaIntreaga ? (
        <View style={stivuit ? stiluri.stiva : stiluri.linie}>
          {/* a Romanian name reads left to right in every layout, so a long one loses its end */}
          <Text romana style={stiluri.nume} numberOfLines={1}>{`${p.pozitie}  ${rand.client}`}</Text>
          <View style={stivuit ? stiluri.dreaptaSub : stiluri.dreapta}>
            <Text numeric nativeID={`${id}-s`} style={stiluri.gros}>
              {suma}
            </Text>
            <Text nativeID={`${id}-t`} style={stiluri.gros}>{` · ${stare}`}</Text>
          </View>
        </View>
      ) : (
        <View style={stiluri.linie}>
          <Text style={stiluri.nume}>{`${p.pozitie}  ${rand.client}`}</Text>
          {/* the amount reads left to right, its state in the language's own direction */}
          <View style={stiluri.dreapta}>
            <Text numeric nativeID={`${id}-s`} style={stiluri.gros}>
              {suma}
            </Text>
            <Text nativeID={`${id}-t`} style={stiluri.gros}>{` · ${stare}`}</Text>
          </View>
        </View>
      )}
      <BaraProgres procent={Math.abs(rand.procentDinTotal)} ton={ton} />
      {rand.scadenteNecunoscute && rand.ceaMaiVeche !== null ? (
        <Text rol="estompat">{texte.includeFaraTermen}</Text>
      ) : null}
      {rand.total > 0 && rand.inAvans !== undefined && rand.inAvans > ZERO_LEI ? (
        <Text rol="secundar">{texte.inAvans(formatLei(rand.inAvans, 0))}</Text>
      ) : null}
      {textTransa !== null ? (
        <Text rol="secundar" nativeID={`${id}-b`}>
          {textTransa}
        </Text>
      ) : null}
    </>
  );
  if (!p.onPress)
    return (
      <View
        style={stiluri.rand}
        accessible
        accessibilityLabel={rand.client}
        {...propsDescriere(textTransa !== null ? `${idDescriere} ${id}-b` : idDescriere, descriere)}
      >
        {continut}
      </View>
    );
  return (
    <Pressable
      style={stiluri.rand}
      accessibilityRole="button"
      accessibilityLabel={p.eticheta}
      {...propsDescriere(textTransa !== null ? `${idDescriere} ${id}-b` : idDescriere, descriere)}
      onPress={p.onPress}
    >
      {continut}
    </Pressable>
  );
}

const stiluri = StyleSheet.create({
  cap: { gap: 4 },
  total: { fontSize: 30, fontWeight: '800' },
  linie: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  nume: { flex: 1 },
  dreapta: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', maxWidth: '62%' },
  stiva: { gap: 2 },
  dreaptaSub: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  gros: { fontWeight: '700' },
  rand: { gap: 6, minHeight: 44, justifyContent: 'center' },
});
