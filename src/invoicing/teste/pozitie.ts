// An invoice line for the editor tests: one unit of an unnamed product at 21% VAT, no price yet.
import type { PozitieFactura } from '../factura';

export const poz = (p: Partial<PozitieFactura> = {}): PozitieFactura => ({
  id: 'p',
  descriere: '',
  cantitate: '1',
  pret_unitar: '',
  discount_pct: '0',
  cota_tva: '21',
  um: 'H87',
  tax_category: 'S',
  ...p,
});
