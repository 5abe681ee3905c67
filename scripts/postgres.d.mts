// Types of scripts/postgres.mjs for the TypeScript that uses it (the benchmark).
export function findPostgresBin(): string | undefined;
export function ensurePostgresBin(log?: (line: string) => void): { bin?: string; why?: string };
export function freePort(): Promise<number>;
export function startThrowawayPostgres(opts?: { bin?: string; log?: (line: string) => void }): Promise<{ url: string; stop(): void }>;
