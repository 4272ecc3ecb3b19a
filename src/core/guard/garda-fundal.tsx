import { useEffect, type ReactNode } from 'react';
import { AppState, StyleSheet, Text, View } from 'react-native';

import { creeazaGarda, permiteCaptura, pornesteBlocareaCapturii, useInFundal } from './garda';

/** The full-screen shield drawn while the application is not in front. */
export function Paravan() {
  const inFundal = useInFundal();
  if (!inFundal) return null;
  return (
    <View
      style={stiluri.paravan}
      pointerEvents="auto"
      onStartShouldSetResponder={() => true}
      testID="paravan"
    >
      <Text style={stiluri.marca}>Vantorel</Text>
    </View>
  );
}

/** Wraps the whole screen tree: shields it, blocks capture, and locks on leaving. */
export function GardaFundal({ children }: { children?: ReactNode }) {
  useEffect(() => {
    const g = creeazaGarda();
    void pornesteBlocareaCapturii();
    const abonamente = [AppState.addEventListener('change', (s) => g.laSchimbare(s))];
    try {
      // Only Android reports that the window got its focus back.
      abonamente.push(AppState.addEventListener('focus', () => g.laFocus()));
    } catch {
      // not offered on this platform
    }
    return () => {
      for (const a of abonamente) a.remove();
      permiteCaptura();
    };
  }, []);

  return (
    <View style={stiluri.umple}>
      {children}
      <Paravan />
    </View>
  );
}

const stiluri = StyleSheet.create({
  umple: { flex: 1 },
  paravan: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: '#0b1020',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
    elevation: 1000,
  },
  marca: { color: '#ffffff', fontSize: 22, fontWeight: '700', letterSpacing: 1 },
});
