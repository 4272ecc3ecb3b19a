/**
 * @jest-environment ./tools/jest/mediu-zona.js
 * @jest-environment-options {"zona": "Europe/Bucharest"}
 */
import { cazuriDateInFus } from './date-fus';

cazuriDateInFus('Europe/Bucharest', '06.03.2024');
