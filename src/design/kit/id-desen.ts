import { useId } from 'react';

/** `prefix` and an instance id, kept to the characters that are safe inside url(#...). */
export function idDesen(prefix: string, idInstanta: string): string {
  return `${prefix}-${idInstanta.replace(/[^a-zA-Z0-9_-]/g, '')}`;
}

/** An identifier of this drawing alone, so two drawings never share a gradient. */
export function useIdDesen(prefix: string): string {
  return idDesen(prefix, useId());
}
