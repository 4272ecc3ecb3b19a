/*
 * Feeds generated values to the text, number and firm-card readers and checks properties of the
 * results instead of fixed answers. Each test starts its own generator from its own seed, so a
 * failure repeats on the next run and does not depend on the other tests.
 */
import { escapaHtml } from '@/core/share';

import { generator } from '../../../tools/fuzz/valori';

import { esteCnp, normalizeazaCui } from './cod-fiscal';
import { perioadaVizibila } from './afisare';
import { campuriCard, cuiAfisat } from './contact';
import { dataDinServer, formatDataRo } from './date';
import type { InfoFirma } from './info-firma';
import { formatNumar, procent } from './numere';
import { caText, codificaComponenta } from './text';
import { vcard } from './vcard';

// A few thousand hostile values per reader, from a fixed seed: none may throw, and
// each answer keeps the shape its callers rely on.
const N = 3000;
const LINII_VCARD = /^(BEGIN|VERSION|N|FN|ORG|TEL;TYPE=WORK,VOICE|EMAIL;TYPE=WORK|ADR;TYPE=WORK|NOTE|END):/;

/**
 * The cast is needed because the members hold arbitrary values that need not fit InfoFirma.
 */
function firma(g: ReturnType<typeof generator>): InfoFirma {
  return g.inregistrare([
    'identificare',
    'vector_fiscal',
    'conturi_bancare',
    'contact',
  ]) as unknown as InfoFirma;
}

it('text readers give texts, escaped HTML and real dates', () => {
  const g = generator(1);
  for (let i = 0; i < N; i++) {
    const v = g.valoare();
    const t = caText(v);
    expect(typeof t).toBe('string');
    expect(escapaHtml(v)).not.toMatch(/[<>"']/);
    const d = dataDinServer(v);
    expect(d === null || Number.isFinite(d.getTime())).toBe(true);
    expect(typeof formatDataRo(v)).toBe('string');
    expect(normalizeazaCui(v)).toMatch(/^[A-Z0-9]*$/);
    expect(perioadaVizibila(v)).not.toMatch(/\[object|^null$|^undefined$/);
    // encodeURIComponent throws on a lone surrogate, so codificaComponenta has to cope with any
    // text caText returns.
    expect(() => decodeURIComponent(codificaComponenta(t))).not.toThrow();
  }
});

it('numbers stay finite', () => {
  const g = generator(2);
  for (let i = 0; i < N; i++) {
    expect(Number.isFinite(procent(g.valoare(), g.valoare()))).toBe(true);
    expect(formatNumar(g.valoare())).toMatch(/^−?[\d.]+(,\d+)?$/);
  }
});

it('the firm card and its vCard hold no personal code and no injected line', () => {
  const g = generator(3);
  for (let i = 0; i < N; i++) {
    const info = firma(g);
    if (i % 3 === 0) {
      info.identificare = g.inregistrare([
        'nume_firma',
        'cui',
        'nr_reg_com',
        'adresa_completa',
      ]) as InfoFirma['identificare'];
      // Reached when i is a multiple of 6, so personal codes, with and without the RO prefix,
      // surely occur among the random records.
      if (i % 2 === 0)
        info.identificare.cui = g.alege(['1850101123456', 'RO1850101123456', 'ro 1850101123456']);
      info.vector_fiscal = { atribut_fiscal: g.alege(['RO', '', undefined]) as string };
    }
    const card = campuriCard(info);
    const cui = caText(info.identificare?.cui);
    const cod = cuiAfisat(info);
    // The personal code is tested first: a value that esteCnp accepts must be hidden even when it
    // begins with RO.
    if (esteCnp(cui)) expect(cod).toBe('ascuns pe telefon');
    else if (/^\s*RO/i.test(cui)) expect(cod).toBe(cui);
    for (const c of card) expect(typeof c.valoare).toBe('string');
    const linii = vcard(info).split('\r\n');
    // The card ends with a line break, so the split leaves one empty last piece. Every other line
    // must begin with a known property, which a line break let through from a field value would
    // normally violate.
    expect(linii.pop()).toBe('');
    for (const l of linii) expect(l).toMatch(LINII_VCARD);
  }
});
