// The offline answers of the preview and the demonstration. The shell hands in the sample
// data's router at start, so the client and the session never import the sample data.
import { textScenariu } from '@/core/flavour';
import { ui } from '@/texts';

import { EroareApi, eroareCuTextDat, type OptiuniCerere } from './eroare';

export type RaspunzatorOffline = {
  /** Answers a server request from the sample data. */
  cere: (cale: string, optiuni: OptiuniCerere) => Promise<unknown>;
  /** Puts the sample invoices back to the build's own. */
  reseteazaFacturi: () => void;
  /** The assistant's answer in the demonstration, from the sample figures. */
  raspunsSorvi: (intrebare: string) => Promise<string>;
};

let raspunzator: RaspunzatorOffline | null = null;

export function legaRaspunzatorulOffline(r: RaspunzatorOffline | null): void {
  raspunzator = r;
}

export function raspunzatorOffline(): RaspunzatorOffline | null {
  return raspunzator;
}

const INDISPONIBIL_DEMONSTRATIE = 'Indisponibil în demonstrație: nu s-a trimis și nu s-a emis nimic.';
const INDISPONIBIL_PREVIZUALIZARE =
  'Acțiune indisponibilă în previzualizarea offline. Nu s-a contactat niciun server și nu s-a emis sau trimis nimic.';

/**
 * The uniform offline refusal. A new error on every call, its text taken now
 * from the current scenario and language and kept as it is afterwards.
 */
export function indisponibilPrevizualizare(): EroareApi {
  return eroareCuTextDat(422, textScenariu(ui(INDISPONIBIL_DEMONSTRATIE), INDISPONIBIL_PREVIZUALIZARE));
}
