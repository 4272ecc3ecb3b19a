import { ZONA_ATINGERE } from './spatiu-ecran';

/**
 * The browser's switch is an invisible checkbox as large as the 40 × 20 track drawn under it:
 * it reaches past the track, centred on it, to a touch area of at least 44 × 44.
 */
export function zonaIntrerupator(el: unknown) {
  if (!(el instanceof HTMLElement)) return;
  const cutie = el.parentElement;
  if (!cutie) return;
  const dx = Math.max(0, (ZONA_ATINGERE.minWidth - cutie.offsetWidth) / 2);
  const dy = Math.max(0, (ZONA_ATINGERE.minHeight - cutie.offsetHeight) / 2);
  el.style.left = el.style.right = `${-dx}px`;
  el.style.top = el.style.bottom = `${-dy}px`;
  el.style.width = el.style.height = 'auto';
}
