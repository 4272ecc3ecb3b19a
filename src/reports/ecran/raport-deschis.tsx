// An opened report: its loads, status, selection, body, sections, rows, row details and export.
import { useCallback, useDeferredValue, useEffect, useMemo, useReducer, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useIncarcare } from '@/core/cache';
import { esteRecord } from '@/core/cititori';
import { citesteInfoFirma } from '@/core/format';
import { usePerioadaAleasa, type Perioada } from '@/core/period';
import {
  infoFirma,
  optiuniRaport,
  raportContabil,
  type OptiuneRaport,
  type RezultatRaport,
} from '@/core/servicii';
import { stareCurenta, useSesiune } from '@/core/session';
import { Antet, Buton, FileSegmentate, LISTA_LUNGA, RandStare, TextT } from '@/design/kit';
import { SelectorPerioada } from '@/taxes/componente';
import { T, ui } from '@/texts';
import { useLimba } from '@/texts/provider';

import { RandRaport } from '../carduri';
import type { DefinitieRaport } from '../catalog';

import { planRand, planRandCont } from '../plan-rand';
import {
  arePanouSelectie,
  cheieInfoFirma,
  cheieOptiuni,
  cheieRaport,
  creeazaExportul,
  fileSectiuni,
  filtruInitial,
  raspunsAcceptat,
  verificaSelectia,
  type ContextVedere,
  type FiltreSelectie,
  type FormatExport,
  type SesiuneVedere,
} from '../selectie';
import { construiesteRaport, filtreazaRanduri, type RandSectiune } from '../vedere';
import { usePregatireCautare } from './pregatire-cautare';
import { areAdaptor } from './adaptoare';
import { ControaleRaport } from './controale';
import { CorpRaport } from './corp-raport';
import { DetaliuRand } from './detaliu-rand';
import { lucrareExport } from './export-vedere';
import { PanouSelectie } from './panou-selectie';
import {
  filtruInVigoare,
  linieStare,
  randInVigoare,
  reduceRaport,
  stareInitialaRaport,
  type ActiuneRaport,
} from './stare-raport';

/**
 * How long the "updated" and "export finished" flags stay lit, in milliseconds.
 */
const ACTUALIZAT_MS = 1000;
// Cells are keyed by their place, so a new search redraws the mounted cards with other rows
// instead of taking them down and building new ones.
const cheieRand = (_r: RandSectiune, i: number) => String(i);
export type PropsRaportDeschis = { def: DefinitieRaport; onInapoi: () => void };

/** The opened report, built afresh whenever the session, the firm, the month or the report changes. */
export function RaportDeschis({ def, onInapoi }: PropsRaportDeschis) {
  useLimba();
  const s = useSesiune();
  const perioada = usePerioadaAleasa();
  const identitate = s.identitate;
  // Without an identity there is no firm to load for, so just the header with its way back is
  // drawn. `Vedere` can therefore count on having a firm and a database.
  if (!identitate) {
    return (
      <View style={stiluri.lateral}>
        <Antet titlu={def.titlu} inapoi={onInapoi} />
      </View>
    );
  }
  // A changed key makes React unmount `Vedere` and mount a new one, which drops the draft, the
  // filters, the opened row and the exporter bound to the old session. Moving from August to
  // September 2026 turns `|2026|8|` into `|2026|9|`. The language is left out, so switching it
  // keeps what the user typed.
  const cheie = [s.epoca, identitate.cui, identitate.db, perioada.an, perioada.luna, def.id].join('|');
  return (
    <Vedere
      key={cheie}
      def={def}
      onInapoi={onInapoi}
      vedere={{ epoca: s.epoca, cui: identitate.cui, db: identitate.db }}
      firma={identitate.firma}
      perioada={perioada}
    />
  );
}

type PropsVedere = PropsRaportDeschis & { vedere: SesiuneVedere; firma: string; perioada: Perioada };

/**
 * One side is filled and the other null, so a failure while building the report travels as a value
 * and can be shown like a failed load.
 */
type Model =
  { vedere: ReturnType<typeof construiesteRaport>; eroare: null } | { vedere: null; eroare: unknown };

const infoDin = citesteInfoFirma;

/** A flag that falls back after a moment. */
function useStinge(aprins: boolean, trimite: (a: ActiuneRaport) => void, stinge: ActiuneRaport) {
  // The timer starts when the flag lights and is cleared when the flag falls or the component
  // unmounts. `stinge` is a dependency, so callers must pass the same object on each render, or
  // the countdown would begin again every time.
  useEffect(() => {
    if (!aprins) return undefined;
    const t = setTimeout(() => trimite(stinge), ACTUALIZAT_MS);
    return () => clearTimeout(t);
  }, [aprins, trimite, stinge]);
}
/**
 * Kept at module level so that their identity never changes between renders, as `useStinge`
 * requires.
 */
const STINGE_ACTUALIZAT: ActiuneRaport = { tip: 'stingeActualizat' };
const STINGE_EXPORT: ActiuneRaport = { tip: 'stingeExport' };

type PropsButoaneExport = { gol: boolean; ocupat: boolean; onExport: (format: FormatExport) => void };

/**
 * Both buttons share one state: with no rows displayed neither can be pressed, and while one
 * format is being exported both show as busy.
 */
function ButoaneExport({ gol, ocupat, onExport }: PropsButoaneExport) {
  return (
    <View style={stiluri.butoane}>
      {(['pdf', 'xlsx'] as const).map((f) => (
        <Buton
          key={f}
          varianta="secundar"
          mic
          text={f === 'pdf' ? 'PDF' : 'Excel'}
          dezactivat={gol}
          seIncarca={ocupat}
          onPress={() => onExport(f)}
          testID={`export-${f}`}
        />
      ))}
    </View>
  );
}

function Vedere({ def, onInapoi, vedere, firma, perioada }: PropsVedere) {
  const { locale } = useLimba();
  const { cui, db } = vedere;
  // The same context builds the cache keys and later checks the answer, so a load and its
  // acceptance are judged by the same firm, month and report.
  const ctx: ContextVedere = { cui, db, perioada, id: def.id };
  const query = { db, an: perioada.an, luna: perioada.luna };
  // `stareInitialaRaport` runs on mount only. That is enough because another report id changes the
  // key and mounts a new `Vedere`.
  const [st, trimite] = useReducer(reduceRaport, def, stareInitialaRaport);
  const { aplicate, dezvaluit } = st;

  const optiuni = useIncarcare<OptiuneRaport[]>(
    cheieOptiuni(ctx),
    () => optiuniRaport(def.id, query),
    def.selector !== undefined && dezvaluit,
  );
  // The condition holds the load back until a selection is applied and the report is revealed. The
  // `?? {}` fallbacks merely satisfy the types while `aplicate` is null. An empty object is
  // different from null: it means a report that needs no filters and may load.
  const raport = useIncarcare<RezultatRaport>(
    cheieRaport(ctx, aplicate ?? {}),
    () => raportContabil(def.id, query, aplicate ?? {}),
    aplicate !== null && dezvaluit,
  );
  const info = useIncarcare<unknown>(
    cheieInfoFirma(db),
    () => infoFirma(db),
    areAdaptor(def.id) && dezvaluit,
  );

  // Everything below reads `acceptat` and not `raport.date`, so an answer that does not match the
  // current context and applied filters reaches neither the rows nor an export.
  const acceptat = raspunsAcceptat(raport.date, ctx, aplicate) ? raport.date : null;
  const model = useMemo<Model | null>(() => {
    if (!acceptat) return null;
    // the language is part of the model: titles and notes are read in it
    try {
      return { vedere: construiesteRaport(def, acceptat.date), eroare: null, limba: locale };
    } catch (e) {
      // Caught here because a throw during render would take the whole screen down; the error
      // joins `eroareRaport` instead.
      return { vedere: null, eroare: e, limba: locale };
    }
  }, [acceptat, def, locale]);
  const sectiuni = model?.vedere?.sectiuni ?? [];
  // An empty or unknown `sectiuneId` falls back to the first section. Applying a selection resets
  // the id to an empty string, so a new report opens on its first tab.
  const sectiune = sectiuni.find((x) => x.id === st.sectiuneId) ?? sectiuni[0] ?? null;
  // Tags typed filters and the opened row with where they were made. Filters `{ cont: '5311' }` on
  // section `a` give `{"cont":"5311"}|a`; under another tag they are ignored, so nothing has to be
  // cleared when the tab changes.
  const cheieFiltre = `${JSON.stringify(aplicate)}|${sectiune?.id ?? ''}`;
  // Memoised because `filtruInVigoare` can return this very object; a fresh one on each render
  // would make the deferred value and the row filtering run again for nothing.
  const initial = useMemo(() => (sectiune ? filtruInitial(sectiune) : null), [sectiune]);
  const filtru = filtruInVigoare(st, cheieFiltre, initial);
  // the fields show each keystroke at once; the rows follow when the script is free
  const filtruRanduri = useDeferredValue(filtru);
  const afisate = useMemo(
    () => (sectiune && filtruRanduri ? filtreazaRanduri(sectiune, filtruRanduri) : []),
    [sectiune, filtruRanduri],
  );
  usePregatireCautare(sectiune);
  const plan = useMemo(
    () =>
      sectiune ? (def.cardCont && sectiune.id === def.principal ? planRandCont : planRand)(sectiune) : null,
    [sectiune, def],
  );
  // An answer can be accepted and still say that a selection is needed. It then counts as not
  // ready, so no rows, tabs or export buttons appear.
  const selectieNecesara = esteRecord(acceptat?.date) && acceptat.date.selectie_necesara === true;
  const gata =
    acceptat !== null && model?.vedere !== null && model !== null && sectiune !== null && !selectieNecesara;
  // A load error takes precedence over an error from building the model.
  const eroareRaport = raport.eroare ?? model?.eroare ?? null;

  // "Raport actualizat" after a load ends without an error, for a moment
  if (st.seIncarca !== raport.seIncarca) {
    // Dispatching during render makes React redo this render at once, before the children are
    // drawn. The comparison above is what stops a loop: it turns false once the reducer has stored
    // the new flag. The error travels in the same action, so a failed load does not light the
    // "updated" flag.
    trimite({ tip: 'incarcare', seIncarca: raport.seIncarca, cuEroare: raport.eroare !== null });
  }
  useStinge(st.actualizat, trimite, STINGE_ACTUALIZAT);
  useStinge(st.exp.gata, trimite, STINGE_EXPORT);

  // The initialiser runs once per mount, so one exporter serves all presses. Holding the first
  // `vedere` is correct because a change in it remounts the component. `stareCurenta` is passed
  // uncalled, so the session can be read when it is needed, not just now.
  const [exportator] = useState(() =>
    creeazaExportul({
      stare: stareCurenta,
      vedere,
      schimba: (schimbare) => trimite({ tip: 'export', schimbare }),
    }),
  );

  // Called without filters it checks the draft of the current render. The reducer gets the verdict
  // either way, accepted or refused, and decides what changes.
  const aplica = (filtre: FiltreSelectie = st.draft) =>
    trimite({ tip: 'aplica', rezultat: verificaSelectia(def, filtre, st.primaLuna, perioada) });

  const exporta = (format: FormatExport) => {
    // The buttons are drawn only when `gata` holds; the other tests repeat its parts so that
    // TypeScript knows the values below are not null.
    if (!gata || !sectiune || !filtru || !acceptat || !model?.vedere) return;
    const lucrare = lucrareExport(
      {
        def,
        date: acceptat.date,
        sectiune,
        afisate,
        filtru,
        aplicate,
        perioada,
        firma,
        cui,
        info: info.date !== null ? infoDin(info.date) : null,
        // `info` is loaded ahead only for reports that have an adaptor and may still be null, so
        // the export also gets a way to ask for the firm's data itself.
        ceInfo: () => infoFirma(db).then(infoDin),
        optiuni: optiuni.date,
      },
      format,
    );
    // The promise is not awaited; progress and messages come back through `schimba` as `export`
    // actions.
    void exportator(lucrare);
  };

  const deschide = useCallback(
    (rand: RandSectiune) => trimite({ tip: 'deschideRand', cheie: cheieFiltre, rand }),
    [cheieFiltre, trimite],
  );

  // The pull is recorded separately from the load, so the pull spinner follows `st.tragere` and
  // does not appear for loads started in other ways.
  const trage = () => {
    trimite({ tip: 'trage' });
    raport.reincarca();
  };

  // A running options load counts as loading here, but an options error does not count as a report
  // error; the panel shows that one in place of its list.
  const stare = linieStare(st, {
    eroareRaport: Boolean(eroareRaport),
    seIncarca: raport.seIncarca || optiuni.seIncarca,
  });

  const file = gata && sectiune ? fileSectiuni(sectiuni, sectiune, def.principal, st.toate) : [];
  const antet = (
    <View style={stiluri.antet}>
      <View style={stiluri.lateral}>
        <Antet titlu={def.titlu} subtitlu={firma} inapoi={onInapoi} />
      </View>
      <View style={stiluri.lateral}>
        <SelectorPerioada />
      </View>
      <View style={[stiluri.lateral, stiluri.randStare]}>
        <View style={stiluri.stare} testID="stare-raport">
          <RandStare text={stare?.text} fel={stare?.fel} />
        </View>
        {gata ? <ButoaneExport gol={afisate.length === 0} ocupat={st.exp.ocupat} onExport={exporta} /> : null}
      </View>
      {dezvaluit && arePanouSelectie(def) ? (
        <PanouSelectie
          def={def}
          draft={st.draft}
          onDraft={(draft) => trimite({ tip: 'draft', draft })}
          optiuni={optiuni}
          cautare={st.cautareOptiuni}
          onCautare={(text) => trimite({ tip: 'cautareOptiuni', text })}
          pagina={st.paginaOptiuni}
          onPagina={(pagina) => trimite({ tip: 'paginaOptiuni', pagina })}
          primaLuna={st.primaLuna}
          onPrimaLuna={(text) => trimite({ tip: 'primaLuna', text })}
          mesaj={st.mesajSelectie}
          deschis={st.panouDeschis}
          onDeschide={() => trimite({ tip: 'deschidePanou' })}
          aplica={aplica}
        />
      ) : null}
      <CorpRaport
        def={def}
        perioada={perioada}
        dezvaluit={dezvaluit}
        aplicate={aplicate}
        eroare={eroareRaport}
        seIncarca={raport.seIncarca}
        acceptat={acceptat}
        note={model?.vedere?.note ?? []}
        selectieNecesara={selectieNecesara}
        onDezvaluie={() => trimite({ tip: 'dezvaluie' })}
        onReincearca={raport.reincarca}
        onAplica={aplica}
      />
      {gata && sectiune && filtru ? (
        <View style={[stiluri.lateral, stiluri.controale]}>
          {file.length > 0 ? (
            <FileSegmentate
              eticheta={ui('Secțiunile raportului')}
              file={file}
              activ={sectiune.id}
              onSchimba={(id) => trimite({ tip: 'fila', id })}
            />
          ) : null}
          <ControaleRaport
            key={cheieFiltre}
            sectiune={sectiune}
            filtru={filtru}
            afisate={afisate.length}
            faraCampuri={def.cardCont === true && sectiune.id === def.principal}
            onFiltru={(schimbare) =>
              trimite({ tip: 'filtru', cheie: cheieFiltre, filtru: { ...filtru, ...schimbare } })
            }
          />
        </View>
      ) : null}
    </View>
  );
  const subsol = gata ? (
    <TextT rol="estompat" style={stiluri.subsol}>
      {afisate.length === 0 ? T.rapoarte.faraRanduri : T.rapoarte.exportComplet}
    </TextT>
  ) : null;

  // Stable between renders while the plan and the opener stay the same, so typing in a field does
  // not hand the list a new row renderer.
  const deseneazaRand = useCallback(
    ({ item }: { item: RandSectiune }) =>
      plan ? (
        <View style={stiluri.rand}>
          <RandRaport rand={item} plan={plan} onDeschide={deschide} />
        </View>
      ) : null,
    [plan, deschide],
  );

  // The list is mounted even with no data, because its header carries the selection panel, the
  // errors and the reveal action. Pull to refresh is offered only once there is an applied,
  // revealed report to load again. A row opened under another tag becomes null, which leaves the
  // details without a row.
  return (
    <>
      <FlatList
        testID="raport-deschis"
        data={gata ? afisate : []}
        keyExtractor={cheieRand}
        renderItem={deseneazaRand}
        ListHeaderComponent={antet}
        ListFooterComponent={subsol}
        contentContainerStyle={stiluri.lista}
        {...LISTA_LUNGA}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          aplicate !== null && dezvaluit ? (
            <RefreshControl refreshing={st.tragere} onRefresh={trage} />
          ) : undefined
        }
      />
      <DetaliuRand
        rand={sectiune ? randInVigoare(st, cheieFiltre) : null}
        sectiune={sectiune}
        plan={plan}
        perioada={perioada}
        nDetalii={st.nDetalii}
        onInchide={() => trimite({ tip: 'inchideRand' })}
        onMaiMulte={() => trimite({ tip: 'maiMulteDetalii' })}
      />
    </>
  );
}

const stiluri = StyleSheet.create({
  lista: { paddingBottom: 40 },
  antet: { gap: 12 },
  lateral: { marginHorizontal: 20 },
  rand: { marginHorizontal: 20, marginTop: 10 },
  controale: { gap: 12 },
  // the exports beside the status line, so the title keeps the header's whole width
  randStare: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  stare: { flexGrow: 1, flexShrink: 1, flexBasis: 160 },
  butoane: { flexDirection: 'row', gap: 8 },
  subsol: { marginHorizontal: 20, marginTop: 16 },
});
