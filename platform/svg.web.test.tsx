/** @jest-environment node */
// The browser form, required by its file name: the test preset resolves phone files first.
import type { ComponentType, ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import type { SvgElements } from './svg.types';

// The icons draw with the browser forms too.
jest.mock('./svg', () => jest.requireActual('./svg.tsx'));
jest.mock('../components/decorative', () => jest.requireActual('../components/decorative.ts'));

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the web file by name
const { Svg, Path, G, ClipPath, Defs, Rect, Image } = require('./svg.tsx') as SvgElements;
// eslint-disable-next-line @typescript-eslint/no-require-imports -- react-dom ships no types
const { renderToStaticMarkup } = require('react-dom/server') as {
  renderToStaticMarkup: (element: ReactElement) => string;
};
// eslint-disable-next-line @typescript-eslint/no-require-imports -- after the mock above
const { Icons } = require('../icons') as { Icons: Record<string, ComponentType> };

const styles = StyleSheet.create({ box: { marginTop: 4 } });

describe('drawing in the browser', () => {
  it('writes the attributes react-native-web writes for a labelled picture', () => {
    const markup = renderToStaticMarkup(
      <Svg
        testID="plan-qr"
        width={200}
        height={200}
        viewBox="0 0 37 37"
        accessibilityRole="image"
        accessibilityLabel="Kod QR"
      >
        <Defs>
          <ClipPath id="clip">
            <Rect width={37} height={37} />
          </ClipPath>
        </Defs>
        <G clipPath="url(#clip)">
          <Path d="M0 0h1v1z" fill="#000" fillRule="evenodd" strokeWidth={1.8} />
        </G>
      </Svg>,
    );
    expect(markup).toBe(
      '<svg width="200" height="200" viewBox="0 0 37 37" role="img" aria-label="Kod QR" ' +
        'data-testid="plan-qr"><defs><clipPath id="clip"><rect width="37" height="37"></rect>' +
        '</clipPath></defs><g clip-path="url(#clip)"><path d="M0 0h1v1z" fill="#000" ' +
        'fill-rule="evenodd" stroke-width="1.8"></path></g></svg>',
    );
  });

  it('flattens a style list into the element’s own style, and writes none when given none', () => {
    const styled = renderToStaticMarkup(
      <Svg width={1} height={1} style={[styles.box, { opacity: 0.5 }]} aria-hidden />,
    );
    expect(styled).toBe(
      '<svg width="1" height="1" aria-hidden="true" style="margin-top:4px;opacity:0.5"></svg>',
    );
    expect(renderToStaticMarkup(<Svg width={1} height={1} />)).toBe(
      '<svg width="1" height="1"></svg>',
    );
  });

  it.each([
    ['an address', 'data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
    ['a source with an address', { uri: '/content/a.png' }, '/content/a.png'],
  ])('takes %s as the picture’s address', (_, source, address) => {
    expect(renderToStaticMarkup(<Image href={source} width={2} height={2} />)).toBe(
      `<image width="2" height="2" href="${address}"></image>`,
    );
  });

  it.each(Object.keys(Icons))('%s reaches the page with SVG attributes only', (name) => {
    const Icon = Icons[name];
    const markup = renderToStaticMarkup(<Icon />);
    expect(markup).toMatch(/^<svg /);
    // camelCase or React Native names left in the markup are attributes the browser ignores.
    expect(markup.match(/ [a-z]+[A-Z][A-Za-z]*=/g) ?? []).toEqual(
      markup.match(/ (viewBox|maskUnits|patternUnits|preserveAspectRatio)=/g) ?? [],
    );
  });
});
