// The invoicing forms' React side: the single-flight action state, the form controls,
// the product field and the line editors.
// The rules themselves are in the folder above, without React.
export { useActiuneFacturare, textEsecFacturare, type ActiuneFacturare } from './use-actiune-facturare';
export { Alegeri, Camp, Camp as CampFactura } from './campuri';
export { AlegeFactura, AlegereFiscala } from './alege-factura';
export { RandSugestie, SelectorProdusFactura, type PropsSelectorProdus } from './selector-produs';
export { useProduseActuale, type CautareProduse } from './use-produse-actuale';
export { EditorPozitieFactura, type PropsEditorPozitie } from './editor-pozitie';
export { EditorLiniiFactura, type PropsEditorLinii } from './editor-linii';
export { usePlatitorEmitent } from './use-platitor-emitent';
export { useGardaFactura, type GardaFactura } from './use-garda-factura';
