// Opening a tapped push notification on the firm it concerns. One notification
// waits at a time; the session's changes carry it through the switch and the unlock.
import { marcheazaCitite, notificari } from '@/core/servicii';
import { schimbaFirma, stareCurenta } from '@/core/session';
import {
  LIMITA_NOTIFICARI,
  citesteNecitite,
  citesteNotificare,
  datePush,
  dispozitivPush,
  inregistreazaCitite,
  tintaNotificarii,
} from '@/notifications';
import type { RaspunsPush } from '@/platform/push';

const RUTA_NOTIFICARI = '/notificari';

let idAsteptat: string | null = null;
let dispozitivAsteptat: string | null = null;
let ultimulRaspuns: string | null = null;
// a switch to the waiting firm was asked from an unlocked session
let comutareCeruta = false;
let navigheaza: (ruta: string) => void = () => {};

/** Where opened notifications are pushed; the hook hands in the router. */
export function seteazaNavigarea(f: (ruta: string) => void): void {
  navigheaza = f;
}

/** The notification and the firm still waiting, for tests and diagnostics. */
export function asteptarePush(): { id: string | null; dispozitiv: string | null } {
  return { id: idAsteptat, dispozitiv: dispozitivAsteptat };
}

/** One tap response, also the one that launched the application. */
export function laApasare(raspuns: RaspunsPush | null | undefined): void {
  if (!raspuns) return;
  const identificator = raspuns.notificare.identificator;
  if (identificator) {
    if (identificator === ultimulRaspuns) return;
    ultimulRaspuns = identificator;
  }
  const ref = datePush(raspuns);
  if (!ref) return;
  const dispozitiv = dispozitivPush(raspuns);
  if (dispozitiv) {
    idAsteptat = String(ref.id);
    dispozitivAsteptat = dispozitiv;
    comutareCeruta = false;
    continua();
    return;
  }
  dispozitivAsteptat = null;
  if (stareCurenta().faza === 'deblocat') void deschide(String(ref.id));
  else idAsteptat = String(ref.id);
}

/** Brings the session to the waiting notification's firm, and opens it once unlocked there. */
export function continua(): void {
  if (idAsteptat === null) return;
  const s = stareCurenta();
  if (dispozitivAsteptat !== null) {
    if (s.faza === 'pornire') return;
    if (!s.identitati.some((i) => i.dispozitiv_id === dispozitivAsteptat)) {
      dispozitivAsteptat = null;
    } else if (s.identitate?.dispozitiv_id !== dispozitivAsteptat) {
      if (s.faza === 'deblocat' && comutareCeruta) {
        // the switch was refused and the open firm stayed: the notification is let go
        idAsteptat = null;
        dispozitivAsteptat = null;
        comutareCeruta = false;
        return;
      }
      if (s.faza === 'deblocat' || s.faza === 'blocat') {
        comutareCeruta = s.faza === 'deblocat';
        schimbaFirma(dispozitivAsteptat).catch(() => false);
      }
      return;
    }
    comutareCeruta = false;
  }
  if (s.faza !== 'deblocat') return;
  const id = idAsteptat;
  idAsteptat = null;
  dispozitivAsteptat = null;
  void deschide(id);
}

function inregistrare(x: unknown): Record<string, unknown> | null {
  return x && typeof x === 'object' ? (x as Record<string, unknown>) : null;
}

// An answer that outlived its session is not used: the id waits again, unless a
// later tap took its place, and opens on the session that comes next.
function dinAltaSesiune(epoca: number, id: string): boolean {
  const s = stareCurenta();
  if (s.faza === 'deblocat' && s.epoca === epoca) return false;
  if (idAsteptat === null) idAsteptat = id;
  continua();
  return true;
}

/** Finds the notification in the office's list, opens its screen and marks it read. */
export async function deschide(id: string): Promise<void> {
  const epoca = stareCurenta().epoca;
  let raspuns: unknown;
  try {
    raspuns = await notificari(LIMITA_NOTIFICARI);
  } catch {
    if (!dinAltaSesiune(epoca, id)) navigheaza(RUTA_NOTIFICARI);
    return;
  }
  if (dinAltaSesiune(epoca, id)) return;
  const lista = inregistrare(raspuns)?.notificari;
  if (!Array.isArray(lista)) {
    navigheaza(RUTA_NOTIFICARI);
    return;
  }
  const gasita = lista.map(citesteNotificare).find((n) => n !== null && String(n.id) === id) ?? null;
  navigheaza((gasita && tintaNotificarii(gasita)) ?? RUTA_NOTIFICARI);
  if (!gasita || gasita.citita) return;
  try {
    const marcat = await marcheazaCitite([gasita.id]);
    if (stareCurenta().epoca === epoca) inregistreazaCitite([gasita.id], citesteNecitite(marcat));
  } catch {
    // the screen stays open; the mark is made again from the inbox
  }
}

/** Tests only: a new process. */
export function reseteazaDeschiderePentruTeste(): void {
  idAsteptat = null;
  dispozitivAsteptat = null;
  ultimulRaspuns = null;
  comutareCeruta = false;
  navigheaza = () => {};
}
