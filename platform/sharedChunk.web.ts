// Expo puts the modules that two lazy chunks share (the areas' widgets, order rules, records...)
// into one common chunk, and its page names that chunk, so every start fetched it, though nothing
// a start draws before an area's screens uses it. The finished page leaves it out and names it in
// a meta tag instead (scripts/webPage.mjs); it is fetched with the first chunk that is fetched,
// through the loader Metro's runtime calls for every chunk (the global __loadBundleAsync).

/** The meta tag that names the shared chunk's address. */
export const SHARED_CHUNK_META = 'ridodid-shared-chunk';

type LoadBundle = (path: string) => Promise<void>;
type Host = { __loadBundleAsync?: LoadBundle };
type Doc = Pick<Document, 'querySelector' | 'createElement' | 'head'>;

/**
 * A chunk loader that runs the shared chunk before any other. A chunk runs only once the shared
 * one has: Metro's runtime takes a chunk that has run for one that is ready, and its modules
 * would find the shared ones missing. While the shared chunk is still to come, the other is
 * fetched beside it (`prefetch`) and run after it. Metro's own loader keeps each address once
 * fetched and forgets a failed one, so a failed shared chunk is fetched again on the next try.
 */
export function withSharedChunk(load: LoadBundle, shared: string, prefetch: (path: string) => void): LoadBundle {
  let ready = false;
  const runShared = () =>
    load(shared).then(() => {
      ready = true;
    });
  return (path) => {
    if (path === shared) return runShared();
    if (ready) return load(path);
    prefetch(path);
    return runShared().then(() => load(path));
  };
}

/** Wraps the page's chunk loader when the page names a shared chunk (an exported build does). */
export function installSharedChunk(host: Host = globalThis as Host, doc: Doc | undefined = globalThis.document): void {
  const shared = doc?.querySelector<HTMLMetaElement>(`meta[name="${SHARED_CHUNK_META}"]`)?.content;
  const load = host.__loadBundleAsync;
  if (!doc || !shared || !load) return;
  host.__loadBundleAsync = withSharedChunk(load, shared, (path) => {
    // The page preloads a stored session's area itself.
    if (doc.querySelector(`link[rel="preload"][href="${path}"]`)) return;
    const link = doc.createElement('link');
    link.rel = 'preload';
    link.as = 'script';
    link.href = path;
    doc.head.appendChild(link);
  });
}
