// The real sync server script in a process of its own, on a free loopback port, for tests and benchmarks.
import { spawn, type ChildProcess } from 'node:child_process';
import { resolve } from 'node:path';

// From the project's root, where tests and benchmarks run (this module is also bundled for the benchmarks).
const serverScript = resolve('server/syncServer.mjs');

export interface RunningSyncServer {
  child: ChildProcess;
  base: string;
  /** What the server has printed so far, on both outputs. */
  output(): string;
}

/** Starts the server with the environment given (over this process's) and waits for the address it prints. */
export function startSyncServerProcess(env: Record<string, string>): Promise<RunningSyncServer> {
  const child = spawn(process.execPath, [serverScript], {
    env: { ...process.env, SYNC_PORT: '0', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return new Promise((resolve, reject) => {
    let out = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const match = /http:\/\/127\.0\.0\.1:(\d+)/.exec(out);
      if (match) resolve({ child, base: `http://127.0.0.1:${match[1]}`, output: () => out });
    });
    child.stderr!.on('data', (chunk: Buffer) => (out += chunk.toString()));
    child.on('exit', (code) => reject(new Error(`sync server exited with ${code}: ${out}`)));
  });
}

export function stopSyncServerProcess(running: RunningSyncServer): Promise<void> {
  return new Promise((resolve) => {
    if (running.child.exitCode !== null) return resolve();
    running.child.on('exit', () => resolve());
    running.child.kill('SIGTERM');
  });
}
