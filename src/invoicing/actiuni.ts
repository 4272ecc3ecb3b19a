import type { Factura } from '@/core/servicii';

import { numarStrict, type ActiuniPermiseFactura } from './factura';

/** Set: present and neither empty nor zero (as a number or as a text). */
function esteSetat(x: unknown): boolean {
  if (x === undefined || x === null || x === false || x === 0) return false;
  if (typeof x === 'string') {
    const t = x.trim();
    return t !== '' && t !== '0';
  }
  return true;
}

/** Archived: `is_archived` is set (true, 1 or a text other than "0"). The list, the row and the actions read it so. */
export function esteArhivata(f: Partial<Factura> | null | undefined): boolean {
  return esteSetat(f?.is_archived);
}

const CU_STORNO = ['EMIS', 'TRIMIS_SPV', 'ACCEPTAT', 'PLATIT'];
const CU_INCASARE = ['EMIS', 'TRIMIS_SPV', 'ACCEPTAT', 'VAZUT'];
const DE_ARHIVAT = ['RESPINS', 'ANULAT', 'STORNAT'];

/** Which actions the phone offers for a document, by its status, type and sums. */
export function actiuniFactura(factura: Partial<Factura> | null | undefined): ActiuniPermiseFactura {
  const f = factura ?? {};
  const status = typeof f.status === 'string' ? f.status : '';
  const tip = typeof f.tip === 'string' ? f.tip : '';
  const convertita = esteSetat(f.converted_to_invoice_id);
  const creditat = numarStrict(f.total_creditat) ?? 0;
  const incarcata = esteSetat(f.spv_index_incarcare);
  const sold = numarStrict(f.sold) ?? 0;
  const incasat = numarStrict(f.suma_incasata);
  const arhivata = esteArhivata(f);

  const emitere = status === 'CIORNA' && !convertita;
  // Rejected by ANAF, or not yet uploaded: the document can still change.
  const deschisa = status === 'RESPINS' || ((status === 'CIORNA' || status === 'EMIS') && !incarcata);
  return {
    editare: !convertita && creditat === 0 && tip !== 'STORNO' && deschisa,
    emitere,
    stergere: emitere,
    spv: tip !== 'PROFORMA' && tip !== 'AVIZ' && (status === 'EMIS' || status === 'RESPINS'),
    storno: tip === 'FISCAL' && CU_STORNO.includes(status),
    conversie: tip === 'PROFORMA' && (status === 'EMIS' || status === 'CIORNA') && !convertita,
    incasare: (tip === 'FISCAL' || tip === 'AUTOFACTURA') && CU_INCASARE.includes(status) && sold > 0.01,
    anulare: !emitere && !convertita && deschisa && incasat !== null && incasat <= 0.01,
    pdf: tip !== 'AVIZ',
    email: tip !== 'AVIZ' && status !== 'CIORNA' && !convertita,
    arhivare: DE_ARHIVAT.includes(status) && !arhivata,
  };
}
