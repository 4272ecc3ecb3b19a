// The month report and the month register: loads, keys, acceptance and summaries, with no component.
// The screens are in `./ecrane`.
export * from './raport-luna';
