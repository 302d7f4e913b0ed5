// The parts of papaparse that the tests use to read our CSV files independently.
declare module 'papaparse' {
  interface ParseResult {
    data: string[][];
    errors: { message: string }[];
  }
  interface ParseConfig {
    delimiter?: string;
    newline?: string;
    skipEmptyLines?: boolean | 'greedy';
  }
  const Papa: { parse(text: string, config?: ParseConfig): ParseResult };
  export default Papa;
}
