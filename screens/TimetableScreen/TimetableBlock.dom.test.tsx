import { act, type ComponentType, type ReactNode } from 'react';

import { type Artist } from '../../services/content';
import { stageBlocks } from '../../services/timetable';
import { lightThemeColors } from '../../theme/colors';
import { createTranslationService, TranslationProvider } from '../../translations';
// The resolver takes both for the one phone file; the first is the web's.
/* eslint-disable import/no-duplicates */
import { TimetableBlock } from './TimetableBlock';
// The phones' block drawn by react-native-web: Views and Texts, the look the web's copy must keep.
import { TimetableBlock as ViewsBlock } from './TimetableBlock.native';
/* eslint-enable import/no-duplicates */
import type { TimetableBlockProps } from './TimetableBlock.types';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- react-dom ships no types
const { createRoot } = require('react-dom/client') as {
  createRoot: (node: Element) => { render: (tree: ReactNode) => void; unmount: () => void };
};

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const artist: Artist = {
  id: 'a1',
  name: 'A name long enough to need shortening',
  scene: 'main',
  start: new Date('2026-07-10T20:00').getTime(),
};
const [block] = stageBlocks([artist]);

const base: TimetableBlockProps = {
  block,
  top: 40,
  height: 118,
  left: 12,
  width: 120,
  label: 'A name, MAIN, 20:00–21:00',
  showTime: true,
  markColor: null,
  planned: false,
  textScale: 1,
  onPress: () => {},
};

type Drawn = { classes: string[]; style: string; text: string };

/** Each element of the block in document order: its classes as a set, its inline style, its text. */
function draw(Block: ComponentType<TimetableBlockProps>, props: TimetableBlockProps): Drawn[] {
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  act(() =>
    root.render(
      <TranslationProvider service={createTranslationService()}>
        <Block {...props} />
      </TranslationProvider>,
    ),
  );
  const drawn = Array.from(host.querySelectorAll('*')).map((element) => ({
    classes: Array.from(element.classList).sort(),
    style: element.getAttribute('style') ?? '',
    text: Array.from(element.childNodes)
      .filter((node) => node.nodeType === Node.TEXT_NODE)
      .map((node) => node.textContent)
      .join(''),
  }));
  act(() => root.unmount());
  host.remove();
  return drawn;
}

describe('TimetableBlock on the web', () => {
  it.each<[string, Partial<TimetableBlockProps>]>([
    ['the time over five lines of name', {}],
    ['the time over a name of one line', { height: 58 }],
    ['the time inside a name of one line', { height: 30 }],
    ['no time, the name on two lines', { height: 58, showTime: false }],
    ['planned, with its mark and frame', { planned: true }],
    ['planned, the time inside a one-line name', { planned: true, height: 30 }],
    ['on now: its time and frame in the stage colour', { markColor: '#e4007c' }],
    ['on now, the time inside a one-line name', { markColor: '#e4007c', height: 30 }],
    ['on now and planned', { markColor: '#e4007c', planned: true }],
    ['on now in the colour a planned frame has', { markColor: lightThemeColors.thirdTextColor }],
  ])('is drawn as Views and Texts draw it: %s', (_case, props) => {
    const expected = draw(ViewsBlock, { ...base, ...props });
    expect(expected.length).toBeGreaterThan(1);
    expect(draw(TimetableBlock, { ...base, ...props })).toEqual(expected);
  });
});
