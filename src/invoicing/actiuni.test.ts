/*
 * Checks actiuniFactura, the function that turns a document's status, type and sums into a set of
 * yes/no actions. A matrix runs ten statuses against five types on one neutral record and compares
 * the full list of allowed actions. A second table then overrides single fields of that record to
 * probe limits and odd values, checking just the flags it names. The last test passes null and
 * wrongly typed fields, which must give refusals and not an exception.
 */
import type { Factura } from '@/core/servicii';

import { actiuniFactura } from './actiuni';

/**
 * The position here is the column in MATRICE: randuri[i] belongs to TIPURI[i], so reordering or
 * inserting a type means changing the five strings of each status too.
 */
const TIPURI = ['FISCAL', 'PROFORMA', 'STORNO', 'AUTOFACTURA', 'AVIZ'] as const;

// For each status, the flags that hold for each type in the order above, on a document
// not converted, not uploaded, not credited, not archived, 100 to collect, nothing collected.
const MATRICE: [string, string[]][] = [
  [
    'CIORNA',
    [
      'editare emitere stergere pdf',
      'editare emitere stergere conversie pdf',
      'emitere stergere pdf',
      'editare emitere stergere pdf',
      'editare emitere stergere',
    ],
  ],
  [
    'EMIS',
    [
      'editare spv storno incasare anulare pdf email',
      'editare conversie anulare pdf email',
      'spv anulare pdf email',
      'editare spv incasare anulare pdf email',
      'editare anulare',
    ],
  ],
  ['TRIMIS_SPV', ['storno incasare pdf email', 'pdf email', 'pdf email', 'incasare pdf email', '']],
  ['ACCEPTAT', ['storno incasare pdf email', 'pdf email', 'pdf email', 'incasare pdf email', '']],
  ['VAZUT', ['incasare pdf email', 'pdf email', 'pdf email', 'incasare pdf email', '']],
  ['PLATIT', ['storno pdf email', 'pdf email', 'pdf email', 'pdf email', '']],
  [
    'RESPINS',
    [
      'editare spv anulare pdf email arhivare',
      'editare anulare pdf email arhivare',
      'spv anulare pdf email arhivare',
      'editare spv anulare pdf email arhivare',
      'editare anulare arhivare',
    ],
  ],
  [
    'ANULAT',
    ['pdf email arhivare', 'pdf email arhivare', 'pdf email arhivare', 'pdf email arhivare', 'arhivare'],
  ],
  [
    'STORNAT',
    ['pdf email arhivare', 'pdf email arhivare', 'pdf email arhivare', 'pdf email arhivare', 'arhivare'],
  ],
  ['NECUNOSCUT', ['pdf email', 'pdf email', 'pdf email', 'pdf email', '']],
];

/**
 * The collected sum has to be an explicit 0. A sum that cannot be read as a number refuses
 * anulare, so dropping the field would remove that flag from the matrix rows that expect it.
 */
const baza = {
  sold: 100,
  suma_incasata: 0,
  total_creditat: 0,
  converted_to_invoice_id: null,
  spv_index_incarcare: '',
  is_archived: 0,
};

/**
 * Joins the names of the true flags in the key order of the object actiuniFactura returns. The
 * matrix strings are compared exactly, so they must follow that order: EMIS with AVIZ gives
 * "editare anulare", never "anulare editare".
 */
const permise = (f: Partial<Factura>) =>
  Object.entries(actiuniFactura(f))
    .filter(([, da]) => da)
    .map(([nume]) => nume)
    .join(' ');

describe('actiuniFactura', () => {
  it.each(MATRICE.flatMap(([status, randuri]) => TIPURI.map((tip, i) => [status, tip, randuri[i]] as const)))(
    '%s %s allows: %s',
    (status, tip, asteptat) => {
      expect(permise({ ...baza, status, tip })).toBe(asteptat);
    },
  );

  it.each([
    [
      'a balance of 0.01 offers no cash-in',
      { status: 'EMIS', tip: 'FISCAL', sold: 0.01 },
      { incasare: false },
    ],
    ['a balance of "0.02" does', { status: 'EMIS', tip: 'FISCAL', sold: '0.02' }, { incasare: true }],
    [
      'a missing balance counts as 0',
      { status: 'EMIS', tip: 'FISCAL', sold: undefined },
      { incasare: false },
    ],
    [
      'a missing collected sum refuses cancelling',
      { status: 'RESPINS', tip: 'FISCAL', suma_incasata: undefined },
      { anulare: false },
    ],
    [
      'a collected sum as text "x" refuses it too',
      { status: 'EMIS', tip: 'FISCAL', suma_incasata: 'x' },
      { anulare: false },
    ],
    ['0.02 collected refuses it', { status: 'EMIS', tip: 'FISCAL', suma_incasata: 0.02 }, { anulare: false }],
    [
      'a converted proforma keeps only the PDF',
      { status: 'EMIS', tip: 'PROFORMA', converted_to_invoice_id: 91 },
      { editare: false, conversie: false, email: false, anulare: false, pdf: true },
    ],
    [
      'a converted draft is not issued nor deleted',
      { status: 'CIORNA', tip: 'PROFORMA', converted_to_invoice_id: '91' },
      { emitere: false, stergere: false, anulare: false },
    ],
    [
      'credited "0,00" stays editable',
      { status: 'EMIS', tip: 'FISCAL', total_creditat: '0,00' },
      { editare: true },
    ],
    ['credited "12" is not', { status: 'EMIS', tip: 'FISCAL', total_creditat: '12' }, { editare: false }],
    [
      'uploaded: no edit, no cancel, still sent again',
      { status: 'EMIS', tip: 'FISCAL', spv_index_incarcare: '5011' },
      { editare: false, anulare: false, spv: true },
    ],
    [
      'a rejected upload is editable again',
      { status: 'RESPINS', tip: 'FISCAL', spv_index_incarcare: '5011' },
      { editare: true, anulare: true },
    ],
    [
      'archived is not archived again',
      { status: 'ANULAT', tip: 'FISCAL', is_archived: true },
      { arhivare: false },
    ],
  ])('%s', (_, camp, asteptat) => {
    // The spread order matters: camp comes last, so a key set to undefined there replaces the
    // neutral value, which is how the "missing" cases are made.
    expect(actiuniFactura({ ...baza, ...camp } as Partial<Factura>)).toMatchObject(asteptat);
  });

  it('never fails on a record of the wrong shape', () => {
    expect(actiuniFactura(null)).toMatchObject({ emitere: false, storno: false, incasare: false });
    // The numeric status is read as an empty text, which matches no status, so the document is not
    // open to change and anulare is false. The object given as sold must also pass through the
    // number parsing without throwing.
    expect(actiuniFactura({ status: 5, tip: null, sold: {} } as unknown as Factura)).toMatchObject({
      anulare: false,
    });
  });
});
