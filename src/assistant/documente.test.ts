/*
 * Checks the rules a picked file passes on its way to the server and the readers that turn the
 * server's answers into typed values, without rendering a screen or sending a request. The
 * outgoing half follows a file in order: size and type are judged, the name is made fit to send,
 * then the multipart body is built. The incoming half feeds in answers of wrong shapes and tells
 * apart those that throw from those that read as null or undefined. The functions share no state,
 * so the cases can run in any order.
 */
import { MOTIV_NECONFIRMAT, textMesajAfisat } from '@/core/api';

import {
  PREA_MARE,
  TIP_NEACCEPTAT,
  formDataUpload,
  formatMarime,
  liniaFolder,
  mesajIncarcare,
  numeTrimis,
  procentIncredere,
  textExtras,
  valideazaFisier,
  MARIME_NECUNOSCUTA,
  verificaDetaliu,
  verificaPagina,
  verificaStatistici,
} from './documente';

describe('document sizes and upload rules', () => {
  // Units change exactly at 1024 and 1048576. One byte below the second limit is still divided by
  // 1024: 1048575 / 1024 is 1023.999, which rounds to one decimal as 1.024,0 KB.
  it.each([
    [512, '512 B'],
    [1023, '1023 B'],
    [1024, '1,0 KB'],
    [1536, '1,5 KB'],
    [1048575, '1.024,0 KB'],
    [1048576, '1,0 MB'],
    [20971520, '20,0 MB'],
    [undefined, '—'],
  ])('formatMarime(%p) is %p', (octeti, text) => expect(formatMarime(octeti)).toBe(text));

  // Size is judged first, and 20971520 itself passes because only a larger size is refused. A
  // stated type then decides alone, so the heic file needs no extension and an SVG type is refused
  // even when the name ends in .png. The extension counts only when the type is null or blank, in
  // either letter case. A missing, null or NaN size is refused before the type is read.
  it.each([
    [{ size: 20971520, mime: 'application/pdf', name: 'a.pdf' }, null],
    [{ size: 20971521, mime: 'application/pdf', name: 'a.pdf' }, PREA_MARE],
    [{ size: 10, mime: 'application/zip', name: 'a.pdf' }, TIP_NEACCEPTAT],
    [{ size: 10, mime: '', name: 'RAPORT.XLSX' }, null],
    [{ size: 10, mime: null, name: 'scan.tiff' }, TIP_NEACCEPTAT],
    [{ size: 10, mime: 'image/heic', name: 'fara-extensie' }, null],
    [{ size: 10, mime: null, name: 'extras.csv' }, null],
    [{ size: 10, mime: 'image/svg+xml', name: 'a.png' }, TIP_NEACCEPTAT],
    [{ size: 10, mime: 'Image/SVG+XML', name: 'a.png' }, TIP_NEACCEPTAT],
    [{ size: 10, mime: 'image/svg+xml;charset=utf-8', name: 'a.png' }, TIP_NEACCEPTAT],
    [{ size: 10, mime: ' IMAGE/SVG+XML ; charset="UTF-8"', name: 'a.png' }, TIP_NEACCEPTAT],
    [{ size: 10, mime: 'application/pdf; charset=binary', name: 'a.pdf' }, null],
    [{ size: 10, mime: 'text/csv;header=present', name: 'x' }, null],
    [{ mime: 'application/pdf', name: 'a.pdf' }, MARIME_NECUNOSCUTA],
    [{ size: null, mime: 'application/pdf', name: 'a.pdf' }, MARIME_NECUNOSCUTA],
    [{ size: NaN, mime: 'application/pdf', name: 'a.pdf' }, MARIME_NECUNOSCUTA],
  ])('valideazaFisier(%j)', (fisier, asteptat) => expect(valideazaFisier(fisier)).toBe(asteptat));
});

describe('the name sent', () => {
  // A fixed clock makes the fallback name predictable.
  const acum = () => 1766793600000;
  // Control and direction marks are deleted, while each slash or backslash becomes an underscore,
  // so "../../x.pdf" keeps its dots but loses its path. A name left empty or made of dots alone is
  // replaced by act_, the clock's value and the extension of the type.
  it.each([
    ['../../x.pdf', '.._.._x.pdf'],
    ['a\r\nb.pdf', 'ab.pdf'],
    ['\u202Efdp.exe', 'fdp.exe'],
    ['  bon\\benzina.jpg ', 'bon_benzina.jpg'],
    ['...', 'act_1766793600000.pdf'],
    ['', 'act_1766793600000.pdf'],
  ])('%j goes as %j', (nume, trimis) => expect(numeTrimis(nume, 'application/pdf', acum)).toBe(trimis));

  it('a long name is cut to 120 characters keeping its extension', () => {
    // The 304 characters exceed the limit, and the last dot stands 4 from the end, within the 10
    // allowed for an extension. The cut therefore keeps 116 characters and adds ".pdf", giving
    // 120.
    const n = numeTrimis(`${'ă'.repeat(300)}.pdf`, null, acum);
    expect(Array.from(n)).toHaveLength(120);
    // Letters right before the dot show that the extension was put back after the cut, not cut
    // through.
    expect(n.endsWith('ăă.pdf')).toBe(true);
  });
});

describe('the multipart body', () => {
  const fisier = { uri: 'file:///c/a.pdf', name: 'a.pdf', type: 'application/pdf', fisier: new Blob(['x']) };
  it('holds cui, file and the trimmed note in that order; a blank note is left out', () => {
    const f = formDataUpload('RO1', fisier, '  bon motorină ');
    // FormData iterates in the order of the appends, so the keys show the order of the fields in
    // the body.
    expect([...f.keys()]).toEqual(['cui', 'file', 'note_client']);
    expect(f.get('note_client')).toBe('bon motorină');
    // A note of whitespace trims to an empty text, which is never appended.
    expect([...formDataUpload('RO1', fisier, ' \n ').keys()]).toEqual(['cui', 'file']);
  });

  // Only the first case goes through as the same blob. The other two have a type that differs from
  // the one sent, so they are sliced to take it on.
  it.each([
    ['of the type sent', 'application/pdf'],
    ['untyped', ''],
    ['of another type', 'application/octet-stream'],
  ])('a file %s goes whole, under its name, with the type sent', async (_, tip) => {
    const continut = new Blob(['%PDF-1.4 x'], { type: tip });
    const parte = formDataUpload('RO1', { ...fisier, fisier: continut }, '').get('file') as File;
    expect(parte.type).toBe('application/pdf');
    expect(parte.name).toBe('a.pdf');
    // Reading the bytes back proves that the slice runs from 0 to the full size and loses nothing.
    expect(await parte.text()).toBe('%PDF-1.4 x');
  });
});

describe('detail lines', () => {
  // Halves go up: 0.005 * 100 + 0.5 is 1, and 0.875 gives 88. NaN fails both range comparisons,
  // and a numeric text is refused, not converted.
  it.each([
    [0.875, 88],
    [0, 0],
    [0.005, 1],
    [1, 100],
    [undefined, null],
    [null, null],
    [1e308, null],
    [-0.2, null],
    [NaN, null],
    ['0.9', null],
  ])('confidence %p shows %p', (c, p) => expect(procentIncredere(c)).toBe(p));

  // The year decides whether there is a line at all. A month without a usable value is padded from
  // empty to "00", and a missing slug leaves the end blank.
  it.each([
    [{ id: 1, folder_an: 2026, folder_luna: 8, folder_slug: 'facturi' }, 'Folder: 2026/08/facturi'],
    [{ id: 1, folder_an: 2026, folder_luna: '', folder_slug: null }, 'Folder: 2026/00/'],
    [{ id: 1, folder_an: null, folder_luna: 8 }, null],
    // objects from a hostile answer: no throw, no "[object Object]"
    [{ id: 1, folder_an: { toString: 'x' }, folder_luna: 8 }, null],
    [
      { id: 1, folder_an: 2026, folder_luna: { valueOf: 1, toString: null }, folder_slug: {} },
      'Folder: 2026/00/',
    ],
  ])('folder of %j', (d, linie) => expect(liniaFolder(d as never)).toBe(linie));

  it('extracted data: none for an empty object, indented JSON capped at 20000 characters', () => {
    expect(textExtras({})).toBeNull();
    expect(textExtras([1])).toBeNull();
    expect(textExtras({ total: 12.5 })).toBe('{\n  "total": 12.5\n}');
    // The 20000 characters kept plus the one ellipsis character make 20001.
    expect(textExtras({ t: 'x'.repeat(30000) })).toHaveLength(20001);
  });
});

describe('reading the server answers', () => {
  // One bad member refuses the whole page, since every item must carry a usable id. A total sent
  // as text is not converted either.
  it.each([
    ['no data', {}],
    ['items not a list', { data: { items: {}, total: 1 } }],
    ['negative total', { data: { items: [], total: -1 } }],
    ['total as text', { data: { items: [], total: '3' } }],
    ['a member without id', { data: { items: [{ status: 'UPLOADED' }], total: 1 } }],
    ['a member with a blank id', { data: { items: [{ id: ' ' }], total: 1 } }],
    ['a member with a fractional id', { data: { items: [{ id: 1.5 }], total: 1 } }],
  ])('a page with %s is an unexpected answer', (_, raspuns) =>
    expect(() => verificaPagina(raspuns)).toThrow(
      expect.objectContaining({ mesaj: 'Răspuns neașteptat (200).' }),
    ),
  );

  it('counters and detail', () => {
    expect(() => verificaStatistici({ success: true })).toThrow();
    // A counter of the wrong type becomes undefined and the others are kept; only a missing data
    // object throws.
    expect(verificaStatistici({ data: { total: 3, processing: 'x' } })).toEqual({
      total: 3,
      processing: undefined,
      uploaded: undefined,
      approved: undefined,
    });
    // Null or empty data means the server holds no such document, while an answer without the data
    // key is an unexpected one.
    expect(verificaDetaliu({ data: null })).toBeNull();
    expect(verificaDetaliu({ data: {} })).toBeNull();
    expect(() => verificaDetaliu({})).toThrow();
    expect(verificaDetaliu({ data: { id: 'a1' } })).toEqual({ id: 'a1' });
  });

  it('an upload answer: a duplicate wins over the message; without an id it confirms nothing', () => {
    // The id of the repeated document is enough to confirm receipt, even with no id of a new one.
    expect(textMesajAfisat(mesajIncarcare({ data: { duplicate_of: 4, message: 'Primit' } }))).toBe(
      'Actul acesta a fost deja trimis — nu l-am pus de două ori.',
    );
    expect(textMesajAfisat(mesajIncarcare({ data: { id: 9, message: 'Primit, mulțumim' } }))).toBe(
      'Primit, mulțumim',
    );
    expect(textMesajAfisat(mesajIncarcare({ data: { id: 9 } }))).toBe(
      'Document primit. Procesare AI în curs.',
    );
    // A friendly message or a success flag does not prove receipt, and neither does an id of 0.
    // The error carries its own reason, so the outcome counts as unknown instead of failed.
    for (const r of [{}, { data: { message: 'Primit' } }, { success: true, data: { id: 0 } }])
      expect(() => mesajIncarcare(r)).toThrow(expect.objectContaining({ motiv: MOTIV_NECONFIRMAT }));
  });
});
