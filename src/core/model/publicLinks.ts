// Every simulated link the practice hands out is built here, under the product's public site.

/** The product's public site, without scheme, as the booking link's hint shows it. */
export const productSiteHost = 'torvik.demo';

const site = `https://${productSiteHost}`;

/** The public booking page of the practice. */
export function bookingLink(slug: string): string {
  return `${site}/reservar/${slug}`;
}

/** The payment page of an invoice as the billing screen's list hands it out. */
export function invoicePageLink(invoiceId: string): string {
  return `${site}/pago/p/${invoiceId}`;
}

/**
 * The payment page of an invoice (charge dialog, patient record), or of a patient's pending amounts in the
 * message templates.
 */
export function paymentLink(id: string): string {
  return `${site}/pago/${id}`;
}

/** The invitation to the patient app. */
export function invitationLink(patientId: string): string {
  return `${site}/invitacion/${patientId}`;
}
