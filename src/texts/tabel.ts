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

/** Built once: the flavour cannot change while the application runs. */
export const T: Tabel = construiesteTabel(estePfaLaBuild());
