/** Creates the questionnaire responses that recurring schedules have made due. */
export function sendDueQuestionnaires(): void {
  // Nothing falls due until questionnaire schedules land.
}
