import { useEffect, useRef, type RefObject } from 'react';

/** True while the component is mounted: late answers check it before they touch the screen. */
export function useMontat(): RefObject<boolean> {
  const montat = useRef(true);
  useEffect(() => {
    montat.current = true;
    return () => {
      montat.current = false;
    };
  }, []);
  return montat;
}
