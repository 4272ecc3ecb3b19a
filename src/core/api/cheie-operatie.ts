import { aleator } from '@/platform/aleator';

const HEX = Array.from({ length: 256 }, (_, i) => i.toString(16).padStart(2, '0'));

/** A version-4 UUID from the platform's strong random source: the server's idempotency key. */
export function cheieOperatie(): string {
  const o = aleator.umple(new Uint8Array(16));
  o[6] = (o[6] & 0x0f) | 0x40;
  o[8] = (o[8] & 0x3f) | 0x80;
  const h = Array.from(o, (b) => HEX[b]).join('');
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-${h.slice(12, 16)}-${h.slice(16, 20)}-${h.slice(20)}`;
}

/**
 * The operation key of one confirmed action. It stays while the action is unsettled (its
 * answer lost, late or unreadable and no reread has shown it), so a resend of the same
 * thing carries it and the server does it once; a different thing gets a new key.
 */
export type Operatie = {
  /** The key for what is sent: the pending one when it is the same thing, else a new one. */
  cheie: (continut?: unknown) => string;
  /**
   * The action is settled (done, or refused by the server): the next one gets a new key.
   * Given a key, it settles only while that key is still the pending one.
   */
  incheie: (cheie?: string) => void;
  /** A key is pending: an earlier send of this action has an unknown outcome. */
  inAsteptare: () => boolean;
  /** The pending key and what it is for, or null; `trimisa` once a send under it went out. */
  asteptata: () => Readonly<{ cheie: string; continut: unknown; trimisa: boolean }> | null;
  /** A send under the pending key goes out now: from here its outcome may be unknown. */
  trimisa: () => void;
};

type Asteptata = Readonly<{ cheie: string; continut: unknown; trimisa: boolean }>;

export function creeazaOperatie(initiala: Asteptata | null = null, laSchimbare?: () => void): Operatie {
  let curenta: { cheie: string; text: string; continut: unknown; trimisa: boolean } | null = initiala
    ? { ...initiala, text: JSON.stringify(initiala.continut ?? null) }
    : null;
  return {
    cheie: (continut) => {
      const text = JSON.stringify(continut ?? null);
      if (curenta?.text !== text) {
        curenta = { cheie: cheieOperatie(), text, continut: JSON.parse(text) as unknown, trimisa: false };
        laSchimbare?.();
      }
      return curenta.cheie;
    },
    incheie: (cheie) => {
      if (curenta === null || (cheie !== undefined && curenta.cheie !== cheie)) return;
      curenta = null;
      laSchimbare?.();
    },
    inAsteptare: () => curenta !== null,
    asteptata: () =>
      curenta ? { cheie: curenta.cheie, continut: curenta.continut, trimisa: curenta.trimisa } : null,
    trimisa: () => {
      if (!curenta || curenta.trimisa) return;
      curenta.trimisa = true;
      laSchimbare?.();
    },
  };
}

/** One operation per target (an invoice's cash-in, a plan's run), kept while screens come and go. */
export type Operatii = {
  pentru: (tinta: string) => Operatie;
  /** Whether the target has a send whose outcome is still unknown. */
  inAsteptare: (tinta: string) => boolean;
  /** The targets still unsettled that were kept from before a reload of the page. */
  dinainteDeReincarcare: () => string[];
};

/** Where the unsettled keys outlive a reload of the page (the browser tab); phones keep nothing. */
export type PastrareOperatii = { citeste: () => string | null; scrie: (valoare: string | null) => void };

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

function citestePastrate(pastrare: PastrareOperatii | undefined): Map<string, Asteptata> {
  const r = new Map<string, Asteptata>();
  let date: unknown;
  try {
    date = JSON.parse(pastrare?.citeste() ?? 'null');
  } catch {
    return r;
  }
  if (!date || typeof date !== 'object' || Array.isArray(date)) return r;
  for (const [tinta, x] of Object.entries(date as Record<string, unknown>)) {
    const cheie = (x as { cheie?: unknown } | null)?.cheie;
    if (typeof cheie === 'string' && UUID.test(cheie))
      r.set(tinta, { cheie, continut: (x as { continut?: unknown }).continut ?? null, trimisa: true });
  }
  return r;
}

export function creeazaOperatii(pastrare?: PastrareOperatii): Operatii {
  // a settled target keeps its empty entry, so a handle taken before the settlement stays the one
  const tinte = new Map<string, Operatie>();
  const salveaza = () => {
    if (!pastrare) return;
    // only what went out: a key prepared and never sent needs no keeping
    const deSalvat: Record<string, { cheie: string; continut: unknown }> = {};
    for (const [tinta, o] of tinte) {
      const a = o.asteptata();
      if (a?.trimisa) deSalvat[tinta] = { cheie: a.cheie, continut: a.continut };
    }
    pastrare.scrie(Object.keys(deSalvat).length ? JSON.stringify(deSalvat) : null);
  };
  const pastrate = citestePastrate(pastrare);
  for (const [tinta, a] of pastrate) tinte.set(tinta, creeazaOperatie(a, salveaza));
  const pentru = (tinta: string): Operatie => {
    let o = tinte.get(tinta);
    if (!o) {
      o = creeazaOperatie(null, salveaza);
      tinte.set(tinta, o);
    }
    return o;
  };
  return {
    pentru,
    inAsteptare: (tinta) => tinte.get(tinta)?.inAsteptare() ?? false,
    dinainteDeReincarcare: () =>
      [...pastrate].filter(([t, a]) => tinte.get(t)?.asteptata()?.cheie === a.cheie).map(([t]) => t),
  };
}
