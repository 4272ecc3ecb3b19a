// The recurring-invoices tab: the firm's recurring invoices, a new one or an edit with
// its client, schedule, lines and a preview of the next dates, and pause, resume, run
// now and delete. Every operation is confirmed first; an open outcome locks the tab
// until other list data is on screen.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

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
import { Buton, CardSticla, Comutator, Pastila, Schelet, Sectiune, StareEroare, Text } from '@/design';
import { ui } from '@/texts';

import { cheieOperatieFactura } from '../chei';
import { booleanFiscal } from '../factura';
import {
  AlegeFactura,
  AlegereFiscala,
  Alegeri,
  Camp,
  EditorLiniiFactura,
  useActiuneFacturare,
} from '../formular';
import { mesajValidareAfisat } from '../mesaje';
import { JUDETE_RO, tari } from '../tari';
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
import { RandMesaj } from './comune';
import {
  FRECVENTE,
  completeazaClientDinLookup,
  cuiCanonic,
  dataAfisata,
  dateAbonament,
  mesajRulare,
  numarAfisat,
  payloadAbonament,
  verificaAbonamente,
  type FelClient,
  type FormularAbonament,
  type Frecventa,
} from './reguli';

const FELURI = [
  { cod: 'firma', nume: 'Firmă din România' },
  { cod: 'pf', nume: 'Persoană fizică' },
  { cod: 'strain', nume: 'Client din străinătate' },
] as const;

const SECTOARE_CLIENT = ['1', '2', '3', '4', '5', '6'].map((cod) => ({
  cod,
  get nume() {
    return ui('Sector {0}', { 0: cod });
  },
}));

const TEXT_FRECVENTA: Readonly<Record<Frecventa, string>> = {
  LUNAR: 'LUNAR',
  TRIMESTRIAL: 'TRIMESTRIAL',
  SEMESTRIAL: 'SEMESTRIAL',
  ANUAL: 'ANUAL',
};
const esteFrecventa = (x: unknown): x is Frecventa => (FRECVENTE as readonly unknown[]).includes(x);
const textFrecventa = (x: unknown) =>
  esteFrecventa(x) ? ui(TEXT_FRECVENTA[x]) : ui('Frecvență necunoscută');

type Confirmare = {
  text: MesajAfisat;
  operatie: (ctx: ContextSesiune) => Promise<MesajAfisat>;
  /** The form as JSON when its operation was prepared. */
  instantaneu?: string;
};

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

  const confirmaLista = (text: MesajAfisat, operatie: Confirmare['operatie']) => {
    setConfirmare({ text, operatie });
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
    const cheie = cheieOperatieFactura();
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
    const cheie = cheieOperatieFactura();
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
    setConfirmare({ text, operatie, instantaneu: JSON.stringify(f) });
  };

  const confirma = () => {
    const c = confirmare;
    const ctx = contextCurent();
    if (!c || !ctx || ocupat) return;
    setConfirmare(null);
    void actiune.executa(
      () => c.operatie(ctx),
      (mesaj) => {
        actiune.setMesaj(mesaj);
        if (c.instantaneu !== undefined && JSON.stringify(desenat.current.form) === c.instantaneu) {
          setForm(null);
          setEditat(null);
        }
        lista.reincarca();
      },
      (e) => {
        if (!rezultatIncert(e)) return;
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
        <CardSticla compact>
          <View style={stiluri.formular} testID="abonament-formular">
            <Text rol="titlu">{editat ? ui('Editare abonament') : ui('Abonament nou · RON')}</Text>
            {platitor !== false ? (
              <Text rol="secundar">
                {ui('Emitent: {0}', {
                  0: platitor === null ? ui('TVA necunoscut — salvarea blocată') : ui('plătitor de TVA'),
                })}
              </Text>
            ) : null}
            {tva.eroare ? <StareEroare eroare={tva.eroare} onReincearca={tva.reincarca} /> : null}
            {platitor === null ? (
              <Buton varianta="secundar" text={ui('Actualizează regimul fiscal')} onPress={tva.reincarca} />
            ) : null}
            <Camp eticheta={ui('Denumirea abonamentului')} valoare={form.label} onSchimba={camp('label')} />
            {editat ? (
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
            )}
            <Alegeri valori={FRECVENTE} valoare={form.frequency} onSchimba={camp('frequency')} />
            <Camp eticheta={ui('Ziua emiterii (1–31)')} valoare={form.zi} onSchimba={camp('zi')} numeric />
            <Camp
              eticheta={ui('Sfârșit (zz.ll.aaaa, opțional)')}
              valoare={form.sfarsit}
              onSchimba={camp('sfarsit')}
            />
            <Camp
              eticheta={ui('Număr maxim de emiteri (gol = nelimitat)')}
              valoare={form.maxim}
              onSchimba={camp('maxim')}
              numeric
            />
            <Buton
              varianta="secundar"
              text={ui('Vezi următoarele trei date')}
              dezactivat={ocupat}
              onPress={previzualizeaza}
            />
            {dateUrmatoare.map((d) => (
              <Text key={d}>{dataAfisata(d)}</Text>
            ))}
            {platitor !== null ? (
              <EditorLiniiFactura
                linii={form.linii}
                onSchimba={camp('linii')}
                platitorTva={platitor}
                cuiClient={form.cui}
                moneda="RON"
              />
            ) : null}
            {platitor !== false ? (
              <>
                <Camp
                  eticheta={ui('Justificare cotă TVA redusă/zero, dacă se aplică')}
                  valoare={form.justificare}
                  onSchimba={camp('justificare')}
                />
                <Camp
                  eticheta={ui('Motiv excepție TVA la încasare, dacă se aplică')}
                  valoare={form.exceptie}
                  onSchimba={camp('exceptie')}
                />
              </>
            ) : null}
            {editat ? null : (
              <Camp
                eticheta={ui('Mențiuni pe factură')}
                valoare={form.note}
                onSchimba={camp('note')}
                multilinie
              />
            )}
            <Comutator
              activ={form.autoSpv}
              onSchimba={camp('autoSpv')}
              eticheta={ui('Trimite automat facturile la SPV')}
              descriere={ui('Se aplică facturilor emise ulterior de acest abonament.')}
            />
            <Buton
              text={ui('Verifică și confirmă abonamentul')}
              dezactivat={ocupat || platitor === null}
              onPress={pregateste}
            />
            <Buton
              varianta="discret"
              text={ui('Închide formularul')}
              dezactivat={ocupat}
              onPress={() => {
                setForm(null);
                setEditat(null);
                setConfirmare(null);
              }}
            />
          </View>
        </CardSticla>
      ) : null}
      {confirmare ? (
        <CardSticla compact>
          <View style={stiluri.formular} testID="abonament-confirmare">
            <Text>{textMesajAfisat(confirmare.text)}</Text>
            <Buton
              text={ui('Confirmă operația abonamentului')}
              seIncarca={actiune.ocupat}
              dezactivat={ocupat}
              onPress={confirma}
            />
            <Buton varianta="secundar" text={ui('Renunță la operație')} onPress={() => setConfirmare(null)} />
          </View>
        </CardSticla>
      ) : null}
      {blocat ? (
        <CardSticla compact>
          <View style={stiluri.formular} testID="abonamente-blocate">
            <Text accessibilityRole="alert">
              {ui('Nu știm dacă a reușit. Verifică lista înainte să repeți.')}
            </Text>
            <Buton
              varianta="secundar"
              text={ui('Verifică abonamentele după operație')}
              dezactivat={actiune.ocupat || lista.seIncarca}
              onPress={lista.reincarca}
            />
          </View>
        </CardSticla>
      ) : null}
      {actiune.mesaj ? <RandMesaj text={actiune.mesaj} /> : null}
    </Sectiune>
  );
}

function CardAbonament({
  abonament: a,
  ocupat,
  onEditeaza,
  onStare,
  onRuleaza,
  onSterge,
}: {
  abonament: AbonamentFacturare;
  ocupat: boolean;
  onEditeaza: () => void;
  onStare: (activ: boolean) => void;
  onRuleaza: () => void;
  onSterge: () => void;
}) {
  const activ = booleanFiscal(a.is_active);
  const spv = booleanFiscal(a.auto_send_spv);
  const eroare = typeof a.last_error === 'string' ? a.last_error : '';
  return (
    <CardSticla compact>
      <View style={stiluri.card} testID={`abonament-${a.id}`}>
        <View style={stiluri.rand}>
          <Text rol="titlu" style={stiluri.titlu}>
            {(typeof a.label === 'string' && a.label) ||
              (typeof a.client_nume === 'string' && a.client_nume) ||
              ui('Denumire indisponibilă')}
          </Text>
          <Pastila
            ton={activ === true ? 'bine' : activ === false ? 'neutru' : 'atentie'}
            text={activ === true ? ui('Activ') : activ === false ? ui('Oprit') : ui('Stare necunoscută')}
          />
        </View>
        <Text>
          {ui('{0} · ziua {1} · următoarea emitere {2}', {
            0: textFrecventa(a.frequency),
            1: numarAfisat(a.day_of_month),
            2: dataAfisata(a.next_run_date),
          })}
        </Text>
        <Text rol="secundar">
          {ui('{0} emiteri · limită {1} · SPV {2}', {
            0: numarAfisat(a.run_count),
            1: a.max_runs === null ? ui('nelimitată') : numarAfisat(a.max_runs),
            2: spv === true ? ui('automat') : spv === false ? ui('oprit') : ui('necunoscut'),
          })}
        </Text>
        {eroare !== '' ? <Text accessibilityRole="alert">{eroare}</Text> : null}
        <View style={stiluri.butoane}>
          <Buton
            varianta="secundar"
            mic
            text={ui('Editează abonamentul')}
            dezactivat={ocupat}
            onPress={onEditeaza}
          />
          {activ !== null ? (
            <Buton
              varianta="secundar"
              mic
              text={activ ? ui('Pune pe pauză') : ui('Reactivează abonamentul')}
              dezactivat={ocupat}
              onPress={() => onStare(!activ)}
            />
          ) : null}
          {activ === true && spv !== null ? (
            <Buton mic text={ui('Emite acum o factură')} dezactivat={ocupat} onPress={onRuleaza} />
          ) : null}
          <Buton
            varianta="discret"
            mic
            text={ui('Șterge abonamentul')}
            dezactivat={ocupat}
            onPress={onSterge}
          />
        </View>
      </View>
    </CardSticla>
  );
}

type SchimbaCamp = <K extends keyof FormularAbonament>(k: K) => (v: FormularAbonament[K]) => void;

function BlocClient({
  form,
  ocupat,
  cautare,
  onCautare,
  interogare,
  sugestii,
  sugestiiEsuate,
  onCauta,
  onAlegeSugestie,
  onFel,
  camp,
  onCuiClient,
  onCautaCui,
}: {
  form: FormularAbonament;
  ocupat: boolean;
  cautare: string;
  onCautare: (t: string) => void;
  interogare: string;
  sugestii: Awaited<ReturnType<typeof facturareSugestiiClienti>> | null;
  sugestiiEsuate: boolean;
  onCauta: () => void;
  onAlegeSugestie: (s: Awaited<ReturnType<typeof facturareSugestiiClienti>>[number]) => void;
  onFel: (fel: FelClient) => void;
  camp: SchimbaCamp;
  onCuiClient: (v: string) => void;
  onCautaCui: () => void;
}) {
  const strain = form.fel === 'strain';
  return (
    <View style={stiluri.formular}>
      <Camp eticheta={ui('Caută un client existent')} valoare={cautare} onSchimba={onCautare} />
      <Buton
        varianta="secundar"
        text={ui('Caută în clienți')}
        dezactivat={ocupat || cautare.trim().length < 2}
        onPress={onCauta}
      />
      {interogare !== '' ? (
        <>
          {sugestiiEsuate ? (
            <Text rol="secundar">
              {ui('Lista clienților nu este disponibilă. Poți căuta după CUI sau completa datele.')}
            </Text>
          ) : null}
          {(sugestii ?? []).map((s, i) => (
            <Buton
              key={`${s.client_cui ?? ''}|${i}`}
              varianta="secundar"
              mic
              text={ui('Alege {0} · {1}', {
                0: s.client_nume,
                1: s.client_cui ? s.client_cui : ui('fără CUI'),
              })}
              dezactivat={ocupat}
              onPress={() => onAlegeSugestie(s)}
            />
          ))}
        </>
      ) : null}
      <AlegeFactura
        eticheta={ui('Tip client')}
        valoare={form.fel}
        optiuni={FELURI.map((f) => ({ cod: f.cod, nume: ui(f.nume) }))}
        onSchimba={(c) => onFel(c as FelClient)}
      />
      {form.fel !== 'pf' ? (
        <>
          <Camp
            eticheta={form.fel === 'firma' ? ui('CUI client') : ui('Identificator fiscal client')}
            valoare={form.cui}
            onSchimba={onCuiClient}
          />
          {form.fel === 'firma' ? (
            <Buton
              varianta="secundar"
              text={ui('Caută clientul după CUI')}
              dezactivat={ocupat}
              onPress={onCautaCui}
            />
          ) : null}
          <AlegereFiscala
            eticheta={ui('Client plătitor de TVA')}
            valoare={form.clientTva}
            onSchimba={camp('clientTva')}
          />
        </>
      ) : null}
      <Camp eticheta={ui('Numele legal al clientului')} valoare={form.nume} onSchimba={camp('nume')} />
      <Camp eticheta={ui('Strada clientului')} valoare={form.strada} onSchimba={camp('strada')} />
      <Camp eticheta={ui('Localitatea clientului')} valoare={form.oras} onSchimba={camp('oras')} />
      {strain ? (
        <>
          <AlegeFactura
            eticheta={ui('Țara clientului')}
            valoare={form.tara}
            optiuni={tari().filter((t) => t.cod !== 'RO')}
            onSchimba={camp('tara')}
          />
          <Camp eticheta={ui('Regiune client (opțional)')} valoare={form.judet} onSchimba={camp('judet')} />
        </>
      ) : (
        <AlegeFactura
          eticheta={ui('Județul clientului')}
          valoare={form.judet}
          optiuni={JUDETE_RO}
          onSchimba={camp('judet')}
        />
      )}
      {!strain && form.judet === 'RO-B' ? (
        <AlegeFactura
          eticheta={ui('Sectorul clientului')}
          valoare={form.sector}
          optiuni={SECTOARE_CLIENT}
          onSchimba={camp('sector')}
        />
      ) : null}
      <Camp eticheta={ui('Cod poștal client (opțional)')} valoare={form.postal} onSchimba={camp('postal')} />
      <Camp eticheta={ui('Început (zz.ll.aaaa)')} valoare={form.start} onSchimba={camp('start')} />
    </View>
  );
}

const stiluri = StyleSheet.create({
  formular: { gap: 10 },
  card: { gap: 6 },
  rand: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  titlu: { flexShrink: 1 },
  butoane: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 4 },
});
