// The firm's own records on the fake office server: the firm record, the month's fiscal
// vector, the trade register, and the ONRC certificate queue, whose requests move from
// "asteapta" to "in_lucru" to "gata" one step per queue read after the first.
import { Buffer } from 'node:buffer';

/**
 * The smallest body that still starts with the %PDF header and ends with %%EOF; every certificate
 * download gets these same bytes, whatever the request id.
 */
const PDF_CERTIFICAT = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog>>endobj\n% certificat constatator\ntrailer<<>>\n%%EOF\n',
  'latin1',
);

/**
 * The sums must agree with one another: 40 for the registry plus 60 in fees is 100 before VAT, and
 * 21% of that brings the total to 121.
 */
const COST = { total_cu_tva: 121, taxa_onrc: 40, onorariu: 60, total_fara_tva: 100, cota_tva: 21 };

/**
 * Builds the record from the device's firm, then lays `schimbari` over it. The merge is shallow:
 * passing `contact: { email: 'x' }` replaces the whole contact block, so the administrator and the
 * phone are gone unless passed again.
 */
export function infoFirmaFalsa(d, schimbari = {}) {
  const cui = d?.cui ?? '';
  const nume = d?.firma ?? '';
  const info = {
    cui,
    denumire: nume,
    nume,
    identificare: {
      nume_firma: nume,
      cui,
      nr_reg_com: 'J40/1234/2019',
      adresa_completa: 'Str. Lalelelor 7, București',
      caen: '6201',
    },
    vector_fiscal: { atribut_fiscal: 'RO', tip_impozit: 'MICROINTREPRINDERE' },
    conturi_bancare: [{ tip: 'PRINCIPAL', iban: 'RO49AAAA1B31007593840000', banca: 'Banca Exemplu' }],
    contact: { administrator: 'Ana Pop', email: 'office@firma.test', telefon: '0721000111' },
  };
  return { ...info, ...schimbari };
}

/**
 * Query values arrive as text and the answer carries numbers. A missing parameter reads as null,
 * which Number turns into 0.
 */
function luna(url) {
  return { an: Number(url.searchParams.get('an')), luna: Number(url.searchParams.get('luna')) };
}

export function vectorFiscalFals(url) {
  return {
    perioada: luna(url),
    randuri: [
      {
        cod: 'impozit',
        eticheta: 'Impozit pe venitul microîntreprinderilor',
        valoare: '1%',
        sursa: 'evidență',
      },
      { cod: 'tva', eticheta: 'TVA', valoare: 'lunar', sursa: 'evidență + ANAF' },
    ],
    nota: 'Vectorul fiscal al lunii, din evidență.',
    verificat_la_anaf: '2026-09-01',
  };
}

export function registruComertFals() {
  return {
    onrc: {
      disponibil: true,
      stare: { denumire: 'funcțiune', categorie: 'ACTIVĂ' },
      forma_juridica: 'SRL',
      data_inmatriculare: '2019-03-14',
      reprezentanti: [{ persoana: 'Ana Pop', calitate: 'Administrator' }],
      snapshot_data: '2026-09-01',
    },
    capital_social: { lei: 45000, sursa: 'certificat', data: '2026-06-15' },
  };
}

/**
 * All state lives in this closure, so each call gives an independent firm with its own queue and
 * quota. `ceas` returns milliseconds and can be replaced to control the timestamps.
 */
export function creeazaFirma(ceas = () => Date.now()) {
  const stare = { cereri: [], urmatorul: 1, lunar: 2, fonduri: true, avanseaza: true, info: {} };
  // ISO time cut to whole seconds: "2026-09-01T10:00:00.123Z" keeps its first 19 characters and
  // gets the Z back.
  const acum = () => new Date(ceas()).toISOString().slice(0, 19) + 'Z';

  function reseteaza() {
    // Refills the existing object rather than replacing it, because `stare` is also handed out to
    // the caller, whose reference must keep seeing the live state.
    Object.assign(stare, { cereri: [], urmatorul: 1, lunar: 2, fonduri: true, avanseaza: true, info: {} });
  }

  /** Steering: `lunar`, `fonduri`, `avanseaza`, `cereri` (a starting queue), `info` (record fields). */
  function control(c) {
    // Testing against undefined lets `false` and 0 through, so funds can be switched off and the
    // quota set to nothing.
    for (const k of ['lunar', 'fonduri', 'avanseaza', 'info']) if (c[k] !== undefined) stare[k] = c[k];
    // Seeded requests count as already read, so a waiting one moves to "in_lucru" on the very next
    // queue read instead of the second. Copying each row keeps later status changes out of the
    // caller's objects.
    if (Array.isArray(c.cereri)) stare.cereri = c.cereri.map((r) => ({ ...r, citita: true }));
    return { status: 200, corp: { ok: true } };
  }

  // Recomputed on each call, since statuses change in place; a finished request drops out by
  // itself.
  const active = () => stare.cereri.filter((r) => r.status === 'asteapta' || r.status === 'in_lucru');

  // Moves each active request at most one step. A new request is shown as "asteapta" on the first
  // read, "in_lucru" on the second and "gata" on the third.
  function avanseaza() {
    for (const r of active()) {
      if (!r.citita || !stare.avanseaza) continue;
      if (r.status === 'asteapta') {
        r.status = 'in_lucru';
        r.start_la = acum();
      } else {
        r.status = 'gata';
        r.gata_la = acum();
        r.pdf_path = `onrc/${r.id}.pdf`;
      }
    }
    // Marking comes after the loop, otherwise a new request would advance on the read that first
    // shows it. It happens even while `avanseaza` is off, so the request moves on the first read
    // after it is switched on again.
    for (const r of stare.cereri) r.citita = true;
  }

  // `citita` is bookkeeping for the steps above and is left out of the rows sent to the client.
  const fara = ({ citita: _c, ...r }) => r;

  function coada() {
    avanseaza();
    // Finished requests count towards the quota too. With a quota of 2 and three seeded requests,
    // the remainder is held at 0 rather than -1.
    const facute = stare.cereri.length;
    return {
      cost: COST,
      plafon: { lunar: stare.lunar, facute, ramase: Math.max(0, stare.lunar - facute) },
      fonduri_ok: stare.fonduri,
      active: active().map(fara),
      cereri: stare.cereri.map(fara),
    };
  }

  // The checks run in order: accepted cost, then no request under way, then quota. With one
  // waiting request and a quota of 1, the answer is therefore the "already under way" error, not
  // the quota one.
  function cere(corp) {
    if (corp?.accept_cost !== true) return { status: 400, corp: { error: 'Costul nu a fost acceptat.' } };
    if (active().length > 0) return { status: 409, corp: { error: 'Există deja o cerere în curs.' } };
    if (stare.cereri.length >= stare.lunar)
      return { status: 409, corp: { error: 'Plafonul lunii e atins.' } };
    const r = {
      id: stare.urmatorul++,
      status: 'asteapta',
      cerut_la: acum(),
      start_la: null,
      gata_la: null,
      ultima_eroare: null,
      pdf_path: null,
      citita: false,
    };
    // Newest first, which is the order the queue is listed in.
    stare.cereri.unshift(r);
    return { corp: { ok: true, id: r.id } };
  }

  // The id comes from the path as text while stored ids are numbers, hence the comparison as
  // strings.
  function gaseste(id) {
    return stare.cereri.find((r) => String(r.id) === id);
  }

  /** The answer for a path of this area, or null. */
  function raspunde(metoda, url, corp, d) {
    const p = url.pathname;
    if (metoda === 'GET' && p === '/api/doc/info_firma')
      return { corp: infoFirmaFalsa(d?.dispozitiv, stare.info) };
    if (metoda === 'GET' && p === '/api/doc/vector_fiscal') return { corp: vectorFiscalFals(url) };
    if (metoda === 'GET' && p === '/api/doc/registru_comert') return { corp: registruComertFals() };
    if (metoda === 'GET' && p === '/api/onrc/certificat/coada') return { corp: coada() };
    if (metoda === 'POST' && p === '/api/onrc/certificat') return cere(corp);
    // The fixed paths above must be tried first: "coada" would otherwise match here as a request
    // id.
    const m = /^\/api\/onrc\/certificat\/([^/]+)(\/pdf)?$/.exec(p);
    if (!m) return null;
    const r = gaseste(decodeURIComponent(m[1]));
    if (metoda === 'GET' && m[2]) {
      if (!r || r.status !== 'gata') return { status: 404, corp: { error: 'Certificatul nu există.' } };
      return { binar: PDF_CERTIFICAT, tip: 'application/pdf' };
    }
    if (metoda === 'DELETE' && !m[2]) {
      if (!r) return { status: 404, corp: { error: 'Cererea nu există.' } };
      if (r.status !== 'asteapta') return { status: 409, corp: { error: 'Cererea a fost deja depusă.' } };
      // Only a waiting request gets this far. Removing it from the list also gives its place in
      // the quota back.
      stare.cereri.splice(stare.cereri.indexOf(r), 1);
      return { corp: { ok: true } };
    }
    return null;
  }

  return { stare, reseteaza, control, raspunde };
}
