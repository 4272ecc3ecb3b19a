// A phone bundle holds every module; the document writers are evaluated on first use, not at start.
export const incarcaTiparirea = async () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use
  require('@/printing') as typeof import('@/printing');
