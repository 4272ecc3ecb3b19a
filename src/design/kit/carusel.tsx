import { createContext, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useTema } from '@/design/themes';
import { useLimba } from '@/texts/provider';

import { useDupaPrimulCadru } from './dupa-primul-cadru';
import { paginaDinDeplasare } from './pagina-carusel';
import { useLatimeContinut } from './spatiu-ecran';
import { ASCUNS_ACCESIBILITATE } from './sticla';

/** Height of a KPI card, and so of a carousel page holding one. */
export const INALTIME_PAGINA = 236;

/** Quiet time after the last scroll event after which a scroll counts as settled. */
export const LINISTE_DERULARE_MS = 140;

/** True only inside the carousel page in view. */
export const CaruselActivContext = createContext(false);

/** Paged horizontal pages with dots; always laid out left to right, page content follows the language. */
export function Carusel({ pagini }: { pagini: readonly ReactNode[] }) {
  const { t } = useTema();
  const { rtl } = useLimba();
  const width = useLatimeContinut();
  const [index, setIndex] = useState(0);
  // pages out of view join right after the first frame
  const toate = useDupaPrimulCadru();
  const temporizator = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (temporizator.current) clearTimeout(temporizator.current);
    },
    [],
  );

  const aseaza = (x: number) => {
    if (temporizator.current) clearTimeout(temporizator.current);
    temporizator.current = null;
    setIndex(paginaDinDeplasare(x, width, pagini.length));
  };
  // Not every platform ends a fling with a momentum notice (the web never
  // does): a scroll also settles once its events have been quiet for a while.
  const laDerulare = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x;
    if (temporizator.current) clearTimeout(temporizator.current);
    temporizator.current = setTimeout(() => aseaza(x), LINISTE_DERULARE_MS);
  };

  return (
    <View style={stiluri.ltr}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        style={stiluri.ltr}
        scrollEventThrottle={32}
        onScroll={laDerulare}
        onMomentumScrollEnd={(e) => aseaza(e.nativeEvent.contentOffset.x)}
        testID="carusel"
      >
        {pagini.map((pagina, i) => (
          <View key={i} style={{ width, direction: rtl ? 'rtl' : 'ltr' }}>
            <CaruselActivContext.Provider value={i === index}>
              {toate || i === index ? pagina : null}
            </CaruselActivContext.Provider>
          </View>
        ))}
      </ScrollView>
      {pagini.length ? (
        <View {...ASCUNS_ACCESIBILITATE} style={stiluri.puncte}>
          {pagini.map((_, i) =>
            i === index ? (
              <View
                key={i}
                testID="carusel-punct-activ"
                style={[stiluri.punctActiv, { backgroundColor: t.accent }]}
              />
            ) : (
              <View
                key={i}
                testID="carusel-punct"
                style={[stiluri.punct, { backgroundColor: t.suprafete.conturControl }]}
              />
            ),
          )}
        </View>
      ) : null}
    </View>
  );
}

const stiluri = StyleSheet.create({
  ltr: { direction: 'ltr' },
  puncte: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginTop: 12 },
  punct: { width: 5, height: 5, borderRadius: 3 },
  punctActiv: { width: 18, height: 5, borderRadius: 3 },
});
