export { EcranProbaGrafice as default } from '@/design/charts';
