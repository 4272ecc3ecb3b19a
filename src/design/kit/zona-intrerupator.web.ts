import { ZONA_ATINGERE } from './spatiu-ecran';

// The switch writes its size on its box as pixels; read there, it costs no layout of the page
// being drawn. Any other size is measured.
function latura(inline: string, masurata: () => number): number {
  const px = /^(\d+(?:\.\d+)?)px$/.exec(inline);
  return px ? Number(px[1]) : masurata();
}

/**
 * The browser's switch is an invisible checkbox as large as the 40 × 20 track drawn under it:
 * it reaches past the track, centred on it, to a touch area of at least 44 × 44.
 */
export function zonaIntrerupator(el: unknown) {
  if (!(el instanceof HTMLElement)) return;
  const cutie = el.parentElement;
  if (!cutie) return;
  const latime = latura(cutie.style.width, () => cutie.offsetWidth);
  const inaltime = latura(cutie.style.height, () => cutie.offsetHeight);
  const dx = Math.max(0, (ZONA_ATINGERE.minWidth - latime) / 2);
  const dy = Math.max(0, (ZONA_ATINGERE.minHeight - inaltime) / 2);
  el.style.left = el.style.right = `${-dx}px`;
  el.style.top = el.style.bottom = `${-dy}px`;
  el.style.width = el.style.height = 'auto';
}
