// Every route of the sole-trader preview in the four languages: nothing cut or covered.
import { verificaRutele } from './texte-ecran.mjs';

verificaRutele('pfa');
