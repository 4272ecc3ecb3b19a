export { RutaInrolare as default } from '@/shell';
