/** Reads bytes as a data URL with the platform's FileReader; a failure carries the reader's error, if any. */
export function citesteCuFileReader(blob: Blob): Promise<string> {
  return new Promise((rezolva, respinge) => {
    const cititor = new FileReader();
    cititor.onload = () => {
      if (typeof cititor.result === 'string') rezolva(cititor.result);
      else respinge(cititor.error ?? undefined);
    };
    cititor.onerror = () => respinge(cititor.error ?? undefined);
    cititor.readAsDataURL(blob);
  });
}
