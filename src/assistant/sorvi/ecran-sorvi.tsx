// "Sorvi": the chat with the office's assistant. The conversation lives in memory only.
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Keyboard, KeyboardAvoidingView, Pressable, StyleSheet, View } from 'react-native';

import {
  cheieOperatie,
  eroareUi,
  mesajUi,
  rezultatNecunoscut,
  textMesajAfisat,
  type MesajAfisat,
} from '@/core/api';
import { useIncarcare } from '@/core/cache';
import { etichetaPerioada, numeLuna, usePerioadaAleasa } from '@/core/period';
import { useParams } from '@/core/routes';
import { contextCurent, pastrareLucru, stareCurenta, useSesiune } from '@/core/session';
import { partajeazaFisier, subsolEvidenta } from '@/core/share';
import { Antet, Buton, CampText, CardSticla, Pastila, StareGoala, Text } from '@/design';
import { ZONA_ATINGERE, useSpatiuEcran } from '@/design/kit';
import { refCardPartajabil, type RefCard } from '@/design/share';
import { useTema } from '@/design/themes';
import { voce } from '@/platform/voce';
import { CHEI, digest } from '@/taxes';
import { useKpiPfa } from '@/taxes/hooks';
import { T, ui, useLimba } from '@/texts';

import { descarcaAdeverinta } from '../protocol/adeverinta';
import { corpSorvi } from '../protocol/corp';
import { TEXT_ESEC_SORVI, creeazaTichet, feedback, ruleazaIntrebarea } from '../protocol/intrebare';
import { aplicaEveniment, idNou, istoricPentruModel } from '../protocol/mesaje';
import type { MesajConversatie } from '../protocol/tipuri';
import {
  COMENZI,
  caleAdeverintaSigura,
  chipuri,
  corpTichet,
  intrebareAfisata,
  intrebareDinComanda,
  textPentruVoce,
  type LinkDocument,
} from '../raspuns';
import { confirmareSolicitare } from '../tichete';
import { GANDESC, RandMesaj, type ActiuniRaspuns, type StareTichetRaspuns } from './mesaje-sorvi';

export type PropsChatSorvi = {
  q?: string;
  cui: string;
  db: string;
  firma: string;
  epoca: number;
  /** false once the tab is left */
  focalizat?: boolean;
};

/** Whether the keyboard is up, so the input row leaves the tab bar's room only without it. */
function useTastaturaDeschisa(): boolean {
  const [deschisa, setDeschisa] = useState(false);
  useEffect(() => {
    const sus = Keyboard.addListener('keyboardDidShow', () => setDeschisa(true));
    const jos = Keyboard.addListener('keyboardDidHide', () => setDeschisa(false));
    return () => {
      sus.remove();
      jos.remove();
    };
  }, []);
  return deschisa;
}

/** The chat of one epoch and firm: it starts empty and ends with them. */
/** The conversation kept in memory for the open firm across a lock. */
const conversatiePastrata = pastrareLucru<readonly MesajConversatie[]>('conversatie');

// Taken back up after a lock: an answer that was still arriving keeps what came, marked stopped.
function conversatieReluata(): readonly MesajConversatie[] {
  const pastrata = conversatiePastrata.citeste();
  if (!pastrata) return [];
  return pastrata.map((m) =>
    m.inCurs ? { ...m, inCurs: false, statusUi: false, status: ui('Răspuns oprit la blocare.') } : m,
  );
}

export function ChatSorvi({ q, cui, db, firma, epoca, focalizat = true }: PropsChatSorvi) {
  const { t } = useTema();
  const { jos } = useSpatiuEcran(true);
  const tastatura = useTastaturaDeschisa();
  const perioada = usePerioadaAleasa();
  const { an, luna } = perioada;

  const [mesaje, setMesaje] = useState<readonly MesajConversatie[]>(() => conversatieReluata());
  const [intrare, setIntrare] = useState(q ?? '');
  const [ocupat, setOcupat] = useState(false);
  const [tichete, setTichete] = useState<Readonly<Record<string, StareTichetRaspuns>>>({});
  const [nesigure, setNesigure] = useState<ReadonlySet<string>>(() => new Set());
  const [verdicte, setVerdicte] = useState<ReadonlySet<string | number>>(() => new Set());
  const [citit, setCitit] = useState<string | null>(null);
  const [eroareShare, setEroareShare] = useState<MesajAfisat>(null);
  const [eroareDocument, setEroareDocument] = useState<MesajAfisat>(null);

  // what the handlers read, also before the next redraw
  const mesajeRef = useRef(mesaje);
  const ocupatRef = useRef(false);
  const ticheteRef = useRef(tichete);
  const cheiTichete = useRef(new Map<string, string>());
  const verdicteRef = useRef(verdicte);
  const verdicteInZbor = useRef(new Set<string | number>());
  const cititRef = useRef<string | null>(null);
  const jetonVoce = useRef(0);
  const documentOcupat = useRef(false);
  const controler = useRef<AbortController | null>(null);
  const carduri = useRef(new Map<string, RefCard>());
  const montat = useRef(true);
  const [ultimulQ, setUltimulQ] = useState(q);
  const lista = useRef<FlatList<MesajConversatie>>(null);
  const inaltime = useRef(0);

  const schimbaMesaje = useCallback((f: (m: readonly MesajConversatie[]) => readonly MesajConversatie[]) => {
    mesajeRef.current = f(mesajeRef.current);
    setMesaje(mesajeRef.current);
    conversatiePastrata.pastreaza(mesajeRef.current);
  }, []);
  const schimbaIntrare = setIntrare;
  const schimbaTichete = (
    f: (x: Readonly<Record<string, StareTichetRaspuns>>) => Record<string, StareTichetRaspuns>,
  ) => {
    ticheteRef.current = f(ticheteRef.current);
    setTichete(ticheteRef.current);
  };
  const marcheazaCitit = (id: string | null) => {
    cititRef.current = id;
    setCitit(id);
  };

  // a new prepared question only fills the input
  if (q !== ultimulQ) {
    setUltimulQ(q);
    if (q) setIntrare(q);
  }

  useEffect(() => {
    montat.current = true;
    // taken back up: no longer offered on the home
    if (mesajeRef.current.length) conversatiePastrata.pastreaza(mesajeRef.current);
    return () => {
      montat.current = false;
      jetonVoce.current += 1;
      voce.opreste();
      controler.current?.abort();
    };
  }, []);

  // The running answer, stopped by the user or by leaving the tab: its stream and its fallback
  // call end at once, what had come stays, marked stopped. A lock or another firm starts a new
  // chat, and the end of this one aborts them as well.
  const raspunsInCurs = useRef<string | null>(null);
  const opreste = useCallback(() => {
    const id = raspunsInCurs.current;
    raspunsInCurs.current = null;
    if (id === null) return;
    controler.current?.abort();
    if (!montat.current) return;
    schimbaMesaje((lista) =>
      lista.map((m) =>
        m.id === id ? { ...m, inCurs: false, oprit: true, status: undefined, statusUi: undefined } : m,
      ),
    );
    ocupatRef.current = false;
    setOcupat(false);
  }, [schimbaMesaje]);
  useEffect(() => {
    if (!focalizat) opreste();
  }, [focalizat, opreste]);

  const contextActiv = useCallback(() => {
    const s = stareCurenta();
    return montat.current && s.epoca === epoca && s.identitate?.cui === cui && s.faza === 'deblocat';
  }, [epoca, cui]);

  const dig = useIncarcare(CHEI.digest(db), digest);
  const kpiPfa = useKpiPfa();
  const cipuri = chipuri(
    dig.eroare ? null : dig.date,
    numeLuna(luna),
    kpiPfa.eroare ? null : kpiPfa.date?.taxe,
    an,
  );

  const trimite = () => {
    const intrebare = intrebareDinComanda(intrare);
    if (!intrebare.trim() || ocupatRef.current || !contextActiv()) return;
    const user: MesajConversatie = { id: idNou(), rol: 'user', text: intrebare };
    const idRaspuns = idNou();
    const istoric = istoricPentruModel([...mesajeRef.current, user]);
    schimbaMesaje((m) => [
      ...m,
      user,
      { id: idRaspuns, rol: 'assistant', text: '', inCurs: true, status: GANDESC, statusUi: true },
    ]);
    schimbaIntrare('');
    ocupatRef.current = true;
    setOcupat(true);
    const aplica = (f: (m: MesajConversatie) => MesajConversatie) => {
      if (!montat.current) return;
      schimbaMesaje((lista) => {
        // the answer is nearly always the last message
        for (let i = lista.length - 1; i >= 0; i -= 1)
          if (lista[i].id === idRaspuns) {
            const copie = lista.slice();
            copie[i] = f(lista[i]);
            return copie;
          }
        return lista;
      });
    };
    const gata = () => {
      if (raspunsInCurs.current !== idRaspuns) return;
      raspunsInCurs.current = null;
      ocupatRef.current = false;
      if (montat.current) setOcupat(false);
    };
    raspunsInCurs.current = idRaspuns;
    let corp;
    try {
      corp = corpSorvi(intrebare, an, luna, istoric);
    } catch (e) {
      const mesajEsec = eroareUi(e, TEXT_ESEC_SORVI);
      aplica((m) => ({
        ...aplicaEveniment(m, { type: 'error', text: textMesajAfisat(mesajEsec) }),
        mesajUi: mesajEsec,
      }));
      gata();
      return;
    }
    controler.current?.abort();
    const c = new AbortController();
    controler.current = c;
    void ruleazaIntrebarea({ corp, controler: c, aplica }).finally(gata);
  };

  // One stable record for every row, reading the latest state through the references.
  const actiuni = useMemo<ActiuniRaspuns>(
    () => ({
      trimiteTichet: (m) => {
        const propunere = m.meta?.ticket_proposal;
        const stare = ticheteRef.current[m.id]?.stare;
        if (!propunere || stare === 'sending' || stare === 'sent' || !contextActiv()) return;
        const ctx = contextCurent();
        if (!ctx) return;
        schimbaTichete((x) => ({ ...x, [m.id]: { stare: 'sending' } }));
        setNesigure((s) => {
          const n = new Set(s);
          n.delete(m.id);
          return n;
        });
        const reia = () =>
          schimbaTichete((x) => {
            const { [m.id]: _, ...rest } = x;
            return rest;
          });
        // one ticket per proposal: a resend after a lost answer carries the same key
        const cheie = cheiTichete.current.get(m.id) ?? cheieOperatie();
        cheiTichete.current.set(m.id, cheie);
        creeazaTichet(corpTichet({ cui, firma }, propunere), ctx, cheie).then(
          (raspuns) => {
            if (!montat.current) return;
            const id = confirmareSolicitare(raspuns);
            if (id !== null) {
              schimbaTichete((x) => ({ ...x, [m.id]: { stare: 'sent', id } }));
              return;
            }
            reia();
            setNesigure((s) => new Set(s).add(m.id));
          },
          (e: unknown) => {
            if (!montat.current) return;
            reia();
            if (rezultatNecunoscut(e)) setNesigure((s) => new Set(s).add(m.id));
          },
        );
      },
      renuntaLaTichet: (m) => {
        if (ticheteRef.current[m.id]?.stare === 'sending') return;
        schimbaTichete((x) => ({ ...x, [m.id]: { stare: 'dismissed' } }));
      },
      deschideDocument: (link: LinkDocument) => {
        if (link.tip !== 'adeverinta' || documentOcupat.current) return;
        setEroareDocument(null);
        if (!caleAdeverintaSigura(link.cale)) {
          setEroareDocument(mesajUi('Acest link nu duce către o adeverință — nu a fost deschis.'));
          return;
        }
        documentOcupat.current = true;
        void (async () => {
          try {
            const fisier = await descarcaAdeverinta(link.cale, link.eticheta, contextCurent() ?? undefined);
            await partajeazaFisier(fisier.uri, { mime: fisier.mime, titlu: link.eticheta });
          } catch (e) {
            if (montat.current) setEroareDocument(eroareUi(e, 'Documentul nu a putut fi adus.'));
          } finally {
            documentOcupat.current = false;
          }
        })();
      },
      feedback: (m, verdict) => {
        const id = m.meta?.interaction_id;
        if (id === undefined || verdicteRef.current.has(id) || verdicteInZbor.current.has(id)) return;
        const ctx = contextCurent();
        if (!ctx || !contextActiv()) return;
        verdicteInZbor.current.add(id);
        feedback(id, verdict, ctx).then(
          () => {
            verdicteInZbor.current.delete(id);
            if (!montat.current) return;
            verdicteRef.current = new Set(verdicteRef.current).add(id);
            setVerdicte(verdicteRef.current);
          },
          () => {
            verdicteInZbor.current.delete(id);
          },
        );
      },
      citeste: (m) => {
        jetonVoce.current += 1;
        if (cititRef.current === m.id) {
          voce.opreste();
          marcheazaCitit(null);
          return;
        }
        voce.opreste();
        const jeton = jetonVoce.current;
        marcheazaCitit(m.id);
        voce.vorbeste(textPentruVoce(m.text), 'ro-RO', () => {
          if (montat.current && jetonVoce.current === jeton) marcheazaCitit(null);
        });
      },
      eroareShare: (mesaj) => {
        if (montat.current) setEroareShare(mesaj);
      },
      refCard: (id) => {
        let r = carduri.current.get(id);
        if (!r) {
          r = refCardPartajabil();
          carduri.current.set(id, r);
        }
        return r;
      },
    }),
    [cui, firma, contextActiv],
  );

  const firmaCard = useMemo(() => ({ nume: firma, cui }), [firma, cui]);
  const subsol = subsolEvidenta(perioada);
  const gol = mesaje.length === 0;
  const textShare = textMesajAfisat(eroareShare);
  const textDocument = textMesajAfisat(eroareDocument);
  const numeAfisat = firma || T.firme.faraNume.toLowerCase();

  const antet = (
    <View style={stiluri.sus}>
      {gol ? (
        <View style={stiluri.bloc}>
          <Text rol="titlu">{ui('Ce vrei să afli azi despre {0}?', { 0: numeAfisat })}</Text>
          {cipuri.map((c, i) => (
            <CardSticla key={i} compact onPress={() => schimbaIntrare(c.intrebare)}>
              <View style={stiluri.cip} testID={`cip:${i + 1}`}>
                <View style={stiluri.randCip}>
                  <Text rol="eticheta">{c.eticheta}</Text>
                  {c.cifra ? (
                    <Text rol="cifra" style={stiluri.cifra}>
                      {c.cifra}
                    </Text>
                  ) : null}
                </View>
                <Text rol="secundar">{intrebareAfisata(c.intrebare)}</Text>
              </View>
            </CardSticla>
          ))}
          <View style={stiluri.pastile}>
            {T.sorvi.sugestii.map((s) => (
              <Pressable
                key={s.comanda}
                accessibilityRole="button"
                onPress={() => schimbaIntrare(COMENZI[s.comanda] ?? s.comanda)}
                style={ZONA_ATINGERE}
                testID={`sugestie:${s.comanda}`}
              >
                <Pastila ton="info" text={s.text} />
              </Pressable>
            ))}
          </View>
        </View>
      ) : null}
      {textShare ? (
        <Text accessibilityRole="alert" style={{ color: t.pericol }}>
          {textShare}
        </Text>
      ) : null}
      {textDocument ? (
        <Text accessibilityRole="alert" style={{ color: t.pericol }} testID="eroare-document">
          {textDocument}
        </Text>
      ) : null}
    </View>
  );

  return (
    <KeyboardAvoidingView behavior="padding" style={stiluri.ecran} testID="ecran-sorvi">
      <View style={stiluri.antet}>
        <Antet
          titlu={ui('Sorvi')}
          subtitlu={ui('asistenta cabinetului · evidență {0}', { 0: etichetaPerioada({ an, luna }) })}
        />
      </View>
      <FlatList
        ref={lista}
        style={stiluri.lista}
        contentContainerStyle={stiluri.continut}
        data={mesaje}
        keyExtractor={(m) => m.id}
        ListHeaderComponent={antet}
        renderItem={({ item }) => (
          <RandMesaj
            mesaj={item}
            tichet={tichete[item.id]}
            tichetNesigur={nesigure.has(item.id)}
            verdictAcceptat={
              item.meta?.interaction_id !== undefined && verdicte.has(item.meta.interaction_id)
            }
            citit={citit === item.id}
            firma={firmaCard}
            subsol={subsol}
            actiuni={actiuni}
          />
        )}
        extraData={[tichete, nesigure, verdicte, citit, subsol]}
        keyboardShouldPersistTaps="handled"
        onContentSizeChange={(_, h) => {
          if (h > inaltime.current) lista.current?.scrollToEnd({ animated: true });
          inaltime.current = h;
        }}
      />
      <View style={[stiluri.jos, { paddingBottom: tastatura ? 8 : jos - 24 }]}>
        <View style={stiluri.randIntrare}>
          <View style={stiluri.camp}>
            <CampText
              valoare={intrare}
              onSchimba={schimbaIntrare}
              placeholder={ui('Întreab-o pe Sorvi…')}
              multilinie
            />
          </View>
          {ocupat ? (
            <Buton text={ui('Oprește')} varianta="secundar" onPress={opreste} testID="opreste-sorvi" />
          ) : (
            <Buton
              text={ui('Trimite')}
              dezactivat={!intrare.trim()}
              onPress={trimite}
              testID="trimite-sorvi"
            />
          )}
        </View>
        <Text rol="secundar" style={stiluri.nota}>
          {ui('Dictezi cu microfonul tastaturii. Conversația nu se salvează pe telefon.')}
        </Text>
      </View>
    </KeyboardAvoidingView>
  );
}

/** The route: a prepared question in `q`; speech ends when the tab is left. */
export function EcranSorvi() {
  useLimba();
  const sesiune = useSesiune();
  const parametri = useParams();
  const q = typeof parametri.q === 'string' ? parametri.q : undefined;
  // leaving the tab ends speech and stops a running answer
  const [focalizat, setFocalizat] = useState(true);
  useFocusEffect(
    useCallback(() => {
      setFocalizat(true);
      return () => {
        voce.opreste();
        setFocalizat(false);
      };
    }, []),
  );
  const identitate = sesiune.identitate;
  if (!identitate) return <StareGoala titlu={ui('Sesiune blocată')} />;
  return (
    <ChatSorvi
      key={`${sesiune.epoca}|${identitate.cui}`}
      q={q}
      cui={identitate.cui}
      db={identitate.db}
      firma={identitate.firma}
      epoca={sesiune.epoca}
      focalizat={focalizat}
    />
  );
}

const stiluri = StyleSheet.create({
  ecran: { flex: 1 },
  antet: { paddingHorizontal: 20 },
  lista: { flex: 1 },
  continut: { paddingHorizontal: 16, paddingBottom: 12, gap: 10 },
  sus: { gap: 10, paddingTop: 8, marginBottom: 4 },
  bloc: { gap: 10 },
  cip: { gap: 4 },
  randCip: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  cifra: { fontWeight: '800' },
  pastile: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  jos: { paddingHorizontal: 16, paddingTop: 8, gap: 6 },
  randIntrare: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  camp: { flex: 1 },
  nota: { textAlign: 'center', fontSize: 12 },
});
