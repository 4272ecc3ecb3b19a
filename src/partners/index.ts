// Receivables and payables: records, readers and loaders with no component. Hooks are in `./hooks`.
export * from './tipuri';
export * from './creante';
export * from './transe';
export * from './datorii';
export * from './notificare';
export * from './cititori';
