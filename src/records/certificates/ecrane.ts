// The certificate screen, loaded on first use.
export { EcranCertificat, POLL_MS } from './ecran-certificat';
