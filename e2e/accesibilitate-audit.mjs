// What a screen offers to assistive technology, read in the page from the tree react-native-web
// renders: controls without a name, pressables without a role, charts without a label, a screen
// without a heading, touch areas under 44 × 44, keyboard stops hidden from screen readers,
// names too long to be a name.

export const ZONA_MINIMA = 44;

/** Runs in the page: the faults of the screen as it is drawn now. */
export function auditeazaInPagina(minim) {
  const NUME_MAXIM = 140;
  const ROLURI_CONTROL = new Set([
    'button',
    'link',
    'tab',
    'switch',
    'checkbox',
    'radio',
    'menuitem',
    'menuitemradio',
    'option',
    'textbox',
    'searchbox',
    'combobox',
    'slider',
    'spinbutton',
  ]);
  const ascuns = (e) => {
    for (let a = e; a; a = a.parentElement) {
      if (a.getAttribute('aria-hidden') === 'true' || a.inert) return true;
      const s = getComputedStyle(a);
      if (s.display === 'none' || s.visibility === 'hidden') return true;
    }
    return false;
  };
  const rol = (e) => {
    const r = e.getAttribute('role');
    if (r) return r.split(' ')[0];
    const tag = e.tagName.toLowerCase();
    if (tag === 'button') return 'button';
    if (tag === 'a' && e.hasAttribute('href')) return 'link';
    if (tag === 'textarea') return 'textbox';
    if (tag === 'input') {
      const tip = e.getAttribute('type') ?? 'text';
      return tip === 'checkbox'
        ? (e.getAttribute('role') ?? 'checkbox')
        : tip === 'radio'
          ? 'radio'
          : 'textbox';
    }
    if (/^h[1-6]$/.test(tag)) return 'heading';
    return '';
  };
  const nume = (e) => {
    const eticheta = e.getAttribute('aria-label');
    if (eticheta && eticheta.trim()) return eticheta.trim();
    const legat = e.getAttribute('aria-labelledby');
    if (legat) {
      const t = legat
        .split(/\s+/)
        .map((id) => document.getElementById(id)?.textContent ?? '')
        .join(' ')
        .trim();
      if (t) return t;
    }
    const titlu = e.getAttribute('title') ?? e.getAttribute('placeholder') ?? '';
    if (titlu.trim()) return titlu.trim();
    // the text the element's children give, leaving out what is hidden
    const bucati = [];
    const umbla = (n) => {
      if (n.nodeType === Node.TEXT_NODE) bucati.push(n.textContent);
      else if (n.nodeType === Node.ELEMENT_NODE && n.getAttribute('aria-hidden') !== 'true') {
        const l = n.getAttribute('aria-label');
        if (l && n !== e) bucati.push(l);
        else for (const c of n.childNodes) umbla(c);
      }
    };
    for (const c of e.childNodes) umbla(c);
    return bucati.join(' ').replace(/\s+/g, ' ').trim();
  };
  const descrie = (e) => {
    const id = e.getAttribute('data-testid');
    const n = nume(e);
    return `${rol(e) || e.tagName.toLowerCase()}${id ? `#${id}` : ''}${n ? ` "${n.slice(0, 60)}"` : ''}`;
  };
  // the touch area: the element's box with its hit-slop extension
  const zona = (e) => {
    let { left, top, right, bottom } = e.getBoundingClientRect();
    for (const x of e.querySelectorAll(':scope > [data-testid="zona-atingere"]')) {
      const r = x.getBoundingClientRect();
      left = Math.min(left, r.left);
      top = Math.min(top, r.top);
      right = Math.max(right, r.right);
      bottom = Math.max(bottom, r.bottom);
    }
    return { latime: right - left, inaltime: bottom - top };
  };

  const greseli = [];
  const toate = [...document.body.querySelectorAll('*')];
  let titluri = 0;
  // reached by the keyboard yet hidden from screen readers: focus lands on nothing
  const focalizabilAscuns = (e) => {
    if (e.tabIndex < 0 || e.disabled) return false;
    let subAriaHidden = false;
    for (let a = e; a; a = a.parentElement) {
      if (a.inert) return false;
      const s = getComputedStyle(a);
      if (s.display === 'none' || s.visibility === 'hidden') return false;
      if (a.getAttribute('aria-hidden') === 'true') subAriaHidden = true;
    }
    return subAriaHidden;
  };
  for (const e of toate) {
    if (!e.getClientRects().length) continue;
    if (ascuns(e)) {
      if (focalizabilAscuns(e))
        greseli.push(`focusable inside a part hidden from screen readers: ${descrie(e)}`);
      continue;
    }
    const r = rol(e);
    if (r === 'heading') titluri += 1;
    const focalizabil = e.tabIndex >= 0 && e.getAttribute('tabindex') !== null;
    if (ROLURI_CONTROL.has(r)) {
      if (e.getAttribute('aria-disabled') === 'true' || e.disabled) continue;
      const n = nume(e);
      if (!n) greseli.push(`control without a name: ${descrie(e)}`);
      // a name is what the control is; the rest of what it shows is its description
      else if (n.length > NUME_MAXIM) greseli.push(`name of ${n.length} characters: ${descrie(e)}`);
      const { latime, inaltime } = zona(e);
      if (latime + 0.5 < minim || inaltime + 0.5 < minim)
        greseli.push(`touch area ${Math.round(latime)} × ${Math.round(inaltime)}: ${descrie(e)}`);
    } else if (focalizabil && !['dialog', 'tablist', 'radiogroup', 'list', 'region', 'img'].includes(r)) {
      // a scrolling box is focusable too; it scrolls, it does not act
      const s = getComputedStyle(e);
      if (!/(auto|scroll)/.test(s.overflowX + s.overflowY))
        greseli.push(`pressable without a role: ${descrie(e)}`);
    }
    if (e.tagName.toLowerCase() === 'svg') {
      const imagine = e.closest('[role="img"]');
      if (!imagine || !(imagine.getAttribute('aria-label') ?? '').trim())
        greseli.push(
          `chart without a label: ${descrie(e.parentElement ?? e)} in #${e.closest('[data-testid]')?.getAttribute('data-testid') ?? 'body'}`,
        );
    }
  }
  if (!titluri) greseli.push('screen without a heading');
  return [...new Set(greseli)];
}
