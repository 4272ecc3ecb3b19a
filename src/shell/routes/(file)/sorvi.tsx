export { EcranSorvi as default } from '@/shell';
