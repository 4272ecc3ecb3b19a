// The sole trader's rules: rows and texts from the server's records, no tax computed here.
import { procent, type DateBaraPraguri } from './bara';

const esteRecord = (x: unknown): x is Record<string, unknown> =>
  typeof x === 'object' && x !== null && !Array.isArray(x);

/** The effective rate, only for an estimate on a positive net income. */
export function procentEfectiv(estimare: unknown, bara: DateBaraPraguri): string | null {
  if (!esteRecord(estimare) || estimare.estimare !== true || bara.estimare !== true) return null;
  if (!(bara.venit_net > 0)) return null;
  const p = estimare.procent_efectiv;
  return procent(typeof p === 'number' ? p : null);
}

/** The income-norm regime, by the kind record or by the bar. */
export function esteNorma(kpi: unknown): boolean {
  if (!esteRecord(kpi)) return false;
  const fel = kpi.fel;
  if (esteRecord(fel) && fel.regim_venit === 'norma') return true;
  const bara = kpi.bara;
  return esteRecord(bara) && bara.estimare === true && bara.zona_curenta === 'norma';
}
