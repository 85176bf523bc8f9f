// Every test starts with fresh doubles of the platform layer.
import { resetAlerts } from '../src/platform/alert/testing';
import { resetAnalytics } from '../src/platform/analytics/testing';
import { resetCalendar } from '../src/platform/calendar/testing';
import { resetMemoryFirebase } from '../src/platform/firebase/testing';
import { resetImagePicker } from '../src/platform/imagePicker/testing';
import { resetKeyValue } from '../src/platform/keyValue/testing';
import { resetLinks } from '../src/platform/links/testing';
import { resetLocation } from '../src/platform/location/testing';
import { resetMessaging } from '../src/platform/messaging/testing';
import { resetQr } from '../src/platform/qr/testing';
import { resetShare } from '../src/platform/share/testing';
import { resetUuids } from '../src/platform/uuid/testing';

beforeEach(() => {
  resetMemoryFirebase();
  resetAlerts();
  resetAnalytics();
  resetCalendar();
  resetImagePicker();
  resetKeyValue();
  resetLinks();
  resetLocation();
  resetMessaging();
  resetQr();
  resetShare();
  resetUuids();
});

// Icon fonts count as loaded, so icons draw at once instead of updating outside act().
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
