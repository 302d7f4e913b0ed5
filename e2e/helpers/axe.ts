import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

async function violationsOn(page: Page, include?: string) {
  // Scan what the user ends up seeing, not a panel halfway through its opening animation.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
  const builder = new AxeBuilder({ page });
  const { violations } = await (include ? builder.include(include) : builder).analyze();
  return violations;
}

const listed = (violations: Awaited<ReturnType<typeof violationsOn>>) =>
  violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);

/** The serious or critical accessibility findings on the page (or inside `include`), one line each. */
export async function seriousViolations(page: Page, include?: string): Promise<string[]> {
  const violations = await violationsOn(page, include);
  return listed(violations.filter((v) => v.impact === 'serious' || v.impact === 'critical'));
}

/** Fails with the list of serious or critical accessibility findings on the page (or inside `include`). */
export async function expectNoSeriousViolations(page: Page, include?: string): Promise<void> {
  expect(await seriousViolations(page, include)).toEqual([]);
}

/** Fails with the list of every accessibility finding on the page, whatever its impact. */
export async function expectNoViolations(page: Page): Promise<void> {
  expect(listed(await violationsOn(page))).toEqual([]);
}
