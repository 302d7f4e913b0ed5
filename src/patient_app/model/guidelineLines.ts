/** The professional's general guidelines, one per line, without list markers or blank lines. */
export function guidelineLines(text: string | null | undefined): string[] {
  return (text ?? '')
    .split(/[\r\n]+/)
    .map((line) =>
      line
        .trim()
        .replace(/^[-•*]\s*/, '')
        .trim(),
    )
    .filter((line) => line !== '');
}
