// Runs in every test file once jest's hooks exist: each test starts from a fresh local
// service, fresh device-facility fakes and the Portuguese texts loaded.
import { resetLocalDatePicker } from '~/platform/datePicker/local';
import { resetLocalDeviceSettings } from '~/platform/device/local';
import { resetLocalDialogs } from '~/platform/dialog/local';
import { resetLocalImagePicker } from '~/platform/imagePicker/local';
import { resetLocalKeepAwake } from '~/platform/keepAwake/local';
import { clearLocalKeyValue } from '~/platform/keyValue/local';
import { resetLocalService, seedSource } from '~/platform/local';
import { resetLocalNetwork } from '~/platform/network/local';
import { resetLocalPermissions } from '~/platform/permissions/local';
import { clearOpenedUrls } from '~/platform/urlOpener/local';
import { setI18nConfig } from '~/i18n';
import { resetAppointmentFeed } from '~/app/appointmentFeed';
import { resetLaunch } from '~/app/launch';

setI18nConfig();

// The app fetches the demo world's data when it first needs it; loaded up front here, it is written
// at once whenever a test seeds.
beforeAll(async () => {
  await seedSource.load();
});

beforeEach(() => {
  resetLocalService();
  resetLocalDialogs();
  resetLocalDatePicker();
  resetLocalDeviceSettings();
  resetLocalImagePicker();
  resetLocalKeepAwake();
  resetLocalNetwork();
  resetLocalPermissions();
  clearLocalKeyValue();
  clearOpenedUrls();
  // Each test is a new launch of the app.
  resetLaunch();
  resetAppointmentFeed();
});
