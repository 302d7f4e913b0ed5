/*
 * Runs the energy availability calculator for a sample athlete, from the values it starts with to
 * the record it saves. The cases pin down when a result may appear: not before the exercise is
 * given, and not with a fat-free mass of 0.
 */
import { screen } from '@testing-library/react';
import type { CalculatorPatient } from '../../model/calculatorPatient';
import { resultCard, saveToPatient, showCalculator, typeInto } from './calculatorFormHarness';

/**
 * 60 kg with 20 % fat leaves 60 × 0.8 = 48 kg of fat-free mass, the figure the tests rely on.
 */
const athlete: CalculatorPatient = {
  patientId: 'pat_ana',
  sex: 'F',
  age: 24,
  weightKg: 60,
  m: { id: 'mea_1', patientId: 'pat_ana', date: '2026-03-01', weight: 60, bia: { fatPct: 20 } },
};
/**
 * Returns null instead of throwing, so a test can assert that the card is absent.
 */
const card = () => screen.queryByText('Disponibilidad energética', { selector: '.result-card-label' });

describe('EnergyAvailabilityForm', () => {
  it('starts from the patient’s weight and fat %, and waits for the exercise before it computes', async () => {
    await showCalculator('ea', { patient: athlete });
    expect(screen.getByRole('textbox', { name: 'Peso' })).toHaveValue('60');
    expect(screen.getByRole('textbox', { name: '% grasa' })).toHaveValue('20');
    typeInto('Ingesta energética', '2500');
    expect(card()).toBeNull();

    // A typed 0 is an answer, unlike an empty field, so the result appears.
    typeInto('Gasto del ejercicio', '0');
    // 2500 / 48 kg of fat-free mass
    expect(resultCard('Disponibilidad energética')).toHaveTextContent(
      /52,1 kcal\/kg MLG\/díaÓptimaMLG 48 kg · óptima ≥45; baja <30/,
    );
  });

  it('takes a typed fat-free mass, saves its class, and hides the result for a mass of 0', async () => {
    await showCalculator('ea', { patient: athlete });
    typeInto('Ingesta energética', '2500');
    typeInto('Gasto del ejercicio', '500');
    typeInto('MLG (si se conoce)', '50');
    // (2500 − 500) / 50 = 40. The typed mass wins over the derived 48 kg, which would give 41.7.
    expect(resultCard('Disponibilidad energética')).toHaveTextContent(
      /40 kcal\/kg MLG\/díaReducida \/ subclínica/,
    );
    expect(saveToPatient()).toMatchObject({
      calculator: 'ea',
      title: 'Disponibilidad energética · Disponibilidad energética (RED-S)',
      summary: 'EA 40 kcal/kg MLG: Reducida / subclínica',
      values: { EA: 40 },
      inputs: { intake: 2500, ex: 500, w: 60, fat: 20, ffm: 50 },
    });

    // A typed 0 hides the result and does not fall back to 48 kg.
    typeInto('MLG (si se conoce)', '0');
    expect(card()).toBeNull();
  });
});
