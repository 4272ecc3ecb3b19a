import { Stack } from 'expo-router';
import { TabSlot, useTabsWithTriggers } from 'expo-router/ui';
import { StyleSheet, View } from 'react-native';

import { useMiscareRedusa } from '@/design/kit';
import { useTema } from '@/design/themes';

import { BaraJos, FILE } from './tab-bar';
import { optiuniE5b } from './navigare';

// The tabs the navigator knows, by name and path.
const TINTE_FILE: Parameters<typeof useTabsWithTriggers>[0]['triggers'] = FILE.map((f) => ({
  type: 'internal',
  name: f.name,
  href: f.href,
}));

/** The tabs, without a built-in bar: the bottom bar draws its own triggers. */
export function FileLayout() {
  const { NavigationContent } = useTabsWithTriggers({ triggers: TINTE_FILE });
  return (
    <View style={stiluri.umple}>
      <NavigationContent>
        <TabSlot style={stiluri.umple} />
        <BaraJos />
      </NavigationContent>
    </View>
  );
}

/** The content screens' stack, on the theme's opaque background. */
export function E5bLayout() {
  const { t } = useTema();
  const miscareRedusa = useMiscareRedusa();
  return <Stack screenOptions={optiuniE5b(miscareRedusa, t.fundal)} />;
}

const stiluri = StyleSheet.create({
  umple: { flex: 1 },
});
