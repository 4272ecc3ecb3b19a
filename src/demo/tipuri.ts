/** Query of an offline request: an empty record when the caller gave none. */
export type QueryOffline = Readonly<Record<string, unknown>>;

/** One request as the router reads it. */
export type CerereOffline = {
  cale: string;
  /** `metoda` when given, else POST for a body or a form, else GET. */
  metoda: string;
  query: QueryOffline;
  /** The JSON body; an empty record when absent. A form's content is never read. */
  corp: unknown;
};

/** A responder that may pass: `undefined` means it has no answer for this request. */
export type RaspunsEcran = (cale: string, metoda: string, query: QueryOffline, corp: unknown) => unknown;

/**
 * The router's slots, one per stage, named after the stage. Each provider gives
 * the bare answer; the router wraps it in the billing envelope and copies it
 * where the stage says so. Providers may throw their own `EroareApi`.
 */
export type SloturiPrevizualizare = {
  cereriStergere: (metoda: string, corp: unknown) => unknown;
  /** Builds a fresh record itself: handed out without a copy. */
  preferinteNotificari: (metoda: string, corp: unknown) => unknown;
  ecran: RaspunsEcran;

  verificaStoc: (corp: unknown) => unknown;
  ciornaNoua: (corp: unknown) => unknown;
  ciorna: (corp: unknown, numar: number) => unknown;
  tema: (corp: unknown) => unknown;
  notificariCitite: () => unknown;

  stoc: (query: QueryOffline) => unknown;
  istoricParteneri: (query: QueryOffline) => unknown;
  /** Passes (`undefined`) for every path it does not keep. */
  financiar: (cale: string, query: QueryOffline) => unknown;
  fisaProdus: (query: QueryOffline) => unknown;
  /** The fixed-asset register of the stock scenario; its period is checked through `stoc`. */
  mijloaceFixe: () => unknown;
  kpi: (query: QueryOffline) => unknown;
  /** Home answers by path. */
  acasa: () => Readonly<Record<string, unknown>>;
  taxeLuna: () => unknown;
  raport: (id: string, query: QueryOffline) => unknown;
  versiune: () => unknown;
  preferinte: () => unknown;
  dispozitive: () => unknown;
  facturi: (query: QueryOffline) => unknown;
  produse: (query: QueryOffline) => unknown;
  lookupCui: (cui: string) => unknown;
  sugestiiClienti: () => unknown;
  sugestiiLinii: () => unknown;
  obiceiuri: () => unknown;
  factura: (numar: number) => unknown;
  audit: () => unknown;
  serii: () => unknown;
  recurente: () => unknown;
  profilEmitent: () => unknown;
  statistici: (query: QueryOffline) => unknown;
};

export type NumeEtapa = keyof SloturiPrevizualizare;

/** The registry: a stage whose slot is empty refuses what it would answer. */
export type FurnizoriPrevizualizare = Partial<SloturiPrevizualizare> & {
  /** Puts the invoice store back to its sample invoices. */
  reseteazaFacturi?: () => void;
};
