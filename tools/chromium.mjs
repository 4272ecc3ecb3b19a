// Finds Debian's Chromium and the fonts the browser tests draw with; installs them through
// apt-get when missing and we are root.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readlinkSync, renameSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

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

// The interface draws Latin text in its own faces; Arabic, Chinese and whatever else falls to the
// system are drawn from these files only, whatever else the machine has, so a page lays out the
// same on every machine.
const NOTO = '/usr/share/fonts/truetype/noto/';
export const FONTURI_TEST = [
  {
    pachet: 'fonts-noto-core',
    familii: ['Noto Sans', 'Noto Sans Arabic', 'Noto Sans Symbols2', 'Noto Sans Math', 'Noto Serif'],
    fisiere: [
      'NotoSans-Regular.ttf',
      'NotoSans-Bold.ttf',
      'NotoSansArabic-Regular.ttf',
      'NotoSansArabic-Bold.ttf',
      'NotoSansSymbols2-Regular.ttf',
      'NotoSansMath-Regular.ttf',
      'NotoSerif-Regular.ttf',
      'NotoSerif-Bold.ttf',
    ].map((f) => NOTO + f),
  },
  // the local face the web build draws in, scaled to its own face's widths, until that arrives
  {
    pachet: 'fonts-liberation',
    familii: [],
    fisiere: [
      '/usr/share/fonts/truetype/liberation/LiberationSans-Regular.ttf',
      '/usr/share/fonts/truetype/liberation/LiberationSans-Bold.ttf',
    ],
  },
  {
    pachet: 'fonts-noto-cjk',
    familii: ['Noto Sans CJK SC'],
    fisiere: [
      '/usr/share/fonts/opentype/noto/NotoSansCJK-Regular.ttc',
      '/usr/share/fonts/opentype/noto/NotoSansCJK-Bold.ttc',
    ],
  },
];

const lipsesc = () => FONTURI_TEST.filter((f) => !f.fisiere.every((cale) => existsSync(cale)));

export function asiguraFonturi() {
  const absente = lipsesc();
  if (!absente.length) return;
  const pachete = absente.map((f) => f.pachet);
  if (process.getuid?.() !== 0) {
    throw new Error(
      `The browser tests' fonts are missing. Install the Debian packages ${pachete.join(', ')} (apt-get install ${pachete.join(' ')}).`,
    );
  }
  console.log(`Installing the browser tests' fonts (Debian packages ${pachete.join(', ')})…`);
  execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
  execFileSync('apt-get', ['install', '-y', '-qq', '--no-install-recommends', ...pachete], {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  if (lipsesc().length)
    throw new Error(`apt-get finished but the fonts of ${pachete.join(', ')} are not there.`);
}

/** A fontconfig file that sees only the fonts above: a folder of links to them, with its own cache. */
export function configuratieFonturi() {
  asiguraFonturi();
  const fisiere = FONTURI_TEST.flatMap((f) => f.fisiere);
  const amprenta = createHash('sha256').update(fisiere.join('\n')).digest('hex').slice(0, 12);
  const dosar = path.join(os.tmpdir(), `vantorel-fonturi-${amprenta}`);
  const dosarFonturi = path.join(dosar, 'fonturi');
  mkdirSync(dosarFonturi, { recursive: true });
  for (const cale of fisiere) {
    const legatura = path.join(dosarFonturi, path.basename(cale));
    let actuala = '';
    try {
      actuala = readlinkSync(legatura);
    } catch {}
    if (actuala === cale) continue;
    rmSync(legatura, { force: true });
    try {
      symlinkSync(cale, legatura);
    } catch (e) {
      // another run made it at the same moment
      if (e.code !== 'EEXIST') throw e;
    }
  }
  const rezerve = FONTURI_TEST.flatMap((f) => f.familii).filter((f) => f !== 'Noto Serif');
  const alias = (generic, principala) =>
    `  <alias binding="strong"><family>${generic}</family><prefer>${[...new Set([principala, ...rezerve])]
      .map((f) => `<family>${f}</family>`)
      .join('')}</prefer></alias>`;
  const conf = path.join(dosar, 'fonts.conf');
  const temporar = `${conf}.${process.pid}`;
  writeFileSync(
    temporar,
    [
      '<?xml version="1.0"?>',
      '<!DOCTYPE fontconfig SYSTEM "urn:fontconfig:fonts.dtd">',
      '<fontconfig>',
      `  <dir>${dosarFonturi}</dir>`,
      `  <cachedir>${path.join(dosar, 'cache')}</cachedir>`,
      alias('sans-serif', 'Noto Sans'),
      alias('system-ui', 'Noto Sans'),
      alias('serif', 'Noto Serif'),
      '</fontconfig>',
      '',
    ].join('\n'),
  );
  renameSync(temporar, conf);
  return conf;
}

/** Launch options of headless Chromium for the browser tests and the benchmarks. */
export function optiuniChromium() {
  return {
    executablePath: asiguraChromium(),
    headless: true,
    env: { ...process.env, FONTCONFIG_FILE: configuratieFonturi() },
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

if (process.argv[1]?.endsWith('chromium.mjs')) {
  console.log(asiguraChromium());
  configuratieFonturi();
}
