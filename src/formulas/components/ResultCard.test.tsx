/*
 * Checks that the card and the row write a value identically, then that an interpretation reaches
 * the card, the row and the badge with its tone. The first test runs once per table line and
 * renders both widgets side by side; the second mixes widgets with and without an interpretation.
 */
import { render, screen } from '@testing-library/react';
import { makeInterpretation } from '../../core/model/interpretation';
import { InterpretationBadge } from './InterpretationBadge';
import { ResultCard } from './ResultCard';
import { ResultRow } from './ResultRow';

describe('result widgets', () => {
  it.each([
    [1843.456, 1, '1843,5'],
    [12500.256, 2, '12.500,26'],
    ['Normopeso', 1, 'Normopeso'],
    [undefined, 1, '—'],
    [Infinity, 1, '—'],
  ])('show %s at %s decimals as %s', (value, digits, text) => {
    const { unmount } = render(
      <>
        <ResultCard label="Tarjeta" value={value} digits={digits} unit="kcal" />
        <ResultRow label="Fila" value={value} digits={digits} unit="kcal" />
      </>,
    );
    // The unit follows even the dash that stands for a missing or infinite value.
    expect(screen.getByText('Tarjeta').nextElementSibling).toHaveTextContent(`${text} kcal`);
    // One match comes from the card and one from the row; the unit sits in its own span, so it is
    // not part of the matched text.
    expect(screen.getAllByText(text)).toHaveLength(2);
    unmount();
  });

  it('write the interpretation in its tone, the dot only beside a row that has one', () => {
    const bad = makeInterpretation('Obesidad I', 'bad');
    const { container } = render(
      <>
        <ResultCard label="IMC" value={31} interpretation={bad} hint="kg/m² sobre talla²" />
        <ResultRow label="Con clase" value={31} interpretation={makeInterpretation('Normal')} sub="OMS" />
        <ResultRow label="Sin clase" value={2} />
        <InterpretationBadge interpretation={bad} />
        <InterpretationBadge interpretation={undefined} />
      </>,
    );
    // Matches come in document order: the card's text first, then the badge.
    const labels = screen.getAllByText('Obesidad I');
    expect(labels[0]).toHaveClass('tone-text-bad');
    expect(labels[1]).toHaveClass('badge-bad');
    expect(screen.getByText('Normal')).toHaveClass('tone-text-default');
    expect(screen.getByText('kg/m² sobre talla²')).toBeInTheDocument();
    expect(screen.getByText('OMS')).toBeInTheDocument();
    // The single dot belongs to the row "Con clase"; the card shows its tone through text colour
    // alone.
    expect(container.querySelectorAll('.tone-dot')).toHaveLength(1);
  });
});
