export type SkinfoldSite =
  | 'triceps'
  | 'biceps'
  | 'subscapular'
  | 'iliacCrest'
  | 'supraspinale'
  | 'abdominal'
  | 'thigh'
  | 'calf'
  | 'chest'
  | 'midaxillary';

/** Skinfolds of one measurement in mm; a site not measured is absent or null. */
export type Skinfolds = { readonly [site in SkinfoldSite]?: number | null };

export const skinfoldLabels: Readonly<Record<SkinfoldSite, string>> = {
  triceps: 'Tríceps',
  biceps: 'Bíceps',
  subscapular: 'Subescapular',
  iliacCrest: 'Cresta ilíaca (suprailíaco)',
  supraspinale: 'Supraespinal',
  abdominal: 'Abdominal',
  thigh: 'Muslo anterior',
  calf: 'Pierna medial',
  chest: 'Pectoral',
  midaxillary: 'Axilar medio',
};

/** The eight sites the record measures, in order; labelled by `skinfoldLabels`. */
export const skinfoldSites: readonly SkinfoldSite[] = [
  'triceps',
  'biceps',
  'subscapular',
  'iliacCrest',
  'supraspinale',
  'abdominal',
  'thigh',
  'calf',
];

/** The sum of the listed sites; undefined as soon as one is missing, since a partial sum would mislead. */
export function sumSkinfolds(folds: Skinfolds, sites: readonly SkinfoldSite[]): number | undefined {
  let sum = 0;
  for (const site of sites) {
    const mm = folds[site];
    if (typeof mm !== 'number' || !Number.isFinite(mm)) return undefined;
    sum += mm;
  }
  return sum;
}

const sixSites: readonly SkinfoldSite[] = [
  'triceps',
  'subscapular',
  'supraspinale',
  'abdominal',
  'thigh',
  'calf',
];
const eightSites: readonly SkinfoldSite[] = [
  'triceps',
  'subscapular',
  'biceps',
  'iliacCrest',
  'supraspinale',
  'abdominal',
  'thigh',
  'calf',
];

export function sumOf6Skinfolds(folds: Skinfolds): number | undefined {
  return sumSkinfolds(folds, sixSites);
}

export function sumOf8Skinfolds(folds: Skinfolds): number | undefined {
  return sumSkinfolds(folds, eightSites);
}
