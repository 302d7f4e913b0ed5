import * as v from 'valibot';
import { clockTimeOrEmpty, entity, flag, num, nums, text } from './checkParts';

const deviationThresholds = entity({ green: num, yellow: num });

/** Percent limits of absolute deviation: up to `green` is ok, up to `yellow` warn, beyond bad. */
export type DeviationThresholds = v.InferOutput<typeof deviationThresholds>;

const defaultPrices = entity({ primera: num, revision: num, online: num });

/** Euros per visit type. */
export type DefaultPrices = v.InferOutput<typeof defaultPrices>;

const workingHours = entity({
  /** HH:MM; a cleared field stores "", and readers take their default then. */
  start: clockTimeOrEmpty,
  end: clockTimeOrEmpty,
  /** 0 = Sunday. */
  days: nums,
});

export type WorkingHours = v.InferOutput<typeof workingHours>;

/** The check of each settings field; stored settings are checked field by field. */
export const settingsFields = {
  practiceName: text,
  professionalName: text,
  collegiateNumber: text,
  nif: text,
  address: text,
  phone: text,
  email: text,
  /** A domain without scheme. */
  website: text,
  invoiceSeries: text,
  defaultPrices,
  /** Percent: 15, 7 or 0. */
  irpfDefault: num,
  workingHours,
  /** Hours: 2, 12, 24, 48 or 72. */
  reminderHoursBefore: num,
  /** "#rrggbb", or "var(--color-pink)" for the application's own accent. */
  brandColor: text,
  pdfFooter: text,
  /** Lower-case letters, digits and hyphens. */
  bookingSlug: text,
  deviation: deviationThresholds,
  /** PNG data URL, at most 256 px on its longer side. */
  practiceLogo: text,
  /** Absent counts as false. */
  bookingEnabled: flag,
} satisfies Record<string, v.GenericSchema>;

// Every field is optional: the stored record is laid over the defaults at start-up, but a backup import or a
// server load may hand over a partial record until the next start.
export type PracticeSettings = {
  [K in keyof typeof settingsFields]?: v.InferOutput<(typeof settingsFields)[K]>;
};
