/*
 * Checks the home screen's today row in its two looks, the classic `RandAzi` and the chart-style
 * `RandAziGrafice`, and then `RanduriAzi`, which feeds them from the home data bundle. Most tests
 * render a row with fixed figures and read back texts, accessible names and styles, comparing
 * colours with the live theme's tokens. The payments-sheet test also drives the card-turning
 * sequence on a fake clock, where the order of presses and time steps matters. The router and the
 * device signals are mocked for the whole file.
 */
import { act, fireEvent, render, renderHook, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useTema } from '@/design/themes';
import type { NotificareServer } from '@/notifications';
import { aplicaLimba } from '@/texts';

import { culoriGrafic } from '../culori-grafice';
import { titluriNotificari } from '../date-grafice';
import { SecventaFlipAcasa } from '../flip/secventa-flip';
import { INCARCARE_INACTIVA, type DateAcasa } from '../use-acasa';
import type { TaxeInregistrateLuna } from '../use-situatii';
import { alerteAzi, termenAcasa } from './date-azi';
import { RandAzi } from './rand-azi';
import { RandAziGrafice } from './rand-azi-grafice';
import { RanduriAzi } from './randuri-azi';

// Only `router` is replaced and the other exports stay real. The mock functions are created inside
// the factory because Jest hoists this call above the imports, before any variable of the file
// exists.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn() },
}));
// Fixes the device state: no screen reader, no reduced motion, app in the foreground. The turning
// of the cards then depends on the test's clock alone.
jest.mock('../flip/semnale', () => ({
  useCititorEcran: () => false,
  useMiscareRedusa: () => false,
  useAplicatieActiva: () => true,
}));

// The router mock is shared by all tests. Without clearing it, a navigation from an earlier test
// could satisfy a later `toHaveBeenCalledWith`.
beforeEach(() => {
  aplicaLimba('ro');
  jest.mocked(router.push).mockClear();
});

/**
 * SafeAreaProvider draws its children only once it knows the insets. No native measurement arrives
 * in a test, so they are given up front.
 */
const METRICI = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};
const deseneaza = (e: ReactElement) =>
  render(<SafeAreaProvider initialMetrics={METRICI}>{e}</SafeAreaProvider>);

/**
 * Read once while the file loads, so that the expected colours come from the theme itself and not
 * from copied values.
 */
const { result: tema } = renderHook(() => useTema());
const t = tema.current.t;
/**
 * Flattening merges the style list into one object, with later entries winning. Hidden elements
 * are included because some styled parts are not exposed to accessibility queries.
 */
const stil = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(id, { includeHiddenElements: true }).props.style);
/**
 * The date stays the same whatever `zile` is, so the status, pressure and tone are shown to come
 * from `zile_ramase`.
 */
const termen = (zile: number) => ({
  cod: 'D300',
  declaratie: 'Decontul de TVA',
  scadenta: '2026-09-25',
  scadenta_ro: '25.09.2026',
  zile_ramase: zile,
});
/**
 * The second amount is text instead of a number, and the sheet must show a dash for it. The total
 * of 8450.4 is displayed as 8.450 lei.
 */
const TAXE: TaxeInregistrateLuna = {
  perioada: { an: 2026, luna: 9 },
  disponibil: true,
  total: 8450.4,
  estimat: true,
  randuri: [
    { cod: '4423', denumire: 'TVA de plată', suma: 6200 },
    { cod: '444', denumire: 'Impozit pe salarii', suma: 'mult' },
  ],
};
const ANAF = { are_fisa: true, de_plata_efectiv_lei: 6025.99, data_situatie: '2026-09-05' };

describe('the classic today row', () => {
  // The pressure matches (30 - days) / 30 as a rounded percentage, held at 100 once the day has
  // come: 1 day gives 97, 10 days give 67, 30 days give 0. The rows for 10 and 11 days pin the
  // border between the `atentie` and `ok` tones. `as const` keeps the tone names literal, so that
  // `t[ton]` type-checks.
  it.each([
    [-5, 'Termen depășit', 100, 'pericol'],
    [0, 'Astăzi', 100, 'pericol'],
    [1, 'Mâine', 97, 'pericol'],
    [3, 'În 3 zile', 90, 'pericol'],
    [10, 'În 10 zile', 67, 'atentie'],
    [11, 'În 11 zile', 63, 'ok'],
    [30, 'În 30 zile', 0, 'ok'],
  ] as const)('%i days: "%s", pressure %i, tone %s', (zile, status, presiune, ton) => {
    render(<RandAzi termen={termen(zile)} necitite={0} taxeLuna={null} anaf={null} />);
    expect(screen.getByTestId('azi:termen:status')).toHaveTextContent(status);
    expect(stil('azi:termen:status').color).toBe(t[ton]);
    const termometru = screen.getByRole('progressbar', { name: 'Apropierea termenului fiscal' });
    expect(termometru).toHaveAccessibilityValue({ min: 0, max: 100, now: presiune, text: status });
    expect(stil('azi:termometru:umplere')).toMatchObject({ width: `${presiune}%`, backgroundColor: t[ton] });
    const eticheta = `Calendar fiscal: ${status}. Decontul de TVA · 25.09.2026`;
    expect(
      screen.getByRole('button', { name: zile < 0 ? `${eticheta}. Verifică depunerea` : eticheta }),
    ).toBeTruthy();
    // The request to check the filing appears for negative days only; a deadline falling today
    // does not bring it up.
    expect(screen.queryByText('Verifică depunerea') !== null).toBe(zile < 0);
  });

  it('without obligations or digest: "—", "Deschide calendarul", no thermometer, the faded colour', () => {
    // `termen` is left out here, which means not known and shows a dash. A null would mean that no
    // deadline is near and has its own text.
    render(<RandAzi necitite={null} taxeLuna={null} anaf={null} />);
    expect(screen.getByTestId('azi:termen:status')).toHaveTextContent('—');
    expect(stil('azi:termen:status').color).toBe(t.text.estompat);
    screen.getByText('Deschide calendarul');
    expect(screen.queryByRole('progressbar')).toBeNull();
    screen.getByRole('button', { name: 'Notificări ANAF: indisponibil. Mesaje importante de citit' });
  });

  it('the payments sheet: taxes and their rows, the remainder, its links; while open neither card turns', async () => {
    // The cards turn on timers, so the clock is faked before rendering. The `finally` block
    // restores the real one even when an assertion fails, otherwise the following tests would
    // inherit it.
    jest.useFakeTimers();
    try {
      deseneaza(
        <SecventaFlipAcasa activ>
          <RandAzi termen={termen(5)} necitite={3} taxeLuna={TAXE} anaf={ANAF} alerte={2} />
        </SecventaFlipAcasa>,
      );
      // the face shown is said in the switch's name ('…, fața 2 din 2.')
      const fata = (b: { props: { accessibilityLabel?: string } }) =>
        /fața (\d) din 2/.exec(b.props.accessibilityLabel ?? '')?.[1];
      // A function and not a stored element, since the fiscal switch is looked up afresh after
      // each turn.
      const comutator = () =>
        within(screen.getByTestId('azi:fiscal-flip')).getByRole('button', { name: /^Schimbă fața cardului/ });
      fireEvent.press(comutator());
      // Lets the turn finish before the payments face is looked up by its accessible name.
      act(() => jest.advanceTimersByTime(480));
      const plata = screen.getByRole('button', {
        name: 'Taxele lunii 09.2026: 8.450 lei. Rest declarat ANAF: 6.026 lei. Situație la 05.09.2026',
      });
      // The card marks the total as an estimate; the heading inside the sheet, checked below,
      // carries the month alone.
      within(plata).getByText('Taxele lunii · 09.2026 · estimare');
      fireEvent.press(plata);
      const foaie = await screen.findByTestId('azi:detalii-plata');
      within(foaie).getByText('Taxele lunii · 09.2026');
      expect(within(foaie).getByTestId('plata:taxe')).toHaveTextContent('8.450 lei');
      // The text content joins label and amount with nothing between them, hence the missing
      // space.
      expect(within(foaie).getByTestId('plata:rand:0')).toHaveTextContent('TVA de plată6.200 lei');
      expect(within(foaie).getByTestId('plata:rand:1')).toHaveTextContent('Impozit pe salarii—');
      expect(within(foaie).getByTestId('plata:rest')).toHaveTextContent('6.026 lei');
      within(foaie).getByText(
        'Restul declarat poate include obligații din alte luni. Cele două totaluri nu se adună.',
      );
      // 12 s of ticks: the fiscal card stays on the payments face, the ANAF card on notifications
      act(() => jest.advanceTimersByTime(12000));
      expect(fata(comutator())).toBe('2');
      const anaf = within(screen.getByTestId('azi:anaf-flip')).getByRole('button', {
        name: /^Schimbă fața cardului/,
      });
      expect(fata(anaf)).toBe('1');
      fireEvent.press(within(foaie).getByTestId('azi:detalii-anaf'));
      expect(router.push).toHaveBeenCalledWith('/de-plata');
      // closed, the cards turn again: slot 0 first, then slot 1
      act(() => jest.advanceTimersByTime(8000 + 480));
      // One step covers both turns. The fiscal card had been turned by hand to face 2 and goes
      // back to 1, while the ANAF card leaves face 1 for 2.
      expect([fata(comutator()), fata(anaf)]).toEqual(['1', '2']);
    } finally {
      jest.useRealTimers();
    }
  });

  it('without month taxes the sheet says the breakdown is not available; the report link closes it', async () => {
    // A null deadline reads as none near, and a sheet date that cannot be parsed ("ieri") becomes
    // a dash.
    deseneaza(
      <RandAzi
        termen={null}
        necitite={0}
        taxeLuna={null}
        anaf={{ are_fisa: false, data_situatie: 'ieri' }}
      />,
    );
    screen.getByText('Niciun termen apropiat');
    fireEvent.press(
      within(screen.getByTestId('azi:fiscal-flip')).getByRole('button', { name: /^Schimbă fața cardului/ }),
    );
    // The clock is real in this test, so the query waits until the payments face can be reached.
    fireEvent.press(await screen.findByTestId('azi:de-plata'));
    const foaie = await screen.findByTestId('azi:detalii-plata');
    within(foaie).getByText('Detalierea taxelor nu este disponibilă.');
    within(foaie).getByText('Situație la —');
    expect(within(foaie).getByTestId('plata:taxe')).toHaveTextContent('—');
    fireEvent.press(within(foaie).getByTestId('azi:raport-luna'));
    expect(router.push).toHaveBeenCalledWith('/raport-luna');
    // The sheet does not leave at once after the press, so its absence has to be waited for.
    await waitFor(() => expect(screen.queryByTestId('azi:detalii-plata')).toBeNull());
  });
});

describe('the chart-style today row', () => {
  // Three deadlines on two dates: the two due on 25.09 must merge into one point with both codes,
  // and 30.09 gets a point of its own.
  const obligatii = {
    calendar: {
      disponibil: true,
      termene_60_zile: [
        { cod: 'D300', scadenta: '2026-09-25', scadenta_ro: '25.09.2026', zile_ramase: 5, depusa: false },
        { cod: 'D112', scadenta: '2026-09-25', scadenta_ro: '25.09.2026', zile_ramase: 5, depusa: false },
        { cod: 'D394', scadenta: '2026-09-30', scadenta_ro: '30.09.2026', zile_ramase: 10, depusa: false },
      ],
    },
  };
  // Month 8 is September in a Date, so this is 20 September, five days before the first deadline,
  // in step with its `zile_ramase`.
  const azi = new Date(2026, 8, 20, 10);

  it('draws 25.09 with both codes in the tone colour and 30.09 in the chart colour, left to right', () => {
    render(
      <RandAziGrafice
        obligatii={obligatii}
        taxeLuna={TAXE}
        anaf={ANAF}
        necitite={0}
        titluri={['X']}
        azi={azi}
      />,
    );
    expect(screen.getByTestId('grafice:status')).toHaveTextContent('În 5 zile');
    expect(screen.getByTestId('grafice:punct:0:data')).toHaveTextContent('25.09');
    expect(screen.getByTestId('grafice:punct:0:coduri')).toHaveTextContent('D300, D112');
    expect(screen.getByTestId('grafice:punct:1:data')).toHaveTextContent('30.09');
    expect(stil('grafice:punct:0').backgroundColor).toBe(t.atentie);
    // Only the nearest date takes the urgency colour; the later one uses the third colour of the
    // chart palette.
    expect(stil('grafice:punct:1').backgroundColor).toBe(culoriGrafic(t, tema.current.aspect)[2]);
    expect(stil('grafice:linie').direction).toBe('ltr');
    screen.getByRole('button', { name: 'Calendar fiscal: În 5 zile. 25.09: D300, D112; 30.09: D394' });
    // no unread notification: no title, whatever was given
    expect(screen.queryByTestId('grafice:titlu:0')).toBeNull();
    screen.getByText('Nicio notificare de citit');
  });

  it('bars share one scale; a past deadline has no time line; a deadline today from the digest is one point', () => {
    const { unmount } = render(
      <RandAziGrafice
        termen={termen(-5)}
        taxeLuna={{ ...TAXE, total: 4000 }}
        anaf={{ ...ANAF, de_plata_efectiv_lei: 1000 }}
        necitite={null}
        titluri={[]}
        activ={false}
      />,
    );
    // The longer bar sets the scale: 1000 against 4000 gives 25%, and the 4000 itself fills the
    // width.
    expect(stil('grafice:bara-anaf:umplere').width).toBe('25%');
    expect(stil('grafice:bara-taxe:umplere').width).toBe('100%');
    screen.getByText('Verifică depunerea');
    expect(stil('grafice:status').color).toBe(t.pericol);
    expect(screen.queryByTestId('grafice:linie')).toBeNull();
    expect(stil('grafice:notificari:text').color).toBe(t.text.secundar);
    screen.getByRole('button', { name: 'Notificări ANAF: indisponibil' });
    unmount();
    render(
      <RandAziGrafice
        termen={termen(0)}
        taxeLuna={null}
        anaf={ANAF}
        necitite={0}
        titluri={[]}
        activ={false}
      />,
    );
    expect(screen.getByTestId('grafice:punct:0:coduri')).toHaveTextContent('D300');
    expect(screen.queryByTestId('grafice:punct:1')).toBeNull();
    // With no month taxes to compare with, the ANAF amount is its own maximum and fills the bar,
    // while the missing amount gets a dash and no bar.
    expect(stil('grafice:bara-anaf:umplere').width).toBe('100%');
    expect(screen.queryByTestId('grafice:bara-taxe')).toBeNull();
    expect(screen.getByTestId('grafice:taxe')).toHaveTextContent('—');
  });

  // Covers the Romanian forms: one day is singular and 25 takes "de" before the noun. A day
  // already past gives no text at all.
  it.each([
    [0, 'Astăzi'],
    [1, 'în 1 zi'],
    [25, 'în 25 de zile'],
    [-2, null],
  ])('the first alert due in %i days reads %p', (zile, text) => {
    expect(alerteAzi({ alerte: [{ titlu: 'Capital', cifre: { zile } }], numar: { pericol: 0 } }).zile).toBe(
      text,
    );
  });

  it('alerts: none gives "Nicio alertă"; a danger count colours the badge and the days', () => {
    const { rerender } = render(
      <RandAziGrafice
        taxeLuna={null}
        anaf={null}
        necitite={2}
        titluri={[]}
        alerte={{ alerte: [], numar: { pericol: 0 } }}
      />,
    );
    screen.getByRole('button', { name: 'Alerte: Nicio alertă' });
    expect(screen.queryByTestId('grafice:alerte:numar')).toBeNull();
    rerender(
      <RandAziGrafice
        taxeLuna={null}
        anaf={null}
        necitite={2}
        titluri={[]}
        alerte={{
          alerte: [{ titlu: 'Capitalul propriu e sub prag', cifre: { zile: 25 } }],
          numar: { pericol: 1 },
        }}
      />,
    );
    // The red comes from the danger count and not from the days: the alert is still 25 days away.
    expect(stil('grafice:alerte:numar').backgroundColor).toBe(t.pericol);
    expect(stil('grafice:alerte:zile').color).toBe(t.pericol);
    screen.getByRole('button', { name: 'Alerte: 1. Capitalul propriu e sub prag. în 25 de zile' });
  });
});

describe('the today row of the home', () => {
  // Unread, unarchived and important unless `extra` says otherwise. The cast is needed because
  // only some of the type's fields are filled in.
  const notificare = (id: number, titlu: string, extra: Partial<NotificareServer> = {}): NotificareServer =>
    ({
      id,
      titlu,
      tip: 'termen',
      treapta: 'important',
      citita: false,
      arhivata: false,
      ref_tip: null,
      ref_id: null,
      ...extra,
    }) as NotificareServer;
  // Entry 1 is merely informative and entry 2 is already read, so neither title may appear.
  // Entries 3 to 5 all qualify, and the last one shows the cut after two.
  const lista = [
    notificare(1, 'Recipisă D300', { ref_tip: 'spv_mesaj', ref_id: '7', treapta: 'info' }),
    notificare(2, 'Citită deja', { citita: true }),
    notificare(3, 'Somație nouă'),
    notificare(4, 'Termen D112 mâine'),
    notificare(5, 'A treia'),
  ];
  // The id equals the `ref_id` of the first notification, which ties that notification to this
  // message.
  const mesaje = [{ id: '7', tip: 'RECIPISA', data_creare: '01.09.2026', detalii: '', severitate: 'info' }];
  // Sources that a test does not set stay in the inactive loading state. The double cast allows a
  // bundle with just the fields given here.
  const date = (extra: Partial<DateAcasa>): DateAcasa =>
    ({
      kpi12: INCARCARE_INACTIVA,
      digest: INCARCARE_INACTIVA,
      obligatii: INCARCARE_INACTIVA,
      alerte: INCARCARE_INACTIVA,
      spv: { ...INCARCARE_INACTIVA, date: { mesaje, prioritati: null } },
      notificari: { ...INCARCARE_INACTIVA, date: { notificari: lista, necitite: 4, arhivate_ref: [] } },
      ...extra,
    }) as unknown as DateAcasa;

  it('shows the important unread titles the selection gives, the first two', () => {
    render(<RanduriAzi date={date({})} taxeLuna={null} necitite={3} grafice activ={false} />);
    // The titles are compared both with the selection function and with literal texts, so neither
    // a changed selection nor a row that ignores it can pass.
    const asteptate = titluriNotificari(lista, mesaje);
    expect(asteptate).toEqual(['Somație nouă', 'Termen D112 mâine']);
    expect(screen.getByTestId('grafice:titlu:0')).toHaveTextContent(asteptate[0]);
    expect(screen.getByTestId('grafice:titlu:1')).toHaveTextContent(asteptate[1]);
    expect(screen.queryByTestId('grafice:titlu:2')).toBeNull();
  });

  it('the deadline: the calendar wins, then the digest once it came, else none', () => {
    const calendar = (l: unknown[]) => ({ calendar: { disponibil: true, termene_60_zile: l } });
    const digest = { termene: [{ declaratie: 'Plata TVA', scadenta: '2026-09-25' }] };
    // An available but empty calendar still wins: the digest has a deadline, yet the answer is
    // null, meaning none.
    expect(termenAcasa(calendar([]), digest)).toBeNull();
    expect(termenAcasa(undefined, digest)).toEqual(digest.termene[0]);
    expect(termenAcasa(undefined, { termene: [] })).toBeNull();
    // With neither source in, the result is undefined and not null. The rows rely on that
    // difference to show a dash instead of claiming that no deadline is near.
    expect(termenAcasa(undefined, null)).toBeUndefined();
    render(<RanduriAzi date={date({})} taxeLuna={null} necitite={null} grafice={false} activ={false} />);
    expect(screen.getByTestId('azi:termen:status')).toHaveTextContent('—');
  });
});
