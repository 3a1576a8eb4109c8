// Data of the stand-in service. Each answer file adds its own keys to `ServiceData` and registers
// how they start:
//
//   declare module '../state' { interface ServiceData { clinics: Clinic[] } }
//   seed('clinics', (now) => [...]);
//
// Every test session starts from the seed; a reset builds it again.

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging
export interface ServiceData {}

const seeds = new Map<string, (now: Date) => unknown>();

/** Registers how one key of the data starts; `now` is the service clock at the reset. */
export function seed<K extends keyof ServiceData>(key: K, make: (now: Date) => ServiceData[K]): void {
  seeds.set(key as string, make);
}

const extensions = new Map<string, ((value: unknown, now: Date) => unknown)[]>();

/**
 * Adds to how one key starts, after its seed: a file of its own can bring more data (say, more clinics)
 * without touching the seed.
 */
export function extendSeed<K extends keyof ServiceData>(key: K, extend: (value: ServiceData[K], now: Date) => ServiceData[K]): void {
  const list = extensions.get(key as string) ?? [];
  list.push(extend as (value: unknown, now: Date) => unknown);
  extensions.set(key as string, list);
}

/** A fresh copy of the seeded data. */
export function freshState(now: Date): ServiceData {
  const data: Record<string, unknown> = {};
  for (const [key, make] of seeds) {
    data[key] = (extensions.get(key) ?? []).reduce((value, extend) => extend(value, now), make(now));
  }
  return data as unknown as ServiceData;
}
