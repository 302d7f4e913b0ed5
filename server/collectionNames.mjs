// @ts-check
// The 26 collections the server accepts, in the application's fixed order (a test keeps the two lists equal).

/** @type {readonly string[]} */
export const collectionNames = Object.freeze([
  'patients',
  'measurements',
  'labs',
  'foods',
  'recipes',
  'plans',
  'appointments',
  'waitlist',
  'notes',
  'invoices',
  'packs',
  'messages',
  'messageTemplates',
  'diary',
  'dailyLogs',
  'resources',
  'forms',
  'formResponses',
  'tasks',
  'programs',
  'objectives',
  'calculations',
  'supplements',
  'drugs',
  'patientSupplements',
  'supplementIntakes',
]);
