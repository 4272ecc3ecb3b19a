// The root stack with the gate's filter, its screen options and the navigation theme.
import { DarkTheme, withLayoutContext, type Theme } from 'expo-router';
import {
  NativeStackView,
  type NativeStackNavigationEventMap,
  type NativeStackNavigationOptions,
  type NativeStackNavigatorProps,
} from 'expo-router/native-stack';
import {
  StackRouter,
  useNavigationBuilder,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from 'expo-router/react-navigation';
import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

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

/** The system's reduce-motion setting, followed while mounted. */
export function useMiscareRedusa(): boolean {
  const [redusa, setRedusa] = useState(false);
  useEffect(() => {
    let activ = true;
    AccessibilityInfo.isReduceMotionEnabled().then(
      (v) => {
        if (activ) setRedusa(v);
      },
      () => undefined,
    );
    const abonament = AccessibilityInfo.addEventListener('reduceMotionChanged', setRedusa);
    return () => {
      activ = false;
      abonament.remove();
    };
  }, []);
  return redusa;
}

/** The stack's own rules, with the gate's filter in front of every action. */
export const routerRadacina: typeof StackRouter = (optiuni) => {
  const propriu = StackRouter(optiuni);
  const { getStateForAction } = routerPoarta(propriu);
  return { ...propriu, getStateForAction: getStateForAction as typeof propriu.getStateForAction };
};

// A native stack like the router's own, built from the navigation library's public
// pieces so that it can take the filtered router.
function NavigatorRadacina({
  id,
  initialRouteName,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  ...rest
}: NativeStackNavigatorProps) {
  const { state, describe, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(routerRadacina, {
    id,
    initialRouteName,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
  });
  return (
    <NavigationContent>
      <NativeStackView
        {...rest}
        state={state}
        navigation={navigation}
        descriptors={descriptors}
        describe={describe}
      />
    </NavigationContent>
  );
}

/** The root stack: every action passes the gate's filter. */
export const PilaRadacina = withLayoutContext<
  NativeStackNavigationOptions,
  typeof NavigatorRadacina,
  StackNavigationState<ParamListBase>,
  NativeStackNavigationEventMap
>(NavigatorRadacina);
