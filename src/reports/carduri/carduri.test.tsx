/*
 * Renders the row card and the account detail and checks what they show and what a screen reader
 * is given. Small builders turn plain values into rows and sections, and the real plan functions
 * turn those into the plan a card needs. The account rows and their plan are shared by the tests,
 * so they must not be changed in place. A wrapped soldPeCard counts the draws per account, which
 * lets one test prove that an unchanged card is skipped.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { aplicaLimba } from '@/texts';

import { planRand, planRandCont, type PlanRand } from '../plan-rand';
import type { RandSectiune, SectiuneRaport } from '../vedere';
import { DetaliuCont } from './detaliu-cont';
import { RandRaport } from './rand-raport';

// Each drawing of an account card reads its balances once: the count of draws per account.
const mockDesenari: Record<string, number> = {};
// Jest lifts this call above the imports, and its factory may use an outer variable only if the
// name starts with "mock". The counter is read when a card is drawn, by which time it has been set
// up.
jest.mock('../conturi', () => {
  const real = jest.requireActual('../conturi');
  // The other exports stay real, so titles, explanations and amounts come from the actual code.
  return {
    ...real,
    soldPeCard: (valori: Record<string, unknown>, camp?: string) => {
      const cont = String(valori.cont);
      mockDesenari[cont] = (mockDesenari[cont] ?? 0) + 1;
      return real.soldPeCard(valori, camp);
    },
  };
});

// The language is shared by the whole module, so the test that switches to English would otherwise
// change the texts expected by the later ones.
afterEach(() => aplicaLimba('ro'));

const rand = (id: string, valori: RandSectiune['valori']): RandSectiune => ({ id, valori, original: valori });
const sectiune = (principale: string[], randuri: RandSectiune[]): SectiuneRaport => ({
  id: '$',
  titlu: 'Înregistrări',
  randuri,
  coloane: principale.map((cheie) => ({ cheie, titlu: cheie })),
  principale,
});
const BALANTA = ['cont', 'denumire', 'sf_debit', 'sf_credit'];
const FURNIZOR = rand('b:0', { cont: '401.00023', denumire: 'Furnizori', sf_debit: 0, sf_credit: 3000 });
const CASA = rand('b:1', { cont: '5311', denumire: 'Casa în lei', sf_debit: 250, sf_credit: 100 });
/**
 * A blank name and no usable balance: the title falls back to the bare number and the card has no
 * balance lines.
 */
const FARA_SOLD = rand('b:2', { cont: '4111.01', denumire: '  ', sf_debit: null });
/**
 * Both balances are zero, which gives a "no balance" label without an amount, unlike the row
 * above, which gives no line at all.
 */
const NECUNOSCUT = rand('b:3', { cont: '308', denumire: 'Cont nou', sf_debit: 0, sf_credit: 0 });
const planCont = planRandCont(sectiune(BALANTA, [FURNIZOR, CASA]));
/**
 * One function kept for all draws: a new callback on each draw would defeat the memo that the
 * redraw test measures.
 */
const nimic = () => {};

const card = (r: RandSectiune, plan: PlanRand, onDeschide = nimic) =>
  render(<RandRaport rand={r} plan={plan} onDeschide={onDeschide} />);

describe('the row card', () => {
  it('shows a plain row as title, amount and details, and speaks them in that order', () => {
    const factura = rand('f:0', {
      doc: 'F-12',
      client: 'Alfa SRL',
      total: 1234.5,
      stare: 'emisă',
      nota: 'x',
    });
    const plan = planRand(sectiune(['doc', 'client', 'total', 'stare', 'nota'], [factura]));
    card(factura, plan);
    const buton = screen.getByRole('button');
    // The label has the title, then the amount, then two details; the fifth column, nota, is left
    // out of it.
    expect(buton.props.accessibilityLabel).toBe('F-12, 1.234,5, Alfa SRL · emisă');
    expect(screen.getByText('1.234,5')).toBeOnTheScreen();
    expect(screen.getByText('Alfa SRL · emisă')).toBeOnTheScreen();
  });

  it('shows "—" alone for a section without main fields', () => {
    const r = rand('x:0', { a: 1 });
    card(r, planRand(sectiune([], [r])));
    expect(screen.getByRole('button').props.accessibilityLabel).toBe('—');
    // The pattern matches any text with a character in it, so a length of 1 proves that no empty
    // amount or detail line was drawn beside the dash.
    expect(within(screen.getByRole('button')).getAllByText(/./)).toHaveLength(1);
  });

  it('reads an account row as its title and balances, then its explanation, never the amount or details', () => {
    card(CASA, planCont);
    expect(screen.getByText('Casa în lei - 5311')).toBeOnTheScreen();
    expect(screen.getByText('Numerarul în lei din casieria firmei.')).toBeOnTheScreen();
    // A text query matches the whole string, so "250,00 lei" on the balance line does not count;
    // this would find a raw amount cell.
    expect(screen.queryByText('250')).toBeNull();
    expect(screen.getByRole('button').props.accessibilityLabel).toBe(
      'Casa în lei - 5311, Numerar în casă: 250,00 lei, Sold final, creditor: 100,00 lei',
    );
    expect(screen.getByRole('button').props.accessibilityHint).toBe('Numerarul în lei din casieria firmei.');
  });

  // The three rows cover a known account with a balance, a known one without balance data, and an
  // unknown one, which has a title and a balance text but no hint.
  it.each([
    [
      FURNIZOR,
      'Furnizori - 401.00023, Furnizori neachitați: 3.000,00 lei',
      'Facturile primite de la furnizori și încă neplătite.',
    ],
    [FARA_SOLD, '4111.01', 'Facturile emise către clienți și încă neîncasate.'],
    [NECUNOSCUT, 'Cont nou - 308, Fără sold', undefined],
  ])('speaks account row %#', (r, eticheta, explicatie) => {
    card(r, planCont);
    expect(screen.getByRole('button').props.accessibilityLabel).toBe(eticheta);
    expect(screen.getByRole('button').props.accessibilityHint).toBe(explicatie);
  });

  it('keeps an account card without balances to its title and explanation', () => {
    card(FARA_SOLD, planCont);
    const texte = within(screen.getByRole('button'))
      .getAllByText(/./)
      .map((n) => n.props.children);
    expect(texte).toEqual(['4111.01', 'Facturile emise către clienți și încă neîncasate.']);
  });

  it('hands the row to the screen when pressed', () => {
    const deschide = jest.fn();
    card(FURNIZOR, planCont, deschide);
    fireEvent.press(screen.getByRole('button'));
    // The callback gets the row itself, with its id and original, not the texts drawn from it.
    expect(deschide).toHaveBeenCalledWith(FURNIZOR);
  });

  it('follows the interface language', () => {
    card(FURNIZOR, planCont);
    // The card is not rendered again by the test: the switch alone must redraw it, and act lets
    // that update finish before the checks.
    act(() => aplicaLimba('en'));
    expect(screen.getByText('Unpaid suppliers')).toBeOnTheScreen();
    expect(screen.getByText('Invoices received from suppliers and not yet paid.')).toBeOnTheScreen();
  });

  it('is not drawn again when another card of the list changes', () => {
    // Earlier tests drew the same accounts. The keys are deleted one by one because the wrapper
    // holds this very object.
    for (const k of Object.keys(mockDesenari)) delete mockDesenari[k];
    function Lista() {
      // The press keeps the first row's object and replaces the second with a copy, so by identity
      // only the second card has a new prop.
      const [randuri, setRanduri] = useState([FURNIZOR, CASA]);
      return (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="schimbă"
            onPress={() => setRanduri((r) => [r[0], { ...r[1], valori: { ...r[1].valori, sf_debit: 5 } }])}
          >
            <Text>schimbă</Text>
          </Pressable>
          {randuri.map((r) => (
            <RandRaport key={r.id} rand={r} plan={planCont} onDeschide={nimic} />
          ))}
        </>
      );
    }
    render(<Lista />);
    expect(mockDesenari).toEqual({ '401.00023': 1, '5311': 1 });
    fireEvent.press(screen.getByRole('button', { name: 'schimbă' }));
    // Shows that the change did reach the screen; without it, an unchanged count for the first
    // card could also mean that nothing was updated.
    expect(screen.getByText('5,00 lei')).toBeOnTheScreen();
    // The supplier card stays at 1 draw while the cash card goes from 1 to 2.
    expect(mockDesenari).toEqual({ '401.00023': 1, '5311': 2 });
  });
});

describe('the account detail', () => {
  it('lists title, explanation and each group line as one spoken element', () => {
    const r = rand('b:0', {
      cont: '401.00023',
      denumire: 'Furnizori',
      rulaj_debit: 1000,
      rulaj_credit: 1500,
      sf_debit: 0,
      sf_credit: 3000,
    });
    render(<DetaliuCont rand={r} perioada={{ an: 2026, luna: 9 }} />);
    expect(screen.getByText('Furnizori - 401.00023')).toBeOnTheScreen();
    expect(screen.getByText('Facturile primite de la furnizori și încă neplătite.')).toBeOnTheScreen();
    // The row has month turnovers and closing balances, so exactly these two groups are expected,
    // in this order; the closing date is the last day of the month, 30 for September.
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual([
      'În septembrie 2026',
      'Sold la 30.09.2026',
    ]);
    expect(screen.getByTestId('detaliu-cont-luna:credit').props.accessibilityLabel).toBe(
      'Facturi primite de la furnizori în septembrie: 1.500,00 lei',
    );
    expect(screen.getByLabelText('Furnizori neachitați (creditor): 3.000,00 lei')).toBeOnTheScreen();
  });

  it('shows the number alone and no explanation for an unknown account', () => {
    render(<DetaliuCont rand={rand('x', { cont: '308', sf_debit: 0 })} perioada={{ an: 2026, luna: 1 }} />);
    expect(screen.getByText('308')).toBeOnTheScreen();
    expect(screen.getByLabelText('Fără sold la final de lună: 0,00 lei')).toBeOnTheScreen();
    // The four texts are the number, the group's heading, the line's label and its amount; an
    // explanation would make five.
    expect(within(screen.getByTestId('detaliu-cont')).getAllByText(/./)).toHaveLength(4);
  });
});
