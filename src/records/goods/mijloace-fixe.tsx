// The fixed assets at the end of the month, searched as the user types, and one asset's figures.
import { useMemo, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import type { RezultatIncarcare } from '@/core/cache';
import { dataVizibila } from '@/core/format';
import { etichetaPerioada } from '@/core/period';
import { CampText } from '@/design';
import { ApasareAnimata, Pictograma, TextT, culoareSuma } from '@/design/kit';
import { useTema } from '@/design/themes';
import { ui } from '@/texts';
import { useLimba } from '@/texts/provider';

import { bani, cautaActive, identificatorActiv, mifComplet, numar } from './ajutoare';
import {
  AvertismenteBunuri,
  CifraBunuri,
  EroareBunuri,
  IncarcareBunuri,
  InapoiBunuri,
  ProvenientaBunuri,
  RandBunuri,
  TextCuValori,
} from './blocuri';
import type { ActivFix, ParametriLuna, SituatieMijloaceFixe } from './tipuri';

/**
 * Draws one month's fixed assets as a searchable list and, for a chosen asset, as a page of
 * figures. The list receives its load result from the owner, filters the loaded assets in memory
 * and hands the pressed asset to onActiv along with the whole situation it came from. The detail
 * draws from that pair and requests nothing itself. Whether the register is complete decides if
 * the list may state a total and a count, and the neamortizabil flag switches both views to the
 * wording for land.
 */
export type PropsMijloaceFixe = {
  p: ParametriLuna;
  sursa: RezultatIncarcare<SituatieMijloaceFixe>;
  onActiv: (activ: ActivFix, situatie: SituatieMijloaceFixe) => void;
};

const eticheta = (p: ParametriLuna) => etichetaPerioada({ an: p.an, luna: p.luna });

export function MijloaceFixe({ p, sursa, onActiv }: PropsMijloaceFixe) {
  const { t } = useTema();
  useLimba();
  const [cautare, setCautare] = useState('');
  const s = sursa.date;
  // Stands above the early returns because hooks must run in the same order on every render, and
  // so it has to cope with data that has not arrived, giving an empty list. The filter runs again
  // only when the situation or the search text changes.
  const active = useMemo(() => (s ? cautaActive(s.active, cautare) : []), [s, cautare]);

  // The error is tested before the data, so if both are present the error with its retry replaces
  // the list.
  if (sursa.eroare) return <EroareBunuri text={sursa.eroare.mesaj} onReincearca={sursa.reincarca} />;
  if (!s) return <IncarcareBunuri />;

  // Governs the total, the count line and the wording of an empty list, but not the assets
  // themselves: an incomplete register still lists what it has.
  const confirmat = mifComplet(s);
  // Taken from the register's totals and not from the filtered list, so the count stays the same
  // while the user searches.
  const nrActive = s.totaluri.nr_active;
  // Completeness comes first, since an unconfirmed count must not be worded as a fact. Only 1
  // takes the singular; 0 and 2 both use the plural text.
  const linie = !confirmat
    ? ui('Evidență incompletă. Totalul și numărul activelor nu sunt confirmate.')
    : nrActive === 1
      ? ui('Valoare de inventar · {numar} activ în evidență la sfârșitul lunii', { numar: numar(1, 0) })
      : ui('Valoare de inventar · {numar} active în evidență la sfârșitul lunii', {
          numar: numar(nrActive, 0),
        });
  // The search is considered first because a filter without matches says nothing about the
  // register. A field holding only spaces counts as no search. After that, only a complete
  // register may state that the month has no fixed assets.
  const gol =
    cautare.trim() !== ''
      ? ui('Niciun activ pentru căutarea aleasă.')
      : confirmat
        ? ui('Nu există mijloace fixe în evidența acestei luni.')
        : ui('Lista disponibilă nu poate confirma absența mijloacelor fixe.');

  // The header is passed as an element and not as an inline component, which would be a new type
  // on each render and would remount the search field, losing focus at every letter. The index in
  // the key keeps rows distinct when two assets yield the same identifier. Handled taps let a
  // press open an asset while the keyboard is still up.
  return (
    <FlatList
      style={stiluri.ecran}
      contentContainerStyle={stiluri.continut}
      keyboardShouldPersistTaps="handled"
      data={active}
      keyExtractor={(a, i) => `${identificatorActiv(a)}|${i}`}
      ListHeaderComponent={
        <View style={stiluri.antet}>
          <TextT rol="secundar">{eticheta(p)}</TextT>
          <CifraBunuri
            valoare={confirmat ? bani(s.totaluri.valoare_inventar) : '—'}
            culoare={confirmat ? culoareSuma(t, s.totaluri.valoare_inventar, true) : t.text.principal}
          />
          <TextT rol="secundar">{linie}</TextT>
          <CampText
            valoare={cautare}
            onSchimba={setCautare}
            placeholder={ui('Caută denumirea sau numărul de inventar')}
          />
          <AvertismenteBunuri avertismente={s.avertismente} />
        </View>
      }
      renderItem={({ item }) => <RandActiv activ={item} onPress={() => onActiv(item, s)} />}
      ListEmptyComponent={
        <TextT rol="secundar" style={stiluri.gol}>
          {gol}
        </TextT>
      }
      ListFooterComponent={<ProvenientaBunuri sincronizare={s.sincronizare} />}
    />
  );
}

/**
 * The accessibility label stands in for the row's separate texts, so a screen reader announces the
 * name, the number and the action, but not the amounts. A blank place of use is put into words
 * instead of leaving a gap after the dot, and land shows a fixed text where other assets show what
 * is left to depreciate.
 */
function RandActiv({ activ, onPress }: { activ: ActivFix; onPress: () => void }) {
  const { t } = useTema();
  return (
    <ApasareAnimata
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={ui('{0}. Număr inventar {1}. Deschide detaliul activului', {
        0: activ.denumire,
        1: activ.nr_inventar,
      })}
      style={[stiluri.rand, { borderBottomColor: t.sticla.separator }]}
    >
      <View style={stiluri.linieNume}>
        <TextT romana style={stiluri.nume}>
          {activ.denumire}
        </TextT>
        <Pictograma nume="sageata" marime={16} culoare={t.text.secundar} />
      </View>
      <View style={stiluri.linie}>
        <TextT rol="secundar">{ui('Nr. inventar')}</TextT>
        <TextT rol="secundar" romana>
          {activ.nr_inventar}
        </TextT>
        <TextT rol="secundar">·</TextT>
        {activ.loc_folosinta.trim() !== '' ? (
          <TextT rol="secundar" romana>
            {activ.loc_folosinta}
          </TextT>
        ) : (
          <TextT rol="secundar">{ui('Loc de folosință neprecizat')}</TextT>
        )}
      </View>
      <TextT
        numeric
        style={[
          stiluri.valoare,
          { color: culoareSuma(t, activ.valori.inventar, true), fontFamily: t.fonturi.cifre },
        ]}
      >
        {bani(activ.valori.inventar)}
      </TextT>
      {activ.neamortizabil ? (
        <TextT rol="secundar">{ui('Teren neamortizabil')}</TextT>
      ) : (
        <TextCuValori sablon={ui('Rămas de amortizat: {0}')} valori={{ 0: bani(activ.sold_mif_sf) }} />
      )}
    </ApasareAnimata>
  );
}

export type PropsDetaliuActiv = {
  p: ParametriLuna;
  activ: ActivFix;
  sursa: SituatieMijloaceFixe;
  onInapoi: () => void;
};

/**
 * Text made only of spaces counts as empty. As a type guard it also lets filter(plin) return plain
 * strings, with null and undefined gone from the type.
 */
const plin = (x: string | null | undefined): x is string => typeof x === 'string' && x.trim() !== '';

/**
 * The flag goes before the value, so land reads as non-depreciable whatever its useful life holds.
 */
function durata(a: ActivFix): string {
  if (a.neamortizabil) return ui('Neamortizabil');
  const d = a.durata_luni;
  // Compared with null and blank text explicitly, because a plain falsy test would also turn 0
  // into a dash. A value of 60 gives '60 luni' and 0 gives '0 luni'.
  if (d === null || (typeof d === 'string' && d.trim() === '')) return '—';
  return `${d}${ui(' luni')}`;
}

/**
 * The warnings and the synchronisation line come from sursa, so it should be the situation in
 * which this asset was listed; any other would put a different answer's provenance under these
 * figures.
 */
export function DetaliuActiv({ p, activ: a, sursa, onInapoi }: PropsDetaliuActiv) {
  useLimba();
  // The land wording rests on this flag alone. The note about unclear classification has its own
  // flag and is shown independently of it.
  const teren = a.neamortizabil;
  // The ?? operator moves on to cont_contabil only when cont is null or undefined; an empty cont
  // is kept and then dropped by the filter. With '2133' and 'Mijloace de transport' the row reads
  // '2133 · Mijloace de transport', with one part missing there is no stray dot, and with neither
  // the empty result becomes a dash.
  const cont = [a.cont ?? a.cont_contabil, a.grupa].filter(plin).join(' · ');
  // The last figure is sold_mif_sf in both cases and only its label changes, because for land the
  // balance is not an amount left to depreciate. The accumulated depreciation is marked tradus
  // only for land, where the value is an interface text and not a sum.
  return (
    <View style={stiluri.ecran}>
      <View style={stiluri.inapoi}>
        <InapoiBunuri onPress={onInapoi} />
      </View>
      <ScrollView style={stiluri.ecran} contentContainerStyle={stiluri.continut}>
        <TextT rol="titlu" romana accessibilityRole="header">
          {a.denumire}
        </TextT>
        <TextT rol="secundar">
          {eticheta(p)} {ui('· în evidență la sfârșitul lunii')}
        </TextT>
        <View style={stiluri.randuri}>
          <RandBunuri eticheta={ui('Număr de inventar')} valoare={a.nr_inventar} />
          <RandBunuri eticheta={ui('Cont / grupă')} valoare={cont || '—'} />
          <RandBunuri eticheta={ui('Data intrării')} valoare={dataVizibila(a.data_intrare)} />
          <RandBunuri eticheta={ui('Durată')} valoare={durata(a)} tradus />
          <RandBunuri
            eticheta={ui('Loc de folosință')}
            valoare={plin(a.loc_folosinta) ? a.loc_folosinta : '—'}
          />
          <RandBunuri eticheta={ui('Valoare de inventar')} valoare={bani(a.valori.inventar)} />
          <RandBunuri eticheta={ui('Rata lunii din evidență')} valoare={bani(a.rata_lunii_evidenta)} />
          <RandBunuri
            eticheta={ui('Amortizare cumulată derivată')}
            valoare={teren ? ui('Nu se aplică') : bani(a.valori.amortizare_cumulata)}
            tradus={teren}
          />
          <RandBunuri
            eticheta={teren ? ui('Sold în evidența MIF') : ui('Rămas de amortizat')}
            valoare={bani(a.sold_mif_sf)}
          />
        </View>
        <View style={stiluri.note}>
          <TextT rol="secundar">
            {teren
              ? ui(
                  'Teren neamortizabil. Soldul din această evidență nu determină valoarea contabilă a terenului.',
                )
              : ui('Rămasul din evidența amortizării nu reprezintă valoarea contabilă.')}
          </TextT>
          {a.teren_clasificare_neclara ? (
            <TextT rol="secundar">{ui('Încadrarea acestui teren necesită verificare cu contabilul.')}</TextT>
          ) : null}
          <TextT rol="secundar">
            {ui('Rata lunii din evidență se citește separat de cheltuiala din notele de amortizare.')}
          </TextT>
          <AvertismenteBunuri avertismente={sursa.avertismente} />
          <ProvenientaBunuri sincronizare={sursa.sincronizare} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The back button sits outside the scroll view so that it stays in place, which is why inapoi
 * repeats the side padding of continut. With flex 1 a long name wraps within its own space and
 * leaves room for the arrow.
 */
const stiluri = StyleSheet.create({
  ecran: { flex: 1 },
  continut: { paddingHorizontal: 16, paddingBottom: 24, gap: 0 },
  antet: { gap: 10, paddingBottom: 8 },
  inapoi: { paddingHorizontal: 16 },
  rand: { paddingVertical: 12, gap: 3, borderBottomWidth: StyleSheet.hairlineWidth },
  linieNume: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  linie: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', columnGap: 4 },
  nume: { flex: 1, fontWeight: '700', fontSize: 15 },
  valoare: { fontSize: 22, lineHeight: 28, fontWeight: '700' },
  gol: { paddingVertical: 16, textAlign: 'center' },
  randuri: { marginTop: 12 },
  note: { gap: 8, marginTop: 12 },
});
