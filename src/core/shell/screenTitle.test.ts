/*
 * Checks the two steps of a page's title: the screen's name from its path and records, then that
 * name joined with the practice's.
 */
import { pageTitle } from '../model/text';
import { proScreenTitle } from './screenTitle';

const patients = [{ id: 'pat_1', firstName: 'Ana', lastName: 'Ruiz' }];
/**
 * The second menu's blank name trims to an empty string, which is why "/dietas/pla_2" falls back
 * to "Menú", as an unknown id does.
 */
const plans = [
  { id: 'pla_1', name: 'Plan de Ana' },
  { id: 'pla_2', name: '   ' },
];

describe('proScreenTitle', () => {
  it.each([
    ['/', 'Inicio'],
    ['/agenda', 'Agenda'],
    ['/AGENDA', 'Agenda'],
    ['/alimentos', 'Recetario / alimentos'],
    ['/pacientes', 'Pacientes'],
    ['/pacientes/pat_1', 'Ana Ruiz'],
    ['/pacientes/pat_gone', 'Paciente'],
    ['/dietas', 'Menús'],
    ['/dietas/pla_1', 'Plan de Ana'],
    ['/dietas/pla_2', 'Menú'],
    ['/dietas/pla_gone', 'Menú'],
    ['/nada', 'Inicio'],
  ])('%s is titled %s', (path, title) => {
    expect(proScreenTitle(path, patients, plans)).toBe(title);
  });
});

describe('pageTitle', () => {
  it.each([
    ['Agenda', 'Nutrición Río Verde', 'Agenda · Nutrición Río Verde'],
    ['Agenda', '  ', 'Agenda · torvik'],
    ['Agenda', undefined, 'Agenda · torvik'],
    ['', 'Nutrición Río Verde', 'Nutrición Río Verde'],
  ])('%s at «%s» reads %s', (screen, practice, title) => {
    // A blank or missing practice name gives way to a default, and an empty screen name drops the
    // separator too.
    expect(pageTitle(screen, practice)).toBe(title);
  });
});
