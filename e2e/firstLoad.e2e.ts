// What a fresh page fetches before its first screen, and the scripts that come after it.
import { expect, test, type Page, type Request } from '@playwright/test';

import { openApp } from './fixtures';

const scriptsOf = (requests: readonly Request[]) =>
  requests.filter((r) => r.resourceType() === 'script').map((r) => new URL(r.url()).pathname);

const LATER = /\/(roomTab|backupSheets)-/;

function recordRequests(page: Page): Request[] {
  const requests: Request[] = [];
  page.on('request', (request) => requests.push(request));
  return requests;
}

const FIRST_SCREENS = [
  { first: 'the introduction', skipOnboarding: false, role: 'heading', name: 'Ciao! Sono Pofi' },
  { first: 'Today', skipOnboarding: true, role: 'tab', name: 'Oggi' },
] as const;

for (const { first, skipOnboarding, role, name } of FIRST_SCREENS) {
  test(`before ${first} shows, the page asks for one script; the room's and the backup's come after, unasked`, async ({
    page,
  }) => {
    const requests = recordRequests(page);
    await openApp(page, { skipOnboarding });
    await expect(page.getByRole(role, { name, exact: true })).toBeVisible();
    const html = await (await page.request.get('/')).text();
    expect(html.match(/<script\b/g)).toHaveLength(1);
    expect(scriptsOf(requests).filter((p) => LATER.test(p))).toEqual([]);

    // Once the page is idle the rest arrives.
    await page.clock.runFor(10_000);
    await expect.poll(() => scriptsOf(requests).filter((p) => LATER.test(p)).length).toBe(2);
  });
}

test("the room tab opened before its script has come shows the theme's background, then the room", async ({
  page,
}) => {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route('**/roomTab-*.js', async (route) => {
    await held;
    await route.continue();
  });
  await openApp(page, { skipOnboarding: true });
  await page.getByRole('tab', { name: 'Stanza', exact: true }).click();
  await page.clock.runFor(300);
  await expect(page.getByRole('tab', { name: 'Stanza', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByTestId('room-canvas')).toHaveCount(0);

  release();
  await page.clock.runFor(300);
  await expect(page.getByTestId('room-canvas')).toBeVisible();
});
