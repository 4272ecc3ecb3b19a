// A treasury payment order for one claim of the tax-account sheet: every field the bank's
// application asks for, copied with a touch, and the order as a PDF. The user pays from the bank.
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { textMesajAfisat, mesajDinCorp, mesajUi, type MesajAfisat } from '@/core/api';
import { useApi } from '@/core/cache';
import { caText } from '@/core/format';
import { navigheaza, useParams } from '@/core/routes';
import { contextCurent, useSesiune } from '@/core/session';
import { mesajEroareShare, partajeazaFisier } from '@/core/share';
import { Antet, Buton, CardSticla, Schelet, Sectiune, StareEroare, Text } from '@/design';
import { Pastila, Pictograma, useSpatiuEcran, ZONA_ATINGERE } from '@/design/kit';
import { useTema } from '@/design/themes';
import { clipboard } from '@/platform/clipboard';
import { vibratieSucces } from '@/platform/haptics';
import { T, ui } from '@/texts';
import { useLimba } from '@/texts/provider';

import {
  CHEI,
  checklistOp,
  corpOpData,
  fisaLatest,
  mesajDaMaiDeparte,
  nimicDePlata,
  opData,
  opPdf,
  randuriCreante,
  type DateOrdinPlata,
  type FisaAnaf,
  type RandCreanta,
} from './fisa';
import {
  avertismente,
  cheieOrdin,
  ibanAfisat,
  ibanDeCopiat,
  randuriSume,
  trezoreriiDisponibile,
} from './ordin-plata';

/**
 * Time in milliseconds for which the outcome of a copy stays on the card. It is exported so that
 * the test measures against the same value.
 */
export const COPIAT_MS = 1500;
const TITLU = 'Ordin de plată';

/**
 * An outcome keeps the key of the request that produced it, so the screen can tell whether it
 * still applies. The two forms are told apart by the presence of `eroare`, not by its value,
 * because a rejection may carry anything.
 */
type Rezultat = { cheie: string; ordin: DateOrdinPlata } | { cheie: string; eroare: unknown };

/**
 * `copie` is the text for the clipboard when it differs from the displayed `valoare`, as with a
 * sum or an IBAN. `cifre` marks values made of figures, and `accent` enlarges the text.
 */
type PropsCamp = { eticheta: string; valoare: string; copie?: string; cifre?: boolean; accent?: boolean };

/** A field of the order: touching it copies its value, which stays on the clipboard; "Copiat"
 * only once the clipboard took it. */
export function Camp({ eticheta, valoare, copie, cifre = false, accent = false }: PropsCamp) {
  // Null is the resting state; "da" and "nu" are the outcome of the last touch and return to null
  // when the timer ends.
  const [copiat, setCopiat] = useState<'da' | 'nu' | null>(null);
  // A ref and not state: the number must be readable after the wait for the clipboard, and
  // changing it needs no new render.
  const apasari = useRef(0);
  // figures held on one line only while they fit; an IBAN wraps between its groups
  const lung = valoare.length > 20;
  const ceas = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Leaving the screen cancels the pending reset, so the timer does not set state on a card that
  // is gone.
  useEffect(
    () => () => {
      if (ceas.current) clearTimeout(ceas.current);
    },
    [],
  );
  // Each touch takes a number, waits for the clipboard and reports only if it is still the latest.
  // With two quick touches, number 1 finds the counter at 2 and leaves the message and the timer
  // to the second.
  const apasa = async () => {
    const aceasta = ++apasari.current;
    // Both outcomes become a boolean, so a refused copy does not escape as a rejected promise.
    // `??` falls back to the shown value only when `copie` is null or undefined; an empty string
    // would be copied as it is.
    const reusit = await clipboard.copiaza(copie ?? valoare).then(
      () => true,
      () => false,
    );
    // a later touch tells its own outcome
    if (aceasta !== apasari.current) return;
    setCopiat(reusit ? 'da' : 'nu');
    // The previous timer must go first. With touches at 0 and 1000 ms, the old one would clear the
    // message at 1500, although it should last until 2500.
    if (ceas.current) clearTimeout(ceas.current);
    ceas.current = setTimeout(() => setCopiat(null), COPIAT_MS);
    if (reusit) void vibratieSucces();
  };
  // Figures take the single-line numeric style up to 20 characters. "4.210,50 lei" has 12 and
  // stays on one line; a Romanian IBAN of 24 characters with five spaces has 29, so it uses the
  // ordinary wrapping text with equal-width digits.
  return (
    <Pressable
      onPress={() => void apasa()}
      accessibilityRole="button"
      accessibilityLabel={ui('Copiază {0}', { 0: eticheta })}
      style={ZONA_ATINGERE}
    >
      <CardSticla compact>
        <View style={stiluri.camp}>
          <View style={stiluri.flex}>
            <Text rol="secundar" style={stiluri.eticheta}>
              {eticheta.toLocaleUpperCase('ro-RO')}
            </Text>
            <Text
              selectable
              numeric={cifre && !lung}
              romana={!cifre || lung}
              style={[stiluri.bold, accent ? stiluri.accent : null, cifre && lung ? stiluri.tabular : null]}
            >
              {valoare}
            </Text>
          </View>
          <Pastila ton={copiat === 'da' ? 'ok' : copiat === 'nu' ? 'pericol' : 'neutru'}>
            {copiat === 'da' ? T.comun.copiat : copiat === 'nu' ? T.comun.nuAmPututCopia : T.comun.copiaza}
          </Pastila>
        </View>
      </CardSticla>
    </Pressable>
  );
}

/**
 * The common frame for the loading, error, choice and ready states, so the header and the way back
 * stay in place. The default title is evaluated on each call, which lets it follow the current
 * language.
 */
function Cadru({
  subtitlu,
  titlu = ui(TITLU),
  children,
}: {
  subtitlu?: string;
  titlu?: string;
  children?: ReactNode;
}) {
  const { jos } = useSpatiuEcran();
  return (
    <ScrollView
      testID="ecran-ordin-de-plata"
      contentContainerStyle={[stiluri.pagina, { paddingBottom: jos }]}
    >
      <View style={stiluri.lateral}>
        <Antet titlu={titlu} subtitlu={subtitlu} inapoi />
      </View>
      {children}
    </ScrollView>
  );
}

const inapoiLaPlati = () => navigheaza('DePlata');

/**
 * The id from the route picks a claim out of the tax sheet, the claim produces a request for an
 * order, and the answer decides which state is drawn. The hooks stand before the first early
 * return, because React needs them called in the same order on each render.
 */
export function EcranOrdinDePlata() {
  useLimba();
  const parametru = useParams().id;
  // A route parameter may come as a list when it is repeated; the first value counts.
  const id = Array.isArray(parametru) ? parametru[0] : parametru;
  const identitate = useSesiune().identitate;
  const cui = identitate?.cui ?? '';
  // Without an identity the key is null, so no sheet is stored under an empty CUI.
  const fisa = useApi<FisaAnaf>(identitate ? CHEI.fisa(cui) : null, fisaLatest);
  // Null covers two situations: a sheet that has not arrived and a sheet without this claim. The
  // branch on `rand` below separates them by looking at the sheet's own state.
  const rand = useMemo(() => randuriCreante(fisa.date).find((r) => r.id === id) ?? null, [fisa.date, id]);
  const [trezorerie, setTrezorerie] = useState<string | null>(null);
  // The number itself is not shown anywhere. Raising it changes the key, which makes the effect
  // send the same request again.
  const [reincercari, setReincercari] = useState(0);
  const [rezultat, setRezultat] = useState<Rezultat | null>(null);
  const [ocupat, setOcupat] = useState(false);
  // the message line belongs to the order it was written for
  const [mesaj, setMesaj] = useState<{ cheie: string; mesaj: MesajAfisat } | null>(null);
  // This key names the order now wanted. The effect, the stored result and the message line are
  // all tied to it, so anything that changes the request must be part of it.
  const cheie = cheieOrdin(rand, trezorerie, reincercari);

  // Requests the order whenever the key or the CUI changes. Until the claim is found, or when it
  // has no number, nothing is sent.
  useEffect(() => {
    if (!rand || rand.nr_creanta === null || cui === '') return;
    // The key is fixed at the moment of asking, so the answer is stored under the request it
    // belongs to and not under whatever is wanted when it arrives.
    const ceruta = cheie;
    // an answer for an earlier key, or after the screen went away, is dropped
    let viu = true;
    const valabil = () => viu;
    // the request carries the session in which it was asked for
    opData(corpOpData(cui, rand, trezorerie ?? undefined), contextCurent() ?? undefined).then(
      (ordin) => {
        if (!valabil()) return;
        setRezultat({ cheie: ceruta, ordin });
        // "manual_required" is a successful answer but not yet an order, since the user must still
        // pick a treasury, so it gets no success vibration.
        if (ordin.status !== 'manual_required') void vibratieSucces();
      },
      (eroare: unknown) => {
        if (valabil()) setRezultat({ cheie: ceruta, eroare });
      },
    );
    // React runs this before the next request and on unmount. A slow answer for the first treasury
    // therefore cannot overwrite the one chosen afterwards.
    return () => {
      viu = false;
    };
    // the key holds the row's id and total, the treasury and the retries
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cheie, cui]);

  // A failed sheet can be reloaded, so it gets a retry. A sheet that arrived without the claim
  // gets none, since there is no failed request to repeat.
  if (!rand) {
    let corp: ReactNode;
    if (fisa.eroare) corp = <StareEroare eroare={fisa.eroare} onReincearca={fisa.reincarca} />;
    else if (fisa.date) corp = <StareEroare eroare={T.dePlata.plataDisparuta} />;
    else corp = <Schelet randuri={6} />;
    return <Cadru>{corp}</Cadru>;
  }
  // The order is requested by the claim's number. Without one the effect above has sent nothing,
  // so waiting for a result would leave the skeleton up for good.
  if (rand.nr_creanta === null)
    return (
      <Cadru subtitlu={rand.denumire}>
        <StareEroare eroare={T.dePlata.faraNumar} />
      </Cadru>
    );
  // A result kept from another key counts as no result. After a treasury is chosen, the old
  // "manual_required" answer no longer matches, and the skeleton shows until the new order comes.
  const actual = rezultat && rezultat.cheie === cheie ? rezultat : null;
  if (actual && 'eroare' in actual) {
    // An amount already covered reaches this point as a rejected request, but it is a final
    // answer. It is shown with the message from its body and a way back, and a retry would bring
    // nothing new.
    if (nimicDePlata(actual.eroare))
      return (
        <Cadru subtitlu={rand.denumire}>
          <Sectiune titlu={T.dePlata.nimicDePlata}>
            <Text romana>{mesajDinCorp(actual.eroare, '')}</Text>
          </Sectiune>
          <View style={stiluri.lateral}>
            <Buton varianta="discret" text={T.dePlata.inapoiLaPlati} onPress={inapoiLaPlati} />
          </View>
        </Cadru>
      );
    // The functional update counts from the latest value, and the new number leads to a new key
    // and a new request.
    return (
      <Cadru>
        <StareEroare eroare={actual.eroare} onReincearca={() => setReincercari((n) => n + 1)} />
      </Cadru>
    );
  }
  if (!actual)
    return (
      <Cadru>
        <Schelet randuri={6} />
      </Cadru>
    );
  const ordin = actual.ordin;
  // The choice is not sent from here: `setTrezorerie` changes the key, and the effect asks again
  // with the chosen code. The same screen then moves on to the ready order.
  if (ordin.status === 'manual_required')
    return (
      <Cadru subtitlu={rand.denumire}>
        <Sectiune titlu={ui('Trezoreria nu s-a identificat automat')}>
          <Text romana>{caText(ordin.error)}</Text>
          {trezoreriiDisponibile(ordin).map((t) => (
            <Pressable
              key={t.cod}
              onPress={() => setTrezorerie(t.cod)}
              accessibilityRole="button"
              style={ZONA_ATINGERE}
            >
              <CardSticla compact>
                <Text romana>{ui('{0} (TREZ{1})', { 0: t.judet, 1: t.cod })}</Text>
              </CardSticla>
            </Pressable>
          ))}
        </Sectiune>
      </Cadru>
    );

  // The busy flag and the message are held here, above the order view, so they survive while that
  // view is replaced by the skeleton. The message is stored with the key of the render that
  // supplied the setter, so one that arrives late, after the key has changed, stays hidden.
  return (
    <OrdinGata
      ordin={ordin}
      rand={rand}
      cui={cui}
      firma={identitate?.firma ?? ''}
      ocupat={ocupat}
      setOcupat={setOcupat}
      mesaj={mesaj && mesaj.cheie === cheie ? mesaj.mesaj : null}
      setMesaj={(m) => setMesaj({ cheie, mesaj: m })}
    />
  );
}

/**
 * `ordin` is the server's answer, and `rand` is the claim from the sheet against which it is
 * checked.
 */
type PropsOrdin = {
  ordin: DateOrdinPlata;
  rand: RandCreanta;
  cui: string;
  firma: string;
  ocupat: boolean;
  setOcupat: (x: boolean) => void;
  mesaj: MesajAfisat;
  setMesaj: (m: MesajAfisat) => void;
};

function OrdinGata({ ordin, rand, cui, firma, ocupat, setOcupat, mesaj, setMesaj }: PropsOrdin) {
  const { t } = useTema();
  // The `ocupat` state reaches this component only with the next render, so two touches in quick
  // succession could both see it as false. The ref changes immediately and stops the second one.
  const ocupatRef = useRef(false);
  // The payer and beneficiary may be missing from the answer; empty objects let their fields be
  // read without an exception.
  const platitor = ordin.platitor ?? {};
  const beneficiar = ordin.beneficiar ?? {};
  const denumire = caText(ordin.creanta?.denumire);

  /** Shares the order's PDF, with the covering message on the clipboard when one is given. */
  const trimitePdf = async (mesajInsotire?: string) => {
    if (ocupatRef.current) return;
    ocupatRef.current = true;
    // The session is taken before the first wait, so the PDF is requested for the session in which
    // the button was pressed, even if another one becomes current meanwhile.
    const context = contextCurent() ?? undefined;
    setOcupat(true);
    // The line from an earlier attempt is removed at the start, so an old error is not read as the
    // outcome of this one.
    setMesaj(null);
    try {
      // The order goes back whole, as received, and the PDF is made from the same data that the
      // screen shows. The file must exist before the share sheet can open, hence the sequence of
      // waits.
      const fisier = await opPdf(ordin, context);
      const { clipboardOk } = await partajeazaFisier(fisier.uri, {
        mime: 'application/pdf',
        titlu: ui('OP {0}', { 0: denumire }),
        mesaj: mesajInsotire,
      });
      // Here the share itself went through and just the covering message failed to reach the
      // clipboard, so the user is told to write it by hand.
      if (!clipboardOk) setMesaj(mesajUi(T.comun.mesajNecopiat));
    } catch (eroare) {
      // Catches a failure of either step, preparing the PDF or sharing it. The order stays on
      // screen and the text goes to the message line.
      setMesaj(mesajEroareShare(eroare, 'Nu am putut pregăti PDF-ul. Încearcă din nou.'));
    } finally {
      // In `finally`, so that a failed attempt also releases the guard; otherwise both share
      // buttons would stay dead after the first error.
      ocupatRef.current = false;
      setOcupat(false);
    }
  };

  // The separate-account notice requires exactly `false`, so an answer that lacks the field does
  // not claim a separate account. The IBAN and the sums pass both a display form and a clipboard
  // form to `Camp`. Both share buttons use the same busy flag, as they run the same handler.
  return (
    <Cadru
      titlu={ui('Ordin de plată · atinge ca să copiezi')}
      subtitlu={ui('{0} · TREZ{1}', { 0: denumire, 1: caText(ordin.trezorerie?.cod) })}
    >
      <Sectiune titlu={ui('Înainte să apeși „Plătește”')}>
        {checklistOp(ordin, cui, rand).map((p, i) => (
          <View key={i} style={stiluri.rand} testID={`verificare-${i}`}>
            <Pictograma nume={p.ok ? 'bifa' : 'inchide'} marime={16} culoare={p.ok ? t.ok : t.pericol} />
            <Text style={[stiluri.flex, p.ok ? null : { color: t.pericol }]} romana>
              {p.text}
            </Text>
          </View>
        ))}
        {avertismente(ordin).map((w, i) => (
          <Text key={`w${i}`} romana>{`⚠ ${w}`}</Text>
        ))}
        {ordin.cod_analitic?.cont_unic_5503 === false ? (
          <Pastila ton="atentie">{T.dePlata.contSeparat}</Pastila>
        ) : null}
      </Sectiune>
      <Sectiune titlu={ui('Plătitor')}>
        <Camp eticheta={ui('Denumire')} valoare={caText(platitor.nume)} />
        <Camp eticheta={ui('CUI plătitor')} valoare={caText(platitor.cui)} cifre />
      </Sectiune>
      <Sectiune titlu={ui('Beneficiar (Trezoreria Statului)')}>
        <Camp
          eticheta={ui('IBAN beneficiar')}
          valoare={ibanAfisat(beneficiar.iban)}
          copie={ibanDeCopiat(beneficiar.iban)}
          cifre
          accent
        />
        <Camp eticheta={ui('Beneficiar')} valoare={caText(beneficiar.nume)} />
        <Camp eticheta={ui('CUI beneficiar (= plătitor)')} valoare={caText(beneficiar.cui)} cifre />
        <Camp eticheta={ui('Banca')} valoare={caText(beneficiar.banca)} />
      </Sectiune>
      <Sectiune titlu={ui('Sume')}>
        {randuriSume(ordin).map((r) => (
          <Camp
            key={r.eticheta}
            eticheta={r.eticheta}
            valoare={r.valoare}
            copie={r.copie}
            cifre
            accent={r.accent}
          />
        ))}
      </Sectiune>
      <Sectiune titlu={ui('Detalii plată')}>
        <Camp eticheta={ui('Explicații')} valoare={caText(ordin.explicatii)} />
        <Camp eticheta={T.dePlata.numarEvidenta} valoare={caText(ordin.nep_sugestie)} cifre />
      </Sectiune>
      <Sectiune titlu={ui('Trimite OP-ul')}>
        <Text rol="secundar">
          {ui('Plata o faci tu, din banca ta; IBAN-ul vine din nomenclatorul oficial.')}
        </Text>
        <Buton
          text={ui('PDF · în aplicația băncii / WhatsApp / Email')}
          seIncarca={ocupat}
          onPress={() => void trimitePdf()}
        />
        <Buton
          varianta="secundar"
          text={ui('Dă mai departe cui plătește (mesaj + PDF)')}
          seIncarca={ocupat}
          onPress={() =>
            void trimitePdf(
              mesajDaMaiDeparte(firma, rand, null, null, numarSau(ordin.sume?.total, rand.total)),
            )
          }
        />
        <Text rol="estompat">{ui('Mesajul de însoțire e în clipboard; lipește-l lângă PDF.')}</Text>
      </Sectiune>
      {mesaj ? (
        <Text style={[stiluri.lateral, { color: t.pericol }]} testID="mesaj-ordin">
          {textMesajAfisat(mesaj)}
        </Text>
      ) : null}
      <View style={stiluri.lateral}>
        <Buton varianta="discret" text={T.dePlata.inapoiLaPlati} onPress={inapoiLaPlati} />
      </View>
    </Cadru>
  );
}

/**
 * Accepts only finite numbers: text, NaN or a missing value gives the fallback, while 0 is kept.
 * For the covering message, a missing order total with a claim total of 4210.5 gives 4210.5.
 */
const numarSau = (x: unknown, implicit: number) =>
  typeof x === 'number' && Number.isFinite(x) ? x : implicit;

/**
 * `flex` lets the text take the room left beside the pill or the icon, and `tabular` gives
 * equal-width digits to long values that do not use the numeric style.
 */
const stiluri = StyleSheet.create({
  pagina: { gap: 12 },
  lateral: { marginHorizontal: 20 },
  camp: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  flex: { flex: 1 },
  eticheta: { fontSize: 11, letterSpacing: 0.6 },
  bold: { fontWeight: '700' },
  accent: { fontSize: 19, lineHeight: 26 },
  tabular: { fontVariant: ['tabular-nums'] },
  rand: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
});
