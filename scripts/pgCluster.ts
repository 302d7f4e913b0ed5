// A throwaway PostgreSQL cluster for the sync server's tests and benchmarks: a temporary folder, a free
// loopback port, trust authentication on loopback only, stopped and removed at the end. PostgreSQL
// refuses to run as root, so as root the cluster belongs to the user "nobody".
import { spawnSync } from 'node:child_process';
import { chownSync, existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import pg from 'pg';

export interface PgCluster {
  /** The connection string of the cluster's own database. */
  url: string;
  /** A new, empty database of the cluster, and its connection string. */
  createDatabase(): Promise<string>;
  stop(): void;
}

/** Where initdb and pg_ctl are: PG_BIN_DIR when set, else the newest version under /usr/lib/postgresql. */
export function postgresBinDir(): string | null {
  const named = process.env.PG_BIN_DIR;
  if (named) return existsSync(join(named, 'initdb')) ? named : null;
  const root = '/usr/lib/postgresql';
  if (!existsSync(root)) return null;
  const versions = readdirSync(root)
    .filter((v) => existsSync(join(root, v, 'bin', 'initdb')))
    .sort((a, b) => Number(b) - Number(a));
  return versions.length ? join(root, versions[0], 'bin') : null;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.on('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

function idOf(flag: '-u' | '-g', user: string): number {
  return Number(spawnSync('id', [flag, user], { encoding: 'utf8' }).stdout.trim());
}

export async function startPgCluster(): Promise<PgCluster> {
  const bin = postgresBinDir();
  if (!bin) throw new Error('PostgreSQL no está instalado (initdb no encontrado)');
  const dir = mkdtempSync(join(tmpdir(), 'kelvoran-pg-'));
  const asRoot = process.getuid?.() === 0;
  if (asRoot) chownSync(dir, idOf('-u', 'nobody'), idOf('-g', 'nobody'));
  const data = join(dir, 'data');

  const run = (tool: string, args: string[]) => {
    const command = asRoot
      ? ['runuser', '-u', 'nobody', '--', join(bin, tool), ...args]
      : [join(bin, tool), ...args];
    return spawnSync(command[0], command.slice(1), { encoding: 'utf8', cwd: dir });
  };
  const fail = (what: string, result: ReturnType<typeof run>) => {
    rmSync(dir, { recursive: true, force: true });
    return new Error(`${what}: ${result.error?.message ?? ''}${result.stderr}${result.stdout}`);
  };

  const init = run('initdb', [
    '-D',
    data,
    '-U',
    'postgres',
    '--auth=trust',
    '-E',
    'UTF8',
    '--no-locale',
    '--no-sync',
  ]);
  if (init.status !== 0) throw fail('initdb', init);

  let port = 0;
  let started: ReturnType<typeof run> | null = null;
  // Another program may take the free port between the probe and the start: try a few.
  for (let attempt = 0; attempt < 4 && started?.status !== 0; attempt++) {
    port = await freePort();
    const options = `-c listen_addresses=127.0.0.1 -p ${port} -k ${dir} -c fsync=off -c full_page_writes=off`;
    started = run('pg_ctl', ['-D', data, '-l', join(dir, 'log'), '-w', '-t', '30', '-o', options, 'start']);
  }
  if (started?.status !== 0) throw fail('pg_ctl start', started!);

  let stopped = false;
  const stop = () => {
    if (stopped) return;
    stopped = true;
    process.off('exit', stop);
    run('pg_ctl', ['-D', data, '-m', 'immediate', '-w', 'stop']);
    rmSync(dir, { recursive: true, force: true });
  };
  // Also when the test run ends without calling stop.
  process.on('exit', stop);

  const url = `postgres://postgres@127.0.0.1:${port}/postgres`;
  let databases = 0;
  return {
    url,
    stop,
    async createDatabase() {
      const name = `sync_${process.pid}_${++databases}`;
      const admin = new pg.Client({ connectionString: url });
      await admin.connect();
      try {
        await admin.query(`CREATE DATABASE ${name}`);
      } finally {
        await admin.end();
      }
      return `postgres://postgres@127.0.0.1:${port}/${name}`;
    },
  };
}
