/** @jest-environment node */
import { seteazaConfiguratiePentruTeste } from '@/core/configuratie';

import {
  avertizareProfil,
  citesteRaspunsVersiune,
  comparaVersiuni,
  estePlay,
  existaActualizare,
  linkInstalare,
  linkMagazinPlay,
  reseteazaPlayPentruTeste,
  versiuneInstalata,
  zilePanaLaExpirare,
  type RaspunsVersiune,
} from './versiuni';

afterEach(() => {
  seteazaConfiguratiePentruTeste(undefined);
  reseteazaPlayPentruTeste();
});

describe('comparaVersiuni', () => {
  it.each([
    ['1.2', '1.2.0', 0],
    ['1.10', '1.9', 1],
    ['1.9', '1.10', -1],
    ['01.2', '1.2', 0],
    ['2', '1.99.99', 1],
    ['1.0.0.1', '1', 1],
    ['0', '0.0', 0],
    ['123456789012345678901234567890', '123456789012345678901234567891', -1],
    ['1.00000000000000000000000000009', '1.9', 0],
    ['1.2-beta', '1.2', null],
    ['1.2', '', null],
    ['1..2', '1.2', null],
    ['.1', '1', null],
    ['1.2 ', '1.2', null],
  ])('%j against %j gives %j', (a, b, asteptat) => {
    expect(comparaVersiuni(a, b)).toBe(asteptat);
  });
});

const android = (versiune: string, version_code: number): RaspunsVersiune => ({
  android: { versiune, version_code, apk_url: '', sha256: '' },
});
const ios = (versiune: string, build: string): RaspunsVersiune => ({
  ios: { versiune, build, manifest_url: '', profil_expira_la: '' },
});

describe('existaActualizare', () => {
  it.each([
    ['1.4.0', 41, true],
    ['1.5.0', 40, false],
    ['1.3.9', 50, false],
    ['1.4.0', 40, false],
    ['1.5', 41, true],
    ['x', 99, false],
  ])('Android 1.4.0 (40) against %s (%d): %j', (v, cod, asteptat) => {
    expect(existaActualizare('android', { versiune: '1.4.0', build: 40 }, android(v, cod))).toBe(asteptat);
  });

  it.each([
    ['1.5.0', '1', true],
    ['1.4.0', '8', true],
    ['1.4.0', '7', false],
    ['1.3.0', '99', false],
    ['1.4.0', '7.1', true],
  ])('iOS 1.4.0 (7) against %s (%s): %j', (v, build, asteptat) => {
    expect(existaActualizare('ios', { versiune: '1.4.0', build: '7' }, ios(v, build))).toBe(asteptat);
  });

  it('needs the entry of its own platform and an installed version and build', () => {
    expect(existaActualizare('android', { versiune: '1.4.0', build: 40 }, ios('9.0.0', '99'))).toBe(false);
    expect(existaActualizare('android', { versiune: '1.4.0', build: null }, android('1.4.0', 41))).toBe(
      false,
    );
    expect(existaActualizare('ios', { versiune: null, build: '7' }, ios('1.5.0', '8'))).toBe(false);
    expect(existaActualizare('ios', { versiune: '1.4.0', build: '7' }, null)).toBe(false);
  });

  it('takes the entry’s build before its version code, as read from the answer', () => {
    const r = citesteRaspunsVersiune({ android: { versiune: '1.4.0', version_code: 99, build: 39 } });
    expect(existaActualizare('android', { versiune: '1.4.0', build: 40 }, r)).toBe(false);
    const i = citesteRaspunsVersiune({ ios: { versiune: '1.4.0', build: 8 } });
    expect(existaActualizare('ios', { versiune: '1.4.0', build: '7' }, i)).toBe(true);
  });
});

describe('versiuneInstalata', () => {
  it('reads the configured version, the version code on Android and the build on iOS', () => {
    seteazaConfiguratiePentruTeste({ versiune: '1.4.0', build: '40' });
    expect(versiuneInstalata('android')).toEqual({ versiune: '1.4.0', build: 40 });
    expect(versiuneInstalata('ios')).toEqual({ versiune: '1.4.0', build: '40' });
    seteazaConfiguratiePentruTeste({ versiune: '', build: 'x' });
    expect(versiuneInstalata('android')).toEqual({ versiune: null, build: null });
  });
});

describe('linkInstalare', () => {
  const cu = (manifest_url: string, apk_url: string): RaspunsVersiune => ({
    ios: { versiune: '1', build: '1', manifest_url, profil_expira_la: '' },
    android: { versiune: '1', version_code: 1, apk_url, sha256: '' },
  });

  it('gives the itms-services link with the manifest address percent-encoded', () => {
    expect(linkInstalare('ios', cu('https://birou.ro/app/manifest.plist?v=2&x=1', ''))).toBe(
      'itms-services://?action=download-manifest&url=https%3A%2F%2Fbirou.ro%2Fapp%2Fmanifest.plist%3Fv%3D2%26x%3D1',
    );
  });

  it.each([
    ['http://birou.ro/a.plist'],
    ['https://ion@birou.ro/a.plist'],
    ['https://ion:parola@birou.ro/a.plist'],
    ['https://'],
    ['https:///a.plist'],
    ['https://birou.ro\\@rau.ro/a'],
    ['https://birou ro/a'],
    ['javascript:alert(1)'],
    ['birou.ro/a.plist'],
    [''],
    ['https://birou.ro:65536/a.plist'],
    ['https://birou.ro:99999/a.plist'],
    ['https://[::1]:70000/a.plist'],
  ])('gives no link for %j', (adresa) => {
    expect(linkInstalare('ios', cu(adresa, ''))).toBeNull();
    expect(linkInstalare('android', cu('', adresa))).toBeNull();
  });

  it.each([
    ['https://birou.ro:65535/a.plist', 'https%3A%2F%2Fbirou.ro%3A65535%2Fa.plist'],
    ['https://birou.ro/a\ud800.plist', 'https%3A%2F%2Fbirou.ro%2Fa%EF%BF%BD.plist'],
  ])('links %j on iOS', (adresa, codat) => {
    expect(linkInstalare('ios', cu(adresa, ''))).toBe(
      `itms-services://?action=download-manifest&url=${codat}`,
    );
  });

  it('gives the package address itself on Android', () => {
    expect(linkInstalare('android', cu('', 'HTTPS://birou.ro:8443/vantorel.apk'))).toBe(
      'HTTPS://birou.ro:8443/vantorel.apk',
    );
    expect(linkInstalare('android', {})).toBeNull();
  });
});

describe('the store page', () => {
  it.each([
    ['ro.vantorel.mobil', 'https://play.google.com/store/apps/details?id=ro.vantorel.mobil'],
    ['ro.vantorel_pfa.app2', 'https://play.google.com/store/apps/details?id=ro.vantorel_pfa.app2'],
    ['vantorel', null],
    ['Ro.vantorel', null],
    ['ro.2vantorel', null],
    ['ro.vantorel&x=1', null],
  ])('%j gives %j', (id, asteptat) => {
    expect(linkMagazinPlay(id)).toBe(asteptat);
  });

  it('is a store build only when the distribution says "play", read once', () => {
    seteazaConfiguratiePentruTeste({ distributie: 'play' });
    expect(estePlay()).toBe(true);
    seteazaConfiguratiePentruTeste({ distributie: 'intern' });
    expect(estePlay()).toBe(true);
    reseteazaPlayPentruTeste();
    expect(estePlay()).toBe(false);
  });
});

describe('the iOS profile', () => {
  const azi = new Date(2026, 2, 10, 23, 30); // 10 March 2026, late evening on the phone

  it.each([
    ['2026-03-10', 0],
    ['2026-03-11', 1],
    ['2026-04-09', 30],
    ['2026-03-09', -1],
    ['2027-03-10', 365],
    ['2026-02-30', null],
    ['2026-3-10', null],
    ['10.03.2026', null],
  ])('%s is %j days away', (data, zile) => {
    expect(zilePanaLaExpirare(data, azi)).toBe(zile);
  });

  it('an invalid moment gives no count', () => {
    expect(zilePanaLaExpirare('2026-03-10', Number.NaN)).toBeNull();
  });

  it.each([
    ['2026-04-10', null],
    [
      '2026-04-09',
      'Profilul distribuției iOS expiră în 30 zile (09.04.2026). Contactează biroul pentru reinstalare.',
    ],
    [
      '2026-03-11',
      'Profilul distribuției iOS expiră în 1 zi (11.03.2026). Contactează biroul pentru reinstalare.',
    ],
    ['2026-03-10', 'Profilul distribuției iOS expiră astăzi. Contactează biroul pentru reinstalare.'],
    [
      '2026-03-09',
      'Profilul distribuției iOS a expirat pe 09.03.2026. Contactează biroul pentru un build nou.',
    ],
    ['', null],
  ])('expiring %j warns %j', (data, text) => {
    expect(avertizareProfil(data, azi)).toBe(text);
  });
});
