// The month's revenue or expenses as recorded: total, indicators, structure and the account
// rows. A month can hold hundreds of accounts, so the rows are a virtualised list under a header.
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { esteFinit } from '@/core/cititori';
import type { RezultatIncarcare } from '@/core/cache';
import { formatLei, formatProcent } from '@/core/format';
import { etichetaPerioada, type Perioada } from '@/core/period';
import { Bare12Luni } from '@/design/charts';
import { culoareSuma, TextT } from '@/design/kit';
import { useTema } from '@/design/themes';
import { ui } from '@/texts';
import { useLimba } from '@/texts/provider';

import type { GrupaSectiune, RandSectiune, SituatieFinanciaraLuna } from '../situatii';
import { etichetaGrupa, type TipFinanciar } from './etichete';
import { dateDesenabile, RandValoare, StareFoaie } from './stari';

/**
 * Takes unknown values so that a missing amount prints as a dash and cannot be mistaken for a real
 * zero.
 */
const lei = (v: unknown) => (esteFinit(v) ? formatLei(v, 2) : '—');
const procent = (v: unknown) => (esteFinit(v) ? formatProcent(v) : '—');

/**
 * `p` is the month asked for, while `sursa` carries the month it was loaded for; the two are
 * compared before figures are drawn. `tip` picks one half of that same data, so switching it needs
 * no other source.
 */
export type PropsDetaliiFinanciare = {
  p: Perioada;
  sursa: RezultatIncarcare<SituatieFinanciaraLuna>;
  tip: TipFinanciar;
};

export function DetaliiFinanciare({ p, sursa, tip }: PropsDetaliiFinanciare) {
  useLimba();
  const d = dateDesenabile(p, sursa);
  const pozitivBun = tip === 'venituri';
  // Stands before the early return because hooks must run in the same order on every render. Its
  // stable identity also keeps the list from redrawing rows when nothing they depend on has
  // changed.
  const randRand: ListRenderItem<RandSectiune> = useCallback(
    ({ item }) => <RandCont rand={item} pozitivBun={pozitivBun} />,
    [pozitivBun],
  );
  // No drawable data means a failed load, one still running, or figures of another month;
  // `StareFoaie` tells these apart from the same two inputs. Past this point `d` can be read
  // freely.
  if (!d) {
    return (
      <View style={stiluri.coloana} testID="detalii-financiare">
        <StareFoaie p={p} sursa={sursa} />
      </View>
    );
  }
  // The values of `tip` double as the property names of the two halves, so renaming one means
  // renaming the other.
  const jumatate = d[tip];
  // The header is part of the list and scrolls away with the rows. Twelve rows are drawn first,
  // and a window of 7 keeps about three screens mounted on either side of the visible one. With no
  // rows the header stands alone.
  return (
    <FlatList
      style={stiluri.coloana}
      contentContainerStyle={stiluri.continut}
      data={jumatate.randuri}
      keyExtractor={cheieRand}
      renderItem={randRand}
      initialNumToRender={12}
      windowSize={7}
      ListHeaderComponent={<AntetFinanciar d={d} tip={tip} />}
      testID="detalii-financiare"
    />
  );
}

/**
 * The position keeps keys distinct when an account comes up twice: two rows of 704 at the top
 * become `704|0` and `704|1`.
 */
const cheieRand = (r: RandSectiune, i: number) => `${r.cont}|${i}`;

/** The sheet's header: the month, the kind's total, the indicators and the structure. */
export function AntetFinanciar({ d, tip }: { d: SituatieFinanciaraLuna; tip: TipFinanciar }) {
  const { t } = useTema();
  const jumatate = d[tip];
  // Decides how a positive amount is coloured: good news for revenue, neutral for expenses. A
  // negative one is shown as a danger in both.
  const pozitivBun = tip === 'venituri';
  // Indicators belong to the month, not to a half, so their colours are asked for with a fixed
  // `true` and stay the same in both sheets.
  const ind = d.indicatori;
  // The note about missing detail needs both conditions: unconfirmed analytics and at least one
  // row. With an empty list there is no breakdown to qualify, so it stays out.
  return (
    <View style={stiluri.antet}>
      <TextT rol="secundar">{etichetaPerioada({ an: d.perioada.an, luna: d.perioada.luna })}</TextT>
      <TextT
        style={[stiluri.mare, { color: culoareSuma(t, jumatate.total, pozitivBun) }]}
        testID="financiar-total"
      >
        {lei(jumatate.total)}
      </TextT>
      <TextT rol="secundar">
        {tip === 'venituri'
          ? ui('Toate veniturile lunii, inclusiv veniturile financiare și corecțiile.')
          : ui('Toate cheltuielile lunii, inclusiv impozitul pe rezultat și corecțiile.')}
      </TextT>
      {d.estimat ? (
        <TextT style={{ color: t.atentie }} testID="financiar-estimat">
          {ui('Estimare · luna este în curs de prelucrare')}
        </TextT>
      ) : null}
      <View style={[stiluri.nuantat, { backgroundColor: t.sticla.chip }]} testID="financiar-indicatori">
        <RandValoare
          eticheta={ui('Cifră de afaceri')}
          valoare={lei(ind.cifra_afaceri)}
          culoare={culoareSuma(t, ind.cifra_afaceri, true)}
        />
        <RandValoare
          eticheta={ui('Rezultat net al lunii')}
          valoare={lei(ind.rezultat_net)}
          culoare={culoareSuma(t, ind.rezultat_net, true)}
        />
        <RandValoare
          eticheta={ui('Marjă netă din veniturile totale')}
          valoare={procent(ind.marja_neta_pct)}
        />
        <RandValoare
          eticheta={ui('Cheltuieli la 100 lei venituri')}
          valoare={lei(ind.cheltuieli_la_100_lei_venituri)}
        />
      </View>
      <TextT rol="estompat">
        {ui('Veniturile și cheltuielile înregistrate diferă de încasările și plățile efective.')}
      </TextT>
      <Defalcare tip={tip} grupe={jumatate.grupe} />
      <TextT rol="titlu" accessibilityRole="header">
        {ui('Detalierea sumelor')}
      </TextT>
      {!jumatate.analitice_confirmate && jumatate.randuri.length > 0 ? (
        <TextT rol="secundar" testID="financiar-nota-analitice">
          {ui('Detalierea pe subcategorii nu este disponibilă; totalurile sunt confirmate.')}
        </TextT>
      ) : null}
    </View>
  );
}

/** The month's structure: a bar per group, then the groups with their amounts and shares. */
export function Defalcare({ tip, grupe }: { tip: TipFinanciar; grupe: readonly GrupaSectiune[] }) {
  const { t } = useTema();
  const pozitivBun = tip === 'venituri';
  // Chart and list are tied by position: bar 3 is the row that starts with "3.", so both must go
  // through `grupe` in the same order. A sum that is not finite becomes null rather than being
  // filtered out, which would shift the later bars. Screen readers get the chart as one labelled
  // image and read the amounts from the rows. A share of 0 still prints its line, while null drops
  // it.
  return (
    <View style={stiluri.antet} testID="defalcare">
      <TextT rol="titlu" accessibilityRole="header">
        {ui('Structura lunii')}
      </TextT>
      {grupe.length === 0 ? (
        <TextT rol="secundar">{ui('Nu sunt înregistrate sume în această lună.')}</TextT>
      ) : (
        <>
          <View accessible accessibilityRole="image" accessibilityLabel={ui('Graficul structurii lunii')}>
            <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
              <Bare12Luni
                valori={grupe.map((g) => (esteFinit(g.suma) ? g.suma : null))}
                etichete={grupe.map((_, i) => String(i + 1))}
                inaltime={120}
              />
            </View>
          </View>
          {grupe.map((g, i) => (
            <View key={`${g.cheie}|${i}`} testID={`grupa-${i + 1}`}>
              <RandValoare
                eticheta={`${i + 1}. ${etichetaGrupa(tip, g.cheie)}`}
                valoare={lei(g.suma)}
                culoare={culoareSuma(t, g.suma, pozitivBun)}
              />
              {g.pondere_pct !== null ? (
                <TextT rol="estompat">{ui('{procent} din total', { procent: procent(g.pondere_pct) })}</TextT>
              ) : null}
            </View>
          ))}
          <TextT rol="estompat">{ui('Reducerile și corecțiile sunt incluse cu semnul lor.')}</TextT>
        </>
      )}
    </View>
  );
}

/**
 * Memoised for long lists: a row is drawn again when its `rand` object or the colour sense
 * changes, so rows must be replaced, not edited in place.
 */
export const RandCont = memo(function RandCont({
  rand,
  pozitivBun,
}: {
  rand: RandSectiune;
  pozitivBun: boolean;
}) {
  const { t } = useTema();
  // A name made only of spaces counts as missing and gets the fallback; the account code below
  // still tells such rows apart.
  return (
    <View style={stiluri.cont} testID="rand-cont">
      <RandValoare
        eticheta={rand.nume.trim() === '' ? ui('Denumire indisponibilă') : rand.nume}
        valoare={lei(rand.valoare)}
        culoare={culoareSuma(t, rand.valoare, pozitivBun)}
      />
      <TextT rol="estompat" style={stiluri.cod}>
        {rand.cont}
      </TextT>
    </View>
  );
});

/**
 * `flexShrink` lets the list give way to the height its container allows and scroll inside it,
 * instead of pushing past it.
 */
const stiluri = StyleSheet.create({
  coloana: { flexShrink: 1 },
  continut: { paddingBottom: 12 },
  antet: { gap: 8, paddingBottom: 8 },
  mare: { fontSize: 30, lineHeight: 38, fontWeight: '700' },
  nuantat: { borderRadius: 12, paddingHorizontal: 12, paddingVertical: 6 },
  cont: { paddingVertical: 2 },
  cod: { fontSize: 11, lineHeight: 14 },
});
