/*
 * Feeds generated version answers to the reader and checks the install links, version comparison
 * and profile warning that come out.
 */
import { generator } from '../../../tools/fuzz/valori';

import { avertizareProfil, citesteRaspunsVersiune, comparaVersiuni, linkInstalare } from './versiuni';

it('version answers give install links only over https, with a real port, and never throw', () => {
  // The fixed seed is meant to repeat the same inputs, so a failure can be reproduced.
  const g = generator(41);
  for (let i = 0; i < 3000; i++) {
    const adresa = `${g.alege(['https://', 'https://birou.ro', 'http://', ''])}${g.text()}`;
    const raspuns = citesteRaspunsVersiune({
      ios: { ...g.inregistrare(['versiune', 'build', 'profil_expira_la']), manifest_url: adresa },
      android: { ...g.inregistrare(['versiune', 'version_code', 'build', 'sha256']), apk_url: adresa },
    });
    for (const platforma of ['ios', 'android'] as const) {
      const link = linkInstalare(platforma, raspuns);
      if (link === null) continue;
      // The iOS link carries the manifest address encoded as a parameter, so it is decoded before
      // the same checks apply to both platforms.
      const tinta = platforma === 'ios' ? decodeURIComponent(link.split('url=')[1]) : link;
      const m = /^https:\/\/([^/?#]+)/i.exec(tinta);
      expect(m).not.toBeNull();
      // No port is accepted, and so is one up to 65535, the largest a TCP port can be.
      const port = /:(\d+)$/.exec(m?.[1] ?? '');
      expect(port === null || Number(port[1]) <= 65535).toBe(true);
      expect(m?.[1]).not.toMatch(/@/);
      expect(tinta).not.toMatch(/[\s\\]/);
    }
    expect([1, -1, 0, null]).toContain(comparaVersiuni(g.text(), g.text()));
    expect(() => avertizareProfil(g.text(), Date.now())).not.toThrow();
  }
});
