// Push notifications: the Android channels, the permission, the token registered
// for the open firm, the foreground presentation and the reading of a payload.
import { trimitePushToken } from '@/core/servicii';
import { marcheazaPrompt } from '@/core/cheie';
import { estePrevizualizare } from '@/core/flavour';
import { stareCurenta } from '@/core/session';
import { idSauNull, recordSauNull } from '@/core/cititori';
import { stocare } from '@/core/storage';
import {
  platformaPush,
  type CanalPush,
  type NotificarePush,
  type PermisiunePlatforma,
  type RaspunsPush,
} from '@/platform/push';

import { seteazaBulina } from './marcaje';

/** The three Android channels, created in this order; their names stay in Romanian. */
export const CANALE_ANDROID = [
  {
    id: 'critic',
    nume: 'Critice (somații, popriri)',
    importanta: 'maxima',
    vibratie: [0, 300, 200, 300],
    ecranBlocat: 'privat',
    ocolesteNuDeranja: true,
  },
  {
    id: 'important',
    nume: 'Importante (decizii ANAF, memento de plată, certificat gata)',
    importanta: 'ridicata',
    ecranBlocat: 'privat',
  },
  {
    id: 'info',
    nume: 'Informative (mesaje SPV de rutină, telefon nou)',
    importanta: 'implicita',
    ecranBlocat: 'privat',
    faraSunet: true,
  },
] as const satisfies readonly CanalPush[];

const SERVICIU_PUSH = 'fcm';

export type TokenPush = { token: string; serviciu: typeof SERVICIU_PUSH };

/** What a valid push payload names: the server notification it announces. */
export type ReferintaPush = { id: number; tip: string };

export type StarePermisiune = 'granted' | 'undetermined' | 'denied';

export type PermisiuneNotificari = { stare: StarePermisiune; poateCere: boolean };

/** The permission as the notifications tab shows it. */
export function permisiuneDin(p: PermisiunePlatforma): PermisiuneNotificari {
  const stare: StarePermisiune =
    p.status === 'granted' ? 'granted' : p.status === 'denied' ? 'denied' : 'undetermined';
  return { stare, poateCere: !(p.status === 'denied' && !p.poateCereDinNou) };
}

const inregistrare = recordSauNull;

function esteRaspuns(x: NotificarePush | RaspunsPush): x is RaspunsPush {
  return 'notificare' in x;
}

/** The reference a notification or a tap response carries, or null. */
export function datePush(x: NotificarePush | RaspunsPush | null | undefined): ReferintaPush | null {
  if (!x) return null;
  const notificare = esteRaspuns(x) ? x.notificare : x;
  const date = inregistrare(notificare?.date) ?? {};
  // a notification id is a whole number above 0, in a text only as plain digits: "0x11", "1e1" or " 17 " name none
  const text = idSauNull(date.id);
  const id = text !== null && /^\d+$/.test(text) ? Number(text) : 0;
  if (!Number.isSafeInteger(id) || id <= 0 || typeof date.tip !== 'string') return null;
  return { id, tip: date.tip };
}

const DISPOZITIV = /^[A-Za-z0-9_-]{1,64}$/;

/** The `dev` of a payload when it is a valid device id, else null. */
export function dispozitivPush(x: NotificarePush | RaspunsPush | null | undefined): string | null {
  if (!x) return null;
  const notificare = esteRaspuns(x) ? x.notificare : x;
  const dev = inregistrare(notificare?.date)?.dev;
  return typeof dev === 'string' && DISPOZITIV.test(dev) ? dev : null;
}

/** The badge number a notification carries, or null. */
export function bulinaNotificarii(n: NotificarePush): number | null {
  if (typeof n.bulina === 'number') return n.bulina;
  if (typeof n.numarMesaj === 'number' && Number.isFinite(n.numarMesaj)) return n.numarMesaj;
  return null;
}

/** The text of the token marker: the firm's device id, the service and the token. */
function marcajPush(dispozitivId: string | null | undefined, t: TokenPush): string {
  return `${dispozitivId ?? ''}:${t.serviciu}:${t.token}`;
}

// Nothing of this applies while answers come from the sample data.
const inafara = () => estePrevizualizare();

let cerutaInProces = false;
let canalePregatite = false;

export async function pregatesteCanale(): Promise<void> {
  if (inafara()) return;
  for (const canal of CANALE_ANDROID) await platformaPush.creeazaCanal(canal);
}

/** The channels, once per process; a failure is ignored. */
export function pregatesteCanaleOData(): void {
  if (canalePregatite || inafara()) return;
  canalePregatite = true;
  pregatesteCanale().catch(() => {});
}

/** Asks for the permission if still needed, once per process; the resulting status, or null. */
export async function cerePermisiuneaDacaLipseste(): Promise<string | null> {
  if (inafara() || !platformaPush.esteDispozitivFizic()) return null;
  const actuala = await platformaPush.citestePermisiunea();
  if (actuala.status === 'granted') return actuala.status;
  if (cerutaInProces || (actuala.status === 'denied' && !actuala.poateCereDinNou)) return actuala.status;
  cerutaInProces = true;
  marcheazaPrompt(true);
  try {
    return (await platformaPush.cerePermisiunea()).status;
  } finally {
    marcheazaPrompt(false);
  }
}

/** The device push token when the permission is granted, or null. */
export async function cerePermisiuneSiToken(): Promise<TokenPush | null> {
  if (inafara() || !platformaPush.esteDispozitivFizic()) return null;
  const { status } = await platformaPush.citestePermisiunea();
  if (status !== 'granted') return null;
  const token = await platformaPush.tokenDispozitiv();
  if (token === null || token === undefined) return null;
  return { token: String(token), serviciu: SERVICIU_PUSH };
}

/**
 * Registers the token for the open firm unless the marker says it already is. A
 * registration overtaken by a lock or a firm switch sends nothing; a failed send
 * keeps the old marker, so the next trigger sends again.
 */
export async function inregistreazaPushToken(): Promise<void> {
  if (inafara()) return;
  const epoca = stareCurenta().epoca;
  const token = await cerePermisiuneSiToken();
  if (!token) return;
  const marcaj = marcajPush(stareCurenta().identitate?.dispozitiv_id, token);
  const stocat = await stocare.citestePushTrimis();
  if (stocat === marcaj || stareCurenta().epoca !== epoca) return;
  await trimitePushToken(token.token, token.serviciu);
  await stocare.scriePushTrimis(marcaj);
}

/** Permission, then registration, whatever became of the permission; nothing fails outward. */
export function pornesteInregistrarea(): void {
  cerePermisiuneaDacaLipseste()
    .catch(() => null)
    .then(() => inregistreazaPushToken())
    .catch(() => {});
}

function laPrimireInPrimPlan(n: NotificarePush): void {
  const bulina = bulinaNotificarii(n);
  if (bulina !== null) void seteazaBulina(bulina);
}

platformaPush.prezintaInPrimPlan(laPrimireInPrimPlan);

/** Tests only: a new process as far as the permission and the channels go. */
export function reseteazaPushPentruTeste(): void {
  cerutaInProces = false;
  canalePregatite = false;
}
