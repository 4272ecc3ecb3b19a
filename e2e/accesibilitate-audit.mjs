// What a screen offers to assistive technology, read in the page from the tree react-native-web
// renders: controls without a name, pressables without a role, charts without a label, a drawing
// read apart from the image that names it, a screen without a heading, touch areas under 44 × 44,
// keyboard stops hidden from screen readers, names too long to be a name, an amount shown on a
// control but not read with it, a radio or tab outside its group, a group of more than one tab stop.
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
  const descriere = (e) =>
    (e.getAttribute('aria-describedby') ?? '')
      .split(/\s+/)
      .map((id) => (id ? (document.getElementById(id)?.textContent ?? '') : ''))
      .join(' ');
  // the amounts a control shows, as it draws them
  const SUMA = /\d[\d.]*(?:,\d+)?\s?lei/g;
  const sumeVazute = (e) => {
    const bucati = [];
    const umbla = (n) => {
      if (n.nodeType === Node.TEXT_NODE) bucati.push(n.textContent);
      else if (n.nodeType === Node.ELEMENT_NODE && n.getAttribute('aria-hidden') !== 'true')
        for (const c of n.childNodes) umbla(c);
    };
    umbla(e);
    return bucati.join(' ').replace(/\s+/g, ' ').match(SUMA) ?? [];
  };
  const simplu = (s) => s.replace(/\s+/g, '');
  const descrie = (e) => {
    const id = e.getAttribute('data-testid');
    const n = nume(e);
    return `${rol(e) || e.tagName.toLowerCase()}${id ? `#${id}` : ''}${n ? ` "${n.slice(0, 60)}"` : ''}`;
  };
  // what of a box the ancestors from `de` up let through: an axis that scrolls clips at its
  // scrolled content's edges, one that does not at its padding edges; past a scroller, the
  // boxes around it no longer clip the axis it scrolls (it brings the box into view)
  const DERULEAZA = /(auto|scroll)/;
  const taiat = (r, de) => {
    let { left, top, right, bottom } = r;
    let peX = true;
    let peY = true;
    for (let a = de; a && a !== document.documentElement; a = a.parentElement) {
      const s = getComputedStyle(a);
      if (s.overflowX === 'visible' && s.overflowY === 'visible') continue;
      const c = a.getBoundingClientRect();
      const x0 = c.left + a.clientLeft;
      const y0 = c.top + a.clientTop;
      if (peX && s.overflowX !== 'visible') {
        // right to left, the content runs from the right edge leftwards (scrollLeft ≤ 0)
        const [l, w] = !DERULEAZA.test(s.overflowX)
          ? [x0, a.clientWidth]
          : s.direction === 'rtl'
            ? [x0 + a.clientWidth - a.scrollLeft - a.scrollWidth, a.scrollWidth]
            : [x0 - a.scrollLeft, a.scrollWidth];
        left = Math.max(left, l);
        right = Math.min(right, l + w);
        if (DERULEAZA.test(s.overflowX)) peX = false;
      }
      if (peY && s.overflowY !== 'visible') {
        const [t, h] = DERULEAZA.test(s.overflowY)
          ? [y0 - a.scrollTop, a.scrollHeight]
          : [y0, a.clientHeight];
        top = Math.max(top, t);
        bottom = Math.min(bottom, t + h);
        if (DERULEAZA.test(s.overflowY)) peY = false;
      }
    }
    return { left, top, right: Math.max(left, right), bottom: Math.max(top, bottom) };
  };
  // the touch area: the element's box with its hit-slop extension, less what a clipping
  // ancestor (a scroller, a rounded card) cuts off; the extension is cut by the element too
  const zona = (e) => {
    let { left, top, right, bottom } = taiat(e.getBoundingClientRect(), e.parentElement);
    for (const x of e.querySelectorAll(':scope > [data-testid="zona-atingere"]')) {
      const r = taiat(x.getBoundingClientRect(), e);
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
      else {
        const citit = simplu(`${n} ${descriere(e)}`);
        const necitite = sumeVazute(e).filter((s) => !citit.includes(simplu(s)));
        if (necitite.length) greseli.push(`${necitite[0]} shown but not read: ${descrie(e)}`);
      }
      const grupul = { radio: 'radiogroup', tab: 'tablist' }[r];
      if (
        grupul &&
        e.parentElement?.closest('[role="radiogroup"], [role="tablist"]')?.getAttribute('role') !== grupul
      )
        greseli.push(`${r} outside a ${grupul}: ${descrie(e)}`);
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
      const unde = `#${e.closest('[data-testid]')?.getAttribute('data-testid') ?? 'body'}`;
      if (!imagine || !(imagine.getAttribute('aria-label') ?? '').trim())
        greseli.push(`chart without a label: ${descrie(e.parentElement ?? e)} in ${unde}`);
      // the browser reads a drawing left in view as an image of its own, without a name
      else if (!e.getAttribute('aria-label'))
        greseli.push(`drawing read apart from its image: ${descrie(imagine)} in ${unde}`);
    }
  }
  for (const g of document.querySelectorAll('[role="radiogroup"], [role="tablist"]')) {
    if (ascuns(g)) continue;
    const membru = g.getAttribute('role') === 'tablist' ? 'tab' : 'radio';
    const opriri = [...g.querySelectorAll(`[role="${membru}"]`)].filter(
      (e) => e.parentElement?.closest('[role="radiogroup"], [role="tablist"]') === g && e.tabIndex >= 0,
    );
    if (opriri.length > 1)
      greseli.push(`${opriri.length} tab stops in one ${g.getAttribute('role')}: ${descrie(g)}`);
    if (!(g.getAttribute('aria-label') ?? '').trim())
      greseli.push(`${g.getAttribute('role')} without a name: ${descrie(g)}`);
  }
  if (!titluri) greseli.push('screen without a heading');
  return [...new Set(greseli)];
}

/**
 * Runs in the page under forced colours: icons of controls not drawn in the system's text colour,
 * a chosen radio or tab without the frame that marks it.
 */
export function auditeazaCuloriFortate() {
  const proba = document.createElement('div');
  proba.style.color = 'CanvasText';
  document.body.appendChild(proba);
  const text = getComputedStyle(proba).color;
  proba.remove();
  const vazut = (e) => {
    if (!e.getClientRects().length) return false;
    for (let a = e; a; a = a.parentElement) {
      if (a.getAttribute('aria-hidden') === 'true' && a !== e && !a.matches('svg')) return false;
      if (getComputedStyle(a).visibility === 'hidden') return false;
    }
    return true;
  };
  const nume = (e) =>
    `${e.getAttribute('role') ?? e.tagName.toLowerCase()}${e.dataset.testid ? `#${e.dataset.testid}` : ''} "${(e.getAttribute('aria-label') ?? e.textContent ?? '').trim().slice(0, 50)}"`;
  const greseli = [];
  const controale =
    '[role="button"], [role="tab"], [role="radio"], [role="link"], [role="checkbox"], button, a';
  for (const svg of document.querySelectorAll('svg[data-pictograma]')) {
    const control = svg.closest(controale);
    if (!control || !vazut(svg)) continue;
    for (const p of svg.querySelectorAll('path, circle, rect, line, polyline, polygon, ellipse')) {
      if (p.closest('mask, clipPath, defs')) continue;
      const s = getComputedStyle(p);
      const culori = [s.fill, s.stroke].filter((c) => c && c !== 'none' && !c.startsWith('url('));
      if (culori.some((c) => c !== text)) {
        greseli.push(`icon not in the system's text colour (${culori.join(', ')}): ${nume(control)}`);
        break;
      }
    }
  }
  for (const e of document.querySelectorAll(
    '[role="radio"][aria-checked="true"], [role="tab"][aria-selected="true"], [role="checkbox"][aria-checked="true"]',
  )) {
    if (!vazut(e) || e.tagName.toLowerCase() === 'input') continue;
    const m = getComputedStyle(e, '::after');
    if (m.borderTopStyle !== 'solid' || parseFloat(m.borderTopWidth) < 2)
      greseli.push(`chosen without a mark: ${nume(e)}`);
  }
  return [...new Set(greseli)];
}
