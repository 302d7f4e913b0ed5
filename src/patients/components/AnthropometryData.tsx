import { useMemo } from 'react';
import { ageOnDate } from '../../core/model/patientMeasurements';
import type { Measurement } from '../../core/model/records/measurement';
import { anthropometryMetrics, groupMetrics } from '../model/anthropometryMetrics';
import { trendFatEquation, type FatEquationChoice } from '../model/trendFatEquation';
import { CompareDates } from './CompareDates';
import { EvolutionChart } from './EvolutionChart';
import { MeasurementHistory } from './MeasurementHistory';
import './anthropometry.css';

export interface AnthropometryDataProps {
  /** Oldest first, at least one. */
  measurements: readonly Measurement[];
  sex: string;
  /** Each measurement is judged at the patient's age on its own date. */
  birthDate?: string;
  choice: FatEquationChoice;
  onEdit: (m: Measurement) => void;
}

/** The evolution, the comparison of two dates and the whole history, over one metric catalogue. */
export function AnthropometryData({ measurements, sex, birthDate, choice, onEdit }: AnthropometryDataProps) {
  const { metrics, groups } = useMemo(() => {
    const ageOn = (date: string) => ageOnDate(birthDate, date);
    const equation = trendFatEquation(measurements, sex, ageOn, choice);
    const catalogue = anthropometryMetrics(measurements, sex, ageOn, equation);
    return { metrics: catalogue, groups: groupMetrics(catalogue) };
  }, [measurements, sex, birthDate, choice]);
  return (
    <>
      <div className="anthro-data">
        <EvolutionChart metrics={metrics} measurements={measurements} />
        <CompareDates groups={groups} measurements={measurements} />
      </div>
      <MeasurementHistory groups={groups} measurements={measurements} onEdit={onEdit} />
    </>
  );
}
