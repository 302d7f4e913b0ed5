import { bookingLink, paymentLink } from '../../core/model/publicLinks';

/** The booking page of the practice and the payment page of a patient, as message templates offer them. */
export function templateLinks(bookingSlug: string | undefined, patientId: string) {
  return {
    enlace_reserva: bookingLink(bookingSlug ?? ''),
    enlace_pago: paymentLink(patientId),
  };
}
