export { EcranCertificat as default } from '@/shell';
