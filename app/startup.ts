// One-time set-ups, in this order, before the first view is built.
import { enableLatestMapRenderer } from '../platform/mapRenderer';
import { keepSplashScreen } from '../platform/splashScreen';
import { enableOfflinePersistence } from '../services/backend';
import { startLiveLists } from '../services/content';
import { markStart } from './startMoment';

markStart();
keepSplashScreen();
enableLatestMapRenderer();
enableOfflinePersistence();
startLiveLists();
