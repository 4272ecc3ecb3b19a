// Taxes and the sole trader's month figures: readers and services with no component.
// Hooks are in `./hooks`, screens in `./ecrane`, shared components in `./componente`.
export * from './pfa';
export * from './fisa';
export * from './alerte';
export * from './obligatii';
