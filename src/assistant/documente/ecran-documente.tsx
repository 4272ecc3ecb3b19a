// "Documentele firmei": counters, filters, pages of the archive and one document's detail.
import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { FlatList, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useApi } from '@/core/cache';
import {
  dataOraDocument,
  LIMITA_DOCUMENTE,
  necesitaActualizare,
  paginaUrmatoare,
  POLL_DOCUMENTE_MS,
  seProceseaza,
  textContor,
} from '@/core/format';
import { navigheaza } from '@/core/routes';
import { useSesiune } from '@/core/session';
import { Antet, Buton, CardSticla, Pastila, Sectiune, Text } from '@/design';
import { LISTA_LUNGA, ZONA_ATINGERE, useSpatiuEcran } from '@/design/kit';
import { StareEroare, StareGoala, StareIncarcare } from '@/design/kit/stari-card';
import { useTema } from '@/design/themes';
import { ui } from '@/texts';
import { useLimba } from '@/texts/provider';

import {
  detaliiDocument,
  listaDocumente,
  partajeazaOriginal,
  statisticiDocumente,
  textEroareDescarcare,
} from '../arhiva';
import {
  ETICHETE_STARE,
  ETICHETE_TIP,
  STARI,
  TIPURI,
  etichetaStare,
  etichetaTip,
  formatMarime,
  liniaFolder,
  peUnRand,
  procentIncredere,
  textExtras,
  tonStare,
  type DocumentTrimis,
  type InterogareDocumente,
} from '../documente';
import { useLaRevenire } from './revenire';

/**
 * The first page with no filter: `tip` and `status` are absent, which the key and the titles below
 * read as "all". Later changes spread this object, so the page size stays the same in each
 * request.
 */
const INCEPUT: InterogareDocumente = { offset: 0, limit: LIMITA_DOCUMENTE };
/**
 * Only the button is left out. Nothing here removes such documents from the unfiltered list, where
 * they still get a status label.
 */
const STARI_FILTRU = STARI.filter((k) => k !== 'ARCHIVED');
/** Cards mounted before the first scroll: a screenful on a tall phone. */
const CARDURI_INITIALE = 10;

/**
 * `K` ties the keys to their labels: a key listed in `chei` with no entry in `etichete` fails to
 * compile.
 */
type PropsRandFiltre<K extends string> = {
  toate: string;
  chei: readonly K[];
  /** The labels by key, read as drawn so they follow the language. */
  etichete: Readonly<Record<K, string>>;
  /** Test ids are this, ":" and the key in lower case, or "toate". */
  prefix: string;
  /** The key chosen, or undefined for all. */
  onAlege: (k: K | undefined) => void;
};

// the buttons draw again only when the language changes, not on every page
const RandFiltre = memo(function RandFiltre<K extends string>({
  toate,
  chei,
  etichete,
  prefix,
  onAlege,
}: PropsRandFiltre<K>) {
  // `chei` and `etichete` keep their identity when the language changes, so the memoised row needs
  // its own subscription to redraw its labels.
  useLimba();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={stiluri.filtre}>
      <Buton
        varianta="secundar"
        mic
        text={toate}
        onPress={() => onAlege(undefined)}
        testID={`${prefix}:toate`}
      />
      {chei.map((k) => (
        <Buton
          key={k}
          varianta="secundar"
          mic
          text={etichete[k]}
          onPress={() => onAlege(k)}
          testID={`${prefix}:${k.toLowerCase()}`}
        />
      ))}
    </ScrollView>
  );
}) as <K extends string>(p: PropsRandFiltre<K>) => ReactNode;

// a card draws again only when its document or the language changes
const CardDocument = memo(function CardDocument({
  document: d,
  onDeschide,
}: {
  document: DocumentTrimis;
  onDeschide: (id: string) => void;
}) {
  // The texts drawn through `ui` are not props, so without this subscription `memo` would keep the
  // old language. `onDeschide` is a state setter with a stable identity, which lets the comparison
  // succeed when the list redraws.
  useLimba();
  const nume = peUnRand(d.filename_orig);
  // A document whose type has no label yet is shown as still being identified; the detail view
  // draws a dash for the same case.
  const tip = etichetaTip(d.tip_document) ?? ui('Tip în curs de identificare');
  const nota = peUnRand(d.note_staff);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={ui('Deschide {0}', { 0: nume })}
      onPress={() => onDeschide(String(d.id))}
      style={ZONA_ATINGERE}
      testID={`document:${String(d.id)}`}
    >
      <CardSticla compact>
        <View style={stiluri.rand}>
          <Text style={stiluri.nume} numberOfLines={1}>
            {nume}
          </Text>
          <Pastila text={etichetaStare(d.status)} ton={tonStare(d.status)} />
        </View>
        <Text rol="secundar">
          {[peUnRand(tip), formatMarime(d.file_size), dataOraDocument(d.uploaded_at)].join(' · ')}
        </Text>
        {nota ? <Text rol="secundar">{ui('Contabil: {0}', { 0: nota })}</Text> : null}
      </CardSticla>
    </Pressable>
  );
});

/** One document in place of the list. */
export function DetaliuDocument({ id, cui, onInapoi }: { id: string; cui: string; onInapoi: () => void }) {
  const { t } = useTema();
  const { jos } = useSpatiuEcran();
  // The key holds the company as well as the document id, so a cached answer of one company is not
  // shown under another. With no company the key is null.
  const detaliu = useApi(cui ? `document-detaliu|${cui}|${id}` : null, () => detaliiDocument(id));
  const [descarca, setDescarca] = useState(false);
  const [eroare, setEroare] = useState('');
  // A ref changes at once, while the `descarca` state is seen only after the next draw. Two quick
  // taps would both pass a check on the state; the second one stops at the ref.
  const inZbor = useRef(false);
  // A download can outlast this view, for example when the user goes back to the list while it
  // runs. The flag keeps the code after the await from setting state on a view that is gone.
  const montat = useRef(true);
  useEffect(
    () => () => {
      montat.current = false;
    },
    [],
  );
  const d = detaliu.date;
  // True only between loads of a document still being processed. It turns false while a reload
  // runs and true again when that ends, which starts the next wait; an error ends the polling
  // until a reload succeeds.
  const proceseaza = !!cui && !!d && seProceseaza(d) && !detaliu.seIncarca && !detaliu.eroare;
  const { reincarca } = detaliu;
  // One timeout per finished load, not an interval, so a slow answer cannot make requests pile up.
  // The cleanup drops the pending reload when the view closes or the condition turns false.
  useEffect(() => {
    if (!proceseaza) return;
    const timer = setTimeout(reincarca, POLL_DOCUMENTE_MS);
    return () => clearTimeout(timer);
  }, [proceseaza, reincarca]);

  // Fetches and shares the original, one run at a time. The earlier error is cleared first, so a
  // message on screen belongs to the latest attempt.
  const apasaDescarca = async () => {
    if (!d || inZbor.current) return;
    inZbor.current = true;
    setEroare('');
    setDescarca(true);
    try {
      await partajeazaOriginal(d);
    } catch (e) {
      if (montat.current) setEroare(textEroareDescarcare(e));
    } finally {
      // Released after success and failure alike, or the button would ignore later taps. The ref
      // needs no mounted check because changing it draws nothing.
      inZbor.current = false;
      if (montat.current) setDescarca(false);
    }
  };

  // Null in these three values means the row is left out. The confidence is compared with null and
  // not tested for truth, so a value of 0 is still drawn as 0%.
  const incredere = d ? procentIncredere(d.confidence_ai) : null;
  const folder = d ? liniaFolder(d) : null;
  const extras = d ? textExtras(d.extras) : null;
  return (
    <ScrollView
      contentContainerStyle={[stiluri.pagina, { paddingBottom: jos + 24 }]}
      testID="detaliu-document"
    >
      <View style={stiluri.antet}>
        <Antet titlu={d ? peUnRand(d.filename_orig) : ui('Document')} />
      </View>
      <Sectiune titlu={ui('Detalii')}>
        <Buton varianta="secundar" text={ui('Înapoi la documente')} onPress={onInapoi} />
        {detaliu.eroare ? (
          <StareEroare mesaj={detaliu.eroare.mesaj} onReincearca={detaliu.reincarca} />
        ) : detaliu.date === null && detaliu.seIncarca ? (
          <StareIncarcare />
        ) : !d ? (
          <StareGoala text={ui('Document inexistent')} />
        ) : (
          <View style={stiluri.bloc}>
            <View style={stiluri.stanga}>
              <Pastila text={etichetaStare(d.status)} ton={tonStare(d.status)} />
            </View>
            <Text>{ui('Tip detectat: {0}', { 0: peUnRand(etichetaTip(d.tip_document) ?? '—') })}</Text>
            <Text>{ui('Trimis la: {0}', { 0: dataOraDocument(d.uploaded_at) })}</Text>
            <Text>{ui('Mărime: {0}', { 0: formatMarime(d.file_size) })}</Text>
            {folder ? <Text>{peUnRand(folder)}</Text> : null}
            {incredere !== null ? <Text>{ui('Acuratețe AI: {0}%', { 0: incredere })}</Text> : null}
            {d.note_client ? <Text selectable>{ui('Nota ta: {0}', { 0: d.note_client })}</Text> : null}
            {d.note_staff ? (
              <Text selectable>{ui('Mesaj de la contabil: {0}', { 0: d.note_staff })}</Text>
            ) : null}
            {extras ? (
              <>
                <Text rol="eticheta">{ui('Date extrase automat')}</Text>
                <Text selectable romana style={stiluri.json} testID="extras-document">
                  {extras}
                </Text>
              </>
            ) : null}
            {seProceseaza(d) ? (
              <Text rol="secundar">{ui('Procesare în curs — starea se actualizează automat.')}</Text>
            ) : null}
            <Buton
              text={ui('Descarcă / trimite originalul')}
              seIncarca={descarca}
              onPress={() => void apasaDescarca()}
              testID="descarca-original"
            />
            {eroare ? (
              <Text style={{ color: t.pericol }} testID="eroare-descarcare">
                {eroare}
              </Text>
            ) : null}
          </View>
        )}
      </Sectiune>
    </ScrollView>
  );
}

/**
 * Owns the filters, the page position and the opened document. The detail view is returned from
 * this same component, so the query survives while a document is open and going back lands on the
 * same filter and page.
 */
function Arhiva({ cui }: { cui: string }) {
  const { jos } = useSpatiuEcran();
  const [query, setQuery] = useState<InterogareDocumente>(INCEPUT);
  const [deschis, setDeschis] = useState<string | null>(null);
  // The offset counts within the old filter, so it returns to 0. Kept at 40, a filter that matches
  // 5 documents would show an empty page. The empty dependency list keeps the callback stable for
  // the memoised buttons.
  const alegeTip = useCallback((tip: string | undefined) => setQuery((q) => ({ ...q, tip, offset: 0 })), []);
  const alegeStare = useCallback(
    (status: string | undefined) => setQuery((q) => ({ ...q, status, offset: 0 })),
    [],
  );
  // Everything that varies in the request is in the key, so a new filter or offset reads its own
  // entry. For company RO1 with no filter the first page is "documente-pagina|RO1|||0". The limit
  // is absent because it is the same in each query.
  const cheiePagina = `documente-pagina|${cui}|${query.tip ?? ''}|${query.status ?? ''}|${query.offset}`;
  const pagina = useApi(cui ? cheiePagina : null, () => listaDocumente(query));
  // Neither the key nor the request carries the filters, so the counters describe the whole
  // company and stay put when a filter or page changes.
  const contoare = useApi(cui ? `documente-statistici|${cui}` : null, () => statisticiDocumente());
  const documente = pagina.date?.items ?? null;
  // Page and counters are reloaded together, so that a status change reaches both the cards and
  // the totals.
  const reincarcaTot = () => {
    pagina.reincarca();
    contoare.reincarca();
  };
  // Holds the reload of the latest draw. `reincarcaTot` is a new function on each draw; through
  // the ref, a timer set earlier still reloads the page now selected, and the timer's effect need
  // not depend on it.
  const ultimaReincarcare = useRef(reincarcaTot);
  useEffect(() => {
    ultimaReincarcare.current = reincarcaTot;
  });
  useLaRevenire(() => ultimaReincarcare.current());

  // The list polls only while it is the view shown, since the detail view has its own timer. Both
  // reads must be idle and without error, so a failure waits for a manual reload.
  const actualizeaza =
    deschis === null &&
    !!cui &&
    necesitaActualizare(documente, contoare.date) &&
    !pagina.seIncarca &&
    !contoare.seIncarca &&
    !pagina.eroare &&
    !contoare.eroare;
  // The flag drops during a reload and rises after it, so each finished reload starts a new wait
  // for as long as something is still processing.
  useEffect(() => {
    if (!actualizeaza) return;
    const timer = setTimeout(() => ultimaReincarcare.current(), POLL_DOCUMENTE_MS);
    return () => clearTimeout(timer);
  }, [actualizeaza]);

  // This return stands below all the hooks of the component: placed above any of them, opening a
  // document would change the number of hooks run and React would throw.
  if (deschis !== null)
    return (
      <DetaliuDocument
        id={deschis}
        cui={cui}
        onInapoi={() => {
          // The detail may have shown a newer status than the list has, so closing it also reloads
          // the page and the counters.
          setDeschis(null);
          reincarcaTot();
        }}
      />
    );

  const total = pagina.date?.total ?? null;
  // The count received, not the limit, sets the end of the range: offset 20 with 15 documents of
  // 35 reads 21–35 of 35.
  const primite = documente?.length ?? 0;
  const urmatoare = pagina.date ? paginaUrmatoare(query.offset, primite, pagina.date.total) : null;
  const c = contoare.date;
  const tip = query.tip ? (etichetaTip(query.tip) ?? query.tip) : ui('toate tipurile');
  const stare = query.status ? etichetaStare(query.status) : ui('toate stările');
  // a failed or refused page is not loading: its title says only what the section holds
  const titluPagina = pagina.eroare
    ? ui('Arhiva documentelor')
    : total === null
      ? ui('Se încarcă arhiva')
      : ui('Afișate {0}–{1} din {2}', {
          0: primite === 0 ? 0 : query.offset + 1,
          1: query.offset + primite,
          2: total,
        });
  // the cards are the list's rows; the page's states stand under its title in their place
  const carduri = !pagina.eroare && documente && documente.length > 0 ? documente : [];
  // The header and footer are elements, not inline components. A component created on each draw
  // would be a new type to React, which would remount them and lose the sideways scroll of the
  // filters.
  const cap = (
    <View style={stiluri.pagina}>
      <View style={stiluri.antet}>
        <Antet
          titlu={ui('Documentele firmei')}
          subtitlu={ui('Actele trimise contabilului și rezultatul procesării')}
          inapoi
        />
      </View>
      <Sectiune titlu={ui('Acte trimise')}>
        <Buton text={ui('Trimite un act')} onPress={() => navigheaza('TrimiteAct')} />
        {contoare.eroare ? (
          <StareEroare mesaj={contoare.eroare.mesaj} onReincearca={contoare.reincarca} />
        ) : (
          <Text rol="secundar" testID="contoare-documente">
            {ui('Total {0} · în procesare {1} · primite {2} · citite de contabil {3}', {
              0: textContor(c?.total),
              1: textContor(c?.processing),
              2: textContor(c?.uploaded),
              3: textContor(c?.approved),
            })}
          </Text>
        )}
      </Sectiune>
      <Sectiune titlu={ui('Tip document')}>
        <RandFiltre
          toate={ui('Toate tipurile')}
          chei={TIPURI}
          etichete={ETICHETE_TIP}
          prefix="filtru-tip"
          onAlege={alegeTip}
        />
        <Text rol="secundar">{ui('Filtru: {0}', { 0: tip })}</Text>
      </Sectiune>
      <Sectiune titlu={ui('Stare')}>
        <RandFiltre
          toate={ui('Toate stările')}
          chei={STARI_FILTRU}
          etichete={ETICHETE_STARE}
          prefix="filtru-stare"
          onAlege={alegeStare}
        />
        <Text rol="secundar">{ui('Stare: {0}', { 0: stare })}</Text>
      </Sectiune>
      <Sectiune titlu={titluPagina}>
        {pagina.eroare ? (
          <StareEroare mesaj={pagina.eroare.mesaj} onReincearca={pagina.reincarca} />
        ) : !documente ? (
          <StareIncarcare />
        ) : documente.length === 0 ? (
          <StareGoala text={ui('Niciun document în acest filtru')} />
        ) : null}
      </Sectiune>
    </View>
  );
  // Both buttons are off during a load, so a step starts from a page that has arrived. Going newer
  // stops at 0, and going older needs the offset worked out from the received page.
  const subsol = (
    <View style={stiluri.paginare}>
      <Buton
        varianta="secundar"
        mic
        text={ui('Documente mai noi')}
        dezactivat={query.offset === 0 || pagina.seIncarca}
        onPress={() => setQuery((q) => ({ ...q, offset: Math.max(0, q.offset - LIMITA_DOCUMENTE) }))}
        testID="documente-mai-noi"
      />
      <Buton
        varianta="secundar"
        mic
        text={ui('Documente mai vechi')}
        dezactivat={urmatoare === null || pagina.seIncarca}
        onPress={() => urmatoare !== null && setQuery((q) => ({ ...q, offset: urmatoare }))}
        testID="documente-mai-vechi"
      />
    </View>
  );
  // The whole screen is this one list. With no cards the header and footer remain, so the filters,
  // the page's state and the pull to refresh stay within reach.
  return (
    <FlatList
      {...LISTA_LUNGA}
      initialNumToRender={CARDURI_INITIALE}
      data={carduri}
      keyExtractor={(d) => String(d.id)}
      renderItem={({ item }) => (
        <View style={stiluri.card}>
          <CardDocument document={item} onDeschide={setDeschis} />
        </View>
      )}
      ListHeaderComponent={cap}
      ListFooterComponent={subsol}
      contentContainerStyle={{ paddingBottom: jos + 24 }}
      refreshControl={
        <RefreshControl refreshing={pagina.seIncarca || contoare.seIncarca} onRefresh={reincarcaTot} />
      }
      testID="ecran-documente"
    />
  );
}

/**
 * Gives the archive a company only while the session is unlocked. The key joins the session's
 * epoch and the company, so a change of either mounts a fresh archive and drops the old filters,
 * page and opened document. Without a company the empty `cui` turns both reads' keys into null.
 */
export function EcranDocumente() {
  useLimba();
  const sesiune = useSesiune();
  const cui = sesiune.faza === 'deblocat' ? sesiune.identitate?.cui : undefined;
  if (!cui) return <Arhiva key="fara" cui="" />;
  return <Arhiva key={`${sesiune.epoca}|${cui}`} cui={cui} />;
}

const stiluri = StyleSheet.create({
  pagina: { gap: 4 },
  antet: { paddingHorizontal: 20 },
  bloc: { gap: 8 },
  stanga: { flexDirection: 'row' },
  rand: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  nume: { flex: 1, fontWeight: '700' },
  json: { fontFamily: 'monospace', fontSize: 12 },
  filtre: { gap: 8, paddingVertical: 4 },
  card: { marginHorizontal: 20, marginBottom: 12 },
  paginare: {
    flexDirection: 'row',
    gap: 8,
    marginTop: 8,
    marginHorizontal: 20,
    marginBottom: 10,
    flexWrap: 'wrap',
  },
});
