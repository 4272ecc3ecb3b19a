// The layouts' fixed texts, printed in Romanian whatever the interface language.

export const CORVEL = {
  fisaContTitlu: 'FIȘĂ DE CONT',
  registruCasaTitlu: 'Registru de Casă',
  registruBancaTitlu: 'Registru Bancă',
  registruJurnalTitlu: 'Registru Jurnal',
  balantaSinteticaTitlu: 'Balanță de Verificare Sintetică',
  balantaAnaliticaTitlu: 'Balanță de Verificare Analitică',
  situatieCreanteTitlu: 'SITUAȚIE CLIENȚI & CREANȚE',
  situatieDatoriiTitlu: 'SITUAȚIE DATORII FURNIZORI',
  jurnalCumparariTitlu: 'Jurnal Cumpărări',
  jurnalVanzariTitlu: 'Jurnal Vânzări',
  stocuriTitlu: 'LISTĂ INVENTARIERE STOCURI',
  fisaClientTitlu: 'FIȘĂ CLIENT',
  fisaClientPrefix: 'Fisa_Client',
  fisaFurnizorTitlu: 'FIȘĂ FURNIZOR',
  fisaFurnizorPrefix: 'Fisa_Furnizor',
  mijloaceFixeTitlu: 'REGISTRU MIJLOACE FIXE',
  vanzareProduseTitlu: 'ANALIZĂ VÂNZĂRI',
  fisaMagazieTitlu: 'FIȘĂ DE MAGAZIE',
  statSalariiTitlu: 'STAT DE PLATĂ SALARII',

  firmaNeselectata: 'Firmă neselectată',
  /** The start of the accounting records assumed when only an end date is given. */
  inceputulEvidentei: '2000-01-01',
  // Both dates go in exactly as received, so the caller formats them first: "01.01.2025" and
  // "31.03.2025" give "de la 01.01.2025 până la 31.03.2025".
  fisaContDeLaPanaLa: (de: string, pana: string) => `de la ${de} până la ${pana}`,
  // The leading space is part of the text, so it can be joined straight onto the period before it;
  // on its own it would start with a blank.
  fisaContEvidentaIncepe: (data: string) => ` (evidența începe la ${data})`,
  fisaContLuniIntregi: ' (luni întregi)',
  registruJurnalFaraDocument: 'Fără Document',

  balantaGrupa: 'Grupa',
  balantaTotalGrupa: 'TOTAL GRUPA',
  balantaInformativ: 'informativ',
  balantaClasa: 'CLASA',
  balantaTotalClasa: 'TOTAL CLASA',
  balantaTotalGeneralSintetica: 'TOTAL GENERAL BALANȚĂ SINTETICĂ',
  balantaTotal: 'TOTAL',

  statusComplet: 'Complet',
  statusPartial: 'Parțial',
  statusNeincasat: 'Neîncasat',
  statusNeachitat: 'Neachitat',

  // For a period with a start and no end: the closing words are fixed, and the date appears in
  // whatever form the caller passes.
  partenerDeLa: (data: string) => `de la ${data} până la zi`,
  // The order of the two counts matters, since both are numbers and a swap would still compile:
  // the printed ones come first, then the whole. With "alfa", 3 and 12 the line ends in "3 din 12
  // înregistrări". The counts are written without thousands separators.
  partenerFiltruActiv: (text: string, afisate: number, total: number) =>
    `Filtru activ: „${text}" — ${afisate} din ${total} înregistrări`,
  partenerSeparator: ' · ',

  statSalariiFirmaImplicita: 'SOCIETATEA DVS.',
  statSalariiCuiImplicit: 'CUI',
} as const;

/** Messages of the errors adapters raise; the calling screen shows them as they are. */
export const MESAJE = {
  registruNeidentificat:
    'Registrul nu identifică exact contul ales. Alege contul din listă și încearcă din nou.',
  stocuriGoale: 'Nu există produse de tipărit în lista afișată.',
  vanzariGoale: 'Nu există produse de tipărit în lista afișată.',
  statSalariiGol: 'Nu există angajați de tipărit în lista afișată.',
  fisaMagazieGoala: 'Nu există o fișă de magazie de tipărit pentru produsul ales.',
} as const;
