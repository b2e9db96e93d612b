import { act, fireEvent, screen } from '@testing-library/react-native';

import { WEBVIEW_SCREEN } from '../../config/constants';
import type { ClientStackParamList } from '../../navigation/types';
import { openURL } from '../../platform/urlOpener';
import type { WebViewProps } from '../../platform/WebView.types';
import { renderScreens } from '../../test/render';
import { WebViewScreen } from './WebViewScreen';

jest.mock('../../platform/urlOpener', () => ({ openURL: jest.fn(async () => {}) }));

let page: WebViewProps | null = null;
jest.mock('../../platform/WebView', () => ({
  WebView: (props: WebViewProps) => {
    page = props;
    return null;
  },
}));

function show(params: ClientStackParamList[typeof WEBVIEW_SCREEN], language: 'en' | 'pl' = 'en') {
  page = null;
  return renderScreens({ [WEBVIEW_SCREEN]: WebViewScreen }, { language, params });
}

const link = 'https://nevrafestival.pl/aktualnosci/news-02';

describe('WebViewScreen', () => {
  beforeEach(() => jest.mocked(openURL).mockClear());

  it('shows the loader from each load start to its end, links followed inside too', () => {
    show({ title: 'News', url: link });
    expect(page?.url).toBe(link);
    expect(screen.queryByTestId('app-loader')).toBeNull();
    for (let load = 0; load < 2; load++) {
      act(() => page!.onLoadStart());
      expect(screen.getByTestId('app-loader')).toBeTruthy();
      act(() => page!.onLoadEnd());
      expect(screen.queryByTestId('app-loader')).toBeNull();
    }
  });

  it('opens the address it was given from the globe, whatever was followed inside', () => {
    show({ title: 'News', url: link });
    act(() => page!.onLoadStart());
    fireEvent.press(screen.getByLabelText('Open in browser'));
    expect(openURL).toHaveBeenCalledWith(link);
  });

  it.each(['javascript:alert(document.cookie)', 'file:///etc/passwd', 'intent://x#Intent;end', ''])(
    'loads nothing for %p: an empty page, no loader, a globe that opens nothing',
    (url) => {
      show({ title: 'News', url });
      expect(page).toBeNull();
      expect(screen.queryByTestId('app-loader')).toBeNull();
      fireEvent.press(screen.getByTestId('webview-globe'));
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  it('keeps a long title in capitals within two lines beside the globe', () => {
    const title = 'Ankieta '.repeat(38).trim();
    show({ title, url: link });
    const shown = screen.getByTestId('header-title');
    expect(shown).toHaveTextContent(title.toUpperCase());
    expect(shown.props.numberOfLines).toBe(2);
  });

  it('heads the survey with its English title in English and the Polish one in Polish', async () => {
    const { i18n } = show({ title: { pl: 'Ankieta', en: 'Survey' }, url: link });
    const shown = () => screen.getByTestId('header-title');
    expect(shown()).toHaveTextContent('SURVEY');
    await act(() => i18n.changeLanguage('pl'));
    expect(shown()).toHaveTextContent('ANKIETA');
  });

  it('says nothing when the system cannot open the address', async () => {
    jest.mocked(openURL).mockRejectedValueOnce(new Error('no browser'));
    show({ title: 'News', url: link });
    fireEvent.press(screen.getByTestId('webview-globe'));
    await act(async () => {});
    expect(screen.queryByText('Problem')).toBeNull();
  });

  it.each([
    ['en', 'The page could not be opened.', 'TRY AGAIN'],
    ['pl', 'Nie udało się otworzyć strony.', 'SPRÓBUJ PONOWNIE'],
  ] as const)(
    'in %s, puts its own words in place of a page that failed, and tries again',
    (language, message, button) => {
      show({ title: 'News', url: link }, language);
      act(() => page!.onLoadStart());
      const failing = page!;
      page = null;
      act(() => failing.onLoadError());
      expect(screen.getByText(message)).toBeTruthy();
      expect(screen.queryByTestId('app-loader')).toBeNull();
      // No web view is drawn under the words.
      expect(page).toBeNull();

      fireEvent.press(screen.getByText(button));
      expect(screen.queryByText(message)).toBeNull();
      expect(page!.url).toBe(link);
      act(() => page!.onLoadStart());
      expect(screen.getByTestId('app-loader')).toBeTruthy();
    },
  );
});
