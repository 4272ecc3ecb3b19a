/*
 * Provides a placeholder screen, and a factory that turns a title into a component a route can
 * use; both texts go through ui when drawn.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextT, useSpatiuEcran } from '@/design/kit';
import { ui } from '@/texts';

export const TEXT_VINE_MAI_TARZIU = 'Acest ecran vine mai târziu.';

/** A route whose screen is not built yet: its title and that it comes later. */
export function EcranViitor({ titlu, text = TEXT_VINE_MAI_TARZIU }: { titlu: string; text?: string }) {
  const { sus, jos } = useSpatiuEcran();
  return (
    <View style={[stiluri.ecran, { paddingTop: sus, paddingBottom: jos }]} testID="ecran-viitor">
      <TextT rol="titlu" accessibilityRole="header">
        {ui(titlu)}
      </TextT>
      <TextT rol="secundar">{ui(text)}</TextT>
    </View>
  );
}

/**
 * Each call makes a new component type, so call it once at module level: a call during a render
 * would remount the screen every time. The route's props are ignored.
 */
export function ecranViitor<P extends object = object>(titlu: string): ComponentType<P> {
  function Ecran() {
    return <EcranViitor titlu={titlu} />;
  }
  Ecran.displayName = `EcranViitor(${titlu})`;
  return Ecran;
}

const stiluri = StyleSheet.create({
  ecran: { flex: 1, paddingHorizontal: 20, gap: 8 },
});
