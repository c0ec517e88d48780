// Keeps the areas apart and the tests' kits out of the product: code sees an area other than its
// own only through that area's index or routes module, and no product file imports the fake API
// or a test kit. Three zones are one-way: shared code (all of src/ but the areas and the app's
// assembly) never imports an area, the data layer never imports the widgets, and the models
// (src/repository) never import the HTTP layer that reads them (src/net).
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const areasDir = path.join(root, 'src', 'areas');
const publicFaces = new Set(['', 'index', 'routes']);

function areaOf(file) {
  const rel = path.relative(areasDir, file);
  if (rel.startsWith('..') || path.isAbsolute(rel)) return undefined;
  const [area, ...rest] = rel.split(path.sep);
  return { area, inner: rest.join('/').replace(/\.(tsx?|jsx?)$/, '') };
}

function isUnder(file, dir) {
  const rel = path.relative(path.join(root, dir), file);
  return !rel.startsWith('..') && !path.isAbsolute(rel);
}

const isTestFile = (file) => /\.test\.tsx?$/.test(file);

// The app's assembly: the root view and route table (the shell's), the table of every area's routes.
const assembly = ['src/main', 'src/routes'];
const dataLayer = ['src/net', 'src/repository'];
const models = 'src/repository';
const http = 'src/net';
const widgets = ['src/widget', 'src/toast'];
const isUnderAny = (file, dirs) => dirs.some((dir) => isUnder(file, dir));
const isShared = (file) =>
  isUnder(file, 'src') && !isUnder(file, 'src/areas') && !isUnderAny(file, assembly);

/** @type {import('eslint').Rule.RuleModule} */
const rule = {
  meta: {
    type: 'problem',
    messages: {
      internals:
        "'{{spec}}' is inside the area '{{area}}': import it through src/areas/{{area}}/index.ts",
      testKit: "'{{spec}}' is test code: product files do not import the fake API or test kits",
      sharedToArea:
        "'{{spec}}' is in the area '{{area}}': shared code does not depend on an area; the area hands it what it needs",
      dataToWidget:
        "'{{spec}}' is a widget: the data layer announces (src/net/announcements.ts) and the widgets listen",
      modelsToHttp:
        "'{{spec}}' is in the HTTP layer: the models and the JSON boundary (src/repository) lie beneath it, and it reads them",
    },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    if (!isUnder(file, 'src')) return {};
    // The app's assembly (root view, route table) belongs to the shell.
    const from = isUnder(file, 'src/main') ? { area: 'shell' } : areaOf(file);
    const check = (node, spec) => {
      if (typeof spec !== 'string' || !spec.startsWith('.')) return;
      const target = path.resolve(path.dirname(file), spec);
      if (!isTestFile(file) && (isUnder(target, 'mock') || isUnder(target, 'test'))) {
        context.report({ node, messageId: 'testKit', data: { spec } });
        return;
      }
      const to = areaOf(target);
      if (!isTestFile(file) && to && isShared(file)) {
        context.report({ node, messageId: 'sharedToArea', data: { spec, area: to.area } });
        return;
      }
      if (!isTestFile(file) && isUnderAny(file, dataLayer) && isUnderAny(target, widgets)) {
        context.report({ node, messageId: 'dataToWidget', data: { spec } });
        return;
      }
      if (isUnder(file, models) && isUnder(target, http)) {
        context.report({ node, messageId: 'modelsToHttp', data: { spec } });
        return;
      }
      if (!to || to.area === from?.area || publicFaces.has(to.inner)) return;
      context.report({ node, messageId: 'internals', data: { spec, area: to.area } });
    };
    const fromSource = (node) => node.source && check(node.source, node.source.value);
    return {
      ImportDeclaration: fromSource,
      ExportNamedDeclaration: fromSource,
      ExportAllDeclaration: fromSource,
      ImportExpression: (node) => node.source.type === 'Literal' && check(node, node.source.value),
    };
  },
};

export default { rules: { 'area-boundaries': rule } };
