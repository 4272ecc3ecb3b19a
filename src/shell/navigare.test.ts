/*
 * Checks the stack options, the navigation theme and the filter in front of the root stack's
 * actions. The router is driven directly, without drawing anything: it builds an initial state
 * from the route names and is then handed PUSH actions.
 */
import { optiuniE5b, optiuniRadacina, routerRadacina, TEMA_NAVIGARE } from './navigare';

describe('navigation options', () => {
  it('fades the root screens in from the bottom and the content screens from the right, in 240 ms', () => {
    expect(optiuniRadacina(false)).toMatchObject({
      headerShown: false,
      animation: 'fade_from_bottom',
      animationDuration: 240,
      contentStyle: { backgroundColor: 'transparent' },
    });
    // Content screens take a solid colour from the caller, while the root screens stay transparent
    // over what lies behind them.
    expect(optiuniE5b(false, '#010203')).toMatchObject({
      headerShown: false,
      animation: 'slide_from_right',
      animationDuration: 240,
      contentStyle: { backgroundColor: '#010203' },
    });
  });

  it('animates nothing with reduce motion on', () => {
    expect(optiuniRadacina(true).animation).toBe('none');
    expect(optiuniE5b(true, '#000').animation).toBe('none');
  });

  it('keeps the dark theme with a transparent background', () => {
    expect(TEMA_NAVIGARE.dark).toBe(true);
    expect(TEMA_NAVIGARE.colors.background).toBe('transparent');
    expect(TEMA_NAVIGARE.colors.card).not.toBe('transparent');
  });
});

describe('the root stack router', () => {
  // The order matters: no initial route is named, so the stack starts on the first entry,
  // "blocat".
  const nume = ['blocat', 'inrolare', '(e5b)', '+not-found'];
  const optiuni = {
    routeNames: nume,
    routeParamList: {},
    routeGetIdList: {},
  };
  const router = routerRadacina({});
  const initiala = router.getInitialState(optiuni);

  it('refuses content while the session is closed, and lets the gate screens and system routes through', () => {
    // the session has not started: closed
    const refuzat = router.getStateForAction(
      initiala,
      { type: 'PUSH', payload: { name: '(e5b)', params: { screen: 'setari' } } },
      optiuni,
    );
    // The very same state object must come back. A null would mean "not handled" to the navigation
    // library, which would then offer the action to other navigators.
    expect(refuzat).toBe(initiala);
    for (const name of ['inrolare', '+not-found']) {
      const dupa = router.getStateForAction(initiala, { type: 'PUSH', payload: { name } }, optiuni);
      expect(dupa?.routes.map((r) => r.name)).toEqual(['blocat', name]);
    }
  });
});
