/*
 * Drives the inbox hook against a fake server and checks what it merges, counts, marks and
 * archives. Before each test the three GET routes get default answers; a test replaces one by
 * setting the same route again, and does so before the load that should see it. Most tests then
 * unlock a firm, render the hook and wait for its sources, since they settle separately. Results
 * are read from the hook, the shared mark store, the recorded badges and the requests the server
 * received.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { necititeAcum } from '@/core/necitite';
import { blocheaza } from '@/core/session';
import { platformaPush } from '@/platform/push/fals';
import { aplicaLimba } from '@/texts';
import { seteazaCatalogPentruTeste } from '@/texts/ui';

import { inroleazaSiDeblocheaza, telefonProaspatLaFiecareTest } from '../../tools/fake-server/deblocare';
import type { CerereInregistrata } from '../../tools/fake-server/pornire';

import { citesteArhivate, citesteBulinaSocotita, citesteCitite } from './marcaje';
import { notificareServer } from './teste/element';
import { useNotificari, type InboxNotificari } from './use-notificari';

const CUI = 'RO4410';

/**
 * The three ids cover three cases: 4117 is referred to by notification 1, 4118 is listed in
 * arhivate_ref of the notifications answer, and 4120 has neither, so it can only be archived by
 * reference.
 */
const SPV = {
  status: 'ok',
  mesaje: [
    {
      id: '4117',
      tip: 'SOMATII',
      data_creare: '20.03.2026 11:23:58',
      detalii: 'Somatie',
      severitate: 'critic',
    },
    {
      id: '4118',
      tip: 'RECIPISA',
      data_creare: '19.03.2026 09:00:00',
      detalii: 'tip D406',
      severitate: 'info',
    },
    { id: '4120', tip: 'DECIZIE', data_creare: '18.03.2026', detalii: '', severitate: 'important' },
  ],
  prioritati: {
    disponibil: true,
    complet: true,
    numar_prioritare: 2,
    critice: 1,
    importante: 1,
    neclasificate: 0,
    date_necunoscute: 0,
    date_viitoare: 0,
    de_la: '2026-02-01T00:00:00Z',
    pana_la: '2026-03-31T23:59:59Z',
  },
};

/**
 * Message 9001 has a numeric id, while notification 4 refers to it as the string '9001'. Message
 * 9002 is found through its detalii: id_incarcare=5012 matches the reference 'f:5012' of
 * notification 2.
 */
const EFACTURA = {
  status: 'ok',
  mesaje: [
    {
      id: 9001,
      tip: 'FACTURA PRIMITA',
      data_creare: '202603210930',
      detalii: '',
      nume_partener: 'Furnizor SRL',
      suma_totala: '100',
      id_solicitare: '',
    },
    {
      id: 9002,
      tip: 'ERORI FACTURA',
      data_creare: '202603201200',
      detalii: 'id_incarcare=5012',
      nume_partener: '',
      id_solicitare: '',
    },
  ],
  facturi: [],
  perioada_zile: 30,
  sursa: 'anaf',
};

/**
 * Notifications 1, 2 and 4 each refer to a message above; 3 refers to a payment that no message
 * stands for, so it becomes an element of its own. The server counts 4 unread, and one of them is
 * informative, which is why the important count is 3.
 */
const NOTIFICARI = {
  notificari: [
    notificareServer(1, 'spv_somatie', { ref_tip: 'spv_mesaj', ref_id: '4117', treapta: 'critic' }),
    notificareServer(2, 'efactura_respinsa', { ref_tip: 'factura_emisa', ref_id: 'f:5012' }),
    notificareServer(3, 'plata_memento', { ref_tip: 'plata', ref_id: '2026-03-25' }),
    notificareServer(4, 'efactura_primita', { ref_tip: 'efactura_mesaj', ref_id: '9001', treapta: 'info' }),
  ],
  necitite: 4,
  arhivate_ref: [{ tip: 'spv_mesaj', id: '4118' }],
};

const server = telefonProaspatLaFiecareTest();
beforeEach(async () => {
  platformaPush.goleste();
  await raspunde('GET', '/api/spv/messages', SPV);
  await raspunde('GET', '/api/efactura/primite', EFACTURA);
  await raspunde('GET', '/api/mobil/notificari', NOTIFICARI);
});

/**
 * Later answers for the same method and path win over earlier ones. The extra fields are spread
 * last, so they can add a status or a delay, or override the first three.
 */
function raspunde(metoda: string, cale: string, corp: unknown, extra: Record<string, unknown> = {}) {
  return server.comportament({ metoda, cale, corp, ...extra });
}

/** Enrols a firm and unlocks it; the answers set for the test stay. */
async function deblocata(): Promise<void> {
  await inroleazaSiDeblocheaza(server, { cui: CUI, firma: 'FIRMA INBOX SRL', db: 'f_inbox' });
}

/**
 * The e-Factura wait is separate because stare turns 'gata' from the SPV and notification loads
 * alone; without it a test could read a list that still lacks the ef: elements.
 */
async function inbox() {
  const randat = renderHook(() => useNotificari());
  await waitFor(() => expect(randat.result.current).toMatchObject({ stare: 'gata', notifSosit: true }));
  await waitFor(() => expect(randat.result.current.efactura).toBe('ok'));
  return randat;
}

/**
 * Returns the matching requests in an array, so tests destructure the first one. The method
 * matters because a path can be called with more than one.
 */
async function cereri(cale: string, metoda = 'GET'): Promise<CerereInregistrata[]> {
  return (await server.cereri()).filter((c) => c.cale === cale && c.metoda === metoda);
}

/**
 * Writes each element as its key plus '*' when unread and '#' when archived, so one array checks
 * order and state together: 'spv:4118#' is read and archived.
 */
function cheiCitite(i: InboxNotificari) {
  return i.elemente.map((e) => `${e.cheie}${e.citita ? '' : '*'}${e.arhivata ? '#' : ''}`);
}

describe('useNotificari', () => {
  it('stays idle without an enrolled firm', async () => {
    const { result } = renderHook(() => useNotificari());
    // Gives a request 20 ms of real time to leave, so that the empty request list below means
    // something.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 20));
    });
    expect(result.current).toMatchObject({
      stare: 'incarcare',
      notifSosit: false,
      efactura: 'lipsa',
      elemente: [],
    });
    expect(await server.cereri()).toEqual([]);
  });

  it('loads the three sources of the firm, merges them and publishes the counts', async () => {
    await deblocata();
    const { result } = await inbox();

    // Five messages and four notifications give six elements, because three notifications fold
    // into their messages. spv:4120 has no notification and so counts as read.
    expect(cheiCitite(result.current)).toEqual([
      'spv:4117*',
      'n:3*',
      'ef:9002*',
      'spv:4120',
      'ef:9001*',
      'spv:4118#',
    ]);
    expect(result.current.elemente[0]).toMatchObject({ notificareId: 1, termen: { zileTotal: 15 } });
    expect(result.current.notificari).toHaveLength(4);
    expect(result.current.necititeImportante).toBe(3);
    expect(result.current.prioritati).toEqual(SPV.prioritati);
    expect(result.current.eroare).toBeNull();

    const [spv] = await cereri('/api/spv/messages');
    const [ef] = await cereri('/api/efactura/primite');
    const [notif] = await cereri('/api/mobil/notificari');
    expect(spv.query).toEqual([
      ['cui', CUI],
      ['limit', '200'],
    ]);
    expect(ef.query).toEqual([
      ['cif', CUI],
      ['zile', '30'],
    ]);
    expect(notif.query).toEqual([['limit', '200']]);
    for (const c of [spv, ef, notif]) expect(c.antete.authorization).toMatch(/^Bearer \S+$/);

    expect(necititeAcum()).toBe(4);
    // One entry means that loading the list set the app badge once.
    expect(platformaPush.buline).toEqual([4]);
    // The tab badge is published from an effect and carries the server count beside the important
    // one, hence 3 with 4.
    await waitFor(() => expect(citesteBulinaSocotita()).toEqual({ importante: 3, server: 4 }));
  });

  it('gives the type labels again in a new interface language', async () => {
    await deblocata();
    const { result } = await inbox();
    // The catalogue is keyed by the Romanian text. The first element comes from SPV, so its label
    // is worked out again by the hook; a notification's own label would be left alone.
    seteazaCatalogPentruTeste({ 'Somație de plată': ['Payment summons', 'x', 'y'] });
    act(() => aplicaLimba('en'));
    expect(result.current.elemente[0].eticheta).toBe('Payment summons');
    act(() => aplicaLimba('ro'));
    seteazaCatalogPentruTeste(null);
    expect(result.current.elemente[0].eticheta).toBe('Somație de plată');
  });

  it('marks read with the server, and a list loaded afterwards still moves the count', async () => {
    await deblocata();
    const { result } = await inbox();
    await raspunde('POST', '/api/mobil/notificari/citit', { necitite: 3 });

    // The answer's count of 3 replaces the 4 of the loaded list, and the local mark removes the
    // '*' from n:3 without loading the list again.
    await act(() => result.current.marcheazaCitite([3]));
    const [citit] = await cereri('/api/mobil/notificari/citit', 'POST');
    expect(citit.corpJson).toEqual({ ids: [3] });
    expect(necititeAcum()).toBe(3);
    expect(cheiCitite(result.current)).toContain('n:3');
    expect(result.current.necititeImportante).toBe(2);

    // The same cached list shown again does not undo the mark answer.
    const doi = renderHook(() => useNotificari());
    // Mounting a second hook runs its publishing effect with the cached list, whose own count is
    // still 4.
    await waitFor(() => expect(doi.result.current.notifSosit).toBe(true));
    expect(necititeAcum()).toBe(3);
    doi.unmount();

    // A fresh list with a new unread notification counts.
    await raspunde('GET', '/api/mobil/notificari', {
      ...NOTIFICARI,
      notificari: [
        ...NOTIFICARI.notificari.map((n) => (n.id === 3 ? { ...n, citita: true } : n)),
        notificareServer(5, 'dispozitiv_nou'),
      ],
      necitite: 4,
    });
    act(() => result.current.reincarcaNotif());
    await waitFor(() => expect(necititeAcum()).toBe(4));
    // Notifications 1, 2 and the new 5 are unread and important; 3 is now read and 4 is
    // informative.
    await waitFor(() => expect(result.current.necititeImportante).toBe(3));
    await waitFor(() => expect(citesteBulinaSocotita()).toEqual({ importante: 3, server: 4 }));
    // The list gave 4, the mark 3 and the fresh list 4. The second hook added no entry.
    expect(platformaPush.buline).toEqual([4, 3, 4]);
  });

  it('records nothing when marking read fails', async () => {
    await deblocata();
    const { result } = await inbox();
    await raspunde('POST', '/api/mobil/notificari/citit', { error: 'Eroare' }, { status: 500 });
    // The call resolves even on a 500, since marcheazaCitite catches the error; the outcome shows
    // only in the untouched marks.
    await act(() => result.current.marcheazaCitite([3]));
    expect(citesteCitite().ids.size).toBe(0);
    expect(cheiCitite(result.current)).toContain('n:3*');
  });

  it('archives notifications by id and messages without one by reference', async () => {
    await deblocata();
    const { result } = await inbox();
    await raspunde('POST', '/api/mobil/notificari/arhivat', { necitite: 2 });
    const alese = result.current.elemente.filter((e) =>
      ['spv:4117', 'spv:4120', 'ef:9002'].includes(e.cheie),
    );

    // Declared outside act so that the result can be checked after the state updates have been
    // applied.
    let ok = false;
    await act(async () => {
      ok = await result.current.arhiveaza(alese);
    });
    expect(ok).toBe(true);
    const [arhivat] = await cereri('/api/mobil/notificari/arhivat', 'POST');
    // Elements linked to a notification travel by its id (4117 as 1, 9002 as 2), and 4120 by type
    // and id.
    expect(arhivat.corpJson).toEqual({ ids: [1, 2], ref: [{ tip: 'spv_mesaj', id: '4120' }] });
    expect(citesteArhivate().refs).toEqual(new Set(['spv_mesaj:4120']));
    expect(necititeAcum()).toBe(2);
    expect(cheiCitite(result.current)).toEqual(
      expect.arrayContaining(['spv:4117#', 'spv:4120#', 'ef:9002#', 'n:3*']),
    );

    await raspunde('POST', '/api/mobil/notificari/arhivat', { error: 'Eroare' }, { status: 500 });
    await act(async () => {
      // The 500 answer must come back as false, because that is how a caller learns that nothing
      // was archived.
      ok = await result.current.arhiveaza(result.current.elemente.filter((e) => e.cheie === 'n:3'));
    });
    expect(ok).toBe(false);
    await act(async () => {
      ok = await result.current.arhiveaza([]);
    });
    expect(ok).toBe(false);
  });

  it('drops a mark answer that arrives after the session was locked', async () => {
    await deblocata();
    const { result } = await inbox();
    await raspunde('POST', '/api/mobil/notificari/citit', { necitite: 0 }, { intarziereMs: 100 });
    await act(async () => {
      // The call has to start before the lock: it notes the epoch synchronously, then the lock
      // changes the epoch during the 100 ms delay, and the late answer no longer matches.
      const marcare = result.current.marcheazaCitite([1, 3]);
      blocheaza();
      await marcare;
    });
    // Neither the ids nor the answer's count of 0 may reach the next session's marks; the last
    // published count stays 4.
    expect(citesteCitite()).toEqual({ ids: new Set(), necititeServer: null });
    expect(necititeAcum()).toBe(4);
  });

  it('shows an e-Factura answer without a list through its status', async () => {
    // This answer has a status and a message but no mesaje, so the status itself becomes the
    // e-Factura state and the SPV part still reaches 'gata'.
    await raspunde('GET', '/api/efactura/primite', { status: 'reauth', mesaj: 'Autorizarea SPV a expirat.' });
    await deblocata();
    const { result } = renderHook(() => useNotificari());
    await waitFor(() => expect(result.current.efactura).toBe('reauth'));
    expect(result.current.efacturaEroare).toBe('Autorizarea SPV a expirat.');
    await waitFor(() => expect(result.current.stare).toBe('gata'));
    expect(result.current.elemente.some((e) => e.sursa === 'efactura')).toBe(false);
  });

  it('keeps the inbox going without notifications, and fails with the SPV load', async () => {
    await raspunde(
      'GET',
      '/api/mobil/notificari',
      { error: 'Notificările nu sunt disponibile.' },
      { status: 503 },
    );
    await deblocata();
    const { result } = renderHook(() => useNotificari());
    await waitFor(() => expect(result.current.notifEroare).toBe('Notificările nu sunt disponibile.'));
    await waitFor(() => expect(result.current.stare).toBe('gata'));
    expect(result.current.notifSosit).toBe(false);
    expect(result.current.necititeImportante).toBeNull();
    // An element is unread only through its notification, so without that list all of them count
    // as read.
    expect(result.current.elemente.every((e) => e.citita)).toBe(true);

    await raspunde('GET', '/api/spv/messages', { error: 'SPV indisponibil.' }, { status: 502 });
    // Reloads all three sources; the SPV failure alone decides the 'eroare' state, while the
    // failed notifications above did not.
    act(() => result.current.reincarca());
    await waitFor(() => expect(result.current.stare).toBe('eroare'));
    expect(result.current.eroare).toBe('SPV indisponibil.');
  });
});
