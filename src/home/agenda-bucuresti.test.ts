/** @jest-environment ./src/notifications/mediu-bucuresti.js */
import { cazuriAgenda } from './teste/cazuri-agenda';

// The zone named here matches the jest environment set above.
cazuriAgenda('Europe/Bucharest');
