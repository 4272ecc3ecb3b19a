import type { Metrics } from 'react-native-safe-area-context';

// The safe-area provider measures the page after its first frame and draws again when the
// size differs from its guess: read the same values once before it, while the page is empty.
export function metriciZonaSigura(): Metrics | undefined {
  if (typeof document === 'undefined' || !document.body) return undefined;
  const proba = document.createElement('div');
  const s = proba.style;
  s.position = 'fixed';
  s.visibility = 'hidden';
  s.width = '0';
  s.height = '0';
  s.paddingTop = 'env(safe-area-inset-top)';
  s.paddingBottom = 'env(safe-area-inset-bottom)';
  s.paddingLeft = 'env(safe-area-inset-left)';
  s.paddingRight = 'env(safe-area-inset-right)';
  document.body.appendChild(proba);
  const calculat = window.getComputedStyle(proba);
  const px = (v: string) => parseInt(v, 10) || 0;
  const insets = {
    top: px(calculat.paddingTop),
    bottom: px(calculat.paddingBottom),
    left: px(calculat.paddingLeft),
    right: px(calculat.paddingRight),
  };
  document.body.removeChild(proba);
  const radacina = document.documentElement;
  return { insets, frame: { x: 0, y: 0, width: radacina.offsetWidth, height: radacina.offsetHeight } };
}
