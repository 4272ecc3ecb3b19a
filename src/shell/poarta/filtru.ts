// The root stack's action filter: no content while the session is closed, no
// rebuilt gate screen, and no gate screen left lying under content.
import { stareCurenta, type StareSesiune } from '@/core/session';

import { blocDeschis, esteEcranPoarta, esteRutaSistem } from './reguli';

type RutaStiva = { key: string; name: string; params?: object };
type StareStiva = { index: number; routes: readonly RutaStiva[] };
type Actiune = { type: string; payload?: unknown };

type RouterStiva<S extends StareStiva, A extends Actiune, O> = {
  getStateForAction: (state: S, action: A, options: O) => unknown;
};

/**
 * Reads the target from an untyped payload. Null means there is no string name, and the caller
 * then leaves the action to the wrapped router; params that are not an object are dropped.
 */
function numeActiune(a: Actiune): { name: string; params?: object } | null {
  const p = a.payload;
  if (typeof p !== 'object' || p === null) return null;
  const { name, params } = p as { name?: unknown; params?: unknown };
  if (typeof name !== 'string') return null;
  return { name, params: typeof params === 'object' && params !== null ? params : undefined };
}

/**
 * Missing params equal {}, but the same keys in another order count as different.
 */
const jsonParametri = (p: object | undefined) => JSON.stringify(p ?? {});

/**
 * Shared by every wrapped router, so replacements with the same name still get different keys:
 * (e5b)-poarta-1, then (e5b)-poarta-2.
 */
let contor = 0;
const cheieNoua = (name: string) => `${name}-poarta-${(contor += 1)}`;

export function routerPoarta<S extends StareStiva, A extends Actiune, O>(
  router: RouterStiva<S, A, O>,
  sesiune: () => Pick<StareSesiune, 'faza' | 'reinnoire'> = stareCurenta,
): RouterStiva<S, A, O> {
  return {
    getStateForAction(state, action, options) {
      const tinta = numeActiune(action);
      const curenta = state.routes[state.index];
      if (!tinta || !curenta) return router.getStateForAction(state, action, options);

      // Read again for each named action, so the phase is the one at that moment and not at
      // wrapping time.
      const s = sesiune();
      const deschis = blocDeschis(s.faza, s.reinnoire);
      if (!deschis && !esteEcranPoarta(tinta.name) && !esteRutaSistem(tinta.name)) return state;

      if (
        action.type === 'REPLACE' &&
        esteEcranPoarta(tinta.name) &&
        tinta.name === curenta.name &&
        jsonParametri(tinta.params) === jsonParametri(curenta.params)
      ) {
        return state;
      }

      if (
        deschis &&
        action.type === 'POP_TO' &&
        !esteEcranPoarta(tinta.name) &&
        !esteEcranPoarta(curenta.name)
      ) {
        // Looks only at the current route and those beneath it, from the top down, for the nearest
        // gate screen.
        const pana = state.routes.slice(0, state.index + 1);
        let poarta = -1;
        for (let i = pana.length - 1; i >= 0; i -= 1) {
          if (esteEcranPoarta(pana[i].name)) {
            poarta = i;
            break;
          }
        }
        if (poarta >= 0 && !pana.some((r) => r.name === tinta.name)) {
          // With [blocat, (file), analiza] and a pop to (e5b), the list becomes [(e5b), (file),
          // analiza]. The index is unchanged, so analiza stays current and the target now lies
          // beneath it, ready to be popped to.
          const routes = state.routes.map((r, i) =>
            i === poarta ? { key: cheieNoua(tinta.name), name: tinta.name, params: tinta.params } : r,
          );
          return { ...state, routes };
        }
      }

      return router.getStateForAction(state, action, options);
    },
  };
}
