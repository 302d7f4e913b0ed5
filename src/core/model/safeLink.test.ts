/*
 * Compares the three link filters on the same inputs, then checks how typed phone numbers become
 * tel links. Each row shows how far the filters differ: mail and phone addresses pass only as
 * plain links, plain http not as a shop link, and data URLs only as downloads.
 */
import { phoneLink, safeBuyLink, safeDownloadLink, safeLink } from './safeLink';

describe('links from data', () => {
  // Accepted text comes back trimmed but otherwise unchanged. The URL parser drops the line break
  // inside java\nscript, so the scheme is still recognised and refused; addresses without a scheme
  // fail to parse and give undefined.
  it.each<[string | undefined, string | undefined, string | undefined, string | undefined]>([
    // value, as a link, as a buy link, as a download
    [
      'https://olivo.es/tienda',
      'https://olivo.es/tienda',
      'https://olivo.es/tienda',
      'https://olivo.es/tienda',
    ],
    ['http://olivo.es', 'http://olivo.es', undefined, 'http://olivo.es'],
    ['  HTTPS://olivo.es ', 'HTTPS://olivo.es', 'HTTPS://olivo.es', 'HTTPS://olivo.es'],
    ['mailto:ana@correo.es', 'mailto:ana@correo.es', undefined, undefined],
    ['tel:+34600111222', 'tel:+34600111222', undefined, undefined],
    ['javascript:alert(1)', undefined, undefined, undefined],
    [' \tJavaScript:alert(1)', undefined, undefined, undefined],
    ['java\nscript:alert(1)', undefined, undefined, undefined],
    ['vbscript:msgbox', undefined, undefined, undefined],
    [
      'data:text/html,<script>alert(1)</script>',
      undefined,
      undefined,
      'data:text/html,<script>alert(1)</script>',
    ],
    ['data:application/pdf;base64,JVBERi0=', undefined, undefined, 'data:application/pdf;base64,JVBERi0='],
    ['//olivo.es/x', undefined, undefined, undefined],
    ['/pacientes/1', undefined, undefined, undefined],
    ['', undefined, undefined, undefined],
    [undefined, undefined, undefined, undefined],
  ])('%j', (value, link, buy, download) => {
    expect(safeLink(value)).toBe(link);
    expect(safeBuyLink(value)).toBe(buy);
    expect(safeDownloadLink(value)).toBe(download);
  });
});

describe('phoneLink', () => {
  // Every non-digit is dropped, and a plus survives only at the start of the trimmed text. Script
  // text therefore shrinks to its digits, tel:1.
  it.each([
    ['600 11 22 33', 'tel:600112233'],
    [' +34 600-111-222 ', 'tel:+34600111222'],
    ['(954) 12 34 56', 'tel:954123456'],
    ['javascript:alert(1)', 'tel:1'],
    ['sin teléfono', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j gives %j', (phone, link) => {
    expect(phoneLink(phone)).toBe(link);
  });
});
