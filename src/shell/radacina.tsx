import { Stack } from 'expo-router';

export function RadacinaAplicatiei() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
