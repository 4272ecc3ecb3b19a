/**
 * The keys of a group of choices in the browser: one tab stop for the whole group (the chosen
 * element, else the first that can be chosen), the arrows and Home/End move through the group,
 * Space presses the element in focus. In a radio group the arrows also choose; in a tab list
 * they only move, Enter or Space opens the tab.
 */
export function legaTasteleGrupului(grup: unknown, rol: 'radiogroup' | 'tablist'): () => void {
  if (!(grup instanceof HTMLElement)) return () => {};
  const rolElement = rol === 'tablist' ? 'tab' : 'radio';
  const atributAles = rol === 'tablist' ? 'aria-selected' : 'aria-checked';
  const elemente = () =>
    [...grup.querySelectorAll<HTMLElement>(`[role="${rolElement}"]`)].filter(
      (e) => e.parentElement?.closest('[role="radiogroup"], [role="tablist"]') === grup,
    );
  const disponibil = (e: HTMLElement) =>
    e.getAttribute('aria-disabled') !== 'true' && !e.hasAttribute('disabled');

  // the tab stop: the element in focus while focus is inside, else the chosen one
  const aranjeaza = () => {
    const toate = elemente();
    const inFocus = toate.find((e) => e === document.activeElement);
    const oprire =
      inFocus ??
      toate.find((e) => e.getAttribute(atributAles) === 'true' && disponibil(e)) ??
      toate.find(disponibil);
    for (const e of toate) {
      const valoare = e === oprire ? '0' : '-1';
      if (e.getAttribute('tabindex') !== valoare) e.setAttribute('tabindex', valoare);
    }
  };

  const laTasta = (ev: KeyboardEvent) => {
    if (ev.altKey || ev.ctrlKey || ev.metaKey) return;
    const tinta = ev.target instanceof HTMLElement ? ev.target : null;
    const toate = elemente();
    if (!tinta || !toate.includes(tinta)) return;
    if (ev.key === ' ' || ev.key === 'Spacebar') {
      ev.preventDefault();
      if (!ev.repeat && disponibil(tinta)) tinta.click();
      return;
    }
    const disponibile = toate.filter(disponibil);
    if (!disponibile.length) return;
    const rtl = getComputedStyle(grup).direction === 'rtl';
    const pas: Record<string, number> = {
      ArrowDown: 1,
      ArrowUp: -1,
      ArrowRight: rtl ? -1 : 1,
      ArrowLeft: rtl ? 1 : -1,
    };
    const i = disponibile.indexOf(tinta);
    let urmator: HTMLElement | undefined;
    if (ev.key === 'Home') urmator = disponibile[0];
    else if (ev.key === 'End') urmator = disponibile[disponibile.length - 1];
    else if (pas[ev.key] !== undefined) {
      const n = disponibile.length;
      urmator = disponibile[(((i < 0 ? 0 : i + pas[ev.key]) % n) + n) % n];
    }
    if (!urmator) return;
    ev.preventDefault();
    urmator.focus();
    if (rol === 'radiogroup' && urmator.getAttribute(atributAles) !== 'true') urmator.click();
  };

  const observator = new MutationObserver(aranjeaza);
  observator.observe(grup, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: [atributAles, 'aria-disabled', 'disabled', 'tabindex', 'role'],
  });
  grup.addEventListener('keydown', laTasta);
  grup.addEventListener('focusin', aranjeaza);
  grup.addEventListener('focusout', aranjeaza);
  aranjeaza();
  return () => {
    observator.disconnect();
    grup.removeEventListener('keydown', laTasta);
    grup.removeEventListener('focusin', aranjeaza);
    grup.removeEventListener('focusout', aranjeaza);
  };
}
