import { fireEvent, screen } from '@testing-library/react-native';

import { type Artist } from '../../services/content';
import { stageBlocks } from '../../services/timetable';
import { renderWithProviders } from '../../test/render';
import { TimetableBlock } from './TimetableBlock';

const act: Artist = {
  id: 'a1',
  name: 'A name long enough to need shortening',
  scene: 'main',
  start: new Date('2026-07-10T20:00').getTime(),
};
const [block] = stageBlocks([act]);

function renderBlock(height: number, { showTime = true, textScale = 1, onPress = jest.fn() } = {}) {
  renderWithProviders(
    <TimetableBlock
      block={block}
      top={0}
      height={height}
      left={0}
      width={120}
      label="A name, MAIN, 20:00–21:00"
      showTime={showTime}
      markColor={null}
      planned={false}
      textScale={textScale}
      onPress={onPress}
    />,
  );
  const name = screen.getByTestId('timetable-block-name');
  return { name, time: screen.queryByTestId('timetable-block-time'), onPress };
}

// Lines of 18 points inside 4 points of padding above and below.
describe('TimetableBlock', () => {
  it.each([
    ['an hour: the time over five lines of name', 118, {}, true, 5],
    ['half an hour: the time over the name on one line', 58, {}, true, 1],
    ['a short set: time and name on one shortened line', 30, {}, false, 1],
    ['too short for even a line: the name stays, on one line', 12, {}, false, 1],
    ['an hour at large text: fewer, larger lines', 118, { textScale: 1.5 }, true, 3],
    ['hours hidden: the name takes every line', 58, { showTime: false }, false, 2],
  ])('draws %s', (_case, height, options, timeOwnLine, nameLines) => {
    const { name, time } = renderBlock(height, options);
    expect(time !== null).toBe(timeOwnLine);
    expect(name.props.numberOfLines).toBe(nameLines);
    expect(name).toHaveTextContent(act.name, { exact: false });
  });

  it('is one element for screen readers, and a tap opens the act', () => {
    const { onPress } = renderBlock(118);
    const button = screen.getByRole('button', { name: 'A name, MAIN, 20:00–21:00' });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledWith(act);
  });
});
