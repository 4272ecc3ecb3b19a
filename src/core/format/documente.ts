import { ziuaUtc, oraLocala } from './date';
import { formatNumar, LIPSA } from './numere';
import { doiCifre } from './text';

/** Page size of the documents list. */
export const LIMITA_DOCUMENTE = 50;
/** While documents are being processed, the list reloads this long after its last load. */
export const POLL_DOCUMENTE_MS = 5000;

export type StatisticiDocumente = {
  total?: number;
  processing?: number;
  uploaded?: number;
  approved?: number;
};

export function seProceseaza(document: { status?: unknown } | null | undefined): boolean {
  return document?.status === 'UPLOADED' || document?.status === 'PROCESSING';
}

function numar(x: unknown): number {
  return typeof x === 'number' && Number.isFinite(x) ? x : 0;
}

export function necesitaActualizare(
  documente: readonly ({ status?: unknown } | null | undefined)[] | null | undefined,
  statistici?: StatisticiDocumente | null,
): boolean {
  if ((documente ?? []).some(seProceseaza)) return true;
  return numar(statistici?.uploaded) > 0 || numar(statistici?.processing) > 0;
}

/** The offset of the next page, or null when there is none. */
export function paginaUrmatoare(offset: number, primite: number, total: number): number | null {
  return primite > 0 && offset + primite < total ? offset + primite : null;
}

/** The offset of the newer page before this one, never below 0. */
export function paginaAnterioara(offset: number): number {
  return Math.max(0, offset - LIMITA_DOCUMENTE);
}

export function textContor(valoare: unknown): string {
  return typeof valoare === 'number' && Number.isFinite(valoare) ? formatNumar(valoare, 0) : LIPSA;
}

const DATA_ORA = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?$/;

/** A server date-time as the phone's local "DD.MM.YYYY HH:MM"; no zone means UTC. */
export function dataOraDocument(text: unknown): string {
  if (typeof text !== 'string' || text === '') return LIPSA;
  const m = DATA_ORA.exec(text.replace(' ', 'T'));
  if (!m) return LIPSA;
  const [an, luna, zi, ora, minut] = [m[1], m[2], m[3], m[4], m[5]].map(Number);
  const secunda = m[6] === undefined ? 0 : Number(m[6]);
  const zi0 = ziuaUtc(an, luna, zi);
  if (!zi0 || ora > 23 || minut > 59 || secunda > 59) return LIPSA;
  let decalajMin = 0;
  const zona = m[7];
  if (zona && zona !== 'Z') {
    const oreZona = Number(zona.slice(1, 3));
    const minuteZona = Number(zona.slice(-2));
    if (oreZona > 23 || minuteZona > 59) return LIPSA;
    decalajMin = (zona[0] === '-' ? -1 : 1) * (oreZona * 60 + minuteZona);
  }
  const moment = new Date(zi0.getTime() + ((ora * 60 + minut - decalajMin) * 60 + secunda) * 1000);
  if (Number.isNaN(moment.getTime())) return LIPSA;
  const l = oraLocala(moment);
  return `${doiCifre(l.zi)}.${doiCifre(l.luna)}.${String(l.an).padStart(4, '0')} ${doiCifre(l.ora)}:${doiCifre(l.minut)}`;
}
