/*
 * Checks which colour form an event gets from its type and status, and what the solid and soft
 * forms contain. Blocks and tasks are decided by type before status is looked at; the remaining
 * types follow their status.
 */
import type { AppointmentStatus, AppointmentType } from '../../core/model/records/appointment';
import { eventStyle, hatchedForm, softForm, solidForm } from './eventStyle';

describe('event colour forms', () => {
  // Opacity and strike-through are given apart from the form because they are laid over it: a
  // missed visit and a cancelled one share the soft form and differ only in these.
  it.each<
    [AppointmentType, AppointmentStatus, 'solid' | 'soft' | 'hatched' | 'task', number | undefined, boolean]
  >([
    ['revision', 'programada', 'soft', undefined, false],
    ['revision', 'confirmada', 'solid', undefined, false],
    ['primera', 'realizada', 'solid', undefined, false],
    ['online', 'no_presentado', 'soft', 0.7, false],
    ['grupal', 'cancelada', 'soft', 0.5, true],
    ['bloqueo', 'confirmada', 'hatched', undefined, false],
    ['tarea', 'programada', 'task', undefined, false],
    ['tarea', 'realizada', 'task', 0.5, true],
  ])('%s %s: %s form', (type, status, form, opacity, struck) => {
    const style = eventStyle({ type, status });
    if (form === 'solid') expect(style).toEqual(solidForm(type));
    // A partial match, since a cancelled or missed visit adds opacity or a strike-through to the
    // soft form.
    if (form === 'soft') expect(style).toMatchObject(softForm(type));
    // Blocks get the one shared object itself, so callers must not modify it.
    if (form === 'hatched') expect(style).toBe(hatchedForm);
    if (form === 'task') expect(style.border).toMatch(/dashed/);
    expect(style.opacity).toBe(opacity);
    expect(style.textDecoration === 'line-through').toBe(struck);
  });

  it('fills a task with the text colour and every other type with its colour and white text', () => {
    expect(solidForm('tarea')).toEqual({ background: 'var(--text)', color: 'var(--bg)' });
    expect(solidForm('online')).toEqual({ background: '#17723f', color: '#ffffff' });
    expect(softForm('revision').borderLeft).toBe('3px solid #2563eb');
  });
});
