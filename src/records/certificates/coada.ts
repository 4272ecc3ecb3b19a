// The certificate queue's four requests, for the firm of the session.
import { eroareApiUi, sesiuneObligatorie, textRaspunsNeasteptat, type ContextSesiune } from '@/core/api';
import { certificatAnuleaza, certificatCere, certificatCoada, certificatPdf } from '@/core/servicii';
import { fisierTemporar, type FisierLocal } from '@/core/share';

import type { CoadaCertificat } from './reguli';

function esteRecord(x: unknown): x is Record<string, unknown> {
  return !!x && typeof x === 'object' && !Array.isArray(x);
}

/** The queue; one without `cost`, `plafon`, `active` or `cereri` is an unexpected answer. */
export function coadaDin(raspuns: unknown): CoadaCertificat {
  if (
    !esteRecord(raspuns) ||
    !esteRecord(raspuns.cost) ||
    !esteRecord(raspuns.plafon) ||
    !Array.isArray(raspuns.active) ||
    !Array.isArray(raspuns.cereri)
  )
    throw eroareApiUi(200, () => textRaspunsNeasteptat(200));
  return raspuns as CoadaCertificat;
}

export async function coada(): Promise<CoadaCertificat> {
  return coadaDin(await certificatCoada(sesiuneObligatorie().cui));
}

/** Files a paid request; the client refuses it when the session left `context`. */
export async function cere(context: ContextSesiune, forteaza = false): Promise<{ mesaj?: string }> {
  const r = await certificatCere(sesiuneObligatorie().cui, forteaza, context);
  return esteRecord(r) && typeof r.mesaj === 'string' ? { mesaj: r.mesaj } : {};
}

export async function anuleaza(id: string | number): Promise<void> {
  await certificatAnuleaza(sesiuneObligatorie().cui, id);
}

export function pdf(id: string | number, numeFisier: string): Promise<FisierLocal> {
  const { cui } = sesiuneObligatorie();
  return fisierTemporar(numeFisier, () => certificatPdf(cui, id));
}

export function cheieCoada(cui: string): string {
  return `onrc_coada|${cui}`;
}
