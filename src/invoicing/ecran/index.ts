// The invoicing screen's pieces: the invoice row, the status labels, the detail and its totals.
export { RandFactura, type PropsRandFactura } from './rand-factura';
export { STATUSURI, STATUS_TEXT, textStatus } from './statusuri';
export { TotaluriFactura } from './totaluri-factura';
export { DetaliuFacturaMobil, type PropsActiuniFactura, type PropsDetaliuFactura } from './detaliu-factura';
export { EditorFactura, type CerereInchidere, type PropsEditorFactura } from './editor-factura';
export { FacturaUsoara, type PropsFacturaUsoara } from './factura-usoara';
export { ActiuniFactura } from './actiuni-factura';
export { PurtatorMesajActiuni } from './mesaj-actiuni';
