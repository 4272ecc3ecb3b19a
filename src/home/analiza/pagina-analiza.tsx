// The scrolling page both analysis screens draw in: below the ribbon, clear of the tab bar,
// pulled to refresh, with the month chooser's latest month.
import { useState, type ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { estePrevizualizare, PERIOADA_PREVIZUALIZARE } from '@/core/flavour';
import { perioadaAnterioara, type Perioada } from '@/core/period';
import { useBandaSus, useSpatiuEcran } from '@/design/kit';
import { useTema } from '@/design/themes';

import { useTragere } from '../use-tragere';

/** The latest month the analysis offers, fixed when the screen opens. */
export function useLunaMaximaAnaliza(): Perioada {
  const [maxim] = useState(() => (estePrevizualizare() ? PERIOADA_PREVIZUALIZARE : perioadaAnterioara()));
  return maxim;
}

export type PropsPaginaAnaliza = {
  testID: string;
  /** Pull to refresh stays on until the loads seen running after the pull are done. */
  seIncarca: boolean;
  reincarca: () => void;
  stilContinut: StyleProp<ViewStyle>;
  children: ReactNode;
};

export function PaginaAnaliza({ testID, seIncarca, reincarca, stilContinut, children }: PropsPaginaAnaliza) {
  const { t } = useTema();
  const { jos } = useSpatiuEcran();
  const bandaSus = useBandaSus();
  const tragere = useTragere(seIncarca, reincarca);
  return (
    <ScrollView
      testID={testID}
      style={stiluri.transparent}
      contentContainerStyle={[stilContinut, { paddingTop: bandaSus, paddingBottom: jos }]}
      refreshControl={
        <RefreshControl
          refreshing={tragere.activ}
          onRefresh={tragere.laTragere}
          tintColor={t.accent}
          colors={[t.accent]}
          testID="analiza:reimprospatare"
        />
      }
    >
      {children}
    </ScrollView>
  );
}

const stiluri = StyleSheet.create({ transparent: { backgroundColor: 'transparent' } });
