/*
 * Checks that invoicing messages stay records until they are read. `text` words a record in the
 * current language, so a test can build one in Romanian, switch the language and read it again.
 */
import { textMesajAfisat } from '@/core/api';
import { aplicaLimba } from '@/texts';
import { seteazaCatalogPentruTeste } from '@/texts/ui';

import { EroareFacturaUi, mesajEmitereAfisat, mesajValidareAfisat } from './mesaje';

const text = (m: Parameters<typeof textMesajAfisat>[0]) => textMesajAfisat(m);

// Language and catalogue outlast a test, so both are put back for the next one.
afterEach(() => {
  aplicaLimba('ro');
  seteazaCatalogPentruTeste(null);
});

describe('mesajEmitereAfisat', () => {
  // Without a full number the id is shown with #, from `invoice_id` or else `storno_id`. When
  // `spv_ok` is absent, nothing is said about the sending.
  it.each([
    [
      { invoice_id: 42, spv_ok: true },
      'Documentul #42 a fost emis local. Trimiterea la SPV a reușit; urmărește răspunsul ANAF.',
    ],
    [
      { numar_complet: 'F-12', warning: 'Curs BNR lipsă.' },
      'Documentul F-12 a fost emis local. Curs BNR lipsă.',
    ],
    [{ storno_id: 9 }, 'Documentul #9 a fost emis local.'],
    [
      { numar_complet: 'F-12', spv_ok: false, spv_error: 'Token expirat' },
      'Documentul F-12 a fost emis local. NU a ajuns la ANAF: Token expirat. Retrimite-l din detaliu, fără o nouă emitere.',
    ],
  ])('%j says "%s"', (r, asteptat) => {
    expect(text(mesajEmitereAfisat(r))).toBe(asteptat);
  });

  it('words its own parts in the language of each reading', () => {
    seteazaCatalogPentruTeste({
      'Documentul {numar} a fost emis local. NU a ajuns la ANAF: {eroare}. Retrimite-l din detaliu, fără o nouă emitere.':
        ['{numar} not at ANAF: {eroare}.', 'x {numar} {eroare}', 'y {numar} {eroare}'],
      'trimiterea SPV a eșuat': ['SPV sending failed', 'x', 'y'],
    });
    const m = mesajEmitereAfisat({ numar_complet: 'F-1', spv_ok: false });
    expect(text(m)).toContain('NU a ajuns la ANAF: trimiterea SPV a eșuat.');
    // The same record is read again after the switch. Its `eroare` part is a getter; a text fixed
    // at creation would leave Romanian inside the English sentence.
    aplicaLimba('en');
    expect(text(m)).toBe('F-1 not at ANAF: SPV sending failed.');
  });
});

describe('mesajValidareAfisat', () => {
  it('keeps the message record of an invoicing failure, the text of another, a default for the rest', () => {
    const ui = new EroareFacturaUi({ sursa: 'ui', cheie: 'Alege clientul.' });
    expect(ui).toMatchObject({ name: 'EroareFacturaUi', message: 'Alege clientul.' });
    // The record itself is handed back, not a copy, so its key can still be translated.
    expect(mesajValidareAfisat(ui)).toBe(ui.mesajUi);
    expect(text(mesajValidareAfisat(new Error('Greșit.')))).toBe('Greșit.');
    expect(text(mesajValidareAfisat('nimic'))).toBe('Verifică datele introduse.');
  });

  it('an invoicing failure reads its text anew in the current language', () => {
    seteazaCatalogPentruTeste({ 'Alege clientul.': ['Pick the client.', 'x', 'y'] });
    // Made while Romanian is active; `message` is a getter on the instance, so it follows the
    // later switch.
    const e = new EroareFacturaUi({ sursa: 'ui', cheie: 'Alege clientul.' });
    aplicaLimba('en');
    expect(e.message).toBe('Pick the client.');
  });
});
