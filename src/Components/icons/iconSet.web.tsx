import { Text, type ColorValue, type TextProps } from 'react-native';

// In a browser an @font-face rule of our own loads each font, so expo-font, expo-asset and the
// vector-icons runtime stay out of the page. An icon is then a Text in that font holding its
// glyph, drawn as @expo/vector-icons draws it: same size default, same style order, no scaling.

const DEFAULT_ICON_SIZE = 12;

export type IconProps<Glyph extends string> = TextProps & {
  name: Glyph;
  size?: number;
  color?: ColorValue;
};

const declaredFonts = new Set<string>();

// Declared once per font; the browser fetches the file only when a text first uses the font,
// and hides the glyphs until then rather than drawing boxes.
function declareFont(fontFamily: string, url: string): void {
  if (declaredFonts.has(fontFamily) || typeof document === 'undefined') return;
  declaredFonts.add(fontFamily);
  const rule = document.createElement('style');
  rule.textContent =
    `@font-face{font-family:"${fontFamily}";` +
    `src:url("${url}") format("truetype");font-display:block}`;
  document.head.appendChild(rule);
}

/** On the web a required font is the address of its file in the export. */
export default function createIconSet<Glyph extends string>(
  glyphMap: Record<Glyph, number>,
  fontFamily: string,
  fontUrl: string,
) {
  declareFont(fontFamily, fontUrl);
  const fontStyle = { fontFamily, fontWeight: 'normal', fontStyle: 'normal' } as const;

  return function Icon({
    name,
    size = DEFAULT_ICON_SIZE,
    color,
    style,
    children,
    ...props
  }: IconProps<Glyph>) {
    const code = Object.hasOwn(glyphMap, name) ? glyphMap[name] : undefined;
    const glyph = name ? (code === undefined ? '?' : String.fromCodePoint(code)) : '';
    return (
      <Text
        selectable={false}
        allowFontScaling={false}
        // A glyph is a picture in a private character: screen readers and the names of the
        // controls around it skip it, unless it is given a label of its own.
        aria-hidden={props.accessibilityLabel === undefined}
        {...props}
        style={[{ fontSize: size, color }, style, fontStyle]}
      >
        {glyph}
        {children}
      </Text>
    );
  };
}
