// The selection and export of an opened report, and the screen's other rules, without components.
export * from './document';
export * from './aplica';
export * from './export';
export * from './raport-deschis';
