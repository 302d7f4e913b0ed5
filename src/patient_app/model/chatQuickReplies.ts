/** Ready-made messages the patient sends with one tap, in the order offered. */
export const chatQuickReplies: readonly string[] = [
  '¡Hoy he cumplido todo el plan!',
  '¿Puedo cambiar la comida por la cena?',
  'Hoy como fuera, ¿qué me recomiendas?',
  'Tengo una duda con la lista de la compra',
  'Necesito cambiar mi cita',
];
