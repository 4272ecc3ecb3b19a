// The reports with a layout of their own, known without loading the printing code; the type
// keeps the list equal to the registry's ids.
import type { IdRaportCuAdaptor } from '@/printing';

const CU_ADAPTOR = {
  fisa_cont: true,
  registru_casa: true,
  registru_banca: true,
  registru_jurnal: true,
  balanta_sintetica: true,
  balanta_analitica: true,
  situatie_creante: true,
  situatie_datorii: true,
  jurnal_cumparari: true,
  jurnal_vanzari: true,
  stocuri: true,
  fisa_client: true,
  fisa_furnizor: true,
  mijloace_fixe: true,
  vanzare_produse: true,
  fisa_magazie: true,
  stat_salarii: true,
  registru_incasari_plati: true,
  evidenta_fiscala_pfa: true,
  registru_inventar: true,
} as const satisfies Record<IdRaportCuAdaptor, true>;

export function areAdaptor(id: string): boolean {
  return Object.prototype.hasOwnProperty.call(CU_ADAPTOR, id);
}
