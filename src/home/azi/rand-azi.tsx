// The classic "today" row: two flip cards, the fiscal deadline with what is to be paid, and
// the unread ANAF notifications with the firm's alerts. The payments sheet loads on first use.
import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LIPSA } from '@/core/format';
import { ApasareAnimata, ReflexCristal, TextT, useTextMare } from '@/design/kit';
import { useTema } from '@/design/themes';
import { ui } from '@/texts';
import { useLimba } from '@/texts/provider';

import type { TermenFiscal } from '../agenda';
import { CardFlip } from '../flip/card-flip';
import type { TaxeInregistrateLuna } from '../use-situatii';
import {
  etichetaLuna,
  etichetaTaxe,
  lei,
  situatieLa,
  stareTermenAzi,
  sumaRest,
  sumaTaxe,
  TEXT_VERIFICA,
  type PlataAnaf,
} from './date-azi';
import { culoareTon, deschide, FoaieDePlataLaCerere, useFoaieDePlata, useSuprafataAzi } from './piese-azi';

/**
 * Used twice: as the minimum height of a cell and as the floor of the height shared by the two
 * cards. Keep both on this constant.
 */
const INALTIME_CELULA = 164;

/**
 * Each `on…` callback replaces the default action of its card face; without it the face opens its
 * own route or the payments sheet.
 */
export type PropsRandAzi = {
  termen?: TermenFiscal | Record<string, unknown> | null;
  necitite: number | null;
  obligatii?: unknown;
  taxeLuna: TaxeInregistrateLuna | null;
  anaf: PlataAnaf | null;
  /**
   * Just the count here; null means unknown and is shown as LIPSA, not as 0.
   */
  alerte?: number | null;
  activ?: boolean;
  azi?: Date;
  onCalendar?: () => void;
  /**
   * When this is given, the sheet inside the row never opens, since the payment face is the only
   * thing that opens it.
   */
  onDePlata?: () => void;
  onNotificari?: () => void;
  onAlerte?: () => void;
};

/**
 * The whole face is a single button, so its label has to say all that the children show.
 */
export function Celula({
  titlu,
  accessibilityLabel,
  onPress,
  testID,
  children,
}: {
  titlu: string;
  accessibilityLabel: string;
  onPress: () => void;
  testID?: string;
  children?: ReactNode;
}) {
  const { raza, stil } = useSuprafataAzi();
  return (
    <ApasareAnimata
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={[stil, stiluri.celula]}
      testID={testID}
    >
      <ReflexCristal raza={raza} />
      <TextT rol="eticheta">{titlu}</TextT>
      <View style={stiluri.continut}>{children}</View>
    </ApasareAnimata>
  );
}

/** A still bar of the pressure, read out as a progress bar. */
function Termometru({ presiune, culoare, text }: { presiune: number; culoare: string; text: string }) {
  // `presiune` must already lie between 0 and 100: it is used unchanged as the spoken value and as
  // the fill's width in percent. `text` is read in place of the bare number.
  const { t } = useTema();
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={ui('Apropierea termenului fiscal')}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={presiune}
      aria-valuetext={text}
      style={[stiluri.pista, { backgroundColor: t.sticla.separator }]}
      testID="azi:termometru"
    >
      <View
        style={[stiluri.umplere, { width: `${presiune}%`, backgroundColor: culoare }]}
        testID="azi:termometru:umplere"
      />
    </View>
  );
}

/** One height for the cards of a row: each tells its own, all take the tallest, so their page
 * marks line up. */
function useInaltimeComuna(minim: number) {
  // Last height reported by each card, under the card's id.
  const [inaltimi, setInaltimi] = useState<Readonly<Record<string, number>>>({});
  // A change of less than 1 returns the same object, so React keeps the state and no new layout
  // follows; without this, rounding differences could keep measuring and drawing in a loop. After
  // 180, a report of 180.4 is dropped and one of 200 is stored. A card not yet measured counts as
  // 0.
  const laInaltime = useCallback(
    (id: string) => (h: number) =>
      setInaltimi((v) => (Math.abs((v[id] ?? 0) - h) < 1 ? v : { ...v, [id]: h })),
    [],
  );
  // With a floor of 164 and heights of 180 and 210, both cards get 210. Before the first
  // measurement the list is empty and the floor alone is returned. The result can also fall, as
  // each report replaces the card's previous one.
  return { inaltime: Math.max(minim, ...Object.values(inaltimi)), laInaltime };
}

/**
 * Builds the four faces as elements first and hands them to two `CardFlip`s in pairs. The height
 * travels in a circle: each flip reports its own, the hook takes the largest, and both receive it
 * as `minHeight`.
 */
export function RandAzi({
  termen,
  necitite,
  obligatii,
  taxeLuna,
  anaf,
  alerte = null,
  activ = true,
  azi,
  onCalendar,
  onDePlata,
  onNotificari,
  onAlerte,
}: PropsRandAzi) {
  const { t } = useTema();
  useLimba();
  const [foaie, setFoaie] = useState(false);
  // with large text a half-width card would break its words: the two stand one under the other
  const stivuit = useTextMare();
  const flip = stivuit ? stiluri.flipStivuit : undefined;
  const { deschide: deschideFoaia, desenata } = useFoaieDePlata(foaie, setFoaie);
  const { inaltime, laInaltime } = useInaltimeComuna(INALTIME_CELULA);
  // `laInaltime` makes a new function at each call. Holding the result in state gives each card
  // one handler for its whole life, instead of a fresh prop on every draw.
  const [laFiscal] = useState(() => laInaltime('fiscal'));
  const [laAnaf] = useState(() => laInaltime('anaf'));
  const s = stareTermenAzi(obligatii, termen, azi);
  // Without a deadline the status takes the faded text colour; the same colour otherwise fills the
  // pressure bar.
  const ton = culoareTon(t, s.ton, t.text.estompat);
  // Already formatted, with LIPSA for a missing amount, so the card and its spoken label use the
  // same string.
  const taxe = lei(sumaTaxe(taxeLuna));
  const rest = lei(sumaRest(anaf));
  const situatie = situatieLa(anaf);
  // An open sheet makes both flips inactive; closing it hands control back to `activ`.
  const cardActiv = activ && !foaie;
  const numar = (n: number | null) => (n === null ? LIPSA : String(n));
  // The spoken twin of `numar`: a word in place of the LIPSA mark when the count is unknown.
  const spusNumar = (n: number | null) => (n === null ? ui('indisponibil') : String(n));

  // Repeats the face in its order, with the check reminder last, as it stands under the bar.
  let spusTermen = `${ui('Calendar fiscal')}: ${s.status}. ${s.detaliu}`;
  if (s.depasit) spusTermen += `. ${ui(TEXT_VERIFICA)}`;

  // The pressure bar appears only when a deadline was chosen, since `presiune` is null in the
  // other states.
  const calendar = (
    <Celula
      titlu={ui('Calendar fiscal')}
      accessibilityLabel={spusTermen}
      onPress={onCalendar ?? deschide('/obligatii')}
      testID="azi:termen"
    >
      <TextT numberOfLines={2} style={[stiluri.status, { color: ton }]} testID="azi:termen:status">
        {s.status}
      </TextT>
      <TextT rol="secundar" numberOfLines={3}>
        {s.detaliu}
      </TextT>
      {s.presiune !== null ? <Termometru presiune={s.presiune} culoare={ton} text={s.status} /> : null}
      {s.depasit ? <TextT rol="secundar">{ui(TEXT_VERIFICA)}</TextT> : null}
    </Celula>
  );

  const plata = (
    <Celula
      titlu={ui('De plată')}
      accessibilityLabel={`${ui('Taxele lunii')} ${etichetaLuna(taxeLuna)}: ${taxe}. ${ui('Rest declarat ANAF')}: ${rest}. ${situatie}`}
      onPress={onDePlata ?? deschideFoaia}
      testID="azi:de-plata"
    >
      <TextT rol="secundar" numberOfLines={2}>
        {etichetaTaxe(taxeLuna)}
      </TextT>
      <TextT numeric style={[stiluri.suma, { color: t.text.principal }]} testID="azi:taxe">
        {taxe}
      </TextT>
      <TextT rol="secundar" numberOfLines={2}>
        {ui('Rest declarat ANAF')}
      </TextT>
      <TextT numeric style={[stiluri.suma, { color: t.atentie }]} testID="azi:rest">
        {rest}
      </TextT>
      <TextT rol="estompat" numberOfLines={2}>
        {situatie}
      </TextT>
    </Celula>
  );

  // Shared by both faces of the second card. `id` is also the stem of the number's test id:
  // `azi:alerte` gives `azi:alerte:numar`. Only a count above zero takes the attention colour;
  // zero and unknown keep the main one.
  const tile = (id: string, titlu: string, n: number | null, sub: string, onPress: () => void) => (
    <Celula
      titlu={titlu}
      accessibilityLabel={`${titlu}: ${spusNumar(n)}. ${sub}`}
      onPress={onPress}
      testID={id}
    >
      <TextT
        numeric
        style={[stiluri.mare, { color: n !== null && n > 0 ? t.atentie : t.text.principal }]}
        testID={`${id}:numar`}
      >
        {numar(n)}
      </TextT>
      <TextT rol="secundar" numberOfLines={2}>
        {sub}
      </TextT>
    </Celula>
  );

  // With large text the same two flips stand in a column, and `flipStivuit` replaces their flex
  // basis with `auto`.
  return (
    <View style={stivuit ? stiluri.stiva : stiluri.rand} testID="rand-azi">
      <CardFlip
        style={flip}
        fete={[
          { id: 'calendar', nume: ui('Calendar fiscal'), continut: calendar },
          { id: 'plata', nume: ui('De plată'), continut: plata },
        ]}
        minHeight={inaltime}
        onInaltime={laFiscal}
        activ={cardActiv}
        ordineAutomata={0}
        testID="azi:fiscal-flip"
      />
      <CardFlip
        style={flip}
        fete={[
          {
            id: 'notificari',
            nume: ui('Notificări ANAF'),
            continut: tile(
              'azi:necitite',
              ui('Notificări ANAF'),
              necitite,
              ui('Mesaje importante de citit'),
              onNotificari ?? deschide('/notificari'),
            ),
          },
          {
            id: 'alerte',
            nume: ui('Alerte'),
            continut: tile(
              'azi:alerte',
              ui('Alerte'),
              alerte,
              ui('Situații de verificat'),
              onAlerte ?? deschide('/alerte'),
            ),
          },
        ]}
        minHeight={inaltime}
        onInaltime={laAnaf}
        activ={cardActiv}
        ordineAutomata={1}
        testID="azi:anaf-flip"
      />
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
 * `celula` grows beyond its minimum, so the shorter face fills the shared height. `pista` is fixed
 * left to right, so the bar fills from the left in any interface direction.
 */
const stiluri = StyleSheet.create({
  rand: { flexDirection: 'row', gap: 10, alignItems: 'flex-start' },
  stiva: { gap: 10 },
  flipStivuit: { flexBasis: 'auto' },
  celula: { minHeight: INALTIME_CELULA, flexGrow: 1, padding: 14, gap: 6 },
  continut: { gap: 4 },
  status: { fontSize: 18, lineHeight: 24, fontWeight: '700' },
  suma: { fontSize: 17, lineHeight: 22, fontWeight: '600' },
  mare: { fontSize: 34, lineHeight: 40, fontWeight: '700' },
  pista: {
    height: 7,
    borderRadius: 4,
    overflow: 'hidden',
    flexDirection: 'row',
    direction: 'ltr',
    marginTop: 4,
  },
  umplere: { height: '100%', borderRadius: 4 },
});
