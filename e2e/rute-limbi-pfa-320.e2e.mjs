// Every route of the sole-trader preview in the four languages on the narrowest phone, 320 px wide
// (where most cuts show; 390 px found none that 320 px does not): nothing cut or covered.
import { verificaRutele } from './texte-ecran.mjs';

verificaRutele('pfa', 320);
