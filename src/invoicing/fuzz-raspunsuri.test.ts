/*
 * Feeds generated, often misshapen values to the functions that turn stored or received data into
 * what the invoicing screens draw, and checks the kind of result instead of exact values. The
 * first test covers firm checks, stored lines and the match text; the second covers line texts,
 * storno keys, list pages and recurring templates. Each test has its own generator, whose draws
 * follow one another, so adding or moving a g call changes the inputs of every later step in that
 * test.
 */
import { generator } from '../../tools/fuzz/valori';

import { citesteListaFacturi, type LinieFactura, type ListaFacturi } from '@/core/servicii';

import { textActiuneAudit, totDisponibilul } from './actiuni-factura';
import { formularDinAbonament } from './administrare/abonamente-reguli';
import { randLinieRevizie } from './editor-factura';
import { indicatori, serieBilant, type VerificareFirma } from './firma';
import { liniiDinPayload } from './linii';
import { imbinaPagina, textPotrivire } from './lista-facturi';
import { numeProdusNormalizat, unitateProdusPrietenoasa } from './pozitii';

// Hostile firm checks, stored lines and list rows from a fixed seed: none throws, no NaN.
it('firm checks, stored lines and list rows never throw', () => {
  const g = generator(6);
  for (let i = 0; i < 2000; i++) {
    // Both arguments are drawn before alege picks one, so an entry may be any value at all or a
    // record that at least has the expected keys.
    const bilanturi = Array.from({ length: 3 }, () => g.alege([g.valoare(), g.inregistrare(['an', 'kpi'])]));
    const verif = g.inregistrare(['platitor_tva', 'stare_juridica', 'onrc_active']);
    for (const p of serieBilant({ ...verif, bilanturi } as unknown as VerificareFirma)) {
      // Number.isFinite converts nothing, so a numeric text or null fails here just as NaN does.
      for (const x of [p.an, p.ca, p.profit, p.angajati]) expect(Number.isFinite(x)).toBe(true);
    }
    expect(() => indicatori(null, verif as unknown as VerificareFirma)).not.toThrow();
    // One record must give one line back: were it dropped, p would be undefined and the next check
    // would throw.
    const [p] = liniiDinPayload([
      g.inregistrare(['descriere', 'cantitate', 'pret_unitar', 'cota_tva', 'discount_pct']),
    ]);
    for (const c of [p.cantitate, p.pret_unitar, p.cota_tva, p.discount_pct]) expect(typeof c).toBe('string');
    expect(
      typeof textPotrivire(g.inregistrare(['client_nume', 'client_cui', 'numar_complet']) as never),
    ).toBe('string');
  }
});

// Readers of invoice lines, list pages, audit entries and recurring templates as the screens
// draw them: every text is a text (never "null" or "[object Object]"), every key an id.
it('invoice lines, list pages, audit entries and templates draw only texts from any answer', () => {
  const g = generator(61);
  const CAMPURI_LINIE = ['id', 'descriere', 'um', 'cota_tva', 'cantitate', 'cantitate_disponibila_storno'];
  for (let i = 0; i < 1500; i++) {
    const linii = Array.from({ length: 3 }, () => g.inregistrare(CAMPURI_LINIE)) as unknown as LinieFactura[];
    for (const l of linii) {
      const t = randLinieRevizie(l, g.alege([true, false]));
      expect(t).not.toMatch(/\[object |undefined|null/);
    }
    // A line without a usable id may be left out, since every() holds for an empty list; what is
    // refused is a blank or stringified-object key.
    const chei = Object.keys(totDisponibilul(linii));
    expect(chei.every((c) => c.trim() !== '' && !c.includes('[object'))).toBe(true);
    const v = g.valoare();
    for (const t of [textActiuneAudit(v), unitateProdusPrietenoasa(v), numeProdusNormalizat(v)])
      expect(typeof t).toBe('string');
    const pagina = {
      invoices: Array.from({ length: 3 }, () => g.alege([g.valoare(), g.inregistrare(['id'])])),
      total: 3,
    };
    const citita = citesteListaFacturi(pagina) as ListaFacturi;
    const randuri = imbinaPagina(null, { cheie: 'k', filtru: 'f' }, 0, citita).randuri;
    expect(randuri.every((f) => typeof f === 'object' && f !== null)).toBe(true);
    const sablon = g.inregistrare(['customer', 'lines', 'moneda', 'note']);
    const ab = g.inregistrare(['id', 'day_of_month', 'max_runs', 'label', 'template_payload']);
    // The spread may bring any template_payload; replacing it with a record lets the reader get
    // past the outer shape to the fields inside.
    const f = formularDinAbonament({ ...ab, template_payload: sablon } as never);
    // No form at all is an accepted answer; a form that does come back must hold texts in these
    // three fields.
    if (f) for (const c of [f.zi, f.maxim, f.sector]) expect(typeof c).toBe('string');
  }
});
