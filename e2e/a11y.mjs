// Accessibility checks of whatever a page shows now: axe-core's WCAG 2.2 A and AA rules (and its
// best practices) with no critical or serious violation, and every visible control at least
// 44×44 CSS pixels in its own box (a hit slop does not reach the web).
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';

const AXE_SOURCE = createRequire(import.meta.url).resolve('axe-core/axe.min.js');
const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];
export const MIN_TARGET = 44;

async function injectAxe(page) {
  if (await page.evaluate(() => typeof window.axe === 'undefined')) {
    await page.addScriptTag({ path: AXE_SOURCE });
  }
}

/** axe's critical and serious violations, one line per element. */
export async function seriousViolations(page) {
  await injectAxe(page);
  const violations = await page.evaluate(
    (tags) =>
      window.axe
        .run(document, { runOnly: { type: 'tag', values: tags }, resultTypes: ['violations'] })
        .then((results) => results.violations),
    AXE_TAGS,
  );
  return violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .flatMap((violation) =>
      violation.nodes.map(
        (node) =>
          `${violation.impact} ${violation.id}: ${node.html.slice(0, 90)} ` +
          `(${node.failureSummary?.split('\n')[1]?.trim()})`,
      ),
    );
}

/** Visible controls whose own box is smaller than `MIN_TARGET` either way. */
export function smallTargets(page) {
  return page.evaluate((least) => {
    const selector = [
      'a[href]',
      'button',
      'input:not([type="hidden"])',
      'select',
      'textarea',
      '[role="button"]',
      '[role="link"]',
      '[role="switch"]',
      '[role="checkbox"]',
      '[role="radio"]',
      '[role="tab"]',
      '[role="menuitem"]',
      '[role="option"]',
      '[tabindex]:not([tabindex="-1"])',
    ].join(',');
    const described = (element) =>
      element.getAttribute('aria-label') ||
      element.getAttribute('data-testid') ||
      element.textContent.trim().slice(0, 40) ||
      element.tagName.toLowerCase();
    return (
      [...document.querySelectorAll(selector)]
        .filter(
          (element) =>
            element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
            getComputedStyle(element).pointerEvents !== 'none' &&
            element.closest('[aria-hidden="true"], [inert]') === null,
        )
        .map((element) => ({ element, box: element.getBoundingClientRect() }))
        // A box of no area is no target: a dialog's focus guards are such.
        .filter(({ box }) => box.width > 0 && box.height > 0)
        .filter(({ box }) => box.width < least - 0.5 || box.height < least - 0.5)
        .map(
          ({ element, box }) =>
            `${described(element)}: ${Math.round(box.width)}×${Math.round(box.height)}`,
        )
    );
  }, MIN_TARGET);
}

// Repeated faults (a row's button in every row) read as one line with their count.
function counted(lines) {
  const counts = new Map();
  for (const line of lines) counts.set(line, (counts.get(line) ?? 0) + 1);
  return [...counts].map(([line, count]) => (count === 1 ? line : `${line} (×${count})`));
}

/** Fails, naming each fault, unless what `page` shows now passes both checks. */
export async function expectAccessible(page, label) {
  const violations = counted(await seriousViolations(page));
  const targets = counted(await smallTargets(page));
  assert.deepEqual(
    { violations, targets },
    { violations: [], targets: [] },
    `${label}: accessibility faults`,
  );
}
