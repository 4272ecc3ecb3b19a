/*
 * Draws the application-information card against a fake server and a fake link opener that records
 * the addresses it was asked to open. The cases follow the three situations the card knows: before
 * enrolment, after enrolment with an unlocked firm, and in the demonstration. In each, the list of
 * opened addresses tells whether a press led to a public page or stayed inside the application.
 * Session, configuration and link record are shared module state, so they are set up again before
 * each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { seteazaConfiguratiePentruTeste } from '@/core/configuratie';
import { deblocheaza, iesiDinDemonstratie, intraInDemonstratie, stareCurenta } from '@/core/session';
import { linkuri } from '@/platform/linkuri/fals';

import { serverFals } from '../../tools/fake-server/deblocare';
import { deseneaza, firmaInrolata, proaspat } from '../shell/proba-ecrane';
import { InformatiiAplicatie } from './informatii';

// Jest lifts this call above the imports, so the card and this test get the same fake module;
// otherwise linkuri.deschise would not show what the card opened.
jest.mock('@/platform/linkuri', () => jest.requireActual('@/platform/linkuri/fals'));

const SITE = 'https://birou.example';
const DEMONSTRATIE =
  'Demonstrația folosește date demonstrative. Aceste pagini și cererile reale rămân închise.';
const FORMULAR = 'Cererea se completează pe pagina Vantorel. Aplicația nu trimite automat datele firmei.';

const server = serverFals();

// The expected addresses are built from SITE, so siteUrl must be the same value. The tests compare
// the whole list of opened addresses, so it has to start empty.
beforeEach(async () => {
  await proaspat(server);
  seteazaConfiguratiePentruTeste({ apiUrl: server.adresa, mod: '', siteUrl: SITE });
  linkuri.goleste();
});
// The demonstration belongs to the session, not to the drawn card, so removing the card would not
// end it for the next test.
afterEach(() => {
  iesiDinDemonstratie();
});

const apasa = (id: string) => fireEvent.press(screen.getByTestId(`informatii:${id}`));

describe('the application-information card', () => {
  it.each([
    ['confidentialitate', `${SITE}/mobil/confidentialitate`],
    ['suport', `${SITE}/mobil/suport`],
  ])('before enrolment, "%s" opens its public page', async (buton, adresa) => {
    deseneaza(<InformatiiAplicatie inainteDeInrolare />);
    expect(screen.getByText('Poți citi aceste informații înainte să înrolezi telefonul.')).toBeOnTheScreen();
    apasa(buton);
    await waitFor(() => expect(linkuri.deschise).toEqual([adresa]));
  });

  it('before enrolment, the deletion request is the public form page', async () => {
    deseneaza(<InformatiiAplicatie inainteDeInrolare />);
    apasa('gestionare');
    expect(screen.getByText(FORMULAR)).toBeOnTheScreen();
    apasa('cere-stergere');
    await waitFor(() => expect(linkuri.deschise).toEqual([`${SITE}/mobil/stergere-date`]));
    apasa('gestionare');
    expect(screen.queryByText(FORMULAR)).toBeNull();
  });

  it('a page that cannot open says so', async () => {
    linkuri.refuza();
    deseneaza(<InformatiiAplicatie inainteDeInrolare />);
    apasa('suport');
    await screen.findByText('Nu am putut deschide pagina. Încearcă din nou.');
    // The failure message and the release of the buttons come from the same run of deschide, so
    // the button must be usable as soon as the message shows.
    expect(screen.getByTestId('informatii:suport')).toBeEnabled();
  });

  it('after enrolment, the deletion request is the in-app form of the open firm', async () => {
    await firmaInrolata(server, { cui: 'RO111', firma: 'ALFA SRL' });
    expect(await deblocheaza()).toBe(true);
    deseneaza(<InformatiiAplicatie />);
    expect(screen.queryByText('Poți citi aceste informații înainte să înrolezi telefonul.')).toBeNull();
    apasa('gestionare');
    expect(screen.queryByText(FORMULAR)).toBeNull();
    apasa('cere-stergere');
    await screen.findByText('Firma deschisă: ALFA SRL');
    await screen.findByText('Nu ai cereri înregistrate de pe acest telefon pentru firma deschisă.');
    // The request opened as a sheet in the application, so no address was recorded.
    expect(linkuri.deschise).toEqual([]);
  });

  it('in the demonstration no page opens and the form talks to the sample store', async () => {
    expect(await intraInDemonstratie()).toBe(true);
    deseneaza(<InformatiiAplicatie />);
    apasa('confidentialitate');
    await screen.findByText(DEMONSTRATIE);
    expect(linkuri.deschise).toEqual([]);

    apasa('gestionare');
    apasa('cere-stergere');
    await screen.findByText('Cererile tale de pe acest telefon');
    const mesaj = 'Cerere de demonstrație. Nu s-a trimis nicio cerere biroului.';
    // Only the notice carries this text before sending; the count goes to two once the sample
    // request is received.
    expect(screen.getAllByText(mesaj)).toHaveLength(1);
    fireEvent(
      screen.getByRole('switch', {
        name: 'Confirm că solicit ștergerea accesului și a datelor personale asociate',
      }),
      'valueChange',
      true,
    );
    fireEvent.press(screen.getByTestId('cerere-stergere:trimite'));
    await screen.findByText('Cerere primită');
    // the notice, and the received request's own message
    expect(screen.getAllByText(mesaj)).toHaveLength(2);
    expect(screen.queryByTestId('cerere-stergere:trimite')).toBeNull();
    expect(stareCurenta().faza).toBe('deblocat');
    // Nothing reached the fake server, although the form went through its whole course.
    expect(await server.cereri()).toEqual([]);
  });
});
