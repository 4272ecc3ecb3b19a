// The queue in the preview build, whose samples hold none.
import { seteazaConfiguratiePentruTeste } from '@/core/configuratie';
import { porneste } from '@/core/session';
import { aplicaLimba } from '@/texts';

import { coada } from './coada';

// The preview mode is set before `porneste`, so the session already starts under it.
beforeAll(async () => {
  seteazaConfiguratiePentruTeste({ mod: 'previzualizare' });
  await porneste();
});
afterAll(() => {
  aplicaLimba('ro');
  seteazaConfiguratiePentruTeste(undefined);
});

// One error object is read twice: `coada` hands `eroareApiUi` a function, not a text, so switching
// to English after the refusal changes the message it gives.
it('refuses in the language shown when the refusal is read', async () => {
  const eroare = await coada().then(
    () => null,
    (e: unknown) => e as Error,
  );
  expect(eroare?.message).toMatch(/^Certificatele constatatoare nu se pot cere/);
  aplicaLimba('en');
  expect(eroare?.message).toBe(
    'Company certificates cannot be requested in the offline preview. No server was contacted.',
  );
});
