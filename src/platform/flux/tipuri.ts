/** A request whose answer body is read as it arrives. */
export type CerereFlux = {
  method: string;
  headers: Record<string, string>;
  body: string;
  signal?: AbortSignal;
};

/** The status and the byte stream of the answer (null when it has no body). */
export type RaspunsFlux = { status: number; corp: ReadableStream<Uint8Array> | null };

export type TrimiteFlux = (adresa: string, cerere: CerereFlux) => Promise<RaspunsFlux>;
