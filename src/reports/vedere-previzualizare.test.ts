// The preview's report answers, read through the real reader, as the reports screen shows them.
import { seteazaConfiguratiePentruTeste } from '@/core/configuratie';
import { raportContabil } from '@/core/servicii';
import { porneste } from '@/core/session';

import { definitieRaport, type DefinitieRaport } from './catalog';
import { CAMPURI_ASCUNSE } from './etichete';
import { detaliiAfisate } from './plan-rand';
import { construiesteRaport } from './vedere';

/**
 * The same database and month go with each request; the fisa_cont dates below fall inside this
 * month, August 2026.
 */
const L = { db: 'f_aurovia_demo', an: 2026, luna: 8 };

// The preview mode has to be set before porneste, so that the session and the raportContabil calls
// after it run under that configuration.
beforeAll(async () => {
  seteazaConfiguratiePentruTeste({ mod: 'previzualizare' });
  await porneste();
});
afterAll(() => seteazaConfiguratiePentruTeste(undefined));

it.each<[string, Record<string, string>]>([
  ['balanta_sintetica', {}],
  ['fisa_cont', { cont: '5121', data_inceput: '2026-08-10', data_sfarsit: '2026-08-20' }],
  ['registru_jurnal', {}],
  ['jurnal_vanzari', {}],
  ['situatie_creante', {}],
  ['situatie_datorii', {}],
  ['fisa_furnizor', { cod: '44102738' }],
  ['mijloace_fixe', {}],
  ['taxe_luna', {}],
  ['notificari_sold', {}],
  ['fisa_client', { cod: '64025818' }],
  ['vanzare_produse', {}],
  ['stocuri', {}],
  ['fisa_magazie', { nume_produs: 'Monitor birou' }],
  ['stat_salarii', {}],
  ['rezultat_luna', {}],
])('the view of %s opens on its main list, labelled, with nothing hidden', async (tip, filtre) => {
  const def = definitieRaport(tip) as DefinitieRaport;
  const { date } = await raportContabil(tip, L, filtre);
  const vedere = construiesteRaport(def, date);
  const [prima] = vedere.sectiuni;
  // The main list can sit at the top of the answer or inside an object, so its id is the bare name
  // or a path ending in a dot and that name.
  expect(prima.id === def.principal || prima.id.endsWith(`.${def.principal}`)).toBe(true);
  expect(prima.randuri.length).toBeGreaterThan(0);
  expect(prima.principale.length).toBeGreaterThan(0);
  expect(new Set(vedere.sectiuni.map((s) => s.id)).size).toBe(vedere.sectiuni.length);
  for (const s of vedere.sectiuni) {
    // The key is split into its path parts, so a hidden name is caught in the middle of a path
    // too, as in "detalii.sql".
    expect(s.coloane.filter((c) => c.cheie.split('.').some((p) => CAMPURI_ASCUNSE.has(p)))).toEqual([]);
    // a column head is a label, never the server's field name spelled with blanks
    const brute = s.coloane.filter(({ cheie, titlu }) => {
      // A title can join several labels, so its parts are compared with the same number of parts
      // from the end of the key. For "context.nr_inventar" titled "nr inventar", the last field
      // with its underscores made blanks equals the title, and the column is reported.
      const parti = titlu.split(' · ');
      const campuri = cheie.split('.').slice(-parti.length);
      return parti.some((p, i) => /[a-z]/.test(campuri[i] ?? '') && p === campuri[i].replaceAll('_', ' '));
    });
    expect(brute.map((c) => `${c.cheie} → ${c.titlu}`)).toEqual([]);
  }
  expect(vedere.note).toContain('Filtrele nu recalculează totalurile.');
  // a row's detail names every field by its label and a list's element by its own fields
  const brute = new Set<string>();
  // A detail label counts as raw when one of its parts starts with a small letter, holds a square
  // bracket or is a bare ISO date.
  for (const s of vedere.sectiuni)
    for (const r of s.randuri)
      for (const { camp } of detaliiAfisate(r, s))
        for (const p of camp.split(' · ')) if (/^[a-z]|\[|^\d{4}-\d\d-\d\d$/.test(p)) brute.add(camp);
  expect([...brute]).toEqual([]);
});
