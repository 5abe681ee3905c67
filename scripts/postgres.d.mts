// Types of scripts/postgres.mjs for the TypeScript that uses it (the benchmark, the restart test).
export function findPostgresBin(): string | undefined;
export function ensurePostgresBin(log?: (line: string) => void): { bin?: string; why?: string };
export function freePort(): Promise<number>;
export function startThrowawayPostgres(opts?: { bin?: string; log?: (line: string) => void }): Promise<{ url: string; stop(): void; restart(mode?: 'smart' | 'fast' | 'immediate'): Promise<void> }>;
