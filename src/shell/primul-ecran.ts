// What the first screen waits for: the ties of the language and the offline answers, the
// session's start, the stored language and, in the preview, the samples with the home's
// figures and the carousel's cards. The app's entry starts them before the router loads the
// screens, so the root's first pass can draw the home; the root takes that start once, and
// starts its own where the entry did not run (tests) and on every retry.
import { legaRaspunzatorulOffline } from '@/core/api';
import { estePrevizualizare } from '@/core/flavour';
import { legaturiLimba } from '@/core/legaturi-limba';
import { porneste } from '@/core/session';
import {
  cerePrevizualizare,
  pregatesteEsantioane,
  raspunsSorviOffline,
  reseteazaFacturiPrevizualizare,
} from '@/demo';
import { pregatesteAcasa, pregatestePaginiAcasa } from '@/home/ecrane';
import { conecteazaLimba, incepeRestaurareaLimbii } from '@/texts/provider';

/** How long the preview's first screen waits for its figures once the samples are in. */
const ASTEPTARE_CIFRE_MS = 300;

export type PornirePrimulEcran = {
  /** Settles when the session's start has (it never rejects). */
  sesiune: Promise<void>;
  /** Settles when the first screen's figures are in, or were waited for long enough. */
  cifre: Promise<void>;
  cifreGata: () => boolean;
};

let legat = false;

/** Wires the language to the store and the client to the offline router, once. */
export function leagaPornirea(): void {
  if (legat) return;
  legat = true;
  conecteazaLimba(legaturiLimba());
  legaRaspunzatorulOffline({
    cere: (cale, optiuni) => cerePrevizualizare(cale, optiuni),
    reseteazaFacturi: () => reseteazaFacturiPrevizualizare(),
    raspunsSorvi: (intrebare) => raspunsSorviOffline(intrebare),
  });
}

const asteapta = (ms: number) => new Promise<void>((gata) => setTimeout(gata, ms));
const fara = () => undefined;

/** Starts the session, and in the preview the first screen's figures; a new start each call. */
function pornestePrimulEcran(): PornirePrimulEcran {
  leagaPornirea();
  let gata = !estePrevizualizare();
  const pagini = pregatestePaginiAcasa().then(fara, fara);
  // the samples start first; the figures are asked for once they are in, the session unlocked by then
  const cifre = gata
    ? Promise.resolve()
    : pregatesteEsantioane()
        .then(() => Promise.race([Promise.all([pregatesteAcasa(), pagini]), asteapta(ASTEPTARE_CIFRE_MS)]))
        .then(() => {
          gata = true;
        });
  const sesiune = porneste().then(fara, fara);
  return { sesiune, cifre, cifreGata: () => gata };
}

let timpurie: PornirePrimulEcran | null = null;

/** The entry's start: the language is read and the first screen prepared while the router loads. */
export function pornesteTimpuriu(): void {
  leagaPornirea();
  incepeRestaurareaLimbii();
  timpurie ??= pornestePrimulEcran();
}

/** The entry's start, if one is waiting to be taken, without taking it. */
export function pornireTimpurie(): PornirePrimulEcran | null {
  return timpurie;
}

/** The start the root uses: the entry's, taken once, else a new one. */
export function iaPornirea(): PornirePrimulEcran {
  const p = timpurie ?? pornestePrimulEcran();
  timpurie = null;
  return p;
}
