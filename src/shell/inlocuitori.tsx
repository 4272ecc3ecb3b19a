// Stand-ins for the parts of the frame that other work brings: push handling, the
// profile warning card and hardware back. Each keeps the place and the call order
// the root layout needs.

/** Push registration: prepares the notification channels. */
export function useNotificariPush(): void {}

/** Opening a tapped push notification. */
export function useDeschidereDinPush(): void {}

export function AvertizareProfil() {
  return null;
}

export function GestionarInapoi() {
  return null;
}
