// The device key in tests: the software ES256 key kept in memory, with a
// confirmation step the test decides and failures on demand.
import { creeazaCheieSoftware, type RezultatConfirmare } from './software';
import { ALIAS_IMPLICIT_MODUL, type ModulCheie, type SuportBiometric } from './tipuri';

export * from './codare';
export * from './tipuri';

type OperatieCheie = keyof ModulCheie;

const chei = new Map<string, CryptoKeyPair>();
const esecuri = new Map<OperatieCheie, unknown>();
let urmatoareaConfirmare: RezultatConfirmare | 'asteapta' = 'confirmat';
let inAsteptare: ((r: RezultatConfirmare) => void)[] = [];
let suport: SuportBiometric = { tip: 'amprenta' };

const software = creeazaCheieSoftware({
  depozit: {
    citeste: async (alias) => chei.get(alias),
    scrie: async (alias, pereche) => {
      chei.set(alias, pereche);
    },
    sterge: async (alias) => {
      chei.delete(alias);
    },
  },
  confirma: (prompt, alias) => {
    cheieFalsa.prompturi.push({ prompt, alias });
    if (urmatoareaConfirmare !== 'asteapta') return Promise.resolve(urmatoareaConfirmare);
    return new Promise((rezolva) => inAsteptare.push(rezolva));
  },
  suport: () => ({ ...suport }),
});

function inregistrat<O extends OperatieCheie>(operatie: O): ModulCheie[O] {
  const f = software[operatie] as (...a: unknown[]) => Promise<unknown>;
  return (async (...argumente: unknown[]) => {
    cheieFalsa.apeluri.push({ operatie, argumente });
    if (esecuri.has(operatie)) {
      const eroare = esecuri.get(operatie);
      esecuri.delete(operatie);
      throw eroare;
    }
    return f(...argumente);
  }) as ModulCheie[O];
}

export const modulCheie: ModulCheie = {
  suportBiometrie: inregistrat('suportBiometrie'),
  existaCheie: inregistrat('existaCheie'),
  genereazaCheie: inregistrat('genereazaCheie'),
  semneaza: inregistrat('semneaza'),
  stergeCheie: inregistrat('stergeCheie'),
};

export const cheieFalsa = {
  /** Every module call, with its arguments exactly as passed. */
  apeluri: [] as { operatie: OperatieCheie; argumente: unknown[] }[],
  /** Every confirmation asked for. */
  prompturi: [] as { prompt: string; alias: string }[],
  /** How the next confirmations end; "asteapta" leaves them open until `raspunde`. */
  confirmari(rezultat: RezultatConfirmare | 'asteapta'): void {
    urmatoareaConfirmare = rezultat;
  },
  /** Ends the confirmations left open. */
  raspunde(rezultat: RezultatConfirmare = 'confirmat'): void {
    const deschise = inAsteptare;
    inAsteptare = [];
    for (const r of deschise) r(rezultat);
  },
  /** The next call of `operatie` fails with `eroare`, as the phone's module would report it. */
  esueaza(operatie: OperatieCheie, eroare: unknown): void {
    esecuri.set(operatie, eroare);
  },
  seteazaSuport(s: SuportBiometric): void {
    suport = s;
  },
  areCheie(alias: string = ALIAS_IMPLICIT_MODUL): boolean {
    return chei.has(alias);
  },
  reseteaza(): void {
    chei.clear();
    esecuri.clear();
    inAsteptare = [];
    urmatoareaConfirmare = 'confirmat';
    suport = { tip: 'amprenta' };
    cheieFalsa.apeluri.length = 0;
    cheieFalsa.prompturi.length = 0;
  },
};
