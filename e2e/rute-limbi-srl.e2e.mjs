// Every route of the company preview in the four languages: nothing cut or covered.
import { verificaRutele } from './texte-ecran.mjs';

verificaRutele('srl');
