/**
 * @jest-environment ./tools/jest/mediu-zona.js
 * @jest-environment-options {"zona": "Europe/Bucharest"}
 */
import { cazuriInFus } from './cazuri-fus-orar';

// 23:30 UTC on 31 January is already 1 February here.
cazuriInFus('Europe/Bucharest', { an: 2026, luna: 1 });
