/** @jest-environment node */
import { COMENZI_SORVI_PFA, aplicaLimba } from '@/texts';

import {
  COMENZI_PRODUS,
  avertismentCitari,
  caleAdeverintaSigura,
  chipuri,
  intrebareAfisata,
  corpTichet,
  intrebareDinComanda,
  linkuriDocument,
  textFaraLinkuri,
  textPentruVoce,
  textSurseSorvi,
} from './raspuns';

/**
 * Expected questions are taken from the table itself, so these tests check which command is chosen
 * and mostly leave the wording free.
 */
const SRL = COMENZI_PRODUS.srl;

describe('intrebareDinComanda', () => {
  // A command matches whole, after trimming and regardless of case; with an extra word, or unknown
  // to that table, the text comes back untouched, outer spaces included. "/furnizori" exists for
  // the company only. "/constructor" guards against a lookup that finds a name plain objects
  // inherit.
  it.each([
    ['  /BANI ', 'srl', SRL['/bani']],
    ['/plati', 'srl', 'Ce mai am de plătit la ANAF până pe 25 și în ce cont?'],
    ['/bani azi', 'srl', '/bani azi'],
    ['/furnizori', 'srl', 'Cât am de plătit furnizorilor și cui?'],
    [' /furnizori ', 'pfa', ' /furnizori '],
    ['/venit', 'pfa', COMENZI_SORVI_PFA['/profit']],
    ['/constructor', 'srl', '/constructor'],
    ['  Cât profit am? ', 'srl', '  Cât profit am? '],
  ] as const)('%j in %s', (text, p, asteptat) => {
    expect(intrebareDinComanda(text, COMENZI_PRODUS[p])).toBe(asteptat);
  });

  it('the company has 7 commands, the sole trader 11', () => {
    expect(Object.keys(COMENZI_PRODUS.srl)).toHaveLength(7);
    expect(Object.keys(COMENZI_PRODUS.pfa)).toHaveLength(11);
  });
});

describe('chipuri', () => {
  // `suma` and `numar` are `unknown` so that the same helper can build digests with null,
  // fractional or missing figures.
  const cu = (are_fisa: boolean, suma: unknown, numar?: unknown) => ({
    de_plata: { are_fisa, de_plata_efectiv_lei: suma },
    alerte: { numar },
  });

  it('company: six chips in order, the amount due and the alerts from the digest', () => {
    const c = chipuri(cu(true, 28260, 3), 'august', null, 2026, 'srl');
    // `toEqual` treats a missing member and an undefined one alike, so the chips without a figure
    // may have `cifra` either way.
    expect(c).toEqual([
      { eticheta: 'Plăți · 25', intrebare: SRL['/plati'], cifra: '28.260 lei' },
      { eticheta: 'Încasări', intrebare: SRL['/datornici'] },
      { eticheta: 'ANAF', intrebare: SRL['/anaf'], cifra: '3 alerte' },
      { eticheta: 'Rezultat · august', intrebare: SRL['/profit'] },
      { eticheta: 'Bani', intrebare: SRL['/bani'] },
      { eticheta: 'Documente', intrebare: 'Fă-mi o adeverință de salariat pentru un angajat.' },
    ]);
  });

  // Romanian has three forms here: the singular for 1, the plain plural for 5, and "de" before the
  // noun for 20. English needs only two.
  it.each([
    [1, '1 alertă', '1 alert'],
    [5, '5 alerte', '5 alerts'],
    [20, '20 de alerte', '20 alerts'],
  ])('counts %i alerts with their noun', (n, ro, en) => {
    // A function, not a value, so that the chips are built again after the language switch. Index
    // 2 is the ANAF chip.
    const cifra = () => chipuri(cu(true, 1, n), 'august', null, 2026, 'srl')[2].cifra;
    expect(cifra()).toBe(ro);
    aplicaLimba('en');
    try {
      expect(cifra()).toBe(en);
    } finally {
      // The language is shared state, so it is restored even when the assertion throws; otherwise
      // later tests would read English.
      aplicaLimba('ro');
    }
  });

  // Figures are shown only from values of the right type: the texts "28260" and "3" are not
  // converted. A count of 0 gives no figure either, and an amount is ignored when `are_fisa` is
  // false.
  it.each([
    ['a null amount', cu(true, null, 0)],
    ['no sheet', cu(false, 28260)],
    ['no digest', null],
    ['a digest of the wrong shape', 'digest'],
    [
      'members of the wrong shape',
      { de_plata: { are_fisa: 'true', de_plata_efectiv_lei: '28260' }, alerte: { numar: '3' } },
    ],
    ['a count that is not whole', cu(true, Number.NaN, 2.5)],
  ])('no figures with %s', (_, digest) => {
    const c = chipuri(digest, 'august', null, 2026, 'srl');
    // The list has six entries, so bad data removes the figures but not the chips.
    expect(c.map((x) => x.cifra)).toEqual([undefined, undefined, undefined, undefined, undefined, undefined]);
    expect(c[0].eticheta).toBe('Plăți · 25');
  });

  it('sole trader: estimated year taxes without the sheet, back to the payments once it exists', () => {
    const taxe = { estimare: true, total: 9876.4 };
    const fara = chipuri(cu(false, null), 'august', taxe, 2026, 'pfa');
    // Without a sheet the first chip changes both its label and its question. The total 9876.4 is
    // rounded to whole lei, giving "9.876 lei", and is marked as an estimate.
    expect(fara[0]).toEqual({
      eticheta: 'Taxe · 2026',
      intrebare: COMENZI_SORVI_PFA['/taxe'],
      cifra: '9.876 lei · estimare',
    });
    expect(fara[3]).toEqual({ eticheta: 'Venit net · august', intrebare: COMENZI_SORVI_PFA['/profit'] });
    // The same estimate is passed again, but the sheet now exists and its amount takes precedence.
    expect(chipuri(cu(true, 1500), 'august', taxe, 2026, 'pfa')[0]).toEqual({
      eticheta: 'Plăți · 25',
      intrebare: COMENZI_SORVI_PFA['/plati'],
      cifra: '1.500 lei',
    });
    // no year, no estimate flag, or no total: no estimate
    for (const [t, an] of [
      [taxe, null],
      [{ estimare: false, total: 10 }, 2026],
      [{ estimare: true }, 2026],
    ] as const)
      expect(chipuri(null, 'august', t, an, 'pfa')[0]).toEqual({
        eticheta: 'Plăți · 25',
        intrebare: COMENZI_SORVI_PFA['/plati'],
      });
  });
});

describe('intrebareAfisata', () => {
  afterEach(() => aplicaLimba('ro'));

  // The last row is a question outside the known ones; it has no translation and is shown as
  // written in either language.
  it.each([
    [SRL['/bani'], 'How much money do I have in the bank and in cash?'],
    [
      COMENZI_SORVI_PFA['/taxe'],
      'How much do I have to pay this year: income tax, pension (CAS) and health (CASS)?',
    ],
    [
      'Fă-mi o adeverință de salariat pentru un angajat.',
      'Make me an employment certificate for an employee.',
    ],
    ['O întrebare oarecare?', 'O întrebare oarecare?'],
  ])('a chip shows %j translated, while it sends it in Romanian', (intrebare, engleza) => {
    aplicaLimba('en');
    expect(intrebareAfisata(intrebare)).toBe(engleza);
    aplicaLimba('ro');
    expect(intrebareAfisata(intrebare)).toBe(intrebare);
  });
});

describe('document links', () => {
  // The third link has ".." in its query and fragment, where it cannot change the path, so it must
  // still be accepted. The full stop after it must survive the replacement.
  const TEXT =
    'Ai [Adeverința Ana](/api/adeverinte/12.pdf), [Balanța](/api/doc/balanta?an=2026&luna=8) ' +
    'și [Adeverința Ion](/api/adeverinte/13?f=../x#..).';

  it('two certificates and one file link, listed in order and shown as their labels', () => {
    // `tip` follows the path: /api/adeverinte/ gives "adeverinta" and /api/doc/ gives "raport".
    expect(linkuriDocument(TEXT)).toEqual([
      { eticheta: 'Adeverința Ana', cale: '/api/adeverinte/12.pdf', tip: 'adeverinta' },
      { eticheta: 'Balanța', cale: '/api/doc/balanta?an=2026&luna=8', tip: 'raport' },
      { eticheta: 'Adeverința Ion', cale: '/api/adeverinte/13?f=../x#..', tip: 'adeverinta' },
    ]);
    expect(textFaraLinkuri(TEXT)).toBe('Ai Adeverința Ana, Balanța și Adeverința Ion.');
  });

  // The rows cover climbing out of the folder, plainly or percent-encoded; encoded slashes and
  // backslashes in both letter cases; a space; other hosts, also without a scheme; a path outside
  // the two folders; and a folder with no document name.
  it.each([
    '[A](/api/adeverinte/../doc/x)',
    '[A](/api/adeverinte/%2E%2E/x)',
    '[A](/api/adeverinte/a%2fb)',
    '[A](/api/adeverinte/a%2Fb)',
    '[A](/api/doc/a%5cb)',
    '[A](/api/doc/a%5Cb)',
    '[A](/api/adeverinte/a b)',
    '[A](https://alt.example/api/adeverinte/1)',
    '[A](/api/tickets/1)',
    '[A](//alt.example/api/doc/x)',
    '**[A]**(/api/doc/)',
    // paths the client would refuse to fetch
    '[A](/api/adeverinte/1@alt.example)',
    '[A](/api/doc/x#y)',
    '[A](/api/doc/a@b)',
    '[A](/api/doc/a\u0001b)',
  ])('%s is not listed and stays in full', (text) => {
    expect(linkuriDocument(`x ${text} y`)).toEqual([]);
    // A refused link keeps its brackets and path, so the reader sees that something was there
    // instead of a label that leads nowhere.
    expect(textFaraLinkuri(`x ${text} y`)).toBe(`x ${text} y`);
  });

  it('leaves the rest of the Markdown as written', () => {
    expect(textFaraLinkuri('**Total** _x_ [Jurnal](/api/doc/jurnal)')).toBe('**Total** _x_ Jurnal');
  });

  it('an answer of 200 KB with a hundred links lists them all, in order', () => {
    // Long runs of plain text between the links make a pattern that rescans them noticeably slow.
    const text = Array.from({ length: 100 }, (_, i) => `${'x'.repeat(2000)} [L${i}](/api/doc/r${i})`).join(
      '\n',
    );
    const l = linkuriDocument(text);
    expect(l.map((x) => x.eticheta)).toEqual(Array.from({ length: 100 }, (_, i) => `L${i}`));
    const aratat = textFaraLinkuri(text);
    expect(aratat).not.toContain('/api/doc/');
    // The end of the text is checked as well, to show that a long answer is not cut short.
    expect(aratat.endsWith(`${'x'.repeat(2000)} L99`)).toBe(true);
  });

  // Dots in the query are accepted, while dots in the path are not. The row with backslashes
  // matters because URL parsing treats them as slashes in web addresses. The last row cannot be
  // parsed as an address and has to give false, not an exception.
  it.each([
    ['/api/adeverinte/12.pdf', true],
    ['/api/adeverinte/12?x=..', true],
    ['/api/adeverinte/../doc/x', false],
    ['/api/adeverinte/..\\doc\\x', false],
    ['/api/adeverinte/', false],
    ['/api/doc/adeverinte/1', false],
    ['https://alt.example/api/adeverinte/1', false],
    ['//alt.example/api/adeverinte/1', false],
    ['http://[::1', false],
  ])('caleAdeverintaSigura(%j) is %s', (cale, asteptat) => {
    expect(caleAdeverintaSigura(cale)).toBe(asteptat);
  });
});

describe('textPentruVoce', () => {
  it('labels for links, no Markdown signs or pictographs, one trimmed line', () => {
    // The link is reduced to its label, so the underscore in its path goes with it, while "4111_a"
    // loses its own and is read as "4111a". Line breaks and the gaps left by removed signs shrink
    // to single spaces.
    expect(
      textPentruVoce(
        '  ## **Profit:** 12.000 lei 📈 ✅\n\n> vezi [Balanța](/api/doc/balanta_lunii?an=2026) și `contul` 4111_a ❤️ ',
      ),
    ).toBe('Profit: 12.000 lei vezi Balanța și contul 4111a');
  });

  it('keeps an unsafe link in full, without its signs', () => {
    // Only an accepted link becomes its label; this one climbs out of its folder, so even its
    // brackets remain.
    expect(textPentruVoce('[A](/api/doc/../x)')).toBe('[A](/api/doc/../x)');
  });
});

describe('citations and sources', () => {
  // Unconfirmed articles are reported only when `ok` is false and the list is not empty; a list
  // beside `ok: true` is ignored. The repealed-law warning does not depend on them, and when both
  // apply the two sentences are joined by a space.
  it.each([
    [undefined, null],
    [{}, null],
    [{ citari: { ok: true, necunoscute: ['7'] } }, null],
    [{ citari: { ok: false } }, null],
    [{ citari: { ok: false, necunoscute: [] } }, null],
    [
      { citari: { ok: false, necunoscute: ['7', '12 alin. (2)'] } },
      'Articole neconfirmate: art. 7, art. 12 alin. (2) — verifică-le cu contabilul.',
    ],
    [{ citari: { citeaza_abrogata: true } }, 'Răspunsul citează o lege abrogată.'],
    [
      { citari: { ok: false, necunoscute: ['7'], citeaza_abrogata: true } },
      'Articole neconfirmate: art. 7 — verifică-le cu contabilul. Răspunsul citează o lege abrogată.',
    ],
  ])('avertismentCitari(%j)', (meta, asteptat) => {
    expect(avertismentCitari(meta)).toBe(asteptat);
  });

  // A text is split at "+" and a list is taken item by item; the parts are trimmed, and blanks and
  // values that are not text fall out. The note on truncated data only follows a source, so alone
  // it gives null.
  it.each([
    [{ domains: ' balanta + kpi+ ' }, 'Sursa: balanta, kpi'],
    [
      { domains: ['balanta', '  ', 3, null, ' fisa '], data_truncated: true },
      'Sursa: balanta, fisa · date trunchiate',
    ],
    [{ data_truncated: true }, null],
    [{ domains: ' + ' }, null],
    [{ domains: 7 }, null],
    [null, null],
  ])('textSurseSorvi(%j)', (meta, asteptat) => {
    // The cast lets in metas that the type forbids, such as a number for `domains`.
    expect(textSurseSorvi(meta as never)).toBe(asteptat);
  });
});

describe('corpTichet', () => {
  const firma = { cui: 'RO123', firma: 'ALFA SRL' };

  // The subject is not trimmed, which explains the two spaces after "[Sorvi]" in the expected
  // value. An empty message is replaced by the subject, again with its spaces.
  it.each([
    [{ subiect: ' Sold 4111 ', mesaj: 'Verificați soldul.' }, 'Verificați soldul.'],
    [{ subiect: ' Sold 4111 ', mesaj: '' }, ' Sold 4111 '],
  ])('%j', (propunere, mesaj) => {
    const corp = corpTichet(firma, propunere);
    expect(corp).toEqual({
      cui: 'RO123',
      client_name: 'ALFA SRL',
      subject: '[Sorvi]  Sold 4111 ',
      assigned_to: 'staff',
      message: mesaj,
    });
    // `toEqual` ignores the order of members and undefined ones, so the keys are compared
    // separately to fix both.
    expect(Object.keys(corp)).toEqual(['cui', 'client_name', 'subject', 'assigned_to', 'message']);
  });
});
