// The fake office server: a small HTTP server on 127.0.0.1 that speaks the `mobil`
// enrolment, challenge and session endpoints for real (ES256 signatures checked with
// node:crypto against the key stored at enrolment) and answers small fixtures elsewhere.
// Tests steer it through the control paths under /__fals/.
//
//   node tools/fake-server/server.mjs [port]
import { Buffer } from 'node:buffer';
import { createPublicKey, randomBytes, verify } from 'node:crypto';
import { createServer } from 'node:http';
import { pathToFileURL } from 'node:url';

import { creeazaAcces } from './acces.mjs';
import { raspunsAcasa } from './acasa.mjs';
import { creeazaAsistent } from './asistent.mjs';
import { creeazaBunuri } from './bunuri.mjs';
import { creeazaDocumente } from './documente.mjs';
import { creeazaFacturare } from './facturare.mjs';
import { creeazaSetari } from './setari.mjs';
import { creeazaSituatii } from './situatii.mjs';
import { creeazaFirma } from './firma.mjs';
import { raspunsTaxe } from './taxe.mjs';
import { creeazaTichete } from './tichete.mjs';
import { aceeasiFirma, raspunsFixtura, raspunsKpiLuna } from './fixturi.mjs';
import { raspunsPfa } from './pfa.mjs';

/**
 * The signed text is this prefix, the device id, `|` and the nonce, so id `dev-A` with nonce `N`
 * signs `vantorel-mobil|v1|dev-A|N`. `sesiune` rebuilds it byte for byte, and any difference ends
 * in a 401.
 */
export const PREFIX_MESAJ = 'vantorel-mobil|v1|';
const PREFIX_CONTROL = '/__fals/';
const CUI_CAUTAT = new Set(['/api/billing/lookup_cui', '/api/doc/verificare_anaf']);

/**
 * POSTs to the first three are answered before this set is consulted. It matters for `versiune`,
 * and for other methods on these paths, which go on to the handlers with a null `dispozitiv`.
 */
const FARA_TOKEN = new Set([
  '/api/mobil/inrolare',
  '/api/mobil/provocare',
  '/api/mobil/sesiune',
  '/api/mobil/versiune',
]);
// SPKI header of an uncompressed P-256 point, for keys sent as 65 raw bytes.
const ANTET_SPKI_P256 = Buffer.from('3059301306072a8648ce3d020106082a8648ce3d030107034200', 'hex');

/**
 * Accepts both base64 alphabets. `Buffer.from` skips characters it can't decode instead of
 * throwing, so bad input shows up later, as a key that won't parse or a signature that won't
 * match.
 */
function b64(text) {
  return Buffer.from(String(text).replace(/-/g, '+').replace(/_/g, '/'), 'base64');
}

/** Reads a P-256 public key in any of the usual forms: JWK (object or JSON), PEM, base64 SPKI or raw point. */
export function citesteCheiePublica(valoare) {
  let v = valoare;
  // JWK text is parsed first so that it takes the object branch below. Malformed JSON throws,
  // which `inrolare` turns into a 400.
  if (typeof v === 'string' && v.trim().startsWith('{')) v = JSON.parse(v);
  let cheie;
  if (v && typeof v === 'object') cheie = createPublicKey({ key: v, format: 'jwk' });
  else if (typeof v === 'string' && v.includes('-----BEGIN')) cheie = createPublicKey(v);
  else if (typeof v === 'string') {
    const octeti = b64(v);
    // A raw point is the byte 4 followed by X and Y of 32 bytes each, 65 in all, and needs the
    // SPKI header in front. Other bytes are taken as complete DER.
    const der = octeti.length === 65 && octeti[0] === 4 ? Buffer.concat([ANTET_SPKI_P256, octeti]) : octeti;
    cheie = createPublicKey({ key: der, format: 'der', type: 'spki' });
  } else throw new Error('cheie lipsă');
  const detalii = cheie.asymmetricKeyDetails ?? {};
  // `createPublicKey` also reads RSA keys and other curves, so the type is checked after parsing.
  // `prime256v1` is OpenSSL's name for P-256.
  if (cheie.asymmetricKeyType !== 'ec' || detalii.namedCurve !== 'prime256v1') throw new Error('nu e P-256');
  return cheie;
}

/** ES256 over the exact text; the signature may be raw r||s (64 bytes) or DER, base64 or base64url. */
export function semnaturaValida(cheie, text, semnatura) {
  if (typeof semnatura !== 'string' || semnatura === '') return false;
  const octeti = b64(semnatura);
  const date = Buffer.from(text, 'utf8');
  try {
    // The length alone picks the encoding: 64 bytes are read as r and s of 32 bytes each, any
    // other length as DER.
    if (octeti.length === 64)
      return verify('sha256', date, { key: cheie, dsaEncoding: 'ieee-p1363' }, octeti);
    return verify('sha256', date, { key: cheie, dsaEncoding: 'der' }, octeti);
  } catch {
    // Bytes that make `verify` throw count as a signature that doesn't match, so callers only
    // handle a boolean.
    return false;
  }
}

/**
 * `n` counts random bytes, not characters: the default 18 give 24 characters. The base64url
 * alphabet has no `|`, so a nonce can't add a separator to the signed text.
 */
function aleator(n = 18) {
  return randomBytes(n).toString('base64url');
}

/**
 * Never rejects: after a stream error it resolves with the bytes received so far. It returns
 * bytes, not text, because the logo and document handlers take the body undecoded.
 */
function citesteCorp(req) {
  return new Promise((resolve) => {
    const bucati = [];
    req.on('data', (b) => bucati.push(b));
    req.on('end', () => resolve(Buffer.concat(bucati)));
    req.on('error', () => resolve(Buffer.concat(bucati)));
  });
}

/**
 * `antete` is spread last, so a caller can replace the content type. An undefined `corp` is sent
 * as an empty body.
 */
function json(res, status, corp, antete = {}) {
  const text = JSON.stringify(corp);
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', ...antete });
  res.end(text);
}

const METODE_SCRIERE = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

/**
 * The `Idempotency-Key` of a write, by firm, method and path. Writes whose body carries
 * its own key field honour it in their own handlers.
 */
function cheieOperatieDin(req, url, dispozitiv) {
  // Null means the request has no operation key, so its answer is neither stored nor replayed.
  if (!METODE_SCRIERE.has(req.method ?? '')) return null;
  const cheie = req.headers['idempotency-key'];
  if (typeof cheie !== 'string' || cheie === '') return null;
  // Gives for example `RO12345678|POST|/api/x|k1`. The firm's code keeps equal keys of two firms
  // apart, while two phones of one firm share them. The query string plays no part.
  return `${dispozitiv?.dispozitiv.cui ?? ''}|${req.method}|${url.pathname}|${cheie}`;
}

/**
 * Builds one independent server whose handlers share `stare` by closure. Nonce and token ages
 * follow `ceas`, so a test can move time by supplying its own clock, but the delays use
 * `setTimeout` and run in real time.
 */
export function creeazaServerFals({
  durataTokenS = 900,
  viataNonceMs = 60000,
  ceas = () => Date.now(),
} = {}) {
  const stare = {
    coduri: new Map(),
    dispozitive: new Map(),
    nonceuri: new Map(),
    tokenuri: new Map(),
    cereri: [],
    comportamente: [],
    /** Releases of the requests held by `retine`, oldest first. */
    retinute: [],
    durataTokenS,
    facturare: creeazaFacturare(),
    tichete: creeazaTichete(ceas),
    documente: creeazaDocumente(ceas),
    kpi: { intarziereMs: 0, luni: {} },
    bunuri: creeazaBunuri(),
    asistent: creeazaAsistent(),
    setari: creeazaSetari(),
    firma: creeazaFirma(ceas),
    situatii: creeazaSituatii(ceas),
    // the answer of every write done under an operation key, by firm, method, path and key
    operatii: new Map(),
  };
  // Added after the literal because it needs `stare.dispozitive`. It is handed that same Map, so
  // the Map must be emptied in place and not replaced.
  stare.acces = creeazaAcces(stare.dispozitive, ceas);

  // Defaults fill only the fields left out. Adding a code that already exists replaces its firm,
  // and `inrolare` removes a code once it is used.
  function adaugaCod({
    cod = aleator(12),
    cui = 'RO12345678',
    firma = 'FIRMA TEST SRL',
    db = 'f_test',
    inrolat_de = 'Biroul de contabilitate',
  } = {}) {
    stare.coduri.set(cod, { cui, firma, db, inrolat_de });
    return cod;
  }

  // Stores the record before the request is handled, so held and unanswered requests show up too.
  // The handler fills the null times later, and one still null marks a stage the request didn't
  // reach.
  function inregistreaza(req, url, text) {
    let corpJson;
    try {
      corpJson = text ? JSON.parse(text) : undefined;
    } catch {
      corpJson = undefined;
    }
    const cerere = {
      metoda: req.method,
      cale: url.pathname,
      caleBruta: (req.url ?? '').split('?')[0],
      query: [...url.searchParams.entries()],
      queryBrut: (req.url ?? '').split('?').slice(1).join('?'),
      antete: { ...req.headers },
      corp: text,
      corpJson,
      inceput: ceas(),
      sfarsit: null,
      tratata: null,
      anteteTrimise: null,
    };
    stare.cereri.push(cerere);
    return cerere;
  }

  function comportamentPentru(metoda, cale, parametri) {
    // Only the parameters listed in `query` must agree; extra ones in the URL are ignored. The
    // comparison is strict against strings, so `luna: '8'` matches `luna=8` but the number 8
    // doesn't.
    const potrivit = (c) =>
      c.cale === cale &&
      (!c.metoda || c.metoda === metoda) &&
      Object.entries(c.query ?? {}).every(([k, v]) => parametri.get(k) === v);
    const i = stare.comportamente.findIndex(potrivit);
    if (i < 0) return null;
    const c = stare.comportamente[i];
    // A one-time behaviour is removed when matched, before its delay runs, so a second request
    // arriving during the delay isn't caught by it.
    if (c.odata) stare.comportamente.splice(i, 1);
    return c;
  }

  // Returns true when the request needs no further handling, false when the normal handlers should
  // run. `intarziereMs` is waited out first, whatever the action.
  async function aplicaComportament(c, req, res, inregistrata) {
    if (c.intarziereMs) await new Promise((r) => setTimeout(r, c.intarziereMs));
    if (c.actiune === 'intarzie') return false; // the normal answer follows the delay
    if (c.actiune === 'retine') {
      // carried out only when released, however long the client has waited
      await new Promise((r) => stare.retinute.push(r));
      return false;
    }
    if (c.actiune === 'dupaScriere') return false; // carried out, then answered with `status`
    if (c.actiune === 'timeout') return true; // never answers; the client's limit ends it
    if (c.actiune === 'taie') {
      req.socket.destroy();
      return true;
    }
    const status = c.status ?? 200;
    const tip = c.tip ?? (c.corpText !== undefined ? 'text/html; charset=utf-8' : 'application/json');
    // `corpText` is sent as it stands and wins over `corp`, which is sent as JSON. With neither,
    // the body is empty.
    const corp = c.corpText !== undefined ? c.corpText : c.corp === undefined ? '' : JSON.stringify(c.corp);
    if (c.actiune === 'corpLent') {
      res.writeHead(status, { 'Content-Type': tip });
      // The client gets the status and one character, then an open connection. The response never
      // finishes, so `sfarsit` stays null.
      res.write(corp.slice(0, 1));
      inregistrata.anteteTrimise = ceas();
      return true; // the rest never comes
    }
    res.writeHead(status, { 'Content-Type': tip });
    res.end(corp);
    return true;
  }

  // Returns either `eroare` or the device with its id. The device is looked up on each call, so
  // revoking it stops tokens already issued.
  function dispozitivDinToken(req) {
    const antet = req.headers.authorization ?? '';
    const m = /^Bearer (\S+)$/.exec(antet);
    if (!m) return { eroare: 'Lipsește autentificarea.' };
    const t = stare.tokenuri.get(m[1]);
    if (!t) return { eroare: 'Sesiune necunoscută.' };
    // The limit itself is already expired: a token issued at 0 ms for 900 s works at 899999 ms and
    // fails at 900000. Since it is deleted here, a second try is told the session is unknown.
    if (t.expiraLa <= ceas()) {
      stare.tokenuri.delete(m[1]);
      return { eroare: 'Sesiune expirată.' };
    }
    const d = stare.dispozitive.get(t.dispozitiv_id);
    if (!d || d.revocat) return { eroare: 'Telefonul nu mai are acces.' };
    return { dispozitiv: d, dispozitiv_id: t.dispozitiv_id };
  }

  function inrolare(corp, res) {
    const cod = corp?.cod;
    const firma = typeof cod === 'string' ? stare.coduri.get(cod) : undefined;
    if (!firma) return json(res, 404, { error: 'Codul de înrolare nu este valid sau a fost folosit.' });
    if (corp.alg !== 'ES256') return json(res, 400, { error: 'Algoritm neacceptat.' });
    if (corp.platforma !== 'ios' && corp.platforma !== 'android')
      return json(res, 400, { error: 'Platformă necunoscută.' });
    let cheie;
    try {
      cheie = citesteCheiePublica(corp.cheie_publica);
    } catch {
      return json(res, 400, { error: 'Cheia publică nu este validă.' });
    }
    // The code is spent only after all checks pass, so a refused algorithm, platform or key leaves
    // it usable for another try.
    stare.coduri.delete(cod);
    const dispozitiv_id = `dev-${aleator(9)}`;
    stare.dispozitive.set(dispozitiv_id, {
      ...firma,
      cheie,
      revocat: false,
      model: corp.model ?? '',
      platforma: corp.platforma,
      inrolat_la: new Date(ceas()).toISOString(),
      ultima_sesiune: null,
      revocat_la: null,
    });
    return json(res, 200, { dispozitiv_id, cui: firma.cui, firma: firma.firma });
  }

  function provocare(corp, res) {
    const id = corp?.dispozitiv_id;
    const d = typeof id === 'string' ? stare.dispozitive.get(id) : undefined;
    if (!d || d.revocat) return json(res, 401, { error: 'Telefonul nu mai are acces la firmă.' });
    const nonce = aleator(24);
    // The nonce is tied to the device that asked. Asking again doesn't cancel earlier ones, so a
    // device may have several open at once.
    stare.nonceuri.set(nonce, { dispozitiv_id: id, la: ceas() });
    return json(res, 200, { nonce, expira_in: Math.floor(viataNonceMs / 1000) });
  }

  function sesiune(corp, res) {
    const { dispozitiv_id: id, nonce, semnatura } = corp ?? {};
    const n = typeof nonce === 'string' ? stare.nonceuri.get(nonce) : undefined;
    // Removed before any check, so each nonce allows one attempt: after a wrong signature the
    // phone must ask for a new challenge.
    if (n) stare.nonceuri.delete(nonce);
    const d = typeof id === 'string' ? stare.dispozitive.get(id) : undefined;
    // An age equal to the limit still passes: with the default, 60000 ms is accepted and 60001 is
    // not. An unknown nonce, another device's nonce and a revoked phone get this same answer.
    if (!n || n.dispozitiv_id !== id || !d || d.revocat || ceas() - n.la > viataNonceMs)
      return json(res, 401, { error: 'Provocarea a expirat. Încearcă din nou.' });
    if (!semnaturaValida(d.cheie, `${PREFIX_MESAJ}${id}|${nonce}`, semnatura))
      return json(res, 401, { error: 'Semnătura nu a putut fi verificată.' });
    const token = randomBytes(32).toString('hex');
    d.ultima_sesiune = new Date(ceas()).toISOString();
    // The lifetime is fixed at issue, so changing `durata-token` affects later sessions and not
    // open ones.
    stare.tokenuri.set(token, { dispozitiv_id: id, expiraLa: ceas() + stare.durataTokenS * 1000 });
    return json(res, 200, { token, expira_in: stare.durataTokenS, cui: d.cui, db: d.db, firma: d.firma });
  }

  // `cale` is the path after the prefix. The HTTP method isn't looked at, so `cereri` can be read
  // with a GET or a POST.
  async function control(cale, corp, res) {
    switch (cale) {
      case 'cereri':
        return json(res, 200, stare.cereri);
      case 'reseteaza':
        // Emptied in place, so a test holding this array through `stare` sees it cleared too.
        stare.cereri.length = 0;
        stare.comportamente.length = 0;
        stare.facturare.reseteaza();
        stare.tichete.reseteaza();
        stare.documente.reseteaza();
        stare.kpi = { intarziereMs: 0, luni: {} };
        stare.bunuri.reseteaza();
        stare.asistent.reseteaza();
        stare.setari.reseteaza();
        stare.firma.reseteaza();
        stare.situatii.reseteaza();
        stare.acces.reseteaza();
        stare.operatii.clear();
        // Runs after the parts are reset, so released requests carry on against the fresh state.
        // `splice(0)` empties the list as it hands over the releases, so none is called twice.
        for (const elibereaza of stare.retinute.splice(0)) elibereaza();
        // Without `tot`, codes, phones, nonces and tokens survive, and a client that is signed in
        // stays so.
        if (corp?.tot) {
          stare.coduri.clear();
          stare.dispozitive.clear();
          stare.nonceuri.clear();
          stare.tokenuri.clear();
          stare.durataTokenS = durataTokenS;
        }
        return json(res, 200, { ok: true });
      case 'comportament':
        // Put in front because the first match wins, so the newest behaviour overrides older ones
        // for the same path.
        stare.comportamente.unshift(corp);
        return json(res, 200, { ok: true });
      case 'elibereaza':
        for (const elibereaza of stare.retinute.splice(0)) elibereaza();
        return json(res, 200, { ok: true });
      case 'cod':
        return json(res, 200, { cod: adaugaCod(corp ?? {}) });
      case 'generatie-stoc':
        stare.bunuri.schimbaGeneratia(corp?.generatie);
        return json(res, 200, { ok: true });
      case 'durata-token':
        stare.durataTokenS = Number(corp?.secunde);
        return json(res, 200, { ok: true });
      case 'expira-tokenuri':
        // Phones stay enrolled. Their next call gets a 401, and a new challenge and session
        // restore access.
        stare.tokenuri.clear();
        return json(res, 200, { ok: true });
      case 'kpi':
        // Latency of every month answer and, per "YYYY-MM", an estimate, a failure or no figures.
        stare.kpi = { intarziereMs: Number(corp?.intarziereMs) || 0, luni: corp?.luni ?? {} };
        return json(res, 200, { ok: true });
      case 'stoc':
        for (const p of stare.facturare.stare.produse)
          if (p.produs_ref.cod === corp?.cod) p.stoc.cantitate = corp.cantitate;
        return json(res, 200, { ok: true });
      case 'documente': {
        const r = stare.documente.control(corp ?? {});
        return json(res, r.status, r.corp);
      }
      case 'asistent': {
        const r = stare.asistent.control(corp ?? {});
        return json(res, r.status, r.corp);
      }
      case 'facturare': {
        const r = stare.facturare.control(corp ?? {});
        return json(res, r.status, r.corp);
      }
      case 'onrc': {
        const r = stare.firma.control(corp ?? {});
        return json(res, r.status, r.corp);
      }
      case 'tichete': {
        const r = stare.tichete.control(corp ?? {});
        return json(res, r.status, r.corp);
      }
      case 'acces': {
        const r = stare.acces.control(corp ?? {});
        return json(res, r.status, r.corp);
      }
      case 'firma':
        // Changes what the server says about a firm (name, database) for the next unlocks.
        for (const d of stare.dispozitive.values()) if (d.cui === corp?.cui) Object.assign(d, corp);
        return json(res, 200, { ok: true });
      default:
        return json(res, 404, { error: 'control necunoscut' });
    }
  }

  async function raspunsKpi(url, res) {
    if (stare.kpi.intarziereMs) await new Promise((r) => setTimeout(r, stare.kpi.intarziereMs));
    const an = Number(url.searchParams.get('an'));
    const luna = Number(url.searchParams.get('luna'));
    // The month is padded to match the control's keys: `an=2026&luna=8` looks up `2026-08`. A
    // month not listed gets an empty object and so the ordinary figures.
    const fel = stare.kpi.luni[`${an}-${String(luna).padStart(2, '0')}`] ?? {};
    if (fel.status)
      return json(res, fel.status, { error: fel.error ?? 'Luna nu s-a putut citi.', motiv: fel.motiv });
    return json(res, 200, raspunsKpiLuna(an, luna, fel));
  }

  const server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    // a page of another origin may read the answers (the browser tests' streamed calls)
    if (req.headers.origin) {
      // Set before any answer is written, because `writeHead` merges headers set earlier; this way
      // every later answer to the request carries it.
      res.setHeader('Access-Control-Allow-Origin', req.headers.origin);
      // Preflights are answered before recording, so they don't appear in `cereri` and can't use
      // up a one-time behaviour.
      if (req.method === 'OPTIONS') {
        res.writeHead(204, {
          'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE',
          'Access-Control-Allow-Headers': 'authorization, content-type, idempotency-key',
        });
        return res.end();
      }
    }
    const octeti = await citesteCorp(req);
    const text = octeti.toString('utf8');
    let corp;
    try {
      corp = text ? JSON.parse(text) : undefined;
    } catch {
      corp = undefined;
    }
    // Control calls leave here, before recording and behaviours, so a test's own steering never
    // mixes with the requests it inspects.
    if (url.pathname.startsWith(PREFIX_CONTROL))
      return control(url.pathname.slice(PREFIX_CONTROL.length), corp, res);

    const inregistrata = inregistreaza(req, url, text);
    res.on('finish', () => (inregistrata.sfarsit = ceas()));
    const c = comportamentPentru(req.method, url.pathname, url.searchParams);
    if (c && (await aplicaComportament(c, req, res, inregistrata))) return;
    // Kept for after the handlers. Answers that return earlier, such as enrolment, sessions, 401s,
    // month figures, the assistant and the logo, aren't changed by it.
    const dupa = c?.actiune === 'dupaScriere' ? c : null;

    if (!url.pathname.startsWith('/api/')) return json(res, 404, { error: 'Nu există.' });
    if (req.method === 'POST' && url.pathname === '/api/mobil/inrolare') return inrolare(corp, res);
    if (req.method === 'POST' && url.pathname === '/api/mobil/provocare') return provocare(corp, res);
    if (req.method === 'POST' && url.pathname === '/api/mobil/sesiune') return sesiune(corp, res);

    let dispozitiv = null;
    if (!FARA_TOKEN.has(url.pathname)) {
      const r = dispozitivDinToken(req);
      if (r.eroare) return json(res, 401, { error: r.eroare });
      dispozitiv = r;
      // the lookup's and the firm check's `cui` name the firm looked up, not the one asking
      if (!aceeasiFirma(url, r.dispozitiv, CUI_CAUTAT.has(url.pathname)))
        return json(res, 403, { error: 'Firma cerută nu e a acestui telefon.' });
    }
    if (req.method === 'GET' && url.pathname === '/api/doc/kpi') return raspunsKpi(url, res);
    if (req.method === 'POST' && url.pathname === '/api/ai/stream') return stare.asistent.flux(req, res);
    if (req.method === 'POST' && url.pathname === '/api/ai') return stare.asistent.clasic(req, res);
    if (req.method === 'POST' && url.pathname === '/api/billing/firma/logo') {
      const r = stare.facturare.incarcaLogo(dispozitiv?.dispozitiv.cui ?? '', req.headers, octeti);
      return json(res, r.status ?? 200, r.corp);
    }
    // Built after the token check because the key includes the caller's firm.
    const operatie = cheieOperatieDin(req, url, dispozitiv);
    const repetata = operatie ? stare.operatii.get(operatie) : undefined;
    const antete = { 'content-type': String(req.headers['content-type'] ?? '') };
    // A stored answer skips the handlers, so a resend doesn't write twice. Otherwise the parts are
    // tried in order: a falsy result means the path isn't theirs, and the first answer wins, so
    // moving a part can change who answers a shared path.
    const r =
      repetata ??
      ((await stare.documente.raspunde(req.method, url, antete, octeti, dispozitiv)) ||
        stare.tichete.raspunde(req.method, url, corp, dispozitiv) ||
        stare.acces.raspunde(req.method, url, corp, dispozitiv) ||
        stare.setari.raspunde(req.method, url, corp, dispozitiv) ||
        (url.pathname.startsWith('/api/billing/') &&
          stare.facturare.raspunde(req.method, url, corp, dispozitiv)) ||
        stare.bunuri.raspunde(req.method, url, dispozitiv) ||
        raspunsPfa(req.method, url, dispozitiv) ||
        stare.firma.raspunde(req.method, url, corp, dispozitiv) ||
        stare.situatii.raspunde(req.method, url, corp, dispozitiv) ||
        raspunsTaxe(req.method, url, corp, dispozitiv) ||
        raspunsAcasa(req.method, url) ||
        raspunsFixtura(req.method, url, dispozitiv));
    // a write done once answers the same to every resend of its key; a refusal may be tried again
    if (r.generic) inregistrata.generica = true;
    // A missing status counts as 200, so 201 is stored and 409 isn't. Storing comes before the
    // `dupa` branches: a write whose answer is then cut or replaced by an error still returns its
    // real result when resent with the same key.
    if (operatie && !repetata && (r.status ?? 200) >= 200 && (r.status ?? 200) < 300)
      stare.operatii.set(operatie, r);
    inregistrata.tratata = ceas();
    // Binary answers are sent before the `dupa` branches, so `dupaScriere` doesn't alter them.
    if (r.binar) {
      res.writeHead(r.status ?? 200, { 'Content-Type': r.tip });
      return res.end(r.binar);
    }
    if (dupa?.taie) return req.socket.destroy();
    if (dupa?.tace) return; // the answer never comes
    if (dupa?.lent) {
      res.writeHead(dupa.status ?? 200, { 'Content-Type': 'application/json' });
      res.write(JSON.stringify(r.corp ?? {}).slice(0, 1));
      inregistrata.anteteTrimise = ceas();
      return; // the rest never comes
    }
    if (dupa?.corpText !== undefined) {
      res.writeHead(dupa.status ?? 200, { 'Content-Type': 'text/html; charset=utf-8' });
      return res.end(dupa.corpText);
    }
    // With no status given, the client sees a 500 although the handlers have already run.
    if (dupa) return json(res, dupa.status ?? 500, dupa.corp ?? { error: 'Eroare internă.' });
    return json(res, r.status ?? 200, r.corp);
  });

  return {
    server,
    stare,
    adaugaCod,
    // Port 0 lets the system pick a free port, so the URL uses the port actually bound. A failed
    // start, such as a port in use, rejects the promise.
    asculta(port = 0, gazda = '127.0.0.1') {
      return new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, gazda, () => {
          const { port: p } = server.address();
          resolve(`http://${gazda}:${p}`);
        });
      });
    },
    inchide() {
      return new Promise((resolve) => {
        // `close` waits for open connections, and held or half-sent answers would keep it waiting,
        // so they are dropped first. The optional call allows for Node releases without this
        // method.
        server.closeAllConnections?.();
        server.close(() => resolve());
      });
    },
  };
}

// True only when the module is run directly, so importing it starts nothing. The script path
// becomes a file URL because `import.meta.url` is one.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  // The argument wins over `PORT`; with neither, 0 asks for any free port.
  const port = Number(process.argv[2] ?? process.env.PORT ?? 0);
  const fals = creeazaServerFals();
  const adresa = await fals.asculta(port);
  const cod = fals.adaugaCod();
  // The first line is read by the test helper that starts this server.
  console.log(JSON.stringify({ adresa, cod }));
}
