// A development page: the documents archive over as many generated documents as `?n=` asks (2,000
// by default), answered a page at a time with the type and state filters as the server applies
// them, the preview's own answers serving every other request; so that the real screen reads,
// draws and pages them, for the benchmark. No document is left processing, so nothing refreshes
// by itself while it is measured.
import { StyleSheet, View } from 'react-native';

import { intregCerut as intreg, useRaspunsuriProba } from '@/core/raspunsuri-proba';
import { useParams } from '@/core/routes';

import { STARI, TIPURI, type DocumentTrimis } from '../documente';
import { EcranDocumente } from '../documente/ecran-documente';

const LISTA = '/api/documente/list';
const STATISTICI = '/api/documente/stats';
const DETALIU = /^\/api\/documente\/([^/]+)$/;
const NUME = ['bon', 'factura', 'extras', 'contract', 'adeverinta'];
const ZI_MS = 86400000;

/** n documents, newest first, of every type and of every state but those still processing. */
function genereaza(n: number, acum: number): DocumentTrimis[] {
  const stari = STARI.filter((s) => s !== 'UPLOADED' && s !== 'PROCESSING');
  return Array.from({ length: n }, (_, i) => {
    const cand = new Date(acum - i * (ZI_MS / 4));
    return {
      id: 700000 + n - i,
      filename_orig: `${NUME[i % NUME.length]}-${String(n - i).padStart(5, '0')}.pdf`,
      status: stari[i % stari.length],
      tip_document: i % 17 === 0 ? null : TIPURI[i % TIPURI.length],
      file_size: ((i * 7919) % 3000000) + 900,
      uploaded_at: cand.toISOString(),
      mime_type: 'application/pdf',
      note_client: '',
      note_staff: i % 9 === 0 ? 'Lipsește a doua pagină' : '',
      confidence_ai: (i % 100) / 100,
      folder_an: cand.getFullYear(),
      folder_luna: cand.getMonth() + 1,
      folder_slug: 'documente',
      extras: null,
    };
  });
}

export function EcranDocumenteMari() {
  const parametri = useParams();
  const n = Number(parametri.n) || 2000;
  const gata = useRaspunsuriProba(() => {
    const toate = genereaza(n, Date.now());
    return (cale, optiuni) => {
      const q = optiuni.query ?? {};
      if (cale === LISTA) {
        const filtrate = toate.filter(
          (d) => (!q.tip || d.tip_document === q.tip) && (!q.status || d.status === q.status),
        );
        const offset = intreg(q.offset, 0);
        const limit = intreg(q.limit, 50) || 50;
        return {
          success: true,
          data: { items: filtrate.slice(offset, offset + limit), total: filtrate.length },
        };
      }
      if (cale === STATISTICI) {
        const aprobate = toate.filter((d) => d.status === 'APPROVED').length;
        return {
          success: true,
          data: { total: toate.length, processing: 0, uploaded: 0, approved: aprobate },
        };
      }
      const m = DETALIU.exec(cale);
      if (m) return { success: true, data: toate.find((d) => String(d.id) === m[1]) ?? null };
      return undefined;
    };
  }, n);

  return (
    <View style={stiluri.ecran} testID="proba-documente-mari">
      {gata ? <EcranDocumente /> : null}
    </View>
  );
}

const stiluri = StyleSheet.create({ ecran: { flex: 1 } });
