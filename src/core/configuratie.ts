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
};

export const SERVER_IMPLICIT = 'https://portal.vantorel.ro';
export const CHAT_IMPLICIT = 'https://wa.me';

function text(v: unknown, implicit: string): string {
  return typeof v === 'string' ? v : implicit;
}

/** Reads a configuration block; a missing block or field counts as empty. */
export function citesteConfiguratie(bloc: unknown): ConfiguratieBuild {
  const b = (bloc && typeof bloc === 'object' ? bloc : {}) as Record<string, unknown>;
  const apiUrl = text(b.apiUrl, '').trim() || SERVER_IMPLICIT;
  const chatUrl = text(b.chatUrl, '').trim() || CHAT_IMPLICIT;
  return {
    apiUrl: apiUrl.replace(/\/+$/, ''),
    produs: text(b.produs, ''),
    mod: text(b.mod, ''),
    distributie: text(b.distributie, ''),
    idAplicatie: text(b.idAplicatie, ''),
    versiune: text(b.versiune, ''),
    build: text(b.build, ''),
    chatUrl: chatUrl.replace(/\/+$/, ''),
  };
}

let configuratie: ConfiguratieBuild | null = null;

/** The build configuration, read once when first needed. */
export function configuratieBuild(): ConfiguratieBuild {
  if (!configuratie) configuratie = citesteConfiguratie(Constants.expoConfig?.extra);
  return configuratie;
}

/** Tests only: pretend another build. */
export function seteazaConfiguratiePentruTeste(bloc: unknown): void {
  configuratie = bloc === undefined ? null : citesteConfiguratie(bloc);
}
