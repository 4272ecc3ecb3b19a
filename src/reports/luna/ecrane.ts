// The month report and month register screens, loaded on first use.
export { ColoaneRegistru } from './coloane-registru';
export { EcranRaportLuna } from './ecran-raport-luna';
export { EcranRegistruLunii } from './ecran-registru-lunii';
export { RaportLunaPfa } from './raport-luna-pfa';
