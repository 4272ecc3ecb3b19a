const NUME_APLICATIE = 'Vantorel';
// how long a new screen may take to draw its heading, in frames
const CADRE_MAXIME = 180;

/** The heading of the screen in view: the first one drawn, on the page and not hidden. */
function titluVizibil(): HTMLElement | null {
  for (const h of document.querySelectorAll<HTMLElement>('[role="heading"], h1, h2, h3')) {
    if (!h.getClientRects().length || h.closest('[aria-hidden="true"]')) continue;
    const r = h.getBoundingClientRect();
    if (r.right <= 0 || r.left >= window.innerWidth || !h.textContent?.trim()) continue;
    return h;
  }
  return null;
}

/**
 * Puts the focus on a heading drawn now (a new step's, an opened report's), unless a field took
 * it as it was drawn (the field a failed check points at).
 */
export function focalizeazaTitlul(el: unknown): void {
  if (!(el instanceof HTMLElement)) return;
  const activ = document.activeElement;
  if (activ instanceof HTMLInputElement || activ instanceof HTMLTextAreaElement) return;
  if (!el.hasAttribute('tabindex')) el.setAttribute('tabindex', '-1');
  el.focus();
}

/** Puts the focus on the heading of what is in view once it is drawn (a part opened in place). */
export function focalizeazaTitlulVizibil(): () => void {
  let cadru = 0;
  let ramase = CADRE_MAXIME;
  const pas = () => {
    const titlu = titluVizibil();
    if (titlu) focalizeazaTitlul(titlu);
    else if ((ramase -= 1) > 0) cadru = requestAnimationFrame(pas);
  };
  cadru = requestAnimationFrame(pas);
  return () => cancelAnimationFrame(cadru);
}

/** The browser finds a screen's heading in the page: nothing to keep. */
export function inregistreazaTitluEcran(_el: unknown): () => void {
  return () => {};
}

/** The browser follows the focus itself: nothing to keep. */
export function notaApasarea(_el: unknown): void {}

const vizibil = (e: HTMLElement | null): e is HTMLElement =>
  !!e && e.isConnected && e.getClientRects().length > 0 && !e.closest('[aria-hidden="true"]');

/**
 * Follows the route in the browser: each screen gives the page its title (its heading, then the
 * application's name); after a navigation the focus moves to the new screen's heading, and
 * coming back to a screen puts it on the control that had it there.
 */
export function creeazaUrmareaFocusului(_tranzitieMs = 0): {
  laCale: (cale: string) => void;
  opreste: () => void;
} {
  const istoric: { cale: string; focus: HTMLElement | null; titlu: HTMLElement | null }[] = [];
  let ultimulFocus: HTMLElement | null = null;
  let cadru = 0;
  const laFocus = (e: FocusEvent) => {
    if (e.target instanceof HTMLElement && e.target !== document.body) ultimulFocus = e.target;
  };
  document.addEventListener('focusin', laFocus);

  const urmareste = (parasit: HTMLElement | null, deRedat: HTMLElement | null, muta: boolean) => {
    let ramase = CADRE_MAXIME;
    const deLa = document.activeElement;
    let inainte: HTMLElement | null = null;
    const pas = () => {
      const titlu = titluVizibil();
      // the heading of the screen left may still show for a frame; a new one is looked at twice
      if (titlu && titlu !== parasit && titlu === inainte) {
        const intrare = istoric[istoric.length - 1];
        if (intrare) intrare.titlu = titlu;
        document.title = `${titlu.textContent?.trim()} · ${NUME_APLICATIE}`;
        // the user already put the focus somewhere else on the new screen: it stays there
        const acum = document.activeElement;
        const mutatDeUtilizator =
          acum instanceof HTMLElement && acum !== document.body && acum !== deLa && vizibil(acum);
        if (!muta || mutatDeUtilizator) return;
        if (vizibil(deRedat)) deRedat.focus();
        else {
          if (!titlu.hasAttribute('tabindex')) titlu.setAttribute('tabindex', '-1');
          titlu.focus();
        }
        return;
      }
      inainte = titlu;
      if ((ramase -= 1) > 0) cadru = requestAnimationFrame(pas);
    };
    cadru = requestAnimationFrame(pas);
  };

  return {
    laCale(cale) {
      cancelAnimationFrame(cadru);
      const sus = istoric[istoric.length - 1];
      if (!sus) {
        istoric.push({ cale, focus: null, titlu: null });
        urmareste(null, null, false);
        return;
      }
      if (sus.cale === cale) return;
      sus.focus = ultimulFocus;
      let i = istoric.length - 2;
      while (i >= 0 && istoric[i].cale !== cale) i -= 1;
      let deRedat: HTMLElement | null = null;
      if (i >= 0) {
        deRedat = istoric[i].focus;
        istoric.length = i + 1;
      } else istoric.push({ cale, focus: null, titlu: null });
      urmareste(sus.titlu, deRedat, true);
    },
    opreste() {
      cancelAnimationFrame(cadru);
      document.removeEventListener('focusin', laFocus);
    },
  };
}
