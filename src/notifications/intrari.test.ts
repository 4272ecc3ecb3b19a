// The logic entry must stay usable without the swipe rows' libraries.
jest.mock('react-native-reanimated', () => {
  throw new Error('reanimated loaded');
});
jest.mock('react-native-gesture-handler', () => {
  throw new Error('gesture-handler loaded');
});

it('the logic entry loads neither reanimated nor gesture-handler', () => {
  const intrare = jest.requireActual('./index');
  expect(typeof intrare.imbinaInbox).toBe('function');
  expect(intrare.EcranNotificari).toBeUndefined();
});
