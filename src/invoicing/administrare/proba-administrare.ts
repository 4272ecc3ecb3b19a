// Shared set-up of the administration tab tests: the open-firm fixture for their firm, and the sheet's safe area.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { createElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { firmaDeschisa } from '../../../tools/fake-server/deblocare';
import type { ServerFals } from '../../../tools/fake-server/pornire';

export const CUI_PROBA = 'RO12345678';

/** Registers the hooks; the returned getter gives the running server. */
export function serverAdministrare(): () => ServerFals {
  const server = firmaDeschisa({ cui: CUI_PROBA, db: 'f_srv', firma: 'SRV SRL' });
  return () => server;
}

const METRICI = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
};

/** Draws a tab inside the safe area its sheets need. */
export function deseneazaTab(tab: ReactElement) {
  return render(createElement(SafeAreaProvider, { initialMetrics: METRICI }, tab));
}
