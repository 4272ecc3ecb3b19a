// The browser has no adjustsFontSizeToFit: measure the text at its own size
// and lower the size until it fits, again whenever its box or the fonts change.
export function potrivesteLatimea(nod: unknown, marime: number, minim: number): () => void {
  if (typeof HTMLElement === 'undefined' || !(nod instanceof HTMLElement) || !(marime > 0)) {
    return () => undefined;
  }
  const el = nod;
  let activ = true;
  const potriveste = () => {
    if (!activ) return;
    el.style.fontSize = `${marime}px`;
    const loc = el.clientWidth;
    const natural = el.scrollWidth;
    if (loc > 0 && natural > loc) {
      // a hair under the exact ratio, so rounding never leaves one pixel over
      el.style.fontSize = `${marime * Math.max(minim, (loc / natural) * 0.99)}px`;
    }
  };
  potriveste();
  const observator = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(potriveste);
  observator?.observe(el);
  document.fonts?.ready.then(potriveste, () => undefined);
  return () => {
    activ = false;
    observator?.disconnect();
  };
}
