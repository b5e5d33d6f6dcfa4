import { Alert, Platform } from 'react-native';
import * as Notifications from 'expo-notifications';
// Named: the lint's namespace check does not follow the library's re-export of this enum.
import { AndroidImportance } from 'expo-notifications';

import type { AlertLoudness } from '../Domain/stepAlerts';
import { t } from '../Localisation/i18n';
import { logError } from '../log';
import type { AlertPermission, AlertPlatform, PendingNotice } from './alertNotice';

// Our requests carry this prefix, so that nothing else scheduled on the phone is ever touched.
const ID_PREFIX = 'mashwick-step:';
// Bundled into the app by the expo-notifications plugin (app.json); where it is missing, as in
// Expo Go, the system plays its default sound instead.
export const STEP_END_SOUND = 'step_end.wav';

// Android fixes sound and importance per channel, so each loudness has its own.
const CHANNELS: Record<AlertLoudness, string> = {
  loud: 'brew-steps',
  quiet: 'brew-heads-up',
  silent: 'brew-steps-silent',
};

// Signatures of our alerts that reached the app while it was in front.
const received = new Set<string>();
let listening = false;

function readData(data: unknown): { beerId?: string; signature?: string; fireAtMs?: number } {
  if (typeof data !== 'object' || data === null) return {};
  const { beerId, signature, fireAtMs } = data as Record<string, unknown>;
  return {
    ...(typeof beerId === 'string' ? { beerId } : {}),
    ...(typeof signature === 'string' ? { signature } : {}),
    ...(typeof fireAtMs === 'number' && Number.isFinite(fireAtMs) ? { fireAtMs } : {}),
  };
}

function toPermission(status: Notifications.NotificationPermissionsStatus): AlertPermission {
  if (status.granted) return 'granted';
  return status.status === 'denied' ? 'denied' : 'undetermined';
}

async function createChannels(): Promise<void> {
  await Notifications.setNotificationChannelAsync(CHANNELS.loud, {
    name: t('Brew steps'),
    importance: AndroidImportance.HIGH,
    sound: STEP_END_SOUND,
    vibrationPattern: [0, 300, 200, 300],
  });
  await Notifications.setNotificationChannelAsync(CHANNELS.quiet, {
    name: t('Heads-up before a step ends'),
    importance: AndroidImportance.DEFAULT,
    sound: null,
    vibrationPattern: [0, 150],
  });
  await Notifications.setNotificationChannelAsync(CHANNELS.silent, {
    name: t('Brew steps without sound'),
    importance: AndroidImportance.HIGH,
    sound: null,
    enableVibrate: false,
  });
}

// Android 12 and later may deliver an alert minutes late unless the app may set exact alarms,
// which the brewer allows on the system's "Alarms & reminders" page (app builds declare
// SCHEDULE_EXACT_ALARM in app.json). Refused, or where the app does not declare it, as in Expo
// Go, the alerts still come, only perhaps late.
async function askForExactAlarms(): Promise<void> {
  try {
    const exact = await Notifications.getExactAlarmPermissionsAsync();
    if (!exact.granted && exact.canAskAgain)
      await Notifications.requestExactAlarmPermissionsAsync();
  } catch (error) {
    logError('requestExactAlarms', error);
  }
}

/** Local notifications through expo-notifications (Android and iOS, Expo Go included). */
export const alertPlatform: AlertPlatform = {
  async getPermission() {
    return toPermission(await Notifications.getPermissionsAsync());
  },

  async requestPermission() {
    const permission = toPermission(await Notifications.requestPermissionsAsync());
    if (permission === 'granted' && Platform.OS === 'android') await askForExactAlarms();
    return permission;
  },

  explainPermission(question) {
    return new Promise<boolean>((resolve) => {
      Alert.alert(
        question.title,
        question.message,
        [
          { text: question.notNow, style: 'cancel', onPress: () => resolve(false) },
          { text: question.allow, onPress: () => resolve(true) },
        ],
        { cancelable: true, onDismiss: () => resolve(false) },
      );
    });
  },

  async prepare() {
    // In front, the brew timer plays its own step sounds; the banner is still worth showing.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: false,
        shouldSetBadge: false,
      }),
    });
    if (!listening) {
      listening = true;
      Notifications.addNotificationReceivedListener((notification) => {
        if (!notification.request.identifier.startsWith(ID_PREFIX)) return;
        const { signature } = readData(notification.request.content.data);
        if (signature !== undefined) received.add(signature);
      });
    }
    if (Platform.OS === 'android') await createChannels();
  },

  async listPending() {
    const requests = await Notifications.getAllScheduledNotificationsAsync();
    return requests
      .filter((request) => request.identifier.startsWith(ID_PREFIX))
      .map((request): PendingNotice => ({
        id: request.identifier.slice(ID_PREFIX.length),
        ...readData(request.content.data),
      }));
  },

  async listShown() {
    const presented = await Notifications.getPresentedNotificationsAsync();
    const shown = presented
      .filter((notification) => notification.request.identifier.startsWith(ID_PREFIX))
      .map((notification) => readData(notification.request.content.data).signature)
      .filter((signature): signature is string => signature !== undefined);
    return [...shown, ...received];
  },

  async schedule(notice, signature) {
    await Notifications.scheduleNotificationAsync({
      identifier: ID_PREFIX + notice.id,
      content: {
        title: notice.title,
        body: notice.body,
        // iOS takes the sound from here; Android from the channel.
        sound: notice.loudness === 'loud' ? STEP_END_SOUND : false,
        data: { beerId: notice.beerId, signature, fireAtMs: notice.fireAtMs },
      },
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DATE,
        date: notice.fireAtMs,
        channelId: CHANNELS[notice.loudness],
      },
    });
  },

  async cancel(id) {
    await Notifications.cancelScheduledNotificationAsync(ID_PREFIX + id);
  },
};
