/*
 * Checks the target bar at two levels: the tone function directly, on and around its limits, then
 * the rendered bar for its fill width, its text and its optional line.
 */
import { render, screen } from '@testing-library/react';
import { TargetBar, targetTone } from './TargetBar';

describe('TargetBar', () => {
  // The tolerance of 0.1 ends `ok` at 10 % off and `warn` at 25 % off, in both directions; 0.05
  // moves these limits to 5 % and 12.5 %, hence 112 `warn` and 113 `bad`.
  it.each([
    [100, 100, 0.1, 'ok'],
    [110, 100, 0.1, 'ok'],
    [90, 100, 0.1, 'ok'],
    [111, 100, 0.1, 'warn'],
    [120, 100, 0.1, 'warn'],
    [75, 100, 0.1, 'warn'],
    [125, 100, 0.1, 'warn'],
    [126, 100, 0.1, 'bad'],
    [130, 100, 0.1, 'bad'],
    [50, 0, 0.1, 'bad'],
    [104, 100, 0.05, 'ok'],
    [112, 100, 0.05, 'warn'],
    [113, 100, 0.05, 'bad'],
  ])('value %d, target %d, tolerance %d is %s', (value, target, tolerance, tone) => {
    expect(targetTone(value, target, tolerance)).toBe(tone);
  });

  // The fill stops at 100 while the text goes on to 130%. The fill also keeps its fraction,
  // 89.975, where the text rounds.
  it.each([
    [3, 5, 60, '3 / 5 · 60%'],
    [130, 100, 100, '130 / 100 · 130%'],
    [50, 0, 0, '50 / 0 · 0%'],
    [1799.5, 2000, 89.975, '1800 / 2000 · 90%'],
  ])('value %d over %d fills %d%% and reads %s', (value, target, fill, text) => {
    const { container } = render(<TargetBar value={value} target={target} label="Energía" />);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(parseFloat((container.querySelector('.target-fill') as HTMLElement).style.width)).toBeCloseTo(
      fill,
      6,
    );
  });

  it('writes the unit after both figures and shows no line without a label', () => {
    const { rerender, container } = render(<TargetBar value={45} target={60} label="Proteína" unit=" g" />);
    expect(screen.getByText('45 g / 60 g · 75%')).toBeInTheDocument();
    rerender(<TargetBar value={45} target={60} />);
    expect(container.querySelector('.target-line')).toBeNull();
    // 45 of 60 is 25 % short, exactly on the outer limit of `warn`.
    expect(container.querySelector('[data-tone="warn"]')).not.toBeNull();
  });
});
