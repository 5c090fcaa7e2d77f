// The app starts on its launch screen, opens "Welcome", and its device copy survives a reload.
module.exports = {
  name: 'start-up shows the launch screen, then Welcome; the device copy survives a reload',
  async run({ page, appUrl, screenshot, assert }) {
    // The device copy loads within a frame or two, so record every launch screen that reaches the page.
    await page.addInitScript(() => {
      window.__seenLaunchScreen = false;
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="launch-screen"]')) window.__seenLaunchScreen = true;
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(appUrl);
    await page.getByTestId('welcome-screen').waitFor({ timeout: 20000 });
    await page.waitForTimeout(400); // let the 200 ms fade finish
    await screenshot('welcome');
    assert(await page.evaluate(() => window.__seenLaunchScreen), 'the launch screen was shown first');

    const written = await page.evaluate(() => {
      const raw = window.localStorage.getItem('persist:root');
      return raw !== null;
    });
    assert(written, 'the root copy is written to the device storage');

    await page.evaluate(() => window.localStorage.setItem('colorTheme', '2'));
    await page.reload();
    await page.getByTestId('welcome-screen').waitFor({ timeout: 20000 });
    const kept = await page.evaluate(() => window.localStorage.getItem('colorTheme'));
    assert(kept === '2', `a value written to the device storage is still there after a reload (got ${kept})`);
    const root = await page.evaluate(() => window.localStorage.getItem('persist:root'));
    assert(
      root !== null && JSON.parse(root).entities !== undefined,
      'the root copy is still there after a reload',
    );
  },
};
