// The bottom sheet's test owner: a button opens it, and with `cuNivel` it opens one level down,
// where back goes up first.
import { render } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Buton } from '@/design/kit/buton';
import { FoaieJos } from '@/design/kit/foaie-jos';

/**
 * Given to the provider as its first metrics: without them it waits for the native side to measure
 * and draws no children in a test.
 */
export const METRICI = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, bottom: 34, left: 0, right: 0 },
};

/**
 * `onInapoi` is passed only while the detail shows, so after one step back the sheet is at its top
 * level. Closing does not reset `detaliu`: a sheet reopened after that step shows the list.
 */
export function Proprietar({ cuNivel = false }: { cuNivel?: boolean }) {
  const [deschisa, setDeschisa] = useState(false);
  const [detaliu, setDetaliu] = useState(cuNivel);
  return (
    <>
      <Buton text="Deschide" onPress={() => setDeschisa(true)} />
      <FoaieJos
        vizibil={deschisa}
        titlu="Filtre"
        onInchide={() => setDeschisa(false)}
        onInapoi={detaliu ? () => setDetaliu(false) : undefined}
      >
        <Text>{detaliu ? 'Detaliu produs' : 'Lista produselor'}</Text>
      </FoaieJos>
    </>
  );
}

export const deseneaza = (ui: React.ReactElement) =>
  render(<SafeAreaProvider initialMetrics={METRICI}>{ui}</SafeAreaProvider>);
