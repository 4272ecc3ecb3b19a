// The decoder goes in before the writer loads: the writer asks for "latin1" when it does.
import './decodor-latin1';

import { incarcaScriitorPdf, type ScriitorPdf } from '@/platform/scriitor-pdf';

export type { ScriitorPdf } from '@/platform/scriitor-pdf';

let scriitor: Promise<ScriitorPdf> | null = null;

/** The PDF writer and its table plug-in, loaded on first use; a failed load is tried again. */
export function scriitorPdf(): Promise<ScriitorPdf> {
  scriitor ??= incarcaScriitorPdf().catch((eroare: unknown) => {
    scriitor = null;
    throw eroare;
  });
  return scriitor;
}
