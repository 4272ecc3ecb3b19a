// The month report and the month register: loads, keys, acceptance, summaries and the
// company report's texts, with no component. The screens are in `./ecrane`.
export * from './raport-luna';
export * from './vedere-luna';
