import type { InterpretationTone } from '../../core/model/interpretation';

/** The text colour of a result's tone; the neutral tone is the soft text colour. */
export function toneTextClass(tone: InterpretationTone | undefined): string {
  return tone === 'ok' || tone === 'warn' || tone === 'bad' ? `tone-text-${tone}` : 'tone-text-default';
}
