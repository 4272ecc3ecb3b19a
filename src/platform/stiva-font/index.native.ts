// The phones take one face name and fall back glyph by glyph to the system's faces.
export function stivaFont(fata: string): string {
  return fata;
}
