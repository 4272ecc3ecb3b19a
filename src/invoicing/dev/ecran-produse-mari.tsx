// A development page: the invoice lines editor whose product field searches as many generated
// stock products as `?n=` asks (3,000 by default). A stand-in for the server answers the search
// (each product's name and code folded once, at most the limit asked) and the stock check from
// them; the preview's own answers serve every other request; for the benchmark.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { legaRaspunzatorulOffline, raspunzatorOffline } from '@/core/api';
import { recordSauNull } from '@/core/cititori';
import { pliazaCautare } from '@/core/format';
import { useParams } from '@/core/routes';
import { useSesiune } from '@/core/session';

import type { PozitieFactura } from '../factura';
import { EditorLiniiFactura } from '../formular';
import { linieNouaFactura } from '../pozitii';

const SUGESTII = '/api/billing/stoc/sugestii';
const VERIFICA = '/api/billing/stoc/verifica';
const NUME = ['Laptop', 'Cartuș', 'Cablu', 'Monitor', 'Țesătură', 'Ștampilă'];

type Plic = { ok: true; data: Record<string, unknown> };
type Generat = { sugestie: Record<string, unknown>; cod: string; cheie: string };

/** n stock products made from the preview's own, each with its own id, name, code and quantity. */
function genereaza(mostre: readonly Record<string, unknown>[], n: number): Generat[] {
  return Array.from({ length: n }, (_, i) => {
    const m = mostre[i % mostre.length];
    const cod = `MARE-${String(i + 1).padStart(5, '0')}`;
    const descriere = `Marfă ${NUME[i % NUME.length]} ${String(i + 1).padStart(5, '0')}`;
    const ref = recordSauNull(m.produs_ref);
    const stoc = recordSauNull(m.stoc);
    const sugestie = {
      ...m,
      id: `MARE-${i + 1}`,
      descriere,
      produs_ref: ref ? { ...ref, cod } : null,
      stoc: stoc ? { ...stoc, cantitate: (i % 97) - 3 } : m.stoc,
    };
    return { sugestie, cod, cheie: pliazaCautare(`${descriere} ${cod}`) };
  });
}

const plic = (context: unknown, sugestii: readonly Generat[]): Plic => ({
  ok: true,
  data: { context, sugestii: sugestii.map((x) => x.sugestie) },
});

function coduriCerute(corp: unknown): Set<string> {
  const produse = recordSauNull(corp)?.produse;
  const coduri = Array.isArray(produse) ? produse.map((p) => recordSauNull(p)?.cod) : [];
  return new Set(coduri.filter((c): c is string => typeof c === 'string'));
}

function Editor() {
  const [linii, setLinii] = useState<PozitieFactura[]>(() => [linieNouaFactura(true)]);
  return <EditorLiniiFactura linii={linii} onSchimba={setLinii} platitorTva />;
}

export function EcranProduseMari() {
  const parametri = useParams();
  const n = Number(parametri.n) || 3000;
  const cui = useSesiune().identitate?.cui ?? '';
  const [gata, setGata] = useState(false);

  useEffect(() => {
    const inainte = raspunzatorOffline();
    if (!inainte || !cui) return;
    let legat = true;
    let date: { context: unknown; toate: Generat[] } | null = null;
    legaRaspunzatorulOffline({
      ...inainte,
      cere: async (cale, optiuni) => {
        const metoda = optiuni.metoda ?? 'GET';
        if (date && cale === SUGESTII && metoda === 'GET') {
          const cautat = pliazaCautare(String(optiuni.query?.q ?? '').trim());
          const limit = Math.min(20, Number(optiuni.query?.limit) || 20);
          const gasite: Generat[] = [];
          for (const x of date.toate) {
            if (gasite.length >= limit) break;
            if (x.cheie.includes(cautat)) gasite.push(x);
          }
          return plic(date.context, gasite);
        }
        if (date && cale === VERIFICA && metoda === 'POST') {
          const cerute = coduriCerute(optiuni.corp);
          return plic(
            date.context,
            date.toate.filter((x) => cerute.has(x.cod)),
          );
        }
        return inainte.cere(cale, optiuni);
      },
    });
    // The products are made before the editor mounts, so its first draw, timed by the benchmark
    // from the mark, holds no generating.
    void inainte
      .cere(SUGESTII, { query: { cui, q: '', client_cui: '', moneda: 'RON', limit: 20 } })
      .then((r) => {
        const d = recordSauNull(recordSauNull(r)?.data);
        const mostre = (Array.isArray(d?.sugestii) ? d.sugestii : []).map(recordSauNull);
        date = {
          context: d?.context,
          toate: genereaza(
            mostre.filter((x) => x !== null),
            n,
          ),
        };
        if (!legat) return;
        performance.mark('ecran-montat');
        setGata(true);
      });
    return () => {
      legat = false;
      legaRaspunzatorulOffline(inainte);
    };
  }, [n, cui]);

  return (
    <View style={stiluri.ecran} testID="proba-produse-mari">
      {gata ? <Editor /> : null}
    </View>
  );
}

const stiluri = StyleSheet.create({ ecran: { flex: 1, padding: 16 } });
