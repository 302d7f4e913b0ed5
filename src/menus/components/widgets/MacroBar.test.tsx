/*
 * Renders the macro bar, the macro sentence and the QR pattern, and checks the DOM they produce:
 * widths, text and SVG attributes.
 */
import { render } from '@testing-library/react';
import { MenuQrPattern } from './MenuQrPattern';
import { MacroBar, MacroText } from './MacroBar';

describe('MacroBar', () => {
  it('draws the energy shares of protein, carbs and fat in that order', () => {
    // Protein and carbs both give 4 kcal per gram, so 25 g and 50 g are 100 and 200 of 300 kcal:
    // 33 and 67 percent. Fat at 0 still gets a span, of zero width.
    const { container } = render(<MacroBar n={{ protein: 25, carbs: 50, fat: 0 }} />);
    const widths = [...container.querySelectorAll('.macro-bar > span')].map(
      (s) => (s as HTMLElement).style.width,
    );
    expect(widths.map((w) => Math.round(parseFloat(w)))).toEqual([33, 67, 0]);
  });

  // With a total of zero there are no shares to work out, so no spans are expected at all.
  it('is empty without protein, carbs or fat', () => {
    const { container } = render(<MacroBar n={{ protein: 0, carbs: 0, fat: 0 }} />);
    expect(container.querySelector('.macro-bar')?.children).toHaveLength(0);
  });
});

describe('MacroText', () => {
  // Fractions chosen to show the rounding: 1799.6 goes up to 1800, 90.4 down to 90, and the half
  // in 60.5 up to 61.
  const n = { kcal: 1799.6, protein: 90.4, carbs: 225, fat: 60.5 };

  it('writes the sentence with the energy in bold, or without it', () => {
    const { container, rerender } = render(<MacroText n={n} />);
    expect(container.textContent).toBe('1800 kcal · 90 g proteínas · 225 g hidratos · 61 g grasas');
    expect(container.querySelector('b')?.textContent).toBe('1800 kcal');
    rerender(<MacroText n={n} hideKcal />);
    expect(container.textContent).toBe('90 g proteínas · 225 g hidratos · 61 g grasas');
  });
});

describe('MenuQrPattern', () => {
  it('draws one square per dark cell on a white 27-unit square', () => {
    const { container } = render(<MenuQrPattern text="abc" />);
    const svg = container.querySelector('svg');
    expect(svg).toHaveAttribute('width', '84');
    expect(svg).toHaveAttribute('viewBox', '0 0 27 27');
    // Every dark cell starts its own subpath with an M, so counting them counts the cells. The
    // number holds for this text alone.
    expect(container.querySelector('path')?.getAttribute('d')?.match(/M/g)).toHaveLength(271);
  });
});
