/*
 * Feeds generated, mostly malformed answers through the three readers, merges what they keep and
 * opens every resulting element. Nothing may throw, and each route produced must have the shape of
 * an app path.
 */
import { generator } from '../../tools/fuzz/valori';

import { citesteRaspunsEfactura, citesteRaspunsNotificari, citesteRaspunsSpv } from './cititori';
import { deschideElement, imbinaInbox, tintaNotificarii } from './inbox';

const N = 2000;
const CAMPURI_SPV = ['id', 'tip', 'data_creare', 'detalii', 'severitate', 'id_solicitare', 'cif'];
const CAMPURI_EF = ['id', 'tip', 'data_creare', 'detalii', 'id_solicitare', 'suma_totala', 'nume_partener'];
const CAMPURI_NOTIF = [
  'id',
  'tip',
  'titlu',
  'treapta',
  'creat_la',
  'citita',
  'arhivata',
  'ref_tip',
  'ref_id',
];

it('hostile answers read, merge and open without throwing, and open only real targets', () => {
  const g = generator(21);
  const lista = (campuri: string[]) =>
    Array.from({ length: g.alege([1, 2, 3, 5]) }, () => g.inregistrare(campuri));
  for (let i = 0; i < N; i++) {
    const spv = citesteRaspunsSpv({ status: 'ok', mesaje: [...lista(CAMPURI_SPV), g.valoare()] });
    const ef = citesteRaspunsEfactura({ status: 'ok', mesaje: lista(CAMPURI_EF) });
    // Odd positions get an integer id, because the reader drops notifications without one and too
    // few might otherwise reach the merge.
    const notif = citesteRaspunsNotificari({
      notificari: lista(CAMPURI_NOTIF).map((n, k) => (k % 2 ? { ...n, id: k } : n)),
      necitite: g.valoare(),
      arhivate_ref: [g.inregistrare(['tip', 'id'])],
    });
    expect(notif.necitite === null || Number.isFinite(notif.necitite)).toBe(true);
    for (const m of spv.mesaje) expect(m.id.trim()).not.toBe('');
    const elemente = imbinaInbox(spv.mesaje, ef.mesaje, notif.notificari, new Date(2026, 2, 20));
    const rute: string[] = [];
    for (const el of elemente) {
      deschideElement(el, {
        notificari: notif.notificari,
        marcheazaCitite: () => {},
        push: (r) => rute.push(r),
      });
    }
    for (const n of notif.notificari) {
      const t = tintaNotificarii(n);
      if (t) rute.push(t);
    }
    for (const r of rute) {
      // One fixed segment and at most one encoded id: a raw slash inside an id would add a segment
      // and fail.
      expect(r).toMatch(/^\/[a-z-]+(\/[A-Za-z0-9\-_.!~*'()%]+)?$/);
      // The pattern accepts a stray '%', so decoding is checked separately.
      expect(() => decodeURIComponent(r)).not.toThrow();
    }
  }
});
