// What a fresh page fetches before its first screen, and the scripts that come after it.
import { expect, test, type Page, type Request } from '@playwright/test';
import { PNG } from 'pngjs';

import { aMedicine, backgroundAt, openApp } from './fixtures';

/**
 * Checks, from the requests a page makes, what is fetched before the first screen and what only
 * later, and how the page looks while a script or font is still missing. Most tests attach
 * recordRequests before opening the app, then filter that one growing array by resource type,
 * before and after running the clock forward. The others put a route on a script or font and let
 * it go by hand, so the state in between lasts as long as the assertions need. Routes and
 * listeners must be in place before navigation, or the first requests slip past them.
 */
const scriptsOf = (requests: readonly Request[]) =>
  requests.filter((r) => r.resourceType() === 'script').map((r) => new URL(r.url()).pathname);

/**
 * The slash and the hyphen tie each name to the start of a file name: /js/roomTab-1a.js matches,
 * /js/myroomTab-1a.js does not. Without the g flag, test() keeps no position between calls, so the
 * pattern can be reused inside filter.
 */
const LATER = /\/(roomTab|backupSheets)-/;
// Every cat's strips: Today asks for them with its shell; the introduction shows only the
// first cat resting, and they come after it.
const CATS = /\/catAnimations-/;

/**
 * Returns the array at once, still empty, and the listener goes on filling it. Callers therefore
 * filter it again at each check instead of keeping an earlier result.
 */
function recordRequests(page: Page): Request[] {
  const requests: Request[] = [];
  page.on('request', (request) => requests.push(request));
  return requests;
}

/**
 * Both loops below make one test per row. `as const` keeps each role a literal, as getByRole's
 * type asks.
 */
const FIRST_SCREENS = [
  {
    first: 'the introduction',
    skipOnboarding: false,
    role: 'heading',
    name: 'Ciao! Sono Pofi',
    catsBefore: 0,
  },
  { first: 'Today', skipOnboarding: true, role: 'tab', name: 'Oggi', catsBefore: 1 },
] as const;

for (const { first, skipOnboarding, role, name, catsBefore } of FIRST_SCREENS) {
  test(`before ${first} shows, the page asks for one script; the room's and the backup's come after, unasked`, async ({
    page,
  }) => {
    const requests = recordRequests(page);
    await openApp(page, { skipOnboarding });
    await expect(page.getByRole(role, { name, exact: true })).toBeVisible();
    // Fetched outside the page, so this request is not among the recorded ones. The count is of
    // tags in the served HTML, not of scripts the app adds while running.
    const html = await (await page.request.get('/')).text();
    expect(html.match(/<script\b/g)).toHaveLength(1);
    expect(scriptsOf(requests).filter((p) => LATER.test(p))).toEqual([]);
    expect(scriptsOf(requests).filter((p) => CATS.test(p))).toHaveLength(catsBefore);

    // Once the page is idle the rest arrives.
    await page.clock.runFor(10_000);
    // One request for each of the two names. Running the clock fires the timers of ten seconds
    // without waiting for them, but the requests that follow take real time, hence the poll.
    await expect.poll(() => scriptsOf(requests).filter((p) => LATER.test(p)).length).toBe(2);
    // Both rows end at one: the introduction goes from 0 to 1, while Today stays at 1, so its
    // strips are not fetched twice.
    expect(scriptsOf(requests).filter((p) => CATS.test(p))).toHaveLength(1);
  });
}

/**
 * Cuts a path to its family: /fonts/Nunito_400Regular.ab12.ttf gives Nunito_400Regular. A font
 * from any other folder keeps its whole path and so stands out in a comparison.
 */
const fontsOf = (requests: readonly Request[]) =>
  requests
    .filter((r) => r.resourceType() === 'font')
    .map((r) => new URL(r.url()).pathname.replace(/^\/fonts\/([^.]+)\..*$/, '$1'));

/** Every font family that a shown text of the page is drawn with, the first of its stack. */
const familiesDrawn = (page: Page) =>
  page.evaluate(() => {
    const families = new Set<string>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      // Text without a box, such as under display: none, and text of white space alone say nothing
      // about the faces in use.
      if (!parent?.checkVisibility() || !node.textContent?.trim()) continue;
      // `"Nunito_400Regular", sans-serif` becomes Nunito_400Regular, the same form that fontsOf
      // and the preload pattern give.
      families.add(getComputedStyle(parent).fontFamily.split(',')[0]!.replace(/"/g, '').trim());
    }
    return [...families].sort();
  });

for (const { first, skipOnboarding, role, name } of FIRST_SCREENS) {
  test(`${first} draws only with the faces the page preloads; the medium face comes after it`, async ({
    page,
  }) => {
    const requests = recordRequests(page);
    // Today needs a medicine so that a dose's texts are measured too. With an empty seed openApp
    // stores nothing, and the introduction shows.
    await openApp(page, {
      skipOnboarding,
      seed: skipOnboarding ? { medicines: [aMedicine()] } : {},
    });
    await expect(page.getByRole(role, { name, exact: true })).toBeVisible();
    const html = await (await page.request.get('/')).text();
    // Expects rel, href and as in this order; a link written otherwise would not be found, and the
    // comparisons below would fail.
    const preloaded = [
      ...html.matchAll(/<link\s+rel="preload"\s+href="\/fonts\/([^.]+)\.[^"]*"\s+as="font"/g),
    ].map(([, family]) => family);
    expect(preloaded).not.toContain('Nunito_500Medium');

    const drawn = await familiesDrawn(page);
    expect(drawn).toContain('Nunito_400Regular');
    expect(drawn.filter((family) => !preloaded.includes(family))).toEqual([]);
    // Sorted lists, not sets: a font asked for twice fails as surely as one preloaded and never
    // fetched. The copy leaves `preloaded` in its own order.
    expect(fontsOf(requests).sort()).toEqual([...preloaded].sort());
    expect(requests.map((r) => new URL(r.url()).pathname)).not.toContain('/favicon.ico');

    await page.clock.runFor(10_000);
    await expect.poll(() => fontsOf(requests)).toContain('Nunito_500Medium');
  });
}

test('the introduction’s cat comes with the first script: no picture is asked of the server before it shows', async ({
  page,
}) => {
  const requests = recordRequests(page);
  await openApp(page);
  await expect(page.getByRole('heading', { name: 'Ciao! Sono Pofi' })).toBeVisible();
  // The cat's strip is drawn from the script's own copy of its picture.
  await expect
    .poll(() =>
      page.evaluate(() =>
        Array.from(document.querySelectorAll<HTMLElement>('div')).some((e) =>
          e.style.backgroundImage.startsWith('url("data:image/png;base64,'),
        ),
      ),
    )
    .toBe(true);
  expect(requests.filter((r) => r.resourceType() === 'image').map((r) => r.url())).toEqual([]);
});

test("the room tab opened before its script has come shows the theme's background, then the room", async ({
  page,
}) => {
  // The promise's function runs at once, so `release` is the real resolver before anything can
  // call it; the empty function only satisfies the compiler.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Set before the app opens, because the page also asks for this script by itself once idle.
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
  // The script is still held, so the tab is already selected while its room cannot be there yet.
  await expect(page.getByTestId('room-canvas')).toHaveCount(0);

  release();
  await page.clock.runFor(300);
  await expect(page.getByTestId('room-canvas')).toBeVisible();
});

/** Holds every request matching `pattern` until the returned function is called. */
async function hold(page: Page, pattern: string): Promise<() => void> {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Once released, the promise stays resolved, so later matching requests pass straight through.
  await page.route(pattern, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

/** The largest difference of one pixel between two pictures of one size (red + green + blue). */
function largestDifference(a: Buffer, b: Buffer): number {
  const [one, two] = [PNG.sync.read(a), PNG.sync.read(b)];
  // One index walks both pictures, so unequal sizes would compare unrelated pixels.
  expect([one.width, one.height]).toEqual([two.width, two.height]);
  let largest = 0;
  // Four bytes a pixel, the fourth (alpha) left out. For (255, 247, 248) against (253, 247, 251)
  // the sum is 2 + 0 + 3 = 5.
  for (let i = 0; i < one.data.length; i += 4) {
    let apart = 0;
    for (let channel = i; channel < i + 3; channel += 1)
      apart += Math.abs((one.data[channel] ?? 0) - (two.data[channel] ?? 0));
    largest = Math.max(largest, apart);
  }
  return largest;
}

// Straight from the browser: Playwright's own screenshot waits for the held font.
const splashShot = async (page: Page) => {
  // Waits for the splash's text, so that the picture is not of a blank page.
  await expect(page.getByText('Pofi', { exact: true })).toBeVisible();
  const cdp = await page.context().newCDPSession(page);
  const { data } = await cdp.send('Page.captureScreenshot', { format: 'png' });
  await cdp.detach();
  return Buffer.from(data, 'base64');
};

test('the page draws the splash before its script runs and keeps it, alone, until the first screen', async ({
  page,
}) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  const releaseScript = await hold(page, '**/_expo/static/js/**');
  // The splash stays while the text face is on its way.
  const releaseFont = await hold(page, '**/fonts/Nunito_400Regular.*');
  // Waiting for the load event would never end here, since the held script keeps it from firing.
  await page.goto('/', { waitUntil: 'commit' });

  const title = page.getByText('Pofi', { exact: true });
  await expect(title).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(1);
  expect(await backgroundAt(page, 20, 20)).toBe('rgb(255, 247, 248)');
  // Reduced motion: the indicator stands still.
  expect(await page.evaluate(() => document.getAnimations().length)).toBe(0);

  // The app runs beneath it and draws no second splash.
  releaseScript();
  // Proof that the app has drawn something; without it the counts below could pass before the app
  // had a chance to add a second splash.
  await expect(page.locator('#root > *')).not.toHaveCount(0);
  await expect(title).toHaveCount(1);
  await expect(page.getByRole('progressbar')).toHaveCount(1);

  // Released last: until now the missing font alone keeps the first screen back.
  releaseFont();
  await expect(page.getByRole('heading', { name: 'Ciao! Sono Pofi' })).toBeVisible();
  await expect(title).toHaveCount(0);
  await expect(page.locator('#pofi-splash')).toHaveCount(0);
});

for (const colorScheme of ['light', 'dark'] as const)
  test(`the page's splash looks exactly like the app's own, ${colorScheme}`, async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce', colorScheme });
    const releaseScript = await hold(page, '**/_expo/static/js/**');
    // Never released, so the app too stays on its splash while its picture is taken.
    await hold(page, '**/fonts/Nunito_400Regular.*');
    await page.goto('/', { waitUntil: 'commit' });
    const drawnByPage = await splashShot(page);

    // Without the page's splash the app draws its own.
    await page.evaluate(() => document.getElementById('pofi-splash')?.remove());
    releaseScript();
    await expect(page.getByRole('progressbar')).toHaveCount(1);
    const drawnByApp = await splashShot(page);
    // The limit is for the worst single pixel, not an average: channels off by 3, 3 and 2 pass,
    // one more step fails.
    expect(largestDifference(drawnByApp, drawnByPage)).toBeLessThanOrEqual(8);
  });
