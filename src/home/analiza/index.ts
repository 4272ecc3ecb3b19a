// The month analysis's rules, with no component. Screens are in `./ecrane`.
export * from './date-analiza';
