import { creeazaStore } from './store';

// Every set notifies, also when the count did not change.
const necitite = creeazaStore(0, () => false);

/** The count of unread notifications: a whole number, never below 0. */
export function seteazaNecitite(numar: number): void {
  necitite.scrie(Number.isFinite(numar) ? Math.max(0, Math.floor(numar)) : 0);
}

export function necititeAcum(): number {
  return necitite.citeste();
}

export function aboneazaNecitite(abonat: (numar: number) => void): () => void {
  return necitite.aboneaza(() => abonat(necitite.citeste()));
}

export function useNecitite(): number {
  return necitite.use();
}
