// Keyboard and screen-reader helpers for the browser tests: axe-core run in the page, and
// moving with Tab while checking where focus is.
import { expect, type Locator, type Page } from '@playwright/test';

const AXE_SCRIPT = require.resolve('axe-core/axe.min.js');

/** The rules whose violations fail a test; the others are reported by the contrast run. */
export const REQUIRED_RULES = [
  'aria-dialog-name',
  'aria-allowed-attr',
  'aria-prohibited-attr',
  'nested-interactive',
  'button-name',
  'label',
  'aria-required-attr',
  'aria-required-children',
  'aria-required-parent',
] as const;

type AxeNode = { target: string[]; html: string; any: { data?: unknown }[] };
type AxeResult = { id: string; help: string; nodes: AxeNode[] };

async function runAxe(page: Page, rules: readonly string[]): Promise<AxeResult[]> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.addScriptTag({ path: AXE_SCRIPT });
  return page.evaluate(async (ids) => {
    const axe = (window as unknown as { axe: { run: (...args: unknown[]) => Promise<unknown> } })
      .axe;
    const result = (await axe.run(document, {
      runOnly: { type: 'rule', values: ids },
      resultTypes: ['violations'],
    })) as { violations: AxeResult[] };
    return result.violations.map((v) => ({
      id: v.id,
      help: v.help,
      nodes: v.nodes.map((n) => ({ target: n.target, html: n.html, any: n.any })),
    }));
  }, rules);
}

/** Fails with the rule and the elements when axe finds any violation of the required rules. */
export async function expectNoAxeViolations(page: Page, state: string): Promise<void> {
  const violations = await runAxe(page, REQUIRED_RULES);
  const found = violations.map(
    (v) => `${v.id} (${v.help}): ${v.nodes.map((n) => n.html).join(' | ')}`,
  );
  expect(found, `axe on ${state}`).toEqual([]);
}

export type ContrastFigures = { failing: number; worst: number | undefined };

/** How many elements fall short of the contrast rule, and the lowest ratio among them. */
export async function contrastFigures(page: Page): Promise<ContrastFigures> {
  const [violation] = await runAxe(page, ['color-contrast']);
  const ratios = (violation?.nodes ?? [])
    .flatMap((n) => n.any.map((check) => (check.data as { contrastRatio?: number })?.contrastRatio))
    .filter((r): r is number => typeof r === 'number' && r > 0);
  return {
    failing: violation?.nodes.length ?? 0,
    worst: ratios.length > 0 ? Math.min(...ratios) : undefined,
  };
}

/** Whether the element has keyboard focus. */
export function isFocused(target: Locator): Promise<boolean> {
  return target.evaluate((element) => element === document.activeElement);
}

/** Presses Tab (Shift+Tab when `back`) until `target` has focus; fails after `max` presses. */
export async function tabTo(
  page: Page,
  target: Locator,
  { max = 40, back = false }: { max?: number; back?: boolean } = {},
): Promise<number> {
  for (let presses = 1; presses <= max; presses += 1) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    if (await isFocused(target)) return presses;
  }
  throw new Error(`${target} never got focus in ${max} presses of Tab`);
}

/** The accessible names of the controls Tab reaches in one full round from where focus is. */
export async function tabRound(page: Page, max = 60): Promise<string[]> {
  const names: string[] = [];
  const first = await focusedDescription(page);
  for (let i = 0; i < max; i += 1) {
    await page.keyboard.press('Tab');
    const now = await focusedDescription(page);
    if (i > 0 && now === first) break;
    names.push(now);
  }
  return names;
}

/** The focused element's accessible name as a screen reader would start it, with its role. */
export function focusedDescription(page: Page): Promise<string> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return '(body)';
    const name =
      element.getAttribute('aria-label') ??
      (element as HTMLInputElement).placeholder ??
      element.textContent ??
      '';
    return `${element.getAttribute('role') ?? element.tagName.toLowerCase()}: ${name.trim()}`;
  });
}

/** Whether focus sits somewhere the user can see and reach (not the page, not a covered part). */
export function focusIsReachable(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const element = document.activeElement;
    return !!element && element !== document.body && element.closest('[inert]') === null;
  });
}
