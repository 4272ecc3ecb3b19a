// The sole trader's threshold bar and rules, with no component. The blocks are in `./blocuri`.
export * from './bara';
export * from './reguli';
