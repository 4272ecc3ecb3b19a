// What the firm owes its suppliers: the total, the overdue part, the suppliers ranked with a
// search, the age bands with one band's suppliers listed, a heat map and a card to share.
import { memo, useCallback, useDeferredValue, useId, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { esteFinit } from '@/core/cititori';
import { useIncarcare } from '@/core/cache';
import { formatDataRo, formatLei, numarProcent } from '@/core/format';
import { dataEvidentei, usePerioadaAleasa } from '@/core/period';
import { navigheaza } from '@/core/routes';
import { useSesiune } from '@/core/session';
import { BaraProgres, CampText, Sectiune, StareGoala, Text } from '@/design';
import { FelieSticla, propsDescriere, useSemnalDerulare } from '@/design/kit';
import { T } from '@/texts';
import { useLimba } from '@/texts/provider';

import { CapClasament, type TexteClasament } from './clasament-parteneri';
import { CHEI } from './chei';
import { caCreante, cautaFurnizori, dePlataAcasa, situatieDatoriiSesiune } from './datorii';
import type { CelulaAleasa } from './harta';
import {
  AntetClasament,
  CopieClasament,
  FelieRandClasat,
  ListaClasament,
  PanouClasament,
  SectiuneHarta,
  StareClasament,
  stiluriLista,
  usePartajareClasament,
} from './lista-parteneri';
import type { SituatieCreante, SituatieDatorii, Transa } from './tipuri';
import {
  celuleHarta,
  clasament,
  TON_TRANSA,
  transe,
  type RandClasament,
  type TransaSituatie,
} from './transe';

// the suppliers' own texts of the ranked list, in the current language
const texteFurnizori = (): TexteClasament => ({
  // The count is worded first and then set into the heading, as in "Cui îi datorez · 3 furnizori".
  numar: (n) => T.furnizori.cuiDatorez(T.furnizori.numar(n)),
  restant: T.furnizori.restant,
  inAvans: T.furnizori.inAvans,
  faraTermenCunoscut: T.furnizori.faraTermenCunoscut,
  includeFaraTermen: T.furnizori.includeFaraTermen,
  platitInPlus: T.furnizori.platitInPlus,
});

/** The supplier sheet of a ranked or chosen supplier, with its amount to pay when it is a number. */
function deschideFisa(situatie: SituatieCreante, cod: string, furnizor: string) {
  // The situation is already in the receivables' shape, so `clienti` holds suppliers here and
  // `de_incasat` the amount to pay. A null or missing amount leaves the parameter out entirely, so
  // that the sheet does not receive the text "null"; 8000 is passed as "8000".
  const dePlatit = situatie.clienti.find((c) => c.cod === cod)?.de_incasat;
  navigheaza(
    'FisaFurnizor',
    esteFinit(dePlatit) ? { cod, furnizor, dePlatit: String(dePlatit) } : { cod, furnizor },
  );
}

// What the list shows: the found suppliers in the panel, then the age bands with the open band's
// suppliers a line each, and the heat map; all in the one long list, so only what is near the
// screen is mounted and a search draws again only the found suppliers.
type Element =
  | { fel: 'furnizor'; rand: RandClasament; pozitie: number }
  | { fel: 'vechime' }
  | { fel: 'banda'; banda: TransaSituatie; deschisa: boolean }
  | { fel: 'linie'; transa: Transa; client: string; suma: number; i: number; ultima: boolean }
  | { fel: 'harta' };

/**
 * Builds the part of the list below the suppliers, in drawing order: the heading, each band's head
 * with the open band's lines right after it, then the map. With 61-90 open and two suppliers in
 * it, two `linie` elements follow that head and the other bands add only their heads.
 */
function elementeBenzi(benzi: readonly TransaSituatie[], deschisa: Transa): Element[] {
  const e: Element[] = [{ fel: 'vechime' }];
  for (const b of benzi) {
    const linii = b.transa === deschisa ? b.clienti : [];
    e.push({ fel: 'banda', banda: b, deschisa: b.transa === deschisa });
    // `ultima` marks the line that closes the card, since the card's slices are separate list
    // items.
    linii.forEach((c, i) =>
      e.push({
        fel: 'linie',
        transa: b.transa,
        client: c.client,
        suma: c.suma,
        i,
        ultima: i === linii.length - 1,
      }),
    );
  }
  e.push({ fel: 'harta' });
  return e;
}

/**
 * Keys must differ within the one long list, so each kind has its own prefix. A supplier's key
 * joins its place in the ranking with its code, and a line's key uses its index in the band, so
 * two suppliers of the same name do not clash. The heading and the map occur once, and their kind
 * is enough.
 */
function cheieElement(e: Element): string {
  switch (e.fel) {
    case 'furnizor':
      return `f${e.pozitie}-${e.rand.cod}`;
    case 'banda':
      return `b${e.banda.transa}`;
    case 'linie':
      return `l${e.transa}-${e.i}`;
    default:
      return e.fel;
  }
}

// A band's card, drawn a slice a line: its head, and the open band's suppliers below it.
const CapBanda = memo(function CapBanda(p: {
  banda: TransaSituatie;
  deschisa: boolean;
  onDeschide: (t: Transa) => void;
}) {
  // The result is not used. The call ties this memoised head to the language, because its props
  // alone may stay the same when the language changes.
  useLimba();
  const { banda } = p;
  // An open band with no suppliers has no line below to close the card, so the head must keep its
  // own bottom edge and margin.
  const cuLinii = p.deschisa && banda.clienti.length > 0;
  // Joins the figures to the button as its description, while the label stays the band's name
  // alone.
  const id = useId();
  // For 10000 out of 16000 this gives "10.000 lei · 62,5 %". The percent goes into the text as it
  // is, while the bar below takes its absolute value.
  const cifre = `${formatLei(banda.suma, 0)} · ${numarProcent(banda.procent)} %`;
  return (
    <View style={[stiluriLista.margini, cuLinii ? null : stiluri.dupaBanda]}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: p.deschisa }}
        accessibilityLabel={banda.eticheta}
        {...propsDescriere(id, cifre)}
        onPress={() => p.onDeschide(banda.transa)}
      >
        <FelieSticla primul ultimul={!cuLinii}>
          <View style={[stiluri.banda, stiluri.felieBanda, cuLinii ? stiluri.felieBandaDeschisa : null]}>
            <View style={stiluri.linie}>
              <Text style={stiluri.nume}>{banda.eticheta}</Text>
              <Text numeric nativeID={id} style={stiluri.gros}>
                {cifre}
              </Text>
            </View>
            <BaraProgres procent={Math.abs(banda.procent)} ton={TON_TRANSA[banda.transa]} />
          </View>
        </FelieSticla>
      </Pressable>
    </View>
  );
});

/**
 * `primul` is fixed to false because a line always comes under its band's head. The last one
 * closes the card and adds the space before the next band.
 */
const LinieBanda = memo(function LinieBanda(p: { client: string; suma: number; ultima: boolean }) {
  return (
    <View style={[stiluriLista.margini, p.ultima ? stiluri.dupaBanda : null]}>
      <FelieSticla primul={false} ultimul={p.ultima}>
        <View style={[stiluri.felieLinie, p.ultima ? stiluriLista.felieJos : null]}>
          <Text rol="secundar">{`${p.client} · ${formatLei(p.suma, 0)}`}</Text>
        </View>
      </FelieSticla>
    </View>
  );
});

export function EcranFurnizori() {
  const { locale } = useLimba();
  const identitate = useSesiune().identitate;
  const perioada = usePerioadaAleasa();
  // Without an identity `db` is empty and the last argument of `useIncarcare` is false, which
  // holds the load back until there is a firm to ask for.
  const db = identitate?.db ?? '';
  // The key holds the firm, the year and the month, so a change of any of them leads to another
  // entry and not to the figures of the previous choice.
  const { date, eroare, seIncarca, reincarca } = useIncarcare<SituatieDatorii>(
    CHEI.furnizori(db, perioada.an, perioada.luna),
    () => situatieDatoriiSesiune(perioada.an, perioada.luna),
    db !== '',
  );
  const [cautare, setCautare] = useState('');
  // There is always one open band: the state has no empty value and a tap only sets it, so tapping
  // the open band changes nothing.
  const [deschisa, setDeschisa] = useState<Transa>('61-90');
  // Kept in the screen and not in the map, because the list may unmount the map's item when it is
  // far from view and the choice would be lost with it.
  const [celula, setCelula] = useState<CelulaAleasa | null>(null);
  const derulare = useSemnalDerulare();
  // the field follows each key; the list follows the search a moment later
  const cautareLista = useDeferredValue(cautare);
  // One object serves both the share button in the header and the copy drawn in the list's footer;
  // the two must use the same one for the share to find its card.
  const partajare = usePartajareClasament();
  const { card, copie } = partajare;

  // A null amount to pay means it is not known and makes the whole situation unavailable. Zero is
  // a known amount and passes.
  const disponibila = date !== null && dePlataAcasa(date) !== null;
  // Payables are turned into the receivables' shape once, here, so that the ranking, the bands and
  // the map below can work on them unchanged.
  const situatie = useMemo(() => (date && disponibila ? caCreante(date) : null), [date, disponibila]);
  const randuri = useMemo(() => (situatie ? clasament(situatie) : []), [situatie]);
  // Numbers are given over the full ranking, before the search, so the third supplier stays 3 when
  // it is the only one found. The map is keyed by the row object itself: `cautaFurnizori` has to
  // hand back the same objects, or the lookup below falls to 0.
  const pozitii = useMemo(() => new Map(randuri.map((r, i) => [r, i + 1])), [randuri]);
  const gasiti = useMemo(
    () => cautaFurnizori(randuri, cautareLista).map((r) => ({ rand: r, pozitie: pozitii.get(r) ?? 0 })),
    [randuri, pozitii, cautareLista],
  );
  const benzi = useMemo(() => (situatie ? transe(situatie) : []), [situatie]);
  const harta = useMemo(() => (situatie ? celuleHarta(situatie) : []), [situatie]);
  // Built apart from the found suppliers, so typing in the search keeps these element objects as
  // they are.
  const subsolLista = useMemo(() => elementeBenzi(benzi, deschisa), [benzi, deschisa]);
  // An empty ranking gives an empty list, and the header shows the empty state without bands or
  // map. A search that finds nothing is different: the ranking still has rows, so the bands and
  // the map stay.
  const elemente = useMemo<Element[]>(
    () =>
      randuri.length === 0
        ? []
        : [...gasiti.map((g): Element => ({ fel: 'furnizor', ...g })), ...subsolLista],
    [randuri.length, gasiti, subsolLista],
  );
  // Used by the rows and by the map's detail, and renewed only with the situation, so a search
  // does not give the rows a new handler.
  const deschide = useCallback(
    (p: { cod: string; client: string }) => {
      if (situatie) deschideFisa(situatie, p.cod, p.client);
    },
    [situatie],
  );

  // The date sent with the situation comes first; the one worked out from the chosen month fills
  // in when it is missing or empty.
  const data = situatie?.perioada_referinta
    ? formatDataRo(situatie.perioada_referinta)
    : dataEvidentei(perioada);
  const numeFirma = identitate?.firma ?? '';
  const cui = identitate?.cui ?? '';
  // Built from the two strings and not from `identitate`, so the object stays the same as long as
  // the name and the code do.
  const firma = useMemo(() => ({ nume: numeFirma, cui }), [numeFirma, cui]);
  const titlu = T.furnizori.titlu;
  // the texts are read in the current language
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const texte = useMemo(() => texteFurnizori(), [locale]);

  const antet = (cuShare: boolean, subtitlu?: string) => (
    <AntetClasament
      titlu={titlu}
      subtitlu={subtitlu}
      partajare={partajare}
      cuShare={cuShare}
      firma={firma}
      perioada={perioada}
    />
  );

  // An error's own text comes first, then the general message when data arrived without an amount
  // to pay. Null with no situation means still loading, which is why the test below checks both.
  // The hooks must all stay above that early return, and so they accept an absent situation.
  const esec = eroare || (date !== null && !situatie) ? (eroare ?? T.furnizori.cardIndisponibil) : null;
  if (esec !== null || !situatie)
    return (
      <StareClasament testID="ecran-furnizori" antet={antet(false)} eroare={esec} onReincearca={reincarca} />
    );

  // Suppliers come first in `elemente`, so this is also the list index of the last one, whose row
  // closes the panel: 2 for three found. With none found it is -1, and the panel's head closes
  // itself.
  const ultim = gasiti.length - 1;
  const cap = (
    <View style={stiluriLista.pagina}>
      {antet(randuri.length > 0, T.furnizori.subtitlu(data))}
      {randuri.length === 0 ? (
        <StareGoala titlu={T.furnizori.golTitlu} text={T.furnizori.gol(data)} />
      ) : (
        // the panel of the list is drawn a slice a row, so that only the rows on screen are mounted
        <PanouClasament ultimul={ultim < 0}>
          <CapClasament texte={texte} numar={randuri.length} situatie={situatie} benzi={benzi} />
          <CampText
            valoare={cautare}
            onSchimba={setCautare}
            placeholder={T.furnizori.cautaScurt}
            eticheta={T.furnizori.cauta}
          />
          {ultim < 0 ? <Text rol="secundar">{T.furnizori.niciunRezultat}</Text> : null}
        </PanouClasament>
      )}
    </View>
  );
  // The copy is drawn only once the share has asked for it. It takes `randuri` and not `gasiti`,
  // so the card shows the full ranking whatever is typed in the search.
  const subsol =
    randuri.length === 0 || !copie.desenata ? null : (
      <CopieClasament
        ref={card}
        onAsezat={copie.laAsezare}
        firma={firma}
        titlu={titlu}
        perioada={perioada}
        texte={texte}
        situatie={situatie}
        benzi={benzi}
        randuri={randuri}
      />
    );

  return (
    <ListaClasament
      testID="ecran-furnizori"
      seIncarca={seIncarca}
      reincarca={reincarca}
      keyboardShouldPersistTaps="handled"
      onScroll={derulare.onScroll}
      data={elemente}
      keyExtractor={cheieElement}
      ListHeaderComponent={cap}
      ListFooterComponent={subsol}
      renderItem={({ item: e, index: i }) => {
        switch (e.fel) {
          case 'furnizor':
            return (
              <FelieRandClasat
                texte={texte}
                rand={e.rand}
                pozitie={e.pozitie}
                ultimul={i === ultim}
                onDeschide={deschide}
                eticheta={T.furnizori.fisa(e.rand.client)}
              />
            );
          // Only the heading is drawn here, with no content, because the bands are list items of
          // their own.
          case 'vechime':
            return (
              <View style={stiluriLista.subsol}>
                <Sectiune titlu={T.furnizori.vechime}>{null}</Sectiune>
              </View>
            );
          case 'banda':
            return <CapBanda banda={e.banda} deschisa={e.deschisa} onDeschide={setDeschisa} />;
          case 'linie':
            return <LinieBanda client={e.client} suma={e.suma} ultima={e.ultima} />;
          case 'harta':
            return (
              <SectiuneHarta
                titlu={T.furnizori.harta}
                situatie={situatie}
                harta={harta}
                celula={celula}
                onAlege={setCelula}
                derulare={derulare.semnal}
                etichetaFisa={T.furnizori.deschideFisa}
                onDeschideFisa={deschide}
              />
            );
        }
      }}
    />
  );
}

/**
 * The space of 8 is made of 4 below one slice and 4 above the next, since a gap cannot span
 * separate list items.
 */
const stiluri = StyleSheet.create({
  // a band's head, and its open suppliers a line each with the 8 between them
  felieBanda: { padding: 18 },
  felieBandaDeschisa: { paddingBottom: 4 },
  felieLinie: { paddingHorizontal: 18, paddingVertical: 4 },
  dupaBanda: { marginBottom: 12 },
  linie: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  nume: { flex: 1 },
  gros: { fontWeight: '700' },
  banda: { gap: 8 },
});
