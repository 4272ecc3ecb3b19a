// Finds Debian's Chromium; installs it through apt-get when missing and we are root.
import { existsSync } from 'node:fs';

import { asiguraDinDebian, peCale } from './debian.mjs';

export function gasesteChromium() {
  const dinSetare = process.env.VANTOREL_CHROMIUM;
  if (dinSetare && existsSync(dinSetare)) return dinSetare;
  return peCale('chromium') || peCale('chromium-browser') || '';
}

export function asiguraChromium() {
  return asiguraDinDebian({
    gaseste: gasesteChromium,
    pachet: 'chromium',
    nume: 'Chromium',
    lipsa:
      'Chromium is missing. Install the Debian package "chromium" (apt-get install chromium) or set VANTOREL_CHROMIUM to a Chromium binary.',
  });
}

/** Launch options of headless Chromium for the browser tests and the benchmarks. */
export function optiuniChromium() {
  return {
    executablePath: asiguraChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  };
}

if (process.argv[1]?.endsWith('chromium.mjs')) console.log(asiguraChromium());
