/*
 * Checks the choice row and the labelled field by what they expose to accessibility queries and by
 * what they report. Translated names are shown, but untranslated codes go back to the caller.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { aplicaLimba, ui } from '@/texts';

import { Alegeri, Camp } from './campuri';

afterEach(() => aplicaLimba('ro'));

describe('form pieces', () => {
  it('Alegeri names its group, shows each code translated, the current one checked, and hands back the code pressed', async () => {
    aplicaLimba('en');
    const ales = jest.fn();
    render(
      <Alegeri eticheta={ui('Frecvența')} valori={['LUNAR', 'ANUAL']} valoare="LUNAR" onSchimba={ales} />,
    );
    expect(screen.getByLabelText('Frequency')).toHaveProp('accessibilityRole', 'radiogroup');
    expect(screen.getByRole('radio', { name: 'Monthly' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Yearly' })).not.toBeChecked();
    await userEvent.setup().press(screen.getByRole('radio', { name: 'Yearly' }));
    expect(ales).toHaveBeenCalledWith('ANUAL');
  });

  it('Camp labels its field and reports every edit', async () => {
    const schimbat = jest.fn();
    render(<Camp eticheta="Serie" valoare="" onSchimba={schimbat} />);
    expect(screen.getByText('Serie')).toBeOnTheScreen();
    await userEvent.setup().type(screen.getByPlaceholderText('Serie'), 'F1');
    // The host never feeds the text back, so the field returns to '' after each key: typing "F1"
    // reports "F", then "1", not "F1".
    expect(schimbat).toHaveBeenLastCalledWith('1');
  });
});
