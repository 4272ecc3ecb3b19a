// A small inbox element builder for the screen tests.
import type { ElementInbox } from '../tipuri';

let urmator = 1;

export function element(extra: Partial<ElementInbox> = {}): ElementInbox {
  const n = urmator++;
  const sursa = extra.sursa ?? 'spv';
  const id = extra.id ?? String(n);
  return {
    cheie: `${sursa === 'spv' ? 'spv' : sursa === 'efactura' ? 'ef' : 'n'}:${id}`,
    sursa,
    id,
    tip: 'DECIZIE',
    eticheta: `Element ${n}`,
    treapta: 'important',
    sertar: 'decizii',
    data: null,
    detalii: '',
    citita: true,
    notificareId: null,
    termen: null,
    arhivata: false,
    ...extra,
  };
}
