import { useContext, useState, type ReactNode } from 'react';
import {
  SafeAreaFrameContext,
  SafeAreaInsetsContext,
  type EdgeInsets,
  type Rect,
} from 'react-native-safe-area-context';

import { metriciZonaSigura } from '@/platform/zona-sigura';

const insetsEgale = (a: EdgeInsets | null, b: EdgeInsets | null) =>
  a === b ||
  (!!a && !!b && a.top === b.top && a.right === b.right && a.bottom === b.bottom && a.left === b.left);

const cadreEgale = (a: Rect | null, b: Rect | null) =>
  a === b || (!!a && !!b && a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height);

/**
 * The root's safe area in the browser. The router's root provider already measures the page,
 * after the first frame and from an empty frame: until it has, the values read here before that
 * frame stand in for its own, so the page is measured by one provider, not two.
 */
export function ZonaSiguraRadacina({ children }: { children: ReactNode }) {
  const [initiale] = useState(metriciZonaSigura);
  const insetsRuter = useContext(SafeAreaInsetsContext);
  const cadruRuter = useContext(SafeAreaFrameContext);
  const masurat = cadruRuter !== null && (cadruRuter.width > 0 || cadruRuter.height > 0);
  const i = (masurat ? insetsRuter : null) ?? initiale?.insets ?? insetsRuter;
  const c = (masurat ? cadruRuter : null) ?? initiale?.frame ?? cadruRuter;
  // the same values keep the same objects, so the router's measure redraws nothing below; new
  // ones replace them before this draws
  const [insets, setInsets] = useState(i);
  const [cadru, setCadru] = useState(c);
  if (!insetsEgale(insets, i)) setInsets(i);
  if (!cadreEgale(cadru, c)) setCadru(c);
  return (
    <SafeAreaFrameContext.Provider value={cadru}>
      <SafeAreaInsetsContext.Provider value={insets}>{children}</SafeAreaInsetsContext.Provider>
    </SafeAreaFrameContext.Provider>
  );
}
