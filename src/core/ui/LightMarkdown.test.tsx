/*
 * Renders light markdown and checks the resulting elements: which tag each kind of line becomes,
 * and that HTML or link syntax in the source stays visible text.
 */
import { render, screen } from '@testing-library/react';
import { inlineMarkdown, MarkdownText } from './LightMarkdown';

describe('MarkdownText', () => {
  it('draws headings, lists, quotes and paragraphs in the order of the lines', () => {
    const { container } = render(
      <MarkdownText
        className="doc"
        text={'# Pautas\n## **Menú**\n- uno\n- dos\n\n1. tres\n> **Ojo** con la sal\n2 * 3 * 4'}
      />,
    );
    const root = container.firstElementChild!;
    expect(root).toHaveClass('md-text', 'doc');
    // The first heading level is an h2, and the bullet and numbered lines form two separate lists.
    expect([...root.children].map((el) => el.tagName)).toEqual(['H2', 'H3', 'UL', 'OL', 'BLOCKQUOTE', 'P']);
    // Heading text is drawn as it stands, so its asterisks stay, unlike those in the quote.
    expect(screen.getByRole('heading', { name: '**Menú**' })).toBeInTheDocument();
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual(['uno', 'dos', 'tres']);
    expect(screen.getByText('Ojo').tagName).toBe('STRONG');
    // Spaces around single asterisks do not stop a run: "2 * 3 * 4" puts " 3 " in italics.
    expect(root.querySelector('p em')?.textContent).toBe(' 3 ');
  });

  it.each([
    '<script>window.hacked = 1</script>',
    '<img src=x onerror="window.hacked = 1">',
    '[pulsa aquí](javascript:window.hacked=1)',
    'javascript:window.hacked=1',
    '**<b>negrita</b>**',
  ])('shows %j as plain text, never as markup or a link', (source) => {
    const { container } = render(<MarkdownText text={source} />);
    // Only the last source begins and ends with `**`; those marks become bold and leave the text,
    // while its inner tags must remain readable.
    expect(container.textContent).toBe(source.replace(/^\*\*|\*\*$/g, ''));
    expect(container.querySelector('script, img, a, b')).toBeNull();
    // Each script would set this property if it ran.
    expect((window as unknown as { hacked?: number }).hacked).toBeUndefined();
  });
});

describe('inlineMarkdown', () => {
  it('renders one line with its bold run', () => {
    render(<p data-testid="line">{inlineMarkdown('**Importante**: beber agua')}</p>);
    expect(screen.getByTestId('line')).toHaveTextContent('Importante: beber agua');
    expect(screen.getByText('Importante').tagName).toBe('STRONG');
  });
});
