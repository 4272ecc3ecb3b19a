/** What a control says after its name (the phones read it as the hint): given by its text. */
export function propsDescriere(_id: string, text: string): { accessibilityHint?: string } {
  return text ? { accessibilityHint: text } : {};
}
