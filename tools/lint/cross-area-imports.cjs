// Lint rule: a feature area (attendance/, leave/, field/, payroll/, profile/ under src/app)
// imports only shell/ and shared/ (and its own files), never another area. A piece that a second
// area needs moves to shared/.
const path = require('node:path');

const AREAS = ['attendance', 'leave', 'field', 'payroll', 'profile'];

/** The area that a file of src/app lies in, or null (shell/, shared/, testing/, the app's root). */
function areaOf(file) {
  const parts = path.resolve(file).split(path.sep);
  const app = parts.lastIndexOf('app');
  if (app < 1 || parts[app - 1] !== 'src') return null;
  const top = parts[app + 1];
  return AREAS.includes(top) && parts.length > app + 2 ? top : null;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'An area of src/app imports only shell/, shared/ and its own files.' },
    schema: [],
    messages: {
      crossArea:
        "{{from}}/ imports from {{to}}/ ('{{source}}'): an area imports only shell/ and shared/; move what both need to shared/.",
    },
  },
  create(context) {
    const file = context.filename;
    const from = areaOf(file);
    if (!from) return {};
    const check = (node) => {
      const source = node?.value;
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const to = areaOf(path.resolve(path.dirname(file), source));
      if (to && to !== from) {
        context.report({ node, messageId: 'crossArea', data: { from, to, source } });
      }
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
    };
  },
  areaOf,
};
