// A development page: the receivables (`?lista=de-incasat`) or the suppliers (`?lista=furnizori`)
// over as many generated partners as `?n=` asks (5,000 by default), their answers put in the load
// cache first, so that the real screens draw and search them; for the benchmark.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { preincarca } from '@/core/cache';
import { usePerioadaAleasa } from '@/core/period';
import { useParams } from '@/core/routes';
import { useSesiune } from '@/core/session';

import { CHEI } from '../chei';
import { EcranDeIncasat } from '../ecran-de-incasat';
import { EcranFurnizori } from '../ecran-furnizori';

/**
 * BENZI and ZILE are read with the same index and must keep the same order and length: 45 days
 * belongs with '31-60'.
 */
const BENZI = ['current', '1-30', '31-60', '61-90', '90+'] as const;
const ZILE = [-10, 15, 45, 75, 120];
/**
 * The last name has diacritics, which gives the search something to fold.
 */
const NUME = ['Distribuție', 'Construct', 'Retail', 'Logistic', 'Ștefan Țară'];

function parteneri(n: number) {
  return Array.from({ length: n }, (_, i) => {
    // Nothing is random, so every run draws the same rows. Partner 0 has 100, partner 1 has 8019,
    // and the values stay between 100 and 90099. 7919 shares no factor with 90000, so balances
    // repeat only after 90,000 partners.
    const sold = ((i * 7919) % 90000) + 100;
    const b = i % BENZI.length;
    // One invoice holds the whole balance. Its days come from ZILE and are not worked out from the
    // due date.
    const factura = {
      doc: `F${i + 1}`,
      data: '2026-06-01',
      scadenta: '2026-06-20',
      zile_intarziere: ZILE[b],
      sold,
    };
    return {
      cod: String(10000 + i),
      nume: `Partener ${String(i + 1).padStart(5, '0')} ${NUME[i % NUME.length]} SRL`,
      sold,
      buckets: { [BENZI[b]]: sold },
      facturi: [factura],
    };
  }).sort((a, b) => b.sold - a.sold);
}

/**
 * Both answers come from the same partners, so the two screens are measured on equal data.
 */
function situatii(n: number) {
  const p = parteneri(n);
  const total = p.reduce((s, x) => s + x.sold, 0);
  // Each partner has a single band, so one without `current` is overdue with its whole balance.
  const restant = p.filter((x) => x.buckets.current === undefined).reduce((s, x) => s + x.sold, 0);
  return {
    creante: {
      perioada_referinta: '2026-08-31',
      total_general_creante: total,
      de_incasat_lei: total,
      restant_lei: restant,
      clienti: p.map((x) => ({
        cod: x.cod,
        client: x.nume,
        total_sold: x.sold,
        de_incasat: x.sold,
        buckets: x.buckets,
        facturi: x.facturi,
      })),
    },
    furnizori: {
      perioada_referinta: '2026-08-31',
      total_general_datorii: total,
      de_platit_lei: total,
      restant_lei: restant,
      furnizori: p.map((x) => ({
        cod: x.cod,
        furnizor: x.nume,
        total_datorie: x.sold,
        de_platit: x.sold,
        buckets: x.buckets,
        facturi: x.facturi,
      })),
    },
  };
}

export function EcranParteneriMari() {
  const s = useSesiune();
  const perioada = usePerioadaAleasa();
  const parametri = useParams();
  // A missing, zero or non-numeric `n` falls back to 5000.
  const n = Number(parametri.n) || 5000;
  const furnizori = parametri.lista === 'furnizori';
  const [gata, setGata] = useState(false);
  const db = s.identitate?.db;

  useEffect(() => {
    // Without a database there is no cache key to fill; the effect runs again once the session has
    // one.
    if (!db) return;
    const date = situatii(n);
    const { an, luna } = perioada;
    // Both entries are filled whichever list was asked for, and `gata` is set only after both.
    void Promise.all([
      preincarca(CHEI.creante(db, an, luna), () => date.creante),
      preincarca(CHEI.furnizori(db, an, luna), () => date.furnizori),
    ]).then(() => setGata(true));
  }, [db, perioada, n]);

  let ecran = null;
  // The real screen mounts only now, so its first read can find the prepared answer.
  if (gata) ecran = furnizori ? <EcranFurnizori /> : <EcranDeIncasat />;
  return (
    <View style={stiluri.ecran} testID="proba-parteneri-mari">
      {ecran}
    </View>
  );
}

const stiluri = StyleSheet.create({ ecran: { flex: 1 } });
