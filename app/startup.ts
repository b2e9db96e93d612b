// One-time set-ups, in this order, before the first view is built.
import { enableLatestMapRenderer } from '../platform/mapRenderer';
import { keepSplashScreen } from '../platform/splashScreen';
import { enableOfflinePersistence } from '../services/backend';
import { i18n, setUpTranslationService } from '../translations/i18n';
import { markStart } from './startMoment';

markStart();
keepSplashScreen();
setUpTranslationService(i18n);
enableLatestMapRenderer();
enableOfflinePersistence();
