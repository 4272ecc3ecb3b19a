/*
 * Renders the invoice list's row and checks what it shows and what it tells assistive tech: name,
 * hint, state pill, balance and archive mark. Cases start from one complete invoice and override
 * just the fields they are about, including values of the wrong type. The first block checks
 * instead that the status codes and labels stay paired. The language is shared by the whole
 * module, so it is set back to Romanian after each case.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { culoarePastila } from '@/design/kit/tonuri';
import { TEME } from '@/design/themes';
import { aplicaLimba } from '@/texts';

import type { Factura } from '../factura';
import { RandFactura } from './rand-factura';
import { STATUSURI, STATUS_TEXT } from './statusuri';

// Without this, the cases that switch to English or Chinese would break the Romanian texts
// expected after them. act is there because a row may still be mounted and react to the change.
afterEach(() => act(() => aplicaLimba('ro')));

/**
 * No theme is passed to the row, so the colours expected below hold only while it renders with
 * this one.
 */
const t = TEME.aurora;
/**
 * The defaults give an issued invoice with nothing left to pay, so a balance appears only where a
 * case sets sold. The cast allows leaving out the other fields.
 */
const factura = (f: Partial<Factura> = {}): Factura =>
  ({
    id: 7,
    numar_complet: 'VNT 0042',
    status: 'EMIS',
    client_nume: 'Beta SRL',
    data_emit: '2026-03-15',
    total_cu_tva: 1190,
    sold: 0,
    moneda: 'RON',
    ...f,
  }) as Factura;

describe('status labels', () => {
  it('pairs each code with its label and follows the language', () => {
    // The two arrays are linked by position only; an entry added to just one would shift the
    // labels after it.
    expect(STATUSURI.length).toBe(STATUS_TEXT.length);
    expect(STATUS_TEXT[STATUSURI.indexOf('RESPINS')]).toBe('Respinse ANAF');
    aplicaLimba('en');
    // Read again after the switch, so labels fixed once at load would fail here.
    expect(STATUS_TEXT[0]).toBe('All states');
  });
});

describe('RandFactura', () => {
  it('opens its invoice and reads client, document and total to assistive tech', async () => {
    const deschide = jest.fn();
    render(<RandFactura f={factura()} onDeschide={deschide} />);
    // One string covers the formats as well: 1190 becomes "1.190,00 RON" and 2026-03-15 becomes
    // "15.03.2026".
    const rand = screen.getByRole('button', { name: 'Beta SRL, VNT 0042 · 15.03.2026, 1.190,00 RON' });
    await userEvent.setup().press(rand);
    expect(deschide).toHaveBeenCalledWith(7);
  });

  // The state comes before the balance. A plain draft must have no hint at all, not an empty one.
  it.each<[Partial<Factura>, string | undefined]>([
    [{ status: 'PLATIT' }, 'Plătite'],
    [{ status: 'ACCEPTAT', sold: 400 }, 'Acceptate ANAF, Sold 400,00 RON'],
    [{ status: 'CIORNA', is_archived: true }, 'Arhivat'],
    [{ status: 'CIORNA' }, undefined],
  ])('reads its state and what is left to pay after its name: %o', (f, citit) => {
    render(<RandFactura f={factura(f)} onDeschide={jest.fn()} />);
    expect(screen.getByRole('button').props.accessibilityHint).toBe(citit);
  });

  it('a draft shows its date and no state; archived, it still shows the archive pill', () => {
    render(<RandFactura f={factura({ status: 'CIORNA', is_archived: true })} onDeschide={jest.fn()} />);
    expect(screen.getByText('Ciornă · 15.03.2026')).toBeOnTheScreen();
    expect(screen.getByText('Arhivat')).toBeOnTheScreen();
    // "Ciorne" is the plural label of the status; the draft row says "Ciornă" where the number
    // would stand, even though this invoice has one.
    expect(screen.queryByText('Ciorne')).toBeNull();
  });

  // The last row covers a status the app does not know: its raw code is shown, in the neutral
  // tone.
  it.each<[string, string, string]>([
    ['RESPINS', 'Respinse ANAF', culoarePastila(t, 'pericol')],
    ['ACCEPTAT', 'Acceptate ANAF', culoarePastila(t, 'neutru')],
    ['NOU_X', 'NOU_X', culoarePastila(t, 'neutru')],
  ])('state %s shows "%s" in its tone', (status, text, culoare) => {
    render(<RandFactura f={factura({ status })} onDeschide={jest.fn()} />);
    expect(screen.getByText(text)).toHaveStyle({ color: culoare });
  });

  // Only a positive number counts as a balance. The text '12.5' is refused rather than converted,
  // which is why the column is typed unknown and cast below.
  it.each<[unknown, string | null]>([
    [12.5, 'Sold 12,50 RON'],
    [0, null],
    [-3, null],
    ['12.5', null],
    [undefined, null],
  ])('balance %p', (sold, text) => {
    render(<RandFactura f={factura({ sold: sold as number })} onDeschide={jest.fn()} />);
    // A missing pill gives undefined, turned into null to match the table.
    expect(screen.queryByText(/^Sold/)?.props.children ?? null).toBe(text);
  });

  it('an empty currency and an unreadable date are said, not guessed', () => {
    render(<RandFactura f={factura({ moneda: '', sold: 5, data_emit: 'ieri' })} onDeschide={jest.fn()} />);
    expect(screen.getByText('1.190,00 · monedă necunoscută')).toBeOnTheScreen();
    expect(screen.getByText('Sold 5,00 · monedă necunoscută')).toBeOnTheScreen();
    expect(screen.getByText('VNT 0042 · —')).toBeOnTheScreen();
  });

  it('the state pill follows a change of language', () => {
    render(<RandFactura f={factura({ status: 'PLATIT' })} onDeschide={jest.fn()} />);
    expect(screen.getByText('Plătite')).toBeOnTheScreen();
    // The row is already mounted, so this checks that it redraws by itself, without a second
    // render call.
    act(() => aplicaLimba('zh-Hans'));
    expect(screen.getByText('已付款')).toBeOnTheScreen();
  });
});

describe('RandFactura over what a server sometimes sends', () => {
  it.each([true, 1, '1'])('is_archived %j shows the pill "Arhivat"', (is_archived) => {
    render(<RandFactura f={factura({ is_archived } as Partial<Factura>)} onDeschide={jest.fn()} />);
    expect(screen.getByText('Arhivat')).toBeOnTheScreen();
  });

  // The text '0' is truthy in JavaScript, so a plain truthiness test in the row would fail this
  // case.
  it.each([false, 0, '0', null])('is_archived %j shows none', (is_archived) => {
    render(<RandFactura f={factura({ is_archived } as Partial<Factura>)} onDeschide={jest.fn()} />);
    expect(screen.queryByText('Arhivat')).toBeNull();
  });

  it('a missing number reads "—", never "null"; a name that is no text is left blank', () => {
    // Turning this object into text throws, because its toString is not a function; the row
    // therefore has to check the type before using the name.
    const f = factura({ numar_complet: null, client_nume: { toString: 'x' } } as unknown as Partial<Factura>);
    render(<RandFactura f={f} onDeschide={jest.fn()} />);
    expect(screen.getByText('— · 15.03.2026')).toBeOnTheScreen();
    expect(screen.queryByText(/null/)).toBeNull();
  });
});
