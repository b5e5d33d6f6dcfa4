import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import FontAwesome from './FontAwesome';
import FontAwesome5 from './FontAwesome5';
import glyphMaps from './glyphMaps.json';

// The real icon components, drawn the browser's way.
jest.mock('./iconSet', () => jest.requireActual('./iconSet.web'));
// On the web a required font is the address the export gives its file.
jest.mock('./FontAwesome.ttf', () => '/assets/icons/FontAwesome.1a.ttf');
jest.mock('./FontAwesome5Regular.ttf', () => '/assets/icons/FontAwesome5Regular.2b.ttf');
jest.mock('./FontAwesome5Solid.ttf', () => '/assets/icons/FontAwesome5Solid.3c.ttf');

const glyphText = (code: number) => String.fromCodePoint(code);

// Glyphs are hidden from screen readers, so the query must look at hidden elements too.
function drawn(testID: string) {
  // The flattened style shows what wins when the default, the given and the font styles are merged
  // in that order.
  const text = screen.getByTestId(testID, { includeHiddenElements: true });
  return { text, style: StyleSheet.flatten(text.props.style) };
}

it('declares each font once, with its file', () => {
  render(
    <>
      <FontAwesome name="search" />
      <FontAwesome name="copy" />
      <FontAwesome5 name="cog" />
      <FontAwesome5 name="clock" />
    </>,
  );
  // The rules were added while the icon modules loaded, not by this render, so they follow the
  // order of the createIconSet calls: version 4, then regular, then solid. Four icons from three
  // fonts still give three rules.
  const rules = [...document.head.querySelectorAll('style')].map((style) => style.textContent);
  expect(rules).toEqual([
    '@font-face{font-family:"MashwickFontAwesome";src:url("/assets/icons/FontAwesome.1a.ttf") format("truetype");font-display:block}',
    '@font-face{font-family:"MashwickFontAwesome5Regular";src:url("/assets/icons/FontAwesome5Regular.2b.ttf") format("truetype");font-display:block}',
    '@font-face{font-family:"MashwickFontAwesome5Solid";src:url("/assets/icons/FontAwesome5Solid.3c.ttf") format("truetype");font-display:block}',
  ]);
});

// Each icon is wrapped in a function so that it is created inside its own test. 'clock' is in the
// regular map and 'cog' only in the solid one, which covers both branches of FontAwesome5.
it.each<[string, () => React.JSX.Element, string, number]>([
  [
    'FontAwesome',
    () => <FontAwesome testID="icon" name="search" size={22} color="#abc" />,
    'MashwickFontAwesome',
    glyphMaps.FontAwesome.search,
  ],
  [
    'FontAwesome5 solid',
    () => <FontAwesome5 testID="icon" name="cog" size={22} color="#abc" />,
    'MashwickFontAwesome5Solid',
    glyphMaps.FontAwesome5Solid.cog,
  ],
  [
    'FontAwesome5 regular',
    () => <FontAwesome5 testID="icon" name="clock" size={22} color="#abc" />,
    'MashwickFontAwesome5Regular',
    glyphMaps.FontAwesome5Regular.clock,
  ],
])(
  '%s draws the glyph as text in its font, unselectable and unscaled',
  (_, icon, fontFamily, code) => {
    render(icon());
    const { text, style } = drawn('icon');
    expect(text).toHaveTextContent(glyphText(code));
    expect(style).toEqual({
      fontSize: 22,
      color: '#abc',
      fontFamily,
      fontWeight: 'normal',
      fontStyle: 'normal',
    });
    expect(text.props).toMatchObject({
      selectable: false,
      allowFontScaling: false,
      'aria-hidden': true,
    });
  },
);

// The icon's font style is merged last, so the serif and bold given here lose while marginRight
// stays. Size 12 is the default; the colour is undefined, which toEqual ignores.
it('takes the style given, but keeps its own font, and passes the other props on', () => {
  render(
    <FontAwesome
      testID="icon"
      name="search"
      style={{ marginRight: 4, fontFamily: 'serif', fontWeight: 'bold' }}
      accessibilityLabel="Search"
      accessible
    >
      <Text> more</Text>
    </FontAwesome>,
  );
  const { text, style } = drawn('icon');
  expect(style).toEqual({
    fontSize: 12,
    marginRight: 4,
    fontFamily: 'MashwickFontAwesome',
    fontWeight: 'normal',
    fontStyle: 'normal',
  });
  expect(text).toHaveTextContent(`${glyphText(glyphMaps.FontAwesome.search)} more`);
  // Found without asking for hidden elements: a label of its own sets aria-hidden to false.
  expect(screen.getByLabelText('Search')).toBe(text);
});
