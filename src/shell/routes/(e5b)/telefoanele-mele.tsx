export { EcranTelefoaneleMele as default } from '@/shell';
