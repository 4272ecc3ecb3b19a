// The live build against the fake office server: the browser context stands in front of
// the build's server address, and a firm is enrolled and unlocked as a user would.
export async function intraLive({ pagina, adresa, context, api, fals, adresaFals, firma, dialoguri }) {
  await context.route(`${api}/**`, async (ruta) => {
    const u = new URL(ruta.request().url());
    // the home keeps loading while a test ends: an answer for a closed page is dropped
    await ruta
      .fetch({ url: `${adresaFals}${u.pathname}${u.search}` })
      .then((response) => ruta.fulfill({ response }))
      .catch(() => {});
  });
  await inroleaza({ pagina, adresa, fals, firma, dialoguri });
}

/** Enrols `firma` (or several, one code each) with fresh codes of the fake server and unlocks
 * the first, ending on the home screen. A test that answers the prompts itself passes
 * `dialoguri: false`. */
export async function inroleaza({ pagina, adresa, fals, firma, dialoguri = true }) {
  if (dialoguri) pagina.on('dialog', (d) => d.accept());
  const coduri = [firma].flat().map((f) => `c=${fals.adaugaCod(f)}`);
  await pagina.goto(`${adresa}/inrolare?${coduri.join('&')}`);
  await pagina.getByRole('switch', { name: 'Am înțeles' }).click();
  await pagina.getByTestId('inrolare-principal').click();
  await pagina.getByRole('button', { name: 'Deschide cu biometrie' }).click();
  // the home is drawn, whatever the page's own load event is still waiting for
  await pagina.waitForURL((u) => u.pathname === '/', { timeout: 30000, waitUntil: 'commit' });
  await pagina.getByTestId('ecran-acasa').waitFor({ timeout: 30000 });
}
