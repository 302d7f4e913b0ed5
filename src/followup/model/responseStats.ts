import type { QuestionnaireResponse } from '../../core/model/records/questionnaireResponse';

export type ResponseDisplayStatus = 'enviado' | 'visto' | 'completado' | 'revisado';

type ResponseState = Pick<QuestionnaireResponse, 'status' | 'reviewed' | 'seenAt'>;

/** Sent, opened by the patient, answered, reviewed by the professional. */
export function responseDisplayStatus(response: ResponseState): ResponseDisplayStatus {
  if (response.status === 'completado') return response.reviewed ? 'revisado' : 'completado';
  return response.seenAt ? 'visto' : 'enviado';
}

export interface ResponseStats extends Record<ResponseDisplayStatus, number> {
  total: number;
  /** Sent or seen, not answered. */
  unfilled: number;
  /** Answered, not reviewed. */
  toReview: number;
}

export function responseStats(list: readonly ResponseState[]): ResponseStats {
  const stats = { total: list.length, enviado: 0, visto: 0, completado: 0, revisado: 0 };
  for (const r of list) stats[responseDisplayStatus(r)] += 1;
  return { ...stats, unfilled: stats.enviado + stats.visto, toReview: stats.completado };
}

/** The changes of a review mark: its time is kept while marked and removed when the mark is taken back. */
export function reviewMarkChanges(
  flag: boolean,
  now: Date,
): Pick<QuestionnaireResponse, 'reviewed' | 'reviewedAt'> {
  return { reviewed: flag, reviewedAt: flag ? now.toISOString() : undefined };
}
