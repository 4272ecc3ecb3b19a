/*
 * Checks the partner letter from eligibility to printed page, using one sample notice that holds
 * both a balance confirmation and a payment request. The tests follow the data: first whether a
 * request may be made and what is selected, then the text content, then the HTML built from it,
 * and last the file name and cover message. Builder helpers create a fresh notice per call, so a
 * case overrides only the fields it is about. Romanian wording is compared literally, so changing
 * a sentence in the letter means changing it here too.
 */
import { JSDOM } from 'jsdom';

import {
  htmlNotificare,
  mesajInsotire,
  motivPlataBlocata,
  numeFisierNotificare,
  selectieImplicita,
  textNotificare,
  totalSelectat,
  type ContinutNotificare,
  type TipNotificare,
} from './notificare';
import type { DocumentSold, NotificarePartener } from './tipuri';

/**
 * The formatted amounts carry the typographic minus U+2212, not the ASCII hyphen. Typing "-" in an
 * expected string would look the same and fail.
 */
const M = '\u2212';

/**
 * The defaults describe a document that qualifies for a payment request: due, with a readable due
 * date and a positive balance. Since `extra` is spread last, even an explicit `undefined` replaces
 * a default, which the missing due flag case relies on.
 */
const doc = (document: string, extra: Partial<DocumentSold> = {}): DocumentSold => ({
  document,
  data: '2026-06-10',
  scadenta: '2026-07-10',
  explicatie: 'Marfă',
  valuta: '',
  sold_lei: 1000,
  sold_valuta: null,
  scadent: true,
  ...extra,
});

/**
 * The figures agree with each other: F1 at 1000 and F2 at -2234.5 give the total of -1234.5. F2 is
 * not due and its due date is the text "None", so it belongs to the confirmation but not to the
 * request, which lists F1 alone. The double space in the partner's name is deliberate: the letter
 * keeps it, while the file name joins it.
 */
const notificare = (extra: Partial<NotificarePartener> = {}): NotificarePartener => ({
  partener: {
    nume: 'Casa  Olmera SRL',
    cui: 'RO555',
    cod_fiscal: '555',
    reg_com: '',
    adresa: 'Str. Lungă 1, Cluj',
    email: '',
    telefon: '',
    banca: '',
    iban: '',
  },
  total_sold: -1234.5,
  totaluri_pe_scadenta: {},
  documente: [
    doc('F1'),
    doc('F2', { scadenta: 'None', scadent: false, valuta: 'EUR', sold_valuta: null, sold_lei: -2234.5 }),
  ],
  totaluri_valuta: { EUR: { complet: false, sold: 10 }, USD: { complet: true, sold: 25.5 } },
  cerere_plata: {
    disponibila: true,
    motiv_indisponibil: '',
    total_sold: 1000,
    documente: [doc('F1')],
  },
  ...extra,
});

/**
 * A confirmation is refused unless the selection holds each document of the notice, so the default
 * has to name both.
 */
const tot = new Set(['F1', 'F2']);
/**
 * Unwraps the successful result and throws the refusal text otherwise, so a letter that fails to
 * build shows its reason instead of a type error further on.
 */
const continut = (
  n: NotificarePartener = notificare(),
  tip: TipNotificare = 'confirmare_sold',
  zile: unknown = 5,
  selectie: ReadonlySet<string> = tot,
): ContinutNotificare => {
  const r = textNotificare('Aurovia SRL', n, selectie, '31.08.2026', tip, zile);
  if ('eroare' in r) throw new Error(r.eroare);
  return r.continut;
};
/**
 * The counterpart of `continut`: gives the refusal text, or null when a letter was built.
 */
const eroare = (...a: Parameters<typeof textNotificare>) => {
  const r = textNotificare(...a);
  return 'eroare' in r ? r.eroare : null;
};

describe('when a payment request can be made', () => {
  // The cast lets malformed server answers through the type checker, since the guard under test
  // has to cope with shapes the type forbids.
  const cu = (cerere: unknown) => notificare({ cerere_plata: cerere as NotificarePartener['cerere_plata'] });
  const incompleta = 'Datele cererii de plată sunt incomplete. Verifică cu contabilul.';
  // The rows follow the order of the checks: a missing request, then an unavailable one, then
  // incomplete data. In "any other reason" the flag is the text 'true', which does not count as
  // the boolean, and the unknown reason 'x' falls back to the general message. Each incomplete row
  // breaks one condition and keeps the rest valid.
  it.each([
    [
      'no request',
      cu(undefined),
      'Eligibilitatea cererii de plată nu este disponibilă. Poți genera o confirmare de sold.',
    ],
    [
      'unallocated credits',
      cu({
        disponibila: false,
        motiv_indisponibil: 'solduri_creditoare_nealocate',
        total_sold: 1,
        documente: [],
      }),
      'Există plăți în plus nealocate. Contabilul trebuie să le aloce întâi.',
    ],
    [
      'any other reason',
      cu({ disponibila: 'true', motiv_indisponibil: 'x', total_sold: 1, documente: [doc('F1')] }),
      'Nu există facturi cu termenul depășit pentru o cerere de plată.',
    ],
    [
      'missing due flag',
      cu({ disponibila: true, total_sold: 1, documente: [doc('F1', { scadent: undefined })] }),
      incompleta,
    ],
    [
      'due date "None"',
      cu({ disponibila: true, total_sold: 1, documente: [doc('F1', { scadenta: 'None' })] }),
      incompleta,
    ],
    [
      'zero balance',
      cu({ disponibila: true, total_sold: 1, documente: [doc('F1', { sold_lei: 0 })] }),
      incompleta,
    ],
    ['no documents', cu({ disponibila: true, total_sold: 1, documente: [] }), incompleta],
    ['total not a number', cu({ disponibila: true, total_sold: '1', documente: [doc('F1')] }), incompleta],
    ['eligible', notificare(), null],
  ])('%s', (_, n, motiv) => {
    expect(motivPlataBlocata(n)).toBe(motiv);
  });

  it('selects the request’s documents only for a valid date and an eligible request', () => {
    expect([...selectieImplicita(notificare(), '31.08.2026')]).toEqual(['F1']);
    // Month 13 fits the DD.MM.YYYY pattern but is no calendar date, so this covers the check
    // behind the pattern.
    expect(selectieImplicita(notificare(), '31.13.2026').size).toBe(0);
    expect(selectieImplicita(cu(undefined), '31.08.2026').size).toBe(0);
  });

  it('sums the selected balances, a missing balance as 0', () => {
    const sursa = {
      documente: [doc('A', { sold_lei: 0.105 }), doc('B', { sold_lei: 0.2 }), { document: 'C' }],
    };
    // A and B add up to 0.305, which rounds to 0.31. C has no balance and adds 0; Z is selected
    // but absent from the source, so it changes nothing.
    expect(totalSelectat(sursa, new Set(['A', 'B', 'C', 'Z']))).toBe(0.31);
    expect(totalSelectat(sursa, new Set(['B']))).toBe(0.2);
  });
});

describe('the letter’s text', () => {
  it('builds the balance confirmation with the addressee, the signed total and every document', () => {
    const c = continut();
    expect(c.titlu).toBe('CONFIRMARE DE SOLD');
    expect(c.catre).toEqual([
      'Către: Casa  Olmera SRL',
      'CUI/CIF: RO555',
      'Cod partener: 555',
      'Adresa: Str. Lungă 1, Cluj',
    ]);
    expect(c.intro).toBe(
      `Vă rugăm să confirmați soldul contabil semnat de ${M}1.234,50 RON la data de 31.08.2026. Sunt incluse și documentele nescadente sau cu scadență necunoscută. Prezenta este o cerere de confirmare, nu o somație de plată.`,
    );
    // F1 has no currency, so both currency cells are dashes. F2 names EUR without an amount, which
    // must read as unavailable rather than as zero or a dash.
    expect(c.randuri).toEqual([
      ['F1', '10.06.2026', '10.07.2026', 'Marfă', '1.000,00', '-', '-'],
      ['F2', '10.06.2026', 'Necunoscută', 'Marfă', `${M}2.234,50`, 'EUR', 'Indisponibil'],
    ]);
    // EUR does carry a sold of 10, but it is flagged incomplete, so the figure is withheld; USD is
    // complete and gets printed.
    expect(c.totaluri).toEqual([
      `TOTAL RON: ${M}1.234,50`,
      'TOTAL EUR: Indisponibil — date incomplete',
      'TOTAL USD: 25,50',
    ]);
    expect(c.subsol).toMatch(
      /^Document generat din Vantorel · Aurovia SRL · conform evidenței contabile la 31\.08\.2026 — /,
    );
  });

  it('writes the reply form with its exact dotted lines', () => {
    const linii = continut().incheiere.split('\n');
    // Counting the lines pins the blank ones too, at indexes 1, 6 and 10; the page turns each line
    // into its own paragraph.
    expect(linii).toHaveLength(13);
    expect([linii[1], linii[6], linii[10]]).toEqual(['', '', '']);
    expect(linii[2]).toBe('RĂSPUNSUL PARTENERULUI');
    expect(linii[4]).toBe(`[ ] Nu suntem de acord. Soldul conform evidenței noastre: ${'.'.repeat(20)} RON`);
    expect(linii[5]).toBe(`Solduri în valută (monedă și sumă, separat): ${'.'.repeat(40)}`);
    expect([linii[8], linii[9]]).toEqual(['.'.repeat(104), '.'.repeat(104)]);
    expect(linii[11]).toBe(`Data: ${'.'.repeat(20)}   Nume și funcție: ${'.'.repeat(40)}`);
    expect(linii[12]).toBe(`Semnătura reprezentantului: ${'.'.repeat(59)}`);
  });

  it('builds the payment request from its own documents and signature lines', () => {
    // Selecting F1 alone is enough here, because the selection is compared with the request's
    // documents and not with the whole notice. The same selection is refused for a confirmation.
    const c = continut(notificare(), 'cerere_plata', 5, new Set(['F1']));
    expect(c.titlu).toBe('CERERE DE PLATĂ');
    expect(c.intro).toContain('la data de 31.08.2026, în valoare totală de 1.000,00 RON.');
    expect(c.randuri.map((r) => r[0])).toEqual(['F1']);
    // The total is the request's own 1000, not the notice's -1234.5. The sample request has no
    // currency totals, so only the RON line appears.
    expect(c.totaluri).toEqual(['TOTAL RON: 1.000,00']);
    expect(c.incheiere.split('\n')).toEqual([
      expect.stringMatching(/^Dacă plata a fost efectuată, .*actualizarea evidenței\. /),
      '',
      `Întocmit: ${'.'.repeat(40)}     Data: ${'.'.repeat(20)}`,
      `Semnătură: ${'.'.repeat(38)}`,
    ]);
  });

  // 90 is the last accepted term and 91 already falls back to 5. Zero, negatives, fractions and a
  // missing value do the same, and the text '10' is not converted to a number.
  it.each([
    [5, 5],
    [90, 90],
    [91, 5],
    [0, 5],
    [-3, 5],
    [7.5, 5],
    [undefined, 5],
    ['10', 5],
  ])('answer term %p reads %p days', (zile, citit) => {
    expect(continut(notificare(), 'confirmare_sold', zile).incheiere).toMatch(
      new RegExp(`^Vă rugăm să returnați formularul de mai jos în ${citit} zile de la primire`),
    );
  });

  // 80 characters is the longest address printed whole; the 81st causes a cut to 80 plus three
  // dots. An empty address adds no line, so index 3 is undefined.
  it.each([
    ['a'.repeat(81), `Adresa: ${'a'.repeat(80)}...`],
    ['a'.repeat(80), `Adresa: ${'a'.repeat(80)}`],
    ['', undefined],
  ])('address of %#', (adresa, linie) => {
    // Clearing `cui` forces the CUI/CIF line to fall back to the fiscal code, 555.
    const p = { ...notificare().partener, adresa, cui: '' };
    const c = continut(notificare({ partener: p }));
    expect(c.catre[1]).toBe('CUI/CIF: 555');
    expect(c.catre[3]).toBe(linie);
  });

  // Each call breaks one precondition: a selection lacking F2, a total that is not a number, and a
  // payment request with no request data. The result is then the reason alone, with no content
  // beside it.
  it('fails without a partial letter', () => {
    const n = notificare();
    expect(eroare('F', n, new Set(['F1']), '31.08.2026', 'confirmare_sold', 5)).toBe(
      'Documentele selectate nu corespund situației din evidență.',
    );
    expect(eroare('F', notificare({ total_sold: Number.NaN }), tot, '31.08.2026', 'confirmare_sold', 5)).toBe(
      'Soldul documentului nu este disponibil.',
    );
    expect(eroare('F', notificare({ cerere_plata: undefined }), tot, '31.08.2026', 'cerere_plata', 5)).toBe(
      'Eligibilitatea cererii de plată nu este disponibilă. Poți genera o confirmare de sold.',
    );
    // numbers the source does not have do not matter
    expect(eroare('F', n, new Set(['F1', 'F2', 'F9']), '31.08.2026', 'confirmare_sold', 5)).toBeNull();
  });
});

describe('the page', () => {
  // These samples cover a whole element, an ampersand with double quotes, an apostrophe with an
  // unclosed tag, and closing tags that would break out of a table cell.
  const OSTILE = [
    '<script>alert(1)</script>',
    'A & B "SRL"',
    "O'Brien <b>",
    '</td></tr><img src=x onerror=1>',
  ];

  it.each(OSTILE)('escapes %p wherever it is inserted', (ostil) => {
    // The sample also serves as the currency, so it reaches a table cell and, as a key of
    // `totaluri_valuta`, the label of a total line.
    const d = doc(ostil, { explicatie: ostil, valuta: ostil, sold_valuta: 1 });
    const n = notificare({
      partener: { ...notificare().partener, nume: ostil, adresa: ostil },
      documente: [d],
      totaluri_valuta: { [ostil]: { complet: true, sold: 1 } },
    });
    // The date argument gets the sample as well: the text builder inserts it unchecked into the
    // intro and the footer, so escaping must happen when the page is made.
    const c = textNotificare(ostil, n, new Set([ostil]), ostil, 'confirmare_sold', 5);
    if ('eroare' in c) throw new Error(c.eroare);
    const html = htmlNotificare('<div id="antet">Antet</div>', c.continut);
    const pagina = new JSDOM(html).window.document;
    // The header passed in has none of these elements, so finding one would mean that an inserted
    // value was parsed as markup.
    expect(pagina.querySelectorAll('script, img, b')).toHaveLength(0);
    expect(pagina.getElementById('antet')?.textContent).toBe('Antet');
    expect(pagina.querySelector('.catre')?.children[0].textContent).toBe(`Către: ${ostil}`);
    const celule = [...pagina.querySelectorAll('tbody td')].map((td) => td.textContent);
    // Reading the cells back must give the raw text. A broken row would change the number of
    // cells, and escaping twice would leave entities visible.
    expect(celule).toEqual([ostil, '10.06.2026', '10.07.2026', ostil, '1.000,00', ostil, '1,00']);
    expect(pagina.querySelector('.subsol')?.textContent).toContain(`Vantorel · ${ostil} · `);
    expect([...pagina.querySelectorAll('p.n')].map((p) => p.textContent)).toContain(`TOTAL ${ostil}: 1,00`);
  });

  it('lays the letter out in its order, blank form lines as a no-break space', () => {
    const pagina = new JSDOM(htmlNotificare('<header>A</header>', continut())).window.document;
    expect(pagina.documentElement.lang).toBe('ro');
    // nothing but its own inline styles and data images may load or run in a printed letter
    expect(pagina.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute('content')).toBe(
      "default-src 'none'; style-src 'unsafe-inline'; img-src data:",
    );
    // Only direct children of the body are listed, which fixes the sequence. The three `p.n` are
    // the RON, EUR and USD totals of the sample.
    expect(
      [...pagina.body.children].map((e) => e.tagName.toLowerCase() + (e.className ? `.${e.className}` : '')),
    ).toEqual([
      'header',
      'h1',
      'div.catre',
      'p',
      'table',
      'p.n',
      'p.n',
      'p.n',
      'section.raspuns',
      'div.subsol',
    ]);
    // Only the fifth column, the RON balance, has the class that aligns figures to the right.
    expect([...pagina.querySelectorAll('th')].map((th) => th.className)).toEqual([
      '',
      '',
      '',
      '',
      'n',
      '',
      '',
    ]);
    const raspuns = [...pagina.querySelectorAll('.raspuns p')].map((p) => p.textContent);
    expect(raspuns).toHaveLength(13);
    // Index 1 is an empty string in the letter's text; on the page it must hold a no-break space
    // or the paragraph would collapse.
    expect(raspuns[1]).toBe('\u00a0');
  });
});

describe('file name and cover message', () => {
  it('names the file by kind, the partner with its blanks joined, and the date', () => {
    // The two spaces in the name become a single underscore, and the dots of the date stay.
    // Leaving out the kind gives a confirmation.
    expect(numeFisierNotificare(notificare(), '31.08.2026')).toBe(
      'Confirmare_Sold_Casa_Olmera_SRL_31.08.2026.pdf',
    );
    expect(numeFisierNotificare(notificare(), '31.08.2026', 'cerere_plata')).toBe(
      'Cerere_Plata_Casa_Olmera_SRL_31.08.2026.pdf',
    );
  });

  // An empty administrator name must end the message at "Mulțumesc!", with no dangling dash.
  it.each([
    [
      'confirmare_sold',
      'Ion Pop',
      'Bună ziua, vă transmit confirmarea soldului contabil către Aurovia SRL. Vă rog să verificați soldul și să comunicați eventualele diferențe. Mulțumesc! — Ion Pop',
    ],
    [
      'cerere_plata',
      '',
      'Bună ziua, vă transmit cererea de plată pentru documentele scadente către Aurovia SRL. Dacă ați plătit deja, vă rog să-mi trimiteți dovada plății. Mulțumesc!',
    ],
  ] as const)('%s cover message', (tip, administrator, mesaj) => {
    expect(mesajInsotire('Aurovia SRL', administrator, tip)).toBe(mesaj);
  });
});
