// The phones' screen readers scroll a focused element into view above floating bars themselves.
export function rezervaJosLaFocus(_inaltime: number): () => void {
  return () => {};
}
