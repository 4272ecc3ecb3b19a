/*
 * Checks the rules behind the priorities section by giving them loads built by hand and comparing
 * the texts, tones and values that come back; nothing is rendered or fetched. The small builders
 * spread an answered, failed or running load over the idle one, so a case states only what
 * differs. Many cases concern missing or incomplete data, which must end as a dash, a null or a
 * plain message instead of a misleading figure.
 */
import { INCARCARE_INACTIVA } from '../use-acasa';
import {
  etichetaLunaScurta,
  fataClienti,
  fataFurnizori,
  frazaLuniiText,
  lunaEvidentiata,
  rezultatLunii,
  stareLunii,
  textAnaf,
  vedereEvolutie,
} from './reguli-prioritati';

/**
 * The payload is unknown on purpose of the signature, so a case can also pass a malformed one,
 * such as the text 'mult' for an amount.
 */
const gata = (date: unknown) => ({ ...INCARCARE_INACTIVA, date });
/**
 * The cast lets a case give just the message, without building a whole error object.
 */
const esuata = (mesaj: string) => ({ ...INCARCARE_INACTIVA, eroare: { mesaj } as never });
const seIncarca = { ...INCARCARE_INACTIVA, seIncarca: true };

/**
 * A block that counts as complete: 1 critical and 2 important messages make up the 3, and nothing
 * is unclassified, unknown or in the future. Cases that change the total keep the parts in step,
 * as in 20 with 19 important and 1 critical.
 */
const PRIORITATI = {
  disponibil: true,
  complet: true,
  numar_prioritare: 3,
  critice: 1,
  importante: 2,
  neclasificate: 0,
  date_necunoscute: 0,
  date_viitoare: 0,
  de_la: '2026-06-01',
  pana_la: '2026-08-31',
};

describe('the ANAF card', () => {
  it('counts the priority messages only when the block is complete', () => {
    expect(textAnaf({ prioritati: PRIORITATI })).toBe('3 mesaje prioritare în fereastra verificată');
    expect(textAnaf({ prioritati: { ...PRIORITATI, numar_prioritare: 1, importante: 0 } })).toBe(
      '1 mesaj prioritar în fereastra verificată',
    );
    expect(textAnaf({ prioritati: { ...PRIORITATI, numar_prioritare: 20, importante: 19 } })).toBe(
      '20 de mesaje prioritare în fereastra verificată',
    );
    // One unclassified message is enough to withhold the count, even though 1 and 2 still add up
    // to 3.
    expect(textAnaf({ prioritati: { ...PRIORITATI, neclasificate: 1 } })).toBe(
      'Prioritățile sunt incomplete sau indisponibile.',
    );
    expect(textAnaf(null)).toBe('Prioritățile sunt incomplete sau indisponibile.');
  });
});

describe('the partner faces', () => {
  // The danger colour needs confirmed overdue money: 500 with incomplete terms gives a dash, 0 is
  // a real amount but no danger, and 1234.5 is shown as danger. A failed load reads like
  // unconfirmed amounts, and its own message does not appear on this face.
  it.each([
    [
      'overdue amounts that cannot be confirmed',
      gata({ restant_complet: false, restant_lei: 500, parteneri_restanti: 2, zile_intarziere_max: 40 }),
      { suma: '—', pericol: false, linie: 'Restanțele nu se pot confirma fără termene complete.' },
    ],
    [
      'nothing overdue with complete data',
      gata({ restant_complet: true, restant_lei: 0, parteneri_restanti: 0, zile_intarziere_max: 0 }),
      { suma: '0,00 lei', pericol: false, linie: '0 clienți · cea mai veche întârziere 0 zile' },
    ],
    [
      'overdue money',
      gata({ restant_complet: true, restant_lei: 1234.5, parteneri_restanti: 3, zile_intarziere_max: 47 }),
      { suma: '1.234,50 lei', pericol: true, linie: '3 clienți · cea mai veche întârziere 47 de zile' },
    ],
    [
      'a failed receivables load',
      esuata('Serverul nu răspunde.'),
      { suma: '—', pericol: false, linie: 'Restanțele nu se pot confirma fără termene complete.' },
    ],
  ])('clients: %s', (_, incarcare, fata) => expect(fataClienti(incarcare)).toEqual(fata));

  // The line counts the entries of the list without needing their content, so empty objects are
  // enough.
  const furnizori = (n: number) =>
    gata({ de_platit_lei: 800, furnizori: Array.from({ length: n }, () => ({})) });
  // Romanian puts "de" after the number from 20 on but not for 1 to 19, and larger numbers follow
  // their last two digits: 101 ends in 01 and reads "101 furnizori". Zero has a wording of its own
  // here, unlike the clients' "0 clienți".
  it.each([
    [0, 'niciun furnizor'],
    [1, '1 furnizor'],
    [19, '19 furnizori'],
    [20, '20 de furnizori'],
    [101, '101 furnizori'],
  ])('suppliers: %p of them read "%s"', (n, linie) => {
    expect(fataFurnizori(furnizori(n))).toEqual({ suma: '800,00 lei', pericol: false, linie });
  });

  // The dash is the same in the three cases and the line tells them apart: empty while loading, a
  // general text when the amount is no number, and the error's own message after a failure.
  it.each([
    ['still loading', seIncarca, ''],
    [
      'without a number',
      gata({ de_platit_lei: 'mult', furnizori: [] }),
      'Datoriile către furnizori nu sunt disponibile acum.',
    ],
    ['failed', esuata('Fără datorii.'), 'Fără datorii.'],
  ])('suppliers %s: a dash and its line', (_, incarcare, linie) => {
    expect(fataFurnizori(incarcare)).toEqual({ suma: '—', pericol: false, linie });
  });
});

describe('the month-record card', () => {
  // `p` is spread last, so a case can replace either error or the analysis.
  const luna = (kpiCurent: unknown, p: object = {}) => ({
    kpiCurent: kpiCurent as never,
    kpiCurentEroare: null,
    kpi12Eroare: null,
    analiza: INCARCARE_INACTIVA,
    ...p,
  });

  // The no-activity text needs an explicit `are_activitate: false`; when the field is absent the
  // month is reported as one to check. In the last row the twelve-month error leaves the text
  // alone and changes only the tone.
  it.each([
    [{ luna_prelucrata: true }, {}, 'Lună prelucrată', 'ok'],
    [{ luna_prelucrata: false, are_activitate: false }, {}, 'Fără activitate în luna selectată', 'atentie'],
    [{ luna_prelucrata: false }, {}, 'Lună neînchisă sau stare de verificat', 'atentie'],
    [null, {}, 'Stare indisponibilă', 'secundar'],
    [{ luna_prelucrata: true }, { kpi12Eroare: { mesaj: 'Fără KPI.' } }, 'Lună prelucrată', 'pericol'],
  ])('%o %o: %p in the %p colour', (kpi, p, text, ton) => {
    expect(stareLunii(luna(kpi, p))).toMatchObject({ text, ton });
  });

  it('an error removes the result and names itself, the month record first', () => {
    // Both errors are set to show which one wins. The record does hold a profit of 10, yet the
    // result must be null.
    const p = luna(
      { luna_prelucrata: true, profit_net: 10, rezultat_estimat: false },
      {
        kpiCurentEroare: { mesaj: 'Luna a eșuat.' },
        kpi12Eroare: { mesaj: 'Anul a eșuat.' },
      },
    );
    expect(stareLunii(p).eroare).toBe('Luna a eșuat.');
    expect(rezultatLunii(p)).toEqual({ valoare: null, estimat: false });
    // A month not yet processed still gives its result, here -5 marked as an estimate; without an
    // error, the processed flag does not hold it back.
    expect(rezultatLunii(luna({ luna_prelucrata: false, profit_net: -5, rezultat_estimat: true }))).toEqual({
      valoare: -5,
      estimat: true,
    });
  });

  // The phrase is the first line with text, without its bold marks: the leading line break and
  // "Restul." are both dropped. An empty summary that has loaded gets a different text from one
  // still loading.
  it.each([
    ['a summary', gata({ ai_summary: '\n**Luna** a mers bine.\nRestul.' }), 'Luna a mers bine.'],
    ['loading', seIncarca, 'Sorvi citește luna…'],
    ['a failed overview', esuata('Analiza a eșuat.'), 'Analiza a eșuat.'],
    [
      'an empty summary once loaded',
      gata({ ai_summary: '' }),
      'Analiza lunii nu e gata încă — o pregătim în fundal.',
    ],
  ])('the phrase with %s', (_, analiza, text) => expect(frazaLuniiText(analiza)).toBe(text));
});

describe('the twelve-month chart', () => {
  const P = { an: 2025, luna: 3 };
  // February has no data and March is the chosen month. The two March amounts differ, so a mix-up
  // between clients and suppliers would show.
  const luni = [
    {
      an: 2025,
      luna: 2,
      data_referinta: '2025-02-28',
      disponibil: false,
      de_incasat_lei: null,
      de_platit_furnizori_lei: null,
    },
    {
      an: 2025,
      luna: 3,
      data_referinta: '2025-03-31',
      disponibil: true,
      de_incasat_lei: 900,
      de_platit_furnizori_lei: 300,
    },
  ];
  // The answer carries its own period, which the rule compares with the chosen one; a case can
  // pass a different period or another list of months.
  const istoric = (perioada: object, l: unknown[] = luni) => gata({ perioada, luni: l }) as never;

  it('labels the bars "MM.YY", leaves a month without data empty, and follows the kind', () => {
    expect(etichetaLunaScurta(2025, 3)).toBe('03.25');
    expect(vedereEvolutie('clienti', P, istoric(P))).toMatchObject({
      fel: 'grafic',
      titlu: 'Evoluția creanțelor clienților',
      valori: [null, 900],
      etichete: ['02.25', '03.25'],
    });
    // The same months read through the other field: 300 in place of 900, with February still null
    // and not zero.
    expect(vedereEvolutie('furnizori', P, istoric(P))).toMatchObject({ valori: [null, 300] });
  });

  // A failure and a period mismatch are separate kinds because the sheet treats them differently:
  // only 'eroare' comes with a retry button.
  it.each([
    [
      'another period',
      istoric({ an: 2025, luna: 2 }),
      { fel: 'alt-period', text: 'Situația nu corespunde perioadei alese.' },
    ],
    ['no months', istoric(P, []), { fel: 'text', text: 'Evoluția lunară nu este disponibilă.' }],
    ['loading', seIncarca, { fel: 'text', text: 'Se încarcă evoluția lunară…' }],
    ['no load', INCARCARE_INACTIVA, { fel: 'text', text: 'Evoluția lunară nu este disponibilă.' }],
    ['a failure', esuata('Istoricul a eșuat.'), { fel: 'eroare', mesaj: 'Istoricul a eșuat.' }],
  ])('%s', (_, incarcare, vedere) =>
    expect(vedereEvolutie('clienti', P, incarcare as never)).toEqual(vedere),
  );

  // Indexes start at 0, so 12 is one past the end of twelve months and falls back to 11, as null
  // does.
  it('highlights the touched month within the months, else the last', () => {
    expect([lunaEvidentiata(null, 12), lunaEvidentiata(3, 12), lunaEvidentiata(12, 12)]).toEqual([11, 3, 11]);
  });
});
