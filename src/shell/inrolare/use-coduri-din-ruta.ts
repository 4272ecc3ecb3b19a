import { useMemo } from 'react';

import { useParams } from '@/core/routes';

import { coduriDinParametru } from './coduri';

/** The codes of the route's `c` parameter, none when it breaks the rules; the same list while it stays. */
export function useCoduriDinRuta(): readonly string[] {
  const { c } = useParams();
  const cheieParametru = JSON.stringify(c ?? null);
  return useMemo(() => coduriDinParametru(JSON.parse(cheieParametru)), [cheieParametru]);
}
