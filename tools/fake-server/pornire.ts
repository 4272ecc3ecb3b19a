// Starts the fake office server in its own Node process and steers it over HTTP.
import { spawn, type ChildProcess } from 'node:child_process';
import { generateKeyPairSync, sign } from 'node:crypto';
import { request } from 'node:http';
import path from 'node:path';

export type CerereInregistrata = {
  metoda: string;
  cale: string;
  caleBruta: string;
  query: [string, string][];
  /** The query exactly as sent, before decoding. */
  queryBrut: string;
  antete: Record<string, string>;
  corp: string;
  corpJson?: unknown;
  /** Server clock when the request came in and when its answer was sent (null while pending). */
  inceput: number;
  sfarsit: number | null;
  /** When the server had carried the request out (null while it has not, or never will). */
  tratata: number | null;
  /** When a stalled answer's headers and first byte went out. */
  anteteTrimise: number | null;
};

/** Per month "YYYY-MM": an open month, a failure with its status, or an answer without figures. */
export type FelLunaKpi = {
  estimat?: boolean;
  status?: number;
  error?: string;
  motiv?: string;
  faraKpi?: boolean;
};

export type Comportament = {
  cale: string;
  metoda?: string;
  /** Only requests whose query holds these values. */
  query?: Record<string, string>;
  /** Applies to the next matching request only. */
  odata?: boolean;
  intarziereMs?: number;
  /**
   * timeout: never answers; taie: drops the connection; corpLent: headers, then the body stalls;
   * intarzie: the normal answer after `intarziereMs`; retine: the normal answer once `elibereaza` is
   * called (a write that lands after the client gave up waiting); dupaScriere: carried out, then answered with
   * `status` (or, with `taie`, the connection dropped instead of the answer; with `corpText`, that page;
   * with `tace`, no answer ever; with `lent`, the headers and the body's first byte, then a stall).
   */
  actiune?: 'timeout' | 'taie' | 'corpLent' | 'intarzie' | 'retine' | 'dupaScriere';
  status?: number;
  taie?: boolean;
  tace?: boolean;
  lent?: boolean;
  corp?: unknown;
  corpText?: string;
  tip?: string;
};

export type ControlTichete = {
  contact?: unknown;
  /** The next creation answer: a text id, or a success without id. */
  creare?: 'idText' | 'faraId';
  strain?: boolean;
  idText?: boolean;
  raspuns?: { id: number; message?: string; sender_name?: string };
};

export type ControlDocumente = {
  cui?: string;
  adauga?: Record<string, unknown>[];
  id?: number;
  camp?: Record<string, unknown>;
};

/** One upload as the server parsed it. */
export type IncarcareInregistrata = {
  parti: string[];
  cui: string | null;
  nota: string | null;
  nume: string | null;
  tip: string | null;
  marime: number | null;
};

/** The assistant's scripts: chunks as bytes (a text goes as UTF-8), a delay before each, then the end. */
export type ControlAsistent = {
  flux?: {
    status?: number;
    bucati?: (string | Uint8Array)[];
    intarziereMs?: number;
    /** capat: ends the answer; taie: drops the connection; atarna: never ends. */
    sfarsit?: 'capat' | 'taie' | 'atarna';
    /** A success without a body. */
    faraCorp?: boolean;
    /** Holds the stream before each of these chunks until a `continua`. */
    opresteInainte?: number | number[];
  };
  /** Lets one held stream go on (or the next hold pass at once). */
  continua?: boolean;
  clasic?: {
    actiune?: 'raspuns' | 'eroare' | 'timeout';
    status?: number;
    corp?: unknown;
    intarziereMs?: number;
  };
};

/** The invoice store: seeds documents (`numar` numbered ones with `camp`), changes one, caps list pages. */
export type ControlFacturare = {
  adauga?: Record<string, unknown>[];
  numar?: number;
  camp?: Record<string, unknown>;
  id?: number;
  modifica?: Record<string, unknown>;
  /** The most documents one list page gives; null lifts the cap. */
  plafon?: number | null;
};

export type FirmaFalsa = { cui?: string; firma?: string; db?: string; cod?: string; inrolat_de?: string };

export type ServerFals = {
  adresa: string;
  cereri: () => Promise<CerereInregistrata[]>;
  comportament: (c: Comportament) => Promise<void>;
  /** Lets every request held by `retine` go on. */
  elibereaza: () => Promise<void>;
  reseteaza: (tot?: boolean) => Promise<void>;
  codNou: (firma?: FirmaFalsa) => Promise<string>;
  durataToken: (secunde: number) => Promise<void>;
  expiraTokenuri: () => Promise<void>;
  schimbaFirma: (date: { cui: string; firma?: string; db?: string }) => Promise<void>;
  kpi: (c: { intarziereMs?: number; luni?: Record<string, FelLunaKpi> }) => Promise<void>;
  /** A new stock snapshot: pages asked with an earlier generation get 409. */
  schimbaGeneratiaStocului: (generatie: string) => Promise<void>;
  /** Sets today's stock of a product of the billing store. */
  stoc: (cod: string, cantitate: number) => Promise<void>;
  /** Support requests: the office's contact and reply, a foreign ticket, bad ids in answers. */
  tichete: (c: ControlTichete) => Promise<void>;
  /** Documents: seeds some for a firm, changes one, or (with {}) gives the uploads received. */
  documente: (c: ControlDocumente) => Promise<{ ids?: number[]; incarcari?: IncarcareInregistrata[] }>;
  /** The assistant's stream and classic answers. */
  asistent: (c: ControlAsistent) => Promise<void>;
  facturare: (c: ControlFacturare) => Promise<{ ids: number[] }>;
  /** The firm record's fields and the certificate queue: quota, funds, whether requests move on, a starting queue. */
  onrc: (c: ControlOnrc) => Promise<void>;
  /** Moves every deletion request of the firm to a state, with the office's answer. */
  cereriStergere: (c: { cui: string; stare: string; raspuns?: string | null }) => Promise<void>;
  inchide: () => Promise<void>;
};

export type ControlOnrc = {
  lunar?: number;
  fonduri?: boolean;
  avanseaza?: boolean;
  cereri?: Record<string, unknown>[];
  info?: Record<string, unknown>;
};

/** POSTs `corp` as JSON (GETs without one) and reads the JSON answer. */
function cereJson(url: string, corp?: unknown): Promise<unknown> {
  const text = corp === undefined ? '' : JSON.stringify(corp);
  return new Promise((resolve, reject) => {
    const req = request(url, {
      agent: false,
      method: corp === undefined ? 'GET' : 'POST',
      headers: { 'content-type': 'application/json', 'content-length': Buffer.byteLength(text) },
    });
    req.on('error', reject);
    req.on('response', (res) => {
      const b: Buffer[] = [];
      res.on('data', (x: Buffer) => b.push(x));
      res.on('end', () => resolve(JSON.parse(Buffer.concat(b).toString('utf8'))));
    });
    req.end(text);
  });
}

const control = (adresa: string, cale: string, corp?: unknown) => cereJson(`${adresa}/__fals/${cale}`, corp);

function scriptAsistent(c: ControlAsistent): unknown {
  if (!c.flux?.bucati) return c;
  const bucati = c.flux.bucati.map((b) =>
    (typeof b === 'string' ? Buffer.from(b, 'utf8') : Buffer.from(b)).toString('base64'),
  );
  return { ...c, flux: { ...c.flux, bucati } };
}

export function pornesteServerFals(): Promise<ServerFals> {
  const script = path.join(__dirname, 'server.mjs');
  const proces: ChildProcess = spawn(process.execPath, [script, '0'], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let iesire = '';
    proces.once('error', reject);
    proces.stdout?.on('data', (b: Buffer) => {
      iesire += b.toString('utf8');
      const linie = iesire.split('\n')[0];
      if (!iesire.includes('\n')) return;
      proces.stdout?.removeAllListeners('data');
      const { adresa } = JSON.parse(linie) as { adresa: string };
      resolve({
        adresa,
        cereri: async () => (await control(adresa, 'cereri')) as CerereInregistrata[],
        comportament: async (c) => void (await control(adresa, 'comportament', c)),
        elibereaza: async () => void (await control(adresa, 'elibereaza', {})),
        stoc: async (cod, cantitate) => void (await control(adresa, 'stoc', { cod, cantitate })),
        reseteaza: async (tot = false) => void (await control(adresa, 'reseteaza', { tot })),
        codNou: async (firma = {}) => ((await control(adresa, 'cod', firma)) as { cod: string }).cod,
        durataToken: async (secunde) => void (await control(adresa, 'durata-token', { secunde })),
        expiraTokenuri: async () => void (await control(adresa, 'expira-tokenuri', {})),
        schimbaFirma: async (date) => void (await control(adresa, 'firma', date)),
        kpi: async (c) => void (await control(adresa, 'kpi', c)),
        schimbaGeneratiaStocului: async (generatie) =>
          void (await control(adresa, 'generatie-stoc', { generatie })),
        tichete: async (c) => void (await control(adresa, 'tichete', c)),
        documente: async (c) =>
          (await control(adresa, 'documente', c)) as { ids?: number[]; incarcari?: IncarcareInregistrata[] },
        asistent: async (c) => void (await control(adresa, 'asistent', scriptAsistent(c))),
        facturare: async (c) => (await control(adresa, 'facturare', c)) as { ids: number[] },
        onrc: async (c) => void (await control(adresa, 'onrc', c)),
        cereriStergere: async (c) => void (await control(adresa, 'acces', c)),
        inchide: () =>
          new Promise<void>((gata) => {
            proces.once('exit', () => gata());
            proces.kill();
          }),
      });
    });
  });
}

const postJson = async (adresa: string, corp: unknown) =>
  (await cereJson(adresa, corp)) as Record<string, unknown>;

/** Another phone of the firm, with a key of Node's own; `deschide` unlocks it as the app would. */
export type TelefonStrain = {
  dispozitiv_id: string;
  /** A new challenge signed and a session asked for: the token, or null when the server refuses. */
  deschide: () => Promise<string | null>;
};

export async function inroleazaTelefonStrain(
  server: ServerFals,
  firma: FirmaFalsa = {},
  { model = 'test', platforma = 'android' }: { model?: string; platforma?: string } = {},
): Promise<TelefonStrain> {
  const { publicKey, privateKey } = generateKeyPairSync('ec', { namedCurve: 'P-256' });
  const cod = await server.codNou(firma);
  const spki = publicKey.export({ format: 'der', type: 'spki' }).toString('base64');
  const inrolat = await postJson(`${server.adresa}/api/mobil/inrolare`, {
    cod,
    cheie_publica: spki,
    alg: 'ES256',
    platforma,
    model,
    atestare: '',
  });
  const dispozitiv_id = String(inrolat.dispozitiv_id);
  const deschide = async () => {
    const { nonce } = await postJson(`${server.adresa}/api/mobil/provocare`, { dispozitiv_id });
    if (typeof nonce !== 'string') return null;
    const semnatura = sign('sha256', Buffer.from(`vantorel-mobil|v1|${dispozitiv_id}|${nonce}`), {
      key: privateKey,
      dsaEncoding: 'ieee-p1363',
    }).toString('base64');
    const s = await postJson(`${server.adresa}/api/mobil/sesiune`, { dispozitiv_id, nonce, semnatura });
    return typeof s.token === 'string' ? s.token : null;
  };
  return { dispozitiv_id, deschide };
}

/**
 * Enrols a throw-away device with a key of Node's own and unlocks it: a real token for
 * tests of the client alone. The app's own key and session are not involved.
 */
export async function tokenDirect(
  server: ServerFals,
  firma: FirmaFalsa = {},
): Promise<{ token: string; dispozitiv_id: string }> {
  const telefon = await inroleazaTelefonStrain(server, firma);
  return { token: String(await telefon.deschide()), dispozitiv_id: telefon.dispozitiv_id };
}
