/*
 * Draws the notifications tab as one virtualised list. EcranNotificari reads the inbox from
 * useNotificari and shows a loading or error state until there is something to list, then hands
 * the inbox to ListaNotificari. That component keeps filter, mode, selection and open groups as
 * local state, derives a view from them on each render, and turns it into sections of flat
 * entries. The entries reach the screen through memoised cells, so the objects passed to them must
 * keep their identity between renders. Presses travel back through one shared set of actions to
 * the inbox, the router or the local state.
 */
import { router, type Href } from 'expo-router';
import { memo, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, SectionList, StyleSheet, View } from 'react-native';

import { mesajUi, textMesajAfisat, type MesajAfisat } from '@/core/api';
import {
  Antet,
  Buton,
  ExtindereAtingere,
  FelieSticla,
  GrupAlegere,
  LISTA_LUNGA,
  Pictograma,
  Sticla,
  TextT,
  ZONA_ATINGERE,
  useBandaSus,
  useSpatiuEcran,
} from '@/design/kit';
import { StareEroare, StareIncarcare } from '@/design/kit/stari-card';
import { FAMILIE, useTema } from '@/design/themes';
import { cuValoare, T, ui } from '@/texts';
import { useLimba } from '@/texts/provider';

import { GRUPURI, SERTARE, textNecitite, textSelectate } from './catalog-mesaje';
import { formatDataRo, poateAfirmaLiniste, prioritatiComplete } from './date-mesaje';
import { deschideElement } from './inbox';
import { RandNotificare } from './rand-notificare';
import type { ElementInbox } from './tipuri';
import { usePermisiuneNotificari } from './use-push';
import { useNotificari, type InboxNotificari } from './use-notificari';
import {
  FILTRE,
  TITLURI_TREPTE,
  ZILE_RECENTE,
  aseazaSectiunea,
  celMaiNou,
  cheieGrup,
  comutaInSet,
  idsDeMarcat,
  imparteIndicator,
  peTrepte,
  textChip,
  urmatorulFiltru,
  vedereInbox,
  type FiltruNotificari,
  type ModVedere,
} from './vedere-inbox';

/** Rows mounted before the first scroll: a screenful and a half of rows with their explanation. */
const RANDURI_INITIALE = 8;
/** By drawer: the seven drawers' heads, short, and the first rows under them. */
const RANDURI_INITIALE_SERTARE = 16;
/** Screens of rows kept mounted: the one shown and one on each side (a row is tall). */
const FEREASTRA_RANDURI = 3;

/**
 * Both fallback texts stay as raw text here and go through ui() during render, because a module
 * constant is evaluated once at load and would not follow a later change of language.
 */
const MESAJE_INDISPONIBILE = 'Mesajele nu sunt disponibile.';
const FACTURI_INDISPONIBILE = 'Facturile e-Factura nu sunt disponibile; lista e incompletă.';

/** What a row may do in the place it is drawn. */
type Posibilitati = { selecteaza: boolean; arhiveaza: boolean };
/**
 * These three are shared constants because aceeasiCelula compares x.pot by identity; an object
 * literal built per render would make each row draw again. This one serves the members of an open
 * group and the archived rows.
 */
const DOAR_DESCHIDE: Posibilitati = { selecteaza: false, arhiveaza: false };
const PE_TREPTE: Posibilitati = { selecteaza: true, arhiveaza: true };
/**
 * Drawers offer archiving but no choosing, so a selection can only be started or extended in the
 * view by level.
 */
const IN_SERTARE: Posibilitati = { selecteaza: false, arhiveaza: true };

/**
 * What rows can ask for. Rows call these with the element itself, while comutaGrup takes the group
 * key built by cheieGrup.
 */
type Actiuni = {
  deschide: (el: ElementInbox) => void;
  citit: (el: ElementInbox) => void;
  selecteaza: (el: ElementInbox) => void;
  arhiveaza: (el: ElementInbox) => void;
  comutaGrup: (cheie: string) => void;
};

/**
 * Null means the count is not known and is drawn as a dash, kept apart from 0, which is a real
 * answer and gets the calm colour. So null gives "—", 0 is drawn in t.ok and 3 in t.pericol.
 */
function IndicatorNecitite({ n }: { n: number | null }) {
  const { t } = useTema();
  if (n === null) {
    return (
      <TextT rol="secundar" testID="indicator-necitite">
        —
      </TextT>
    );
  }
  // The counted text is cut in two so that one part can be drawn large. The large part is nested
  // inside the outer text, which keeps both on the same line of text.
  const { mare, mic } = imparteIndicator(textNecitite(n));
  const culoare = n > 0 ? t.pericol : t.ok;
  return (
    <TextT testID="indicator-necitite" style={[stiluri.indicator, { color: culoare }]}>
      <TextT style={[stiluri.indicatorMare, { color: culoare, fontFamily: t.fonturi.cifre }]}>{mare}</TextT>
      {mic}
    </TextT>
  );
}

/** A pressable row drawn like a group row: a label, a figure on the right and an arrow. */
function RandGrup({
  eticheta,
  dreapta,
  deschis,
  onPress,
  ultimul,
}: {
  eticheta: string;
  /**
   * Left out, or an empty string, draws no figure at all.
   */
  dreapta?: string;
  /** Whether the arrow turns and the row reports its expanded state. */
  deschis?: boolean;
  onPress: () => void;
  /**
   * The last row drops its separator, since nothing follows it inside the panel.
   */
  ultimul: boolean;
}) {
  const { t } = useTema();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      aria-expanded={deschis}
      style={({ pressed }) => [
        stiluri.randGrup,
        { backgroundColor: pressed ? t.suprafete.apasat : t.suprafete.panou },
        !ultimul && { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: t.sticla.separator },
      ]}
    >
      <TextT style={stiluri.flex} numberOfLines={1}>
        {eticheta}
      </TextT>
      {dreapta ? <TextT rol="estompat">{dreapta}</TextT> : null}
      <Pictograma nume="sageata" marime={16} culoare={t.text.estompat} rotatie={deschis ? 90 : 0} />
    </Pressable>
  );
}

function Panou({ children }: { children: ReactNode }) {
  return <Sticla style={stiluri.panou}>{children}</Sticla>;
}

/**
 * What the list iterates over, with fel telling the two shapes apart. A group and its open members
 * are siblings in one flat array instead of being nested, so the list can mount and drop each
 * member separately.
 */
type Intrare =
  | { fel: 'rand'; cheie: string; el: ElementInbox; pot: Posibilitati }
  | {
      fel: 'grup';
      cheie: string;
      eticheta: string;
      dreapta?: string;
      /**
       * Undefined for a row that does not toggle, such as the one for older messages, whose press
       * only sets its flag to true.
       */
      deschis?: boolean;
      onPress: () => void;
    };

/** One section of the list: its heading, its rows drawn as one panel, and what follows the panel. */
type Sectiune = { cheie: string; testID?: string; cap: ReactNode; subsol: ReactNode; data: Intrare[] };

/** The rows of one section: singles first, then a group row per group, each followed by its members while open. */
function intrariSectiune(
  sectiune: string,
  elemente: readonly ElementInbox[],
  pot: Posibilitati,
  actiuni: Actiuni,
  deschise: ReadonlySet<string>,
): Intrare[] {
  // With two singles and one group of three, the result has 3 entries while the group is closed
  // (two rows and the group row) and 6 once it is open.
  const { singure, grupuri } = aseazaSectiunea(elemente);
  const intrari: Intrare[] = singure.map((el) => ({
    fel: 'rand',
    cheie: `${sectiune}:${el.cheie}`,
    el,
    pot,
  }));
  for (const g of grupuri) {
    // The open state is looked up by section and kind together, so the same kind of group can be
    // open in one section and closed in another.
    const cheie = cheieGrup(sectiune, g.fel);
    // Without a newest date the right-hand text stays undefined and the group row shows only its
    // label.
    const data = celMaiNou(g.lista);
    const deschis = deschise.has(cheie);
    intrari.push({
      fel: 'grup',
      cheie: `g:${cheie}`,
      eticheta: GRUPURI[g.fel].eticheta(g.lista.length),
      dreapta: data ? ui('ultima {data}', { data: formatDataRo(data) }) : undefined,
      deschis,
      onPress: () => actiuni.comutaGrup(cheie),
    });
    if (deschis) {
      for (const el of g.lista) {
        // Members get DOAR_DESCHIDE whatever pot the section was given: inside a group a row can
        // be opened or marked read, but not chosen or archived.
        intrari.push({ fel: 'rand', cheie: `${sectiune}:${el.cheie}`, el, pot: DOAR_DESCHIDE });
      }
    }
  }
  return intrari;
}

/**
 * A field added here must also be compared in aceeasiCelula, otherwise a change in it alone would
 * leave an old drawing on screen.
 */
type PropsCelula = {
  x: Intrare;
  /**
   * Place within the section's data, not within the whole list. When a neighbour is added or
   * removed these flags can change, and the row is then drawn again.
   */
  primul: boolean;
  ultimul: boolean;
  testID: string | undefined;
  /** Whether the row is chosen, while a selection is being made. */
  selectat: boolean | undefined;
  /**
   * Has to be the stable object from ListaNotificari; one rebuilt per render would fail the
   * comparison and undo the memoisation.
   */
  actiuni: Actiuni;
};

/** A row keeps its drawing while its element, place and choice stay: a filter or a selection
 * redraws only the rows that changed. A group row is always drawn again (its press is new). */
const aceeasiCelula = (a: PropsCelula, b: PropsCelula) =>
  a.x.fel === 'rand' &&
  b.x.fel === 'rand' &&
  a.x.el === b.x.el &&
  a.x.pot === b.x.pot &&
  a.primul === b.primul &&
  a.ultimul === b.ultimul &&
  a.testID === b.testID &&
  a.selectat === b.selectat &&
  a.actiuni === b.actiuni;

/**
 * The list mounts rows one at a time, so no single panel component can wrap a section. Each cell
 * draws its own slice and is told whether it is the first, the last or both, as in a section with
 * one row.
 */
const Celula = memo(function Celula({ x, primul, ultimul, testID, selectat, actiuni }: PropsCelula) {
  return (
    <FelieSticla primul={primul} ultimul={ultimul} testID={testID}>
      <RandIntrare x={x} ultimul={ultimul} selectat={selectat} actiuni={actiuni} />
    </FelieSticla>
  );
}, aceeasiCelula);

/**
 * Picks the drawing by fel. Only this layer knows both shapes, which leaves RandGrup and
 * RandNotificare free of the list's entry type.
 */
function RandIntrare({
  x,
  ultimul,
  selectat,
  actiuni,
}: {
  x: Intrare;
  ultimul: boolean;
  selectat: boolean | undefined;
  actiuni: Actiuni;
}) {
  if (x.fel === 'grup') {
    return (
      <RandGrup
        eticheta={x.eticheta}
        dreapta={x.dreapta}
        deschis={x.deschis}
        onPress={x.onPress}
        ultimul={ultimul}
      />
    );
  }
  // An action the place does not allow is passed as undefined instead of an empty function, so the
  // row can tell that it is not on offer. Opening and marking read are passed for each element
  // row.
  const { el, pot } = x;
  return (
    <RandNotificare
      el={el}
      ultimul={ultimul}
      selectat={selectat}
      onDeschide={() => actiuni.deschide(el)}
      onCitit={() => actiuni.citit(el)}
      onSelecteaza={pot.selecteaza ? () => actiuni.selecteaza(el) : undefined}
      onArhiveaza={pot.arhiveaza ? () => actiuni.arhiveaza(el) : undefined}
    />
  );
}

/**
 * The chip for unclassified messages is left out while its count is zero; the other filters stay
 * visible even at zero. The choice itself is kept by the parent, which passes the pressed id
 * through urmatorulFiltru.
 */
function Chipuri({
  filtru,
  numere,
  faraNeclasificate,
  onAlege,
}: {
  filtru: FiltruNotificari;
  numere: Record<FiltruNotificari, number>;
  faraNeclasificate: boolean;
  onAlege: (f: FiltruNotificari) => void;
}) {
  const { t } = useTema();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      <GrupAlegere eticheta={ui('Filtrează notificările')} style={stiluri.chipuri}>
        {FILTRE.filter((f) => !(f.id === 'necunoscuta' && faraNeclasificate)).map((f) => {
          const ales = f.id === filtru;
          return (
            <Pressable
              key={f.id}
              onPress={() => onAlege(f.id)}
              // one filter among several: a checked radio, which the browser announces
              accessibilityRole="radio"
              aria-checked={ales}
              hitSlop={{ top: 4, bottom: 4 }}
              style={[
                stiluri.chip,
                { backgroundColor: t.sticla.chip, borderColor: ales ? t.accent : t.sticla.bordura },
              ]}
            >
              <TextT style={[stiluri.textChip, { color: ales ? t.accent : t.text.secundar }]}>
                {textChip(ui(f.eticheta), numere[f.id])}
              </TextT>
              <ExtindereAtingere hitSlop={{ top: 4, bottom: 4 }} />
            </Pressable>
          );
        })}
      </GrupAlegere>
    </ScrollView>
  );
}

function Legatura({ text, onPress }: { text: string; onPress: () => void }) {
  const { t } = useTema();
  return (
    <Pressable onPress={onPress} accessibilityRole="link" hitSlop={8} style={ZONA_ATINGERE}>
      <TextT style={[stiluri.legatura, { color: t.accent }]}>{text}</TextT>
    </Pressable>
  );
}

/** The notifications tab: the merged inbox by level or by drawer. */
export function EcranNotificari() {
  // All hooks run before the early returns below, as React needs the same hooks in the same order
  // on each render.
  const inbox = useNotificari();
  const banda = useBandaSus();
  // Called without using its result: reading the language here ties this screen to it, so the ui()
  // texts are worked out again when it changes.
  useLimba();
  // The list component is mounted only past these two checks. If the inbox goes back to loading or
  // error, the list unmounts and its filter, selection and open groups start afresh afterwards.
  if (inbox.stare === 'incarcare') {
    return (
      <View style={[stiluri.stare, { paddingTop: banda + 48 }]}>
        <StareIncarcare />
      </View>
    );
  }
  if (inbox.stare === 'eroare') {
    // An empty error text falls back to the general message as well, because the test is on
    // truthiness and not on null.
    return (
      <View style={[stiluri.stare, { paddingTop: banda + 48 }]}>
        <StareEroare mesaj={inbox.eroare || ui(MESAJE_INDISPONIBILE)} onReincearca={inbox.reincarca} />
      </View>
    );
  }
  return <ListaNotificari inbox={inbox} />;
}

/** Push notifications turned off on the phone, with the way to turn them on. */
function BannerPermisiune() {
  const { permisiune, cere } = usePermisiuneNotificari();
  // Draws nothing while the permission is still unknown, which avoids a banner flashing up before
  // the answer comes. When the phone no longer allows asking, the text and the button speak of
  // settings instead, though the press calls the same cere().
  if (!permisiune || permisiune.stare === 'granted') return null;
  return (
    <Panou>
      <View style={stiluri.banner}>
        <TextT style={stiluri.bold}>{ui('Notificările pe telefon sunt oprite')}</TextT>
        <TextT rol="secundar">
          {permisiune.poateCere
            ? ui('Somațiile și popririle ANAF nu te pot anunța. Pornește-le dintr-o atingere.')
            : T.notificari.setariTelefon}
        </TextT>
        <Buton
          mic
          text={permisiune.poateCere ? ui('Pornește') : T.notificari.setari}
          onPress={() => void cere()}
        />
      </View>
    </Panou>
  );
}

/** What the sources of the list say of themselves: e-Factura, the priorities, the notifications. */
function StariSurse({ inbox }: { inbox: InboxNotificari }) {
  // The e-Factura notes exclude one another, but the priorities and the notifications are checked
  // on their own, so up to three notes can appear together. With e-Factura at 'ok', complete
  // priorities and no error, nothing is drawn.
  const { t } = useTema();
  return (
    <>
      {inbox.efactura === 'reauth' ? (
        <TextT style={{ color: t.atentie }}>
          {ui('Facturile e-Factura nu se pot citi: sesiunea SPV a expirat.')}
        </TextT>
      ) : null}
      {inbox.efactura === 'eroare' ? (
        <StareEroare
          mesaj={inbox.efacturaEroare || ui(FACTURI_INDISPONIBILE)}
          onReincearca={inbox.reincarcaEfactura}
        />
      ) : null}
      {inbox.efactura === 'lipsa' ? (
        <TextT rol="secundar">{ui('Se încarcă e-Factura; lista nu e completă încă.')}</TextT>
      ) : null}
      {!prioritatiComplete(inbox.prioritati) ? (
        <TextT style={{ color: t.atentie }}>
          {ui('Prioritățile ANAF sunt incomplete; verifică mesajele.')}
        </TextT>
      ) : null}
      {inbox.notifEroare ? (
        <StareEroare mesaj={inbox.notifEroare} onReincearca={inbox.reincarcaNotif} />
      ) : null}
    </>
  );
}

/**
 * Its type is taken from the result of vedereInbox, so the counts cannot drift from what that
 * function returns. With 4 informative and 2 important messages the joined value reads "4
 * informative · 2 importante".
 */
function PanouLiniste({ numere }: { numere: ReturnType<typeof vedereInbox>['numere'] }) {
  const { t } = useTema();
  return (
    <Panou>
      <View style={stiluri.liniste}>
        <Pictograma nume="bifa" marime={40} culoare={t.ok} />
        <TextT rol="titlu">{ui('Liniștit. Nimic urgent.')}</TextT>
        <TextT rol="secundar">
          {cuValoare(
            ui('citite, doar de știut:'),
            [numere.info, ui('informative ·'), numere.important, ui('importante')].join(' '),
          )}
        </TextT>
      </View>
    </Panou>
  );
}

/**
 * Holds the state of the list and rebuilds view, actions, sections, header and footer on each
 * render. Only the action object handed to the cells is kept across renders, and that is what lets
 * unchanged rows skip drawing.
 */
function ListaNotificari({ inbox }: { inbox: InboxNotificari }) {
  const { t } = useTema();
  const { jos } = useSpatiuEcran(true);
  // The clock is read once, at mount, so the split between recent and older messages is measured
  // from one fixed moment and rows do not move because of an unrelated render.
  const [acum] = useState(() => Date.now());
  const [filtru, setFiltru] = useState<FiltruNotificari>('toate');
  const [mod, setMod] = useState<ModVedere>('trepte');
  // Holds element keys and not elements, so a choice outlasts a reload that brings new objects
  // with the same keys. The set is treated as immutable: React ignores an update that returns the
  // same reference, so toggling has to yield a new set.
  const [selectie, setSelectie] = useState<ReadonlySet<string>>(() => new Set());
  const [deschise, setDeschise] = useState<ReadonlySet<string>>(() => new Set());
  const [aratVechi, setAratVechi] = useState(false);
  const [arhivaDeschisa, setArhivaDeschisa] = useState(false);
  const [eroareArhivare, setEroareArhivare] = useState<MesajAfisat>(null);

  const { elemente, notifSosit, marcheazaCitite } = inbox;
  const v = vedereInbox({ elemente, notifSosit, filtru, aratVechi, acum });
  // The calm panel is a claim, so each condition must hold: the sources let it be made, there is
  // no recent critical message, and nothing is unclassified. A single message of unknown level is
  // enough to withhold it.
  const liniste =
    poateAfirmaLiniste(
      inbox.prioritati,
      inbox.efactura,
      inbox.necititeImportante,
      notifSosit,
      inbox.notifEroare,
    ) &&
    !v.criticRecent &&
    v.numere.necunoscuta === 0;
  const trepte = peTrepte(v.afisate);
  // Decides where the button for informative messages goes: under the info section when there is
  // one, otherwise in the footer. The two places exclude each other, so the button is not drawn
  // twice.
  const areInfo = trepte.some((s) => s.treapta === 'info');

  // Rebuilt on each render so that the handlers see the current inbox and notifSosit. Group rows
  // may take this object directly, since they are drawn again anyway; element rows go through the
  // stable wrapper below.
  const actiuniAcum: Actiuni = {
    deschide: (el) =>
      deschideElement(el, {
        notificari: inbox.notificari,
        marcheazaCitite,
        // The route arrives as a plain string, and the cast only satisfies the typed routes of
        // expo-router; it checks nothing at run time.
        push: (ruta) => router.push(ruta as Href),
      }),
    citit: (el) => {
      // Elements without a notificareId have no id to send, and read ones need no second request.
      // An unread element with id 31 sends [31].
      if (el.notificareId !== null && !el.citita) void marcheazaCitite([el.notificareId]);
    },
    selecteaza: (el) => setSelectie((s) => comutaInSet(s, el.cheie)),
    arhiveaza: (el) => {
      const esec = mesajUi(T.notificari.nuSAArhivat);
      // Until the notifications have arrived the request is not attempted, and the failure text is
      // shown at once.
      if (!notifSosit) {
        setEroareArhivare(esec);
        return;
      }
      // The old error is cleared before the new attempt, so a message on screen belongs to the
      // latest one. The promise yields a boolean, and false brings the text back.
      setEroareArhivare(null);
      void inbox.arhiveaza([el]).then((ok) => {
        if (!ok) setEroareArhivare(esec);
      });
    },
    comutaGrup: (cheie) => setDeschise((s) => comutaInSet(s, cheie)),
  };
  // the rows hold actions that stay the same object and call this render's
  const ultimeleActiuni = useRef(actiuniAcum);
  // Runs after each commit, without a dependency list. A layout effect finishes before the screen
  // is painted, so a press on the new drawing already finds the new handlers.
  useLayoutEffect(() => {
    ultimeleActiuni.current = actiuniAcum;
  });
  // Empty dependencies keep one object for the life of the list. Each method reads the ref when it
  // is called; taking the handler out of the ref once, here, would freeze the first render's inbox
  // into the rows.
  const actiuni = useMemo<Actiuni>(
    () => ({
      deschide: (el) => ultimeleActiuni.current.deschide(el),
      citit: (el) => ultimeleActiuni.current.citit(el),
      selecteaza: (el) => ultimeleActiuni.current.selecteaza(el),
      arhiveaza: (el) => ultimeleActiuni.current.arhiveaza(el),
      comutaGrup: (cheie) => ultimeleActiuni.current.comutaGrup(cheie),
    }),
    [],
  );

  // Sends the whole list of unread informative ids in one call, not one call per message.
  const marcheazaInformative = () => void marcheazaCitite(v.informativeNecitite);
  const butonInformative = (
    <Buton varianta="secundar" mic text={T.notificari.marcheazaInformative} onPress={marcheazaInformative} />
  );

  // Gives no section or one, so the result can be spread into the list without a check. It is used
  // in both modes.
  const randVechi = (): Sectiune[] =>
    v.vechi.length > 0
      ? [
          {
            cheie: 'vechi',
            cap: null,
            subsol: null,
            data: [
              {
                fel: 'grup',
                cheie: 'vechi',
                eticheta: ui('Mai vechi de {zile} de zile, citite', { zile: ZILE_RECENTE }),
                dreapta: String(v.vechi.length),
                // Goes one way: older messages stay shown until the list is mounted again.
                onPress: () => setAratVechi(true),
              },
            ],
          },
        ]
      : [];

  // The order of the pushes is the order on screen: levels or drawers first, then the older
  // messages, then the archive.
  const sectiuni: Sectiune[] = [];
  if (mod === 'trepte') {
    for (const { treapta, lista } of trepte) {
      const { titlu, ton } = TITLURI_TREPTE[treapta];
      const culoare = ton === 'pericol' ? t.pericol : ton === 'atentie' ? t.atentie : t.text.secundar;
      sectiuni.push({
        cheie: treapta,
        testID: `treapta-${treapta}`,
        cap: (
          <>
            <TextT rol="eticheta" style={{ color: culoare }}>
              {ui(titlu)}
            </TextT>
            <TextT rol="estompat">{String(lista.length)}</TextT>
          </>
        ),
        subsol: treapta === 'info' && v.informativeNecitite.length > 0 ? butonInformative : null,
        data: intrariSectiune(treapta, lista, PE_TREPTE, actiuniAcum, deschise),
      });
    }
  } else {
    // Each drawer gets a section even when its list is empty, with "0 · " and its own text in the
    // heading. That is why the general empty panel in the header is limited to the view by level.
    for (const s of SERTARE) {
      const lista = v.afisate.filter((el) => el.sertar === s.cheie);
      sectiuni.push({
        cheie: s.cheie,
        testID: `sertar-${s.cheie}`,
        cap: (
          <>
            <TextT style={stiluri.bold}>{s.eticheta}</TextT>
            {lista.length > 0 ? (
              <TextT rol="estompat">{String(lista.length)}</TextT>
            ) : (
              <TextT style={{ color: t.ok }}>{`0 · ${s.zero}`}</TextT>
            )}
          </>
        ),
        subsol: null,
        data: intrariSectiune(s.cheie, lista, IN_SERTARE, actiuniAcum, deschise),
      });
    }
  }
  sectiuni.push(...randVechi());
  // The archive sits behind one row that shows its count even while closed. Its elements are added
  // to the same section only when open, and pass through intrariSectiune under the name
  // 'arhivate', which gives its groups their own open state.
  if (v.arhiva.length > 0) {
    sectiuni.push({
      cheie: 'arhivate',
      cap: null,
      subsol: null,
      data: [
        {
          fel: 'grup',
          cheie: 'arhivate',
          eticheta: T.notificari.arhivate,
          dreapta: String(v.arhiva.length),
          deschis: arhivaDeschisa,
          onPress: () => setArhivaDeschisa((d) => !d),
        },
        ...(arhivaDeschisa
          ? intrariSectiune('arhivate', v.arhiva, DOAR_DESCHIDE, actiuniAcum, deschise)
          : []),
      ],
    });
  }

  // e-Factura is named as a source only once its invoices have been read: 'ok' gives "SPV · ANAF ·
  // e-Factura", any other state gives "SPV · ANAF".
  const subtitlu = `SPV · ANAF${inbox.efactura === 'ok' ? ' · e-Factura' : ''}`;

  // Handed to the list as an element, not as a component defined here. A component created on each
  // render would be a new type each time, and React would remount the header, losing the chips'
  // scroll position and the banner's state.
  const cap = (
    <View style={stiluri.coloana}>
      <Antet
        firma={ui('Notificări')}
        perioada={subtitlu}
        dreapta={<IndicatorNecitite n={inbox.necititeImportante} />}
      />
      <Chipuri
        filtru={filtru}
        numere={v.numere}
        faraNeclasificate={v.numere.necunoscuta === 0}
        onAlege={(f) => setFiltru((curent) => urmatorulFiltru(curent, f))}
      />

      <View style={stiluri.legaturi}>
        <Legatura text={ui('Cronologie')} onPress={() => router.push('/notificari/cronologie' as Href)} />
        <Legatura
          text={mod === 'trepte' ? ui('Sertare') : ui('Pe trepte')}
          onPress={() => setMod((m) => (m === 'trepte' ? 'sertare' : 'trepte'))}
        />
      </View>

      <BannerPermisiune />

      <StariSurse inbox={inbox} />
      {eroareArhivare ? <TextT style={{ color: t.atentie }}>{textMesajAfisat(eroareArhivare)}</TextT> : null}

      {liniste ? <PanouLiniste numere={v.numere} /> : null}

      {mod === 'trepte' && !liniste && trepte.length === 0 && v.vechi.length === 0 ? (
        <Panou>
          <TextT rol="secundar" style={stiluri.gol}>
            {filtru === 'toate' ? ui('Nimic nou.') : ui('Nimic în această categorie.')}
          </TextT>
        </Panou>
      ) : null}
    </View>
  );

  // The selection bar lives in the footer and depends only on the size of the selection, so it
  // stays while the filter or the mode changes.
  const subsol = (
    <View style={[stiluri.coloana, stiluri.subsol]}>
      {mod === 'trepte' && v.informativeNecitite.length > 0 && !areInfo ? butonInformative : null}

      {selectie.size > 0 ? (
        <Sticla intensitate="bara" style={stiluri.selectie}>
          <TextT style={stiluri.flex}>{textSelectate(selectie.size)}</TextT>
          <Buton
            mic
            text={ui('Marchează citite')}
            onPress={() => {
              // Chosen keys are turned into ids against the current elements. The result may be
              // empty, in which case no request is sent, yet the selection is still cleared.
              // Clearing does not wait for the request either.
              const ids = idsDeMarcat(selectie, elemente);
              if (ids.length > 0) void marcheazaCitite(ids);
              setSelectie(new Set());
            }}
          />
        </Sticla>
      ) : null}

      <TextT rol="estompat" style={stiluri.inchidere}>
        {ui('Citirea unui mesaj nu confirmă rezolvarea lui.')}
      </TextT>
    </View>
  );

  // The rows receive actiuni, the stable object, and not actiuniAcum. While nothing is chosen
  // selectat is undefined for each row; after the first choice the selectable rows get true or
  // false, so they redraw together once, and later choices redraw only the row that changed.
  return (
    <SectionList<Intrare, Sectiune>
      testID="lista-notificari"
      sections={sectiuni}
      keyExtractor={(x) => x.cheie}
      stickySectionHeadersEnabled={false}
      {...LISTA_LUNGA}
      initialNumToRender={mod === 'trepte' ? RANDURI_INITIALE : RANDURI_INITIALE_SERTARE}
      windowSize={FEREASTRA_RANDURI}
      contentContainerStyle={[stiluri.continut, { paddingBottom: jos }]}
      ListHeaderComponent={cap}
      ListFooterComponent={subsol}
      renderSectionHeader={({ section }) => (
        <View testID={section.testID} style={section.cap ? stiluri.capSectiune : stiluri.farCap}>
          {section.cap}
        </View>
      )}
      renderSectionFooter={({ section }) =>
        section.subsol ? <View style={stiluri.subsolSectiune}>{section.subsol}</View> : null
      }
      renderItem={({ item, index, section }) => (
        <Celula
          x={item}
          primul={index === 0}
          ultimul={index === section.data.length - 1}
          testID={section.testID ? `${section.testID}-rand` : undefined}
          // a choice among several only while a selection is being made
          selectat={
            item.fel === 'rand' && item.pot.selecteaza && selectie.size > 0
              ? selectie.has(item.el.cheie)
              : undefined
          }
          actiuni={actiuni}
        />
      )}
    />
  );
}

/**
 * Some sizes depend on each other. A chip is at least 36 high and its hitSlop adds 4 above and 4
 * below, which gives 44 to touch. A section without a heading gets an empty strip of 14, the same
 * as the top margin of a real heading, so sections stay evenly spaced.
 */
const stiluri = StyleSheet.create({
  stare: { flex: 1, paddingHorizontal: 20 },
  continut: { paddingHorizontal: 16 },
  coloana: { gap: 14 },
  flex: { flex: 1 },
  bold: { fontFamily: FAMILIE.bold, fontWeight: '700' },
  indicator: { fontFamily: FAMILIE.bold, fontWeight: '700', fontSize: 13 },
  indicatorMare: { fontSize: 28, lineHeight: 34, fontWeight: '700' },
  chipuri: { flexDirection: 'row', gap: 8, paddingVertical: 4 },
  chip: { borderRadius: 99, borderWidth: 1, paddingHorizontal: 12, minHeight: 36, justifyContent: 'center' },
  textChip: { fontSize: 13, fontFamily: FAMILIE.medium },
  legaturi: { flexDirection: 'row', justifyContent: 'flex-end', gap: 16 },
  legatura: { fontFamily: FAMILIE.semibold, fontWeight: '600' },
  panou: { overflow: 'hidden' },
  banner: { padding: 16, gap: 8, alignItems: 'flex-start' },
  liniste: { padding: 18, gap: 6, alignItems: 'center' },
  gol: { padding: 18, textAlign: 'center' },
  capSectiune: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 12,
    marginTop: 14,
    marginBottom: 8,
  },
  farCap: { height: 14 },
  subsolSectiune: { marginTop: 8 },
  subsol: { marginTop: 14 },
  randGrup: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 52, paddingHorizontal: 14 },
  selectie: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
  inchidere: { textAlign: 'center', marginTop: 6 },
});
