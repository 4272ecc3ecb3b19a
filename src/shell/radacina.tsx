import { Stack } from 'expo-router';

import { legaturiLimba } from '@/core/legaturi-limba';
import { conecteazaLimba, LimbaProvider } from '@/texts';

conecteazaLimba(legaturiLimba());

export function RadacinaAplicatiei() {
  return (
    <LimbaProvider>
      <Stack screenOptions={{ headerShown: false }} />
    </LimbaProvider>
  );
}
