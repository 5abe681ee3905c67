// Native bundles hold every chunk in place: nothing is fetched, so nothing is waited for.
export function installSharedChunk(): void {}
