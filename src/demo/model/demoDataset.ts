/*
 * Gathers one demo dataset from separate generators and catalogues. The generators that depend on
 * the day are all given the same date, so appointments, plans and supplement intakes belong to one
 * timeline, and the result lists the collections by name in the form StoreData asks for.
 */
import type { StoreData } from '../../core/model/records/collections';
import { copyBaseFoods } from '../../foods/model/baseFoods';
import { copyBaseRecipes } from '../../foods/model/baseRecipes';
import { demoSupplementAssignments, drugCatalogue, supplementCatalogue } from './catalogues';
import { generateDemoPlans } from './demoPlans';
import { generateDemoPractice } from './demoPractice';

/** A complete, new dataset for the given day; no two calls share a record. */
export function buildDemoDataset(date: Date = new Date()): StoreData {
  const foods = copyBaseFoods();
  const recipes = copyBaseRecipes();
  const { settings, ...practice } = generateDemoPractice(date);
  // Runs after the three steps above because it needs their patients, foods and recipes. They are
  // the same arrays that go into the result, so plans can refer to records the dataset holds.
  const plans = generateDemoPlans(practice.patients, foods, recipes, date);
  const { patientSupplements, supplementIntakes } = demoSupplementAssignments(date);
  return {
    settings,
    patients: practice.patients,
    measurements: practice.measurements,
    labs: practice.labs,
    foods,
    recipes,
    plans,
    appointments: practice.appointments,
    waitlist: practice.waitlist,
    notes: practice.notes,
    invoices: practice.invoices,
    packs: practice.packs,
    messages: practice.messages,
    messageTemplates: practice.messageTemplates,
    diary: practice.diary,
    dailyLogs: practice.dailyLogs,
    resources: practice.resources,
    forms: practice.forms,
    formResponses: practice.formResponses,
    tasks: practice.tasks,
    programs: practice.programs,
    objectives: practice.objectives,
    calculations: practice.calculations,
    supplements: supplementCatalogue(),
    drugs: drugCatalogue(),
    patientSupplements,
    supplementIntakes,
  };
}
