// The chart style's quick actions: the classic three keys, their icons in the chart colours.
import { ActiuniRapide } from '@/design/kit';
import { useTema } from '@/design/themes';

import { culoriGrafic } from '../culori-grafice';

export function ActiuniGrafice() {
  const { t, aspect } = useTema();
  const c = culoriGrafic(t, aspect);
  return (
    <ActiuniRapide
      culori={{ rapoarte: c[2] ?? t.accent, verifica: c[1] ?? t.accent }}
      testID="actiuni-grafice"
    />
  );
}
