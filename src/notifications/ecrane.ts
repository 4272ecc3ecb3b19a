// The notifications' hooks, rows and screens. The shell's start-up reads only `./hooks`, so the
// screens and their rows load with their routes.
export * from './hooks';
export { RandNotificare, type PropsRandNotificare } from './rand-notificare';
export { EcranNotificari } from './ecran-notificari';
export { EcranSomatie } from './ecran-somatie';
export { RutaSomatie } from './ruta-somatie';
export { EcranCronologie } from './ecran-cronologie';
