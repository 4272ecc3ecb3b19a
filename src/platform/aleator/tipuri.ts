/** Cryptographically strong random bytes. */
export type SursaAleatoare = {
  /** Fills the array in place and returns it; fails when the platform has no strong source. */
  umple: (octeti: Uint8Array<ArrayBuffer>) => Uint8Array<ArrayBuffer>;
};
