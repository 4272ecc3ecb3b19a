// The recurring-invoices tab: the firm's recurring invoices, a new one or an edit with
// its client, schedule, lines and a preview of the next dates, and pause, resume, run
// now and delete. Every operation is confirmed first; an open outcome locks the tab
// until other list data is on screen. The tab holds the state and the operations; its
// card, form, client block, confirmation and lock are drawn by the abonamente-* files.
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { mesajUi, textMesajAfisat, type ContextSesiune, type MesajAfisat } from '@/core/api';
import { useIncarcare } from '@/core/cache';
import {
  adminFacturareAbonamente,
  adminFacturareActualizeazaAbonament,
  adminFacturareCreeazaAbonament,
  adminFacturarePrevizualizareAbonament,
  adminFacturareRuleazaAbonament,
  adminFacturareStergeAbonament,
  facturareSugestiiClienti,
  lookupCui,
  type AbonamentFacturare,
} from '@/core/servicii';
import { contextCurent } from '@/core/session';
import { Buton, Schelet, Sectiune, StareEroare, Text } from '@/design';
import { ui } from '@/texts';

import {
  cheieOperatieFactura,
  incheieOperatiaFactura,
  scriereInAsteptare,
  trimisaOperatiaFactura,
} from '../chei';
import { booleanFiscal, numarStrict } from '../factura';
import { useActiuneFacturare } from '../formular';
import { mesajValidareAfisat } from '../mesaje';
import { CardAbonament } from './abonamente-card';
import { BlocClient } from './abonamente-client';
import { CardBlocajAbonamente, CardConfirmareAbonament } from './abonamente-confirmare';
import { CardFormularAbonament } from './abonamente-formular';
import {
  clientDinSugestie,
  clientGasit,
  cuFelClient,
  dateRulari,
  formularDinAbonament,
  formularNou,
  numeAbonament,
  regimTvaEmitent,
  rezultatIncert,
  verificaActualizare,
  verificaCreare,
  verificaStare,
  verificaStergere,
} from './abonamente-reguli';
import { textFrecventa } from './abonamente-texte';
import { RandMesaj } from './comune';
import {
  completeazaClientDinLookup,
  cuiCanonic,
  dataAfisata,
  dateAbonament,
  mesajRulare,
  payloadAbonament,
  verificaAbonamente,
  type FormularAbonament,
} from './reguli';

type Confirmare = {
  text: MesajAfisat;
  operatie: (ctx: ContextSesiune) => Promise<MesajAfisat>;
  /** The form as JSON when its operation was prepared. */
  instantaneu?: string;
  /** The write whose key it carries: settled by a success or a refusal, kept otherwise. */
  tinta?: string;
};

const tintaRulare = (a: AbonamentFacturare) => `abonament|${a.id}|rulare`;

/** The runs asked for earlier whose outcome was unknown, and whether the list read now shows them. */
function rulariRecitite(
  lista: readonly AbonamentFacturare[],
): { tinta: string; apare: boolean; mesaj: MesajAfisat }[] {
  return lista.flatMap((a) => {
    const s = scriereInAsteptare(tintaRulare(a));
    if (!s) return [];
    const [inainte] = Array.isArray(s.continut) ? (s.continut as unknown[]) : [];
    const acum = numarStrict(a.run_count);
    const apare = acum !== null && typeof inainte === 'number' && acum > inainte;
    const mesaj = apare
      ? mesajUi('Emiterea cerută mai devreme pentru {0} apare: abonamentul are o emitere în plus.', {
          0: numeAbonament(a),
        })
      : mesajUi(
          'Emiterea cerută mai devreme pentru {0} nu apare încă. Dacă o confirmi din nou, se emite o singură factură.',
          {
            0: numeAbonament(a),
          },
        );
    return [{ tinta: tintaRulare(a), apare, mesaj }];
  });
}

export function Abonamente({ cui, epoca }: { cui: string; epoca: number }) {
  const lista = useIncarcare(`billing-admin-abonamente|${cui}`, async () =>
    verificaAbonamente(await adminFacturareAbonamente(), cui),
  );
  const tva = useIncarcare(`billing-admin-vat|${cui}`, async () =>
    regimTvaEmitent(await lookupCui(cui), cui),
  );
  const actiune = useActiuneFacturare(cui, epoca);
  const [form, setForm] = useState<FormularAbonament | null>(null);
  const [editat, setEditat] = useState<AbonamentFacturare | null>(null);
  const [cautare, setCautare] = useState('');
  const [interogare, setInterogare] = useState('');
  const [dateUrmatoare, setDateUrmatoare] = useState<string[]>([]);
  const [confirmare, setConfirmare] = useState<Confirmare | null>(null);
  const [blocaj, setBlocaj] = useState<{ date: AbonamentFacturare[] | null } | null>(null);

  // what was last drawn, read when an operation ends
  const desenat = useRef({ form, lista: lista.date });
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
  if (lista.date && recitite.date !== lista.date && !blocat)
    setRecitite({ date: lista.date, rulari: rulariRecitite(lista.date) });
  useEffect(() => {
    for (const r of recitite.rulari) if (r.apare) incheieOperatiaFactura(r.tinta);
  }, [recitite]);
  const ocupat = actiune.ocupat || blocat;
  const platitor = tva.date ?? null;

  const schimba = (f: (x: FormularAbonament) => FormularAbonament, pastreazaDatele = false) => {
    setConfirmare(null);
    if (!pastreazaDatele) setDateUrmatoare([]);
    setForm((x) => (x ? f(x) : x));
  };
  const camp =
    <K extends keyof FormularAbonament>(k: K) =>
    (v: FormularAbonament[K]) =>
      schimba((x) => ({ ...x, [k]: v }));

  const deschide = (f: FormularAbonament, a: AbonamentFacturare | null) => {
    setForm(f);
    setEditat(a);
    setDateUrmatoare([]);
    setConfirmare(null);
  };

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
    deschide(f, a);
  };

  const confirmaLista = (text: MesajAfisat, operatie: Confirmare['operatie'], tinta?: string) => {
    setConfirmare({ text, operatie, tinta });
  };

  const stare = (a: AbonamentFacturare, activ: boolean) =>
    confirmaLista(
      mesajUi('{actiune} {nume}?', {
        get actiune() {
          return activ ? ui('Reactivezi facturarea automată pentru') : ui('Oprești');
        },
        nume: numeAbonament(a),
      }),
      async (ctx) => {
        verificaStare(await adminFacturareActualizeazaAbonament(a.id, { is_active: activ }, ctx), a.id);
        return mesajUi('Starea abonamentului a fost actualizată.');
      },
    );

  const ruleaza = (a: AbonamentFacturare) => {
    const spv = booleanFiscal(a.auto_send_spv) === true;
    // a run whose outcome is unknown keeps its key until the plan shows a run more: confirmed
    // again before that, it emits once
    const tinta = tintaRulare(a);
    const cheie = cheieOperatieFactura(tinta, [numarStrict(a.run_count)]);
    confirmaLista(
      mesajUi('Emiți ACUM o factură pentru {0}, înainte de data programată? {1}', {
        0: numeAbonament(a),
        get 1() {
          return spv ? ui('Se va încerca și trimiterea SPV.') : ui('Trimiterea automată SPV este oprită.');
        },
      }),
      async (ctx) => {
        const r = await adminFacturareRuleazaAbonament(a.id, ctx, cheie);
        mesajRulare(r, a.id);
        return mesajUi('{mesaj}', {
          get mesaj() {
            return mesajRulare(r, a.id);
          },
        });
      },
      tinta,
    );
  };

  const sterge = (a: AbonamentFacturare) =>
    confirmaLista(
      mesajUi('Ștergi {0}? Rămâne în istoric, dezactivat.', { 0: numeAbonament(a) }),
      async (ctx) => {
        verificaStergere(await adminFacturareStergeAbonament(a.id, ctx), a.id);
        return mesajUi('Abonamentul a fost dezactivat și păstrat în istoric.');
      },
    );

  const client = () => {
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
        if (JSON.stringify(desenat.current.form) !== instantaneu) return;
        const gasit = clientGasit(raspuns, cod);
        if (!gasit) {
          actiune.setMesaj(mesajUi('Nu am găsit clientul. Completează datele manual.'));
          return;
        }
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
    if (editat?.next_run_date) corp.next_run_date = editat.next_run_date;
    const instantaneu = JSON.stringify(form);
    void actiune.executa(
      () => adminFacturarePrevizualizareAbonament(corp),
      (raspuns) => {
        if (JSON.stringify(desenat.current.form) !== instantaneu) return;
        const date = dateRulari(raspuns);
        if (date) setDateUrmatoare(date);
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
      setConfirmare(null);
      actiune.setMesaj(mesajValidareAfisat(e));
      return;
    }
    const f = form;
    const a = editat;
    const text = mesajUi('{0} {1}? {2}, ziua {3}, de la {4}. {5} Moneda: RON.', {
      get 0() {
        return a
          ? ui('Salvezi modificările abonamentului')
          : ui('Creezi și ACTIVEZI facturarea automată pentru');
      },
      1: f.nume,
      get 2() {
        return textFrecventa(f.frequency);
      },
      3: f.zi,
      4: f.start,
      get 5() {
        return f.autoSpv
          ? ui('Facturile se vor trimite AUTOMAT și la SPV.')
          : ui('Trimiterea automată la SPV rămâne oprită.');
      },
    });
    // a new plan whose outcome is unknown keeps its key for the same form
    const tinta = a ? undefined : 'abonament|nou';
    const cheie = tinta ? cheieOperatieFactura(tinta, corp) : cheieOperatieFactura();
    const operatie = a
      ? async (ctx: ContextSesiune) => {
          verificaActualizare(await adminFacturareActualizeazaAbonament(a.id, corp, ctx), a.id);
          return mesajUi('Abonamentul a fost actualizat.');
        }
      : async (ctx: ContextSesiune) => {
          const { next_run_date } = verificaCreare(await adminFacturareCreeazaAbonament(corp, ctx, cheie));
          return mesajUi('Abonamentul este activ. Următoarea emitere: {data}.', {
            data: dataAfisata(next_run_date),
          });
        };
    actiune.setMesaj(null);
    setConfirmare({ text, operatie, instantaneu: JSON.stringify(f), tinta });
  };

  const confirma = () => {
    const c = confirmare;
    const ctx = contextCurent();
    if (!c || !ctx || ocupat) return;
    setConfirmare(null);
    void actiune.executa(
      () => {
        if (c.tinta) trimisaOperatiaFactura(c.tinta);
        return c.operatie(ctx);
      },
      (mesaj) => {
        if (c.tinta) incheieOperatiaFactura(c.tinta);
        actiune.setMesaj(mesaj);
        if (c.instantaneu !== undefined && JSON.stringify(desenat.current.form) === c.instantaneu) {
          setForm(null);
          setEditat(null);
        }
        lista.reincarca();
      },
      (e) => {
        if (!rezultatIncert(e)) {
          if (c.tinta) incheieOperatiaFactura(c.tinta);
          return;
        }
        setBlocaj({ date: desenat.current.lista });
        setConfirmare(null);
      },
    );
  };

  const cautaClienti = () => {
    const q = cautare.trim();
    if (q === interogare) sugestii.reincarca();
    else setInterogare(q);
  };

  const abonamente = lista.date ?? [];

  return (
    <Sectiune titlu={ui('Abonamente și facturi recurente')}>
      <Text rol="secundar">
        {ui('Un abonament nou emite automat; rularea manuală emite imediat și mută calendarul.')}
      </Text>
      <Buton
        varianta="secundar"
        text={ui('Actualizează abonamentele')}
        dezactivat={actiune.ocupat}
        onPress={lista.reincarca}
      />
      {lista.eroare ? (
        <StareEroare eroare={lista.eroare} onReincearca={lista.reincarca} />
      ) : !lista.date ? (
        <Schelet />
      ) : abonamente.length === 0 ? (
        <Text rol="secundar">{ui('Niciun abonament.')}</Text>
      ) : (
        abonamente.map((a) => (
          <CardAbonament
            key={a.id}
            abonament={a}
            ocupat={ocupat}
            onEditeaza={() => editeaza(a)}
            onStare={(activ) => stare(a, activ)}
            onRuleaza={() => ruleaza(a)}
            onSterge={() => sterge(a)}
          />
        ))
      )}
      <Buton text={ui('Abonament nou')} dezactivat={ocupat} onPress={() => deschide(formularNou(), null)} />
      {form ? (
        <CardFormularAbonament
          form={form}
          editare={editat !== null}
          platitor={platitor}
          eroareTva={tva.eroare}
          onReincarcaTva={tva.reincarca}
          client={
            editat ? (
              <View>
                <Text>
                  {ui('Client: {0} · {1}', { 0: form.nume, 1: form.cui === '' ? ui('fără CUI') : form.cui })}
                </Text>
                <Text rol="secundar">
                  {ui('Început: {0}. Clientul, data inițială și moneda se păstrează.', { 0: form.start })}
                </Text>
              </View>
            ) : (
              <BlocClient
                form={form}
                ocupat={ocupat}
                cautare={cautare}
                onCautare={setCautare}
                interogare={interogare}
                sugestii={sugestii.date}
                sugestiiEsuate={sugestii.eroare !== null}
                onCauta={cautaClienti}
                onAlegeSugestie={(s) => {
                  schimba((x) => clientDinSugestie(x, s), true);
                  setInterogare('');
                  setCautare('');
                }}
                onFel={(fel) => schimba((x) => cuFelClient(x, fel), true)}
                camp={camp}
                onCuiClient={(v) => schimba((x) => ({ ...x, cui: v, clientTva: null }))}
                onCautaCui={client}
              />
            )
          }
          camp={camp}
          dateUrmatoare={dateUrmatoare}
          ocupat={ocupat}
          onPrevizualizeaza={previzualizeaza}
          onPregateste={pregateste}
          onInchide={() => {
            setForm(null);
            setEditat(null);
            setConfirmare(null);
          }}
        />
      ) : null}
      {confirmare ? (
        <CardConfirmareAbonament
          text={confirmare.text}
          seIncarca={actiune.ocupat}
          ocupat={ocupat}
          onConfirma={confirma}
          onRenunta={() => setConfirmare(null)}
        />
      ) : null}
      {blocat ? (
        <CardBlocajAbonamente dezactivat={actiune.ocupat || lista.seIncarca} onVerifica={lista.reincarca} />
      ) : null}
      {actiune.mesaj ? <RandMesaj text={actiune.mesaj} /> : null}
      {recitite.rulari.map((r) => (
        <RandMesaj key={r.tinta} text={textMesajAfisat(r.mesaj)} />
      ))}
    </Sectiune>
  );
}
