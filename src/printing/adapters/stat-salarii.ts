/*
 * Turns a month's payroll answer into a landscape PDF request. Employees are narrowed first, by
 * the rows on screen or else by the filter text, and an empty result raises an error before the
 * port is called. The month comes from the answer and the context together, and it feeds both the
 * printed period and the file name. The firm's name and code come from the context, with fixed
 * texts standing in when they are empty.
 */
import { recordSauGol, textSauGol } from '@/core/cititori';
import { companyInfo, port, sursaAfisata, type AdaptorRaport, type ContextExport } from './context';
import { lunaRaport } from './citire';
import { matchesFilter } from './filtru';
import { CORVEL, MESAJE } from './texte';

function angajatiDeTiparit(angajati: readonly unknown[], context: ContextExport): unknown[] {
  const afisate = sursaAfisata(context);
  // Shown rows win over the filter text, which is then not read. Filtering the answer's own list
  // keeps its order, and an empty set of shown rows keeps nobody.
  if (afisate) return angajati.filter((a) => afisate.has(a));
  return angajati.filter((a) => {
    const r = recordSauGol(a);
    return matchesFilter(
      [r.nume_complet, r.zile_lucrate, r.timp_m, r.venit_brut, r.total_retineri, r.salariu_net, r.rest_plata],
      context.filtruText ?? '',
    );
  });
}

/** The month's payroll statement; its header shows the firm's name, fiscal code and trade-register
 * number, no address. */
export const statSalarii: AdaptorRaport = {
  macheta: [
    { cheie: 'nume_complet', titlu: 'Angajat & Funcție' },
    { cheie: 'zile_lucrate', titlu: 'Timp' },
    { cheie: 'salariu_baza', titlu: 'Sal. Bază' },
    { cheie: 'venit_brut', titlu: 'Venit Brut' },
    { cheie: 'cas', titlu: 'CAS' },
    { cheie: 'cass', titlu: 'CASS' },
    { cheie: 'impozit', titlu: 'Impozit' },
    { cheie: 'salariu_net', titlu: 'Net' },
    { cheie: 'avans', titlu: 'Avans' },
    { cheie: 'alte_retineri', titlu: 'Rețineri' },
    { cheie: 'rest_plata', titlu: 'Rest Plată' },
  ],
  async pdf(date, context) {
    const raspuns = recordSauGol(date);
    const angajati = angajatiDeTiparit(Array.isArray(raspuns.angajati) ? raspuns.angajati : [], context);
    if (angajati.length === 0) throw new Error(MESAJE.statSalariiGol);
    const { an, luna } = lunaRaport(raspuns, context);
    // One slash is all this holds, so the single replace below is enough: 3 and 2025 give "3/2025"
    // and Stat_Salarii_3_2025.pdf.
    const perioada = `${luna}/${an}`;
    const info = companyInfo(context);
    await port().exportPayroll(angajati, {
      title: CORVEL.statSalariiTitlu,
      period: perioada,
      orientation: 'landscape',
      companyInfo: {
        identificare: {
          nume_firma: context.firma || CORVEL.statSalariiFirmaImplicita,
          cui: context.cui || CORVEL.statSalariiCuiImplicit,
          // the same trade-register number as the firm's other documents
          nr_reg_com: textSauGol(info?.identificare?.nr_reg_com) || textSauGol(info?.nr_reg_com),
          adresa_completa: '',
        },
      },
      defaultFirma: '',
      defaultCui: '',
      filename: `Stat_Salarii_${perioada.replace('/', '_')}.pdf`,
    });
  },
};
