export { EcranAngajati as default } from '@/shell';
