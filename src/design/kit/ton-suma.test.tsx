/*
 * Checks how an amount becomes a tone and a colour, how navigation tokens stay distinct, and what
 * the quick actions send to navigheaza. The amount tests run tables of inputs through the
 * functions directly. The component tests press buttons found by role and name, then read the
 * calls recorded by the mocked navigheaza, so nothing really navigates.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { navigheaza } from '@/core/routes';
import { TEME } from '@/design/themes';

import { ActiuniRapide } from './actiuni-rapide';
import { culoareSuma, jetonNou, tonSuma } from './ton-suma';

// Only navigheaza is replaced; requireActual keeps the module's other exports real for the
// components that import them.
jest.mock('@/core/routes', () => ({ ...jest.requireActual('@/core/routes'), navigheaza: jest.fn() }));

const t = TEME.aurora;

describe('tonSuma', () => {
  it.each([
    [-0.01, false, 'pericol'],
    [-5, true, 'pericol'],
    [0, true, 'neutru'],
    [null, true, 'neutru'],
    [undefined, true, 'neutru'],
    [NaN, true, 'neutru'],
    [Infinity, true, 'neutru'],
    ['120', true, 'neutru'],
    [120, false, 'neutru'],
    [120, true, 'ok'],
  ])('%p with positive-is-good %p is %p', (suma, bun, ton) => {
    expect(tonSuma(suma, bun)).toBe(ton);
  });

  it.each([
    [-5, false, t.pericol],
    [5, false, t.text.principal],
    [5, true, t.ok],
    [null, true, t.text.principal],
  ])('culoareSuma of %p (%p) is %p', (suma, bun, culoare) => {
    expect(culoareSuma(t, suma, bun)).toBe(culoare);
  });
});

describe('jetonNou', () => {
  it('two tokens of the same millisecond differ in the counter', () => {
    // With the clock held still, the two tokens can differ only in the part after the dot.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    const a = jetonNou();
    const b = jetonNou();
    expect(a).toMatch(/^1700000000000\.\d+$/);
    expect(b).not.toBe(a);
    // The counter lives in the module and keeps growing between calls, so the test compares the
    // two values instead of expecting fixed numbers.
    expect(Number(b.split('.')[1])).toBe(Number(a.split('.')[1]) + 1);
  });
});

describe('ActiuniRapide', () => {
  // The last test compares the whole call list, so presses recorded by an earlier test must be
  // gone.
  beforeEach(() => jest.mocked(navigheaza).mockClear());

  it('opens a new invoice with a fresh token on each press', async () => {
    render(<ActiuniRapide />);
    const u = userEvent.setup();
    await u.press(screen.getByRole('button', { name: 'Factură nouă' }));
    await u.press(screen.getByRole('button', { name: 'Factură nouă' }));
    const apeluri = jest.mocked(navigheaza).mock.calls;
    expect(apeluri.map((a) => [a[0], a[1]?.actiune])).toEqual([
      ['Facturare', 'noua'],
      ['Facturare', 'noua'],
    ]);
    expect(apeluri[0][1]?.t).not.toBe(apeluri[1][1]?.t);
  });

  it('opens the reports and the partner check without parameters', async () => {
    render(<ActiuniRapide />);
    const u = userEvent.setup();
    await u.press(screen.getByRole('button', { name: 'Rapoarte contabile' }));
    await u.press(screen.getByRole('button', { name: 'Verifică partener' }));
    expect(jest.mocked(navigheaza).mock.calls).toEqual([['Rapoarte'], ['VerificaFirma']]);
  });
});
