import { collectionNames } from '../../src/core/model/records/sharedRules.mjs';
import { fixturePatient } from './practice';

// Names as long as a real practice may have: compound surnames, and a word without a blank to break it at.
export const longFirst = 'María de los Ángeles Inmaculada Concepción';
export const longLast = 'Fernández-Villaverde de la Torre-Santisteban';
export const longWord = 'Nutriciónclínicaydeportivaintegralparatodalafamilia';

/** Long names and nothing else: no foods, recipes, menus, visits, invoices, messages or questionnaires. */
export const emptyPractice = {
  settings: {
    professionalName: `${longFirst} ${longLast}`,
    practiceName: `Centro de ${longWord} Río Verde`,
    collegiateNumber: 'AND-00123456789',
  },
  patients: [
    fixturePatient('pat_long', longFirst, longLast, { goal: `Mejorar la ${longWord}` }),
    fixturePatient('pat_word', longWord, longWord),
  ],
  // Every other collection empty, so that none of the demo's records fill it in.
  ...Object.fromEntries(collectionNames.filter((name) => name !== 'patients').map((name) => [name, []])),
};
