// Lint rule: a relative import may not reach the top-level folders named in its options. The path is
// resolved from the importing file, so the backend's own server/app.ts is not the app's app/.
import { dirname, relative, resolve, sep } from 'node:path';

const root = dirname(import.meta.dirname);

export const importDirection = {
  meta: {
    type: 'problem',
    schema: [{ type: 'object', properties: { forbid: { type: 'array', items: { type: 'string' } }, message: { type: 'string' } }, additionalProperties: false }],
  },
  create(context) {
    const [{ forbid = [], message = '' } = {}] = context.options;
    const from = dirname(context.filename);
    function check(node) {
      const spec = node?.type === 'Literal' && typeof node.value === 'string' ? node.value : undefined;
      if (!spec?.startsWith('.')) return;
      const top = relative(root, resolve(from, spec)).split(sep)[0];
      if (forbid.includes(top)) context.report({ node, message: `'${spec}' reaches ${top}/: ${message}` });
    }
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
    };
  },
};
