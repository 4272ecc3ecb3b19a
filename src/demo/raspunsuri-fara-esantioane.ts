/*
 * Answers the small requests that need no sample data: version, theme, invoice series, issuer
 * profile, suggestions and a few empty lists. FURNIZORI_PROPRII gathers the functions in one
 * table, which raspunsuri-la-pornire.ts spreads into the router's starting slots. Company fields
 * are read from identitatePrevizualizare inside each call, so they follow the current identity. In
 * the table, tema alone takes an argument.
 */
import { configuratieBuild } from '@/core/configuratie';
import { identitatePrevizualizare } from '@/core/flavour';

import { mesajScenariu } from './scenariu';
import type { SloturiPrevizualizare } from './tipuri';

// The router's own small answers, built anew on every call.

const TEMA_IMPLICITA = 'aurora';
/**
 * Shared by sugestiiClienti and obiceiuri, so the remembered habit belongs to the suggested
 * client.
 */
const CLIENT_EXEMPLU = '12345678';
const SERVICIU_EXEMPLU = 'SERVICIU EXEMPLU';

/** The build's own version, so the update check finds nothing newer. */
function versiune() {
  // The || fallbacks also catch empty text. For version_code, a build of '42' gives 42, while ''
  // parses to NaN and '0' to 0, and both become 1.
  const { versiune, build } = configuratieBuild();
  return {
    ios: { versiune: versiune || '1.0.0', build: build || '1', manifest_url: '', profil_expira_la: '' },
    android: {
      versiune: versiune || '1.0.0',
      version_code: Number.parseInt(build, 10) || 1,
      apk_url: '',
      sha256: '',
    },
  };
}

/**
 * Echoes the theme sent without storing it, so preferinte goes on answering TEMA_IMPLICITA. A body
 * that is null, not an object or without tema gives an empty object.
 */
function tema(corp: unknown) {
  const t = corp && typeof corp === 'object' ? (corp as Record<string, unknown>).tema : undefined;
  return t === undefined ? {} : { tema: t };
}

/**
 * The order sets the ids: serii numbers the rows from 1, so FISCAL is 1 and PROFORMA is 2.
 */
const SERII = [
  ['FISCAL', 'DEMO'],
  ['PROFORMA', 'PROBA'],
] as const;

function serii() {
  const { cui } = identitatePrevizualizare();
  return SERII.map(([tip, serie], i) => ({
    id: i + 1,
    firma_cui: cui,
    serie,
    tip,
    an: 2026,
    last_number: 1,
    reset_yearly: true,
    is_default: true,
    reset_mode: 'ANUAL',
    format_template: null,
    last_period: null,
  }));
}

function profilEmitent() {
  const { cui, firma } = identitatePrevizualizare();
  return {
    cui,
    nume_legal: firma,
    strada: 'Strada Exemplului 1',
    oras: 'Cluj-Napoca',
    judet_iso: 'RO-CJ',
    cod_postal: '400000',
    sector: 0,
    tara: 'RO',
    iban: '',
    banca: '',
    culoare_brand: '#3b5bdb',
    are_logo: false,
    oras_lipsa: false,
    are_override_manual: false,
    emitent_is_vat_payer: true,
  };
}

/**
 * satisfies checks the table against the router's slots while keeping its own exact keys in the
 * type.
 */
export const FURNIZORI_PROPRII = {
  tema,
  notificariCitite: () => ({ necitite: 0 }),
  versiune,
  preferinte: () => ({ tema: TEMA_IMPLICITA }),
  dispozitive: () => ({ al_meu: identitatePrevizualizare().dispozitiv_id, dispozitive: [] }),
  sugestiiClienti: () => [
    {
      client_cui: CLIENT_EXEMPLU,
      client_nume: 'CLIENT EXEMPLU SRL',
      client_is_vat_payer: 1,
      client_oras: 'Cluj-Napoca',
      client_judet_iso: 'RO-CJ',
      client_tara: 'RO',
    },
  ],
  sugestiiLinii: () => [
    { descriere: SERVICIU_EXEMPLU, um: 'H87', pret_unitar: 12.34, cota_tva: 21, tax_category: 'S' },
  ],
  obiceiuri: () => ({
    habits: [
      {
        descriere_display: SERVICIU_EXEMPLU,
        client_cui: CLIENT_EXEMPLU,
        um: 'H87',
        pret_default: 12.34,
        cota_tva: 21,
        tax_category: 'S',
        is_favorite: 1,
        client_match: true,
      },
    ],
    count: 1,
  }),
  audit: () => ({
    audit: [
      { id: 1, action: 'simulare_offline', actor: mesajScenariu(), created_at: '2026-08-15T10:00:00Z' },
    ],
    count: 1,
  }),
  serii,
  recurente: () => ({ recurring: [], count: 0 }),
  profilEmitent,
} satisfies Partial<SloturiPrevizualizare>;
