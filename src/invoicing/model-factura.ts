// The invoice record's rules that other folders read without the rest of invoicing (the
// editor's forms, tables and checks): the actions a document allows and the strict number reader.
export { actiuniFactura, esteArhivata } from './actiuni';
export { numarStrict } from './factura';
