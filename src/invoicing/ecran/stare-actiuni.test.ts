/*
 * Runs the invoice actions' reducer on plain objects, with no component or request involved. Each
 * case builds a state from a small invoice, folds a sequence of actions over it and checks the
 * panel, the waiting confirmation and the typed fields. The last two cases cover failure: which
 * record gets locked, and whether an error settles the operation key or keeps it.
 */
import { EroareApi } from '@/core/api';

import type { FacturaDetaliu } from '../factura';
import { EroareFacturaUi } from '../mesaje';
import {
  dupaEsec,
  esteBlocat,
  reduceActiuni,
  stareInitialaActiuni,
  type ActiuneActiuni,
  type ConfirmareActiune,
  type StareActiuni,
} from './stare-actiuni';

/**
 * Returns a new object on every call, which the locking case relies on; the cast allows an invoice
 * with just the fields a case needs.
 */
const doc = (invoice: Record<string, unknown> = {}) =>
  ({
    invoice: { id: 7, numar_complet: 'VNT-0007', status: 'EMISA', ...invoice },
    lines: [],
  }) as unknown as FacturaDetaliu;
/**
 * Folds the actions from left to right, so their order in a call is the order the user would cause
 * them.
 */
const aplica = (s: StareActiuni, ...a: ActiuneActiuni[]) => a.reduce(reduceActiuni, s);
const confirmare: ConfirmareActiune = {
  text: 'Încasare 100 lei',
  buton: 'Confirmă încasarea',
  actiune: () => Promise.resolve(null),
  gata: () => undefined,
};

describe('the actions of an invoice', () => {
  it('start from what the invoice says', () => {
    // The flags arrive as 1 and 0 and the rate as a number; the fields hold true, false and the
    // text '4.9731'.
    const s = stareInitialaActiuni(
      doc({ client_email: 'plati@beta.ro', emitent_is_vat_payer: 1, tva_la_incasare: 0, curs_bnr: 4.9731 }),
    );
    expect(s.campuri).toMatchObject({
      destinatar: 'plati@beta.ro',
      subiect: 'Factura VNT-0007',
      platitor: true,
      laIncasare: false,
      curs: '4.9731',
    });
    expect(stareInitialaActiuni(doc({ client_email: null })).campuri.destinatar).toBe('');
  });

  it('drop a waiting confirmation when a panel opens or closes, and keep the fields typed', () => {
    const s = aplica(
      stareInitialaActiuni(doc()),
      { tip: 'deschide', panou: 'storno' },
      { tip: 'camp', camp: 'motiv', valoare: 'Retur marfă' },
      { tip: 'camp', camp: 'cantitati', valoare: (c) => ({ ...c, '3': '1' }) },
      { tip: 'camp', camp: 'cantitati', valoare: (c) => ({ ...c, '4': '2' }) },
      { tip: 'confirmare', confirmare },
    );
    expect(s).toMatchObject({ panou: 'storno', confirmare });
    const anulare = aplica(s, { tip: 'deschide', panou: 'anulare' });
    expect(anulare.confirmare).toBeNull();
    // the cancellation offers the reason typed for the credit note
    expect(anulare.campuri).toMatchObject({ motiv: 'Retur marfă', cantitati: { '3': '1', '4': '2' } });
    expect(aplica(s, { tip: 'inchide' })).toMatchObject({ panou: null, confirmare: null });
  });

  it('close the panel after a written change and open the history after its read', () => {
    const s = aplica(
      stareInitialaActiuni(doc()),
      { tip: 'deschide', panou: 'email' },
      { tip: 'confirmare', confirmare },
    );
    // Both actions are needed: confirmata clears the confirmation and reusita closes the panel.
    expect(aplica(s, { tip: 'confirmata' }, { tip: 'reusita' })).toMatchObject({
      panou: null,
      confirmare: null,
    });
    expect(aplica(s, { tip: 'audit', audit: [] })).toMatchObject({
      panou: 'audit',
      confirmare: null,
      audit: [],
    });
  });

  it('lock the record an unknown outcome was sent for, until it is read again', () => {
    const d = doc();
    const s = aplica(
      stareInitialaActiuni(d),
      { tip: 'confirmare', confirmare },
      { tip: 'necunoscuta', detaliu: d },
    );
    expect(s.confirmare).toBeNull();
    expect(esteBlocat(s, d)).toBe(true);
    // Same content but another object: the lock compares by identity, so a freshly read invoice is
    // unlocked without any action to clear it.
    expect(esteBlocat(s, doc())).toBe(false);
  });

  // Status 0 and 502 leave the outcome unknown, so the key stays and the record locks. A 409 or a
  // local check means nothing was written, so the key is settled.
  it.each([
    ['no answer', new EroareApi(0, 'x'), { incheieOperatia: false, blocheaza: true }],
    ['a server failure', new EroareApi(502, 'x'), { incheieOperatia: false, blocheaza: true }],
    ['a refusal', new EroareApi(409, 'x'), { incheieOperatia: true, blocheaza: false }],
    [
      'a check before sending',
      new EroareFacturaUi('Suma lipsește.'),
      { incheieOperatia: true, blocheaza: false },
    ],
  ])('settle or keep the key after %s', (_c, eroare, asteptat) => {
    expect(dupaEsec(eroare)).toEqual(asteptat);
  });
});
