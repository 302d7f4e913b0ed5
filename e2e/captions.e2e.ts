import { expect, test, type Page } from '@playwright/test';
import { calculatorScreenList } from '../src/formulas/model/calculatorCatalogue';
import { practice, pro, seedOnce, SESSION_KEY, SNAPSHOT_KEY } from './helpers/practice';

// Units and symbols whose letters mean something in their case: capitals turn «µg» into «ΜG», «Na» into
// «NA» and «dL» into «DL».
const caseSensitive =
  /µ|\b(?:mg|g|kg|kcal|ml|dL|mmol|mEq|cm|mm|mmHg|min|Na|Ca|Mg|Fe|Zn)\b|\/(?:d|h|día|kg|dL)\b/u;

/** The texts on the page drawn in capitals by a style, though written otherwise. */
function capitalisedTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      const parent = node.parentElement;
      if (!text || !parent || text === text.toUpperCase()) continue;
      if (getComputedStyle(parent).textTransform === 'uppercase') found.push(text);
    }
    return found;
  });
}

test.use({ viewport: { width: 1440, height: 900 } });

test('no caption drawn in capitals holds a unit or a symbol, in any calculator or list', async ({ page }) => {
  test.setTimeout(120_000);
  await seedOnce(page, { [SNAPSHOT_KEY]: practice, [SESSION_KEY]: pro });
  const routes = [
    ...calculatorScreenList.map((c) => `calculadoras?calc=${c.id}`),
    'alimentos',
    'estadisticas',
    'facturacion',
    `pacientes/${practice.patients[0].id}?tab=calculos`,
  ];
  const offending: string[] = [];
  for (const route of routes) {
    await page.goto(`./#/${route}`);
    // A screen reads its address when it opens: a change of the query alone would not open it again.
    await page.reload();
    await expect(page.locator('main h1').first()).toBeVisible();
    // Lazily loaded forms end in their citation.
    if (route.startsWith('calculadoras')) await expect(page.getByText(/^Ref\.: /).first()).toBeVisible();
    for (const text of await capitalisedTexts(page)) {
      if (caseSensitive.test(text)) offending.push(`${route}: ${text}`);
    }
  }
  expect(offending).toEqual([]);
});
