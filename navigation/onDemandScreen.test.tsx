import { act, fireEvent, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '../test/render';
import { onDemandScreen } from './onDemandScreen';

function Loaded({ word }: { word: string }) {
  return <Text testID="loaded">{word}</Text>;
}

class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? (
      <Pressable testID="try-again" onPress={() => this.setState({ failed: false })} />
    ) : (
      this.props.children
    );
  }
}

describe('onDemandScreen', () => {
  it('shows the loading look until the code is there, then the screen with its props', async () => {
    let resolve!: (component: typeof Loaded) => void;
    const Screen = onDemandScreen(() => new Promise<typeof Loaded>((done) => (resolve = done)));
    renderWithProviders(<Screen word="mapa" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await act(async () => resolve(Loaded));
    expect(screen.getByTestId('loaded')).toHaveTextContent('mapa');
  });

  it('fetches once for every visit and for a preload', async () => {
    const load = jest.fn(async () => Loaded);
    const Screen = onDemandScreen(load);
    Screen.preload();
    const first = renderWithProviders(<Screen word="a" />);
    await act(async () => {});
    first.unmount();
    renderWithProviders(<Screen word="b" />);
    expect(screen.getByTestId('loaded')).toHaveTextContent('b');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands a failed fetch to the error boundary, whose try again fetches anew', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const load = jest
      .fn<Promise<typeof Loaded>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Loaded);
    const Screen = onDemandScreen(load);
    renderWithProviders(
      <Boundary>
        <Screen word="again" />
      </Boundary>,
    );
    await act(async () => {});
    fireEvent.press(screen.getByTestId('try-again'));
    await act(async () => {});
    expect(screen.getByTestId('loaded')).toHaveTextContent('again');
    expect(load).toHaveBeenCalledTimes(2);
    jest.restoreAllMocks();
  });
});
