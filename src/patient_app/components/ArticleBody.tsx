/*
 * Turns an article's text into React elements. articleBlocks splits the text into lists,
 * paragraphs and headings, and Runs draws the bold and plain stretches inside the first two. Text
 * reaches the page only as React children, which React escapes, so tags in it show as characters.
 */
import { Fragment } from 'react';
import { articleBlocks, type BoldRun } from '../model/articleBody';

/**
 * Index keys are enough because the runs come from the text in order and hold no state.
 */
function Runs({ runs }: { runs: BoldRun[] }) {
  return runs.map((run, i) =>
    run.bold ? (
      <strong key={i} className="pa-article-bold">
        {run.text}
      </strong>
    ) : (
      <Fragment key={i}>{run.text}</Fragment>
    ),
  );
}

/** A shared document's body, drawn as text only. */
export function ArticleBody({ text }: { text: string }) {
  return (
    <div className="pa-article">
      {articleBlocks(text).map((block, i) => {
        if (block.kind === 'list') {
          return (
            <ul key={i} className="pa-article-list">
              {block.items.map((item, j) => (
                <li key={j}>
                  <Runs runs={item} />
                </li>
              ))}
            </ul>
          );
        }
        if (block.kind === 'paragraph') {
          return (
            <p key={i}>
              <Runs runs={block.runs} />
            </p>
          );
        }
        // Levels shift down by one: level 1 becomes h2, 2 becomes h3 and any other h4. The class
        // name keeps the original level.
        const Heading = block.level === 1 ? 'h2' : block.level === 2 ? 'h3' : 'h4';
        return (
          <Heading key={i} className={`pa-article-h${block.level}`}>
            {block.text}
          </Heading>
        );
      })}
    </div>
  );
}
