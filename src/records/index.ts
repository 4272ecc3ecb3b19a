// Firm records: the sole trader's threshold bar readers, with no component. The bar is in `./ecrane`.
export * from './bara';
