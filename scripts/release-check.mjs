// Run by Gradle before a release task (native/withReleaseSigning.ts): refuses a native folder that
// was not generated for this store build. Usage: node scripts/release-check.mjs <android folder>
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { require as requireTs } from 'tsx/cjs/api';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const { releaseFolderProblems } = requireTs('../native/releaseMarker.ts', import.meta.url);
const problems = releaseFolderProblems(resolve(process.argv[2] ?? 'android'), process.env, root);
if (problems.length > 0) {
  console.error(problems.join('\n'));
  process.exit(1);
}
