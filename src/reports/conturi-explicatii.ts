// The plain-language explanation of each account of the chart that the trial balances show,
// with what a movement or a final balance on each side means for it. Every text is also its
// own translation key.

export type NaturaCont = 'A' | 'P' | 'B' | 'necunoscuta';

/**
 * Four labels for one account: two for the movements of a period and two for the balance left at
 * the end. All are optional, so a reader must be ready for a missing one. The shared sets below,
 * such as ETICHETE_CHELTUIELI, are referenced by many accounts and not copied; readonly guards
 * them at compile time, and a change to one of them reaches every account that uses it. Equal
 * wording, like 'Plătit la stat' under several taxes, is one translation key, so rewording it in
 * one place splits it from the rest.
 */
export type SetEticheteCont = {
  /**
   * What an amount on the debit side means for this account, which depends on the account and not
   * on the side alone: money going out to suppliers for 401, invoices issued to clients for 411,
   * costs recorded for the expense accounts, and the transfer to the result for the revenue
   * accounts. It can be absent while the balances are labelled: 4428 describes its two balances
   * and neither movement.
   */
  readonly debit?: string;
  /**
   * The counterpart on the credit side. For 401 it is the invoices received, for 411 the money
   * collected. Two accounts run against their class and need their own wording: 609 records
   * discounts received on its credit side, although it stands among the expenses, and 709 uses
   * credit for the transfer to the result, although it stands among the revenues.
   */
  readonly credit?: string;
  /**
   * Used when debits exceed credits at the end. Take 401 with invoices of 1000 on credit and
   * payments of 1200 on debit: the balance is 200 on the debit side, and the text is 'Plătit în
   * plus sau în avans furnizorilor'. On an account of nature P a label here describes such an
   * unusual state, mostly an overpayment. Where it is left out, as for 4423, ETICHETE_GENERICE
   * offers no substitute, because it covers movements and not balances.
   */
  readonly soldDebitor?: string;
  /**
   * Used when credits exceed debits at the end. With invoices of 1000 and payments of 700, account
   * 401 ends 300 in credit, which reads 'Furnizori neachitați'. Accounts of nature B may need both
   * balances, with opposite meanings: 121 shows 'Profit' here and 'Pierdere' on the other side,
   * and 512 shows 'Descoperit de cont' here and 'Bani în bancă' there. Swapping the two would turn
   * a profit into a loss on screen.
   */
  readonly soldCreditor?: string;
};

/**
 * One entry of EXPLICATII_CONTURI; the explanation alone is mandatory. Entries do not inherit from
 * a shorter number: 512 has labels while 5121 and 5124 have none, and nothing in the map links
 * them, so any fallback belongs to the lookup. A Map built from pairs keeps the last value for a
 * repeated key without an error, so check that a number is not already present before adding it.
 */
export type ExplicatieCont = {
  /**
   * A full sentence for someone who does not know accounting, saying what the account holds rather
   * than repeating its official name. The wording doubles as the translation key, so correcting a
   * single letter or diacritic calls for the same change where the translations are kept.
   * Identical sentences share one translation: 436 and 646 use the same one, the first for the
   * debt to the state and the second for the expense, so a translation has to suit both.
   */
  readonly explicatie: string;
  /**
   * A, P or B, the key that selects the generic movement labels. The type leaves out
   * 'necunoscuta', so an undetermined nature is expressed by omitting the field, as 891 does; a
   * reader has to turn undefined into 'necunoscuta' before indexing ETICHETE_GENERICE. The value
   * is stated for each account because the first digit does not determine it: 609 is P among
   * expenses of nature A, 709 is A among revenues of nature P, and 378 is P among the stocks.
   */
  readonly natura?: Exclude<NaturaCont, 'necunoscuta'>;
  /**
   * Absent when the account has no wording of its own, as for 104, 231 or 711; the generic labels
   * by nature then cover the movements. For 231, of nature A, a debit reads 'Intrări / creșteri'
   * and a credit 'Ieșiri / scăderi'; for 711, of nature B, they read plainly 'Debit' and 'Credit'.
   * Before giving an account a shared set, check that its sides really mean the same: 609 and 709
   * spell out their own labels because the shared set of their class would describe them the wrong
   * way round.
   */
  readonly etichete?: SetEticheteCont;
};

/** The labels shared by the expense accounts. */
export const ETICHETE_CHELTUIELI: SetEticheteCont = {
  debit: 'Cheltuieli înregistrate',
  credit: 'Trecute la rezultat',
  soldDebitor: 'Cheltuieli netrecute încă la rezultat',
};

/** The labels shared by the revenue accounts. */
export const ETICHETE_VENITURI: SetEticheteCont = {
  debit: 'Trecute la rezultat',
  credit: 'Venituri înregistrate',
  soldCreditor: 'Venituri netrecute încă la rezultat',
};

/** The labels shared by the fixed assets. */
export const ETICHETE_IMOBILIZARI: SetEticheteCont = {
  debit: 'Active intrate în firmă',
  credit: 'Active vândute sau casate',
  soldDebitor: 'Valoarea activelor deținute',
};

/** The labels shared by the accumulated depreciation. */
export const ETICHETE_AMORTIZARI: SetEticheteCont = {
  debit: 'Amortizare scoasă la vânzare sau casare',
  credit: 'Amortizare înregistrată',
  soldCreditor: 'Amortizarea acumulată până acum',
};

/** Movement labels by nature, for an account whose lookup finds no label set. */
export const ETICHETE_GENERICE: Readonly<
  Record<NaturaCont, { readonly debit: string; readonly credit: string }>
> = {
  A: { debit: 'Intrări / creșteri', credit: 'Ieșiri / scăderi' },
  P: { debit: 'Scăderi', credit: 'Creșteri' },
  B: { debit: 'Debit', credit: 'Credit' },
  necunoscuta: { debit: 'Debit', credit: 'Credit' },
};

/** Keyed by the three- or four-digit account number, in the order of the chart. */
export const EXPLICATII_CONTURI: ReadonlyMap<string, ExplicatieCont> = new Map<string, ExplicatieCont>([
  [
    '101',
    {
      explicatie: 'Capitalul social al firmei, adică aportul asociaților.',
      natura: 'P',
      etichete: {
        debit: 'Capital redus sau retras',
        credit: 'Capital subscris sau majorat',
        soldCreditor: 'Capitalul social al firmei',
      },
    },
  ],
  [
    '1011',
    {
      explicatie: 'Capitalul promis de asociați, dar încă nevărsat în firmă.',
      natura: 'P',
      etichete: {
        debit: 'Capital vărsat de asociați',
        credit: 'Capital subscris de asociați',
        soldCreditor: 'Capital încă nevărsat',
      },
    },
  ],
  [
    '1012',
    {
      explicatie: 'Capitalul social pe care asociații l-au vărsat deja în firmă.',
      natura: 'P',
      etichete: {
        debit: 'Capital redus sau retras',
        credit: 'Capital vărsat de asociați',
        soldCreditor: 'Capital vărsat',
      },
    },
  ],
  [
    '104',
    { explicatie: 'Sumele plătite de asociați peste valoarea nominală a părților sociale.', natura: 'P' },
  ],
  ['105', { explicatie: 'Creșterea de valoare a activelor fixe în urma reevaluării.', natura: 'P' }],
  [
    '106',
    {
      explicatie: 'Profiturile din anii trecuți păstrate în firmă ca rezerve.',
      natura: 'P',
      etichete: {
        debit: 'Rezerve folosite',
        credit: 'Rezerve constituite',
        soldCreditor: 'Rezerve acumulate',
      },
    },
  ],
  [
    '1061',
    {
      explicatie: 'Rezerva legală, formată din profit până la o cincime din capitalul social.',
      natura: 'P',
      etichete: {
        debit: 'Rezervă legală folosită',
        credit: 'Rezervă legală constituită',
        soldCreditor: 'Rezerva legală acumulată',
      },
    },
  ],
  ['1063', { explicatie: 'Rezervele prevăzute în actul constitutiv al firmei.', natura: 'P' }],
  [
    '1068',
    {
      explicatie: 'Alte rezerve constituite din profit, la decizia asociaților.',
      natura: 'P',
      etichete: {
        debit: 'Rezerve folosite',
        credit: 'Rezerve constituite',
        soldCreditor: 'Alte rezerve acumulate',
      },
    },
  ],
  [
    '117',
    {
      explicatie: 'Profitul sau pierderea din anii trecuți, încă nerepartizate sau neacoperite.',
      natura: 'B',
      etichete: {
        debit: 'Pierderi reportate sau profit repartizat',
        credit: 'Profit reportat sau pierdere acoperită',
        soldDebitor: 'Pierdere neacoperită din anii trecuți',
        soldCreditor: 'Profit nerepartizat din anii trecuți',
      },
    },
  ],
  [
    '1174',
    {
      explicatie: 'Corecțiile unor erori contabile din anii trecuți.',
      natura: 'B',
      etichete: { debit: 'Corecții care micșorează rezultatul', credit: 'Corecții care măresc rezultatul' },
    },
  ],
  [
    '121',
    {
      explicatie: 'Rezultatul perioadei: profit sau pierdere, adică venituri minus cheltuieli.',
      natura: 'B',
      etichete: {
        debit: 'Cheltuieli trecute la rezultat',
        credit: 'Venituri trecute la rezultat',
        soldDebitor: 'Pierdere',
        soldCreditor: 'Profit',
      },
    },
  ],
  [
    '129',
    {
      explicatie: 'Profitul repartizat în cursul anului, de exemplu la rezerva legală.',
      natura: 'A',
      etichete: {
        debit: 'Profit repartizat',
        credit: 'Repartizare închisă la final de an',
        soldDebitor: 'Profit repartizat în cursul anului',
      },
    },
  ],
  [
    '151',
    {
      explicatie: 'Sume puse deoparte pentru cheltuieli sau datorii probabile, ca litigiile.',
      natura: 'P',
      etichete: {
        debit: 'Provizioane folosite sau anulate',
        credit: 'Provizioane constituite',
        soldCreditor: 'Provizioane existente',
      },
    },
  ],
  [
    '162',
    {
      explicatie: 'Creditele bancare luate pe mai mult de un an.',
      natura: 'P',
      etichete: {
        debit: 'Rate rambursate băncii',
        credit: 'Credite primite de la bancă',
        soldCreditor: 'Credit rămas de rambursat',
      },
    },
  ],
  [
    '167',
    {
      explicatie: 'Alte împrumuturi primite pe termen lung, de exemplu de la alte firme.',
      natura: 'P',
      etichete: {
        debit: 'Împrumuturi rambursate',
        credit: 'Împrumuturi primite',
        soldCreditor: 'Împrumuturi rămase de rambursat',
      },
    },
  ],
  [
    '168',
    {
      explicatie: 'Dobânzile datorate pentru credite și împrumuturi, încă neplătite.',
      natura: 'P',
      etichete: { debit: 'Dobânzi plătite', credit: 'Dobânzi datorate', soldCreditor: 'Dobânzi de plătit' },
    },
  ],
  [
    '201',
    {
      explicatie: 'Cheltuielile făcute la înființarea sau extinderea firmei.',
      natura: 'A',
      etichete: ETICHETE_IMOBILIZARI,
    },
  ],
  [
    '203',
    {
      explicatie: 'Cheltuieli cu proiectele de dezvoltare ale firmei.',
      natura: 'A',
      etichete: ETICHETE_IMOBILIZARI,
    },
  ],
  [
    '205',
    {
      explicatie: 'Licențe, mărci, brevete și drepturi similare cumpărate de firmă.',
      natura: 'A',
      etichete: ETICHETE_IMOBILIZARI,
    },
  ],
  [
    '2071',
    {
      explicatie: 'Suma plătită în plus la cumpărarea unei afaceri, peste valoarea activelor ei.',
      natura: 'A',
      etichete: ETICHETE_IMOBILIZARI,
    },
  ],
  [
    '208',
    {
      explicatie: 'Alte active fără formă fizică, ca programele informatice.',
      natura: 'A',
      etichete: ETICHETE_IMOBILIZARI,
    },
  ],
  [
    '211',
    {
      explicatie: 'Terenurile deținute de firmă și amenajările lor.',
      natura: 'A',
      etichete: ETICHETE_IMOBILIZARI,
    },
  ],
  [
    '212',
    {
      explicatie: 'Clădirile și alte construcții deținute de firmă.',
      natura: 'A',
      etichete: ETICHETE_IMOBILIZARI,
    },
  ],
  [
    '213',
    {
      explicatie: 'Echipamentele, utilajele, aparatele și vehiculele firmei.',
      natura: 'A',
      etichete: ETICHETE_IMOBILIZARI,
    },
  ],
  [
    '2131',
    {
      explicatie: 'Mașinile, utilajele și instalațiile de lucru ale firmei.',
      natura: 'A',
      etichete: ETICHETE_IMOBILIZARI,
    },
  ],
  [
    '2132',
    {
      explicatie: 'Aparatele de măsură și control folosite de firmă.',
      natura: 'A',
      etichete: ETICHETE_IMOBILIZARI,
    },
  ],
  [
    '2133',
    {
      explicatie: 'Autoturismele, camioanele și alte vehicule ale firmei.',
      natura: 'A',
      etichete: ETICHETE_IMOBILIZARI,
    },
  ],
  [
    '214',
    {
      explicatie: 'Mobilierul, aparatura de birou și alte active corporale ale firmei.',
      natura: 'A',
      etichete: ETICHETE_IMOBILIZARI,
    },
  ],
  [
    '215',
    {
      explicatie: 'Clădirile și terenurile ținute pentru închiriere sau pentru creșterea valorii.',
      natura: 'A',
      etichete: ETICHETE_IMOBILIZARI,
    },
  ],
  ['231', { explicatie: 'Active fixe în construcție sau în montaj, încă nepuse în funcțiune.', natura: 'A' }],
  [
    '232',
    {
      explicatie: 'Avansurile plătite furnizorilor pentru active fixe.',
      natura: 'A',
      etichete: {
        debit: 'Avansuri plătite',
        credit: 'Avansuri decontate',
        soldDebitor: 'Avansuri încă nedecontate',
      },
    },
  ],
  ['261', { explicatie: 'Acțiunile și părțile sociale deținute la firme din același grup.', natura: 'A' }],
  [
    '267',
    {
      explicatie: 'Garanțiile date și împrumuturile acordate pe termen lung.',
      natura: 'A',
      etichete: {
        debit: 'Garanții sau împrumuturi date',
        credit: 'Garanții sau împrumuturi recuperate',
        soldDebitor: 'De recuperat pe termen lung',
      },
    },
  ],
  [
    '280',
    {
      explicatie: 'Cât s-a amortizat până acum din activele necorporale ale firmei.',
      natura: 'P',
      etichete: ETICHETE_AMORTIZARI,
    },
  ],
  [
    '281',
    {
      explicatie: 'Cât s-a amortizat până acum din activele corporale ale firmei.',
      natura: 'P',
      etichete: ETICHETE_AMORTIZARI,
    },
  ],
  [
    '301',
    {
      explicatie: 'Materiile prime cumpărate și aflate în stoc.',
      natura: 'A',
      etichete: {
        debit: 'Materii prime intrate în stoc',
        credit: 'Materii prime consumate',
        soldDebitor: 'Materii prime în stoc',
      },
    },
  ],
  [
    '302',
    {
      explicatie: 'Materialele consumabile din stoc, ca piesele de schimb sau combustibilul.',
      natura: 'A',
      etichete: {
        debit: 'Materiale intrate în stoc',
        credit: 'Materiale consumate',
        soldDebitor: 'Materiale în stoc',
      },
    },
  ],
  [
    '303',
    {
      explicatie: 'Obiectele de inventar din magazie, încă nedate în folosință.',
      natura: 'A',
      etichete: {
        debit: 'Obiecte de inventar intrate',
        credit: 'Obiecte de inventar date în folosință',
        soldDebitor: 'Obiecte de inventar în stoc',
      },
    },
  ],
  ['331', { explicatie: 'Produsele începute și încă neterminate la final de lună.', natura: 'A' }],
  ['332', { explicatie: 'Serviciile începute și încă neterminate la final de lună.', natura: 'A' }],
  ['341', { explicatie: 'Semifabricatele produse de firmă și aflate în stoc.', natura: 'A' }],
  [
    '345',
    {
      explicatie: 'Produsele fabricate de firmă și aflate în stoc.',
      natura: 'A',
      etichete: {
        debit: 'Produse finite intrate în stoc',
        credit: 'Produse finite vândute sau ieșite',
        soldDebitor: 'Produse finite în stoc',
      },
    },
  ],
  [
    '371',
    {
      explicatie: 'Mărfurile cumpărate pentru revânzare și aflate în stoc.',
      natura: 'A',
      etichete: {
        debit: 'Mărfuri intrate în stoc',
        credit: 'Mărfuri vândute sau ieșite',
        soldDebitor: 'Mărfuri în stoc',
      },
    },
  ],
  [
    '378',
    {
      explicatie: 'Adaosul comercial inclus în prețul mărfurilor din stoc.',
      natura: 'P',
      etichete: {
        debit: 'Adaos scos la vânzarea mărfurilor',
        credit: 'Adaos comercial înregistrat',
        soldCreditor: 'Adaos comercial al mărfurilor din stoc',
      },
    },
  ],
  ['381', { explicatie: 'Ambalajele cumpărate sau produse, aflate în stoc.', natura: 'A' }],
  [
    '401',
    {
      explicatie: 'Facturile primite de la furnizori și încă neplătite.',
      natura: 'P',
      etichete: {
        debit: 'Plătit furnizorilor',
        credit: 'Facturi primite de la furnizori',
        soldDebitor: 'Plătit în plus sau în avans furnizorilor',
        soldCreditor: 'Furnizori neachitați',
      },
    },
  ],
  [
    '403',
    {
      explicatie: 'Biletele la ordin și cambiile date furnizorilor, încă neplătite.',
      natura: 'P',
      etichete: {
        debit: 'Efecte plătite',
        credit: 'Efecte emise către furnizori',
        soldCreditor: 'Efecte de plătit',
      },
    },
  ],
  [
    '404',
    {
      explicatie: 'Facturile primite pentru active fixe cumpărate și încă neplătite.',
      natura: 'P',
      etichete: {
        debit: 'Plătit furnizorilor de active fixe',
        credit: 'Facturi de active fixe primite',
        soldDebitor: 'Plătit în plus furnizorilor de active fixe',
        soldCreditor: 'De plătit furnizorilor de active fixe',
      },
    },
  ],
  [
    '408',
    {
      explicatie: 'Bunurile primite de la furnizori pentru care factura nu a sosit încă.',
      natura: 'P',
      etichete: {
        debit: 'Facturi sosite ulterior',
        credit: 'Bunuri primite fără factură',
        soldCreditor: 'Facturi încă nesosite',
      },
    },
  ],
  [
    '409',
    {
      explicatie: 'Avansurile plătite furnizorilor înainte de livrare.',
      natura: 'A',
      etichete: {
        debit: 'Avansuri plătite furnizorilor',
        credit: 'Avansuri decontate cu furnizorii',
        soldDebitor: 'Avansuri încă nedecontate',
      },
    },
  ],
  [
    '411',
    {
      explicatie: 'Facturile emise către clienți și încă neîncasate.',
      natura: 'A',
      etichete: {
        debit: 'Facturi emise către clienți',
        credit: 'Încasări de la clienți',
        soldDebitor: 'De încasat de la clienți',
        soldCreditor: 'Încasat în plus sau în avans de la clienți',
      },
    },
  ],
  [
    '4118',
    {
      explicatie: 'Sumele de încasat de la clienți rău platnici sau aflați în litigiu.',
      natura: 'A',
      etichete: {
        debit: 'Clienți trecuți la incerți',
        credit: 'Încasate sau scoase din evidență',
        soldDebitor: 'De încasat de la clienți incerți',
      },
    },
  ],
  [
    '413',
    {
      explicatie: 'Biletele la ordin și cambiile primite de la clienți, încă neîncasate.',
      natura: 'A',
      etichete: {
        debit: 'Efecte primite de la clienți',
        credit: 'Efecte încasate',
        soldDebitor: 'Efecte de încasat',
      },
    },
  ],
  [
    '418',
    {
      explicatie: 'Livrările și serviciile făcute pentru clienți, încă nefacturate.',
      natura: 'A',
      etichete: {
        debit: 'Livrări încă nefacturate',
        credit: 'Facturi emise ulterior',
        soldDebitor: 'Facturi încă de emis',
      },
    },
  ],
  [
    '419',
    {
      explicatie: 'Avansurile încasate de la clienți înainte de livrare.',
      natura: 'P',
      etichete: {
        debit: 'Avansuri decontate cu clienții',
        credit: 'Avansuri încasate de la clienți',
        soldCreditor: 'Avansuri de la clienți încă nedecontate',
      },
    },
  ],
  [
    '421',
    {
      explicatie: 'Salariile cuvenite angajaților; soldul arată salariile nete încă neplătite.',
      natura: 'P',
      etichete: {
        debit: 'Rețineri și salarii plătite',
        credit: 'Salarii calculate, brut',
        soldCreditor: 'Salarii nete de plătit',
      },
    },
  ],
  [
    '423',
    {
      explicatie: 'Ajutoarele sociale datorate angajaților, ca ajutorul de naștere.',
      natura: 'P',
      etichete: {
        debit: 'Ajutoare plătite',
        credit: 'Ajutoare cuvenite angajaților',
        soldCreditor: 'Ajutoare de plătit',
      },
    },
  ],
  [
    '425',
    {
      explicatie: 'Avansurile din salariu date angajaților.',
      natura: 'A',
      etichete: {
        debit: 'Avansuri date angajaților',
        credit: 'Avansuri reținute din salariu',
        soldDebitor: 'Avansuri încă nereținute',
      },
    },
  ],
  ['426', { explicatie: 'Salariile și alte drepturi pe care angajații nu le-au ridicat încă.', natura: 'P' }],
  [
    '427',
    {
      explicatie: 'Sumele reținute din salarii pentru alții, ca popririle sau pensiile alimentare.',
      natura: 'P',
      etichete: {
        debit: 'Rețineri virate terților',
        credit: 'Rețineri din salarii',
        soldCreditor: 'Rețineri de virat',
      },
    },
  ],
  ['428', { explicatie: 'Alte sume datorate angajaților sau de recuperat de la ei.', natura: 'B' }],
  [
    '4281',
    {
      explicatie: 'Alte sume datorate angajaților, în afara salariilor.',
      natura: 'P',
      etichete: {
        debit: 'Sume plătite angajaților',
        credit: 'Sume datorate angajaților',
        soldCreditor: 'De plătit angajaților',
      },
    },
  ],
  [
    '4282',
    {
      explicatie: 'Sumele de recuperat de la angajați, ca pagubele sau avansurile nejustificate.',
      natura: 'A',
      etichete: {
        debit: 'Sume imputate angajaților',
        credit: 'Sume recuperate de la angajați',
        soldDebitor: 'De recuperat de la angajați',
      },
    },
  ],
  [
    '431',
    {
      explicatie: 'Contribuțiile sociale pentru salarii datorate statului.',
      natura: 'P',
      etichete: {
        debit: 'Plătit la stat',
        credit: 'Contribuții datorate',
        soldDebitor: 'Plătit în plus la stat',
        soldCreditor: 'Contribuții de plătit',
      },
    },
  ],
  ['4315', { explicatie: 'Contribuția de asigurări sociale (CAS) reținută din salarii.', natura: 'P' }],
  [
    '4316',
    { explicatie: 'Contribuția de asigurări sociale de sănătate (CASS) reținută din salarii.', natura: 'P' },
  ],
  [
    '436',
    {
      explicatie: 'Contribuția asiguratorie pentru muncă datorată de angajator pentru salarii.',
      natura: 'P',
      etichete: {
        debit: 'Plătit la stat',
        credit: 'Contribuții datorate',
        soldDebitor: 'Plătit în plus la stat',
        soldCreditor: 'Contribuții de plătit',
      },
    },
  ],
  [
    '437',
    {
      explicatie: 'Contribuțiile pentru șomaj datorate statului.',
      natura: 'P',
      etichete: {
        debit: 'Plătit la stat',
        credit: 'Contribuții datorate',
        soldDebitor: 'Plătit în plus la stat',
        soldCreditor: 'Contribuții de plătit',
      },
    },
  ],
  [
    '4382',
    {
      explicatie: 'Sumele de recuperat de la stat, ca indemnizațiile de concediu medical plătite.',
      natura: 'A',
      etichete: {
        debit: 'Sume de recuperat de la stat',
        credit: 'Sume recuperate de la stat',
        soldDebitor: 'De recuperat de la stat',
      },
    },
  ],
  [
    '441',
    {
      explicatie: 'Impozitul pe profit datorat statului.',
      natura: 'P',
      etichete: {
        debit: 'Plătit la stat',
        credit: 'Impozit datorat',
        soldDebitor: 'Plătit în plus la stat',
        soldCreditor: 'Impozit de plătit',
      },
    },
  ],
  [
    '4411',
    {
      explicatie: 'Impozitul pe profit calculat pentru anul în curs.',
      natura: 'P',
      etichete: {
        debit: 'Plătit la stat',
        credit: 'Impozit datorat',
        soldDebitor: 'Plătit în plus la stat',
        soldCreditor: 'Impozit de plătit',
      },
    },
  ],
  [
    '4418',
    {
      explicatie: 'Impozitul pe veniturile microîntreprinderii datorat statului.',
      natura: 'P',
      etichete: {
        debit: 'Plătit la stat',
        credit: 'Impozit datorat',
        soldDebitor: 'Plătit în plus la stat',
        soldCreditor: 'Impozit de plătit',
      },
    },
  ],
  [
    '4423',
    {
      explicatie: 'TVA de plată la stat, rezultată din decontul de TVA.',
      natura: 'P',
      etichete: {
        debit: 'TVA plătită la stat',
        credit: 'TVA de plată din decont',
        soldCreditor: 'TVA de plătit la stat',
      },
    },
  ],
  [
    '4424',
    {
      explicatie: 'TVA de primit înapoi de la stat, rezultată din decontul de TVA.',
      natura: 'A',
      etichete: {
        debit: 'TVA de recuperat din decont',
        credit: 'TVA recuperată sau compensată',
        soldDebitor: 'TVA de primit de la stat',
      },
    },
  ],
  [
    '4426',
    {
      explicatie: 'TVA din facturile primite, pe care firma o poate scădea din TVA datorată.',
      natura: 'A',
      etichete: {
        debit: 'TVA din facturi primite',
        credit: 'TVA dedusă în decont',
        soldDebitor: 'TVA încă nededusă',
      },
    },
  ],
  [
    '4427',
    {
      explicatie: 'TVA din facturile emise, pe care firma o datorează statului.',
      natura: 'P',
      etichete: {
        debit: 'TVA închisă în decont',
        credit: 'TVA din facturi emise',
        soldCreditor: 'TVA colectată încă nedecontată',
      },
    },
  ],
  [
    '4428',
    {
      explicatie: 'TVA care va deveni de plată sau de dedus mai târziu.',
      natura: 'B',
      etichete: { soldDebitor: 'TVA de dedus mai târziu', soldCreditor: 'TVA de plătit mai târziu' },
    },
  ],
  [
    '444',
    {
      explicatie: 'Impozitul pe salarii reținut de la angajați și datorat statului.',
      natura: 'P',
      etichete: {
        debit: 'Plătit la stat',
        credit: 'Impozit reținut din salarii',
        soldDebitor: 'Plătit în plus la stat',
        soldCreditor: 'Impozit de plătit',
      },
    },
  ],
  ['445', { explicatie: 'Subvențiile și fondurile nerambursabile de primit.', natura: 'A' }],
  [
    '446',
    {
      explicatie: 'Alte impozite și taxe datorate, ca impozitul pe clădiri sau pe vehicule.',
      natura: 'P',
      etichete: {
        debit: 'Plătit la stat',
        credit: 'Taxe datorate',
        soldDebitor: 'Plătit în plus la stat',
        soldCreditor: 'Taxe de plătit',
      },
    },
  ],
  [
    '447',
    {
      explicatie: 'Taxele datorate fondurilor speciale ale statului.',
      natura: 'P',
      etichete: {
        debit: 'Plătit la stat',
        credit: 'Taxe datorate',
        soldDebitor: 'Plătit în plus la stat',
        soldCreditor: 'Taxe de plătit',
      },
    },
  ],
  ['448', { explicatie: 'Alte sume datorate statului sau de primit de la stat.', natura: 'B' }],
  [
    '4481',
    {
      explicatie: 'Alte sume datorate statului, ca amenzile sau penalitățile.',
      natura: 'P',
      etichete: {
        debit: 'Sume plătite la stat',
        credit: 'Sume datorate statului',
        soldCreditor: 'De plătit la stat',
      },
    },
  ],
  [
    '4482',
    {
      explicatie: 'Alte sume de primit de la stat, în afara TVA.',
      natura: 'A',
      etichete: {
        debit: 'Sume de primit de la stat',
        credit: 'Sume primite de la stat',
        soldDebitor: 'De primit de la stat',
      },
    },
  ],
  [
    '455',
    {
      explicatie: 'Împrumuturile date firmei de asociați, de restituit lor.',
      natura: 'P',
      etichete: {
        debit: 'Restituit asociaților',
        credit: 'Datorat asociaților',
        soldDebitor: 'Plătit în plus asociaților',
        soldCreditor: 'De restituit asociaților',
      },
    },
  ],
  [
    '456',
    {
      explicatie: 'Capitalul subscris de asociați și încă nevărsat, sau de restituit lor.',
      natura: 'B',
      etichete: {
        debit: 'Capital subscris de vărsat',
        credit: 'Capital vărsat de asociați',
        soldDebitor: 'Capital de încasat de la asociați',
        soldCreditor: 'Capital de restituit asociaților',
      },
    },
  ],
  [
    '457',
    {
      explicatie: 'Dividendele cuvenite asociaților și încă neplătite.',
      natura: 'P',
      etichete: {
        debit: 'Dividende plătite',
        credit: 'Dividende repartizate',
        soldCreditor: 'Dividende de plătit',
      },
    },
  ],
  [
    '461',
    {
      explicatie: 'Sumele de încasat de la alte persoane sau firme decât clienții.',
      natura: 'A',
      etichete: {
        debit: 'Sume de încasat de la terți',
        credit: 'Sume încasate de la terți',
        soldDebitor: 'De încasat de la terți',
      },
    },
  ],
  [
    '462',
    {
      explicatie: 'Sumele datorate altor persoane sau firme decât furnizorii.',
      natura: 'P',
      etichete: {
        debit: 'Sume plătite terților',
        credit: 'Sume datorate terților',
        soldCreditor: 'De plătit terților',
      },
    },
  ],
  [
    '463',
    {
      explicatie: 'Dividendele plătite asociaților în avans, în cursul anului.',
      natura: 'A',
      etichete: {
        debit: 'Dividende plătite în avans',
        credit: 'Dividende regularizate la final de an',
        soldDebitor: 'Dividende în avans încă neregularizate',
      },
    },
  ],
  [
    '471',
    {
      explicatie: 'Cheltuieli plătite acum pentru perioade viitoare, ca chiriile sau asigurările.',
      natura: 'A',
      etichete: {
        debit: 'Cheltuieli plătite în avans',
        credit: 'Trecute pe cheltuieli',
        soldDebitor: 'Încă de trecut pe cheltuieli',
      },
    },
  ],
  [
    '472',
    {
      explicatie: 'Venituri încasate acum pentru perioade viitoare, ca chiriile încasate în avans.',
      natura: 'P',
      etichete: {
        debit: 'Trecute la venituri',
        credit: 'Venituri încasate în avans',
        soldCreditor: 'Încă de trecut la venituri',
      },
    },
  ],
  ['473', { explicatie: 'Sume încasate sau plătite a căror destinație nu e încă lămurită.', natura: 'B' }],
  [
    '475',
    {
      explicatie: 'Subvențiile primite pentru investiții, trecute treptat la venituri.',
      natura: 'P',
      etichete: {
        debit: 'Trecute la venituri',
        credit: 'Subvenții primite',
        soldCreditor: 'Subvenții încă netrecute la venituri',
      },
    },
  ],
  [
    '491',
    {
      explicatie: 'Ajustările pentru clienții care s-ar putea să nu plătească.',
      natura: 'P',
      etichete: {
        debit: 'Ajustări anulate',
        credit: 'Ajustări constituite',
        soldCreditor: 'Ajustări existente',
      },
    },
  ],
  ['511', { explicatie: 'Cecurile și alte valori depuse la bancă, încă neîncasate.', natura: 'A' }],
  [
    '512',
    {
      explicatie: 'Banii firmei în conturile de la bănci.',
      natura: 'B',
      etichete: {
        debit: 'Bani intrați în cont',
        credit: 'Plăți din cont',
        soldDebitor: 'Bani în bancă',
        soldCreditor: 'Descoperit de cont',
      },
    },
  ],
  ['5121', { explicatie: 'Banii firmei în conturile bancare în lei.', natura: 'A' }],
  ['5124', { explicatie: 'Banii firmei în conturile bancare în valută.', natura: 'A' }],
  [
    '5125',
    {
      explicatie: 'Banii aflați în drum între conturi, plecați, dar încă neintrați.',
      natura: 'A',
      etichete: {
        debit: 'Sume plecate spre cont',
        credit: 'Sume ajunse în cont',
        soldDebitor: 'Sume încă în drum',
      },
    },
  ],
  [
    '519',
    {
      explicatie: 'Creditele bancare de rambursat în mai puțin de un an.',
      natura: 'P',
      etichete: {
        debit: 'Rate rambursate băncii',
        credit: 'Credite primite de la bancă',
        soldCreditor: 'Credit rămas de rambursat',
      },
    },
  ],
  [
    '5198',
    {
      explicatie: 'Dobânzile datorate băncii pentru creditele pe termen scurt, încă neplătite.',
      natura: 'P',
      etichete: { debit: 'Dobânzi plătite', credit: 'Dobânzi datorate', soldCreditor: 'Dobânzi de plătit' },
    },
  ],
  [
    '531',
    {
      explicatie: 'Numerarul din casieria firmei.',
      natura: 'A',
      etichete: {
        debit: 'Bani încasați în numerar',
        credit: 'Plăți în numerar',
        soldDebitor: 'Numerar în casă',
      },
    },
  ],
  ['5311', { explicatie: 'Numerarul în lei din casieria firmei.', natura: 'A' }],
  ['5314', { explicatie: 'Numerarul în valută din casieria firmei.', natura: 'A' }],
  ['532', { explicatie: 'Timbrele, tichetele și bonurile valorice deținute de firmă.', natura: 'A' }],
  [
    '542',
    {
      explicatie: 'Banii dați angajaților pentru cheltuieli, încă nedecontați.',
      natura: 'A',
      etichete: {
        debit: 'Avansuri date pentru cheltuieli',
        credit: 'Avansuri decontate',
        soldDebitor: 'Avansuri încă nedecontate',
      },
    },
  ],
  [
    '581',
    {
      explicatie: 'Mutările de bani între conturile firmei sau între bancă și casă.',
      natura: 'A',
      etichete: {
        debit: 'Bani trimiși între conturi',
        credit: 'Bani ajunși în celălalt cont',
        soldDebitor: 'Bani încă în drum între conturi',
      },
    },
  ],
  [
    '601',
    { explicatie: 'Materiile prime consumate în producție.', natura: 'A', etichete: ETICHETE_CHELTUIELI },
  ],
  [
    '602',
    { explicatie: 'Materialele consumabile folosite de firmă.', natura: 'A', etichete: ETICHETE_CHELTUIELI },
  ],
  ['6022', { explicatie: 'Combustibilul consumat de firmă.', natura: 'A', etichete: ETICHETE_CHELTUIELI }],
  [
    '603',
    { explicatie: 'Obiectele de inventar date în folosință.', natura: 'A', etichete: ETICHETE_CHELTUIELI },
  ],
  [
    '604',
    {
      explicatie: 'Materialele cumpărate și folosite direct, fără să treacă prin stoc.',
      natura: 'A',
      etichete: ETICHETE_CHELTUIELI,
    },
  ],
  [
    '605',
    {
      explicatie: 'Energia electrică, apa, gazul și căldura consumate de firmă.',
      natura: 'A',
      etichete: ETICHETE_CHELTUIELI,
    },
  ],
  [
    '607',
    { explicatie: 'Costul de cumpărare al mărfurilor vândute.', natura: 'A', etichete: ETICHETE_CHELTUIELI },
  ],
  [
    '608',
    { explicatie: 'Costul ambalajelor consumate sau vândute.', natura: 'A', etichete: ETICHETE_CHELTUIELI },
  ],
  [
    '609',
    {
      explicatie: 'Reduceri comerciale primite de la furnizori după facturare.',
      natura: 'P',
      etichete: {
        debit: 'Trecute la rezultat',
        credit: 'Reduceri primite',
        soldCreditor: 'Reduceri netrecute încă la rezultat',
      },
    },
  ],
  [
    '611',
    {
      explicatie: 'Reparațiile și întreținerea activelor firmei.',
      natura: 'A',
      etichete: ETICHETE_CHELTUIELI,
    },
  ],
  [
    '612',
    {
      explicatie: 'Chiriile și ratele de leasing operațional plătite de firmă.',
      natura: 'A',
      etichete: ETICHETE_CHELTUIELI,
    },
  ],
  [
    '613',
    { explicatie: 'Primele de asigurare plătite de firmă.', natura: 'A', etichete: ETICHETE_CHELTUIELI },
  ],
  [
    '614',
    {
      explicatie: 'Studiile și cercetările comandate altor firme.',
      natura: 'A',
      etichete: ETICHETE_CHELTUIELI,
    },
  ],
  [
    '615',
    {
      explicatie: 'Cursuri și pregătire profesională pentru angajați.',
      natura: 'A',
      etichete: ETICHETE_CHELTUIELI,
    },
  ],
  [
    '621',
    {
      explicatie: 'Plata colaboratorilor care lucrează pentru firmă fără contract de muncă.',
      natura: 'A',
      etichete: ETICHETE_CHELTUIELI,
    },
  ],
  [
    '622',
    {
      explicatie: 'Comisioanele și onorariile plătite intermediarilor și agenților.',
      natura: 'A',
      etichete: ETICHETE_CHELTUIELI,
    },
  ],
  [
    '623',
    {
      explicatie: 'Cheltuielile de protocol, reclamă și publicitate.',
      natura: 'A',
      etichete: ETICHETE_CHELTUIELI,
    },
  ],
  [
    '624',
    {
      explicatie: 'Transportul de bunuri și de persoane plătit altor firme.',
      natura: 'A',
      etichete: ETICHETE_CHELTUIELI,
    },
  ],
  [
    '625',
    {
      explicatie: 'Cheltuielile cu deplasările și detașările angajaților.',
      natura: 'A',
      etichete: ETICHETE_CHELTUIELI,
    },
  ],
  [
    '626',
    {
      explicatie: 'Cheltuielile cu telefonul, internetul și poșta.',
      natura: 'A',
      etichete: ETICHETE_CHELTUIELI,
    },
  ],
  [
    '627',
    { explicatie: 'Comisioanele și taxele plătite băncilor.', natura: 'A', etichete: ETICHETE_CHELTUIELI },
  ],
  [
    '628',
    {
      explicatie: 'Alte servicii cumpărate de la terți, ca paza, curățenia sau contabilitatea.',
      natura: 'A',
      etichete: ETICHETE_CHELTUIELI,
    },
  ],
  [
    '635',
    {
      explicatie: 'Impozitele și taxele locale sau de stat, în afara impozitului pe profit.',
      natura: 'A',
      etichete: ETICHETE_CHELTUIELI,
    },
  ],
  ['641', { explicatie: 'Salariile brute ale angajaților.', natura: 'A', etichete: ETICHETE_CHELTUIELI }],
  [
    '642',
    {
      explicatie: 'Tichetele de masă, cadou sau de vacanță date angajaților.',
      natura: 'A',
      etichete: ETICHETE_CHELTUIELI,
    },
  ],
  [
    '645',
    {
      explicatie: 'Contribuțiile firmei la pensii private sau asigurări de sănătate ale angajaților.',
      natura: 'A',
      etichete: ETICHETE_CHELTUIELI,
    },
  ],
  [
    '646',
    {
      explicatie: 'Contribuția asiguratorie pentru muncă datorată de angajator pentru salarii.',
      natura: 'A',
      etichete: ETICHETE_CHELTUIELI,
    },
  ],
  [
    '654',
    {
      explicatie: 'Sumele de la clienți care nu mai pot fi încasate, scoase pe pierdere.',
      natura: 'A',
      etichete: ETICHETE_CHELTUIELI,
    },
  ],
  [
    '658',
    {
      explicatie: 'Alte cheltuieli ale activității curente, ca despăgubirile sau donațiile.',
      natura: 'A',
      etichete: ETICHETE_CHELTUIELI,
    },
  ],
  [
    '6581',
    {
      explicatie: 'Despăgubirile, amenzile și penalitățile plătite de firmă.',
      natura: 'A',
      etichete: ETICHETE_CHELTUIELI,
    },
  ],
  [
    '6582',
    {
      explicatie: 'Donațiile și sponsorizările acordate de firmă.',
      natura: 'A',
      etichete: ETICHETE_CHELTUIELI,
    },
  ],
  [
    '6583',
    {
      explicatie: 'Valoarea rămasă a activelor fixe vândute sau casate.',
      natura: 'A',
      etichete: ETICHETE_CHELTUIELI,
    },
  ],
  [
    '6588',
    {
      explicatie: 'Alte cheltuieli ale activității curente, fără un cont anume.',
      natura: 'A',
      etichete: ETICHETE_CHELTUIELI,
    },
  ],
  [
    '665',
    { explicatie: 'Pierderile din diferențele de curs valutar.', natura: 'A', etichete: ETICHETE_CHELTUIELI },
  ],
  [
    '666',
    {
      explicatie: 'Dobânzile plătite pentru credite și împrumuturi.',
      natura: 'A',
      etichete: ETICHETE_CHELTUIELI,
    },
  ],
  [
    '667',
    {
      explicatie: 'Reduceri acordate clienților pentru plata înainte de termen.',
      natura: 'A',
      etichete: ETICHETE_CHELTUIELI,
    },
  ],
  [
    '668',
    { explicatie: 'Alte cheltuieli financiare ale firmei.', natura: 'A', etichete: ETICHETE_CHELTUIELI },
  ],
  [
    '681',
    {
      explicatie: 'Amortizarea, provizioanele și ajustările trecute pe cheltuieli.',
      natura: 'A',
      etichete: ETICHETE_CHELTUIELI,
    },
  ],
  [
    '6811',
    {
      explicatie: 'Amortizarea activelor fixe trecută pe cheltuieli.',
      natura: 'A',
      etichete: ETICHETE_CHELTUIELI,
    },
  ],
  [
    '691',
    { explicatie: 'Impozitul pe profit trecut pe cheltuieli.', natura: 'A', etichete: ETICHETE_CHELTUIELI },
  ],
  [
    '698',
    {
      explicatie: 'Impozitul pe veniturile microîntreprinderii și alte impozite similare.',
      natura: 'A',
      etichete: ETICHETE_CHELTUIELI,
    },
  ],
  [
    '701',
    { explicatie: 'Vânzările de produse fabricate de firmă.', natura: 'P', etichete: ETICHETE_VENITURI },
  ],
  [
    '702',
    { explicatie: 'Vânzările de semifabricate produse de firmă.', natura: 'P', etichete: ETICHETE_VENITURI },
  ],
  [
    '703',
    {
      explicatie: 'Vânzările de produse reziduale, ca deșeurile sau rebuturile.',
      natura: 'P',
      etichete: ETICHETE_VENITURI,
    },
  ],
  [
    '704',
    {
      explicatie: 'Serviciile prestate și lucrările executate pentru clienți.',
      natura: 'P',
      etichete: ETICHETE_VENITURI,
    },
  ],
  [
    '705',
    {
      explicatie: 'Veniturile din studii și cercetări făcute pentru alții.',
      natura: 'P',
      etichete: ETICHETE_VENITURI,
    },
  ],
  [
    '706',
    { explicatie: 'Chiriile și redevențele încasate de firmă.', natura: 'P', etichete: ETICHETE_VENITURI },
  ],
  [
    '707',
    {
      explicatie: 'Vânzările de mărfuri cumpărate pentru revânzare.',
      natura: 'P',
      etichete: ETICHETE_VENITURI,
    },
  ],
  [
    '708',
    {
      explicatie: 'Venituri din activități diverse, ca refacturarea unor cheltuieli.',
      natura: 'P',
      etichete: ETICHETE_VENITURI,
    },
  ],
  [
    '709',
    {
      explicatie: 'Reduceri comerciale acordate clienților după facturare.',
      natura: 'A',
      etichete: {
        debit: 'Reduceri acordate',
        credit: 'Trecute la rezultat',
        soldDebitor: 'Reduceri netrecute încă la rezultat',
      },
    },
  ],
  ['711', { explicatie: 'Variația stocurilor de produse proprii în cursul perioadei.', natura: 'B' }],
  [
    '722',
    {
      explicatie: 'Active fixe construite sau produse de firmă pentru ea însăși.',
      natura: 'P',
      etichete: ETICHETE_VENITURI,
    },
  ],
  [
    '741',
    {
      explicatie: 'Subvențiile de exploatare primite, de exemplu pentru salarii.',
      natura: 'P',
      etichete: ETICHETE_VENITURI,
    },
  ],
  [
    '758',
    {
      explicatie: 'Alte venituri ale activității curente, ca despăgubirile primite.',
      natura: 'P',
      etichete: ETICHETE_VENITURI,
    },
  ],
  [
    '7581',
    {
      explicatie: 'Despăgubirile, amenzile și penalitățile încasate de firmă.',
      natura: 'P',
      etichete: ETICHETE_VENITURI,
    },
  ],
  ['7582', { explicatie: 'Donațiile primite de firmă.', natura: 'P', etichete: ETICHETE_VENITURI }],
  [
    '7583',
    {
      explicatie: 'Prețul de vânzare al activelor fixe și al altor active cedate.',
      natura: 'P',
      etichete: ETICHETE_VENITURI,
    },
  ],
  [
    '7584',
    {
      explicatie: 'Subvențiile pentru investiții trecute la venituri.',
      natura: 'P',
      etichete: ETICHETE_VENITURI,
    },
  ],
  [
    '7588',
    {
      explicatie: 'Alte venituri ale activității curente, fără un cont anume.',
      natura: 'P',
      etichete: ETICHETE_VENITURI,
    },
  ],
  [
    '761',
    {
      explicatie: 'Dividendele primite din participațiile la alte firme.',
      natura: 'P',
      etichete: ETICHETE_VENITURI,
    },
  ],
  [
    '765',
    { explicatie: 'Câștigurile din diferențele de curs valutar.', natura: 'P', etichete: ETICHETE_VENITURI },
  ],
  [
    '766',
    {
      explicatie: 'Dobânzile primite pentru depozite și împrumuturi acordate.',
      natura: 'P',
      etichete: ETICHETE_VENITURI,
    },
  ],
  [
    '767',
    {
      explicatie: 'Reducerile primite de la furnizori pentru plata înainte de termen.',
      natura: 'P',
      etichete: ETICHETE_VENITURI,
    },
  ],
  ['768', { explicatie: 'Alte venituri financiare ale firmei.', natura: 'P', etichete: ETICHETE_VENITURI }],
  [
    '781',
    {
      explicatie: 'Provizioanele și ajustările anulate, trecute înapoi la venituri.',
      natura: 'P',
      etichete: ETICHETE_VENITURI,
    },
  ],
  [
    '891',
    {
      explicatie: 'Cont tehnic prin care se redeschid soldurile la început de an.',
      etichete: { debit: 'Datorii și capitaluri redeschise', credit: 'Bunuri și creanțe redeschise' },
    },
  ],
]);
