// A product suggestion for the invoice line tests: the toner at 240 lei before VAT, 3 units short.
import type { SugestieProdus } from '../pozitii';

export const REF = { cod: 'AUR-TON-01', sectia: '01', cont1: '371', cont2: '01', cont3: '' };

export function sugestie(extra: Partial<SugestieProdus> = {}): SugestieProdus {
  return {
    id: 's1',
    descriere: 'Cartuș imprimantă',
    produs_ref: { ...REF },
    um: 'H87',
    stoc: { cantitate: -3, um: 'H87', stare: 'confirmat' },
    pret: { valoare: 240, moneda: 'RON', baza: 'fara_tva' },
    cota_tva: 21,
    tax_category: 'S',
    ...extra,
  };
}
