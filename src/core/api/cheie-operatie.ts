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
  /** The pending key and what it was sent with, or null. */
  asteptata: () => Readonly<{ cheie: string; continut: unknown }> | null;
};

export function creeazaOperatie(): Operatie {
  let curenta: { cheie: string; text: string; continut: unknown } | null = null;
  return {
    cheie: (continut) => {
      const text = JSON.stringify(continut ?? null);
      if (curenta?.text !== text)
        curenta = { cheie: cheieOperatie(), text, continut: JSON.parse(text) as unknown };
      return curenta.cheie;
    },
    incheie: (cheie) => {
      if (cheie === undefined || curenta?.cheie === cheie) curenta = null;
    },
    inAsteptare: () => curenta !== null,
    asteptata: () => (curenta ? { cheie: curenta.cheie, continut: curenta.continut } : null),
  };
}

/** One operation per target (an invoice's cash-in, a plan's run), kept while screens come and go. */
export type Operatii = {
  pentru: (tinta: string) => Operatie;
  /** Whether the target has a send whose outcome is still unknown. */
  inAsteptare: (tinta: string) => boolean;
};

export function creeazaOperatii(): Operatii {
  // a settled target keeps its empty entry, so a handle taken before the settlement stays the one
  const tinte = new Map<string, Operatie>();
  const pentru = (tinta: string): Operatie => {
    let o = tinte.get(tinta);
    if (!o) {
      o = creeazaOperatie();
      tinte.set(tinta, o);
    }
    return o;
  };
  return { pentru, inAsteptare: (tinta) => tinte.get(tinta)?.inAsteptare() ?? false };
}
