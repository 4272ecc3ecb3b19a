// The root layout Expo's own project template starts with.
import { DarkTheme, DefaultTheme, Stack, ThemeProvider } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useColorScheme } from 'react-native';
import 'react-native-reanimated';

export default function RootLayout() {
  // The scheme can also be null or undefined when the system states no preference; only an exact
  // 'dark' picks the dark theme, so those cases get the light one.
  const schema = useColorScheme();
  return (
    <ThemeProvider value={schema === 'dark' ? DarkTheme : DefaultTheme}>
      <Stack screenOptions={{ headerShown: false }} />
      <StatusBar style="auto" />
    </ThemeProvider>
  );
}
