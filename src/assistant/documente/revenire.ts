import { NavigationContext } from 'expo-router/react-navigation';
import { useContext, useEffect, useRef } from 'react';

/** Runs `actiune` every time the screen regains focus, not the first time it has it. */
export function useLaRevenire(actiune: () => void): void {
  const navigare = useContext(NavigationContext);
  const ultima = useRef(actiune);
  useEffect(() => {
    ultima.current = actiune;
  });
  useEffect(() => {
    if (!navigare) return;
    let prima = !navigare.isFocused();
    return navigare.addListener('focus', () => {
      if (prima) prima = false;
      else ultima.current();
    });
  }, [navigare]);
}
