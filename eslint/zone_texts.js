// A date's own texts are written in the machine's zone: `String(date)`, `date.toString()`, a date
// in a template or added to a text, and `Date()` itself. Without types, a date is what the code
// shows as one: `new Date(…)`, or a name declared as a `Date` or made of `new Date(…)`.

const isNewDate = (node) =>
  node?.type === 'NewExpression' &&
  node.callee.type === 'Identifier' &&
  node.callee.name === 'Date';

/** Whether a type annotation is `Date`, alone or in a union (`Date | undefined`). */
function namesDate(type) {
  if (type?.type === 'TSUnionType') return type.types.some(namesDate);
  return type?.type === 'TSTypeReference' && type.typeName.name === 'Date';
}

/** @type {import('eslint').Rule.RuleModule} */
const rule = {
  meta: {
    type: 'problem',
    messages: {
      text: "A date's text is the machine's local time, not Beijing time: use {{clock}}.",
    },
    schema: [
      { type: 'object', properties: { clock: { type: 'string' } }, additionalProperties: false },
    ],
  },
  create(context) {
    const clock = context.options[0]?.clock ?? 'the Beijing clock';
    const { sourceCode } = context;

    function isDate(node) {
      if (isNewDate(node)) return true;
      if (node?.type !== 'Identifier') return false;
      const reference = sourceCode.getScope(node).references.find((r) => r.identifier === node);
      return (reference?.resolved?.defs ?? []).some(
        (def) =>
          namesDate(def.name.typeAnnotation?.typeAnnotation) ||
          (def.type === 'Variable' && isNewDate(def.node.init)),
      );
    }

    const report = (node) => context.report({ node, messageId: 'text', data: { clock } });

    return {
      CallExpression(call) {
        const { callee } = call;
        if (callee.type === 'Identifier' && callee.name === 'Date') report(call);
        if (callee.type === 'Identifier' && callee.name === 'String' && isDate(call.arguments[0]))
          report(call);
        if (
          callee.type === 'MemberExpression' &&
          !callee.computed &&
          callee.property.name === 'toString' &&
          isDate(callee.object)
        )
          report(call);
      },
      TemplateLiteral(template) {
        if (template.expressions.some(isDate)) report(template);
      },
      // A date added to anything is its text.
      BinaryExpression(sum) {
        if (sum.operator === '+' && (isDate(sum.left) || isDate(sum.right))) report(sum);
      },
    };
  },
};

export default { rules: { 'no-zone-text': rule } };
