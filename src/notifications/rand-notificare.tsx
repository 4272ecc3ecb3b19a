/*
 * Draws one inbox element as a row and hands every action on it back to the parent through
 * callbacks, keeping no copy of the element's state. The level, the source and the optional fields
 * of `el` decide the colours, the right column, the summary and whether an explanation follows.
 * The finished row is returned bare at first and wrapped in the swipe component once that has
 * arrived and the first pass is over. A settled swipe closes the row through a ref and then calls
 * the callback for its direction. For screen readers the row has a short name, with the longer
 * message attached as a description.
 */
import { useRef, type ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import { formatLei } from '@/core/format';
import {
  ExtindereAtingere,
  Pastila,
  Pictograma,
  TextT,
  propsDescriere,
  useDupaPrimulCadru,
} from '@/design/kit';
import { FAMILIE, useTema, type Tema } from '@/design/themes';
import { useGlisabil, type Glisabil } from '@/platform/animatii';
import { cuValoare, T, ui } from '@/texts';
import { useLimba } from '@/texts/provider';

import { explicatiePeRand, rezumatMesaj } from './catalog-mesaje';
import { formatDataRo } from './date-mesaje';
import type { ElementInbox, Treapta } from './tipuri';

/**
 * Used for both sides, so marking read and opening take the same travel.
 */
const PRAG_GLISARE = 60;
/**
 * A friction of 2 makes the row follow at half the finger's travel: 100 points of drag move it by
 * 50.
 */
const FRICTIUNE_GLISARE = 2;

export type PropsRandNotificare = {
  el: ElementInbox;
  /**
   * Three states: `undefined` outside a selection, where the row is a button, and true or false
   * during one, where it is a checkbox. Passing false in place of `undefined` would announce every
   * row as an unticked box.
   */
  selectat?: boolean;
  /**
   * The last row of a group goes without the separator line under it.
   */
  ultimul?: boolean;
  onDeschide: () => void;
  onCitit: () => void;
  onSelecteaza?: () => void;
  /**
   * Without it the tick is not drawn at all, whereas a missing `onSelecteaza` leaves the long
   * press in place, doing nothing.
   */
  onArhiveaza?: () => void;
};

/** The swipe that settled open: to the right uncovers "Citit", to the left "Deschide". */
function actiuneGlisare(directie: 'left' | 'right'): 'citit' | 'deschide' {
  return directie === 'right' ? 'citit' : 'deschide';
}

/**
 * Colours the unread dot and the day count. `important` and `necunoscuta` share the last colour,
 * so an unclassified element stands out as much as an important one.
 */
function culoareTreapta(t: Tema, treapta: Treapta): string {
  if (treapta === 'critic') return t.pericol;
  if (treapta === 'info') return t.text.secundar;
  return t.atentie;
}

/**
 * `dreapta` only moves the text to the end of the panel, for the one uncovered on the right.
 * Neither panel takes touches; the action runs when the swipe settles, not on a tap.
 */
function PanouGlisare({ text, fond, dreapta }: { text: string; fond: string; dreapta?: boolean }) {
  const { t } = useTema();
  return (
    // what a swipe uncovers is not read before the row: the row's own actions say it
    <View
      pointerEvents="none"
      aria-hidden
      style={[stiluri.panou, { backgroundColor: fond }, dreapta ? stiluri.panouDreapta : stiluri.panouStanga]}
    >
      <TextT style={[stiluri.textPanou, { color: t.text.peAccent }]}>{text}</TextT>
    </View>
  );
}

/** One inbox element: pressed to open, long-pressed to select, swiped to mark read or open. */
export function RandNotificare({
  el,
  selectat,
  ultimul = false,
  onDeschide,
  onCitit,
  onSelecteaza,
  onArhiveaza,
}: PropsRandNotificare) {
  const { t } = useTema();
  // The result is not used: the texts below are read through `T`, `ui` and `cuValoare`, not from
  // this hook.
  useLimba();
  // Stays null while the row is drawn without its swipe, hence the optional call in
  // `laDeschidere`.
  const glisare = useRef<SwipeableMethods>(null);
  // the web swipes once the gesture code has arrived; until then the row is pressed only
  const glisabil = useGlisabil();
  // a new row goes out plain and gains its swipe in the pass after, so a filter that brings many
  // rows paints them first
  const gataDeGlisare = useDupaPrimulCadru();
  const ton = culoareTreapta(t, el.treapta);
  const critic = el.treapta === 'critic';
  // Only SPV details are condensed by type; other sources show theirs unchanged. An empty summary
  // draws no line and drops out of the description.
  const rezumat = el.sursa === 'spv' ? rezumatMesaj(el.tip, el.detalii) : el.detalii;
  const explicatie = explicatiePeRand(el);
  // `undefined` lifts the limit, so a critical explanation is shown whole; other levels get 3
  // lines for each of its two texts.
  const taiere = critic ? undefined : 3;
  // a short name (kind, sender, date); the message is what the row says after it
  const nume = [el.eticheta, el.partener, el.data ? formatDataRo(el.data) : ''].filter(Boolean).join(', ');
  // Follows the order on screen: summary, explanation, what to do. Missing parts are filtered out
  // before joining, so no stray spaces are left. The full texts go in, even where the screen cuts
  // them.
  const descriere = [
    rezumat,
    explicatie?.ce_este,
    explicatie && cuValoare(T.notificari.deFacut, explicatie.de_facut),
  ]
    .filter(Boolean)
    .join(' ');
  // These ids tie the drawn texts to the row's description, so `cheie` must be unique among the
  // rows shown together. The key `spv:4` gives `descriere-spv:4`.
  const idDescriere = `descriere-${el.cheie}`;
  const idExplicatie = `explicatie-${el.cheie}`;

  const laDeschidere = (directie: 'left' | 'right') => {
    // Closed before reporting, since marking as read leaves the row in view and it would otherwise
    // stay uncovered.
    glisare.current?.close();
    if (actiuneGlisare(directie) === 'citit') onCitit();
    else onDeschide();
  };

  // At most one thing stands above the date, the first that applies: deadline, amount,
  // unclassified mark. An element with -2 days and an amount of 10 shows "-2 zile" only.
  let dreapta = null;
  if (el.termen) {
    // The test is on the `termen` object and not on the number, so 0 days and overdue, negative
    // counts are drawn too.
    dreapta = (
      <TextT numeric style={[stiluri.zile, { color: ton }]}>
        {ui('{0} zile', { 0: el.termen.zileRamase })}
      </TextT>
    );
  } else if (el.suma !== undefined) {
    // Compared with `undefined`, so an amount of 0 is still shown. Two decimals are asked for:
    // 1234.5 reads "1.234,50 lei".
    dreapta = (
      <TextT numeric rol="cifra" style={stiluri.suma}>
        {formatLei(el.suma, 2)}
      </TextT>
    );
  } else if (el.treapta === 'necunoscuta') {
    dreapta = <Pastila ton="atentie">{ui('neclasificat')}</Pastila>;
  }

  // The tick is a sibling of the pressable content, not a child, so pressing it does not open the
  // element. The critical edge uses start properties, which change side with the layout direction.
  const rand = (
    <View
      testID={`rand-${el.cheie}`}
      style={[
        stiluri.rand,
        { backgroundColor: selectat ? t.suprafete.panouRidicat : t.suprafete.panou },
        !ultimul && { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: t.sticla.separator },
        critic && { borderStartWidth: 3, borderStartColor: t.pericol },
      ]}
    >
      <Pressable
        onPress={onDeschide}
        // a long press never falls through to opening, with or without a selection
        onLongPress={() => onSelecteaza?.()}
        // while choosing several, the row is one of a set that may hold many
        accessibilityRole={selectat === undefined ? 'button' : 'checkbox'}
        aria-checked={selectat}
        accessibilityLabel={nume}
        {...propsDescriere(explicatie ? `${idDescriere} ${idExplicatie}` : idDescriere, descriere)}
        style={({ pressed }) => [stiluri.continut, pressed && { backgroundColor: t.suprafete.apasat }]}
      >
        <View style={stiluri.linie}>
          <View style={stiluri.coloanaPunct}>
            {!el.citita ? <View testID="necitita" style={[stiluri.punct, { backgroundColor: ton }]} /> : null}
          </View>
          <View style={stiluri.coloanaText}>
            {/* the kind of message wraps; only a long partner name is shortened */}
            <TextT
              romana
              numberOfLines={2}
              style={{
                fontFamily: el.citita ? FAMILIE.medium : FAMILIE.bold,
                fontWeight: el.citita ? '500' : '700',
              }}
            >
              {el.eticheta}
              {el.partener ? (
                <TextT rol="secundar" romana>
                  {` · ${el.partener}`}
                </TextT>
              ) : null}
            </TextT>
            {rezumat ? (
              <TextT rol="secundar" romana numberOfLines={1} style={stiluri.mic} nativeID={idDescriere}>
                {rezumat}
              </TextT>
            ) : null}
          </View>
          <View style={stiluri.coloanaDreapta}>
            {dreapta}
            {el.data ? (
              <TextT rol="estompat" numeric style={stiluri.data}>
                {formatDataRo(el.data)}
              </TextT>
            ) : null}
          </View>
          {critic ? <Pictograma nume="sageata" marime={16} culoare={t.text.estompat} /> : null}
        </View>
        {explicatie ? (
          <View style={stiluri.explicatie} nativeID={idExplicatie}>
            <TextT rol="secundar" romana numberOfLines={taiere} style={stiluri.mic}>
              {explicatie.ce_este}
            </TextT>
            <TextT rol="secundar" romana numberOfLines={taiere} style={stiluri.mic}>
              {cuValoare(T.notificari.deFacut, explicatie.de_facut)}
            </TextT>
          </View>
        ) : null}
      </Pressable>
      {onArhiveaza ? (
        <Pressable
          onPress={onArhiveaza}
          accessibilityRole="button"
          accessibilityLabel={T.notificari.amVazutPe(el.eticheta)}
          hitSlop={4}
          style={({ pressed }) => [
            stiluri.arhiveaza,
            {
              borderColor: t.sticla.bordura,
              backgroundColor: pressed ? t.suprafete.apasat : t.sticla.chip,
            },
          ]}
        >
          <Pictograma nume="bifa" marime={20} culoare={t.ok} />
          <ExtindereAtingere hitSlop={4} />
        </Pressable>
      ) : null}
    </View>
  );
  // Wrapping changes the parent, so React mounts the content afresh when the swipe arrives; state
  // kept inside it would be lost at that point. Hooks must stay above this return, as it is taken
  // on some passes and not on others.
  if (!glisabil || !gataDeGlisare) return rand;
  return (
    <CuGlisare
      Componenta={glisabil}
      ref={glisare}
      friction={FRICTIUNE_GLISARE}
      leftThreshold={PRAG_GLISARE}
      rightThreshold={PRAG_GLISARE}
      renderLeftActions={() => <PanouGlisare text={T.notificari.citit} fond={t.ok} />}
      renderRightActions={() => <PanouGlisare text={T.notificari.deschide} fond={t.accent} dreapta />}
      onSwipeableOpen={laDeschidere}
    >
      {rand}
    </CuGlisare>
  );
}

/**
 * Takes the swipe component as a prop because it is known only at run time. `ref` has to arrive in
 * `rest` like an ordinary prop; if it did not, `glisare.current` would stay null and a settled
 * swipe would not close.
 */
function CuGlisare({ Componenta, ...rest }: ComponentProps<Glisabil> & { Componenta: Glisabil }) {
  return <Componenta {...rest} />;
}

/**
 * The dot column keeps its 8 points on read rows too, so labels line up whether or not the dot is
 * drawn. `minWidth: 0` lets the text column shrink beside a wide amount. The tick measures 36, and
 * 4 more on each side make a target of 44 within the row's minimum height of 52.
 */
const stiluri = StyleSheet.create({
  rand: { flexDirection: 'row', alignItems: 'center', minHeight: 52 },
  continut: { flex: 1, minHeight: 52, justifyContent: 'center', paddingVertical: 10, paddingHorizontal: 12 },
  linie: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  coloanaPunct: { width: 8, alignItems: 'center' },
  punct: { width: 8, height: 8, borderRadius: 4 },
  coloanaText: { flex: 1, minWidth: 0 },
  coloanaDreapta: { alignItems: 'flex-end', gap: 2 },
  zile: { fontFamily: FAMILIE.bold, fontWeight: '700' },
  suma: { fontSize: 14 },
  data: { fontSize: 11, lineHeight: 15 },
  mic: { fontSize: 12, lineHeight: 17 },
  // under the title, past the unread dot, on the side the text starts
  explicatie: { marginTop: 4, gap: 2, marginStart: 18 },
  arhiveaza: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: StyleSheet.hairlineWidth,
    alignItems: 'center',
    justifyContent: 'center',
    // the widened area (4 around) stays inside the row whichever way the row reads
    marginLeft: 4,
    marginRight: 6,
  },
  panou: { justifyContent: 'center', paddingHorizontal: 20, minWidth: 96 },
  panouStanga: { alignItems: 'flex-start' },
  panouDreapta: { alignItems: 'flex-end' },
  textPanou: { fontFamily: FAMILIE.bold, fontWeight: '700' },
});
