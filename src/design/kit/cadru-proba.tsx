// The frame and the choice chips of the development screens.
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { TemaProvider, TEME, useFonturiInterfata, useTema, type Aspect, type IdTema } from '@/design/themes';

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
      aria-selected={ales}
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

/** One chip per theme, `prefix` + the theme's id as test id; the chosen one is selected. */
export function CipuriTeme({ prefix }: { prefix: string }) {
  const { id, schimba } = useTema();
  return Object.values(TEME).map((tema) => (
    <CipProba
      key={tema.id}
      testID={`${prefix}${tema.id}`}
      eticheta={tema.nume}
      ales={tema.id === id}
      onPress={() => void schimba(tema.id as IdTema).catch(() => {})}
    />
  ));
}

/** The dark and the light chip, `prefix` + the mode as test id. */
export function CipuriAspect({ prefix }: { prefix: string }) {
  const { aspect, schimbaAspect } = useTema();
  return (['intunecat', 'luminos'] as const satisfies readonly Aspect[]).map((a) => (
    <CipProba
      key={a}
      testID={`${prefix}${a}`}
      eticheta={a}
      ales={a === aspect}
      onPress={() => void schimbaAspect({ aspect: a })}
    />
  ));
}

const stiluri = StyleSheet.create({
  cip: { paddingHorizontal: 12, borderRadius: 12, borderWidth: 1 },
});
