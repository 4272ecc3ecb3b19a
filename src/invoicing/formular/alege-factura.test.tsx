/*
 * Drives the option picker and its three-state fiscal form through a rendered tree, by pressing
 * buttons and typing as a user would. Both components are controlled, so small stateful hosts feed
 * the reported value back and let the button label show the result. Buttons are found by "label:
 * chosen name", which makes that text part of what the tests pin down. The language is shared
 * between tests and is put back to Romanian after each one.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setareMiscareRedusa } from '@/design/teste/miscare-redusa';
import { aplicaLimba } from '@/texts';

import { JUDETE_RO } from '../tari';
import { AlegeFactura, AlegereFiscala } from './alege-factura';
import { CampFactura } from '.';

setareMiscareRedusa(() => true);

/**
 * SafeAreaProvider holds back its children until it knows the insets. No native measurement
 * arrives in a test, so these starting metrics are what lets the tree render at once.
 */
const METRICI = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
};
const deseneaza = (el: React.ReactElement) =>
  render(<SafeAreaProvider initialMetrics={METRICI}>{el}</SafeAreaProvider>);

/**
 * Seven options, with codes "0" to "6", stay under the picker's search threshold of 10.
 */
const SECTOARE = Array.from({ length: 7 }, (_, i) => ({ cod: String(i), nume: `Sector ${i}` }));

/**
 * Keeps the chosen code in state; without it the button would go on showing the old name after a
 * press.
 */
function Judet({ initial = '' }: { initial?: string }) {
  const [valoare, setValoare] = useState(initial);
  return <AlegeFactura eticheta="Județ" valoare={valoare} optiuni={JUDETE_RO} onSchimba={setValoare} />;
}

afterEach(() => aplicaLimba('ro'));

describe('AlegeFactura', () => {
  it('a value that matches no option reads "Alege", opens the whole list and takes the code pressed', async () => {
    const u = userEvent.setup();
    deseneaza(<Judet initial="RO-XX" />);
    await u.press(screen.getByRole('button', { name: 'Județ: Alege' }));
    // The open sheet also holds the field's own button and the closing one. The negative lookahead
    // skips names starting with either word, so the count covers the options alone.
    expect(screen.getAllByRole('button', { name: /^(?!Județ|Închide)/ })).toHaveLength(JUDETE_RO.length);
    await u.press(screen.getByRole('button', { name: 'Cluj' }));
    expect(screen.getByRole('button', { name: 'Județ: Cluj' })).toBeOnTheScreen();
    // This list is long enough to show a search field whenever the sheet is open, so its absence
    // proves that choosing an option closed the sheet.
    expect(screen.queryByPlaceholderText('Caută județ')).toBeNull();
  });

  it.each([
    ['cluj', ['Cluj']],
    ['ro-cj', ['Cluj']],
    ['Ș', ['Argeș', 'Botoșani', 'Brașov', 'București', 'Caraș-Severin']],
  ])('a long list searches "%s" in names and codes', async (text, asteptate) => {
    const u = userEvent.setup();
    deseneaza(<Judet />);
    await u.press(screen.getByRole('button', { name: 'Județ: Alege' }));
    await u.type(screen.getByPlaceholderText('Caută județ'), text);
    // Only the listed names are required, and further matches may be on screen. Ilfov stands for
    // the options that must be filtered out: neither its name nor its code holds any of the three
    // texts.
    for (const nume of asteptate) expect(screen.getByRole('button', { name: nume })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Ilfov' })).toBeNull();
  });

  it('a short list has no search field; closing the sheet changes nothing', async () => {
    const u = userEvent.setup();
    const ales = jest.fn();
    deseneaza(<AlegeFactura eticheta="Sector" valoare="2" optiuni={SECTOARE} onSchimba={ales} />);
    await u.press(screen.getByRole('button', { name: 'Sector: Sector 2' }));
    expect(screen.queryByPlaceholderText('Caută sector')).toBeNull();
    await u.press(screen.getByRole('button', { name: 'Închide foaia' }));
    expect(ales).not.toHaveBeenCalled();
    // The options exist only inside the open sheet, so this proves the press did close it and the
    // silent callback is not just a press that missed.
    expect(screen.queryByRole('button', { name: 'Sector 5' })).toBeNull();
  });
});

describe('AlegereFiscala', () => {
  function Fapt({ raport }: { raport: (v: boolean | null) => void }) {
    const [v, setV] = useState<boolean | null>(null);
    return (
      <AlegereFiscala
        eticheta="Plătitor TVA"
        valoare={v}
        onSchimba={(x) => {
          raport(x);
          setV(x);
        }}
      />
    );
  }

  it('an undetermined fact reads "Necunoscut"; picking it after "Da" reports none', async () => {
    const u = userEvent.setup();
    const raport = jest.fn();
    deseneaza(<Fapt raport={raport} />);
    await u.press(screen.getByRole('button', { name: 'Plătitor TVA: Necunoscut' }));
    await u.press(screen.getByRole('button', { name: 'Da' }));
    await u.press(screen.getByRole('button', { name: 'Plătitor TVA: Da' }));
    await u.press(screen.getByRole('button', { name: 'Nu' }));
    await u.press(screen.getByRole('button', { name: 'Plătitor TVA: Nu' }));
    await u.press(screen.getByRole('button', { name: 'Necunoscut' }));
    // Comparing the whole call list also proves that opening the sheet reports nothing, and that
    // the unknown choice arrives as null, not as undefined or an empty code.
    expect(raport.mock.calls).toEqual([[true], [false], [null]]);
  });

  it('its choices follow the interface language', async () => {
    aplicaLimba('en');
    // Uses false on purpose: it must read as a firm "No" and not fall in with the undetermined
    // state.
    deseneaza(<AlegereFiscala eticheta="VAT" valoare={false} onSchimba={() => {}} />);
    expect(screen.getByRole('button', { name: 'VAT: No' })).toBeOnTheScreen();
  });
});

it('CampFactura asks for the numeric keyboard when numeric', () => {
  deseneaza(<CampFactura eticheta="Cantitate" valoare="1" onSchimba={() => {}} numeric />);
  expect(screen.getByPlaceholderText('Cantitate').props.keyboardType).toBe('numeric');
});
