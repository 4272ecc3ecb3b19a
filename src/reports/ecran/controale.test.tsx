/*
 * Drives the report controls through a small host component that owns the filter state, as the
 * controls only report changes. Each press or typed text goes through onFiltru into that state,
 * which is printed as JSON in a hidden-purpose text element and parsed back by the tests. Checks
 * therefore cover both the visible controls and the filter they produce.
 */
import { useState } from 'react';
import { render, screen, userEvent, within } from '@testing-library/react-native';

import type { FiltruRaport, SectiuneRaport } from '../vedere';
import { filtruInitial } from '../selectie';
import { ControaleRaport } from './controale';

/**
 * "lipsa" is a main field without a column, so it must not become a sort tab, and "nota" is a
 * column but not a main field, so it can be chosen only in the column filter. The rows are empty
 * because the counter takes its first number from the host: "3 din 0".
 */
const SECTIUNE: SectiuneRaport = {
  id: '$',
  titlu: 'Înregistrări',
  randuri: [],
  coloane: [
    { cheie: 'data', titlu: 'Data' },
    { cheie: 'denumire', titlu: 'Denumire' },
    { cheie: 'nota', titlu: 'Notă' },
  ],
  principale: ['data', 'lipsa', 'denumire'],
};

function Gazda({
  faraCampuri = false,
  initial = {},
}: {
  faraCampuri?: boolean;
  initial?: Partial<FiltruRaport>;
}) {
  // Starts from the section's own initial filter, with the test's fields laid over it.
  const [filtru, setFiltru] = useState<FiltruRaport>({ ...filtruInitial(SECTIUNE), ...initial });
  return (
    <>
      <ControaleRaport
        sectiune={SECTIUNE}
        filtru={filtru}
        afisate={3}
        faraCampuri={faraCampuri}
        onFiltru={(s) => setFiltru((f) => ({ ...f, ...s }))}
      />
      <Rezultat filtru={filtru} />
    </>
  );
}
/**
 * Prints the whole filter as a single string child, which is what lets the reader below parse it
 * directly.
 */
const Rezultat = ({ filtru }: { filtru: FiltruRaport }) => {
  const { Text } = jest.requireActual('react-native');
  return <Text testID="filtru">{JSON.stringify(filtru)}</Text>;
};
/**
 * Reads the screen anew at each call, so it has to be called after the press whose effect is
 * checked.
 */
const filtru = (): FiltruRaport => JSON.parse(screen.getByTestId('filtru').props.children);
const fila = (nume: string) => screen.getByRole('tab', { name: nume });

describe('report controls', () => {
  it('sorts by a main field ascending, descending, ascending again, then back to the order received', async () => {
    const u = userEvent.setup();
    render(<Gazda />);
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual([
      'Ordinea inițială',
      'Data',
      'Denumire',
    ]);
    screen.getByText('3 din 0 rânduri');
    // Each step gives the tab, then the expected sort key, descending flag and direction text. A
    // third press on the same tab returns to ascending and does not clear the sort; only the
    // initial-order tab does, leaving an empty key and no direction.
    const pasi: [string, string, boolean, string | null][] = [
      ['Data', 'data', false, 'crescător'],
      ['Data', 'data', true, 'descrescător'],
      ['Data', 'data', false, 'crescător'],
      ['Denumire', 'denumire', false, 'crescător'],
      ['Ordinea inițială', '', false, null],
    ];
    // The steps share one rendered host, so each starts from the state the previous one left and
    // their order matters.
    for (const [nume, sortare, descrescator, directie] of pasi) {
      await u.press(fila(nume));
      expect([filtru().sortare, filtru().descrescator]).toEqual([sortare, descrescator]);
      expect(screen.queryByTestId('directie-sortare')?.props.children ?? null).toBe(directie);
    }
    expect(fila('Ordinea inițială')).toBeSelected();
  });

  // Typing in both fields shows that the column text and the general search do not overwrite each
  // other. The last lookup throws if the button has not gone back to its first name.
  it('shows the column filter on demand over every column and keeps its text when hidden', async () => {
    const u = userEvent.setup();
    render(<Gazda />);
    expect(screen.queryByPlaceholderText('Textul căutat în coloana aleasă')).toBeNull();
    await u.press(screen.getByRole('button', { name: 'Filtru pe o coloană' }));
    await u.press(screen.getByRole('radio', { name: 'Notă' }));
    await u.type(screen.getByPlaceholderText('Textul căutat în coloana aleasă'), 'srl');
    await u.type(screen.getByPlaceholderText('Caută în raport'), 'ab');
    await u.press(screen.getByRole('button', { name: 'Ascunde filtrul' }));
    expect(filtru()).toMatchObject({ coloana: 'nota', valoare: 'srl', cautare: 'ab' });
    screen.getByRole('button', { name: 'Filtru pe o coloană' });
  });

  // A non-empty initial value must open the filter, otherwise rows would be narrowed by a text the
  // user cannot see.
  it('opens with the column filter shown when it already filters', () => {
    render(<Gazda initial={{ valoare: 'x' }} />);
    screen.getByDisplayValue('x');
  });

  it('keeps only the search and the counter without fields', () => {
    render(<Gazda faraCampuri />);
    const c = within(screen.getByTestId('controale-raport'));
    c.getByPlaceholderText('Caută în raport');
    c.getByText('3 din 0 rânduri');
    // The query variants return null or an empty list instead of throwing, so absence can be
    // compared in one go.
    expect([
      c.queryByText('Sortează după'),
      c.queryAllByRole('tab'),
      c.queryByText('Filtru pe o coloană'),
    ]).toEqual([null, [], null]);
  });
});
