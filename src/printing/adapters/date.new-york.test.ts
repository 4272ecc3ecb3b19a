/**
 * @jest-environment ./tools/jest/mediu-zona.js
 * @jest-environment-options {"zona": "America/New_York"}
 */
import { cazuriDateInFus } from './date-fus';

cazuriDateInFus('America/New_York', '05.03.2024');
