/*
 * Checks the HTML, footers and PDF files of printed reports against in-memory fakes of the file
 * system and the printer. The page tests look for exact fragments in the returned string, so a
 * change of markup or style shows up here as well as a change of wording. The printing tests
 * follow a page from the fake printer's temporary address to its final name in the cache
 * directory, then inject a failure at each step and look at what is left. Configuration,
 * demonstration state and both fakes are shared by the module, which is why they are reset around
 * each test.
 */
import { comutaDemonstratia } from '@/core/flavour';
import { seteazaConfiguratiePentruTeste } from '@/core/configuratie';
import { DIRECTOR_FALS, fisiere } from '@/platform/files/fals';
import { imprimanta } from '@/platform/print/fals';

import { POLITICA_TIPARIRE, escapaHtml } from './html';
import { antetFirmaHtml, genereazaPdf, htmlPdf, pdfDinHtml } from './pdf';
import { subsolEvidenta, subsolGenerat } from './subsol';

// Exact file lists and the address print-1.pdf are expected further down, so files, recorded calls
// and print numbering must not carry over from an earlier test.
beforeEach(() => {
  fisiere.goleste();
  imprimanta.goleste();
  seteazaConfiguratiePentruTeste({ produs: 'srl', mod: 'live' });
});
afterEach(() => {
  comutaDemonstratia(false);
  seteazaConfiguratiePentruTeste(undefined);
  jest.restoreAllMocks();
});

describe('escapaHtml', () => {
  it.each([
    [
      `<a href="x" title='y'>Tom & Jerry</a>`,
      '&lt;a href=&quot;x&quot; title=&#39;y&#39;&gt;Tom &amp; Jerry&lt;/a&gt;',
    ],
    ['&amp; deja', '&amp;amp; deja'],
    ['Șanț — 100%', 'Șanț — 100%'],
  ])('%j → %j', (text, asteptat) => {
    // An existing entity is escaped again ("&amp;" becomes "&amp;amp;"), so a value must be
    // escaped once only on its way into a page.
    expect(escapaHtml(text)).toBe(asteptat);
  });
});

describe('footers', () => {
  // getTimezoneOffset counts minutes from local time to UTC, so -180 means three hours ahead,
  // whatever zone the test machine is in.
  beforeEach(() => jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-180));

  it('dates the evidence line by the last day of the month', () => {
    // 2024 is a leap year, so February has to end on the 29th.
    expect(subsolEvidenta({ an: 2024, luna: 2 })).toBe('conform evidenței contabile la 29.02.2024');
  });

  it.each([
    ['live', false, 'generat din Vantorel · 05.03.2026 09:05'],
    [
      'previzualizare',
      false,
      'PREVIZUALIZARE OFFLINE · DATE DEMONSTRATIVE · generat din Vantorel · 05.03.2026 09:05',
    ],
    ['live', true, 'DEMONSTRAȚIE · DATE DEMONSTRATIVE · generat din Vantorel · 05.03.2026 09:05'],
  ])('writes the generated line in local time (%s, demonstration %p)', (mod, demonstratie, asteptat) => {
    // Overrides the live mode of the outer beforeEach; the last row shows that the demonstration
    // gets its own prefix even in live mode.
    seteazaConfiguratiePentruTeste({ produs: 'srl', mod });
    comutaDemonstratia(demonstratie);
    // 06:05 UTC is 09:05 three hours ahead
    expect(subsolGenerat(new Date('2026-03-05T06:05:00Z'))).toBe(asteptat);
  });
});

describe('the common PDF page', () => {
  const pagina = {
    firma: { nume: 'A & B <SRL>', cui: '12345678' },
    titlu: 'Fișa "client"',
    perioada: { an: 2026, luna: 8 },
    corpHtml: '<table><tr><td>Sold</td><td class="num">1.234 lei</td></tr></table>',
  };

  it('escapes every text it takes, keeps the body and writes the period, the header and the footer', () => {
    // No colour is given here, so the header border checked at the end has to be the default one.
    const html = htmlPdf(pagina);
    expect(html).toMatch(/^<!DOCTYPE html>\n<html lang="ro">/);
    expect(html).toContain('<meta charset="utf-8">');
    expect(html).toContain(`<meta http-equiv="Content-Security-Policy" content="${POLITICA_TIPARIRE}">`);
    expect(html).toContain('@page { size: A4; margin: 18mm 16mm; }');
    expect(html).toContain(
      '<div class="firma">A &amp; B &lt;SRL&gt;</div><div class="cui">CUI 12345678</div>',
    );
    expect(html).toContain('<div class="cui">Vantorel</div>');
    expect(html).toContain('<h1>Fișa &quot;client&quot;</h1>');
    expect(html).toContain('<div class="perioada">august 2026</div>');
    expect(html).toContain(pagina.corpHtml);
    expect(html).toContain('<div>conform evidenței contabile la 31.08.2026</div>');
    expect(html).toContain('border-bottom: 2px solid #3b5bdb');
  });

  // The thirteen-digit code is replaced by a notice, while the eight-digit one in the test above
  // is printed in full.
  it('hides a personal code on the fiscal-code line', () => {
    expect(htmlPdf({ ...pagina, firma: { nume: 'X PFA', cui: '1850101123456' } })).toContain(
      '<div class="cui">CUI ascuns pe telefon</div>',
    );
  });

  it('takes the accent colour, but only a colour', () => {
    expect(htmlPdf({ ...pagina, culoare: '#12ab34' })).toContain('border-bottom: 2px solid #12ab34');
    expect(htmlPdf({ ...pagina, culoare: 'rgba(1,2,3,0.5)' })).toContain('2px solid rgba(1,2,3,0.5)');
    // The pattern is anchored at both ends, so one valid-looking part is not enough: the text
    // would otherwise close the rule and add its own to the style sheet. Even a plain "red" falls
    // back to the default, as only the hex and rgb forms match.
    const rau = htmlPdf({ ...pagina, culoare: 'red; } body { display:none' });
    expect(rau).toContain('border-bottom: 2px solid #3b5bdb');
    expect(rau).not.toContain('display:none');
  });

  // Unlike the report page, the letter header does not pass the code through codFiscalAfisat, so
  // the same thirteen digits appear in full.
  it('writes the letter header with the code as given', () => {
    const antet = antetFirmaHtml(
      { nume: 'X & Y', cui: '1850101123456', regCom: 'J40/1/2020', adresa: 'Str. <Mare>' },
      '31.08.2026',
    );
    expect(antet).toContain('>X &amp; Y</div>');
    expect(antet).toContain('CUI 1850101123456 · J40/1/2020<br>Str. &lt;Mare&gt;');
    // The check stops before the date and time, which come from the current clock.
    expect(antet).toContain('conform evidenței contabile la 31.08.2026<br>generat din Vantorel · ');
    // With neither regCom nor adresa, the details end right after the code, with no separator or
    // line break left over.
    expect(antetFirmaHtml({ nume: 'X', cui: '1' }, 'd')).toContain('>CUI 1</div>');
  });
});

describe('printing', () => {
  it('moves the printed file to the sanitised name with one .pdf', async () => {
    const uri = await pdfDinHtml('<p>x</p>', 'Extras client Ștefan/2026');
    // The space, the letter Ș and the slash each become an underscore, hence the two in a row
    // before "tefan".
    expect(uri).toBe(`${DIRECTOR_FALS}Extras_client__tefan_2026.pdf`);
    expect(imprimanta.pagini).toEqual(['<p>x</p>']);
    // The target is the only key left, so the temporary file was moved and not copied.
    expect([...fisiere.date.keys()]).toEqual([uri]);
  });

  // pdfDinHtml adds the extension itself, so genereazaPdf first drops one in any case:
  // "raport.PDF" becomes "raport", then "raport.pdf".
  it.each([['raport.PDF'], ['raport.pdf'], ['raport']])('genereazaPdf(%j) ends in one .pdf', async (nume) => {
    expect(await genereazaPdf('<p>x</p>', nume)).toBe(`${DIRECTOR_FALS}raport.pdf`);
  });

  it('replaces an earlier file of the same name', async () => {
    await fisiere.scrieBase64(`${DIRECTOR_FALS}raport.pdf`, btoa('vechi'));
    await pdfDinHtml('<p>nou</p>', 'raport');
    // The old content does not start with %PDF, so a match proves that the new print took its
    // place.
    expect(atob(fisiere.date.get(`${DIRECTOR_FALS}raport.pdf`)!)).toMatch(/^%PDF/);
  });

  it('passes on a failed print unchanged, leaving nothing', async () => {
    const eroare = new Error('printer');
    imprimanta.esueaza(eroare);
    // toBe compares identity: the caller gets the very same error object, not a wrapped copy. No
    // temporary address was assigned yet, so the finally block has nothing to delete.
    await expect(pdfDinHtml('<p>x</p>', 'r')).rejects.toBe(eroare);
    expect(fisiere.date.size).toBe(0);
  });

  it('passes on a failed move and deletes the printed file', async () => {
    const eroare = new Error('muta');
    fisiere.esueaza('muta', eroare);
    await expect(pdfDinHtml('<p>x</p>', 'r')).rejects.toBe(eroare);
    // The target was deleted before the move failed, and the finally block then removes the
    // temporary file, so neither remains.
    expect(fisiere.date.size).toBe(0);
  });

  it('passes on a failed delete and still tries to delete the printed file', async () => {
    const eroare = new Error('sterge');
    fisiere.esueaza('sterge', eroare);
    await expect(pdfDinHtml('<p>x</p>', 'r')).rejects.toBe(eroare);
    // The first delete is the one clearing the target; its failure skips the move. The second
    // comes from the finally block, where a rejection is swallowed so that it cannot replace the
    // first error.
    expect(fisiere.apeluri.filter((a) => a.operatie === 'sterge').map((a) => a.uri)).toEqual([
      `${DIRECTOR_FALS}r.pdf`,
      'file:///tmp/print-1.pdf',
    ]);
  });

  // When both addresses are equal, clearing the target first would delete the only copy of the
  // print, so pdfDinHtml returns before that step.
  it('keeps the file when the printer already wrote it at the target', async () => {
    imprimanta.adresaUrmatoare = `${DIRECTOR_FALS}r.pdf`;
    expect(await pdfDinHtml('<p>x</p>', 'r')).toBe(`${DIRECTOR_FALS}r.pdf`);
    expect(fisiere.date.has(`${DIRECTOR_FALS}r.pdf`)).toBe(true);
  });
});
