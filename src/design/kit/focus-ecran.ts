import { AccessibilityInfo } from 'react-native';

type HostInstance = Parameters<typeof AccessibilityInfo.sendAccessibilityEvent>[0];

// how long a new screen may take to draw its heading, in frames
const CADRE_MAXIME = 180;

/** Puts the screen reader on a heading drawn now (a new step's, an opened report's). */
export function focalizeazaTitlul(el: unknown): void {
  if (!el || typeof el !== 'object') return;
  try {
    AccessibilityInfo.sendAccessibilityEvent(el as HostInstance, 'focus');
  } catch {
    // a view gone since: the reader stays where it is
  }
}

/** The phones' screen readers read a part opened in place from where they are. */
export function focalizeazaTitlulVizibil(): () => void {
  return () => {};
}

type TitluEcran = { el: unknown; ordine: number };
const titluri: TitluEcran[] = [];
let numarate = 0;
let ultimulApasat: unknown = null;

/** A screen's heading, drawn until the returned function is called. */
export function inregistreazaTitluEcran(el: unknown): () => void {
  if (!el) return () => {};
  numarate += 1;
  const titlu = { el, ordine: numarate };
  titluri.push(titlu);
  return () => {
    const i = titluri.indexOf(titlu);
    if (i >= 0) titluri.splice(i, 1);
  };
}

/** The control just pressed: coming back to its screen puts the reader on it again. */
export function notaApasarea(el: unknown): void {
  ultimulApasat = el ?? null;
}

/**
 * Where the screen reader goes when the screen changes: to the new screen's heading (the last
 * drawn since the previous screen's) once the screen has slid in (`tranzitieMs`), and coming
 * back to a screen, to the control that left it, or its heading.
 */
export function creeazaUrmareaFocusului(tranzitieMs = 0): {
  laCale: (cale: string) => void;
  opreste: () => void;
} {
  const istoric: { cale: string; focus: unknown; titlu: TitluEcran | null }[] = [];
  // a tab comes back drawn as it was left: its heading is the one it had
  const titluPeCale = new Map<string, TitluEcran>();
  // the first screen's heading may be drawn before the follower starts
  let prag = 0;
  let cadru = 0;
  let ceas: ReturnType<typeof setTimeout> | undefined;
  const viu = (t: TitluEcran | null | undefined): t is TitluEcran => !!t && titluri.includes(t);
  const opreste = () => {
    cancelAnimationFrame(cadru);
    clearTimeout(ceas);
  };
  const muta = (el: unknown) => {
    ceas = setTimeout(() => focalizeazaTitlul(el), tranzitieMs);
  };
  const cautaTitlul = (intrare: (typeof istoric)[number], mutat = true) => {
    let ramase = CADRE_MAXIME;
    let inainte: TitluEcran | null = null;
    const pas = () => {
      const nou = titluri.reduce<TitluEcran | null>(
        (m, t) => (t.ordine > prag && (!m || t.ordine > m.ordine) ? t : m),
        null,
      );
      // seen on two frames in a row: the screen is done drawing its header
      if (nou && nou === inainte) {
        intrare.titlu = nou;
        titluPeCale.set(intrare.cale, nou);
        prag = nou.ordine;
        if (mutat) muta(nou.el);
        return;
      }
      inainte = nou;
      if ((ramase -= 1) > 0) cadru = requestAnimationFrame(pas);
      else {
        const vechi = titluPeCale.get(intrare.cale);
        if (viu(vechi)) {
          intrare.titlu = vechi;
          if (mutat) muta(vechi.el);
        }
      }
    };
    cadru = requestAnimationFrame(pas);
  };

  return {
    laCale(cale) {
      opreste();
      const sus = istoric[istoric.length - 1];
      if (!sus) {
        // the first screen is read from the top as the app opens
        const intrare = { cale, focus: null, titlu: null };
        istoric.push(intrare);
        ultimulApasat = null;
        cautaTitlul(intrare, false);
        return;
      }
      if (sus.cale === cale) return;
      sus.focus = ultimulApasat;
      ultimulApasat = null;
      let i = istoric.length - 2;
      while (i >= 0 && istoric[i].cale !== cale) i -= 1;
      if (i < 0) {
        const intrare = { cale, focus: null, titlu: null };
        istoric.push(intrare);
        cautaTitlul(intrare);
        return;
      }
      istoric.length = i + 1;
      const { focus, titlu } = istoric[i];
      if (focus) muta(focus);
      else if (viu(titlu)) muta(titlu.el);
    },
    opreste,
  };
}
