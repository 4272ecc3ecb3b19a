export { EcranAcasa as default } from '@/shell';
