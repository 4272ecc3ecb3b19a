// A fetch over node:http for Jest, where the app's own fetch is a stub.
// Enough for the client: method, headers, string or multipart bodies, abort signals.
import { request } from 'node:http';

function eroareAnulare(): Error {
  const e = new Error('The operation was aborted.');
  e.name = 'AbortError';
  return e;
}

export async function fetchNode(adresa: string | URL, init: RequestInit = {}): Promise<Response> {
  const semnal = init.signal ?? undefined;
  if (semnal?.aborted) throw eroareAnulare();
  const antete: Record<string, string> = {};
  new Headers(init.headers).forEach((v, k) => {
    antete[k] = v;
  });
  let corp: Buffer | undefined;
  if (typeof init.body === 'string') corp = Buffer.from(init.body, 'utf8');
  else if (init.body instanceof FormData) {
    // Response serialises a form to multipart and names its boundary.
    const r = new Response(init.body);
    antete['content-type'] = r.headers.get('content-type') ?? '';
    corp = Buffer.from(await r.arrayBuffer());
  } else if (init.body != null) throw new Error('fetchNode: unsupported body');
  if (corp) antete['content-length'] = String(corp.length);

  return new Promise<Response>((resolve, reject) => {
    // A connection per request: reusing a kept-alive socket the server is closing fails
    // the request with "socket hang up" on a busy machine.
    const req = request(String(adresa), { agent: false, method: init.method ?? 'GET', headers: antete });
    let stream: ReadableStreamDefaultController<Uint8Array> | null = null;
    const laAnulare = () => {
      const e = eroareAnulare();
      req.destroy(e);
      stream?.error(e);
      reject(e);
    };
    semnal?.addEventListener('abort', laAnulare, { once: true });
    req.on('error', (e) => {
      semnal?.removeEventListener('abort', laAnulare);
      stream?.error(e);
      reject(e.name === 'AbortError' ? e : new TypeError(`fetch failed: ${e.message}`));
    });
    req.on('response', (res) => {
      const h = new Headers();
      for (const [k, v] of Object.entries(res.headers)) {
        if (typeof v === 'string') h.set(k, v);
        else if (Array.isArray(v)) v.forEach((x) => h.append(k, x));
      }
      const corpRaspuns = new ReadableStream<Uint8Array>({
        start(c) {
          stream = c;
          res.on('data', (b: Buffer) => c.enqueue(new Uint8Array(b)));
          res.on('end', () => {
            semnal?.removeEventListener('abort', laAnulare);
            c.close();
          });
          res.on('error', (e) => c.error(e));
          res.on('aborted', () => c.error(new TypeError('terminated')));
        },
      });
      const status = res.statusCode ?? 0;
      const faraCorp = status === 204 || status === 304;
      resolve(new Response(faraCorp ? null : corpRaspuns, { status, headers: h }));
    });
    req.end(corp);
  });
}
