// The firm's trade-register answer as labelled rows: registration state, legal form,
// registration date, representatives and share capital, with the dating line and a
// note when the register has nothing for the firm.
import { esteRecord, textTaiat } from '@/core/cititori';
import { formatLei } from '@/core/format';
import { dataIsoLaRo } from '@/invoicing';
import { T } from '@/texts';

/**
 * The expected shape, with everything optional. vedereRegistru takes unknown and checks each value
 * itself, so it does not rely on this type.
 */
export type RegistruComertFirma = {
  onrc?: {
    disponibil?: boolean;
    stare?: { denumire?: string; categorie?: string } | null;
    forma_juridica?: string;
    data_inmatriculare?: string;
    reprezentanti?: readonly { persoana?: string; calitate?: string }[];
    snapshot_data?: string;
  } | null;
  capital_social?: { lei?: number; sursa?: string; data?: string | null } | null;
};

export type CheieRandRegistru = 'stare' | 'forma' | 'inmatriculare' | 'reprezentanti' | 'capital';

export type RandVedereRegistru = {
  cheie: CheieRandRegistru;
  eticheta: string;
  valori: string[];
};

/**
 * Rows are present only with at least one value. A null dateOnrc or nota means that line is not
 * drawn.
 */
export type VedereRegistru = {
  randuri: RandVedereRegistru[];
  dateOnrc: string | null;
  nota: string | null;
};

/**
 * The screen also uses this view for a failed request, so a failure and a missing extract look
 * alike. The text is read at call time and so follows the current language.
 */
export function vedereIndisponibila(): VedereRegistru {
  return { randuri: [], dateOnrc: null, nota: T.dateFirma.registru.indisponibil };
}

/**
 * Joins name and category only when they differ beyond letter case: funcțiune with ACTIVĂ gives
 * funcțiune (ACTIVĂ), while activă with ACTIVĂ gives just activă. With one missing the other is
 * used; with both missing the result is empty and the row disappears later.
 */
function valoareStare(stare: unknown): string {
  const s = esteRecord(stare) ? stare : {};
  const nume = textTaiat(s.denumire);
  const categorie = textTaiat(s.categorie);
  if (nume !== '' && categorie !== '' && nume.toUpperCase() !== categorie.toUpperCase())
    return T.dateFirma.registru.stare(nume, categorie);
  return nume !== '' ? nume : categorie;
}

/**
 * Keeps the order of the list. An entry without a person is skipped even if it has a role, and
 * anything other than an array gives no entries.
 */
function reprezentanti(lista: unknown): string[] {
  if (!Array.isArray(lista)) return [];
  const valori: string[] = [];
  for (const r of lista) {
    const e = esteRecord(r) ? r : {};
    const persoana = textTaiat(e.persoana);
    const calitate = textTaiat(e.calitate);
    if (persoana === '') continue;
    valori.push(calitate === '' ? persoana : T.dateFirma.registru.reprezentant(persoana, calitate));
  }
  return valori;
}

/**
 * An empty result means no capital row. Zero passes the checks and is shown; NaN, Infinity and
 * numeric strings do not pass.
 */
function valoareCapital(capital: unknown): string {
  if (!esteRecord(capital)) return '';
  const lei = capital.lei;
  if (typeof lei !== 'number' || !Number.isFinite(lei)) return '';
  // Whole amounts go without decimals, others with two: 45000 becomes 45.000 lei and 200.5 becomes
  // 200,50 lei.
  const suma = formatLei(lei, Number.isInteger(lei) ? 0 : 2);
  const r = T.dateFirma.registru;
  switch (capital.sursa) {
    case 'certificat': {
      // A missing or impossible date comes back empty, which selects the wording without a date
      // instead of losing the amount.
      const data = dataIsoLaRo(textTaiat(capital.data));
      return data !== '' ? r.capitalDinCertificat(suma, data) : r.capitalDinCertificatFaraData(suma);
    }
    case 'balanta':
      return r.capitalDinEvidenta(suma);
    default:
      return suma;
  }
}

/**
 * Accepts any value and does not need a checked answer. Without an onrc record it stops at the
 * unavailable view; otherwise it gathers candidate rows in display order, removes the empty ones
 * and adds the dating line or the note.
 */
export function vedereRegistru(raspuns: unknown): VedereRegistru {
  const r = esteRecord(raspuns) ? raspuns : {};
  const onrc = r.onrc;
  if (!esteRecord(onrc)) return vedereIndisponibila();
  const e = T.dateFirma.registru.etichete;
  // Only the boolean true counts; a missing flag or the text true is treated as no register data.
  const disponibil = onrc.disponibil === true;
  const valori: [CheieRandRegistru, string, string[]][] = [];
  if (disponibil) {
    valori.push(['stare', e.stare, [valoareStare(onrc.stare)]]);
    valori.push(['forma', e.forma, [textTaiat(onrc.forma_juridica)]]);
    valori.push(['inmatriculare', e.inmatriculare, [dataIsoLaRo(textTaiat(onrc.data_inmatriculare))]]);
    valori.push(['reprezentanti', e.reprezentanti, reprezentanti(onrc.reprezentanti)]);
  }
  // Stands outside the condition because the capital comes from its own field beside onrc, so it
  // can be shown even when the register has no data.
  valori.push(['capital', e.capital, [valoareCapital(r.capital_social)]]);
  // Empty values go first, then the rows left with none, so the helpers can return an empty text
  // instead of deciding about rows.
  const randuri = valori
    .map(([cheie, eticheta, v]) => ({ cheie, eticheta, valori: v.filter((x) => x !== '') }))
    .filter((rand) => rand.valori.length > 0);
  // Without register data the date is ignored even if it was sent, so no dating line appears above
  // a note saying there is nothing.
  const snapshot = disponibil ? dataIsoLaRo(textTaiat(onrc.snapshot_data)) : '';
  return {
    randuri,
    dateOnrc: snapshot !== '' ? T.dateFirma.registru.dateOnrc(snapshot) : null,
    nota: disponibil ? null : T.dateFirma.registru.faraOnrc,
  };
}
