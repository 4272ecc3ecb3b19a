// The browser has no adjustsFontSizeToFit: measure the text at its own size
// and lower the size until it fits, again whenever its box or the fonts change.
export function potrivesteLatimea(nod: unknown, marime: number, minim: number): () => void {
  if (typeof HTMLElement === 'undefined' || !(nod instanceof HTMLElement) || !(marime > 0)) {
    return () => undefined;
  }
  const el = nod;
  const plin = `${marime}px`;
  let activ = true;
  const potriveste = () => {
    if (!activ) return;
    // A text still at its own size is only read: no write, so no second layout.
    if (el.style.fontSize !== '' && el.style.fontSize !== plin) el.style.fontSize = plin;
    const loc = el.clientWidth;
    const natural = el.scrollWidth;
    if (!(loc > 0 && natural > loc)) return;
    // A hair under the exact ratio, so rounding never leaves one pixel over. A width is not quite
    // proportional to the size (letter spacing, hinting, rounding), so a first guess that still
    // overflows is corrected from the two measures, a few times at most.
    const jos = marime * minim;
    let [m0, l0] = [marime, natural];
    let m1 = Math.max(jos, marime * (loc / natural) * 0.99);
    el.style.fontSize = `${m1}px`;
    for (let pas = 0; pas < 3 && m1 > jos; pas += 1) {
      const l1 = el.scrollWidth;
      if (l1 <= loc) return;
      const urmator = l1 === l0 ? m1 * (loc / l1) * 0.99 : m1 + ((loc * 0.99 - l1) * (m1 - m0)) / (l1 - l0);
      [m0, l0] = [m1, l1];
      m1 = Math.max(jos, Math.min(urmator, m1 * 0.99));
      el.style.fontSize = `${m1}px`;
    }
  };
  // The observer's first call comes after the frame's layout and before its paint, so texts
  // drawn together are measured in one layout instead of one each while they are committed.
  const observator = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(potriveste);
  if (observator) observator.observe(el);
  else potriveste();
  // A face that arrives later changes the width but not the box. Its event is listened for
  // rather than `fonts.ready` read: reading that lays the page out on the spot.
  const fonturi = typeof document === 'undefined' ? undefined : document.fonts;
  fonturi?.addEventListener('loadingdone', potriveste);
  return () => {
    activ = false;
    observator?.disconnect();
    fonturi?.removeEventListener('loadingdone', potriveste);
  };
}
