/*
 * Renders one small chart with a point inside the ranges and one far outside, then checks the SVG
 * numbers that the scaling yields.
 */
import { render, screen } from '@testing-library/react';
import { Somatochart } from './Somatochart';

describe('Somatochart', () => {
  it('places points on the chart, clamped to its edges, with labels beside their own position', () => {
    render(
      <Somatochart
        size={180}
        points={[
          { x: 0, y: 0, label: 'Actual' },
          { x: 20, y: -30, label: 'Fuera', colour: 'red' },
        ]}
      />,
    );
    const chart = screen.getByRole('img', { name: 'Somatocarta' });
    // A width of 180 gives a height of 180 × 11 / 10 = 198.
    expect(chart).toHaveAttribute('viewBox', '0 0 180 198');
    const [centre, outside] = Array.from(chart.querySelectorAll('circle'));
    // x −9…9 over 180 units, y −10…16 over 198 units upwards.
    expect([centre.getAttribute('cx'), centre.getAttribute('cy')]).toEqual([
      '90',
      `${198 - (10 / 26) * 198}`,
    ]);
    expect([outside.getAttribute('cx'), outside.getAttribute('cy'), outside.getAttribute('fill')]).toEqual([
      '180',
      '198',
      'red',
    ]);
    // The text keeps the unclamped x: (20 + 9) / 18 × 180 + 9 = 299, while its circle stops at
    // 180.
    const label = screen.getByText('Fuera');
    expect(Number(label.getAttribute('x'))).toBeCloseTo(((20 + 9) / 18) * 180 + 9, 6);
    for (const caption of ['Mesomorfia', 'Endomorfia', 'Ectomorfia']) {
      expect(screen.getByText(caption)).toBeInTheDocument();
    }
  });
});
