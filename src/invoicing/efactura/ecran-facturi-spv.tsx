// The "Facturi" tab: the invoices the office server indexed from the firm's SPV, issued or
// received, searched and narrowed on the loaded list; the sync with ANAF; ANAF's error
// messages of the last 60 days; one invoice's UBL detail with ANAF's PDF in a sheet.
import { caText } from '@/core/cititori';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import {
  EroareApi,
  mesajDinCorp,
  mesajNumar,
  mesajUi,
  textMesajAfisat,
  type ContextSesiune,
  type MesajAfisat,
} from '@/core/api';
import { useApi, type RezultatIncarcare } from '@/core/cache';
import { navigheaza } from '@/core/routes';
import { mesajEroareShare } from '@/core/share';
import { sesiuneaEDeschisa, useSesiune } from '@/core/session';
import {
  Antet,
  Buton,
  CampText,
  CardSticla,
  Comutator,
  FoaieDeJos,
  Pastila,
  Schelet,
  StareEroare,
  Text,
} from '@/design';
import { FileSegmentate, Pictograma, jetonNou, useSpatiuEcran } from '@/design/kit';
import { useTema } from '@/design/themes';
import type { MesajEfactura } from '@/notifications';
import { T, ui } from '@/texts';
import { useLimba } from '@/texts/provider';

import { DetaliuFactura } from './detaliu-factura-spv';
import { partajeazaFacturaSpvPdf } from './pdf-spv';
import {
  dataFactura,
  deschideFacturaSpv,
  esteReautentificareSpv,
  filtreazaFacturi,
  incarcaEroriFacturiSpv,
  incarcaFacturiSpv,
  numarFactura,
  sincronizeazaFacturiSpv,
  sumaFactura,
  type FacturaSpvIndexata,
  type FacturaUbl,
} from './servicii';

/**
 * The first two are the directions asked of the server; ERORI is a mode of the screen only, which
 * loads ANAF's messages instead of an index.
 */
type Mod = 'ISSUED' | 'RECEIVED' | 'ERORI';

/**
 * Everything an opened detail needs later, captured together at opening so that the PDF share does
 * not depend on what the screen shows by then.
 */
type Vizualizare = {
  factura: FacturaUbl;
  /**
   * The indexed row the detail was opened from; the PDF share takes it along with the detail.
   */
  sursa: FacturaSpvIndexata;
  /**
   * The session at the moment of opening, against which the share checks that it may still report.
   */
  context: ContextSesiune;
  /**
   * The number of this opening, compared with the screen's counter to tell whether the detail is
   * still the current one.
   */
  vizualizare: number;
};

/** Below this width the "Factură nouă" button leaves the header for a row of its own. */
export const LATIME_ANTET_LARG = 390;

/**
 * One shared array instead of a new `[]` per render: it is a dependency of the filter's memo,
 * which would otherwise run again at each render without data.
 */
const NICIUN_RAND: readonly FacturaSpvIndexata[] = [];

/** ANAF's PDF of the opened invoice: one share at a time, dropped once the detail or session changed. */
export function PartajarePdfSpv({
  factura,
  detaliu,
  context,
  activa,
}: {
  factura: FacturaSpvIndexata;
  detaliu: FacturaUbl;
  context: ContextSesiune;
  /**
   * Answers at the time of the call, not of the render, whether this detail is still the opened
   * one.
   */
  activa: () => boolean;
}) {
  useLimba();
  const { t } = useTema();
  const [ocupat, setOcupat] = useState(false);
  const [mesaj, setMesaj] = useState<MesajAfisat>(null);
  // Guards against a second press that comes before the redraw: a ref changes at once, while
  // `ocupat` changes only with the next render.
  const inZbor = useRef(false);
  const montat = useRef(true);
  useEffect(() => {
    // Set again here, not just initially, because React may run an effect's cleanup and setup
    // again on the same component, as Strict Mode does in development.
    montat.current = true;
    return () => {
      montat.current = false;
    };
  }, []);
  // Combines "still mounted" with "still the opened detail". The service gets this check together
  // with the context; `valid` below adds the session test for this component's own updates.
  const activaBloc = () => montat.current && activa();
  const valid = () => activaBloc() && sesiuneaEDeschisa(context);

  // Takes the lock, shares, then reports a warning or an error only if the detail and session are
  // still current. A result that comes too late changes nothing on screen.
  const apasa = async () => {
    if (inZbor.current || !valid()) return;
    inZbor.current = true;
    setOcupat(true);
    setMesaj(null);
    try {
      // A returned value is a warning about a share that did not throw; null means there is
      // nothing to tell.
      const avertisment = await partajeazaFacturaSpvPdf(factura, { context, activa: activaBloc, detaliu });
      if (avertisment !== null && valid()) setMesaj(avertisment);
    } catch (e) {
      if (valid()) setMesaj(mesajEroareShare(e, 'Nu am putut pregăti PDF-ul ANAF pentru partajare.'));
    } finally {
      // The lock is released on every path, even when the result is dropped; the visible state is
      // touched only while it is still valid.
      inZbor.current = false;
      if (valid()) setOcupat(false);
    }
  };
  const text = textMesajAfisat(mesaj);
  return (
    <View style={stiluri.bloc}>
      <Buton
        text={ocupat ? ui('Se pregătește PDF-ul ANAF…') : ui('Partajează PDF ANAF')}
        varianta="secundar"
        seIncarca={ocupat}
        onPress={() => void apasa()}
      />
      {text !== '' ? (
        <Text accessibilityRole="alert" style={{ color: t.pericol }}>
          {text}
        </Text>
      ) : null}
    </View>
  );
}

function CardFactura({
  f,
  seIncarca,
  onVezi,
}: {
  f: FacturaSpvIndexata;
  seIncarca: boolean;
  onVezi: () => void;
}) {
  useLimba();
  // Null means an unreadable total, which is not treated as a credit note; only a number below
  // zero is. So −50 gets the mark, while 0 and a missing total do not.
  const total = numarFactura(f.total);
  // `||` rather than `??`, here and below, so that empty strings also take the fallback.
  const numar = f.nr_factura || ui('Număr indisponibil');
  return (
    <CardSticla compact>
      <Text romana style={stiluri.tare}>
        {f.partner_name || ui('Partener indisponibil')}
      </Text>
      <Text>{`${numar} · ${dataFactura(f.data_factura || f.data_creare_anaf)}`}</Text>
      <Text rol="secundar">
        {ui('CUI {0} · ID ANAF {1}', { 0: f.partner_cui || '—', 1: f.id_anaf ?? '' })}
      </Text>
      <Text numeric style={stiluri.suma}>
        {sumaFactura(f.total, f.valuta || 'RON')}
      </Text>
      {total !== null && total < 0 ? <Pastila ton="atentie" text={ui('Stornare')} /> : null}
      <Buton
        text={ui('Vezi factura {0}', { 0: f.nr_factura || f.id_anaf || '' })}
        varianta="secundar"
        mic
        seIncarca={seIncarca}
        onPress={onVezi}
      />
    </CardSticla>
  );
}

/**
 * Empty details are common enough to need a text of their own: without it the card would end in a
 * blank line.
 */
function CardEroare({ m }: { m: MesajEfactura }) {
  return (
    <CardSticla compact>
      <Text romana style={stiluri.tare}>
        {m.tip}
      </Text>
      <Text rol="secundar">{ui('{0} · ID {1}', { 0: dataFactura(m.data_creare), 1: caText(m.id) })}</Text>
      <Text romana selectable>
        {m.detalii || ui('ANAF nu a furnizat detalii.')}
      </Text>
    </CardSticla>
  );
}

/**
 * The filters hold no state of their own: the screen keeps the values, so they survive a visit to
 * the errors mode.
 */
type PropsFiltreSpv = {
  cautare: string;
  onCautare: (text: string) => void;
  stornari: boolean;
  onStornari: (v: boolean) => void;
  onReincarca: () => void;
  /** A sync of this session runs. */
  sincronizeaza: boolean;
  onSincronizeaza: () => void;
  onErori: () => void;
};

/** The list modes' search, credit-note filter, reload, sync and the way to ANAF's errors. */
function FiltreSpv(p: PropsFiltreSpv) {
  const { cautare, onCautare, stornari, onStornari, onReincarca, sincronizeaza, onSincronizeaza, onErori } =
    p;
  // While the sync runs, its button is disabled as well as shown as loading; the other controls
  // stay usable.
  return (
    <>
      <CampText
        valoare={cautare}
        onSchimba={onCautare}
        // a placeholder stays on one line: the short hint fits a 320 px screen in every language
        placeholder={ui('Partener, CUI, număr sau ID')}
        eticheta={ui('Caută partener, CUI, număr sau ID în lista încărcată')}
      />
      <Comutator
        activ={stornari}
        onSchimba={onStornari}
        eticheta={ui('Doar stornări')}
        descriere={ui('Facturi cu valori negative')}
      />
      <View style={stiluri.butoane}>
        <Buton text={ui('Reîncarcă lista')} varianta="secundar" mic onPress={onReincarca} />
        <Buton
          text={ui('Sincronizează cu ANAF')}
          mic
          seIncarca={sincronizeaza}
          dezactivat={sincronizeaza}
          onPress={onSincronizeaza}
        />
        <Buton text={T.facturiSpv.erori} varianta="discret" mic onPress={onErori} />
      </View>
      <Text rol="secundar">{ui('Sincronizarea aduce facturile noi din ANAF; nu emite facturi.')}</Text>
    </>
  );
}

type PropsListaIncarcata = {
  /**
   * Typed from the loader's own result, so a change in its shape shows up here at compile time.
   */
  index: RezultatIncarcare<Awaited<ReturnType<typeof incarcaFacturiSpv>>>;
  /** How many rows were loaded. */
  randuri: number;
  /**
   * The part of the loaded rows that passes the search and the credit note filter.
   */
  afisate: readonly FacturaSpvIndexata[];
  /**
   * The id of the row being opened. Null means none is, while an empty string stands for a row
   * without an id, so the two must not be merged.
   */
  randIncarcat: string | null;
  onVezi: (f: FacturaSpvIndexata) => void;
};

/** The loaded list, filtered, with what the filters leave of it. */
function ListaIncarcata({ index, randuri, afisate, randIncarcat, onVezi }: PropsListaIncarcata) {
  // Used only for the text; no rows are cut here. Without a numeric limit in the answer the
  // sentence says 200.
  const limitaIndex = typeof index.date?.limit === 'number' ? index.date.limit : 200;
  // Null leaves the indexed part out of the sentence: a total of 2 gives "2 încărcate · 2
  // indexate", no total gives just "încărcate".
  const totalIndex = typeof index.date?.total === 'number' ? index.date.total : null;
  // The error is tested before the loading state, then the list. An expired SPV authorisation
  // draws nothing here because the screen shows one notice for it above. A row without an id takes
  // its position as key.
  return (
    <View style={stiluri.sectiune}>
      <Text rol="titlu">{ui('Lista încărcată')}</Text>
      {index.eroare ? (
        esteReautentificareSpv(index.eroare) ? null : (
          <StareEroare eroare={index.eroare} onReincearca={index.reincarca} />
        )
      ) : index.seIncarca || !index.date ? (
        <Schelet />
      ) : (
        <>
          <Text rol="secundar">
            {ui('{0} afișate din {1} încărcate{2}. Filtrele se aplică numai listei încărcate (plafon {3}).', {
              0: afisate.length,
              1: randuri,
              2: totalIndex === null ? '' : ui(' · {0} indexate', { 0: totalIndex }),
              3: limitaIndex,
            })}
          </Text>
          {afisate.length === 0 ? (
            <Text rol="secundar">{ui('Nu sunt facturi în lista încărcată pentru filtrele alese.')}</Text>
          ) : null}
          {afisate.map((f, i) => (
            <CardFactura
              key={f.id_anaf ?? `fara-id-${i}`}
              f={f}
              seIncarca={randIncarcat !== null && randIncarcat === (f.id_anaf ?? '')}
              onVezi={() => onVezi(f)}
            />
          ))}
        </>
      )}
    </View>
  );
}

type PropsEroriAnaf = {
  /**
   * False until the user asks for the messages, which keeps "not read yet" apart from "read, none
   * found".
   */
  cerute: boolean;
  erori: RezultatIncarcare<Awaited<ReturnType<typeof incarcaEroriFacturiSpv>>>;
};

function EroriAnaf({ cerute, erori }: PropsEroriAnaf) {
  // This case must come first: before any request there is neither an error nor data, and the
  // later branches would show a loading skeleton for something nobody asked for.
  return (
    <View style={stiluri.sectiune}>
      <Text rol="titlu">{ui('Erori din răspunsul ANAF')}</Text>
      {!cerute ? (
        <Text rol="secundar">{ui('Mesajele nu au fost citite în această sesiune.')}</Text>
      ) : erori.eroare ? (
        esteReautentificareSpv(erori.eroare) ? null : (
          <StareEroare eroare={erori.eroare} onReincearca={erori.reincarca} />
        )
      ) : erori.seIncarca || !erori.date ? (
        <Schelet />
      ) : erori.date.length === 0 ? (
        <Text rol="secundar">{ui('ANAF nu a întors mesaje de eroare în intervalul cerut.')}</Text>
      ) : (
        erori.date.map((m) => <CardEroare key={caText(m.id)} m={m} />)
      )}
    </View>
  );
}

/**
 * Holds the state of all three modes. Lists and errors load through keyed useApi calls, while the
 * sync and the opening of an invoice are run by hand. Those two capture the session they started
 * in and check it after each wait, so an answer for one firm cannot appear under another.
 */
export function EcranFacturiSpv({ inFila = false }: { inFila?: boolean }) {
  useLimba();
  const { t } = useTema();
  const sesiune = useSesiune();
  const { width, height } = useWindowDimensions();
  const { jos } = useSpatiuEcran(inFila);
  const identitate = sesiune.identitate;
  // Without an identity this is null: nothing loads, and the sync and the opening return at once.
  const cui = identitate?.cui ?? null;
  // the session this render was drawn with, against which every result is checked
  const desenat = { epoca: sesiune.epoca, cui, dispozitiv: identitate?.dispozitiv_id ?? null };
  // `desenat` is a new object at each render and cannot be compared by reference; this string
  // holds the same three parts and compares by value. Epoch 3 with firm RO1 and device d gives
  // "3|RO1|d".
  const cheieSesiune = `${desenat.epoca}|${cui ?? ''}|${desenat.dispozitiv ?? ''}`;

  const [mod, setMod] = useState<Mod>('ISSUED');
  const [cautare, setCautare] = useState('');
  const [stornari, setStornari] = useState(false);
  // Not reset on a change of tab, so coming back to the errors shows them without a new press.
  const [eroriCerute, setEroriCerute] = useState(false);
  // Kept apart from the error because both can be set: a lost connection during a sync shows the
  // error and the advice to reload first.
  const [info, setInfo] = useState<MesajAfisat>(null);
  const [eroareActiune, setEroareActiune] = useState<unknown>(null);
  // the session whose sync runs: another session's button is free, and its outcome is dropped
  const [sincronizare, setSincronizare] = useState<string | null>(null);
  // The synchronous twin of the state above, which stops a second press that comes before the
  // redraw.
  const sincronizareInZbor = useRef<string | null>(null);
  const [detaliu, setDetaliu] = useState<Vizualizare | null>(null);
  const [randIncarcat, setRandIncarcat] = useState<string | null>(null);
  // Raised by opening, closing and changing tabs. Work that remembers an older number knows that
  // it is stale.
  const vizualizare = useRef(0);
  const montat = useRef(true);
  const reincarcaUltimaLista = useRef<(() => void) | null>(null);
  // what was told or opened belongs to the session it came in
  const [sesiuneAfisata, setSesiuneAfisata] = useState(cheieSesiune);
  // Done during render, not in an effect, so React draws again before showing anything and the
  // previous session's invoice is not displayed. Storing the new key first is what ends the
  // repetition.
  if (sesiuneAfisata !== cheieSesiune) {
    setSesiuneAfisata(cheieSesiune);
    setInfo(null);
    setEroareActiune(null);
    setDetaliu(null);
    setRandIncarcat(null);
  }

  useEffect(() => {
    montat.current = true;
    return () => {
      montat.current = false;
    };
  }, []);

  // The one check made after each wait: still mounted, and the given session still the open one.
  // It takes the captured session as an argument, so calling it later does not compare against a
  // newer render.
  const aceeasiSesiune = useCallback(
    (d: typeof desenat) =>
      montat.current &&
      sesiuneaEDeschisa({ epoca: d.epoca, cui: d.cui, dispozitiv_id: d.dispozitiv ?? undefined }),
    [],
  );

  // In the errors mode this reads RECEIVED, but without effect, since the index has a null key
  // there.
  const directie = mod === 'ISSUED' ? 'ISSUED' : 'RECEIVED';
  // Firm and mode are both in the key, so issued and received invoices are kept as separate lists
  // and one firm's list is not shown for another.
  const index = useApi(cui && mod !== 'ERORI' ? `facturi-spv|${cui}|${mod}` : null, () =>
    incarcaFacturiSpv(directie),
  );
  // The key stays null until the user has asked, so entering the errors mode sends nothing by
  // itself.
  const erori = useApi(cui && mod === 'ERORI' && eroriCerute ? `facturi-spv-erori|${cui}` : null, () =>
    incarcaEroriFacturiSpv(),
  );
  // the reload of the index last shown in a list mode: after a sync it drops that copy, so a
  // list hidden behind the errors loads anew when its mode shows again
  useEffect(() => {
    // The errors mode is skipped because its index has a null key: storing that reload would lose
    // the one belonging to the list shown before.
    if (mod !== 'ERORI') reincarcaUltimaLista.current = index.reincarca;
  }, [mod, index.reincarca]);

  const randuri = index.date?.mesaje ?? NICIUN_RAND;
  // Filtering works on the loaded rows alone and sends no request, so typing in the search is
  // cheap.
  const afisate = useMemo(() => filtreazaFacturi(randuri, cautare, stornari), [randuri, cautare, stornari]);

  // Raising the counter first makes an opening still in flight drop its result, so an invoice
  // pressed just before does not pop up over the new tab. The search and the credit note filter
  // are kept.
  const schimbaFila = (m: Mod) => {
    vizualizare.current += 1;
    setDetaliu(null);
    setRandIncarcat(null);
    setInfo(null);
    setEroareActiune(null);
    setMod(m);
  };

  const sincronizeaza = async () => {
    // The key is captured at the press; after the wait the screen may already belong to another
    // session.
    const aici = cheieSesiune;
    // Refuses only a sync of the same session. One left running by a previous session does not
    // block this one.
    if (sincronizareInZbor.current === aici || !cui) return;
    sincronizareInZbor.current = aici;
    setSincronizare(aici);
    setInfo(null);
    setEroareActiune(null);
    try {
      const r = await sincronizeazaFacturiSpv();
      if (!aceeasiSesiune(desenat)) return;
      // Called through the ref, so it reloads the list shown last at this moment, not the one
      // shown when the sync began.
      reincarcaUltimaLista.current?.();
      const noi = r.sync.new_indexed;
      const unu = '1 factură nouă indexată.';
      // A failed AI classification does not undo the sync: the new invoices are still counted and
      // the failure is added as a second sentence.
      setInfo(
        r.ai?.error
          ? mesajNumar(noi, unu, 'facturi noi indexate.', 'Clasificarea AI nu s-a încheiat.')
          : mesajNumar(noi, unu, 'facturi noi indexate.'),
      );
    } catch (e) {
      if (!aceeasiSesiune(desenat)) return;
      setEroareActiune(e);
      // For status 0, 502 and 504 no final answer came from the server, which may still be
      // working; hence the advice to reload before trying again. Other failures show just the
      // error.
      if (e instanceof EroareApi && [0, 502, 504].includes(e.status))
        setInfo(mesajUi('Sincronizarea poate fi încă în curs. Reîncarcă lista înainte de a reîncerca.'));
    } finally {
      // Each run clears only its own mark. If session B started a sync while A's was running, the
      // end of A leaves B's lock and loading state in place.
      if (sincronizareInZbor.current === aici) sincronizareInZbor.current = null;
      if (montat.current) setSincronizare((c) => (c === aici ? null : c));
    }
  };
  // Loads the UBL of one row and opens the sheet if nothing newer has happened meanwhile. Another
  // row may be pressed while this one loads: the last press wins.
  const deschide = async (rand: FacturaSpvIndexata) => {
    const d = desenat;
    if (!d.cui || !d.dispozitiv || !aceeasiSesiune(d)) return;
    vizualizare.current += 1;
    // If row A takes number 5 and row B then takes 6, A's late answer compares 5 with 6 and is
    // dropped.
    const numar = vizualizare.current;
    setEroareActiune(null);
    // An empty string, not null, for a row without an id, as null means that no row is being
    // opened.
    setRandIncarcat(rand.id_anaf ?? '');
    const context: ContextSesiune = { epoca: d.epoca, cui: d.cui, dispozitiv_id: d.dispozitiv };
    const curenta = () => aceeasiSesiune(d) && vizualizare.current === numar;
    try {
      const factura = await deschideFacturaSpv(rand);
      if (curenta()) setDetaliu({ factura, sursa: rand, context, vizualizare: numar });
    } catch (e) {
      if (curenta()) setEroareActiune(e);
    } finally {
      // Only the current opening clears the mark; an older one would otherwise stop the loading
      // sign of the row pressed after it.
      if (curenta()) setRandIncarcat(null);
    }
  };

  const inchideDetaliu = () => {
    // Closing also raises the counter, so a PDF share still running for this detail finds itself
    // inactive and an opening still in flight is dropped.
    vizualizare.current += 1;
    setDetaliu(null);
  };

  // The failure of an action comes first, then the loading error of the visible mode. It serves
  // only to recognise an expired SPV authorisation, whichever call met it.
  const esecCurent =
    eroareActiune ?? (mod === 'ERORI' ? erori.eroare : null) ?? (mod !== 'ERORI' ? index.eroare : null);
  const reautentificare =
    esecCurent !== null && esecCurent !== undefined && esteReautentificareSpv(esecCurent);
  const textInfo = textMesajAfisat(info);
  // Made from action errors alone: loading errors are drawn by their own section with a retry. An
  // expired authorisation is left out because its notice replaces the message.
  const textEroare =
    eroareActiune !== null && eroareActiune !== undefined && !reautentificare
      ? mesajDinCorp(
          eroareActiune,
          eroareActiune instanceof Error && eroareActiune.message
            ? eroareActiune.message
            : ui('Operația nu a reușit.'),
        )
      : '';

  // One element with two possible places, the header or a row below it, so both layouts share the
  // same behaviour. The token is made anew at each press.
  const butonNou = (
    <Buton
      text={T.facturiSpv.facturaNoua}
      icon={<Pictograma nume="plus" marime={18} culoare={t.text.peAccent} />}
      mic
      onPress={() => navigheaza('Facturare', { actiune: 'noua', t: jetonNou() })}
      testID="efactura-factura-noua"
    />
  );
  // The limit itself counts as wide: 390 keeps the button in the header, 389 moves it out.
  const larg = width >= LATIME_ANTET_LARG;

  // In the errors mode the tabs get an empty id, so neither is marked, and pressing either returns
  // to a list. The PDF block is keyed by the opening's number, which gives each opened invoice a
  // fresh message and lock.
  return (
    <View style={stiluri.umple} testID="ecran-facturi-spv">
      <ScrollView
        contentContainerStyle={[stiluri.pagina, { paddingBottom: jos + 24 }]}
        keyboardShouldPersistTaps="handled"
      >
        <Antet
          titlu={ui('e-Factura SPV')}
          subtitlu={identitate?.firma}
          inapoi={!inFila}
          dreapta={larg ? butonNou : undefined}
        />
        {larg ? null : (
          <View style={stiluri.randNou} testID="rand-factura-noua">
            {butonNou}
          </View>
        )}
        <FileSegmentate
          eticheta={ui('Facturi emise sau primite')}
          file={[
            { id: 'ISSUED', eticheta: T.facturiSpv.emise },
            { id: 'RECEIVED', eticheta: T.facturiSpv.primite },
          ]}
          activ={mod === 'ERORI' ? '' : mod}
          onSchimba={(id) => schimbaFila(id === 'RECEIVED' ? 'RECEIVED' : 'ISSUED')}
        />
        <View style={stiluri.sectiune}>
          <Text rol="titlu">{mod === 'ERORI' ? ui('Mesaje de eroare') : ui('Facturi indexate')}</Text>
          {mod === 'ERORI' ? (
            <>
              <Text rol="secundar">
                {ui('Erorile ANAF nu apar în listă; vezi mesajele din ultimele 60 de zile.')}
              </Text>
              <Buton
                text={ui('Citește erorile ANAF')}
                seIncarca={erori.seIncarca}
                onPress={() => {
                  setEroareActiune(null);
                  // The first press only sets the flag, and the key it enables starts the loading;
                  // later presses have a key already and must reload explicitly.
                  if (eroriCerute) erori.reincarca();
                  else setEroriCerute(true);
                }}
              />
            </>
          ) : (
            <FiltreSpv
              cautare={cautare}
              onCautare={setCautare}
              stornari={stornari}
              onStornari={setStornari}
              onReincarca={index.reincarca}
              sincronizeaza={sincronizare === cheieSesiune}
              onSincronizeaza={() => void sincronizeaza()}
              onErori={() => schimbaFila('ERORI')}
            />
          )}
          {textInfo !== '' ? <Text accessibilityRole="alert">{textInfo}</Text> : null}
          {reautentificare ? (
            <Text accessibilityRole="alert" style={{ color: t.atentie }}>
              {ui('Sesiunea SPV a expirat; contabilul trebuie s-o reînnoiască. Anunță biroul dacă e urgent.')}
            </Text>
          ) : null}
          {textEroare !== '' ? (
            <Text accessibilityRole="alert" style={{ color: t.pericol }}>
              {textEroare}
            </Text>
          ) : null}
        </View>

        {mod !== 'ERORI' ? (
          <ListaIncarcata
            index={index}
            randuri={randuri.length}
            afisate={afisate}
            randIncarcat={randIncarcat}
            onVezi={(f) => void deschide(f)}
          />
        ) : (
          <EroriAnaf cerute={eroriCerute} erori={erori} />
        )}
      </ScrollView>
      <FoaieDeJos deschisa={detaliu !== null} onInchide={inchideDetaliu} titlu={ui('Detaliu e-Factura')}>
        {detaliu ? (
          <ScrollView style={{ maxHeight: height * 0.7 }} contentContainerStyle={stiluri.foaie}>
            <PartajarePdfSpv
              key={detaliu.vizualizare}
              factura={detaliu.sursa}
              detaliu={detaliu.factura}
              context={detaliu.context}
              activa={() => montat.current && vizualizare.current === detaliu.vizualizare}
            />
            <DetaliuFactura factura={detaliu.factura} />
          </ScrollView>
        ) : null}
      </FoaieDeJos>
    </View>
  );
}

const stiluri = StyleSheet.create({
  umple: { flex: 1 },
  pagina: { gap: 16, paddingHorizontal: 20 },
  randNou: { flexDirection: 'row' },
  sectiune: { gap: 10 },
  butoane: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  bloc: { gap: 6 },
  foaie: { gap: 16, paddingBottom: 12 },
  tare: { fontWeight: '700' },
  suma: { fontSize: 22 },
});
