// What the firm owes ANAF, by when, and how to pay it: the latest tax-account sheet with a
// payment order per claim. The application never pays; the user pays from their own bank.
import { useMemo, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { ZERO_LEI } from '@/core/cititori';
import { textMesajAfisat, type MesajAfisat } from '@/core/api';
import { useIncarcare } from '@/core/cache';
import { produs } from '@/core/flavour';
import { aziUtc, formatDataRo, formatLei } from '@/core/format';
import { usePerioadaAleasa } from '@/core/period';
import { navigheaza } from '@/core/routes';
import { useSesiune } from '@/core/session';
import { CARDURI_ACASA, SECTIUNI_DE_PLATA } from '@/core/tabele-flavour';
import {
  Antet,
  BaraProgres,
  Buton,
  CardSticla,
  Inel,
  Schelet,
  Sectiune,
  StareEroare,
  StareGoala,
  Text,
} from '@/design';
import { ASCUNS_ACCESIBILITATE, Pictograma, useSpatiuEcran } from '@/design/kit';
import { ButonShare, CardPartajabil, useCardPartajabil } from '@/design/share';
import { useTema } from '@/design/themes';
import { useDePlatitFurnizori } from '@/partners/hooks';
import { T, ui } from '@/texts';
import { useLimba } from '@/texts/provider';

import {
  areHarta,
  cardCreanta,
  conturiHarta,
  deAchitatFisa,
  etichetaCont,
  inelTermen,
  intrebareCreanta,
  textBaniDupaAnaf,
  textTrezorerie,
} from './de-plata';
import {
  BANI_DUPA_ANAF_PRODUS,
  CHEI,
  EXPLICATII_PRODUS,
  costIntarziereText,
  digest,
  explicatieTaxa,
  fisaLatest,
  kpiLuna,
  platiPerCreanta,
  randuriCreante,
  textEvidentaFisa,
  urmarirePlata,
  scadentaFisa,
  termenDatorie,
  textTermenDatorie,
  zileCalendar,
  type DigestAsistent,
  type FisaAnaf,
  type PlatiPeCreanta,
  type RandCreanta,
} from './fisa';
import { SectiuneTaxeAnului } from './sectiune-taxe-anului';

/**
 * Gathers all that the screen loads. The sheet and its payments are keyed by tax code, the digest
 * by `db`, and the cash figures by `db` and month, so changing the month leaves the sheet's entry
 * alone. Hooks cannot be called conditionally, so both cash sources are set up in either flavour,
 * and the unused one is switched off through its arguments.
 */
function useDatePlata() {
  const identitate = useSesiune().identitate;
  const cui = identitate?.cui ?? '';
  const db = identitate?.db ?? '';
  const firma = identitate?.firma ?? '';
  const activ = !!identitate;
  const perioada = usePerioadaAleasa();
  // Decides which source feeds the cash line: payables when the home screen of this flavour has
  // the `bani_liberi` card, the month figures otherwise. The cast lets `includes` take a name that
  // is not in the narrow type of every flavour's list.
  const cuBaniLiberi = (CARDURI_ACASA[produs()] as readonly string[]).includes('bani_liberi');
  const fisa = useIncarcare<FisaAnaf>(CHEI.fisa(cui), fisaLatest, activ);
  const plati = useIncarcare<PlatiPeCreanta>(CHEI.platiPerCreanta(cui), () => platiPerCreanta(12), activ);
  const dig = useIncarcare<DigestAsistent>(CHEI.digest(db), digest, activ);
  // Needs both an identity and a flavour without the free-cash card; in the company flavour this
  // request is not sent.
  const kpi = useIncarcare(
    CHEI.kpi(db, perioada.an, perioada.luna),
    () => kpiLuna(perioada.an, perioada.luna),
    activ && !cuBaniLiberi,
  );
  // An empty `db` is how this hook is told to stay idle; the sole trader flavour then sends no
  // payables request.
  const furnizori = useDePlatitFurnizori(cuBaniLiberi ? db : '', perioada.an, perioada.luna);
  // Serves both the pull and the error's retry. The payables are fetched along with the sheet
  // because their estimate names the sheet it was made from, and the cash line holds only while
  // the two agree.
  const reincarca = () => {
    fisa.reincarca();
    plati.reincarca();
    dig.reincarca();
    furnizori.reincarca();
  };
  return { cui, firma, perioada, fisa, plati, dig, kpi, furnizori, reincarca };
}

/**
 * Everything hangs on the sheet: its error or absence decides the whole screen, while payments,
 * digest and cash figures only add details and may be missing. The hooks must stay above the early
 * returns, since React needs the same hooks in the same order on each render.
 */
export function EcranDePlata() {
  useLimba();
  const { t } = useTema();
  const { jos } = useSpatiuEcran();
  const d = useDatePlata();
  // Ids of the claims that the user says were paid. The set lives only in this screen's state, so
  // it is lost when the screen is unmounted, and marking a claim sends nothing to the server.
  const [marcate, setMarcate] = useState<ReadonlySet<unknown>>(() => new Set());
  // A single id rather than a set, so opening one card closes the one before it.
  const [deschis, setDeschis] = useState<unknown>(null);
  const [harta, setHarta] = useState(false);
  const [eroareShare, setEroareShare] = useState<MesajAfisat>(null);
  const copie = useCardPartajabil();
  // Runs before the checks below, so `randuriCreante` has to accept null while the sheet is
  // loading.
  const randuri = useMemo(() => randuriCreante(d.fisa.date), [d.fisa.date]);
  const cuTaxeleAnului = (SECTIUNI_DE_PLATA[produs()] as readonly string[]).includes('taxe_anului');
  const titlu = ui('De plată la ANAF');

  // Checked before the data, so a failed reload replaces a sheet that was already shown. The
  // year-taxes section loads by itself and has its own retry, which is why it survives the
  // failure.
  if (d.fisa.eroare)
    return (
      <ScrollView contentContainerStyle={[stiluri.pagina, { paddingBottom: jos }]}>
        <View style={stiluri.antet}>
          <Antet titlu={titlu} inapoi />
        </View>
        <StareEroare eroare={d.fisa.eroare} onReincearca={d.reincarca} />
        {cuTaxeleAnului ? <SectiuneTaxeAnului /> : null}
      </ScrollView>
    );
  // No answer and no error yet. The header is drawn already, so the user can go back without
  // waiting.
  if (!d.fisa.date)
    return (
      <View style={stiluri.ecran}>
        <View style={stiluri.antet}>
          <Antet titlu={titlu} inapoi />
        </View>
        <Schelet randuri={5} />
      </View>
    );

  const fisa = d.fisa.date;
  // A loaded answer may still hold no sheet. The truthiness test is needed beside `typeof`,
  // because `typeof null` is 'object' too. From here on, a null `antet` means the empty state and
  // no share button.
  const antet = fisa.fisa && typeof fisa.fisa === 'object' ? fisa.fisa : null;
  // Undefined while the digest is loading or after it failed; the subtitle has to cope without the
  // age.
  const vechime = d.dig.date?.de_plata?.fisa_veche_de_zile;
  // Null means that the amount is unknown. It is drawn as a dash and hides the cash line, whereas
  // a real zero is printed as an amount.
  const deAchitat = deAchitatFisa(fisa);
  const azi = aziUtc();
  // Filing deadlines go only to the calendar at the bottom of the screen; they take no part in the
  // countdown.
  const termene = d.dig.date?.termene ?? [];
  // the amount is paired with its own due date, never with the next filing
  const scadenta = scadentaFisa(fisa);
  const urmator = termenDatorie(azi, scadenta);
  // The ring and the line of text beside it both start from `urmator`, so they count the same
  // days.
  const inel = inelTermen(urmator, deAchitat);
  const acoperit = fisa.de_plata?.acoperit_din_plati_in_plus_lei;
  // Each flavour has its own function, and all of them get both sources; the one switched off in
  // `useDatePlata` simply has no data. A null result leaves the line out, for instance when the
  // payables estimate was made from another sheet.
  const bani = BANI_DUPA_ANAF_PRODUS[produs()](d.furnizori.estimareBani, d.kpi.date, fisa);

  // Built once and placed twice, in the visible card and in the card made for sharing, so the
  // shared picture cannot show other figures than the screen. The covered amount needs the type
  // check because the sheet may omit it, and at zero the line is left out.
  const rezumat = (
    <View style={stiluri.rezumat}>
      <Inel procent={inel.procent} text={inel.text} subtext={inel.subtext} ton={inel.ton} />
      <View style={stiluri.flex}>
        <Text rol="eticheta">{ui('Rest de plată')}</Text>
        <Text numeric style={stiluri.mare} testID="rest-de-plata">
          {deAchitat === null ? '—' : formatLei(deAchitat, 0)}
        </Text>
        {typeof acoperit === 'number' && acoperit > ZERO_LEI ? (
          <Text rol="secundar">{T.dePlata.acoperitDinPlus(formatLei(acoperit, 0))}</Text>
        ) : null}
        <Text rol="secundar" testID="termen-de-plata">
          {textTermenDatorie(urmator)}
        </Text>
      </View>
    </View>
  );

  // The share card is mounted beside the visible content but pushed out of view, because
  // `ButonShare` works through a ref to a card that is really drawn. Unlike the error above, a
  // failed share only adds a line under the header. In the list, `onPlatit` builds a new set from
  // the old one, so React sees the change, and marking the same claim twice adds nothing.
  return (
    <ScrollView
      testID="ecran-de-plata"
      contentContainerStyle={[stiluri.pagina, { paddingBottom: jos }]}
      refreshControl={<RefreshControl refreshing={d.fisa.seIncarca} onRefresh={d.reincarca} />}
    >
      <View style={stiluri.antet}>
        <Antet
          titlu={titlu}
          inapoi
          subtitlu={textEvidentaFisa(antet, vechime)}
          dreapta={
            antet ? (
              <ButonShare
                pe={{ tip: 'card', ref: copie, titlu, firma: { nume: d.firma, cui: d.cui } }}
                onEroare={setEroareShare}
              />
            ) : undefined
          }
        />
        {eroareShare ? (
          <Text style={{ color: t.pericol }} numberOfLines={1}>
            {textMesajAfisat(eroareShare)}
          </Text>
        ) : null}
      </View>
      {!antet ? (
        <>
          <StareGoala titlu={T.dePlata.faraSituatie} text={T.dePlata.sumaApare} />
          {cuTaxeleAnului ? <SectiuneTaxeAnului /> : null}
        </>
      ) : (
        <>
          <CardSticla style={stiluri.card}>{rezumat}</CardSticla>
          <Text rol="secundar" style={stiluri.lateral}>
            {textTrezorerie(fisa)}
          </Text>
          <View style={stiluri.afara} pointerEvents="none">
            <CardPartajabil
              ref={copie}
              firma={{ nume: d.firma, cui: d.cui }}
              titlu={titlu}
              subsol={T.comun.situatieAnaf(formatDataRo(antet.data_emitere))}
            >
              {rezumat}
            </CardPartajabil>
          </View>
          <Sectiune titlu={ui('Lista cu bife')}>
            {randuri.map((r) => (
              <CardCreantaEcran
                key={r.id}
                rand={r}
                fisa={fisa}
                plati={d.plati.date}
                marcate={marcate}
                deschis={deschis === r.id}
                onApasa={() => setDeschis((x: unknown) => (x === r.id ? null : r.id))}
                onPlatit={() => setMarcate((m) => new Set([...m, r.id]))}
              />
            ))}
            <Text rol="secundar">{T.dePlata.stins}</Text>
          </Sectiune>
          {bani && deAchitat !== null ? (
            <Text rol="secundar" style={stiluri.lateral} testID="bani-dupa-anaf">
              {textBaniDupaAnaf(bani, d.perioada)}
            </Text>
          ) : null}
          {areHarta(fisa) ? (
            <View style={stiluri.lateral}>
              <Buton
                varianta="discret"
                text={harta ? T.dePlata.ascundeHarta : T.dePlata.arataHarta}
                onPress={() => setHarta((h) => !h)}
              />
            </View>
          ) : null}
          {harta ? <HartaConturi fisa={fisa} /> : null}
          <Sectiune titlu={T.dePlata.calendar}>
            {zileCalendar(termene, randuri, scadenta, deAchitat).map((z) => (
              <View key={z.zi} style={stiluri.zi}>
                <Text style={[stiluri.data, stiluri.bold]} numeric>
                  {formatDataRo(z.zi)}
                </Text>
                <View style={stiluri.flex}>
                  {z.etichete.map((e, i) => (
                    <Text key={i}>{e}</Text>
                  ))}
                </View>
              </View>
            ))}
            <Text rol="secundar">{T.dePlata.faraTermen}</Text>
          </Sectiune>
          {cuTaxeleAnului ? <SectiuneTaxeAnului /> : null}
        </>
      )}
    </ScrollView>
  );
}

type PropsCard = {
  rand: RandCreanta;
  fisa: FisaAnaf;
  /**
   * Null until the payments arrive, or when they cannot be loaded; the list of claims is drawn all
   * the same.
   */
  plati: PlatiPeCreanta | null;
  /**
   * The whole set is handed over, not a flag, because `urmarirePlata` weighs it together with the
   * sheet and the payments.
   */
  marcate: ReadonlySet<unknown>;
  deschis: boolean;
  onApasa: () => void;
  onPlatit: () => void;
};

/**
 * Joins two views of the same claim: `urmarirePlata` says how far the payment has come, and
 * `cardCreanta` says how much is left after overpayments. Both are needed, since a claim can still
 * be open in the sheet and yet have nothing left to pay.
 */
function CardCreantaEcran({ rand, fisa, plati, marcate, deschis, onApasa, onPlatit }: PropsCard) {
  const { t } = useTema();
  const pas = urmarirePlata(rand, plati, marcate);
  // `suma` is what remains to be paid, not the gross balance: 500 for an uncovered claim of 500,
  // and 0 for one of 300 that is covered by 300.
  const { suma, acoperitaIntegral, efectiv } = cardCreanta(fisa, rand);
  // Steps count from 0, so 3 is the last of the four; the text on the card shows it as step 4.
  const stins = pas.pas === 3;
  // Only the first two steps have a character of their own. Step 2 has no mark, and step 3 gets
  // the tick icon instead.
  const marcaj = pas.pas === 0 ? '○' : pas.pas === 1 ? '◐' : '';
  // Delay costs nothing when nothing is left to pay, so covered and settled claims skip the line.
  const cost = suma > ZERO_LEI ? costIntarziereText(suma) : null;
  // Payment actions need two conditions, a claim still payable in the sheet and one not fully
  // covered. Within them, a missing claim number swaps the order button for an explanation, since
  // the order needs that number, and the button for marking as paid is offered only at step 0. The
  // question to Sorvi stays available in each state and carries the remaining amount.
  return (
    <View testID={`creanta-${rand.id}`}>
      <CardSticla compact>
        <Pressable
          onPress={onApasa}
          accessibilityRole="button"
          accessibilityState={{ expanded: deschis }}
          style={stiluri.detalii}
        >
          <View style={stiluri.rand}>
            {stins ? <Pictograma nume="bifa" marime={16} culoare={t.ok} /> : null}
            {/* the state mark is only drawing, at the row's start in either direction: the line
                under the name says the state in words */}
            {marcaj ? <Text {...ASCUNS_ACCESIBILITATE}>{marcaj}</Text> : null}
            <Text
              style={[stiluri.flex, stins ? stiluri.taiat : null]}
              romana
              accessibilityLabel={rand.denumire}
            >
              {rand.denumire}
            </Text>
            <Text numeric style={stiluri.bold}>
              {formatLei(suma, 0)}
            </Text>
          </View>
          <Text rol="secundar">
            {`${etichetaCont(rand.cont, produs())} · ${acoperitaIntegral ? T.dePlata.acoperita : pas.eticheta}`}
          </Text>
          {efectiv ? <Text rol="secundar">{efectiv}</Text> : null}
        </Pressable>
        {deschis ? (
          <View style={stiluri.deschis}>
            <Text>{explicatieTaxa(rand.denumire, EXPLICATII_PRODUS[produs()])}</Text>
            {cost ? <Text rol="secundar">{cost}</Text> : null}
            <Text>{T.dePlata.pas(pas.pas, T.dePlata.pasi.length, T.dePlata.pasi[pas.pas])}</Text>
            <Text rol="secundar">{pas.detaliu}</Text>
            {acoperitaIntegral ? <Text>{T.dePlata.acoperitaIntegral}</Text> : null}
            {rand.stare === 'de_plata' && !acoperitaIntegral ? (
              <>
                {rand.nr_creanta === null ? (
                  <Text>{T.dePlata.faraNumar}</Text>
                ) : (
                  <Buton
                    text={T.dePlata.platesteOp(formatLei(suma, 0))}
                    onPress={() => navigheaza('OrdinDePlata', { id: rand.id })}
                  />
                )}
                {pas.pas === 0 ? (
                  <Buton varianta="secundar" text={ui('Am plătit din bancă')} onPress={onPlatit} />
                ) : null}
              </>
            ) : null}
            <Buton
              varianta="discret"
              text={ui('Întreab-o pe Sorvi')}
              onPress={() => navigheaza('Sorvi', { q: intrebareCreanta(rand.denumire, suma) })}
            />
          </View>
        ) : null}
      </CardSticla>
    </View>
  );
}

/**
 * Draws the rows just as `conturiHarta` returns them; which accounts appear, their order and the
 * length of each bar are settled there. The line about overpayments comes ready-made and is
 * skipped when the account has none.
 */
function HartaConturi({ fisa }: { fisa: FisaAnaf }) {
  return (
    <Sectiune titlu={ui('Harta sumelor · pe conturi de plată')}>
      {conturiHarta(fisa).map((c) => (
        <View key={c.cheie} style={stiluri.cont} testID={`cont-${c.cheie}`}>
          <View style={stiluri.rand}>
            <Text style={stiluri.flex} romana>
              {c.eticheta}
            </Text>
            <Text numeric style={stiluri.bold}>
              {formatLei(c.deAchitat, 0)}
            </Text>
          </View>
          <BaraProgres procent={c.procent} ton={c.ton} />
          {c.inPlus ? <Text rol="secundar">{c.inPlus}</Text> : null}
        </View>
      ))}
    </Sectiune>
  );
}

/**
 * `afara` is positioned absolutely so that the share card takes no room in the page, and it is
 * moved far to the left instead of being hidden, so it is still laid out. The fixed width of
 * `data` lines up the calendar's texts in one column, whatever the date.
 */
const stiluri = StyleSheet.create({
  ecran: { flex: 1 },
  pagina: { gap: 12 },
  antet: { paddingHorizontal: 20, gap: 4 },
  card: { marginHorizontal: 20 },
  lateral: { marginHorizontal: 20 },
  rezumat: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  flex: { flex: 1 },
  mare: { fontSize: 30, lineHeight: 38 },
  rand: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bold: { fontWeight: '700' },
  taiat: { textDecorationLine: 'line-through' },
  detalii: { gap: 6 },
  deschis: { gap: 8, marginTop: 10 },
  cont: { gap: 6 },
  zi: { flexDirection: 'row', gap: 12 },
  data: { width: 96 },
  afara: { position: 'absolute', left: -10000, top: 0 },
});
