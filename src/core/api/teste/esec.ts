import { EroareApi } from '@/core/api';

/** The `EroareApi` a call throws; anything else fails the test. */
export function esecSincron(f: () => unknown): EroareApi {
  try {
    f();
  } catch (e) {
    if (e instanceof EroareApi) return e;
    throw e;
  }
  throw new Error('expected a failure');
}

/** The `EroareApi` a promise rejects with; anything else fails the test. */
export async function esec(p: Promise<unknown>): Promise<EroareApi> {
  try {
    await p;
  } catch (e) {
    if (e instanceof EroareApi) return e;
    throw e;
  }
  throw new Error('expected a failure');
}

/** Whatever a promise rejects with, a check's plain `Error` as well; fulfilling fails the test. */
export async function respins(p: Promise<unknown>): Promise<Error> {
  try {
    await p;
  } catch (e) {
    if (e instanceof Error) return e;
    throw e;
  }
  throw new Error('expected a failure');
}
