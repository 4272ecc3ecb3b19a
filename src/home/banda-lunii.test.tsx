/*
 * Renders the month band with Romanian texts and checks it through accessibility labels, test ids
 * and visible notes. One case compares an estimated month with a closed one; the other passes no
 * records at all.
 */
import { render, screen } from '@testing-library/react-native';

import { aplicaLimba } from '@/texts';

import { BandaLunii } from './banda-lunii';

const M = '\u2212';
beforeEach(() => aplicaLimba('ro'));

it('labels each cell with its amount and change, and marks an open month as an estimate', () => {
  render(
    <BandaLunii
      kpiCurent={{
        rezultat_estimat: true,
        profit_net: 13387,
        cifra_afaceri: 100.4,
        luna_prelucrata: false,
        cash_disponibil: 5,
      }}
      kpiAnterior={{
        luna_prelucrata: true,
        rezultat_contabil_luna: 33031,
        cifra_afaceri: 100,
        cash_disponibil: 9,
      }}
      estimat
      activ={false}
    />,
  );
  // The open month is read from profit_net and the closed one from rezultat_contabil_luna: (13387
  // - 33031) / 33031 is about -59%.
  screen.getByLabelText(`Profit: 13.387 lei. Față de luna trecută: ${M}59%. estimare`);
  screen.getByLabelText('Vânzări: 100 lei. Față de luna trecută: 0%. estimare');
  // Although cash_disponibil is 5, the money cell expects a dash, no change and no estimate mark.
  screen.getByLabelText('Bani în conturi și casă: —');
  expect(screen.queryByTestId('banda-bani-bara')).toBeNull();
  screen.getByText('Bara de sus: luna trecută. Bara colorată: luna aleasă. estimare');
});

it('a month that did not load shows dashes and no bars', () => {
  render(<BandaLunii kpiCurent={null} kpiAnterior={null} estimat={false} activ />);
  expect(screen.getAllByText('—')).toHaveLength(3);
  expect(screen.queryByTestId('banda-profit-bara')).toBeNull();
  screen.getByText('Bara de sus: luna trecută. Bara colorată: luna aleasă.');
});
