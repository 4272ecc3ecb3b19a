// The frame and the choice chip of the development screens.
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { TemaProvider, useFonturiInterfata, useTema } from '@/design/themes';

import { ApasareAnimata } from './miscare';
import { ZONA_ATINGERE } from './spatiu-ecran';
import { TextT } from './text';

/** A development screen draws once the interface fonts are in, under a theme of its own. */
export function CadruProba({ children }: { children: ReactNode }) {
  const fonturi = useFonturiInterfata();
  if (!fonturi) return null;
  return <TemaProvider>{children}</TemaProvider>;
}

/** A chip of a development screen that picks one of a few values. */
export function CipProba({
  ales,
  eticheta,
  testID,
  onPress,
}: {
  ales: boolean;
  eticheta: string;
  testID: string;
  onPress: () => void;
}) {
  const { t } = useTema();
  return (
    <ApasareAnimata
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={eticheta}
      accessibilityState={{ selected: ales }}
      onPress={onPress}
      style={[
        ZONA_ATINGERE,
        stiluri.cip,
        { backgroundColor: ales ? t.accent : t.sticla.chip, borderColor: t.sticla.bordura },
      ]}
    >
      <TextT rol="secundar" style={{ color: ales ? t.text.peAccent : t.text.principal }}>
        {eticheta}
      </TextT>
    </ApasareAnimata>
  );
}

const stiluri = StyleSheet.create({
  cip: { paddingHorizontal: 12, borderRadius: 12, borderWidth: 1 },
});
