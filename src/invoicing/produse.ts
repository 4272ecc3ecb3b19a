import { cuiComparabil, recordSauGol } from '@/core/cititori';

// The product field's rules: whose answer it is, which price a re-checked product keeps,
// and which listed products are variants of one name.
import { numeProdusNormalizat, type SugestieProdus } from './pozitii';

type Pret = SugestieProdus['pret'];

const ALIASURI_UNITATI: Readonly<Record<string, readonly string[]>> = {
  H87: ['BUC', 'BUCATA', 'BUCATI', 'BUC.'],
  C62: ['UNITATE', 'UNITATI'],
  HUR: ['ORA', 'ORE', 'ORA/OM'],
  DAY: ['ZI', 'ZIUA', 'ZILE'],
  WEE: ['SAPTAMANA'],
  MON: ['LUNA', 'LUNI', 'ABONAMENT'],
  ANN: ['AN', 'ANI'],
  E48: ['SERVICIU', 'SERVICII', 'SERV'],
  KGM: ['KG'],
  GRM: ['GR', 'GRAM', 'GRAME'],
  TNE: ['TO', 'TONA', 'TONE'],
  LTR: ['L', 'LITRU', 'LITRI'],
  MTR: ['M', 'ML', 'METRU', 'METRI'],
  CMT: ['CM'],
  KMT: ['KM'],
  MTK: ['MP', 'M2', 'MP.'],
  MTQ: ['MC', 'M3'],
  SET: ['SETURI'],
};

const COD_UNITATE: ReadonlyMap<string, string> = new Map(
  Object.entries(ALIASURI_UNITATI).flatMap(([cod, texte]) => texte.map((t) => [t, cod] as const)),
);

/** A unit as the code it stands for: "buc" and "Bucăți" are H87. */
export function codUnitateComparabil(um: unknown): string {
  const text = numeProdusNormalizat(typeof um === 'string' ? um : '').toUpperCase();
  return COD_UNITATE.get(text) ?? text;
}

export { cuiComparabil };

export function aceeasiFirmaProduse(context: unknown, cuiSesiune: unknown): boolean {
  const firma = recordSauGol(context).firma_cui;
  const a = cuiComparabil(cuiSesiune);
  return a !== '' && cuiComparabil(firma) === a;
}

const numarFinit = (x: unknown): x is number => typeof x === 'number' && Number.isFinite(x);

/** Same unit after the aliases, the same rate and the same category: the listed price still holds. */
export function aceleasiUnitatiSiRegim(listata: SugestieProdus, verificata: SugestieProdus): boolean {
  const um = codUnitateComparabil(listata.um);
  if (um === '' || um !== codUnitateComparabil(verificata.um)) return false;
  if (!numarFinit(listata.cota_tva) || !numarFinit(verificata.cota_tva)) return false;
  if (listata.cota_tva !== verificata.cota_tva) return false;
  const categorie = (x: unknown) => (typeof x === 'string' ? x.trim().toUpperCase() : '');
  return (
    categorie(listata.tax_category) !== '' &&
    categorie(listata.tax_category) === categorie(verificata.tax_category)
  );
}

export function arePretCompatibil(pret: Pret | null | undefined, moneda: string): boolean {
  return (
    !!pret &&
    pret.moneda === moneda &&
    pret.baza === 'fara_tva' &&
    numarFinit(pret.valoare) &&
    pret.valoare >= 0
  );
}

export function pretLipsa(moneda: string): Pret {
  return { valoare: null, moneda, baza: 'fara_tva', sursa: 'niciuna', data: null };
}

/** The price a re-checked product is handed on with: its own, else the listed one when nothing else moved. */
export function pretDupaVerificare(
  listata: SugestieProdus,
  verificata: SugestieProdus,
  moneda: string,
): Pret {
  if (arePretCompatibil(verificata.pret, moneda)) return verificata.pret;
  if (arePretCompatibil(listata.pret, moneda) && aceleasiUnitatiSiRegim(listata, verificata))
    return listata.pret;
  return pretLipsa(moneda);
}

/** The rows of an answer, when it is an answer for the session's firm; else null. */
export function sugestiiUtilizabile(date: unknown, cuiSesiune: unknown): SugestieProdus[] | null {
  if (!date || typeof date !== 'object') return null;
  const { context, sugestii } = date as { context?: unknown; sugestii?: unknown };
  if (!aceeasiFirmaProduse(context, cuiSesiune) || !Array.isArray(sugestii)) return null;
  return sugestii.filter(
    (s): s is SugestieProdus => !!s && typeof s === 'object' && typeof s.descriere === 'string',
  );
}

/** The rows whose name is the pressed one's but for diacritics, case and blanks around. */
export function varianteProdus(
  sugestii: readonly SugestieProdus[],
  apasata: SugestieProdus,
): SugestieProdus[] {
  const nume = numeProdusNormalizat(apasata.descriere);
  return sugestii.filter((s) => numeProdusNormalizat(s.descriere) === nume);
}
