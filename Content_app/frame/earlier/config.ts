// Settings only the earlier release reads.

const env = (import.meta.env ?? {}) as { VITE_OSKA_HOST?: string };

/** Host of the service's short links to a business's own web booking page; empty on the stand-in. */
export const oskaHost: string = env.VITE_OSKA_HOST ?? '';
