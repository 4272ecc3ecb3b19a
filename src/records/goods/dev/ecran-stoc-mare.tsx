// A development page: the stock list over as many generated products as `?n=` asks (3,000 by
// default). A stand-in for the server searches, sorts and pages them as the office does, each
// product's name and code folded once; the preview's own answers serve every other request; so
// that the real list reads, draws and searches them, for the benchmark.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { legaRaspunzatorulOffline, raspunzatorOffline, type OptiuniCerere } from '@/core/api';
import { preincarca, useIncarcare } from '@/core/cache';
import { recordSauNull } from '@/core/cititori';
import { pliazaCautare } from '@/core/format';
import { usePerioadaAleasa } from '@/core/period';
import { useParams } from '@/core/routes';
import { useSesiune } from '@/core/session';

import { situatieStoc } from '../cereri';
import { preincarcaListaStoc } from '../pagini-stoc';
import { StocMarfuri } from '../stoc-marfuri';
import type { ParametriLuna } from '../tipuri';

const CALE = '/api/client/stoc';
const NUME = ['Laptop', 'Cartuș', 'Cablu', 'Monitor', 'Țesătură', 'Ștampilă'];

const SORTARI = ['valoare_stoc', 'rotatie', 'vanzari_luna', 'vanzari_an'] as const;

type Generat = { produs: Record<string, unknown>; cheie: string; valori: Record<string, number> };
/** The products in each sort key's descending order, sorted once, as a server keeps its indexes. */
type Ordini = Record<string, readonly Generat[]>;

const intreg = (x: unknown, implicit: number) => {
  const n = Number(x);
  return Number.isInteger(n) && n >= 0 ? n : implicit;
};

const indicator = (x: Record<string, unknown>, cheie: string, valoare: number) => ({
  ...recordSauNull(x[cheie]),
  [cheie === 'rotatie' ? 'valoare' : 'venit_net']: valoare,
});

/** n products made from the preview's own, each with its own code, name and figures. */
function genereaza(mostre: readonly Record<string, unknown>[], n: number): Generat[] {
  return Array.from({ length: n }, (_, i) => {
    const m = mostre[i % mostre.length];
    const valori = {
      valoare_stoc: ((i * 7919) % 90000) + 100,
      rotatie: ((i * 31) % 120) / 10,
      vanzari_luna: (i * 4421) % 30000,
      vanzari_an: (i * 6133) % 300000,
    };
    const produs = {
      ...m,
      cod: `MARE-${String(i + 1).padStart(5, '0')}`,
      nume: `Marfă ${NUME[i % NUME.length]} ${String(i + 1).padStart(5, '0')}`,
      cantitate: (i % 97) - 3,
      valoare_stoc: valori.valoare_stoc,
      rotatie: indicator(m, 'rotatie', valori.rotatie),
      vanzari_luna: indicator(m, 'vanzari_luna', valori.vanzari_luna),
      vanzari_an: indicator(m, 'vanzari_an', valori.vanzari_an),
    };
    return { produs, cheie: pliazaCautare(`${produs.nume} ${produs.cod}`), valori };
  });
}

function ordoneaza(toate: readonly Generat[]): Ordini {
  return Object.fromEntries(
    SORTARI.map((k) => [k, [...toate].sort((a, b) => (b.valori[k] ?? 0) - (a.valori[k] ?? 0))]),
  );
}

function raspunde(mostra: Record<string, unknown>, ordini: Ordini, optiuni: OptiuniCerere) {
  const q = optiuni.query ?? {};
  const cautat = pliazaCautare(String(q.q ?? '').trim());
  const ordine = ordini[String(q.sort ?? '')] ?? ordini.valoare_stoc;
  const pastrate = cautat ? ordine.filter((x) => x.cheie.includes(cautat)) : [...ordine];
  if (q.sens === 'asc') pastrate.reverse();
  const offset = intreg(q.offset, 0);
  const limit = intreg(q.limit, 30) || 30;
  const paginare = recordSauNull(mostra.paginare);
  const valoare = pastrate.reduce((s, x) => s + x.valori.valoare_stoc, 0);
  return {
    ...mostra,
    totaluri: {
      ...recordSauNull(mostra.totaluri),
      nr_produse: pastrate.length,
      valoare_stoc: valoare,
      valoare_totala_stoc: valoare,
      nr_anomalii_negative: 0,
    },
    produse: q.mod === 'rezumat' ? [] : pastrate.slice(offset, offset + limit).map((x) => x.produs),
    paginare: {
      ...paginare,
      limit,
      offset,
      total: pastrate.length,
      are_urmatoare: offset + limit < pastrate.length,
    },
  };
}

const cheieRezumat = (p: ParametriLuna) => `patrimoniu:stoc|${p.db}|${p.an}|${p.luna}|mare`;

function Lista({ p }: { p: ParametriLuna }) {
  const rezumat = useIncarcare(cheieRezumat(p), () => situatieStoc(p));
  return <StocMarfuri p={p} rezumat={rezumat} onProdus={() => {}} />;
}

export function EcranStocMare() {
  const parametri = useParams();
  const n = Number(parametri.n) || 3000;
  const primaDupa = parametri.prima === 'dupa';
  const sesiune = useSesiune();
  const perioada = usePerioadaAleasa();
  const [gata, setGata] = useState(false);
  const db = sesiune.identitate?.db ?? '';

  useEffect(() => {
    const inainte = raspunzatorOffline();
    if (!inainte || !db) return;
    const { an, luna } = perioada;
    let legat = true;
    let date: { mostra: Record<string, unknown>; ordini: Ordini } | null = null;
    legaRaspunzatorulOffline({
      ...inainte,
      cere: async (cale, optiuni) => {
        if (cale !== CALE || (optiuni.metoda ?? 'GET') !== 'GET' || !date) return inainte.cere(cale, optiuni);
        return raspunde(date.mostra, date.ordini, optiuni);
      },
    });
    // The products are made and the month's summary is loaded before the list mounts, as the
    // goods tiles load it before their sheet opens, and the first page is asked for as the tile's
    // tap asks for it (unless `?prima=dupa`: then the list asks once it has mounted): the list's
    // first draw, timed by the benchmark from the mark, is its own.
    const p = { db, an, luna };
    void inainte
      .cere(CALE, { query: { db, an, luna, mod: 'lista', q: '', offset: 0, limit: 30 } })
      .then((r) => {
        const mostra = recordSauNull(r) ?? {};
        const produse = Array.isArray(mostra.produse) ? mostra.produse : [];
        const mostre = produse.map(recordSauNull).filter((x) => x !== null);
        date = { mostra, ordini: ordoneaza(genereaza(mostre, n)) };
        const rezumat = situatieStoc(p);
        return preincarca(cheieRezumat(p), () => rezumat).then(() =>
          primaDupa ? undefined : rezumat.then((s) => preincarcaListaStoc(p, s, 0)),
        );
      })
      .then(() => {
        if (!legat) return;
        performance.mark('ecran-montat');
        setGata(true);
      });
    return () => {
      legat = false;
      legaRaspunzatorulOffline(inainte);
    };
  }, [n, db, perioada, primaDupa]);

  return (
    <View style={stiluri.ecran} testID="proba-stoc-mare">
      {gata && db ? <Lista p={{ db, an: perioada.an, luna: perioada.luna }} /> : null}
    </View>
  );
}

const stiluri = StyleSheet.create({ ecran: { flex: 1 } });
