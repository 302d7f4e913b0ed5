/*
 * Checks which icon a Spanish food name or plate block kind receives, including the generic dish
 * when nothing matches.
 */
import { foodIconFor, plateKindIconFor } from './foodIconRule';

describe('foodIconFor', () => {
  // Rule order settles names with two keywords: "Arroz con pollo" is poultry because that rule
  // precedes grains. "Té" alone lacks the blank its pattern requires.
  it.each([
    ['Té verde', 'hotDrink'],
    ['Té', 'dish'],
    ['Chocolate caliente', 'hotDrink'],
    ['Pan', 'bread'],
    ['Pan con tomate', 'bread'],
    ['Pan integral', 'bread'],
    ['Panceta', 'dish'],
    ['Empanada', 'dish'],
    ['SALMÓN AHUMADO', 'fish'],
    ['salmon', 'fish'],
    ['tallarín', 'dish'],
    ['Tallarines', 'grains'],
    ['Ensalada de pollo', 'salad'],
    ['Arroz con pollo', 'poultry'],
    ['Yogur con fresas', 'dairy'],
    ['Crema de calabacín', 'soup'],
    ['Filete de merluza', 'fish'],
    ['Gambas al ajillo', 'shrimp'],
    ['Lentejas estofadas', 'legumes'],
    ['Copos de avena', 'wheat'],
    ['Champiñones', 'plant'],
    ['Pizza margarita', 'pizza'],
    ['Zumo de naranja', 'fruit'],
    ['Smoothie verde', 'drink'],
    ['Nueces', 'nut'],
    ['', 'dish'],
  ])('%s → %s', (name, icon) => {
    expect(foodIconFor(name)).toBe(icon);
  });
});

describe('plateKindIconFor', () => {
  // "toString" exists on every plain object's prototype, so it would slip through a lookup without
  // the own-key check.
  it.each([
    ['hc', 'wheat'],
    ['proteina', 'poultry'],
    ['grasa', 'plant'],
    ['guarnicion', 'vegetable'],
    ['acompanamiento', 'fruit'],
    ['otra', 'dish'],
    ['toString', 'dish'],
  ])('%s → %s', (kind, icon) => {
    expect(plateKindIconFor(kind)).toBe(icon);
  });
});
