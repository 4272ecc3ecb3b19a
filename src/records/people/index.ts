// Employees: the rows, the portrait rules, the sheet's reader and the certificates.
// Pure: the screens and the drawing are in './ecrane'.
export * from './angajati';
export * from './avatar-reguli';
export * from './adeverinte';
export * from './fisa-date';
export { lunaAn } from './luna-an';
