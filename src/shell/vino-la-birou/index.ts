export { EcranVinoLaBirou } from './ecran-vino-la-birou';
export { DialogConfirmare, type PropsDialogConfirmare } from './dialog-confirmare';
