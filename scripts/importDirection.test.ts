/*
 * Lints one-line imports under the repository's own ESLint config and checks which folders may
 * import from which. Each table row goes through `refusals`, which returns only the
 * import-direction messages, so the rows test the configured folder lists together with the rule's
 * path resolution.
 */
import { join } from 'node:path';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const root = join(__dirname, '..');

/** The import-direction messages the repository's lint config gives one import in `file`. */
async function refusals(file: string, spec: string): Promise<string[]> {
  const eslint = new ESLint({ cwd: root });
  // The text is linted in memory, so `file` need not exist; its path selects the config that
  // applies and the folder `spec` is resolved from.
  const [result] = await eslint.lintText(`import { x } from '${spec}';\nexport const y = x;\n`, { filePath: join(root, file) });
  return result.messages.filter((m) => m.ruleId === 'local/import-direction').map((m) => m.message);
}

describe('import direction', () => {
  it.each([
    ['rules/orderRules.ts', '../core/format', false],
    ['rules/orderRules.ts', './other', true],
    ['core/print.ts', '../theme/tokens', false],
    ['core/testing/fakes.ts', '../../screens/shared/screenModel', false],
    ['core/print.ts', '../rules/orderRules', true],
    ['core/print.ts', '../i18n', true],
    ['i18n/index.ts', '../core/format', false],
    ['i18n/index.ts', '../rules/orderRules', false],
    ['rules/orderRules.ts', '../i18n', true],
    ['server/lib/notify.ts', '../../i18n/translator', true],
    ['theme/Brand.tsx', '../screens/shared/Scene', false],
    ['theme/Brand.tsx', '../platform/DepsContext', true],
    ['server/lib/settings.ts', '../../core/api', false],
    ['server/routes/orders.ts', '../../rules/orderRules', true],
    // The backend's own app.ts is not the app's app/ folder.
    ['server/bench/bench.ts', '../app', true],
    ['server/test/contract.test.ts', '../../core/api', true],
  ])('%s importing %s: allowed %s', async (file, spec, allowed) => {
    // A refused import gives exactly one message: '../core/format' from rules/orderRules.ts
    // resolves to core/format, whose top folder is core. The snippet's `export const` has no
    // source, so it adds none.
    expect(await refusals(file, spec)).toHaveLength(allowed ? 0 : 1);
  });
});
