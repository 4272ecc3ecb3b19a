// One question, from the stream to the finished answer: the classic call takes over on any
// failure of the stream, and an answer always ends with a text.
import { recordSauNull } from '@/core/cititori';
import { eroareUi, sesiuneObligatorie, textMesajAfisat, type ContextSesiune } from '@/core/api';
import {
  creeazaTichet as creeazaTichetServer,
  feedbackSorvi,
  intreabaClasic as clasic,
} from '@/core/servicii';

import { citesteMeta, aplicaEveniment } from './mesaje';
import { intreabaSorvi, type OptiuniFlux } from './flux';
import type { CerereAsistent, EvenimentAsistent, MesajConversatie, RaspunsAsistent } from './tipuri';

export const TEXT_ESEC_SORVI = 'Nu am putut ajunge la Sorvi. Reîncearcă în câteva minute.';

/** The stream of one body, its events handed to the callback. */
export function intreabaStream(
  corp: CerereAsistent,
  laEveniment: (e: EvenimentAsistent) => void,
  semnal?: AbortSignal,
  optiuni?: OptiuniFlux,
): Promise<void> {
  const { db, an, luna } = corp.context;
  return intreabaSorvi(
    { db, an, luna, prompt: corp.prompt, history: corp.history },
    laEveniment,
    semnal,
    optiuni,
  );
}

/** The classic call: POST /api/ai with the body unchanged; the answer read where it enters. */
export async function intreabaClasic(corp: CerereAsistent, semnal?: AbortSignal): Promise<RaspunsAsistent> {
  const r = recordSauNull(await clasic(corp.context.db, corp, semnal)) ?? {};
  return {
    response: typeof r.response === 'string' ? r.response : undefined,
    meta: citesteMeta(r.meta) ?? null,
  };
}

export type PasiIntrebare = {
  corp: CerereAsistent;
  /** This question's controller; aborting it stops the stream and the classic call. */
  controler: AbortController;
  /** Applies a change to the answer placeholder, on the latest state of the list. */
  aplica: (schimbare: (m: MesajConversatie) => MesajConversatie) => void;
  optiuniFlux?: OptiuniFlux;
};

class EroareEveniment extends Error {
  constructor(mesaj: string) {
    super(mesaj);
    this.name = 'EroareEveniment';
  }
}

/** Runs one question against its placeholder; resolves however it ends, never rejects. */
export async function ruleazaIntrebarea({
  corp,
  controler,
  aplica,
  optiuniFlux,
}: PasiIntrebare): Promise<void> {
  const semnal = controler.signal;
  // What the placeholder's text is now, to know whether the answer ended empty.
  let text = '';
  const aplicaEv = (e: EvenimentAsistent) => {
    text = aplicaEveniment({ id: '', rol: 'assistant', text }, e).text;
    aplica((m) => aplicaEveniment(m, e));
  };
  const esec = (eroare: unknown) => {
    const mesajUi = eroareUi(eroare, TEXT_ESEC_SORVI);
    aplica((m) => ({ ...aplicaEveniment(m, { type: 'error', text: textMesajAfisat(mesajUi) }), mesajUi }));
  };

  try {
    await intreabaStream(
      corp,
      (e) => {
        if (e.type === 'error') throw new EroareEveniment(typeof e.text === 'string' ? e.text : '');
        if (!semnal.aborted) aplicaEv(e);
      },
      semnal,
      optiuniFlux,
    );
    if (semnal.aborted) return;
    if (text === '') esec(null);
    return;
  } catch {
    if (semnal.aborted) return;
  }
  let raspuns: RaspunsAsistent;
  try {
    raspuns = await intreabaClasic(corp, semnal);
  } catch (e) {
    if (!semnal.aborted) esec(e);
    return;
  }
  if (semnal.aborted) return;
  aplicaEv({ type: 'done', meta: raspuns.meta ?? null, response: raspuns.response });
  if (text === '') esec(null);
}

/** The verdict on an answer, refused before sending when the session changed since the press. */
export function feedback(
  interaction_id: string | number,
  verdict: 'up' | 'down',
  context: ContextSesiune,
): Promise<unknown> {
  return feedbackSorvi(sesiuneObligatorie().cui, interaction_id, verdict, context);
}

/** The support ticket an answer proposes, under its operation key; the caller reads `ticket_id`. */
export function creeazaTichet(
  corp: unknown,
  context: ContextSesiune,
  cheieOperatie?: string,
): Promise<unknown> {
  return creeazaTichetServer(corp, context, cheieOperatie);
}
