// The recurring-invoices tab's state and requests: the list, the open form with its client
// lookup and dates preview, the waiting confirmation, and the lock an unknown outcome sets.
import { useEffect, useRef, useState } from 'react';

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
  type Confirmare,
} from './abonamente-operatii';
import {
  clientGasit,
  dateRulari,
  formularDinAbonament,
  regimTvaEmitent,
  rezultatIncert,
} from './abonamente-reguli';
import {
  completeazaClientDinLookup,
  cuiCanonic,
  dateAbonament,
  payloadAbonament,
  verificaAbonamente,
  type FormularAbonament,
} from './reguli';

/**
 * Form, confirmation and lock are separate states here, so the helpers below must change together
 * the ones that depend on each other. Writes go in one direction: prepare a confirmation, confirm
 * it, then reload the list, or lock the tab until other list data arrives.
 */
export function useAbonamente(cui: string, epoca: number) {
  // The company's code is part of the key, so another company's list is loaded under its own
  // entry, and `verificaAbonamente` checks the answer against the same code.
  const lista = useIncarcare(`billing-admin-abonamente|${cui}`, async () =>
    verificaAbonamente(await adminFacturareAbonamente(), cui),
  );
  const tva = useIncarcare(`billing-admin-vat|${cui}`, async () =>
    regimTvaEmitent(await lookupCui(cui), cui),
  );
  const actiune = useActiuneFacturare(cui, epoca);
  // Null means that no form is open. A form with `editat` null is a new plan, and with a plan in
  // `editat` it is an edit of that plan.
  const [form, setForm] = useState<FormularAbonament | null>(null);
  const [editat, setEditat] = useState<AbonamentFacturare | null>(null);
  // This is the text being typed; `interogare` is the text last searched for. Keeping them apart
  // avoids a request for each keystroke.
  const [cautare, setCautare] = useState('');
  const [interogare, setInterogare] = useState('');
  const [dateUrmatoare, setDateUrmatoare] = useState<string[]>([]);
  const [confirmare, setConfirmare] = useState<Confirmare | null>(null);
  // The wrapper object tells no lock (null) from a lock set while no list was loaded (`date:
  // null`). The list is compared by reference, so a newly read one lifts the lock even if its rows
  // are equal.
  const [blocaj, setBlocaj] = useState<{ date: AbonamentFacturare[] | null } | null>(null);

  // what was last drawn, read when an operation ends
  const desenat = useRef({ form, lista: lista.date });
  // Runs after every commit, so an answer that arrives late is compared with the form now on
  // screen and not with the one its callback closed over.
  useEffect(() => {
    desenat.current = { form, lista: lista.date };
  });

  const formNou = form !== null && editat === null;
  const sugestii = useIncarcare(
    `billing-admin-clienti|${cui}|${interogare}`,
    () => facturareSugestiiClienti(interogare),
    formNou && interogare.length >= 2,
  );

  // the lock lifts as soon as other list data is on screen
  const blocat = blocaj !== null && blocaj.date === lista.date;
  // a list read after a run with an unknown outcome says whether the run is there
  const [recitite, setRecitite] = useState<{ date: unknown; rulari: ReturnType<typeof rulariRecitite> }>({
    date: null,
    rulari: [],
  });
  // Setting state during render is allowed here because the condition turns false once `date`
  // holds this list; without that test the render would loop. While the lock holds, the list
  // predates the unknown outcome and says nothing about it.
  if (lista.date && recitite.date !== lista.date && !blocat)
    setRecitite({ date: lista.date, rulari: rulariRecitite(lista.date) });
  // For a run asked for at `run_count` 3, a list showing 4 counts as proof and its key is
  // released. If the list still shows 3 the key stays for a repeat.
  useEffect(() => {
    for (const r of recitite.rulari) if (r.apare) incheieOperatiaFactura(r.tinta);
  }, [recitite]);
  const ocupat = actiune.ocupat || blocat;
  // Null while the status is loading, after a failed load with no data, and when the answer does
  // not state it.
  const platitor = tva.date ?? null;

  // Any edit drops the waiting confirmation, whose text and body come from the form before the
  // edit. The preview goes too unless the caller says the edit leaves the dates valid. A closed
  // form stays closed.
  const schimba = (f: (x: FormularAbonament) => FormularAbonament, pastreazaDatele = false) => {
    setConfirmare(null);
    if (!pastreazaDatele) setDateUrmatoare([]);
    setForm((x) => (x ? f(x) : x));
  };
  // `camp('zi')('5')` replaces only `zi`, and `K` ties the value's type to the field. It goes
  // through `schimba` with the default, so any field set this way also clears the previewed dates.
  const camp =
    <K extends keyof FormularAbonament>(k: K) =>
    (v: FormularAbonament[K]) =>
      schimba((x) => ({ ...x, [k]: v }));

  // The four states change together, so that one plan's preview or confirmation cannot remain
  // beside another plan's form.
  const deschide = (f: FormularAbonament, a: AbonamentFacturare | null) => {
    setForm(f);
    setEditat(a);
    setDateUrmatoare([]);
    setConfirmare(null);
  };

  const editeaza = (a: AbonamentFacturare) => {
    const f = formularDinAbonament(a);
    // A template in another currency than RON, for example, cannot be edited here. Only the
    // message changes; a form already open stays as it was.
    if (!f) {
      actiune.setMesaj(
        mesajUi(
          'Șablonul abonamentului e incomplet. Îl poți opri; editarea se face în aplicația de pe calculator.',
        ),
      );
      return;
    }
    deschide(f, a);
  };

  // This and the next two only put the question on screen, replacing one that waits. They do not
  // look at `ocupat`; `confirma` does.
  const stare = (a: AbonamentFacturare, activ: boolean) => setConfirmare(confirmareStare(a, activ));
  const ruleaza = (a: AbonamentFacturare) => setConfirmare(confirmareRulare(a));
  const sterge = (a: AbonamentFacturare) => setConfirmare(confirmareStergere(a));

  const client = () => {
    // An edit keeps the client of its stored plan, so the lookup serves new forms only.
    if (!form || editat) return;
    const cod = cuiCanonic(form.cui);
    if (!/^\d{2,10}$/.test(cod)) {
      actiune.setMesaj(mesajUi('Completează un CUI client valid.'));
      return;
    }
    const instantaneu = JSON.stringify(form);
    void actiune.executa(
      () => lookupCui(cod),
      (raspuns) => {
        // A closed form serialises as 'null', which also differs from the snapshot, so an answer
        // arriving after closing is dropped as well.
        if (JSON.stringify(desenat.current.form) !== instantaneu) return;
        const gasit = clientGasit(raspuns, cod);
        if (!gasit) {
          actiune.setMesaj(mesajUi('Nu am găsit clientul. Completează datele manual.'));
          return;
        }
        // `desenat` holds the form of the last commit, so the updater checks the code once more on
        // the newest state before it fills in the client.
        setForm((x) => (x && cuiCanonic(x.cui) === cod ? completeazaClientDinLookup(x, gasit) : x));
      },
    );
  };

  const previzualizeaza = () => {
    if (!form) return;
    let calendar;
    try {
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
    // Sent only for a stored plan that has a next issue date, so the preview can take it into
    // account.
    if (editat?.next_run_date) corp.next_run_date = editat.next_run_date;
    const instantaneu = JSON.stringify(form);
    void actiune.executa(
      () => adminFacturarePrevizualizareAbonament(corp),
      (raspuns) => {
        if (JSON.stringify(desenat.current.form) !== instantaneu) return;
        const date = dateRulari(raspuns);
        // `dateRulari` gives null if even one date is invalid, and then the dates shown before are
        // left as they are.
        if (date) setDateUrmatoare(date);
        else actiune.setMesaj(mesajUi('Calendarul nu a putut fi verificat.'));
      },
    );
  };

  const pregateste = () => {
    if (!form || ocupat) return;
    let corp;
    try {
      // Validation happens here, before any question is shown: `payloadAbonament` throws on a form
      // it cannot turn into a body, and the message replaces the confirmation.
      corp = payloadAbonament(form, editat, platitor);
    } catch (e) {
      setConfirmare(null);
      actiune.setMesaj(mesajValidareAfisat(e));
      return;
    }
    actiune.setMesaj(null);
    setConfirmare(confirmareFormular(form, editat, corp));
  };

  const confirma = () => {
    const c = confirmare;
    const ctx = contextCurent();
    // `ocupat` includes the lock, so after an unknown outcome no other write can start until the
    // list has been read again.
    if (!c || !ctx || ocupat) return;
    // Cleared before sending, so the same question cannot be answered twice; `c` still holds the
    // operation.
    setConfirmare(null);
    void actiune.executa(
      () => {
        if (c.tinta) trimisaOperatiaFactura(c.tinta);
        return c.operatie(ctx);
      },
      (mesaj) => {
        if (c.tinta) incheieOperatiaFactura(c.tinta);
        actiune.setMesaj(mesaj);
        // The form closes only if it is still the one that was saved. Changes typed while the
        // request ran keep it open, and a pause, run or deletion carries no snapshot and leaves it
        // alone.
        if (c.instantaneu !== undefined && JSON.stringify(desenat.current.form) === c.instantaneu) {
          setForm(null);
          setEditat(null);
        }
        lista.reincarca();
      },
      (e) => {
        // Status 409 or 422 settles the write as not done: the key is released and the tab stays
        // usable. A timeout or a 503 goes on to the lock with its key kept.
        if (!rezultatIncert(e)) {
          if (c.tinta) incheieOperatiaFactura(c.tinta);
          return;
        }
        // The list on screen at this moment is the one that cannot show the result, so the lock is
        // tied to it.
        setBlocaj({ date: desenat.current.lista });
        // A row action may have put up a new question while the request ran, and it was built from
        // data now in doubt.
        setConfirmare(null);
      },
    );
  };

  const cautaClienti = () => {
    const q = cautare.trim();
    // Searching for the same text again does not change `interogare`, so nothing would reload
    // without this call.
    if (q === interogare) sugestii.reincarca();
    else setInterogare(q);
  };

  // Previewed dates are left behind here and cleared by `deschide` when the next form opens. A
  // lock stays too, since closing the form does not settle the write.
  const inchide = () => {
    setForm(null);
    setEditat(null);
    setConfirmare(null);
  };

  return {
    lista,
    tva,
    actiune,
    form,
    editat,
    cautare,
    setCautare,
    interogare,
    setInterogare,
    sugestii,
    dateUrmatoare,
    confirmare,
    setConfirmare,
    blocat,
    recitite,
    ocupat,
    platitor,
    schimba,
    camp,
    deschide,
    editeaza,
    stare,
    ruleaza,
    sterge,
    client,
    previzualizeaza,
    pregateste,
    confirma,
    cautaClienti,
    inchide,
  };
}
