import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CardSticla, IntrareAnimata, TextT } from '@/design/kit';
import { T } from '@/texts';
import { useLimba } from '@/texts/provider';

/** Height of the pill's bottom edge above the lower of the safe area and 12 points. */
const INALTIME_PASTILA = 84;

/** The hint after the first back press on the home tab. */
export function PastilaIesire() {
  const { bottom } = useSafeAreaInsets();
  useLimba();
  return (
    <View
      pointerEvents="none"
      accessibilityLiveRegion="polite"
      style={[stiluri.strat, { bottom: INALTIME_PASTILA + Math.max(bottom, 12) }]}
      testID="pastila-iesire"
    >
      <IntrareAnimata animat deplasare={8}>
        <CardSticla compact style={stiluri.card}>
          <TextT rol="secundar">{T.navigare.apasaIncaOData}</TextT>
        </CardSticla>
      </IntrareAnimata>
    </View>
  );
}

const stiluri = StyleSheet.create({
  strat: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  card: { paddingVertical: 10, paddingHorizontal: 18 },
});
