// Lint rule: a text a person reads comes from the message catalogue (i18n/), never from a literal in
// the code. It reports JSX text and string and template literals that read as words — a
// capitalised word, two words, letters of another script, a word in capitals — unless they are
// the message of t()/msg(), a log line, a key, a comparison, or a value of a property that holds
// no text (test identifiers, icons, routes, styles...). Texts that stay as they are in every
// language (the brand) are the allow list in the options.

const NON_TEXT_KEYS = new Set([
  'testID', 'nativeID', 'id', 'key', 'name', 'icon', 'route', 'pathname', 'href', 'url', 'uri', 'source', 'method',
  'role', 'rel', 'accessibilityRole', 'className', 'style', 'color', 'fontFamily', 'fontWeight', 'dataSet', 'keyboardType',
  'autoComplete', 'textContentType', 'autoCapitalize', 'returnKeyType', 'inputMode', 'enterKeyHint', 'behavior',
  'resizeMode', 'contentFit', 'pointerEvents', 'importantForAccessibility', 'type', 'kind', 'status', 'variant', 'tone',
]);
const MESSAGE_CALLS = new Set(['t', 'msg']);
const LOG_OBJECTS = new Set(['console']);
/**
 * Calls whose texts no reader sees: the backend's log (`log(…)`, `ctx.log(…)`) and a reply's
 * header names, values and media type (`reply.header('Cache-Control', …)`, `.type('text/html')`).
 */
const NON_TEXT_CALLS = new Set(['log', 'header', 'type']);

/** The words of an HTML template: its text between tags, without style blocks. */
function visibleText(text) {
  if (!/<[!/]?[a-z]/i.test(text)) return text;
  return text
    .replace(/^(?:(?!<style)[\s\S])*?<\/style>/i, ' ') // the end of a style block begun before
    .replace(/<style[\s\S]*?(?:<\/style>|$)/gi, ' ').replace(/<[^>]*>/g, ' ').replace(/^[^<]*>|<[^>]*$/g, ' ');
}

export function readsAsText(raw, allow = []) {
  const text = visibleText(raw).trim();
  if (!/\p{L}/u.test(text) || allow.includes(text)) return false;
  // a log line ("[push] …"), an address, a scheme's link or an e-mail address
  if (/^\[[\w-]+\]/.test(text)) return false;
  if (/^[a-z][a-z0-9+.-]*:\S+$/i.test(text) || /^\S+@\S+$/.test(text)) return false;
  return (
    /[^\p{Script=Latin}\P{L}]/u.test(text) || // letters of another script
    /^\p{Lu}\p{Ll}/u.test(text) || // a capitalised word
    /\p{L}{2,}[,.!?:;]?\s+\p{L}/u.test(text) || // two words
    /^\p{Lu}{2,}$/u.test(text) // a word in capitals
  );
}

function isMessageCall(node) {
  if (node?.type !== 'CallExpression') return false;
  const callee = node.callee;
  if (callee.type === 'Identifier') return MESSAGE_CALLS.has(callee.name);
  if (callee.type === 'MemberExpression') {
    let object = callee.object;
    while (object.type === 'MemberExpression') object = object.object;
    return object.type === 'Identifier' && LOG_OBJECTS.has(object.name);
  }
  return false;
}

function isNonTextCall(node) {
  const callee = node.callee;
  if (callee.type === 'Identifier') return callee.name === 'log';
  return callee.type === 'MemberExpression' && !callee.computed && NON_TEXT_CALLS.has(callee.property.name);
}

function keyName(node) {
  if (!node) return undefined;
  if (node.type === 'Identifier' || node.type === 'JSXIdentifier') return node.name;
  if (node.type === 'Literal') return String(node.value);
  return undefined;
}

/** Whether the literal stands where no reader sees it. */
function exempt(node) {
  let child = node;
  for (let parent = node.parent; parent; child = parent, parent = parent.parent) {
    switch (parent.type) {
      case 'ImportDeclaration':
      case 'ExportNamedDeclaration':
      case 'ExportAllDeclaration':
      case 'ImportExpression':
      case 'TSLiteralType':
      case 'TSEnumMember':
      case 'TSPropertySignature':
      case 'SwitchCase':
        return true;
      case 'CallExpression':
        if (isMessageCall(parent) || isNonTextCall(parent) || (parent.callee.type === 'Identifier' && parent.callee.name === 'require')) return true;
        return false;
      case 'BinaryExpression':
        if (['===', '!==', '==', '!='].includes(parent.operator)) return true;
        break;
      case 'MemberExpression':
        if (parent.property === child && parent.computed) return true;
        break;
      case 'AssignmentExpression':
        if (parent.left.type === 'MemberExpression' && NON_TEXT_KEYS.has(keyName(parent.left.property))) return true;
        return false;
      case 'Property':
        if (parent.key === child) return true;
        if (NON_TEXT_KEYS.has(keyName(parent.key))) return true;
        return false;
      case 'JSXAttribute':
        return NON_TEXT_KEYS.has(keyName(parent.name));
      case 'JSXElement':
      case 'JSXFragment':
      case 'ExpressionStatement':
      case 'VariableDeclarator':
      case 'ReturnStatement':
      case 'ArrowFunctionExpression':
      case 'ArrayExpression':
        return false;
      default:
        break;
    }
  }
  return false;
}

export const noRawText = {
  meta: {
    type: 'problem',
    fixable: 'code',
    schema: [{ type: 'object', properties: { allow: { type: 'array', items: { type: 'string' } } }, additionalProperties: false }],
  },
  create(context) {
    const [{ allow = [] } = {}] = context.options;
    const report = (node, text, fix) =>
      context.report({ node, message: `"${text.trim().slice(0, 60)}" is read by a person: take it from the catalogue, t('…') (i18n/).`, fix });
    const quote = (text) => (text.includes("'") ? JSON.stringify(text) : `'${text.replace(/\\/g, '\\\\')}'`);
    // A literal inside a function reads the language when it runs; one at the top of a module is
    // a message kept for later (msg), which its reader translates.
    const inFunction = (node) => {
      for (let p = node.parent; p; p = p.parent) if (/Function/.test(p.type)) return true;
      return false;
    };
    return {
      JSXText(node) {
        if (readsAsText(node.value, allow) || (/\p{L}{2,}/u.test(node.value) && !allow.includes(node.value.trim()))) {
          const [, lead, body, tail] = /^(\s*)([\s\S]*?)(\s*)$/.exec(node.value);
          const space = (ws) => (ws === '' ? '' : ws.includes('\n') ? ws : "{' '}");
          report(node, node.value, (fixer) => fixer.replaceText(node, `${space(lead)}{t(${quote(body.replace(/\s*\n\s*/g, ' '))})}${space(tail)}`));
        }
      },
      Literal(node) {
        if (typeof node.value === 'string' && readsAsText(node.value, allow) && !exempt(node)) {
          const call = `${inFunction(node) ? 't' : 'msg'}(${quote(node.value)})`;
          report(node, node.value, (fixer) => fixer.replaceText(node, node.parent.type === 'JSXAttribute' ? `{${call}}` : call));
        }
      },
      TemplateLiteral(node) {
        if (exempt(node)) return;
        // Read as one text, so a style block or a tag that spans values is left out whole.
        const parts = visibleText(node.quasis.map((q) => q.value.cooked ?? '').join('\uE000')).split('\uE000');
        for (const [i, text] of parts.entries()) {
          // Beside a value even one lowercase word reads as text ("${n} items").
          const words = allow.reduce((rest, w) => rest.split(w).join(' '), text);
          const word = node.expressions.length > 0 && /\p{L}{2,}/u.test(words) && /\s/.test(words);
          if (readsAsText(text, allow) || word) {
            report(node.quasis[Math.min(i, node.quasis.length - 1)], text);
            return;
          }
        }
      },
    };
  },
};
