// The phones fit the text themselves (adjustsFontSizeToFit).
export function potrivesteLatimea(_nod: unknown, _marime: number, _minim: number): () => void {
  return () => undefined;
}
