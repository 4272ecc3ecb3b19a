// The support requests of the fake office server: tickets kept per firm, the office's
// contact, and control switches for the answers a phone must not trust.

const faraRo = (cod) =>
  String(cod ?? '')
    .trim()
    .toUpperCase()
    .replace(/^RO/, '');

const CONTACT_IMPLICIT = { disponibil: true, nume: 'Ioana Marin', telefon: '+40721000111' };

/**
 * Each call makes a separate store held in the closure. `ceas` returns milliseconds and can be
 * replaced to get fixed timestamps.
 */
export function creeazaTichete(ceas = () => Date.now()) {
  const stare = {
    tichete: [],
    mesaje: new Map(),
    urmatorul: 1,
    contact: { ...CONTACT_IMPLICIT },
    // the next creation answer: normal, a text id or a success without id
    creare: 'normal',
    strain: false,
    idText: false,
  };

  // UTC time cut to seconds, with no zone mark: 2026-09-25T12:00:00.000Z becomes
  // 2026-09-25T12:00:00.
  const acum = () => new Date(ceas()).toISOString().slice(0, 19);

  // The list and the map are emptied in place, so references taken from the returned `stare` stay
  // valid. Ticket ids start again from 1.
  function reseteaza() {
    stare.tichete.length = 0;
    stare.mesaje.clear();
    stare.urmatorul = 1;
    stare.contact = { ...CONTACT_IMPLICIT };
    stare.creare = 'normal';
    stare.strain = false;
    stare.idText = false;
  }

  // Message ids count from 1 within each ticket, so they are unique only together with
  // `ticket_id`.
  function adaugaMesaj(id, sender_type, sender_name, message) {
    const lista = stare.mesaje.get(id) ?? [];
    lista.push({
      id: lista.length + 1,
      ticket_id: id,
      sender_type,
      sender_name,
      message,
      created_at: acum(),
    });
    stare.mesaje.set(id, lista);
  }

  /** Control: the office answers, or the next answers turn bad. */
  function control(corp = {}) {
    // Compared with undefined so that null can be set as the contact; leaving the field out keeps
    // the current one.
    if (corp.contact !== undefined) stare.contact = corp.contact;
    if (corp.creare) stare.creare = corp.creare;
    if (corp.strain !== undefined) stare.strain = !!corp.strain;
    if (corp.idText !== undefined) stare.idText = !!corp.idText;
    // The switches above are already applied by now, so a 404 for an unknown ticket does not undo
    // them.
    if (corp.raspuns) {
      const { id, message = 'Am primit, revenim azi.', sender_name = '' } = corp.raspuns;
      const t = stare.tichete.find((x) => x.id === id);
      if (!t) return { status: 404, corp: { error: 'Solicitarea nu există.' } };
      adaugaMesaj(id, 'staff', sender_name, message);
      t.status = 'ANSWERED';
    }
    return { status: 200, corp: { ok: true } };
  }

  /** The answer of a tickets path, or null when the path is not one; `token` is the caller's device. */
  function raspunde(metoda, url, corp, token) {
    const cale = url.pathname;
    const dispozitiv = token?.dispozitiv;
    // A caller without a device gets null, the same as for a foreign path, so no ticket is read or
    // changed.
    if (!dispozitiv) return null;
    if (metoda === 'GET' && cale === '/api/client/incredere') return { corp: { contact: stare.contact } };
    const firma = faraRo(dispozitiv.cui);
    if (metoda === 'GET' && cale === '/api/tickets') {
      const proprii = stare.tichete.filter((t) => faraRo(t.cui) === firma);
      // The foreign ticket is added to the answer only and is not stored.
      const straine = stare.strain
        ? [{ id: 9999, cui: 'RO99999999', subject: 'Altă firmă', status: 'OPEN', created_at: acum() }]
        : [];
      return { corp: { tickets: [...proprii, ...straine] } };
    }
    if (metoda === 'POST' && cale === '/api/tickets/create') {
      // Both codes lose spaces at the ends and a leading RO, so 'ro123' and '123' name the same
      // firm.
      if (faraRo(corp?.cui) !== firma) return { status: 422, corp: { error: 'Firma nu corespunde.' } };
      const subject = String(corp?.subject ?? '');
      const message = String(corp?.message ?? '');
      if (subject.length > 200) return { status: 422, corp: { error: 'Subiectul e prea lung.' } };
      if (message.length > 20000) return { status: 422, corp: { error: 'Mesajul e prea lung.' } };
      // Taken after the checks, so a refused request uses up no id.
      const id = stare.urmatorul++;
      stare.tichete.push({ id, cui: dispozitiv.cui, subject, status: 'OPEN', created_at: acum() });
      adaugaMesaj(id, 'client', String(corp?.client_name ?? ''), message);
      // The special answer serves one creation and then returns to normal. The ticket is already
      // stored by now, so even an answer without an id leaves a real ticket in the list.
      const fel = stare.creare;
      stare.creare = 'normal';
      if (fel === 'idText') return { corp: { success: true, ticket_id: String(id) } };
      if (fel === 'faraId') return { corp: { success: true } };
      return { corp: { success: true, ticket_id: id } };
    }
    const m = /^\/api\/tickets\/(\d+)\/messages$/.exec(cale);
    if (!m) return null;
    const id = Number(m[1]);
    // A ticket of another firm gives the same 404 as one that does not exist.
    const t = stare.tichete.find((x) => x.id === id && faraRo(x.cui) === firma);
    if (!t) return { status: 404, corp: { error: 'Solicitarea nu există.' } };
    if (metoda === 'GET') {
      // The text id is put on copies, so stored messages keep their numeric `ticket_id` once the
      // switch is off.
      const mesaje = (stare.mesaje.get(id) ?? []).map((x) =>
        stare.idText ? { ...x, ticket_id: String(id) } : x,
      );
      return { corp: { messages: mesaje } };
    }
    if (metoda === 'POST') {
      const message = String(corp?.message ?? '');
      // Trimming is only for the blank check; the message is stored as sent. Exactly 20000
      // characters still pass.
      if (!message.trim() || message.length > 20000)
        return { status: 422, corp: { error: 'Mesajul nu e valid.' } };
      adaugaMesaj(id, 'client', String(corp?.client_name ?? ''), message);
      // A client's reply reopens a ticket that an office answer had set to ANSWERED.
      t.status = 'OPEN';
      return { corp: { success: true } };
    }
    return null;
  }

  return { stare, reseteaza, control, raspunde };
}
