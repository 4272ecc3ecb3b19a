import type { Tema } from '@/design/themes';

/** The tone of an amount: the pill's and big figure's words. */
export type TonSuma = 'neutru' | 'pericol' | 'ok';

/** Negative is always a danger; positive is a success only where more is better. */
export function tonSuma(suma: unknown, pozitivBun = false): TonSuma {
  if (typeof suma !== 'number' || !Number.isFinite(suma) || suma === 0) return 'neutru';
  if (suma < 0) return 'pericol';
  return pozitivBun ? 'ok' : 'neutru';
}

export function culoareSuma(t: Tema, suma: unknown, pozitivBun = false): string {
  const ton = tonSuma(suma, pozitivBun);
  if (ton === 'pericol') return t.pericol;
  if (ton === 'ok') return t.ok;
  return t.text.principal;
}

let contor = 0;

/** "<ms>.<n>": a token no other call of this process gives, also within one millisecond. */
export function jetonNou(): string {
  contor += 1;
  return `${Date.now()}.${contor}`;
}
