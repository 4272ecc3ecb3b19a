// A small XMLHttpRequest over node:http for Jest: what the client's upload uses
// (method, headers, a multipart or text body, upload progress, time limit, abort).
import { request, type ClientRequest } from 'node:http';

type Progres = { loaded: number; total: number; lengthComputable: boolean };

/**
 * Also sets the progress steps: a body of 150000 bytes reports 65536, 131072 and 150000.
 */
const BUCATA = 65536;

export class XhrNode {
  status = 0;
  responseText = '';
  timeout = 0;
  upload: { onprogress: ((e: Progres) => void) | null } = { onprogress: null };
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  onabort: (() => void) | null = null;
  private metoda = 'GET';
  private adresa = '';
  private antete: Record<string, string> = {};
  private raspunsAntete: Record<string, string | string[] | undefined> = {};
  private cerere: ClientRequest | null = null;
  /**
   * Set by the first ending, whether load, error, timeout or abort; later endings are then
   * ignored, so one handler at most runs.
   */
  private gata = false;

  open(metoda: string, adresa: string): void {
    this.metoda = metoda;
    this.adresa = adresa;
  }

  setRequestHeader(nume: string, valoare: string): void {
    // Lower-case names let the headers set in `trimite` replace the caller's own instead of
    // standing beside them.
    this.antete[nume.toLowerCase()] = valoare;
  }

  getResponseHeader(nume: string): string | null {
    const v = this.raspunsAntete[nume.toLowerCase()];
    return v === undefined ? null : String(v);
  }

  abort(): void {
    if (this.gata) return;
    // Set before `destroy`, which can raise an error event on the request; `termina` then ignores
    // it and `onerror` stays silent.
    this.gata = true;
    this.cerere?.destroy();
    this.onabort?.();
  }

  private termina(f: (() => void) | null): void {
    if (this.gata) return;
    this.gata = true;
    f?.();
  }

  send(corp?: FormData | string | null): void {
    void this.trimite(corp);
  }

  private async trimite(corp?: FormData | string | null): Promise<void> {
    let octeti = Buffer.alloc(0);
    if (typeof corp === 'string') octeti = Buffer.from(corp, 'utf8');
    else if (corp instanceof FormData) {
      // `Response` encodes the form and picks the multipart boundary, so the content type must
      // come from this same object or the server could not split the body.
      const r = new Response(corp);
      this.antete['content-type'] = r.headers.get('content-type') ?? '';
      octeti = Buffer.from(await r.arrayBuffer());
    }
    // Counts bytes, not characters: 'ș' takes two in UTF-8.
    this.antete['content-length'] = String(octeti.length);
    const req = request(this.adresa, { agent: false, method: this.metoda, headers: this.antete });
    this.cerere = req;
    if (this.timeout > 0)
      req.setTimeout(this.timeout, () => {
        req.destroy();
        this.termina(this.ontimeout);
      });
    req.on('error', () => this.termina(this.onerror));
    req.on('response', (res) => {
      const bucati: Buffer[] = [];
      res.on('data', (b: Buffer) => bucati.push(b));
      res.on('end', () => {
        // The fields are filled before `onload` runs, since the handler reads them. An error
        // status such as 500 ends here too, not in `onerror`.
        this.status = res.statusCode ?? 0;
        this.raspunsAntete = res.headers;
        this.responseText = Buffer.concat(bucati).toString('utf8');
        this.termina(this.onload);
      });
      res.on('error', () => this.termina(this.onerror));
    });
    let trimisi = 0;
    const total = octeti.length;
    // Writes until the request's buffer is full, then continues from `trimisi` on drain. An empty
    // body skips the loop, reports no progress and goes straight to `end`.
    const scrie = () => {
      while (trimisi < total) {
        const bucata = octeti.subarray(trimisi, trimisi + BUCATA);
        trimisi += bucata.length;
        // Kept per piece because the write callback runs later, when `trimisi` may already have
        // moved on.
        const loaded = trimisi;
        const continua = req.write(bucata, () =>
          this.upload.onprogress?.({ loaded, total, lengthComputable: true }),
        );
        if (!continua) {
          req.once('drain', scrie);
          return;
        }
      }
      req.end();
    };
    scrie();
  }
}
