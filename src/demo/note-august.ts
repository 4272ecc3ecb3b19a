// The company's accounting entries of August 2026, document by document: the journal, the account
// sheets, the bank register and the purchases journal read them. Summed by account they make the
// trial balance's August turnover; what no sample document carries is booked as one entry of the
// ledger's remainder (the collections and payments of July's invoices, payroll, VAT, closing).
import { BALANTA_AUROVIA, conturiRezultatLuna } from './balanta';
import { ordineSimpla, rotunjesteCenti, sumaCenti } from './comun';
import { FURNIZORI_AUROVIA, sumaPlatita } from './datorii';
import { detaliuFacturaPrevizualizare, listaFacturiPrevizualizare } from './facturi';
import { PRODUSE_SCENARIU } from './stoc';

export type NotaContabila = {
  data: string;
  document: string;
  explicatie: string;
  partener: string;
  cont_debit: string;
  cont_credit: string;
  suma: number;
};

const SFARSIT = '2026-08-31';

const rand = (cont: string) => {
  const r = BALANTA_AUROVIA.find((x) => x.cont === cont);
  if (!r) throw new Error(`Contul ${cont} lipsește din balanță.`);
  return r;
};

export type FacturaVanzare = {
  id: number;
  data: string;
  document: string;
  cui: string;
  nume: string;
  baza: number;
  tva: number;
  curs: number;
};

/** The month's issued invoices of the invoice store, valued in lei: the sales journal's documents. */
export function vanzariAugust(): FacturaVanzare[] {
  const lei = (x: unknown, curs: number) => rotunjesteCenti((typeof x === 'number' ? x : 0) * curs);
  return listaFacturiPrevizualizare({ from: '2026-08-01', to: SFARSIT, limit: 500 })
    .invoices.filter((f) => f.status !== 'CIORNA')
    .map((f) => {
      const curs = f.moneda === 'RON' ? 1 : typeof f.curs_bnr === 'number' ? f.curs_bnr : 0;
      return {
        id: f.id,
        data: f.data_emit,
        document: f.numar_complet,
        cui: f.client_cui ?? '',
        nume: f.client_nume ?? '',
        baza: lei(f.total_fara_tva, curs),
        tva: lei(f.total_tva, curs),
        curs,
      };
    })
    .sort((a, b) => ordineSimpla(a.data, b.data) || ordineSimpla(a.document, b.document));
}

export type FacturaCumparare = {
  data: string;
  document: string;
  cui: string;
  nume: string;
  conturi: readonly (readonly [string, number])[];
  baza: number;
  tva: number;
  total: number;
  /** Paid at the till from the cash desk, not owed to the supplier. */
  numerar?: true;
};

const STATIA = { cui: '36891274', nume: 'Rovexa Petrol SRL' };

/** Fuel bought at the pump and paid in cash, drawn from the bank the same morning. */
const BONURI_COMBUSTIBIL: readonly FacturaCumparare[] = [
  { data: '2026-08-06', document: 'BF 1187', net: 1000 },
  { data: '2026-08-19', document: 'BF 2214', net: 810 },
].map((b) => {
  const tva = rotunjesteCenti(b.net * 0.21);
  return {
    data: b.data,
    document: b.document,
    ...STATIA,
    conturi: [['6022', b.net]],
    baza: b.net,
    tva,
    total: rotunjesteCenti(b.net + tva),
    numerar: true,
  };
});

/** The month's purchase documents: the suppliers' invoices of August, each with what it booked
 * by account and its VAT, and the fuel receipts paid in cash. */
export function cumparariAugust(): FacturaCumparare[] {
  const facturi = FURNIZORI_AUROVIA.flatMap((f) =>
    f.facturi
      .filter((x) => x.data.startsWith('2026-08'))
      .map((x) => {
        const conturi = x.conturi ?? [];
        const baza = sumaCenti(conturi.map(([, net]) => net));
        return {
          data: x.data,
          document: x.doc,
          cui: f.cod,
          nume: f.furnizor,
          conturi,
          baza,
          tva: rotunjesteCenti(x.total - baza),
          total: x.total,
        };
      }),
  );
  return [...facturi, ...BONURI_COMBUSTIBIL].sort(
    (a, b) => ordineSimpla(a.data, b.data) || ordineSimpla(a.document, b.document),
  );
}

const nota = (
  data: string,
  document: string,
  explicatie: string,
  partener: string,
  cont_debit: string,
  cont_credit: string,
  suma: number,
): NotaContabila => ({ data, document, explicatie, partener, cont_debit, cont_credit, suma });

/** Sales: each invoice's VAT, and its net split between goods (707) and services (704) in the
 * ledger's proportion, the last invoice taking what rounding leaves. */
function noteVanzari(facturi: readonly FacturaVanzare[]): NotaContabila[] {
  const servicii = rand('704').rulaj_credit;
  const cota = servicii / (servicii + rand('707').rulaj_credit);
  let ramas = servicii;
  return facturi.flatMap((f, i) => {
    const partServicii = i === facturi.length - 1 ? ramas : rotunjesteCenti(f.baza * cota);
    ramas = rotunjesteCenti(ramas - partServicii);
    const explicatie = `Factură emisă ${f.document}`;
    return [
      nota(f.data, f.document, explicatie, f.nume, '4111', '707', rotunjesteCenti(f.baza - partServicii)),
      nota(f.data, f.document, explicatie, f.nume, '4111', '704', partServicii),
      nota(f.data, f.document, `TVA colectată ${f.document}`, f.nume, '4111', '4427', f.tva),
    ];
  });
}

/** Collections of the month's invoices into the bank, in lei at each invoice's rate. */
function noteIncasari(facturi: readonly FacturaVanzare[]): NotaContabila[] {
  return facturi.flatMap((f) =>
    detaliuFacturaPrevizualizare(f.id)
      .incasari.filter((x) => x.data_plata.startsWith('2026-08'))
      .map((x) =>
        nota(
          x.data_plata,
          x.referinta ?? '',
          `Încasare factura ${f.document}`,
          f.nume,
          '5121',
          '4111',
          rotunjesteCenti(Number(x.suma ?? 0) * f.curs),
        ),
      ),
  );
}

function noteCumparari(facturi: readonly FacturaCumparare[]): NotaContabila[] {
  return facturi.flatMap((f) => {
    const [credit, fel] = f.numerar ? ['5311', 'Bon fiscal'] : ['401', 'Factură primită'];
    return [
      ...f.conturi.map(([cont, net]) =>
        nota(f.data, f.document, `${fel} ${f.document}`, f.nume, cont, credit, net),
      ),
      nota(f.data, f.document, `TVA deductibilă ${f.document}`, f.nume, '4426', credit, f.tva),
    ];
  });
}

/** Cash drawn from the bank through internal transfers, on the first receipt's day, for all. */
function noteNumerar(facturi: readonly FacturaCumparare[]): NotaContabila[] {
  const numerar = facturi.filter((f) => f.numerar);
  if (numerar.length === 0) return [];
  const suma = sumaCenti(numerar.map((f) => f.total));
  const data = numerar[0].data;
  return [
    nota(data, 'CEC 0031', 'Ridicare numerar pentru combustibil', '', '581', '5121', suma),
    nota(data, 'DP 0031', 'Numerar depus în casierie', '', '5311', '581', suma),
  ];
}

/** The month's bank payments of the suppliers' invoices, earlier ones and in part included. */
function notePlati(): NotaContabila[] {
  return FURNIZORI_AUROVIA.flatMap((f) =>
    f.facturi.flatMap((x) =>
      x.platit?.data.startsWith('2026-08')
        ? [
            nota(
              x.platit.data,
              x.platit.doc,
              `Plată factura ${x.doc}`,
              f.furnizor,
              '401',
              '5121',
              sumaPlatita(x),
            ),
          ]
        : [],
    ),
  );
}

type Produs = (typeof PRODUSE_SCENARIU)[number];

/** A product's goods out at cost and back in on returns (a negative entry), from its stock card. */
function descarcariProdus(p: Produs): NotaContabila[] {
  let valoare = 0;
  return p.miscari.flatMap(([zi, tip, , iesire, , valoareStoc], i) => {
    const inainte = valoare;
    valoare = valoareStoc;
    if (tip !== 'FACT') return [];
    const retur = iesire < 0;
    return [
      nota(
        `2026-08-${String(zi).padStart(2, '0')}`,
        `${retur ? 'RETUR' : 'FACT'}-${p.cod}-${i}`,
        `${retur ? 'Retur marfă' : 'Descărcare gestiune'} ${p.nume}`,
        '',
        '607',
        '371',
        rotunjesteCenti(inainte - valoareStoc),
      ),
    ];
  });
}

/** What the month's sales of one product cost (account 607), returns deducted. */
export function costVanzariProdus(cod: string): number {
  const p = PRODUSE_SCENARIU.find((x) => x.cod === cod);
  return p ? sumaCenti(descarcariProdus(p).map((n) => n.suma)) : 0;
}

/** Entries with no sample document: their amounts are the ledger's, less what the documents carry. */
function noteDinBalanta(documentate: readonly NotaContabila[]): NotaContabila[] {
  const rulaj = (debit: string, credit: string) =>
    sumaCenti(
      documentate.filter((n) => n.cont_debit === debit && n.cont_credit === credit).map((n) => n.suma),
    );
  const credit = (cont: string) => rand(cont).rulaj_credit;
  const debit = (cont: string) => rand(cont).rulaj_debit;
  const stat = `Stat de salarii 08/2026`;
  const taxeIulie = ['4315', '4316', '436', '444', '4423'] as const;
  const rezultat = Object.entries(conturiRezultatLuna(8));
  return [
    nota(
      '2026-08-03',
      'EXTRAS 08/03',
      'Încasări facturi din iulie',
      'Clienți',
      '5121',
      '4111',
      rotunjesteCenti(credit('4111') - rulaj('5121', '4111')),
    ),
    nota(
      '2026-08-07',
      'OP 125',
      'Plăți facturi din iulie',
      'Furnizori',
      '401',
      '5121',
      rotunjesteCenti(debit('401') - rulaj('401', '5121')),
    ),
    nota(
      '2026-08-10',
      'OP 126',
      'Plata salariilor nete din iulie',
      'Personal',
      '421',
      '5121',
      rotunjesteCenti(debit('421') - credit('4315') - credit('4316') - credit('444')),
    ),
    ...taxeIulie.map((cont) =>
      nota(
        '2026-08-25',
        'OP 130',
        `Plată obligații la buget din iulie (${cont})`,
        'Trezoreria statului',
        cont,
        '5121',
        debit(cont),
      ),
    ),
    nota(SFARSIT, 'SS 08/2026', stat, 'Personal', '641', '421', debit('641')),
    ...(['4315', '4316', '444'] as const).map((cont) =>
      nota(SFARSIT, 'SS 08/2026', `${stat}: reținere ${cont}`, 'Personal', '421', cont, credit(cont)),
    ),
    nota(
      SFARSIT,
      'SS 08/2026',
      `${stat}: contribuția asiguratorie pentru muncă`,
      'Personal',
      '6461',
      '436',
      credit('436'),
    ),
    nota(SFARSIT, 'AM 08/2026', 'Amortizarea lunii · AUR-MF-01', '', '6811', '2813', credit('2813')),
    nota(SFARSIT, 'DECONT TVA 08/2026', 'Compensare TVA deductibilă', '', '4427', '4426', credit('4426')),
    nota(SFARSIT, 'DECONT TVA 08/2026', 'TVA de plată a lunii', '', '4427', '4423', credit('4423')),
    ...rezultat.map(([cont, suma]) =>
      cont.startsWith('6')
        ? nota(SFARSIT, 'INCHIDERE 08/2026', `Închiderea contului ${cont}`, '', '121', cont, suma)
        : nota(SFARSIT, 'INCHIDERE 08/2026', `Închiderea contului ${cont}`, '', cont, '121', suma),
    ),
  ];
}

/** Every entry of August, in date order (the order of booking within a day). */
export function noteAugust(): NotaContabila[] {
  const vanzari = vanzariAugust();
  const cumparari = cumparariAugust();
  const documentate = [
    ...noteNumerar(cumparari),
    ...noteVanzari(vanzari),
    ...noteIncasari(vanzari),
    ...noteCumparari(cumparari),
    ...notePlati(),
    ...PRODUSE_SCENARIU.flatMap(descarcariProdus),
  ];
  return [...documentate, ...noteDinBalanta(documentate)]
    .map((n, i) => ({ n, i }))
    .sort((a, b) => ordineSimpla(a.n.data, b.n.data) || a.i - b.i)
    .map(({ n }) => n);
}
