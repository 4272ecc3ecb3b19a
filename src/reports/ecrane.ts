// The reports screen and the month report and register share the reports model: all three load
// through this one module, so on the web they are one chunk with it, fetched on the first
// opening of any, instead of the model going to the code loaded at start.
export * from './ecran';
export * from './luna/ecrane';
