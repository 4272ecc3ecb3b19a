// Every route of the company preview in the four languages on the narrowest phone, 320 px wide
// (where most cuts show; 390 px found none that 320 px does not): nothing cut or covered, and in
// Romanian and Arabic nothing missing for assistive technology.
import { verificaRutele } from './texte-ecran.mjs';

verificaRutele('srl', 320);
