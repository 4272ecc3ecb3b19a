/*
 * Renders the quick invoice with two server calls mocked and checks its titles, its disabled
 * buttons and the callbacks it fires. The lines A, B and GOL are shared fixtures: a priced line, a
 * line whose price is no number and a line without a description. Each test draws the component
 * through deseneaza, which returns the props it used, so the test can ask the same jest.fn()
 * whether a press got through.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { facturareProduseActuale, facturareVerificaStoc } from '@/core/servicii';
import { setareMiscareRedusa } from '@/design/teste/miscare-redusa';

import type { PozitieFactura } from '../factura';
import { pozitieNouaFactura } from '../pozitii';
import { FacturaUsoara, type PropsFacturaUsoara } from './factura-usoara';

// Jest hoists this call above the imports, so the factory fetches its module inside the function
// instead of using an imported name.
jest.mock('@/core/session/sesiune', () => jest.requireActual('@/invoicing/teste/sesiune').modulSesiune());
// The real module stays in place apart from the two calls, which return undefined until a test
// gives them a result.
jest.mock('@/core/servicii', () => ({
  ...jest.requireActual('@/core/servicii'),
  facturareProduseActuale: jest.fn(),
  facturareVerificaStoc: jest.fn(),
}));
setareMiscareRedusa(() => true);

/**
 * SafeAreaProvider holds its children back until it has metrics, and no native side measures them
 * under Jest.
 */
const METRICI = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
};
const poz = (p: Partial<PozitieFactura> = {}): PozitieFactura => ({ ...pozitieNouaFactura(true), ...p });
/**
 * Estimate: 2 × 10 = 20, shown as "20,00 RON".
 */
const A = poz({ id: 'a', descriere: 'Alfa', cantitate: '2', pret_unitar: '10' });
/**
 * The price "x" can't be read as a number, so both the price and the estimate come out as "—".
 */
const B = poz({ id: 'b', descriere: 'Beta', cantitate: '1', pret_unitar: 'x', discount_pct: '0' });
const GOL = poz({ id: 'g' });

/**
 * The overrides are spread last and win over the defaults. The default invoice has a client but
 * only the blank line, so nothing is listed.
 */
function deseneaza(p: Partial<PropsFacturaUsoara> = {}) {
  const props: PropsFacturaUsoara = {
    clientContinut: <Text>client</Text>,
    client: { nume: 'Gama SRL', oras: '' },
    cui: '',
    verific: false,
    platitor: true,
    moneda: 'RON',
    linii: [GOL],
    onLinii: jest.fn(),
    pozitie: poz({ id: 'w' }),
    onPozitie: jest.fn(),
    editareId: null,
    onSelectProdus: jest.fn(),
    onSelectareProdus: jest.fn(),
    onAdauga: jest.fn(),
    onEditare: jest.fn(),
    onAnuleazaEditare: jest.fn(),
    onInchide: jest.fn(),
    ...p,
  };
  render(
    <SafeAreaProvider initialMetrics={METRICI}>
      <FacturaUsoara {...props} />
    </SafeAreaProvider>,
  );
  return props;
}

/**
 * Reads the state a screen reader gets. A button without that state gives undefined, which fails
 * against both true and false.
 */
const dezactivat = (nume: string) =>
  screen.getByRole('button', { name: nume }).props.accessibilityState?.disabled;

// mockReset drops results as well as recorded calls, so nothing carries over between tests.
beforeEach(() => {
  (facturareProduseActuale as jest.Mock).mockReset();
  (facturareVerificaStoc as jest.Mock).mockReset();
});

describe('the quick invoice', () => {
  // Each row gives the props, the expected card title and whether "Verifică factura" is disabled.
  // In the third row GOL is skipped, so line b is second among the shown A and B: "Poziția 2", not
  // 3.
  it.each([
    ['a new invoice', {}, 'Ce vinzi?', true],
    ['lines shown', { linii: [A, GOL] }, 'Mai vinzi ceva?', false],
    ['an edited line', { linii: [GOL, A, B], editareId: 'b' }, 'Poziția 2', true],
    ['an edited line not shown', { linii: [A], editareId: 'g' }, 'Poziția 1', true],
    ['no client', { linii: [A], client: null }, null, true],
  ] as const)('%s', (_, p, titlu, verificaOprit) => {
    deseneaza(p as Partial<PropsFacturaUsoara>);
    // A null title stands for the case without a client: the whole card is gone, and the add
    // button with it.
    if (titlu) expect(screen.getByText(titlu)).toBeTruthy();
    else expect(screen.queryByRole('button', { name: 'Adaugă pe factură' })).toBeNull();
    expect(dezactivat('Verifică factura')).toBe(verificaOprit);
  });

  it('numbers the shown lines, writes "—" for a price that is no number, and a removal keeps only shown lines', async () => {
    const p = deseneaza({ linii: [A, GOL, B] });
    expect(screen.getByText('2 buc × 10,00 RON · Estimare: 20,00 RON')).toBeTruthy();
    expect(screen.getByText('1 buc × — · Estimare: —')).toBeTruthy();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Elimină poziția 1' }));
    // GOL was in the list but is not handed back: the new list is built from the shown lines.
    expect(p.onLinii).toHaveBeenCalledWith([B]);
  });

  it('the busy guard disables adding and shows the spinner only with a line', async () => {
    // The position has a description and a price, so that the busy flag is what disables the add
    // button here.
    const p = deseneaza({
      linii: [A],
      verific: true,
      pozitie: poz({ id: 'w', descriere: 'X', pret_unitar: '1' }),
    });
    expect(dezactivat('Adaugă pe factură')).toBe(true);
    expect(screen.getByRole('button', { name: 'Verifică factura' }).props.accessibilityState?.busy).toBe(
      true,
    );
    // The row itself is not disabled while verific is true; its press handler drops the press.
    await userEvent.setup().press(screen.getByRole('button', { name: 'Editează poziția 1' }));
    expect(p.onEditare).not.toHaveBeenCalled();
  });
});
