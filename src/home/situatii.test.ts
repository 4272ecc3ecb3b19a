/** @jest-environment node */
// The home's side situations over real HTTP against the fake office server.
/* eslint-disable @typescript-eslint/no-explicit-any -- the answers are changed field by field */
import { adaugaIdentitate, schimbaFirma, stareCurenta } from '@/core/session';
import { aplicaLimba } from '@/texts';

import { firmaDeschisa, inroleazaPeServer } from '../../tools/fake-server/deblocare';
import { financiarAcasa, fondSalarii, istoricParteneri } from './situatii';

/**
 * January makes the twelve-month history cross a year boundary, from 2.2025 to 1.2026.
 */
const P = { db: 'f_acasa', an: 2026, luna: 1 };
const SESIUNE = 'Sesiunea s-a schimbat. Redeschide situația după deblocare.';
const PERIOADA = 'Situația nu corespunde perioadei cerute. Reîncearcă.';
const FINANCIAR = 'Structura situației financiare nu a putut fi confirmată.';
const FOND = 'Structura fondului salarial nu a putut fi confirmată.';

const server = firmaDeschisa({ cui: 'RO13572468', db: 'f_acasa', firma: 'ACASA SRL' });
// One test switches to English; without this reset the Romanian texts expected by later tests
// would no longer match.
afterEach(() => aplicaLimba('ro'));

/**
 * Hands back the rejection so that status and message can be compared. The throw stands outside
 * the try, so a promise that is fulfilled by mistake fails the test instead of being caught here.
 */
async function esec(p: Promise<unknown>) {
  try {
    await p;
  } catch (e) {
    return e as { status: number; mesaj: string };
  }
  throw new Error('expected a failure');
}

const cereri = async (cale: string) => (await server.cereri()).filter((c) => c.cale === cale);

// What the fake server answers, taken once through the checked reader.
let financiar: Record<string, any>;
let fond: Record<string, any>;
let istoric: Record<string, any>;
// These answers are the valid starting point for every altered case, so a reader that refuses the
// plain server answer fails the whole file at this step.
beforeAll(async () => {
  financiar = (await financiarAcasa(P)) as unknown as Record<string, any>;
  fond = (await fondSalarii(P)) as unknown as Record<string, any>;
  istoric = (await istoricParteneri(P)) as unknown as Record<string, any>;
});
/**
 * A deep copy, because the cases change nested rows in place and would otherwise spoil the shared
 * answers for the tests that follow.
 */
const copie = <T>(x: T): any => JSON.parse(JSON.stringify(x));
/**
 * The altered body is sent with HTTP status 200, so a refusal comes from the checks on the content
 * and not from the transport.
 */
const serveste = (cale: string, corp: unknown) =>
  server.comportament({ cale, odata: true, status: 200, corp });

describe('the month situations are asked for the month, with the long time limit, and checked', () => {
  it('asks db, an and luna of the month and accepts the server answer', async () => {
    await expect(financiarAcasa(P)).resolves.toMatchObject({ perioada: { an: 2026, luna: 1 } });
    const [c] = await cereri('/api/doc/financiar_acasa');
    // Compared as ordered pairs of texts: an extra parameter or another order fails as well.
    expect(c.query).toEqual([
      ['db', 'f_acasa'],
      ['an', '2026'],
      ['luna', '1'],
    ]);
    // Oldest month first, with the requested month last.
    expect(istoric.luni.map((l: { an: number; luna: number }) => `${l.luna}.${l.an}`)).toEqual([
      '2.2025', '3.2025', '4.2025', '5.2025', '6.2025', '7.2025',
      '8.2025', '9.2025', '10.2025', '11.2025', '12.2025', '1.2026',
    ]); // prettier-ignore
  });

  const f = () => copie(financiar);
  // Bodies are functions because this table is built while the tests are being collected, before
  // beforeAll has filled the answers. A null in the last place means the answer is accepted. A
  // wrong month gives 409, while a wrong structure keeps the 200 it arrived with. The infinite
  // total is sent as a text because JSON has no Infinity and would turn the number into null.
  it.each([
    ['a null net margin', () => ({ ...f(), indicatori: { ...f().indicatori, marja_neta_pct: null } }), null],
    ['a blank error', () => ({ ...f(), error: '  ' }), null],
    ['an error text', () => ({ ...f(), error: 'Baza nu răspunde' }), [200, 'Baza nu răspunde']],
    ['error true', () => ({ ...f(), error: true }), [200, 'Răspuns neașteptat (200).']],
    ['another month', () => ({ ...f(), perioada: { an: 2025, luna: 12 } }), [409, PERIOADA]],
    ['the month as texts', () => ({ ...f(), perioada: { an: '2026', luna: '1' } }), [409, PERIOADA]],
    [
      'a share that is a text',
      () => {
        // Needs at least one expense group in the server's answer; only the type of the share
        // changes, its text still looks like a number.
        const r = f();
        r.cheltuieli.grupe[0].pondere_pct = '12.5';
        return r;
      },
      [200, FINANCIAR],
    ],
    ['no estimate flag', () => ({ ...f(), estimat: undefined }), [200, FINANCIAR]],
    [
      'an infinite total',
      () => ({ ...f(), venituri: { ...f().venituri, total: 'Infinity' } }),
      [200, FINANCIAR],
    ],
    [
      'a row without its account',
      () => {
        const r = f();
        delete r.venituri.randuri[0].cont;
        return r;
      },
      [200, FINANCIAR],
    ],
  ])('financial situation with %s', async (_, corp, refuz) => {
    await serveste('/api/doc/financiar_acasa', corp());
    if (refuz === null) await expect(financiarAcasa(P)).resolves.toBeDefined();
    else expect(await esec(financiarAcasa(P))).toMatchObject({ status: refuz[0], mesaj: refuz[1] });
  });

  const g = () => copie(fond);
  const detaliu = () => {
    const r = g();
    delete r.taxe_detaliu.cam;
    return r;
  };
  // An unavailable fund is accepted only with its amounts null: a total of 5 beside the same
  // status is refused.
  it.each([
    [
      'unavailable without a definition',
      () => ({ perioada: P1, status: 'indisponibil', salarii_nete: null, taxe: null, total: null }),
      null,
    ],
    [
      'unavailable with an amount',
      () => ({ perioada: P1, status: 'indisponibil', salarii_nete: null, taxe: null, total: 5 }),
      [200, FOND],
    ],
    ['another definition', () => ({ ...g(), definitie: 'net_plus_cas' }), [200, FOND]],
    ['a tax part missing', detaliu, [200, FOND]],
    ['another month', () => ({ ...g(), perioada: { an: 2026, luna: 2 } }), [409, PERIOADA]],
  ])('payroll fund %s', async (_, corp, refuz) => {
    await serveste('/api/doc/fond_salarii', corp());
    if (refuz === null) await expect(fondSalarii(P)).resolves.toMatchObject({ status: 'indisponibil' });
    else expect(await esec(fondSalarii(P))).toMatchObject({ status: refuz[0], mesaj: refuz[1] });
  });

  const h = () => copie(istoric);
  // Returns a body builder that edits month i of a fresh copy. The result of the edit is ignored,
  // which is why the cases can pass bare assignments.
  const luna = (i: number, m: (l: Record<string, any>) => void) => () => {
    const r = h();
    m(r.luni[i]);
    return r;
  };
  // Whatever is wrong with the history, the refusal is the same 409 with the period text, unlike
  // the structure errors of the other two situations. Removing the oldest month leaves eleven;
  // swapping the first two keeps twelve but breaks their order.
  it.each([
    ['eleven months', () => ({ ...h(), luni: h().luni.slice(1) })],
    ['overdue above the receivables', luna(3, (l) => (l.restant_clienti_lei = l.de_incasat_lei + 1))],
    [
      'a reference day of 30 February',
      () => {
        // The first month already is February 2025, so only the day is impossible. Date.UTC would
        // roll it over to 2 March, so a check that merely builds a date would not notice.
        const r = h();
        r.luni[0] = { ...r.luni[0], an: 2025, luna: 2, data_referinta: '2025-02-30' };
        return r;
      },
    ],
    ['a reference day of another month', luna(5, (l) => (l.data_referinta = '2025-01-31'))],
    [
      'an unavailable month with an amount',
      luna(2, (l) =>
        Object.assign(l, {
          disponibil: false,
          de_incasat_lei: 10,
          restant_clienti_lei: null,
          de_platit_furnizori_lei: null,
          restant_clienti_complet: null,
        }),
      ),
    ],
    ['a month out of place', () => ({ ...h(), luni: [h().luni[1], h().luni[0], ...h().luni.slice(2)] })],
    ['a negative payable', luna(7, (l) => (l.de_platit_furnizori_lei = -1))],
    ['another definition', () => ({ ...h(), definitii: { ...h().definitii, de_incasat: 'fact411' } })],
    [
      'a month as a list',
      () => {
        // An array is also of type "object" in JavaScript, so a check by typeof alone would let
        // this month through.
        const r = h();
        r.luni[1] = Object.values(r.luni[1]);
        return r;
      },
    ],
  ])('partner history with %s is refused with 409', async (_, corp) => {
    await serveste('/api/doc/istoric_parteneri', corp());
    expect(await esec(istoricParteneri(P))).toMatchObject({ status: 409, mesaj: PERIOADA });
  });

  it('an unavailable month with every amount null is accepted', async () => {
    const r = h();
    // The accepted counterpart of the refused case above, where one amount of 10 was left in an
    // unavailable month.
    Object.assign(r.luni[4], {
      disponibil: false,
      de_incasat_lei: null,
      restant_clienti_lei: null,
      de_platit_furnizori_lei: null,
      restant_clienti_complet: null,
    });
    await serveste('/api/doc/istoric_parteneri', r);
    await expect(istoricParteneri(P)).resolves.toMatchObject({ luni: expect.any(Array) });
  });

  it('a refusal speaks the language it is read in', async () => {
    await serveste('/api/doc/fond_salarii', { ...g(), definitie: 'alta' });
    const e = await esec(fondSalarii(P));
    // The error was caught while Romanian was active and its message is read only after the
    // switch, so a text fixed when the error was made would still equal the Romanian one.
    aplicaLimba('en');
    expect(e.mesaj).not.toBe(FOND);
    expect(e.mesaj).toMatch(/payroll/i);
  });
});

/**
 * Declared after the tables that use it, which works because they read it only inside functions
 * called when the tests run.
 */
const P1 = { an: 2026, luna: 1 };

describe('the session is checked on both sides of the request', () => {
  it('another database is refused with 401 before anything is sent', async () => {
    for (const citeste of [financiarAcasa, fondSalarii, istoricParteneri])
      expect(await esec(citeste({ ...P, db: 'f_alta' }))).toMatchObject({ status: 401, mesaj: SESIUNE });
    // Compares the whole log, not one path, so it relies on the log being empty when the test
    // starts: beforeAll has already sent three requests.
    expect(await server.cereri()).toEqual([]);
  });

  it('a firm switch while the answer is on its way refuses it with 401', async () => {
    // Kept so that the test can switch back to the first firm at the end.
    const a = stareCurenta().identitate!;
    const b = await inroleazaPeServer(
      server,
      { cui: 'RO24680', db: 'f_b', firma: 'B SRL' },
      'vantorel.cheie.b',
    );
    await adaugaIdentitate({ ...b, db: '' });
    await server.comportament({
      cale: '/api/doc/financiar_acasa',
      odata: true,
      actiune: 'intarzie',
      // held long enough for the switch to be over when it answers, however busy the machine
      intarziereMs: 5000,
    });
    // Deliberately not awaited, since the firm has to change while this request is still open.
    const p = financiarAcasa(P);
    // Waits until the server has logged the request. By then the check before sending has passed,
    // so the 401 below must come from the one made after the answer.
    while ((await cereri('/api/doc/financiar_acasa')).length === 0)
      await new Promise((r) => setTimeout(r, 20));
    expect(await schimbaFirma(b.dispozitiv_id)).toBe(true);
    expect(stareCurenta().identitate?.db).toBe('f_b');
    expect(await esec(p)).toMatchObject({ status: 401, mesaj: SESIUNE });
    // Puts the first firm back, because the session is shared by the whole file and the other
    // tests read f_acasa.
    expect(await schimbaFirma(a.dispozitiv_id)).toBe(true);
    expect(stareCurenta().faza).toBe('deblocat');
  });
});
