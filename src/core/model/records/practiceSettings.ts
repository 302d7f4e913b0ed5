/** Percent limits of absolute deviation: up to `green` is ok, up to `yellow` warn, beyond bad. */
export interface DeviationThresholds {
  green: number;
  yellow: number;
}

/** Euros per visit type. */
export interface DefaultPrices {
  primera: number;
  revision: number;
  online: number;
}

export interface WorkingHours {
  start: string;
  end: string;
  /** 0 = Sunday. */
  days: number[];
}

// Every field is optional: the stored record is laid over the defaults at start-up, but a backup import or a
// server load may hand over a partial record until the next start.
export interface PracticeSettings {
  practiceName?: string;
  professionalName?: string;
  collegiateNumber?: string;
  nif?: string;
  address?: string;
  phone?: string;
  email?: string;
  /** A domain without scheme. */
  website?: string;
  invoiceSeries?: string;
  defaultPrices?: DefaultPrices;
  /** Percent: 15, 7 or 0. */
  irpfDefault?: number;
  workingHours?: WorkingHours;
  /** Hours: 2, 12, 24, 48 or 72. */
  reminderHoursBefore?: number;
  /** "#rrggbb", or "var(--color-pink)" for the application's own accent. */
  brandColor?: string;
  pdfFooter?: string;
  /** Lower-case letters, digits and hyphens. */
  bookingSlug?: string;
  deviation?: DeviationThresholds;
  /** PNG data URL, at most 256 px on its longer side. */
  practiceLogo?: string;
  /** Absent counts as false. */
  bookingEnabled?: boolean;
}
