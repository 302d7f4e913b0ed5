import { expect, test } from '@playwright/test';

const SNAPSHOT_KEY = 'kelvoran-db-v10';

test('a first start stores the whole food table and recipe book', async ({ page }) => {
  // A new browser context has empty local storage: the store builds a fresh dataset and saves it.
  await page.goto('./');
  await page.waitForFunction((key) => localStorage.getItem(key) !== null, SNAPSHOT_KEY);
  const snapshot = await page.evaluate((key) => JSON.parse(localStorage.getItem(key)!), SNAPSHOT_KEY);
  expect(snapshot.foods).toHaveLength(237);
  expect(snapshot.recipes).toHaveLength(46);
  const pan = snapshot.foods.find((f: { id: string }) => f.id === 'f_pan_blanco');
  expect(pan).toMatchObject({
    name: 'Pan blanco (barra)',
    source: 'Valores orientativos demo',
    glycemicIndex: 75,
  });
  const ids = new Set(snapshot.foods.map((f: { id: string }) => f.id));
  const missing = snapshot.recipes
    .flatMap((r: { ingredients: { foodId: string }[] }) => r.ingredients.map((i) => i.foodId))
    .filter((id: string) => !ids.has(id));
  expect(missing).toEqual([]);
});
