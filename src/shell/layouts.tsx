import { Stack } from 'expo-router';
import { TabList, Tabs, TabSlot, TabTrigger } from 'expo-router/ui';
import { StyleSheet } from 'react-native';

import { useMiscareRedusa } from '@/design/kit';
import { useTema } from '@/design/themes';

import { BaraJos, FILE } from './tab-bar';
import { optiuniE5b } from './navigare';

/** The tabs, without a built-in bar: a hidden list names them, the bottom bar draws its own triggers. */
export function FileLayout() {
  return (
    <Tabs style={stiluri.umple}>
      <TabSlot style={stiluri.umple} />
      <TabList style={stiluri.ascuns}>
        {FILE.map((f) => (
          <TabTrigger key={f.name} name={f.name} href={f.href} />
        ))}
      </TabList>
      <BaraJos />
    </Tabs>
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
  ascuns: { display: 'none' },
});
