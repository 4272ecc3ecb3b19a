// The product field of a position: stock products while the user types, a sheet for
// products that share a name, and a fresh stock check before a product is handed on.
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { idSauNull } from '@/core/cititori';
import { useInFundal } from '@/core/guard';
import { facturareVerificaStoc } from '@/core/servicii';
import { sesiuneaDeschisa, sesiuneaEDeschisa, useSesiune } from '@/core/session';
import { Buton, FoaieDeJos, Text } from '@/design';
import { ApasareAnimata, culoareSuma } from '@/design/kit';
import { useTema } from '@/design/themes';
import { ui } from '@/texts';
import { useLimba } from '@/texts/provider';

import {
  aceeasiReferintaProdus,
  cantitateSugestieProdus,
  unitateProdusPrietenoasa,
  type ContextProduse,
  type SugestieProdus,
} from '../pozitii';
import { aceeasiFirmaProduse, pretDupaVerificare, sugestiiUtilizabile, varianteProdus } from '../produse';
import { Camp } from './campuri';
import { useProduseActuale } from './use-produse-actuale';

export type PropsSelectorProdus = {
  valoare: string;
  /**
   * Called for typed text only. A picked product goes to onSelect alone, and the parent sets the
   * new text from it.
   */
  onSchimba: (text: string) => void;
  onSelect: (produs: SugestieProdus, context: ContextProduse) => void;
  /**
   * Called with true when a selection starts and with false once when it ends, whether it
   * succeeds, fails or is stopped, so a parent can freeze on it.
   */
  onSelectare?: (ruleaza: boolean) => void;
  cuiClient?: string;
  moneda?: string;
  dezactivat?: boolean;
  eticheta?: string;
};

/**
 * The key names the search this state belongs to. Once the search moves on the state is ignored
 * without having to be cleared.
 */
type StareSelectie = { cheie: string; ocupat: boolean; esuat: boolean };
/**
 * The rows and context are kept as they were at the press, so the sheet does not change under the
 * user's finger.
 */
type AlegereVarianta = { cheie: string; randuri: SugestieProdus[]; context: ContextProduse };
/**
 * What another effect needs to stop a running selection: the abort handle and the function that
 * ends it.
 */
type Rulare = { abandon: AbortController; inchide: () => void };

/**
 * Drops empty strings as well as null and undefined, so joined labels have no stray separators.
 */
const parti = (...p: (string | undefined | null)[]) => p.filter((x): x is string => !!x);

/** The code, warehouse and unit that tell apart products of one name. */
function diferente(s: SugestieProdus): string {
  const ref = s.produs_ref;
  // The stock reference's code wins; cod_produs serves products without a reference. A full result
  // reads "Cod AUR-TON-01 · Gestiune 01 · 371 · 01 · buc".
  const cod = ref ? ref.cod : s.cod_produs;
  return parti(
    cod ? ui('Cod {0}', { 0: cod }) : null,
    ref ? ui('Gestiune {0}', { 0: parti(ref.sectia, ref.cont1, ref.cont2, ref.cont3).join(' · ') }) : null,
    unitateProdusPrietenoasa(s.um ?? ''),
  ).join(' · ');
}

/**
 * One suggestion as a button, used in the list and in the sheet. With diferentiere the code,
 * warehouse and unit are shown and also join the accessibility label, so that rows of one name can
 * be told apart by a screen reader too.
 */
export function RandSugestie({
  sugestie,
  onPress,
  dezactivat,
  diferentiere = false,
}: {
  sugestie: SugestieProdus;
  onPress: () => void;
  dezactivat: boolean;
  diferentiere?: boolean;
}) {
  const { t } = useTema();
  const cantitate = cantitateSugestieProdus(sugestie);
  // Null unless the stock is confirmed, so an unconfirmed quantity is still written but its figure
  // does not decide the colour.
  const confirmata = sugestie.stoc?.stare === 'confirmat' ? sugestie.stoc.cantitate : null;
  const detalii = diferentiere ? diferente(sugestie) : '';
  return (
    <ApasareAnimata
      onPress={onPress}
      disabled={dezactivat}
      accessibilityRole="button"
      accessibilityLabel={parti(sugestie.descriere, cantitate, detalii).join(', ')}
      aria-disabled={dezactivat}
      style={[stiluri.rand, { borderColor: t.sticla.bordura }, dezactivat && stiluri.inactiv]}
    >
      <View style={stiluri.randSus}>
        <Text style={stiluri.descriere}>{sugestie.descriere}</Text>
        <Text rol="cifra" numeric style={{ color: culoareSuma(t, confirmata, true) }}>
          {cantitate}
        </Text>
      </View>
      {detalii ? <Text rol="secundar">{detalii}</Text> : null}
    </ApasareAnimata>
  );
}

// A listed row draws again when its product or its access changes, not at every key typed
// while the next answer is awaited.
const RandListat = memo(function RandListat({
  sugestie,
  dezactivat,
  onApasa,
}: {
  sugestie: SugestieProdus;
  dezactivat: boolean;
  onApasa: (s: SugestieProdus) => void;
}) {
  // memo skips this row when only the parent draws again, so the row follows the language itself.
  useLimba();
  return <RandSugestie sugestie={sugestie} dezactivat={dezactivat} onPress={() => onApasa(sugestie)} />;
});

/**
 * Ties the search, the list, the sheet and the check together. A press goes to apasa, which opens
 * the sheet or calls alege; alege checks the stock and hands the product to the parent. One
 * selection runs at a time, and a change of circumstances ends it.
 */
export function SelectorProdusFactura({
  valoare,
  onSchimba,
  onSelect,
  onSelectare,
  cuiClient = '',
  moneda = 'RON',
  dezactivat = false,
  eticheta,
}: PropsSelectorProdus) {
  useLimba();
  const sesiune = useSesiune();
  const inFundal = useInFundal();
  // True once the user has typed, false again after a pick. The search is paused while it is
  // false, so neither a name already in the field nor one just picked starts a search.
  const [tastat, setTastat] = useState(false);
  const [selectie, setSelectie] = useState<StareSelectie | null>(null);
  const [varianta, setVarianta] = useState<AlegereVarianta | null>(null);
  const [ruleaza, setRuleaza] = useState(false);
  // The running selection, or null. Handlers test this ref because the ruleaza state is only up to
  // date after a render.
  const rulare = useRef<Rulare | null>(null);
  const montat = useRef(false);

  const cautare = useProduseActuale(valoare, cuiClient, moneda, !tastat);
  const { cheie } = cautare;

  // Handlers read the latest values, not those of the render that made them.
  const ultime = useRef({ cheie, dezactivat, inFundal, onSelect, onSelectare, cuiClient, moneda });
  useEffect(() => {
    ultime.current = { cheie, dezactivat, inFundal, onSelect, onSelectare, cuiClient, moneda };
  });

  useEffect(() => {
    montat.current = true;
    return () => {
      montat.current = false;
    };
  }, []);

  // A change of search, session, foreground or access stops the selection running.
  useEffect(
    () => () => {
      const r = rulare.current;
      if (!r) return;
      r.abandon.abort();
      r.inchide();
    },
    [cheie, sesiune.faza, inFundal, dezactivat],
  );

  // Runs one selection from press to hand-over. The empty dependency list is sound because all
  // changing values are read from ultime, refs or arguments.
  const alege = useCallback(async (sugestie: SugestieProdus, context: ContextProduse) => {
    const u = ultime.current;
    const id = sesiuneaDeschisa();
    // Refuses a second selection while one runs, and any selection while disabled, in the
    // background or without an open session. Nothing has been reported yet, so leaving here needs
    // no cleanup.
    if (rulare.current || u.dezactivat || u.inFundal || !id) return;

    const abandon = new AbortController();
    const cheieLa = u.cheie;
    let inchisa = false;
    // Ends the run and may be called twice, by the effect's cleanup and then by finally; the flag
    // keeps onSelectare(false) to a single call.
    const inchide = () => {
      if (inchisa) return;
      inchisa = true;
      // The abort handle identifies the run, so a stopped one that finishes late cannot clear a
      // newer one.
      if (rulare.current?.abandon === abandon) rulare.current = null;
      if (montat.current) {
        setRuleaza(false);
        // Clears the busy mark only if the state belongs to the current search, and keeps esuat as
        // it is, so a failure just recorded stays visible.
        setSelectie((s) => (s && s.cheie === ultime.current.cheie ? { ...s, ocupat: false } : s));
      }
      // Outside the mounted test on purpose: a parent that froze on true must hear false even when
      // this field is gone.
      ultime.current.onSelectare?.(false);
    };
    // Set before the parent is told, so a press or keystroke arriving from here on already finds
    // the run.
    rulare.current = { abandon, inchide };
    u.onSelectare?.(true);
    setRuleaza(true);
    setSelectie({ cheie: cheieLa, ocupat: true, esuat: false });

    // Asked again after each wait: the field must be mounted, the run not stopped, and the session
    // the same one that was open at the press.
    const valida = () => montat.current && !abandon.signal.aborted && sesiuneaEDeschisa(id);
    const preda = (produs: SugestieProdus, ctx: ContextProduse) => {
      setVarianta(null);
      // Pauses the search before the parent writes the product's name into the field, which would
      // otherwise look like new text to search for.
      setTastat(false);
      ultime.current.onSelect(produs, ctx);
    };

    try {
      // A product without a stock reference cannot be checked again, so it is handed on as listed,
      // with the context of the search. This path has no wait: start and end are reported within
      // the same press.
      if (sugestie.produs_ref) {
        const r = await facturareVerificaStoc([sugestie.produs_ref], u.cuiClient, u.moneda, abandon.signal);
        // A stopped run leaves quietly here; finally still runs.
        if (!valida()) return;
        const randuri = Array.isArray(r?.sugestii) ? r.sugestii : [];
        const rand = randuri.find((x) => aceeasiReferintaProdus(x?.produs_ref, sugestie.produs_ref));
        // A missing product or an answer for another firm is thrown, so it ends in the same catch
        // as a failed call and shows the same alert.
        if (!rand || !aceeasiFirmaProduse(r.context, id.cui)) throw new Error('produs negăsit');
        // The checked row replaces the listed one, except that pretDupaVerificare settles the
        // price from both, given the invoice currency.
        preda({ ...rand, pret: pretDupaVerificare(sugestie, rand, u.moneda) }, r.context);
      } else if (valida()) {
        preda(sugestie, context);
      }
    } catch {
      // A call that fails because it was aborted lands here too; valida is false then, so no alert
      // appears for a selection the user left.
      if (valida()) setSelectie({ cheie: ultime.current.cheie, ocupat: false, esuat: true });
    } finally {
      // Last, after the parent has the product, so onSelect reaches it while it still counts the
      // check as running.
      inchide();
    }
  }, []);

  // Null means there is no answer yet or that it cannot be used, as when it is for another firm;
  // an empty array means a usable answer with no match. The alert and the "nothing found" text
  // depend on this difference.
  const randuri = cautare.date ? sugestiiUtilizabile(cautare.date, sesiune.identitate?.cui) : null;
  const context = cautare.date?.context;
  const aiciSelectie = selectie && selectie.cheie === cheie ? selectie : null;
  const ocupat = ruleaza;
  const inactiv = dezactivat || ocupat;
  const esuata = !!cautare.eroare || !!aiciSelectie?.esuat;
  // Shown after a failure, for an answer that cannot be used, and for rows whose stock is not
  // confirmed. Only the first offers a retry.
  const alerta =
    esuata ||
    (cautare.date !== null && randuri === null) ||
    (randuri !== null && context?.stare !== 'confirmat');
  const stare = aiciSelectie?.ocupat
    ? ui('Verific produsul…')
    : cautare.seIncarca
      ? ui('Se actualizează stocul…')
      : '';

  const apasa = (s: SugestieProdus) => {
    if (!randuri || !context) return;
    const variante = varianteProdus(randuri, s);
    // The pressed product counts among its variants, so two or more means another shares the name,
    // and the sheet asks which. Otherwise the selection starts straight away.
    if (variante.length >= 2) setVarianta({ cheie, randuri: variante, context });
    else void alege(s, context);
  };
  // a press reads the rows and the key of the frame it was made on
  const apasaUltima = useRef(apasa);
  // A layout effect updates the handler before the new frame can be pressed; a plain effect could
  // leave the previous rows in use for a moment.
  useLayoutEffect(() => {
    apasaUltima.current = apasa;
  });
  // Keeps one identity for the life of the field, without which the memo on the rows would never
  // hold.
  const apasaRand = useCallback((s: SugestieProdus) => apasaUltima.current(s), []);

  // The sheet closes by itself when the search moves on, the app goes to the background, the
  // session locks or the field is disabled, because each is read here at render.
  const foaieVizibila =
    !!varianta && varianta.cheie === cheie && !inFundal && sesiune.faza === 'deblocat' && !dezactivat;

  return (
    <View style={stiluri.selector}>
      <View pointerEvents={inactiv ? 'none' : 'auto'}>
        <Camp
          eticheta={eticheta ?? ui('Ce vinzi?')}
          valoare={valoare}
          onSchimba={(text) => {
            // Typing during a check is ignored, since a new text would change the search and stop
            // the check.
            if (ultime.current.dezactivat || rulare.current) return;
            setTastat(true);
            onSchimba(text);
          }}
        />
      </View>
      {stare ? (
        <Text rol="secundar" accessibilityRole="progressbar">
          {stare}
        </Text>
      ) : null}
      {alerta ? (
        <Text rol="secundar" accessibilityRole="alert">
          {ui('Stocul nu poate fi verificat. Poți completa manual.')}
        </Text>
      ) : null}
      {esuata ? (
        <Buton
          text={ui('Încearcă din nou')}
          varianta="discret"
          mic
          dezactivat={inactiv}
          onPress={cautare.reincarca}
        />
      ) : null}
      {randuri && !cautare.seIncarca && randuri.length === 0 ? (
        <Text rol="secundar">{ui('Nu am găsit produse. Poți completa manual.')}</Text>
      ) : null}
      {randuri?.map((s, i) => (
        <RandListat
          key={`${idSauNull(s.id) ?? ''}-${i}`}
          sugestie={s}
          dezactivat={inactiv}
          onApasa={apasaRand}
        />
      ))}
      <FoaieDeJos
        deschisa={foaieVizibila}
        titlu={ui('Alege produsul')}
        onInchide={() => {
          // While a check runs the sheet cannot be dismissed; a successful one closes it through
          // preda, and after a failure it can be closed by hand.
          if (!rulare.current) setVarianta(null);
        }}
      >
        <ScrollView contentContainerStyle={stiluri.variante}>
          {(varianta?.randuri ?? []).map((s, i) => (
            <RandSugestie
              key={`${idSauNull(s.id) ?? ''}-${i}`}
              sugestie={s}
              diferentiere
              dezactivat={inactiv}
              onPress={() => varianta && void alege(s, varianta.context)}
            />
          ))}
        </ScrollView>
      </FoaieDeJos>
    </View>
  );
}

const stiluri = StyleSheet.create({
  selector: { gap: 8 },
  rand: {
    borderWidth: 1,
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 10,
    gap: 2,
    minHeight: 44,
  },
  randSus: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  descriere: { flex: 1 },
  inactiv: { opacity: 0.5 },
  variante: { gap: 8, paddingTop: 8 },
});
