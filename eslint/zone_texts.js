// A date's own texts are written in the machine's zone: `String(date)`, `date.toString()`, its
// `toLocale…String` and an `Intl.DateTimeFormat` without a zone of their own, a date in a template
// or added to a text, and `Date()` itself; and a date-time text without a zone is read in it.
// A date is known by its type, wherever it comes from, so the rule needs typed linting.

/** A date's texts that are always in the machine's zone (also an array's, of dates). */
const LOCAL_TEXTS = new Set(['toString', 'toDateString', 'toTimeString', 'join']);
/** A date's texts that are in the machine's zone unless their options name one. */
const LOCALE_TEXTS = new Set(['toLocaleString', 'toLocaleDateString', 'toLocaleTimeString']);

/**
 * A date, or a date and a time, without a zone: V8 reads it in the machine's zone, but for an ISO
 * date alone (`UTC_DATE`), which it reads as UTC.
 */
const LOCAL_DATE_TIME =
  /^\s*[+-]?\d{4,6}[-/]\d{1,2}[-/]\d{1,2}(?:(?:[Tt]|\s+)\d{1,2}:\d{2}(?::\d{2}(?:\.\d+)?)?)?\s*$/;
const UTC_DATE = /^[+-]?\d{4,6}-\d{2}-\d{2}$/;

const readInMachineZone = (text) => LOCAL_DATE_TIME.test(text) && !UTC_DATE.test(text);

const CASTS = new Set([
  'TSAsExpression',
  'TSSatisfiesExpression',
  'TSTypeAssertion',
  'TSNonNullExpression',
]);

/** An expression without the casts around it (`'…' as string`). */
const uncast = (node) => (CASTS.has(node.type) ? uncast(node.expression) : node);

const isNamed = (node, name) => node?.type === 'Identifier' && node.name === name;

/** The name of a member that is not computed (`a.b`), else undefined. */
const memberName = (node) =>
  node.type === 'MemberExpression' && !node.computed ? node.property.name : undefined;

/** @type {import('eslint').Rule.RuleModule} */
const rule = {
  meta: {
    type: 'problem',
    messages: {
      text: "A date's text is the machine's local time, not Beijing time: use {{clock}}.",
      format: "A date format without a timeZone writes the machine's local time: use {{clock}}.",
      parse: "A date-time text without a zone is read in the machine's zone: use {{clock}}.",
    },
    schema: [
      { type: 'object', properties: { clock: { type: 'string' } }, additionalProperties: false },
    ],
  },
  create(context) {
    const clock = context.options[0]?.clock ?? 'the Beijing clock';
    const services = context.sourceCode.parserServices;
    if (!services?.program) {
      throw new Error('clock/no-zone-text knows a date by its type: lint it with typed linting');
    }
    const { program } = services;
    const checker = program.getTypeChecker();
    const typeOf = (node) => services.getTypeAtLocation(node);

    const isLibraryDate = (type) =>
      type.getSymbol()?.getName() === 'Date' &&
      type
        .getSymbol()
        .getDeclarations()
        ?.some((declaration) => program.isSourceFileDefaultLibrary(declaration.getSourceFile()));

    /** Whether a value of `type`, made text, holds a date's text: a date, maybe, or dates. */
    function holdsDate(type) {
      if (type.isUnion() || type.isIntersection()) return type.types.some(holdsDateOnce);
      if (type.isTypeParameter()) {
        const constraint = checker.getBaseConstraintOfType(type);
        return constraint !== undefined && holdsDateOnce(constraint);
      }
      if (checker.isArrayType(type) || checker.isTupleType(type)) {
        return checker.getTypeArguments(type).some(holdsDateOnce);
      }
      return isLibraryDate(type);
    }

    // A type may hold itself (a JSON value, a tree): one under way counts as no date.
    const judged = new Map();
    function holdsDateOnce(type) {
      if (!judged.has(type)) {
        judged.set(type, false);
        judged.set(type, holdsDate(type));
      }
      return judged.get(type);
    }

    const isDate = (node) => node !== undefined && holdsDateOnce(typeOf(node));

    /** Whether a format's options always carry a zone: a `timeZone` that is never undefined. */
    function namesZone(options) {
      if (options === undefined || options.type === 'SpreadElement') return false;
      const zone = typeOf(options).getProperty('timeZone');
      return (
        zone !== undefined &&
        checker.isTypeAssignableTo(checker.getTypeOfSymbol(zone), checker.getStringType())
      );
    }

    /** The texts a value may be, where its code or its type says them all (a const). */
    function literalTexts(node) {
      const text = uncast(node);
      if (text.type === 'Literal' && typeof text.value === 'string') return [text.value];
      if (text.type === 'TemplateLiteral' && text.expressions.length === 0) {
        return [text.quasis[0].value.cooked];
      }
      const type = typeOf(node);
      const types = type.isUnion() ? type.types : [type];
      return types.every((each) => each.isStringLiteral()) ? types.map((each) => each.value) : [];
    }

    const report = (node, messageId) => context.report({ node, messageId, data: { clock } });
    const reportLocalText = (node, text) => {
      if (text !== undefined && literalTexts(text).some(readInMachineZone)) report(node, 'parse');
    };

    const isFormat = (callee) =>
      isNamed(callee.object, 'Intl') && memberName(callee) === 'DateTimeFormat';
    const checkFormat = (call) => {
      if (!namesZone(call.arguments[1])) report(call, 'format');
    };

    /** `Date.parse(text)`, a format, `date.toString()`, `date.toLocaleString(…)`, `dates.join()`. */
    function checkMethod(call) {
      const { callee } = call;
      const method = memberName(callee);
      if (isFormat(callee)) {
        checkFormat(call);
      } else if (isNamed(callee.object, 'Date') && method === 'parse') {
        reportLocalText(call, call.arguments[0]);
      } else if (LOCAL_TEXTS.has(method) || LOCALE_TEXTS.has(method)) {
        const zoned = LOCALE_TEXTS.has(method) && namesZone(call.arguments[1]);
        if (!zoned && isDate(callee.object)) report(call, 'text');
      }
    }

    return {
      CallExpression(call) {
        const { callee } = call;
        if (isNamed(callee, 'Date')) report(call, 'text');
        else if (isNamed(callee, 'String') && isDate(call.arguments[0])) report(call, 'text');
        else checkMethod(call);
      },
      NewExpression(call) {
        if (isNamed(call.callee, 'Date') && call.arguments.length === 1) {
          reportLocalText(call, call.arguments[0]);
        } else if (isFormat(call.callee)) {
          checkFormat(call);
        }
      },
      TemplateLiteral(template) {
        if (template.expressions.some(isDate)) report(template, 'text');
      },
      // A date added to anything is its text.
      BinaryExpression(sum) {
        if (sum.operator === '+' && (isDate(sum.left) || isDate(sum.right))) report(sum, 'text');
      },
      AssignmentExpression(sum) {
        if (sum.operator === '+=' && isDate(sum.right)) report(sum, 'text');
      },
    };
  },
};

export default { rules: { 'no-zone-text': rule } };
