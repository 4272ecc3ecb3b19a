// Taxes and the sole trader's month figures: readers with no component.
export * from './pfa';
