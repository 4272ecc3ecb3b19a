/*
 * Draws a row with a step-back arrow, the month's name and a step-forward arrow. The component
 * holds no month: stareSelector decides from the given month and limits which of the three buttons
 * work, and a press passes the target month to onSchimba. The row moves on only when the caller
 * sends the new month back as perioada.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { estePrevizualizare, useDemonstratie } from '@/core/flavour';
import { etichetaPerioada, lunaAnterioaraLui, lunaUrmatoareLui, type Perioada } from '@/core/period';
import { useTema } from '@/design/themes';
import { ui } from '@/texts';
import { useLimba } from '@/texts/provider';

import { stareSelector } from './limite-luna';
import { ApasareAnimata } from './miscare';
import { ASCUNS_ACCESIBILITATE } from './sticla';
import { TextT } from './text';

/**
 * Each colour is optional on its own; a missing one falls back to the theme.
 */
export type CuloriSelector = { text?: string; secundar?: string; contur?: string };

export type PropsSelectorLuna = {
  perioada: Perioada;
  /** The last closed month: the middle button's target and the default reference. */
  maxim: Perioada;
  /**
   * Receives the month to show next: a neighbour of perioada from the arrows, maxim from the
   * middle button.
   */
  onSchimba: (perioada: Perioada) => void;
  minim?: Perioada;
  pana?: Perioada;
  /**
   * Uses 40-unit buttons instead of 44, a slightly smaller month name, and no frame or panel
   * behind the row.
   */
  compact?: boolean;
  culori?: CuloriSelector;
};

/**
 * Both chevrons are drawn in the 24-unit box of the Svg below, which shows them at 20.
 */
const CHEVRON_STANGA = 'm15 5-7 7 7 7';
const CHEVRON_DREAPTA = 'm9 5 7 7-7 7';
/**
 * Widens the touch area by 4 on each side, so a 40-unit arrow answers over 48 and a 44-unit one
 * over 52.
 */
const EXTINDERE = { top: 4, bottom: 4, left: 4, right: 4 };

/**
 * Hidden from screen readers, since the button around it already carries the label.
 */
function Chevron({ d, culoare }: { d: string; culoare: string }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" {...ASCUNS_ACCESIBILITATE}>
      <Path d={d} stroke={culoare} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

/** Moves a month one step at a time within its limits; the caller keeps the month. */
export function SelectorLuna({
  perioada,
  maxim,
  onSchimba,
  minim,
  pana,
  compact = false,
  culori,
}: PropsSelectorLuna) {
  const { t } = useTema();
  const { rtl } = useLimba();
  useDemonstratie();
  const stare = stareSelector({ perioada, maxim, minim, pana }, !estePrevizualizare());
  const text = culori?.text ?? t.text.principal;
  const secundar = culori?.secundar ?? t.text.secundar;
  const contur = culori?.contur ?? t.suprafete.conturControl;
  // Shared by the arrows' width and height and the middle button's minimum height, so the three
  // line up; half of it makes the arrows round.
  const marime = compact ? 40 : 44;
  const eticheta = etichetaPerioada(perioada);
  // the row is mirrored under right-to-left: each chevron still points away from the middle
  const [stanga, dreapta] = rtl ? [CHEVRON_DREAPTA, CHEVRON_STANGA] : [CHEVRON_STANGA, CHEVRON_DREAPTA];

  // Builds either arrow. A disabled one keeps its size and a transparent border instead of
  // disappearing, so the month's name doesn't shift at a limit. Its target is still computed but
  // can't be sent, as the press is disabled.
  const sageata = (activa: boolean, d: string, etichetaSageata: string, tinta: Perioada, testID: string) => (
    <ApasareAnimata
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={etichetaSageata}
      aria-disabled={!activa}
      disabled={!activa}
      hitSlop={EXTINDERE}
      onPress={() => onSchimba(tinta)}
      style={[
        stiluri.sageata,
        {
          width: marime,
          height: marime,
          borderRadius: marime / 2,
          borderColor: activa ? contur : 'transparent',
        },
      ]}
    >
      <Chevron d={d} culoare={activa ? text : t.text.estompat} />
    </ApasareAnimata>
  );

  // The order stays previous, month, next in both reading directions; only the chevron drawings
  // are swapped. When the middle button is disabled, the caption for the last closed month appears
  // under the name.
  return (
    <View
      style={[
        stiluri.rand,
        compact ? null : [stiluri.cadru, { borderColor: contur, backgroundColor: t.suprafete.panou }],
      ]}
    >
      {sageata(stare.anterior, stanga, ui('Luna anterioară'), lunaAnterioaraLui(perioada), 'luna-anterioara')}
      <ApasareAnimata
        testID="luna-aleasa"
        accessibilityRole="button"
        accessibilityLabel={ui('Luna aleasă: {0}', { 0: eticheta })}
        aria-disabled={!stare.mijloc}
        disabled={!stare.mijloc}
        onPress={() => onSchimba(maxim)}
        style={[stiluri.mijloc, { minHeight: marime }]}
      >
        <TextT style={[compact ? stiluri.lunaCompact : stiluri.luna, { color: text }]} numberOfLines={1}>
          {eticheta}
        </TextT>
        {stare.mijloc ? null : (
          <TextT style={[stiluri.ultima, { color: secundar }]}>{ui('ultima lună închisă')}</TextT>
        )}
      </ApasareAnimata>
      {sageata(stare.urmator, dreapta, ui('Luna următoare'), lunaUrmatoareLui(perioada), 'luna-urmatoare')}
    </View>
  );
}

/**
 * At the normal text size the name and caption need 22 + 16 = 38, or 21 + 16 = 37 when compact,
 * which fits the minimum height, so the caption doesn't make the row taller.
 */
const stiluri = StyleSheet.create({
  rand: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  cadru: { borderRadius: 22, borderWidth: 1 },
  sageata: { alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
  mijloc: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  luna: { fontSize: 17, lineHeight: 22, fontWeight: '600', letterSpacing: -0.3, textAlign: 'center' },
  lunaCompact: { fontSize: 16, lineHeight: 21, fontWeight: '600', letterSpacing: -0.3, textAlign: 'center' },
  ultima: { fontSize: 12, lineHeight: 16, textAlign: 'center' },
});
