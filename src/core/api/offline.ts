// The offline answers of the preview and the demonstration. The shell hands in the sample
// data's router at start, so the client and the session never import the sample data.
import type { OptiuniCerere } from './eroare';

export type RaspunzatorOffline = {
  /** Answers a server request from the sample data. */
  cere: (cale: string, optiuni: OptiuniCerere) => Promise<unknown>;
  /** Puts the sample invoices back to the build's own. */
  reseteazaFacturi: () => void;
};

let raspunzator: RaspunzatorOffline | null = null;

export function legaRaspunzatorulOffline(r: RaspunzatorOffline | null): void {
  raspunzator = r;
}

export function raspunzatorOffline(): RaspunzatorOffline | null {
  return raspunzator;
}
