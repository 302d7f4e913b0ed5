/*
 * Checks a generated demo dataset as a whole: complete, accepted by the record checks, consistent
 * in its references and repeatable. The earlier tests read one dataset built at the top, and the
 * last two build more and compare them with it, so no test may change the shared one.
 */
import { collectionNames } from '../../core/model/records/collections';
import { verifyInvoiceChain } from '../../core/model/invoiceRegister';
import { checkCollection, passesAsItIs } from '../../core/model/records/recordChecks';
import { chunkTexts } from '../../core/model/planWrites';
import { readCollection } from '../../core/model/readCollection';
import { buildDemoDataset } from './demoDataset';

/**
 * A fixed local time keeps the runs alike; months count from 0, so this is a day in January.
 */
const day = new Date(2027, 0, 13, 10);
const dataset = buildDemoDataset(day);

describe('the complete demo dataset', () => {
  it('fills every collection, each passing the record checks with nothing set aside', () => {
    for (const name of collectionNames) {
      // The name is part of the compared object so that a failure says which collection it
      // concerns.
      expect({ name, empty: dataset[name].length === 0 }).toEqual({ name, empty: false });
      expect({ name, setAside: checkCollection(name, dataset[name]).setAside }).toEqual({
        name,
        setAside: [],
      });
    }
  });

  it('read back from the device, each record tried as its chunk is parsed, checks as the whole list does', () => {
    for (const name of collectionNames) {
      // Damaged copies among the whole records: a field of the wrong type, one missing, no object.
      const first = dataset[name][0] as unknown as Record<string, unknown>;
      const { id: _, ...noId } = first;
      // Four extras follow the whole records: three that must be set aside, and a valid copy whose
      // changed id keeps it from being a duplicate.
      const stored = [...dataset[name], { ...first, id: 7 }, noId, 'roto', { ...first, id: `${first.id}_b` }];
      const texts = chunkTexts(stored);
      const read = readCollection(
        name,
        texts.map((_, i) => i),
        texts,
        passesAsItIs(name),
      );
      // This call is given the verdicts gathered while the chunks were parsed, and the next one is
      // not; the list is the same, so the outcome must be too.
      const fast = checkCollection(name, read.list, true, read.passed!);
      const full = checkCollection(name, read.list, true);
      expect({ name, setAside: fast.setAside }).toEqual({ name, setAside: full.setAside });
      expect(fast.setAside).toHaveLength(3);
      expect(fast.records.length).toBe(full.records.length);
      // Asks for the same objects, not merely equal ones, so a check that handed back copies would
      // fail.
      fast.records.forEach((r, i) => expect(r).toBe(full.records[i]));
    }
  });

  it('refers only to foods, recipes, patients and supplements it holds', () => {
    const foods = new Set(dataset.foods.map((f) => f.id));
    const recipes = new Set(dataset.recipes.map((r) => r.id));
    const patients = new Set(dataset.patients.map((p) => p.id));
    const supplements = new Set(dataset.supplements.map((s) => s.id));
    const missing: string[] = [];
    const need = (set: Set<string>, id: string | undefined, where: string) => {
      // Misses are collected so that one failure lists them all. An undefined id means there is no
      // reference, and passes.
      if (id !== undefined && !set.has(id)) missing.push(`${where}: ${id}`);
    };
    for (const recipe of dataset.recipes)
      for (const ing of recipe.ingredients) need(foods, ing.foodId, recipe.id);
    for (const plan of dataset.plans) {
      // A plan may have no patient; null becomes undefined here because need skips only undefined.
      need(patients, plan.patientId ?? undefined, plan.id);
      for (const d of plan.days)
        for (const meal of d.meals)
          for (const option of meal.options) {
            need(recipes, option.sourceRecipeId, option.id);
            for (const ing of option.ingredients) need(foods, ing.foodId, ing.id);
            for (const block of option.plate ?? []) for (const id of block.foods) need(foods, id, block.id);
          }
    }
    for (const a of dataset.patientSupplements) {
      need(patients, a.patientId, a.id);
      need(supplements, a.supplementId, a.id);
    }
    for (const name of ['appointments', 'measurements', 'diary', 'dailyLogs', 'invoices'] as const)
      for (const r of dataset[name]) need(patients, (r as { patientId?: string }).patientId, r.id);
    expect(missing).toEqual([]);
  });

  it('holds an invoice chain that verifies', () => {
    // Matching the count as well rules out a check that stopped before the last invoice.
    expect(verifyInvoiceChain(dataset.invoices)).toMatchObject({
      ok: true,
      checked: dataset.invoices.length,
    });
  });

  it('is the same for one date-time, and the same practice for two times of one day', () => {
    expect(buildDemoDataset(new Date(day))).toEqual(dataset);
    const evening = buildDemoDataset(new Date(2027, 0, 13, 19, 30));
    // Only the menus keep the time of day they were made at.
    const { plans: _, ...practice } = dataset;
    const { plans: __, ...eveningPractice } = evening;
    expect(eveningPractice).toEqual(practice);
    // The menus may differ in their times, but not in their ids or order.
    expect(evening.plans.map((p) => p.id)).toEqual(dataset.plans.map((p) => p.id));
  });

  it('is a fresh copy on every build, as a reset needs', () => {
    const again = buildDemoDataset(day);
    // These changes reach different depths, down to a nested options array, and would show up in
    // the third build if builds shared records.
    again.foods[0].name = 'Cambiado';
    again.patients[0].firstName = 'Cambiada';
    again.plans[0].days[0].meals[0].options.length = 0;
    const third = buildDemoDataset(day);
    expect(third).toEqual(dataset);
    expect(third.foods).not.toBe(dataset.foods);
  });
});
