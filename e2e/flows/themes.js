// The preview draws the launch screen and the "Welcome" screen in the dark palette, and in the light
// one once the stored theme choice is light.
const DARK_PRIMARY = 'rgb(29, 29, 29)';
const LIGHT_PRIMARY = 'rgb(238, 239, 241)';

async function background(page, testId) {
  return page.getByTestId(testId).evaluate((el) => getComputedStyle(el).backgroundColor);
}

module.exports = {
  name: 'themes: launch screen and Welcome in the dark and the light palette',
  async run({ page, appUrl, screenshot, assert }) {
    await page.goto(appUrl);
    await page.getByTestId('welcome-screen').waitFor({ timeout: 20000 });
    await page.waitForTimeout(400);
    await screenshot('welcome-dark');
    assert(
      (await background(page, 'welcome-screen')) === DARK_PRIMARY,
      'Welcome is drawn in the dark palette',
    );

    // The stored choice "0" (light) is applied when the app mounts; screens drawn afterwards are light.
    await page.evaluate(() => window.localStorage.setItem('colorTheme', '0'));
    await page.reload();
    await page.getByTestId('welcome-screen').waitFor({ timeout: 20000 });
    await page.waitForFunction(() => window.__velmoraTestHooks !== undefined);
    // Back to the first route: it draws the launch screen again and opens a new "Welcome".
    await page.evaluate(() => window.__velmoraTestHooks.navigate('Loading'));
    await page.getByTestId('welcome-screen').waitFor({ timeout: 20000 });
    await page.waitForTimeout(400);
    await screenshot('welcome-light');
    const light = await background(page, 'welcome-screen');
    assert(light === LIGHT_PRIMARY, `Welcome is drawn in the light palette (got ${light})`);
  },
};
