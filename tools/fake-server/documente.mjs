// The documents the firms sent to the fake office: archive pages, counters, detail, the
// stored bytes and the multipart upload, read with Node's own form parser.
import { Buffer } from 'node:buffer';
import { createHash } from 'node:crypto';

/**
 * This is 20 × 1024 × 1024 bytes. The upload checks it twice, once for the whole body with some
 * spare and once for the file part alone.
 */
const LIMITA_OCTETI = 20971520;

/**
 * Every firm comparison here goes through this form: " ro123 " and "123" both become "123", and
 * null or undefined becomes an empty string.
 */
const faraRo = (cod) =>
  String(cod ?? '')
    .trim()
    .toUpperCase()
    .replace(/^RO/, '');

/**
 * The clock is a parameter so that a caller can fix the upload times. The functions below share
 * one `stare`, so each call of this factory gives a separate store.
 */
export function creeazaDocumente(ceas = () => Date.now()) {
  const stare = { documente: [], urmatorul: 1, incarcari: [] };

  function reseteaza() {
    // The arrays are emptied in place, so a holder of the returned `stare` or of its lists sees
    // the clearing too. Ids start again from 1.
    stare.documente.length = 0;
    stare.incarcari.length = 0;
    stare.urmatorul = 1;
  }

  const acum = () => new Date(ceas()).toISOString().slice(0, 19);

  // `camp` is spread last and so overrides any default, even `id`. The counter moves on
  // regardless, and the size and digest come from `octeti`.
  function adauga(cui, camp = {}, octeti = Buffer.from('%PDF-1.4\n%%EOF\n')) {
    const id = stare.urmatorul++;
    const d = {
      id,
      cui,
      filename_orig: `act-${id}.pdf`,
      status: 'UPLOADED',
      tip_document: null,
      file_size: octeti.length,
      uploaded_at: acum(),
      mime_type: 'application/pdf',
      note_client: '',
      note_staff: '',
      error_msg: '',
      confidence_ai: null,
      folder_an: null,
      folder_luna: null,
      folder_slug: null,
      extras: null,
      ...camp,
    };
    // New documents go to the front, so the list is newest first. Documents seeded without bytes
    // of their own share the default PDF and therefore the same digest.
    stare.documente.unshift({ d, octeti, amprenta: createHash('sha256').update(octeti).digest('hex') });
    return d;
  }

  /** Control: seeds documents, or moves one to another state. */
  function control(corp = {}) {
    // `adauga` wins over `id` when a body has both; a body with neither reads back the recorded
    // uploads.
    if (Array.isArray(corp.adauga)) {
      const firma = corp.cui ?? 'RO12345678';
      const ids = corp.adauga.map((camp) => adauga(firma, camp).id);
      return { status: 200, corp: { ids } };
    }
    if (corp.id !== undefined) {
      // The comparison is strict, so the id must come as a number, not as "7".
      const x = stare.documente.find((e) => e.d.id === corp.id);
      if (!x) return { status: 404, corp: { error: 'Documentul nu există.' } };
      Object.assign(x.d, corp.camp ?? {});
      return { status: 200, corp: { ok: true } };
    }
    return { status: 200, corp: { incarcari: stare.incarcari } };
  }

  async function incarca(url, antete, octeti, firma) {
    // The 4096 spare bytes leave room for the multipart boundaries, part headers and small fields,
    // so a file exactly at the limit is not refused for its wrapping.
    if (octeti.length > LIMITA_OCTETI + 4096) return { status: 413, corp: { error: 'Fișier prea mare.' } };
    let formular;
    try {
      // The parser finds the boundary in the request's own content-type header, so `antete` must
      // be passed on with the body. A body it can't read throws and ends as the 400 below.
      formular = await new Request(url, { method: 'POST', headers: antete, body: octeti }).formData();
    } catch {
      return { status: 400, corp: { error: 'Corp multipart invalid.' } };
    }
    const parti = [...formular.keys()];
    const fisier = formular.get('file');
    const cui = formular.get('cui');
    const nota = formular.get('note_client');
    const inregistrare = {
      parti,
      cui,
      nota,
      nume: typeof fisier === 'object' && fisier ? fisier.name : null,
      tip: typeof fisier === 'object' && fisier ? fisier.type : null,
      marime: typeof fisier === 'object' && fisier ? fisier.size : null,
    };
    // The record is made before the checks that follow, so an upload refused for its firm, missing
    // file or file size is still visible through `control`.
    stare.incarcari.push(inregistrare);
    // The firm must match in both places, the form field and the query string; one of them missing
    // is enough for a 403.
    if (faraRo(cui) !== firma || faraRo(url.searchParams.get('cui')) !== firma)
      return { status: 403, corp: { error: 'Firma nu corespunde.' } };
    if (!fisier || typeof fisier === 'string') return { status: 400, corp: { error: 'Lipsește fișierul.' } };
    if (fisier.size > LIMITA_OCTETI) return { status: 413, corp: { error: 'Fișier prea mare.' } };
    const continut = Buffer.from(await fisier.arrayBuffer());
    const amprenta = createHash('sha256').update(continut).digest('hex');
    // Duplicates are judged by content and within one firm: the same bytes under another file name
    // give `duplicate_of`, while the same bytes sent by another firm are stored as new.
    const exista = stare.documente.find((e) => faraRo(e.d.cui) === firma && e.amprenta === amprenta);
    if (exista)
      return { corp: { success: true, data: { duplicate_of: exista.d.id, message: 'Deja primit.' } } };
    const d = adauga(
      cui,
      {
        filename_orig: fisier.name,
        mime_type: fisier.type || 'application/octet-stream',
        note_client: typeof nota === 'string' ? nota : '',
      },
      continut,
    );
    return { corp: { success: true, data: { id: d.id } } };
  }

  /** The answer of a documents path, or null when the path is not one. */
  async function raspunde(metoda, url, antete, octeti, token) {
    const cale = url.pathname;
    if (!cale.startsWith('/api/documente/')) return null;
    const dispozitiv = token?.dispozitiv;
    if (!dispozitiv) return null;
    const firma = faraRo(dispozitiv.cui);
    if (metoda === 'POST' && cale === '/api/documente/upload') return incarca(url, antete, octeti, firma);
    if (metoda !== 'GET') return null;
    // Everything below the upload works on the firm's own records, without the stored bytes or
    // digests.
    const ale = stare.documente.filter((e) => faraRo(e.d.cui) === firma).map((e) => e.d);
    const q = url.searchParams;
    if (cale === '/api/documente/list') {
      const filtrate = ale.filter(
        (d) =>
          (!q.get('tip') || d.tip_document === q.get('tip')) &&
          (!q.get('status') || d.status === q.get('status')),
      );
      // A missing or non-numeric value falls back to the default; a limit of 0 also becomes 50.
      const offset = Number(q.get('offset') ?? 0) || 0;
      const limit = Number(q.get('limit') ?? 50) || 50;
      // `total` counts the matches before paging: with 60 matches, offset 50 and limit 50, the
      // page has 10 items and the total stays 60.
      return {
        corp: {
          success: true,
          data: { items: filtrate.slice(offset, offset + limit), total: filtrate.length },
        },
      };
    }
    if (cale === '/api/documente/stats') {
      const numara = (s) => ale.filter((d) => d.status === s).length;
      return {
        corp: {
          success: true,
          data: {
            total: ale.length,
            processing: numara('PROCESSING'),
            uploaded: numara('UPLOADED'),
            approved: numara('APPROVED'),
          },
        },
      };
    }
    const m = /^\/api\/documente\/([^/]+)(\/file)?$/.exec(cale);
    if (!m) return null;
    const id = decodeURIComponent(m[1]);
    // The path gives text, so the id is compared as text. Another firm's document is treated
    // exactly like one that doesn't exist.
    const x = stare.documente.find((e) => String(e.d.id) === id && faraRo(e.d.cui) === firma);
    if (m[2]) {
      if (!x) return { status: 404, corp: { error: 'Documentul nu există.' } };
      return { binar: x.octeti, tip: x.d.mime_type || 'application/octet-stream' };
    }
    // An unknown id is a successful answer with null data here, unlike the file path above, which
    // gives a 404.
    return { corp: { success: true, data: x ? x.d : null } };
  }

  return { stare, reseteaza, control, raspunde };
}
