// Firm records: the sole trader's readers and rules, with no component. Blocks are in `./ecrane`.
export * from './soletrader';
