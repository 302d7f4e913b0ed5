/*
 * Checks that each link is https, the shared host and its own path ending in the given value.
 */
import { bookingLink, invitationLink, invoicePageLink, paymentLink, productSiteHost } from './publicLinks';

it.each<[string, string, string]>([
  ['booking', bookingLink('ana-ruiz'), '/reservar/ana-ruiz'],
  ['invoice page', invoicePageLink('inv_abc'), '/pago/p/inv_abc'],
  ['payment', paymentLink('inv_abc'), '/pago/inv_abc'],
  ['invitation', invitationLink('pat_1'), '/invitacion/pat_1'],
])('the %s link is the public site followed by its path', (_, link, path) => {
  expect(link).toBe(`https://${productSiteHost}${path}`);
  // A scheme or a slash in the host would fail here.
  expect(productSiteHost).toMatch(/^[a-z0-9-]+(\.[a-z0-9-]+)+$/);
});
