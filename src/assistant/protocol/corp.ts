import { sesiuneObligatorie } from '@/core/api';

import type { CerereAsistent, ReplicaIstoric } from './tipuri';

/** The body of both calls; the language is always Romanian, whatever the interface's. */
export function corpSorvi(
  intrebare: string,
  an: number,
  luna: number,
  istoric: ReplicaIstoric[],
): CerereAsistent {
  return {
    prompt: intrebare,
    context: { db: sesiuneObligatorie().db, an, luna, lang: 'ro' },
    history: istoric,
  };
}
