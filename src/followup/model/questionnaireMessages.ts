/** The chat message that goes with a sending from the questionnaires screen. */
export function sendingMessageText(title: string): string {
  return `Te he enviado el cuestionario «${title}». Puedes rellenarlo desde la app (2-3 min).`;
}

/** The reminder of an unanswered questionnaire; without one, a generic follow-up name. */
export function reminderMessageText(firstName: string, title: string | undefined): string {
  return `Hola ${firstName}, te recuerdo que tienes pendiente el cuestionario «${title ?? 'de seguimiento'}» en la app. ¡Son 2 minutos!`;
}

/** The confirmation of a deletion, naming the sendings that go with it. */
export function deleteQuestionnaireQuestion(title: string, responses: number): string {
  const question = `¿Eliminar «${title}»?`;
  return responses > 0
    ? `${question}\n\nSe borrarán también sus ${responses} envíos y respuestas.`
    : question;
}
