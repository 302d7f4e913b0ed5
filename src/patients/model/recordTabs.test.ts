/*
 * Checks how the tab and section texts of an address become a tab of the record, including ids
 * that are no longer in the bar.
 */
import { legacyTabAliases, recordTabFromAddress, recordTabs } from './recordTabs';

describe('recordTabFromAddress', () => {
  // "toString" guards the own-key lookup: a plain index into the alias table would find the
  // inherited method. A valid section wins over the one implied by an old id, and an unknown
  // section is dropped.
  it.each([
    ['historia', null, { tab: 'historia' }],
    [null, null, { tab: 'objetivos' }],
    ['inventada', null, { tab: 'objetivos' }],
    ['toString', null, { tab: 'objetivos' }],
    ['resumen', null, { tab: 'objetivos' }],
    ['dietas', null, { tab: 'menus' }],
    ['energia', null, { tab: 'calculos' }],
    ['cribados', null, { tab: 'consultas' }],
    ['notas', null, { tab: 'consultas' }],
    ['analiticas', null, { tab: 'historia' }],
    ['documentos', null, { tab: 'herramientas' }],
    ['facturacion', null, { tab: 'herramientas', section: 'facturacion' }],
    ['app', null, { tab: 'herramientas', section: 'app' }],
    ['herramientas', 'documentos', { tab: 'herramientas', section: 'documentos' }],
    ['facturacion', 'app', { tab: 'herramientas', section: 'app' }],
    ['herramientas', 'otra', { tab: 'herramientas' }],
  ])('tab %j with section %j opens %j', (tab, seccion, expected) => {
    expect(recordTabFromAddress(tab, seccion)).toEqual(expected);
  });

  // The types only ensure that a target is a valid id, not that the bar lists it.
  it('leads every old id to a tab of the bar', () => {
    const ids = recordTabs.map((t) => t.id);
    for (const target of Object.values(legacyTabAliases)) expect(ids).toContain(target);
  });
});
