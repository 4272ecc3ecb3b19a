// A development page: the invoice list over as many generated invoices as `?n=` asks (10,000 by
// default), answered a page at a time as the server pages them (offset and limit), the preview's
// own answers serving every other request (the list's filters are not applied to these); so that
// the real screen reads, draws and searches them, for the benchmark.
import { StyleSheet, View } from 'react-native';

import type { OptiuniCerere } from '@/core/api';
import { recordSauNull } from '@/core/cititori';
import { intregCerut as intreg, useRaspunsuriProba } from '@/core/raspunsuri-proba';
import { useParams } from '@/core/routes';

import { EcranFacturare } from '../ecran/ecran-facturare';

const LISTA = '/api/billing/invoices';
const CLIENTI = ['Distribuție', 'Construct', 'Retail', 'Logistic', 'Ștefan Țară'];

/** n invoices made from the preview's own, each with its own id, number, client and amount. */
function genereaza(mostre: readonly Record<string, unknown>[], n: number): Record<string, unknown>[] {
  return Array.from({ length: n }, (_, i) => {
    const suma = ((i * 7919) % 90000) + 100;
    return {
      ...mostre[i % mostre.length],
      id: 900000 + i,
      numar_complet: `MARE${String(n - i).padStart(5, '0')}`,
      client_nume: `Client ${String(i + 1).padStart(5, '0')} ${CLIENTI[i % CLIENTI.length]} SRL`,
      client_cui: String(20000000 + i),
      total_fara_tva: suma,
      total_tva: 0,
      total_cu_tva: suma,
      total_de_plata: suma,
      sold: suma,
    };
  });
}

export function EcranFacturiMari() {
  const parametri = useParams();
  const n = Number(parametri.n) || 10000;
  const gata = useRaspunsuriProba((inainte) => {
    let facturi: Promise<Record<string, unknown>[]> | null = null;
    const toate = (optiuni: OptiuniCerere) => {
      facturi ??= inainte
        .cere(LISTA, { ...optiuni, query: { cui: optiuni.query?.cui, limit: 50 } })
        .then((r) => {
          const mostre = recordSauNull(recordSauNull(r)?.data)?.invoices;
          return genereaza(Array.isArray(mostre) ? mostre.filter((x) => recordSauNull(x) !== null) : [], n);
        });
      return facturi;
    };
    return (cale, optiuni) => {
      if (cale !== LISTA || optiuni.corp !== undefined) return undefined;
      const offset = intreg(optiuni.query?.offset, 0);
      const limit = Math.min(500, intreg(optiuni.query?.limit, 50) || 50);
      return toate(optiuni).then((lista) => ({
        ok: true,
        data: { invoices: lista.slice(offset, offset + limit), total: lista.length, limit, offset },
      }));
    };
  }, n);

  return (
    <View style={stiluri.ecran} testID="proba-facturi-mari">
      {gata ? <EcranFacturare /> : null}
    </View>
  );
}

const stiluri = StyleSheet.create({ ecran: { flex: 1 } });
