/*
 * Checks that moving repeated blocks into PDF forms leaves the drawn pages unchanged. Each test
 * records the page contents, runs the rewrite, then puts every form's content back where it is
 * called and compares the resulting drawings. The record has to come first, because the rewrite
 * changes the pages in place, and the forms can only be read from an output made after it.
 */
import { inflateSync } from 'zlib';

import type { jsPDF } from 'jspdf';

import { seteazaConfiguratiePentruTeste } from '@/core/configuratie';

import { incepeBloc, scrieBlocuriRepetate } from './blocuri-repetate';
import { deseneazaTabel, incepeDocument } from './macheta';
import type { OptiuniPdf } from './optiuni';
import { scriitorPdf } from './scriitor';
import { continutPagini, desenePagina } from './teste-desen';
import { citestePdf } from './teste-pdf';

const OPTIUNI: OptiuniPdf = {
  title: 'Registru de casă',
  period: '03 / 2024',
  companyInfo: { identificare: { nume_firma: 'Șantierul Țării SRL', cui: 'RO37485120' } },
  defaultFirma: '',
  defaultCui: '',
};

/** The forms of a PDF by name, each inflated. */
function forme(document: jsPDF): Map<string, string> {
  // Producing the output is what writes the form objects: the rewrite only subscribes to the
  // writer's events.
  const pdf = Buffer.from(document.output('arraybuffer'));
  // Latin-1 gives one character per byte, so positions found in the text are also byte offsets
  // into the buffer, as the slice below needs.
  const text = pdf.toString('latin1');
  const gasite = new Map<string, string>();
  // Matches the resource entries, such as "/Vr1 12 0 R", which lead from a form's name to its
  // object number.
  for (const [, nume, obiect] of text.matchAll(/\/(Vr\d+) (\d+) 0 R/g)) {
    const m = new RegExp(`\\n${obiect} 0 obj\\n<<([^]*?)>>\\nstream\\n`).exec(text);
    if (!m) throw new Error(`no object ${obiect}`);
    expect(m[1]).toContain('/Subtype /Form');
    // The compressed bytes may contain anything, so the stream is cut by its declared length and
    // not by searching for its end.
    const lungime = Number(/\/Length (\d+)/.exec(m[1])?.[1]);
    const inceput = m.index + m[0].length;
    gasite.set(nume, inflateSync(pdf.subarray(inceput, inceput + lungime)).toString('latin1'));
  }
  return gasite;
}

/** A page with each form drawn in place, as a reader does: saved state, the form, restored state. */
const cuFormele = (continut: string, f: Map<string, string>) =>
  continut.replace(/\/(Vr\d+) Do/g, (_, nume: string) => `q\n${f.get(nume)}\nQ`);

beforeEach(() => seteazaConfiguratiePentruTeste({ produs: 'srl', mod: 'live' }));
afterEach(() => seteazaConfiguratiePentruTeste(undefined));

describe('blocks repeated on every page', () => {
  it('become one form each, drawn by every page with the same result', async () => {
    const document = await incepeDocument(OPTIUNI, 'portrait');
    await deseneazaTabel(document, OPTIUNI, {
      head: [['Data', 'Document', 'Suma']],
      body: Array.from({ length: 90 }, (_, i) => ['05.03.2024', `Chitanța ${i + 1}`, `${i},00`]),
      columnStyles: { 2: { halign: 'right', textColor: [5, 150, 105] } },
    });
    // Taken before the rewrite, which splices the page arrays; afterwards the original drawing
    // could no longer be read from the document.
    const inainte = continutPagini(document);
    const pdfInainte = document.output('datauristring');

    scrieBlocuriRepetate(document);
    const f = forme(document);
    // the header and the table's head
    expect([...f.keys()]).toEqual(['Vr1', 'Vr2']);
    const dupa = continutPagini(document);
    expect(dupa).toHaveLength(3);
    for (const pagina of dupa)
      expect(pagina.match(/\/Vr\d+ Do/g)).toEqual(expect.arrayContaining(['/Vr1 Do', '/Vr2 Do']));
    // The forms are not counted here: this shows only that the pages themselves became shorter.
    expect(dupa.join('').length).toBeLessThan(inainte.join('').length);
    // Compares what is drawn and not the raw operators, since the rewritten pages hold a form call
    // and the restored settings in place of each copy.
    expect(dupa.map((p) => desenePagina(cuFormele(p, f)))).toEqual(inainte.map(desenePagina));
    expect(citestePdf(document.output('datauristring'))).toEqual(citestePdf(pdfInainte));
  });

  it('leave a block drawn on one page only, or otherwise elsewhere, where it stands; what follows a form draws as before', async () => {
    const { jsPDF } = await scriitorPdf();
    const document = new jsPDF({ unit: 'mm', format: 'a4', compress: true });
    // Draws one marked block and then a line outside it. That line sets no colour of its own, so
    // it stays red only if the rewrite puts back the block's last settings after the form call.
    const bloc = (text: string) => {
      const gata = incepeBloc(document);
      document.setDrawColor(200, 0, 0);
      document.line(10, 10, 100, 10);
      document.text(text, 10, 20);
      gata();
      // in the colour the block left set
      document.line(10, 30, 100, 30);
    };
    bloc('Antet');
    document.addPage();
    bloc('Antet');
    document.addPage();
    bloc('Alt antet');
    document.addPage();
    bloc('Unic');
    bloc('Unic');

    const inainte = continutPagini(document);
    scrieBlocuriRepetate(document);
    const pagini = continutPagini(document);
    // Pages 1 and 2 share a block and get the form. Page 3 differs in its text, and page 4 repeats
    // its block only within itself, so both keep their own copies.
    expect(pagini.map((p) => p.includes('/Vr1 Do'))).toEqual([true, true, false, false]);
    const f = forme(document);
    expect(pagini.map((p) => desenePagina(cuFormele(p, f)))).toEqual(inainte.map(desenePagina));
    expect(pagini.filter((p) => /\(Alt antet\) Tj|\(Unic\) Tj/.test(p))).toHaveLength(2);
    // Both copies on the last page must survive, not just one of them.
    expect(pagini[3].match(/\(Unic\) Tj/g)).toHaveLength(2);
    expect(citestePdf(document.output('datauristring')).map((p) => p.texte.map((t) => t.text))).toEqual([
      ['Antet'],
      ['Antet'],
      ['Alt antet'],
      ['Unic', 'Unic'],
    ]);
  });
});
