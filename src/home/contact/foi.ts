// The two sheets of the hero card, loaded the first time one opens.
export { FoaieContactFirma } from './foaie-contact-firma';
export { FoaieQrPlata } from './foaie-qr-plata';
