// Keyboard and screen-reader helpers for the browser tests: axe-core run in the page, and
// moving with Tab while checking where focus is.
import { expect, type Locator, type Page } from '@playwright/test';

const AXE_SCRIPT = require.resolve('axe-core/axe.min.js');

/**
 * The rules whose violations fail a test: every WCAG A and AA rule and axe's best practices
 * (landmarks, heading order, scrollable regions…). Colour contrast is checked apart, in the
 * high-contrast mode (the themes' own colours are the app's default and are reported there).
 */
export const REQUIRED_TAGS = [
  'wcag2a',
  'wcag2aa',
  'wcag21a',
  'wcag21aa',
  'wcag22aa',
  'best-practice',
] as const;

type AxeNode = { target: string[]; html: string; any: { data?: unknown }[] };
type AxeResult = { id: string; help: string; nodes: AxeNode[] };

type AxeChoice = { readonly tags: readonly string[] } | { readonly rules: readonly string[] };

async function runAxe(page: Page, choice: AxeChoice): Promise<AxeResult[]> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.addScriptTag({ path: AXE_SCRIPT });
  return page.evaluate(async (chosen) => {
    const axe = (window as unknown as { axe: { run: (...args: unknown[]) => Promise<unknown> } })
      .axe;
    const result = (await axe.run(document, {
      runOnly:
        'tags' in chosen
          ? { type: 'tag', values: chosen.tags }
          : { type: 'rule', values: chosen.rules },
      rules: 'tags' in chosen ? { 'color-contrast': { enabled: false } } : {},
      resultTypes: ['violations'],
    })) as { violations: AxeResult[] };
    return result.violations.map((v) => ({
      id: v.id,
      help: v.help,
      nodes: v.nodes.map((n) => ({ target: n.target, html: n.html, any: n.any })),
    }));
  }, choice);
}

/** Fails with the rule and the elements when axe finds any violation of the required rules. */
export async function expectNoAxeViolations(page: Page, state: string): Promise<void> {
  const violations = await runAxe(page, { tags: REQUIRED_TAGS });
  const found = violations.map(
    (v) => `${v.id} (${v.help}): ${v.nodes.map((n) => n.html).join(' | ')}`,
  );
  expect(found, `axe on ${state}`).toEqual([]);
}

export type ContrastFigures = {
  failing: number;
  worst: number | undefined;
  /** The failing elements, for the message of a test that wants none. */
  elements: string[];
};

/** How many elements fall short of the contrast rule, and the lowest ratio among them. */
export async function contrastFigures(page: Page): Promise<ContrastFigures> {
  const [violation] = await runAxe(page, { rules: ['color-contrast'] });
  const ratios = (violation?.nodes ?? [])
    .flatMap((n) => n.any.map((check) => (check.data as { contrastRatio?: number })?.contrastRatio))
    .filter((r): r is number => typeof r === 'number' && r > 0);
  return {
    failing: violation?.nodes.length ?? 0,
    worst: ratios.length > 0 ? Math.min(...ratios) : undefined,
    elements: (violation?.nodes ?? []).map((n) => n.html),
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
