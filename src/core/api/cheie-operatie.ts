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

/** The operation key of one confirmed action: the same on every resend until the action is settled. */
export type Operatie = {
  /** The key of the pending action; the first call makes it. */
  cheie: () => string;
  /** The action is settled (done, or known not done and confirmed anew): the next one gets a new key. */
  incheie: () => void;
};

export function creeazaOperatie(): Operatie {
  let cheie: string | null = null;
  return {
    cheie: () => (cheie ??= cheieOperatie()),
    incheie: () => {
      cheie = null;
    },
  };
}
