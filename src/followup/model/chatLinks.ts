// The product's public site, under which every link a message hands out is built.
const productSite = 'https://torvik.demo';

/** The booking page of the practice and the payment page of a patient, as message templates offer them. */
export function templateLinks(bookingSlug: string | undefined, patientId: string) {
  return {
    enlace_reserva: `${productSite}/reservar/${bookingSlug ?? ''}`,
    enlace_pago: `${productSite}/pago/${patientId}`,
  };
}
