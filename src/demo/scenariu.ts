import { MESAJ_PREVIZUALIZARE, textScenariu } from '@/core/flavour';
import { ui } from '@/texts';

const MESAJ_DEMONSTRATIE =
  'DEMONSTRAȚIE — date demonstrative. Nu emite și nu trimite documente, mesaje sau plăți reale.';
const CERERE_ANULATA = 'Cerere anulată.';

/** The note sample documents carry: translated in the demonstration, fixed in the preview build. */
export function mesajScenariu(): string {
  return textScenariu(ui(MESAJ_DEMONSTRATIE), MESAJ_PREVIZUALIZARE);
}

// The uniform offline refusal lives beside the client, which screens reach.
export { indisponibilPrevizualizare } from '@/core/api';

/** The error of a request whose signal was already aborted; callers drop it by its name. */
export function eroareAnulare(): Error {
  if (typeof DOMException === 'function') return new DOMException(CERERE_ANULATA, 'AbortError');
  // Some phone engines have no DOMException; the name is what callers read.
  const e = new Error(CERERE_ANULATA);
  e.name = 'AbortError';
  return e;
}
