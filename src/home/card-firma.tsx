// The firm card at the top of the home tab: name and fiscal code, the firm pager when the
// phone holds several firms, the month selector and a footer slot.
import { lazy, Suspense, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { estePrevizualizare } from '@/core/flavour';
import { codFiscalAfisat } from '@/core/format';
import { etichetaPerioada, type Perioada } from '@/core/period';
import {
  ASCUNS_ACCESIBILITATE,
  DegradeDiagonal,
  ExtindereAtingere,
  FoaieJos,
  IntrareAnimata,
  Pictograma,
  ReflexCristal,
  SelectorLuna,
  TextT,
  useCristal,
  useIdDesen,
  useLatimeContinut,
  useMiscareRedusa,
} from '@/design/kit';
import { LINISTE_DERULARE_MS } from '@/design/kit/carusel';
import { paginaDinDeplasare } from '@/design/kit/pagina-carusel';
import { conturPeHero, useTema } from '@/design/themes';
import { T, ui } from '@/texts';
import { useLimba } from '@/texts/provider';

import { incarcaFoiContact } from './contact/la-cerere';

/**
 * Up to this many firms, each dot is its own button; from one more on, the row of dots becomes a
 * single button that opens a list. The tests cover both sides of the limit with 6 and 7 firms.
 */
export const PUNCTE_ATINGIBILE_MAX = 6;

/**
 * React.lazy needs a module with a default export, so the named sheet is wrapped as one. Both
 * sheets come from the same loader.
 */
const FoaieContactFirma = lazy(() => incarcaFoiContact().then((m) => ({ default: m.FoaieContactFirma })));
const FoaieQrPlata = lazy(() => incarcaFoiContact().then((m) => ({ default: m.FoaieQrPlata })));

/**
 * dispozitiv_id identifies the firm throughout: it is the list key, it is compared with the open
 * firm's id, and it is what a switch request carries. Two entries with the same id would break all
 * three.
 */
export type FirmaPeTelefon = { dispozitiv_id: string; firma: string; cui: string };

/**
 * Several optional props work only together. The month selector needs perioada, maxim and
 * onSchimba, and the pager needs activa besides a second firm. onSchimbaFirma answers false when
 * the firm did not open, which sends the pager back.
 */
export type PropsCardFirmaAcasa = {
  firma: string;
  cui: string;
  perioada?: Perioada;
  maxim?: Perioada;
  onSchimba?: (p: Perioada) => void;
  firme: readonly FirmaPeTelefon[];
  activa?: string;
  onSchimbaFirma: (dispozitivId: string) => Promise<boolean>;
  regim?: string | null;
  subsol?: ReactNode;
};

/**
 * An empty code gives a text saying there is none, so the subtitle and the spoken label never end
 * up with a blank in its place.
 */
function textCod(cui: string): string {
  return cui ? T.firme.cui(String(codFiscalAfisat(cui))) : T.firme.faraCui;
}

/**
 * The card, its clipped gradient, its border and the reflection all take this radius; they are
 * separate layers, so a different value on one would show at the corners.
 */
const RAZA = 22;

/**
 * With one firm, the name row is a button for the contact sheet; with several, the pager takes its
 * place and the dots appear below. The payment code button stands beside either one. Both sheets
 * receive the open firm's p.cui, so a firm being swiped past does not affect them.
 */
export function CardFirmaAcasa(p: PropsCardFirmaAcasa) {
  const { t } = useTema();
  const cristal = useCristal();
  useLimba();
  const id = useIdDesen('hero');
  const [contact, setContact] = useState(false);
  const [qr, setQr] = useState(false);
  // the sheets' code is fetched the first time one of them opens
  const [folosite, setFolosite] = useState(false);
  // Setting state during render is allowed here because the condition turns false at once: React
  // renders again with folosite true and does not loop. It is not reset, so a closed sheet stays
  // mounted and is told to close through deschisa instead of vanishing.
  if ((contact || qr) && !folosite) setFolosite(true);
  const eticheta = p.perioada ? etichetaPerioada(p.perioada) : '';
  // For example "CUI RO1 · august 2026"; without a month, the filter drops the empty label and the
  // separator with it.
  const subtitlu = [textCod(p.cui), eticheta].filter(Boolean).join(' · ');
  // Two firms are not enough for the pager: without an id for the open one it would have no page
  // to stand on, and the single row is drawn instead.
  const pager = p.firme.length > 1 && p.activa !== undefined;
  // The open firm's name and code come from the card's own props when these are filled, so its
  // page agrees with the rest of the card. The other entries pass through unchanged. The order is
  // kept, since page and dot positions follow it.
  const lista = pager
    ? p.firme.map((f) =>
        f.dispozitiv_id === p.activa ? { ...f, firma: p.firma || f.firma, cui: p.cui || f.cui } : f,
      )
    : [];
  const demo = estePrevizualizare();
  const nume = p.firma || T.firme.faraNume;
  // An accessibility label replaces the texts inside the button for a screen reader, so the
  // demonstration mark shown as a chip has to be repeated here.
  const etichetaRand = T.firme.etichetaCarte(
    `${nume}, ${textCod(p.cui)}` + (demo ? `. ${ui('Date demonstrative')}` : ''),
  );
  // The gradient reads three colours from the theme, at 0, 0.62 and 1, so a theme must supply at
  // least three.
  const culoriHero = t.suprafete.hero;

  return (
    <IntrareAnimata animat deplasare={10} style={[stiluri.card, cristal.umbra]}>
      <View
        style={[StyleSheet.absoluteFill, { borderRadius: RAZA, overflow: 'hidden' }]}
        pointerEvents="none"
        {...ASCUNS_ACCESIBILITATE}
      >
        <DegradeDiagonal
          id={id}
          opriri={[
            { offset: 0, culoare: culoriHero[0] },
            { offset: 0.62, culoare: culoriHero[1] },
            { offset: 1, culoare: culoriHero[2] },
          ]}
        />
      </View>
      <View
        style={[
          StyleSheet.absoluteFill,
          { borderRadius: RAZA, borderWidth: StyleSheet.hairlineWidth, borderColor: cristal.bordura },
        ]}
        pointerEvents="none"
      />
      <ReflexCristal raza={RAZA} />
      <View style={stiluri.randNume}>
        {pager ? (
          <PagerFirme
            firme={lista}
            activa={p.activa as string}
            perioada={eticheta}
            onDeschide={() => setContact(true)}
            onSchimbaFirma={p.onSchimbaFirma}
            etichetaDeschide={T.firme.etichetaCarte(p.firma)}
            hintDeschide={T.firme.hintCarte}
          />
        ) : (
          <Pressable
            style={stiluri.unul}
            onPress={() => setContact(true)}
            accessibilityRole="button"
            accessibilityLabel={etichetaRand}
            accessibilityHint={T.firme.hintCarte}
            testID="firma-deschide"
          >
            <TextT numberOfLines={1} style={[stiluri.nume, { color: t.suprafete.heroText }]}>
              {nume}
            </TextT>
            <View style={stiluri.randSub}>
              <TextT numberOfLines={2} style={[stiluri.sub, { color: t.suprafete.heroSecundar }]}>
                {subtitlu}
              </TextT>
              {demo ? (
                <View style={[stiluri.cip, { borderColor: t.suprafete.heroContur }]}>
                  <TextT style={[stiluri.textCip, { color: t.suprafete.heroSecundar }]}>
                    {T.demonstratie.marcajScurt}
                  </TextT>
                </View>
              ) : null}
            </View>
          </Pressable>
        )}
        <Pressable
          onPress={() => setQr(true)}
          accessibilityRole="button"
          accessibilityLabel={T.acasa.qrPlata.eticheta}
          hitSlop={8}
          style={[stiluri.qr, { borderColor: t.suprafete.heroContur }]}
          testID="buton-qr"
        >
          <Pictograma nume="qr" marime={18} culoare={t.suprafete.heroText} />
          <ExtindereAtingere hitSlop={8} />
        </Pressable>
      </View>
      {pager ? (
        <PuncteFirme firme={lista} activa={p.activa as string} onSchimbaFirma={p.onSchimbaFirma} />
      ) : null}
      {p.regim ? (
        <TextT numberOfLines={1} style={[stiluri.sub, { color: t.suprafete.heroSecundar }]} testID="regim">
          {p.regim}
        </TextT>
      ) : null}
      {p.perioada && p.maxim && p.onSchimba ? (
        <View style={[stiluri.sectiune, { borderTopColor: t.suprafete.heroContur }]}>
          <SelectorLuna
            compact
            perioada={p.perioada}
            maxim={p.maxim}
            onSchimba={p.onSchimba}
            culori={{
              text: t.suprafete.heroText,
              secundar: t.suprafete.heroSecundar,
              contur: conturPeHero(t),
            }}
          />
        </View>
      ) : null}
      {p.subsol ? (
        <View style={[stiluri.sectiune, { borderTopColor: t.suprafete.heroContur }]}>{p.subsol}</View>
      ) : null}
      {folosite ? (
        <Suspense fallback={null}>
          <FoaieContactFirma cui={p.cui} deschisa={contact} onInchide={() => setContact(false)} />
          <FoaieQrPlata cui={p.cui} deschisa={qr} onInchide={() => setQr(false)} />
        </Suspense>
      ) : null}
    </IntrareAnimata>
  );
}

export type PropsPagerFirme = {
  firme: readonly FirmaPeTelefon[];
  activa: string;
  perioada: string;
  onDeschide: () => void;
  onSchimbaFirma: (dispozitivId: string) => Promise<boolean>;
  etichetaDeschide: string;
  hintDeschide: string;
};

/**
 * Keeps the scroll offset in step with the open firm. The parent owns which firm is open: a
 * finished swipe only asks for a switch, and the pager takes the new position once activa changes.
 * Each page is exactly latime wide, so page i starts at i * latime.
 */
export function PagerFirme({
  firme,
  activa,
  perioada,
  onDeschide,
  onSchimbaFirma,
  etichetaDeschide,
  hintDeschide,
}: PropsPagerFirme) {
  const { t } = useTema();
  const redusa = useMiscareRedusa();
  const fereastra = useLatimeContinut();
  // A first guess used until the layout reports the real width: a content width of 390 gives 294.
  // The floor of 1 keeps the pages from having a zero or negative width.
  const [latime, setLatime] = useState(Math.max(1, fereastra - 96));
  const { rtl } = useLimba();
  const derulare = useRef<ScrollView>(null);
  // The answer to a switch request can arrive after the pager is gone; this flag stops it from
  // scrolling then.
  const montat = useRef(true);
  // Only a gesture of the user's asks for a switch: the scrolls that a layout, a change of
  // direction or the pager's own jump to the open firm cause are not swipes.
  const gest = useRef(false);
  // Called on a touch, on the start of a drag and on a wheel event. The mark is spent by the next
  // stop, and any jump the pager makes by itself on layout or on a change of firm clears it.
  const arma = () => {
    gest.current = true;
  };
  // The pending quiet timer. Each scroll event replaces it, so at most one is waiting.
  const liniste = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      montat.current = false;
      if (liniste.current) clearTimeout(liniste.current);
    },
    [],
  );
  // An id that is not in the list gives -1 from findIndex; the floor turns that into the first
  // page rather than a negative offset.
  const index = Math.max(
    0,
    firme.findIndex((f) => f.dispozitiv_id === activa),
  );
  // Runs when the open firm, the page width or the direction changes. The gesture mark is cleared
  // before the jump, so that the scroll events the jump causes are not taken for a swipe and do
  // not request a switch.
  useEffect(() => {
    gest.current = false;
    derulare.current?.scrollTo({ x: index * latime, animated: false });
  }, [index, latime, rtl]);
  // A pager laid out again (the home shown after another tab, where a scroll cannot land)
  // stands on the open firm, whatever offset it kept.
  const laLayout = (e: LayoutChangeEvent) => {
    // Rounded so that a fractional width does not count as a new one each time and page offsets
    // stay whole.
    const w = Math.round(e.nativeEvent.layout.width);
    // A hidden pager can be measured at zero width; taking that over would collapse the pages and
    // place them all at offset 0.
    if (w <= 0) return;
    if (w !== latime) setLatime(w);
    gest.current = false;
    // Uses w and not latime, because the state set above is only seen in the next render.
    derulare.current?.scrollTo({ x: index * w, animated: false });
  };
  // Reached from the momentum event or from the quiet timer, whichever comes first. It cancels the
  // timer and spends the gesture mark before deciding, so one swipe cannot ask for a switch twice.
  // A stop on the open page does nothing, a stop elsewhere without a gesture is undone, and only a
  // gesture goes on to the request.
  const laOprire = (x: number) => {
    if (liniste.current) clearTimeout(liniste.current);
    liniste.current = null;
    const deLaUtilizator = gest.current;
    gest.current = false;
    // With pages 300 wide and three firms, a stop at 610 gives page 2, the third firm.
    const tinta = paginaDinDeplasare(x, latime, firme.length);
    if (tinta === index) return;
    if (!deLaUtilizator) {
      derulare.current?.scrollTo({ x: index * latime, animated: false });
      return;
    }
    // On false the pager returns to the firm that was open when the swipe ended, animated unless
    // reduced motion is on. On true nothing moves here: the new activa changes index, and the
    // effect above places the pager.
    onSchimbaFirma(firme[tinta].dispozitiv_id).then(
      (ok) => {
        if (ok === false && montat.current)
          derulare.current?.scrollTo({ x: index * latime, animated: !redusa });
      },
      () => undefined,
    );
  };
  return (
    <View
      style={[stiluri.pager, stiluri.ltr]}
      onLayout={laLayout}
      accessibilityHint={T.firme.glisare}
      testID="pager-firme"
    >
      <ScrollView
        ref={derulare}
        // laid out left to right in every language, so offsets count the same way; the
        // pages' own text follows the language
        style={stiluri.ltr}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: index * latime, y: 0 }}
        scrollEventThrottle={32}
        // the web sends no momentum notice: a swipe also settles once its scroll events are quiet
        onScroll={(e: NativeSyntheticEvent<NativeScrollEvent>) => {
          const x = e.nativeEvent.contentOffset.x;
          if (liniste.current) clearTimeout(liniste.current);
          // Each event starts the wait anew with its own offset, so the stop is judged by the last
          // position reported.
          liniste.current = setTimeout(() => laOprire(x), LINISTE_DERULARE_MS);
        }}
        onMomentumScrollEnd={(e) => laOprire(e.nativeEvent.contentOffset.x)}
        onScrollBeginDrag={arma}
        onTouchStart={arma}
        // a wheel or a trackpad swipe on the web
        {...({ onWheel: arma } as object)}
      >
        {firme.map((f, i) => {
          // Only the open firm's page can be pressed and is announced as a button, because the
          // sheet it opens belongs to that firm. The month is likewise shown only there, since
          // perioada describes the open firm's figures.
          const activ = i === index;
          const sub = [textCod(f.cui), activ ? perioada : ''].filter(Boolean).join(' · ');
          return (
            <Pressable
              key={f.dispozitiv_id}
              disabled={!activ}
              onPress={onDeschide}
              style={{ width: latime, direction: rtl ? 'rtl' : 'ltr' }}
              accessibilityRole={activ ? 'button' : undefined}
              accessibilityLabel={activ ? etichetaDeschide : undefined}
              accessibilityHint={activ ? hintDeschide : undefined}
              testID={`pagina-firma-${i}`}
            >
              <TextT numberOfLines={1} style={[stiluri.nume, { color: t.suprafete.heroText }]}>
                {f.firma || T.firme.faraNume}
              </TextT>
              <TextT numberOfLines={2} style={[stiluri.sub, { color: t.suprafete.heroSecundar }]}>
                {sub}
              </TextT>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

export type PropsPuncteFirme = {
  firme: readonly FirmaPeTelefon[];
  activa: string;
  onSchimbaFirma: (dispozitivId: string) => Promise<boolean>;
};

/**
 * The open firm has a pill 16 wide at full strength, the others a 6 wide dot that is dimmed, so
 * the difference does not rest on colour alone.
 */
function Punct({ activ }: { activ: boolean }) {
  const { t } = useTema();
  return activ ? (
    <View style={[stiluri.pastila, { backgroundColor: t.suprafete.heroText }]} />
  ) : (
    <View style={[stiluri.punct, { backgroundColor: t.suprafete.heroSecundar, opacity: 0.6 }]} />
  );
}

/**
 * Shows the position among the firms and offers a second way to switch, without a swipe. It does
 * not touch the scroll offset: a request that succeeds changes activa, and both the dots and the
 * pager follow from that.
 */
export function PuncteFirme({ firme, activa, onSchimbaFirma }: PropsPuncteFirme) {
  const { t } = useTema();
  const [alege, setAlege] = useState(false);
  const schimba = (id: string) => {
    // Choosing the firm that is already open asks for nothing. A false answer needs no handling
    // here, as the pager has not moved, and the catch keeps a rejected promise from surfacing as
    // unhandled.
    if (id !== activa) void onSchimbaFirma(id).catch(() => undefined);
  };
  // This early return comes after the hooks, which must run in the same order even when the number
  // of firms crosses the limit.
  if (firme.length <= PUNCTE_ATINGIBILE_MAX)
    return (
      <View style={stiluri.puncte} testID="puncte-firme">
        {firme.map((f, i) => {
          const activ = f.dispozitiv_id === activa;
          return (
            <Pressable
              key={f.dispozitiv_id}
              onPress={() => schimba(f.dispozitiv_id)}
              hitSlop={{ top: 10, bottom: 10 }}
              style={stiluri.tintaPunct}
              accessibilityRole="button"
              accessibilityState={{ selected: activ }}
              accessibilityLabel={`${T.firme.pozitie(i + 1, firme.length)}, ${f.firma || T.firme.faraNume}`}
            >
              <Punct activ={activ} />
            </Pressable>
          );
        })}
      </View>
    );
  // Here the dots only show the position. The surrounding button says how many firms there are and
  // opens the list, where each row has room for the name and the code.
  return (
    <>
      <Pressable
        onPress={() => setAlege(true)}
        style={stiluri.puncte}
        accessibilityRole="button"
        accessibilityLabel={T.firme.toate(firme.length)}
        testID="puncte-firme"
      >
        {firme.map((f) => (
          <View key={f.dispozitiv_id} style={stiluri.tintaPunct}>
            <Punct activ={f.dispozitiv_id === activa} />
          </View>
        ))}
      </Pressable>
      <FoaieJos vizibil={alege} onInchide={() => setAlege(false)} titlu={T.firme.alege}>
        <FlatList
          data={firme}
          keyExtractor={(f) => f.dispozitiv_id}
          ItemSeparatorComponent={() => (
            <View style={[stiluri.separator, { backgroundColor: t.sticla.separator }]} />
          )}
          renderItem={({ item }) => (
            <Pressable
              onPress={() => {
                // The sheet closes whatever was chosen, before the request starts; tapping the
                // open firm therefore just dismisses the list.
                setAlege(false);
                schimba(item.dispozitiv_id);
              }}
              accessibilityRole="button"
              style={stiluri.randAlege}
            >
              <View style={stiluri.unul}>
                <TextT numberOfLines={1} style={stiluri.numeAlege}>
                  {item.firma || T.firme.faraNume}
                </TextT>
                <TextT rol="secundar">{textCod(item.cui)}</TextT>
              </View>
              {item.dispozitiv_id === activa ? (
                <TextT style={{ color: t.accent }}>{T.firme.deschisaAcum}</TextT>
              ) : null}
            </Pressable>
          )}
        />
      </FoaieJos>
    </>
  );
}

/**
 * tintaPunct is wider than both the dot and the pill, so the row does not shift when the open firm
 * changes. With the hitSlop of 10 above and below, a target 22 high reaches 42. The ltr style
 * keeps page offsets counted from the left in a right-to-left language.
 */
const stiluri = StyleSheet.create({
  card: { borderRadius: RAZA, padding: 16, gap: 10 },
  randNume: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  unul: { flex: 1, minWidth: 0 },
  // the demonstration mark goes under a subtitle that needs the whole width
  randSub: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  nume: { fontSize: 20, lineHeight: 26, fontWeight: '700' },
  sub: { fontSize: 13, lineHeight: 18, flexShrink: 1 },
  cip: { borderWidth: 1, borderRadius: 6, paddingHorizontal: 5 },
  textCip: { fontSize: 10, lineHeight: 14, fontWeight: '700' },
  qr: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pager: { flex: 1, minWidth: 0 },
  ltr: { direction: 'ltr' },
  puncte: { flexDirection: 'row', alignSelf: 'center', alignItems: 'center' },
  tintaPunct: { minWidth: 22, minHeight: 22, alignItems: 'center', justifyContent: 'center' },
  punct: { width: 6, height: 6, borderRadius: 3 },
  pastila: { width: 16, height: 6, borderRadius: 3 },
  sectiune: { borderTopWidth: StyleSheet.hairlineWidth, paddingTop: 10 },
  separator: { height: StyleSheet.hairlineWidth },
  randAlege: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 10 },
  numeAlege: { fontWeight: '700' },
});
