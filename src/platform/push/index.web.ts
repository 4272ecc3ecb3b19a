import type { CanalPush, NotificarePush, PlatformaPush, RaspunsPush } from './index';

// A browser tab receives no pushes and has no launcher icon. Every call only
// records what it was given, so that the web build behaves like a phone whose
// calls succeeded, on which nothing is asked and nothing arrives.
const inregistrat = {
  bulina: 0,
  canale: [] as CanalPush[],
  laPrimire: null as ((n: NotificarePush) => void) | null,
  ascultatori: new Set<(r: RaspunsPush) => void>(),
};

const faraPermisiune = { status: 'undetermined', poateCereDinNou: false };

export const platformaPush: PlatformaPush = {
  seteazaBulina: async (n) => {
    inregistrat.bulina = n;
  },
  cerePermisiunea: async () => faraPermisiune,
  citestePermisiunea: async () => faraPermisiune,
  tokenDispozitiv: async () => {
    throw new Error('Browserul nu are token de notificări.');
  },
  creeazaCanal: async (c) => {
    inregistrat.canale.push(c);
  },
  // counts as an emulator: nothing is asked and no token is registered
  esteDispozitivFizic: () => false,
  deschideSetarile: async () => {},
  prezintaInPrimPlan: (laPrimire) => {
    inregistrat.laPrimire = laPrimire;
  },
  aboneazaApasari: (ascultator) => {
    inregistrat.ascultatori.add(ascultator);
    return () => {
      inregistrat.ascultatori.delete(ascultator);
    };
  },
  ultimulRaspuns: async () => null,
};
