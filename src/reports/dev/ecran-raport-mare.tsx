// A development page: the journal report opened over as many generated entries as `?randuri=`
// asks (20,000 by default), its answer put in the load cache first, so that the real opened
// report draws, searches and sorts them; for the benchmark.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { preincarca } from '@/core/cache';
import { usePerioadaAleasa } from '@/core/period';
import { useParams } from '@/core/routes';
import type { RezultatRaport } from '@/core/servicii';
import { useSesiune } from '@/core/session';

import { definitieRaport, type DefinitieRaport } from '../catalog';
import { RaportDeschis } from '../ecran';
import { aplicateInitiale, cheieRaport } from '../selectie';

/**
 * The cast asserts that the catalogue holds this id; DEF.id is later read without a check.
 */
const DEF = definitieRaport('registru_jurnal') as DefinitieRaport;
const EXPLICATII = ['Factură client', 'Plată furnizor Ștefan Țară', 'Încasare', 'Amortizare lunară'];

/**
 * Depends only on its arguments, so repeated runs get identical rows. Days cycle from 1 to 28,
 * which exist in every month: entry 27 falls on the 28th and entry 28 on the 1st again. Amounts
 * jump instead of rising, for example 0.5, 37.5, 74.5 and, at entry 271, 27.5, which leaves
 * sorting real work.
 */
function registru(n: number, an: number, luna: number) {
  const ll = String(luna).padStart(2, '0');
  return Array.from({ length: n }, (_, i) => ({
    data: `${an}-${ll}-${String((i % 28) + 1).padStart(2, '0')}`,
    document: `NC${i + 1}`,
    explicatie: `${EXPLICATII[i % EXPLICATII.length]} ${i % 300}`,
    cont_debit: ['4111', '401', '5121', '6811'][i % 4],
    cont_credit: ['704', '5121', '4111', '2813'][i % 4],
    suma: ((i * 37) % 10000) + 0.5,
  }));
}

export function EcranRaportMare() {
  const s = useSesiune();
  const perioada = usePerioadaAleasa();
  const parametri = useParams();
  // A missing, non-numeric or zero parameter falls back to 20000.
  const n = Number(parametri.randuri) || 20000;
  const [gata, setGata] = useState(false);
  const identitate = s.identitate;

  // Waits for an identity, then stores the answer under a key made from company, database, period,
  // report and initial filters. These must match what the opened report asks for, or it would not
  // find the entry.
  useEffect(() => {
    if (!identitate) return;
    const aplicate = aplicateInitiale(DEF) ?? {};
    const ctx = { cui: identitate.cui, db: identitate.db, perioada, id: DEF.id };
    const raspuns: RezultatRaport = {
      tip: DEF.id,
      context: { cui: identitate.cui, db: identitate.db, an: perioada.an, luna: perioada.luna },
      filtre: aplicate,
      date: { registru: registru(n, perioada.an, perioada.luna) },
    };
    // The report is mounted only once the entry is stored; mounted earlier, it could look before
    // the data was there.
    void preincarca(cheieRaport(ctx, aplicate), () => raspuns).then(() => setGata(true));
  }, [identitate, perioada, n]);

  return (
    <View style={stiluri.ecran} testID="proba-raport-mare">
      {gata ? <RaportDeschis def={DEF} onInapoi={() => undefined} /> : null}
    </View>
  );
}

const stiluri = StyleSheet.create({ ecran: { flex: 1 } });
