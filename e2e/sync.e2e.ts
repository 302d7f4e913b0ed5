import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';
import { storedPractice } from './helpers/storedPractice';

// The browser enforces what Node's fetch does not: CORS on the bootstrap and the preflight of every PUT.
test.describe.configure({ mode: 'serial' });

const appOrigin = `http://127.0.0.1:${Number(process.env.E2E_PORT || 4310)}`;
let child: ChildProcess;
let base = '';
let dir = '';

test.beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'sync-e2e-'));
  child = spawn(process.execPath, ['server/syncServer.mjs'], {
    env: { ...process.env, SYNC_PORT: '0', SYNC_DB: join(dir, 'sync.sqlite'), SYNC_ORIGINS: appOrigin },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  base = await new Promise<string>((resolve, reject) => {
    let out = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const match = /http:\/\/127\.0\.0\.1:\d+/.exec(out);
      if (match) resolve(match[0]);
    });
    child.on('exit', (code) => reject(new Error(`sync server exited with ${code}`)));
  });
  const put = (path: string, body: object) =>
    fetch(`${base}/api/${path}`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  const start = new Date(Date.now() - 30 * 86_400_000).toISOString().slice(0, 10);
  // A server holding another device's practice: each collection uploaded whole, as a first upload does.
  await put('settings', { practiceName: 'Consulta del servidor', invoiceSeries: 'F2027' });
  await put('bulk/forms', [{ id: 'frm_srv', title: 'Bienestar semanal', questions: [] }]);
  await put('bulk/patients', [
    {
      id: 'pat_srv',
      firstName: 'Marta',
      lastName: 'Servidor',
      status: 'activo',
      formSchedules: [{ id: 'sch_srv', formId: 'frm_srv', start, every: 1, unit: 'dias', active: true }],
    },
  ]);
  await put('bulk/formResponses', []);
  await put('bulk/messages', []);
});

test.afterAll(async () => {
  if (child && child.exitCode === null) {
    await new Promise((resolve) => {
      child.on('exit', resolve);
      child.kill('SIGTERM');
    });
  }
  rmSync(dir, { recursive: true, force: true });
});

test('the application loads the server state at start and mirrors the changes it makes back', async ({
  page,
}) => {
  await page.addInitScript((url) => localStorage.setItem('kelvoran-server-url', url), `${base}/`);
  await page.goto('./');

  // The loaded patient's schedule is due, so the root writes a response and a message, both sent back.
  await expect
    .poll(async () => {
      const state = await (await fetch(`${base}/api/bootstrap`)).json();
      return [state.formResponses?.length ?? 0, state.messages?.[0]?.text ?? ''];
    })
    .toEqual([
      1,
      'Hola Marta, te toca el cuestionario «Bienestar semanal». Lo tienes en Progreso, ¡son 2 minutos!',
    ]);

  // The loaded state is what the device keeps from now on.
  await expect
    .poll(async () => {
      const s = (await storedPractice(page)) as {
        settings?: { practiceName?: string };
        patients?: { id: string }[];
      } | null;
      return [s?.settings?.practiceName, s?.patients?.map((p) => p.id)];
    })
    .toEqual(['Consulta del servidor', ['pat_srv']]);
});
