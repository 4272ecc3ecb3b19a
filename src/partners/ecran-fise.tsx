// One partner's whole history of invoices as a timeline with the balance still open:
// the client sheet (with the way to its balance letter) and the supplier sheet.
import { useMemo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { mesajDinCorp } from '@/core/api';
import { useIncarcare, type RezultatIncarcare } from '@/core/cache';
import { aziUtc, formatLei } from '@/core/format';
import { usePerioadaAleasa } from '@/core/period';
import { navigheaza, useParams } from '@/core/routes';
import { useSesiune } from '@/core/session';
import { Antet, Buton, CardSticla, Pastila, Schelet, Sectiune, StareEroare, Text } from '@/design';
import { useSpatiuEcran } from '@/design/kit';
import { useTema } from '@/design/themes';
import { numarSiSubstantiv, T, ui } from '@/texts';
import { useLimba } from '@/texts/provider';

import { CHEI } from './chei';
import { fisaClient, infoFirma, notificariClienti } from './creante';
import { axaFacturiFurnizor, dePlatitDinRuta, fisaFurnizor } from './datorii';
import type { NotificariSold, RandFisaFurnizor, RandFisaPartener } from './tipuri';
import { axaFacturi, referintaAxa, type PunctAxa, type StarePunctAxa } from './transe';

/**
 * Shared texts begin with a capital; inside a pill they are lowered by Romanian rules.
 */
const mic = (text: string) => text.toLocaleLowerCase('ro');
/**
 * A route parameter can be missing or repeated as an array. Both give an empty string, so the
 * screens below work with plain strings.
 */
const parametru = (p: Record<string, string | string[] | undefined>, nume: string) =>
  typeof p[nume] === 'string' ? p[nume] : '';

/**
 * Only a delay is marked as bad and only a settled invoice as good. The record is keyed by the
 * state type, so a state added there will not compile until it has a tone here.
 */
const TON_STARE: Readonly<Record<StarePunctAxa, string>> = {
  incasata: 'bine',
  credit: 'neutru',
  necunoscuta: 'neutru',
  intarziata: 'rau',
  in_termen: 'neutru',
};

/**
 * The client's wording of a state. `axaFacturi` has already decided the state; here it is only put
 * into words, and the default branch is the invoice not yet due.
 */
function pastilaClient(p: PunctAxa): string {
  switch (p.stare) {
    case 'incasata':
      return ui('încasată');
    case 'credit':
      return mic(T.comun.aPlatitInPlus);
    case 'necunoscuta':
      return mic(T.comun.termenNecunoscut);
    case 'intarziata':
      return ui('{0} zile', { 0: p.zile ?? 0 });
    default:
      return T.furnizori.inTermen;
  }
}

/**
 * The same states as for a client, worded from the payer's side: settled means that the firm paid,
 * and a credit that it paid too much.
 */
function pastilaFurnizor(p: PunctAxa): string {
  switch (p.stare) {
    case 'incasata':
      return T.furnizori.platita;
    case 'credit':
      return T.furnizori.platitInPlus;
    case 'necunoscuta':
      return mic(T.comun.termenNecunoscut);
    case 'intarziata':
      return T.furnizori.zileIntarziere(p.zile ?? 0);
    default:
      return T.furnizori.inTermen;
  }
}

/** The open entries and their plain sum. */
function deschise(axa: readonly PunctAxa[]): { numar: number; sold: number } {
  // Anything not settled counts, credits included, and a credit lowers the sum: 400, 600 and -100
  // give three documents and 900. An empty timeline gives zero for both.
  const d = axa.filter((p) => p.stare !== 'incasata');
  return { numar: d.length, sold: d.reduce((s, p) => s + p.sold, 0) };
}

/** The timeline of a statement, built once when it arrives, aged at the day the chosen month's
 * receivables and payables are. */
function useAxa<R>(date: unknown, construieste: (randuri: R[], azi: Date) => PunctAxa[]): PunctAxa[] {
  const { an, luna } = usePerioadaAleasa();
  // `construieste` is left out of the dependencies, which holds as long as callers pass the same
  // function each time, as both screens do with an imported one. Changing the month ages the same
  // statement again without another request. Whatever is not an array, null while loading
  // included, gives an empty timeline.
  return useMemo(
    () => (Array.isArray(date) ? construieste(date as R[], referintaAxa({ an, luna }, aziUtc())) : []),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [date, an, luna],
  );
}

/**
 * Shared by both sheets, which differ in the `pastila` function they pass. The index is in the key
 * because a document number may occur twice in one history.
 */
function Axa({ axa, pastila }: { axa: readonly PunctAxa[]; pastila: (p: PunctAxa) => string }) {
  return (
    <Sectiune titlu={T.furnizori.axa}>
      {axa.map((p, i) => (
        <View key={`${i}-${p.document}`} style={stiluri.punct} testID="punct-axa">
          <View style={stiluri.stanga}>
            <Text style={stiluri.document}>{p.document}</Text>
            <Text rol="secundar">{T.deIncasat.termen(p.scadenta)}</Text>
          </View>
          <View style={stiluri.dreapta}>
            <Text numeric style={stiluri.gros}>
              {formatLei(p.sold, 0)}
            </Text>
            <Pastila ton={TON_STARE[p.stare]} text={pastila(p)} />
          </View>
        </View>
      ))}
    </Sectiune>
  );
}

/**
 * The frame picks one of three views from the state of the statement alone: error, skeleton or
 * content. The children are handed in every time but mounted only in the last view.
 */
function CadruFisa(p: {
  titlu: string;
  subtitlu: string;
  fisa: RezultatIncarcare<unknown>;
  children: ReactNode;
  testID: string;
}) {
  const { jos } = useSpatiuEcran();
  const { fisa } = p;
  // The subtitle is passed only once the statement has arrived. Before that the timeline is empty,
  // and the header would claim zero open documents.
  const antet = (subtitlu?: string) => (
    <View style={stiluri.margini}>
      <Antet titlu={p.titlu} subtitlu={subtitlu} inapoi />
    </View>
  );
  // Tested before the data, so a failed load shows the error and its retry even if an earlier
  // statement is still held.
  if (fisa.eroare)
    return (
      <View style={stiluri.ecran} testID={p.testID}>
        {antet()}
        <StareEroare eroare={fisa.eroare} onReincearca={fisa.reincarca} />
      </View>
    );
  if (fisa.date === null)
    return (
      <View style={stiluri.ecran} testID={p.testID}>
        {antet()}
        <Schelet randuri={5} />
      </View>
    );
  return (
    <ScrollView
      testID={p.testID}
      style={stiluri.ecran}
      contentContainerStyle={[stiluri.pagina, { paddingBottom: jos }]}
    >
      {antet(p.subtitlu)}
      {p.children}
    </ScrollView>
  );
}

/**
 * Three loads run side by side, but the statement alone decides whether the page is shown. The
 * notices and the firm's details matter just for the letter button, so their failure leaves the
 * timeline readable.
 */
export function EcranFisaClient() {
  useLimba();
  const { t } = useTema();
  const parametri = useParams();
  const cod = parametru(parametri, 'cod');
  const client = parametru(parametri, 'client');
  const db = useSesiune().identitate?.db ?? '';
  const perioada = usePerioadaAleasa();
  // The key holds the firm and the client, so statements of different firms or clients are kept
  // apart. The last argument holds the request back when the route brought no code. The month is
  // not in the key, as the statement covers the whole history.
  const fisa = useIncarcare<RandFisaPartener[]>(CHEI.fisaClient(db, cod), () => fisaClient(cod), cod !== '');
  // The notices, unlike the statement, belong to a month, so the year and month are in the key and
  // a new period loads them again.
  const datornici = useIncarcare<NotificariSold>(CHEI.datornici(db, perioada.an, perioada.luna), () =>
    notificariClienti(perioada.an, perioada.luna),
  );
  const firma = useIncarcare<unknown>(CHEI.infoFirma(db), infoFirma);
  const axa = useAxa<RandFisaPartener>(fisa.date, axaFacturi);
  const { numar, sold } = deschise(axa);

  const notificari = datornici.date?.notificari;
  // The answer is checked link by link, because a malformed entry should mean no button and not a
  // broken sheet. The codes are compared as exact strings: '777' matches '777' but not 'RO777'.
  const areNotificare = Array.isArray(notificari) && notificari.some((n) => n?.partener?.cod_fiscal === cod);
  // If both loads fail, the notices' error is the one shown.
  const eroareScrisoare = datornici.eroare ?? firma.eroare;

  // The letter's place has three outcomes: the error text if either load failed, the button if the
  // client is among the notices and the firm's details are there, and nothing otherwise. While the
  // two are still loading it stays empty, so the button can appear after the timeline.
  return (
    <CadruFisa
      titlu={client}
      subtitlu={numarSiSubstantiv(numar, ui('1 document cu sold'), ui('documente cu sold'))}
      fisa={fisa}
      testID="ecran-fisa-client"
    >
      <CardSticla style={stiluri.margini}>
        <View style={stiluri.card}>
          <Text rol="secundar">{ui('Sold contabil semnat')}</Text>
          <Text rol="cifra" style={stiluri.mare}>
            {formatLei(sold, 0)}
          </Text>
          <Text rol="estompat">{T.deIncasat.istoric}</Text>
        </View>
      </CardSticla>
      <Axa axa={axa} pastila={pastilaClient} />
      <View style={stiluri.actiuni}>
        {eroareScrisoare ? (
          <Text rol="secundar" style={{ color: t.pericol }}>
            {mesajDinCorp(
              eroareScrisoare,
              ui('Nu am putut verifica dacă poți trimite o notificare de plată acestui client.'),
            )}
          </Text>
        ) : areNotificare && firma.date !== null ? (
          <Buton
            varianta="primar"
            text={ui('Confirmare de sold sau cerere de plată')}
            onPress={() => navigheaza('NotificarePlata', { cod })}
          />
        ) : null}
        <Buton
          varianta="discret"
          text={ui('Întreab-o pe Sorvi despre acest client')}
          // the question stays Romanian, whatever the interface language
          onPress={() => navigheaza('Sorvi', { q: `Cum stă ${client} la plăți? Ce facturi are restante?` })}
        />
      </View>
    </CadruFisa>
  );
}

/**
 * Draws two amounts that need not agree: the signed balance summed from the timeline, and the
 * amount to pay that the previous screen passed in the route. The second is not recalculated here.
 */
export function EcranFisaFurnizor() {
  useLimba();
  const parametri = useParams();
  const cod = parametru(parametri, 'cod');
  const furnizor = parametru(parametri, 'furnizor');
  // Null when the route's text is missing, blank or not a number. That differs from 0, which is a
  // real amount and is displayed.
  const dePlatit = dePlatitDinRuta(parametri.dePlatit);
  const db = useSesiune().identitate?.db ?? '';
  // The request waits for both a supplier code and an open firm.
  const fisa = useIncarcare<RandFisaFurnizor[]>(
    CHEI.fisaFurnizor(db, cod),
    () => fisaFurnizor(cod),
    cod !== '' && db !== '',
  );
  // Supplier rows go through their own builder but come out as the same kind of points, so the
  // timeline and the open balance are worked out as for a client.
  const axa = useAxa<RandFisaFurnizor>(fisa.date, axaFacturiFurnizor);
  const { numar, sold } = deschise(axa);

  // The amount to pay is tested against null and not for truth, so that "0 lei" still appears. The
  // whole block, label included, goes when it is null.
  return (
    <CadruFisa
      titlu={furnizor}
      subtitlu={T.furnizori.documenteCuSold(numar)}
      fisa={fisa}
      testID="ecran-fisa-furnizor"
    >
      <CardSticla style={stiluri.margini}>
        <View style={stiluri.card}>
          <Text rol="secundar">{T.furnizori.soldFurnizor}</Text>
          <Text rol="cifra" style={stiluri.mare}>
            {formatLei(sold, 0)}
          </Text>
          {dePlatit !== null ? (
            <>
              <Text rol="secundar">{T.furnizori.dePlataFurnizorului}</Text>
              <Text rol="cifra" style={stiluri.mediu} testID="de-platit">
                {formatLei(dePlatit, 0)}
              </Text>
            </>
          ) : null}
          <Text rol="estompat">{T.furnizori.istoric}</Text>
        </View>
      </CardSticla>
      <Axa axa={axa} pastila={pastilaFurnizor} />
      <View style={stiluri.actiuni}>
        <Buton
          varianta="discret"
          text={T.furnizori.intreabaSorvi}
          onPress={() => navigheaza('Sorvi', { q: T.furnizori.intrebareSorvi(furnizor) })}
        />
      </View>
    </CadruFisa>
  );
}

/**
 * In a timeline row `stanga` takes the free width, which keeps the amounts and pills lined up at
 * the right edge however long the document number is.
 */
const stiluri = StyleSheet.create({
  ecran: { flex: 1 },
  pagina: { gap: 12 },
  margini: { marginHorizontal: 20 },
  card: { gap: 4 },
  mare: { fontSize: 32, fontWeight: '800' },
  mediu: { fontSize: 22, fontWeight: '700' },
  punct: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  stanga: { flex: 1, gap: 2 },
  dreapta: { alignItems: 'flex-end', gap: 4 },
  document: { fontWeight: '600' },
  gros: { fontWeight: '700' },
  actiuni: { marginHorizontal: 20, gap: 10 },
});
