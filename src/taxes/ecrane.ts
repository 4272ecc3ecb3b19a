// The taxes screens, loaded on first use.
export { EcranDePlata } from './ecran-de-plata';
export { SectiuneTaxeAnului } from './sectiune-taxe-anului';
