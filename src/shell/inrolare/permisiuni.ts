import { Linking } from 'react-native';

import { platformaPush } from '@/platform/push';

/** Asks for the notification permission; whatever comes of it, enrolment goes on. */
export async function cerePermisiuneaNotificarilor(): Promise<void> {
  try {
    await platformaPush.cerePermisiunea();
  } catch {
    console.debug('[EcranInrolare] cererea permisiunii de notificări a eșuat — înrolarea continuă.');
  }
}

/** The phone's settings page of the application; a failure is ignored. */
export function deschideSetarile(): void {
  // the browser has no such page: the call may be missing altogether
  Promise.resolve()
    .then(() => Linking.openSettings())
    .catch(() => {});
}
