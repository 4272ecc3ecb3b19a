// The partner screens, loaded on first use.
export { EcranDeIncasat } from './ecran-de-incasat';
export { EcranFurnizori } from './ecran-furnizori';
export { EcranFisaClient, EcranFisaFurnizor } from './ecran-fise';
export { EcranNotificarePlata } from './ecran-notificare';
export { EcranVerificaFirma } from './ecran-verifica-firma';
