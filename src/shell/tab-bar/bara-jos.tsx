import { useTabTrigger } from 'expo-router/ui';
import { useEffect, type Ref } from 'react';
import { StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNecitite } from '@/core/necitite';
import { rezervaJosLaFocus } from '@/platform/rezerva-focus';
import {
  ApasareAnimata,
  fondBulina,
  GrupAlegere,
  Pictograma,
  SCALA_MAXIMA_DENSA,
  Sticla,
  TextT,
  type NumePictograma,
} from '@/design/kit';
import { FAMILIE, useTema } from '@/design/themes';
import { bulinaFila } from '@/notifications';
import { useBulinaSocotita } from '@/notifications/hooks';
import { ui } from '@/texts';
import { useLimba } from '@/texts/provider';

import { FILE } from './file';
import { useSedintaPeEcran } from './orientare';
import { etichetaAccesibilaFila, textBulina } from './reguli';

export type PropsButonFila = {
  fila: { name: string; eticheta: string; simbol: NumePictograma };
  /** The unread count on the tab; 0 draws no badge. */
  bulina?: number;
  // Given by the tab trigger around the button.
  isFocused?: boolean;
  onPress?: (e: GestureResponderEvent) => void;
  onLongPress?: (e: GestureResponderEvent) => void;
  ref?: Ref<View>;
};

/** One tab of the bar: icon over label, an accent line on top while focused, an optional badge. */
export function ButonFila({
  fila,
  bulina = 0,
  isFocused = false,
  onPress,
  onLongPress,
  ref,
}: PropsButonFila) {
  const { t } = useTema();
  const culoare = isFocused ? t.accent : t.text.secundar;
  const eticheta = ui(fila.eticheta);
  const numar = textBulina(bulina);
  return (
    <ApasareAnimata
      ref={ref}
      onPress={onPress}
      onLongPress={onLongPress}
      accessibilityRole="tab"
      aria-selected={isFocused}
      accessibilityLabel={etichetaAccesibilaFila(eticheta, bulina)}
      style={stiluri.buton}
    >
      {isFocused ? <View style={[stiluri.linie, { backgroundColor: t.accent }]} /> : null}
      <View>
        <Pictograma nume={fila.simbol} marime={21} culoare={culoare} monocrom={!isFocused} />
        {numar !== null ? (
          <View
            testID={`bulina-${fila.name}`}
            style={[stiluri.bulina, { backgroundColor: fondBulina(t), borderColor: t.fundal }]}
          >
            <Text style={stiluri.numar}>{numar}</Text>
          </View>
        ) : null}
      </View>
      <TextT
        numberOfLines={1}
        maxFontSizeMultiplier={SCALA_MAXIMA_DENSA}
        adjustsFontSizeToFit
        minimumFontScale={0.75}
        style={[
          stiluri.eticheta,
          { color: culoare, fontFamily: isFocused ? FAMILIE.semibold : FAMILIE.regular },
        ]}
      >
        {eticheta}
      </TextT>
    </ApasareAnimata>
  );
}

/**
 * A tab of the bar with its press: the router's own trigger switches on pointer presses only, so a
 * tab opened from the keyboard (Enter, Space) is switched here.
 */
function Fila({ fila, bulina }: { fila: PropsButonFila['fila']; bulina: number }) {
  const { trigger, switchTab } = useTabTrigger({ name: fila.name });
  const deschisa = !!trigger?.isFocused;
  return (
    <ButonFila
      fila={fila}
      bulina={bulina}
      isFocused={deschisa}
      onPress={() => {
        if (!deschisa) switchTab(fila.name, {});
      }}
    />
  );
}

/** The floating glass bar of the five tabs; gone while the home screen shows its meeting view. */
export function BaraJos() {
  const sedinta = useSedintaPeEcran();
  const { bottom } = useSafeAreaInsets();
  const socotita = useBulinaSocotita();
  const necitite = useNecitite();
  useLimba();
  const departe = Math.max(bottom, 12);
  // what the bar covers, and a little more, stays clear when the focus moves down a screen
  useEffect(() => (sedinta ? undefined : rezervaJosLaFocus(INALTIME_BARA + departe + 8)), [sedinta, departe]);
  if (sedinta) return null;
  const numar = bulinaFila(socotita, necitite);
  return (
    <GrupAlegere
      rol="tablist"
      eticheta={ui('Secțiunile aplicației')}
      testID="bara-jos"
      pointerEvents="box-none"
      style={[stiluri.loc, { bottom: departe }]}
    >
      <Sticla intensitate="bara" style={stiluri.bara}>
        {FILE.map((f) => (
          <Fila key={f.name} fila={f} bulina={f.name === 'notificari' ? numar : 0} />
        ))}
      </Sticla>
    </GrupAlegere>
  );
}

const INALTIME_BARA = 64;

const stiluri = StyleSheet.create({
  loc: { position: 'absolute', left: 14, right: 14 },
  bara: { flexDirection: 'row', paddingHorizontal: 6 },
  buton: { flex: 1, minHeight: INALTIME_BARA, alignItems: 'center', justifyContent: 'center', gap: 3 },
  linie: { position: 'absolute', top: 0, width: 18, height: 3, borderRadius: 1.5 },
  eticheta: { fontSize: 10, lineHeight: 13 },
  bulina: {
    position: 'absolute',
    top: -7,
    end: -11,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    paddingHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  numar: {
    color: '#ffffff',
    fontSize: 10,
    lineHeight: 12,
    fontFamily: FAMILIE.bold,
    fontWeight: '800',
    fontVariant: ['tabular-nums'],
  },
});
