/*
 * Checks which links the navigator may follow. linkPermis answers with its input or null, so an
 * alias comes back as it was written, not as the path it stands for.
 */
import { linkPermis } from './sistem';

describe('linkPermis', () => {
  it.each([
    ['an accepted path', 'vantorel://setari'],
    ['an accepted path with a query', 'vantorel://fisa-client?cod=7'],
    ['an alias', 'vantorel://facturi-spv?t=1'],
    ['an enrolment link', 'vantorel://inrolare?c=COD-AAAA1'],
    ['an address of the app itself', '/notificari/abc'],
  ])('lets %s through unchanged', (_caz, url) => {
    expect(linkPermis(url)).toBe(url);
  });

  // The notification detail is refused with the scheme in front, while the bare "/notificari/abc"
  // above passes, because an address without a scheme returns before any table is asked.
  it.each([
    ['a notification detail', 'vantorel://notificari/abc'],
    ['the month analysis', 'vantorel://analiza'],
    ['the add-a-firm screen', 'vantorel://inrolare-adauga?c=COD-AAAA1'],
    ['a gate screen', 'vantorel://blocat'],
    ['a development page', 'vantorel://dev/kit'],
    ['the routes page', 'vantorel://_sitemap'],
    ['another scheme', 'altceva://setari'],
    ['an empty path', 'vantorel://'],
    ['an enrolment link without a valid code', 'vantorel://inrolare?c=x'],
  ])('refuses %s', (_caz, url) => {
    expect(linkPermis(url)).toBeNull();
  });
});
