/*
 * Exercises the invoice line editors: the form for one position, the list that edits its lines
 * inline, and the same list working with a form whose state is held outside it. Hosts keep the
 * edited data in state and pass each change to a mock, so the tests can check both the screen and
 * the reported value. The product search and the stock check are mocked, and time is faked, so a
 * test decides when a search runs and when a check ends.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { facturareProduseActuale, facturareVerificaStoc } from '@/core/servicii';
import { setareMiscareRedusa } from '@/design/teste/miscare-redusa';

import type { PozitieFactura } from '../factura';
import { pozitieNouaFactura, type SugestieProdus } from '../pozitii';
import { EditorLiniiFactura } from './editor-linii';
import { EditorPozitieFactura } from './editor-pozitie';

// Jest lifts these calls above the imports, so a factory cannot lean on an imported name and loads
// what it needs with requireActual.
jest.mock('@/core/session/sesiune', () => jest.requireActual('@/invoicing/teste/sesiune').modulSesiune());
// The real module is spread first and just two functions are replaced; the rest of the services
// keep their real behaviour.
jest.mock('@/core/servicii', () => ({
  ...jest.requireActual('@/core/servicii'),
  facturareProduseActuale: jest.fn(),
  facturareVerificaStoc: jest.fn(),
}));

const cauta = facturareProduseActuale as jest.MockedFunction<typeof facturareProduseActuale>;
const verifica = facturareVerificaStoc as jest.MockedFunction<typeof facturareVerificaStoc>;

setareMiscareRedusa(() => true);

const METRICI = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
};
const deseneaza = (el: React.ReactElement) =>
  render(<SafeAreaProvider initialMetrics={METRICI}>{el}</SafeAreaProvider>);
/**
 * User events wait on timers between steps. With fake timers those waits would never end, so each
 * one moves the fake clock forward itself.
 */
const setup = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
/**
 * Moves time in stages. The first act fires what is due within ms and lets promises settle, the
 * extra millisecond catches short timers set meanwhile, and the empty act flushes the updates
 * still pending.
 */
const trece = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  await act(async () => {});
};

/**
 * A VAT payer's fresh line with chosen fields replaced. Tests rely on its defaults: quantity 1,
 * rate 21 and category S.
 */
const poz = (extra: Partial<PozitieFactura> = {}): PozitieFactura => ({
  ...pozitieNouaFactura(true),
  ...extra,
});

const REF = { cod: 'AUR-LAP-01', sectia: '01', cont1: '371', cont2: '01', cont3: '' };
/**
 * The one suggestion used by the search and by the check. Its price and rate are numbers here,
 * while a line keeps them as text.
 */
const LAPTOP: SugestieProdus = {
  id: 'lap',
  descriere: 'Laptop business',
  produs_ref: REF,
  um: 'H87',
  stoc: { cantitate: 12, um: 'H87', stare: 'confirmat' },
  pret: { valoare: 3200, moneda: 'RON', baza: 'fara_tva' },
  cota_tva: 21,
  tax_category: 'S',
};
const CONTEXT = { firma_cui: 'RO123', stare: 'confirmat', perioada: { an: 2026, luna: 11 } };

/**
 * Order of the props matters: platitorTva comes before the spread, so a test can pass false, while
 * pozitie and the callbacks come after it and stay under the host's control.
 */
function GazdaPozitie({
  initial,
  raport = jest.fn(),
  ...rest
}: {
  initial: PozitieFactura;
  raport?: jest.Mock;
  platitorTva?: boolean;
  rapid?: boolean;
  index?: number;
}) {
  const [p, setP] = useState(initial);
  return (
    <EditorPozitieFactura
      platitorTva
      {...rest}
      pozitie={p}
      onPozitie={(n) => {
        // Reports before storing, so the mock gets exactly the line the editor built.
        raport(n);
        setP(n);
      }}
      onSelectProdus={() => {}}
    />
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  // Reset drops the recorded calls and also the canned answers, so a promise prepared in one test
  // cannot reach the next.
  cauta.mockReset();
  verifica.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('EditorPozitieFactura', () => {
  // The row "h87" shows that the unit code is compared without regard to case. The stepper's two
  // buttons must appear or vanish together.
  it.each([
    ['H87', true],
    ['h87', true],
    ['C62', true],
    ['KGM', false],
  ])('unit %p: stepper shown %p', (um, cuPas) => {
    deseneaza(<GazdaPozitie initial={poz({ um })} />);
    expect(!!screen.queryByRole('button', { name: 'Crește cantitatea' })).toBe(cuPas);
    expect(!!screen.queryByRole('button', { name: 'Scade cantitatea' })).toBe(cuPas);
  });

  it('steps the quantity in decimals and never below one step', async () => {
    const raport = jest.fn();
    deseneaza(<GazdaPozitie initial={poz({ cantitate: '2,5' })} raport={raport} />);
    await setup().press(screen.getByRole('button', { name: 'Crește cantitatea' }));
    // The comma in "2,5" is read as a decimal mark, and the stepped value is written back with a
    // dot.
    expect(screen.getByPlaceholderText('Cantitate')).toHaveDisplayValue('3.5');
    await setup().press(screen.getByRole('button', { name: 'Scade cantitatea' }));
    await setup().press(screen.getByRole('button', { name: 'Scade cantitatea' }));
    await setup().press(screen.getByRole('button', { name: 'Scade cantitatea' }));
    // Three presses down from 3.5 end at 0.5: the fraction survives the steps and the quantity
    // stays above zero.
    expect(screen.getByPlaceholderText('Cantitate')).toHaveDisplayValue('0.5');
  });

  // An empty quantity is not reported as an error, while zero, a negative number and text that is
  // no number share one message. "1,5" passes because a decimal comma is accepted.
  it.each([
    ['', null],
    ['0', 'Cantitatea trebuie să fie mai mare decât zero.'],
    ['-2', 'Cantitatea trebuie să fie mai mare decât zero.'],
    ['abc', 'Cantitatea trebuie să fie mai mare decât zero.'],
    ['1,5', null],
  ])('quantity %p alerts %p', (cantitate, alerta) => {
    deseneaza(<GazdaPozitie initial={poz({ cantitate })} />);
    const gasite = screen.queryAllByRole('alert').map((a) => a.props.children);
    // The full list is compared, so a second alert, or one on a valid quantity, would fail as
    // well.
    expect(gasite).toEqual(alerta ? [alerta] : []);
  });

  it('choosing "S" after "E" empties the rate; "E" sets it to 0', async () => {
    const raport = jest.fn();
    const u = setup();
    deseneaza(<GazdaPozitie initial={poz({ cota_tva: '21' })} raport={raport} />);
    await u.press(screen.getByRole('button', { name: 'Regim TVA: TVA standard / redusă' }));
    await u.press(screen.getByRole('button', { name: 'Scutită' }));
    expect(raport).toHaveBeenLastCalledWith(expect.objectContaining({ tax_category: 'E', cota_tva: '0' }));
    await u.press(screen.getByRole('button', { name: 'Regim TVA: Scutită' }));
    await u.press(screen.getByRole('button', { name: 'TVA standard / redusă' }));
    // Going back to "S" does not bring the earlier 21 back, and the 0 set by "E" does not linger;
    // the rate has to be entered again.
    expect(raport).toHaveBeenLastCalledWith(expect.objectContaining({ tax_category: 'S', cota_tva: '' }));
  });

  // The line's own unit must stay visible even when the picker does not list it; the code serves
  // as the name.
  it('a stock unit absent from the picker is one more option named by its code', async () => {
    deseneaza(<GazdaPozitie initial={poz({ um: 'SET' })} />);
    expect(screen.getByRole('button', { name: 'Unitate: SET' })).toBeOnTheScreen();
  });

  // Two things shape the label. The payer flag adds the "without VAT" wording, and an index
  // replaces the currency with the line's number, which keeps the fields of several lines apart.
  it.each([
    [true, undefined, 'Preț unitar (RON, fără TVA)'],
    [false, undefined, 'Preț unitar (RON)'],
    [true, 2, 'Preț unitar fără TVA 2'],
    [false, 2, 'Preț unitar 2'],
  ])('payer %p, index %p: the price reads %p', (platitorTva, index, eticheta) => {
    deseneaza(<GazdaPozitie initial={poz()} platitorTva={platitorTva} index={index} />);
    expect(screen.getByPlaceholderText(eticheta)).toBeOnTheScreen();
  });

  it('a non-payer sees no VAT controls', () => {
    deseneaza(<GazdaPozitie initial={pozitieNouaFactura(false)} platitorTva={false} />);
    expect(screen.queryByPlaceholderText('Cotă TVA %')).toBeNull();
    // The pattern matches the start of the label only, so the control is caught whatever regime it
    // shows.
    expect(screen.queryByRole('button', { name: /^Regim TVA/ })).toBeNull();
  });

  it('the quick form: rate chips, details behind a toggle', async () => {
    const raport = jest.fn();
    const u = setup();
    deseneaza(<GazdaPozitie initial={poz()} rapid raport={raport} />);
    expect(screen.getByRole('radio', { name: '21%' })).toBeChecked();
    expect(screen.queryByPlaceholderText('Reducere %')).toBeNull();
    await u.press(screen.getByRole('radio', { name: '0%' }));
    // One press must change two fields together: the rate becomes 0 and the category moves to "Z",
    // not to the "E" of the exempt regime.
    expect(raport).toHaveBeenLastCalledWith(expect.objectContaining({ cota_tva: '0', tax_category: 'Z' }));
    await u.press(screen.getByRole('button', { name: 'Mai multe detalii' }));
    expect(screen.getByPlaceholderText('Reducere %')).toBeOnTheScreen();
    // The chips give way to the detailed fields, so the two ways of setting the rate are not on
    // screen together.
    expect(screen.queryByRole('radio', { name: '21%' })).toBeNull();
    await u.press(screen.getByRole('button', { name: 'Ascunde detaliile' }));
    expect(screen.queryByPlaceholderText('Reducere %')).toBeNull();
  });
});

/**
 * Passes no pozitie, which leaves the list in its inline form. Every line is also printed as one
 * string, so a test can read the stored data and not just what the inputs display.
 */
function GazdaLinii({
  initial,
  platitorTva = true,
  inghetare = jest.fn(),
}: {
  initial: PozitieFactura[];
  platitorTva?: boolean;
  inghetare?: jest.Mock;
}) {
  const [linii, setLinii] = useState(initial);
  return (
    <>
      <EditorLiniiFactura
        linii={linii}
        onSchimba={setLinii}
        platitorTva={platitorTva}
        onSelectareProdus={inghetare}
      />
      {linii.map((l) => (
        <Text
          key={l.id}
          testID="linie"
        >{`${l.descriere}|${l.cantitate}|${l.cota_tva}|${l.tax_category}|${l.pret_unitar}`}</Text>
      ))}
    </>
  );
}

/**
 * Reads the tree anew at each call, as description|quantity|rate|category|price. It throws when no
 * line is printed.
 */
const linii = () => screen.getAllByTestId('linie').map((t) => t.props.children);

describe('EditorLiniiFactura inline', () => {
  it('the only line cannot be removed; with two lines both can', async () => {
    const u = setup();
    deseneaza(<GazdaLinii initial={[poz()]} />);
    expect(screen.getByRole('button', { name: 'Elimină poziția 1' })).toBeDisabled();
    await u.press(screen.getByRole('button', { name: 'Adaugă o poziție' }));
    expect(screen.getByRole('button', { name: 'Elimină poziția 1' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Elimină poziția 2' })).toBeEnabled();
    // An added line has quantity 1 and category S but an empty rate, unlike the lines built by
    // poz(), which carry 21.
    expect(linii()[1]).toBe('|1||S|');
    await u.press(screen.getByRole('button', { name: 'Elimină poziția 1' }));
    expect(linii()).toHaveLength(1);
  });

  it('adding for a non-payer gives rate 0 and category O', async () => {
    deseneaza(<GazdaLinii initial={[pozitieNouaFactura(false)]} platitorTva={false} />);
    await setup().press(screen.getByRole('button', { name: 'Adaugă o poziție' }));
    expect(linii()[1]).toBe('|1|0|O|');
  });

  it('a product check in one line freezes every line; its product still fills the line', async () => {
    let termina!: (x: Awaited<ReturnType<typeof facturareVerificaStoc>>) => void;
    cauta.mockResolvedValue({ context: CONTEXT, sugestii: [LAPTOP] });
    // The promise runs its function at once, so termina is already set when the test needs it;
    // that is why it can be declared with "!". The check stays open until the test calls it.
    verifica.mockReturnValue(new Promise((r) => (termina = r)));
    const inghetare = jest.fn();
    const u = setup();
    deseneaza(<GazdaLinii initial={[poz(), poz({ descriere: 'Montaj' })]} inghetare={inghetare} />);
    await u.type(screen.getByPlaceholderText('Denumire 1'), 'lap');
    // The search waits for a pause in typing, so no suggestion can be pressed until this time has
    // passed.
    await trece(300);
    await u.press(screen.getByRole('button', { name: 'Laptop business, 12 buc' }));

    // The freeze is announced once, when the check starts, and must not be repeated while it runs.
    expect(inghetare.mock.calls).toEqual([[true]]);
    expect(screen.getByRole('button', { name: 'Adaugă o poziție' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Elimină poziția 2' })).toBeDisabled();
    // an edit that still reaches another line is dropped
    fireEvent.changeText(screen.getByPlaceholderText('Denumire 2'), 'Montaj rapid');
    fireEvent.changeText(screen.getByPlaceholderText('Cantitate 2'), '7');
    // Neither edit got through: the line still reads "Montaj" with quantity 1, not "Montaj rapid"
    // with 7.
    expect(linii()[1]).toBe('Montaj|1|21|S|');

    // Resolving inside act lets the updates that follow the answer finish before the checks below.
    await act(async () => termina({ context: CONTEXT, sugestii: [LAPTOP] }));
    expect(inghetare.mock.calls).toEqual([[true], [false]]);
    // The checked product replaces the typed "lap" and fills in the price; the quantity of 1 is
    // kept.
    expect(linii()[0]).toBe('Laptop business|1|21|S|3200');
    expect(screen.getByRole('button', { name: 'Adaugă o poziție' })).toBeEnabled();
  });
});

describe('EditorLiniiFactura with the external form', () => {
  // Passing pozitie and its callbacks switches the list to the external form. The callbacks do
  // nothing because these tests only read what is rendered.
  function Extern({ editareId, linii: l }: { editareId?: string; linii: PozitieFactura[] }) {
    return (
      <EditorLiniiFactura
        linii={l}
        onSchimba={() => {}}
        platitorTva
        pozitie={poz({ descriere: 'Cablu', pret_unitar: '3,75' })}
        onPozitie={() => {}}
        onSelectProdus={() => {}}
        onAdauga={() => {}}
        editareId={editareId}
        onAnuleazaEditare={() => {}}
      />
    );
  }
  // The middle line has only spaces as its description and counts as blank. The last has a price
  // that is no number, so it cannot be estimated.
  const date = [
    poz({ id: 'a', descriere: 'Laptop', cantitate: '2', pret_unitar: '10' }),
    poz({ id: 'gol', descriere: '  ' }),
    poz({ id: 'b', descriere: 'Cablu', cantitate: '2,5', pret_unitar: 'x', um: 'MTR' }),
  ];

  it('lists only filled lines, numbered among themselves, with their estimate', () => {
    deseneaza(<Extern linii={date} />);
    // The new position's number counts the filled lines only: two of them, so the form is the
    // third, although the array holds three entries.
    expect(screen.getByText('Poziția 3')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Adaugă pe factură' })).toBeEnabled();
    expect(screen.getByText('1. Laptop')).toBeOnTheScreen();
    expect(screen.getByText('2. Cablu')).toBeOnTheScreen();
    // 2 × 10,00 gives 20,00. The next line shows a dash for both price and estimate, because "x"
    // cannot be multiplied.
    expect(screen.getByText('2 buc × 10,00 RON · Estimare: 20,00 RON')).toBeOnTheScreen();
    expect(screen.getByText('2,5 m × \u2014 · Estimare: \u2014')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Editează poziția 3' })).toBeNull();
  });

  // The id "lipsa" belongs to no line, yet the form still offers to save or cancel: a given
  // editareId is enough to switch the buttons.
  it.each([
    ['b', 'Poziția 3'],
    ['lipsa', 'Poziția 3'],
    ['a', 'Poziția 1'],
  ])('editing %p: the form reads %p and saves', (editareId, eticheta) => {
    deseneaza(<Extern linii={date} editareId={editareId} />);
    expect(screen.getByText(eticheta)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Salvează poziția' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Renunță la editare' })).toBeOnTheScreen();
  });
});
