// `npm run new:screen -- <area> <Name>`: a new screen with every piece in its place. It writes the
// screen's folder (model, view, model test) and its route file under app/, and adds its route to
// the table (core/routes.ts), its route function to the area's routes module (so it loads with the
// area's chunk) and, for the admin, its entry in the More menu. It checks everything first and
// writes nothing when any piece is already there.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

/** Area words the command takes; "delivery" is the partner's area key, "partner" its folder. */
const AREAS = {
  admin: { key: 'admin', folder: 'admin', chunk: 'admin', routes: 'adminRoutes.tsx', moreMenu: true },
  // A new customer screen joins the account chunk, so the storefront a start draws stays as small.
  customer: { key: 'customer', folder: 'customer', chunk: 'customerAccount', routes: 'customerAccountRoutes.tsx', moreMenu: false },
  partner: { key: 'delivery', folder: 'partner', chunk: 'delivery', routes: 'partnerRoutes.tsx', moreMenu: false },
};
AREAS.delivery = AREAS.partner;

/** Words in PascalCase: each a capital and at least one lower-case letter or digit. */
const NAME = /^(?:[A-Z][a-z0-9]+)+$/;

export function screenNames(name) {
  const words = name.match(/[A-Z][a-z0-9]+/g);
  return {
    name,
    kebab: words.map((w) => w.toLowerCase()).join('-'),
    camel: name[0].toLowerCase() + name.slice(1),
    title: words.join(' '),
  };
}

function modelFile({ name }) {
  return `import { createStore } from 'zustand/vanilla';
import type { AppDeps } from '../../../platform/deps';
import type { ScreenModel } from '../../shared/screenModel';

export interface ${name}State extends ScreenModel {
  back(): void;
}

export function create${name}Model(deps: Pick<AppDeps, 'nav'>) {
  return createStore<${name}State>()(() => ({
    back: () => deps.nav.back(),
  }));
}

export type ${name}Model = ReturnType<typeof create${name}Model>;
`;
}

function viewFile({ name, kebab, title }) {
  return `import { SafeAreaView } from 'react-native-safe-area-context';
import { t } from '../../../i18n';
import { useLanguage } from '../../../theme/language';
import { screenStyles, TopBar } from '../../../theme/widgets';
import type { ${name}Model } from './model';

export function ${name}View({ model }: { model: ${name}Model }) {
  // Its texts come from the catalogue (i18n/catalog): add "${title}" there, with Hindi and Kannada.
  useLanguage();
  const { back } = model.getState();
  return (
    <SafeAreaView style={screenStyles.safe} edges={['top', 'left', 'right']} testID="${kebab}-screen">
      <TopBar title={t('${title}')} onBack={back} backTestID="${kebab}-back" />
    </SafeAreaView>
  );
}
`;
}

function modelTestFile({ name, title }) {
  return `import { describe, expect, it } from 'vitest';
import { fakeDeps } from '../../../core/testing/fakeDeps';
import { create${name}Model } from './model';

describe('${title.toLowerCase()} screen', () => {
  it('goes back', () => {
    const deps = fakeDeps();
    create${name}Model(deps).getState().back();
    expect(deps.nav.last()).toEqual({ kind: 'back' });
  });
});
`;
}

function routeFile({ name }, area) {
  return `import { lazyRoute } from '../../screens/shared/lazyRoute';

export default lazyRoute('${area.chunk}', '${name}');
`;
}

/** The area's block of ROUTES in core/routes.ts, as [start, end] offsets of its entries. */
function routesBlock(text, key) {
  const table = text.indexOf('export const ROUTES = {');
  const open = text.indexOf(`\n  ${key}: {\n`, table);
  const close = text.indexOf('\n  },', open + 1);
  if (table < 0 || open < 0 || close < 0) throw new Error(`core/routes.ts: no ROUTES.${key} block found`);
  return [open + `\n  ${key}: {\n`.length, close + 1];
}

function addRoute(text, n, area) {
  const [start, end] = routesBlock(text, area.key);
  const block = text.slice(start, end);
  const path = `/(${area.key})/${n.kebab}`;
  if (new RegExp(`^\\s+${n.camel}:`, 'm').test(block)) throw new Error(`ROUTES.${area.key}.${n.camel} is already in core/routes.ts`);
  if (block.includes(`'${path}'`)) throw new Error(`the route ${path} is already in core/routes.ts`);
  return text.slice(0, end) + `    ${n.camel}: '${path}',\n` + text.slice(end);
}

/** Adds the screen's two imports and its route function, each in name order like the others. */
function addRouteBody(text, n, file) {
  if (new RegExp(`^export function ${n.name}\\(`, 'm').test(text)) throw new Error(`${file} already has a route ${n.name}`);
  const imports = `import { ${n.name}View } from './${n.kebab}/View';\nimport { create${n.name}Model } from './${n.kebab}/model';\n`;
  const screenImports = [...text.matchAll(/^import \{ \w+ \} from '\.\/([\w-]+)\/View';$/gm)];
  if (!screenImports.length) throw new Error(`${file}: no screen imports found`);
  const before = screenImports.find((m) => m[1] > n.kebab);
  let at;
  if (before) at = before.index;
  else {
    const last = screenImports[screenImports.length - 1];
    const modelLine = text.indexOf('\n', text.indexOf('\n', last.index) + 1);
    at = modelLine + 1;
  }
  text = text.slice(0, at) + imports + text.slice(at);
  if (!/useScreenModel/.test(text.slice(0, text.indexOf('\nexport function')))) throw new Error(`${file} does not import useScreenModel`);
  const body = `export function ${n.name}() {\n  const model = useScreenModel(create${n.name}Model);\n  return <${n.name}View model={model} />;\n}\n`;
  const next = [...text.matchAll(/^export function (\w+)\(/gm)].find((m) => m[1] > n.name);
  if (next) return text.slice(0, next.index) + body + '\n' + text.slice(next.index);
  return text.replace(/\n*$/, '\n\n') + body;
}

function addMoreEntry(text, n) {
  const start = text.indexOf('export const MORE_ENTRIES');
  const end = text.indexOf('\n];', start);
  if (start < 0 || end < 0) throw new Error('screens/admin/more/model.ts: no MORE_ENTRIES list found');
  if (new RegExp(`ROUTES\\.admin\\.${n.camel}\\b`).test(text.slice(start, end))) throw new Error(`the More menu already opens ROUTES.admin.${n.camel}`);
  const entry = `\n  { icon: 'apps', label: msg('${n.title}'), subtitle: msg('${n.title}'), route: ROUTES.admin.${n.camel} },`;
  return text.slice(0, end) + entry + text.slice(end);
}

/** Writes the screen into the repository at `root`; the paths written and changed, relative to it. */
export function newScreen(root, areaWord, name) {
  const area = AREAS[areaWord];
  if (!area) throw new Error(`the area is one of ${Object.keys(AREAS).join(', ')}; got "${areaWord}"`);
  if (!NAME.test(name ?? '')) throw new Error(`the screen's name is PascalCase words, such as DeliverySlots; got "${name}"`);
  const n = screenNames(name);
  const folder = `screens/${area.folder}/${n.kebab}`;
  const routeFilePath = `app/(${area.key})/${n.kebab}.tsx`;
  const routesModule = `screens/${area.folder}/${area.routes}`;
  for (const path of [folder, routeFilePath]) if (existsSync(join(root, path))) throw new Error(`${path} is already there`);

  const read = (path) => readFileSync(join(root, path), 'utf8');
  const writes = new Map([
    [`${folder}/model.ts`, modelFile(n)],
    [`${folder}/View.tsx`, viewFile(n)],
    [`${folder}/model.test.ts`, modelTestFile(n)],
    [routeFilePath, routeFile(n, area)],
    ['core/routes.ts', addRoute(read('core/routes.ts'), n, area)],
    [routesModule, addRouteBody(read(routesModule), n, routesModule)],
  ]);
  if (area.moreMenu) writes.set('screens/admin/more/model.ts', addMoreEntry(read('screens/admin/more/model.ts'), n));
  for (const [path, text] of writes) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return [...writes.keys()];
}

if (process.argv[1] && import.meta.filename === process.argv[1]) {
  const [areaWord, name] = process.argv.slice(2);
  try {
    const written = newScreen(dirname(import.meta.dirname), areaWord, name);
    const n = screenNames(name);
    console.log(`${name}: wrote and changed\n${written.map((p) => `  ${p}`).join('\n')}`);
    console.log(
      `Next: the model's state and actions, the view's controls and their test identifiers, the new texts in the catalogue (i18n/catalog/, then npm run i18n), and a journey in e2e/.` +
        (AREAS[areaWord].moreMenu ? ` Give the More entry (screens/admin/more/model.ts) its icon and subtitle.` : ` Link ROUTES.${AREAS[areaWord].key}.${n.camel} from the screen that opens it.`),
    );
  } catch (e) {
    console.error(`new:screen: ${e.message}`);
    console.error('usage: npm run new:screen -- <admin|customer|partner> <Name>');
    process.exit(1);
  }
}
