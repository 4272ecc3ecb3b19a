import type {
  CanalPush,
  NotificarePush,
  OperatiePush,
  PermisiunePlatforma,
  PlatformaPush,
  RaspunsPush,
} from './index';

export type {
  CanalPush,
  ImportantaCanal,
  NotificarePush,
  OperatiePush,
  PermisiunePlatforma,
  PlatformaPush,
  RaspunsPush,
} from './index';

/** A push service for tests: records every call, answers as told and fails on demand. */
export type PushFals = PlatformaPush & {
  readonly buline: number[];
  /** How many times the system prompt was shown. */
  readonly permisiuni: { cereri: number };
  readonly canale: CanalPush[];
  /** How many times the settings page was opened. */
  readonly setari: { deschideri: number };
  /** The permission the next read gives. */
  permisiune: PermisiunePlatforma;
  /** What the user answers to the prompt; null keeps the permission as it is. */
  raspunsPrompt: PermisiunePlatforma | null;
  fizic: boolean;
  token: unknown;
  /** The tap that launched the application. */
  lansare: RaspunsPush | null;
  /** Whether the foreground presentation was installed. */
  arePrezentare: () => boolean;
  /** A notification arrives while the application runs. */
  livreaza: (notificare: NotificarePush) => void;
  /** The user taps a notification. */
  apasa: (raspuns: RaspunsPush) => void;
  /** How many tap listeners are installed. */
  ascultatoriApasari: () => number;
  /** The next permission request fails. */
  esueazaPermisiunea: (eroare?: unknown) => void;
  /** From now on the badge call fails, until `repara`. */
  esueaza: (eroare?: unknown) => void;
  /** From now on `operatie` fails, until `repara`. */
  esueazaLa: (operatie: OperatiePush, eroare?: unknown) => void;
  repara: () => void;
  /** Forgets the calls, the answers and the failures; the foreground presentation stays. */
  goleste: () => void;
};

const NEDETERMINATA: PermisiunePlatforma = { status: 'undetermined', poateCereDinNou: true };
const ACORDATA: PermisiunePlatforma = { status: 'granted', poateCereDinNou: true };

export function creeazaPushFals(): PushFals {
  const buline: number[] = [];
  const canale: CanalPush[] = [];
  const permisiuni = { cereri: 0 };
  const setari = { deschideri: 0 };
  const esecuri = new Map<OperatiePush, unknown>();
  let esecPermisiune: { eroare: unknown } | null = null;
  let laPrimire: ((n: NotificarePush) => void) | null = null;
  const ascultatori = new Set<(r: RaspunsPush) => void>();

  const intra = (operatie: OperatiePush) => {
    if (esecuri.has(operatie)) throw esecuri.get(operatie);
  };

  const fals: PushFals = {
    buline,
    permisiuni,
    canale,
    setari,
    permisiune: NEDETERMINATA,
    raspunsPrompt: ACORDATA,
    fizic: true,
    token: 'token-fals-1',
    lansare: null,
    seteazaBulina: async (n) => {
      buline.push(n);
      intra('seteazaBulina');
    },
    cerePermisiunea: async () => {
      permisiuni.cereri += 1;
      const e = esecPermisiune;
      esecPermisiune = null;
      if (e) throw e.eroare;
      intra('cerePermisiunea');
      if (fals.raspunsPrompt) fals.permisiune = fals.raspunsPrompt;
      return fals.permisiune;
    },
    citestePermisiunea: async () => {
      intra('citestePermisiunea');
      return fals.permisiune;
    },
    tokenDispozitiv: async () => {
      intra('tokenDispozitiv');
      return fals.token;
    },
    creeazaCanal: async (c) => {
      intra('creeazaCanal');
      canale.push(c);
    },
    esteDispozitivFizic: () => fals.fizic,
    deschideSetarile: async () => {
      setari.deschideri += 1;
      intra('deschideSetarile');
    },
    prezintaInPrimPlan: (f) => {
      laPrimire = f;
    },
    aboneazaApasari: (ascultator) => {
      ascultatori.add(ascultator);
      return () => {
        ascultatori.delete(ascultator);
      };
    },
    ultimulRaspuns: async () => {
      intra('ultimulRaspuns');
      return fals.lansare;
    },
    arePrezentare: () => laPrimire !== null,
    livreaza: (n) => laPrimire?.(n),
    apasa: (r) => {
      for (const a of [...ascultatori]) a(r);
    },
    ascultatoriApasari: () => ascultatori.size,
    esueazaPermisiunea: (eroare = new Error('Permisiunea nu a putut fi cerută.')) => {
      esecPermisiune = { eroare };
    },
    esueaza: (eroare = new Error('Bulina nu a putut fi setată.')) => {
      esecuri.set('seteazaBulina', eroare);
    },
    esueazaLa: (operatie, eroare = new Error(`${operatie} a eșuat`)) => {
      esecuri.set(operatie, eroare);
    },
    repara: () => {
      esecuri.clear();
      esecPermisiune = null;
    },
    goleste: () => {
      buline.length = 0;
      canale.length = 0;
      esecuri.clear();
      esecPermisiune = null;
      permisiuni.cereri = 0;
      setari.deschideri = 0;
      ascultatori.clear();
      fals.permisiune = NEDETERMINATA;
      fals.raspunsPrompt = ACORDATA;
      fals.fizic = true;
      fals.token = 'token-fals-1';
      fals.lansare = null;
    },
  };
  return fals;
}

/** The push service every test gets in place of the phone's. */
export const platformaPush: PushFals = creeazaPushFals();
