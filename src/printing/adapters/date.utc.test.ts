/**
 * @jest-environment ./tools/jest/mediu-zona.js
 * @jest-environment-options {"zona": "UTC"}
 */
import { cazuriDateInFus } from './date-fus';

cazuriDateInFus('UTC', '05.03.2024');
