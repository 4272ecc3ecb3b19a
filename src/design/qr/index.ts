export { CodQr, type PropsCodQr } from './cod-qr';
