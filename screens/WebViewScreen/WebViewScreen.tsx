import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { WEBVIEW_SCREEN } from '../../app/constants';
import type { ClientStackParamList } from '../../navigation/types';
import { ScreenPlaceholder } from '../ScreenPlaceholder';

type Props = NativeStackScreenProps<ClientStackParamList, typeof WEBVIEW_SCREEN>;

export function WebViewScreen({ route }: Props) {
  return <ScreenPlaceholder name={WEBVIEW_SCREEN} title={route.params.title} withBack />;
}
