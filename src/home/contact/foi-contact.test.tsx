// The contact card and the payment QR sheet against the fake office server.
import { useState } from 'react';
import { Modal, Pressable } from 'react-native';
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';

import { deblocheaza } from '@/core/session';
import { clipboard as clipboardPlatforma } from '@/platform/clipboard';
import type { ClipboardFals } from '@/platform/clipboard/fals';
import { aplicaLimba } from '@/texts';

import { firmaDeschisaLaFiecareTest } from '../../../tools/fake-server/deblocare';
import { deseneaza } from '../../shell/proba-ecrane';
import { uitaCopiaContact } from './clipboard-contact';
import { FoaieContactFirma } from './foaie-contact-firma';
import { FoaieQrPlata, laturaQr } from './foaie-qr-plata';

// The QR drawing is swapped for a plain view whose accessibilityHint holds the encoded string, so
// the tests can read the code's text. The requires sit inside the factory because jest hoists this
// call above the imports.
jest.mock('react-native-qrcode-svg', () => {
  const { View } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  return (p: { value: string; size: number }) =>
    createElement(View, { testID: 'cod-qr', accessibilityHint: p.value, style: { width: p.size } });
});

/**
 * The cast exposes `continut`, where the tests read what was copied.
 */
const clipboard = clipboardPlatforma as ClipboardFals;

/**
 * The default account is deliberately not the first: the one marked PRINCIPAL comes second, while
 * the first has no bank name and has spaces in its IBAN. The tests on order, chip names and
 * cleaned IBANs depend on that difference.
 */
const RECORD = {
  identificare: {
    nume_firma: 'ALFA SRL',
    cui: '12345678',
    nr_reg_com: 'J40/1/2020',
    adresa_completa: 'Str. Lungă 1, București',
  },
  vector_fiscal: { atribut_fiscal: 'RO' },
  contact: { administrator: 'Ana Pop', email: 'ana@alfa.ro', telefon: '0722 000 111' },
  conturi_bancare: [
    { banca: '', iban: 'RO81 RNCB 0082 0444 2030 0001', tip: '' },
    { banca: 'BT', iban: 'RO69BTRL01301205N12345XX', tip: 'PRINCIPAL' },
  ],
};

/**
 * Sets what the firm record request answers from now on. A test may call it again midway to change
 * the next answer. `server` is declared further down, which works because this runs only inside
 * tests.
 */
async function raspunde(corp: unknown) {
  await server.comportament({ cale: '/api/doc/info_firma', status: 200, corp });
}

const server = firmaDeschisaLaFiecareTest({ cui: 'RO12345678', db: 'f_alfa', firma: 'ALFA SRL' });
// The expected texts are Romanian, so the language is set before each test.
beforeEach(() => {
  uitaCopiaContact();
  aplicaLimba('ro');
});

/** The hero card's part: a button that opens the sheet, the sheet closing itself. */
function GazdaQr() {
  // The open flag lives in this host, which stays mounted when the sheet closes. Reopening is
  // therefore a change of `deschisa` on the same sheet, the case in which an old amount or account
  // could linger.
  const [deschisa, setDeschisa] = useState(true);
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="Deschide" onPress={() => setDeschisa(true)} />
      <FoaieQrPlata cui="RO12345678" deschisa={deschisa} onInchide={() => setDeschisa(false)} />
    </>
  );
}

/**
 * Finds the button by its accessible name and fails when none or more than one matches.
 */
const apasa = (nume: string | RegExp) => userEvent.setup().press(screen.getByRole('button', { name: nume }));

describe('the contact card', () => {
  it('starts with the non-personal fields; email on adds its line; all off disables the three buttons', async () => {
    await raspunde(RECORD);
    deseneaza(<FoaieContactFirma cui="RO12345678" deschisa onInchide={() => {}} />);
    const mesaj = await screen.findByTestId('mesaj-pregatit');
    // The IBAN and bank lines come from the second account, the PRINCIPAL one. E-mail and
    // telephone stay out until their switches are turned on.
    expect(mesaj.props.children).toBe(
      [
        'ALFA SRL',
        'CUI: RO 12345678',
        'Reg. Com.: J40/1/2020',
        'Sediu: Str. Lungă 1, București',
        'IBAN: RO69BTRL01301205N12345XX',
        'Banca: BT',
      ].join('\n'),
    );
    expect(screen.getByText('CUI 12345678 · Reg. Com. J40/1/2020')).toBeTruthy();
    // a dialog named after the firm, its name the card's heading
    expect(screen.UNSAFE_getByType(Modal).props.accessibilityLabel).toBe('ALFA SRL');
    screen.getByRole('header', { name: 'ALFA SRL' });
    // The end anchor in the next check proves that the e-mail line is added last, after the bank.
    fireEvent(within(screen.getByTestId('camp-email')).getByRole('switch'), 'valueChange', true);
    expect(screen.getByTestId('mesaj-pregatit').props.children).toMatch(/Banca: BT\nEmail: ana@alfa.ro$/);
    // These are the six fields on at the start plus the e-mail just switched on, so nothing stays
    // selected after the loop.
    for (const k of ['denumire', 'cui', 'reg_com', 'adresa', 'iban', 'banca', 'email'])
      fireEvent(within(screen.getByTestId(`camp-${k}`)).getByRole('switch'), 'valueChange', false);
    expect(screen.getByText('Selectează cel puțin un câmp.')).toBeTruthy();
    for (const b of ['Pregătește pe WhatsApp', 'Copiază datele', 'Alte opțiuni'])
      expect(screen.getByRole('button', { name: b })).toBeDisabled();
  });

  it('copies the message, shows so, and a token refresh hides the card and brings it back afresh', async () => {
    await raspunde({ ...RECORD, conturi_bancare: [] });
    deseneaza(<FoaieContactFirma cui="12345678" deschisa onInchide={() => {}} />);
    // The record arrives with no accounts, and this note doubles as the sign that it has loaded.
    await screen.findByText('Cont bancar: nu este completat în evidență.');
    fireEvent(within(screen.getByTestId('camp-telefon')).getByRole('switch'), 'valueChange', true);
    await apasa('Copiază datele');
    await screen.findByText('Datele selectate au fost copiate.');
    expect(clipboard.continut).toMatch(/\nTel: 0722 000 111$/);

    let refacere: Promise<boolean> = Promise.resolve(false);
    // The refresh is started in a synchronous act and its promise kept aside, so the next check
    // sees the card while the unlock is still pending. Awaiting it here would skip the hidden
    // state.
    act(() => {
      refacere = deblocheaza();
    });
    expect(screen.queryByTestId('foaie-contact-firma')).toBeNull();
    expect(await act(() => refacere)).toBe(true);
    await screen.findByTestId('foaie-contact-firma');
    // The copied note and the telephone choice belong to the state before the refresh, and neither
    // may survive it.
    expect(screen.queryByText('Datele selectate au fost copiate.')).toBeNull();
    expect(screen.getByTestId('mesaj-pregatit').props.children).not.toMatch(/Tel:/);
  });

  // The first record carries a well-formed code of a different firm; the second has a name made of
  // one space, which counts as missing.
  it.each([
    [
      'another firm',
      { ...RECORD, identificare: { ...RECORD.identificare, cui: '87654321' } },
      'Datele primite nu corespund firmei deschise.',
    ],
    [
      'no name',
      { ...RECORD, identificare: { ...RECORD.identificare, nume_firma: ' ' } },
      'Denumirea firmei nu este disponibilă în sursă.',
    ],
  ])('a record of %s shows its error with a retry that asks again', async (_, corp, text) => {
    await raspunde(corp);
    deseneaza(<FoaieContactFirma cui="12345678" deschisa onInchide={() => {}} />);
    await screen.findByText(text);
    // The good answer is set before the retry is pressed, so the message can appear only if the
    // record is really requested again.
    await raspunde(RECORD);
    await apasa('Încearcă din nou');
    await screen.findByTestId('mesaj-pregatit');
    // Two requests are expected, the refused record and the retry. A retry served from memory
    // would leave one.
    expect((await server.cereri()).filter((c) => c.cale === '/api/doc/info_firma')).toHaveLength(2);
  });
});

describe('the payment QR sheet', () => {
  // The rows fit the window width less 136, kept between 180 and 232: 360 gives 224, 300 would
  // give 164 and is raised to 180, and 900 stops at 232.
  it.each([
    [300, 180],
    [360, 224],
    [368, 232],
    [900, 232],
  ])('a window %p wide gives a code of %p', (latime, latura) => expect(laturaQr(latime)).toBe(latura));

  it('two accounts: the PRINCIPAL one first, a chip changes it, an amount enters the code; reopening resets', async () => {
    // the drawing is hidden from screen readers, its panel named instead
    const ascuns = { includeHiddenElements: true };
    await raspunde(RECORD);
    deseneaza(<GazdaQr />);
    const cod = await screen.findByTestId('cod-qr', ascuns);
    // The encoded text is one field per line: index 6 is the IBAN and index 7 the amount.
    expect(cod.props.accessibilityHint.split('\n')[6]).toBe('RO69BTRL01301205N12345XX');
    // A chip is named by the bank and the last four characters of the IBAN; the account without a
    // bank name is called "Contul 1" instead.
    expect(screen.getByRole('button', { name: 'BT 45XX' })).toBeSelected();
    await apasa('Contul 1 0001');
    // The record writes this IBAN in groups, and the code must carry it without spaces.
    expect(screen.getByTestId('cod-qr', ascuns).props.accessibilityHint.split('\n')[6]).toBe(
      'RO81RNCB0082044420300001',
    );
    // The dot groups thousands and the comma starts the decimals, so 1.234,56 becomes RON1234.56.
    fireEvent.changeText(screen.getByPlaceholderText('Sumă (lei), opțional'), '1.234,56');
    expect(screen.getByTestId('cod-qr', ascuns).props.accessibilityHint.split('\n')[7]).toBe('RON1234.56');
    expect(screen.getByText('Unele bănci nu preiau suma în lei; verifică înainte de plată.')).toBeTruthy();
    // A lone dot followed by three digits gives an empty amount line, neither 1234 nor 1.234.
    fireEvent.changeText(screen.getByPlaceholderText('Sumă (lei), opțional'), '1.234');
    expect(screen.getByTestId('cod-qr', ascuns).props.accessibilityHint.split('\n')[7]).toBe('');

    await apasa('Copiază IBAN');
    await screen.findByText('Copiat');
    // The copy follows the chosen chip, not the PRINCIPAL account.
    expect(clipboard.continut).toBe('RO81RNCB0082044420300001');

    // More than one button bears this name, so `apasa` would fail here and the first is taken.
    await userEvent.setup().press(screen.getAllByRole('button', { name: 'Închide' })[0]);
    await apasa('Deschide');
    const dinNou = await screen.findByTestId('cod-qr', ascuns);
    expect(dinNou.props.accessibilityHint.split('\n').slice(6, 8)).toEqual(['RO69BTRL01301205N12345XX', '']);
    expect(screen.getByPlaceholderText('Sumă (lei), opțional').props.value).toBe('');
    expect(screen.queryByText('Copiat')).toBeNull();
  });

  // The second IBAN is the valid one from RECORD with 70 in place of 69, so only its check digits
  // are wrong.
  it.each([
    ['no account', [], 'Fără IBAN în evidență.'],
    [
      'a wrong check digit',
      [{ banca: 'BT', iban: 'RO70BTRL01301205N12345XX' }],
      'IBAN cu cifră de control greșită; verifică în evidență.',
    ],
  ])('%s: no code, its note, both buttons disabled', async (_, conturi, nota) => {
    await raspunde({ ...RECORD, conturi_bancare: conturi });
    deseneaza(<FoaieQrPlata cui="RO12345678" deschisa onInchide={() => {}} />);
    await screen.findByText(nota);
    // Hidden elements must be included: the drawing is hidden from screen readers, so a plain
    // query would find nothing even if a code were drawn.
    expect(screen.queryByTestId('cod-qr', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByRole('button', { name: 'Copiază IBAN' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Trimite' })).toBeDisabled();
  });
});
