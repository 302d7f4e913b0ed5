import type { ReactNode } from 'react';
import { parseInlineMarkdown, parseLightMarkdown, type InlineToken } from '../model/lightMarkdown';
import { classNames } from './classNames';
import './lightMarkdown.css';

function renderInline(tokens: InlineToken[]): ReactNode {
  // Every token becomes a text node: document text is never read as markup.
  return tokens.map((t, i) =>
    t.kind === 'bold' ? (
      <strong key={i} className="md-bold">
        {t.text}
      </strong>
    ) : t.kind === 'italic' ? (
      <em key={i}>{t.text}</em>
    ) : (
      <span key={i}>{t.text}</span>
    ),
  );
}

/** One line of text with its bold and italic runs. */
export function inlineMarkdown(text: string): ReactNode {
  return renderInline(parseInlineMarkdown(text));
}

export interface MarkdownTextProps {
  text: string;
  className?: string;
}

const headingTags = { 1: 'h2', 2: 'h3', 3: 'h4' } as const;

/** A library document written in light markdown: headings, paragraphs, quotes and lists. */
export function MarkdownText({ text, className }: MarkdownTextProps) {
  return (
    <div className={classNames('md-text', className)}>
      {parseLightMarkdown(text).map((block, i) => {
        switch (block.kind) {
          case 'heading': {
            // Headings sit below the screen's own title, so the first level is an h2.
            const Tag = headingTags[block.level];
            return (
              <Tag key={i} className={`md-h${block.level}`}>
                {block.text}
              </Tag>
            );
          }
          case 'quote':
            return (
              <blockquote key={i} className="md-quote">
                {renderInline(block.inline)}
              </blockquote>
            );
          case 'list': {
            const List = block.ordered ? 'ol' : 'ul';
            return (
              <List key={i} className="md-list">
                {block.items.map((item, j) => (
                  <li key={j}>{renderInline(item)}</li>
                ))}
              </List>
            );
          }
          default:
            return (
              <p key={i} className="md-p">
                {renderInline(block.inline)}
              </p>
            );
        }
      })}
    </div>
  );
}
