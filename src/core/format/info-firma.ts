import { campRecord, caText, esteRecord, listaRecorduri, recordSauGol, type Record_ } from '@/core/cititori';

/** One bank account of the firm; "PRINCIPAL" marks the main one. */
export type ContBancar = { tip?: string; iban?: string; banca?: string };

/** The firm-information record of the office server, as far as the contact formats read it. */
export type InfoFirma = {
  identificare: {
    nume_firma: string;
    cui?: string;
    nr_reg_com?: string;
    adresa_completa?: string;
    caen?: string;
  };
  vector_fiscal?: { atribut_fiscal?: string; tip_impozit?: string } | null;
  conturi_bancare?: readonly ContBancar[] | null;
  contact?: { administrator?: string; email?: string; telefon?: string } | null;
};

/** A member's text: a text as it is, a finite number in decimal; anything else none. */
const textPrezent = (x: unknown): string | undefined => {
  const t = caText(x);
  return t === '' && typeof x !== 'string' ? undefined : t;
};

function texte<K extends string>(r: Record_, chei: readonly K[]): Partial<Record<K, string>> {
  const o: Partial<Record<K, string>> = {};
  for (const k of chei) o[k] = textPrezent(r[k]);
  return o;
}

/**
 * The firm record of any record: each member the formats read as text (else none), the
 * bank accounts that are records, the members it does not know as they came; a value that
 * is no record gives null.
 */
export function citesteInfoFirma(x: unknown): InfoFirma | null {
  if (!esteRecord(x)) return null;
  const id = recordSauGol(x.identificare);
  const vector = campRecord(x, 'vector_fiscal');
  const contact = campRecord(x, 'contact');
  return {
    ...x,
    identificare: {
      ...id,
      ...texte(id, ['cui', 'nr_reg_com', 'adresa_completa', 'caen'] as const),
      nume_firma: caText(id.nume_firma),
    },
    vector_fiscal: vector && { ...vector, ...texte(vector, ['atribut_fiscal', 'tip_impozit'] as const) },
    conturi_bancare: Array.isArray(x.conturi_bancare)
      ? listaRecorduri(x.conturi_bancare).map((c) => ({
          ...c,
          ...texte(c, ['tip', 'iban', 'banca'] as const),
        }))
      : null,
    contact: contact && { ...contact, ...texte(contact, ['administrator', 'email', 'telefon'] as const) },
  };
}
