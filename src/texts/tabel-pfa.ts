/*
 * Holds the sole trader's interface texts as one nested table keyed by its Romanian wording, and
 * passes it through localizeazaCatalog when the module loads. A leaf gets its language when it is
 * read or called, so a text kept in a constant would not follow a later language change. Fixed
 * templates come from the sablon helpers; the written-out functions choose a case, fill in a
 * fallback or join ready-made text. Amounts, percentages and names reach these functions already
 * formatted. The Romanian wording is also the lookup key, so rewording a text means changing its
 * catalogue entry too.
 */
import { areParticula, numarCu } from './numerale';
import { sablon1, sablon2, sablon3, sauImplicit } from './sabloane';
import { localizeazaCatalog, ui } from './ui';

/**
 * The sole trader's slash commands and the Romanian question each stands for.
 * The questions go to the assistant in Romanian, so they are never looked up.
 */
export const COMENZI_SORVI_PFA: Readonly<Record<string, string>> = Object.freeze({
  '/venit': 'Cât e venitul net pe luna afișată și cum e față de luna trecută?',
  '/profit': 'Cât e venitul net pe luna afișată și cum e față de luna trecută?',
  '/plati': 'Ce mai am de plătit la ANAF, până când și în ce cont?',
  '/datornici': 'Cine îmi datorează bani și de cât timp?',
  '/bani': 'Câți bani am în bancă și în casă?',
  '/anaf': 'Am mesaje importante în SPV? Ce înseamnă?',
  '/an': 'Cât am câștigat anul acesta, de la 1 ianuarie?',
  '/taxe': 'Cât am de plătit anul acesta: impozit pe venit, pensie (CAS) și sănătate (CASS)?',
  '/registru': 'Ce încasări și plăți am în registrul lunii afișate?',
  '/praguri': 'Cât mai pot câștiga până când venitul net trece de 12 salarii minime și datorez pensie (CAS)?',
  '/cheltuieli': 'Ce cheltuieli deductibile îmi mai reduc impozitul pe venit anul acesta?',
});

/**
 * Counts salaries with three complete templates instead of gluing a number to a noun, so a
 * translation can place the number where its grammar wants it. Romanian puts "de" between some
 * numbers and the noun: 12 gives "12 salarii", while 24 gives "24 de salarii" once areParticula
 * accepts it. The number goes in as it is, without formatting.
 */
function salarii(numar: number): string {
  // One is settled before the particle test, because both templates below carry the plural noun.
  // The digit is part of this key, so no argument is passed.
  if (numar === 1) return ui('1 salariu');
  return areParticula(numar) ? ui('{0} de salarii', { 0: numar }) : ui('{0} salarii', { 0: numar });
}

/**
 * Serves both as the text to compare with and, through its length of 14, as the place to cut.
 * Keeping both uses on one constant means that a changed wording cannot leave the cut in the wrong
 * place. It is compared untranslated, so a label already in another interface language goes past
 * the first step unchanged.
 */
const ACTIVITATEA_TA = 'Activitatea ta';

/**
 * The card label speaks of the business: a leading "Activitatea ta" (alone or
 * before a comma) becomes "activității tale", then the first ", Cod fiscal"
 * becomes ", cod fiscal". The first step knows only the Romanian words.
 */
function etichetaCarteActivitate(eticheta: string): string {
  // Survives only when the label is empty or all spaces, and then the Romanian result is "Datele
  // activității tale. Contact și partajare". Any other label replaces it below.
  let text = 'activității tale';
  // Trimming serves the test alone; a label with content keeps its own spaces. A leading space
  // therefore also prevents the match at the start of the text.
  if (eticheta.trim()) {
    text = eticheta;
    // Whole label or comma: a bare prefix test would also catch a real name that merely begins
    // with these words, such as "Activitatea ta mare", and would rewrite part of it.
    if (text === ACTIVITATEA_TA || text.startsWith(`${ACTIVITATEA_TA},`)) {
      // The cut falls right after the matched words, so the comma and all that follows stay.
      // "Activitatea ta, Cod fiscal 123" becomes "activității tale, Cod fiscal 123".
      text = ui('activității tale') + text.slice(ACTIVITATEA_TA.length);
    }
    // Unlike the first step, this one searches for the wording of the current language, so it
    // works on labels composed in that language. A label in a different language from the
    // interface simply finds no match.
    const cauta = ui(', Cod fiscal');
    const loc = text.indexOf(cauta);
    // The cut uses the length of the text that was searched for, since a translation may be longer
    // or shorter than the Romanian. Continuing the example, the match is at 16, right after
    // "activității tale", and the result is "activității tale, cod fiscal 123". A later repetition
    // is left alone, and a label without a fiscal code, where indexOf gives -1, passes through
    // whole.
    if (loc >= 0) text = text.slice(0, loc) + ui(', cod fiscal') + text.slice(loc + cauta.length);
  }
  // The finished label goes in as an argument, so names and codes never become part of a lookup
  // key. The example ends as "Datele activității tale, cod fiscal 123. Contact și partajare".
  return ui('Datele {0}. Contact și partajare', { 0: text });
}

// The sole trader's texts: new sections and the keys that replace base ones.
const TABEL_PFA = {
  bara: {
    titlu: 'Bara pragurilor',
    indisponibil: 'Indisponibil în această aplicație',
    estimare: 'estimare',
    venitNetPe: sablon1('venit net pe {0}'),
    taxeAcum: 'taxe, acum',
    // A missing percentage and an empty string are treated alike, so the separator never hangs at
    // the end. With "1.000 lei" and "35%" the Romanian text is "acum: 1.000 lei · 35%"; without
    // the second argument it is "acum: 1.000 lei". A percentage of zero must arrive as text, such
    // as "0%", which still counts as present.
    acum: (suma: string, procent?: string): string =>
      procent ? ui('acum: {0} · {1}', { 0: suma, 1: procent }) : ui('acum: {0}', { 0: suma }),
    dupa: sablon2('{0} după {1}'),
    notaScala: 'Scala e pe repere: fiecare segment e un pas, nu lei.',
    legenda: {
      sare: 'procentul sare',
      scade: 'procentul scade',
      limita: 'limită',
    },
    capatStanga: '0',
    capatDreapta: 'peste',
    salarii: salarii,
    marime: {
      incasari_brute: 'încasate',
      facturat: 'facturate',
      venit_net: 'venit net',
    },
    // Nothing is looked up here, so both parts must already be in the interface language, and the
    // value comes first in every language. The words under marime above, read from the localized
    // table, suit the second argument.
    limita: (valoare: string, marime: string): string => `${valoare} ${marime}`,
    zonaSub: sablon1('Ești sub {0}'),
    zonaIntre: sablon2('Ești între {0} și {1}'),
    zonaPeste: sablon1('Ești peste {0}'),
    maiAi: sablon1('mai ai {0}'),
    trecut: 'trecut',
    depasit: 'depășită',
    concluzie: sablon2('Mai ai {0}, apoi {1}.'),
    consecinta: {
      cass_minim: 'sănătatea (CASS) crește cu venitul',
      cas_12: 'plătești pensie (CAS)',
      cas_24: 'pensia (CAS) se dublează',
      cass_72: 'sănătatea (CASS) nu mai crește',
    },
    consecintaFel: {
      sare: 'procentul sare',
      scade: 'procentul scade',
      limita: 'se schimbă taxele',
    },
    primulReper: sablon1('Primul reper e la {0}.'),
    toatePasite: 'Ai trecut de toate reperele de pe bară.',
    repereTitlu: 'Reperele pe venit net',
    // Without a minimum salary the subtitle is the year alone, turned into text because callers
    // expect a string: 2026 gives "2026". With "4.000 lei" it reads "2026 · salariu minim 4.000
    // lei". An empty salary counts as missing.
    repereSub: (an: number, salariuMinim?: string): string =>
      salariuMinim ? ui('{0} · salariu minim {1}', { 0: an, 1: salariuMinim }) : String(an),
    limiteTitlu: 'Limite pe alte mărimi',
    limiteSub: 'nu intră în bară',
    recoTitlu: 'Ce-ți scade procentul',
    recoSub: 'la același venit',
    reco: {
      pensii_400: 'Pensie facultativă',
      sanatate_400: 'Asigurare de sănătate',
      protocol_2: 'Protocol',
    },
    // Only a sign and a space are added, so there is no wording to translate. The amount has to
    // bring its own currency.
    economie: (suma: string): string => `≈ ${suma}`,
    economiePeAn: 'economie pe an',
    norma: 'La normă, taxele se socotesc pe normă, nu pe venitul net.',
    nota: sablon2('Estimare, nu sumă de plată. Temei: {0}. Verificat {1}.'),
    descriere: sablon1('Bara pragurilor. {0}.'),
  },
  acasa: {
    qrPlata: {
      cuiText: sablon1('Cod fiscal: {0}'),
    },
    panaLa: sablon1('pe lunile prelucrate până la {0}'),
    faraLunaPrelucrata: 'Nicio lună din an nu e prelucrată încă; nu facem estimarea.',
    seIncarca: 'Datele lunii nu sunt disponibile încă.',
    lunaNeprelucrata: 'Luna nu e prelucrată încă de contabil.',
    taxe: {
      titlu: 'Taxele la zi',
      estimare: 'Estimare',
      estimarePe: sablon1('Estimare {0}'),
      procent: sablon1('{0} din venitul net'),
      impozit: 'Impozit pe venit',
      cas: 'Pensie (CAS)',
      cass: 'Sănătate (CASS)',
      inBancaSiCasa: sablon1('În bancă și casă: {0}'),
    },
    bara: {
      explicatie: sablon1('Venit net pe {0}, estimare · scala pe repere'),
      // The second argument is a ready phrase, not a bare percentage, because the template adds
      // "acum" to the first part only. With "30%" and "35% după 12 salarii", a phrase of the shape
      // that bara.dupa builds, the result is "30% acum · 35% după 12 salarii". Left out or empty,
      // it takes the separator away with it.
      procente: (acum: string, dupa?: string): string =>
        dupa ? ui('{0} acum · {1}', { 0: acum, 1: dupa }) : ui('{0} acum', { 0: acum }),
    },
    venit: {
      titlu: 'Venit net',
      lunaPrelucrata: 'Luna prelucrată de contabil',
      lunaNeprelucrata: 'Luna nu e prelucrată încă',
      fataDeLunaTrecuta: 'față de luna trecută',
      incasat: sablon2('Încasat minus plătit până la {0}: {1}'),
    },
    bani: {
      titlu: 'Bancă și casă',
      explicatie: 'La sfârșitul lunii',
      banca: 'Bancă',
      casa: 'Casă',
      evidenta: sablon1('Date din evidență la {0}'),
      cuValuta: 'Totalul cuprinde și valuta.',
    },
    facturat: {
      titlu: 'Facturat, neîncasat',
      // The plural is put together in two stages: numarCu joins the number to the translated noun,
      // and the outer template adds that something is still to be collected. If numarCu gives "5
      // facturi", the text is "5 facturi de încasat". One invoice needs its own sentence, because
      // the noun changes form. Zero follows the plural path.
      facturi: (numar: number): string =>
        numar === 1 ? ui('O factură de încasat') : ui('{0} de încasat', { 0: numarCu(numar, ui('facturi')) }),
      dinAplicatie: 'Facturile emise din aplicație',
      facturatIn: sablon1('Facturat în {0}'),
      // A missing or empty remainder is shown as a limit already exceeded, not as an unknown one.
      // A caller that merely lacks the figure must therefore not call this with the limit alone:
      // "300.000 lei" by itself reads "din 300.000 lei · depășită". When there is a remainder, it
      // has to be a complete phrase, such as "mai ai 20.000 lei" from bara.maiAi.
      dinLimita: (limita: string, ramas?: string): string =>
        ramas ? ui('din {0} · {1}', { 0: limita, 1: ramas }) : ui('din {0} · depășită', { 0: limita }),
      doarAplicatie: 'Doar facturile emise din aplicație.',
    },
    unde: {
      titlu: 'Unde se duc banii',
      explicatie: 'Cheltuielile lunii, pe categorii',
      indisponibil: 'Defalcarea cheltuielilor nu este disponibilă.',
      ceaMaiMare: 'Cea mai mare:',
      celeMaiMari: 'Cele mai mari:',
    },
    grila: {
      taxeAnului: {
        titlu: 'Taxele anului',
        sub: 'Impozit, pensie, sănătate',
      },
      bara: {
        titlu: 'Bara pragurilor',
        sub: 'Unde scade procentul',
      },
      registrulLunii: {
        titlu: 'Registrul lunii',
        sub: 'Încasări și plăți',
      },
      datePfa: {
        titlu: 'Date PFA',
        sub: 'Registru și impozite',
      },
    },
    sedinta: {
      venitNet: 'Venit net',
      // A bare count in lower case, without the words about collecting that acasa.facturat.facturi
      // adds. The result of numarCu is returned directly, so no outer template is needed.
      facturi: (numar: number): string => (numar === 1 ? ui('o factură') : numarCu(numar, ui('facturi'))),
    },
  },
  taxeAnului: {
    titlu: 'Taxele anului',
    estimare: 'estimare',
    estimarePe: sablon1('Estimare {0}'),
    procent: sablon1('{0} din venitul net'),
    totalTaxe: 'Impozit, pensie și sănătate, pe tot anul',
    formula: 'Cum se calculează impozitul',
    venitNet: 'Venit net',
    bazaNorma: 'Norma de venit',
    pierderi: 'Pierderi din anii trecuți',
    casDeductibila: 'Pensie (CAS), se scade',
    cassDeductibila: 'Sănătate (CASS), se scade',
    plafonContributii: 'Pensia și sănătatea se scad cel mult până la venitul net.',
    baza: 'Bază impozabilă',
    impozit: 'Impozit pe venit',
    cas: 'Pensie (CAS)',
    cass: 'Sănătate (CASS)',
    suma: 'Suma estimată',
    bazaContributie: 'Baza',
    seScade: 'Se scade din venit',
    casPrag: sablon1('Venitul a trecut de {0}; baza e fixă pe treapta asta.'),
    casSubPrag: 'Venitul e sub prag: pensia nu e obligatorie.',
    casOptionala: 'Ai ales să plătești pensia sub prag.',
    cassPeVenit: 'Baza e venitul net.',
    cassMinim: 'Venitul e mic: se plătește la baza minimă.',
    cassPlafonata: 'Venitul a trecut de plafon: baza nu mai crește.',
    barePraguri: 'Bara pragurilor',
  },
  registrulLunii: {
    titlu: 'Registrul lunii',
    faraTva: 'Fără TVA',
    faraTvaDescriere: 'Sumele facturilor, fără TVA.',
    cu581: 'Cu viramentele interne',
    cu581Descriere: 'Mutările de bani între casă și bancă.',
    totalLunii: 'Totalul lunii',
    coloane: {
      incasari_casa: 'Încasări casă',
      incasari_banca: 'Încasări bancă',
      plati_casa: 'Plăți casă',
      plati_banca: 'Plăți bancă',
    },
    rand: {
      incasari_casa: 'Încasare casă',
      incasari_banca: 'Încasare bancă',
      plati_casa: 'Plată casă',
      plati_banca: 'Plată bancă',
    },
    faraSuma: 'Fără sumă',
    // Zero also goes through numarCu and gives a count, not a sentence. The message for a month
    // without entries is the separate leaf gol, which the caller has to choose.
    randuri: (numar: number): string =>
      numar === 1 ? ui('O înregistrare') : numarCu(numar, ui('înregistrări')),
    gol: 'Nicio încasare sau plată în luna aceasta.',
    lunaNeprelucrata: 'Luna nu e prelucrată încă de contabil; rândurile se pot schimba.',
    detaliu: {
      titlu: 'Înregistrarea',
      data: 'Data',
      document: 'Document',
      explicatie: 'Explicație',
      partener: 'Partener',
      deductibila: 'Cheltuială deductibilă',
      da: 'Da',
      nu: 'Nu',
    },
  },
  datePfa: {
    titlu: 'Date PFA',
    subtitlu: 'Din evidența contabilă',
    activitate: 'Activitatea ta',
    etichete: {
      denumire: 'Denumire',
      titular: 'Titular',
      cif: 'Cod fiscal',
      forma: 'Forma',
      regim: 'Regim de venit',
      tva: 'TVA',
      caen: 'Cod CAEN',
      sediu: 'Sediu',
      iban: 'Cont bancar',
      banca: 'Banca',
      salariati: 'Salariați',
      regCom: 'Nr. Reg. Com.',
    },
    forme: {
      pfa: 'Persoană fizică autorizată (PFA)',
      ii: 'Întreprindere individuală (II)',
      if: 'Întreprindere familială (IF)',
      pfi: 'Profesie liberală',
      srl: 'Societate',
    },
    regim: {
      real: 'Sistem real',
      norma: 'Normă de venit',
    },
    tva: {
      platitor: 'Plătitor de TVA',
      neplatitor: 'Fără TVA',
      laIncasare: 'TVA la încasare',
    },
    // A single employee is written out in words, while other counts, zero included, keep the
    // number and leave the joining with the noun to numarCu.
    salariati: (numar: number): string => (numar === 1 ? ui('Un salariat') : numarCu(numar, ui('salariați'))),
    vector: 'Ce taxe plătești',
  },
  dePlata: {
    contUnic: 'Cont unic · impozit pe venit, CAS, CASS',
    taxeAnului: {
      titlu: 'Taxele anului (estimare)',
      nuEDePlata: 'Nu e sumă de plată. De plată e doar ce cere ANAF.',
      vezi: 'Vezi calculul',
    },
    explicatii: {
      impozit: 'Impozitul pe venitul din activitate, din declarația unică (D212).',
      cass: 'Sănătatea (CASS): a titularului se declară în D212, a salariaților în D112.',
      cas: 'Pensia (CAS): a titularului se declară în D212, a salariaților în D112.',
      persoanaFizica: 'Obligația persoanei fizice, din declarația unică (D212).',
    },
  },
  raportLuna: {
    luna: 'Încasări și plăți în lună',
    faraTva: 'Sume fără TVA.',
    venitLuna: 'Venitul net al lunii',
    anul: sablon1('De la 1 ianuarie până la {0}'),
    anulFaraLuna: 'De la 1 ianuarie',
    incasat: 'Încasat',
    platit: 'Plătit',
    platiDeductibile: 'Plăți deductibile',
    venitNetIncasat: 'Venit net din încasări',
    venitNetEvidenta: 'Venit net din evidență',
    notaVenit: 'Taxele se estimează pe venitul net din evidență.',
    taxeAnului: 'Taxele anului',
    registrulLunii: 'Registrul lunii',
  },
  rapoarte: {
    grupa: 'Registre',
    pdf: 'PDF',
    excel: 'Excel',
    incasariPlati: {
      titlu: 'Registrul de încasări și plăți',
      descriere: 'Încasările și plățile lunii, în casă și în bancă',
    },
    evidentaFiscala: {
      titlu: 'Registrul de evidență fiscală',
      descriere: 'Veniturile și cheltuielile anului, cu deductibilitatea',
    },
    inventar: {
      titlu: 'Registrul-inventar',
      descriere: 'Mijloacele fixe și stocurile la 31 decembrie',
      titluAn: sablon1('Registrul-inventar {0}'),
    },
    titluPdfIncasariPlati: 'Registrul-jurnal de încasări și plăți · cod 14-1-1/b',
    coloane: {
      data: 'Data',
      document: 'Document',
      explicatie: 'Explicație',
      incasari_casa: 'Încasări casă',
      incasari_banca: 'Încasări bancă',
      plati_casa: 'Plăți casă',
      plati_banca: 'Plăți bancă',
    },
    totalLunii: 'Totalul lunii',
    totalTiparite: 'Totalul rândurilor tipărite',
    // The two switches are independent, so each half is looked up as its own phrase and the
    // separator stays outside translation. The first flag is negative: true means amounts without
    // VAT. For true and false the Romanian text is "Sume fără TVA · fără mutările între casă și
    // bancă". Both phrases of each pair need a catalogue entry, since the key is chosen at run
    // time.
    optiuni: (faraTva: boolean, cu581: boolean): string =>
      `${ui(faraTva ? 'Sume fără TVA' : 'Sume cu TVA')} · ${ui(
        cu581 ? 'cu mutările între casă și bancă' : 'fără mutările între casă și bancă',
      )}`,
    etichete: {
      incasari_casa: 'Încasări casă',
      incasari_banca: 'Încasări bancă',
      plati_casa: 'Plăți casă',
      plati_banca: 'Plăți bancă',
      deductibila: 'Cheltuială deductibilă',
      fara_tva: 'Fără TVA',
      cu_581: 'Cu mutările între casă și bancă',
      cheltuieli_deductibile: 'Cheltuieli deductibile',
      inventar_mijloace_fixe: 'Mijloace fixe',
      inventar_stocuri: 'Stocuri',
      data_inventar: 'Data inventarului',
      total_stocuri: 'Totalul stocurilor',
      total_mijloace_fixe: 'Totalul mijloacelor fixe',
    },
    eticheteRegistre: {
      fel: 'Deductibilitate',
      venituri: 'Venituri',
      cheltuieli: 'Cheltuieli',
      parametri: 'Opțiunile registrului',
      total_luna: 'Totalul lunii',
      luna_prelucrata: 'Lună prelucrată de contabil',
    },
    evidenta: {
      venituri: 'Venituri',
      cheltuieli: 'Cheltuieli',
      cont: 'Cont',
      denumire: 'Denumire',
      suma: 'Sumă',
      fel: 'Deductibilitate',
      venitBrut: 'Venit brut',
      cheltuieliDeductibile: 'Cheltuieli deductibile',
      venitNet: 'Venit net',
      perioada: sablon1('De la 1 ianuarie până la {0}'),
      faraLuna: 'Nicio lună din an nu e prelucrată încă; registrul nu are cifre.',
      feluri: {
        deductibil: 'Deductibilă',
        nedeductibil: 'Nedeductibilă',
        sponsorizare: 'Sponsorizare',
        protocol: 'Protocol',
      },
    },
    inventarPdf: {
      mijloaceFixe: 'Mijloace fixe',
      stocuri: 'Stocuri',
      la: sablon1('La {0}'),
      nrInventar: 'Nr. inventar',
      denumire: 'Denumire',
      dataIntrarii: 'Data intrării',
      valoareInventar: 'Valoare de inventar',
      ramas: 'Rămas de amortizat',
      cod: 'Cod',
      um: 'U.M.',
      cantitate: 'Cantitate',
      pretUnitar: 'Preț unitar',
      valoare: 'Valoare',
      totalMijloaceFixe: 'Totalul mijloacelor fixe',
      totalStocuri: 'Totalul stocurilor',
      faraMijloaceFixe: 'Nu există mijloace fixe în evidență.',
      faraStocuri: 'Nu există stocuri în evidență.',
      codExcel: 'Nr. inventar / Cod',
      valoareExcel: 'Valoare de inventar / Valoare',
      anNeincheiat: sablon1(
        'Registrul-inventar se face la 31 decembrie. Anul {0} nu s-a încheiat; alege un an încheiat.',
      ),
    },
    formaNeasteptata: 'Registrul nu a venit în forma așteptată. Reîncarcă raportul.',
    erori: {
      neconfirmat: 'Raportul nu a putut fi confirmat.',
      structura: 'Structura raportului nu a putut fi confirmată.',
      perioada: 'Raportul nu corespunde perioadei cerute.',
    },
    note: {
      lunaNeprelucrata: 'Luna nu e prelucrată încă de contabil; rândurile se pot schimba.',
      inventarLa: sablon1('Situația la {0}.'),
      inventarAnIncheiat: sablon2('Anul {0} nu s-a încheiat: situația la {1}, ultimul an încheiat.'),
    },
  },
  analiza: {
    antet: 'Analiza lunii',
    acasa: 'Acasă',
    venitNet12: {
      titlu: 'Venit net lună de lună · 12 luni',
      // Joins a month label and an amount that are both ready for display, so no lookup takes
      // place. A month without figures uses neprelucrata below instead, which needs a template
      // because it carries words.
      luna: (eticheta: string, suma: string): string => `${eticheta}: ${suma}`,
      neprelucrata: sablon1('{0}: luna nu e prelucrată'),
      // The total of 12 is written into both templates, so the count has to refer to a window of
      // twelve months. Within 0 to 12 Romanian never puts "de" before the noun, which is why
      // areParticula is not consulted here as it is in salarii. Zero gives "0 luni prelucrate din
      // 12".
      prelucrate: (numar: number): string =>
        numar === 1 ? ui('O lună prelucrată din 12') : ui('{0} luni prelucrate din 12', { 0: numar }),
      atinge: 'Atinge o bară ca să vezi luna.',
      gol: 'Nu sunt încă luni în evidență pentru ultimele 12 luni.',
    },
    incasatFacturat: {
      titlu: 'Încasat și facturat',
      facturat: sablon1('Facturat în {0}'),
      incasat: sablon1('Încasat până la {0}'),
      incasatFaraLuna: 'Încasat de la 1 ianuarie',
      deIncasat: 'De încasat acum',
      cumulat: 'Cifre de la 1 ianuarie; pe luni nu sunt disponibile.',
      doarAplicatie: 'Facturat: doar facturile emise din aplicație.',
      tva: 'Facturat cu TVA, încasat fără TVA.',
    },
    platiCategorii: {
      titlu: 'Cheltuielile lunii, pe categorii',
      indisponibil: 'Defalcarea cheltuielilor nu este disponibilă.',
      lunaNeprelucrata: 'Luna nu e prelucrată încă de contabil.',
    },
    nota: 'Lunile neprelucrate n-au cifre; luna se închide de contabil.',
    evidenta: sablon1('Date din evidența contabilă la {0}'),
  },
  deIncasat: {
    subtitlu: sablon1('facturile din aplicație, la {0}'),
    gol: 'Nicio factură emisă din aplicație nu e de încasat.',
    subsolCard: sablon1('Facturile emise din aplicație, încă neîncasate, la {0}'),
    subsolDatornici: 'Facturile neîncasate',
  },
  maiMult: {
    grupuri: {
      bani: 'Bani',
      activitate: 'Activitatea ta',
      documente: 'Documente',
    },
    intrari: {
      dePlata: 'De plată la ANAF',
      deIncasat: 'De încasat',
      obligatii: 'Obligații',
      datePfa: 'Date PFA',
      documente: 'Documentele tale',
      registrulLunii: 'Registrul lunii',
      taxeAnului: 'Taxele anului',
      facturiSpv: 'Facturi din SPV',
      trimiteAct: 'Trimite un act',
      rapoarte: 'Rapoarte',
      raportLuna: 'Raportul lunii',
      verificaFirma: 'Verifică o firmă',
      contabil: 'Contabilul meu',
      setari: 'Setări',
    },
  },
  firme: {
    deschide: (nume: string): string => ui('Deschide {0}', { 0: sauImplicit(nume, ui('activitatea')) }),
    faraNume: 'Activitatea ta',
    cui: sablon1('Cod fiscal {0}'),
    faraCui: 'Cod fiscal indisponibil',
    etichetaCarte: etichetaCarteActivitate,
    inchideCartea: 'Închide datele activității',
    seIncarcaCartea: 'Se încarcă datele activității…',
    hintCarte: 'Deschide cartea de vizită și alege datele de partajat.',
    // The name sits in the middle of the question, so a blank one would leave a gap. With the
    // fallback the question reads "Scoți activitatea de pe telefon?".
    scoateIntrebare: (nume: string): string =>
      ui('Scoți {0} de pe telefon?', { 0: sauImplicit(nume, ui('activitatea')) }),
    // A phrase in lower case, meant to sit inside a longer text. Its fallback is the possessive
    // "activitatea ta", a different lookup key from the shorter noun used by the two leaves above,
    // so both need entries in the catalogue.
    accesLa: (nume: string): string =>
      ui('cine are acces la {0}', { 0: sauImplicit(nume, ui('activitatea ta')) }),
    // Argument order matters, since both are plain strings and the compiler would not notice a
    // swap: the phone goes between the quotation marks, the business after them. Only the business
    // name has a fallback; a blank phone name would leave the quotation marks empty, so the caller
    // has to supply one.
    revociLa: (telefon: string, nume: string): string =>
      ui('Revoci accesul telefonului „{0}” la {1}', {
        0: telefon,
        1: sauImplicit(nume, ui('activitatea ta')),
      }),
  },
  cereriStergere: {
    firma: sablon1('Activitatea deschisă: {0}'),
    explicatie:
      'Cererea privește accesul tău din aplicație și datele personale legate de el, pentru activitatea deschisă.',
    faraCereri: 'Nu ai cereri înregistrate de pe acest telefon pentru activitatea deschisă.',
  },
  informatiiAplicatie: {
    formular:
      'Cererea se completează pe pagina Vantorel. Aplicația nu trimite automat datele activității tale.',
  },
  dateFirma: {
    vector: 'Ce taxe plătești',
    etichete: {
      cui: 'Cod fiscal',
      administrator: 'Titular',
    },
    registru: {
      faraOnrc: 'Nu avem acum date ONRC pentru activitatea ta.',
    },
  },
  obligatii: {
    anCuPreluare: 'Venitul net al anului include cifre preluate din programul vechi.',
    rezultatCumulat: 'Venitul net cumulat în evidență',
    nuInlocuiesteLuna: 'Nu înlocuiește venitul net al lunii.',
    listaAltaFirma: 'Lista solicitărilor nu corespunde activității deschise.',
  },
  sorvi: {
    sugestii: [
      { text: 'Cât am de plătit anul ăsta?', comanda: '/taxe' },
      { text: 'Cât mai pot încasa fără să trec de 12 salarii?', comanda: '/praguri' },
      { text: 'Ce cheltuieli îmi mai reduc impozitul?', comanda: '/cheltuieli' },
    ],
    comenzi: { ...COMENZI_SORVI_PFA },
    taxeEstimare: sablon1('{0} · estimare'),
    cipTaxe: sablon1('Taxe · {0}'),
    cipVenit: sablon1('Venit net · {0}'),
  },
  alerte: {
    cifre: {
      plafon_norma_consumat_pct: 'Plafonul normei folosit',
      incasari_an: 'Încasat în an',
      plafon_norma_lei: 'Plafonul normei, în lei',
      curs_mediu_eur: 'Curs mediu euro',
      facturat_an: 'Facturat în an',
      venit_net: 'Venit net',
      prag_cas_lei: 'Pragul pensiei (CAS)',
      procent_din_prag: 'Din prag',
      plafon_cass_lei: 'Plafonul sănătății (CASS)',
      pana_la_luna: 'Calculat până la',
      termen: 'Termen',
      zile: 'Zile până la termen',
      an_venit: 'Pentru veniturile din',
      numar: 'Facturi netrimise',
      termen_depasit: 'Cu termenul depășit',
      cel_mai_apropiat_termen: 'Primul termen',
      nr_salariati: 'Salariați',
      limita: 'Limita legală',
    },
  },
  demonstratie: {
    nota: 'Explorează activitatea fără cont, cu date demonstrative. Nimic nu se trimite.',
    setariNota: 'Activitatea și cifrele sunt demonstrative. Nimic nu se trimite și nu se salvează.',
    sorvi: {
      venit: sablon2(
        'În august 2026, venitul net a fost de {0}; în 2026, până la sfârșitul lui august, {1}.',
      ),
      taxe: sablon3(
        'Taxele estimate pe 2026 sunt {0}: impozit pe venit, pensie (CAS) și sănătate (CASS), cu termenul pe {1}. La ANAF ai acum de plată {2}.',
      ),
      rezumat: sablon3(
        'În august 2026: venit net {0}; taxele estimate pe 2026, {1}; de plată la ANAF acum, {2}.',
      ),
      final: 'În aplicația reală, Sorvi răspunde din evidența activității tale.',
    },
  },
};

/** The sole-trader text table, translating like the base table; read directly in both flavours. */
export const T_PFA = localizeazaCatalog(TABEL_PFA);
/**
 * Derived from the built table, so a key added, renamed or removed above changes the type as well,
 * and code that reads a dropped key stops compiling. The literals are not declared "as const", so
 * text leaves are typed as plain strings and rewording one does not affect the type.
 */
export type TabelPfa = typeof T_PFA;
