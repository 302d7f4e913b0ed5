// Asking a server about itself before this device joins it: only the settings do, so it loads with them.
import { readBody } from './syncClient';

/** Whether a sync server answers at the given base URL (not the stored one). */
export async function checkServer(url: string): Promise<boolean> {
  try {
    const res = await fetch(`${url.replace(/\/$/, '')}/api/health`);
    return res.ok;
  } catch {
    return false;
  }
}

/** What a server answers before this device joins it: not at all, that it holds no data yet, or that it does. */
export type ServerProbe = 'offline' | 'empty' | 'holdsData';

/** Asks the server at the given base URL (not the stored one) whether it answers and holds data. */
export async function probeServer(url: string): Promise<ServerProbe> {
  try {
    const res = await fetch(`${url.replace(/\/$/, '')}/api/health`);
    if (!res.ok) return 'offline';
    const body = await readBody(res);
    return (body as { empty?: unknown } | null | undefined)?.empty === true ? 'empty' : 'holdsData';
  } catch {
    return 'offline';
  }
}
