// The sole trader's register of the chosen month, entry by entry, with its totals, two
// switches that re-key the load, an entry's sheet and the PDF and XLSX exports.
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { esteRecord } from '@/core/cititori';
import { citesteInfoFirma } from '@/core/format';
import { useApi } from '@/core/cache';
import { estePfa } from '@/core/flavour';
import { usePerioadaAleasa } from '@/core/period';
import { infoFirma } from '@/core/servicii';
import { useSesiune } from '@/core/session';
import {
  Antet,
  Buton,
  Comutator,
  FoaieDeJos,
  RandCheieValoare,
  Schelet,
  StareEroare,
  StareGoala,
  Text,
} from '@/design';
import { useSpatiuEcran } from '@/design/kit';
import { useTema } from '@/design/themes';
import type { ContextExport } from '@/printing';
import { detaliiRegistru, PLAN_REGISTRU, randRegistru, type InregistrareRegistru } from '@/records';
import { SelectorPerioada } from '@/taxes/componente';
import { T_PFA, ui } from '@/texts';
import { useLimba } from '@/texts/provider';

import { RandRaport } from '../carduri';
import type { PlanRand } from '../plan-rand';
import type { RandSectiune } from '../vedere';
import { ColoaneRegistru } from './coloane-registru';
import type { FelExport } from './exporta-registru';
import { useRegistruLuna } from './hooks';
import { incarcaExportRegistru } from './la-cerere';
import { cheieInfoFirmaBrut, registruAcceptat } from './raport-luna';

/**
 * The detail list is copied into a new array, so this plan does not share it with PLAN_REGISTRU.
 */
const PLAN: PlanRand = { ...PLAN_REGISTRU, detalii: [...PLAN_REGISTRU.detalii] };
// an entry with money in several columns shows no single amount
const PLAN_FARA_SUMA: PlanRand = { ...PLAN, suma: null };

/**
 * One answer, registru.date, drives the totals, the rows, the export and the choice of state. All
 * of them depend on registruAcceptat, so an answer in the wrong form shows no figures and offers
 * no export.
 */
export function EcranRegistruLunii() {
  useLimba();
  const t = T_PFA.registrulLunii;
  const pfa = estePfa();
  const { jos } = useSpatiuEcran();
  const culori = useTema().t;
  const identitate = useSesiune().identitate;
  const db = identitate?.db ?? '';
  const perioada = usePerioadaAleasa();
  // Both switches start off, which asks for sums with VAT and without internal transfers. They are
  // options of the load, so flipping one selects another answer instead of filtering the rows
  // already here.
  const [faraTva, setFaraTva] = useState(false);
  const [cu581, setCu581] = useState(false);
  // The raw entry behind the open sheet; null means the sheet is closed.
  const [selectat, setSelectat] = useState<InregistrareRegistru | null>(null);
  const [exporta, setExporta] = useState(false);
  const [eroareExport, setEroareExport] = useState('');
  // Guards against a second export. The exporta state changes only with the next render, so two
  // quick presses could both read false, while the ref changes at once.
  const ruleaza = useRef(false);

  // The second argument keeps the company product from asking for a register it does not offer.
  const registru = useRegistruLuna({ fara_tva: faraTva, cu_581: cu581 }, pfa);
  // The firm record is loaded early so that an export usually finds it ready. The null key means
  // no request outside the sole trader product or without a database.
  const info = useApi(pfa && db !== '' ? cheieInfoFirmaBrut(db) : null, () => infoFirma(db));
  const date = registru.date;
  const acceptat = registruAcceptat(date);
  // The rows are rebuilt only when the answer changes, not when a sheet opens or an export starts.
  // An entry that is not a record becomes an empty one instead of being dropped, so the row count
  // and the indexes still follow the answer.
  const randuri = useMemo(() => {
    const r = registruAcceptat(date)?.randuri ?? [];
    return r.map((intrare, i) => randRegistru(esteRecord(intrare) ? intrare : {}, i));
  }, [date]);
  // Stable across renders because it uses nothing but the state setter. A row whose original is
  // not a record sets null, which leaves the sheet closed.
  const deschide = useCallback(
    (r: RandSectiune) => setSelectat(esteRecord(r.original) ? r.original : null),
    [],
  );

  // Exports the answer, month and firm of the render in which the button was pressed, even if the
  // user changes the month while it waits. Failures and warnings both end up in eroareExport,
  // shown above the list.
  const exporteaza = async (fel: FelExport) => {
    if (!acceptat || ruleaza.current || !identitate) return;
    // Set before the first await, so a second press is turned away from here until the finally
    // block. Clearing the old message here makes an alert on screen belong to the latest export.
    ruleaza.current = true;
    setExporta(true);
    setEroareExport('');
    try {
      // The early load may be pending or failed, so a missing record is asked for once more on the
      // spot. If that fails too, null goes on to citesteInfoFirma and the export continues without
      // the firm's details.
      let firma: unknown = info.date;
      if (firma === null) firma = await infoFirma(identitate.db).catch(() => null);
      const context: ContextExport = {
        info: citesteInfoFirma(firma),
        perioada,
        filtre: {},
        firma: identitate.firma,
        cui: identitate.cui,
      };
      // The export code is loaded on the first press. Doing it inside the try means a failure to
      // load it is shown like any other export error.
      const { exportaRegistru } = await incarcaExportRegistru();
      // A returned text is a warning from an export that did not throw; it uses the same line on
      // screen as an error.
      const avertisment = await exportaRegistru(fel, date, context);
      if (avertisment) setEroareExport(avertisment);
    } catch (e) {
      // Anything thrown that is not an Error, or an Error with an empty message, falls back to the
      // general text, so the alert is not blank.
      setEroareExport(
        e instanceof Error && e.message !== '' ? e.message : ui('Exportul nu a putut fi confirmat.'),
      );
    } finally {
      // Released on success and on failure alike; otherwise one failed export would leave both
      // buttons disabled and later presses ignored.
      ruleaza.current = false;
      setExporta(false);
    }
  };

  // Both buttons follow the same exporta flag, so a running PDF export also blocks the Excel one.
  const butoane =
    pfa && acceptat ? (
      <View style={stiluri.butoane}>
        {(['pdf', 'excel'] as const).map((fel) => (
          <Buton
            key={fel}
            mic
            varianta="secundar"
            text={fel === 'pdf' ? T_PFA.rapoarte.pdf : T_PFA.rapoarte.excel}
            seIncarca={exporta}
            dezactivat={exporta}
            onPress={() => void exporteaza(fel)}
            testID={`registru-export-${fel}`}
            // the header's corner would clip the small button's wider touch area
            style={stiluri.zona}
          />
        ))}
      </View>
    ) : undefined;
  const antet = (
    <View style={stiluri.lateral}>
      <Antet titlu={t.titlu} subtitlu={identitate?.firma} inapoi dreapta={butoane} />
    </View>
  );
  // This return has to stay below all the hooks, so that they run in the same order on each
  // render.
  if (!pfa)
    return (
      <View style={stiluri.ecran} testID="ecran-registrul-lunii">
        {antet}
        <StareGoala titlu={T_PFA.bara.indisponibil} />
      </View>
    );

  // The order matters. An error comes first, then an accepted answer, then an answer that arrived
  // in the wrong form, and only null is still loading. For example { randuri: [] } without totals
  // is not null and not accepted, so it gives the unexpected-form message rather than an endless
  // skeleton.
  let stare;
  if (registru.eroare) stare = <StareEroare eroare={registru.eroare} onReincearca={registru.reincarca} />;
  else if (acceptat)
    stare = (
      <>
        <Text rol="eticheta">{t.totalLunii}</Text>
        <ColoaneRegistru total={acceptat.total_luna} testID="totaluri-registru" />
        {acceptat.luna_prelucrata === false ? <Text rol="secundar">{t.lunaNeprelucrata}</Text> : null}
        {randuri.length > 0 ? (
          <Text rol="secundar" testID="registru-numar">
            {t.randuri(randuri.length)}
          </Text>
        ) : null}
      </>
    );
  else if (date !== null)
    stare = <StareEroare eroare={T_PFA.rapoarte.formaNeasteptata} onReincearca={registru.reincarca} />;
  else stare = <Schelet randuri={5} />;

  // Scrolls with the rows as the list's header. The selector and the switches stay in it for each
  // state, so the user can move to another month or option after an error.
  const cap = (
    <View style={stiluri.cap}>
      <SelectorPerioada />
      <Comutator activ={faraTva} onSchimba={setFaraTva} eticheta={t.faraTva} descriere={t.faraTvaDescriere} />
      <Comutator activ={cu581} onSchimba={setCu581} eticheta={t.cu581} descriere={t.cu581Descriere} />
      {eroareExport !== '' ? (
        <Text
          accessibilityRole="alert"
          accessibilityLiveRegion="assertive"
          style={{ color: culori.pericol }}
          testID="registru-eroare-export"
        >
          {eroareExport}
        </Text>
      ) : null}
      {stare}
    </View>
  );

  // The empty message is tied to an accepted answer: without that test, a list still loading or
  // failed would also claim the month has no entries. The plan is chosen row by row, so 200 in
  // cash and 300.50 by bank in one entry shows no single amount.
  return (
    <View style={stiluri.ecran} testID="ecran-registrul-lunii">
      {antet}
      <FlatList
        data={acceptat ? randuri : []}
        keyExtractor={(r) => r.id}
        renderItem={({ item }) => (
          <RandRaport
            rand={item}
            plan={item.valori.suma === null ? PLAN_FARA_SUMA : PLAN}
            onDeschide={deschide}
          />
        )}
        ListHeaderComponent={cap}
        ListEmptyComponent={acceptat ? <StareGoala titlu={t.gol} /> : null}
        contentContainerStyle={[stiluri.lista, { paddingBottom: jos }]}
        refreshControl={<RefreshControl refreshing={registru.seIncarca} onRefresh={registru.reincarca} />}
      />
      <FoaieDeJos deschisa={selectat !== null} onInchide={() => setSelectat(null)} titlu={t.detaliu.titlu}>
        <View style={stiluri.detaliu} testID="registru-detaliu">
          {selectat
            ? detaliiRegistru(selectat).map((r) => (
                <RandCheieValoare key={r.eticheta} cheie={r.eticheta} valoare={r.valoare} mono />
              ))
            : null}
        </View>
      </FoaieDeJos>
    </View>
  );
}

const stiluri = StyleSheet.create({
  ecran: { flex: 1 },
  lateral: { marginHorizontal: 20 },
  // stacked, so the title keeps its width beside them on a phone
  butoane: { gap: 6 },
  zona: { minHeight: 44 },
  lista: { paddingHorizontal: 20 },
  cap: { gap: 12, paddingVertical: 8 },
  detaliu: { gap: 10 },
});
