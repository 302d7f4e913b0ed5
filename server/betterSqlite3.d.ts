// The parts of better-sqlite3 that the server's SQLite store and its tests use (the package ships no types).
declare module 'better-sqlite3' {
  interface RunResult {
    changes: number;
    lastInsertRowid: number | bigint;
  }
  interface Statement {
    run(...params: unknown[]): RunResult;
    get(...params: unknown[]): unknown;
    all(...params: unknown[]): unknown[];
    iterate(...params: unknown[]): IterableIterator<unknown>;
    /** Rows as their first column's value. */
    pluck(on?: boolean): Statement;
  }
  interface Database {
    prepare(sql: string): Statement;
    exec(sql: string): Database;
    /** With `simple`, the first column of the first row. */
    pragma(source: string, options?: { simple?: boolean }): unknown;
    transaction<F extends (...args: never[]) => unknown>(fn: F): F;
    close(): Database;
    readonly inTransaction: boolean;
  }
  interface Options {
    readonly?: boolean;
    fileMustExist?: boolean;
  }
  const Database: new (file: string, options?: Options) => Database;
  export { Database };
  export default Database;
}
