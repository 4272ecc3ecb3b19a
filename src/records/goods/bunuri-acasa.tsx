// A company's goods on the home screen: the two loads, the two tiles (or the caller's own
// launcher) and the one sheet that stacks the lists and their details.
import { lazy, Suspense, useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { etichetaPerioada } from '@/core/period';
import { ApasareAnimata, FoaieJos, Pictograma, Sticla, TextT } from '@/design/kit';
import { useTema } from '@/design/themes';
import { ui } from '@/texts';
import { useLimba } from '@/texts/provider';
import { useScalaText } from '@/platform/scala-text';

import { FARA_MARFA, bani, mesajStoc, mifComplet, numar } from './ajutoare';
import { IncarcareBunuri } from './blocuri';
import { incarcaFoaiaBunuri } from './la-cerere';
import { preincarcaListaStoc } from './pagini-stoc';
import type {
  ActivFix,
  ContextListaStoc,
  FelFoaieBunuri,
  ParametriLuna,
  ProdusStoc,
  SituatieMijloaceFixe,
  SursePatrimoniu,
} from './tipuri';

export type { FelFoaieBunuri, SursePatrimoniu };

/**
 * The caller owns the loads in surse; this component shows them and asks the stock one to run
 * again.
 */
export type PropsBunuriAcasa = {
  p: ParametriLuna;
  firma: string;
  cui: string;
  surse: SursePatrimoniu;
  /**
   * When given, its result takes the place of the built-in tiles and receives the two openers
   * during render. The sheet and its state stay here, so a caller's launcher needs nothing else.
   */
  renderButoane?: (deschide: { stoc: () => void; mif: () => void }) => ReactNode;
};

/**
 * Either limit is enough to stack the tiles, and both comparisons are strict: a window 349 wide
 * stacks, while one 350 wide at text scale 1.2 keeps the row.
 */
const LATIME_STIVA = 350;
const SCARA_STIVA = 1.2;

/**
 * The sheet's module is requested when FoaieBunuri first renders, not with the home screen. lazy
 * expects a default export, so the named one is wrapped. Keep this at module level: made inside
 * the component it would be a new type on each render and would lose the sheet's state.
 */
const FoaieBunuri = lazy(() => incarcaFoaiaBunuri().then((m) => ({ default: m.FoaieBunuri })));

/** What the tiles say, from the two loads; a load that holds an error has no data. */
function textePlaci({ stoc, mijloace }: SursePatrimoniu) {
  const s = stoc.eroare ? null : stoc.date;
  // Both signs are required. An eligibility of null is not false, so it falls through to the
  // ordinary value and message.
  const faraMarfa = !!s && s.eligibil_marfa === false && s.stare === 'fara_marfa';
  // There are three outcomes: the no-goods words, the formatted value, or a dash when there is no
  // usable data.
  const valoareStoc = faraMarfa ? ui(FARA_MARFA) : s ? bani(s.totaluri.valoare_stoc) : '—';
  // The order decides what wins. An error comes first; the loading text appears only while there
  // is no data, so a reload keeps the message of the data it already has. After that comes the
  // text of mesajStoc, and only if that is blank does the provisional flag choose the wording.
  const mesaj = stoc.eroare
    ? stoc.eroare.mesaj
    : stoc.seIncarca && !s
      ? ui('Se încarcă…')
      : (s && mesajStoc(s)) ||
        (s?.perioada.provizorie ? ui('Situație provizorie') : ui('Valoare în evidență'));
  // This is undefined without data and null when the count is unknown. Neither raises the warning,
  // and nor does 0; a count of 2 does.
  const anomalii = s?.totaluri.nr_anomalii_negative;

  const m = mijloace.eroare ? null : mijloace.date;
  // The asset figures are shown only if this holds, so an incomplete answer never puts a total on
  // the tile. It also proves to TypeScript that m is present in the branches below that read
  // m.totaluri.
  const confirmat = !!m && mifComplet(m);
  const nrActive = m?.totaluri.nr_active ?? null;
  // After the error and loading cases, a confirmed count of 1 takes the singular text and other
  // confirmed counts the plural. Data that is present but unconfirmed is called incomplete, which
  // differs from having no data.
  const stareMif = mijloace.eroare
    ? mijloace.eroare.mesaj
    : mijloace.seIncarca && !m
      ? ui('Se încarcă…')
      : confirmat && nrActive === 1
        ? ui('{numar} activ în evidență', { numar: numar(1, 0) })
        : confirmat
          ? ui('{numar} active în evidență', { numar: numar(nrActive, 0) })
          : m
            ? ui('Evidență incompletă · total neconfirmat')
            : ui('Date indisponibile');
  // With no goods the message is blank, because the value already says so in words. An unconfirmed
  // asset value has two forms: a dash to look at and a phrase for the spoken label.
  return {
    faraMarfa,
    valoareStoc,
    mesajStoc: faraMarfa ? '' : mesaj,
    anomalii: anomalii !== null && anomalii !== undefined && anomalii !== 0,
    valoareMif: confirmat ? bani(m.totaluri.valoare_inventar) : '—',
    numarMif: confirmat ? numar(nrActive, 0) : ui('Număr neconfirmat'),
    valoareMifAnuntata: confirmat ? bani(m.totaluri.valoare_inventar) : ui('Valoare indisponibilă'),
    stareMif,
  };
}

export function BunuriAcasa({ p, firma, cui, surse, renderButoane }: PropsBunuriAcasa) {
  useLimba();
  const { t } = useTema();
  const { width, height } = useWindowDimensions();
  const fontScale = useScalaText();
  // This one value drives the sheet: null keeps it closed, otherwise it names the list shown. A
  // product or an asset set below is a detail on top of that list.
  const [deschis, setDeschis] = useState<FelFoaieBunuri | null>(null);
  // The product, its warehouse and the list context are set together by onProdus. The sheet
  // receives a product only when both produs and contextLista are present.
  const [produs, setProdus] = useState<ProdusStoc | null>(null);
  const [gestiune, setGestiune] = useState('');
  const [contextLista, setContextLista] = useState<ContextListaStoc | null>(null);
  // The asset is stored with the answer handed over beside it, so a later change in surse does not
  // swap the source under an open detail.
  const [activ, setActiv] = useState<{ activ: ActivFix; sursa: SituatieMijloaceFixe } | null>(null);
  // This counter rises by one at each list reload and goes both to the preload and to the sheet,
  // so the two refer to the same revision of the list.
  const [revizie, setRevizie] = useState(0);
  // It is taken out of the object so that onReincarcaLista depends on this function alone and not
  // on the whole load, which may be replaced when its state changes.
  const { reincarca: reincarcaStoc } = surse.stoc;
  // A load in error counts as no summary here, even if it still carries data, just as in
  // textePlaci.
  const rezumatStoc = surse.stoc.eroare ? null : surse.stoc.date;

  // The object is new on each render but the functions in it are memoised. The two useCallback
  // calls run unconditionally and in a fixed order, as hooks must.
  const deschide = {
    // the list's first page is asked for while its sheet loads and opens
    stoc: useCallback(() => {
      // The promise is not awaited, so the sheet opens at once. The parameters are rebuilt from
      // three plain values, which lets the callback survive a new p object holding the same month.
      void preincarcaListaStoc({ db: p.db, an: p.an, luna: p.luna }, rezumatStoc, revizie);
      setDeschis('stoc');
    }, [p.db, p.an, p.luna, rezumatStoc, revizie]),
    mif: useCallback(() => setDeschis('mif'), []),
  };
  // Details are cleared along with the list; otherwise the next opening would start on the old
  // product or asset. The revision is kept, so reopening does not go back to an earlier number.
  const inchide = () => {
    setDeschis(null);
    setProdus(null);
    setActiv(null);
    setContextLista(null);
  };
  // Back undoes one level at a time. With a product open over the stock list, the first call
  // returns to the list and the second closes the sheet.
  const inapoi = () => {
    if (produs) setProdus(null);
    else if (activ) setActiv(null);
    else inchide();
  };
  // The list of dependencies can be empty because only state setters are used, and React keeps
  // those stable.
  const onProdus = useCallback((x: ProdusStoc, idGestiune: string, context: ContextListaStoc) => {
    setProdus(x);
    setGestiune(idGestiune);
    setContextLista(context);
  }, []);
  // The open product and its context belong to the list being replaced, so they are dropped first.
  // The new revision then concerns the list, while reincarcaStoc renews the summary behind the
  // tile. The updater form spares the callback a dependency on revizie.
  const onReincarcaLista = useCallback(() => {
    setProdus(null);
    setContextLista(null);
    setRevizie((n) => n + 1);
    reincarcaStoc();
  }, [reincarcaStoc]);

  // The title tests the product first, then the asset, in the same order as inapoi, so it names
  // the level that Back would leave.
  const titlu = produs
    ? ui('Fișa produsului')
    : activ
      ? ui('Detaliul activului')
      : deschis === 'stoc'
        ? ui('Stoc mărfuri')
        : ui('Mijloace fixe');
  // The smaller limit wins. A window 800 high gives 592 (74%, against 620), while one 600 high
  // gives 420 (600 less 180, against 444).
  const inaltime = Math.min(height * 0.74, height - 180);

  return (
    <>
      {renderButoane ? (
        renderButoane(deschide)
      ) : (
        <PlaciBunuri
          p={p}
          surse={surse}
          stivuite={width < LATIME_STIVA || fontScale > SCARA_STIVA}
          onStoc={deschide.stoc}
          onMif={deschide.mif}
        />
      )}
      <FoaieJos vizibil={deschis !== null} onInchide={inchide} onInapoi={inapoi} titlu={titlu}>
        {deschis ? (
          <View style={[stiluri.foaie, { height: inaltime, backgroundColor: t.sticla.foaie }]}>
            <Suspense fallback={<IncarcareBunuri />}>
              <FoaieBunuri
                fel={deschis}
                p={p}
                firma={firma}
                cui={cui}
                surse={surse}
                revizie={revizie}
                produs={produs && contextLista ? { produs, gestiune, context: contextLista } : null}
                activ={activ}
                onProdus={onProdus}
                onInapoiProdus={() => setProdus(null)}
                onReincarcaLista={onReincarcaLista}
                onActiv={(a, sursa) => setActiv({ activ: a, sursa })}
                onInapoiActiv={() => setActiv(null)}
              />
            </Suspense>
          </View>
        ) : null}
      </FoaieJos>
    </>
  );
}

/**
 * The tiles keep no state: their texts are derived from surse on each render, so they follow the
 * loads directly. In the no-goods case the stock value is a phrase, so it is drawn as plain text
 * instead of a large figure, and the message line is left out.
 */
function PlaciBunuri({
  p,
  surse,
  stivuite,
  onStoc,
  onMif,
}: {
  p: ParametriLuna;
  surse: SursePatrimoniu;
  stivuite: boolean;
  onStoc: () => void;
  onMif: () => void;
}) {
  const { t } = useTema();
  const x = textePlaci(surse);
  const luna = etichetaPerioada({ an: p.an, luna: p.luna });
  return (
    <View style={stiluri.bloc}>
      <TextT rol="eticheta">{ui('Bunurile societății')}</TextT>
      <View style={[stiluri.placi, stivuite ? stiluri.stivuite : null]} testID="placi-bunuri">
        <Placa
          eticheta={ui('Stoc mărfuri. {0}. {1}', { 0: x.valoareStoc, 1: x.mesajStoc })}
          stivuita={stivuite}
          onPress={onStoc}
        >
          <Antet pictograma="dosar" text={ui('Stoc mărfuri')} />
          {x.faraMarfa ? (
            <TextT>{x.valoareStoc}</TextT>
          ) : (
            <>
              <CifraPlaca valoare={x.valoareStoc} />
              <TextT rol="secundar">{x.mesajStoc}</TextT>
            </>
          )}
          {x.anomalii ? (
            <TextT style={{ color: t.pericol }}>{ui('Stocuri negative de verificat')}</TextT>
          ) : null}
          <TextT rol="estompat">{luna}</TextT>
        </Placa>
        <Placa
          eticheta={ui('Mijloace fixe. {0}. {1}', { 0: x.numarMif, 1: x.valoareMifAnuntata })}
          stivuita={stivuite}
          onPress={onMif}
        >
          <Antet pictograma="firma" text={ui('Mijloace fixe')} />
          <CifraPlaca valoare={x.valoareMif} />
          <TextT rol="secundar">{x.stareMif}</TextT>
          <TextT rol="estompat">{luna}</TextT>
        </Placa>
      </View>
    </View>
  );
}

/** The tile's figure: it wraps rather than being cut in a narrow tile. */
function CifraPlaca({ valoare }: { valoare: string }) {
  const { t } = useTema();
  return (
    <TextT
      romana
      style={{
        color: t.text.principal,
        fontFamily: t.fonturi.cifre,
        fontWeight: t.cifreMari.fontWeight,
        letterSpacing: t.cifreMari.letterSpacing,
        fontSize: 21,
        lineHeight: 27,
      }}
    >
      {valoare}
    </TextT>
  );
}

function Antet({ pictograma, text }: { pictograma: 'dosar' | 'firma'; text: string }) {
  const { t } = useTema();
  return (
    <View style={stiluri.antet}>
      <Pictograma nume={pictograma} marime={20} culoare={t.accent} />
      <TextT rol="eticheta">{text}</TextT>
    </View>
  );
}

/**
 * The whole tile is one button, and its label speaks for the texts inside. That is why callers
 * pass a full sentence in eticheta, with words where the tile shows only a dash.
 */
function Placa({
  eticheta,
  stivuita,
  onPress,
  children,
}: {
  eticheta: string;
  stivuita: boolean;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <ApasareAnimata
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={eticheta}
      style={stivuita ? stiluri.placaStivuita : stiluri.placa}
    >
      <Sticla intensitate="card" style={stiluri.interior}>
        <View style={stiluri.gol}>{children}</View>
      </Sticla>
    </ApasareAnimata>
  );
}

/**
 * stivuite is applied after placi and replaces only the direction, so the gap of 12 stays. In a
 * row flex: 1 gives the tiles equal widths; a stacked tile drops it and stretches across instead.
 */
const stiluri = StyleSheet.create({
  bloc: { gap: 10 },
  placi: { flexDirection: 'row', gap: 12 },
  stivuite: { flexDirection: 'column' },
  placa: { flex: 1, minHeight: 44 },
  placaStivuita: { alignSelf: 'stretch', minHeight: 44 },
  interior: { padding: 14, flexGrow: 1 },
  gol: { gap: 4 },
  antet: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  foaie: { flexShrink: 1 },
});
