/** @jest-environment node */
import { MESAJ_RETEA } from '@/core/api';
import { seteazaConfiguratiePentruTeste } from '@/core/configuratie';
import { comutaDemonstratia } from '@/core/flavour';
import { stareCurenta } from '@/core/session';

import { deblocheazaPeServer, firmaDeschisa } from '../../../tools/fake-server/deblocare';
import type { ControlAsistent } from '../../../tools/fake-server/pornire';
import { corpSorvi } from './corp';
import { intreabaSorvi, type OptiuniFlux } from './flux';
import { TEXT_ESEC_SORVI, creeazaTichet, feedback, ruleazaIntrebarea } from './intrebare';
import type { EvenimentAsistent, MesajConversatie } from './tipuri';

/**
 * These values come back in the assertions below: `db` as the query parameter of the stream
 * request and `cui` in the body of a verdict.
 */
const FIRMA = { cui: 'RO4455', db: 'f_sorvi', firma: 'SORVI SRL' };

/**
 * One fake server serves the whole file. The tests compare its request log with complete lists, so
 * a request left over from another test would break them.
 */
const server = firmaDeschisa(FIRMA);

/**
 * The closing line feed matters: the reader handles a line once it meets one, or else when the
 * stream ends.
 */
const linie = (e: object) => `${JSON.stringify(e)}\n`;
const octeti = (text: string) => new TextEncoder().encode(text);
/** The bytes cut every `n`, so characters and lines fall across chunks. */
const taiat = (text: string, n: number) => {
  const b = octeti(text);
  const bucati: Uint8Array[] = [];
  for (let i = 0; i < b.length; i += n) bucati.push(b.slice(i, i + n));
  return bucati;
};

/**
 * There is no "done" here, so a script that sends only this is an unfinished answer. The letters
 * ă, ș and ț take two bytes each in UTF-8, which lets small chunks split a character.
 */
const RASPUNS = linie({ type: 'token', text: 'Profitul ' }) + linie({ type: 'token', text: 'e mărișor, ț.' });

/**
 * Runs one question through `ruleazaIntrebarea` against a scripted server and returns the final
 * message together with the request paths in order. The paths show whether the classic call took
 * over.
 */
async function intreaba(
  script: ControlAsistent,
  optiuniFlux?: OptiuniFlux,
  controler = new AbortController(),
) {
  await server.asistent(script);
  // The placeholder starts with a status and `statusUi`, so an exact comparison at the end also
  // proves that the events removed both.
  let m: MesajConversatie = {
    id: 'm1',
    rol: 'assistant',
    text: '',
    inCurs: true,
    status: 'Mă gândesc…',
    statusUi: true,
  };
  const istoric = [{ role: 'user' as const, content: 'Cât profit am?' }];
  await ruleazaIntrebarea({
    corp: corpSorvi('Cât profit am?', 2026, 8, istoric),
    controler,
    // Each change is a function applied to the newest `m`. Tokens append to the text already
    // there, so applying them to a stale copy would lose earlier ones.
    aplica: (f) => (m = f(m)),
    optiuniFlux,
  });
  const cai = (await server.cereri()).map((c) => c.cale);
  return { m, cai };
}

describe('streamed question, live', () => {
  // One-byte chunks split every two-byte letter, while 3 and 7 put the cuts at shifting places
  // inside lines. The blank lines before "done", one with a carriage return and one with spaces,
  // must yield no event.
  it.each([1, 3, 7])(
    'tokens in order over %i-byte chunks; exactly the two headers and the body',
    async (n) => {
      const { m, cai } = await intreaba({
        flux: {
          bucati: taiat(`${RASPUNS}\r\n  \n${linie({ type: 'done', meta: { interaction_id: 7 } })}`, n),
        },
      });
      expect(m).toEqual({
        id: 'm1',
        rol: 'assistant',
        text: 'Profitul e mărișor, ț.',
        inCurs: false,
        meta: { interaction_id: 7 },
      });
      // A single path means that a stream ended by "done" is final and the classic call is not
      // made.
      expect(cai).toEqual(['/api/ai/stream']);
      const [c] = await server.cereri();
      expect(c.query).toEqual([['db', 'f_sorvi']]);
      expect(c.antete['content-type']).toBe('application/json');
      expect(c.antete.authorization).toMatch(/^Bearer \S+$/);
      expect(c.antete.accept).toBeUndefined();
      // `intreabaStream` hands on only `db`, `an` and `luna` from the context, so the `lang` seen
      // here is put back further down, in `intreabaSorvi`.
      expect(c.corpJson).toEqual({
        prompt: 'Cât profit am?',
        context: { db: 'f_sorvi', an: 2026, luna: 8, lang: 'ro' },
        history: [{ role: 'user', content: 'Cât profit am?' }],
      });
    },
  );

  const CLASIC = { text: 'Răspuns clasic.', inCurs: false, meta: { interaction_id: 'c-1' } };
  // Each row breaks the stream in a different way, and short limits keep the silent ones quick. In
  // the last row the chunks come 60 ms apart, well within the 1000 ms of silence allowed, but six
  // of them already take about 360 ms, so the 200 ms total is what ends it.
  it.each<[string, ControlAsistent, OptiuniFlux]>([
    [
      'an "error" event after tokens',
      { flux: { bucati: [RASPUNS, linie({ type: 'error', text: 'model căzut' })] } },
      {},
    ],
    ['a 500', { flux: { status: 500 } }, {}],
    ['a success without a body', { flux: { faraCorp: true } }, {}],
    ['a connection dropped mid-answer', { flux: { bucati: [RASPUNS], sfarsit: 'taie' } }, {}],
    ['a stream that ends without "done"', { flux: { bucati: [RASPUNS] } }, {}],
    ['a stream silent mid-answer', { flux: { bucati: [RASPUNS], sfarsit: 'atarna' } }, { tacereMs: 150 }],
    [
      'a stream silent before its first byte',
      { flux: { bucati: [RASPUNS], intarziereMs: 3000 } },
      { tacereMs: 150 },
    ],
    [
      'a stream longer than its whole limit',
      { flux: { bucati: ['\n', '\n', '\n', '\n', '\n', '\n', RASPUNS], intarziereMs: 60 } },
      { tacereMs: 1000, totalMs: 200 },
    ],
  ])('%s: the classic answer replaces the partial text', async (_, script, optiuni) => {
    const { m, cai } = await intreaba(script, optiuni);
    // The classic text stands alone because a "done" with a non-empty `response` replaces the
    // streamed tokens. The text of the "error" event does not show either: the callback turns that
    // event into an exception before it is applied.
    expect(m).toMatchObject(CLASIC);
    expect(cai).toEqual(['/api/ai/stream', '/api/ai']);
    const cereri = await server.cereri();
    // Both requests must carry the same body, so the second answer is to the same question, period
    // and history.
    expect(cereri[1].corpJson).toEqual(cereri[0].corpJson);
  });

  it('the classic answer without a text keeps the streamed tokens; an answer with no text at all ends failed', async () => {
    // An empty `response` counts as none, so "done" keeps the tokens already in the message. The
    // final text is then not empty and the failure text is not applied.
    const partial = await intreaba({ flux: { bucati: [RASPUNS] }, clasic: { corp: { response: '' } } });
    expect(partial.m).toMatchObject({ text: 'Profitul e mărișor, ț.', inCurs: false });
    expect(partial.m.meta).toBeUndefined();
    // Two routes lead to an empty text. In the first the stream succeeds with a bare "done", so no
    // classic call follows; in the second the stream fails and the classic answer has no
    // `response`. Both end in `esec(null)`, which gives the general failure text.
    for (const script of [
      { flux: { bucati: [linie({ type: 'done' })] } },
      { flux: { status: 502 }, clasic: { corp: { meta: null } } },
    ]) {
      const { m } = await intreaba(script);
      expect(m).toMatchObject({ text: TEXT_ESEC_SORVI, inCurs: false });
    }
  });

  it('the classic call failing too shows its error, kept as a message to translate when shown', async () => {
    await server.comportament({ cale: '/api/ai', actiune: 'taie', odata: true });
    const { m } = await intreaba({ flux: { bucati: [RASPUNS], sfarsit: 'taie' } });
    // The failure is applied as an "error" event, which replaces the text, so the tokens that had
    // arrived are gone. `mesajUi` stays beside the text as the source for showing it in another
    // language.
    expect(m).toMatchObject({
      text: MESAJ_RETEA,
      inCurs: false,
      mesajUi: { sursa: 'eroare', implicit: TEXT_ESEC_SORVI },
    });
    // This failure brings its own text, so `TEXT_ESEC_SORVI`, the fallback, is not used.
    const server500 = await intreaba({ flux: { status: 500 }, clasic: { actiune: 'eroare', status: 503 } });
    expect(server500.m.text).toBe('Eroare internă.');
  });

  it('an abort applies nothing more and sends no classic request', async () => {
    const controler = new AbortController();
    const aplicate: string[] = [];
    await server.asistent({
      flux: {
        bucati: [linie({ type: 'token', text: 'a' }), linie({ type: 'token', text: 'b' })],
        intarziereMs: 150,
        sfarsit: 'atarna',
      },
    });
    let m: MesajConversatie = { id: 'm1', rol: 'assistant', text: '', inCurs: true };
    await ruleazaIntrebarea({
      corp: corpSorvi('x', 2026, 8, []),
      controler,
      aplica: (f) => {
        m = f(m);
        aplicate.push(m.text);
        // Aborting from inside the first change puts the abort between two tokens, while "b" is
        // still to come.
        controler.abort();
      },
    });
    // The pause outlasts the 150 ms delay of the script, so a late token or a classic request
    // would have shown up before the checks.
    await new Promise((r) => setTimeout(r, 400));
    expect(aplicate).toEqual(['a']);
    // After an abort `ruleazaIntrebarea` leaves the message in progress; ending it is up to
    // whoever aborted.
    expect(m.inCurs).toBe(true);
    expect((await server.cereri()).map((c) => c.cale)).toEqual(['/api/ai/stream']);
  });

  it('a callback that throws stops the reading and rejects with its error', async () => {
    // Three events arrive in one chunk, so two are already buffered when the callback throws on
    // the first. Seeing just one event proves that the rest of the buffer is dropped.
    await server.asistent({ flux: { bucati: [RASPUNS + linie({ type: 'done' })] } });
    const vazute: EvenimentAsistent[] = [];
    const gresit = new Error('oprit');
    await expect(
      intreabaSorvi({ db: 'f_sorvi', an: 2026, luna: 8, prompt: 'x', history: [] }, (e) => {
        vazute.push(e);
        throw gresit;
      }),
    ).rejects.toBe(gresit);
    expect(vazute).toHaveLength(1);
  });

  it('verdict and ticket carry the context of the press: a changed session sends nothing', async () => {
    const s = stareCurenta();
    const ctx = { epoca: s.epoca, cui: FIRMA.cui, dispozitiv_id: s.identitate?.dispozitiv_id ?? '' };
    // A lower `epoca` stands for a button pressed before the session changed; everything else in
    // the context is still right.
    const vechi = { ...ctx, epoca: ctx.epoca - 1 };
    await expect(feedback('i-1', 'up', vechi)).rejects.toMatchObject({ status: 409 });
    await expect(creeazaTichet({ subiect: 's', mesaj: 'm' }, vechi)).rejects.toMatchObject({ status: 409 });
    // The empty log shows that both 409 errors were raised on the device, before any request.
    expect(await server.cereri()).toEqual([]);
    // The same call with the current `epoca` goes through, so the old one alone caused the
    // refusal.
    await feedback('i-1', 'down', ctx);
    const [c] = await server.cereri();
    expect([c.cale, c.corpJson]).toEqual([
      '/api/ai/feedback',
      { cui: FIRMA.cui, interaction_id: 'i-1', verdict: 'down' },
    ]);
  });

  it('a 401 on the stream locks the session; the answer reads "Sesiune blocată."', async () => {
    const epoca = stareCurenta().epoca;
    await server.expiraTokenuri();
    await expect(
      intreabaSorvi({ db: 'f_sorvi', an: 2026, luna: 8, prompt: 'x', history: [] }, () => {}),
    ).rejects.toThrow('Sesiune expirată.');
    expect(stareCurenta().faza).not.toBe('deblocat');
    // The lock also raises `epoca`, so a context taken before it no longer matches the session.
    expect(stareCurenta().epoca).toBeGreaterThan(epoca);
    await deblocheazaPeServer(server, FIRMA);
    await server.expiraTokenuri();
    const controler = new AbortController();
    let m: MesajConversatie = { id: 'm1', rol: 'assistant', text: '', inCurs: true };
    const corp = corpSorvi('x', 2026, 8, []);
    // The stream gets the 401 and locks the session. The classic call that follows is then refused
    // before it is sent, which is why its path is missing from the log below and its error becomes
    // the answer.
    await ruleazaIntrebarea({ corp, controler, aplica: (f) => (m = f(m)) });
    expect(m).toMatchObject({ text: 'Sesiune blocată.', inCurs: false });
    // the refused token is followed by a new challenge at once, which tells a lock from lost access
    expect((await server.cereri()).map((c) => c.cale)).toEqual(['/api/ai/stream', '/api/mobil/provocare']);
    await deblocheazaPeServer(server, FIRMA);
  });
});

describe('offline modes', () => {
  // The demonstration switch and the configuration outlive a test, so both are put back even after
  // a failed one.
  afterEach(() => {
    comutaDemonstratia(false);
    seteazaConfiguratiePentruTeste({ apiUrl: server.adresa, mod: '' });
  });

  it('the demonstration sends nothing and gives one "done" without meta', async () => {
    comutaDemonstratia(true);
    const vazute: EvenimentAsistent[] = [];
    await intreabaSorvi({ db: 'x', an: 2026, luna: 8, prompt: 'Cât profit am?', history: [] }, (e) =>
      vazute.push(e),
    );
    // No tokens come in this mode, so the whole answer has to travel in `response`.
    expect(vazute).toEqual([{ type: 'done', meta: null, response: expect.stringContaining('13.387 lei') }]);
    const oprit = new AbortController();
    oprit.abort();
    await intreabaSorvi(
      { db: 'x', an: 2026, luna: 8, prompt: 'x', history: [] },
      (e) => vazute.push(e),
      oprit.signal,
    );
    // With a signal aborted beforehand the call resolves without an event, so the count stays at
    // the one from the first call.
    expect(vazute).toHaveLength(1);
    expect(await server.cereri()).toEqual([]);
  });

  it("the preview build refuses the stream and shows the router's refusal", async () => {
    seteazaConfiguratiePentruTeste({ apiUrl: server.adresa, mod: 'previzualizare' });
    await expect(
      intreabaSorvi({ db: 'x', an: 2026, luna: 8, prompt: 'x', history: [] }, () => {}),
    ).rejects.toThrow('Sorvi nu e disponibilă în previzualizarea offline; nu s-a trimis nimic.');
    let m: MesajConversatie = { id: 'm1', rol: 'assistant', text: '', inCurs: true };
    const corp = {
      prompt: 'x',
      context: { db: 'f_aurovia_demo', an: 2026, luna: 8, lang: 'ro' as const },
      history: [],
    };
    // The refused stream leads to the classic call, which is refused as well. Its error is the one
    // shown, and so the text differs from the stream's refusal above.
    await ruleazaIntrebarea({ corp, controler: new AbortController(), aplica: (f) => (m = f(m)) });
    expect(m.text).toMatch(/^Acțiune indisponibilă în previzualizarea offline/);
    expect(await server.cereri()).toEqual([]);
  });
});
