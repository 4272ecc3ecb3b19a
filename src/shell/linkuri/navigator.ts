import { linkPermis } from './sistem';

/** The navigator's hook for incoming links: only permitted links become a navigation. */
export function redirectSystemPath({ path }: { path: string; initial: boolean }): string | null {
  return linkPermis(path);
}
