import { expect, test } from '@playwright/test';

import { storedPractice } from './helpers/storedPractice';

type Stored = { foods: { id: string }[]; recipes: { ingredients: { foodId: string }[] }[] };

test('a first start stores the whole food table and recipe book', async ({ page }) => {
  // A new browser context has empty storage: the store builds a fresh dataset and saves it.
  await page.goto('./');
  // Building and writing the demo practice takes a busy machine a while.
  await expect
    .poll(async () => ((await storedPractice(page)) as Stored | null)?.foods.length, { timeout: 20_000 })
    .toBe(237);
  const snapshot = (await storedPractice(page)) as Stored;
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
