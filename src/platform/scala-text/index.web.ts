import { useSyncExternalStore } from 'react';

// The browser's large text is its root font size (the user's default size or a page's own):
// 16 px is the normal size. react-native-web sizes texts in pixels and reports a font scale
// of 1, so the text element multiplies its sizes by this scale itself.
const MARIME_NORMALA = 16;

export const SCALARE_DE_SISTEM = false;

function citeste(): number {
  if (typeof document === 'undefined' || !document.documentElement) return 1;
  const px = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return px > 0 ? px / MARIME_NORMALA : 1;
}

let scala: number | null = null;
const ascultatori = new Set<() => void>();
let observator: ResizeObserver | null = null;

// A box one root size wide changes width whenever the root size does.
function urmareste() {
  if (observator || typeof ResizeObserver === 'undefined' || typeof document === 'undefined') return;
  const sonda = document.createElement('div');
  sonda.setAttribute('aria-hidden', 'true');
  sonda.style.cssText =
    'position:absolute;top:0;left:0;width:1rem;height:0;visibility:hidden;pointer-events:none';
  document.body.appendChild(sonda);
  observator = new ResizeObserver(() => {
    const noua = citeste();
    if (noua === scala) return;
    scala = noua;
    for (const a of ascultatori) a();
  });
  observator.observe(sonda);
}

function aboneaza(a: () => void) {
  ascultatori.add(a);
  urmareste();
  return () => {
    ascultatori.delete(a);
  };
}

function acum(): number {
  if (scala === null) scala = citeste();
  return scala;
}

export function useScalaText(): number {
  return useSyncExternalStore(aboneaza, acum, acum);
}
