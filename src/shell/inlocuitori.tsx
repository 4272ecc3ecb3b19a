// Stand-ins for the parts of the frame that other work brings: push handling,
// the orientation rule, the profile warning card, hardware back and the tab bar.
// Each keeps the place and the call order the root layout needs.
import { TabTrigger } from 'expo-router/ui';
import { StyleSheet, Text, View } from 'react-native';

import { useTema } from '@/design/themes';
import { ui } from '@/texts';

import { FILE } from './file/tabel';

/** Push registration: prepares the notification channels. */
export function useNotificariPush(): void {}

/** Opening a tapped push notification. */
export function useDeschidereDinPush(): void {}

export function esteTableta(latime: number, inaltime: number): boolean {
  return Math.min(latime, inaltime) >= 600;
}

/** The orientation rule for a tablet or a phone. */
export function laTableta(_tableta: boolean): void {}

export function AvertizareProfil() {
  return null;
}

export function GestionarInapoi() {
  return null;
}

/** A plain row of the five tabs. */
export function BaraJos() {
  const { t } = useTema();
  return (
    <View style={[stiluri.bara, { borderTopColor: t.sticla.separator }]}>
      {FILE.map((f) => (
        <TabTrigger key={f.name} name={f.name} style={stiluri.fila} accessibilityRole="tab">
          <Text style={[stiluri.eticheta, { color: t.text.secundar }]} numberOfLines={1}>
            {ui(f.titlu)}
          </Text>
        </TabTrigger>
      ))}
    </View>
  );
}

const stiluri = StyleSheet.create({
  bara: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, paddingBottom: 16 },
  fila: { flex: 1, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  eticheta: { fontSize: 12 },
});
