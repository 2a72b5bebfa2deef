import assert from 'node:assert/strict';

import { setupE2ESession } from '../harness/e2e-test';

const { e2eTest } = setupE2ESession();

const WAITING_EN = 'Please, give App Internet (Wi-Fi) access 🛜';
const WAITING_RU = 'Предоставьте приложению доступ к Интернету 🛜';

e2eTest(
  'the launch overlay plays, the network gate takes over offline and rebuilds online',
  async (s) => {
    const { context, page } = await s.newPage();
    await page.goto(s.server.url);

    const splash = page.getByTestId('launch-splash');
    await splash.waitFor({ state: 'visible', timeout: 20_000 });
    // The overlay stays at least 2100 ms, then fades and leaves.
    await splash.waitFor({ state: 'detached', timeout: 15_000 });

    await context.setOffline(true);
    await page.getByText(WAITING_EN).waitFor({ timeout: 10_000 });
    assert.ok(await page.getByText(WAITING_RU).isVisible());
    await s.screenshot('waiting-for-network');

    await context.setOffline(false);
    await splash.waitFor({ state: 'visible', timeout: 10_000 });
    assert.equal(await page.getByText(WAITING_EN).count(), 0);
    await context.close();
  },
);
