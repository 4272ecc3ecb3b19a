import { creeazaSha256 } from './sha256';
import { EroarePachet } from './tipuri';

/** The steps of an install, as each platform does them. */
export type PasiInstalare = {
  /** Downloads the package into the application's own files; gives its local address. */
  descarca: (url: string) => Promise<string>;
  /** Reads the downloaded file piece by piece. */
  citeste: (uri: string, bucata: (octeti: Uint8Array) => void) => Promise<void>;
  /** Hands the file to the system installer. */
  instaleaza: (uri: string) => Promise<void>;
  sterge: (uri: string) => Promise<void>;
};

const AMPRENTA = /^[0-9a-f]{64}$/;

/** Downloads, checks the digest, and installs only a matching package; the file goes afterwards. */
export async function verificaSiInstaleaza(pasi: PasiInstalare, url: string, sha256: string): Promise<void> {
  const asteptat = sha256.trim().toLowerCase();
  if (!AMPRENTA.test(asteptat)) throw new EroarePachet('fara_amprenta');
  const uri = await pasi.descarca(url);
  try {
    const h = creeazaSha256();
    await pasi.citeste(uri, (b) => h.actualizeaza(b));
    if (h.hex() !== asteptat) throw new EroarePachet('nepotrivire');
    await pasi.instaleaza(uri);
  } finally {
    await pasi.sterge(uri).catch(() => {});
  }
}
