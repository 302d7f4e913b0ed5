/*
 * Renders both bar widgets with small data and reads the drawn result: inline widths and classes
 * for the ranked bars, legend text for the shares.
 */
import { render, screen } from '@testing-library/react';
import { RankedBars } from './RankedBars';
import { ShareBar } from './ShareBar';

describe('RankedBars', () => {
  it('draws close values from a floor of 80 % of the smallest and lights the highlighted one', () => {
    render(
      <RankedBars
        items={[
          { label: 'Mifflin', value: 1800.4 },
          { label: 'Harris', value: 2000 },
        ]}
        unit=" kcal"
        highlight="Harris"
      />,
    );
    const [mifflin, harris] = screen.getAllByRole('listitem');
    const width = (li: HTMLElement) =>
      parseFloat((li.querySelector('.ranked-bar-fill') as HTMLElement).style.width);
    // The floor is 0.8 × 1800.4 = 1440.32, so this bar fills (1800.4 − 1440.32) / (2000 − 1440.32)
    // = 360.08 / 559.68, about 64.3 %.
    expect(width(mifflin)).toBeCloseTo(64.3, 1);
    expect(width(harris)).toBe(100);
    expect(mifflin).toHaveTextContent('Mifflin1800 kcal');
    expect(harris).toHaveClass('is-highlighted');
    expect(mifflin).not.toHaveClass('is-highlighted');
  });
});

describe('ShareBar', () => {
  it('lists each part with its share of the total to one decimal', () => {
    render(
      <ShareBar
        parts={[
          { label: 'Proteína', value: 1, colour: 'red' },
          { label: 'Hidratos', value: 2, colour: 'blue' },
        ]}
      />,
    );
    // Shares of 1 and 2 out of 3, written with a decimal comma.
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual([
      'Proteína 33,3 %',
      'Hidratos 66,7 %',
    ]);
  });
});
