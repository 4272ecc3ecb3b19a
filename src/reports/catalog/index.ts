// The accounting reports the app can fetch, show and export. The texts are read on
// every access, so the same records follow a change of language.
import { T_PFA, ui } from '@/texts';

/**
 * What has to be picked before the report makes sense: one account, client, supplier or product.
 * Four reports carry a selector: fisa_cont, fisa_client, fisa_furnizor and fisa_magazie.
 */
export type SelectorRaport = 'cont' | 'client' | 'furnizor' | 'produs';

/**
 * One report as the rest of the app sees it. The three texts are readonly but not constant:
 * definitie builds them as getters. Copying a record with a spread would read them once and fix
 * them in the language of that moment, so pass the record itself around.
 */
export type DefinitieRaport = {
  /**
   * The lookup key, compared exactly. The flavour tables and LISTA_PRINCIPALA use the same ids, so
   * renaming one here means renaming it there too.
   */
  readonly id: string;
  readonly titlu: string;
  /**
   * Already translated when read. Comparing it with a fixed word works in one language at most, so
   * reports are grouped by comparing the values with each other.
   */
  readonly grupa: string;
  readonly descriere: string;
  /** "$" for a list answer, a key of the answer, or "lista.sublista" inside each element. */
  readonly principal: string;
  /**
   * Field paths in their intended order, where a dot steps into a nested object, as in
   * 'valori.baza'. The list may be empty, as for rezultat_luna, so code that reads it must not
   * count on a first element.
   */
  readonly campuri: readonly string[];
  readonly selector?: SelectorRaport;
  /**
   * The type allows true or nothing, not false, so an option that does not apply is left out.
   * fisa_client and fisa_furnizor carry this one.
   */
  readonly istoric?: true;
  /**
   * Set on the two trial balances, balanta_sintetica and balanta_analitica, whose rows share the
   * field list BALANTA.
   */
  readonly cardCont?: true;
  /**
   * Set on the two payroll reports, stat_salarii and concedii. A new report about individual
   * employees has to state it explicitly, because nothing derives it from the group.
   */
  readonly sensibil?: true;
};

/**
 * Picked from the record type so that the two cannot drift apart. The options are spread last into
 * the record, so a key such as principal admitted here would silently replace the argument of the
 * same name.
 */
type Optiuni = Pick<DefinitieRaport, 'selector' | 'istoric' | 'cardCont' | 'sensibil'>;

/**
 * Builds one frozen record. The texts arrive as a function, because a ready array would be
 * translated once, while the module loads, and would then ignore a change of language.
 */
function definitie(
  id: string,
  texte: () => readonly [titlu: string, grupa: string, descriere: string],
  principal: string,
  campuri: readonly string[],
  optiuni: Optiuni = {},
): DefinitieRaport {
  // Freezing a record does not stop its getters from running, so the texts can still change while
  // the properties cannot be reassigned. The freeze is shallow, hence the separate one for
  // campuri. That list is copied first, so reports built from a shared constant such as BALANTA
  // get arrays of their own and the constant itself stays unfrozen.
  return Object.freeze({
    id,
    // Each read calls texte() again and builds the whole triple, then keeps one element. For
    // balanta_sintetica in Romanian, position 0 is 'Balanță sintetică'.
    get titlu() {
      return texte()[0];
    },
    // The position has to agree with the tuple above. All three elements are strings, so a swapped
    // title and group would still compile.
    get grupa() {
      return texte()[1];
    },
    get descriere() {
      return texte()[2];
    },
    principal,
    campuri: Object.freeze([...campuri]),
    ...optiuni,
  });
}

/**
 * Shared by the synthetic and the analytic trial balance; a field added or moved here changes
 * both. The sf_ pair stands before the rulaj_ and si_ pairs, an order to keep on purpose since the
 * list is ordered.
 */
const BALANTA = [
  'cont',
  'denumire',
  'sf_debit',
  'sf_credit',
  'rulaj_debit',
  'rulaj_credit',
  'si_debit',
  'si_credit',
  'prec_debit',
  'prec_credit',
  'total_debit',
  'total_credit',
];
/**
 * Shared by the purchase and the sales journal. It mixes top-level fields with paths into partener
 * and valori, so a reader has to resolve dots rather than index a row directly.
 */
const JURNAL = [
  'data',
  'document',
  'partener.nume',
  'valori.baza',
  'valori.tva_facturata',
  'valori.tva_exigibila',
  'partea',
  'regim',
  'valori.total',
];
/**
 * The tail of both ageing reports, spread after their three own fields, which makes ten in each.
 * Names such as '1-30' and '90+' are plain keys after the dot and are not meant to be evaluated.
 */
const VECHIME = [
  'buckets.unknown',
  'buckets.current',
  'scadente_complete',
  'buckets.1-30',
  'buckets.31-60',
  'buckets.61-90',
  'buckets.90+',
];
/**
 * Shared by the cash and the bank register, which also take their rows from the same key,
 * 'tranzactii'.
 */
const REGISTRU = ['data', 'document', 'explicatie', 'incasare', 'plata', 'sold'];

/**
 * The order is part of the contract: the ids must equal the company flavour table element by
 * element. Adding a report therefore takes an entry in that table at the same position and, when
 * the answer is a record holding a list, usually one in LISTA_PRINCIPALA. The array is frozen so
 * that no consumer can sort or extend the shared list in place; take a copy first.
 */
export const RAPOARTE: readonly DefinitieRaport[] = Object.freeze([
  definitie(
    'balanta_sintetica',
    () => [ui('Balanță sintetică'), ui('Contabilitate'), ui('Solduri și rulaje pe conturi, clasele 1–7')],
    '$',
    BALANTA,
    { cardCont: true },
  ),
  definitie(
    'balanta_analitica',
    () => [ui('Balanță analitică'), ui('Contabilitate'), ui('Solduri și rulaje pe fiecare cont analitic')],
    '$',
    BALANTA,
    { cardCont: true },
  ),
  definitie(
    'fisa_cont',
    () => [ui('Fișa contului'), ui('Contabilitate'), ui('Mișcările unui cont, pe lună sau interval')],
    'tranzactii',
    ['data', 'document', 'explicatie', 'partener', 'debit', 'credit', 'sold'],
    { selector: 'cont' },
  ),
  definitie(
    'registru_jurnal',
    () => [ui('Registru jurnal'), ui('Contabilitate'), ui('Toate notele contabile ale lunii')],
    'registru',
    ['data', 'document', 'explicatie', 'cont_debit', 'cont_credit', 'suma'],
  ),
  definitie(
    'registru_casa',
    () => [ui('Registru de casă'), ui('Contabilitate'), ui('Încasări și plăți în numerar, pe casierii')],
    'tranzactii',
    REGISTRU,
  ),
  definitie(
    'registru_banca',
    () => [ui('Registru de bancă'), ui('Contabilitate'), ui('Încasări și plăți pe fiecare cont bancar')],
    'tranzactii',
    REGISTRU,
  ),
  definitie(
    'jurnal_cumparari',
    () => [ui('Jurnal de cumpărări'), ui('Contabilitate'), ui('Facturile primite și TVA-ul lor')],
    'documente',
    JURNAL,
  ),
  definitie(
    'jurnal_vanzari',
    () => [ui('Jurnal de vânzări'), ui('Contabilitate'), ui('Facturile emise și TVA-ul lor')],
    'documente',
    JURNAL,
  ),
  definitie(
    'situatie_creante',
    () => [ui('Situația creanțelor'), ui('Contabilitate'), ui('Cât îți datorează clienții și de când')],
    'clienti',
    ['cod', 'client', 'total_sold', ...VECHIME],
  ),
  definitie(
    'situatie_datorii',
    () => [ui('Situația datoriilor'), ui('Contabilitate'), ui('Cât datorezi furnizorilor și de când')],
    'furnizori',
    ['cod', 'furnizor', 'total_datorie', ...VECHIME],
  ),
  definitie(
    'fisa_client',
    () => [ui('Fișa clientului'), ui('Contabilitate'), ui('Facturile și încasările unui client')],
    '$',
    [
      'document',
      'data',
      'data_scadenta',
      'total_factura',
      'total_incasat',
      'sold_ramas',
      'status',
      'sold_initial',
    ],
    { selector: 'client', istoric: true },
  ),
  definitie(
    'fisa_furnizor',
    () => [ui('Fișa furnizorului'), ui('Contabilitate'), ui('Facturile și plățile către un furnizor')],
    '$',
    [
      'document',
      'data',
      'data_scadenta',
      'total_factura',
      'total_platit',
      'sold_ramas',
      'status',
      'sold_initial',
    ],
    { selector: 'furnizor', istoric: true },
  ),
  definitie(
    'top_parteneri',
    () => [ui('Top parteneri'), ui('Contabilitate'), ui('Cei mai mari clienți și furnizori ai anului')],
    'clienti',
    ['rank', 'nume', 'cui', 'valori.baza', 'valori.tva', 'valori.total'],
  ),
  definitie(
    'mijloace_fixe',
    () => [ui('Mijloace fixe'), ui('Contabilitate'), ui('Activele firmei și cât mai e de amortizat')],
    'active',
    [
      'nr_inventar',
      'denumire',
      'data_intrare',
      'valori.inventar',
      'valori.ramas_de_amortizat',
      'valori.rata_lunii_evidenta',
      'durata',
      'rata_lunii_evidenta',
      'valori.amortizare_cumulata',
      'sold_mif_sf',
    ],
  ),
  definitie(
    'notificari_sold',
    () => [ui('Centralizator solduri'), ui('Contabilitate'), ui('Soldurile deschise pe fiecare partener')],
    'notificari',
    ['partener.nume', 'partener.cod_fiscal', 'total_sold', 'scadente_complete'],
  ),
  definitie(
    'taxe_luna',
    () => [ui('Taxele lunii'), ui('Contabilitate'), ui('Taxele înregistrate în lună și termenele lor')],
    'taxe',
    ['cont', 'denumire_cont', 'generat_luna', 'platit_luna', 'sold_balanta', 'scadenta'],
  ),
  definitie(
    'rezultat_luna',
    () => [ui('Rezultatul lunii'), ui('Contabilitate'), ui('Vânzări, cheltuieli și profitul lunii')],
    'cifre',
    [],
  ),
  definitie(
    'vanzare_produse',
    () => [ui('Vânzări pe produse'), ui('Gestiune'), ui('Cantități, venit, cost și profit pe produs')],
    'produse',
    [
      'cod',
      'nume',
      'cantitate',
      'um',
      'financiar.venit_net',
      'financiar.cost_achizitie',
      'financiar.profit_brut',
      'financiar.marja_procent',
      'categorie',
    ],
  ),
  definitie(
    'stocuri',
    () => [ui('Inventarul stocurilor'), ui('Gestiune'), ui('Ce ai în stoc, pe gestiuni')],
    'lista_inventar',
    ['cod', 'nume_complet', 'gestiune', 'cantitate', 'um', 'pret_unitar', 'valoare_totala'],
  ),
  definitie(
    'fisa_magazie',
    () => [ui('Fișa de magazie'), ui('Gestiune'), ui('Intrările și ieșirile unui produs')],
    'fise.tranzactii',
    ['data', 'document', 'intrare', 'iesire', 'stoc', 'valoare_stoc', 'partener', 'tip'],
    { selector: 'produs' },
  ),
  definitie(
    'stat_salarii',
    () => [ui('Statul de salarii'), ui('Salarii'), ui('Salariile lunii, cu taxe și rețineri')],
    'angajati',
    [
      'marca',
      'nume_complet',
      'functie',
      'venit_brut',
      'cas',
      'cass',
      'impozit',
      'rest_plata',
      'zile_lucrate',
      'ore_lucrate',
      'salariu_baza',
      'salariu_net',
      'avans',
      'alte_retineri',
    ],
    { sensibil: true },
  ),
  definitie(
    'concedii',
    () => [ui('Situația concediilor'), ui('Salarii'), ui('Zile de concediu cuvenite, luate și rămase')],
    'concedii',
    [
      'marca',
      'nume',
      'zile_cuvenite_anual',
      'zile_efectuate_anterior',
      'zile_efectuate_curent',
      'zile_rest_de_luat',
    ],
    { sensibil: true },
  ),
]);

/**
 * A function rather than a constant, so T_PFA.rapoarte is reached when a text is asked for and not
 * once at load. The three registers share its grupa, so they fall into one group.
 */
const R = () => T_PFA.rapoarte;

/** The sole trader's registers. */
export const RAPOARTE_PFA: readonly DefinitieRaport[] = Object.freeze([
  definitie(
    'registru_incasari_plati',
    () => [R().incasariPlati.titlu, R().grupa, R().incasariPlati.descriere],
    'randuri',
    [
      'data',
      'document',
      'explicatie',
      'partener',
      'incasari_casa',
      'incasari_banca',
      'plati_casa',
      'plati_banca',
    ],
  ),
  definitie(
    'evidenta_fiscala_pfa',
    () => [R().evidentaFiscala.titlu, R().grupa, R().evidentaFiscala.descriere],
    'venituri',
    ['cont', 'denumire', 'suma', 'fel'],
  ),
  definitie(
    'registru_inventar',
    () => [R().inventar.titlu, R().grupa, R().inventar.descriere],
    'inventar_mijloace_fixe',
    [
      'nr_inventar',
      'denumire',
      'data_intrare',
      'valori.inventar',
      'sold_mif_sf',
      'cod',
      'nume_complet',
      'um',
      'cantitate',
      'pret_unitar',
      'valoare_totala',
    ],
  ),
]);

/** The definition of a report id, company reports first; exact and case-sensitive. */
export function definitieRaport(id: string): DefinitieRaport | undefined {
  // The second list is searched just when the first gives undefined, so an id present in both
  // would resolve to the company record. The stored object is returned, not a copy, which lets
  // callers compare records by identity. An unknown id yields undefined and has to be handled by
  // the caller.
  return RAPOARTE.find((d) => d.id === id) ?? RAPOARTE_PFA.find((d) => d.id === id);
}
