// The notifications' hooks, rows and screens.
export { useArhivate, useBulinaSocotita, useCitite } from './marcaje';
export { useNecititeAfisate, usePublicaBulinaFila } from './use-marcaje';
export type { InboxNotificari, StareInbox } from './use-notificari';
export { useMesajeSpv, useNotificari } from './use-notificari';
export { PROMPT_SETARI_MS, useNotificariPush, usePermisiuneNotificari } from './use-push';
export { RandNotificare, culoareTreapta, type PropsRandNotificare } from './rand-notificare';
export { EcranNotificari } from './ecran-notificari';
export { EcranSomatie } from './ecran-somatie';
export { RutaSomatie } from './ruta-somatie';
export { EcranCronologie } from './ecran-cronologie';
