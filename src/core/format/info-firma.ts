/** One bank account of the firm; "PRINCIPAL" marks the main one. */
export type ContBancar = { tip?: string; iban?: string; banca?: string };

/** The firm-information record of the office server, as far as the contact formats read it. */
export type InfoFirma = {
  identificare: {
    nume_firma: string;
    cui?: string;
    nr_reg_com?: string;
    adresa_completa?: string;
    caen?: string;
  };
  vector_fiscal?: { atribut_fiscal?: string; tip_impozit?: string } | null;
  conturi_bancare?: readonly ContBancar[] | null;
  contact?: { administrator?: string; email?: string; telefon?: string } | null;
};
