// "Sorvi": the chat with the office's assistant. The conversation lives in memory only.
// Sending, tickets, verdicts, speech and documents are a hook each beside this file; the
// chat wires them into the rows' actions and draws.
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Keyboard, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { textMesajAfisat, type MesajAfisat } from '@/core/api';
import { useIncarcare } from '@/core/cache';
import { etichetaPerioada, numeLuna, usePerioadaAleasa } from '@/core/period';
import { useParams } from '@/core/routes';
import { useGardaSesiune, useSesiune } from '@/core/session';
import { subsolEvidenta } from '@/core/share';
import { Antet, Buton, CampText, StareGoala, Text } from '@/design';
import { useSpatiuEcran } from '@/design/kit';
import { AnuntReincarcare } from '@/home/componente';
import { refCardPartajabil, type RefCard } from '@/design/share';
import { voce } from '@/platform/voce';
import { CHEI, digest } from '@/taxes';
import { useKpiPfa } from '@/taxes/hooks';
import { T, ui } from '@/texts';
import { useLimba } from '@/texts/provider';

import type { MesajConversatie } from '../protocol/tipuri';
import { chipuri } from '../raspuns';
import { AntetSorvi } from './antet-sorvi';
import { RandMesaj, type ActiuniRaspuns } from './mesaje-sorvi';
import { useDocumentSorvi } from './use-document-sorvi';
import { useTicheteSorvi } from './use-tichete-sorvi';
import { useTrimitereSorvi } from './use-trimitere-sorvi';
import { useVerdicteSorvi } from './use-verdicte-sorvi';
import { useVoceSorvi } from './use-voce-sorvi';

export type PropsChatSorvi = {
  q?: string;
  cui: string;
  db: string;
  firma: string;
  epoca: number;
  /** false once the tab is left */
  focalizat?: boolean;
};

// On the web every row kept drawn takes part in each layout of the growing answer: two screens
// of rows are kept on each side of the one shown there, the list's default on the phones.
const FEREASTRA = Platform.OS === 'web' ? 5 : undefined;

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
export function ChatSorvi({ q, cui, db, firma, epoca, focalizat = true }: PropsChatSorvi) {
  const { jos } = useSpatiuEcran(true);
  const tastatura = useTastaturaDeschisa();
  const perioada = usePerioadaAleasa();
  const { an, luna } = perioada;

  const { montat, deschisa: contextActiv } = useGardaSesiune(epoca, cui);

  const { mesaje, flux, ocupat, trimite, opreste } = useTrimitereSorvi({
    an,
    luna,
    montat,
    contextActiv,
  });
  // leaving the tab stops a running answer
  useEffect(() => {
    if (!focalizat) opreste();
  }, [focalizat, opreste]);
  const { tichete, nesigure, trimiteTichet, renuntaLaTichet } = useTicheteSorvi({
    cui,
    firma,
    montat,
    contextActiv,
  });
  const { verdicte, trimiteVerdict } = useVerdicteSorvi({ montat, contextActiv });
  const { citit, citeste } = useVoceSorvi(montat);
  const { eroareDocument, deschideDocument } = useDocumentSorvi(montat);
  const [intrare, setIntrare] = useState(q ?? '');
  const [eroareShare, setEroareShare] = useState<MesajAfisat>(null);
  const carduri = useRef(new Map<string, RefCard>());
  const [ultimulQ, setUltimulQ] = useState(q);
  const lista = useRef<FlatList<MesajConversatie>>(null);
  const inaltime = useRef(0);
  const vizibil = useRef(0);

  // a new prepared question only fills the input
  if (q !== ultimulQ) {
    setUltimulQ(q);
    if (q) setIntrare(q);
  }

  const dig = useIncarcare(CHEI.digest(db), digest);
  const kpiPfa = useKpiPfa();
  const cipuri = chipuri(
    dig.eroare ? null : dig.date,
    numeLuna(luna),
    kpiPfa.eroare ? null : kpiPfa.date?.taxe,
    an,
  );

  // One stable record for every row; each hook's handlers read the latest state through references.
  const actiuni = useMemo<ActiuniRaspuns>(
    () => ({
      trimiteTichet,
      renuntaLaTichet,
      deschideDocument,
      feedback: trimiteVerdict,
      citeste,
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
    [trimiteTichet, renuntaLaTichet, deschideDocument, trimiteVerdict, citeste, montat],
  );

  const firmaCard = useMemo(() => ({ nume: firma, cui }), [firma, cui]);
  const subsol = subsolEvidenta(perioada);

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
        ListHeaderComponent={
          <>
            {/* a reload of the page that landed here lost the conversation: said here */}
            <AnuntReincarcare />
            <AntetSorvi
              gol={mesaje.length === 0}
              numeFirma={firma || T.firme.faraNume.toLowerCase()}
              cipuri={cipuri}
              onIntrebare={setIntrare}
              textShare={textMesajAfisat(eroareShare)}
              textDocument={textMesajAfisat(eroareDocument)}
            />
          </>
        }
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
            flux={flux}
          />
        )}
        extraData={[tichete, nesigure, verdicte, citit, subsol]}
        keyboardShouldPersistTaps="handled"
        windowSize={FEREASTRA}
        onLayout={(e) => {
          vizibil.current = e.nativeEvent.layout.height;
        }}
        onContentSizeChange={(_, h) => {
          // to the content's own end: the list's offsets of rows lag when rows above change size
          if (h > inaltime.current)
            lista.current?.scrollToOffset({ offset: Math.max(0, h - vizibil.current), animated: true });
          inaltime.current = h;
        }}
      />
      <View style={[stiluri.jos, { paddingBottom: tastatura ? 8 : jos - 24 }]}>
        <View style={stiluri.randIntrare}>
          <View style={stiluri.camp}>
            <CampText
              valoare={intrare}
              onSchimba={setIntrare}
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
              onPress={() => {
                if (trimite(intrare)) setIntrare('');
              }}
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
  continut: { paddingHorizontal: 16, paddingBottom: 12 },
  jos: { paddingHorizontal: 16, paddingTop: 8, gap: 6 },
  randIntrare: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  camp: { flex: 1 },
  nota: { textAlign: 'center', fontSize: 12 },
});
