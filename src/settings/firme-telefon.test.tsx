/*
 * Removes firms from this phone through the settings section, against a fake server and a fake
 * secure store. Each test enrols one or two firms, goes through the confirmation dialog, and then
 * compares the local session state with the revocations the server logged. Together they show that
 * the open firm is revoked before it is forgotten, that a firm not open is removed without a
 * request, and that a failure in either step keeps the firm.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { stareCurenta } from '@/core/session';
import { spatiuSecurizat } from '@/platform/secure-store/fals';

import { serverFals } from '../../tools/fake-server/deblocare';
import { deseneaza, firmeDeschise } from '../shell/proba-ecrane';
import { FirmeleDePeTelefon } from './ecrane';

const server = serverFals();
// A store told to fail would go on failing in the tests that follow.
afterEach(() => spatiuSecurizat.repara());

/** `numar` firms enrolled, the first one open and unlocked; the server's log cleared. */
async function firme(numar: 1 | 2): Promise<string[]> {
  const firme = [
    { cui: 'RO111', firma: 'ALFA SRL' },
    { cui: 'RO222', firma: 'BETA SRL' },
  ];
  // The ids come back in the order of this array: index 0 is ALFA, the open firm, and index 1 is
  // BETA, present only when `numar` is 2.
  return firmeDeschise(server, ...firme.slice(0, numar));
}

/**
 * Counts attempts, not successes: a request answered with an error is in the log as well.
 */
const revocari = async () =>
  (await server.cereri()).filter((c) => c.metoda === 'POST' && c.cale.endsWith('/revoca')).map((c) => c.cale);

/** Presses the firm's remove button and, in the confirmation, its remove choice. */
function scoate(index: number) {
  fireEvent.press(screen.getByTestId(`setari:scoate:${index}`));
  fireEvent.press(screen.getByText('Scoate'));
}

describe('removing a firm from this phone', () => {
  // `revocat` and `dupa.identitate` are positions in the enrolled ids. In the second case [0]
  // expects one revocation, for ALFA, and identity 1 expects BETA to be the current firm
  // afterwards, in phase 'blocat'.
  it.each([
    {
      caz: 'the open, only firm: revoked on the server, then the phone is not enrolled',
      numar: 1 as const,
      index: 0,
      explicatie: /Ca să revii, îți trebuie un cod nou/,
      revocat: [0],
      dupa: { faza: 'neinrolat', identitate: null, ramase: 0 },
    },
    {
      caz: 'the open firm beside another: revoked, then the other firm, locked',
      numar: 2 as const,
      index: 0,
      explicatie: /Ca s-o readaugi/,
      revocat: [0],
      dupa: { faza: 'blocat', identitate: 1, ramase: 1 },
    },
    {
      caz: 'a firm that is not open: nothing sent, the open session goes on',
      numar: 2 as const,
      index: 1,
      explicatie: /Cheia ei se șterge doar de pe acest telefon/,
      revocat: [],
      dupa: { faza: 'deblocat', identitate: 0, ramase: 1 },
    },
  ])('$caz', async ({ numar, index, explicatie, revocat, dupa }) => {
    const ids = await firme(numar);
    deseneaza(<FirmeleDePeTelefon />);
    expect(screen.getByText('Deschisă acum')).toBeOnTheScreen();
    // Pressed step by step instead of through `scoate`, because the explanation can be read only
    // while the dialog is open.
    fireEvent.press(screen.getByTestId(`setari:scoate:${index}`));
    expect(screen.getByText(explicatie)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Scoate'));
    // Leaving the local list is the last step of a removal, so by then any revocation is already
    // in the server's log.
    await waitFor(() => expect(stareCurenta().identitati).toHaveLength(dupa.ramase));
    const s = stareCurenta();
    expect(s.faza).toBe(dupa.faza);
    expect(s.identitate?.dispozitiv_id ?? null).toBe(dupa.identitate === null ? null : ids[dupa.identitate]);
    expect(await revocari()).toEqual(revocat.map((i) => `/api/mobil/dispozitive/${ids[i]}/revoca`));
  });

  it('a failed revocation keeps the firm and says so; "Încearcă din nou" sends it again', async () => {
    const [a] = await firme(2);
    // Fails once only; the retry further down gets the server's normal answer.
    await server.comportament({ cale: `/api/mobil/dispozitive/${a}/revoca`, status: 503, odata: true });
    deseneaza(<FirmeleDePeTelefon />);
    scoate(0);
    await screen.findByText('Accesul nu a fost oprit');
    expect(screen.getByTestId('setari:firme-mesaj')).toHaveTextContent(
      'Firma rămâne pe telefon. Verifică legătura la internet și încearcă din nou.',
    );
    // A failed revocation must stop the removal before its local step: both enrolments remain and
    // the session is still unlocked.
    expect(stareCurenta().identitati).toHaveLength(2);
    expect(stareCurenta().faza).toBe('deblocat');

    fireEvent.press(screen.getByText('Încearcă din nou'));
    await waitFor(() => expect(stareCurenta().identitati).toHaveLength(1));
    // The failed attempt and the repeated one.
    expect(await revocari()).toHaveLength(2);
  });

  it('"Păstrează firma" leaves everything as it was', async () => {
    const [a] = await firme(1);
    await server.comportament({ cale: `/api/mobil/dispozitive/${a}/revoca`, status: 500, odata: true });
    deseneaza(<FirmeleDePeTelefon />);
    scoate(0);
    fireEvent.press(await screen.findByText('Păstrează firma'));
    // The enabled button shows that the failed run has ended; the single request counted below is
    // that run's, so keeping the firm sent nothing more.
    await waitFor(() => expect(screen.getByTestId('setari:scoate:0')).toBeEnabled());
    expect(stareCurenta().faza).toBe('deblocat');
    expect(await revocari()).toHaveLength(1);
  });

  it('a removal the phone cannot write keeps the firm listed with its message', async () => {
    await firme(2);
    // Set after the firms are enrolled, so that it is the removal that meets the failing write.
    spatiuSecurizat.esueaza('scrie');
    deseneaza(<FirmeleDePeTelefon />);
    scoate(1);
    await screen.findByText('Nu am putut scoate firma. Încearcă din nou.');
    expect(screen.getByTestId('setari:firma:1')).toBeOnTheScreen();
    expect(stareCurenta().identitati).toHaveLength(2);
    // BETA is not the open firm, so even a removal that fails sends no revocation.
    expect(await revocari()).toEqual([]);
  });
});
