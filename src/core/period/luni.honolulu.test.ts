/**
 * @jest-environment ./tools/jest/mediu-zona.js
 * @jest-environment-options {"zona": "Pacific/Honolulu"}
 */
import { cazuriInFus } from './cazuri-fus-orar';

// 23:30 UTC on 31 January is still 31 January here.
cazuriInFus('Pacific/Honolulu', { an: 2025, luna: 12 });
