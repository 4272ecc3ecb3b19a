import Constants from 'expo-constants';

/** Values fixed when the application is built (app.config.ts `extra`). */
export type ConfiguratieBuild = {
  apiUrl: string;
  produs: string;
  mod: string;
  distributie: string;
  idAplicatie: string;
  versiune: string;
  build: string;
  /** Base address of the click-to-chat service, without a trailing "/". */
  chatUrl: string;
  /** The office's web portal, opened outside the application. */
  portalUrl: string;
  /** The office's public web site (privacy, support, data deletion): an https origin. */
  siteUrl: string;
  /** The application store whose page a store build opens for an update, without a trailing "/". */
  magazinUrl: string;
};

export const SERVER_IMPLICIT = 'https://portal.vantorel.ro';
export const CHAT_IMPLICIT = 'https://wa.me';
export const PORTAL_IMPLICIT = 'https://portal.vantorel.ro';
export const MAGAZIN_IMPLICIT = 'https://play.google.com';
export const SITE_IMPLICIT = 'https://vantorel.ro';

function textSauImplicit(v: unknown, implicit: string): string {
  return typeof v === 'string' ? v : implicit;
}

/** Reads a configuration block; a missing block or field counts as empty. */
export function citesteConfiguratie(bloc: unknown): ConfiguratieBuild {
  const b = (bloc && typeof bloc === 'object' ? bloc : {}) as Record<string, unknown>;
  const apiUrl = textSauImplicit(b.apiUrl, '').trim() || SERVER_IMPLICIT;
  const chatUrl = textSauImplicit(b.chatUrl, '').trim() || CHAT_IMPLICIT;
  const magazinUrl = textSauImplicit(b.magazinUrl, '').trim() || MAGAZIN_IMPLICIT;
  return {
    apiUrl: apiUrl.replace(/\/+$/, ''),
    produs: textSauImplicit(b.produs, ''),
    mod: textSauImplicit(b.mod, ''),
    distributie: textSauImplicit(b.distributie, ''),
    idAplicatie: textSauImplicit(b.idAplicatie, ''),
    versiune: textSauImplicit(b.versiune, ''),
    build: textSauImplicit(b.build, ''),
    chatUrl: chatUrl.replace(/\/+$/, ''),
    portalUrl: textSauImplicit(b.portalUrl, '').trim() || PORTAL_IMPLICIT,
    magazinUrl: magazinUrl.replace(/\/+$/, ''),
    siteUrl: origineHttps(b.siteUrl, SITE_IMPLICIT),
  };
}

/** The origin of an https address; anything else (http, a path, a typo) gives the default. */
function origineHttps(v: unknown, implicit: string): string {
  if (typeof v !== 'string') return implicit;
  try {
    const u = new URL(v.trim());
    return u.protocol === 'https:' && u.hostname !== '' && !u.username && !u.password ? u.origin : implicit;
  } catch {
    return implicit;
  }
}

let configuratie: ConfiguratieBuild | null = null;

/** The build configuration, read once when first needed. */
export function configuratieBuild(): ConfiguratieBuild {
  if (!configuratie) configuratie = citesteConfiguratie(Constants.expoConfig?.extra);
  return configuratie;
}

/** The build number of the running iOS build, as its bundle states it; null elsewhere. */
export function buildIosInstalat(): string | null {
  const numar: unknown = Constants.platform?.ios?.buildNumber;
  return typeof numar === 'string' && numar !== '' ? numar : null;
}

/** Tests only: pretend another build. */
export function seteazaConfiguratiePentruTeste(bloc: unknown): void {
  configuratie = bloc === undefined ? null : citesteConfiguratie(bloc);
}
