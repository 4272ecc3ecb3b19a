// The priorities section against the fake office server: its own payables load, and the
// partner history asked only while a partner sheet is open on a focused home.
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setareMiscareRedusa } from '@/design/teste/miscare-redusa';
import { TemaProvider } from '@/design/themes';

import { firmaDeschisa } from '../../../tools/fake-server/deblocare';
import { INCARCARE_INACTIVA, type DateAcasa } from '../use-acasa';
import { PrioritatiAcasa } from './prioritati-acasa';

// sheets leave at once, cards never turn by themselves
setareMiscareRedusa(() => true);

/**
 * Metrics given up front let the provider render its children at once; without them it waits for a
 * native measurement that does not come in a test.
 */
const METRICI = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const ISTORIC = '/api/doc/istoric_parteneri';
const DATORII = '/api/doc/situatie_datorii';

/**
 * The same cui, database and firm name are repeated in `bundle`, so the requests the section makes
 * name this firm.
 */
const server = firmaDeschisa({ cui: '12345678', db: 'f_prio', firma: 'PRIO SRL' });
// Twenty suppliers give the line "20 de furnizori", which both tests wait for as the sign that the
// payables have arrived.
beforeEach(async () => {
  await server.comportament({
    cale: DATORII,
    status: 200,
    corp: { de_platit_lei: 4200, furnizori: Array.from({ length: 20 }, (_, i) => ({ cod: `F${i}` })) },
  });
});

/**
 * Lets a query reach elements hidden from accessibility, such as the suppliers' face while the
 * clients' one is in front.
 */
const ASCUNSE = { includeHiddenElements: true };
/**
 * Reads the server's request log anew on each call, so the answer is what had arrived by that
 * moment.
 */
const cereri = async (cale: string) => (await server.cereri()).filter((c) => c.cale === cale);

/**
 * Only the receivables and the current month's record carry data; the other loads are idle, so the
 * section's own requests are easy to tell. The date puts a single zero before the month, so `luna`
 * must have one digit: 2 gives 28.02.2026.
 */
function bundle(luna: number): DateAcasa {
  return {
    perioada: { an: 2026, luna },
    cui: '12345678',
    db: 'f_prio',
    firma: 'PRIO SRL',
    dataEvidentei: `28.0${luna}.2026`,
    kpi12: INCARCARE_INACTIVA,
    analiza: INCARCARE_INACTIVA,
    balanta: INCARCARE_INACTIVA,
    digest: INCARCARE_INACTIVA,
    creante: {
      ...INCARCARE_INACTIVA,
      date: {
        de_incasat_lei: 9000,
        restant_complet: true,
        restant_lei: 1500,
        parteneri_restanti: 2,
        zile_intarziere_max: 33,
      },
    },
    datornici: INCARCARE_INACTIVA,
    spv: INCARCARE_INACTIVA,
    notificari: INCARCARE_INACTIVA,
    alerte: INCARCARE_INACTIVA,
    obligatii: INCARCARE_INACTIVA,
    kpiCurent: { luna_prelucrata: true, profit_net: 100, rezultat_estimat: false } as never,
    kpiCurentEroare: null,
    kpiLunaTrecuta: null,
    kpiAnulTrecut: null,
    reincarca: () => undefined,
  };
}

/**
 * Rerendering it with another `activ` or `luna` plays the home gaining focus or the user changing
 * the month.
 */
const Sectiune = ({ luna, activ }: { luna: number; activ: boolean }) => (
  <SafeAreaProvider initialMetrics={METRICI}>
    <TemaProvider>
      <PrioritatiAcasa date={bundle(luna)} activ={activ} />
    </TemaProvider>
  </SafeAreaProvider>
);

describe('the priorities section', () => {
  it('loads the payables itself and asks the history only while a partner sheet is open on a focused home', async () => {
    const { rerender } = render(<Sectiune luna={1} activ={false} />);
    // the suppliers' face (behind the clients') counts them once the payables answer came
    await within(screen.getByTestId('fata-furnizori', ASCUNSE)).findByText('20 de furnizori', ASCUNSE);
    // A getBy query throws when nothing matches, so the bare call is itself the check. The 2
    // clients and 33 days come from `bundle`.
    within(screen.getByTestId('fata-clienti')).getByText('2 clienți · cea mai veche întârziere 33 de zile');
    expect(await cereri(DATORII)).toHaveLength(1);

    fireEvent.press(screen.getByTestId('fata-clienti'));
    const foaie = await screen.findByTestId('detalii-clienti');
    within(foaie).getByText('Evoluția lunară nu este disponibilă.');
    // The sheet is open but the home is not focused, so no history may have been asked yet. The
    // rerender below supplies the second condition.
    expect(await cereri(ISTORIC)).toEqual([]);

    rerender(<Sectiune luna={1} activ />);
    await screen.findByText('Evoluția creanțelor clienților');
    const [cerere] = await cereri(ISTORIC);
    expect(Object.fromEntries(cerere.query)).toMatchObject({ db: 'f_prio', an: '2026', luna: '1' });
    // the chosen month is the last bar: its balance and its day
    within(screen.getByTestId('evolutie-parteneri')).getByText('71.000,00 lei');
    screen.getByText('Situație la 31.01.2026');
  });

  it('changing the month closes the open sheet and shows the new month', async () => {
    const { rerender } = render(<Sectiune luna={1} activ />);
    await within(screen.getByTestId('fata-furnizori', ASCUNSE)).findByText('20 de furnizori', ASCUNSE);
    const parteneri = within(screen.getByTestId('card-parteneri'));
    // The clients' face is in front at first, so the card is turned before the suppliers' face is
    // pressed.
    fireEvent.press(parteneri.getByRole('button', { name: /^Schimbă fața cardului/ }));
    fireEvent.press(await screen.findByTestId('fata-furnizori'));
    await screen.findByText('Evoluția sumelor de plătit furnizorilor');
    // The month is part of the key in PrioritatiAcasa, so the section is mounted afresh with no
    // sheet open and loads the payables for month 2.
    rerender(<Sectiune luna={2} activ />);
    await waitFor(() => expect(screen.queryByTestId('detalii-furnizori')).toBeNull());
    screen.getByText('Date din evidența contabilă la 28.02.2026');
    await waitFor(async () =>
      expect((await cereri(DATORII)).map((c) => Object.fromEntries(c.query).luna)).toEqual(['1', '2']),
    );
    // Lets promises still pending settle inside act, so their state updates do not land after the
    // test has ended.
    await act(async () => undefined);
  });
});
