// The office assistant of the fake server: POST /api/ai/stream answers newline-delimited
// JSON from a script (bytes, a delay before each chunk, then an end, a drop or a hang);
// POST /api/ai answers from a script of its own (an answer, a server error, no answer).
import { Buffer } from 'node:buffer';

const linii = (...ev) => ev.map((e) => `${JSON.stringify(e)}\n`).join('');

const FLUX_IMPLICIT = () => ({
  status: 200,
  bucati: [
    Buffer.from(linii({ type: 'status', text: 'Citesc luna…' }, { type: 'token', text: 'Răspuns ' })),
    Buffer.from(
      linii({ type: 'token', text: 'din flux.' }, { type: 'done', meta: { interaction_id: 'i-1' } }),
    ),
  ],
  intarziereMs: 0,
  sfarsit: 'capat',
  faraCorp: false,
  // the stream waits before each of these chunks until a `continua`
  opresteInainte: [],
});

const CLASIC_IMPLICIT = () => ({
  actiune: 'raspuns',
  status: 200,
  corp: { response: 'Răspuns clasic.', meta: { interaction_id: 'c-1' } },
  intarziereMs: 0,
});

const asteapta = (ms) => (ms > 0 ? new Promise((r) => setTimeout(r, ms)) : Promise.resolve());

export function creeazaAsistent() {
  // each `continua` lets one held stream go on, or the next hold pass at once
  const stare = { flux: FLUX_IMPLICIT(), clasic: CLASIC_IMPLICIT(), credite: 0, asteptari: [] };

  const continua = () => {
    const r = stare.asteptari.shift();
    if (r) r();
    else stare.credite += 1;
  };
  const opreste = () => {
    if (stare.credite > 0) {
      stare.credite -= 1;
      return Promise.resolve();
    }
    return new Promise((r) => stare.asteptari.push(r));
  };

  function reseteaza() {
    for (const r of stare.asteptari.splice(0)) r();
    stare.flux = FLUX_IMPLICIT();
    stare.clasic = CLASIC_IMPLICIT();
    stare.credite = 0;
  }

  /**
   * { flux: { status, bucati (base64), intarziereMs, sfarsit, faraCorp, opresteInainte },
   *   clasic: { actiune, status, corp, intarziereMs }, continua }
   */
  function control(corp) {
    if (corp?.continua) continua();
    if (corp?.flux) {
      const f = corp.flux;
      stare.flux = {
        ...FLUX_IMPLICIT(),
        ...f,
        bucati: Array.isArray(f.bucati)
          ? f.bucati.map((b) => Buffer.from(String(b), 'base64'))
          : FLUX_IMPLICIT().bucati,
      };
    }
    if (corp?.clasic) {
      const eroare = corp.clasic.actiune === 'eroare';
      stare.clasic = {
        ...CLASIC_IMPLICIT(),
        ...(eroare ? { status: 500, corp: { error: 'Eroare internă.' } } : {}),
        ...corp.clasic,
      };
    }
    return { status: 200, corp: { ok: true } };
  }

  /** Serves the stream; the token was checked by the caller. */
  async function flux(req, res) {
    const f = stare.flux;
    if (f.status < 200 || f.status > 299) {
      res.writeHead(f.status, { 'Content-Type': 'application/json' });
      return res.end(JSON.stringify({ error: 'Eroare internă.' }));
    }
    if (f.faraCorp) {
      res.writeHead(204);
      return res.end();
    }
    res.writeHead(f.status, { 'Content-Type': 'application/x-ndjson; charset=utf-8' });
    res.flushHeaders();
    for (const [i, b] of f.bucati.entries()) {
      if ([f.opresteInainte].flat().includes(i)) await opreste();
      await asteapta(f.intarziereMs);
      if (res.destroyed) return;
      res.write(b);
    }
    if (f.sfarsit === 'taie') return req.socket.destroy();
    if (f.sfarsit === 'atarna') return; // the client's limit ends it
    res.end();
  }

  async function clasic(req, res) {
    const c = stare.clasic;
    await asteapta(c.intarziereMs);
    if (c.actiune === 'timeout') return;
    res.writeHead(c.status, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify(c.corp));
  }

  return { reseteaza, control, flux, clasic };
}
