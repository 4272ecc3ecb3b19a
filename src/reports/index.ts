// Accounting reports: the catalogue, field labels and the view of an answer, with no component.
export * from './catalog';
export * from './etichete';
export * from './vedere';
export * from './plan-rand';
export * from './conturi-explicatii';
export * from './conturi';
