// Checking a business partner by its fiscal code: the keypad with the check digit, the lookup,
// the verification with ANAF and the trade register and the assistant's verdict, a VAT example,
// a side-by-side comparison and the codes checked before.
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  eroareUi,
  mesajUi,
  sesiune,
  sesiuneObligatorie,
  textMesajAfisat,
  type MesajAfisat,
} from '@/core/api';
import { useDemonstratie } from '@/core/flavour';
import { formatLei, numarProcent } from '@/core/format';
import { navigheaza } from '@/core/routes';
import { lookupCui, verdictSorvi, verificareAnaf, type CautareCui } from '@/core/servicii';
import { contextCurent, sesiuneaEDeschisa, useSesiune } from '@/core/session';
import { istoricCui, type IntrareIstoricCui } from '@/design/aspect';
import { Antet, Buton, CampText, CardSticla, Pastila, Sectiune, StareGoala, Text } from '@/design';
import { Pictograma, useSpatiuEcran, ZONA_ATINGERE } from '@/design/kit';
import { ButonShare, CardPartajabil, useCardPartajabil } from '@/design/share';
import { useTema } from '@/design/themes';
import {
  adaugaInIstoric,
  cuiValid,
  doarCifre,
  fataInFata,
  indicatori,
  serieBilant,
  tvaInBani,
  type VerificareFirma,
} from '@/invoicing';
import { T, ui } from '@/texts';
import { useLimba } from '@/texts/provider';

import {
  apasaTasta,
  citesteCautare,
  citesteVerdict,
  citesteVerificare,
  dataOraRo,
  platitorExemplu,
  subsolCardVerificare,
  sumaExemplu,
} from './verifica-firma';

/**
 * What is known about one code, filled in order: lookup, verif, verdict. A null part was not asked
 * for or not answered. eroare stands alone after a refused lookup, but beside a kept lookup when
 * the verification fails.
 */
export type RezultatVerificare = {
  cui: string;
  lookup: CautareCui | null;
  verif: VerificareFirma | null;
  verdict: string | null;
  eroare: MesajAfisat | null;
};

/**
 * The request now running, or null when idle. It drives the busy buttons and the line shown while
 * the verdict is read.
 */
type Pas = null | 'lookup' | 'anaf' | 'verdict';

/**
 * Twelve cells laid out three to a row; the empty string is a blank cell that keeps 0 under 8.
 */
const TASTE = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '', '0', '⌫'];
/**
 * Kept as the source text and passed through ui() where it is used, so it follows the current
 * language.
 */
const TITLU_CARD = 'Verificare partener';
/**
 * A new lookup and a refused one both start from this, so nothing of the firm shown before
 * survives under the new code.
 */
const gol = (cui: string): RezultatVerificare => ({
  cui,
  lookup: null,
  verif: null,
  verdict: null,
  eroare: null,
});
/**
 * Uses || and not ??, so an empty name in the lookup also falls back to the one from the
 * verification.
 */
const numeFirma = (r: RezultatVerificare) => r.lookup?.nume || r.verif?.companie_nume || '';

/**
 * Drawn twice, on the screen and inside the share card, so whatever is added here also appears on
 * the shared card. Buttons and progress texts are kept outside it for that reason.
 */
function BlocRezultat({ r }: { r: RezultatVerificare }) {
  const lookup = r.lookup;
  // Empty parts are left out along with their separator: "RO 1234565 · J12/34/2020 · Cluj-Napoca"
  // with both, "RO 1234565" with neither.
  const reg = lookup?.reg_com ?? '';
  const oras = lookup?.adresa?.oras ?? '';
  // Empty until the verification answers, which hides the heading too. A year whose margin is
  // null, such as one with zero turnover, is shown without the margin.
  const bilant = r.verif ? serieBilant(r.verif) : [];
  return (
    <View style={stiluri.bloc}>
      <Text romana style={stiluri.numeFirma}>
        {numeFirma(r)}
      </Text>
      <Text rol="secundar" romana>{`RO ${r.cui}${reg ? ` · ${reg}` : ''}${oras ? ` · ${oras}` : ''}`}</Text>
      <Text rol="estompat">{ui('Indicatori din ANAF și ONRC — nu un verdict al aplicației')}</Text>
      {indicatori(lookup, r.verif).map((i) => (
        <View key={i.eticheta} style={stiluri.linie}>
          <Text style={stiluri.crestere}>{i.eticheta}</Text>
          <Pastila ton={i.ton} text={i.valoare} />
        </View>
      ))}
      {bilant.length > 0 ? (
        <>
          <Text rol="eticheta">{ui('Cifră de afaceri · profit · angajați')}</Text>
          {bilant.map((b) => (
            <Text key={b.an} rol="secundar">
              {ui('{0}  CA {1} · profit {2} · {3} angajați{4}', {
                0: b.an,
                1: formatLei(b.ca, 0),
                2: formatLei(b.profit, 0),
                3: b.angajati,
                4: b.marja === null ? '' : ui(' · marjă {0} %', { 0: numarProcent(b.marja) }),
              })}
            </Text>
          ))}
        </>
      ) : null}
      {r.verdict ? <Text>{ui('Sorvi: {0}', { 0: r.verdict })}</Text> : null}
    </View>
  );
}

/**
 * Holds no digits; it reports the pressed key and the parent applies it. The delete key gets a
 * spoken label, because its symbol says little to a screen reader.
 */
function Tastatura({ onTasta }: { onTasta: (t: string) => void }) {
  const { t } = useTema();
  return (
    <View style={stiluri.tastatura}>
      {TASTE.map((k, i) =>
        k === '' ? (
          <View key={`gol-${i}`} style={stiluri.tasta} />
        ) : (
          <Pressable
            key={k}
            accessibilityRole="button"
            accessibilityLabel={k === '⌫' ? ui('Șterge') : k}
            onPress={() => onTasta(k)}
            style={[stiluri.tasta, ZONA_ATINGERE, { backgroundColor: t.sticla.chip }]}
          >
            <Text numeric style={stiluri.textTasta}>
              {k}
            </Text>
          </Pressable>
        ),
      )}
    </View>
  );
}

/**
 * The demonstration is decided here, before Verificare is mounted, so in that mode its history is
 * not read and its hooks are not called conditionally.
 */
export function EcranVerificaFirma() {
  useLimba();
  const demonstratie = useDemonstratie();
  if (demonstratie)
    return (
      <View style={stiluri.ecran}>
        <View style={stiluri.margini}>
          <Antet titlu={ui('Verifică o firmă')} inapoi />
        </View>
        <StareGoala titlu={T.demonstratie.faraDateTitlu} text={T.demonstratie.faraDate} />
      </View>
    );
  return <Verificare />;
}

/**
 * Below two digits there is nothing to check yet, so the hint is shown. From two on it is right or
 * wrong: 19 is accepted, while 18 reports two digits and a control digit that does not match.
 */
function AfisajCui({ cifre, valid }: { cifre: string; valid: boolean }) {
  return (
    <CardSticla style={stiluri.margini}>
      <View style={stiluri.afisaj}>
        <Text numeric style={stiluri.cod} testID="afisaj-cui">
          {cifre === '' ? 'RO ▍' : `RO ${cifre}`}
        </Text>
        <Text rol="secundar">
          {cifre.length < 2
            ? T.verificaFirma.faraRo
            : valid
              ? T.verificaFirma.cifraCorecta
              : T.verificaFirma.cifraGresita(String(cifre.length))}
        </Text>
      </View>
    </CardSticla>
  );
}

/** Two checked firms side by side. */
function FataInFata({
  a,
  b,
  onInchide,
}: {
  /**
   * a is the firm set aside earlier and b the one now on the screen; they fill the second and
   * third columns.
   */
  a: RezultatVerificare;
  b: RezultatVerificare;
  onInchide: () => void;
}) {
  // The row label doubles as the React key, so fataInFata has to return distinct labels.
  return (
    <Sectiune
      titlu={ui('Față în față')}
      actiune={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={ui('Închide comparația')}
          onPress={onInchide}
          style={ZONA_ATINGERE}
        >
          <Pictograma nume="inchide" marime={18} />
        </Pressable>
      }
    >
      {fataInFata(a, b).map((r) => (
        <View key={r.rand} style={stiluri.comparatie} testID="rand-comparatie">
          <Text rol="secundar" style={stiluri.coloana}>
            {r.rand}
          </Text>
          <Text romana style={stiluri.coloana}>
            {r.a}
          </Text>
          <Text romana style={stiluri.coloana}>
            {r.b}
          </Text>
        </View>
      ))}
    </Sectiune>
  );
}

/**
 * The parent owns the list and both actions; the history block just draws them.
 */
type PropsIstoric = {
  istoric: IntrareIstoricCui[];
  onReverifica: (cui: string) => void;
  onSterge: () => void;
};

/**
 * Entries are keyed by code, which relies on the history holding one entry per code.
 */
function IstoricVerificari({ istoric, onReverifica, onSterge }: PropsIstoric) {
  return (
    <Sectiune titlu={ui('Firme verificate (doar CUI-urile rămân pe telefon)')}>
      {istoric.map((e) => (
        <Pressable
          key={e.cui}
          accessibilityRole="button"
          onPress={() => onReverifica(e.cui)}
          style={ZONA_ATINGERE}
        >
          <Text rol="secundar">
            {ui('RO {0} · verificat {1} · re-verifică ↻', { 0: e.cui, 1: dataOraRo(e.la) })}
          </Text>
        </Pressable>
      ))}
      <Buton varianta="discret" text={ui('Șterge istoricul')} onPress={onSterge} />
    </Sectiune>
  );
}

/**
 * Holds the screen's whole state. The keypad edits cifre; a lookup turns it into rezultat; the
 * ANAF step then adds to that same rezultat. Answers arrive late, so each operation checks that it
 * is still wanted before it writes state.
 */
function Verificare() {
  const { t } = useTema();
  const { jos } = useSpatiuEcran();
  const identitate = useSesiune().identitate;
  // The digits being typed, which may differ from rezultat.cui: typing on does not clear the firm
  // already shown.
  const [cifre, setCifre] = useState('');
  const [rezultat, setRezultat] = useState<RezultatVerificare | null>(null);
  const [pas, setPas] = useState<Pas>(null);
  const [istoric, setIstoric] = useState<IntrareIstoricCui[]>([]);
  const [deoparte, setDeoparte] = useState<RezultatVerificare | null>(null);
  // Kept as typed text and read by sumaExemplu when needed. The starting 10000 gives an example
  // VAT of 2.100,00 lei at 21 %.
  const [suma, setSuma] = useState('10000');
  const [esecShare, setEsecShare] = useState<MesajAfisat | null>(null);
  const card = useCardPartajabil();
  const montat = useRef(true);
  // every lookup and verification takes a number; only the latest one's answers are used
  const operatie = useRef(0);
  // Refreshed at each render so that a lookup started earlier adds to the newest list. The istoric
  // captured when it started could lack entries loaded since, or bring back ones deleted since.
  const istoricCurent = useRef<IntrareIstoricCui[]>([]);
  istoricCurent.current = istoric;

  // Sets the flag to true here as well as in useRef, because React may run the cleanup and then
  // the effect again on the same component, which would otherwise leave it false. A failed read
  // leaves the history empty.
  useEffect(() => {
    montat.current = true;
    istoricCui
      .citeste()
      .then((lista) => {
        if (montat.current) setIstoric(lista);
      })
      .catch(() => undefined);
    return () => {
      montat.current = false;
    };
  }, []);

  /**
   * Starts an operation. Its answers count while it is the latest on this screen (`curenta`)
   * and the session it started in still holds (`aceeasiSesiune`); an operation that outlived
   * its session only ends its busy step.
   */
  const incepe = () => {
    // Raising the number makes earlier operations stale at once. If lookup 1 is pending when a
    // history line starts lookup 2, the answer to 1 finds 2 in the ref and is dropped.
    const nr = ++operatie.current;
    const ctx = contextCurent();
    return {
      curenta: () => montat.current && operatie.current === nr,
      aceeasiSesiune: () => sesiuneaEDeschisa(ctx),
    };
  };

  // Looks up one code and either shows the firm and records the code, or shows the reason it
  // failed. The code is a parameter because reverifica calls this before its setCifre has reached
  // a render.
  const verifica = async (cod: string = cifre) => {
    const cui = doarCifre(cod);
    // Returns silently, before taking an operation number, so an invalid code or a closed session
    // does not disturb an operation in progress.
    if (!cuiValid(cui) || !sesiune()) return;
    const op = incepe();
    setPas('lookup');
    setRezultat(gol(cui));
    // Has no starting value: success returns early, so both paths that reach the end have set it,
    // which TypeScript checks.
    let eroare: MesajAfisat;
    try {
      const citit = citesteCautare(await lookupCui(cui));
      // A stale answer leaves pas alone, because the busy step now belongs to the newer operation.
      // In the next line the operation is still the latest, so it has to end the step itself.
      if (!op.curenta()) return;
      if (!op.aceeasiSesiune()) return setPas(null);
      if ('lookup' in citit) {
        setRezultat({ ...gol(cui), lookup: citit.lookup });
        // The history is written only here, after a successful lookup, with the code and the time.
        // A failed write is ignored: the list still holds for as long as the screen is open.
        const nou = adaugaInIstoric(istoricCurent.current, cui, new Date());
        setIstoric(nou);
        istoricCui.scrie(nou).catch(() => undefined);
        setPas(null);
        return;
      }
      // An answer that arrived but holds no firm: its own reason is preferred, and the general
      // text is used when it gives none.
      eroare = citit.eroare ?? mesajUi('Nu am putut verifica CUI-ul acum.');
    } catch (e) {
      // Failures can come late too, so they pass the same two checks; without them an old error
      // could cover a newer result.
      if (!op.curenta()) return;
      if (!op.aceeasiSesiune()) return setPas(null);
      eroare = eroareUi(e, 'Nu am putut verifica CUI-ul acum.');
    }
    // lookup stays null, so the error card is shown without a result block.
    setRezultat({ ...gol(cui), eroare });
    setPas(null);
  };

  // Two requests in sequence, the verification and then the verdict. The first is shown as soon as
  // it arrives, so a failure of the second leaves the balance figures on the screen beside the
  // error.
  const verificaLaAnaf = async () => {
    if (!rezultat?.lookup) return;
    // Taken from the result and not from the keypad, whose digits may have changed since the
    // lookup.
    const { cui } = rezultat;
    const op = incepe();
    // Patches the newest result through the updater, and only if it is still for this code, so the
    // figures of one firm cannot land on another.
    const schimba = (f: (r: RezultatVerificare) => RezultatVerificare) =>
      setRezultat((r) => (r && r.cui === cui ? f(r) : r));
    setPas('anaf');
    try {
      // Inside the try, so that if it throws, the catch below handles it and the busy step still
      // ends.
      const { db } = sesiuneObligatorie();
      const verif = citesteVerificare(await verificareAnaf(db, cui));
      if (!op.curenta()) return;
      if (!op.aceeasiSesiune()) return setPas(null);
      schimba((r) => ({ ...r, verif }));
      // Moves on before the second request, which brings up the reading line while keeping
      // operations marked as busy.
      setPas('verdict');
      const verdict = citesteVerdict(await verdictSorvi(db, cui));
      if (!op.curenta()) return;
      if (!op.aceeasiSesiune()) return setPas(null);
      schimba((r) => ({ ...r, verdict }));
    } catch (e) {
      if (!op.curenta()) return;
      if (!op.aceeasiSesiune()) return setPas(null);
      // Adds the error to the result instead of replacing it, so the firm found by the lookup
      // stays visible.
      schimba((r) => ({ ...r, eroare: eroareUi(e, 'Verificarea la ANAF/ONRC a eșuat.') }));
    }
    setPas(null);
  };

  // Checks the session first, so that without one the digits on the keypad are not replaced for a
  // lookup that would not start.
  const reverifica = (cui: string) => {
    if (!sesiune()) return;
    setCifre(cui);
    void verifica(cui);
  };

  // Empties the list on the screen without waiting for the storage. A lookup still pending then
  // adds to the emptied list, so the deleted codes are not written back.
  const stergeIstoric = () => {
    setIstoric([]);
    istoricCui.sterge().catch(() => undefined);
  };

  const lookup = rezultat?.lookup ?? null;
  const verif = rezultat?.verif ?? null;
  const valid = cuiValid(cifre);
  // Three outcomes: true shows the VAT example, false the non-payer line, and null, for a regime
  // not established, neither of them.
  const platitor = lookup ? platitorExemplu(lookup, verif) : null;
  const exemplu = platitor === true ? tvaInBani(sumaExemplu(suma), true) : null;
  // Needs two different codes and an answered lookup. While the next firm is being looked up its
  // lookup is null, so the comparison waits for the answer.
  const compara = deoparte !== null && rezultat !== null && lookup !== null && deoparte.cui !== rezultat.cui;
  // The user's own firm, which goes on the share card; it is not the one being checked.
  const firma = { nume: identitate?.firma ?? '', cui: identitate?.cui ?? '' };

  // keyboardShouldPersistTaps lets a button react to the first tap while the keyboard of the
  // amount field is open; by default that tap would just close the keyboard.
  return (
    <ScrollView
      testID="ecran-verifica-firma"
      style={stiluri.ecran}
      contentContainerStyle={[stiluri.pagina, { paddingBottom: jos }]}
      keyboardShouldPersistTaps="handled"
    >
      <View style={stiluri.margini}>
        <Antet
          titlu={ui('Verifică o firmă')}
          subtitlu={ui('după CUI · ANAF + ONRC')}
          inapoi
          dreapta={
            rezultat && lookup ? (
              <ButonShare
                pe={{ tip: 'card', ref: card, titlu: ui(TITLU_CARD), firma }}
                onEroare={setEsecShare}
              />
            ) : undefined
          }
        />
        {esecShare ? <Text style={{ color: t.pericol }}>{textMesajAfisat(esecShare)}</Text> : null}
      </View>

      <AfisajCui cifre={cifre} valid={valid} />
      <View style={stiluri.margini}>
        <Tastatura onTasta={(k) => setCifre((c) => apasaTasta(c, k))} />
      </View>
      <View style={stiluri.margini}>
        <Buton
          varianta="primar"
          text={ui('Verifică')}
          dezactivat={!valid || pas === 'lookup'}
          seIncarca={pas === 'lookup'}
          onPress={() => void verifica()}
        />
      </View>

      {rezultat?.eroare ? (
        <CardSticla style={stiluri.margini}>
          <Text testID="eroare-verificare" style={{ color: t.pericol }}>
            {textMesajAfisat(rezultat.eroare)}
          </Text>
        </CardSticla>
      ) : null}

      {rezultat && lookup ? (
        <>
          <CardSticla style={stiluri.margini}>
            <View style={stiluri.bloc} testID="rezultat-verificare">
              <BlocRezultat r={rezultat} />
              {!verif ? (
                <Buton
                  varianta="secundar"
                  text={ui('Verifică la ANAF și ONRC (bilanțuri + verdictul Sorvei)')}
                  dezactivat={pas === 'anaf' || pas === 'verdict'}
                  seIncarca={pas === 'anaf' || pas === 'verdict'}
                  onPress={() => void verificaLaAnaf()}
                />
              ) : null}
              {verif && !rezultat.verdict && pas === 'verdict' ? (
                <Text rol="estompat">{ui('Sorvi citește bilanțurile…')}</Text>
              ) : null}
            </View>
          </CardSticla>
          <CardPartajabil ref={card} firma={firma} titlu={ui(TITLU_CARD)} subsol={subsolCardVerificare()}>
            <BlocRezultat r={rezultat} />
          </CardPartajabil>

          <Sectiune titlu={ui('TVA-ul în bani (exemplu)')}>
            <CampText
              valoare={suma}
              onSchimba={setSuma}
              placeholder={ui('Valoare factură (lei)')}
              tastatura="numeric"
            />
            {exemplu ? <Text rol="secundar">{exemplu.text}</Text> : null}
            {platitor === false ? (
              <Text rol="secundar">
                {ui('Firma nu e plătitoare de TVA; nu deduci TVA de pe facturile ei.')}
              </Text>
            ) : null}
          </Sectiune>

          <View style={[stiluri.margini, stiluri.actiuni]}>
            <View style={stiluri.crestere}>
              <Buton
                varianta="secundar"
                text={deoparte ? ui('Compară cu firma pusă deoparte') : ui('Pune deoparte pentru comparație')}
                onPress={() => {
                  // Stores the firm as it stands now; a verification made later is not added to
                  // this copy. Once one is stored the press changes nothing, and the comparison
                  // appears by itself when another code is found.
                  if (!deoparte) setDeoparte({ ...rezultat });
                }}
              />
            </View>
            <View style={stiluri.crestere}>
              <Buton
                varianta="discret"
                text={ui('Întreab-o pe Sorvi')}
                // the question is not translated
                onPress={() =>
                  navigheaza('Sorvi', {
                    q: `Pot lucra cu ${numeFirma(rezultat)} (CUI ${rezultat.cui})? Ce știi despre ea?`,
                  })
                }
              />
            </View>
          </View>
        </>
      ) : null}

      {compara && deoparte && rezultat ? (
        <FataInFata a={deoparte} b={rezultat} onInchide={() => setDeoparte(null)} />
      ) : null}

      {istoric.length > 0 ? (
        <IstoricVerificari istoric={istoric} onReverifica={reverifica} onSterge={stergeIstoric} />
      ) : null}
    </ScrollView>
  );
}

/**
 * Three keys of 31 % take 93 % of a row and a fourth would not fit, so the keypad wraps after
 * three; space-between spreads the remaining 7 %.
 */
const stiluri = StyleSheet.create({
  ecran: { flex: 1 },
  pagina: { gap: 12 },
  margini: { marginHorizontal: 20 },
  afisaj: { gap: 6, alignItems: 'center' },
  cod: { fontSize: 30, fontWeight: '700', letterSpacing: 1 },
  tastatura: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 8 },
  tasta: { width: '31%', height: 52, borderRadius: 14, alignItems: 'center' },
  textTasta: { fontSize: 22, fontWeight: '600' },
  bloc: { gap: 8 },
  numeFirma: { fontSize: 20, fontWeight: '700' },
  linie: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  crestere: { flex: 1 },
  actiuni: { flexDirection: 'row', gap: 10 },
  comparatie: { flexDirection: 'row', gap: 8 },
  coloana: { flex: 1 },
});
