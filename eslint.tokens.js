// Type sizes and spacings come from the theme's scales (app/theme: TYPE, SPACE), never as bare
// numbers in a style, so that a size is changed in one place and the screens keep one rhythm.
// Zero is no size; a value worked out from others (`insets.top + SPACE.sm`, `size * 0.4`) is
// the caller's own and passes, as do the theme's scales themselves.

/** The style keys that take a type size, and a line's height. */
const TYPE_KEYS = new Set(['fontSize']);
const LINE_KEYS = new Set(['lineHeight']);

/** The style keys that take a spacing: paddings, margins and the gaps of a flex box. */
const SPACE_KEY =
  /^(padding|margin)(Top|Bottom|Left|Right|Horizontal|Vertical|Start|End|Block|BlockStart|BlockEnd|Inline|InlineStart|InlineEnd)?$|^(gap|rowGap|columnGap)$/;

function keyName(property) {
  if (property.computed) return undefined;
  const { key } = property;
  if (key.type === 'Identifier') return key.name;
  if (key.type === 'Literal' && typeof key.value === 'string') return key.value;
  return undefined;
}

/** The bare numbers a value may end up as: itself, or either side of a choice between values. */
function bareNumbers(node) {
  switch (node.type) {
    case 'Literal':
      return typeof node.value === 'number' && node.value !== 0 ? [node] : [];
    case 'UnaryExpression':
      return (node.operator === '-' || node.operator === '+') &&
        node.argument.type === 'Literal' &&
        typeof node.argument.value === 'number' &&
        node.argument.value !== 0
        ? [node]
        : [];
    case 'ConditionalExpression':
      return [...bareNumbers(node.consequent), ...bareNumbers(node.alternate)];
    case 'LogicalExpression':
      return [...bareNumbers(node.left), ...bareNumbers(node.right)];
    case 'TSAsExpression':
    case 'TSSatisfiesExpression':
    case 'TSNonNullExpression':
      return bareNumbers(node.expression);
    default:
      return [];
  }
}

const tokensRule = {
  meta: {
    type: 'suggestion',
    docs: { description: 'Type sizes and spacings come from the scales of app/theme' },
    schema: [],
    messages: {
      type: '{{key}}: {{value}} is a bare type size: take it from TYPE in app/theme.',
      line: '{{key}}: {{value}} is a bare line height: take it from LINE in app/theme.',
      space: '{{key}}: {{value}} is a bare spacing: take it from SPACE in app/theme.',
    },
  },
  create(context) {
    const source = context.sourceCode;
    return {
      Property(node) {
        if (node.parent.type !== 'ObjectExpression') return;
        const key = keyName(node);
        if (key === undefined) return;
        const messageId = TYPE_KEYS.has(key)
          ? 'type'
          : LINE_KEYS.has(key)
            ? 'line'
            : SPACE_KEY.test(key)
              ? 'space'
              : undefined;
        if (!messageId) return;
        for (const bare of bareNumbers(node.value)) {
          context.report({ node: bare, messageId, data: { key, value: source.getText(bare) } });
        }
      },
    };
  },
};

module.exports = { plugin: { rules: { scales: tokensRule } } };
