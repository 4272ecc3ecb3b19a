// The notifications' hooks that the shell runs from start-up, apart from the screens.
export { useArhivate, useBulinaSocotita, useCitite } from './marcaje';
export { incarcaNotificari } from './lista-notificari';
export { useNecititeAfisate, usePublicaBulinaFila } from './use-marcaje';
export type { InboxNotificari, StareInbox } from './use-notificari';
export { useMesajeSpv, useNotificari } from './use-notificari';
export { PROMPT_SETARI_MS, useNotificariPush, usePermisiuneNotificari } from './use-push';
