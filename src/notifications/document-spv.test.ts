// The SPV document goes through the real client to the fake office server; the
// cache directory and the share sheet are the test fakes.
import { seteazaConfiguratiePentruTeste } from '@/core/configuratie';
import { blocheaza } from '@/core/session';
import { fisiere } from '@/platform/files/fals';
import { foaiePartajare } from '@/platform/share/fals';

import { firmaDeschisaLaFiecareTest } from '../../tools/fake-server/deblocare';

import { estePdf, partajeazaDocumentSpv, tonTermen, umplereTermen } from './document-spv';

/**
 * Only the `%PDF-` at the very start matters to estePdf. The rest makes the text look like a small
 * document and is never parsed in these tests.
 */
const PDF = '%PDF-1.4\n1 0 obj<<>>endobj\n%%EOF\n';
const NU_E_PDF = 'Documentul ANAF nu e un PDF. Cere-l contabilului.';

// The percent rounds halves up and is then held within 0..100: 1 of 8 days is 12.5 and gives 13, 1
// of 200 is 0.5 and gives 1, 20 of 15 is cut to 100 and -2 is raised to 0. A total of 0 would
// divide by zero, so the fill is 0 there, while the tone still follows the days left alone.
describe('the deadline ring', () => {
  it.each([
    [12, 15, 80, 'atentie'],
    [15, 15, 100, 'atentie'],
    [3, 3, 100, 'pericol'],
    [3, 15, 20, 'pericol'],
    [1, 8, 13, 'pericol'],
    [1, 200, 1, 'pericol'],
    [0, 15, 0, 'pericol'],
    [-2, 15, 0, 'pericol'],
    [20, 15, 100, 'atentie'],
    [5, 0, 0, 'atentie'],
  ])('%i of %i days fills %i percent in the %s tone', (ramase, total, procent, ton) => {
    expect(umplereTermen(ramase, total)).toBe(procent);
    expect(tonTermen(ramase)).toBe(ton);
  });
});

// Both checks have to pass. The type is matched as a case-insensitive part of the string, so
// capitals and a charset suffix do no harm, and an empty body fails because it holds no header.
describe('estePdf', () => {
  it.each([
    ['application/pdf', PDF, true],
    ['application/PDF; charset=binary', PDF, true],
    ['application/octet-stream', PDF, false],
    ['application/pdf', '<html>login</html>', false],
    ['application/pdf', '', false],
  ])('%s with %j → %s', async (tip, text, pdf) => {
    expect(await estePdf({ tip, blob: new Blob([text]) })).toBe(pdf);
  });

  // The search covers the first 1024 bytes, and the whole five-byte header must lie inside them:
  // 1019 spaces plus 5 bytes end exactly at 1024, while 1020 spaces push the final dash out of the
  // slice. The byte-order mark takes three bytes in UTF-8 and only shifts the header.
  it.each([
    ['after a line break', `\r\n${PDF}`, true],
    ['after a byte-order mark', `\ufeff${PDF}`, true],
    ['ending at byte 1024', `${' '.repeat(1019)}%PDF-`, true],
    ['ending past byte 1024', `${' '.repeat(1020)}%PDF-`, false],
  ])('finds the header %s: %s', async (_unde, text, pdf) => {
    expect(await estePdf({ tip: 'application/pdf', blob: new Blob([text]) })).toBe(pdf);
  });
});

describe('partajeazaDocumentSpv', () => {
  const server = firmaDeschisaLaFiecareTest({ cui: 'RO4410', firma: 'FIRMA SPV SRL', db: 'f_spv' });

  // Reads the server's log when called and keeps only document requests, so other traffic cannot
  // become the first entry or spoil an empty result.
  const documente = async () =>
    (await server.cereri()).filter((c) => c.metoda === 'GET' && c.cale.startsWith('/api/spv/document/'));

  it('asks for an id that is not well-formed text with U+FFFD in its place, without a URIError', async () => {
    await partajeazaDocumentSpv('41\ud800');
    const [cerere] = await documente();
    expect(cerere.caleBruta).toBe('/api/spv/document/41%EF%BF%BD');
  });

  it('fetches the PDF by the encoded id, writes it under a safe name, shares it and deletes it', async () => {
    const scrise: string[] = [];
    // The file is gone once sharing ends, so its content has to be read while the sheet is open.
    // The fake keeps it as base64, hence atob.
    foaiePartajare.cuFoaiaDeschisa = (uri) => {
      scrise.push(atob(fisiere.date.get(uri) ?? ''));
    };
    await partajeazaDocumentSpv('a/b c');

    const [cerere] = await documente();
    // The raw path shows the encoding: an unescaped slash in the id would split it into two path
    // segments.
    expect(cerere.caleBruta).toBe('/api/spv/document/a%2Fb%20c');
    expect(cerere.antete.authorization).toMatch(/^Bearer /);
    expect(foaiePartajare.deschideri).toEqual([
      {
        uri: 'file:///cache/spv_a_b_c.pdf',
        mime: 'application/pdf',
        titlu: 'Document ANAF',
        uti: 'com.adobe.pdf',
      },
    ]);
    expect(scrise[0].startsWith('%PDF-')).toBe(true);
    expect(fisiere.date.size).toBe(0);
  });

  // Each row breaks one half of estePdf and leaves the other intact, so neither the type nor the
  // bytes can be enough alone.
  it.each([
    ['a wrong content type, even over PDF bytes', 'application/octet-stream', PDF],
    ['PDF content type over an HTML page', 'application/pdf', '<html>Autentificare SPV</html>'],
  ])('refuses %s and writes nothing', async (_n, tip, corpText) => {
    await server.comportament({ metoda: 'GET', cale: '/api/spv/document/77', tip, corpText });
    await expect(partajeazaDocumentSpv('77')).rejects.toThrow(NU_E_PDF);
    expect(fisiere.apeluri.filter((a) => a.operatie === 'scrieBase64')).toEqual([]);
    expect(foaiePartajare.deschideri).toEqual([]);
  });

  it('passes a server failure on with its text', async () => {
    await server.comportament({
      metoda: 'GET',
      cale: '/api/spv/document/77',
      status: 502,
      corp: { error: 'ANAF nu răspunde.' },
    });
    await expect(partajeazaDocumentSpv('77')).rejects.toThrow('ANAF nu răspunde.');
  });

  // The file is already written when sharing turns out to be impossible, so the cleanup has to run
  // on the failing path too.
  it('fails with the sharing text on a phone that cannot share, deleting the file', async () => {
    foaiePartajare.disponibil = false;
    await expect(partajeazaDocumentSpv('77')).rejects.toThrow(
      'Partajarea nu e disponibilă pe acest telefon.',
    );
    expect(fisiere.date.size).toBe(0);
  });

  // The answer is held for 150 ms and the lock comes after about 30, so it falls while the request
  // is under way. The changed epoch makes the function return before it looks at the answer.
  it('shares nothing and fails nothing when the session locks during the fetch', async () => {
    await server.comportament({
      metoda: 'GET',
      cale: '/api/spv/document/77',
      intarziereMs: 150,
      tip: 'application/pdf',
      corpText: PDF,
    });
    const pe = partajeazaDocumentSpv('77');
    await new Promise((r) => setTimeout(r, 30));
    blocheaza();
    await expect(pe).resolves.toBeUndefined();
    expect(fisiere.apeluri).toEqual([]);
    expect(foaiePartajare.deschideri).toEqual([]);
  });

  it('sends nothing in the preview build', async () => {
    // The address stays that of the fake server, so a request that did go out would show up in its
    // log.
    seteazaConfiguratiePentruTeste({ apiUrl: server.adresa, mod: 'previzualizare' });
    await expect(partajeazaDocumentSpv('77')).rejects.toThrow(
      'Fișierele nu sunt disponibile în previzualizarea offline.',
    );
    expect(await documente()).toEqual([]);
  });
});
