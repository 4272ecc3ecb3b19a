// The certificate queue's four requests, for the firm of the session.
import {
  esteRecord,
  finitSauNull,
  idSauNull,
  listaRecorduri,
  textSauGol,
  type Record_,
} from '@/core/cititori';
import {
  confirmaId,
  confirmaOk,
  eroareApiUi,
  eroareNeconfirmata,
  esteEroareApi,
  sesiuneObligatorie,
  textRaspunsNeasteptat,
  type ContextSesiune,
} from '@/core/api';
import { esteDemonstratie, estePrevizualizare } from '@/core/flavour';
import { certificatAnuleaza, certificatCere, certificatCoada, certificatPdf } from '@/core/servicii';
import { fisierTemporar, type FisierLocal } from '@/core/share';

import { ui } from '@/texts';

import type { CerereCertificat, CoadaCertificat } from './reguli';

const TIMPI = ['cerut_la', 'start_la', 'gata_la', 'ultima_eroare', 'pdf_path'] as const;

/** A request with an id (as its text), its status as text and each time or path where it is one. */
function citesteCerere(c: Record_): CerereCertificat | null {
  const id = idSauNull(c.id);
  if (id === null) return null;
  const cerere: CerereCertificat = { id, status: textSauGol(c.status) };
  for (const k of TIMPI) if (Object.hasOwn(c, k)) cerere[k] = typeof c[k] === 'string' ? c[k] : null;
  return cerere;
}

/** The requests of a list that are records with an id. */
const cereriCuId = (x: unknown): CerereCertificat[] =>
  listaRecorduri(x).flatMap((c) => {
    const cerere = citesteCerere(c);
    return cerere ? [cerere] : [];
  });

/**
 * The queue; one without `cost`, `plafon`, `active` or `cereri` is an unexpected answer.
 * A request without an id is left out; a quota figure that is no number is unknown.
 */
export function coadaDin(raspuns: unknown): CoadaCertificat {
  if (
    !esteRecord(raspuns) ||
    !esteRecord(raspuns.cost) ||
    !esteRecord(raspuns.plafon) ||
    !Array.isArray(raspuns.active) ||
    !Array.isArray(raspuns.cereri)
  )
    throw eroareApiUi(200, () => textRaspunsNeasteptat(200));
  const { plafon: p, cost } = raspuns;
  return {
    cost: {
      total_cu_tva: cost.total_cu_tva,
      taxa_onrc: cost.taxa_onrc,
      onorariu: cost.onorariu,
      total_fara_tva: cost.total_fara_tva,
      cota_tva: cost.cota_tva,
    },
    fonduri_ok: raspuns.fonduri_ok === true,
    plafon: { lunar: finitSauNull(p.lunar), ramase: finitSauNull(p.ramase), facute: finitSauNull(p.facute) },
    active: cereriCuId(raspuns.active),
    cereri: cereriCuId(raspuns.cereri),
  };
}

export async function coada(): Promise<CoadaCertificat> {
  try {
    return coadaDin(await certificatCoada(sesiuneObligatorie().cui));
  } catch (e) {
    // the preview build's samples hold no queue: its refusal is said in the interface language
    if (estePrevizualizare() && !esteDemonstratie() && esteEroareApi(e) && e.status === 422)
      throw eroareApiUi(422, () => ui(FARA_COADA_OFFLINE));
    throw e;
  }
}

const FARA_COADA_OFFLINE =
  'Certificatele constatatoare nu se pot cere în previzualizarea offline. Nu s-a contactat niciun server.';

/**
 * Files a paid request under its operation key; the client refuses it when the session
 * left `context`. Filed only when the answer says `ok` or names the request.
 */
export async function cere(
  context: ContextSesiune,
  forteaza = false,
  cheieOperatie?: string,
): Promise<{ mesaj?: string }> {
  const r = await certificatCere(sesiuneObligatorie().cui, forteaza, context, cheieOperatie);
  if (!confirmaOk(r) && !confirmaId(r, 'id'))
    throw eroareNeconfirmata(200, () => textRaspunsNeasteptat(200), r);
  return esteRecord(r) && typeof r.mesaj === 'string' ? { mesaj: r.mesaj } : {};
}

/** The ids of the requests a queue holds. */
export function cereriDin(c: CoadaCertificat): Set<string> {
  return new Set([...c.active, ...c.cereri].map((r) => r.id));
}

/** Whether a queue read again holds a request that was not in `inainte`. */
export function areCerereNoua(c: CoadaCertificat, inainte: ReadonlySet<string>): boolean {
  return [...cereriDin(c)].some((id) => !inainte.has(id));
}

export async function anuleaza(id: string): Promise<void> {
  await certificatAnuleaza(sesiuneObligatorie().cui, id);
}

export function pdf(id: string, numeFisier: string): Promise<FisierLocal> {
  const { cui } = sesiuneObligatorie();
  return fisierTemporar(numeFisier, () => certificatPdf(cui, id));
}

export function cheieCoada(cui: string): string {
  return `onrc_coada|${cui}`;
}
