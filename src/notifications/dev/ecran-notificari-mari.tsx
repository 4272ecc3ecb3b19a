// A development page: the notifications tab over as many generated inbox elements as `?n=` asks
// (500 by default): as many SPV messages and office notifications as the inbox asks for (200
// each, a fifth of the notifications folded into their SPV message) and the rest e-Factura
// messages, all of the last four weeks, made from the preview's own answers, which serve every
// other request; so that the real screen merges, draws and filters them, for the benchmark.
import { StyleSheet, View } from 'react-native';

import type { OptiuniCerere } from '@/core/api';
import { recordSauNull } from '@/core/cititori';
import { useRaspunsuriProba } from '@/core/raspunsuri-proba';
import { useParams } from '@/core/routes';

import { EcranNotificari } from '../ecran-notificari';
import { LIMITA_NOTIFICARI, LIMITA_SPV } from '../inbox';

const SPV = '/api/spv/messages';
const EFACTURA = '/api/efactura/primite';
const NOTIFICARI = '/api/mobil/notificari';
const ORA_MS = 3600000;
/**
 * Notifications with no SPV message behind them, used in turn. Even the efactura_mesaj kind gets a
 * made-up ref_id that matches none of the generated invoices.
 */
const FARA_LEGATURA = [
  {
    tip: 'plata_memento',
    treapta: 'important',
    titlu: 'Se apropie termenul de plată la ANAF',
    ref_tip: 'plata',
  },
  { tip: 'onrc_gata', treapta: 'info', titlu: 'Certificatul constatator este gata', ref_tip: 'onrc' },
  { tip: 'dispozitiv_nou', treapta: 'info', titlu: 'Un telefon nou a intrat în cont', ref_tip: 'dispozitiv' },
  {
    tip: 'efactura_primita',
    treapta: 'info',
    titlu: 'Factură nouă primită în e-Factura',
    ref_tip: 'efactura_mesaj',
  },
];

const doua = (n: number) => String(n).padStart(2, '0');
/**
 * Local time in the form that parseDataSpv reads, with the seconds fixed at 00.
 */
const dataSpv = (d: Date) =>
  `${doua(d.getDate())}.${doua(d.getMonth() + 1)}.${d.getFullYear()} ${doua(d.getHours())}:${doua(d.getMinutes())}:00`;
/**
 * Twelve digits in local time, as parseDataEfactura expects.
 */
const dataEfactura = (d: Date) =>
  `${d.getFullYear()}${doua(d.getMonth() + 1)}${doua(d.getDate())}${doua(d.getHours())}${doua(d.getMinutes())}`;

function inregistrari(x: unknown, camp: string): Record<string, unknown>[] {
  const lista = recordSauNull(x)?.[camp];
  return Array.isArray(lista)
    ? lista.filter((e): e is Record<string, unknown> => recordSauNull(e) !== null)
    : [];
}

/** The three answers of the inbox over `n` elements, dated back from `acum`. */
function genereaza(mostreSpv: Record<string, unknown>[], n: number, acum: number) {
  // With n = 500 and limits of 200 this gives 200 SPV messages and 200 notifications, 40 of them
  // linked. Linked ones add no element of their own, so the e-Factura part is 500 - 200 - 160 =
  // 140.
  const nrSpv = Math.min(LIMITA_SPV, Math.floor(n * 0.4));
  const nrNotif = Math.min(LIMITA_NOTIFICARI, Math.floor(n * 0.4));
  const legate = Math.floor(nrNotif / 5);
  const nrEf = Math.max(0, n - nrSpv - (nrNotif - legate));
  // The samples repeat in turn; id and date come after the spread so that they replace the
  // sample's and ids stay unique. Math.max keeps the remainder from being NaN when there are no
  // samples, in which case the spread adds nothing. At 3 hours apart, 200 messages span about 25
  // days.
  const mesaje = Array.from({ length: nrSpv }, (_, i) => ({
    ...mostreSpv[i % Math.max(1, mostreSpv.length)],
    id: String(800000 + i),
    data_creare: dataSpv(new Date(acum - i * 3 * ORA_MS)),
  }));
  // The amounts vary but are the same on each run: for i = 12, 95028 % 90000 + 100 is 5128.
  const efactura = Array.from({ length: nrEf }, (_, i) => ({
    id: String(3100000000 + i),
    tip: i % 7 === 3 ? 'ERORI FACTURA' : 'FACTURA PRIMITA',
    data_creare: dataEfactura(new Date(acum - i * 4 * ORA_MS)),
    detalii: `Factura cu id_incarcare=${5100000 + i} emisa de cif_emitent=${20000000 + i}`,
    nume_partener: `Furnizor ${String(i + 1).padStart(4, '0')} SRL`,
    suma_totala: ((i * 7919) % 90000) + 100,
    id_solicitare: String(5100000 + i),
  }));
  // Every third notification, starting with the first, is unread: 67 out of 200.
  const notificari = Array.from({ length: nrNotif }, (_, i) => {
    const comune = {
      id: 600000 + i,
      creat_la: new Date(acum - i * 3 * ORA_MS).toISOString(),
      citita: i % 3 !== 0,
      arhivata: false,
    };
    if (i < legate) {
      // Steps of five give the linked notifications different messages: with 200 messages and 40
      // links, the indexes run 0, 5, up to 195.
      const m = mesaje[(i * 5) % Math.max(1, nrSpv)];
      return {
        ...comune,
        tip: 'spv_mesaj',
        treapta: 'info',
        titlu: 'Mesaj nou în SPV',
        ref_tip: 'spv_mesaj',
        ref_id: m?.id ?? '',
      };
    }
    const fel = FARA_LEGATURA[i % FARA_LEGATURA.length];
    return { ...comune, ...fel, ref_id: `${fel.ref_tip}-${i}` };
  });
  // The unread count is taken from the generated list, so the two agree.
  return {
    spv: { mesaje },
    efactura: { status: 'ok', mesaje: efactura, facturi: [], perioada_zile: 30, sursa: 'generat' },
    notificari: {
      notificari,
      necitite: notificari.filter((x) => !x.citita).length,
      arhivate_ref: [],
    },
  };
}

export function EcranNotificariMari() {
  const parametri = useParams();
  // A missing, zero or non-numeric n falls back to 500.
  const n = Number(parametri.n) || 500;
  const gata = useRaspunsuriProba((inainte) => {
    let raspunsuri: Promise<{ spv: unknown; efactura: unknown; notificari: unknown }> | null = null;
    const toate = (optiuni: OptiuniCerere) => {
      // The first of the three requests starts the generation and the others share its promise.
      // Notifications therefore refer to ids that exist in the SPV answer, and all dates count
      // back from one moment. Of the original query only cui is passed on.
      raspunsuri ??= inainte.cere(SPV, { ...optiuni, query: { cui: optiuni.query?.cui } }).then((r) => {
        const g = genereaza(inregistrari(r, 'mesaje'), n, Date.now());
        // Other fields of the real SPV answer are kept; only its messages are replaced.
        return { ...g, spv: { ...recordSauNull(r), ...g.spv } };
      });
      return raspunsuri;
    };
    return (cale, optiuni) => {
      if (cale === SPV) return toate(optiuni).then((r) => r.spv);
      if (cale === EFACTURA) return toate(optiuni).then((r) => r.efactura);
      if (cale === NOTIFICARI) return toate(optiuni).then((r) => r.notificari);
      // Undefined leaves any other path to the preview's own answers.
      return undefined;
    };
  }, n);

  // The screen is mounted only once gata is true, so it sends no request before the generated
  // answers are in place.
  return (
    <View style={stiluri.ecran} testID="proba-notificari-mari">
      {gata ? <EcranNotificari /> : null}
    </View>
  );
}

const stiluri = StyleSheet.create({ ecran: { flex: 1 } });
