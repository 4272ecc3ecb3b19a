// The chart-style "today" row: two cards that show the four answers at once: the next
// filings on a small time line with what is to be paid as two bars, and the alerts with
// the unread ANAF notifications. Nothing flips; `activ` only decides motion.
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ApasareAnimata, ReflexCristal, TextT } from '@/design/kit';
import { useTema } from '@/design/themes';
import { ui } from '@/texts';
import { useLimba } from '@/texts/provider';

import type { TermenFiscal } from '../agenda';
import { culoriGrafic } from '../culori-grafice';
import { proportie } from '../date-grafice';
import { useMiscareGrafice } from '../grafice/miscare';
import { Bara, PunctViu } from '../grafice/primitive';
import type { TaxeInregistrateLuna } from '../use-situatii';
import {
  alerteAzi,
  etichetaTaxe,
  lei,
  puncteLinie,
  situatieLa,
  stareTermenAzi,
  sumaRest,
  sumaTaxe,
  textNotificariAzi,
  TEXT_VERIFICA,
  type PlataAnaf,
  type PunctLinie,
  type RaspunsAlerte,
} from './date-azi';
import { culoareTon, deschide, FoaieDePlataLaCerere, useFoaieDePlata, useSuprafataAzi } from './piese-azi';

/**
 * The two nullable amounts, the unread count and the alerts answer are independent: each missing
 * one gets its own placeholder and the rest of the row is drawn as usual.
 */
export type PropsRandAziGrafice = {
  termen?: TermenFiscal | Record<string, unknown> | null;
  obligatii?: unknown;
  taxeLuna: TaxeInregistrateLuna | null;
  anaf: PlataAnaf | null;
  /**
   * Null means the count is not known and 0 means nothing is unread; the two get different texts
   * and colours, so they must not be merged.
   */
  necitite: number | null;
  /**
   * The whole answer, not a count as in the classic row, since the first alert's title and days
   * are read from it as well.
   */
  alerte?: RaspunsAlerte | null;
  /**
   * Titles of unread notifications. They are ignored unless `necitite` is above zero, and then
   * only the first two are used.
   */
  titluri: readonly string[];
  activ?: boolean;
  /**
   * Sets the day for both the deadline state and the time line; when left out, the time line takes
   * the current moment at each draw.
   */
  azi?: Date;
};

/**
 * The radius from `useSuprafataAzi` goes to the reflection as well as the frame, so their corners
 * match. The reflection comes before the children so that they are painted over it.
 */
export function Card({ children, testID }: { children: ReactNode; testID?: string }) {
  const { raza, stil } = useSuprafataAzi();
  return (
    <View style={[stil, stiluri.card]} testID={testID}>
      <ReflexCristal raza={raza} />
      {children}
    </View>
  );
}

/**
 * One press target inside a card. A card holds two of them, each with its own destination. The
 * label given here is what a screen reader says in place of the texts inside, so anything added to
 * the children must also be added to the matching `spus…` string.
 */
export function Zona({
  accessibilityLabel,
  onPress,
  testID,
  children,
}: {
  accessibilityLabel: string;
  onPress: () => void;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <ApasareAnimata
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={stiluri.zona}
      testID={testID}
    >
      {children}
    </ApasareAnimata>
  );
}

/**
 * Stands between two zones as their sibling, so it belongs to neither press area.
 */
function Separator() {
  const { t } = useTema();
  return <View style={[stiluri.separator, { backgroundColor: t.sticla.separator }]} />;
}

/** Today, then each point, left to right in every interface direction. */
function LinieTimp({ puncte, culori }: { puncte: PunctLinie[]; culori: string[] }) {
  // Dots and labels are two separate rows that line up only through their widths: both begin with
  // the same 40-wide `inceput` cell and then split the rest into equal cells. Each dot closes its
  // segment at the right edge, and so its label is aligned to the right. `culori` is read by index
  // and needs one entry for each point.
  const { t } = useTema();
  return (
    <View style={stiluri.linie} testID="grafice:linie">
      <View style={stiluri.randPuncte}>
        <View style={stiluri.inceput}>
          <View style={[stiluri.punct, { backgroundColor: t.accent }]} testID="grafice:punct:azi" />
        </View>
        {puncte.map((p, i) => (
          <View key={i} style={stiluri.segment}>
            <View style={[stiluri.legatura, { backgroundColor: t.sticla.separator }]} />
            <View style={[stiluri.punct, { backgroundColor: culori[i] }]} testID={`grafice:punct:${i}`} />
          </View>
        ))}
      </View>
      <View style={stiluri.randPuncte}>
        <TextT numberOfLines={1} style={[stiluri.azi, stiluri.inceput, { color: t.accent }]}>
          {ui('azi')}
        </TextT>
        {puncte.map((p, i) => (
          <View key={i} style={stiluri.eticheta}>
            <TextT
              numeric
              numberOfLines={1}
              adjustsFontSizeToFit
              style={[stiluri.dataPunct, { color: t.text.principal }]}
              testID={`grafice:punct:${i}:data`}
            >
              {p.data}
            </TextT>
            <TextT
              rol="secundar"
              romana
              numberOfLines={2}
              style={stiluri.coduri}
              testID={`grafice:punct:${i}:coduri`}
            >
              {p.coduri}
            </TextT>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Everything shown is worked out again on each draw from the props; the only state kept is that of
 * the payments sheet. Values come first, then the spoken sentences made from the same values, then
 * the cards, so what is seen and what is heard cannot drift apart as long as both use these
 * constants.
 */
export function RandAziGrafice({
  termen,
  obligatii,
  taxeLuna,
  anaf,
  necitite,
  alerte = null,
  titluri,
  activ = true,
  azi,
}: PropsRandAziGrafice) {
  const { t, aspect } = useTema();
  useLimba();
  const [foaie, setFoaie] = useState(false);
  // Renamed because `deschide` from `piese-azi` is already in use here for routes. `desenata`
  // turns true at the first opening and stays true, which keeps the sheet mounted while `vizibil`
  // goes back to false.
  const { deschide: deschideFoaia, desenata } = useFoaieDePlata(foaie, setFoaie);
  const animat = useMiscareGrafice(activ);
  // The third colour of the chart palette, or the accent if the palette has fewer than three.
  const culoareGrafic = culoriGrafic(t, aspect)[2] ?? t.accent;

  const s = stareTermenAzi(obligatii, termen, azi);
  // Without a number of days the tone is `fara` and the secondary text colour is used; the other
  // tones are themselves keys of the theme.
  const ton = culoareTon(t, s.ton, t.text.secundar);
  // Takes `s` as well, because the chosen deadline stands in as a single point when the
  // obligations give none, provided it is not overdue.
  const puncte = puncteLinie(obligatii, s, azi ?? new Date());
  // Only the first point carries the urgency colour, the same as the status text. With 2 days left
  // and two points, the first dot gets the `pericol` colour and the second the chart colour.
  const culoriPuncte = puncte.map((_, i) => (i === 0 ? ton : culoareGrafic));

  const rest = sumaRest(anaf);
  const taxe = sumaTaxe(taxeLuna);
  // Both bars are measured against the larger amount, so their lengths can be compared. With a
  // remainder of 500 and taxes of 2000 the scale is 2000, and the bars stand for 500 and 2000 out
  // of 2000. A null amount counts as 0 here, but its bar is not drawn at all.
  const scala = Math.max(rest ?? 0, taxe ?? 0);
  const situatie = situatieLa(anaf);
  const etTaxe = etichetaTaxe(taxeLuna);

  // `numar` is the length of the list, while the title and the days come from its first entry
  // alone.
  const a = alerteAzi(alerte);
  // Follows the answer's own `pericol` count, not the first alert: a single dangerous alert
  // anywhere colours both the badge and the days line.
  const culoareAlerta = a.pericol ? t.pericol : t.atentie;
  const textNotificari = textNotificariAzi(necitite);
  // With 5 unread and 4 titles, two titles are shown and the text still speaks of 5. An unknown or
  // zero count hides titles even if some were passed.
  const titluriAratate = necitite !== null && necitite > 0 ? titluri.slice(0, 2) : [];

  // Built in the order of the card: status, the check reminder if overdue, then the points. Two
  // points add a part such as "25.09: A; 25.10: B".
  let spusTermene = `${ui('Calendar fiscal')}: ${s.status}`;
  if (s.depasit) spusTermene += `. ${ui(TEXT_VERIFICA)}`;
  // The length check keeps a bare full stop from ending the sentence when there are no points.
  if (puncte.length) spusTermene += `. ${puncte.map((p) => `${p.data}: ${p.coduri}`).join('; ')}`;
  // The remainder comes before the taxes, as on the card, with the statement date beside the
  // amount it belongs to.
  const spusPlata = `${ui('Rest declarat ANAF')}: ${lei(rest)}. ${situatie}. ${etTaxe}: ${lei(taxe)}`;
  // Three cases: null says the alerts are unavailable, 0 says there are none, and any other count
  // is read as a number.
  let spusAlerte = `${ui('Alerte')}: ${a.numar === null ? ui('indisponibil') : a.numar === 0 ? ui('Nicio alertă') : a.numar}`;
  if (a.titlu) spusAlerte += `. ${a.titlu}`;
  if (a.zile) spusAlerte += `. ${a.zile}`;
  // On screen an unknown count is the LIPSA mark; a reader gets a word for it instead. Known
  // counts share the visible text.
  let spusNotificari = `${ui('Notificări ANAF')}: ${necitite === null ? ui('indisponibil') : textNotificari}`;
  if (titluriAratate.length) spusNotificari += `. ${titluriAratate.join('; ')}`;

  // The sheet is a sibling of the cards, outside every press zone, and renders nothing until its
  // first opening.
  return (
    <View style={stiluri.rand} testID="rand-azi-grafice">
      <Card testID="grafice:card-plata">
        <Zona accessibilityLabel={spusTermene} onPress={deschide('/obligatii')} testID="grafice:termene">
          <View style={stiluri.antet}>
            <TextT rol="eticheta" style={stiluri.flexibil}>
              {ui('De plată')}
            </TextT>
            <TextT numberOfLines={2} style={[stiluri.status, { color: ton }]} testID="grafice:status">
              {s.status}
            </TextT>
          </View>
          {s.depasit ? <TextT rol="secundar">{ui(TEXT_VERIFICA)}</TextT> : null}
          {puncte.length ? <LinieTimp puncte={puncte} culori={culoriPuncte} /> : null}
        </Zona>
        <Separator />
        <Zona accessibilityLabel={spusPlata} onPress={deschideFoaia} testID="grafice:de-plata">
          <TextT rol="secundar" numberOfLines={2}>
            {ui('Rest declarat ANAF')}
          </TextT>
          <TextT numeric style={[stiluri.suma, { color: t.atentie }]} testID="grafice:rest">
            {lei(rest)}
          </TextT>
          <TextT rol="estompat" numberOfLines={1}>
            {situatie}
          </TextT>
          {rest !== null ? (
            <Bara
              proportie={proportie(rest, scala)}
              culoare={t.atentie}
              inaltime={6}
              animat={animat}
              testID="grafice:bara-anaf"
            />
          ) : null}
          <TextT rol="secundar" numberOfLines={2} style={stiluri.sus}>
            {etTaxe}
          </TextT>
          <TextT numeric style={[stiluri.suma, { color: t.text.principal }]} testID="grafice:taxe">
            {lei(taxe)}
          </TextT>
          {taxe !== null ? (
            <Bara
              proportie={proportie(taxe, scala)}
              culoare={culoareGrafic}
              inaltime={6}
              animat={animat}
              testID="grafice:bara-taxe"
            />
          ) : null}
        </Zona>
      </Card>
      <Card testID="grafice:card-alerte">
        <Zona accessibilityLabel={spusAlerte} onPress={deschide('/alerte')} testID="grafice:alerte">
          <View style={stiluri.antet}>
            <TextT rol="eticheta" style={stiluri.flexibil}>
              {ui('Alerte')}
            </TextT>
            {a.numar === null ? (
              <TextT rol="secundar">—</TextT>
            ) : a.numar > 0 ? (
              <View
                style={[stiluri.insigna, { backgroundColor: culoareAlerta }]}
                testID="grafice:alerte:numar"
              >
                <TextT numeric style={[stiluri.textInsigna, { color: t.text.peAccent }]}>
                  {String(a.numar)}
                </TextT>
              </View>
            ) : null}
          </View>
          {a.numar === 0 ? <TextT rol="secundar">{ui('Nicio alertă')}</TextT> : null}
          {a.titlu ? (
            <TextT romana numberOfLines={3} testID="grafice:alerte:titlu">
              {a.titlu}
            </TextT>
          ) : null}
          {a.zile ? (
            <TextT style={[stiluri.zile, { color: culoareAlerta }]} testID="grafice:alerte:zile">
              {a.zile}
            </TextT>
          ) : null}
        </Zona>
        <Separator />
        <Zona
          accessibilityLabel={spusNotificari}
          onPress={deschide('/notificari')}
          testID="grafice:notificari"
        >
          <View style={stiluri.antet}>
            <TextT rol="secundar" style={stiluri.flexibil}>
              {ui('Notificări ANAF')}
            </TextT>
            {necitite !== 0 ? (
              <TextT
                style={[stiluri.notificari, { color: necitite === null ? t.text.secundar : t.pericol }]}
                testID="grafice:notificari:text"
              >
                {textNotificari}
              </TextT>
            ) : null}
          </View>
          {necitite === 0 ? <TextT rol="secundar">{textNotificari}</TextT> : null}
          {titluriAratate.map((titlu, i) => (
            <View key={i} style={stiluri.titlu}>
              {/* the dot stands by the first line of a title that takes two */}
              <View style={stiluri.punctTitlu}>
                <PunctViu culoare={t.pericol} marime={7} animat={animat} />
              </View>
              <TextT romana numberOfLines={2} style={stiluri.flexibil} testID={`grafice:titlu:${i}`}>
                {titlu}
              </TextT>
            </View>
          ))}
        </Zona>
      </Card>
      <FoaieDePlataLaCerere
        desenata={desenata}
        vizibil={foaie}
        onInchide={() => setFoaie(false)}
        taxeLuna={taxeLuna}
        anaf={anaf}
      />
    </View>
  );
}

/**
 * `card` grows from a zero basis with no minimum width, so the two cards stay equal halves
 * whatever their texts, and `stretch` gives them one height. `insigna` is a 22 by 22 circle for
 * one digit and widens into a pill for longer counts. `linie` and `randPuncte` force left to
 * right, so time runs the same way in right-to-left interfaces.
 */
const stiluri = StyleSheet.create({
  rand: { flexDirection: 'row', gap: 10, alignItems: 'stretch' },
  card: { flex: 1, flexBasis: 0, minWidth: 0, paddingHorizontal: 12 },
  zona: { minHeight: 44, paddingVertical: 10, gap: 4 },
  separator: { height: StyleSheet.hairlineWidth },
  antet: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', gap: 6 },
  flexibil: { flexShrink: 1 },
  status: { fontWeight: '700', fontSize: 13, lineHeight: 18, textAlign: 'right', flexShrink: 1 },
  suma: { fontSize: 16, lineHeight: 21, fontWeight: '600' },
  sus: { marginTop: 6 },
  insigna: {
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textInsigna: { fontSize: 12, lineHeight: 16, fontWeight: '700' },
  zile: { fontSize: 12, lineHeight: 16, fontWeight: '600' },
  notificari: { fontSize: 12, lineHeight: 16, fontWeight: '700' },
  titlu: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  // the body text's first line is 21 high
  punctTitlu: { height: 21, justifyContent: 'center' },
  linie: { direction: 'ltr', marginTop: 6, gap: 4 },
  randPuncte: { flexDirection: 'row', alignItems: 'center', direction: 'ltr' },
  segment: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  legatura: { flex: 1, height: 2 },
  punct: { width: 10, height: 10, borderRadius: 5 },
  inceput: { width: 40 },
  azi: { fontSize: 11, lineHeight: 14, fontWeight: '600' },
  eticheta: { flex: 1, alignItems: 'flex-end' },
  dataPunct: { fontSize: 12, lineHeight: 16, fontWeight: '600' },
  coduri: { fontSize: 10, lineHeight: 13, textAlign: 'right' },
});
