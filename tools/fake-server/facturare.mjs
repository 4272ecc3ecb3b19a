// The billing part of the fake office server: a small invoice store per server that
// answers in the billing envelope and refuses a request naming another firm; recurring
// invoices, the issuer profile and its logo are kept per firm.
import { Buffer } from 'node:buffer';

/**
 * Issuing and deleting accept only this status, while saving again also accepts an issued
 * document.
 */
const CIORNA = 'CIORNA';

/**
 * No status is set here, unlike in `refuz`, so the code that sends the answer has to supply one.
 */
function plic(data) {
  return { corp: { ok: true, data } };
}

/**
 * The default status is 200: most business refusals are told apart by `ok: false` alone, so a
 * caller must read the body. Only calls that pass a status differ.
 */
function refuz(error, status = 200) {
  return { status, corp: { ok: false, error } };
}

/** A fiscal code compared without blanks and one leading "RO". */
function cuiCanonic(x) {
  // Blanks are cut only at the two ends: " ro14399840 " becomes "14399840". Null and undefined
  // become an empty string.
  const t = String(x ?? '')
    .trim()
    .toUpperCase();
  return t.startsWith('RO') ? t.slice(2) : t;
}

/**
 * Halves go up towards positive infinity, so 0.125 gives 0.13 but -0.125 gives -0.12.
 */
const rotunjeste = (x) => Math.round(x * 100) / 100;

/** The stored record of a draft body: the client, dates, lines and totals as the server computes them. */
function dinCorp(corp) {
  // A body that is missing or not an object counts as an empty one, so the fallbacks below fill
  // the whole record.
  const c = corp && typeof corp === 'object' ? corp : {};
  const client = c.customer ?? {};
  const adresa = client.address ?? {};
  // Lines are renumbered from 1 in the order sent, and any id, position or computed value the
  // client put on them is overwritten.
  const linii = (Array.isArray(c.lines) ? c.lines : []).map((l, i) => {
    // For 2 pieces at 50 with a 10 percent discount this is 2 × 50 × 0.9 = 90. A missing discount
    // counts as 0.
    const valoare_fara_tva = rotunjeste(l.cantitate * l.pret_unitar * (1 - (l.discount_pct ?? 0) / 100));
    // VAT is taken from the line value already rounded: 90 at 21 percent gives 18.9.
    const valoare_tva = rotunjeste((valoare_fara_tva * l.cota_tva) / 100);
    return { ...l, id: i + 1, nr_linie: i + 1, valoare_fara_tva, valoare_tva };
  });
  // The totals add the rounded lines, so they agree with what the lines show; the second rounding
  // only removes the binary remainder of the sum.
  const fara = rotunjeste(linii.reduce((s, l) => s + l.valoare_fara_tva, 0));
  const tva = rotunjeste(linii.reduce((s, l) => s + l.valoare_tva, 0));
  const data = String(c.data_emit ?? '');
  // A due date in the body wins. Otherwise it is 15 days after issue, so 2026-03-10 gives
  // 2026-03-25, and with no issue date it stays empty.
  const scadenta = c.data_scadent ? String(c.data_scadent) : data === '' ? '' : plusZile(data, 15);
  return {
    factura: {
      tip: c.tip ?? 'FISCAL',
      data_emit: data,
      data_scadent: scadenta,
      client_nume: client.nume_legal ?? c.client_nume ?? 'CLIENT TEST SRL',
      client_cui: client.cui ?? '',
      client_is_vat_payer: client.is_vat_payer ? 1 : 0,
      client_adresa: adresa.strada ?? '',
      client_oras: adresa.oras ?? '',
      client_judet_iso: adresa.judet_iso ?? '',
      client_tara: adresa.tara ?? 'RO',
      moneda: c.moneda ?? 'RON',
      emitent_is_vat_payer: 1,
      tva_la_incasare: 0,
      total_fara_tva: fara,
      total_tva: tva,
      total_cu_tva: rotunjeste(fara + tva),
      total_de_plata: rotunjeste(fara + tva),
      sold: rotunjeste(fara + tva),
    },
    linii,
  };
}

/**
 * Parsing, adding and printing all use UTC, so the machine's time zone can't move the day. Month
 * ends roll over: 2026-03-20 plus 15 days is 2026-04-04. An unreadable date gives an empty string.
 */
function plusZile(iso, zile) {
  const d = new Date(`${iso}T00:00:00Z`);
  if (Number.isNaN(d.getTime())) return '';
  d.setUTCDate(d.getUTCDate() + zile);
  return d.toISOString().slice(0, 10);
}

/** An issued line that can still be credited in full. */
function linieEmisa(id, descriere, cantitate, pret) {
  // The quantity may be negative, as it is for credit notes: -2 at 50 gives a value of -100 and
  // VAT of -21.
  const valoare_fara_tva = rotunjeste(cantitate * pret);
  return {
    id,
    nr_linie: id,
    descriere,
    cantitate,
    pret_unitar: pret,
    discount_pct: 0,
    cota_tva: 21,
    tax_category: 'S',
    um: 'H87',
    valoare_fara_tva,
    valoare_tva: rotunjeste(valoare_fara_tva * 0.21),
    cantitate_disponibila_storno: cantitate,
  };
}

/** A stocked product as the stock answers carry it. */
function produs(cod, descriere, cantitate, pret) {
  // The code appears both as `id` and inside `produs_ref`; the stock check matches on the second.
  // Each call builds new nested objects, so two products share nothing.
  return {
    id: cod,
    descriere,
    produs_ref: { cod, sectia: '01', cont1: '371', cont2: '', cont3: '' },
    um: 'H87',
    stoc: { cantitate, um: 'H87', stare: 'confirmat', motiv: null },
    pret: { valoare: pret, moneda: 'RON', baza: 'fara_tva', sursa: 'catalog', data: '2026-03-01' },
    cota_tva: 21,
    tax_category: 'S',
  };
}

/** A small one-page PDF naming the document. */
function pdfMic(numar) {
  // The number goes on a PDF comment line, so a test can find it in the bytes without changing the
  // page. With latin1 each character up to U+00FF takes one byte.
  return Buffer.from(
    `%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj 2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj ` +
      `3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 100]>>endobj\n% ${numar}\ntrailer<</Root 1 0 R>>\n%%EOF\n`,
    'latin1',
  );
}

/**
 * All the functions below close over this one `stare`, so each call gives an independent server
 * store. It is usable at once, because `reseteaza` runs during creation and seeds it.
 */
export function creeazaFacturare() {
  const stare = {
    facturi: new Map(),
    urmatorul: 101,
    numar: 1,
    serii: [],
    produse: [],
    abonamente: [],
    profile: new Map(),
    logouri: new Map(),
    // the most documents a list page gives, whatever the limit asked
    plafonPagina: Infinity,
    chei: new Map(),
    audit: [],
  };

  // Defaults describe a draft of 100 plus 21 VAT, and `camp` overrides any of them. The returned
  // record is the stored object itself, so changing it changes the store.
  function adauga(camp = {}) {
    const id = stare.urmatorul++;
    const f = {
      id,
      numar_complet: `CIORNA-${id}`,
      tip: 'FISCAL',
      status: CIORNA,
      data_emit: '2026-03-10',
      client_nume: 'CLIENT TEST SRL',
      client_cui: 'RO14399840',
      moneda: 'RON',
      total_fara_tva: 100,
      total_tva: 21,
      total_cu_tva: 121,
      sold: 121,
      suma_incasata: 0,
      total_creditat: 0,
      is_archived: 0,
      converted_to_invoice_id: null,
      spv_index_incarcare: '',
      ...camp,
    };
    // Lines live beside the record, not in it. They are taken from `camp` first and then deleted
    // from `f`, which is the same object already stored, so list answers don't carry them.
    stare.facturi.set(id, { factura: f, linii: camp.lines ?? [], incasari: [] });
    delete f.lines;
    return f;
  }

  // Besides clearing, this restores the starting stock and one issued document, which always gets
  // id 101. The arrays are replaced, not emptied, so they must be read through `stare` each time.
  function reseteaza() {
    stare.facturi.clear();
    stare.urmatorul = 101;
    stare.numar = 1;
    stare.serii = [];
    stare.produse = [produs('SCAUN-01', 'Scaun ergonomic', 5, 450)];
    stare.abonamente = [];
    stare.profile.clear();
    stare.logouri.clear();
    stare.plafonPagina = Infinity;
    stare.chei.clear();
    stare.audit = [];
    // This document uses up number 1, matching the counter's starting value, so the next issued
    // one is VNT-0002.
    adauga({ status: 'EMIS', numar_complet: 'VNT-0001', tip: 'FISCAL' });
  }

  /** Seeds documents, changes one, or caps the list's pages. */
  function control(c) {
    // Null lifts the cap, a number sets it, and a body without `plafon` leaves the current one in
    // place.
    if (c.plafon !== undefined) stare.plafonPagina = c.plafon === null ? Infinity : Number(c.plafon);
    const ids = (Array.isArray(c.adauga) ? c.adauga : []).map((camp) => adauga(camp).id);
    // With `numar` 2 this adds SER-001 and SER-002 for clients 1000000 and 1000001. `camp` is
    // applied to each of them after these values, so it can replace them.
    for (let i = 0; i < (Number(c.numar) || 0); i++) {
      const n = String(i + 1).padStart(3, '0');
      ids.push(
        adauga({
          status: 'EMIS',
          numar_complet: `SER-${n}`,
          client_nume: `CLIENT ${n} SRL`,
          client_cui: String(1000000 + i),
          ...(c.camp ?? {}),
        }).id,
      );
    }
    // An unknown id changes a throwaway object, so the call still answers ok.
    if (c.id !== undefined && c.modifica) Object.assign(stare.facturi.get(c.id)?.factura ?? {}, c.modifica);
    return { status: 200, corp: { ok: true, ids } };
  }

  // `pastreaza` picks the products. They are cloned so that whoever receives the answer can't
  // alter the stock through it.
  function stocAnswer(firma, pastreaza) {
    return plic({
      context: {
        firma_cui: firma,
        stare: 'confirmat',
        perioada: { an: 2026, luna: 3 },
        eligibil_marfa: true,
      },
      sugestii: stare.produse.filter(pastreaza).map((p) => structuredClone(p)),
    });
  }
  // Without this first call the store would have neither the product nor the issued document until
  // someone reset it.
  reseteaza();

  /** The answer for a billing path, or null to fall back to the generic one. */
  function raspunde(metoda, url, corp, dispozitiv) {
    // The prefix is cut by length, without a check, so the caller must pass only billing paths.
    const cale = url.pathname.slice('/api/billing'.length);
    const firma = dispozitiv?.dispozitiv.cui ?? '';
    // This comes before the firm check because `cui` here is the code being looked up, not the
    // firm making the request.
    if (cale === '/lookup_cui') {
      const cod = url.searchParams.get('cui') ?? '';
      if (cod === '') return { corp: { ok: false, error: 'Codul lipsește.' } };
      // A code ending in 0000, such as 12340000, is the way for a test to get the answer with an
      // unknown VAT status.
      const necunoscut = cod.endsWith('0000');
      return {
        corp: {
          ok: true,
          cui: cod,
          nume: 'FIRMA CAUTATA SRL',
          reg_com: 'J12/34/2020',
          adresa: {
            strada: 'Str. Lungă 5',
            oras: 'Cluj-Napoca',
            judet_iso: 'RO-CJ',
            cod_postal: '400001',
            sector: 0,
          },
          vat: necunoscut
            ? { is_payer: null, unknown: true, label: 'necunoscut' }
            : { is_payer: true, unknown: false, label: 'plătitor TVA' },
          onrc: {},
        },
      };
    }
    // Every other request names the firm: once, and the token's own.
    const cuiQuery = url.searchParams.getAll('cui');
    const cuiCorp = corp && typeof corp === 'object' ? corp.cui : undefined;
    // GET and DELETE name the firm in the query, the other methods in the body. A query that
    // repeats `cui` has length 2 and is refused, even if both values are right.
    const numit = metoda === 'GET' || metoda === 'DELETE' ? cuiQuery : [cuiCorp];
    if (numit.length !== 1 || cuiCanonic(numit[0]) !== cuiCanonic(firma))
      return refuz('Firma cererii nu este firma sesiunii.', 403);

    // Each helper returns null for a path that isn't its own, which lets the next one try. They
    // rely on the firm check above and don't repeat it.
    const serii = raspundeSerii(metoda, cale, corp, firma);
    if (serii) return serii;
    const abonamente = raspundeAbonamente(metoda, cale, corp, firma);
    if (abonamente) return abonamente;
    const profil = raspundeProfil(metoda, cale, corp, firma);
    if (profil) return profil;
    if (metoda === 'GET' && cale === '/invoices') {
      const q = (k) => url.searchParams.get(k);
      // The answer reports the limit really used: a request for 50 under a cap of 20 gets 20
      // documents and `limit: 20`, so the next page starts at offset 20.
      const limit = Math.min(Number(q('limit') ?? 50), stare.plafonPagina);
      const offset = Number(q('offset') ?? 0);
      // The map keeps insertion order, so the oldest document comes first. Dates are compared as
      // text, which works for the year-month-day form, and both ends are included.
      const toate = [...stare.facturi.values()]
        .map((x) => x.factura)
        .filter((f) => !q('status') || f.status === q('status'))
        .filter((f) => !q('tip') || f.tip === q('tip'))
        .filter((f) => !q('client_cui') || cuiCanonic(f.client_cui) === cuiCanonic(q('client_cui')))
        .filter((f) => !q('from') || f.data_emit >= q('from'))
        .filter((f) => !q('to') || f.data_emit <= q('to'));
      // `total` is counted after the filters but before the page is cut, so a client can tell
      // whether more pages remain.
      return plic({ invoices: toate.slice(offset, offset + limit), total: toate.length, limit, offset });
    }
    if (metoda === 'POST' && cale === '/invoice/draft') {
      // The empty number replaces the CIORNA one that `adauga` would give: a draft saved through
      // this path has no number until it is issued.
      const { factura, linii } = dinCorp(corp);
      const f = adauga({ ...factura, numar_complet: '', lines: linii });
      return plic({ invoice_id: f.id, numar_complet: f.numar_complet, status: f.status });
    }
    if (metoda === 'GET' && cale === '/stoc/sugestii') {
      // An empty search matches every product, since every description includes the empty string.
      const q = (url.searchParams.get('q') ?? '').toLowerCase();
      return stocAnswer(firma, (p) => p.descriere.toLowerCase().includes(q));
    }
    if (metoda === 'POST' && cale === '/stoc/verifica') {
      // Products come back in stock order, not in the order asked, and codes not in stock are
      // simply absent.
      const coduri = (Array.isArray(corp?.produse) ? corp.produse : []).map((p) => p?.cod);
      return stocAnswer(firma, (p) => coduri.includes(p.produs_ref.cod));
    }
    if (metoda === 'POST' && cale === '/invoices/bulk') {
      const ids = Array.isArray(corp?.ids) ? corp.ids : [];
      const success = [];
      const failed = [];
      for (const id of ids) {
        // The map's keys are numbers, so an id sent as text lands in `failed`. One bad id doesn't
        // stop the others.
        const x = stare.facturi.get(id);
        if (!x) failed.push({ id, error: 'Documentul nu există.' });
        else {
          // Any action other than "archive" clears the flag.
          x.factura.is_archived = corp.action === 'archive' ? 1 : 0;
          success.push({ id });
        }
      }
      return plic({ results: { success, failed, skipped: [] } });
    }
    // "/invoice/101/incasari/3" splits into the id 101 and the rest "/incasari/3"; a bare
    // "/invoice/101" has an empty rest.
    const m = /^\/invoice\/(\d+)(\/.*)?$/.exec(cale);
    if (!m) return null;
    const rest = m[2] ?? '';
    const x = stare.facturi.get(Number(m[1]));
    if (!x) return refuz('Documentul nu există.', 404);
    const actiune = raspundeActiune(metoda, rest, corp, x);
    if (actiune) {
      // Only requests answered by `raspundeActiune` are logged, reads included; saving, issuing
      // and deleting a draft are not. The entry is added after the answer is built, so an audit
      // request doesn't list itself.
      stare.audit.push({ id: x.factura.id, metoda, rest });
      return actiune;
    }
    if (!['', '/emite_ciorna', '/ciorna'].includes(rest)) return null;
    if (metoda === 'GET' && rest === '')
      return plic({ invoice: x.factura, lines: x.linii, incasari: x.incasari });
    // A draft is saved again; an issued document is corrected under its number.
    if (metoda === 'PUT' && rest === '') {
      if (!['CIORNA', 'EMIS'].includes(x.factura.status))
        return refuz('Documentul nu se mai poate modifica.', 409);
      const { factura, linii } = dinCorp(corp);
      // The rebuilt record has no id, status or number, so those of the stored document survive
      // the merge.
      Object.assign(x.factura, factura);
      x.linii = linii;
      return plic({ invoice_id: x.factura.id, numar_complet: x.factura.numar_complet });
    }
    if (metoda === 'POST' && rest === '/emite_ciorna') {
      if (x.factura.status !== CIORNA) return refuz('Documentul nu este ciornă.');
      // The counter is raised before use, so it always holds the last number given. Issuing,
      // crediting, converting and recurring runs all draw on it, so their numbers don't collide.
      const numar = `VNT-${String(++stare.numar).padStart(4, '0')}`;
      Object.assign(x.factura, { status: 'EMIS', numar_complet: numar });
      // From here on each line tracks how much of it can still be credited; `/storneaza` subtracts
      // from this amount.
      for (const l of x.linii) l.cantitate_disponibila_storno = l.cantitate;
      const spv = corp?.auto_send_spv === true ? { spv_ok: true } : {};
      return plic({ invoice_id: x.factura.id, numar_complet: numar, ...spv });
    }
    if (metoda === 'DELETE' && rest === '/ciorna') {
      if (x.factura.status !== CIORNA) return refuz('Documentul nu este ciornă.');
      stare.facturi.delete(x.factura.id);
      return plic({ sters: true });
    }
    return null;
  }

  /** A write repeated with the same operation key gives the first answer again. */
  function odataPeCheie(cheie, fa) {
    // Without a key the operation runs every time. Keys share one map across documents and across
    // cash-ins and credit notes, so a key must be unique to its operation or it returns another
    // one's answer.
    if (typeof cheie !== 'string' || cheie === '') return fa();
    if (!stare.chei.has(cheie)) stare.chei.set(cheie, fa());
    return stare.chei.get(cheie);
  }

  function recalculeaza(f, incasari) {
    const incasat = rotunjeste(incasari.reduce((s, i) => s + Number(i.suma), 0));
    f.suma_incasata = incasat;
    // The balance is the amount payable, less what was credited, less what was collected: 121 - 0
    // - 50 = 71. Seeded documents may lack `total_de_plata`, hence the fallback to the total with
    // VAT.
    f.sold = rotunjeste(Number(f.total_de_plata ?? f.total_cu_tva) - Number(f.total_creditat ?? 0) - incasat);
  }

  // The actions on one document: cash-ins, e-mail, SPV, credit note, conversion, cancel, audit, files.
  function raspundeActiune(metoda, rest, corp, x) {
    const f = x.factura;
    if (metoda === 'POST' && rest === '/incasari')
      return odataPeCheie(corp?.cheie_operatie, () => {
        // The id is one above the highest present, not the count: after deleting 2 from 1, 2, 3
        // the next is 4, where the count would give 3 again.
        const i = {
          id: x.incasari.reduce((m, y) => Math.max(m, y.id), 0) + 1,
          data_plata: corp.data_plata,
          suma: corp.suma,
          moneda: f.moneda,
          referinta: corp.referinta ?? '',
          sursa: corp.sursa ?? 'manual',
        };
        x.incasari.push(i);
        recalculeaza(f, x.incasari);
        return plic({ incasare_id: i.id });
      });
    const inc = /^\/incasari\/(\d+)$/.exec(rest);
    if (metoda === 'DELETE' && inc) {
      // An id that isn't there removes nothing and still gets the same answer, so the delete can
      // be repeated.
      x.incasari = x.incasari.filter((i) => i.id !== Number(inc[1]));
      recalculeaza(f, x.incasari);
      return plic({ sters: true });
    }
    if (metoda === 'POST' && rest === '/send_email')
      return plic({ attachments_count: corp?.attach_xml && f.recipisa_xml_path ? 2 : 1 });
    if (metoda === 'POST' && rest === '/upload_spv') {
      // The index is derived from the id, so it is predictable in a test: document 101 gets
      // "5000101".
      Object.assign(f, { status: 'TRIMIS_SPV', spv_index_incarcare: String(5000000 + f.id) });
      return plic({ index_incarcare: f.spv_index_incarcare });
    }
    if (metoda === 'POST' && rest === '/anuleaza') {
      // Only the status changes; the totals, the balance and the cash-ins stay as they were.
      f.status = 'ANULAT';
      return plic({ status: 'ANULAT' });
    }
    if (metoda === 'POST' && rest === '/storneaza')
      return odataPeCheie(corp?.cheie_operatie, () => {
        const selectate = Array.isArray(corp?.linii) ? corp.linii : [];
        const linii = selectate.map((s, i) => {
          const o = x.linii.find((l) => l.id === s.original_line_id) ?? {};
          // This changes the original document's line: with 5 available and 2 credited, 3 remain.
          // It runs inside `odataPeCheie`, so a repeat with the same key doesn't subtract again.
          o.cantitate_disponibila_storno = rotunjeste(Number(o.cantitate_disponibila_storno) - s.cantitate);
          // The credited quantity is negated, so the value and VAT come out negative too. The
          // available amount is then set to 0, because a credit note's own lines can't be
          // credited.
          return {
            ...linieEmisa(i + 1, o.descriere, -s.cantitate, o.pret_unitar),
            cantitate_disponibila_storno: 0,
          };
        });
        const fara = rotunjeste(linii.reduce((s, l) => s + l.valoare_fara_tva, 0));
        const tva = rotunjeste(linii.reduce((s, l) => s + l.valoare_tva, 0));
        const numar = `VNT-${String(++stare.numar).padStart(4, '0')}`;
        const nota = adauga({
          status: 'EMIS',
          tip: 'STORNO',
          numar_complet: numar,
          client_nume: f.client_nume,
          client_cui: f.client_cui,
          total_fara_tva: fara,
          total_tva: tva,
          total_cu_tva: rotunjeste(fara + tva),
          total_de_plata: rotunjeste(fara + tva),
          sold: 0,
          lines: linii,
        });
        // The note's total is negative, so subtracting it adds to the credited sum: 0 - (-121) =
        // 121. The balance must be worked out after this, and on an unpaid 121 invoice it falls to
        // 0.
        f.total_creditat = rotunjeste(Number(f.total_creditat ?? 0) - nota.total_cu_tva);
        recalculeaza(f, x.incasari);
        return plic({ invoice_id: nota.id, storno_id: nota.id, numar_complet: numar });
      });
    if (metoda === 'POST' && rest === '/convert') {
      const numar = `VNT-${String(++stare.numar).padStart(4, '0')}`;
      // The id is left out because `adauga` lets `camp` override its defaults; the copy would
      // otherwise be stored over the source document.
      const { id: _id, ...copie } = f;
      const noua = adauga({ ...copie, tip: 'FISCAL', status: 'EMIS', numar_complet: numar });
      // The lines are cloned so that crediting the new invoice doesn't lower the available
      // quantities on the source.
      stare.facturi.get(noua.id).linii = structuredClone(x.linii);
      f.converted_to_invoice_id = noua.id;
      const spv = corp?.auto_send_spv === true ? { spv_ok: true } : {};
      return plic({ new_invoice_id: noua.id, new_numar_complet: numar, ...spv });
    }
    if (metoda === 'GET' && rest === '/audit')
      return plic({
        audit: stare.audit
          .filter((a) => a.id === f.id)
          .reverse()
          .map((a, i) => ({
            id: i + 1,
            action: `${a.metoda}${a.rest}`.toLowerCase().replace(/\//g, '_'),
            created_at: '2026-03-10T09:05:00Z',
            actor: 'telefon',
          })),
      });
    if (metoda === 'GET' && rest === '/pdf')
      return { binar: pdfMic(f.numar_complet), tip: 'application/pdf' };
    // The receipt and the signed XML exist only once their path field is set on the record, for
    // instance through `control`; until then the request falls through to null.
    if (metoda === 'GET' && rest === '/recipisa' && f.recipisa_pdf_path)
      return { binar: pdfMic(`Recipisa ${f.numar_complet}`), tip: 'application/pdf' };
    if (metoda === 'GET' && rest === '/xml_semnat' && f.recipisa_xml_path)
      return {
        binar: Buffer.from(`<?xml version="1.0"?><Invoice>${f.numar_complet}</Invoice>`),
        tip: 'application/xml',
      };
    return null;
  }

  // Numbering series: created with a yearly reset, changed field by field, listed per firm.
  function raspundeSerii(metoda, cale, corp, firma) {
    // A function, not a stored list, so each call sees series just added or changed. It returns
    // the stored objects themselves, which the PUT below modifies.
    const ale = () => stare.serii.filter((x) => cuiCanonic(x.firma_cui) === cuiCanonic(firma));
    if (cale === '/series' && metoda === 'GET') return plic(ale());
    if (cale === '/series' && metoda === 'POST') {
      const serie = String(corp?.serie ?? '');
      // The same name may exist again for another year, but not twice in one year, whatever its
      // `tip`. An empty name gets the same refusal.
      if (serie === '' || ale().some((x) => x.serie === serie && x.an === corp?.an))
        return refuz('Seria există deja.', 409);
      // Ids follow the array length, which is enough because series are removed only by a full
      // reset. Yearly reset applies unless the body says `reset_yearly: false`.
      const noua = {
        id: stare.serii.length + 1,
        firma_cui: firma,
        serie,
        tip: corp?.tip,
        an: corp?.an,
        last_number: 0,
        is_default: corp?.is_default === true ? 1 : 0,
        reset_mode: corp?.reset_yearly === false ? 'NICIODATA' : 'ANUAL',
        format_template: null,
        last_period: null,
      };
      stare.serii.push(noua);
      return plic(noua);
    }
    const m = /^\/series\/(\d+)$/.exec(cale);
    if (!m || metoda !== 'PUT') return null;
    const x = ale().find((s) => s.id === Number(m[1]));
    if (!x) return refuz('Seria nu există.', 404);
    // Only these four fields can be changed this way. The test is for presence, not truth, so a
    // null or 0 is written too and can clear a template or restart the count.
    for (const k of ['last_number', 'format_template', 'reset_mode', 'last_period'])
      if (corp && k in corp) x[k] = corp[k];
    if (corp?.is_default === true) {
      // The flag is first cleared on every series of the same `tip`, this one included, and then
      // set here; the other order would leave no default.
      for (const y of ale()) if (y.tip === x.tip) y.is_default = 0;
      x.is_default = 1;
    }
    return plic(x);
  }

  // Recurring invoices: kept per firm, deleted ones stay deactivated; a run issues a draft-free invoice.
  function raspundeAbonamente(metoda, cale, corp, firma) {
    const ale = () => stare.abonamente.filter((x) => cuiCanonic(x.firma_cui) === cuiCanonic(firma));
    if (cale === '/recurring' && metoda === 'GET') return plic({ recurring: ale(), count: ale().length });
    if (cale === '/recurring/preview' && metoda === 'POST') {
      const zi = String(corp?.day_of_month ?? 1).padStart(2, '0');
      const [an, luna] = String(corp?.start_date ?? '2026-01-01')
        .split('-')
        .map(Number);
      // Months are counted from 0 so that the year can carry over: a start in 2026-11 gives 10, 11
      // and 12, which become 2026-11, 2026-12 and 2027-01.
      const runs = [0, 1, 2].map((i) => {
        const l = luna - 1 + i;
        return `${an + Math.floor(l / 12)}-${String((l % 12) + 1).padStart(2, '0')}-${zi}`;
      });
      return plic({ runs });
    }
    if (cale === '/recurring' && metoda === 'POST') {
      // The firm's code is kept out of the template, since the record already holds it in
      // `firma_cui`.
      const { cui: _cui, ...sablon } = corp ?? {};
      // The length works as a counter because deleting only deactivates a record and never
      // shortens the array.
      const id = stare.abonamente.length + 1;
      const a = {
        id,
        firma_cui: firma,
        label: sablon.label ?? '',
        client_nume: sablon.customer?.nume_legal ?? '',
        is_active: 1,
        frequency: sablon.frequency,
        day_of_month: sablon.day_of_month,
        start_date: sablon.start_date,
        end_date: sablon.end_date ?? null,
        next_run_date: sablon.start_date,
        run_count: 0,
        max_runs: sablon.max_runs ?? null,
        auto_send_spv: sablon.auto_send_spv ? 1 : 0,
        last_error: '',
        template_payload: JSON.stringify(sablon),
      };
      stare.abonamente.push(a);
      return plic({ recurring_id: id, next_run_date: a.next_run_date });
    }
    const m = /^\/recurring\/(\d+)(\/run_now)?$/.exec(cale);
    if (!m) return null;
    const a = ale().find((x) => x.id === Number(m[1]));
    if (!a) return refuz('Abonamentul nu există.', 404);
    if (m[2] && metoda === 'POST') {
      // The run's invoice has the default client and amounts of `adauga`, not those of the
      // template.
      const f = adauga({ status: 'EMIS', numar_complet: `VNT-${String(++stare.numar).padStart(4, '0')}` });
      a.run_count += 1;
      return plic({ recurring_id: a.id, invoice_id: f.id, numar_complet: f.numar_complet });
    }
    if (metoda === 'PUT') {
      // The answer names every field sent except `cui`, while the next line writes only those the
      // record already has; `is_active` is stored as 1 or 0 whatever form it came in.
      const updated_fields = Object.keys(corp ?? {}).filter((k) => k !== 'cui');
      for (const k of updated_fields) if (k in a) a[k] = k === 'is_active' ? (corp[k] ? 1 : 0) : corp[k];
      return plic({ recurring_id: a.id, updated_fields });
    }
    if (metoda === 'DELETE') {
      a.is_active = 0;
      return plic({ recurring_id: a.id, is_active: false });
    }
    return null;
  }

  // The issuer profile and its logo, one per firm.
  function profilul(firma) {
    // The profile is created with these values on first use. The key is the code exactly as passed
    // in, so "RO1" and "1" would be two profiles.
    if (!stare.profile.has(firma))
      stare.profile.set(firma, {
        cui: firma,
        nume_legal: 'FIRMA EMITENT SRL',
        strada: 'Str. Emitentului 2',
        oras: 'Brașov',
        judet_iso: 'RO-BV',
        cod_postal: '500001',
        sector: 0,
        tara: 'RO',
        iban: '',
        banca: '',
        culoare_brand: '',
        are_logo: false,
        oras_lipsa: false,
        sablon_factura: 'A',
        emitent_is_vat_payer: true,
      });
    // The stored object is returned, not a copy, so the handlers save a change simply by assigning
    // to it.
    return stare.profile.get(firma);
  }

  function raspundeProfil(metoda, cale, corp, firma) {
    const p = profilul(firma);
    if (cale === '/firma/profil' && metoda === 'GET') return plic(p);
    if (cale === '/firma/profil' && metoda === 'POST') {
      // Unknown fields are ignored, and `cui` can't be changed because the profile is filed under
      // it.
      for (const [k, v] of Object.entries(corp ?? {})) if (k !== 'cui' && k in p) p[k] = v;
      return plic(p);
    }
    if (cale !== '/firma/logo') return null;
    if (metoda === 'DELETE') {
      // The flag and the stored bytes must change together, or the profile would announce a logo
      // that the GET below can't find.
      p.are_logo = false;
      stare.logouri.delete(firma);
      return plic(p);
    }
    const logo = stare.logouri.get(firma);
    if (metoda === 'GET')
      return logo ? { binar: logo.octeti, tip: logo.tip } : refuz('Firma nu are logo.', 404);
    return null;
  }

  /** A multipart logo upload: its file part is kept as the firm's logo. */
  function incarcaLogo(firma, antete, octeti) {
    // Header names must already be lower case, as Node gives them.
    const limita = /boundary=([^;]+)/.exec(antete['content-type'] ?? '')?.[1];
    if (!limita) return refuz('Formular invalid.', 400);
    // In latin1 every byte becomes one character and back, so the image survives being cut as
    // text; UTF-8 would alter bytes that aren't valid in it.
    const text = octeti.toString('latin1');
    // The first piece is what stands before the first boundary and the last is the closing "--",
    // so both are dropped: two parts give four pieces, of which two are kept.
    const parti = text.split(`--${limita}`).slice(1, -1);
    const camp = (nume) => parti.find((x) => x.includes(`name="${nume}"`));
    const cuiParte = camp('cui');
    const fisier = camp('file');
    // The content starts after the blank line that ends the part's headers, four characters long,
    // and stops before the line break that belongs to the next boundary.
    const valoare = (x) => x.slice(x.indexOf('\r\n\r\n') + 4, -2);
    // The upload doesn't pass through `raspunde`, so the firm is checked here, from the form's own
    // field.
    if (!cuiParte || cuiCanonic(valoare(cuiParte)) !== cuiCanonic(firma))
      return refuz('Firma cererii nu este firma sesiunii.', 403);
    if (!fisier) return refuz('Lipsește fișierul.', 400);
    const tip = /Content-Type: ([^\r\n]+)/i.exec(fisier)?.[1] ?? 'application/octet-stream';
    const p = profilul(firma);
    p.are_logo = true;
    // A second upload replaces the first, as there is one entry per firm. The type is kept with
    // the bytes because the GET sends it back.
    stare.logouri.set(firma, { octeti: Buffer.from(valoare(fisier), 'latin1'), tip });
    return plic(p);
  }

  return { stare, adauga, reseteaza, raspunde, incarcaLogo, control };
}
