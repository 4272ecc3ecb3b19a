// Access endpoints of the fake office server: the phones enrolled for the caller's firm,
// revoking one of them, and the data-deletion requests kept per device and firm.
import { randomUUID } from 'node:crypto';

const CALE_DISPOZITIVE = '/api/mobil/dispozitive';
const CALE_REVOCA = /^\/api\/mobil\/dispozitive\/([^/]+)\/revoca$/;
const CALE_CERERI = '/api/mobil/cereri-stergere';
const UUID4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

const faraRo = (cui) =>
  String(cui ?? '')
    .toUpperCase()
    .replace(/^RO/, '');
const esteRecord = (x) => !!x && typeof x === 'object' && !Array.isArray(x);

/** A body is exactly {cheie_idempotenta (UUID v4), tip "stergere_acces_date", confirmare true}. */
function corpCerereValid(corp) {
  if (!esteRecord(corp)) return false;
  const chei = Object.keys(corp).sort().join('|');
  return (
    chei === 'cheie_idempotenta|confirmare|tip' &&
    corp.tip === 'stergere_acces_date' &&
    corp.confirmare === true &&
    typeof corp.cheie_idempotenta === 'string' &&
    UUID4.test(corp.cheie_idempotenta)
  );
}

/** `dispozitive` is the server's device map (id → record); `ceas` its clock. */
export function creeazaAcces(dispozitive, ceas) {
  const cereri = new Map();
  const iso = () => new Date(ceas()).toISOString();

  function reseteaza() {
    cereri.clear();
  }

  function randDispozitiv(id, d) {
    return {
      id,
      model: d.model ?? '',
      platforma: d.platforma ?? 'android',
      inrolat_la: d.inrolat_la ?? null,
      inrolat_de: d.inrolat_de ?? '',
      ultima_sesiune: d.ultima_sesiune ?? null,
      revocat_la: d.revocat_la ?? null,
    };
  }

  function listaCereri(token) {
    const cheie = `${token.dispozitiv_id}|${faraRo(token.dispozitiv.cui)}`;
    if (!cereri.has(cheie)) cereri.set(cheie, []);
    return cereri.get(cheie);
  }

  /** The answer of an access path, or null when the path is not one; `token` is the caller's device. */
  function raspunde(metoda, url, corp, token) {
    const cale = url.pathname;
    if (!token) return null;
    const firma = faraRo(token.dispozitiv.cui);
    if (cale === CALE_DISPOZITIVE && metoda === 'GET') {
      const ale = [...dispozitive].filter(([, d]) => faraRo(d.cui) === firma);
      return {
        corp: { al_meu: token.dispozitiv_id, dispozitive: ale.map(([id, d]) => randDispozitiv(id, d)) },
      };
    }
    const m = CALE_REVOCA.exec(cale);
    if (m && metoda === 'POST') {
      const d = dispozitive.get(decodeURIComponent(m[1]));
      // another firm's phone is not the caller's to see, let alone revoke
      if (!d || faraRo(d.cui) !== firma) return { status: 404, corp: { error: 'Telefonul nu există.' } };
      if (!d.revocat) {
        d.revocat = true;
        d.revocat_la = iso();
      }
      return { corp: { ok: true } };
    }
    if (cale !== CALE_CERERI) return null;
    const lista = listaCereri(token);
    if (metoda === 'GET') return { corp: { cereri: lista } };
    if (metoda !== 'POST') return { status: 405, corp: { error: 'Metodă nepermisă.' } };
    if (!corpCerereValid(corp)) return { status: 422, corp: { error: 'Cererea nu este validă.' } };
    const aceeasi = lista.find((c) => c.cheie_idempotenta === corp.cheie_idempotenta);
    if (aceeasi) return { corp: { cerere: aceeasi } };
    const acum = iso();
    const cerere = {
      id: randomUUID(),
      cheie_idempotenta: corp.cheie_idempotenta,
      tip: 'stergere_acces_date',
      stare: 'primita',
      creata_la: acum,
      actualizata_la: acum,
      mesaj: 'Am primit cererea. Biroul o verifică și îți răspunde.',
      raspuns: null,
    };
    lista.unshift(cerere);
    return { corp: { cerere } };
  }

  /** Moves every request of the firm `cui` to `stare`, with the office's answer. */
  function control(c) {
    for (const [cheie, lista] of cereri) {
      if (cheie.split('|')[1] !== faraRo(c.cui)) continue;
      for (const r of lista)
        Object.assign(r, { stare: c.stare, raspuns: c.raspuns ?? null, actualizata_la: iso() });
    }
    return { status: 200, corp: { ok: true } };
  }

  return { reseteaza, raspunde, control, stare: { cereri } };
}
