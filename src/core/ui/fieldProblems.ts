import { createContext } from 'react';

/** What a number box that holds refused text tells its form: its name as the user reads it, and why. */
export interface FieldProblem {
  name: string;
  message: string;
}

/** Told, per box (by a key of its own), its problem while it holds refused text and undefined after. */
export type FieldProblemReport = (key: string, problem: FieldProblem | undefined) => void;

/**
 * Every NumberField inside a provider reports itself here, so that a form (or a calculator's result) knows
 * which of its numbers are refused without wiring each box by hand.
 */
export const FieldProblemsContext = createContext<FieldProblemReport | null>(null);
