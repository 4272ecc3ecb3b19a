// Parts a screen can draw a moment later: off-screen copies, pages not yet shown, sections
// below the fold. The first frame goes out without them; React then adds them in a
// background pass the browser can interrupt to paint.
import { useDeferredValue } from 'react';

/** false while the component's first frame is drawn, true from the pass right after it. */
export function useDupaPrimulCadru(): boolean {
  return useDeferredValue(true, false);
}
