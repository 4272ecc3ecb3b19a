// A development page: the month's revenue sheet with as many account rows as `?randuri=` asks,
// drawn by the sheet itself (`?fel=lista`) or by a plain scroll view mapping every row
// (`?fel=derulare`), to measure both.
import { useLocalSearchParams } from 'expo-router';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RezultatIncarcare } from '@/core/cache';
import { CadruProba, CipProba, FoaieJos, useSpatiuEcran } from '@/design/kit';
import { useTema } from '@/design/themes';

import { DetaliiFinanciare, titluFinanciar } from '../foi';
import { AntetFinanciar, RandCont } from '../foi/detalii-financiare';
import type { SituatieFinanciaraLuna } from '../situatii';

/**
 * The generated answer and the sheet's p both use this period, so the sheet is given data for the
 * very month it is asked to show.
 */
const P = { an: 2026, luna: 8 };

/**
 * Builds a whole month answer with n revenue rows and no expenses. Values repeat in a fixed
 * pattern, so two runs with the same n draw the same rows: the first is 1000.5 and the
 * twenty-sixth 1025.5, since 25 × 37 is 925 and leaves 25 after 900.
 */
function situatie(n: number): SituatieFinanciaraLuna {
  const randuri = Array.from({ length: n }, (_, i) => ({
    cont: `704.${String(i + 1).padStart(5, '0')}`,
    nume: `Venituri din servicii, contract ${i + 1}`,
    sintetic: '704',
    valoare: 1000 + ((i * 37) % 900) + 0.5,
  }));
  // The total is the real sum of the rows, while the two groups are fixed shares of it, 70 and 30
  // percent, unrelated to the rows' account.
  const total = randuri.reduce((s, r) => s + r.valoare, 0);
  return {
    perioada: P,
    estimat: false,
    indicatori: {
      cifra_afaceri: total,
      rezultat_net: total * 0.1,
      marja_neta_pct: 10,
      cheltuieli_la_100_lei_venituri: 90,
    },
    venituri: {
      total,
      grupe: [
        { cheie: 'servicii', suma: total * 0.7, pondere_pct: 70 },
        { cheie: 'marfuri', suma: total * 0.3, pondere_pct: 30 },
      ],
      randuri,
      analitice_confirmate: true,
    },
    cheltuieli: { total: 0, grupe: [], randuri: [], analitice_confirmate: true },
  };
}

/**
 * The counterpart without a list: it mounts every row at once, under the same header and with the
 * same row component as the sheet's own, so the way rows are mounted is what differs.
 */
function Derulare({ d }: { d: SituatieFinanciaraLuna }) {
  return (
    <ScrollView style={stiluri.coloana} testID="detalii-financiare">
      <AntetFinanciar d={d} tip="venituri" />
      {d.venituri.randuri.map((r, i) => (
        <RandCont key={`${r.cont}|${i}`} rand={r} pozitivBun />
      ))}
    </ScrollView>
  );
}

function Ecran() {
  const { t } = useTema();
  const { sus } = useSpatiuEcran();
  const q = useLocalSearchParams<{ randuri?: string; fel?: string }>();
  // A missing, unreadable or zero count falls back to 2000 because of the ||; a negative one ends
  // at 0 rows, and anything above 100000 is held there.
  const n = Math.max(0, Math.min(100000, Number(q.randuri) || 2000));
  const fel = q.fel === 'derulare' ? 'derulare' : 'lista';
  // Rows are built when n changes, not when the sheet opens, so opening it measures the drawing
  // and not the making of the data. The object also stays the same between renders.
  const sursa = useMemo<RezultatIncarcare<SituatieFinanciaraLuna>>(
    () => ({ date: situatie(n), eroare: null, seIncarca: false, reincarca: () => {} }),
    [n],
  );
  // The body is mounted only while this is true, so each opening starts from nothing and closing
  // unmounts the rows.
  const [deschisa, setDeschisa] = useState(false);
  return (
    <View
      style={[stiluri.ecran, { backgroundColor: t.fundal, paddingTop: sus }]}
      testID="proba-foaie-financiara"
    >
      <CipProba
        testID="proba-deschide"
        eticheta={`${fel} · ${n}`}
        ales={deschisa}
        onPress={() => setDeschisa(true)}
      />
      <FoaieJos vizibil={deschisa} onInchide={() => setDeschisa(false)} titlu={titluFinanciar('venituri')}>
        <View style={stiluri.corp}>
          {deschisa ? (
            fel === 'lista' ? (
              <DetaliiFinanciare p={P} sursa={sursa} tip="venituri" />
            ) : sursa.date ? (
              <Derulare d={sursa.date} />
            ) : null
          ) : null}
        </View>
      </FoaieJos>
    </View>
  );
}

export function EcranProbaFoaieFinanciara() {
  return (
    <CadruProba>
      <Ecran />
    </CadruProba>
  );
}

const stiluri = StyleSheet.create({
  ecran: { flex: 1, padding: 16 },
  corp: { maxHeight: 560, gap: 8 },
  coloana: { flexShrink: 1 },
});
