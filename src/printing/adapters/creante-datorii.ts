/*
 * Turns an untyped answer about open balances into one landscape PDF, for clients or for
 * suppliers. Both exports come from `adaptor`, which holds the shared steps, while a `Parte`
 * supplies the key names, labels and drawing call that differ. A print picks the rows to keep,
 * then the total that fits them, then the period, and passes all three to the PDF service. Rows
 * shown on screen take precedence over the filter text.
 */
import { recordSauGol } from '@/core/cititori';
import type { OptiuniPdf } from '../pdf';

import { companyInfo, port, sursaAfisata, type AdaptorRaport, type ContextExport } from './context';
import { dataAzi, ziLunaAn } from './date';
import { matchesFilter } from './filtru';
import { sumBy, toNumber } from './numere';
import { CORVEL } from './texte';

type Rand = Readonly<Record<string, unknown>>;

/**
 * What differs between the two reports. `total` is a key of a row and `totalGeneral` a key of the
 * answer itself; `adaptor` reads one or the other, depending on whether the list was narrowed.
 */
type Parte = {
  lista: string;
  total: string;
  campuriFiltru: readonly string[];
  totalGeneral: string;
  titlu: string;
  fisier: string;
  macheta: AdaptorRaport['macheta'];
  tipareste: (randuri: unknown[], total: number, optiuni: OptiuniPdf) => Promise<void>;
};

const BENZI = ['buckets.1-30', 'buckets.31-60', 'buckets.61-90', 'buckets.90+'];
const MACHETA_BENZI = [
  { cheie: 'buckets.current', titlu: 'Curent' },
  { cheie: 'buckets.1-30', titlu: '1-30 Zile' },
  { cheie: 'buckets.31-60', titlu: '31-60 Zile' },
  { cheie: 'buckets.61-90', titlu: '61-90 Zile' },
  { cheie: 'buckets.90+', titlu: '90+ Zile' },
  { cheie: 'buckets.unknown', titlu: 'Scadență necunoscută' },
];

/**
 * Only the "buckets." prefix is cut and the rest is taken whole as one key, so "buckets.90+" reads
 * `90+` inside `buckets`. Any other path is a plain key of the row.
 */
function valoareLaCale(rand: Rand, cale: string): unknown {
  if (!cale.startsWith('buckets.')) return rand[cale];
  return recordSauGol(rand.buckets)[cale.slice('buckets.'.length)];
}

function adaptor(p: Parte): AdaptorRaport {
  return {
    macheta: p.macheta,
    async pdf(date, context: ContextExport) {
      const raspuns = recordSauGol(date);
      // Anything but an array counts as an empty list, so the report is still drawn.
      const lista = Array.isArray(raspuns[p.lista]) ? (raspuns[p.lista] as unknown[]) : [];
      const afisate = sursaAfisata(context);
      const filtru = (context.filtruText ?? '').trim();
      // An empty set is still truthy: when the screen shows no rows, none are kept, and the filter
      // text is not consulted.
      const pastrate = afisate
        ? lista.filter((r) => afisate.has(r))
        : lista.filter((r) =>
            matchesFilter(
              p.campuriFiltru.map((c) => valoareLaCale(recordSauGol(r), c)),
              filtru,
            ),
          );
      // A narrowed list needs its own sum, since the answer's total covers all rows. With totals
      // 100, 50.5 and 100, a search that keeps the first two gives 150.5 instead of 250.5.
      const total =
        afisate || filtru !== ''
          ? sumBy(pastrate, (r) => recordSauGol(r)[p.total])
          : toNumber(raspuns[p.totalGeneral]);
      // A missing date gives an empty text and so today's date. The result also names the file,
      // where dots and slashes become dashes.
      const perioada = ziLunaAn(raspuns.perioada_referinta) || dataAzi();
      await p.tipareste(pastrate, total, {
        title: p.titlu,
        period: perioada,
        companyInfo: companyInfo(context),
        defaultFirma: context.firma || CORVEL.firmaNeselectata,
        defaultCui: context.cui || '',
        orientation: 'landscape',
        filename: `${p.fisier}_${perioada.replace(/[./]/g, '-')}.pdf`,
      });
    },
  };
}

/** Receivables by client and age band. */
export const situatieCreante = adaptor({
  lista: 'clienti',
  total: 'total_sold',
  campuriFiltru: [
    'client',
    'cod',
    'total_sold',
    'total_creanta',
    'buckets.current',
    'sold_scadenta_necunoscuta',
    ...BENZI,
  ],
  totalGeneral: 'total_general_creante',
  titlu: CORVEL.situatieCreanteTitlu,
  fisier: 'Situatie_Creante',
  macheta: [
    { cheie: 'client', titlu: 'Client & Cod' },
    ...MACHETA_BENZI,
    { cheie: 'total_sold', titlu: 'Total' },
  ],
  // `port()` is called at each print, not when the module loads.
  tipareste: (randuri, total, optiuni) => port().exportReceivables(randuri, total, optiuni),
});

/** Payables by supplier and age band. */
export const situatieDatorii = adaptor({
  lista: 'furnizori',
  total: 'total_datorie',
  campuriFiltru: [
    'furnizor',
    'cod',
    'total_datorie',
    'buckets.current',
    'sold_scadenta_necunoscuta',
    ...BENZI,
  ],
  totalGeneral: 'total_general_datorii',
  titlu: CORVEL.situatieDatoriiTitlu,
  fisier: 'Situatie_Datorii',
  macheta: [
    { cheie: 'furnizor', titlu: 'Furnizor & CUI' },
    ...MACHETA_BENZI,
    { cheie: 'total_datorie', titlu: 'Total' },
  ],
  tipareste: (randuri, total, optiuni) => port().exportPayables(randuri, total, optiuni),
});
