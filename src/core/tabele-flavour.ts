import { produs, type Produs } from './flavour';
import type { CheieRuta } from './routes';

// What each flavour offers; lists keep the order the screens show them in.

export const ECRANE_ASCUNSE: Readonly<Record<Produs, readonly CheieRuta[]>> = {
  srl: [],
  pfa: ['Angajati', 'Angajat', 'Adeverinte'],
};

const carduriAcasa = {
  srl: ['profit_net', 'bani_liberi', 'unde_se_duc_banii', 'proiectia_anului'],
  pfa: ['taxe_la_zi', 'bara_praguri', 'venit_net', 'bani', 'facturat_neincasat', 'unde_se_duc_banii'],
} as const;
export type CardAcasa = (typeof carduriAcasa)[Produs][number];
export const CARDURI_ACASA: Readonly<Record<Produs, readonly CardAcasa[]>> = carduriAcasa;

const stiluriCarduri = {
  srl: ['clasic', 'grafice'],
  pfa: ['clasic'],
} as const;
export type StilCarduri = (typeof stiluriCarduri)[Produs][number];
export const STILURI_CARDURI: Readonly<Record<Produs, readonly StilCarduri[]>> = stiluriCarduri;

const grilaAcasa = {
  srl: ['personal', 'date_firma', 'trimite_act', 'stoc', 'mijloace_fixe', 'financiar'],
  pfa: [
    'taxe_anului',
    'bara_praguri',
    'registrul_lunii',
    'date_pfa',
    'alerte',
    'trimite_act',
    'angajati',
    'adeverinte',
  ],
} as const;
export type PlacutaAcasa = (typeof grilaAcasa)[Produs][number];
export const GRILA_ACASA: Readonly<Record<Produs, readonly PlacutaAcasa[]>> = grilaAcasa;

const sectiuniAcasa = {
  srl: ['prioritati', 'bunuri_societate', 'luna_pe_scurt'],
  pfa: [],
} as const;
export type SectiuneAcasa = (typeof sectiuniAcasa)[Produs][number];
export const SECTIUNI_ACASA: Readonly<Record<Produs, readonly SectiuneAcasa[]>> = sectiuniAcasa;

const sectiuniDePlata = {
  srl: [],
  pfa: ['taxe_anului'],
} as const;
export type SectiuneDePlata = (typeof sectiuniDePlata)[Produs][number];
export const SECTIUNI_DE_PLATA: Readonly<Record<Produs, readonly SectiuneDePlata[]>> = sectiuniDePlata;

const raportLuna = { srl: 'societate', pfa: 'pfa' } as const;
export type VariantaRaportLuna = (typeof raportLuna)[Produs];
export const RAPORT_LUNA: Readonly<Record<Produs, VariantaRaportLuna>> = raportLuna;

const analiza = { srl: 'societate', pfa: 'pfa' } as const;
export type VariantaAnaliza = (typeof analiza)[Produs];
export const ANALIZA: Readonly<Record<Produs, VariantaAnaliza>> = analiza;

const sectiuniAnaliza = {
  srl: [],
  pfa: ['venit_net_12', 'incasat_vs_facturat', 'plati_pe_categorii'],
} as const;
export type SectiuneAnaliza = (typeof sectiuniAnaliza)[Produs][number];
export const SECTIUNI_ANALIZA: Readonly<Record<Produs, readonly SectiuneAnaliza[]>> = sectiuniAnaliza;

const sursaDeIncasat = {
  srl: 'evidenta',
  pfa: 'facturare',
} as const;
export type SursaDeIncasat = (typeof sursaDeIncasat)[Produs];
export const SURSA_DE_INCASAT: Readonly<Record<Produs, SursaDeIncasat>> = sursaDeIncasat;

const rapoarte = {
  srl: [
    'balanta_sintetica',
    'balanta_analitica',
    'fisa_cont',
    'registru_jurnal',
    'registru_casa',
    'registru_banca',
    'jurnal_cumparari',
    'jurnal_vanzari',
    'situatie_creante',
    'situatie_datorii',
    'fisa_client',
    'fisa_furnizor',
    'top_parteneri',
    'mijloace_fixe',
    'notificari_sold',
    'taxe_luna',
    'rezultat_luna',
    'vanzare_produse',
    'stocuri',
    'fisa_magazie',
    'stat_salarii',
    'concedii',
  ],
  pfa: [
    'registru_incasari_plati',
    'evidenta_fiscala_pfa',
    'registru_inventar',
    'mijloace_fixe',
    'jurnal_vanzari',
    'jurnal_cumparari',
    'situatie_creante',
    'fisa_client',
    'top_parteneri',
    'stat_salarii',
    'concedii',
  ],
} as const;
export type IdRaport = (typeof rapoarte)[Produs][number];
export const RAPOARTE: Readonly<Record<Produs, readonly IdRaport[]>> = rapoarte;

/** A flavour table's entry for this build: `dinProdus(CARDURI_ACASA)`. */
export function dinProdus<T>(tabel: Readonly<Record<Produs, T>>): T {
  return tabel[produs()];
}
