// Downloads one certificate into the cache folder and hands it to the share sheet,
// only for the session it was asked in: after a lock, a firm switch or leaving the
// demonstration the file is deleted unseen.
import { esteAnulare, MOTIV_CONTEXT_SCHIMBAT, sesiuneObligatorie, EroareApi } from '@/core/api';
import { adeverintaPdf } from '@/core/servicii';
import { contextCurent, stareCurenta } from '@/core/session';
import { fisierTemporar, partajeazaFisier } from '@/core/share';
import { fisiere } from '@/platform/files';

import type { AngajatFirma } from './angajati';
import { caleAdeverinta, esteCnpValid, numeFisier, type TipAdeverinta } from './adeverinte';

export type RezultatTrimitere = { fel: 'trimis' } | { fel: 'eroare'; eroare: unknown } | { fel: 'renuntat' };

type Instantaneu = { deschisa: boolean; epoca: number; cui: string; db: string };

function instantaneu(): Instantaneu {
  const s = stareCurenta();
  return {
    deschisa: s.faza === 'deblocat' || s.faza === 'deblocare',
    epoca: s.epoca,
    cui: s.identitate?.cui ?? '',
    db: s.identitate?.db ?? '',
  };
}

function aceeasi(a: Instantaneu, b: Instantaneu): boolean {
  return a.deschisa && b.deschisa && a.epoca === b.epoca && a.cui === b.cui && a.db === b.db;
}

async function stergeLinistit(uri: string): Promise<void> {
  try {
    await fisiere.sterge(uri);
  } catch {
    // the system empties the cache folder in the end
  }
}

/** Never sends a code that is not exactly 13 digits; the failure carries no part of it. */
export async function trimiteAdeverinta(
  tip: TipAdeverinta,
  persoana: AngajatFirma,
  dataNasterii: string | null,
  acum: Date = new Date(),
): Promise<RezultatTrimitere> {
  if (!esteCnpValid(persoana.cnp)) return { fel: 'eroare', eroare: null };
  const inceput = instantaneu();
  const context = contextCurent();
  try {
    const { db } = sesiuneObligatorie();
    const cale = caleAdeverinta(tip.slug, db, persoana.cnp, tip.cereDataNasterii ? dataNasterii : null);
    const fisier = await fisierTemporar(
      numeFisier(tip.slug, persoana.nume_complet, acum),
      adeverintaPdf(cale, context ?? undefined),
    );
    if (!aceeasi(inceput, instantaneu())) {
      await stergeLinistit(fisier.uri);
      return { fel: 'renuntat' };
    }
    await partajeazaFisier(fisier.uri, { mime: 'application/pdf', titlu: tip.eticheta });
    return { fel: 'trimis' };
  } catch (eroare) {
    const mutata = eroare instanceof EroareApi && eroare.motiv === MOTIV_CONTEXT_SCHIMBAT;
    if (mutata || esteAnulare(eroare) || !aceeasi(inceput, instantaneu())) return { fel: 'renuntat' };
    return { fel: 'eroare', eroare };
  }
}
