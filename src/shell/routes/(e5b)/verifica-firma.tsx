export { EcranVerificaFirma as default } from '@/shell';
