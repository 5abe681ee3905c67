// Types of scripts/serverBuild.mjs for the TypeScript that uses it (its test, the benchmark).
export const SERVER_BUILD: string;
export function ensureServerBuild(opts?: { force?: boolean }): Promise<boolean>;
