import { EroareApi } from '@/core/api';
import { MESAJ_PREVIZUALIZARE, textScenariu } from '@/core/flavour';
import { ui } from '@/texts';

const MESAJ_DEMONSTRATIE =
  'DEMONSTRAȚIE — date demonstrative. Nu emite și nu trimite documente, mesaje sau plăți reale.';
const INDISPONIBIL_DEMONSTRATIE = 'Indisponibil în demonstrație: nu s-a trimis și nu s-a emis nimic.';
const INDISPONIBIL_PREVIZUALIZARE =
  'Acțiune indisponibilă în previzualizarea offline. Nu s-a contactat niciun server și nu s-a emis sau trimis nimic.';
const CERERE_ANULATA = 'Cerere anulată.';

/** The note sample documents carry: translated in the demonstration, fixed in the preview build. */
export function mesajScenariu(): string {
  return textScenariu(ui(MESAJ_DEMONSTRATIE), MESAJ_PREVIZUALIZARE);
}

/**
 * The uniform offline refusal. A new error on every call, its text taken now
 * from the current scenario and language and kept as it is afterwards.
 */
export function indisponibilPrevizualizare(): EroareApi {
  return new EroareApi(422, textScenariu(ui(INDISPONIBIL_DEMONSTRATIE), INDISPONIBIL_PREVIZUALIZARE));
}

/** The error of a request whose signal was already aborted; callers drop it by its name. */
export function eroareAnulare(): Error {
  if (typeof DOMException === 'function') return new DOMException(CERERE_ANULATA, 'AbortError');
  // Some phone engines have no DOMException; the name is what callers read.
  const e = new Error(CERERE_ANULATA);
  e.name = 'AbortError';
  return e;
}
