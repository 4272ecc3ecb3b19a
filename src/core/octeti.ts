// The bytes of a binary answer, read to check what it is before it is written anywhere.

/** A file's first `n` bytes; a blob that cannot give them itself is read through a response. */
export async function primiiOcteti(blob: Blob, n: number): Promise<Uint8Array> {
  const parte = blob.slice(0, n);
  const b =
    typeof parte.arrayBuffer === 'function'
      ? await parte.arrayBuffer()
      : await new Response(parte).arrayBuffer();
  return new Uint8Array(b);
}
