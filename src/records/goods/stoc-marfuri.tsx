// The stock list: the search and filters, whether products can be listed at all, and the
// pages of 30 products over one snapshot.
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { RezultatIncarcare } from '@/core/cache';
import { useIncarcare } from '@/core/cache';
import { piesaIntreaga } from '@/core/format';
import { etichetaPerioada } from '@/core/period';
import { Buton, CampText, Comutator } from '@/design';
import {
  ApasareAnimata,
  FileSegmentate,
  LISTA_LUNGA,
  Pictograma,
  TextT,
  culoareSuma,
  useDupaPrimulCadru,
} from '@/design/kit';
import { useTema } from '@/design/themes';
import { ui } from '@/texts';
import { useLimba } from '@/texts/provider';

import {
  SORTARI_STOC,
  bani,
  cifraSortarii,
  esteUtilizabila,
  etichetaSortarii,
  generatieSituatie,
  indicator,
  mesajStoc,
  numar,
  valoareSortarii,
} from './ajutoare';
import {
  AvertismenteBunuri,
  CifraBunuri,
  EroareBunuri,
  IncarcareBunuri,
  ProvenientaBunuri,
  TextCuValori,
} from './blocuri';
import { FILTRE_INITIALE, cheiePaginaStoc, incarcaPaginaStoc, revizieListaStoc } from './pagini-stoc';
import type {
  ContextListaStoc,
  FiltreStoc,
  ParametriLuna,
  ProdusStoc,
  SensSortare,
  SituatieStoc,
  SortareStoc,
} from './tipuri';

/**
 * Delay between the last key and the query. Each key restarts it, so a word typed quickly costs
 * one request.
 */
export const CAUTARE_STOC_MS = 350;
// A product row is about 140 points tall and the search with the header above the rows at least
// 300: the list opens with the rows the window can show below them, the rest follow as it scrolls.
const INALTIME_RAND = 140;
const INALTIME_MINIMA_ANTET = 300;
/**
 * For a window 800 high, (800 − 300) / 140 is 3.57, rounded up to 4 rows. At 400 the sum gives 1
 * and the floor of 2 applies, which also covers windows shorter than the header, where the result
 * would be zero or negative.
 */
const randuriInitiale = (inaltimeFereastra: number) =>
  Math.max(2, Math.ceil((inaltimeFereastra - INALTIME_MINIMA_ANTET) / INALTIME_RAND));
/**
 * Kept as the untranslated text and passed through ui when drawn; translating it here would fix
 * the language at load time.
 */
const NECONFIRMAT = 'Detaliile pe produse nu sunt confirmate.';

export type PropsStocMarfuri = {
  p: ParametriLuna;
  /**
   * Loaded and owned by the caller. Its reincarca is used here to renew the summary, both alone
   * and together with the list.
   */
  rezumat: RezultatIncarcare<SituatieStoc>;
  /**
   * Receives the warehouse filter in force and the context of the first page. Keep its identity
   * stable between draws, or the list and its rows redraw each time the caller does.
   */
  onProdus: (produs: ProdusStoc, gestiune: string, context: ContextListaStoc) => void;
  /**
   * A number the caller changes to make the list start over; it becomes part of the revision and
   * so of the page keys.
   */
  revizieExterna?: number;
};

const eticheta = (p: ParametriLuna) => etichetaPerioada({ an: p.an, luna: p.luna });

/** A situation whose products cannot be listed: its message and a reload. */
function PanouSituatie({
  s,
  p,
  cuDetalii,
  onReincarca,
}: {
  s: SituatieStoc;
  p: ParametriLuna;
  /**
   * True when the panel replaces the whole screen and false when it replaces the list after a page
   * turned out unusable; the value, the month and the warnings are then left out.
   */
  cuDetalii: boolean;
  /**
   * The summary's own reload when the summary is at fault, the full restart when a page is.
   */
  onReincarca: () => void;
}) {
  const { t } = useTema();
  // When there is no message to show, the panel falls back to the general text, so it is never
  // blank above its button.
  const mesaj = mesajStoc(s);
  return (
    <View style={stiluri.panou} testID="stoc-panou">
      <TextT>{mesaj ? mesaj : ui(NECONFIRMAT)}</TextT>
      {cuDetalii && s.eligibil_marfa === true ? (
        <CifraBunuri
          valoare={bani(s.totaluri.valoare_stoc)}
          culoare={culoareSuma(t, s.totaluri.valoare_stoc, true)}
        />
      ) : null}
      {cuDetalii ? <TextT rol="secundar">{eticheta(p)}</TextT> : null}
      {cuDetalii ? <AvertismenteBunuri avertismente={s.avertismente} /> : null}
      <ProvenientaBunuri sincronizare={s.sincronizare} />
      <Buton varianta="secundar" mic text={ui('Reîncarcă situația')} onPress={onReincarca} />
    </View>
  );
}

/**
 * Holds the filters and decides between error, loading, panel and list. All hooks run before the
 * early returns, since React needs the same hooks in the same order on every draw.
 */
export function StocMarfuri({ p, rezumat, onProdus, revizieExterna = 0 }: PropsStocMarfuri) {
  useLimba();
  // What the field shows, updated on every key. The query below is its trimmed, delayed copy and
  // the only one the list sees.
  const [text, setText] = useState('');
  const [q, setQ] = useState('');
  const [gestiune, setGestiune] = useState(FILTRE_INITIALE.gestiune);
  const [sort, setSort] = useState<SortareStoc>(FILTRE_INITIALE.sort);
  const [sens, setSens] = useState<SensSortare>(FILTRE_INITIALE.sens);
  const [faraStoc, setFaraStoc] = useState(false);
  // Starts at 0, the same count that preincarcaListaStoc puts in its revision. Another starting
  // value would make the list miss the page loaded ahead.
  const [reincarcari, setReincarcari] = useState(0);
  // The pending search timer, in a ref because starting or clearing it should not cause a draw.
  const ceas = useRef<ReturnType<typeof setTimeout> | null>(null);
  const { reincarca } = rezumat;

  // Leaving the screen within the delay drops the pending search, so it does not set state on a
  // screen that is gone.
  useEffect(
    () => () => {
      if (ceas.current) clearTimeout(ceas.current);
    },
    [],
  );

  // Since the query is trimmed, adding a blank after "lap" gives the same query again, and no new
  // page is asked for.
  const schimbaText = (valoare: string) => {
    setText(valoare);
    if (ceas.current) clearTimeout(ceas.current);
    ceas.current = setTimeout(() => {
      ceas.current = null;
      setQ(valoare.trim());
    }, CAUTARE_STOC_MS);
  };

  // Both steps matter. The new summary may carry the same generation as before, and then only the
  // raised count changes the revision; without it the list would keep its key, its pages and its
  // error.
  const reincarcaTot = useCallback(() => {
    setReincarcari((n) => n + 1);
    reincarca();
  }, [reincarca]);

  // Pressing the active key reverses the order. Another key always begins descending, whatever the
  // direction was.
  const alegeSortarea = useCallback(
    (id: SortareStoc) => {
      if (id === sort) setSens((x) => (x === 'desc' ? 'asc' : 'desc'));
      else {
        setSort(id);
        setSens('desc');
      }
    },
    [sort],
  );
  const schimbaSensul = useCallback(() => setSens((x) => (x === 'desc' ? 'asc' : 'desc')), []);

  // A key typed changes only the field: the list draws again when the query does.
  const luna = useMemo(() => ({ db: p.db, an: p.an, luna: p.luna }), [p.db, p.an, p.luna]);
  // The field order must stay that of FILTRE_INITIALE: page keys are made with JSON.stringify,
  // which follows it, so a different order would miss the page loaded ahead. Memoising keeps the
  // same object while a key is typed, and the memoised list then skips the draw.
  const filtre: FiltreStoc = useMemo(
    () => ({ q, gestiune, sort, sens, include_fara_stoc: faraStoc ? 1 : 0 }),
    [q, gestiune, sort, sens, faraStoc],
  );

  // An error is shown ahead of any data the summary may still hold, and its retry asks for the
  // summary alone.
  if (rezumat.eroare) return <EroareBunuri text={rezumat.eroare.mesaj} onReincearca={reincarca} />;
  const s = rezumat.date;
  if (!s) return <IncarcareBunuri />;
  // No list exists yet in this branch, so reloading the summary is enough.
  if (!esteUtilizabila(s)) return <PanouSituatie s={s} p={p} cuDetalii onReincarca={reincarca} />;

  // With no reloads, an external revision of 0 and a summary of generation GEN-1 this is
  // "0|0|GEN-1". A summary that arrives with a new generation changes it and so restarts the list.
  const revizie = revizieListaStoc(reincarcari, revizieExterna, s);
  return (
    <View style={stiluri.ecran}>
      <View style={stiluri.cautare}>
        <CampText
          valoare={text}
          onSchimba={schimbaText}
          placeholder={ui('Caută produsul după nume sau cod')}
        />
      </View>
      <ListaStoc
        p={luna}
        filtre={filtre}
        revizie={revizie}
        rezumat={s}
        onGestiune={setGestiune}
        onSortare={alegeSortarea}
        onSens={schimbaSensul}
        onFaraStoc={setFaraStoc}
        onProdus={onProdus}
        reincarcaTot={reincarcaTot}
      />
    </View>
  );
}

/**
 * The list is memoised, so these props must keep their identity while nothing changes. That is why
 * the screen above memoises the month, the filters and its handlers.
 */
type PropsLista = {
  p: ParametriLuna;
  filtre: FiltreStoc;
  revizie: string;
  rezumat: SituatieStoc;
  onGestiune: (id: string) => void;
  onSortare: (id: SortareStoc) => void;
  onSens: () => void;
  onFaraStoc: (activ: boolean) => void;
  onProdus: PropsStocMarfuri['onProdus'];
  reincarcaTot: () => void;
};

/**
 * The key says which list the pages belong to, and offset is the page being asked for. The last
 * field is the latest answer already taken in, compared by identity so that it is not added twice.
 */
type StareLista = { cheie: string; offset: number; pagini: SituatieStoc[]; ultima: SituatieStoc | null };

/**
 * One shared array, because a new empty one on each draw would change the row handler and redraw
 * the rows.
 */
const FARA_GESTIUNI: ContextListaStoc['gestiuni'] = [];
/**
 * React needs these keys to be unique, so a code may appear only once across all the pages loaded.
 */
const cheieProdus = (x: ProdusStoc) => x.cod;

/**
 * Loads one page at a time and keeps the earlier ones in state. Both the restart and the adding of
 * a page happen during the draw itself, not in an effect, so rows of an old filter are never shown
 * under a new one.
 */
const ListaStoc = memo(function ListaStoc(props: PropsLista) {
  // drawn apart from the screen above, so a change of language reaches it on its own
  useLimba();
  const { p, filtre, revizie, rezumat, onProdus, reincarcaTot } = props;
  const { height } = useWindowDimensions();
  // A new object on each draw, fit only for building keys; the header gets the memoised p instead,
  // as it compares props by identity.
  const luna = { db: p.db, an: p.an, luna: p.luna };
  // Leaves out the offset and the generation on purpose: moving to the next page must not look
  // like a different list.
  const cheieLista = JSON.stringify([luna, filtre, revizie]);
  const [st, setSt] = useState<StareLista>({ cheie: cheieLista, offset: 0, pagini: [], ultima: null });

  // A change of month, filter or revision starts the list over from its first page.
  let stare = st;
  // React repeats the draw at once after a state set here. The local copy is replaced too, so the
  // rest of this pass already works with offset 0 and no pages, and does not ask for the new list
  // at the old offset.
  if (stare.cheie !== cheieLista) {
    stare = { cheie: cheieLista, offset: 0, pagini: [], ultima: null };
    setSt(stare);
  }
  const { offset } = stare;
  // Taken from the first page, not the latest, so every later page is asked for from the snapshot
  // the list began with.
  const generatie = stare.pagini[0] ? generatieSituatie(stare.pagini[0]) : null;
  // The first page names no snapshot, in its request or its key, which is also how
  // preincarcaListaStoc asks for it.
  const generatiePagina = offset > 0 ? generatie : null;
  // The key changes with the offset, so raising the offset in state is all it takes to load the
  // next page.
  const pagina = useIncarcare(cheiePaginaStoc(luna, filtre, revizie, offset, generatiePagina), () =>
    incarcaPaginaStoc(p, filtre, offset, generatiePagina),
  );

  // The identity check ends the cycle: setting state here repeats the draw, and the second time
  // the answer equals ultima and is skipped.
  if (pagina.date && !pagina.eroare && pagina.date !== stare.ultima) {
    const d = pagina.date;
    // An answer at offset 0 replaces everything. At offset 30 the page at 0 stays and the new one
    // follows it; had a page at 30 been there already, it would be replaced and not doubled.
    const pagini = offset === 0 ? [d] : [...stare.pagini.filter((x) => x.paginare.offset < offset), d];
    stare = { ...stare, pagini, ultima: d };
    setSt(stare);
  }

  // the rows keep their handler while the list draws again (a page added, a layout measured)
  const gestiuni = stare.pagini[0]?.gestiuni ?? FARA_GESTIUNI;
  const { gestiune, sort } = filtre;
  // The warehouses and the generation come from the first page, so adding a page changes none of
  // the dependencies and the handler stays the same.
  const deschide = useCallback(
    (produs: ProdusStoc) => onProdus(produs, gestiune, { gestiuni, generatie }),
    [onProdus, gestiune, gestiuni, generatie],
  );
  // Opening a product hands over the snapshot it was listed from, so without a generation the rows
  // are disabled.
  const apasabil = generatie !== null;
  const deseneazaRand = useCallback(
    ({ item }: { item: ProdusStoc }) => (
      <RandProdus produs={item} sort={sort} apasabil={apasabil} onDeschide={deschide} />
    ),
    [sort, apasabil, deschide],
  );

  const ultimaPagina = stare.pagini.at(-1);
  // Only the latest page is checked, as each one was checked when it arrived. The panel replaces
  // the rows already loaded too, and its reload restarts both the summary and the list.
  if (ultimaPagina && !esteUtilizabila(ultimaPagina)) {
    return <PanouSituatie s={ultimaPagina} p={p} cuDetalii={false} onReincarca={reincarcaTot} />;
  }
  // Until the first page comes, the header and the footer read the summary; after that they follow
  // the latest page.
  const referinta = ultimaPagina ?? rezumat;
  const produse = stare.pagini.flatMap((x) => x.produse);

  // Counts from the last page received, not from the offset in state, so two quick taps both give
  // 30 after the first page and cannot skip one. The key check drops a tap that arrives after the
  // filters have changed.
  const urmatoarea = () =>
    setSt((x) =>
      x.cheie === cheieLista ? { ...x, offset: referinta.paginare.offset + referinta.paginare.limit } : x,
    );

  // A failed first page is retried alone. A later one restarts everything, since its snapshot may
  // have been replaced in the meantime and asking again for that generation could fail the same
  // way. The empty text waits until nothing is loading or failed.
  return (
    <FlatList
      {...LISTA_LUNGA}
      initialNumToRender={randuriInitiale(height)}
      style={stiluri.ecran}
      contentContainerStyle={stiluri.continut}
      keyboardShouldPersistTaps="handled"
      data={produse}
      keyExtractor={cheieProdus}
      ListHeaderComponent={
        <AntetLista
          p={p}
          filtre={filtre}
          referinta={referinta}
          onGestiune={props.onGestiune}
          onSortare={props.onSortare}
          onSens={props.onSens}
          onFaraStoc={props.onFaraStoc}
        />
      }
      renderItem={deseneazaRand}
      ListEmptyComponent={
        !pagina.seIncarca && !pagina.eroare ? (
          <TextT rol="secundar" style={stiluri.gol}>
            {ui('Niciun produs pentru filtrele alese.')}
          </TextT>
        ) : null
      }
      ListFooterComponent={
        <SubsolLista
          seIncarca={pagina.seIncarca}
          eroare={pagina.eroare?.mesaj ?? null}
          onReincearca={offset === 0 ? pagina.reincarca : reincarcaTot}
          areUrmatoare={referinta.paginare.are_urmatoare}
          poateUrma={generatie !== null}
          onUrmatoarea={urmatoarea}
          incarcate={produse.length}
          total={referinta.paginare.total}
          sincronizare={referinta.sincronizare}
        />
      }
    />
  );
});

type PropsSubsol = {
  seIncarca: boolean;
  eroare: string | null;
  /**
   * Chosen by the list: it repeats the first page, or restarts everything when a later page
   * failed.
   */
  onReincearca: () => void;
  areUrmatoare: boolean;
  /**
   * False when the first page has no generation. The button then stays visible but disabled, since
   * the next page could not name its snapshot.
   */
  poateUrma: boolean;
  onUrmatoarea: () => void;
  /**
   * Rows loaded so far over all pages; at 0 the count line is left out.
   */
  incarcate: number;
  total: number | null;
  sincronizare: SituatieStoc['sincronizare'];
};

/** Below the rows: the page loading or failed, the next page's button, the count and the sync. */
function SubsolLista(props: PropsSubsol) {
  const { seIncarca, eroare, incarcate } = props;
  // under the first rows, out of the window: drawn once they are on screen (a load in progress
  // shows at once, as it may be all the list has)
  const acum = useDupaPrimulCadru() || seIncarca || incarcate === 0;
  // An empty view with the same style holds the place until then. In the condition above, the hook
  // stands first so that it runs on every draw; after an || it could be skipped, which React does
  // not allow.
  if (!acum) return <View style={stiluri.subsol} />;
  // Loading, error and the next button exclude one another, so a second page cannot be asked for
  // while one is on its way or has failed.
  return (
    <View style={stiluri.subsol}>
      {seIncarca ? <IncarcareBunuri /> : null}
      {!seIncarca && eroare !== null ? (
        <EroareBunuri text={eroare} onReincearca={props.onReincearca} />
      ) : null}
      {!seIncarca && eroare === null && props.areUrmatoare ? (
        <Buton
          varianta="secundar"
          text={ui('Încarcă următoarele 30')}
          dezactivat={!props.poateUrma}
          onPress={props.onUrmatoarea}
        />
      ) : null}
      {incarcate > 0 ? (
        <TextT rol="secundar">{ui('{0} din {1} produse', { 0: incarcate, 1: numar(props.total, 0) })}</TextT>
      ) : null}
      <ProvenientaBunuri sincronizare={props.sincronizare} />
    </View>
  );
}

type PropsAntet = Pick<PropsLista, 'p' | 'filtre' | 'onGestiune' | 'onSortare' | 'onSens' | 'onFaraStoc'> & {
  referinta: SituatieStoc;
};

// What the header shows of its answer. The summary and every page say the same of the month, so
// the header is not drawn again as each page arrives.
const cePrezintaAntetul = (r: SituatieStoc) =>
  JSON.stringify([r.perioada.provizorie, r.totaluri, r.regim, r.avertismente, r.gestiuni]);

/**
 * Returns true to skip a draw. Plain props are compared by identity, and a new prop is covered
 * without any change here. The answer is compared by the parts in cePrezintaAntetul, so any
 * further field the header draws must be added there, or the header would keep showing its old
 * value.
 */
function antetNeschimbat(a: PropsAntet, b: PropsAntet): boolean {
  const { referinta: ra, ...restA } = a;
  const { referinta: rb, ...restB } = b;
  const chei = Object.keys(restA) as (keyof typeof restA)[];
  return (
    chei.every((k) => restA[k] === restB[k]) && (ra === rb || cePrezintaAntetul(ra) === cePrezintaAntetul(rb))
  );
}

/**
 * Listens to the language itself, because the comparison passed to memo knows nothing of it and
 * would otherwise leave the old texts in place.
 */
const AntetLista = memo(function AntetLista({
  p,
  filtre,
  referinta,
  onGestiune,
  onSortare,
  onSens,
  onFaraStoc,
}: PropsAntet) {
  useLimba();
  const { t } = useTema();
  const r = referinta;
  // Both null and 0 hide the warning line: one means no count was given, the other that there is
  // nothing to flag.
  const anomalii = r.totaluri.nr_anomalii_negative;
  const descrescator = filtre.sens === 'desc';
  const sensText = descrescator ? ui('descrescătoare') : ui('crescătoare');
  // Value-only warehouses stay among the tabs with a suffix and are disabled further down, so the
  // user sees that they exist and why they cannot be chosen.
  const fileGestiuni = [
    { id: '', eticheta: ui('Toate gestiunile') },
    ...r.gestiuni.map((g) => ({
      id: g.id,
      eticheta: g.disponibila ? g.denumire : `${g.denumire}${ui(' · numai valoric')}`,
    })),
  ];
  return (
    <View style={stiluri.antet}>
      <TextT rol="secundar">
        {eticheta(p)}
        {r.perioada.provizorie ? ui(' · Situație provizorie') : ''}
      </TextT>
      <CifraBunuri
        valoare={bani(r.totaluri.valoare_stoc)}
        culoare={culoareSuma(t, r.totaluri.valoare_stoc, true)}
      />
      <TextT rol="secundar">
        {ui('Valoarea stocului pozitiv în evidență · {0} produse', {
          0: numar(r.totaluri.nr_produse, 0),
        })}
      </TextT>
      {r.regim === 'mixt' ? (
        <TextT rol="secundar">
          {ui(
            'Lista și totalul acoperă gestiunile cantitative de mărfuri. Gestiunile global-valorice au numai evidență valorică.',
          )}
        </TextT>
      ) : null}
      {anomalii !== null && anomalii !== 0 ? (
        <TextCuValori
          rol="corp"
          culoare={t.pericol}
          sablon={ui('{0} poziții cu stoc negativ · {1}')}
          valori={{ 0: numar(anomalii, 0), 1: bani(r.totaluri.valoare_anomalii_negative) }}
        />
      ) : null}
      <AvertismenteBunuri avertismente={r.avertismente} />
      {r.gestiuni.length > 0 ? (
        <FileSegmentate
          eticheta={ui('Gestiunea')}
          file={fileGestiuni}
          activ={filtre.gestiune}
          onSchimba={onGestiune}
          dezactivate={r.gestiuni.filter((g) => !g.disponibila).map((g) => g.id)}
        />
      ) : null}
      <FileSegmentate
        eticheta={ui('Sortează după')}
        file={SORTARI_STOC.map((x) => ({ id: x.id, eticheta: etichetaSortarii(x.id) }))}
        activ={filtre.sort}
        onSchimba={(id) => onSortare(id as SortareStoc)}
      />
      <ApasareAnimata
        onPress={onSens}
        accessibilityRole="button"
        accessibilityLabel={ui('Ordine {0}. Schimbă sensul sortării', { 0: sensText })}
        style={stiluri.sens}
      >
        <Pictograma nume="sageata" marime={18} culoare={t.accent} rotatie={descrescator ? 90 : 270} />
        <TextT style={[stiluri.textSens, { color: t.accent }]}>
          {descrescator ? ui('Descrescător') : ui('Crescător')}
        </TextT>
      </ApasareAnimata>
      <TextT rol="estompat">{legenda(filtre.sort, p)}</TextT>
      <Comutator
        eticheta={ui('Include fără stoc')}
        descriere={ui('Și produse vândute în anul ales, fără stoc în această lună')}
        activ={filtre.include_fara_stoc === 1}
        onSchimba={onFaraStoc}
      />
    </View>
  );
}, antetNeschimbat);

/**
 * One line that explains the figure the list is sorted by. Only the yearly sales use the month, as
 * the end of their range; the last return serves the stock value.
 */
function legenda(sort: SortareStoc, p: ParametriLuna): string {
  if (sort === 'rotatie')
    return ui('Rotație din vânzări — 12 luni. Indicatorul indisponibil are motiv în fișa produsului.');
  if (sort === 'vanzari_an') return ui('Vânzări fără TVA · ianuarie–{0}', { 0: eticheta(p) });
  if (sort === 'vanzari_luna') return ui('Vânzări fără TVA, cu retururile incluse.');
  return ui('Valoare în evidență.');
}

/**
 * Products keep their identity in the pages held by the list, and the handler is stable, so adding
 * a page draws only the new rows.
 */
const RandProdus = memo(function RandProdus({
  produs,
  sort,
  apasabil,
  onDeschide,
}: {
  produs: ProdusStoc;
  sort: SortareStoc;
  apasabil: boolean;
  /**
   * Takes the product as an argument so that one handler can serve all rows; a closure made per
   * row by the list would defeat the memo.
   */
  onDeschide: (produs: ProdusStoc) => void;
}) {
  const { rtl } = useLimba();
  const { t } = useTema();
  // each line is one text, its Romanian pieces (code, unit, figure) each kept whole
  const intreg = (x: string) => piesaIntreaga(x, rtl);
  // The figure of the active sort, used twice: as the large number and in the label read aloud, so
  // the two always agree.
  const valoare = valoareSortarii(produs, sort);
  // Null means the quantity is not known and reads as a dash with no warning; only a number below
  // zero is flagged, and 0 is not.
  const cantitate = produs.cantitate;
  return (
    <ApasareAnimata
      onPress={() => onDeschide(produs)}
      disabled={!apasabil}
      accessibilityRole="button"
      accessibilityState={{ disabled: !apasabil }}
      accessibilityLabel={ui('{0}, cod {1}. {2}: {3}. Deschide fișa produsului', {
        0: produs.nume,
        1: produs.cod,
        2: etichetaSortarii(sort),
        3: valoare,
      })}
      style={[stiluri.rand, { borderBottomColor: t.sticla.separator }]}
    >
      <View style={stiluri.linieNume}>
        <TextT romana style={stiluri.nume}>
          {produs.nume}
        </TextT>
        <Pictograma nume="sageata" marime={16} culoare={t.text.secundar} />
      </View>
      <TextT rol="secundar">
        {ui('Cod')} {intreg(produs.cod)} ·{' '}
        <TextT rol="secundar" romana style={{ color: culoareSuma(t, cantitate) }}>
          {intreg(numar(cantitate, 3))}
        </TextT>{' '}
        {intreg(produs.um)}
      </TextT>
      <TextT
        numeric
        style={[
          stiluri.valoare,
          { color: culoareSuma(t, cifraSortarii(produs, sort), true), fontFamily: t.fonturi.cifre },
        ]}
      >
        {valoare}
      </TextT>
      <TextT rol="secundar">
        {`${ui('Stoc')} ${intreg(bani(produs.valoare_stoc))} · ${indicator(produs.rotatie, true)}`}
      </TextT>
      <TextT rol="secundar">
        {`${ui('Lună')} ${intreg(indicator(produs.vanzari_luna))} ${ui('· An')} ${intreg(indicator(produs.vanzari_an))}`}
      </TextT>
      {cantitate !== null && cantitate < 0 ? (
        <TextT style={{ color: t.pericol }}>{ui('Stoc negativ de verificat')}</TextT>
      ) : null}
    </ApasareAnimata>
  );
});

/**
 * The flex on the screen and on the list gives the list a bounded height, which it needs to scroll
 * and to draw only the rows near the window. The flex on the name lets a long one wrap instead of
 * pushing the arrow out.
 */
const stiluri = StyleSheet.create({
  ecran: { flex: 1 },
  cautare: { paddingHorizontal: 16, paddingBottom: 8 },
  continut: { paddingHorizontal: 16, paddingBottom: 24 },
  panou: { gap: 10, padding: 16 },
  antet: { gap: 10, paddingBottom: 8 },
  sens: { minHeight: 44, flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 6 },
  textSens: { fontSize: 14, fontWeight: '600' },
  rand: { paddingVertical: 12, gap: 3, borderBottomWidth: StyleSheet.hairlineWidth },
  linieNume: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  nume: { flex: 1, fontWeight: '700', fontSize: 15 },
  valoare: { fontSize: 22, lineHeight: 28, fontWeight: '700' },
  gol: { paddingVertical: 16, textAlign: 'center' },
  subsol: { gap: 10, paddingTop: 8 },
});
