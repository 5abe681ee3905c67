import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';

const root = join(__dirname, '..');
const COPIED = ['app', 'screens', 'core', 'rules', 'i18n', 'theme', 'platform', 'server', 'scripts', 'native', 'assets', 'app.config.ts', 'package.json', 'tsconfig.json', 'tsconfig.node.json', 'eslint.config.mjs', 'vitest.config.ts'];
const SKIPPED = /\/(node_modules|dist|data|\.expo)(\/|$)/;

const copy = mkdtempSync(join(tmpdir(), 'new-screen-'));
afterAll(() => rmSync(copy, { recursive: true, force: true }));

function run(command: string, args: string[]) {
  const env = { ...process.env };
  delete env.RIDODID_TEST_DATABASE_URL;
  const r = spawnSync(command, args, { cwd: copy, encoding: 'utf8', env });
  return { code: r.status, out: `${r.stdout}${r.stderr}` };
}
const bin = (name: string) => join(copy, 'node_modules', '.bin', name);
const newScreen = (area: string, name: string) => run(process.execPath, ['scripts/newScreen.mjs', area, name]);

describe('npm run new:screen', () => {
  it('writes a screen in each area that type-checks, lints and passes the route table and its own test', () => {
    for (const entry of COPIED) cpSync(join(root, entry), join(copy, entry), { recursive: true, filter: (src) => !SKIPPED.test(src.slice(root.length)) });
    symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');

    const written = [
      ['admin', 'SupplierList'],
      ['customer', 'GiftCards'],
      ['partner', 'Earnings'],
    ].flatMap(([area, name]) => {
      const r = newScreen(area, name);
      expect(r, r.out).toMatchObject({ code: 0 });
      return r.out.split('\n').filter((line) => line.startsWith('  ')).map((line) => line.trim());
    });
    expect(written).toEqual(
      expect.arrayContaining([
        'app/(admin)/supplier-list.tsx',
        'screens/admin/supplier-list/model.ts',
        'screens/admin/supplier-list/View.tsx',
        'screens/admin/supplier-list/model.test.ts',
        'screens/admin/adminRoutes.tsx',
        'screens/admin/more/model.ts',
        'app/(customer)/gift-cards.tsx',
        'screens/customer/customerAccountRoutes.tsx',
        'app/(delivery)/earnings.tsx',
        'screens/partner/partnerRoutes.tsx',
        'core/routes.ts',
      ]),
    );
    expect(readFileSync(join(copy, 'screens/admin/more/model.ts'), 'utf8')).toContain("route: ROUTES.admin.supplierList }");

    // A screen already there, an unknown area and a name that is not PascalCase change nothing.
    const table = readFileSync(join(copy, 'core/routes.ts'), 'utf8');
    for (const [area, name] of [['admin', 'SupplierList'], ['shop', 'Offers'], ['admin', 'supplier-list']]) expect(newScreen(area, name).code).toBe(1);
    expect(readFileSync(join(copy, 'core/routes.ts'), 'utf8')).toBe(table);

    for (const project of ['tsconfig.json', 'tsconfig.node.json']) {
      const r = run(bin('tsc'), ['--noEmit', '-p', project]);
      expect(r, r.out).toMatchObject({ code: 0 });
    }
    const lint = run(bin('eslint'), ['--max-warnings=0', ...new Set(written)]);
    expect(lint, lint.out).toMatchObject({ code: 0 });
    const tests = run(bin('vitest'), ['run', 'core/routes.test.ts', 'screens/admin/supplier-list', 'screens/customer/gift-cards', 'screens/partner/earnings']);
    expect(tests, tests.out).toMatchObject({ code: 0 });
  }, 180_000);

  it('left the repository itself as it was', () => {
    expect(existsSync(join(root, 'screens/admin/supplier-list'))).toBe(false);
    expect(readFileSync(join(root, 'core/routes.ts'), 'utf8')).not.toContain('supplierList');
  });
});
