/*
 * Checks how stream events turn a placeholder into a finished answer, how its meta is filtered,
 * and which turns go out as history. Events are folded one after another, each result being the
 * input of the next, as when a stream is read. The functions tested are pure, so the cases need
 * neither a server nor any cleanup.
 */
import { aplicaEveniment, citesteMeta, istoricPentruModel } from './mesaje';
import type { MesajConversatie } from './tipuri';

/**
 * Starts as an answer in progress with a status, so each test can see whether an event clears
 * them.
 */
const raspuns = (extra: Partial<MesajConversatie> = {}): MesajConversatie => ({
  id: 'm1',
  rol: 'assistant',
  text: '',
  inCurs: true,
  status: 'Mă gândesc…',
  statusUi: true,
  ...extra,
});

describe('aplicaEveniment', () => {
  it('joins the tokens in order; a done without response keeps them', () => {
    let m = raspuns();
    for (const e of [
      { type: 'status', text: 'Citesc balanța' },
      { type: 'token', text: 'Profit ' },
      { type: 'token', text: '12.400 lei' },
      { type: 'done', meta: null },
    ])
      m = aplicaEveniment(m, e);
    // The exact comparison also proves that `status` and `statusUi` are gone and that a null meta
    // adds no `meta` member.
    expect(m).toEqual({ id: 'm1', rol: 'assistant', text: 'Profit 12.400 lei', inCurs: false });
  });

  it.each([
    [
      { type: 'status', text: 'Citesc' },
      { text: 'parțial', status: 'Citesc', inCurs: true },
    ],
    [
      { type: 'done', response: 'Tot textul' },
      { text: 'Tot textul', inCurs: false },
    ],
    [
      { type: 'done', response: '' },
      { text: 'parțial', inCurs: false },
    ],
    [
      { type: 'error', text: 'Nu merge' },
      { text: 'Nu merge', inCurs: false },
    ],
  ])('%p', (e, asteptat) => {
    const inainte = raspuns({ text: 'parțial' });
    const dupa = aplicaEveniment(inainte, e);
    expect(dupa).toMatchObject(asteptat);
    expect(dupa.statusUi).toBeUndefined();
    // The message passed in must stay as it was, since the caller may still hold it in its list.
    expect(inainte.text).toBe('parțial');
  });

  it('an event of another kind returns the same message', () => {
    const m = raspuns();
    // `toBe` asks for the same object, not an equal copy: an unknown event changes nothing.
    expect(aplicaEveniment(m, { type: 'ping' })).toBe(m);
  });

  it('reads the meta strictly: booleans, domains as text or the texts of a list, the rest left out', () => {
    const m = aplicaEveniment(raspuns(), {
      type: 'done',
      meta: {
        interaction_id: 'i-7',
        data_truncated: 'true',
        domains: ['balanta', 3],
        citari: { ok: false, necunoscute: ['art. 7'], citeaza_abrogata: 1 },
        ticket_proposal: { subiect: 'Sold', mesaj: 'Verificați' },
      },
    });
    // The text "true" and the number 1 are not booleans, so both members are left out instead of
    // being converted. The 3 drops out of `domains` while its neighbour stays.
    expect(m.meta).toEqual({
      interaction_id: 'i-7',
      domains: ['balanta'],
      citari: { ok: false, necunoscute: ['art. 7'] },
      ticket_proposal: { subiect: 'Sold', mesaj: 'Verificați' },
    });
    expect(citesteMeta({ domains: 'balanta+kpi' })).toEqual({ domains: 'balanta+kpi' });
    expect(citesteMeta({ ticket_proposal: { subiect: 'Sold' } })).toEqual({
      ticket_proposal: { subiect: 'Sold', mesaj: '' },
    });
    // A proposal whose subject is not text is dropped whole, even though its message is valid.
    expect(citesteMeta({ ticket_proposal: { subiect: 3, mesaj: 'x' } })).toEqual({});
    expect(citesteMeta(null)).toBeUndefined();
  });
});

describe('istoricPentruModel', () => {
  it('sends the last 20 finished turns, ending with the question; arriving and empty answers out, failed in', () => {
    const mesaje: MesajConversatie[] = Array.from({ length: 30 }, (_, i) => ({
      id: `m${i}`,
      rol: i % 2 ? 'assistant' : 'user',
      text: `t${i}`,
    }));
    mesaje.push({ id: 'gol', rol: 'assistant', text: '' });
    mesaje.push({ id: 'esuat', rol: 'assistant', text: 'Nu am putut ajunge la Sorvi.', inCurs: false });
    mesaje.push({ id: 'decor', rol: 'assistant', text: 'Bun venit', decor: true });
    mesaje.push({ id: 'vine', rol: 'assistant', text: 'jumă', inCurs: true });
    mesaje.push({ id: 'q', rol: 'user', text: 'Cât profit am?' });
    const istoric = istoricPentruModel(mesaje);
    // Of the 35 messages, the empty, decorative and arriving ones are removed before the cut. That
    // leaves 32: t0 to t29, the failed answer and the question. The last 20 therefore begin at
    // t12, whereas cutting first would have returned fewer than 20.
    expect(istoric).toHaveLength(20);
    expect(istoric.at(-1)).toEqual({ role: 'user', content: 'Cât profit am?' });
    expect(istoric.at(-2)).toEqual({ role: 'assistant', content: 'Nu am putut ajunge la Sorvi.' });
    expect(istoric[0]).toEqual({ role: 'user', content: 't12' });
  });
});
