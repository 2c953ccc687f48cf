import { expect, test, type Page } from '@playwright/test';

import { FIXED_NOW, openApp, readStorage, screenshot } from './fixtures';
import { aRoomGame, FLOOR_PIECES, THREE_CATS, type StoredGame } from './roomGame';

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/**
 * Exact, because Playwright otherwise accepts any part of a name: "Pavimento" would also find "Da
 * pavimento", and "Divano" would also find "Divano, 2/3".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const toast = (page: Page) => page.getByTestId('unlock-toast');

/** Until the browser's own animations (a sheet fading in) have ended. */
const cssSettled = (page: Page) =>
  page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));

async function openRoom(page: Page, options: Parameters<typeof openApp>[1] = {}) {
  await openApp(page, { skipOnboarding: true, ...options });
  // Time stands still between steps; each step moves it on by hand. The pause is set far
  // enough ahead that a slow start-up of a busy machine has not passed it yet.
  await page.clock.pauseAt(new Date((options.now ?? FIXED_NOW).getTime() + 30_000));
  await tab(page, 'Stanza').click();
  // The tab is drawn a frame after the tap, then fades in.
  await page.clock.runFor(50);
  await expect(page.getByTestId('room-canvas')).toBeVisible();
  await page.clock.runFor(300);
}

test('a new game: both bowls filled, the unlock notice, the arrival sheet by itself, the cat walks in', async ({
  page,
}) => {
  await openRoom(page);
  await expect(page.getByText('Riempi cibo e acqua: arriverà il primo gattino.')).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Cibo 100%' })).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Acqua 100%' })).toBeVisible();
  await screenshot(page, 'room-new-game');

  const refills = page.getByRole('button', { name: 'Riempi' });
  await refills.nth(0).click();
  await expect(toast(page)).toHaveCount(0);
  await refills.nth(1).click();
  await expect(toast(page)).toBeVisible();
  await expect(toast(page)).toHaveAccessibleName('Sbloccato! Un posto per un nuovo gattino');
  await screenshot(page, 'room-unlock-toast');
  // The arrival sheet waits for the notice.
  await expect(page.getByText('È arrivato un gattino!')).toHaveCount(0);

  await page.clock.runFor(3300);
  await expect(toast(page)).toHaveCount(0);
  const sheet = page.getByRole('dialog', { name: 'È arrivato un gattino!' });
  await expect(sheet).toBeVisible();
  await expect(sheet.getByText('Pofi sta per entrare in La mia stanza.')).toBeVisible();
  await cssSettled(page);
  await screenshot(page, 'room-arrival-sheet');
  await sheet.getByRole('button', { name: 'Accogli' }).click();
  // While it slides away the sheet still says what it said: no "fill the bowls" flash.
  await expect(page.getByText('Pofi sta per entrare in La mia stanza.')).toHaveCount(1);
  await expect(page.getByText('Riempi le ciotole per accoglierlo.')).toHaveCount(0);
  await expect(sheet).toHaveCount(0);

  const cat = page.getByRole('button', { name: 'Accarezza Pofi' });
  await expect(cat).toBeVisible();
  const canvas = (await page.getByTestId('room-canvas').boundingBox())!;
  const atDoor = (await cat.boundingBox())!;
  // The door is on the right edge of the floor.
  expect(atDoor.x + atDoor.width / 2).toBeCloseTo(canvas.x + canvas.width * (8 / 9), -1);
  await page.clock.runFor(1500);
  const walked = (await cat.boundingBox())!;
  expect(walked.x).not.toBeCloseTo(atDoor.x, 0);
  await screenshot(page, 'room-first-cat');

  await stored(page, (g) => g.cats).toEqual([
    expect.objectContaining({ name: 'Pofi', color: 'gray' }),
  ]);
});

const HOUR = 3_600_000;

/**
 * The cast checks nothing at run time. Before the first save a part of the game can be absent, and
 * reading into it then throws inside the pick function of stored.
 */
async function readGame(page: Page): Promise<StoredGame> {
  return (await readStorage(page)).game as StoredGame;
}

/**
 * Polls what the stored game holds; each look moves the clock on a little, so the store's
 * pause before writing passes, and the browser's write has time to land.
 */
function stored<T>(page: Page, pick: (game: StoredGame) => T) {
  // A pick that throws counts as undefined, so the matcher fails and the poll looks again until
  // its time runs out. A mistake inside pick therefore shows up as a timeout with undefined, not
  // as its own error. Three looks cost 600 ms of app time.
  return expect.poll(async () => {
    await page.clock.runFor(200);
    const game = await readGame(page);
    try {
      return pick(game);
    } catch {
      // What is looked for is not stored yet.
      return undefined;
    }
  });
}

test('bowls empty over a day, the cats go out two days later, and refilling brings them back by the door', async ({
  page,
}) => {
  await openRoom(page, { seed: { game: aRoomGame() } });
  const cat = page.getByRole('button', { name: 'Accarezza Micia' });
  await expect(cat).toBeVisible();
  await expect(page.getByText('Tocca un gattino per accarezzarlo.')).toBeVisible();

  // fastForward jumps ahead and fires each due timer at most once, where runFor would replay every
  // tick of twelve hours. The bowls were filled at FIXED_NOW and last 24 hours, so half is left
  // here and nothing after the next jump.
  await page.clock.fastForward(12 * HOUR);
  await expect(page.getByRole('progressbar', { name: 'Cibo 50%' })).toBeVisible();
  await page.clock.fastForward(12 * HOUR);
  await expect(page.getByRole('progressbar', { name: 'Cibo 0%' })).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Acqua 0%' })).toBeVisible();
  await expect(
    page.getByText("Una ciotola è vuota e i gattini sono un po' assonnati."),
  ).toBeVisible();
  await screenshot(page, 'room-sleepy');

  // Together with the day already passed, this is 72 hours after the filling and 48 after the
  // bowls ran empty.
  await page.clock.fastForward(48 * HOUR);
  await expect(
    page.getByText('I gattini sono usciti a esplorare. Riempi le ciotole e torneranno'),
  ).toBeVisible();
  await expect(cat).toHaveCount(0);
  // Still listed, and still free to go.
  await expect(button(page, 'Fai uscire Micia')).toBeVisible();
  await screenshot(page, 'room-away');

  const refills = page.getByRole('button', { name: 'Riempi' });
  await refills.nth(0).click();
  // One full bowl is not enough to bring the cats back; the second refill does it.
  await expect(cat).toHaveCount(0);
  await refills.nth(1).click();
  await expect(cat).toBeVisible();
  const canvas = (await page.getByTestId('room-canvas').boundingBox())!;
  const box = (await cat.boundingBox())!;
  // The clock has not moved since the refill, so the cat still stands at the door and half a pixel
  // of tolerance is enough.
  expect(box.x + box.width / 2).toBeCloseTo(canvas.x + canvas.width * (8 / 9), 0);
  await expect(page.getByText('Tocca un gattino per accarezzarlo.')).toBeVisible();
  // The key itself has to be gone from the stored room. If the room cannot be read yet, the result
  // is undefined rather than false, and the poll goes on.
  await stored(page, (g) => 'awaySince' in g.rooms[0]!).toBe(false);
});

test('petting counts once per cat every 1500 ms and shows the heart', async ({ page }) => {
  await openRoom(page, { seed: { game: aRoomGame() } });
  const cat = page.getByRole('button', { name: 'Accarezza Micia' });

  // Three taps: the second 1499 ms after the first does not count, the third at 1500 ms does.
  await cat.click();
  await expect(page.getByText('♥')).toHaveCount(1);
  await page.clock.runFor(1499);
  await cat.click();
  await page.clock.runFor(1);
  await cat.click();
  await page.clock.runFor(200);
  await screenshot(page, 'room-petted');
  await stored(page, (g) => g.stats.pets).toBe(2);
});

test('the goals sheet lists all 30 goals with their progress', async ({ page }) => {
  await openRoom(page);
  await button(page, 'Obiettivi').click();
  const sheet = page.getByRole('dialog', { name: 'Obiettivi' });
  await expect(sheet.getByText('0 di 30')).toBeVisible();
  const rows = sheet.locator('[data-testid^="goal-"]');
  await expect(rows).toHaveCount(30);
  await expect(rows.first()).toContainText('Riempi cibo e acqua per la prima volta');
  await expect(rows.first()).toContainText('Premio: Un posto per un nuovo gattino');
  await expect(rows.first()).toContainText('0/2');
  await expect(
    sheet.getByRole('progressbar', { name: 'Accarezza i gattini 10 volte 0 su 10' }),
  ).toBeVisible();
  await cssSettled(page);
  await screenshot(page, 'room-goals');
  // The keyboard reaches the list and scrolls it to the rows past the first few.
  await tabTo(page, 'Elenco degli obiettivi');
  const list = page.getByTestId('goals-list');
  await page.keyboard.press('End');
  await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  await expect(rows.last()).toBeInViewport();
  await sheet.getByRole('button', { name: 'Chiudi' }).click();
  await page.clock.runFor(400);
  await expect(sheet).toHaveCount(0);

  // Once the first goal is reached it moves below the open ones, done.
  await page.getByRole('button', { name: 'Riempi' }).nth(0).click();
  await page.getByRole('button', { name: 'Riempi' }).nth(1).click();
  await toast(page).click();
  // The arrival sheet opens by itself once the notice is gone; a tap beside it closes it.
  const arrival = page.getByRole('dialog', { name: 'È arrivato un gattino!' });
  await expect(arrival).toBeVisible();
  await page.getByTestId('sheet-backdrop').click({ position: { x: 195, y: 80 } });
  await page.clock.runFor(400);
  await expect(arrival).toHaveCount(0);
  await button(page, 'Obiettivi').click();
  await expect(sheet.getByText('1 di 30')).toBeVisible();
  await expect(rows.last()).toContainText('Fatto');
  await expect(rows.last()).toContainText('Riempi cibo e acqua per la prima volta');
});

test('letting a cat go frees its place without opening the arrival sheet by itself', async ({
  page,
}) => {
  await openRoom(page, { seed: { game: aRoomGame() } });
  await button(page, 'Fai uscire Micia').click();
  const dialog = page.getByRole('dialog', { name: 'Far uscire Micia?' });
  await expect(dialog.getByText('Far uscire Micia?')).toBeVisible();
  await expect(
    dialog.getByText(
      'Il gattino lascerà la stanza e il suo posto tornerà libero per un nuovo arrivo.',
    ),
  ).toBeVisible();
  await dialog.getByRole('button', { name: 'Libera' }).click();
  await expect(button(page, 'Accarezza Micia')).toHaveCount(0);
  await page.clock.runFor(500);
  await expect(page.getByRole('dialog', { name: 'È arrivato un gattino!' })).toHaveCount(0);
  await expect(button(page, 'Accogli un gattino')).toBeVisible();
  // The hint says what the room offers: a cat to welcome, not one to wait for.
  await expect(
    page.getByText('Un gattino ti aspetta: tocca Accogli per farlo entrare.'),
  ).toBeVisible();
  await stored(page, (g) => g.cats).toEqual([]);

  // By hand, a later cat gets a name and a colour.
  await button(page, 'Accogli un gattino').click();
  const sheet = page.getByRole('dialog', { name: 'È arrivato un gattino!' });
  await expect(
    sheet.getByText('Scegli nome e colore: poi non cambieranno più. Entrerà in La mia stanza.'),
  ).toBeVisible();
  await sheet.getByRole('textbox', { name: 'Nome' }).fill('  Pepe ');
  await expect(sheet.getByRole('button', { name: 'Grigio' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await cssSettled(page);
  await screenshot(page, 'room-arrival-later');
  await sheet.getByRole('button', { name: 'Accogli' }).click();
  // Closing, the sheet keeps its form: it does not turn to the words for a full room.
  await expect(page.getByText('Riempi le ciotole per accoglierlo.')).toHaveCount(0);
  await expect(button(page, 'Accarezza Pepe')).toBeVisible();
});

test('furnishing: add a piece, drag it past the floor and see it stop at the edge, recolour, remove, wall and floor', async ({
  page,
}) => {
  // Besides the base set, this unlocks three pieces to place, a second wall and a second floor,
  // and gives the sofa and the stripes gray as an extra colour.
  await openRoom(page, {
    seed: {
      game: aRoomGame({
        elements: ['sofa', 'plant_small', 'painting', 'stripes', 'planks'],
        colors: ['sofa:gray', 'stripes:gray'],
      }),
    },
  });
  await button(page, 'Arreda').click();
  await page.clock.runFor(100);
  await expect(button(page, 'Fine arredamento')).toBeVisible();
  // The cats freeze and take no taps.
  await expect(button(page, 'Accarezza Micia')).toHaveCSS('opacity', '0.4');

  await expect(button(page, 'Da pavimento')).toHaveAttribute('aria-pressed', 'true');
  // The label counts the copies still to place: three of three, then two of three. The placed
  // piece is a button of its own, named just "Divano".
  await button(page, 'Divano, 3/3').click();
  await expect(button(page, 'Divano, 2/3')).toBeVisible();
  const handle = button(page, 'Divano');
  await expect(handle).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('button', { name: 'Rimuovi' })).toBeVisible();
  const sofaOf = (g: StoredGame) => g.rooms[0]!.items.find((i) => i.element === 'sofa');
  // Positions are stored as fractions of a canvas of 288 by 224 art pixels. A new sofa lands at x
  // 144, the middle of the width, and y 176, on the floor.
  await stored(page, (g) => [sofaOf(g)!.x * 288, sofaOf(g)!.y * 224]).toEqual([144, 176]);
  await screenshot(page, 'room-furnishing');

  // Dragged with the mouse far above the floor: it stops at the floor's top edge.
  const canvas = (await page.getByTestId('room-canvas').boundingBox())!;
  const box = (await handle.boundingBox())!;
  // Grabs the sofa 5 pixels above its lower edge, at the middle of its width.
  const start = { x: box.x + box.width / 2, y: box.y + box.height - 5 };
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  // Ten small moves end 40 pixels to the right and 300 pixels up, so the piece is led past the
  // floor's edge step by step.
  for (let i = 1; i <= 10; i += 1) await page.mouse.move(start.x + 4 * i, start.y - 30 * i);
  const held = (await handle.boundingBox())!;
  const edge = canvas.y + (120 / 224) * canvas.height;
  // The stored y is the piece's lower edge, and the floor begins at 120 of 224. The limit already
  // holds during the drag, before the button is released.
  expect(held.y + held.height).toBeCloseTo(edge, 0);
  await page.mouse.up();
  await stored(page, (g) => sofaOf(g)!.y * 224).toBeCloseTo(120, 6);

  // From the keyboard: the arrows move the selected piece one art pixel.
  const dropped = sofaOf(await readGame(page))!;
  // The sofa started at 144, so the move to the right was kept although the move upwards was cut
  // off.
  expect(dropped.x * 288).toBeGreaterThan(150);
  await handle.focus();
  await page.keyboard.press('ArrowRight');
  // One art pixel adds 1/288 to the stored fraction. Six decimals leave room for rounding in the
  // division and multiplication.
  await stored(page, (g) => sofaOf(g)!.x * 288).toBeCloseTo(dropped.x * 288 + 1, 6);

  await button(page, 'Grigio').click();
  await stored(page, (g) => sofaOf(g)!.color).toBe('gray');
  await page.getByRole('button', { name: 'Rimuovi' }).click();
  await expect(handle).toHaveCount(0);
  await expect(button(page, 'Divano, 3/3')).toBeVisible();
  // The seed placed no items, yet the two bowls are in the room: the app adds them itself, and
  // removing the sofa leaves them alone.
  await stored(page, (g) => g.rooms[0]!.items.map((i) => i.element)).toEqual([
    'bowl_food',
    'bowl_water',
  ]);

  await button(page, 'Parete').click();
  await expect(page.getByText('Pannelli')).toBeVisible();
  await button(page, 'Lilla').click();
  await button(page, 'Pavimento').click();
  await button(page, 'Rovere').click();
  // The seed lists neither stripes:lilac nor planks:oak, yet both can be picked: unlocking the
  // element is enough for these colours.
  await stored(page, (g) => [g.rooms[0]!.wall, g.rooms[0]!.floor]).toEqual([
    { element: 'stripes', color: 'lilac' },
    { element: 'planks', color: 'oak' },
  ]);
  await button(page, 'Da parete').click();
  await button(page, 'Quadro, 3/3').click();
  await screenshot(page, 'room-furnished');

  await page.getByRole('button', { name: 'Fine', exact: true }).click();
  await page.clock.runFor(100);
  await expect(button(page, 'Arreda')).toBeVisible();
  await expect(button(page, 'Accarezza Micia')).toHaveCSS('opacity', '1');
});

test('a new game offers nothing yet to place, and only the base wall and floor', async ({
  page,
}) => {
  await openRoom(page);
  await button(page, 'Arreda').click();
  await expect(page.getByText('Qui compariranno gli elementi sbloccati.')).toBeVisible();
  await button(page, 'Parete').click();
  await expect(page.getByText('Pannelli')).toBeVisible();
  // The colour in use is marked as pressed, here the panels:gray a new game starts with.
  await expect(button(page, 'Grigio')).toHaveAttribute('aria-pressed', 'true');
  await button(page, 'Pavimento').click();
  await expect(page.getByText('Spina di pesce')).toBeVisible();
  await expect(button(page, 'Beige')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByText('Parquet')).toHaveCount(0);
});

test('rooms: a second room, switching with the arrows, renaming', async ({ page }) => {
  const game = aRoomGame();
  await openRoom(page, {
    seed: { game: { ...game, unlocked: { ...game.unlocked, roomSlots: 2 } } },
  });
  await expect(button(page, 'Stanza precedente')).toHaveCount(0);
  await button(page, 'Nuova stanza').click();
  await expect(button(page, 'Stanza 2')).toBeVisible();
  await expect(button(page, 'Nuova stanza')).toHaveAttribute('aria-disabled', 'true');
  // A new room has no cats yet.
  await expect(page.getByText('La stanza è pronta. I gattini arriveranno presto.')).toBeVisible();

  await button(page, 'Stanza successiva').click();
  await expect(button(page, 'La mia stanza')).toBeVisible();
  // Between the two arrows the name fits whole, scaled down on the narrowest phone.
  const title = button(page, 'La mia stanza').getByText('La mia stanza').first();
  const whole = async () => {
    // The page's measurements wait on its timers, which stand still until moved on.
    await page.clock.runFor(50);
    return title.evaluate((el) => el.scrollWidth <= el.clientWidth + 1);
  };
  await expect.poll(whole).toBe(true);
  await page.setViewportSize({ width: 320, height: 568 });
  await expect.poll(whole).toBe(true);
  await screenshot(page, 'room-two-rooms-320');
  await page.setViewportSize({ width: 390, height: 844 });
  await expect(button(page, 'Accarezza Micia')).toBeVisible();
  await button(page, 'Stanza precedente').click();
  await button(page, 'Stanza 2').click();
  const sheet = page.getByRole('dialog', { name: 'Nome della stanza' });
  const field = sheet.getByRole('textbox', { name: 'Nome della stanza' });
  await expect(field).toHaveValue('Stanza 2');
  await field.fill('  Studio ');
  await sheet.getByRole('button', { name: 'Salva' }).click();
  await page.clock.runFor(400);
  await expect(button(page, 'Studio')).toBeVisible();
  await stored(page, (g) => g.rooms.map((r) => r.name)).toEqual(['La mia stanza', 'Studio']);
  // Back from another tab, the room chosen last is the one shown.
  await page.getByRole('tab', { name: 'Oggi', exact: true }).click();
  await expect(button(page, 'Studio')).toHaveCount(0);
  await page.getByRole('tab', { name: 'Stanza', exact: true }).click();
  // Drawn a frame after the tap.
  await page.clock.runFor(50);
  await expect(button(page, 'Studio')).toBeVisible();
});

/** Taps away the unlock notices that a seeded game earns on opening. */
async function dismissNotices(page: Page) {
  for (let i = 0; i < 12 && (await toast(page).count()) > 0; i += 1) {
    await toast(page).click();
    await page.clock.runFor(50);
  }
}

const PHONES = [
  { width: 320, height: 568 },
  { width: 390, height: 844 },
  { width: 430, height: 932 },
];

for (const phone of PHONES) {
  test(`furnishing fits a ${phone.width} × ${phone.height} phone: the room in view, the tiles scroll, "Fine" and "Rimuovi" always there`, async ({
    page,
  }) => {
    await page.setViewportSize(phone);
    await openRoom(page, {
      seed: { game: aRoomGame({ cats: THREE_CATS, elements: FLOOR_PIECES }) },
    });
    await dismissNotices(page);
    await button(page, 'Arreda').click();
    await page.clock.runFor(100);
    const tabBar = (await page.getByRole('tablist').boundingBox())!;
    const above = async (name: string) => {
      const box = (await page.getByRole('button', { name, exact: true }).boundingBox())!;
      expect(box.y).toBeGreaterThanOrEqual(0);
      expect(box.y + box.height).toBeLessThanOrEqual(tabBar.y + 1);
    };
    const roomInView = async () => {
      const canvas = (await page.getByTestId('room-canvas').boundingBox())!;
      expect(canvas.y).toBeGreaterThanOrEqual(0);
      expect(canvas.y + canvas.height).toBeLessThanOrEqual(tabBar.y);
    };
    await roomInView();
    await above('Fine');
    for (const section of ['Parete', 'Pavimento', 'Da parete', 'Da pavimento']) {
      await button(page, section).click();
      await above('Fine');
    }
    await screenshot(page, `room-furnish-${phone.width}`);

    // A piece selected: its colours, "Rimuovi" and "Fine" stay, the tiles scroll by the wheel.
    await button(page, 'Cuccia, 3/3').click();
    await above('Rimuovi');
    await above('Fine');
    const last = button(page, 'Libreria, 3/3');
    const tiles = page.getByTestId('furnish-scroll');
    const area = (await tiles.boundingBox())!;
    await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
    for (let i = 0; i < 8; i += 1) await page.mouse.wheel(0, 120);
    await page.clock.runFor(400);
    const shown = (await last.boundingBox())!;
    expect(shown.y + shown.height).toBeLessThanOrEqual(area.y + area.height + 1);
    expect(shown.y).toBeGreaterThanOrEqual(area.y - 1);
    await roomInView();
    await screenshot(page, `room-furnish-selected-${phone.width}`);
  });
}

/** Presses Tab until the control named `name` has the focus. */
async function tabTo(page: Page, name: string, key = 'Tab') {
  for (let i = 0; i < 60; i += 1) {
    await page.keyboard.press(key);
    const focused = await page.evaluate(() => {
      const el = document.activeElement;
      return el?.getAttribute('aria-label') ?? el?.textContent ?? '';
    });
    if (focused === name) return;
  }
  throw new Error(`Tab never reached ${name}`);
}

// The app's polite live region: each line said is a piece of its own, the newest last.
const announced = (page: Page) => page.getByTestId('live-polite').locator('span').last();

test('furnishing by keyboard alone: a tile adds a piece, the arrows move it and say where, the lists scroll, "Fine"', async ({
  page,
}) => {
  await page.setViewportSize({ width: 320, height: 568 });
  await openRoom(page, {
    seed: { game: aRoomGame({ cats: THREE_CATS, elements: FLOOR_PIECES }) },
  });
  await dismissNotices(page);
  await tabTo(page, 'Arreda');
  await page.keyboard.press('Enter');
  await page.clock.runFor(100);
  await expect(button(page, 'Fine arredamento')).toBeFocused();

  // Focusing a tile far down the list leaves the room picture where it was.
  const canvasAt = (await page.getByTestId('room-canvas').boundingBox())!;
  await tabTo(page, 'Divano, 3/3');
  expect((await page.getByTestId('room-canvas').boundingBox())!.y).toBeCloseTo(canvasAt.y, 0);
  await expect(button(page, 'Divano, 3/3')).toBeInViewport();
  await page.keyboard.press('Enter');
  const handle = button(page, 'Divano');
  await expect(handle).toBeFocused();
  await expect(handle).toHaveAttribute('aria-pressed', 'true');
  await expect(announced(page)).toHaveText(/^Divano selezionato\. Tocca nella stanza/);

  const sofaOf = (g: StoredGame) => g.rooms[0]!.items.find((i) => i.element === 'sofa')!;
  await stored(page, (g) => [sofaOf(g).x * 288, sofaOf(g).y * 224]).toEqual([144, 176]);
  await page.keyboard.press('ArrowLeft');
  await stored(page, (g) => sofaOf(g).x * 288).toBeCloseTo(143, 6);
  await expect(announced(page)).toHaveText("Divano: 50% da sinistra, 79% dall'alto.");
  await page.keyboard.press('Shift+ArrowDown');
  await stored(page, (g) => sofaOf(g).y * 224).toBeCloseTo(184, 6);
  await expect(announced(page)).toHaveText("Divano: 50% da sinistra, 82% dall'alto.");
  await page.keyboard.press('Escape');
  await expect(handle).toHaveAttribute('aria-pressed', 'false');

  // The panel's list takes the focus and scrolls with the arrows.
  await tabTo(page, 'Arredi, pareti e pavimenti');
  const list = page.getByTestId('furnish-scroll');
  const top = () => list.evaluate((el) => el.scrollTop);
  const scrolled = await top();
  expect(scrolled).toBeGreaterThan(0);
  await page.keyboard.press('ArrowUp');
  await page.keyboard.press('ArrowUp');
  await expect.poll(top).toBeLessThan(scrolled);

  await tabTo(page, 'Fine');
  await page.keyboard.press('Enter');
  await page.clock.runFor(100);
  await expect(button(page, 'Arreda')).toBeVisible();
});

test('furnishing without dragging: a chosen piece goes where the room is clicked', async ({
  page,
}) => {
  await openRoom(page, {
    seed: {
      game: aRoomGame({
        elements: ['sofa', 'painting'],
        items: [{ id: 'item_s', element: 'sofa', color: 'sage', x: 0.5, y: 176 / 224 }],
      }),
    },
  });
  await dismissNotices(page);
  await button(page, 'Arreda').click();
  await page.clock.runFor(100);
  await button(page, 'Divano').click();
  await expect(announced(page)).toHaveText(/^Divano selezionato/);
  const canvas = (await page.getByTestId('room-canvas').boundingBox())!;
  const k = canvas.width / 288;
  // The sofa stands where the floor is clicked (its base line on the point).
  await page.mouse.click(canvas.x + 100 * k, canvas.y + 190 * k);
  const sofa = (g: StoredGame) => g.rooms[0]!.items.find((i) => i.id === 'item_s')!;
  // Within an art pixel: the mouse lands on whole screen pixels.
  const near = (v: number) => expect.closeTo(v, -0.5);
  await stored(page, (g) => [sofa(g).x * 288, sofa(g).y * 224]).toEqual([near(100), near(190)]);
  await expect(announced(page)).toHaveText(/^Divano: 35% da sinistra, 8[45]% dall'alto\./);
  // Clicked on the wall, it keeps to the floor.
  await page.mouse.click(canvas.x + 200 * k, canvas.y + 40 * k);
  await stored(page, (g) => [sofa(g).x * 288, sofa(g).y * 224]).toEqual([near(200), 120]);
  await screenshot(page, 'room-furnish-placed');
});

test('furnishing says at a piece when the cats cannot get to it, and stops saying it once they can', async ({
  page,
}) => {
  const game = aRoomGame();
  // The water bowl stands right beside the food bowl, over the food bowl's spot.
  game.rooms[0]!.items = [
    { id: 'room_a-bowl_food', element: 'bowl_food', color: 'plum', x: 52 / 288, y: 134 / 224 },
    { id: 'room_a-bowl_water', element: 'bowl_water', color: 'plum', x: 74 / 288, y: 134 / 224 },
  ];
  await openRoom(page, { seed: { game } });
  await button(page, 'Arreda').click();
  await page.clock.runFor(100);
  const note = page.getByTestId('furnish-note');
  await expect(note).toHaveText('Qui i gattini non ci arrivano');
  await expect(button(page, 'Ciotola del cibo')).toHaveAccessibleDescription(
    'Qui i gattini non ci arrivano',
  );
  await screenshot(page, 'room-unreachable');
  const water = button(page, "Ciotola dell'acqua");
  await water.focus();
  for (let i = 0; i < 3; i += 1) await page.keyboard.press('Shift+ArrowRight');
  await expect(note).toHaveCount(0);
});

test('three cats: each name tag near its cat and over every other cat', async ({ page }) => {
  await openRoom(page, { seed: { game: aRoomGame({ cats: THREE_CATS }) } });
  await page.clock.runFor(8000);
  const tags = page.getByTestId('cat-tag');
  await expect(tags).toHaveCount(3);
  for (const cat of THREE_CATS) {
    const body = (await button(page, `Accarezza ${cat.name}`).boundingBox())!;
    const tag = (await tags.filter({ hasText: cat.name }).boundingBox())!;
    // Within a body's height of the cat's 64 px box, and centred on it.
    expect(Math.abs(tag.x + tag.width / 2 - (body.x + body.width / 2))).toBeLessThan(2);
    expect(tag.y).toBeGreaterThan(body.y - 20);
    expect(tag.y).toBeLessThan(body.y + body.height + 4);
  }
  // The tags lie in one layer with the cats, ranked over every one of them.
  const ranks = await page.evaluate(() => {
    const z = (el: Element) => Number(getComputedStyle(el).zIndex);
    const tagsAt = Array.from(document.querySelectorAll('[data-testid="cat-tag"]'), z);
    const catsAt = Array.from(document.querySelectorAll('[aria-label^="Accarezza"]'), z);
    return { lowestTag: Math.min(...tagsAt), highestCat: Math.max(...catsAt) };
  });
  expect(ranks.lowestTag).toBeGreaterThan(ranks.highestCat);
  await screenshot(page, 'room-three-cats');
});
