// An opened report: its loads, status, selection, body, sections, rows, row details and export.
import { useCallback, useDeferredValue, useEffect, useMemo, useState } from 'react';
import { FlatList, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import type { MesajAfisat } from '@/core/api';
import { textMesajAfisat } from '@/core/api';
import { useIncarcare } from '@/core/cache';
import { caText, codText, esteRecord } from '@/core/cititori';
import type { InfoFirma } from '@/core/format';
import { usePerioadaAleasa, type Perioada } from '@/core/period';
import {
  infoFirma,
  optiuniRaport,
  raportContabil,
  type OptiuneRaport,
  type RezultatRaport,
} from '@/core/servicii';
import { stareCurenta, useSesiune } from '@/core/session';
import {
  Antet,
  Buton,
  FileSegmentate,
  FoaieJos,
  LISTA_LUNGA,
  RandStare,
  Schelet,
  Sectiune,
  StareEroare,
  TextT,
} from '@/design/kit';
import { SelectorPerioada } from '@/taxes/componente';
import { inRomana, T, ui } from '@/texts';
import { useLimba } from '@/texts/provider';

import { DetaliuCont, RandRaport } from '../carduri';
import type { DefinitieRaport } from '../catalog';

import { detaliiAfisate, planRand, planRandCont } from '../plan-rand';
import {
  aplicateInitiale,
  arePanouSelectie,
  cheieInfoFirma,
  cheieOptiuni,
  cheieRaport,
  exportaRaportul,
  creeazaExportul,
  cuiDocument,
  documentulSelectiei,
  EXPORT_LINISTIT,
  FILA_MAI_MULTE,
  fileSectiuni,
  filtruInitial,
  liniePerioada,
  presetRaport,
  raspunsAcceptat,
  verificaSelectia,
  type ContextVedere,
  type FiltreSelectie,
  type FormatExport,
  type SesiuneVedere,
  type StareExport,
} from '../selectie';
import { construiesteRaport, filtreazaRanduri, type FiltruRaport, type RandSectiune } from '../vedere';
import { usePregatireCautare } from './pregatire-cautare';
import { areAdaptor } from './adaptoare';
import { ControaleRaport } from './controale';
import { PanouSelectie } from './panou-selectie';

const ACTUALIZAT_MS = 1000;
// Cells are keyed by their place, so a new search redraws the mounted cards with other rows
// instead of taking them down and building new ones.
const cheieRand = (_r: RandSectiune, i: number) => String(i);
const PAS_DETALII = 100;

export type PropsRaportDeschis = { def: DefinitieRaport; onInapoi: () => void };

/** The opened report, built afresh whenever the session, the firm, the month or the report changes. */
export function RaportDeschis({ def, onInapoi }: PropsRaportDeschis) {
  useLimba();
  const s = useSesiune();
  const perioada = usePerioadaAleasa();
  const identitate = s.identitate;
  if (!identitate) {
    return (
      <View style={stiluri.lateral}>
        <Antet titlu={def.titlu} inapoi={onInapoi} />
      </View>
    );
  }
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

type Model =
  { vedere: ReturnType<typeof construiesteRaport>; eroare: null } | { vedere: null; eroare: unknown };

const infoDin = (x: unknown): InfoFirma | null => (esteRecord(x) ? (x as InfoFirma) : null);

function Vedere({ def, onInapoi, vedere, firma, perioada }: PropsVedere) {
  const { locale } = useLimba();
  const { cui, db } = vedere;
  const ctx: ContextVedere = { cui, db, perioada, id: def.id };
  const query = { db, an: perioada.an, luna: perioada.luna };

  const [draft, setDraft] = useState<FiltreSelectie>(() => presetRaport(def));
  const [aplicate, setAplicate] = useState<FiltreSelectie | null>(() => aplicateInitiale(def));
  const [cautareOptiuni, setCautareOptiuni] = useState('');
  const [paginaOptiuni, setPaginaOptiuni] = useState(0);
  const [primaLuna, setPrimaLuna] = useState('');
  const [mesajSelectie, setMesajSelectie] = useState<MesajAfisat>(null);
  const [panouDeschis, setPanouDeschis] = useState(def.selector !== undefined);
  const [exp, setExp] = useState<StareExport>(EXPORT_LINISTIT);
  const [dezvaluit, setDezvaluit] = useState(!def.sensibil);
  const [sectiuneId, setSectiuneId] = useState('');
  const [toate, setToate] = useState(false);
  const [filtruStocat, setFiltruStocat] = useState<{ cheie: string; filtru: FiltruRaport } | null>(null);
  const [randDeschis, setRandDeschis] = useState<{ cheie: string; rand: RandSectiune } | null>(null);
  const [nDetalii, setNDetalii] = useState(PAS_DETALII);
  const [actualizat, setActualizat] = useState(false);
  const [tragere, setTragere] = useState(false);

  const optiuni = useIncarcare<OptiuneRaport[]>(
    cheieOptiuni(ctx),
    () => optiuniRaport(def.id, query),
    def.selector !== undefined && dezvaluit,
  );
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

  const acceptat = raspunsAcceptat(raport.date, ctx, aplicate) ? raport.date : null;
  const model = useMemo<Model | null>(() => {
    if (!acceptat) return null;
    // the language is part of the model: titles and notes are read in it
    try {
      return { vedere: construiesteRaport(def, acceptat.date), eroare: null, limba: locale };
    } catch (e) {
      return { vedere: null, eroare: e, limba: locale };
    }
  }, [acceptat, def, locale]);
  const sectiuni = model?.vedere?.sectiuni ?? [];
  const sectiune = sectiuni.find((x) => x.id === sectiuneId) ?? sectiuni[0] ?? null;
  const cheieFiltre = `${JSON.stringify(aplicate)}|${sectiune?.id ?? ''}`;
  const initial = useMemo(() => (sectiune ? filtruInitial(sectiune) : null), [sectiune]);
  const filtru = filtruStocat?.cheie === cheieFiltre ? filtruStocat.filtru : initial;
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
  const selectieNecesara = esteRecord(acceptat?.date) && acceptat.date.selectie_necesara === true;
  const gata =
    acceptat !== null && model?.vedere !== null && model !== null && sectiune !== null && !selectieNecesara;
  const eroareRaport = raport.eroare ?? model?.eroare ?? null;

  // "Raport actualizat" after a load ends without an error, for a moment
  const [incarcaVazut, setIncarcaVazut] = useState(raport.seIncarca);
  if (incarcaVazut !== raport.seIncarca) {
    setIncarcaVazut(raport.seIncarca);
    setActualizat(!raport.seIncarca && raport.eroare === null);
    if (!raport.seIncarca) setTragere(false);
  }
  useEffect(() => {
    if (!actualizat) return undefined;
    const t = setTimeout(() => setActualizat(false), ACTUALIZAT_MS);
    return () => clearTimeout(t);
  }, [actualizat]);
  useEffect(() => {
    if (!exp.gata) return undefined;
    const t = setTimeout(() => setExp((e) => ({ ...e, gata: false })), ACTUALIZAT_MS);
    return () => clearTimeout(t);
  }, [exp.gata]);

  const [exportator] = useState(() =>
    creeazaExportul({
      stare: stareCurenta,
      vedere,
      schimba: (schimbare) => setExp((e) => ({ ...e, ...schimbare })),
    }),
  );

  const aplica = (filtre: FiltreSelectie = draft) => {
    setMesajSelectie(null);
    const r = verificaSelectia(def, filtre, primaLuna, perioada);
    if (!r.ok) {
      setMesajSelectie(r.mesaj);
      return;
    }
    setDraft(r.draft);
    setAplicate(r.aplicate);
    setSectiuneId('');
    setPanouDeschis(false);
  };

  const exporta = (format: FormatExport) => {
    if (!gata || !sectiune || !filtru || !acceptat || !model?.vedere) return;
    const date = acceptat.date;
    // a document is a Romanian record: its labels are built again in Romanian, whatever the interface
    const ro = inRomana(() => {
      const vedereRo = construiesteRaport(def, date);
      const sectiuneRo = vedereRo.sectiuni.find((x) => x.id === sectiune.id) ?? sectiune;
      const locuri = new Map(sectiune.randuri.map((r, i) => [r, i]));
      const afisateRo = afisate.map((r) => sectiuneRo.randuri[locuri.get(r) ?? -1] ?? r);
      const document = documentulSelectiei(
        {
          sectiune: sectiuneRo,
          titlu: def.titlu,
          firma,
          cui: cuiDocument(cui),
          perioada: liniePerioada(def, aplicate, date, perioada),
          note: vedereRo.note,
        },
        afisateRo,
        filtru,
      );
      return { sectiune: sectiuneRo, afisate: afisateRo, document };
    });
    void exportator(() =>
      exportaRaportul({
        def,
        format,
        date,
        document: ro.document,
        info: info.date !== null ? infoDin(info.date) : null,
        ceInfo: () => infoFirma(db).then(infoDin),
        perioada,
        aplicate,
        firma,
        cui,
        sectiune: ro.sectiune,
        filtru,
        afisate: ro.afisate,
        optiuni: optiuni.date,
      }),
    );
  };

  const deschide = useCallback(
    (rand: RandSectiune) => {
      setRandDeschis({ cheie: cheieFiltre, rand });
      setNDetalii(PAS_DETALII);
    },
    [cheieFiltre, setRandDeschis, setNDetalii],
  );

  const trage = () => {
    setTragere(true);
    raport.reincarca();
  };

  let stare: { text: string; fel: 'eroare' | 'gata' | 'lucru' } | null = null;
  if (exp.mesaj) stare = { text: textMesajAfisat(exp.mesaj), fel: 'eroare' };
  else if (eroareRaport) stare = { text: T.rapoarte.eroare, fel: 'eroare' };
  else if (exp.ocupat) stare = { text: T.rapoarte.seExporta, fel: 'lucru' };
  else if (raport.seIncarca || optiuni.seIncarca) stare = { text: T.rapoarte.seIncarca, fel: 'lucru' };
  else if (exp.gata) stare = { text: T.rapoarte.exportGata, fel: 'gata' };
  else if (actualizat) stare = { text: T.rapoarte.gata, fel: 'gata' };

  const butoane = gata ? (
    <View style={stiluri.butoane}>
      {(['pdf', 'xlsx'] as const).map((f) => (
        <Buton
          key={f}
          varianta="secundar"
          mic
          text={f === 'pdf' ? 'PDF' : 'Excel'}
          dezactivat={afisate.length === 0}
          seIncarca={exp.ocupat}
          onPress={() => exporta(f)}
          testID={`export-${f}`}
        />
      ))}
    </View>
  ) : undefined;

  let corp = null;
  if (!dezvaluit) {
    corp = (
      <Sectiune titlu={ui('Date salariale')}>
        <TextT rol="secundar">{ui('Raportul conține date personale și salariale.')}</TextT>
        <Buton text={ui('Arată raportul salarial')} onPress={() => setDezvaluit(true)} />
      </Sectiune>
    );
  } else if (aplicate === null) {
    corp = (
      <Sectiune titlu={ui('Raportul nu a fost încărcat')}>
        <TextT rol="secundar">{ui('Alege contul, partenerul sau produsul de mai sus.')}</TextT>
      </Sectiune>
    );
  } else if (eroareRaport) {
    corp = <StareEroare eroare={eroareRaport} onReincearca={raport.reincarca} />;
  } else if (raport.seIncarca) {
    corp = <Schelet />;
  } else if (!acceptat) {
    corp = (
      <Sectiune titlu={ui('Raport indisponibil')}>
        <TextT rol="secundar">{ui('Răspunsul nu corespunde firmei și perioadei curente.')}</TextT>
      </Sectiune>
    );
  } else {
    const selectie = [aplicate.cont, aplicate.cod, aplicate.nume_produs].map(caText).find((v) => v !== '');
    const conturi =
      esteRecord(acceptat.date) && Array.isArray(acceptat.date.optiuni_conturi)
        ? acceptat.date.optiuni_conturi
        : [];
    corp = (
      <View style={[stiluri.lateral, stiluri.info]} testID="informatii-raport">
        <TextT rol="secundar">{liniePerioada(def, aplicate, acceptat.date, perioada)}</TextT>
        {selectie ? <TextT rol="secundar">{ui('Selecție: {0}', { 0: selectie })}</TextT> : null}
        {(model?.vedere?.note ?? []).map((n, i) => (
          <TextT key={i} rol="estompat">
            {n}
          </TextT>
        ))}
        {selectieNecesara ? (
          <TextT rol="secundar" accessibilityRole="alert">
            {ui('Alege un cont exact din lista de mai jos; fiecare monedă are registrul ei.')}
          </TextT>
        ) : null}
        {conturi.filter(esteRecord).map((o, i) => {
          const moneda =
            o.moneda_confirmata === true ? ` · ${caText(o.moneda)}` : ui(' · monedă de verificat');
          const cont = codText(o.cont);
          return (
            <Buton
              key={`${cont}:${i}`}
              varianta="secundar"
              mic
              text={ui('Registrul {0}{1}', { 0: cont, 1: moneda })}
              onPress={() => aplica({ cont })}
            />
          );
        })}
      </View>
    );
  }

  const file = gata && sectiune ? fileSectiuni(sectiuni, sectiune, def.principal, toate) : [];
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
        {butoane}
      </View>
      {dezvaluit && arePanouSelectie(def) ? (
        <PanouSelectie
          def={def}
          draft={draft}
          onDraft={setDraft}
          optiuni={optiuni}
          cautare={cautareOptiuni}
          onCautare={setCautareOptiuni}
          pagina={paginaOptiuni}
          onPagina={setPaginaOptiuni}
          primaLuna={primaLuna}
          onPrimaLuna={setPrimaLuna}
          mesaj={mesajSelectie}
          deschis={panouDeschis}
          onDeschide={() => setPanouDeschis(true)}
          aplica={aplica}
        />
      ) : null}
      {corp}
      {gata && sectiune && filtru ? (
        <View style={[stiluri.lateral, stiluri.controale]}>
          {file.length > 0 ? (
            <FileSegmentate
              file={file}
              activ={sectiune.id}
              onSchimba={(id) => (id === FILA_MAI_MULTE ? setToate((t) => !t) : setSectiuneId(id))}
            />
          ) : null}
          <ControaleRaport
            key={cheieFiltre}
            sectiune={sectiune}
            filtru={filtru}
            afisate={afisate.length}
            faraCampuri={def.cardCont === true && sectiune.id === def.principal}
            onFiltru={(schimbare) =>
              setFiltruStocat({ cheie: cheieFiltre, filtru: { ...filtru, ...schimbare } })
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

  const deseneazaRand = useCallback(
    ({ item }: { item: RandSectiune }) =>
      plan ? (
        <View style={stiluri.lateral}>
          <RandRaport rand={item} plan={plan} onDeschide={deschide} />
        </View>
      ) : null,
    [plan, deschide],
  );

  const deschisAcum = randDeschis?.cheie === cheieFiltre && sectiune ? randDeschis.rand : null;
  const detalii = deschisAcum && sectiune ? detaliiAfisate(deschisAcum, sectiune) : [];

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
            <RefreshControl refreshing={tragere} onRefresh={trage} />
          ) : undefined
        }
      />
      <FoaieJos
        vizibil={deschisAcum !== null}
        onInchide={() => setRandDeschis(null)}
        titlu={T.rapoarte.detaliu}
      >
        <ScrollView style={stiluri.foaie} contentContainerStyle={stiluri.bloc} testID="detaliu-rand">
          {deschisAcum && plan?.cont ? (
            <>
              <DetaliuCont rand={deschisAcum} perioada={perioada} />
              <TextT rol="eticheta">{T.rapoarte.cont.toateValorile}</TextT>
            </>
          ) : null}
          {detalii.slice(0, nDetalii).map((d, i) => (
            <View key={i} style={stiluri.camp}>
              <TextT rol="estompat">{d.camp}</TextT>
              <TextT selectable>{d.valoare}</TextT>
            </View>
          ))}
          {detalii.length > nDetalii ? (
            <Buton
              varianta="secundar"
              mic
              text={T.rapoarte.maiMulteCampuri(detalii.length - nDetalii)}
              onPress={() => setNDetalii((n) => n + PAS_DETALII)}
            />
          ) : null}
        </ScrollView>
      </FoaieJos>
    </>
  );
}

const stiluri = StyleSheet.create({
  lista: { gap: 10, paddingBottom: 40 },
  antet: { gap: 12 },
  lateral: { marginHorizontal: 20 },
  info: { gap: 6 },
  controale: { gap: 12 },
  // the exports beside the status line, so the title keeps the header's whole width
  randStare: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  stare: { flexGrow: 1, flexShrink: 1, flexBasis: 160 },
  butoane: { flexDirection: 'row', gap: 8 },
  subsol: { marginHorizontal: 20, marginTop: 6 },
  foaie: { maxHeight: 560 },
  bloc: { gap: 10, paddingBottom: 12 },
  camp: { gap: 2 },
});
