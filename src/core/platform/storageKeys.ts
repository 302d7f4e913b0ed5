/**
 * Every key the application keeps in the device's local storage. The keys of one patient are functions of
 * the patient's id, so that whatever belongs to a patient can be found again.
 */
export const storageKeys = {
  /**
   * The store's snapshot of earlier versions: settings and the 26 collections as one text. At the first
   * start it is moved into the database below, and removed once the move has been read back.
   */
  snapshot: 'kelvoran-db-v10',
  /** The IndexedDB database that holds the store in chunks of records (not a local-storage key). */
  database: 'kelvoran-datos-v11',
  /** The database of the first layout, record by record: moved into the one above, then removed. */
  firstDatabase: 'kelvoran-datos-v10',
  /** A snapshot that could not be read, kept under its date instead of being overwritten. */
  unreadableSnapshot: (isoDate: string) => `kelvoran-db-v10-ilegible-${isoDate}`,
  unreadableSnapshotPrefix: 'kelvoran-db-v10-ilegible-',
  /** Records that failed their check, kept with the reason. */
  setAside: 'kelvoran-db-v10-apartados',
  /** Changes not yet in the database when the page was hidden or closed, replayed at the next start. */
  journal: 'kelvoran-db-v10-diario',
  session: 'kelvoran-session',
  consultTimer: 'kelvoran-consult-active',
  theme: 'kelvoran-theme',
  serverUrl: 'kelvoran-server-url',
  /**
   * The files each screen took when a signed-in start opened on it, by screen: the page's script preloads
   * them at the next start on that screen, while the entry is still on its way.
   */
  firstScreens: 'kelvoran-first-screens',
  /** The changes the sync server has not confirmed yet, oldest first. */
  syncOutbox: 'kelvoran-sync-outbox',
  /** The first connection to each server address: under way (the device uploading) or done. */
  syncServers: 'kelvoran-sync-servers',
  /** The changes the sync server refused, shown until dismissed. */
  syncRefused: 'kelvoran-sync-refused',

  recipeNutrientsOpen: 'kelvoran-recipe-nut-open',
  recipeReferenceWeight: 'kelvoran-recipe-ref-weight',

  planEditorView: 'kelvoran-plan-editor-view',
  planMicrosOpen: 'kelvoran-plan-micros-open',
  recentFoods: 'kelvoran-diet-recent',
  favouriteFoods: 'kelvoran-diet-favs',
  recipePickerView: 'kelvoran-recipe-picker-view',
  patientPrefs: (patientId: string) => `kelvoran-patient-prefs-${patientId}`,
  patientPicks: (patientId: string) => `kelvoran-patient-picks-${patientId}`,

  homeDismissed: 'kelvoran-home-dismissed',
  officeHours: 'kelvoran-office-hours',

  patientsView: 'kelvoran-patients-view',
  anthropometrySections: 'torvik.anthro.sections',
  consultDraft: (patientId: string) => `kelvoran-consult-draft-${patientId}`,
  consentSignature: (patientId: string) => `kelvoran-sign-${patientId}`,

  agendaView: 'kelvoran.agenda.view',
  agendaHidden: 'kelvoran.agenda.hidden',
  practicePrefs: 'kelvoran-practice-prefs',

  platePicks: 'kelvoran-plate-picks',
  shopScope: (patientId: string) => `kelvoran-shop-scope-${patientId}`,
  shopTicks: (patientId: string, planId: string) => `kelvoran-shop-${patientId}-${planId}`,
  shopOff: (patientId: string, planId: string, weekStart: string) =>
    `kelvoran-shop-off-${patientId}-${planId}-${weekStart}`,
  progressPhotos: (patientId: string) => `kelvoran-photos-${patientId}`,
} as const;

/**
 * The keys among `keys` that hold one patient's device-local data: consent signature, consult draft, the
 * patient app's preferences, picks, photos and shopping lists. The consult timer names its patient inside
 * its value and is not among them.
 */
export function patientKeysIn(keys: readonly string[], patientId: string): string[] {
  const exact = new Set([
    storageKeys.consentSignature(patientId),
    storageKeys.consultDraft(patientId),
    storageKeys.patientPrefs(patientId),
    storageKeys.patientPicks(patientId),
    storageKeys.progressPhotos(patientId),
    storageKeys.shopScope(patientId),
  ]);
  // The shopping keys go on with the menu (and week) after the id; the closing "-" keeps pat_12 out of pat_1.
  const prefixes = [`kelvoran-shop-${patientId}-`, `kelvoran-shop-off-${patientId}-`];
  return keys.filter((k) => exact.has(k) || prefixes.some((p) => k.startsWith(p)));
}
