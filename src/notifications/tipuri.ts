/** Level of an inbox element, in display order. */
export type Treapta = 'critic' | 'important' | 'necunoscuta' | 'info';

export const ORDINE_TREPTE = [
  'critic',
  'important',
  'necunoscuta',
  'info',
] as const satisfies readonly Treapta[];

export type Sursa = 'spv' | 'efactura' | 'notificare';

/** One SPV message of GET /api/spv/messages. */
export type MesajSpv = {
  id: string;
  tip: string;
  data_creare: string;
  detalii: string;
  severitate: string;
  id_solicitare?: string;
  cif?: string;
  primit_la?: string;
  descarcat?: number;
  data_descarcare?: string | null;
};

/** The server's classification of the SPV messages of a time window. */
export type PrioritatiSpv = {
  disponibil: boolean;
  complet: boolean;
  numar_prioritare: number;
  critice: number;
  importante: number;
  neclasificate: number;
  date_necunoscute: number;
  date_viitoare: number;
  de_la: string;
  pana_la: string;
};

export type RaspunsMesajeSpv = {
  status: string;
  mesaje: MesajSpv[];
  /** The block as the server sent it; `prioritatiComplete` tells whether it can be relied on. */
  prioritati: unknown;
};

/** One e-Factura message of GET /api/efactura/primite. */
export type MesajEfactura = {
  id: string | number;
  tip: string;
  data_creare: string;
  detalii: string;
  nume_partener: string;
  suma_totala?: number | string | null;
  id_solicitare: string;
};

export type RaspunsEfacturaPrimite = {
  status: string;
  mesaj?: string;
  mesaje: MesajEfactura[];
  facturi: unknown[];
  perioada_zile?: number;
  sursa?: string;
};

export type TipNotificare =
  | 'spv_mesaj'
  | 'spv_somatie'
  | 'spv_poprire'
  | 'plata_memento'
  | 'onrc_gata'
  | 'dispozitiv_nou'
  | 'efactura_primita'
  | 'efactura_respinsa';

/** One notification of the office server, GET /api/mobil/notificari. */
export type NotificareServer = {
  id: number;
  /** One of `TipNotificare`, or a kind this version does not know. */
  tip: string;
  titlu: string;
  treapta: string;
  creat_la: string;
  citita: boolean;
  arhivata: boolean;
  ref_tip: string;
  ref_id: string;
};

export type TipReferinta = 'spv_mesaj' | 'efactura_mesaj';

/** A message archived without a notification of its own. */
export type Referinta = { tip: TipReferinta; id: string };

export type RaspunsNotificari = {
  notificari: NotificareServer[];
  /** None when the answer carries no count: the count shown stays as it was. */
  necitite: number | null;
  arhivate_ref: Referinta[];
};

export type TermenSomatie = {
  /** Local midnight at the start of the deadline day. */
  expira: Date;
  zileRamase: number;
  zileTotal: number;
};

/** One element of the merged inbox. */
export type ElementInbox = {
  cheie: string;
  sursa: Sursa;
  id: string;
  tip: string;
  eticheta: string;
  treapta: Treapta;
  sertar: CheieSertar;
  data: Date | null;
  detalii: string;
  partener?: string;
  suma?: number;
  citita: boolean;
  notificareId: number | null;
  termen: { zileRamase: number; zileTotal: number } | null;
  arhivata: boolean;
};

export type CheieSertar =
  'somatii' | 'decizii' | 'notificari' | 'facturi_primite' | 'facturi_respinse' | 'recipise' | 'altele';

/** The four fields of an element that the catalogue reads. */
export type ElementCatalog = Pick<ElementInbox, 'sursa' | 'tip' | 'detalii'> & { treapta: string };
