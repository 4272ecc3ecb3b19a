// Company data: the trade-register view and the readers of the screen's answers.
// No component: the screen is in './ecrane'.
export * from './registru';
export * from './date';
