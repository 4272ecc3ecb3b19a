// Downloads one certificate into the cache folder and hands it to the share sheet,
// only for the session it was asked in: after a lock, a firm switch or leaving the
// demonstration the file is deleted unseen.
import { esteAnulare, MOTIV_CONTEXT_SCHIMBAT, sesiuneObligatorie, EroareApi } from '@/core/api';
import { adeverintaPdf } from '@/core/servicii';
import { aceeasiDescarcare, contextCurent, gardaDescarcare } from '@/core/session';
import { fisierPentruSesiune, fisierTemporar, partajeazaFisier } from '@/core/share';

import type { AngajatFirma } from './angajati';
import { caleAdeverinta, esteCnpValid, numeFisier, type TipAdeverinta } from './adeverinte';

export type RezultatTrimitere = { fel: 'trimis' } | { fel: 'eroare'; eroare: unknown } | { fel: 'renuntat' };

/** Never sends a code that is not exactly 13 digits; the failure carries no part of it. */
export async function trimiteAdeverinta(
  tip: TipAdeverinta,
  persoana: AngajatFirma,
  dataNasterii: string | null,
  acum: Date = new Date(),
): Promise<RezultatTrimitere> {
  if (!esteCnpValid(persoana.cnp)) return { fel: 'eroare', eroare: null };
  const inceput = gardaDescarcare();
  const context = contextCurent();
  try {
    const { db } = sesiuneObligatorie();
    const cale = caleAdeverinta(tip.slug, db, persoana.cnp, tip.cereDataNasterii ? dataNasterii : null);
    const fisier = await fisierPentruSesiune(
      inceput,
      await fisierTemporar(
        numeFisier(tip.slug, persoana.nume_complet, acum),
        adeverintaPdf(cale, context ?? undefined),
      ),
    );
    if (!fisier) return { fel: 'renuntat' };
    await partajeazaFisier(fisier.uri, { mime: 'application/pdf', titlu: tip.eticheta });
    return { fel: 'trimis' };
  } catch (eroare) {
    const mutata = eroare instanceof EroareApi && eroare.motiv === MOTIV_CONTEXT_SCHIMBAT;
    if (mutata || esteAnulare(eroare) || !aceeasiDescarcare(inceput)) return { fel: 'renuntat' };
    return { fel: 'eroare', eroare };
  }
}
