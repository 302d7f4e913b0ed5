/*
 * Checks how plain article text turns into elements: list markers are grouped into lists, double
 * asterisks become bold, and anything resembling HTML stays visible as characters.
 */
import { render, screen } from '@testing-library/react';
import { ArticleBody } from './ArticleBody';

describe('ArticleBody', () => {
  it('draws one list of three items without numbers, and a second after an empty line', () => {
    // The markers '1)', '-' and '2.' may be mixed within one list. The empty line ends it, so
    // Cuatro opens the second.
    const { container } = render(<ArticleBody text={'1) Uno\n- Dos\n2. Tres\n\n- Cuatro'} />);
    const lists = container.querySelectorAll('ul');
    expect(lists).toHaveLength(2);
    expect([...lists[0].querySelectorAll('li')].map((li) => li.textContent)).toEqual(['Uno', 'Dos', 'Tres']);
    expect(container).not.toHaveTextContent('1)');
  });

  it('shows double-asterisk words in bold, single asterisks and markup as written', () => {
    render(<ArticleBody text={'**Agua** cada día y *poca* sal <img src=x onerror=alert(1)>'} />);
    expect(screen.getByText('Agua').tagName).toBe('STRONG');
    expect(screen.getByText(/cada día y \*poca\* sal <img src=x onerror=alert\(1\)>/)).toBeInTheDocument();
    // An img element here would mean the text had been parsed as markup.
    expect(document.querySelector('img')).toBeNull();
  });
});
