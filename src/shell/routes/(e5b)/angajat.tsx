export { EcranAngajat as default } from '@/shell';
