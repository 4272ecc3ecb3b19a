// The share step with the recording link opener and text share sheet.
import { partajareText as partajare } from '@/platform/share';
import type { PartajareTextFalsa } from '@/platform/share/fals';

import { partajeazaContactFirma } from './partajare-contact';

jest.mock('@/platform/linkuri', () => jest.requireActual('@/platform/linkuri/fals'));
jest.mock('@/core/guard', () => {
  // The list is made inside the factory and exported beside the function, so the tests can reach
  // the same array through requireMock.
  const mockIesiri: string[] = [];
  return {
    mockIesiri,
    // The result or the failure of the action passes through unchanged, so the code under test
    // meets both as they come.
    iesireAsteptata: async <R>(actiune: () => Promise<R>) => {
      mockIesiri.push('iesire');
      return actiune();
    },
  };
});

// Copying succeeds here and keeps the text with its context, which shows for which firm it was
// made.
jest.mock('./clipboard-contact', () => {
  const mockCopii: { text: string; ctx: unknown }[] = [];
  return {
    mockCopii,
    copiazaClipboardContact: async (text: string, ctx: unknown) => {
      mockCopii.push({ text, ctx });
      return true;
    },
  };
});

const { linkuri } = jest.requireMock('@/platform/linkuri') as {
  linkuri: import('@/platform/linkuri/fals').LinkuriFalse;
};
const { mockIesiri: iesiri } = jest.requireMock('@/core/guard') as { mockIesiri: string[] };
const { mockCopii: copii } = jest.requireMock('./clipboard-contact') as {
  mockCopii: { text: string; ctx: unknown }[];
};
const foaie = partajare as PartajareTextFalsa;
const CTX = { epoca: 1, db: 'f_a', cui: '12345678' };

// The arrays are emptied in place because the mocks push into these same objects.
beforeEach(() => {
  linkuri.goleste();
  foaie.goleste();
  iesiri.length = 0;
  copii.length = 0;
});

const valid = () => true;

describe('sharing the contact message', () => {
  it('WhatsApp installed: its link opens with the message, under the expected-leave mark', async () => {
    expect(
      await partajeazaContactFirma('whatsapp', 'Firma SRL\nIBAN: RO49', 'Date firmă · Firma SRL', valid, CTX),
    ).toBe('pregatit_whatsapp');
    // The text is percent-encoded: a space becomes %20, the line break %0A and the colon %3A.
    expect(linkuri.deschise).toEqual(['whatsapp://send?text=Firma%20SRL%0AIBAN%3A%20RO49']);
    expect(foaie.deschideri).toEqual([]);
    expect(iesiri).toEqual(['iesire']);
  });

  it('WhatsApp missing: the share sheet opens with the title and the message', async () => {
    linkuri.neinstalate.add('whatsapp:');
    expect(await partajeazaContactFirma('whatsapp', 'Firma SRL', 'Date firmă · Firma SRL', valid, CTX)).toBe(
      'optiuni_partajare',
    );
    expect(linkuri.deschise).toEqual([]);
    expect(foaie.deschideri).toEqual([{ titlu: 'Date firmă · Firma SRL', mesaj: 'Firma SRL' }]);
    // Two leaves are recorded because the question whether WhatsApp can open is itself asked
    // inside the guard; the sheet is the second.
    expect(iesiri).toEqual(['iesire', 'iesire']);
  });

  it('a dismissed sheet, a blank message and a failing sheet', async () => {
    foaie.sfarsit = 'inchisa';
    expect(await partajeazaContactFirma('partajare', 'x', 't', valid, CTX)).toBe('inchis');
    // A message of spaces and line breaks alone is refused before the sheet is tried.
    await expect(partajeazaContactFirma('partajare', ' \n ', 't', valid, CTX)).rejects.toThrow(
      'Selectează cel puțin un câmp pentru partajare.',
    );
    // A failing sheet rejects to the caller, unlike a failing link, which counts as not opened.
    foaie.esueaza();
    await expect(partajeazaContactFirma('partajare', 'x', 't', valid, CTX)).rejects.toThrow(
      'Foaia de partajare a eșuat',
    );
  });

  it('no share sheet (a desktop browser): WhatsApp on its web page, the other options copy the text', async () => {
    foaie.areFoaie = false;
    linkuri.neinstalate.add('whatsapp:');
    expect(await partajeazaContactFirma('whatsapp', 'Firma SRL', 't', valid, CTX)).toBe('pregatit_whatsapp');
    // The app link is refused first, and only the lack of a share sheet lets the web address be
    // tried.
    expect(linkuri.deschise).toEqual(['https://wa.me/?text=Firma%20SRL']);
    expect(await partajeazaContactFirma('partajare', 'Firma SRL\nIBAN: RO49', 't', valid, CTX)).toBe(
      'copiat',
    );
    expect(copii).toEqual([{ text: 'Firma SRL\nIBAN: RO49', ctx: CTX }]);
    expect(foaie.deschideri).toEqual([]);
  });

  // The number is how many times the validity test answers yes before it turns to no.
  it.each([
    ['before anything', 0],
    ['while WhatsApp opens', 1],
    ['while the sheet is open', 2],
  ])('the session changing %s: context_schimbat', async (_, dupa) => {
    let apeluri = 0;
    // With 0 the check on entry fails. With 1 the entry passes and the check after WhatsApp opens
    // fails. With 2 the entry and the check before the sheet pass, and the one after the sheet
    // fails.
    const incaValid = () => apeluri++ < dupa;
    // The third case needs WhatsApp missing, or the share would end before reaching the sheet.
    if (dupa === 2) linkuri.neinstalate.add('whatsapp:');
    expect(await partajeazaContactFirma('whatsapp', 'x', 't', incaValid, CTX)).toBe('context_schimbat');
  });
});
