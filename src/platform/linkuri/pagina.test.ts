/*
 * Checks that `linkDinPagina` drops every leading slash, keeps a trailing one and the query, and
 * gives null without a path.
 */
import { linkDinPagina } from './pagina';

it.each([
  ['/setari', '', 'vantorel://setari'],
  ['/setari', '?x=1', 'vantorel://setari?x=1'],
  ['//fisa-client/', '?cod=7', 'vantorel://fisa-client/?cod=7'],
  ['/inrolare', '?c=COD-AAAA1', 'vantorel://inrolare?c=COD-AAAA1'],
  ['/', '', null],
  ['', '?x=1', null],
])('the page %s%s is the link %s', (cale, cautare, link) => {
  expect(linkDinPagina('vantorel', cale, cautare)).toBe(link);
});
