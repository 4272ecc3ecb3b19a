// The letter screen against the fake office server, with the phone's printer, files, share sheet
// and clipboard replaced by their test fakes.
import { screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { seteazaPerioadaAleasa } from '@/core/period';
import { clipboard } from '@/platform/clipboard/fals';
import { fisiere } from '@/platform/files/fals';
import { imprimanta } from '@/platform/print/fals';
import { foaiePartajare } from '@/platform/share/fals';
import { aplicaLimba } from '@/texts';

import { firmaDeschisa } from '../../tools/fake-server/deblocare';
import { deseneaza } from '../shell/proba-ecrane';
import { EcranNotificarePlata } from './ecran-notificare';

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory refer to an outer
 * variable only when the name starts with `mock`. The value is read when the hook is called, so a
 * test can change the client by assigning a new object before it draws the screen.
 */
let mockParametri: Record<string, string> = {};
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useLocalSearchParams: () => mockParametri,
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) },
}));

const server = firmaDeschisa({ cui: 'RO24681357', db: 'f_alfa', firma: 'ALFA SRL' }, { produs: 'srl' });
beforeEach(() => {
  jest.mocked(router.push).mockClear();
  aplicaLimba('ro');
  seteazaPerioadaAleasa({ an: 2026, luna: 8 });
  // Client 777 is the default, and it matches the `cod_fiscal` that `notificare` gives its
  // partner.
  mockParametri = { cod: '777' };
});

/**
 * By default a document in lei, due on 10.07.2026 and so past its term at the reference date of
 * 31.08.2026. `extra` is spread last and wins over the defaults.
 */
const document_ = (document: string, extra: Record<string, unknown> = {}) => ({
  document,
  data: '2026-06-10',
  scadenta: '2026-07-10',
  explicatie: 'Marfă',
  valuta: '',
  sold_lei: 1000,
  sold_valuta: null,
  scadent: true,
  ...extra,
});

/**
 * The balance of 1500 is F1's 1000 plus F2's 500. F2 has no due date and is not among the payment
 * request's documents, so that total is 1000, and the two kinds of letter can be told apart by
 * their figures. The name has two spaces on purpose for the file name check, and the empty email
 * brings up the hint about choosing the recipient.
 */
const notificare = (extra: Record<string, unknown> = {}) => ({
  partener: { nume: 'Olmera  Vest SRL', cod_fiscal: '777', cui: '', adresa: '', email: '' },
  total_sold: 1500,
  totaluri_pe_scadenta: {},
  documente: [
    document_('F1'),
    document_('F2', { scadenta: null, scadent: false, valuta: 'EUR', sold_lei: 500, sold_valuta: null }),
  ],
  cerere_plata: { disponibila: true, motiv_indisponibil: '', total_sold: 1000, documente: [document_('F1')] },
  ...extra,
});

const FIRMA = {
  identificare: {
    nume_firma: 'Aurovia & Fiii SRL',
    cui: 'RO24681357',
    nr_reg_com: 'J12/1/2020',
    adresa_completa: 'Str. Mare 1, Cluj',
  },
  contact: { administrator: 'Ion Pop' },
};

/**
 * Sets the answers for both paths the letter draws on, the notices and the firm's details. `extra`
 * lands in the body beside `notificari`, which is where `termen_raspuns_zile` belongs.
 */
async function laServer(notificari: unknown[], extra: Record<string, unknown> = {}) {
  await server.comportament({
    cale: '/api/doc/notificari_sold',
    corp: { perioada: { an: 2026, luna: 8 }, data_referinta: '2026-08-31', notificari, ...extra },
  });
  await server.comportament({ cale: '/api/doc/info_firma', corp: FIRMA });
}

const apasa = async (nume: string) => userEvent.setup().press(screen.getByRole('button', { name: nume }));
/**
 * A function and not a stored element, so each check looks at the button as it is at that moment,
 * enabled or disabled.
 */
const trimite = () => screen.getByRole('button', { name: 'Generează PDF-ul și trimite' });

it('previews the balance confirmation, prints it under its file name and shares it with the cover message', async () => {
  await laServer([notificare()], { termen_raspuns_zile: 10 });
  deseneaza(<EcranNotificarePlata />);
  await screen.findByText('Olmera  Vest SRL · evidență la 31.08.2026');
  const [cerere] = (await server.cereri()).filter((c) => c.cale === '/api/doc/notificari_sold');
  expect(Object.fromEntries(cerere.query)).toEqual({ db: 'f_alfa', an: '2026', luna: '8', cont: '411' });
  // the title and the button of the kind
  expect(screen.getAllByText('Confirmare de sold')).toHaveLength(2);
  // F2 is in EUR with a null foreign balance, which must read as unavailable and not as zero.
  expect(screen.getByText('Sold EUR: Indisponibil')).toBeOnTheScreen();
  expect(screen.getByText('Termen necunoscut')).toBeOnTheScreen();
  const previzualizare = within(screen.getByTestId('previzualizare'));
  previzualizare.getByText('CONFIRMARE DE SOLD');
  // The row shows both unknowns of F2: the missing due date as "Necunoscută" and the missing EUR
  // balance as "Indisponibil", beside the known 500,00 in lei.
  previzualizare.getByText('F2 · 10.06.2026 · Necunoscută · Marfă · 500,00 · EUR · Indisponibil');
  // The 10 days come from `termen_raspuns_zile` in the answer.
  previzualizare.getByText(/formularul de mai jos în 10 zile/);
  expect(
    screen.getByText('Fără email în evidență — alege destinatarul din foaia telefonului.'),
  ).toBeOnTheScreen();

  let laDeschidere: string[] = [];
  // Runs while the sheet is open and notes what is on the clipboard and whether the file exists.
  // This cannot be checked afterwards, because the file is deleted once the sharing is over.
  foaiePartajare.cuFoaiaDeschisa = (uri) => {
    laDeschidere = [...clipboard.copiate, String(fisiere.date.has(uri))];
  };
  await userEvent.setup().press(trimite());
  await waitFor(() => expect(foaiePartajare.deschideri).toHaveLength(1));
  const [deschidere] = foaiePartajare.deschideri;
  // The double space of the name becomes a single underscore in the file name, while the title
  // keeps the name as it came.
  expect(deschidere).toMatchObject({
    uri: 'file:///cache/Confirmare_Sold_Olmera_Vest_SRL_31.08.2026.pdf',
    mime: 'application/pdf',
    titlu: 'CONFIRMARE DE SOLD · Olmera  Vest SRL',
  });
  // the cover message is on the clipboard before the sheet opens, and the file is there while it is open
  const mesaj =
    'Bună ziua, vă transmit confirmarea soldului contabil către Aurovia & Fiii SRL. Vă rog să verificați soldul și să comunicați eventualele diferențe. Mulțumesc! — Ion Pop';
  expect(laDeschidere).toEqual([mesaj, 'true']);
  // The deletion follows the closing of the sheet, so it is waited for.
  await waitFor(() => expect(fisiere.date.has(deschidere.uri)).toBe(false));
  const [pagina] = imprimanta.pagini;
  // The page is HTML, so the firm's ampersand must be escaped there; in the cover message above it
  // stays plain.
  expect(pagina).toContain('Aurovia &amp; Fiii SRL');
  expect(pagina).toContain('J12/1/2020');
  expect(pagina).toContain('<h1>CONFIRMARE DE SOLD</h1>');
  // The button is enabled again only when the sending has ended, so the absence of a message is
  // checked after that and not too early.
  await waitFor(() => expect(trimite()).toBeEnabled());
  expect(screen.queryByTestId('mesaj-trimitere')).toBeNull();
});

it('a document that is no record is drawn as an empty row, the others as they came', async () => {
  await laServer([notificare({ documente: [null, document_('F1')] })]);
  deseneaza(<EcranNotificarePlata />);
  await screen.findByText('Olmera  Vest SRL · evidență la 31.08.2026');
  // A document in lei has an empty currency and no foreign balance, both drawn as a dash.
  // "Indisponibil" is kept for a document that names a currency, as F2 does.
  within(screen.getByTestId('previzualizare')).getByText(
    'F1 · 10.06.2026 · 10.07.2026 · Marfă · 1.000,00 · - · -',
  );
});

it('lists only the request’s documents for a payment request, and blocks one that cannot be made', async () => {
  // Both clients are in the same answer, and the code in the route's parameters picks one. The
  // second has no `cerere_plata` at all, which is not the same as one marked unavailable.
  await laServer([
    notificare(),
    notificare({ partener: { nume: 'Fără Cerere SRL', cod_fiscal: '888' }, cerere_plata: undefined }),
  ]);
  deseneaza(<EcranNotificarePlata />);
  await screen.findByText('Olmera  Vest SRL · evidență la 31.08.2026');
  await apasa('Cerere de plată · doar facturi cu termen depășit');
  await screen.findByText('CERERE DE PLATĂ');
  expect(screen.getByText('Cerere de plată')).toBeOnTheScreen();
  // F2, the only EUR document, is not part of the request, so its currency line must go. The
  // 1.000,00 checked next is the request's own total and not the balance of 1.500,00.
  expect(screen.queryByText('Sold EUR: Indisponibil')).toBeNull();
  expect(
    within(screen.getByTestId('previzualizare')).getByText(/în valoare totală de 1\.000,00 RON/),
  ).toBeOnTheScreen();
  await apasa('Confirmare de sold');
  await screen.findByText('Sold EUR: Indisponibil');
  // The first screen is removed before the parameter changes, so the next one starts with client
  // 888.
  screen.unmount();

  mockParametri = { cod: '888' };
  deseneaza(<EcranNotificarePlata />);
  await screen.findByText('Fără Cerere SRL · evidență la 31.08.2026');
  // The missing request blocks only its own kind of letter; the balance confirmation can still be
  // made.
  expect(trimite()).toBeEnabled();
  await apasa('Cerere de plată · doar facturi cu termen depășit');
  expect(await screen.findByTestId('motiv-blocare')).toHaveTextContent(
    'Eligibilitatea cererii de plată nu este disponibilă. Poți genera o confirmare de sold.',
  );
  expect(trimite()).toBeDisabled();
  // Pressing the disabled button must have no effect, and the empty list of printed pages shows
  // that nothing was produced.
  await userEvent.setup().press(trimite());
  expect(imprimanta.pagini).toHaveLength(0);
});

it('still shares when the clipboard refuses the message, and shows a print failure', async () => {
  await laServer([notificare()]);
  deseneaza(<EcranNotificarePlata />);
  await screen.findByText('Olmera  Vest SRL · evidență la 31.08.2026');
  // The fake clipboard keeps failing until `repara` is called. The PDF must be shared all the
  // same, with a message asking for the text to be written by hand.
  clipboard.esueaza();
  await userEvent.setup().press(trimite());
  expect(await screen.findByText('PDF trimis. Mesajul nu s-a copiat; scrie-l manual.')).toBeOnTheScreen();
  expect(foaiePartajare.deschideri).toHaveLength(1);
  clipboard.repara();
  foaiePartajare.disponibil = false;
  await userEvent.setup().press(trimite());
  expect(await screen.findByText('Partajarea nu e disponibilă pe acest telefon.')).toBeOnTheScreen();
  // The file is deleted also when the sheet could not be opened, so no PDF stays in the cache
  // after a failure.
  await waitFor(() => expect(fisiere.date.size).toBe(0));
});

it('says when the client has no notice, and sends “Înapoi” to the receivables', async () => {
  // The answer holds only client 999 while the screen asks for 777, so the notices load well but
  // none matches. The second half draws the same answer with the matching code.
  await laServer([notificare({ partener: { nume: 'Alt SRL', cod_fiscal: '999' } })]);
  deseneaza(<EcranNotificarePlata />);
  await screen.findByText('Partenerul nu mai are sold');
  expect(screen.getByText('Nu e în notificările de sold la 31.08.2026.')).toBeOnTheScreen();
  screen.unmount();
  mockParametri = { cod: '999' };
  deseneaza(<EcranNotificarePlata />);
  await screen.findByText('Alt SRL · evidență la 31.08.2026');
  // the header's back arrow carries the same label; this is the button at the end
  await userEvent.setup().press(screen.getByText('Înapoi'));
  // The button pushes a fixed path with no parameters, although `canGoBack` answers true here.
  expect(router.push).toHaveBeenLastCalledWith({ pathname: '/de-incasat', params: {} });
});

it('shows the notices’ error with a retry that reloads both', async () => {
  await laServer([notificare()]);
  // Served once on top of the normal answer: the first load gets the 503, whose `mesaj` is shown
  // as it came, and the retry gets the notices.
  await server.comportament({
    cale: '/api/doc/notificari_sold',
    status: 503,
    corp: { mesaj: 'Evidența se închide acum.' },
    odata: true,
  });
  deseneaza(<EcranNotificarePlata />);
  await screen.findByText('Evidența se închide acum.');
  await apasa('Încearcă din nou');
  await screen.findByText('Olmera  Vest SRL · evidență la 31.08.2026');
});

it('says so when the PDF cannot draw the client’s name', async () => {
  // The screen can show this name but the PDF cannot, so the letter is still shared and the
  // message warns about the question marks.
  await laServer([notificare({ partener: { nume: '中文发票有限公司', cod_fiscal: '777', email: '' } })]);
  deseneaza(<EcranNotificarePlata />);
  await screen.findByText('中文发票有限公司 · evidență la 31.08.2026');
  await userEvent.setup().press(trimite());
  await waitFor(() =>
    expect(screen.getByTestId('mesaj-trimitere')).toHaveTextContent(
      'PDF trimis. Unele caractere nu pot fi scrise în PDF și apar ca semne de întrebare; verifică numele înainte de a-l trimite.',
    ),
  );
  expect(foaiePartajare.deschideri).toHaveLength(1);
});
