import { createContext, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTema } from '@/design/themes';
import { useLimba } from '@/texts';

import { paginaDinDeplasare } from './pagina-carusel';
import { ASCUNS_ACCESIBILITATE } from './sticla';

/** Height of a KPI card, and so of a carousel page holding one. */
export const INALTIME_PAGINA = 236;

/** True only inside the carousel page in view. */
export const CaruselActivContext = createContext(false);

/** Paged horizontal pages with dots; always laid out left to right, page content follows the language. */
export function Carusel({ pagini }: { pagini: readonly ReactNode[] }) {
  const { t } = useTema();
  const { rtl } = useLimba();
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  return (
    <View style={stiluri.ltr}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        style={stiluri.ltr}
        onMomentumScrollEnd={(e) =>
          setIndex(paginaDinDeplasare(e.nativeEvent.contentOffset.x, width, pagini.length))
        }
      >
        {pagini.map((pagina, i) => (
          <View key={i} style={{ width, direction: rtl ? 'rtl' : 'ltr' }}>
            <CaruselActivContext.Provider value={i === index}>{pagina}</CaruselActivContext.Provider>
          </View>
        ))}
      </ScrollView>
      {pagini.length ? (
        <View {...ASCUNS_ACCESIBILITATE} style={stiluri.puncte}>
          {pagini.map((_, i) =>
            i === index ? (
              <View key={i} style={[stiluri.punctActiv, { backgroundColor: t.accent }]} />
            ) : (
              <View key={i} style={[stiluri.punct, { backgroundColor: t.sticla.bordura }]} />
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
