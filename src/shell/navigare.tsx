// The root stack with the gate's filter, its screen options and the navigation theme.
import { DarkTheme, withLayoutContext, type Theme } from 'expo-router';
import { createNativeStackNavigator } from 'expo-router/build/fork/native-stack/createNativeStackNavigator';
import { stackRouterOverride } from 'expo-router/build/layouts/StackClient';
import type { NativeStackNavigationOptions } from 'expo-router/build/react-navigation/native-stack';
import type { ComponentProps } from 'react';

import { routerPoarta } from './poarta/filtru';

/** The built-in dark theme over a transparent background, so the live background shows. */
export const TEMA_NAVIGARE: Theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: 'transparent' },
};

export const DURATA_TRANZITIE_MS = 240;

export function optiuniRadacina(miscareRedusa: boolean): NativeStackNavigationOptions {
  return {
    headerShown: false,
    contentStyle: { backgroundColor: 'transparent' },
    animation: miscareRedusa ? 'none' : 'fade_from_bottom',
    animationDuration: DURATA_TRANZITIE_MS,
  };
}

export function optiuniE5b(miscareRedusa: boolean, fundal: string): NativeStackNavigationOptions {
  return {
    headerShown: false,
    contentStyle: { backgroundColor: fundal },
    animation: miscareRedusa ? 'none' : 'slide_from_right',
    animationDuration: DURATA_TRANZITIE_MS,
  };
}

const PilaInterna = withLayoutContext(createNativeStackNavigator().Navigator);

type RouterPila = NonNullable<ComponentProps<typeof PilaInterna>['UNSTABLE_router']>;

// The router's own rules first (singular screens and the like), the gate's filter around them.
const routerRadacina = ((original: Parameters<RouterPila>[0]) => {
  const propriu = { ...original, ...stackRouterOverride(original) };
  return { ...propriu, ...routerPoarta(propriu) };
}) as RouterPila;

type PropsPila = Omit<ComponentProps<typeof PilaInterna>, 'UNSTABLE_router'>;

function PilaCuPoarta(props: PropsPila) {
  return <PilaInterna {...props} UNSTABLE_router={routerRadacina} />;
}

/** The root stack: every action passes the gate's filter. */
export const PilaRadacina = Object.assign(PilaCuPoarta, {
  Screen: PilaInterna.Screen,
  Protected: PilaInterna.Protected,
});
