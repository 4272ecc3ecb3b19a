/**
 * The browser has no hint: the description is the text of the element with `id`, which the
 * caller draws with that `nativeID`.
 */
export function propsDescriere(id: string, text: string): { accessibilityHint?: string } {
  // the toolkit's web layer passes the attribute on; its phone types do not name it
  return (text ? { 'aria-describedby': id } : {}) as { accessibilityHint?: string };
}
