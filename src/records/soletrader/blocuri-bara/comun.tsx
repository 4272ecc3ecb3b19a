// The pieces the threshold bar's blocks share: sizes, type weights, the bar geometry, the
// section with its rows and the small bar of a limit, and one style sheet.
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { CardSticla, TextT, culoareCuAlfa } from '@/design/kit';
import { FAMILIE, useTema, type Tema } from '@/design/themes';
import { T_PFA } from '@/texts';

import {
  OPACITATE_INACTIVA,
  geometrie,
  type DateBaraPraguri,
  type GeometrieBara,
  type LimitaReper,
} from '../bara';

/**
 * Selects a column of MARIMI and which labels the bar shows, so a new variant needs an entry there
 * as well.
 */
export type VariantaBara = 'card' | 'ecran';

/**
 * Vertical places are counted from the top of the drawing and have to fit inside inaltime. On the
 * screen the bar spans 34 to 48, marker labels start at 58 and wage counts at 76, within 96. The
 * card has no wage row, hence the null.
 */
export const MARIMI = {
  card: {
    inaltime: 56,
    yEticheta: 2,
    yBara: 22,
    grosime: 10,
    yAc: 16,
    lungimeAc: 22,
    yPunct: 20,
    yRepere: 40,
    ySalarii: null,
  },
  ecran: {
    inaltime: 96,
    yEticheta: 8,
    yBara: 34,
    grosime: 14,
    yAc: 26,
    lungimeAc: 30,
    yPunct: 26,
    yRepere: 58,
    ySalarii: 76,
  },
} as const;

/**
 * Decides both the width of the centred needle label and when it leaves the centre: it needs 90
 * free on each side.
 */
export const LATIME_ETICHETA_AC = 180;
/**
 * Shared by the label styles and by the code that shifts a label left by half of it, 40, to centre
 * it on its marker. Changing only one of them would move the labels off their marks.
 */
export const LATIME_ETICHETA_REPER = 80;

/** The face of a weight: the fonts are registered one face per weight. */
export const fata = (greutate: '400' | '500' | '600' | '700'): TextStyle => ({
  fontFamily:
    greutate === '700'
      ? FAMILIE.bold
      : greutate === '600'
        ? FAMILIE.semibold
        : greutate === '500'
          ? FAMILIE.medium
          : FAMILIE.regular,
  fontWeight: greutate,
});

/**
 * A size the texts do not know gives an empty label. The own-key check keeps an inherited object
 * member from being returned as text.
 */
export const marimeLabel = (marime: string): string => {
  const m = T_PFA.bara.marime;
  return Object.prototype.hasOwnProperty.call(m, marime) ? m[marime as keyof typeof m] : '';
};

/** The geometry once per bar record. */
export function useGeometrie(bara: DateBaraPraguri): GeometrieBara | null {
  // Keyed on the identity of the record, not its content: a caller that builds a new record on
  // each render recomputes the geometry, and the memos that depend on it, every time.
  return useMemo(() => geometrie(bara), [bara]);
}

/**
 * Expects umplere between 0 and 1, as limite gives it, and turns it into a percentage width: 0.5
 * becomes "50%". A passed limit is full and takes the danger colour.
 */
export function MiniBara({ limita, t }: { limita: LimitaReper; t: Tema }) {
  return (
    <View style={[stiluri.pista, { backgroundColor: t.suprafete.contur }]}>
      <View
        testID="mini-bara-umplere"
        style={[
          stiluri.umplere,
          { width: `${limita.umplere * 100}%`, backgroundColor: limita.depasit ? t.pericol : t.info },
        ]}
      />
    </View>
  );
}

/**
 * The box behind an icon is a faint tint of the given colour. When dimmed, the opacity covers the
 * icon too, at the same strength as the inactive parts of the bar.
 */
export function CutiePictograma({
  culoare,
  estompat = false,
  children,
}: {
  culoare: string;
  estompat?: boolean;
  children: ReactNode;
}) {
  return (
    <View
      style={[
        stiluri.cutie,
        { backgroundColor: culoareCuAlfa(culoare, 0.14), opacity: estompat ? OPACITATE_INACTIVA : 1 },
      ]}
    >
      {children}
    </View>
  );
}

/**
 * The subtitle is the part that shrinks and may wrap to two lines, so a long one does not push the
 * title out.
 */
export function CapSectiune({ titlu, subtitlu }: { titlu: string; subtitlu: string }) {
  return (
    <View style={stiluri.cap}>
      <TextT style={[stiluri.text15, fata('600')]}>{titlu}</TextT>
      <TextT rol="secundar" numberOfLines={2} style={[stiluri.mic, stiluri.micsorabil]}>
        {subtitlu}
      </TextT>
    </View>
  );
}

export type PropsRand = {
  pictograma: ReactNode;
  mijloc: ReactNode;
  dreapta?: ReactNode;
  /**
   * The caller decides, since a row does not know its place in the list; the line is drawn above
   * the row, so the first one normally goes without.
   */
  separator: boolean;
  /**
   * Only a visual highlight; what assistive technology hears depends on selectat.
   */
  evidentiat?: boolean;
  /**
   * Left undefined, the row reports no selection state at all, whereas false reports it as
   * selectable but not selected.
   */
  selectat?: boolean;
  testID?: string;
};

/**
 * Lays out an icon, a middle part that takes the free width and an optional right part that keeps
 * its own. Highlighting changes the background and the margins, not the place of the content.
 */
export function Rand({
  pictograma,
  mijloc,
  dreapta,
  separator,
  evidentiat = false,
  selectat,
  testID,
}: PropsRand) {
  const { t } = useTema();
  return (
    <View
      testID={testID}
      accessibilityState={selectat === undefined ? undefined : { selected: selectat }}
      style={[
        stiluri.rand,
        separator ? { borderTopWidth: 1, borderTopColor: t.sticla.separator } : null,
        evidentiat ? [stiluri.evidentiat, { backgroundColor: t.suprafete.panouRidicat }] : null,
      ]}
    >
      {pictograma}
      <View style={stiluri.mijloc}>{mijloc}</View>
      {dreapta ? <View style={stiluri.dreapta}>{dreapta}</View> : null}
    </View>
  );
}

/**
 * A figure with an optional label on a shared baseline. Null or empty text leaves the label out,
 * so no gap remains beside the figure.
 */
export function TitluRand({
  valoare,
  eticheta,
  estompat = false,
}: {
  valoare: string;
  eticheta?: string | null;
  estompat?: boolean;
}) {
  const { t } = useTema();
  return (
    <View style={stiluri.titluRand}>
      {/* the figure keeps its width; its label goes under it when the line is too short */}
      <TextT
        numeric
        style={[
          stiluri.text15,
          fata('600'),
          stiluri.fix,
          { color: estompat ? t.text.secundar : t.text.principal },
        ]}
      >
        {valoare}
      </TextT>
      {eticheta ? (
        <TextT rol="secundar" style={[stiluri.mic, fata('500'), stiluri.micsorabil]}>
          {eticheta}
        </TextT>
      ) : null}
    </View>
  );
}

/**
 * Puts the heading outside the card and the rows inside it. Highlighted rows rely on this card's
 * side padding of 16.
 */
export function Sectiune({
  titlu,
  subtitlu,
  children,
  testID,
}: {
  titlu: string;
  subtitlu: string;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View style={stiluri.sectiune} testID={testID}>
      <CapSectiune titlu={titlu} subtitlu={subtitlu} />
      <CardSticla style={stiluri.cardLista}>{children}</CardSticla>
    </View>
  );
}

/**
 * Some entries depend on each other. evidentiat has side margins of -16 that cancel the padding of
 * cardLista, so the background reaches the card's edges, and its own padding of 16 brings the
 * content back in line. grafic fixes the direction to left to right, because marker places are
 * measured from the left in every language.
 */
export const stiluri = StyleSheet.create({
  grafic: { width: '100%', direction: 'ltr' },
  mic: { fontSize: 11, lineHeight: 15 },
  text12: { fontSize: 12, lineHeight: 16 },
  text13: { fontSize: 13, lineHeight: 17 },
  text15: { fontSize: 15, lineHeight: 20 },
  salarii: {
    position: 'absolute',
    width: LATIME_ETICHETA_REPER,
    textAlign: 'center',
    fontSize: 10,
    lineHeight: 15,
  },
  eticheta: {
    position: 'absolute',
    width: LATIME_ETICHETA_REPER,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 3,
  },
  randScala: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginTop: 4,
    paddingTop: 10,
    borderTopWidth: 1,
  },
  umple: { flex: 1 },
  micsorabil: { flexShrink: 1 },
  legenda: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginTop: 8 },
  intrareLegenda: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  pista: { height: 4, borderRadius: 99, overflow: 'hidden', marginTop: 6 },
  umplere: { height: 4, borderRadius: 99 },
  compacte: { gap: 6 },
  randCompact: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  cutie: { width: 28, height: 28, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
  cap: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'baseline',
    gap: 8,
    paddingHorizontal: 22,
  },
  rand: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  evidentiat: { marginHorizontal: -16, paddingHorizontal: 16 },
  mijloc: { flex: 1, flexShrink: 1, minWidth: 0 },
  dreapta: { alignItems: 'flex-end', flexShrink: 0 },
  titluRand: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', columnGap: 6 },
  fix: { flexShrink: 0 },
  sectiune: { gap: 8 },
  cardLista: { marginHorizontal: 20, paddingVertical: 4, paddingHorizontal: 16 },
  card: { marginHorizontal: 20 },
  zona: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  punct: { width: 10, height: 10, borderRadius: 5, marginTop: 5 },
  coloana2: { flex: 1, gap: 2 },
  // a rate before and after: read left to right in every language, like the bar
  procente: { flexDirection: 'row', alignItems: 'center', gap: 4, direction: 'ltr' },
  sub: { fontSize: 12, lineHeight: 16, marginTop: 1 },
  nota: { fontSize: 11, lineHeight: 15, marginTop: 2 },
});
