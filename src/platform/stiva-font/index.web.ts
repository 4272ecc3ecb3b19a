// A CSS stack: glyphs the face lacks come from the system's sans-serif faces.
export function stivaFont(fata: string): string {
  return `${fata}, system-ui, -apple-system, "Segoe UI", "Noto Sans Arabic", "Noto Sans CJK SC", "PingFang SC", sans-serif`;
}
