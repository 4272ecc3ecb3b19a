// A seeded generator: the same text gives the same numbers on every phone.

/** 32-bit FNV-1a over the text's character codes. */
export function fnv1a(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    h = Math.imul(h ^ text.charCodeAt(i), 16777619) >>> 0;
  }
  return h;
}

/** mulberry32 seeded with the text's hash; each call gives the next number in [0, 1). */
export function aleator(text: string): () => number {
  let s = fnv1a(text);
  return () => {
    s = (s + 1831565813) >>> 0;
    let t = Math.imul(s ^ (s >>> 15), s | 1);
    t = (t ^ (t + Math.imul(t ^ (t >>> 7), t | 61))) >>> 0;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
