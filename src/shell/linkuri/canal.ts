// The enrolment codes of the link that launched the app, handed once to the gate.
import { creeazaStore } from '@/core/store';

import { codurileDinLink, parametriCoduri } from '../inrolare/coduri';

export type IntrareInrolare = Readonly<{
  /** The session epoch when the link intake started. */
  epoca: number;
  /** "/inrolare?c=…", one `c` per code in link order. */
  cale: string;
}>;

export type ManerCanal = {
  primeste: (url: string | null | undefined) => void;
  anuleaza: () => void;
};

const valoare = creeazaStore<IntrareInrolare | null>(null);
let pornit = false;
let anulat = false;

function inchide(): void {
  anulat = true;
  valoare.scrie(null);
}

export const canalInrolareInitiala = {
  snapshot: (): IntrareInrolare | null => valoare.citeste(),

  aboneaza: (ascultator: () => void): (() => void) => valoare.aboneaza(ascultator),

  /** A handle the first time only, and never after a cancellation. */
  incepe(epoca: number): ManerCanal | null {
    if (pornit || anulat) return null;
    pornit = true;
    let folosit = false;
    let deschis = true;
    return {
      primeste(url) {
        if (folosit || !deschis || anulat) return;
        folosit = true;
        const coduri = codurileDinLink(url ?? '');
        if (coduri.length > 0) valoare.scrie({ epoca, cale: `/inrolare?${parametriCoduri(coduri)}` });
      },
      anuleaza() {
        deschis = false;
        inchide();
      },
    };
  },

  /** Nothing fills the channel any more in this process. */
  anuleaza(): void {
    pornit = true;
    inchide();
  },

  consuma(): IntrareInrolare | null {
    const v = valoare.citeste();
    valoare.scrie(null);
    return v;
  },
};

/** Tests only: the channel as at process start. */
export function reseteazaCanalPentruTeste(): void {
  pornit = false;
  anulat = false;
  valoare.scrie(null);
}
