/*
 * Runs the popover against the app store itself. Harness reads the settings and derives the
 * limits, so a saved change returns as a new `value`, which the next edit builds on. With empty
 * settings the limits are 5 and 10.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { appStore, useAppStore } from '../../../core/store/appStore';
import { deviationThresholds } from '../../model/formatDeviation';
import { ThresholdsPopover } from './ThresholdsPopover';

function Harness() {
  const settings = useAppStore((s) => s.settings);
  return <ThresholdsPopover value={deviationThresholds(settings)} />;
}

/**
 * Reads the store afresh at each call; before the first edit it gives undefined.
 */
const stored = () => appStore.getState().settings.deviation;
const type = (label: string, text: string) =>
  fireEvent.change(screen.getByLabelText(new RegExp(label)), { target: { value: text } });
const openPanel = () => fireEvent.click(screen.getByRole('button', { name: 'Umbrales del semáforo' }));

beforeEach(() => {
  appStore.setState({ settings: {} });
});

describe('ThresholdsPopover', () => {
  it('shows the limits in force and opens the panel', () => {
    render(<Harness />);
    const trigger = screen.getByRole('button', { name: 'Umbrales del semáforo' });
    expect(trigger).toHaveTextContent('≤5%≤10%');
    expect(screen.queryByText('Semáforo de desviaciones')).toBeNull();
    openPanel();
    expect(screen.getByText('Semáforo de desviaciones')).toBeInTheDocument();
    expect(screen.getByLabelText(/Verde hasta/)).toHaveValue('5');
  });

  it('writes each change at once, raising yellow to green', () => {
    render(<Harness />);
    openPanel();
    // 12 lies above the yellow limit of 10, so yellow has to rise with it.
    type('Verde hasta', '12');
    expect(stored()).toEqual({ green: 12, yellow: 12 });
    expect(screen.getByRole('button', { name: 'Umbrales del semáforo' })).toHaveTextContent('≤12%≤12%');
    // Lowering green again does not bring yellow back down; it stays at 12.
    type('Verde hasta', '6');
    expect(stored()).toEqual({ green: 6, yellow: 12 });
    // Yellow may not fall below green, so emptying it leaves 6 and not 0.
    type('Ámbar hasta', '');
    expect(stored()).toEqual({ green: 6, yellow: 6 });
    // Reset writes the default limits out instead of removing the stored ones.
    fireEvent.click(screen.getByRole('button', { name: 'Restablecer' }));
    expect(stored()).toEqual({ green: 5, yellow: 10 });
  });

  it('closes on a press outside and on Escape, not on a press inside', () => {
    render(<Harness />);
    openPanel();
    // A press inside must leave the panel open, or its fields could not be used.
    fireEvent.mouseDown(screen.getByLabelText(/Verde hasta/));
    expect(screen.getByText('Semáforo de desviaciones')).toBeInTheDocument();
    fireEvent.mouseDown(document.body);
    expect(screen.queryByText('Semáforo de desviaciones')).toBeNull();
    openPanel();
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(screen.queryByText('Semáforo de desviaciones')).toBeNull();
  });
});
