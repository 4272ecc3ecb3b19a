// A file downloaded for one session is kept only while that session is still open: after a lock,
// a firm switch or leaving the demonstration it is deleted unseen.
import { aceeasiDescarcare, type SesiuneDeschisa } from '@/core/session';

import type { FisierLocal } from './fisiere';
import { stergeLinistit } from './partajare';

/** The file, when the session is still the guard's; otherwise null, the file deleted. */
export async function fisierPentruSesiune(
  garda: SesiuneDeschisa | null,
  fisier: FisierLocal,
): Promise<FisierLocal | null> {
  if (aceeasiDescarcare(garda)) return fisier;
  await stergeLinistit(fisier.uri);
  return null;
}
