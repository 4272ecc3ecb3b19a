// The home tab: a frame of slots over the month's data bundle, with pull to refresh,
// focus handling and the meeting-mode decision.
import { router, useFocusEffect, type Href } from 'expo-router';
import { lazy, Suspense, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { stareDin, type RezultatIncarcare } from '@/core/cache';
import { estePfa, estePrevizualizare, PERIOADA_PREVIZUALIZARE, vitrinaDisponibila } from '@/core/flavour';
import { perioadaAnterioara, seteazaPerioadaAleasa, usePerioadaAleasa } from '@/core/period';
import { RUTE, spreSorvi } from '@/core/routes';
import { laAcasa } from '@/core/sedinta';
import { textMesajAfisat, type MesajAfisat } from '@/core/api';
import { motivSchimbareEsuata, schimbaFirma, useSesiune, type StareSesiune } from '@/core/session';
import { CARDURI_ACASA, SECTIUNI_ACASA, STILURI_CARDURI, dinProdus } from '@/core/tabele-flavour';
import { ButonAspect } from '@/design/aspect';
import {
  ActiuniRapide,
  aboneazaInchidereaFoilor,
  Buton,
  CardKpi,
  Carusel,
  CardSticla,
  ExtindereAtingere,
  fondBulina,
  Pictograma,
  RandFeritDePanglica,
  TextT,
  useBandaSus,
  useDupaPrimulCadru,
  useCristal,
  useSpatiuEcran,
} from '@/design/kit';
import { stilEfectiv, useTema } from '@/design/themes';
import { textNecitite } from '@/notifications';
import { useNecititeAfisate } from '@/notifications/hooks';
import { useDePlatitFurnizori } from '@/partners/hooks';
import { incarcaReanimat } from '@/platform/animatii';
import { BunuriAcasa, usePatrimoniu } from '@/records/goods/acasa';
import { areSalariati, regimAcasaPfa } from '@/taxes';
import { T, ui } from '@/texts';
import { useLimba } from '@/texts/provider';

import { BandaLunii } from './banda-lunii';
import { CardFirmaAcasa } from './card-firma';
import { LucruIntrerupt } from './lucru-intrerupt';
import { ActiuniGrafice } from './grila-grafice/actiuni-grafice';
import { platitorTvaDin } from './grila-grafice/date-grila';
import { SelectorLimbaAcasa } from './limba';
import type { IntrariPaginiSocietate } from './carduri-societate';
import { incarcaCarduriPfa, incarcaCarduriSocietate } from './la-cerere';
import { stocCuProduse } from './date-grafice';
import { SecventaFlipAcasa } from './flip/secventa-flip';
import { incarcaSubPliu } from './la-cerere-sub-pliu';
import { useModSedinta } from './mod-sedinta';
import { incarcaPanouSedinta, intrariSedinta } from './sedinta';
import { useAcasa, useAcasaPfa, type DateAcasa } from './use-acasa';
import { useSituatiiAcasa } from './use-situatii';
import { useTragere } from './use-tragere';

/**
 * Chosen once as the module loads and not inside the component, so every render calls the same
 * hook, as React's rules of hooks require.
 */
const useDate: (p: ReturnType<typeof usePerioadaAleasa>) => DateAcasa = estePfa()
  ? useAcasaPfa
  : (p) => useAcasa(p);

type Pagini = Partial<Record<string, ReactNode>>;
/**
 * Gives both products one shape: the company's builder needs only the first argument, while the
 * sole trader's takes its figures from the data bundle in the second.
 */
type ConstruiestePagini = (p: IntrariPaginiSocietate, date: DateAcasa) => Pagini;

/**
 * Holds the builder once loaded, so a home mounted later has its cards on the first render without
 * waiting for the promise.
 */
let construieste: ConstruiestePagini | null = null;
let incarcarePagini: Promise<ConstruiestePagini> | null = null;

/** Asks once for the carousel's cards, their charts and their share copies (the sole trader's
 * are a chunk of their own on the web), so the first frame does not wait for them; the app's
 * start asks as it begins, this module as it loads. */
export function pregatestePaginiAcasa(): Promise<ConstruiestePagini> {
  // The promise itself is kept, so callers arriving while the code is still loading share one
  // request. Its last step both stores the builder and passes it on as the result.
  incarcarePagini ??= (
    estePfa()
      ? incarcaCarduriPfa().then(
          (m): ConstruiestePagini =>
            (p, d) =>
              m.paginiPfa(d.kpiPfa, p.firma, p.perioada),
        )
      : incarcaCarduriSocietate().then(
          (m): ConstruiestePagini =>
            (p) =>
              m.paginiSocietate(p),
        )
  ).then((f) => (construieste = f));
  return incarcarePagini;
}
// The catch only keeps a failed load from surfacing as an unhandled rejection; the hook below
// handles its own copy of the promise.
pregatestePaginiAcasa().catch(() => undefined);

function useConstruiestePagini(): ConstruiestePagini | null {
  // The builder is a function, and React would call a bare function given to useState or setF.
  // Wrapping it in another function here and in the effect makes React store it instead.
  const [f, setF] = useState(() => construieste);
  useEffect(() => {
    if (f) return undefined;
    // Turned false on cleanup, so code arriving after the home was left does not set state on it.
    let montat = true;
    pregatestePaginiAcasa().then(
      (g) => montat && setF(() => g),
      () => undefined,
    );
    return () => {
      montat = false;
    };
  }, [f]);
  return f;
}

type SubPliu = Awaited<ReturnType<typeof incarcaSubPliu>>;
/**
 * Survives unmounting: the next home starts with the parts already in its state and doesn't load
 * them again.
 */
let subPliuIncarcat: SubPliu | null = null;

/** What lies below the first frame, once that frame is drawn and its code is loaded. */
function useSubPliu(): SubPliu | null {
  const dupaPrimulCadru = useDupaPrimulCadru();
  const [m, setM] = useState(subPliuIncarcat);
  useEffect(() => {
    if (!dupaPrimulCadru || m) return undefined;
    let montat = true;
    incarcaSubPliu().then(
      (x) => {
        // Stored before the mounted check, so a download that finishes after the home was left
        // still serves the next mount.
        subPliuIncarcat = x;
        if (montat) setM(x);
      },
      // a failed download is asked again when the home mounts next
      () => undefined,
    );
    return () => {
      montat = false;
    };
  }, [dupaPrimulCadru, m]);
  // Even with the code already in memory nothing is returned before the first frame is drawn, so
  // that frame stays light on later mounts too.
  return dupaPrimulCadru ? m : null;
}

/**
 * React.lazy expects a module with a default export, so the named component is wrapped as one. Its
 * code is asked for only when the meeting mode is first drawn.
 */
const ModSedinta = lazy(() => incarcaPanouSedinta().then((m) => ({ default: m.ModSedinta })));

/**
 * An unknown count is treated like zero: no badge and a plain label. Above 99 the badge is
 * shortened while the spoken label receives the full number, so 120 shows as 99+ but is still
 * announced from 120.
 */
export function Clopot({ necitite }: { necitite: number | null }) {
  const { t } = useTema();
  const cristal = useCristal();
  useLimba();
  const n = necitite ?? 0;
  const eticheta = n > 0 ? `${ui('Notificări')}, ${textNecitite(n)}` : ui('Notificări');
  return (
    <Pressable
      onPress={() => router.push(RUTE.Notificari as Href)}
      accessibilityRole="button"
      accessibilityLabel={eticheta}
      hitSlop={2}
      style={[stiluri.rotund, { backgroundColor: cristal.fond, borderColor: cristal.bordura }]}
      testID="clopot"
    >
      <ExtindereAtingere hitSlop={2} />
      <Pictograma nume="clopot" marime={20} culoare={t.text.principal} />
      {n > 0 ? (
        <View style={[stiluri.bulina, { backgroundColor: fondBulina(t) }]} testID="clopot-bulina">
          <TextT style={stiluri.textBulina}>{n > 99 ? '99+' : String(n)}</TextT>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The brand is drawn as two coloured pieces and an icon; marking the group as one accessible
 * header makes a screen reader say the name once, as a whole.
 */
function Antet({ necitite }: { necitite: number | null }) {
  const { t } = useTema();
  return (
    <RandFeritDePanglica style={stiluri.antet}>
      <View style={stiluri.marca} accessible accessibilityRole="header" accessibilityLabel="Vantorel">
        <TextT style={[stiluri.textMarca, { color: t.text.principal }]}>
          Van<TextT style={[stiluri.textMarca, { color: t.accent }]}>torel</TextT>
        </TextT>
        <Pictograma nume="sorvi" marime={18} culoare={t.accent} />
      </View>
      <View style={stiluri.dreapta}>
        <SelectorLimbaAcasa />
        <ButonAspect />
        <Clopot necitite={necitite} />
      </View>
    </RandFeritDePanglica>
  );
}

/** A switch to another firm, and why the last one left the open firm open (in its session only). */
function useSchimbareFirma(sesiune: StareSesiune) {
  // a switch that left the open firm open, with the session it was tried from
  const [esecSchimbare, setEsecSchimbare] = useState<{
    epoca: number;
    firma: string;
    motiv: MesajAfisat;
  } | null>(null);
  // A failure is shown only while the session it came from is still open. Once epoca changes the
  // message disappears on its own, with no need to clear the state.
  const motivSchimbare = esecSchimbare?.epoca === sesiune.epoca ? esecSchimbare : null;
  const schimbaSiSpune = useCallback(
    async (dispozitivId: string) => {
      // Read before the wait, because the session may change while the switch runs and the failure
      // must stay tied to the one it started from.
      const epoca = sesiune.epoca;
      setEsecSchimbare(null);
      const ok = await schimbaFirma(dispozitivId);
      const motiv = ok ? null : motivSchimbareEsuata();
      const firma = sesiune.identitati.find((f) => f.dispozitiv_id === dispozitivId)?.firma ?? '';
      // Only a reason with readable text is kept, so no card appears with an empty explanation. A
      // firm with no name gets the general label in its place.
      if (textMesajAfisat(motiv) !== '') setEsecSchimbare({ epoca, firma: firma || T.firme.faraNume, motiv });
      return ok;
    },
    [sesiune.epoca, sesiune.identitati],
  );
  return { motivSchimbare, schimbaSiSpune };
}

/** Pull to refresh: the indicator lasts while a counted load runs after the pull. */
function useTragereAcasa(
  date: ReturnType<typeof useDate>,
  furnizori: { reincarca: () => void },
  laterale: readonly RezultatIncarcare<unknown>[],
) {
  // These decide how long the indicator stays. The supplier load is restarted by the pull but not
  // listed, so it doesn't hold the indicator up.
  const numarate = [
    date.kpi12,
    date.analiza,
    date.digest,
    date.balanta,
    date.creante,
    date.datornici,
    date.spv,
    date.notificari,
  ];
  // This load exists only for the sole trader; elsewhere the field is empty and nothing is added.
  if (date.kpiPfa) numarate.push(date.kpiPfa);
  // The side loads are both counted and restarted one by one, since date.reincarca doesn't reach
  // them through this hook; a load added to the list gets both at once.
  const reluate: RezultatIncarcare<unknown>[] = [...laterale];
  numarate.push(...reluate);
  return useTragere(
    numarate.some((r) => r.seIncarca),
    () => {
      date.reincarca();
      furnizori.reincarca();
      reluate.forEach((r) => r.reincarca());
    },
  );
}

function SchimbareEsuata({ firma, motiv }: { firma: string; motiv: MesajAfisat }) {
  return (
    <CardSticla compact>
      <TextT accessibilityRole="alert" testID="schimbare-esuata">
        {ui('Nu am putut deschide {0}. {1}', { 0: firma, 1: textMesajAfisat(motiv) })}
      </TextT>
    </CardSticla>
  );
}

/**
 * Collects the month's loads, derives what each slot may show and draws the slots in a fixed
 * order. Parts whose code comes later have a placeholder or are left out until then, and the
 * meeting mode replaces the whole page.
 */
export function EcranAcasa() {
  const { t, stilCarduri } = useTema();
  useLimba();
  const { jos } = useSpatiuEcran(true);
  const bandaSus = useBandaSus();
  const sesiune = useSesiune();
  const perioada = usePerioadaAleasa();
  // Worked out once per mount, so the latest month that can be chosen does not move while the page
  // is open. The preview uses its fixed sample month instead of one taken from today.
  const [maxim] = useState(() => (estePrevizualizare() ? PERIOADA_PREVIZUALIZARE : perioadaAnterioara()));
  const date = useDate(perioada);
  const [focus, setFocus] = useState(true);
  const { motivSchimbare, schimbaSiSpune } = useSchimbareFirma(sesiune);
  const derulare = useRef<ScrollView>(null);
  // Set on each focus and cleared by the next layout, so only the first layout after a focus
  // returns the page to the top.
  const susLaLayout = useRef(true);
  // the today rows, the tiles and what lies below the fold join right after the first frame,
  // which holds their place so the cards below start out of sight
  const subPliu = useSubPliu();

  // Both parts are needed: the stored choice may remain from a product that offers the chart
  // style, and one that doesn't must fall back to the classic slots.
  const grafice =
    stilEfectiv({ stilCarduri }) === 'grafice' && dinProdus(STILURI_CARDURI).includes('grafice');
  const carduri = dinProdus(CARDURI_ACASA);
  // The hook is called on every render to keep the hook order, but it gets the firm's db only when
  // the product has the 'bani_liberi' card that uses suppliers.
  const furnizori = useDePlatitFurnizori(
    (carduri as readonly string[]).includes('bani_liberi') ? date.db : '',
    perioada.an,
    perioada.luna,
  );
  const p = { db: date.db, an: perioada.an, luna: perioada.luna };
  const cuBunuri = dinProdus(SECTIUNI_ACASA).includes('bunuri_societate');
  // Must come before the side loads below, because its stock answer decides whether they ask for
  // the product list.
  const bunuri = usePatrimoniu(p, cuBunuri);
  // the stock top loads only when the month's stock shows goods
  const laterale = useSituatiiAcasa(p, date.cui, grafice, stocCuProduse(bunuri.stoc, perioada));

  // Not animated, so the page is already at its top when it comes into view. The empty dependency
  // list keeps the function the same, otherwise the focus effect would run again on each render.
  const laSus = useCallback(() => derulare.current?.scrollTo({ y: 0, animated: false }), []);
  // a page just mounted is at its top: scrolling it there would only lay the page out early
  const revenire = useRef(false);
  // Runs on every return to the tab, not only on mount. What it starts is undone when the tab
  // loses focus: the sheet-closing subscription ends, focus turns false for the animated parts,
  // and laAcasa is told that the home is no longer in front.
  useFocusEffect(
    useCallback(() => {
      setFocus(true);
      if (revenire.current) laSus();
      // Set after the check, so the first focus skips the scroll and every later one makes it.
      revenire.current = true;
      susLaLayout.current = true;
      const renunta = aboneazaInchidereaFoilor(laSus);
      laAcasa(true);
      return () => {
        renunta();
        setFocus(false);
        laAcasa(false);
      };
    }, [laSus]),
  );

  // The stock and fixed-asset loads join the pull only for a product with a goods section.
  const tragere = useTragereAcasa(
    date,
    furnizori,
    cuBunuri ? [...laterale.toate, bunuri.stoc, bunuri.mijloace] : laterale.toate,
  );

  const necitite = useNecititeAfisate(date.notificari.date, date.spv.date?.mesaje ?? null);
  // Passes on only the three fields the firm card needs and keeps the same array until the
  // identities change.
  const firme = useMemo(
    () => sesiune.identitati.map((i) => ({ dispozitiv_id: i.dispozitiv_id, firma: i.firma, cui: i.cui })),
    [sesiune.identitati],
  );
  const eroareKpi = date.kpi12.eroare;
  // An error in either load empties both months in the band, so a figure is not compared with one
  // that may no longer hold. The carousel's cards get the unfiltered figures together with the
  // error text and state in comune.
  const arataLuna = !date.kpiCurentEroare && !eroareKpi;
  const kpiCurent = arataLuna ? date.kpiCurent : null;
  const kpiAnterior = arataLuna ? date.kpiLunaTrecuta : null;
  // Either sign is enough: a result marked as estimated or a month marked as not processed. A
  // missing flag or missing month leaves this false, as the comparisons are strict.
  const estimat = kpiCurent?.rezultat_estimat === true || kpiCurent?.luna_prelucrata === false;
  const comune = {
    firma: { nume: date.firma, cui: date.cui },
    perioada,
    stare: stareDin(date.kpi12),
    eroare: date.kpiCurentEroare?.mesaj ?? eroareKpi?.mesaj ?? null,
  };

  // once the month's figures are drawn, the web fetches the animation library
  const plin = kpiCurent !== null;
  // Depends on a boolean, so it runs again only when the figures appear or disappear, not on every
  // refresh. A failed fetch is ignored here and the page goes on without it.
  useEffect(() => {
    if (plin) incarcaReanimat().catch(() => undefined);
  }, [plin]);

  const construiestePagini = useConstruiestePagini();
  // Until the builder is loaded, each card id gets an empty loading card. The ids come from the
  // same list the carousel walks, so the number of pages is the same before and after.
  const pagini: Pagini = construiestePagini
    ? construiestePagini(
        {
          ...comune,
          kpi12: date.kpi12.date,
          kpiCurent: date.kpiCurent,
          kpiLunaTrecuta: date.kpiLunaTrecuta,
          furnizori,
          onIntreabaSorvi: (q) => router.push(spreSorvi(q) as unknown as Href),
        },
        date,
      )
    : Object.fromEntries(carduri.map((id) => [id, <CardKpi key={id} titlu="" stare="incarcare" />]));

  // The classic grid, inside the goods section with its two openers, or alone without goods.
  const grilaClasica = (deschide?: { stoc: () => void; mif: () => void }) =>
    !subPliu ? null : deschide ? (
      <subPliu.GrilaCarduri
        alerte={date.alerte}
        areSalariati={null}
        p={p}
        financiar={laterale.financiar}
        salarii={laterale.salarii}
        activ={focus}
        onStoc={deschide.stoc}
        onMijloace={deschide.mif}
      />
    ) : (
      <subPliu.GrilaCarduri alerte={date.alerte} areSalariati={areSalariati(date.kpiPfa)} />
    );
  // Handed to the goods section, which calls it with the openers of its stock and fixed-asset
  // sheets. It returns null until the later code is loaded, and the grid is fed from loads already
  // made above, so it shares their answers and their refresh.
  const grilaGrafice = (deschide: { stoc: () => void; mif: () => void }) =>
    subPliu && (
      <subPliu.GrilaGrafice
        p={p}
        activ={focus}
        cui={date.cui}
        salarii={laterale.salarii}
        financiar={laterale.financiar}
        financiarAnterior={laterale.financiarAnterior}
        stoc={bunuri.stoc}
        stocTop={laterale.stocTop}
        mijloace={bunuri.mijloace}
        platitorTva={platitorTvaDin(date.analiza.date)}
        obligatii={date.obligatii.date}
        onStoc={deschide.stoc}
        onMijloace={deschide.mif}
      />
    );

  const sedinta = useModSedinta(focus, true);
  // This early return has to stay below all the hooks of the component, otherwise entering or
  // leaving the meeting mode would change how many run between renders.
  if (sedinta.afisat) {
    return (
      <Suspense fallback={null}>
        <ModSedinta {...intrariSedinta(date, estePfa())} perioada={perioada} onIesire={sedinta.onIesire} />
      </Suspense>
    );
  }

  const derulat = (
    <ScrollView
      ref={derulare}
      style={{ backgroundColor: 'transparent' }}
      contentContainerStyle={[stiluri.continut, { paddingTop: bandaSus, paddingBottom: jos }]}
      onLayout={() => {
        // Later layouts, such as those caused by cards filling in, find the flag cleared and leave
        // the reader's scroll position alone.
        if (susLaLayout.current) laSus();
        susLaLayout.current = false;
      }}
      refreshControl={
        <RefreshControl
          refreshing={tragere.activ}
          onRefresh={tragere.laTragere}
          tintColor={t.accent}
          colors={[t.accent]}
          testID="reimprospatare"
        />
      }
      testID="acasa-derulare"
    >
      <Antet necitite={necitite} />
      <CardFirmaAcasa
        firma={date.firma}
        cui={date.cui}
        perioada={perioada}
        maxim={maxim}
        onSchimba={seteazaPerioadaAleasa}
        firme={firme}
        activa={sesiune.identitate?.dispozitiv_id}
        onSchimbaFirma={schimbaSiSpune}
        {...(estePfa() ? regimAcasaPfa(date.kpiPfa) : {})}
        subsol={
          grafice ? (
            <BandaLunii kpiCurent={kpiCurent} kpiAnterior={kpiAnterior} estimat={estimat} activ={focus} />
          ) : undefined
        }
      />
      {motivSchimbare ? <SchimbareEsuata firma={motivSchimbare.firma} motiv={motivSchimbare.motiv} /> : null}
      <LucruIntrerupt />
      {estePrevizualizare() ? (
        <TextT rol="secundar" style={stiluri.offline} testID="marcaj-offline">
          {ui('Offline')}
        </TextT>
      ) : null}
      {subPliu ? (
        <subPliu.RanduriAzi
          date={date}
          taxeLuna={laterale.taxeLuna.date}
          necitite={necitite}
          grafice={grafice}
          activ={focus}
        />
      ) : (
        <View style={stiluri.rezervaAzi} />
      )}
      {grafice ? <ActiuniGrafice /> : <ActiuniRapide />}
      {!subPliu ? (
        <View style={stiluri.rezervaBunuri} />
      ) : cuBunuri ? (
        <BunuriAcasa
          key={`${date.cui}|${date.db}|${perioada.an}|${perioada.luna}`}
          p={p}
          firma={date.firma}
          cui={date.cui}
          surse={bunuri}
          renderButoane={grafice ? grilaGrafice : grilaClasica}
        />
      ) : (
        grilaClasica()
      )}
      <View style={stiluri.laMargine}>
        <Carusel pagini={carduri.map((id) => pagini[id] ?? null)} />
      </View>
      {subPliu ? <subPliu.RezumatAcasa date={date} /> : null}
      {subPliu && dinProdus(SECTIUNI_ACASA).includes('prioritati') ? (
        <subPliu.PrioritatiAcasa date={date} activ={focus} />
      ) : null}
      {subPliu ? <subPliu.FileAcasa date={date} necitite={necitite} /> : null}
      <TextT rol="secundar" style={stiluri.centrat} testID="provenienta">
        {`${ui('Date din evidența contabilă la')} ${date.dataEvidentei}`}
      </TextT>
      {subPliu && vitrinaDisponibila() ? (
        <Buton
          varianta="secundar"
          text={ui('Vitrina infrastructurii')}
          onPress={() => router.push('/vitrina' as Href)}
        />
      ) : null}
    </ScrollView>
  );
  // Wraps the finished page, so the flipping tiles inside share one sequence, which is told
  // through activ when the tab is not in front.
  return <SecventaFlipAcasa activ={focus}>{derulat}</SecventaFlipAcasa>;
}

/**
 * Some sizes depend on each other: the -16 margin of laMargine cancels the 16 padding of continut
 * so the carousel reaches both edges, and the heights of rezervaAzi and rezervaBunuri hold the
 * place of slots that join after the first frame. Change one and its partner has to follow.
 */
const stiluri = StyleSheet.create({
  continut: { paddingHorizontal: 16, gap: 14 },
  antet: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  marca: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  textMarca: { fontSize: 22, lineHeight: 28, fontWeight: '700' },
  dreapta: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rotund: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: StyleSheet.hairlineWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bulina: {
    position: 'absolute',
    top: -4,
    end: -6,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textBulina: { color: '#ffffff', fontSize: 10, lineHeight: 14, fontWeight: '700' },
  offline: { textAlign: 'center' },
  rezervaAzi: { height: 190 },
  rezervaBunuri: { height: 460 },
  // the carousel pages span the window
  laMargine: { marginHorizontal: -16 },
  centrat: { textAlign: 'center' },
});
