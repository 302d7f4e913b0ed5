/*
 * Shapes of the practice's settings, where every declared field is optional, so readers must
 * handle absence.
 */
import type { DeviationThresholds } from '../../core/model/nutrientEngine';

export interface WorkingHours {
  start: string;
  end: string;
  /** 0 = Sunday. */
  days: number[];
}

export interface PracticeSettings {
  practiceName?: string;
  practiceLogo?: string;
  professionalName?: string;
  collegiateNumber?: string;
  nif?: string;
  address?: string;
  phone?: string;
  email?: string;
  website?: string;
  invoiceSeries?: string;
  defaultPrices?: { primera: number; revision: number; online: number };
  irpfDefault?: number;
  workingHours?: WorkingHours;
  reminderHoursBefore?: number;
  brandColor?: string;
  pdfFooter?: string;
  deviation?: DeviationThresholds;
  /**
   * Undeclared keys are accepted but read as `unknown`, so they need narrowing before use; a
   * misspelt key therefore compiles.
   */
  [key: string]: unknown;
}
