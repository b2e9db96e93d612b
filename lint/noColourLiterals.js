// Views take their colours from the theme. Whatever React Native would read as a colour counts,
// so a hex code hoisted into a constant is caught as surely as a named colour in a style prop.
const normalizeColor = require('@react-native/normalize-colors');

// Not a colour choice: nothing is drawn.
const ALLOWED = new Set(['transparent']);
const COLOUR_FUNCTION_START = /^\s*(#|(rgb|hsl|hwb)a?\()/i;

const isColour = (text) =>
  !ALLOWED.has(text.trim().toLowerCase()) && normalizeColor(text.trim()) !== null;

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Refuse colour literals: take colours from the theme.' },
    schema: [],
    messages: { literal: 'Colour literal "{{value}}": take it from the theme (theme/).' },
  },
  create(context) {
    const report = (node, value) => context.report({ node, messageId: 'literal', data: { value } });
    return {
      Literal(node) {
        if (typeof node.value !== 'string') return;
        const parent = node.parent;
        // Object keys, module names and types name things; they draw nothing.
        if (parent.type === 'Property' && parent.key === node && !parent.computed) return;
        if (parent.type === 'ImportDeclaration' || parent.type === 'TSLiteralType') return;
        if (isColour(node.value)) report(node, node.value);
      },
      TemplateLiteral(node) {
        const start = node.quasis[0].value.cooked ?? '';
        const whole = node.expressions.length === 0;
        if (whole ? isColour(start) : COLOUR_FUNCTION_START.test(start)) {
          report(node, context.sourceCode.getText(node));
        }
      },
    };
  },
};
