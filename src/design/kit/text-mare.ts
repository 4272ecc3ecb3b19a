import { useScalaText } from '@/platform/scala-text';

import { PRAG_RANDURI_LIBERE } from './scala-text';

/** Large text, past the size at which line limits give way: rows may stack what sits side by side. */
export function useTextMare(): boolean {
  return useScalaText() > PRAG_RANDURI_LIBERE;
}
