// The light markdown of library documents, read into plain tokens. Screens draw the tokens as text only,
// so nothing written in a document can ever become markup, a script or a link.

export type InlineToken = { kind: 'text' | 'bold' | 'italic'; text: string };

export type MarkdownBlock =
  | { kind: 'heading'; level: 1 | 2 | 3; text: string }
  | { kind: 'paragraph' | 'quote'; inline: InlineToken[] }
  | { kind: 'list'; ordered: boolean; items: InlineToken[][] };

const bold = /\*\*([^*]+)\*\*/y;
const italic = /\*([^*]+)\*/y;

/** One line's emphasis: "**bold**" tried before "*italic*" at each position; everything else as written. */
export function parseInlineMarkdown(line: string): InlineToken[] {
  const tokens: InlineToken[] = [];
  let plain = '';
  const flush = () => {
    if (plain) tokens.push({ kind: 'text', text: plain });
    plain = '';
  };
  let i = 0;
  while (i < line.length) {
    if (line[i] === '*') {
      const run = matchAt(bold, line, i) ?? matchAt(italic, line, i);
      if (run) {
        flush();
        tokens.push({ kind: run.pattern === bold ? 'bold' : 'italic', text: run.inner });
        i += run.length;
        continue;
      }
    }
    plain += line[i];
    i++;
  }
  flush();
  return tokens;
}

function matchAt(pattern: RegExp, line: string, at: number) {
  pattern.lastIndex = at;
  const m = pattern.exec(line);
  return m ? { pattern, inner: m[1], length: m[0].length } : null;
}

const unorderedItem = /^[ \t]*[-*][ \t]+(.*)$/;
const orderedItem = /^[ \t]*\d+\.[ \t]+(.*)$/;
const headings: [string, 1 | 2 | 3][] = [
  ['# ', 1],
  ['## ', 2],
  ['### ', 3],
];

/** The blocks of a document in the order of its lines; blank lines only separate. */
export function parseLightMarkdown(text: string): MarkdownBlock[] {
  const blocks: MarkdownBlock[] = [];
  let list: Extract<MarkdownBlock, { kind: 'list' }> | null = null;
  for (const raw of text.split('\n')) {
    const line = raw.trimEnd();
    const unordered = unorderedItem.exec(line);
    const ordered = unordered ? null : orderedItem.exec(line);
    const item = unordered ?? ordered;
    if (item) {
      const isOrdered = ordered !== null;
      if (!list || list.ordered !== isOrdered) {
        list = { kind: 'list', ordered: isOrdered, items: [] };
        blocks.push(list);
      }
      list.items.push(parseInlineMarkdown(item[1]));
      continue;
    }
    list = null;
    if (line.trim() === '') continue;
    const heading = headings.find(([mark]) => line.startsWith(mark));
    if (heading) blocks.push({ kind: 'heading', level: heading[1], text: line.slice(heading[0].length) });
    else if (line.startsWith('> '))
      blocks.push({ kind: 'quote', inline: parseInlineMarkdown(line.slice(2)) });
    else blocks.push({ kind: 'paragraph', inline: parseInlineMarkdown(line) });
  }
  return blocks;
}
