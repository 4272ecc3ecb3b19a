/** @jest-environment ./src/notifications/mediu-bucuresti.js */
import { citesteRaspunsEfactura, citesteRaspunsNotificari, citesteRaspunsSpv } from './cititori';
import { cerereArhivare, deschideElement, imbinaInbox, tintaNotificarii } from './inbox';
import { notificareServer } from './teste/element';
import type { ElementInbox, MesajEfactura, MesajSpv } from './tipuri';

/**
 * Fixed "today" in local time. A summons dated 20.03.2026 is two days old here, which gives the 13
 * of 15 days expected below.
 */
const AZI = new Date(2026, 2, 22, 10, 0);

function spv(id: string, tip: string, data_creare: string, extra: Partial<MesajSpv> = {}): MesajSpv {
  return { id, tip, data_creare, detalii: '', severitate: 'important', ...extra };
}

/**
 * The id may be a number or a string, so the tests can show that both forms link to the string
 * ref_id of a notification.
 */
function ef(
  id: string | number,
  tip: string,
  data_creare: string,
  extra: Partial<MesajEfactura> = {},
): MesajEfactura {
  return { id, tip, data_creare, detalii: '', nume_partener: 'Furnizor SRL', id_solicitare: '', ...extra };
}

/**
 * Looks elements up by key and so loses their order; tests about order compare the list itself.
 */
function dupaCheie(elemente: ElementInbox[]): Record<string, ElementInbox> {
  return Object.fromEntries(elemente.map((e) => [e.cheie, e]));
}

describe('imbinaInbox: linking', () => {
  const mesajeSpv = [
    spv('4117', 'SOMATII', '20.03.2026 11:23:58', { severitate: 'critic' }),
    spv('4118', 'RECIPISA', '19.03.2026 09:00:00', { severitate: 'info', detalii: 'tip D406' }),
    spv('4119', 'DECIZIE', '18.03.2026', { severitate: 'ciudat' }),
  ];
  // The four rejection and upload-index cases differ in where the index sits: 9002 and 9004 have
  // it only in the details, 9003 has it in both places with different values, and 9005 has it but
  // is not a rejection.
  const mesajeEf = [
    ef(9001, 'FACTURA PRIMITA', '202603210930', { suma_totala: '1234.50' }),
    ef('9002', 'ERORI FACTURA', '202603201200', { detalii: 'Eroare id_incarcare=5012 la validare' }),
    ef('9003', 'ERORI FACTURA', '202603201300', { id_solicitare: ' 5013 ', detalii: 'id_incarcare=5012' }),
    ef('9004', 'ERORI FACTURA', '202603201400', { detalii: 'id_incarcare=5012' }),
    ef('9005', 'FACTURA PRIMITA', '202603201500', { id_solicitare: '5012' }),
  ];
  // Notifications 1 and 3 compete for message 4118. 5 and 6 are reached through the upload index,
  // with and without a prefix before it. 7 points to a message that is not in the list, 8 has
  // nothing after its colon, and 9 refers to no message at all.
  const notificari = [
    notificareServer(1, 'spv_somatie', { ref_tip: 'spv_mesaj', ref_id: '4118' }),
    notificareServer(2, 'spv_somatie', {
      ref_tip: 'spv_mesaj',
      ref_id: '4117',
      citita: true,
      treapta: 'critic',
    }),
    notificareServer(3, 'spv_mesaj', { ref_tip: 'spv_mesaj', ref_id: '4118', treapta: 'info' }),
    notificareServer(4, 'efactura_primita', {
      ref_tip: 'efactura_mesaj',
      ref_id: '9001',
      treapta: 'info',
      arhivata: true,
    }),
    notificareServer(5, 'efactura_respinsa', { ref_tip: 'factura_emisa', ref_id: 'srl:2026:5012' }),
    notificareServer(6, 'efactura_respinsa', { ref_tip: 'factura_emisa', ref_id: '5013' }),
    notificareServer(7, 'spv_mesaj', { ref_tip: 'spv_mesaj', ref_id: '9999' }),
    notificareServer(8, 'efactura_respinsa', { ref_tip: 'factura_emisa', ref_id: 'srl:' }),
    notificareServer(9, 'plata_memento', { ref_tip: 'plata', ref_id: '2026-03-25' }),
  ];
  // The last argument marks 4119 as archived by reference, the only way for a message without a
  // notification to be archived.
  const elemente = imbinaInbox(mesajeSpv, mesajeEf, notificari, AZI, new Set(['spv_mesaj:4119']));
  const el = dupaCheie(elemente);

  it('folds a summons notification into its SPV message', () => {
    expect(el['spv:4117']).toMatchObject({
      sursa: 'spv',
      eticheta: 'Somație de plată',
      treapta: 'critic',
      sertar: 'somatii',
      citita: true,
      notificareId: 2,
      arhivata: false,
      termen: { zileRamase: 13, zileTotal: 15 },
    });
    // A linked notification must not appear a second time as its own row.
    expect(el['n:2']).toBeUndefined();
  });

  it('links the later of two notifications with the same reference and leaves the earlier alone', () => {
    // The index keeps the last notification per reference, so 3 wins over 1. The loser is never
    // consumed and therefore shows up as 'n:1'.
    expect(el['spv:4118']).toMatchObject({ notificareId: 3, citita: false, termen: null, treapta: 'info' });
    expect(el['n:1']).toMatchObject({ sursa: 'notificare', eticheta: 'Notificarea 1', sertar: 'somatii' });
  });

  it('counts unlinked messages as read and takes archived references', () => {
    // 'ciudat' is not a known severity, hence 'necunoscuta'. A date without a time reads as local
    // midnight.
    expect(el['spv:4119']).toMatchObject({
      citita: true,
      notificareId: null,
      arhivata: true,
      treapta: 'necunoscuta',
      sertar: 'decizii',
      data: new Date(2026, 2, 18),
    });
  });

  it('links e-Factura messages directly, then rejections by upload index', () => {
    // The numeric id 9001 is turned into text before the lookup, so it matches ref_id '9001'.
    expect(el['ef:9001']).toMatchObject({
      notificareId: 4,
      arhivata: true,
      suma: 1234.5,
      partener: 'Furnizor SRL',
    });
    // Index 5012 comes out of the details, and 'srl:2026:5012' is cut after its last colon to the
    // same 5012.
    expect(el['ef:9002']).toMatchObject({
      notificareId: 5,
      treapta: 'important',
      sertar: 'facturi_respinse',
    });
    // id_solicitare wins over the details, and one rejection notice serves several messages
    expect(el['ef:9003'].notificareId).toBe(6);
    // Linking does not use a notification up: 9002 has already taken 5, and 9004 gets it too.
    expect(el['ef:9004'].notificareId).toBe(5);
    // only rejections look up the upload index
    expect(el['ef:9005'].notificareId).toBeNull();
    expect(el['n:5']).toBeUndefined();
    expect(el['n:6']).toBeUndefined();
  });

  it('keeps notifications whose target is missing as stand-alone elements', () => {
    // The date comes from the notification's own creat_la, since there is no message to take one
    // from.
    expect(el['n:7']).toMatchObject({
      notificareId: 7,
      detalii: '',
      termen: null,
      data: new Date('2026-03-21T08:00:00Z'),
    });
    // 'srl:' leaves an empty index, which is never stored, so 8 cannot link to anything.
    expect(el['n:8']).toBeDefined();
    expect(el['n:9']).toMatchObject({ sertar: 'altele', eticheta: 'Notificarea 9' });
    // Three SPV messages, five e-Factura messages and the four unlinked notifications 1, 7, 8 and
    // 9 make 12.
    expect(elemente).toHaveLength(mesajeSpv.length + mesajeEf.length + 4);
  });
});

describe('imbinaInbox: amounts', () => {
  // Number() alone would turn '' into 0 and '0x10' into 16; both must count as no amount.
  it.each([
    ['1234.50', 1234.5],
    [' 12 ', 12],
    [99.9, 99.9],
    ['', undefined],
    ['n/a', undefined],
    ['0x10', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('suma_totala %j gives suma %j', (suma_totala, suma) => {
    const [e] = imbinaInbox([], [ef('1', 'FACTURA PRIMITA', '202603210930', { suma_totala })], [], AZI);
    expect(e.suma).toBe(suma);
    // Without an amount the key itself is absent, which toBe(undefined) alone would not show.
    expect('suma' in e).toBe(suma !== undefined);
  });
});

describe('imbinaInbox: order', () => {
  // Each group has a trap for the rule before it. 'n:2' is the oldest dated critical element but
  // comes first because it is unread. 'n:5' was created at 23:59 on 10 March in Bucharest, a
  // minute before the date of 'spv:e', and still precedes it for the same reason.
  it('sorts by level, unread first, newest first, undated last, then source order', () => {
    const elemente = imbinaInbox(
      [
        spv('a', 'DECIZIE', '10.03.2026', { severitate: 'critic' }),
        spv('b', 'DECIZIE', '', { severitate: 'critic' }),
        spv('c', 'DECIZIE', '12.03.2026', { severitate: 'critic' }),
        spv('d', 'DECIZIE', '11.03.2026', { severitate: 'critic' }),
        spv('e', 'DECIZIE', '11.03.2026', { severitate: 'important' }),
        spv('f', 'DECIZIE', '11.03.2026', { severitate: 'x' }),
      ],
      [ef('g', 'FACTURA PRIMITA', '202603110000'), ef('h', 'ERORI FACTURA', '202603010000')],
      [
        notificareServer(1, 'spv_mesaj', { treapta: 'info', creat_la: '2026-03-20T00:00:00Z' }),
        notificareServer(2, 'plata_memento', { treapta: 'critic', creat_la: '2026-03-01T00:00:00Z' }),
        notificareServer(3, 'plata_memento', {
          treapta: 'ciudat',
          creat_la: '2026-03-01T00:00:00Z',
          citita: true,
        }),
        notificareServer(4, 'spv_mesaj', {
          treapta: 'info',
          ref_tip: 'spv_mesaj',
          ref_id: 'e',
          citita: true,
        }),
        notificareServer(5, 'dispozitiv_nou', { treapta: 'important', creat_la: '2026-03-10T21:59:00Z' }),
      ],
      AZI,
    );
    // Unclassified elements stand between important and info, so the read 'spv:f' and 'n:3' come
    // before the unread 'n:1'.
    expect(elemente.map((e) => e.cheie)).toEqual([
      'n:2', // critic, unread
      'spv:c',
      'spv:d',
      'spv:a',
      'spv:b', // critic, read, undated
      'n:5', // important, unread
      'spv:e', // important, read (its notification is read), 11.03 00:00 local
      'ef:h',
      'spv:f', // unclassified
      'n:3',
      'n:1', // info, unread before read
      'ef:g',
    ]);
  });

  // 22:00 UTC on 10 March is midnight of 11 March in Bucharest, so all four share one instant, and
  // all count as read. The SPV ids run 2 then 1 to show that ids play no part in the order.
  it('keeps equal elements in the order they were added', () => {
    const elemente = imbinaInbox(
      [spv('2', 'DECIZIE', '11.03.2026'), spv('1', 'DECIZIE', '11.03.2026')],
      [ef('3', 'ERORI', '202603110000')],
      [notificareServer(4, 'x', { creat_la: '2026-03-10T22:00:00Z', citita: true })],
      AZI,
    );
    expect(elemente.map((e) => e.cheie)).toEqual(['spv:2', 'spv:1', 'ef:3', 'n:4']);
  });
});

describe('archive requests', () => {
  // Only 4117 has a notification. 9001 is a rejection, but with neither id_solicitare nor details
  // it has no upload index to link by.
  const el = dupaCheie(
    imbinaInbox(
      [spv('4117', 'SOMATII', '20.03.2026'), spv('4120', 'DECIZIE', '20.03.2026')],
      [ef(9001, 'ERORI FACTURA', '202603200000')],
      [
        notificareServer(2, 'spv_somatie', { ref_tip: 'spv_mesaj', ref_id: '4117' }),
        notificareServer(8, 'plata_memento'),
      ],
      AZI,
    ),
  );
  const [legat, faraNotif, factura, notificare] = ['spv:4117', 'spv:4120', 'ef:9001', 'n:8'].map(
    (k) => el[k],
  );

  // Elements with a notification are archived by its id, messages without one by reference. In the
  // mixed case both lists keep the order of the input.
  it.each([
    ['an SPV element with a notification', [legat], { ids: [2], ref: [] }],
    ['an SPV element without one', [faraNotif], { ids: [], ref: [{ tip: 'spv_mesaj', id: '4120' }] }],
    [
      'an e-Factura element without one',
      [factura],
      { ids: [], ref: [{ tip: 'efactura_mesaj', id: '9001' }] },
    ],
    ['a notification', [notificare], { ids: [8], ref: [] }],
    [
      'all four',
      [legat, faraNotif, factura, notificare],
      {
        ids: [2, 8],
        ref: [
          { tip: 'spv_mesaj', id: '4120' },
          { tip: 'efactura_mesaj', id: '9001' },
        ],
      },
    ],
  ])('for %s', (_, elemente, corp) => {
    expect(cerereArhivare(elemente)).toEqual(corp);
  });
});

describe('opening', () => {
  // A slash in an id has to be encoded, or it would split the path. The last row holds half of a
  // surrogate pair, which becomes the replacement character, %EF%BF%BD in UTF-8. SPV types without
  // a usable reference fall back to the list.
  it.each([
    [{ tip: 'spv_mesaj', ref_tip: 'spv_mesaj', ref_id: '41/17' }, '/notificari/41%2F17'],
    [{ tip: 'spv_somatie', ref_tip: 'spv_mesaj', ref_id: '4117' }, '/notificari/4117'],
    [{ tip: 'spv_poprire', ref_tip: 'spv_mesaj', ref_id: '' }, '/notificari'],
    [{ tip: 'spv_poprire', ref_tip: 'plata', ref_id: '4117' }, '/notificari'],
    [{ tip: 'plata_memento', ref_tip: 'plata', ref_id: '2026-03-25' }, '/de-plata'],
    [{ tip: 'onrc_gata', ref_tip: '', ref_id: '' }, '/certificat'],
    [{ tip: 'dispozitiv_nou', ref_tip: '', ref_id: '' }, '/mai-mult'],
    [{ tip: 'efactura_primita', ref_tip: 'efactura_mesaj', ref_id: '1' }, null],
    [{ tip: 'efactura_respinsa', ref_tip: 'factura_emisa', ref_id: '1' }, null],
    [{ tip: 'altceva', ref_tip: 'spv_mesaj', ref_id: '1' }, null],
    [{ tip: 'spv_mesaj', ref_tip: 'spv_mesaj', ref_id: '4\ud8001' }, '/notificari/4%EF%BF%BD1'],
  ])('tintaNotificarii(%j) is %j', (n, ruta) => {
    expect(tintaNotificarii(n)).toBe(ruta);
  });

  // 5 links to e-Factura message 77, while 78 and the SPV message stay without a notification. 3
  // refers to an SPV message that is not loaded.
  const notificari = [
    notificareServer(1, 'plata_memento'),
    notificareServer(2, 'efactura_primita', { treapta: 'info' }),
    notificareServer(3, 'spv_mesaj', { ref_tip: 'spv_mesaj', ref_id: '9999' }),
    notificareServer(4, 'spv_mesaj', { citita: true }),
    notificareServer(5, 'efactura_respinsa', { ref_tip: 'efactura_mesaj', ref_id: '77' }),
  ];
  const el = dupaCheie(
    imbinaInbox(
      [spv('41/18', 'DECIZIE', '20.03.2026')],
      [ef('77', 'ERORI FACTURA', '202603200000'), ef('78', 'FACTURA PRIMITA', '202603200000')],
      notificari,
      AZI,
    ),
  );

  // The second column lists the ids sent in each call, the third the routes pushed. An SPV element
  // marks nothing here even when opened. 'ef:77' marks its notification but goes nowhere, and
  // 'n:4' is already read and leads only to the list, so it does neither.
  it.each([
    ['spv:41/18', [], ['/notificari/41%2F18']],
    ['ef:77', [[5]], []],
    ['ef:78', [], []],
    ['n:1', [[1]], ['/de-plata']],
    ['n:2', [[2]], []],
    ['n:3', [[3]], ['/notificari/9999']],
    ['n:4', [], []],
  ])('%s marks %j and opens %j', (cheie, marcate, rute) => {
    const marcheazaCitite = jest.fn();
    const push = jest.fn();
    deschideElement(el[cheie], { notificari, marcheazaCitite, push });
    // mock.calls holds one argument list per call, so each expected array of ids is wrapped once
    // more.
    expect(marcheazaCitite.mock.calls).toEqual(marcate.map((ids) => [ids]));
    expect(push.mock.calls).toEqual(rute.map((r) => [r]));
  });

  it('opens an SPV message whose id is not well-formed text without throwing', () => {
    const push = jest.fn();
    // encodeURIComponent throws a URIError on a lone surrogate, so the id must be repaired before
    // it is encoded.
    deschideElement({ ...el['spv:41/18'], id: '41\udc00' }, { notificari, marcheazaCitite: jest.fn(), push });
    expect(push).toHaveBeenCalledWith('/notificari/41%EF%BF%BD');
  });

  it('opens nothing for a notification missing from the raw list', () => {
    const push = jest.fn();
    // The target is worked out from the raw notification, not from the element; with an empty list
    // there is no route to push.
    deschideElement(el['n:1'], { notificari: [], marcheazaCitite: jest.fn(), push });
    expect(push).not.toHaveBeenCalled();
  });
});

describe('answer readers', () => {
  it('keeps the documented fields and drops elements without an id', () => {
    // The numeric id becomes text, and missing details become ''. Elements with an absent, empty
    // or blank id are dropped, as is the entry that is not an object.
    const r = citesteRaspunsSpv({
      status: 'ok',
      mesaje: [
        { id: 4117, tip: 'SOMATII', data_creare: '20.03.2026', severitate: 'critic', descarcat: 1 },
        { tip: 'x' },
        { id: '', tip: 'x' },
        { id: '  ', tip: 'x' },
        'gunoi',
      ],
      prioritati: { disponibil: true },
    });
    expect(r).toEqual({
      status: 'ok',
      mesaje: [
        {
          id: '4117',
          tip: 'SOMATII',
          data_creare: '20.03.2026',
          detalii: '',
          severitate: 'critic',
          descarcat: 1,
        },
      ],
      prioritati: { disponibil: true },
    });
    // Even a null answer yields the full shape, so callers can loop over mesaje without a check.
    expect(citesteRaspunsSpv(null)).toEqual({ status: '', mesaje: [], prioritati: null });
  });

  it('reads notifications strictly', () => {
    // Only a real true counts as read, so citita: 1 gives false. Ids must be integers: '2' and 2.5
    // drop their notifications. The number 42 in ref_id becomes text, and the archived reference
    // of type 'factura' is left out.
    const r = citesteRaspunsNotificari({
      notificari: [
        { id: 1, tip: 'plata_memento', citita: 1, ref_id: 42 },
        { id: '2', tip: 'x' },
        { id: 2.5, tip: 'x' },
      ],
      necitite: 3,
      arhivate_ref: [
        { tip: 'spv_mesaj', id: 4117 },
        { tip: 'factura', id: '1' },
      ],
    });
    expect(r.notificari).toEqual([
      {
        id: 1,
        tip: 'plata_memento',
        titlu: '',
        treapta: '',
        creat_la: '',
        citita: false,
        arhivata: false,
        ref_tip: '',
        ref_id: '42',
      },
    ]);
    expect(r.necitite).toBe(3);
    expect(r.arhivate_ref).toEqual([{ tip: 'spv_mesaj', id: '4117' }]);
    // a missing or unreadable count is none, never 0 (which would clear the badge)
    for (const necitite of [undefined, '4', Infinity, null]) {
      expect(citesteRaspunsNotificari({ notificari: [], necitite }).necitite).toBeNull();
    }
  });

  it('reads the e-Factura status and message', () => {
    // mesaje is text here and facturi is absent; both come out as empty lists.
    const r = citesteRaspunsEfactura({ status: 'reauth', mesaj: 'Reautorizează SPV.', mesaje: 'nu' });
    expect(r).toEqual({ status: 'reauth', mesaj: 'Reautorizează SPV.', mesaje: [], facturi: [] });
  });
});
