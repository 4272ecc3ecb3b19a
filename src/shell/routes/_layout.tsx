export { RadacinaAplicatiei as default } from '@/shell';
