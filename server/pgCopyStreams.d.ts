// The part of pg-copy-streams that the server's PostgreSQL store uses (the package ships no types).
declare module 'pg-copy-streams' {
  import type { Readable, Writable } from 'node:stream';
  import type { Submittable } from 'pg';
  /** A COPY … FROM STDIN statement as a stream of its data; it finishes once the server has taken it. */
  export function from(text: string): Writable & Submittable & { rowCount: number };
  /** A COPY … TO STDOUT statement as a stream of the data it sends. */
  export function to(text: string): Readable & Submittable & { rowCount: number };
}
