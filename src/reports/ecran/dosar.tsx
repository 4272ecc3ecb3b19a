// "Dosarul contabil": the flavour's reports, grouped and searchable, and the opened report in place.
import { memo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { produs } from '@/core/flavour';
import { inapoi, useParams } from '@/core/routes';
import { useSesiune } from '@/core/session';
import { RAPOARTE } from '@/core/tabele-flavour';
import {
  Antet,
  ApasareAnimata,
  CampText,
  FileSegmentate,
  Pictograma,
  TextT,
  useFocusLaSchimbare,
  useSpatiuEcran,
} from '@/design/kit';
import { useTema } from '@/design/themes';
import { T, ui } from '@/texts';
import { useLimba } from '@/texts/provider';

import { definitieRaport, type DefinitieRaport } from '../catalog';
import { FILA_TOATE, fileGrupe, rapoarteAfisate } from '../selectie';
import { RaportDeschis } from './raport-deschis';

/**
 * Lists the reports available to the current flavour and swaps the list for a report when one is
 * opened. The route's parameter picks the report open at mount; after that, local state decides,
 * and going back clears that state without touching the route. Tab and search text live in the
 * same component as the opened report, so they outlast it. The list of definitions is shared at
 * module level by all mounts.
 */
let catalog: readonly DefinitieRaport[] | null = null;

/** The flavour's reports in catalogue order, built once. */
function catalogul(): readonly DefinitieRaport[] {
  // The flavour is read on the first call alone; later calls return the same array and the same
  // definition objects. Ids without a definition are dropped.
  catalog ??= RAPOARTE[produs()]
    .map((id) => definitieRaport(id))
    .filter((d): d is DefinitieRaport => d !== undefined);
  return catalog;
}

/**
 * Reads the report id from the route and keys the screen by it: a new id remounts the screen,
 * which is what makes the initial state below run again for that id.
 */
export function EcranRapoarte() {
  const { tip } = useParams();
  // A missing or repeated parameter is not a string and becomes the empty id.
  const id = typeof tip === 'string' ? tip : '';
  return <DosarContabil key={id} tip={id} />;
}

export function DosarContabil({ tip }: { tip: string }) {
  useLimba();
  const { t } = useTema();
  const { jos } = useSpatiuEcran();
  const firma = useSesiune().identitate?.firma;
  // An id not found in this flavour's catalogue gives null, so the list shows instead of an error.
  const [deschis, setDeschis] = useState<DefinitieRaport | null>(
    () => catalogul().find((d) => d.id === tip) ?? null,
  );
  const [fila, setFila] = useState(FILA_TOATE);
  const [cautare, setCautare] = useState('');
  // an opened report, and the list again after it, are read from their heading
  useFocusLaSchimbare(deschis);

  // Returns after all the hooks, so their order is the same whether a report is open or not.
  if (deschis) {
    return (
      <View
        style={[stiluri.ecran, { backgroundColor: t.fundal, paddingBottom: jos }]}
        testID="ecran-rapoarte"
      >
        <RaportDeschis def={deschis} onInapoi={() => setDeschis(null)} />
      </View>
    );
  }
  // Tab and search apply together; a word found in one group gives an empty list under another
  // tab.
  const randuri = rapoarteAfisate(catalogul(), fila, cautare);
  return (
    <ScrollView
      testID="ecran-rapoarte"
      style={{ backgroundColor: t.fundal }}
      contentContainerStyle={[stiluri.pagina, { paddingBottom: jos }]}
      keyboardShouldPersistTaps="handled"
    >
      <View style={stiluri.lateral}>
        <Antet titlu={T.rapoarte.titluCatalog} subtitlu={firma} inapoi={inapoi} />
      </View>
      <View style={stiluri.lateral}>
        <FileSegmentate
          eticheta={ui('Grupele de rapoarte')}
          file={fileGrupe(catalogul())}
          activ={fila}
          onSchimba={setFila}
        />
      </View>
      <View style={stiluri.lateral}>
        <CampText valoare={cautare} onSchimba={setCautare} placeholder={T.rapoarte.cauta} />
      </View>
      <View style={[stiluri.lateral, stiluri.lista]} testID="catalog-rapoarte">
        {randuri.length === 0 ? (
          <TextT rol="secundar">{T.rapoarte.niciunRaport}</TextT>
        ) : (
          randuri.map((d) => <RandCatalog key={d.id} def={d} onDeschide={setDeschis} />)
        )}
      </View>
    </ScrollView>
  );
}

/**
 * Memoised so that typing in the search does not redraw the rows that stay. This holds because the
 * definitions come from the cached catalogue and the state setter passed as onDeschide keeps its
 * identity; an inline arrow there would undo it.
 */
export const RandCatalog = memo(function RandCatalog({
  def,
  onDeschide,
}: {
  def: DefinitieRaport;
  onDeschide: (def: DefinitieRaport) => void;
}) {
  const { t } = useTema();
  return (
    <ApasareAnimata
      onPress={() => onDeschide(def)}
      accessibilityRole="button"
      accessibilityLabel={`${def.titlu}. ${def.descriere}`}
      testID={`raport-${def.id}`}
      style={[stiluri.rand, { backgroundColor: t.suprafete.panou, borderColor: t.sticla.bordura }]}
    >
      <View style={stiluri.flex}>
        <TextT style={stiluri.titlu}>{def.titlu}</TextT>
        <TextT rol="secundar">{def.descriere}</TextT>
      </View>
      <Pictograma nume="sageata" marime={18} />
    </ApasareAnimata>
  );
});

/**
 * Horizontal margins sit on the blocks inside the page, not on the scroll view's content.
 */
const stiluri = StyleSheet.create({
  ecran: { flex: 1 },
  pagina: { gap: 12 },
  lateral: { marginHorizontal: 20 },
  lista: { gap: 8 },
  rand: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderRadius: 14,
    borderWidth: 1,
  },
  flex: { flex: 1, gap: 2 },
  titlu: { fontWeight: '600' },
});
