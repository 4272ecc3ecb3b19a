// An e-Factura invoice's detail as a printable document: its lines as the table, the parties,
// the due day and the totals around it, labelled in Romanian as accounting records are.
import { caText } from '@/core/cititori';
import { formatNumar } from '@/core/format';
import type { DocumentRaport } from '@/printing';

import { dataFactura, numarFactura, type FacturaUbl, type ParteFacturaUbl } from './servicii';

/** A text or a number as shown: trimmed, a dash when there is none. */
const textSauLinie = (x: unknown) => {
  const t = caText(x).trim();
  return t === '' ? '—' : t;
};

function parte(eticheta: string, p: ParteFacturaUbl | null | undefined, nume: unknown, cui: unknown) {
  return `${eticheta}: ${textSauLinie(p?.name ?? nume)} · CUI ${textSauLinie(p?.cui ?? cui)}`;
}

/** The detail `f` as a document of the firm `firma` (its fiscal code guards the export). */
export function documentFacturaSpv(f: FacturaUbl, firma: { cui: string; firma: string }): DocumentRaport {
  const moneda = textSauLinie(f.currency) === '—' ? 'RON' : textSauLinie(f.currency);
  const bani = (x: unknown) => {
    const n = numarFactura(x);
    return n === null ? '—' : `${formatNumar(n, 2)} ${moneda}`;
  };
  const antet = f.antet ?? {};
  const numar = textSauLinie(antet.invoice_id ?? f.id);
  const linii = Array.isArray(f.lines) ? f.lines : [];
  const totaluri = f.totals && typeof f.totals === 'object' ? f.totals : null;
  return {
    titlu: `Factura ${numar}`,
    firma: firma.firma,
    cui: firma.cui,
    perioada: `Emisă ${dataFactura(antet.issue_date ?? f.date)} · termen ${dataFactura(antet.due_date ?? f.payment?.due_date)}`,
    subtitlu: `${parte('Furnizor', f.supplier_full, f.supplier, f.supplier_cui)} — ${parte('Cumpărător', f.customer_full, f.customer, f.customer_cui)}`,
    numeFisier: `Factura-${numar}`,
    coloane: [
      { cheie: 'descriere', titlu: 'Descriere' },
      { cheie: 'cantitate', titlu: 'Cantitate', zecimale: 3 },
      { cheie: 'um', titlu: 'U.M.' },
      { cheie: 'pret', titlu: 'Preț unitar', tip: 'bani' },
      { cheie: 'valoare', titlu: 'Valoare fără TVA', tip: 'bani' },
      { cheie: 'cota', titlu: 'Cotă TVA %', zecimale: 2 },
      { cheie: 'tva', titlu: 'TVA', tip: 'bani' },
    ],
    randuri: linii.map((l) => ({
      descriere: textSauLinie(l.description),
      cantitate: numarFactura(l.quantity),
      um: textSauLinie(l.unit_code),
      pret: numarFactura(l.price),
      valoare: numarFactura(l.total),
      cota: numarFactura(l.vat_rate),
      tva: numarFactura(l.vat_amount),
    })),
    totaluri: {
      descriere: 'Total',
      cantitate: '',
      um: '',
      pret: '',
      cota: '',
      valoare: numarFactura(totaluri?.tax_exclusive ?? totaluri?.line_extension),
      tva: numarFactura(totaluri?.tax_total),
    },
    note: [
      `Total de plată: ${bani(totaluri?.payable ?? totaluri?.tax_inclusive ?? f.total)}`,
      'Document întocmit din datele facturii electronice (UBL); nu înlocuiește factura emisă prin RO e-Factura.',
    ],
  };
}
