// Finds Debian's Kotlin compiler (for the device-key module's conversion tests);
// installs it through apt-get when missing and we are root.
import { asiguraDinDebian, peCale } from './debian.mjs';

export const gasesteKotlinc = () => peCale('kotlinc');

export function asiguraKotlinc() {
  return asiguraDinDebian({
    gaseste: gasesteKotlinc,
    pachet: 'kotlin',
    nume: 'kotlinc',
    lipsa: 'kotlinc is missing. Install the Debian package "kotlin" (apt-get install kotlin).',
  });
}

if (process.argv[1]?.endsWith('kotlin.mjs')) console.log(asiguraKotlinc());
