// Trade-register certificates: the queue's requests and the rules read from it.
// Pure and request code only: the screen is in './ecrane'.
export * from './reguli';
export { anuleaza, cere, cheieCoada, coada, coadaDin, pdf } from './coada';
