/** @jest-environment jsdom */
// The browser form, required by its file name: the test preset resolves phone files first.
import { act, type ReactNode } from 'react';

import type { CoverPictureComponent } from './CoverPicture.types';

jest.mock('./afterStart', () => jest.requireActual('./afterStart.ts'));

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the web file by name
const { CoverPicture } = require('./CoverPicture.tsx') as { CoverPicture: CoverPictureComponent };

// eslint-disable-next-line @typescript-eslint/no-require-imports -- react-dom ships no types
const { createRoot } = require('react-dom/client') as {
  createRoot: (node: Element) => { render: (tree: ReactNode) => void; unmount: () => void };
};

const noop = () => undefined;

describe('cover pictures on the web', () => {
  it('asks for a picture below the first screenful once the start has settled, others at once', () => {
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
    jest.useFakeTimers();
    const page = document.createElement('div');
    const root = createRoot(page);
    act(() =>
      root.render(
        <>
          <CoverPicture source={{ uri: '/news.png' }} onError={noop} />
          <CoverPicture source={{ uri: '/act.png' }} deferred onError={noop} />
        </>,
      ),
    );
    const [firstScreen, below] = Array.from(page.querySelectorAll('img'));
    expect(firstScreen.getAttribute('src')).toBe('/news.png');
    expect(below.hasAttribute('src')).toBe(false);

    act(() => jest.advanceTimersByTime(1000));
    expect(below.hasAttribute('src')).toBe(false);

    act(() => jest.advanceTimersByTime(1000));
    expect(below.getAttribute('src')).toBe('/act.png');
    expect(below.getAttribute('loading')).toBe('lazy');

    // Drawn after the start, a deferred picture no longer waits.
    act(() => root.render(<CoverPicture source={{ uri: '/later.png' }} deferred onError={noop} />));
    expect(page.querySelector('img')?.getAttribute('src')).toBe('/later.png');

    act(() => root.unmount());
    jest.useRealTimers();
  });
});
