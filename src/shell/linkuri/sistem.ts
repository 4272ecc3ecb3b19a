// What the navigator may open from an incoming link, in every phase: the accepted
// paths of the route table and the enrolment link, nothing else.
import { codDinLink } from '../inrolare/coduri';
import { caleDinLink } from './intentie';

const CU_SCHEMA = /^[A-Za-z][A-Za-z0-9+.-]*:/;

/**
 * The link itself when the navigator may follow it, else null (the navigator then
 * stays where it is). A bare path is the app's own address, not a link from outside.
 * A link's parameters only pre-fill the screen it opens.
 */
export function linkPermis(url: string): string | null {
  if (!CU_SCHEMA.test(url.trim())) return url;
  if (caleDinLink(url) !== null) return url;
  if (codDinLink(url) !== null) return url;
  return null;
}
