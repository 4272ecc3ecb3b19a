/*
 * Renders the three home tabs, SPV, debtors and agenda, and checks what a user can read and press
 * in each. One fixed day and SPV-style dates counted back from it give exact day counts, so
 * nothing depends on the clock. Each test renders through the same helper, which supplies the safe
 * area and the theme, then queries by test ID, text, role or accessibility label. The display
 * language is shared between tests, so a hook puts Romanian back after each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TemaProvider } from '@/design/themes';
import type { MesajSpv } from '@/notifications';
import { aplicaLimba } from '@/texts';
import { schimbaLimba } from '@/texts/provider';

import { Agenda, Datornici, Spv } from './continut-file';

/**
 * SafeAreaProvider draws its children only once it knows the insets, and no native measurement
 * arrives under Jest. Without these initial metrics the queries would find an empty tree.
 */
const METRICI = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const deseneaza = (e: ReactElement) =>
  render(
    <SafeAreaProvider initialMetrics={METRICI}>
      <TemaProvider>{e}</TemaProvider>
    </SafeAreaProvider>,
  );
/**
 * The components pass nested style arrays, so the list is flattened first; where two entries set a
 * colour, the later one wins.
 */
const culoare = (el: { props: { style?: StyleProp<TextStyle> } }) =>
  StyleSheet.flatten(el.props.style)?.color;

/**
 * Months count from zero, so 9 is October: 20 October 2026, 10:00 local time. Every expected day
 * count below is measured from this date.
 */
const azi = new Date(2026, 9, 20, 10, 0);
/**
 * Writes the day n days away from the 20th as an SPV date. The Date constructor carries over month
 * ends: −17 gives "03.10.2026 09:15" and −111 gives "01.07.2026 09:15".
 */
const spv = (n: number) => {
  const d = new Date(2026, 9, 20 + n, 9);
  return `${String(d.getDate()).padStart(2, '0')}.${String(d.getMonth() + 1).padStart(2, '0')}.${d.getFullYear()} 09:15`;
};
/**
 * The number sets the age in days as well as the default id and text, so mesaj(1) is m1, received
 * on 19.10.2026. Overrides are spread last and can replace the id while the date keeps its age.
 */
const mesaj = (id: number, p: Partial<MesajSpv> = {}): MesajSpv => ({
  id: `m${id}`,
  tip: 'INFORMATIVE',
  data_creare: spv(-id),
  detalii: `Mesajul numărul ${id}`,
  severitate: 'info',
  ...p,
});

// The language cases below leave English or Arabic behind, while the other tests match Romanian
// text.
afterEach(() => act(() => aplicaLimba('ro')));

describe('the SPV tab', () => {
  it('shows the first 8 of 12 messages, a passed summons in red days, and "Toate mesajele" with the unread', () => {
    const deschide = jest.fn();
    const toate = jest.fn();
    const mesaje = [
      mesaj(17, { id: 'SOM/17', tip: 'SOMATII', severitate: 'critic', detalii: 'Somație' }),
      ...Array.from({ length: 11 }, (_, i) => mesaj(i + 1)),
    ];
    deseneaza(
      <Spv
        mesaje={mesaje}
        necitite={3}
        stare="gata"
        eroare={null}
        onDeschideMesaj={deschide}
        onToate={toate}
        azi={azi}
      />,
    );
    // The container's own test ID is "fila-spv", so the anchored pattern counts cards only. The
    // summons takes the first place and m1 to m7 the other seven, which makes m8 the first one
    // cut.
    const carduri = screen.getAllByTestId(/^spv-/);
    expect(carduri).toHaveLength(8);
    expect(screen.queryByTestId('spv-m8')).toBeNull();
    // received 17 days ago, a 15-day term: passed 2 days ago
    const zile = within(screen.getByTestId('spv-SOM/17')).getByText('−2 zile');
    expect(StyleSheet.flatten(zile.props.style).fontWeight).toBe('700');
    within(screen.getByTestId('spv-m1')).getByText('19.10.2026');
    expect(StyleSheet.flatten(screen.getByTestId('spv-m1').props.style).opacity).toBe(0.75);
    fireEvent.press(screen.getByTestId('spv-SOM/17'));
    // The handler gets the whole message object, not just its id.
    expect(deschide).toHaveBeenCalledWith(mesaje[0]);
    fireEvent.press(screen.getByRole('button', { name: 'Toate mesajele · 3 necitite' }));
    expect(toate).toHaveBeenCalledTimes(1);
  });

  // The term is 15 days from receipt, so 14 days ago leaves 1 and 16 days ago gives −1. The cases
  // also cover the singular "zi" and the "de" Romanian puts before the noun in −96.
  it.each([
    [14, '1 zi'],
    [16, '−1 zi'],
    [111, '−96 de zile'],
    [5, '10 zile'],
  ])('a summons received %i days ago shows %j', (inUrma, text) => {
    deseneaza(
      <Spv
        mesaje={[mesaj(inUrma, { id: 'SOM', tip: 'SOMATII', severitate: 'critic', detalii: 'Somație' })]}
        necitite={0}
        stare="gata"
        eroare={null}
        onDeschideMesaj={jest.fn()}
        onToate={jest.fn()}
        azi={azi}
      />,
    );
    within(screen.getByTestId('spv-SOM')).getByText(text);
  });

  it.each([
    ['loading', { stare: 'incarcare', mesaje: null }, 'se încarcă'],
    ['failed', { stare: 'eroare', mesaje: null, eroare: 'SPV indisponibil.' }, 'SPV indisponibil.'],
    ['empty', { stare: 'gata', mesaje: [] }, 'Nimic de la ANAF în SPV.'],
  ] as const)('%s', (_, p, text) => {
    // The case is spread last so that the failed one can replace the null error. No date is
    // passed, since these states return before one is needed.
    deseneaza(<Spv necitite={null} eroare={null} onDeschideMesaj={jest.fn()} onToate={jest.fn()} {...p} />);
    screen.getByText(text);
  });
});

/**
 * Ten clients, two more than the list shows. Beta has only an advance, Gama a trace of 0.05 in the
 * oldest band, Delta a real overdue sum. The amounts to collect add up to 900 + 400 + 7 × 10 =
 * 1370, the total given to the card.
 */
const CLIENTI = [
  {
    cod: 'C1',
    client: 'Beta SRL',
    total_sold: 0,
    de_incasat: 0,
    incasat_in_avans: 123.45,
    buckets: { current: 0 },
  },
  { cod: 'C2', client: 'Gama SRL', total_sold: 900, de_incasat: 900, buckets: { current: 900, '90+': 0.05 } },
  { cod: 'C3', client: 'Delta SRL', total_sold: 400, de_incasat: 400, buckets: { '61-90': 400 } },
  ...Array.from({ length: 7 }, (_, i) => ({
    cod: `X${i}`,
    client: `Client ${i + 4}`,
    total_sold: 10,
    de_incasat: 10,
    buckets: { current: 10 },
  })),
];

describe('the debtors tab', () => {
  it('the total, the advance, 8 clients with their oldest band, and the footer', () => {
    const deschide = jest.fn();
    deseneaza(
      <Datornici
        creante={{ de_incasat_lei: 1370, incasat_in_avans_lei: 123.45, clienti: CLIENTI }}
        stare="gata"
        eroare={null}
        onDeschide={deschide}
      />,
    );
    // a situation without the count reads a dash
    screen.getByText('De încasat · — clienți');
    screen.getByText('1.370 lei');
    screen.getByText('Au plătit în plus: 123 lei');
    const inPlus = screen.getByText('a plătit în plus');
    screen.getByText('−123,45 lei');
    // Gama's 0.05 lei past 90 days is no overdue money: secondary, like the other sub-lines; 61–90 is red
    expect(culoare(screen.getAllByText('în termen')[0])).toBe(culoare(inPlus));
    // Beta shows the overpaid line instead of a band, so the first "în termen" above is Gama's.
    // Here Delta's colour only has to differ from the secondary one, which leaves the theme free
    // to choose its red.
    expect(culoare(screen.getByText('61–90 de zile'))).not.toBe(culoare(inPlus));
    screen.getByText('Client 8');
    expect(screen.queryByText('Client 9')).toBeNull();
    fireEvent.press(screen.getByText('Fișa fiecărui client'));
    expect(deschide).toHaveBeenCalledTimes(1);
  });

  // Only Gama and Delta are passed, so each band text occurs once and getByText does not fail on
  // duplicates. The title says 3 with two clients listed, which shows that the count comes from
  // its own field.
  it.each([
    ['en', 'Receivable · 3 customers'],
    ['ar', 'مستحق التحصيل · 3 عملاء'],
  ])('in %s the band words and the footer stay Romanian; the title is translated', async (limba, titlu) => {
    await act(() => schimbaLimba(limba));
    deseneaza(
      <Datornici
        creante={{ de_incasat_lei: 1370, numar_clienti_de_incasat: 3, clienti: CLIENTI.slice(1, 3) }}
        stare="gata"
        eroare={null}
        onDeschide={jest.fn()}
      />,
    );
    screen.getByText(titlu);
    screen.getByText('în termen');
    screen.getByText('61–90 de zile');
    screen.getByText('Fișa fiecărui client');
  });

  it.each([
    ['loading', { stare: 'incarcare', creante: null }, 'se încarcă'],
    ['failed', { stare: 'eroare', creante: null, eroare: 'Fără creanțe.' }, 'Fără creanțe.'],
    [
      'nobody owes',
      { stare: 'gata', creante: { clienti: [] } },
      'Nimeni nu îți datorează nimic la data evidenței.',
    ],
  ] as const)('%s', (_, p, text) => {
    deseneaza(<Datornici eroare={null} onDeschide={jest.fn()} {...p} />);
    screen.getByText(text);
  });
});

describe('the agenda tab', () => {
  it('a group of three summonses opens to three indented rows and closes again', () => {
    // Received on 10 October, so the 15-day term ends on the 25th, 5 days after the fixed today.
    // The same object is passed three times, and the empty tax calendar adds no rows of its own.
    const somatie = { tip: 'SOMATII', data_creare: spv(-10), detalii: '' };
    deseneaza(
      <Agenda
        digest={null}
        stareDigest="gata"
        eroareDigest={null}
        mesajeSpv={[somatie, somatie, somatie]}
        stareMesajeSpv="gata"
        eroareMesajeSpv={null}
        obligatii={{ calendar: { disponibil: true, termene_60_zile: [] } }}
        stareObligatii="gata"
        eroareObligatii={null}
        azi={azi}
      />,
    );
    screen.getByText('duminică 25.10.2026 · peste 5 zile');
    const grup = screen.getByRole('button', { name: /^Document ANAF: 3 somații de plată\./ });
    expect(grup).not.toBeExpanded();
    // The rows of a closed group are not rendered at all, so the query finds none rather than
    // hidden ones.
    expect(screen.queryAllByLabelText(/^Document ANAF: Termen somație de plată\./)).toHaveLength(0);
    fireEvent.press(grup);
    expect(grup).toBeExpanded();
    expect(screen.getAllByLabelText(/^Document ANAF: Termen somație de plată\./)).toHaveLength(3);
    fireEvent.press(grup);
    expect(screen.queryAllByLabelText(/^Document ANAF: Termen somație de plată\./)).toHaveLength(0);
  });
});
