// This phone's push preferences for the open firm, and the firm's SPV e-mail alerts:
// the categories, the checks on the server's answers and the changes sent.
import { campRecord, esteRecord } from '@/core/cititori';
import { eroareApiUi, textRaspunsNeasteptat } from '@/core/api';
import type { TipNotificare } from '@/notifications';
import { ui } from '@/texts';

export const CATEGORII_NOTIFICARI = [
  { id: 'spv_mesaj', eticheta: 'Mesaje din SPV' },
  { id: 'spv_somatie', eticheta: 'Somații de plată' },
  { id: 'spv_poprire', eticheta: 'Popriri' },
  { id: 'plata_memento', eticheta: 'Mementouri de plată' },
  { id: 'onrc_gata', eticheta: 'Certificate constatatoare gata' },
  { id: 'dispozitiv_nou', eticheta: 'Telefon nou înrolat' },
  { id: 'efactura_primita', eticheta: 'Facturi primite' },
  { id: 'efactura_respinsa', eticheta: 'Facturi respinse' },
] as const satisfies readonly { id: TipNotificare; eticheta: string }[];

export type CategorieNotificare = (typeof CATEGORII_NOTIFICARI)[number]['id'];

/** The record of GET and POST /api/mobil/preferinte/notificari; other keys are kept as they came. */
export type PreferinteNotificariTelefon = {
  scope: 'dispozitiv_firma';
  cui: string;
  activ: boolean;
  categorii: Record<CategorieNotificare, boolean> & Record<string, unknown>;
} & Record<string, unknown>;

/** A change sent to the server: the main switch alone, or one category alone. */
export type SchimbarePreferinte =
  { activ: boolean } | { categorii: { [K in CategorieNotificare]?: boolean } };

const PREFERINTE_STRAINE = 'Preferințele primite nu corespund firmei și telefonului curent.';

/** The answer as a copy when it is this firm's, for this phone, with every category a boolean. */
export function valideaza(raspuns: unknown, cui: string): PreferinteNotificariTelefon {
  const categorii = campRecord(raspuns, 'categorii');
  if (
    !esteRecord(raspuns) ||
    raspuns.scope !== 'dispozitiv_firma' ||
    raspuns.cui !== cui ||
    typeof raspuns.activ !== 'boolean' ||
    !categorii
  )
    throw eroareApiUi(502, () => ui(PREFERINTE_STRAINE));
  if (!CATEGORII_NOTIFICARI.every((c) => typeof categorii[c.id] === 'boolean'))
    throw eroareApiUi(502, () => ui(PREFERINTE_STRAINE));
  const da = (id: CategorieNotificare) => categorii[id] === true;
  return {
    ...raspuns,
    scope: 'dispozitiv_firma',
    cui,
    activ: raspuns.activ,
    categorii: {
      ...categorii,
      spv_mesaj: da('spv_mesaj'),
      spv_somatie: da('spv_somatie'),
      spv_poprire: da('spv_poprire'),
      plata_memento: da('plata_memento'),
      onrc_gata: da('onrc_gata'),
      dispozitiv_nou: da('dispozitiv_nou'),
      efactura_primita: da('efactura_primita'),
      efactura_respinsa: da('efactura_respinsa'),
    },
  };
}

export function schimbareActiv(activ: boolean): SchimbarePreferinte {
  return { activ };
}

export function schimbareCategorie(id: CategorieNotificare, valoare: boolean): SchimbarePreferinte {
  return { categorii: { [id]: valoare } };
}

/** The SPV alerts' state of a read or a save; anything but a boolean is an unexpected answer. */
export function citesteAlerteSpv(raspuns: unknown): boolean {
  if (esteRecord(raspuns) && typeof raspuns.activ === 'boolean') return raspuns.activ;
  throw eroareApiUi(200, () => textRaspunsNeasteptat(200));
}
