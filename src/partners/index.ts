// Receivables and payables: readers and loaders with no component. Hooks are in `./hooks`.
export * from './creante';
export * from './datorii';
