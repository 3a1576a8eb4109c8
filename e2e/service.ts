// Controls of the stand-in service for end-to-end tests. Each test gets its own service session
// (a cookie on its browser context), so parallel tests never see each other's data, log or faults.
import type { BrowserContext, Page } from '@playwright/test';
import { randomUUID } from 'node:crypto';
import type { Fault, LogEntry } from '../dev/service/index';

// The wire shapes of the log and of a fault are the service's own.
export type ServiceLogEntry = LogEntry;
export type ServiceFault = Fault;

export interface ServiceControls {
  id: string;
  reset(now?: string): Promise<void>;
  log(): Promise<ServiceLogEntry[]>;
  clearLog(): Promise<void>;
  state<T = Record<string, unknown>>(): Promise<T>;
  fault(fault: ServiceFault): Promise<void>;
  clearFaults(): Promise<void>;
  /** The host's next `times` results of numbered call `code` (all while it stands when absent). */
  hostAnswer(code: string, answer: unknown, times?: number): Promise<void>;
  clearHostAnswers(): Promise<void>;
}

/**
 * A fresh service session for this page's context (seeded data, empty log, no faults).
 * Call it before the page's first request. `now` fixes the service clock (ISO text); `base`: another server's.
 */
export async function useService(
  target: Page | BrowserContext,
  now?: string,
  base = process.env.E2E_BASE_URL ?? `http://127.0.0.1:${process.env.E2E_PORT ?? 4173}`,
): Promise<ServiceControls> {
  const context = 'context' in target ? target.context() : target;
  const id = randomUUID();
  const url = `${base}/__service`;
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
    hostAnswer: async (code, answer, times) => void (await call('POST', '/hostscript', { code, answer, times })),
    clearHostAnswers: async () => void (await call('DELETE', '/hostscript')),
  };
  await controls.reset(now);
  return controls;
}
