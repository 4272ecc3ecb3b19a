/** The firm record the page header reads (the firm-information answer, or a record like it). */
export type FirmaPdf = {
  identificare?: {
    nume_firma?: unknown;
    cui?: unknown;
    nr_reg_com?: unknown;
    adresa_completa?: unknown;
  } | null;
  nume?: unknown;
  cui?: unknown;
  nr_reg_com?: unknown;
  adresa?: unknown;
};

export type OrientarePdf = 'portrait' | 'landscape';

/** What an adapter hands to a layout; the page frame reads the first five fields. */
export type OptiuniPdf = {
  title: string;
  period?: string;
  companyInfo?: FirmaPdf | null;
  defaultFirma: string;
  defaultCui: string;
  orientation?: OrientarePdf;
  filename?: string;
  /** Partner sheets only. */
  dataInceput?: string;
  /** Fixed-asset register only. */
  mifControl?: Readonly<Record<string, unknown>>;
};
