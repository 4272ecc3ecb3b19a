// The cache keys of the taxes' loads that the home shares; apart from the loaders, so the home's
// first frame names its loads without running them.
import type { Perioada } from '@/core/period';

/** The alerts load's key, shared with the home: the month is not zero-filled. */
export function cheieAlerte(db: string, p: Perioada): string {
  return `alerte|${db}|${p.an}-${p.luna}`;
}

/** The obligations load's key, shared with the home: the month is not zero-filled. */
export function cheieObligatii(cui: string, p: Perioada): string {
  return `obligatii|${cui}|${p.an}|${p.luna}`;
}
