// A phone bundle holds every module; the printing code is evaluated on the first export.
export const incarcaTiparirea = async () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use, not at start
  require('@/printing') as typeof import('@/printing');
