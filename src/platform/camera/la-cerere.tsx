// The camera's permission request and live view, loaded with expo-camera on first use.
import { lazy, Suspense } from 'react';

import type { PropsScanerQr, RaspunsPermisiune } from './tipuri';

const incarca = () => import('./expo');

export async function cerePermisiuneaLaCerere(): Promise<RaspunsPermisiune> {
  try {
    return await (await incarca()).cerePermisiuneaCamerei();
  } catch {
    return 'fara-raspuns';
  }
}

const ScanerIncarcat = lazy(() => incarca().then((m) => ({ default: m.ScanerQr })));

/** The live view; nothing is drawn while its code arrives. */
export function ScanerLaCerere(props: PropsScanerQr) {
  return (
    <Suspense fallback={null}>
      <ScanerIncarcat {...props} />
    </Suspense>
  );
}
