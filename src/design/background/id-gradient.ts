import { useId } from 'react';

/** A gradient id of this drawing alone, safe inside url(#...). */
export function useIdGradient(prefix: string): string {
  return `${prefix}-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
}
