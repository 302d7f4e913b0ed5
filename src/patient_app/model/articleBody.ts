// The patient's reading of a shared document: every line trimmed first, any bullet or number marker starts a
// list item, and only double-asterisk runs are emphasis. The pieces are drawn as text, never as markup.

export type BoldRun = { bold: boolean; text: string };

export type ArticleBlock =
  | { kind: 'heading'; level: 1 | 2 | 3; text: string }
  | { kind: 'paragraph'; runs: BoldRun[] }
  | { kind: 'list'; items: BoldRun[][] };

const boldRun = /\*\*([^*]+)\*\*/g;

/** The line as plain and bold pieces: "**text**" is bold without its asterisks, all else stays as written. */
export function boldRuns(line: string): BoldRun[] {
  const runs: BoldRun[] = [];
  let from = 0;
  for (const m of line.matchAll(boldRun)) {
    if (m.index > from) runs.push({ bold: false, text: line.slice(from, m.index) });
    runs.push({ bold: true, text: m[1] });
    from = m.index + m[0].length;
  }
  if (from < line.length) runs.push({ bold: false, text: line.slice(from) });
  return runs;
}

const listItem = /^(?:[-*•]|\d+[.)])\s+(.*)$/;
const headings: [string, 1 | 2 | 3][] = [
  ['### ', 3],
  ['## ', 2],
  ['# ', 1],
];

/** The blocks of a document; consecutive list items of any marker make one list, any other line ends it. */
export function articleBlocks(text: string): ArticleBlock[] {
  const blocks: ArticleBlock[] = [];
  let items: BoldRun[][] = [];
  const close = () => {
    if (items.length > 0) blocks.push({ kind: 'list', items });
    items = [];
  };
  for (const raw of text.split('\n')) {
    const line = raw.trim();
    const item = listItem.exec(line);
    if (item) {
      items.push(boldRuns(item[1]));
      continue;
    }
    close();
    if (line === '') continue;
    const heading = headings.find(([marker]) => line.startsWith(marker));
    if (heading) blocks.push({ kind: 'heading', level: heading[1], text: line.slice(heading[0].length) });
    else blocks.push({ kind: 'paragraph', runs: boldRuns(line) });
  }
  close();
  return blocks;
}
