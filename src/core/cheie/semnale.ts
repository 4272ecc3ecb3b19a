// Two process-wide marks the background guard reads: a leave the application
// expects (another app opened by us) and a system prompt being open.
let plecareArmata: number | null = null;
let promptDeschis = false;

export function armeazaPlecare(): void {
  plecareArmata = Date.now();
}

export function renuntaPlecare(): void {
  plecareArmata = null;
}

export function plecareArmataLa(): number | null {
  return plecareArmata;
}

export function marcheazaPrompt(deschis: boolean): void {
  promptDeschis = deschis;
}

export function promptEDeschis(): boolean {
  return promptDeschis;
}
