// Stand-in for the profile warning card of the update check: it keeps the card's
// place in the gate until the card itself is drawn there.
export function AvertizareProfil() {
  return null;
}
