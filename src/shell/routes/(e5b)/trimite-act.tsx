export { EcranTrimiteAct as default } from '@/shell';
