// Controls of the stand-in service for end-to-end tests. Each test gets its own service session
// (a cookie on its browser context), so parallel tests never see each other's data, log or faults.
import type { BrowserContext, Page } from '@playwright/test';
import { randomUUID } from 'node:crypto';

export interface ServiceLogEntry {
  seq: number;
  at: string;
  method: string;
  path: string;
  template: string | null;
  params: Record<string, string>;
  query: Record<string, unknown>;
  body: unknown;
  bodyText: string;
  token: string | null;
  contentType: string | null;
  status: number | null;
  fault: boolean;
}

export interface ServiceFault {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  template: string;
  status?: number;
  answer?: unknown;
  text?: string;
  delay?: number;
  noAnswer?: boolean;
  times?: number;
}

export interface ServiceControls {
  id: string;
  reset(now?: string): Promise<void>;
  log(): Promise<ServiceLogEntry[]>;
  clearLog(): Promise<void>;
  state<T = Record<string, unknown>>(): Promise<T>;
  fault(fault: ServiceFault): Promise<void>;
  clearFaults(): Promise<void>;
}

/**
 * A fresh service session for this page's context (seeded data, empty log, no faults).
 * Call it before the page's first request. `now` fixes the service clock (ISO text).
 */
export async function useService(target: Page | BrowserContext, now?: string): Promise<ServiceControls> {
  const context = 'context' in target ? target.context() : target;
  const id = randomUUID();
  const url = (process.env.E2E_BASE_URL ?? `http://127.0.0.1:${process.env.E2E_PORT ?? 4173}`) + '/__service';
  await context.addCookies([{ name: 'velmo_service', value: id, url: new URL(url).origin }]);
  const headers = { 'x-velmo-service': id };
  const call = async (method: string, name: string, data?: unknown) => {
    const res = await context.request.fetch(`${url}${name}`, { method, headers, data });
    if (!res.ok()) throw new Error(`service control ${method} ${name}: ${res.status()} ${await res.text()}`);
    return res.json();
  };
  const controls: ServiceControls = {
    id,
    reset: async (at) => void (await call('POST', '/reset', { now: at })),
    log: () => call('GET', '/log'),
    clearLog: async () => void (await call('DELETE', '/log')),
    state: () => call('GET', '/state'),
    fault: async (fault) => void (await call('POST', '/fault', fault)),
    clearFaults: async () => void (await call('DELETE', '/fault')),
  };
  await controls.reset(now);
  return controls;
}
