import { imbina } from './imbina';
import { estePfaLaBuild } from './produs';
import { T_PFA, type TabelPfa } from './tabel-pfa';
import { T_SRL, type TabelSrl } from './tabel-srl';
import { localizeazaCatalog } from './ui';

/** The table screens read: the base table, plus the sole trader's own sections in that flavour. */
export type Tabel = TabelSrl & { readonly [S in Exclude<keyof TabelPfa, keyof TabelSrl>]?: TabelPfa[S] };

/** The company flavour reads the base table itself; the sole trader its own texts merged over it. */
export function construiesteTabel(pfa: boolean): Tabel {
  if (!pfa) return T_SRL;
  return localizeazaCatalog(imbina(T_SRL, T_PFA));
}

let construit: Tabel | null = null;
const tabelul = (): Tabel => (construit ??= construiesteTabel(estePfaLaBuild()));

/**
 * Built once, on the first read: the flavour cannot change while the application runs, and a
 * module that only imports the texts does not read the build configuration.
 */
export const T: Tabel = new Proxy({} as Tabel, {
  get: (_, cheie) => Reflect.get(tabelul(), cheie),
  has: (_, cheie) => Reflect.has(tabelul(), cheie),
  ownKeys: () => Reflect.ownKeys(tabelul()),
  getOwnPropertyDescriptor: (_, cheie) => {
    const d = Reflect.getOwnPropertyDescriptor(tabelul(), cheie);
    return d && { ...d, configurable: true };
  },
});
