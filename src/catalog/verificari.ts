/*
 * Checks a catalogue that maps each Romanian key to its English, Arabic and Chinese texts, and
 * gathers the broken rules as data. verificaCatalog sends every entry through
 * problemeIntrareCatalog, which judges the key, then each text against the key, then the wording
 * rules that compare all three. The helpers for one language receive an adauga callback already
 * bound to key and column, so findings land in one array in the order of the checks. The column
 * number links the tables: it indexes the texts, LIMBI and the fixed renderings. cheiRepetate
 * works apart from this and compares the parts of a catalogue with one another.
 */
import type { Catalog } from './format';

/** One broken rule of one entry; `coloana` is 0 English, 1 Arabic, 2 Chinese, absent for the key. */
export type Problema = {
  /**
   * The whole key as written, which is also the Romanian text the translations are measured
   * against.
   */
  readonly cheie: string;
  readonly coloana?: 0 | 1 | 2;
  /**
   * Short name of a group of checks, not of a single one: "sedila", for instance, also covers
   * decomposed letters, and "placeholdere" covers missing, repeated and unknown slots.
   */
  readonly regula: string;
  /**
   * English sentence for the report; for a finding in a translation it already begins with the
   * language, as in "ar: empty text".
   */
  readonly mesaj: string;
};

/**
 * The order must match the order of the texts in an entry and the numbers in coloana; it only
 * feeds the prefix of messages, so a swap here would blame the wrong language.
 */
const LIMBI = ['en', 'ar', 'zh'] as const;

// Keys whose Romanian numeral particle is a placeholder: the translations leave that slot out.
const SLOTURI_PARTICULA: Readonly<Record<string, string>> = {
  '{0} {1}somații de plată': '{1}',
  '{0} {1}adrese ANAF (virare poprire)': '{1}',
  '{0} {1}contracte la firmă': '{1}',
  '{0} {1}contracte în luna aceasta': '{1}',
  '{0} {1}necitite': '{1}',
  '{0} · {1} {2}facturi': '{2}',
  '{0}{1} zile': '{1}',
  '{0} {1}urgente': '{1}',
};

// The tokens of an invoice numbering series: quoted as text, never filled.
const JETON_SERIE = /^\{(SERIE|AAAA|AA|LL|ZZ|N{1,8})\}$/;

/**
 * None of these patterns carries the g flag, so test() keeps no position between calls and one
 * constant can serve all entries. The ideographic space U+3000 is included, so Chinese texts may
 * not use it either.
 */
const SPATII_SPECIALE = /[\u00A0\u2000-\u200F\u2028-\u202F\u205F-\u2064\u2066-\u2069\u061C\u3000\uFEFF]/u;
const CONTROL = /[\u0000-\u0009\u000B-\u001F\u007F-\u009F]/u;
const SEDILA = /[şţŞŢ]/u;
/**
 * Finds accents stored as separate characters, such as s followed by U+0326. It is applied to
 * keys, where such a letter would look the same as the composed one yet make a different lookup
 * string.
 */
const SEMN_COMBINAT = /[\u0300-\u036F]/u;
/**
 * Matches exactly three dots: the lookarounds reject a run of four or more, where no three dots
 * stand alone.
 */
const TREI_PUNCTE = /(?<!\.)\.\.\.(?!\.)/u;
const CIFRE_ARABE = /[\u0660-\u066C\u06F0-\u06F9\u06D4]/u;
/**
 * Covers CJK punctuation and full-width forms besides Han characters, so a text that starts with
 * "，" passes the blank exemption in margini as well.
 */
const CJK = /[\u3000-\u303F\u3400-\u9FFF\uFF00-\uFFEF]/u;
const LITERA = /\p{L}/u;

/**
 * Counts each placeholder with its braces, so "{0} din {0}" gives { "{0}": 2 }. The braces stay in
 * the property names, which therefore cannot collide with names inherited from Object.prototype.
 * The object is new on each call, so a caller may delete from it.
 */
const OCURENTE = (text: string): Record<string, number> => {
  const numar: Record<string, number> = {};
  for (const p of text.match(/\{[A-Za-z0-9_]+\}/g) ?? []) numar[p] = (numar[p] ?? 0) + 1;
  return numar;
};

/**
 * The star lets the pattern match the empty string, so exec never returns null here or in sfarsit
 * and the "!" holds.
 */
const inceput = (text: string): string => /^[ \n]*/.exec(text)![0];
const sfarsit = (text: string): string => /[ \n]*$/.exec(text)![0];
/**
 * Counts breaks, not lines: "a\nb" gives 1 and a text without a break gives 0.
 */
const randuri = (text: string): number => text.split('\n').length - 1;
/**
 * Matches a token as a whole word. The lookarounds use Unicode classes because \b knows only ASCII
 * letters and would see a word edge beside "ș". With them "CAS" is not found inside "CASS", while
 * "TVA" is found in "TVA-ul". The token is escaped first, since some begin with a slash.
 */
const cuvant = (token: string): RegExp =>
  new RegExp(`(?<![\\p{L}\\p{N}])${token.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}(?![\\p{L}\\p{N}])`, 'u');

/** Problems of the key itself: the letters, signs and placeholders every key keeps to. */
function problemeCheie(cheie: string): Problema[] {
  const p: Problema[] = [];
  const adauga = (regula: string, mesaj: string) => p.push({ cheie, regula, mesaj });
  // An empty key is reported but does not stop the function; the later tests simply find nothing
  // in it.
  if (!cheie) adauga('forma', 'the key is empty');
  if (CONTROL.test(cheie)) adauga('control', 'the key holds a control character');
  if (SPATII_SPECIALE.test(cheie)) adauga('spatii', 'the key holds a special space or a direction mark');
  if (SEDILA.test(cheie)) adauga('sedila', 'the key has ş/ţ with a cedilla for ș/ț with the comma below');
  if (SEMN_COMBINAT.test(cheie)) adauga('sedila', 'the key holds a decomposed letter');
  if (/["']/.test(cheie)) adauga('ghilimele', 'the key holds a straight quote or an apostrophe; write „ ”');
  if (TREI_PUNCTE.test(cheie)) adauga('puncte', 'the key has "..." for "…"');
  // Series tokens take part in the repetition test below, but are filtered out before the tests on
  // numbering and mixing, because they are quoted text and no parameters.
  const numar = OCURENTE(cheie);
  const nume = Object.keys(numar);
  for (const n of nume) if (numar[n] > 1) adauga('placeholdere', `${n} stands ${numar[n]} times in the key`);
  const parametri = nume.filter((n) => !JETON_SERIE.test(n));
  const pozitionale = parametri.filter((n) => /^\{\d+\}$/.test(n));
  if (pozitionale.length && pozitionale.length !== parametri.length)
    adauga('placeholdere', 'the key mixes numbered and named placeholders');
  // Sorted by value, since a text sort would put {10} before {2}. The sorted numbers must equal
  // their own indexes: "{0} {2}" gives [0, 2], where index 1 holds 2, so a gap is reported. A lone
  // "{1}" fails too, because numbering starts at 0.
  const cifre = pozitionale.map((n) => Number(n.slice(1, -1))).sort((a, b) => a - b);
  if (cifre.some((c, i) => c !== i))
    adauga('placeholdere', `the numbered placeholders have a gap: ${pozitionale.join(' ')}`);
  return p;
}

/** Problems of one entry: its shape, placeholders, forbidden signs and the conventions of each language. */
export function problemeIntrareCatalog(cheie: string, traduceri: readonly unknown[]): Problema[] {
  // The key's own findings start the array, so they precede those of the texts in a report.
  const p: Problema[] = problemeCheie(cheie);
  // With another number of texts the columns cannot be matched to languages, so only the key's
  // findings and this one are returned.
  if (traduceri.length !== 3) {
    p.push({ cheie, regula: 'forma', mesaj: `${traduceri.length} texts instead of 3` });
    return p;
  }
  const slot = SLOTURI_PARTICULA[cheie];
  const asteptate = OCURENTE(cheie);
  // The particle slot is no longer expected, so a translation without it is complete and one that
  // keeps it is caught below as an extra. For '{0} {1}necitite' the translations are expected to
  // hold {0} alone.
  if (slot) delete asteptate[slot];
  traduceri.forEach((t, i) => {
    const coloana = i as 0 | 1 | 2;
    const adauga = (regula: string, mesaj: string) =>
      p.push({ cheie, coloana, regula, mesaj: `${LIMBI[coloana]}: ${mesaj}` });
    // The return leaves only this callback: the remaining checks of this column are skipped and
    // the next column is still examined.
    if (typeof t !== 'string' || !t) return adauga('forma', 'empty text');
    if (CONTROL.test(t)) adauga('control', 'holds a control character');
    if (SPATII_SPECIALE.test(t)) adauga('spatii', 'holds a special space or a direction mark');
    if (SEDILA.test(t)) adauga('sedila', 'has ş/ţ with a cedilla');
    if (t.includes('"')) adauga('ghilimele', 'holds a straight double quote');
    // Three dots that the key has too are reported once, against the key, and not again for each
    // language.
    if (TREI_PUNCTE.test(t) && !TREI_PUNCTE.test(cheie)) adauga('puncte', 'has "..." for "…"');
    const gasite = OCURENTE(t);
    // Each expected placeholder must stand exactly once, whatever its position, since word order
    // differs between languages. Series tokens are expected here as well, because OCURENTE counts
    // them like the rest.
    for (const n of Object.keys(asteptate))
      if (!gasite[n]) adauga('placeholdere', `lacks ${n}`);
      else if (gasite[n] > 1) adauga('placeholdere', `${n} stands ${gasite[n]} times`);
    // The opposite direction: whatever the text holds beyond the key. The message tells a leftover
    // particle slot from a name the key never had.
    for (const n of Object.keys(gasite))
      if (!asteptate[n])
        adauga('placeholdere', n === slot ? `keeps the particle slot ${n}` : `${n} is not in the key`);
    if (randuri(t) !== randuri(cheie))
      adauga('margini', `${randuri(t)} line breaks, the key ${randuri(cheie)}`);
    margini(cheie, t, coloana, adauga);
    // A blank before such a slot would be doubled by the separator the inserted fragment brings.
    // In 'Trezoreria {0} · {1}{2}' the slot {2} follows a closing brace, so a translation with
    // "{1} {2}" is reported.
    for (const n of lipite(cheie))
      if (t.includes(` ${n}`)) adauga('placeholdere', `${n} stays glued to what precedes it, with no blank`);
    if (coloana === 0) problemeEngleza(cheie, t, adauga);
    if (coloana === 1) problemeAraba(cheie, t, adauga);
    if (coloana === 2) problemeChineza(cheie, t, adauga);
  });
  problemeTermeni(cheie, traduceri as readonly string[], p);
  return p;
}

type Adauga = (regula: string, mesaj: string) => void;

// Slots written right after a word or another slot: they take a fragment that brings its own separator.
function lipite(cheie: string): string[] {
  // Particle slots are left out of the result because translations drop them: in '{0}{1} zile' the
  // slot {1} is glued, yet it is not returned.
  const slot = SLOTURI_PARTICULA[cheie];
  // The class in the lookbehind holds letters, digits, "}" and ".", so a slot after a blank or an
  // opening bracket does not count as glued.
  return [...cheie.matchAll(/(?<=[\p{L}\p{N}}.])\{[A-Za-z0-9_]+\}/gu)]
    .map((m) => m[0])
    .filter((n) => n !== slot && !JETON_SERIE.test(n));
}

function margini(cheie: string, t: string, coloana: number, adauga: Adauga): void {
  // Leading and trailing runs of blanks and line feeds must equal the key's, because fragments
  // such as ' fără TVA' are joined to other text and carry their own blank.
  const [ci, cs, ti, ts] = [inceput(cheie), sfarsit(cheie), inceput(t), sfarsit(t)];
  // Chinese leaves out a joining blank where it sets a full-width sign or a Han character in its place.
  const scutitInceput = coloana === 2 && ci.trim() === '' && ti === '' && CJK.test(t[0]);
  // The exemption needs no blank at all on the Chinese side. It also lets a missing line feed
  // through, but the comparison of randuri in the caller still reports that one.
  const scutitSfarsit = coloana === 2 && cs.trim() === '' && ts === '' && CJK.test(t[t.length - 1]);
  if (ci !== ti && !scutitInceput)
    adauga('margini', `begins with ${JSON.stringify(ti)}, the key with ${JSON.stringify(ci)}`);
  if (cs !== ts && !scutitSfarsit)
    adauga('margini', `ends with ${JSON.stringify(ts)}, the key with ${JSON.stringify(cs)}`);
}

/**
 * Anchored at the start and closed by \b, so "May" and "March" qualify but "Maybe" does not. "May"
 * serves as both the full and the short name.
 */
const LUNI_ZILE =
  /^(January|February|March|April|May|June|July|August|September|October|November|December|Jan|Feb|Mar|Apr|Jun|Jul|Aug|Sep|Oct|Nov|Dec|Monday|Tuesday|Wednesday|Thursday|Friday|Saturday|Sunday)\b/;

function problemeEngleza(cheie: string, t: string, adauga: Adauga): void {
  const americane =
    /\b(colors?|colored|coloring|centers?|centered|liters?|meters?|canceled|canceling|enroll|enrolls|enrollments?)\b/i;
  // Without the g flag exec stops at the first hit, so a text with several American spellings gets
  // one finding that quotes the first.
  const gasit = americane.exec(t);
  if (gasit) adauga('engleza', `American spelling "${gasit[0]}"; write British English`);
  if (t.includes('„')) adauga('ghilimele', 'write “ ” in English');
  // The first letter keeps the key's case, save month and weekday names and words that stay as written.
  const [lc, lt] = [cheie.match(LITERA)?.[0], t.match(LITERA)?.[0]];
  // With no letter on either side, as in a text of digits and signs, there is no case to compare.
  if (!lc || !lt) return;
  const mareC = lc !== lc.toLowerCase();
  const mareT = lt !== lt.toLowerCase();
  // The exemptions matter only from here on, when exactly one of the two first letters is a
  // capital.
  if (mareC === mareT) return;
  // The hyphen belongs to the class so that "e-Factura" is read as one word. The exemptions cover
  // month and day names, all-capital words, keys that open with an acronym, and texts with a digit
  // or a brace before their first letter: "January" for a lower-case "ianuarie" passes, and so
  // does any text that opens with {0}.
  const primul = /[\p{L}\p{N}-]+/u.exec(t.slice(t.search(LITERA)))?.[0] ?? '';
  const scutit =
    LUNI_ZILE.test(primul) ||
    primul === 'e-Factura' ||
    (primul.length > 1 && primul === primul.toUpperCase()) ||
    /^[\p{Lu}\p{N}]{2,}/u.test(/[\p{L}\p{N}]+/u.exec(cheie)?.[0] ?? '') ||
    /^[^\p{L}]*[\p{N}{]/u.test(t);
  if (!scutit) adauga('majuscula', `first letter "${lt}" differs in case from the key's "${lc}"`);
}

// A Latin comma stays only in number samples, the series tokens and a fragment that begins with one.
function virgulaLatina(cheie: string, t: string): boolean {
  // One series token anywhere in the key lifts the comma rule for the whole text.
  if (Object.keys(OCURENTE(cheie)).some((n) => JETON_SERIE.test(n))) return false;
  // A comma passes only with a digit on both sides: "20,000" is accepted, while "20, 30" is
  // reported for the blank after it. One comma at the very start is cut off before the test.
  return /(?<!\d),|,(?!\d)/.test(t.startsWith(',') ? t.slice(1) : t);
}

function problemeAraba(cheie: string, t: string, adauga: Adauga): void {
  if (virgulaLatina(cheie, t)) adauga('araba', 'write the comma as "،"');
  // Arabic texts keep European digits, so the letters around them may be Arabic but "٣" is
  // reported where "3" is meant.
  if (CIFRE_ARABE.test(t))
    adauga('araba', 'Arabic-Indic digits, percent, separators or full stop; write 0–9, %, . and ,');
  if (t.includes('?')) adauga('araba', 'write the question mark as "؟"');
  if (t.includes(';')) adauga('araba', 'write the semicolon as "؛"');
  // Reading runs from right to left, so the arrow must turn round: the text needs "←" and may not
  // keep "→" beside it.
  if (cheie.includes('→') && (t.includes('→') || !t.includes('←')))
    adauga('araba', 'the arrow → is mirrored to ←');
  if (/[„“”]/u.test(t)) adauga('ghilimele', 'write « » in Arabic');
  // SPATII_SPECIALE matches these marks too, so one mark in an Arabic text gives two findings,
  // "spatii" and "araba".
  if (/[\u200E\u200F\u061C]/u.test(t)) adauga('araba', 'no direction marks');
}

function problemeChineza(cheie: string, t: string, adauga: Adauga): void {
  const fara = (semn: string, corect: string) => adauga('chineza', `write "${semn}" as "${corect}"`);
  if (t.includes('?')) fara('?', '？');
  if (t.includes(';')) fara(';', '；');
  if (virgulaLatina(cheie, t)) fara(',', '，');
  // The colon is allowed between two digits, as in "10:30", and must be full-width anywhere else.
  if (/(?<!\d):|:(?!\d)/.test(t)) fara(':', '：');
  if (/[„「」『』]/u.test(t)) adauga('ghilimele', 'write “ ” in Chinese');
  if (t.includes('……')) adauga('chineza', 'the ellipsis is one "…"');
  // Applies only when both key and text end with a dot. A key without one, such as a label, leaves
  // the last character of the text free, and so does a key that contains three dots.
  if (/\.$/.test(cheie) && !TREI_PUNCTE.test(cheie) && /\.$/.test(t)) fara('.', '。');
  // Trimmed first, because a blank at either end joins fragments and is the concern of margini.
  if (/ [，。：；？！、（）]|[，。：；？！、（）] /u.test(t.trim()))
    adauga('chineza', 'no blank beside a full-width sign');
}

// Names, codes and commands that stand unchanged in every translation.
const INVARIANTE = [
  'ANAF',
  'SPV',
  'e-Factura',
  'ONRC',
  'CUI',
  'CNP',
  'CAS',
  'CASS',
  'CAM',
  'CAEN',
  'IBAN',
  'EPC',
  'REGES',
  'FNUASS',
  'CNAS',
  'TREZ',
  'D100',
  'D112',
  'D212',
  'D300',
  'P300',
  'RON',
  'EUR',
  'PDF',
  'XML',
  'UBL',
  'CSV',
  'XLSX',
  'PFA',
  'WhatsApp',
  'Excel',
  'iOS',
  'Touch ID',
  'USD',
  'GBP',
  'CHF',
  'ZIP',
  'JPG',
  'PNG',
  'HEIC',
  'vCard',
  'ISO',
  'MB',
  'UTC',
  'Vantorel',
  'Sorvi',
  'AUROVIA TRADE SRL',
  '/profit',
  '/bani',
  '/plati',
  '/praguri',
  '/taxe',
  '/cheltuieli',
  '/datornici',
] as const;

// Words kept in some languages only: word → the columns that keep it.
const INVARIANTE_PARTIALE: Readonly<Record<string, readonly number[]>> = {
  lei: [0],
  MIF: [1, 2],
  QR: [0, 1],
  'Face ID': [0, 1],
  AI: [0, 2],
};

// Where a translation may render a kept word otherwise: key → word → the languages that may.
const EXCEPTII_INVARIANTE: Readonly<Record<string, Readonly<Record<string, readonly number[]>>>> = {
  'OP gata': { OP: [0, 1, 2] },
  // inside a sentence Arabic and Chinese write the currency in their letters
  '100 de lei': { lei: [1, 2] },
};

/**
 * Spelled with the comma-below letters that problemeCheie demands, since the names are compared
 * with keys character by character.
 */
export const JUDETE = [
  'Alba',
  'Arad',
  'Argeș',
  'Bacău',
  'Bihor',
  'Bistrița-Năsăud',
  'Botoșani',
  'Brașov',
  'Brăila',
  'București',
  'Buzău',
  'Caraș-Severin',
  'Călărași',
  'Cluj',
  'Constanța',
  'Covasna',
  'Dâmbovița',
  'Dolj',
  'Galați',
  'Giurgiu',
  'Gorj',
  'Harghita',
  'Hunedoara',
  'Ialomița',
  'Iași',
  'Ilfov',
  'Maramureș',
  'Mehedinți',
  'Mureș',
  'Neamț',
  'Olt',
  'Prahova',
  'Satu Mare',
  'Sălaj',
  'Sibiu',
  'Suceava',
  'Teleorman',
  'Timiș',
  'Tulcea',
  'Vaslui',
  'Vâlcea',
  'Vrancea',
] as const;

// The texts whose English says "VAT"; in the last five Arabic and Chinese spell the tax out too.
// The rendering belongs to the text, not to the screen: the invoice detail's "Fără TVA" and "TVA"
// keep "TVA" beside "Total cu TVA", which says "VAT" (and "ضريبة القيمة المضافة", "增值税").
const CU_VAT = [
  'Vânzări ianuarie–{0}, fără TVA',
  'Client plătitor de TVA',
  'Client plătitor TVA',
  'Am verificat regimul TVA la data operațiunii',
  'TVA standard / redusă',
  'Cotă TVA',
  'TVA-ul în bani (exemplu)',
  'Luna nu e închisă; TVA-ul poate fi estimat.',
  'Plafon TVA',
  'Facturile primite și TVA-ul lor',
  'Facturile emise și TVA-ul lor',
  'Notificare TVA (P300)',
  'Plătitor TVA',
  'Total cu TVA',
  'Total fără TVA',
  'Valoare fără TVA',
] as const;
/**
 * The cut goes by position, so the order of CU_VAT carries meaning. An entry appended at the end
 * would push 'Notificare TVA (P300)' out of this set; a text that says "VAT" in English alone
 * belongs above the last five.
 */
const TVA_SCRIS = new Set<string>(CU_VAT.slice(-5));
const TVA_ARABA = 'ضريبة القيمة المضافة';
const TVA_CHINEZA = '增值税';

/**
 * Like the other patterns, these must stay free of the g flag, or test() would resume from an old
 * position on the next entry.
 */
type Termen = {
  /**
   * Searched in the key once its placeholders are removed. Stems such as "furnizor" also catch
   * inflected forms like "furnizorul".
   */
  readonly ro: RegExp;
  /**
   * One pattern per column, in the order of the texts; its source is quoted in the message, so it
   * should stay readable.
   */
  readonly redari: readonly [en: RegExp, ar: RegExp, zh: RegExp];
  readonly nume: string;
};

// Terms with fixed renderings: a text holding the Romanian term takes one of these in each language.
const TERMENI: readonly Termen[] = [
  {
    nume: 'ciornă',
    ro: /(?<!\p{L})ciorn/iu,
    redari: [/draft/i, /مسود/u, /草稿/u],
  },
  {
    nume: 'furnizor',
    ro: /(?<!\p{L})furnizor/iu,
    redari: [/supplier/i, /مورد/u, /供应商/u],
  },
  {
    nume: 'proformă',
    ro: /(?<!\p{L})proform/iu,
    redari: [/pro ?forma/i, /فاتورة أولية|فواتير أولية/u, /形式发票/u],
  },
  {
    nume: 'abonament',
    ro: /(?<!\p{L})abonament/iu,
    redari: [
      /subscription|recurring (billing|invoice)/i,
      /اشتراك|الفوترة الدورية|الفوترة المتكررة|الفواتير الدورية/u,
      /订阅|定期账单|定期开票|定期发票/u,
    ],
  },
  {
    nume: 'TVA la încasare',
    ro: /TVA la încasare/iu,
    redari: [/cash-(accounting|basis) TVA/i, /TVA عند التحصيل/u, /收款时计征 TVA|收付实现制 TVA/u],
  },
  {
    // the micro-enterprise tax is levied on revenue, not on income
    nume: 'impozit pe veniturile microîntreprinderii',
    ro: /impozit\p{L}* pe veniturile microîntreprinderi/iu,
    redari: [/revenue tax/i, /ضريبة إيرادات/u, /收入税/u],
  },
  {
    nume: 'somație',
    ro: /(?<!\p{L})soma[țţ]i/iu,
    redari: [
      /payment notice|payment demand|demand for payment|tax notice|payment summons/i,
      /إنذار|مطالب|إخطار/u,
      /催告|催缴|催款/u,
    ],
  },
];

// Texts whose every rendering is fixed: key → English, Arabic, Chinese (an empty text fixes nothing).
export const REDARI_FIXE: Readonly<Record<string, readonly [string, string, string]>> = {
  'Plătitor de TVA': ['TVA registered', '', ''],
  'Client plătitor de TVA': ['VAT-registered customer', '', ''],
  'Notificare TVA (P300)': ['VAT notification (P300)', '', ''],
  'Trimite la SPV': ['Send to SPV', 'إرسال إلى SPV', '发送至 SPV'],
  'Creanța {numar}': ['Tax liability {numar}', 'الالتزام الضريبي {numar}', '应付税款 {numar}'],
  Creanță: ['Tax liability', 'الالتزام الضريبي', '应付税款'],
  'Situația creanțelor': ['Receivables statement', '', ''],
  'Somație de plată': ['Payment summons', '', ''],
  'Somații de plată': ['Payment demands', '', ''],
  Trezorerie: ['Cash position', '', ''],
  'Trezoreria {0} · {1}{2}': ['Treasury {0} · {1}{2}', '', ''],
  'Reactivează abonamentul': ['Reactivate subscription', '', ''],
  'Abonamentul a fost actualizat.': [
    'Recurring billing was updated.',
    'حُدِّثت الفوترة الدورية.',
    '定期账单已更新。',
  ],
  'DEMO · date demonstrative': ['DEMO · sample data', 'DEMO · بيانات تجريبية', 'DEMO · 演示数据'],
  'Fișa clientului': ['Customer ledger', 'كشف العميل', '客户明细账'],
  '{0}{1} zile': ['', '', '{0}天'],
  lei: ['lei', 'lei', 'lei'],
  '{0} de {1}': ['{0} {1}', '{0} {1}', '{0} {1}'],
  // texts whose wording is fixed where two parts give them, and other quoted renderings
  '{procent} din total': ['', '', '占总额的{procent}'],
  'Nu sunt înregistrate sume în această lună.': ['', 'لا توجد مبالغ مسجلة لهذا الشهر.', ''],
  'Rezultat net al lunii': ['Net result for the month', '', ''],
  'Veniturile și cheltuielile înregistrate diferă de încasările și plățile efective.': [
    'Recorded income and expenses differ from actual receipts and payments.',
    '',
    '',
  ],
  'Salarii nete plus contribuții, impozit și contribuția angajatorului.': [
    '',
    'صافي الرواتب مضافاً إليه الاشتراكات وضريبة الدخل واشتراكات صاحب العمل.',
    '净工资加社会缴费、所得税及雇主缴费。',
  ],
  'Netul este calculat înainte de avansuri și rețineri.': [
    '',
    '',
    '净工资按扣除预付款及其他扣款前的金额列示。',
  ],
  'Sume nete neimpozabile, separat: {suma}': [
    '',
    'المبالغ الصافية غير الخاضعة للضريبة، بشكل منفصل: {suma}',
    '',
  ],
  'Detalierea pe subcategorii nu este disponibilă; totalurile sunt confirmate.': [
    '',
    '',
    '暂无子类别明细；总额已确认。',
  ],
  'Se încarcă situația…': ['Loading the statement…', '', '正在加载报表…'],
  'Situația nu corespunde perioadei alese.': ['', '', '报表与所选期间不符。'],
  'Toate cheltuielile lunii, inclusiv impozitul pe rezultat și corecțiile.': [
    'All expenses for the month, including tax on profit or income and adjustments.',
    'جميع مصروفات الشهر، بما فيها ضريبة الأرباح أو الإيرادات والتصحيحات.',
    '本月全部费用，包括利润或收入税及调整。',
  ],
  'Toate veniturile lunii, inclusiv veniturile financiare și corecțiile.': [
    'All income for the month, including financial income and adjustments.',
    'جميع إيرادات الشهر، بما فيها الإيرادات المالية والتصحيحات.',
    '本月全部收入，包括财务收入及调整。',
  ],
  'Marjă netă din veniturile totale': [
    'Net margin on total income',
    'هامش صافي الربح من إجمالي الإيرادات',
    '',
  ],
  'Fondul salarial nu este confirmat pentru această lună.': [
    'The payroll fund is not confirmed for this month.',
    'لم يتم تأكيد إجمالي الرواتب لهذا الشهر.',
    '本月薪酬总额尚未确认。',
  ],
  'Taxe salariale': ['Payroll taxes and contributions', 'ضرائب واشتراكات الرواتب', '工资税费及缴费'],
  'Impozit pe salarii': ['Payroll income tax', '', ''],
  'Colaboratorii și sumele nete neimpozabile sunt prezentate separat în stat.': [
    'Contractors and non-taxable net amounts are shown separately in payroll.',
    'تظهر مبالغ المتعاونين والمبالغ الصافية غير الخاضعة للضريبة بشكل منفصل في كشف الرواتب.',
    '劳务人员及免税净额在工资表中单独列示。',
  ],
  'Situație la {data}': ['', '', '截至 {data} 的状况'],
  'Ultimele 100 de acțiuni, cele mai recente primele.': ['Last 100 actions, newest first.', '', ''],
  ' · date trunchiate': [' · truncated data', '', ''],
  'Al tău are {0} de zile; băncile și notarii cer de obicei unul nou, sub 30 de zile.': [
    'Yours is {0} days old; banks and notaries usually ask for a newer one, under 30 days old.',
    '',
    '',
  ],
  DEMO: ['', 'عرض توضيحي', ''],
  'Răspuns Sorvi': ['Sorvi reply', '', 'Sorvi 的回复'],
  ' fără TVA': [' excluding TVA', '', ''],
  ', fără TVA': [', excluding TVA', '', ''],
  ', veche': ['', '، قديمة', ''],
  '{0} după {1}': ['', '', '{1}后{0}'],
  'Înregistrezi {0} pe factura {1}, la {2}?': ['', '', '在{2}为发票{1}登记{0}？'],
  'Peste 20.000 de operațiuni; restrânge perioada.': [
    'Over 20,000 transactions; narrow the period.',
    'أكثر من 20,000 عملية؛ قلّص الفترة.',
    '超过两万笔业务，请缩短期间。',
  ],
  '100 de lei': ['100 lei', '100 ليو', '100列伊'],
};

function problemeTermeni(cheie: string, t: readonly string[], p: Problema[]): void {
  const adauga = (coloana: 0 | 1 | 2, regula: string, mesaj: string) =>
    p.push({ cheie, coloana, regula, mesaj: `${LIMBI[coloana]}: ${mesaj}` });
  // For a key without exceptions the empty object makes each lookup below fall back to an empty
  // list, and no column is excused.
  const exceptii = EXCEPTII_INVARIANTE[cheie] ?? {};
  for (const token of INVARIANTE) {
    if (!cuvant(token).test(cheie)) continue;
    // The key is searched for a whole word but the texts for a mere substring, because Han
    // characters and Arabic prefixes may touch the name directly and count as letters to cuvant.
    t.forEach((text, i) => {
      if (!(exceptii[token] ?? []).includes(i) && !text.includes(token))
        adauga(i as 0 | 1 | 2, 'invariante', `"${token}" stays as in the key`);
    });
  }
  // These lists name the columns that must keep the word, the reverse of exceptii, which names
  // those that may change it. "lei" is thus demanded of English alone.
  for (const [token, coloane] of Object.entries(INVARIANTE_PARTIALE)) {
    if (!cuvant(token).test(cheie)) continue;
    for (const i of coloane)
      if (!t[i].includes(token)) adauga(i as 0 | 1 | 2, 'invariante', `"${token}" stays as in the key`);
  }
  // This form in the key does not contain the listed name, so the loop over INVARIANTE passes it
  // by and it needs a test of its own.
  if (/Sorvei/.test(cheie))
    t.forEach(
      (text, i) => text.includes('Sorvi') || adauga(i as 0 | 1 | 2, 'invariante', '"Sorvei" stays "Sorvi"'),
    );
  // Only a key that is exactly a county name counts; a name inside a longer sentence is not
  // examined.
  if ((JUDETE as readonly string[]).includes(cheie))
    t.forEach(
      (text, i) => text === cheie || adauga(i as 0 | 1 | 2, 'invariante', 'the county name stays unchanged'),
    );
  // Two lists decide. 'Cotă TVA' is in CU_VAT but outside TVA_SCRIS: English must say "VAT" and
  // must not say "TVA", while Arabic and Chinese keep "TVA". 'Total cu TVA' is in both, so Arabic
  // and Chinese must contain the spelled-out name. For any other key all three texts must contain
  // "TVA".
  if (cuvant('TVA').test(cheie)) {
    const vat = (CU_VAT as readonly string[]).includes(cheie);
    if (vat ? !/VAT/.test(t[0]) || /TVA/.test(t[0]) : !/TVA/.test(t[0]))
      adauga(
        0,
        'glosar',
        vat
          ? 'this text says "VAT"'
          : '"TVA" stays "TVA" (only the listed texts say "VAT", whatever else the screen shows)',
      );
    const scris = TVA_SCRIS.has(cheie);
    if (scris ? !t[1].includes(TVA_ARABA) : !t[1].includes('TVA'))
      adauga(1, 'glosar', scris ? `this text spells the tax out: "${TVA_ARABA}"` : '"TVA" stays "TVA"');
    if (scris ? !t[2].includes(TVA_CHINEZA) : !t[2].includes('TVA'))
      adauga(2, 'glosar', scris ? `this text spells the tax out: "${TVA_CHINEZA}"` : '"TVA" stays "TVA"');
  }
  // A placeholder's name is no word of the text.
  const cuvinte = cheie.replace(/\{[A-Za-z0-9_]+\}/g, '');
  for (const termen of TERMENI) {
    if (!termen.ro.test(cuvinte)) continue;
    // All three languages are tested, so one key can give up to three findings per term.
    termen.redari.forEach((redare, i) => {
      if (!redare.test(t[i]))
        adauga(i as 0 | 1 | 2, 'glosar', `"${termen.nume}" is rendered as ${redare.source}`);
    });
  }
  // Most keys have no entry here and the optional call then does nothing. Where one exists the
  // comparison is exact, blanks and final punctuation included, and it comes on top of the term
  // rules above.
  const fixe = REDARI_FIXE[cheie];
  fixe?.forEach((asteptat, i) => {
    if (asteptat && t[i] !== asteptat) adauga(i as 0 | 1 | 2, 'glosar', `reads "${asteptat}"`);
  });
}

/** Every problem of the catalogue, entry by entry. */
export function verificaCatalog(catalog: Catalog): Problema[] {
  // Findings follow the order of Object.keys, and an entry that keeps the rules adds nothing to
  // the flattened list.
  return Object.keys(catalog).flatMap((cheie) => problemeIntrareCatalog(cheie, catalog[cheie]));
}

/** Keys that two parts give different texts; the later part's texts are in force. */
export function cheiRepetate(parti: readonly { nume: string; intrari: Catalog }[]): string[] {
  const vazute = new Map<string, { parte: string; texte: string }>();
  const rezultat: string[] = [];
  for (const { nume, intrari } of parti)
    for (const cheie of Object.keys(intrari)) {
      // Serialising compares all texts of the entry at once, order included; equal texts in two
      // parts are no conflict and are not listed.
      const texte = JSON.stringify(intrari[cheie]);
      const inainte = vazute.get(cheie);
      if (inainte && inainte.texte !== texte) rezultat.push(`${cheie}: ${inainte.parte} → ${nume}`);
      // Stored after the comparison and even when nothing differs, so each part is measured
      // against the last one before it that has the key. With texts x, y, x in parts A, B, C the
      // result holds A → B and B → C.
      vazute.set(cheie, { parte: nume, texte });
    }
  return rezultat;
}

/** Reads a problem as one line of a report. */
export function descrieProblema(p: Problema): string {
  // JSON.stringify writes a line feed in the key as \n, which keeps the report to one line. The
  // column is not printed, since mesaj already names the language.
  return `[${p.regula}] ${JSON.stringify(p.cheie)} — ${p.mesaj}`;
}
