/*
 * Pins down how message types and free-text details turn into labels, drawers, importance, legal
 * terms, explanations and summaries. The table rows pair near-identical inputs that must part
 * ways, such as a prefix match against an exact one, or cedilla letters against plain ASCII.
 * Sample garnishment texts are shared by the blocks on legal terms and on rows, so the same
 * wording is followed through several functions. Language and catalogue overrides are module
 * state, and a hook puts them back after each test.
 */
import { aplicaLimba } from '@/texts';
import { seteazaCatalogPentruTeste } from '@/texts/ui';

import {
  DE_FACUT,
  GRUPURI,
  INTREBARE_SORVI,
  INTREBARE_SORVI_GENERICA,
  SERTARE,
  eDeStiut,
  eImportanta,
  etichetaTip,
  explicatieMesaj,
  explicatiePeRand,
  explicatieRand,
  felAdresa,
  felGrup,
  norm,
  rezumatMesaj,
  sertarNotificare,
  sertarPentruTip,
  termenLegal,
  textNecitite,
  textSelectate,
  treaptaFactura,
  intrebareSorvi,
} from './catalog-mesaje';
import type { ElementCatalog } from './tipuri';

/**
 * Recognised by the stem "disponibilit", which marks a garnishment of the firm's own accounts.
 */
const CONTURI = 'S-a dispus infiintarea popririi asupra disponibilitatilor banesti ale debitorului.';
/**
 * Recognised by "sumelor datorate debitorului", where the firm owes money to the debtor.
 */
const TERT = 'Adresa de infiintare a popririi asupra sumelor datorate debitorului X SRL.';
/**
 * Holds both markers with the third-party one first, so a result of `poprire_conturi` proves that
 * the order of the checks decides, not the position in the text.
 */
const AMBELE = `${TERT} ${CONTURI}`;

// Without this reset a test that switches to English would leave its language and its override to
// the tests after it.
afterEach(() => {
  aplicaLimba('ro');
  seteazaCatalogPentruTeste(null);
});

describe('norm and type labels', () => {
  it.each([
    [' somaţii ', 'SOMAȚII'],
    ['somatii', 'SOMATII'],
    ['Înştiinţare', 'ÎNȘTIINȚARE'],
    [null, ''],
    [undefined, ''],
    [4118, '4118'],
  ])('norm(%j) is %j', (tip, asteptat) => {
    // Cedilla letters become comma-below ones, but diacritics stay: "somaţii" gives SOMAȚII, which
    // is a different key from SOMATII. Null and undefined give an empty string, and a number gives
    // its digits.
    expect(norm(tip)).toBe(asteptat);
  });

  it.each([
    ['factura primita', 'Factură primită'],
    [' Erori factura ', 'Factură respinsă'],
    ['Mesaj nou', 'Mesaj nou'],
    ['  mesaj nou ', '  mesaj nou '],
    [null, ''],
  ])('etichetaTip(%j) is %j', (tip, asteptat) => {
    // Normalising serves the lookup only. A type with no label comes back exactly as received,
    // outer spaces included.
    expect(etichetaTip(tip)).toBe(asteptat);
  });

  it('translates a label in the current language', () => {
    seteazaCatalogPentruTeste({ 'Somație de plată': ['Payment summons', 'x', 'y'] });
    aplicaLimba('en');
    expect(etichetaTip('SOMATII')).toBe('Payment summons');
  });
});

describe('drawers, levels and groups', () => {
  it.each([
    ['SOMATII', 'somatii'],
    ['adrese', 'somatii'],
    [' somaţii ', 'altele'],
    ['DECIZIE IMPUNERE', 'decizii'],
    ['NOTIFICARE', 'notificari'],
    ['INSTIINTARE PLATA', 'notificari'],
    ['Înștiințare', 'notificari'],
    ['P300 ETVA', 'notificari'],
    ['RECIPISA', 'recipise'],
    ['RECIPISA TREZORERIE', 'recipise'],
    ['FACTURA PRIMITA', 'facturi_primite'],
    ['ERORI FACTURA', 'facturi_respinse'],
    ['FACTURA TRIMISA', 'altele'],
    ['RASPUNS SOLICITARE', 'altele'],
    ['EXTRAS DE CONT', 'altele'],
    ['', 'altele'],
  ])('sertarPentruTip(%j) is %s', (tip, sertar) => {
    // SOMATII and ADRESE are matched whole, so " somaţii ", normalised to SOMAȚII, lands in
    // `altele`. Decisions, notices, receipts and errors are matched by their beginning, which is
    // how RECIPISA TREZORERIE joins the receipts.
    expect(sertarPentruTip(tip)).toBe(sertar);
  });

  it.each([
    ['efactura_primita', 'info', 'facturi_primite'],
    ['efactura_respinsa', 'important', 'facturi_respinse'],
    ['spv_somatie', 'critic', 'somatii'],
    ['spv_poprire', 'critic', 'somatii'],
    ['spv_mesaj', 'important', 'notificari'],
    ['spv_mesaj', 'info', 'altele'],
    ['spv_mesaj', 'critic', 'altele'],
    ['plata_memento', 'important', 'altele'],
    ['altceva', 'critic', 'altele'],
  ])('sertarNotificare(%s, %s) is %s', (tip, treapta, sertar) => {
    // The level changes the drawer for `spv_mesaj` alone, and there only `important` leads to
    // `notificari`; `critic` falls to `altele` just as `info` does.
    expect(sertarNotificare({ tip, treapta })).toBe(sertar);
  });

  it.each([
    ['ERORI FACTURA', 'important'],
    ['erori', 'important'],
    ['FACTURA PRIMITA', 'info'],
    ['', 'info'],
  ])('treaptaFactura(%j) is %s', (tip, treapta) => {
    // The bare "erori" shows that the beginning of the type is enough, in either case.
    expect(treaptaFactura(tip)).toBe(treapta);
  });

  it.each([
    ['RECIPISA', 'recipise'],
    ['recipisa trezorerie', 'recipise'],
    ['RASPUNS SOLICITARE', 'fise'],
    ['RASPUNS SOLICITARE X', null],
    ['DECIZIE', null],
  ])('felGrup(%j) is %j', (tip, fel) => {
    // Receipts group by prefix, while RASPUNS SOLICITARE must match in full, so a trailing X takes
    // it out of the group.
    expect(felGrup(tip)).toBe(fel);
  });

  // The singular is for exactly 1, so zero takes the plural. The `as const` keeps the kinds as
  // literals, which lets them index GRUPURI.
  it.each([
    ['recipise', 1, '1 recipisă de depunere'],
    ['recipise', 0, '0 recipise de depunere'],
    ['recipise', 3, '3 recipise de depunere'],
    ['fise', 1, '1 fișă cerută de contabil'],
    ['fise', 2, '2 fișe cerute de contabil'],
  ] as const)('GRUPURI.%s of %d', (fel, n, text) => {
    expect(GRUPURI[fel].eticheta(n)).toBe(text);
  });

  it('lists the seven drawers in display order', () => {
    // Comparing the whole array checks the order as well as the content, so moving a drawer fails
    // here.
    expect(SERTARE.map((s) => [s.cheie, s.zero])).toEqual([
      ['somatii', 'nicio somație'],
      ['decizii', 'liber'],
      ['notificari', 'nimic'],
      ['facturi_primite', 'nimic nou'],
      ['facturi_respinse', 'toate ok'],
      ['recipise', '—'],
      ['altele', '—'],
    ]);
  });
});

describe('legal terms and explanations', () => {
  // An account garnishment gives 3 days even when the text also mentions a third party, and upper
  // case or diacritics in the details do not hide the marker.
  it.each([
    ['somatii', '', 15, 'art. 230 din Codul de procedură fiscală'],
    ['ADRESE', CONTURI, 3, 'art. 236 din Codul de procedură fiscală'],
    ['ADRESE', AMBELE, 3, 'art. 236 din Codul de procedură fiscală'],
    ['ADRESE', 'Poprire asupra DISPONIBILITĂȚILOR', 3, 'art. 236 din Codul de procedură fiscală'],
  ])('termenLegal(%j, …) is %d days', (tip, detalii, zile, temei) => {
    expect(termenLegal(tip, detalii)).toEqual({ zile, temei });
  });

  // Details count only for ADRESE: a DECIZIE with the account garnishment text has no term. A
  // third-party garnishment has none here either, and missing details are read as empty text.
  it.each([
    [' somaţii ', ''],
    ['ADRESE', TERT],
    ['ADRESE', 'Invitație la audiere'],
    ['ADRESE', undefined],
    ['DECIZIE', CONTURI],
  ])('termenLegal(%j, …) is none', (tip, detalii) => {
    expect(termenLegal(tip, detalii)).toBeNull();
  });

  it.each([
    [CONTURI, 'poprire_conturi'],
    [TERT, 'tert_poprit'],
    [AMBELE, 'poprire_conturi'],
    ['Sumelor Datorate Debitorului', 'tert_poprit'],
    ['Invitație', 'alta'],
    [null, 'alta'],
  ])('felAdresa of %j is %s', (detalii, fel) => {
    // Null details are folded to empty text and end as `alta` instead of throwing.
    expect(felAdresa(detalii)).toBe(fel);
  });

  it.each([
    ['SOMATII', '', 'Somație de plată', DE_FACUT],
    ['ADRESE', CONTURI, 'Înființare de poprire', DE_FACUT],
    [
      'ADRESE',
      TERT,
      'Poprire: firma este terț poprit',
      expect.stringMatching(/^Verificați în document cine/),
    ],
    [
      'ADRESE',
      'altceva',
      'Adresă de la ANAF',
      'Deschideți documentul și luați legătura cu contabilul dumneavoastră.',
    ],
  ])('explicatieMesaj(%j, …) is %j', (tip, detalii, titlu, deFacut) => {
    // A null explanation would fail the match below, so these rows also prove that one exists.
    // Each of the four carries a text in `ce_urmeaza`, unlike the explanations taken from the text
    // table.
    const e = explicatieMesaj(tip, detalii);
    expect(e).toMatchObject({ titlu, de_facut: deFacut });
    expect(e?.ce_urmeaza).toEqual(expect.any(String));
  });

  it('gives no legal explanation for other types', () => {
    expect(explicatieMesaj(' somaţii ')).toBeNull();
    expect(explicatieMesaj('DECIZIE')).toBeNull();
  });

  it.each([
    ['SOMATII', '', INTREBARE_SORVI.SOMATII],
    ['ADRESE', CONTURI, INTREBARE_SORVI.ADRESE],
    ['ADRESE', TERT, INTREBARE_SORVI.ADRESE_TERT_POPRIT],
    ['ADRESE', 'altceva', INTREBARE_SORVI_GENERICA],
    ['DECIZIE', '', 'Ce am primit de la ANAF și ce am de făcut?'],
  ])('intrebareSorvi(%j, …)', (tip, detalii, intrebare) => {
    // An address of neither garnishment kind and a type outside the two legal ones meet in the
    // same generic question; the last row spells it out, which pins the wording as well as the
    // constant.
    expect(intrebareSorvi(tip, detalii)).toBe(intrebare);
  });
});

/**
 * The defaults stand for an important element without details, so a row names only what differs.
 */
function el(
  sursa: ElementCatalog['sursa'],
  tip: string,
  treapta = 'important',
  detalii = '',
): ElementCatalog {
  return { sursa, tip, treapta, detalii };
}

describe('rows: importance, good to know and explanations', () => {
  // The same type can differ by source: a received invoice is good to know from `efactura` or as a
  // notification, but not from `spv`. A `spv_poprire` without details gets the general address
  // title, since nothing in it says which garnishment it is. "Mesaj de la ANAF" marks important
  // rows with no explanation of their own.
  it.each([
    // element, important, good to know, explanation title on the row
    [el('efactura', 'FACTURA TRIMISA', 'info'), false, false, null],
    [el('efactura', 'ERORI FACTURA'), true, false, 'Factură respinsă'],
    [el('efactura', 'FACTURA PRIMITA', 'info'), true, true, 'Factură primită'],
    [el('efactura', 'ALT TIP', 'info'), true, false, 'Mesaj de la ANAF'],
    [el('notificare', 'spv_mesaj', 'info'), false, false, null],
    [el('notificare', 'spv_mesaj', 'important'), true, false, 'Înștiințare de la ANAF'],
    [el('notificare', 'spv_somatie', 'critic'), true, false, 'Somație de plată'],
    [el('notificare', 'spv_poprire', 'critic'), true, false, 'Adresă de la ANAF'],
    [el('notificare', 'efactura_primita', 'info'), true, true, 'Factură primită'],
    [el('notificare', 'efactura_respinsa'), true, false, 'Factură respinsă'],
    [el('notificare', 'dispozitiv_nou'), true, false, 'Telefon nou'],
    [el('notificare', 'plata_memento'), true, false, 'Plată la ANAF'],
    [el('notificare', 'onrc_gata', 'info'), true, false, 'Certificat constatator'],
    [el('notificare', 'necunoscut', 'info'), true, false, 'Mesaj de la ANAF'],
    [el('spv', 'RECIPISA', 'info'), false, false, null],
    [el('spv', 'RASPUNS SOLICITARE', 'info'), false, false, null],
    [el('spv', 'P300 ETVA', 'info'), false, false, null],
    [el('spv', 'SOMATII', 'critic'), true, false, 'Somație de plată'],
    [el('spv', 'ADRESE', 'critic', TERT), true, false, 'Poprire: firma este terț poprit'],
    [el('spv', 'DECIZIE IMPUNERE'), true, false, 'Decizie de la ANAF'],
    [el('spv', 'NOTIFICARE'), true, false, 'Înștiințare de la ANAF'],
    [el('spv', 'FACTURA PRIMITA'), true, false, 'Factură primită'],
    [el('spv', 'EXTRAS DE CONT', 'info'), true, false, 'Mesaj de la ANAF'],
  ])('%j', (element, important, deStiut, titlu) => {
    expect(eImportanta(element)).toBe(important);
    expect(eDeStiut(element)).toBe(deStiut);
    expect(explicatiePeRand(element)?.titlu ?? null).toBe(titlu);
  });

  // The two functions part here: explicatieRand answers null for an unknown type, and
  // explicatiePeRand fills in the generic text if the row is important.
  it('leaves the generic explanation to the row and keeps ce_urmeaza only on legal ones', () => {
    expect(explicatieRand(el('spv', 'EXTRAS DE CONT'))).toBeNull();
    expect(explicatieRand(el('spv', 'DECIZIE'))?.ce_urmeaza).toBeNull();
    expect(explicatiePeRand(el('spv', 'EXTRAS DE CONT'))?.ce_urmeaza).toBeNull();
    expect(explicatieRand(el('notificare', 'spv_somatie'))?.ce_urmeaza).toMatch(/art\. 230/);
  });

  it('reads the row explanations in the current language', () => {
    seteazaCatalogPentruTeste({ 'Telefon nou': ['New phone', 'x', 'y'] });
    aplicaLimba('en');
    // The override is set after the module was loaded, so this passes only if the text table is
    // read at the time of the call.
    expect(explicatieRand(el('notificare', 'dispozitiv_nou'))?.titlu).toBe('New phone');
  });
});

describe('summaries and counts', () => {
  it.each([
    [
      'RECIPISA',
      'recipisa pentru CIF D99000001, tip D406, perioada raportare 08.2026',
      'Declarația D406 depusă, confirmată de ANAF',
    ],
    [
      'recipisa trezorerie',
      'Recipisa  TIP   d300x\nperioada 07.2026',
      'Declarația D300X depusă, confirmată de ANAF',
    ],
    ['RECIPISA', 'Tip d1001 depus', 'Declarația D1001 depusă, confirmată de ANAF'],
    ['RECIPISA', 'multip D406 fara cod', 'multip D406 fara cod'],
    ['RECIPISA', '  fara   cod\tde declaratie ', 'fara cod de declaratie'],
    ['RASPUNS SOLICITARE', 'Fișa rol  pentru CIF 123', 'Fișa pe plătitor (PDF), cerută de contabil'],
    ['RASPUNS SOLICITARE', 'Fisa pe platitor si certificat', 'Fișa pe plătitor (PDF), cerută de contabil'],
    ['RASPUNS SOLICITARE', 'Certificatul de atestare fiscală', 'Certificat de atestare fiscală'],
    ['RASPUNS SOLICITARE', 'Altă  cerere', 'Altă cerere'],
    ['SOMATII', ' Somatie\n nr. 12 ', 'Somatie nr. 12'],
    ['DECIZIE', null, ''],
  ])('rezumatMesaj(%j, %j)', (tip, detalii, rezumat) => {
    // Whitespace is collapsed before matching, so a line break or a run of spaces does not hide a
    // declaration code. "multip D406" is not a match because "tip" must start a word. When a reply
    // mentions both the fiscal record and a certificate, the record wins.
    expect(rezumatMesaj(tip, detalii)).toBe(rezumat);
  });

  // The last two digits decide on "de": 100 leaves 0 and 120 leaves 20, so both take it, while 101
  // leaves 1 and 119 leaves 19, so neither does.
  it.each([
    [0, '0 necitite'],
    [1, '1 necitită'],
    [2, '2 necitite'],
    [19, '19 necitite'],
    [20, '20 de necitite'],
    [100, '100 de necitite'],
    [101, '101 necitite'],
    [119, '119 necitite'],
    [120, '120 de necitite'],
  ])('textNecitite(%d) is %j', (n, text) => {
    expect(textNecitite(n)).toBe(text);
  });

  it.each([
    [1, '1 selectată'],
    [2, '2 selectate'],
    [19, '19 selectate'],
    [20, '20 de selectate'],
    [101, '101 selectate'],
  ])('textSelectate(%d) is %j', (n, text) => {
    // These counts are built by another helper than the unread ones, so the same boundary at 20
    // and after 100 is checked again.
    expect(textSelectate(n)).toBe(text);
  });

  it('translates the unread count with its number', () => {
    seteazaCatalogPentruTeste({ '{n} de necitite': ['{n} unread', 'x', 'y'] });
    aplicaLimba('en');
    // The catalogue key holds the placeholder, not the number, so one translation serves each
    // count of this form; 25 is filled in afterwards.
    expect(textNecitite(25)).toBe('25 unread');
  });
});
