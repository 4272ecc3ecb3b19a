import { linkuri } from '@/platform/linkuri';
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
  Promise.resolve()
    .then(() => linkuri.deschideSetarile())
    .catch(() => {});
}
