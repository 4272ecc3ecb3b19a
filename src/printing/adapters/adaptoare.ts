/*
 * Gathers the report adapters of the neighbouring modules into one frozen lookup by report id. A
 * plain table fixes the ids and their order; the id type is derived from it, and the exported
 * registry is a copy of it without a prototype.
 */
import { balantaAnalitica, balantaSintetica } from './balante';
import type { AdaptorRaport } from './context';
import { situatieCreante, situatieDatorii } from './creante-datorii';
import { evidentaFiscalaPfa } from './evidenta-fiscala';
import { fisaCont } from './fisa-cont';
import { fisaMagazie } from './fisa-magazie';
import { fisaClient, fisaFurnizor } from './fisa-partener';
import { jurnalCumparari, jurnalVanzari } from './jurnale';
import { mijloaceFixe } from './mijloace-fixe';
import { registruBanca, registruCasa } from './registre';
import { registruIncasariPlati } from './registru-incasari-plati';
import { registruInventar } from './registru-inventar';
import { registruJurnal } from './registru-jurnal';
import { statSalarii } from './stat-salarii';
import { stocuri } from './stocuri';
import { vanzareProduse } from './vanzare-produse';

/**
 * `satisfies` checks each entry as an adapter yet keeps the literal keys, which a Record
 * annotation would widen to string. The order written here is the order in which the registry
 * lists its ids.
 */
const TABEL = {
  fisa_cont: fisaCont,
  registru_casa: registruCasa,
  registru_banca: registruBanca,
  registru_jurnal: registruJurnal,
  balanta_sintetica: balantaSintetica,
  balanta_analitica: balantaAnalitica,
  situatie_creante: situatieCreante,
  situatie_datorii: situatieDatorii,
  jurnal_cumparari: jurnalCumparari,
  jurnal_vanzari: jurnalVanzari,
  stocuri,
  fisa_client: fisaClient,
  fisa_furnizor: fisaFurnizor,
  mijloace_fixe: mijloaceFixe,
  vanzare_produse: vanzareProduse,
  fisa_magazie: fisaMagazie,
  stat_salarii: statSalarii,
  registru_incasari_plati: registruIncasariPlati,
  evidenta_fiscala_pfa: evidentaFiscalaPfa,
  registru_inventar: registruInventar,
} as const satisfies Record<string, AdaptorRaport>;

/**
 * Narrower than the registry's index: the registry takes any string and may give undefined, while
 * these ids are sure to have an adapter.
 */
export type IdRaportCuAdaptor = keyof typeof TABEL;

/**
 * The reports with a PDF layout of their own, by report id. Without a prototype, so an id
 * such as "constructor" finds no adapter.
 */
export const ADAPTOARE: Readonly<Partial<Record<string, AdaptorRaport>>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, AdaptorRaport>, TABEL),
);
