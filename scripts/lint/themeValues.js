// Colours and font faces come from the theme's tokens: a value written into a style, a prop or a
// string elsewhere would not follow a second theme or a text scale.

// A colour starts the text or follows a space, a colon, a parenthesis or a comma (\x2c): not an anchor.
const HEX_COLOUR = '/(?:^|[\\s:(\\x2c])#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{4}|[0-9a-f]{3})\\b/i';
const COLOUR_FUNCTION = '/^\\s*(?:rgba?|hsla?)\\(/i';
const COLOUR_NAME = '/colou?r$/i';
// A bare word: the hex and function forms are caught wherever they are written.
const NAMED = '/^[a-z]+$/i';

const colourMessage = 'Write no colour here: name a theme token (useTheme, createThemed from @/theme).';
const fontMessage = 'Write no font face here: take it from the theme (fonts.regular, fonts.bold…).';

const themeValueRules = [
  { selector: `Literal[value=${HEX_COLOUR}]`, message: colourMessage },
  { selector: `TemplateElement[value.raw=${HEX_COLOUR}]`, message: colourMessage },
  { selector: `Literal[value=${COLOUR_FUNCTION}]`, message: colourMessage },
  // Named colours ('white', 'transparent') given to anything called …color or …Colour.
  { selector: `Property[key.name=${COLOUR_NAME}] > Literal.value[value=${NAMED}]`, message: colourMessage },
  { selector: `JSXAttribute[name.name=${COLOUR_NAME}] > Literal[value=${NAMED}]`, message: colourMessage },
  {
    selector: `JSXAttribute[name.name=${COLOUR_NAME}] > JSXExpressionContainer > Literal[value=${NAMED}]`,
    message: colourMessage,
  },
  {
    selector: `AssignmentPattern[left.name=${COLOUR_NAME}] > Literal.right[value=${NAMED}]`,
    message: colourMessage,
  },
  {
    selector: "Property[key.name='fontFamily'] > :matches(Literal, TemplateLiteral).value",
    message: fontMessage,
  },
  { selector: "JSXAttribute[name.name='fontFamily']", message: fontMessage },
  { selector: 'Literal[value=/^Manrope-/]', message: fontMessage },
];

module.exports = { themeValueRules };
