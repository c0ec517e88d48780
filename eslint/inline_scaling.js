// Keeps screen-scaled sizes out of inline styles: a view writes them in its CSS file as
// calc(<n>px * var(--sp)), so sizes and colours reach the screen one way. The rule's option maps a
// folder (from the project root) to the entries below it not converted yet, which it still skips;
// without one it checks every file of the app.
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const scales = { setWidth: '--sw', setHeight: '--sh', setSp: '--sp' };
const everyView = { src: [] };

function scalingName(callee) {
  const name =
    callee.type === 'Identifier'
      ? callee.name
      : callee.type === 'MemberExpression' &&
          !callee.computed &&
          callee.property.type === 'Identifier'
        ? callee.property.name
        : undefined;
  return name !== undefined && Object.hasOwn(scales, name) ? name : undefined;
}

/** Whether the identifier names a value (not a property key or a member's name). */
function isReference(node, parent) {
  if (parent?.type === 'Property' && parent.key === node && !parent.computed)
    return parent.shorthand;
  if (parent?.type === 'MemberExpression' && parent.property === node && !parent.computed)
    return false;
  return true;
}

function findVariable(scope, name) {
  for (let s = scope; s; s = s.upper) {
    const variable = s.set.get(name);
    if (variable) return variable;
  }
  return undefined;
}

/** What a local name was made of: a variable's initial value or a function's body. */
function definitionsOf(variable) {
  return variable.defs.flatMap((def) => {
    if (def.type === 'Variable' && def.node.init) return [def.node.init];
    if (def.type === 'FunctionName') return [def.node];
    return [];
  });
}

/** Not converted yet: the first folder (or file) below a listed folder is on its list. */
function skipped(file, allowed) {
  for (const [folder, entries] of Object.entries(allowed)) {
    const rel = path.relative(path.join(root, folder), file);
    if (rel.startsWith('..') || path.isAbsolute(rel)) continue;
    const entry = rel.split(path.sep)[0].replace(/\.(tsx?|jsx?)$/, '');
    return entries.includes(entry);
  }
  return true;
}

/** @type {import('eslint').Rule.RuleModule} */
const rule = {
  meta: {
    type: 'problem',
    messages: {
      inline:
        "{{call}}() inside a JSX style: write the size in the screen's CSS file as calc(<n>px * var({{variable}}))",
      named:
        "'{{name}}' holds a {{call}}() and goes into a JSX style: write the size in the screen's CSS file as calc(<n>px * var({{variable}}))",
    },
    schema: [
      { type: 'object', additionalProperties: { type: 'array', items: { type: 'string' } } },
    ],
  },
  create(context) {
    const allowed = context.options[0] ?? everyView;
    if (skipped(context.filename, allowed)) return {};
    const { sourceCode } = context;
    const keys = sourceCode.visitorKeys;

    /** The first scaling call in `node`, following local names to what they were made of. */
    function firstCall(node, scope, seen) {
      const stack = [[node, undefined]];
      while (stack.length > 0) {
        const [current, parent] = stack.pop();
        if (current.type === 'CallExpression') {
          const call = scalingName(current.callee);
          if (call) return { call, node: current };
        }
        if (current.type === 'Identifier' && isReference(current, parent)) {
          const variable = findVariable(scope, current.name);
          if (variable && !seen.has(variable)) {
            seen.add(variable);
            for (const made of definitionsOf(variable)) {
              const found = firstCall(made, sourceCode.getScope(made), seen);
              if (found) return { ...found, name: current.name, via: current };
            }
          }
        }
        // Children go on the stack last first, so calls are met in the order they are written.
        const children = (keys[current.type] ?? []).flatMap((key) => current[key] ?? []);
        for (const child of children.reverse()) {
          if (child && typeof child.type === 'string') stack.push([child, current]);
        }
      }
      return undefined;
    }

    return {
      JSXAttribute(attribute) {
        if (attribute.name.type !== 'JSXIdentifier' || attribute.name.name !== 'style') return;
        const value = attribute.value;
        if (value?.type !== 'JSXExpressionContainer') return;
        const found = firstCall(value.expression, sourceCode.getScope(attribute), new Set());
        if (!found) return;
        const data = { call: found.call, variable: scales[found.call], name: found.name };
        context.report(
          found.via
            ? { node: found.via, messageId: 'named', data }
            : { node: found.node, messageId: 'inline', data },
        );
      },
    };
  },
};

export default { rules: { 'no-scaling-in-style': rule } };
