// The recurring-invoices tab's requests: the list, the client lookup and search, the dates
// preview and the confirmed operations. Their state and its rules are reduceAbonamente's.
import { useEffect, useReducer, useRef } from 'react';

import { mesajUi } from '@/core/api';
import { useIncarcare } from '@/core/cache';
import {
  adminFacturareAbonamente,
  adminFacturarePrevizualizareAbonament,
  facturareSugestiiClienti,
  lookupCui,
  type AbonamentFacturare,
} from '@/core/servicii';
import { contextCurent } from '@/core/session';

import { incheieOperatiaFactura, trimisaOperatiaFactura } from '../chei';
import { useActiuneFacturare } from '../formular';
import { mesajValidareAfisat } from '../mesaje';
import {
  confirmareFormular,
  confirmareRulare,
  confirmareStare,
  confirmareStergere,
  rulariRecitite,
} from './abonamente-operatii';
import {
  clientGasit,
  dateRulari,
  formularDinAbonament,
  regimTvaEmitent,
  rezultatIncert,
} from './abonamente-reguli';
import { cuiCanonic, dateAbonament, payloadAbonament, verificaAbonamente } from './reguli';
import { aceeasiForma, deRecitit, esteBlocat, reduceAbonamente, STARE_ABONAMENTE } from './stare-abonamente';

/**
 * A row action or the form only prepares a confirmation; `confirma` alone sends a write. The
 * outcome then goes back to the reducer as 'scrisa' or 'necunoscuta', or leaves only the error
 * when the server refused.
 */
export function useAbonamente(cui: string, epoca: number) {
  const lista = useIncarcare(`billing-admin-abonamente|${cui}`, async () =>
    verificaAbonamente(await adminFacturareAbonamente(), cui),
  );
  // An answer about another code makes this load fail, while an answer that does not state the
  // status loads as null.
  const tva = useIncarcare(`billing-admin-vat|${cui}`, async () =>
    regimTvaEmitent(await lookupCui(cui), cui),
  );
  // The lookup, the preview and the writes share this one runner, and with it one message and one
  // `ocupat`.
  const actiune = useActiuneFacturare(cui, epoca);
  const [stare, trimite] = useReducer(reduceAbonamente, STARE_ABONAMENTE);
  const { form, editat, interogare, confirmare } = stare;

  // what was last drawn, read when an operation ends
  const desenat = useRef({ stare, lista: lista.date });
  // It has no dependency list, so it runs after every commit. Callbacks handed to `executa` still
  // see the values of the render that started them; the ref gives them the current form and list.
  useEffect(() => {
    desenat.current = { stare, lista: lista.date };
  });

  // Suggestions belong to a new form only, and the query needs two characters: 'ab' qualifies, 'a'
  // does not.
  const sugestii = useIncarcare(
    `billing-admin-clienti|${cui}|${interogare}`,
    () => facturareSugestiiClienti(interogare),
    form !== null && editat === null && interogare.length >= 2,
  );

  const blocat = esteBlocat(stare, lista.date);
  // a list read after a run with an unknown outcome says whether the run is there
  if (deRecitit(stare, lista.date) && lista.date)
    trimite({ tip: 'recitite', date: lista.date, rulari: rulariRecitite(lista.date) });
  // Keys are released in an effect because a render may be repeated or thrown away. A run that
  // does not appear yet keeps its key, so confirming it again cannot issue a second invoice.
  useEffect(() => {
    for (const r of stare.recitite.rulari) if (r.apare) incheieOperatiaFactura(r.tinta);
  }, [stare.recitite]);
  const ocupat = actiune.ocupat || blocat;
  // Null covers both a status still loading and one not stated. `??` lets false through, so a
  // known non-payer stays distinct from those.
  const platitor = tva.date ?? null;

  const editeaza = (a: AbonamentFacturare) => {
    const f = formularDinAbonament(a);
    if (!f) {
      actiune.setMesaj(
        mesajUi(
          'Șablonul abonamentului e incomplet. Îl poți opri; editarea se face în aplicația de pe calculator.',
        ),
      );
      return;
    }
    trimite({ tip: 'deschide', form: f, editat: a });
  };

  const comuta = (a: AbonamentFacturare, activ: boolean) =>
    trimite({ tip: 'confirmare', confirmare: confirmareStare(a, activ) });
  // The run's key is taken here, while the confirmation is prepared, and not when it is confirmed.
  const ruleaza = (a: AbonamentFacturare) => trimite({ tip: 'confirmare', confirmare: confirmareRulare(a) });
  const sterge = (a: AbonamentFacturare) => trimite({ tip: 'confirmare', confirmare: confirmareStergere(a) });

  const client = () => {
    if (!form || editat) return;
    const cod = cuiCanonic(form.cui);
    // The code is tested without prefix or separators: 2 to 10 digits, so '1' stops here with no
    // request.
    if (!/^\d{2,10}$/.test(cod)) {
      actiune.setMesaj(mesajUi('Completează un CUI client valid.'));
      return;
    }
    // The form as text marks what the lookup was asked for. If the user edits or closes the form
    // meanwhile, the answer is dropped without a message.
    const instantaneu = JSON.stringify(form);
    void actiune.executa(
      () => lookupCui(cod),
      (raspuns) => {
        if (!aceeasiForma(desenat.current.stare, instantaneu)) return;
        const gasit = clientGasit(raspuns, cod);
        if (!gasit) {
          actiune.setMesaj(mesajUi('Nu am găsit clientul. Completează datele manual.'));
          return;
        }
        trimite({ tip: 'clientGasit', instantaneu, cod, client: gasit });
      },
    );
  };

  const previzualizeaza = () => {
    if (!form) return;
    let calendar;
    try {
      // `dateAbonament` throws on a schedule it cannot accept, so a bad date is reported without a
      // request.
      calendar = dateAbonament(form);
    } catch (e) {
      actiune.setMesaj(mesajValidareAfisat(e));
      return;
    }
    const corp: Record<string, unknown> = {
      start_date: calendar.start_date,
      frequency: calendar.frequency,
      day_of_month: calendar.day_of_month,
      count: 3,
    };
    // For a plan already stored the preview is also told its next issue date; a new form has none
    // to send.
    if (editat?.next_run_date) corp.next_run_date = editat.next_run_date;
    const instantaneu = JSON.stringify(form);
    void actiune.executa(
      () => adminFacturarePrevizualizareAbonament(corp),
      (raspuns) => {
        if (!aceeasiForma(desenat.current.stare, instantaneu)) return;
        const date = dateRulari(raspuns);
        if (date) trimite({ tip: 'dateUrmatoare', instantaneu, date });
        else actiune.setMesaj(mesajUi('Calendarul nu a putut fi verificat.'));
      },
    );
  };

  const pregateste = () => {
    if (!form || ocupat) return;
    let corp;
    try {
      corp = payloadAbonament(form, editat, platitor);
    } catch (e) {
      // An earlier confirmation holds the body of an earlier form. It must go when the present
      // form is invalid, or it could still be confirmed.
      trimite({ tip: 'confirmare', confirmare: null });
      actiune.setMesaj(mesajValidareAfisat(e));
      return;
    }
    actiune.setMesaj(null);
    trimite({ tip: 'confirmare', confirmare: confirmareFormular(form, editat, corp) });
  };

  const confirma = () => {
    // The confirmation is held in `c` because the dispatch below clears it before the request
    // starts. Without a session context nothing is sent and the question stays open.
    const c = confirmare;
    const ctx = contextCurent();
    if (!c || !ctx || ocupat) return;
    trimite({ tip: 'confirmare', confirmare: null });
    void actiune.executa(
      () => {
        // The target is reported as sent before the request leaves, since a request that later
        // times out may already have been carried out.
        if (c.tinta) trimisaOperatiaFactura(c.tinta);
        return c.operatie(ctx);
      },
      (mesaj) => {
        if (c.tinta) incheieOperatiaFactura(c.tinta);
        actiune.setMesaj(mesaj);
        // Only a form's confirmation has an `instantaneu`; for a pause, a run or a deletion it is
        // undefined.
        trimite({ tip: 'scrisa', instantaneu: c.instantaneu });
        lista.reincarca();
      },
      (e) => {
        // A refusal such as 422 proves that nothing was written, so the key is released and no
        // lock is set. After a 503 or a timeout the key is kept and the list on screen is passed
        // on, to be compared with a later one.
        if (!rezultatIncert(e)) {
          if (c.tinta) incheieOperatiaFactura(c.tinta);
          return;
        }
        trimite({ tip: 'necunoscuta', date: desenat.current.lista });
      },
    );
  };

  const cautaClienti = () => {
    const q = stare.cautare.trim();
    // The same text leaves the cache key unchanged, so a repeated search has to ask for the reload
    // itself.
    if (q === interogare) sugestii.reincarca();
    else trimite({ tip: 'interogare', text: q });
  };

  return {
    stare,
    trimite,
    lista,
    tva,
    actiune,
    sugestii,
    blocat,
    ocupat,
    platitor,
    operatii: {
      editeaza,
      comuta,
      ruleaza,
      sterge,
      client,
      previzualizeaza,
      pregateste,
      confirma,
      cautaClienti,
    },
  };
}
