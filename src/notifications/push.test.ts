/** @jest-environment node */
import { inroleaza } from '@/core/servicii';
import { cheie, promptEDeschis } from '@/core/cheie';
import { seteazaConfiguratiePentruTeste } from '@/core/configuratie';
import { comutaDemonstratia, type IdentitateTelefon } from '@/core/flavour';
import { necititeAcum, seteazaNecitite } from '@/core/necitite';
import { adaugaIdentitate, blocheaza, deblocheaza, schimbaFirma, stareCurenta } from '@/core/session';
import { platformaPush } from '@/platform/push/fals';
import { spatiuSecurizat } from '@/platform/secure-store/fals';

import { deblocheazaPeServer } from '../../tools/fake-server/deblocare';
import { pornesteServerFals, type ServerFals } from '../../tools/fake-server/pornire';

import {
  CANALE_ANDROID,
  bulinaNotificarii,
  cerePermisiuneSiToken,
  cerePermisiuneaDacaLipseste,
  datePush,
  dispozitivPush,
  inregistreazaPushToken,
  permisiuneDin,
  pregatesteCanale,
  reseteazaPushPentruTeste,
} from './push';

const MARCAJ = 'vantorel.push.trimis.v1';

const notificare = (date: unknown, extra: { bulina?: unknown; numarMesaj?: unknown } = {}) => ({
  identificator: 'n-1',
  date,
  bulina: extra.bulina ?? null,
  numarMesaj: extra.numarMesaj,
});

describe('reading a payload', () => {
  it.each([
    [
      { id: '17', tip: 'spv_somatie' },
      { id: 17, tip: 'spv_somatie' },
    ],
    [
      { id: 5, tip: 'plata_memento', dev: 'x' },
      { id: 5, tip: 'plata_memento' },
    ],
    [{ id: 0, tip: 'spv_mesaj' }, null],
    [{ id: -3, tip: 'spv_mesaj' }, null],
    [{ id: 3.5, tip: 'spv_mesaj' }, null],
    [{ id: 'x', tip: 'spv_mesaj' }, null],
    [{ id: '0x11', tip: 'spv_mesaj' }, null],
    [{ id: '1e1', tip: 'spv_mesaj' }, null],
    [{ id: ' 17 ', tip: 'spv_mesaj' }, null],
    [{ id: '17.0', tip: 'spv_mesaj' }, null],
    [{ id: '', tip: 'spv_mesaj' }, null],
    [{ id: 17 }, null],
    [{ id: 17, tip: 4 }, null],
    [null, null],
    ['17', null],
  ])('%j gives %j', (date, asteptat) => {
    expect(datePush(notificare(date))).toEqual(asteptat);
    expect(datePush({ notificare: notificare(date) })).toEqual(asteptat);
  });

  it('nothing to read gives none', () => {
    expect(datePush(null)).toBeNull();
    expect(datePush(undefined)).toBeNull();
  });

  it.each([
    ['dev-AB_12', 'dev-AB_12'],
    ['a'.repeat(64), 'a'.repeat(64)],
    ['a'.repeat(65), null],
    ['', null],
    ['dev 1', null],
    ['dev/1', null],
    [42, null],
    [undefined, null],
  ])('the device %j counts as %j', (dev, asteptat) => {
    expect(dispozitivPush({ notificare: notificare({ id: 1, tip: 't', dev }) })).toBe(asteptat);
  });

  it.each([
    [{ bulina: 4 }, 4],
    [{ bulina: 0 }, 0],
    [{ bulina: null, numarMesaj: 3 }, 3],
    [{ bulina: '4', numarMesaj: 2 }, 2],
    [{ bulina: null, numarMesaj: Number.NaN }, null],
    [{}, null],
  ])('a notification with %j carries the badge %j', (extra, asteptat) => {
    expect(bulinaNotificarii(notificare({}, extra))).toBe(asteptat);
  });

  it.each([
    [
      { status: 'granted', poateCereDinNou: true },
      { stare: 'granted', poateCere: true },
    ],
    [
      { status: 'denied', poateCereDinNou: true },
      { stare: 'denied', poateCere: true },
    ],
    [
      { status: 'denied', poateCereDinNou: false },
      { stare: 'denied', poateCere: false },
    ],
    [
      { status: 'provisional', poateCereDinNou: false },
      { stare: 'undetermined', poateCere: true },
    ],
  ])('the permission %j shows as %j', (p, asteptat) => {
    expect(permisiuneDin(p)).toEqual(asteptat);
  });
});

describe('the foreground presentation', () => {
  it('is installed on load and takes the badge a notification carries', () => {
    expect(platformaPush.arePrezentare()).toBe(true);
    platformaPush.goleste();
    seteazaNecitite(1);
    platformaPush.livreaza(notificare({ id: 1, tip: 'spv_mesaj' }, { bulina: 4 }));
    expect(necititeAcum()).toBe(4);
    expect(platformaPush.buline).toEqual([4]);
    platformaPush.livreaza(notificare({ id: 2, tip: 'spv_mesaj' }));
    expect(necititeAcum()).toBe(4);
    expect(platformaPush.buline).toEqual([4]);
  });
});

describe('channels and permission', () => {
  beforeEach(() => {
    platformaPush.goleste();
    reseteazaPushPentruTeste();
    seteazaConfiguratiePentruTeste({ mod: '' });
    comutaDemonstratia(false);
  });

  it('creates the three channels in order, none offline', async () => {
    await pregatesteCanale();
    expect(platformaPush.canale.map((c) => c.id)).toEqual(['critic', 'important', 'info']);
    expect(platformaPush.canale[0]).toMatchObject({ importanta: 'maxima', vibratie: [0, 300, 200, 300] });
    expect(CANALE_ANDROID.every((c) => c.ecranBlocat === 'privat')).toBe(true);
    platformaPush.goleste();
    comutaDemonstratia(true);
    await pregatesteCanale();
    expect(platformaPush.canale).toEqual([]);
  });

  it('shows the prompt once per process, with the prompt flag up meanwhile', async () => {
    let flagInPrompt = false;
    const cerere = platformaPush.cerePermisiunea;
    jest.spyOn(platformaPush, 'cerePermisiunea').mockImplementation(() => {
      flagInPrompt = promptEDeschis();
      return cerere();
    });
    platformaPush.raspunsPrompt = { status: 'denied', poateCereDinNou: true };
    expect(await cerePermisiuneaDacaLipseste()).toBe('denied');
    expect(flagInPrompt).toBe(true);
    expect(promptEDeschis()).toBe(false);
    expect(await cerePermisiuneaDacaLipseste()).toBe('denied');
    expect(platformaPush.permisiuni.cereri).toBe(1);

    reseteazaPushPentruTeste(); // the application is started again
    expect(await cerePermisiuneaDacaLipseste()).toBe('denied');
    expect(platformaPush.permisiuni.cereri).toBe(2);
    jest.restoreAllMocks();
  });

  it('never prompts when the system cannot ask again; a granted permission is given as is', async () => {
    platformaPush.permisiune = { status: 'denied', poateCereDinNou: false };
    expect(await cerePermisiuneaDacaLipseste()).toBe('denied');
    platformaPush.permisiune = { status: 'granted', poateCereDinNou: true };
    expect(await cerePermisiuneaDacaLipseste()).toBe('granted');
    expect(platformaPush.permisiuni.cereri).toBe(0);
  });

  it('a failed prompt clears the prompt flag and fails to the caller', async () => {
    platformaPush.esueazaPermisiunea();
    await expect(cerePermisiuneaDacaLipseste()).rejects.toThrow();
    expect(promptEDeschis()).toBe(false);
  });

  it.each([
    ['the preview build', () => seteazaConfiguratiePentruTeste({ mod: 'previzualizare' })],
    ['the demonstration', () => comutaDemonstratia(true)],
    ['an emulator', () => (platformaPush.fizic = false)],
  ])('in %s asks nothing and gives no token', async (_caz, pregateste) => {
    platformaPush.permisiune = { status: 'granted', poateCereDinNou: true };
    pregateste();
    expect(await cerePermisiuneaDacaLipseste()).toBeNull();
    expect(await cerePermisiuneSiToken()).toBeNull();
    platformaPush.permisiune = { status: 'undetermined', poateCereDinNou: true };
    expect(await cerePermisiuneaDacaLipseste()).toBeNull();
    expect(platformaPush.permisiuni.cereri).toBe(0);
  });

  it('gives the token as text with the fcm service only while granted', async () => {
    expect(await cerePermisiuneSiToken()).toBeNull();
    platformaPush.permisiune = { status: 'granted', poateCereDinNou: true };
    platformaPush.token = 0xabc;
    expect(await cerePermisiuneSiToken()).toEqual({ token: '2748', serviciu: 'fcm' });
  });
});

describe('registering the token', () => {
  let server: ServerFals;
  let firmaA: IdentitateTelefon;

  beforeAll(async () => {
    server = await pornesteServerFals();
  });
  afterAll(() => server.inchide());

  beforeEach(async () => {
    await server.reseteaza(true);
    platformaPush.goleste();
    reseteazaPushPentruTeste();
    firmaA = await deblocheazaPeServer(server, { cui: 'RO1', firma: 'ALFA SRL' });
    platformaPush.permisiune = { status: 'granted', poateCereDinNou: true };
  });

  const trimiteri = async () =>
    (await server.cereri()).filter((c) => c.cale === '/api/mobil/push_token').map((c) => c.corpJson);

  async function aDouaFirma(): Promise<IdentitateTelefon> {
    const cod = await server.codNou({ cui: 'RO2', firma: 'BETA SRL', db: 'f_beta' });
    const noua = await cheie.genereaza(cod, 'vantorel.cheie.v1.0000beta');
    const r = (await inroleaza({
      cod,
      ...noua,
      alg: 'ES256',
      platforma: 'android',
      model: 'test',
    })) as Record<string, string>;
    const id: IdentitateTelefon = {
      dispozitiv_id: r.dispozitiv_id,
      cui: r.cui,
      firma: r.firma,
      db: '',
      platforma: 'android',
      inrolat_la: '2026-03-01T10:00:00',
      alias: 'vantorel.cheie.v1.0000beta',
    };
    await adaugaIdentitate(id);
    await server.reseteaza();
    return id;
  }

  it('sends once per firm and token, and again for another firm or another token', async () => {
    await inregistreazaPushToken();
    await inregistreazaPushToken();
    expect(await trimiteri()).toEqual([{ token: 'token-fals-1', serviciu: 'fcm' }]);
    expect(spatiuSecurizat.date.get(MARCAJ)).toBe(`${firmaA.dispozitiv_id}:fcm:token-fals-1`);
    const [cerere] = (await server.cereri()).filter((c) => c.cale === '/api/mobil/push_token');
    expect(cerere.antete.authorization).toMatch(/^Bearer /);

    const b = await aDouaFirma(); // the server forgets the requests so far
    expect(await schimbaFirma(b.dispozitiv_id)).toBe(true);
    await inregistreazaPushToken();
    expect(spatiuSecurizat.date.get(MARCAJ)).toBe(`${b.dispozitiv_id}:fcm:token-fals-1`);
    expect(await schimbaFirma(firmaA.dispozitiv_id)).toBe(true);
    await inregistreazaPushToken();
    platformaPush.token = 'token-fals-2';
    await inregistreazaPushToken();
    expect(await trimiteri()).toHaveLength(3);
    expect(spatiuSecurizat.date.get(MARCAJ)).toBe(`${firmaA.dispozitiv_id}:fcm:token-fals-2`);
  });

  it('a failed send keeps the old marker, so the next try sends again', async () => {
    await server.comportament({ cale: '/api/mobil/push_token', status: 500, odata: true });
    await expect(inregistreazaPushToken()).rejects.toMatchObject({ status: 500 });
    expect(spatiuSecurizat.date.has(MARCAJ)).toBe(false);
    await inregistreazaPushToken();
    expect(await trimiteri()).toHaveLength(2);
    expect(spatiuSecurizat.date.get(MARCAJ)).toBe(`${firmaA.dispozitiv_id}:fcm:token-fals-1`);
  });

  it('a lock while the token is fetched stops the registration before sending', async () => {
    let daToken: (t: string) => void = () => {};
    jest
      .spyOn(platformaPush, 'tokenDispozitiv')
      .mockImplementation(() => new Promise<unknown>((r) => (daToken = r)));
    const inregistrare = inregistreazaPushToken();
    await Promise.resolve();
    blocheaza();
    daToken('token-fals-1');
    await inregistrare;
    expect(await trimiteri()).toEqual([]);
    expect(spatiuSecurizat.date.has(MARCAJ)).toBe(false);
    jest.restoreAllMocks();
    expect(await deblocheaza()).toBe(true);
    await inregistreazaPushToken();
    expect(await trimiteri()).toHaveLength(1);
  });

  it('sends nothing without permission, and nothing in the demonstration', async () => {
    platformaPush.permisiune = { status: 'denied', poateCereDinNou: true };
    await inregistreazaPushToken();
    platformaPush.permisiune = { status: 'granted', poateCereDinNou: true };
    comutaDemonstratia(true);
    await inregistreazaPushToken();
    comutaDemonstratia(false);
    expect(await trimiteri()).toEqual([]);
    expect(stareCurenta().faza).toBe('deblocat');
  });
});
