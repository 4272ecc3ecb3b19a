// The reports screen and its parts; loaded on first use.
export { EcranRapoarte, DosarContabil, RandCatalog } from './dosar';
export { RaportDeschis } from './raport-deschis';
export { ControaleRaport, type PropsControaleRaport } from './controale';
