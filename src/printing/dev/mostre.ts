// Sample documents of the exports' development page; each export kind adds its own.
import type { DocumentRaport } from '../document';

/**
 * The id serves as the React key, as part of the buttons' test ids and as the start of the status
 * text, so it must be unique in the list.
 */
export type MostraExport = {
  id: string;
  titlu: string;
  /** The document for the firm open in the session. */
  document: (firma: { nume: string; cui: string }) => DocumentRaport;
};

/**
 * Names with Romanian diacritics and a dash, which both exports must carry through; rows take them
 * in turn by index modulo the length.
 */
const CLIENTI = ['Șantierul Țării SRL', 'Ăla Bun — Comerț SRL', 'Livada Mărului SA', 'Înfrățirea Coop'];

/**
 * Builds 14 columns, enough for the printout to split them into three plates, and a running
 * balance that is the same on each call.
 */
function registruCasa(firma: { nume: string; cui: string }): DocumentRaport {
  const coloane = [
    { cheie: 'explicatie', titlu: 'Explicație' },
    { cheie: 'data', titlu: 'Data' },
    { cheie: 'document', titlu: 'Document' },
    { cheie: 'partener', titlu: 'Partener' },
    { cheie: 'cod', titlu: 'Cod fiscal' },
    { cheie: 'cont', titlu: 'Cont' },
    { cheie: 'incasari', titlu: 'Încasări', tip: 'bani' },
    { cheie: 'plati', titlu: 'Plăți', tip: 'bani' },
    { cheie: 'sold', titlu: 'Sold', tip: 'bani' },
    { cheie: 'tva', titlu: 'TVA', tip: 'bani' },
    { cheie: 'cota', titlu: 'Cotă', zecimale: 0 },
    { cheie: 'validat', titlu: 'Validat' },
    { cheie: 'operator', titlu: 'Operator' },
    { cheie: 'observatii', titlu: 'Observații' },
  ];
  // The opening balance, changed by each row below, so the rows must be built in index order.
  let sold = 1250;
  const randuri = Array.from({ length: 40 }, (_, i) => {
    // Rows 2, 5, 8 and so on are payments, the others receipts.
    const incasare = i % 3 !== 2;
    const suma = Math.round((137.45 + i * 91.3) * 100) / 100;
    // Rounded to cents at each step so that binary fractions do not pile up: 1250 + 137.45 =
    // 1387.45, then + 228.75 = 1616.20, then the payment of 320.05 leaves 1296.15.
    sold = Math.round((sold + (incasare ? suma : -suma)) * 100) / 100;
    return {
      explicatie: incasare ? `Încasare factura TEV-${412 + i}` : `Plată furnizor <${i}> & transport`,
      data: `${String((i % 28) + 1).padStart(2, '0')}.08.2026`,
      document: `CH-${1000 + i}`,
      partener: CLIENTI[i % CLIENTI.length],
      cod: `RO${37485120 + i * 17}`,
      cont: incasare ? '5311' : '401',
      incasari: incasare ? suma : null,
      plati: incasare ? null : suma,
      sold,
      tva: Math.round(suma * 0.21 * 100) / 100,
      cota: 21,
      validat: i % 5 !== 0,
      operator: 'Elena Marinescu',
      observatii: i === 3 ? 'text "citat", _x0041_ și\ttab' : '',
    };
  });
  // The totals name two columns; the printout shows a dash under the rest.
  return {
    titlu: 'Registru de casă — Casa în lei',
    firma: firma.nume,
    cui: firma.cui,
    perioada: 'august 2026',
    subtitlu: `${randuri.length} rânduri din ${randuri.length} în secțiune; toate coloanele secțiunii`,
    coloane,
    randuri,
    totaluri: { explicatie: 'Total', sold },
    note: ['Sortat după dată.', 'Soldul final se reportează în luna următoare.'],
  };
}

export const MOSTRE_EXPORT: readonly MostraExport[] = [
  { id: 'registru-casa', titlu: 'Registru de casă (14 coloane)', document: registruCasa },
];
