/** @jest-environment node */
import { fisiere } from '@/platform/files/fals';

import { firmaDeschisa } from '../../../tools/fake-server/deblocare';
import { caleAdeverinta, descarcaAdeverinta, numeAdeverinta } from './adeverinta';

/**
 * The fake server records the requests it gets and lets a test set the answer for one path.
 */
const server = firmaDeschisa({ cui: 'RO5566', db: 'f_adv', firma: 'ADV SRL' });

describe('certificate links', () => {
  it.each([
    ['/api/adeverinte/salariat?db=f_adv&cnp=1', '/api/adeverinte/salariat?db=f_adv&cnp=1'],
    ['/api/adeverinte/a/../b.pdf', '/api/adeverinte/b.pdf'],
    ['/api/adeverinte/../doc/kpi', null],
    ['/api/adeverinte/a%2f..%2f..%2fdoc', null],
    ['/api/adeverinte/a%2F..', null],
    ['https://altul.example/api/adeverinte/1', null],
    ['//altul.example/api/adeverinte/1', null],
    ['/api/adeverinte/', null],
    ['/api/doc/kpi', null],
  ])('%s resolves to %s', (link, cale) => {
    // The check is made on the resolved path: "a/../b.pdf" stays under the prefix, "../doc/kpi"
    // leaves it. An encoded slash is refused in either case of the letter, because `URL` does not
    // decode it.
    expect(caleAdeverinta(link)).toBe(cale);
  });

  it('file name: runs of non-letters become one "_", then the writer keeps only ASCII', async () => {
    expect(numeAdeverinta('Adeverință de salariat – Ion')).toBe('Adeverință_de_salariat_Ion.pdf');
    // In the written name "ț" and "ă" become one "_" each; with the "_" already there for the
    // space, that makes three in a row.
    const f = await descarcaAdeverinta('/api/adeverinte/salariat?cnp=1', 'Adeverință de salariat – Ion');
    expect(f).toEqual({ uri: 'file:///cache/Adeverin___de_salariat_Ion.pdf', mime: 'application/pdf' });
    const [c] = await server.cereri();
    expect([c.cale, c.queryBrut]).toEqual(['/api/adeverinte/salariat', 'cnp=1']);
  });

  it('a link leaving the certificates sends nothing; an HTML page leaves no file', async () => {
    // The 400 is raised locally, before any request, which the empty request list below confirms.
    for (const link of ['/api/adeverinte/a%2f..%2fx', '/api/adeverinte/../doc/kpi'])
      await expect(descarcaAdeverinta(link, 'x')).rejects.toMatchObject({ status: 400 });
    expect(await server.cereri()).toEqual([]);
    // The page is refused for its first bytes, which are not "%PDF-".
    await server.comportament({ cale: '/api/adeverinte/1', corpText: '<html>autentificare</html>' });
    await expect(descarcaAdeverinta('/api/adeverinte/1', 'x')).rejects.toMatchObject({
      mesaj: 'Documentul nu a putut fi adus.',
    });
    expect(fisiere.date.size).toBe(0);
  });
});
