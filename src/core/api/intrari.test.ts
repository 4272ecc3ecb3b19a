// The client, and the session built on it, load without the endpoint services and the
// load cache (which follow the session themselves).
jest.mock('@/core/servicii', () => {
  throw new Error('services loaded');
});
jest.mock('@/core/cache', () => {
  throw new Error('cache loaded');
});

it.each([['@/core/api'], ['@/core/session']])('%s loads on its own', (modul) => {
  expect(() => jest.requireActual(modul)).not.toThrow();
});
