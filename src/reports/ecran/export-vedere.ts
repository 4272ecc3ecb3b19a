// The export of what an opened report shows, as the work its export runner performs.
import type { InfoFirma } from '@/core/format';
import type { Perioada } from '@/core/period';
import { inRomana } from '@/texts';

import type { DefinitieRaport } from '../catalog';
import {
  cuiDocument,
  documentulSelectiei,
  exportaRaportul,
  liniePerioada,
  type DateExport,
  type FiltreSelectie,
  type FormatExport,
} from '../selectie';
import { construiesteRaport, type FiltruRaport, type RandSectiune, type SectiuneRaport } from '../vedere';

export type VedereExport = {
  def: DefinitieRaport;
  date: unknown;
  sectiune: SectiuneRaport;
  afisate: readonly RandSectiune[];
  filtru: FiltruRaport;
  aplicate: FiltreSelectie | null;
  perioada: Perioada;
  firma: string;
  cui: string;
  info: InfoFirma | null;
  ceInfo: () => Promise<InfoFirma | null>;
  optiuni: DateExport['optiuni'];
};

/**
 * The export's work for one format. A document is a Romanian record: its labels are built again
 * in Romanian, whatever the interface, with the same rows in the same order.
 */
export function lucrareExport(v: VedereExport, format: FormatExport): () => Promise<string | null> {
  const { def, date, sectiune, afisate, filtru } = v;
  const ro = inRomana(() => {
    const vedereRo = construiesteRaport(def, date);
    const sectiuneRo = vedereRo.sectiuni.find((x) => x.id === sectiune.id) ?? sectiune;
    const locuri = new Map(sectiune.randuri.map((r, i) => [r, i]));
    const afisateRo = afisate.map((r) => sectiuneRo.randuri[locuri.get(r) ?? -1] ?? r);
    const document = documentulSelectiei(
      {
        sectiune: sectiuneRo,
        titlu: def.titlu,
        firma: v.firma,
        cui: cuiDocument(v.cui),
        perioada: liniePerioada(def, v.aplicate, date, v.perioada),
        note: vedereRo.note,
      },
      afisateRo,
      filtru,
    );
    return { sectiune: sectiuneRo, afisate: afisateRo, document };
  });
  return () =>
    exportaRaportul({
      def,
      format,
      date,
      document: ro.document,
      info: v.info,
      ceInfo: v.ceInfo,
      perioada: v.perioada,
      aplicate: v.aplicate,
      firma: v.firma,
      cui: v.cui,
      sectiune: ro.sectiune,
      filtru,
      afisate: ro.afisate,
      optiuni: v.optiuni,
    });
}
