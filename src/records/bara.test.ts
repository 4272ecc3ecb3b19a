/*
 * Checks the threshold bar's reading and wording on small hand-made data, with the exact Romanian
 * texts expected. The two builders below make raw markers and pass them through citesteBara, so
 * every case also covers the parsing. A marker counts as passed when its mai_ai is null; the
 * income is not compared with its value.
 */
import { citesteBara, concluzie, limite, procent, procentDupaUrmator, procentEfectiv } from './bara';

const reper = (cod: string, valoare: number, mai_ai: number | null, marime = 'venit_net', fel = 'sare') => ({
  cod,
  valoare,
  mai_ai,
  marime,
  fel,
  procent_dupa: 0.415,
});
/**
 * Always estimated; the cases differ in income and markers.
 */
const bara = (venit_net: number, repere: unknown[]) => citesteBara({ estimare: true, venit_net, repere });

it.each([
  [0.3092, '30,9\u00a0%'],
  [null, null],
  [NaN, null],
])('procent(%p)', (x, r) => expect(procent(x)).toBe(r));

// The last case has both estimates but an income of 0, which is enough to give null.
it('the effective rate needs both estimates and a positive net income', () => {
  const b = bara(183450, []);
  expect(procentEfectiv({ estimare: true, procent_efectiv: 0.3092 }, b)).toBe('30,9\u00a0%');
  expect(procentEfectiv({ estimare: false, procent_efectiv: 0.3092 }, b)).toBeNull();
  expect(procentEfectiv({ estimare: true, procent_efectiv: 0.3092 }, bara(0, []))).toBeNull();
});

it('names the next marker on net income and what follows it', () => {
  // The markers come out of order on purpose. The one at 97200 is passed, so the next is 291600,
  // with 291600 - 183450 = 108150 left; the invoiced one is ignored.
  const b = bara(183450, [
    reper('cass_72', 291600, 108150),
    reper('cas_24', 97200, null),
    reper('tva_395k', 395000, 170813, 'facturat'),
  ]);
  expect(procentDupaUrmator(b)).toBe('41,5\u00a0% după 291.600');
  expect(concluzie(b)).toBe('Mai ai 108.150 lei, apoi sănătatea (CASS) nu mai crește.');
  expect(concluzie(bara(183450, [reper('cas_24', 97200, null)]))).toBe(
    'Ai trecut de toate reperele de pe bară.',
  );
  // Without income the text names the first marker and not the distance to it.
  expect(concluzie(bara(0, [reper('cas_12', 48600, 48600)]))).toBe('Primul reper e la 48.600 lei.');
  // The code is unknown, so the wording falls back to the marker's kind.
  expect(concluzie(bara(10, [reper('x', 500, 490, 'venit_net', 'scade')]))).toBe(
    'Mai ai 490 lei, apoi procentul scade.',
  );
  expect(concluzie(bara(10, []))).toBeNull();
});

it('fills the limits on the other sizes, full once passed', () => {
  const [l, d] = limite(
    bara(1, [reper('tva_395k', 395000, 170813, 'facturat'), reper('alt', 100, null, 'incasari')]),
    {
      facturat_an: 224187,
      incasari: 5,
    },
  );
  expect(l).toMatchObject({ acum: 224187, maiAi: 'mai ai 170.813 lei', depasit: false });
  // (395000 - 170813) / 395000 = 224187 / 395000, about 0.5676.
  expect(l.umplere).toBeCloseTo(0.5676, 3);
  expect(d).toMatchObject({ umplere: 1, acum: 5, maiAi: null, depasit: true });
});
