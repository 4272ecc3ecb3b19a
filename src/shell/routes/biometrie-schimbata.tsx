export { EcranVinoLaBirou as default } from '@/shell';
