/*
 * Carries the phone's own requests: enrolment, the device list, preferences, the push token,
 * notifications and the version check. Each function shapes a body or a query and hands it to
 * cere, and the two that change notifications skip the request when there is nothing to change.
 */
import { cere, type ContextSesiune, segment } from '@/core/api';

export function inroleaza(corp: unknown): Promise<unknown> {
  // faraToken is set here and in versiune; the other requests built in this module leave it out.
  return cere('/api/mobil/inrolare', { corp, faraToken: true });
}

export { cereSesiunea as sesiune, provocare } from '@/core/api';

export function dispozitiveMele(): Promise<unknown> {
  return cere('/api/mobil/dispozitive');
}

/** With the context of the user's confirmation, it is refused before sending once that session ended. */
export function revocaDispozitiv(id: string, contextSesiune?: ContextSesiune): Promise<unknown> {
  // The device is named by the path, so the body is an empty record.
  return cere(`/api/mobil/dispozitive/${segment(id)}/revoca`, { corp: {}, contextSesiune });
}

export function salveazaTema(tema: string): Promise<unknown> {
  return cere('/api/mobil/preferinte', { metoda: 'PUT', corp: { tema } });
}

export function preferinteNotificari(): Promise<unknown> {
  return cere('/api/mobil/preferinte/notificari');
}

/**
 * The context is required here, while revocaDispozitiv takes it as optional.
 */
export function setPreferinteNotificari(corp: unknown, contextSesiune: ContextSesiune): Promise<unknown> {
  return cere('/api/mobil/preferinte/notificari', { corp, contextSesiune });
}

export function trimitePushToken(token: string, serviciu: string): Promise<unknown> {
  return cere('/api/mobil/push_token', { corp: { token, serviciu } });
}

export function notificari(limit = 50): Promise<unknown> {
  return cere('/api/mobil/notificari', { query: { limit } });
}

/** "toate" marks everything; an empty list sends nothing. */
export async function marcheazaCitite(ids: 'toate' | readonly (string | number)[]): Promise<unknown> {
  // Compared before the length test, because a text has a length too and would otherwise be sent
  // as ids.
  if (ids === 'toate') return cere('/api/mobil/notificari/citit', { corp: { toate: true } });
  if (ids.length === 0) return null;
  return cere('/api/mobil/notificari/citit', { corp: { ids } });
}

export async function arhiveaza(
  ids: readonly (string | number)[] = [],
  ref: readonly { tip: string; id: string }[] = [],
): Promise<unknown> {
  // One filled list is enough to send; with both empty the result is null and no request is made.
  if (ids.length === 0 && ref.length === 0) return null;
  const corp: { ids?: readonly (string | number)[]; ref?: readonly { tip: string; id: string }[] } = {};
  // Empty lists are left out of the body: ids [4] with an empty ref sends { ids: [4] }.
  if (ids.length > 0) corp.ids = ids;
  if (ref.length > 0) corp.ref = ref;
  return cere('/api/mobil/notificari/arhivat', { corp });
}

export function versiune(): Promise<unknown> {
  return cere('/api/mobil/versiune', { faraToken: true });
}
