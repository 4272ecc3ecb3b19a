/*
 * Decides what a message from the tax authority means to the user: which drawer it goes to,
 * whether it is important, which legal term it carries and what text explains it. Types from the
 * mailbox and from e-invoicing pass through one normaliser before they are compared, while server
 * notifications carry fixed codes that are matched as they are. For addresses the type is not
 * enough, so the free-text details are folded and searched to tell the garnishment kinds apart,
 * and the term, the explanation and the suggested question all follow that answer. The functions
 * keep no state; the fixed legal texts are constants, and table texts are read on each call.
 */
import { caText } from '@/core/cititori';
import { numarCu, T, ui } from '@/texts';

import type { CheieSertar, ElementCatalog, NotificareServer, Treapta } from './tipuri';

/** Type labels by normalised type; each is translated when shown. */
export const ETICHETE_TIP_MESAJ: Readonly<Record<string, string>> = {
  RECIPISA: 'Recipisă',
  'RASPUNS SOLICITARE': 'Răspuns solicitare',
  'P300 ETVA': 'Notificare TVA (P300)',
  'FACTURA PRIMITA': 'Factură primită',
  'FACTURA TRIMISA': 'Factură trimisă',
  'ERORI FACTURA': 'Factură respinsă',
  SOMATII: 'Somație de plată',
  ADRESE: 'Adresă urgentă de la ANAF',
  DECIZIE: 'Decizie',
  NOTIFICARE: 'Notificare',
  'EXTRAS DE CONT': 'Extras de cont',
  'CERTIFICAT FISCAL': 'Certificat fiscal',
  'RECIPISA TREZORERIE': 'Recipisă trezorerie',
};

/**
 * `cheie` is what the drawer functions below answer with. The two texts are kept in Romanian and
 * are not translated in this module.
 */
export type Sertar = { cheie: CheieSertar; eticheta: string; zero: string };

/** The drawers of the notifications tab, in the order it shows them. */
export const SERTARE: readonly Sertar[] = [
  { cheie: 'somatii', eticheta: 'Somații și adrese urgente', zero: 'nicio somație' },
  { cheie: 'decizii', eticheta: 'Decizii', zero: 'liber' },
  { cheie: 'notificari', eticheta: 'Notificări', zero: 'nimic' },
  { cheie: 'facturi_primite', eticheta: 'Facturi primite', zero: 'nimic nou' },
  { cheie: 'facturi_respinse', eticheta: 'Facturi respinse', zero: 'toate ok' },
  { cheie: 'recipise', eticheta: 'Recipise · depuneri confirmate', zero: '—' },
  { cheie: 'altele', eticheta: 'Altele', zero: '—' },
];

export type FelGrup = 'recipise' | 'fise';

function grup(unu: string, altele: string) {
  // Only 1 takes the singular, so zero reads "0 recipise de depunere".
  return { eticheta: (n: number) => `${n} ${n === 1 ? unu : altele}` };
}

/**
 * The `satisfies` clause makes the compiler demand an entry for each group kind, so a new kind
 * cannot be added without its wording.
 */
export const GRUPURI = {
  recipise: grup('recipisă de depunere', 'recipise de depunere'),
  fise: grup('fișă cerută de contabil', 'fișe cerute de contabil'),
} as const satisfies Record<FelGrup, { eticheta: (n: number) => string }>;

export type Explicatie = {
  titlu: string;
  ce_este: string;
  /**
   * Null when the explanation comes from the text table; the legal explanations below fill it.
   */
  ce_urmeaza: string | null;
  de_facut: string;
};

/**
 * Fits a debt of the firm itself, so it is joined to the summons and the account garnishment. The
 * third-party text brings its own advice, because there the firm has to withhold money it owes to
 * someone else.
 */
export const DE_FACUT =
  'Verificați documentul primit, luați legătura cu contabilul dumneavoastră și, dacă suma este corectă, achitați-o sau discutați condițiile unei eșalonări la plată.';

/** Summons and account garnishment; the lookup adds `DE_FACUT`. */
export const EXPLICATII = {
  SOMATII: {
    titlu: 'Somație de plată',
    ce_este:
      'ANAF a emis o somație de plată pe numele firmei. Somația este actul cu care începe executarea silită și este însoțită de titlul executoriu.',
    ce_urmeaza:
      'Dacă în 15 zile de la comunicare debitul nu este stins sau nu anunțați organul fiscal că doriți să începeți procedura de mediere, măsurile de executare silită continuă (art. 230 din Codul de procedură fiscală).',
  },
  ADRESE: {
    titlu: 'Înființare de poprire',
    ce_este:
      'ANAF a comunicat băncilor o adresă de înființare a popririi asupra disponibilităților bănești ale firmei.',
    ce_urmeaza:
      'Din momentul în care banca primește adresa, sumele din conturi sunt indisponibilizate în limita sumei urmărite, banca nu mai operează plăți din ele până la stingerea obligațiilor, iar sumele se virează organului fiscal în termen de 3 zile lucrătoare (art. 236 din Codul de procedură fiscală).',
  },
} as const satisfies Record<'SOMATII' | 'ADRESE', Omit<Explicatie, 'de_facut'>>;

/** Garnishment in which the firm is the garnished third party. */
const EXPLICATIE_TERT_POPRIT: Explicatie = {
  titlu: 'Poprire: firma este terț poprit',
  ce_este:
    'ANAF a comunicat firmei o adresă de înființare a popririi asupra sumelor pe care firma le datorează unui debitor al ANAF, numit în document. Firma este terț poprit: adresa nu privește datoriile fiscale ale firmei și nu blochează conturile ei. Firmei i se cere să rețină și să vireze organului fiscal ceea ce datorează acelui debitor, în limita sumei din adresă.',
  ce_urmeaza:
    'Poprirea se consideră înființată din momentul primirii adresei, iar terțul poprit trebuie să înregistreze ziua și ora primirii (art. 236 alin. (8) din Codul de procedură fiscală). Suma reținută și cuvenită se plătește organului fiscal, în contul indicat în adresă, în termen de 3 zile lucrătoare de la înființarea popririi sau de la data la care creanța devine exigibilă (art. 236 alin. (9) lit. a)). Dacă firma nu datorează nimic acelui debitor și nici nu va datora în temeiul unor raporturi existente, înștiințează organul de executare silită în termen de 5 zile de la primirea adresei (art. 236 alin. (10)). Terțul poprit răspunde solidar cu debitorul în limita sumelor sustrase indisponibilizării (art. 25 alin. (1) lit. b)).',
  de_facut:
    'Verificați în document cine este debitorul și suma urmărită, apoi stabiliți împreună cu contabilul dumneavoastră dacă firma îi datorează sume (facturi neachitate, contracte în derulare). Dacă da, rețineți-le și virați-le în contul din adresă, în termenul de mai sus, fără să le mai plătiți debitorului. Dacă nu datorați nimic, răspundeți organului fiscal în 5 zile.',
};

/** Any other address of the tax authority. */
const EXPLICATIE_ADRESA: Explicatie = {
  titlu: 'Adresă de la ANAF',
  ce_este:
    'ANAF v-a trimis o adresă — de exemplu o solicitare de documente sau de informații ori o invitație la audiere. Ce anume se cere și în ce termen scrie în documentul primit.',
  ce_urmeaza: 'Termenul, dacă există, este cel scris în document.',
  de_facut: 'Deschideți documentul și luați legătura cu contabilul dumneavoastră.',
};

/**
 * Taken from the table itself, so asking for a key it lacks is a compile error.
 */
export type CheieExplicatieRand = keyof typeof T.notificari.explicatii;

/** A row explanation from the text table, in the current language; these never carry `ce_urmeaza`. */
function explicatieDinTabel(cheie: CheieExplicatieRand): Explicatie {
  // Reading the table inside the function matters: a module constant would keep the language in
  // force at load time.
  const e = T.notificari.explicatii[cheie];
  return { titlu: e.titlu, ce_este: e.ce_este, ce_urmeaza: null, de_facut: e.de_facut };
}

/**
 * `zile` is a bare number. The explanation texts say how it is counted: 15 days for a summons, 3
 * working days for an account garnishment.
 */
export type TermenLegal = { zile: number; temei: string };

/**
 * `poprire_conturi` blocks the firm's own accounts; `tert_poprit` concerns sums the firm owes to a
 * debtor. `alta` is the fallback when the details contain neither marker.
 */
export type FelAdresa = 'poprire_conturi' | 'tert_poprit' | 'alta';

export const INTREBARE_SORVI = {
  SOMATII: 'Ce înseamnă somația primită de la ANAF și ce am de făcut?',
  ADRESE: 'Ce înseamnă poprirea primită de la ANAF și ce am de făcut?',
  ADRESE_TERT_POPRIT: 'Ce înseamnă adresa de poprire în care firma este terț poprit și ce am de făcut?',
} as const;

export const INTREBARE_SORVI_GENERICA = 'Ce am primit de la ANAF și ce am de făcut?';

/** The type as every comparison sees it: trimmed, upper case, Romanian letters with comma below. */
export function norm(tip: unknown): string {
  // Upper-casing comes first, so only the capital cedilla letters need replacing. Diacritics are
  // kept, not stripped: "somaţii" becomes SOMAȚII and does not equal SOMATII.
  return caText(tip)
    .trim()
    .toUpperCase()
    .replace(/\u015E/g, '\u0218')
    .replace(/\u0162/g, '\u021A');
}

/** Lower case without Romanian diacritics, for searching free text. */
export function pliaza(text: unknown): string {
  // Lower-casing comes first because the replacements list only small letters. Both the
  // comma-below and the cedilla forms of ș and ț are covered, so "Fișa pe plătitor" becomes "fisa
  // pe platitor" whichever form was typed.
  return caText(text)
    .toLowerCase()
    .replace(/[ăâ]/g, 'a')
    .replace(/î/g, 'i')
    .replace(/[\u0219\u015F]/g, 's')
    .replace(/[\u021B\u0163]/g, 't');
}

/**
 * Expects a type already passed through norm: the comparison is case-sensitive, and the last
 * spelling uses comma-below letters.
 */
function incepeCuNotificare(n: string): boolean {
  return n.startsWith('NOTIFICARE') || n.startsWith('INSTIINTARE') || n.startsWith('ÎNȘTIINȚARE');
}

export function etichetaTip(tip: string | null | undefined): string {
  if (tip === null || tip === undefined) return '';
  // An unlisted type gives undefined here and is returned untouched, with its own case and spaces,
  // instead of a blank label.
  const eticheta = ETICHETE_TIP_MESAJ[norm(tip)];
  return eticheta === undefined ? tip : ui(eticheta);
}

export function treaptaFactura(tip: string): Treapta {
  return norm(tip).startsWith('ERORI') ? 'important' : 'info';
}

/**
 * The branches do not overlap, so their order does not affect the result. Whole matches and
 * prefixes are mixed on purpose of coverage: "DECIZIE IMPUNERE" is a decision by its beginning,
 * but "ADRESE X" would not be an address. What matches nothing, sent invoices among them, goes to
 * `altele`.
 */
export function sertarPentruTip(tip: string): CheieSertar {
  const n = norm(tip);
  if (n === 'SOMATII' || n === 'ADRESE') return 'somatii';
  if (n.startsWith('DECIZIE')) return 'decizii';
  if (incepeCuNotificare(n) || n === 'P300 ETVA') return 'notificari';
  if (n.startsWith('RECIPISA')) return 'recipise';
  if (n === 'FACTURA PRIMITA') return 'facturi_primite';
  if (n.startsWith('ERORI')) return 'facturi_respinse';
  return 'altele';
}

export function sertarNotificare(notificare: Pick<NotificareServer, 'tip' | 'treapta'>): CheieSertar {
  // Server codes are compared as they come, without norm, so a different case falls to the
  // default.
  switch (notificare.tip) {
    case 'efactura_primita':
      return 'facturi_primite';
    case 'efactura_respinsa':
      return 'facturi_respinse';
    case 'spv_somatie':
    case 'spv_poprire':
      return 'somatii';
    case 'spv_mesaj':
      // The level is consulted for this code only, and anything but `important`, `critic`
      // included, goes to `altele`.
      return notificare.treapta === 'important' ? 'notificari' : 'altele';
    default:
      return 'altele';
  }
}

export function felGrup(tip: string): FelGrup | null {
  const n = norm(tip);
  if (n.startsWith('RECIPISA')) return 'recipise';
  // Matched whole, unlike receipts, so a longer type starting with the same words stays ungrouped.
  if (n === 'RASPUNS SOLICITARE') return 'fise';
  return null;
}

export function felAdresa(detalii: string | null | undefined): FelAdresa {
  const t = pliaza(detalii);
  // Must stay ahead of the third-party test: a text with both markers is treated as an account
  // garnishment and so gets the 3-day term. The short stem also matches other endings, such as
  // "disponibilități".
  if (t.includes('disponibilit')) return 'poprire_conturi';
  if (t.includes('sumelor datorate debitorului')) return 'tert_poprit';
  return 'alta';
}

export function termenLegal(tip: string, detalii = ''): TermenLegal | null {
  const n = norm(tip);
  if (n === 'SOMATII') return { zile: 15, temei: 'art. 230 din Codul de procedură fiscală' };
  // Only the account kind gets a term here. For a third-party garnishment the answer is null, and
  // its deadlines appear only in the explanation text.
  if (n === 'ADRESE' && felAdresa(detalii) === 'poprire_conturi') {
    return { zile: 3, temei: 'art. 236 din Codul de procedură fiscală' };
  }
  return null;
}

/**
 * Each answer is a new object, so a caller that changes a field does not alter the shared
 * constants. Null means the type has no legal explanation, which explicatieRand takes as the sign
 * to try the text table.
 */
export function explicatieMesaj(tip: string, detalii = ''): Explicatie | null {
  const n = norm(tip);
  if (n === 'SOMATII') return { ...EXPLICATII.SOMATII, de_facut: DE_FACUT };
  if (n !== 'ADRESE') return null;
  switch (felAdresa(detalii)) {
    case 'poprire_conturi':
      return { ...EXPLICATII.ADRESE, de_facut: DE_FACUT };
    case 'tert_poprit':
      return { ...EXPLICATIE_TERT_POPRIT };
    default:
      return { ...EXPLICATIE_ADRESA };
  }
}

export function explicatieRand(el: ElementCatalog): Explicatie | null {
  // Each case in this block returns, so the normalised comparisons further down run only for the
  // other sources.
  if (el.sursa === 'notificare') {
    switch (el.tip) {
      case 'spv_somatie':
        return explicatieMesaj('SOMATII');
      case 'spv_poprire':
        // The kind of garnishment comes from the details, so without them this gives the general
        // address explanation.
        return explicatieMesaj('ADRESE', el.detalii);
      case 'spv_mesaj':
        return el.treapta === 'info' ? null : explicatieDinTabel('instiintare');
      case 'efactura_primita':
        return explicatieDinTabel('facturaPrimita');
      case 'efactura_respinsa':
        return explicatieDinTabel('facturaRespinsa');
      case 'dispozitiv_nou':
        return explicatieDinTabel('dispozitivNou');
      case 'plata_memento':
        return explicatieDinTabel('plataMemento');
      case 'onrc_gata':
        return explicatieDinTabel('certificatGata');
      default:
        return null;
    }
  }
  const n = norm(el.tip);
  // Invoice types are settled before the source is asked, so `efactura` and `spv` share the same
  // two texts.
  if (n === 'FACTURA PRIMITA') return explicatieDinTabel('facturaPrimita');
  if (n.startsWith('ERORI')) return explicatieDinTabel('facturaRespinsa');
  // Stops here so that an e-invoicing element cannot pick up a legal, decision or notice
  // explanation by its type name.
  if (el.sursa === 'efactura') return null;
  const legala = explicatieMesaj(el.tip, el.detalii);
  if (legala) return legala;
  if (n.startsWith('DECIZIE')) return explicatieDinTabel('decizie');
  if (incepeCuNotificare(n)) return explicatieDinTabel('instiintare');
  return null;
}

export function explicatiePeRand(el: ElementCatalog): Explicatie | null {
  const proprie = explicatieRand(el);
  if (proprie) return proprie;
  // An unimportant row without its own explanation stays null; the generic text would otherwise
  // appear on receipts and sent invoices.
  return eImportanta(el) ? explicatieDinTabel('generic') : null;
}

/**
 * Importance is the default and the exclusions are listed, so an unknown type counts as important
 * for each source. The level is used only for `spv_mesaj`, where `info` makes it unimportant.
 */
export function eImportanta(el: ElementCatalog): boolean {
  const n = norm(el.tip);
  switch (el.sursa) {
    case 'notificare':
      return !(el.tip === 'spv_mesaj' && el.treapta === 'info');
    case 'efactura':
      return n !== 'FACTURA TRIMISA';
    default:
      return !(n.startsWith('RECIPISA') || n === 'RASPUNS SOLICITARE' || n === 'P300 ETVA');
  }
}

/**
 * Narrower than importance: a received invoice is both. The same type coming from `spv` is not
 * good to know, since only the other two sources are tested.
 */
export function eDeStiut(el: ElementCatalog): boolean {
  if (el.sursa === 'efactura') return norm(el.tip) === 'FACTURA PRIMITA';
  return el.sursa === 'notificare' && el.tip === 'efactura_primita';
}

/**
 * Finds a letter, three or four digits and an optional letter after the separate word "tip", in
 * either case: "TIP d300x" yields d300x, while "multip D406" yields nothing. Without the global
 * flag, exec keeps no position between calls, so sharing the constant is fine.
 */
const COD_DECLARATIE = /\btip\s+([a-z]\d{3,4}[a-z]?)/i;

export function rezumatMesaj(tip: string, detalii: string | null | undefined): string {
  // Line breaks and runs of spaces become single spaces first; the phrase searches below, such as
  // "fisa rol", depend on that.
  const text = caText(detalii).replace(/\s+/g, ' ').trim();
  const n = norm(tip);
  if (n.startsWith('RECIPISA')) {
    const cod = COD_DECLARATIE.exec(text);
    return cod ? `Declarația ${cod[1].toUpperCase()} depusă, confirmată de ANAF` : text;
  }
  if (n === 'RASPUNS SOLICITARE') {
    const pliat = pliaza(text);
    // Tested before the certificate, so a reply that mentions both is summarised as the fiscal
    // record.
    if (pliat.includes('fisa rol') || pliat.includes('fisa pe platitor')) {
      return 'Fișa pe plătitor (PDF), cerută de contabil';
    }
    if (pliat.includes('certificat')) return 'Certificat de atestare fiscală';
  }
  // Reached by other types and by replies that match no phrase; the collapsed text is shown, empty
  // when there were no details.
  return text;
}

export function textNecitite(n: number): string {
  // Zero is taken out early because its remainder is 0, which would otherwise select the form with
  // "de".
  if (n === 0) return ui('0 necitite');
  if (n === 1) return ui('1 necitită');
  // Romanian puts "de" after numbers whose last two digits are 00 or 20 to 99. So 119 leaves 19
  // and gives "119 necitite", while 120 leaves 20 and gives "120 de necitite".
  const rest = n % 100;
  return rest === 0 || rest >= 20 ? ui('{n} de necitite', { n }) : ui('{n} necitite', { n });
}

/** The selection bar's count: "1 selectată", "2 selectate", "20 de selectate". */
export function textSelectate(n: number): string {
  // Only the singular is a fixed phrase; for other counts the shared helper joins number and word
  // and decides on "de".
  return n === 1 ? ui('1 selectată') : numarCu(n, ui('selectate'));
}

/**
 * Follows the same split as explicatieMesaj, so question and explanation agree on the kind of
 * garnishment. An address of kind `alta` matches neither inner test and drops to the generic
 * question.
 */
export function intrebareSorvi(tip: string, detalii = ''): string {
  const n = norm(tip);
  if (n === 'SOMATII') return INTREBARE_SORVI.SOMATII;
  if (n === 'ADRESE') {
    const fel = felAdresa(detalii);
    if (fel === 'poprire_conturi') return INTREBARE_SORVI.ADRESE;
    if (fel === 'tert_poprit') return INTREBARE_SORVI.ADRESE_TERT_POPRIT;
  }
  return INTREBARE_SORVI_GENERICA;
}
