// The taxes screens, loaded on first use.
export { EcranAlerte } from './ecran-alerte';
export { EcranDePlata } from './ecran-de-plata';
export { EcranObligatii } from './ecran-obligatii';
export { EcranOrdinDePlata } from './ecran-ordin-de-plata';
export { SectiuneTaxeAnului } from './sectiune-taxe-anului';
export { SelectorPerioada } from './selector-perioada';
