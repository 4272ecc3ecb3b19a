// The three answers of the company data screen, checked where they enter, and their
// load-cache keys.
import { caText, esteRecord, numarStrict } from '@/core/cititori';
import { eroareApiUi, textRaspunsNeasteptat } from '@/core/api';
import { citesteInfoFirma, type CampCard, type InfoFirma, type RandVectorFiscal } from '@/core/format';
import type { Perioada } from '@/core/period';
import { T, ui } from '@/texts';

export type VectorFiscalAfisat = {
  perioada: { an: number; luna: number };
  randuri: readonly RandVectorFiscal[];
  nota?: string;
  verificat_la_anaf?: string | null;
};

const neasteptat = () => eroareApiUi(200, () => textRaspunsNeasteptat(200));

/** The firm record; one without `identificare.nume_firma` is refused as an unexpected answer. */
export function infoFirmaDin(raspuns: unknown): InfoFirma {
  if (!esteRecord(raspuns) || !esteRecord(raspuns.identificare)) throw neasteptat();
  const info = typeof raspuns.identificare.nume_firma === 'string' ? citesteInfoFirma(raspuns) : null;
  if (!info) throw neasteptat();
  return info;
}

/** The month's fiscal vector; one without `perioada` or `randuri` is refused. */
export function vectorFiscalDin(raspuns: unknown): VectorFiscalAfisat {
  if (!esteRecord(raspuns) || !esteRecord(raspuns.perioada) || !Array.isArray(raspuns.randuri))
    throw neasteptat();
  const randuri = raspuns.randuri.filter(esteRecord).map((r) => ({
    cod: typeof r.cod === 'string' ? r.cod : '',
    eticheta: typeof r.eticheta === 'string' ? r.eticheta : '',
    valoare: caText(r.valoare),
    sursa: typeof r.sursa === 'string' ? r.sursa : '',
  }));
  // a month that is no whole year and month 1..12 would print "NaN.NaN": the answer is refused
  const an = numarStrict(raspuns.perioada.an);
  const luna = numarStrict(raspuns.perioada.luna);
  if (!Number.isInteger(an) || !Number.isInteger(luna) || luna! < 1 || luna! > 12) throw neasteptat();
  return {
    perioada: { an: an!, luna: luna! },
    randuri,
    nota: typeof raspuns.nota === 'string' ? raspuns.nota : undefined,
    verificat_la_anaf: typeof raspuns.verificat_la_anaf === 'string' ? raspuns.verificat_la_anaf : null,
  };
}

export function cheieVectorFiscal(db: string, p: Perioada): string {
  return `vector_fiscal|${db}|${p.an}-${p.luna}`;
}

export function cheieRegistruComert(db: string, p: Perioada): string {
  return `registru_comert|${db}|${p.an}|${p.luna}`;
}

/** "<name>.vcf", every run of characters that are not letters or digits made one "_". */
export function numeFisierVcf(firma: string): string {
  if (!/[\p{L}\p{N}]/u.test(firma)) return 'contact.vcf';
  return `${firma.replace(/[^\p{L}\p{N}]+/gu, '_')}.vcf`;
}

/** The month of an answer as MM.YYYY. */
export function lunaAnului(p: { an: number; luna: number }): string {
  return `${String(p.luna).padStart(2, '0')}.${p.an}`;
}

/** A card field's label in the language of the moment. */
export function etichetaCamp(camp: CampCard): string {
  switch (camp.cheie) {
    case 'denumire':
      return ui('Denumire');
    case 'cui':
      return T.dateFirma.etichete.cui;
    case 'reg_com':
      return ui('Reg. Com.');
    case 'adresa':
      return ui('Sediu');
    case 'iban':
      return 'IBAN';
    case 'banca':
      return ui('Banca');
    case 'administrator':
      return T.dateFirma.etichete.administrator;
    case 'email':
      return ui('Email');
    case 'telefon':
      return ui('Telefon');
  }
}
