import { Alert, Platform } from 'react-native';
import Constants, { ExecutionEnvironment } from 'expo-constants';
import * as Notifications from 'expo-notifications';
// Named: the lint's namespace check does not follow the library's re-export of this enum.
import { AndroidImportance } from 'expo-notifications';

import { HEADS_UP, STEP_ENDED, type AlertLoudness, type StepAlertKind } from '../Domain/stepAlerts';
import { t } from '../Localisation/i18n';
import { logError } from '../log';
import {
  EXACT_TIMING,
  type AlertPermission,
  type AlertPlatform,
  type AlertTiming,
  type PendingNotice,
} from './alertNotice';
import { getBrewInFront } from './brewInFront';

// Our requests carry this prefix, so that nothing else scheduled on the phone is ever touched.
const ID_PREFIX = 'mashwick-step:';
// Expo Go has neither our sounds nor our exact alarm permission: it is told apart at start.
const IS_EXPO_GO = Constants.executionEnvironment === ExecutionEnvironment.StoreClient;
// Bundled into app builds by the expo-notifications plugin (app.json). Expo Go lacks them, and
// Android logs an error for a channel naming a sound that is not there: it gets the system's.
export const STEP_END_SOUND = IS_EXPO_GO ? 'default' : 'step_end.wav';
export const HEADS_UP_SOUND = IS_EXPO_GO ? 'default' : 'step_heads_up.wav';

// Android fixes sound and importance per channel, so each loudness has its own. A channel's sound
// cannot change once made: the heads-up, silent at first, has a new channel for its sound.
const CHANNELS: Record<AlertLoudness, string> = {
  loud: 'brew-steps',
  quiet: 'brew-heads-up-sound',
  silent: 'brew-steps-silent',
};
const RETIRED_CHANNELS = ['brew-heads-up'];
const SOUNDS: Record<AlertLoudness, string | false> = {
  loud: STEP_END_SOUND,
  quiet: HEADS_UP_SOUND,
  silent: false,
};

// Signatures of our alerts that reached the app while it was in front.
const received = new Set<string>();
let listening = false;

type AlertData = { beerId?: string; signature?: string; fireAtMs?: number; kind?: StepAlertKind };

function readData(data: unknown): AlertData {
  if (typeof data !== 'object' || data === null) return {};
  const { beerId, signature, fireAtMs, kind } = data as Record<string, unknown>;
  return {
    ...(typeof beerId === 'string' ? { beerId } : {}),
    ...(typeof signature === 'string' ? { signature } : {}),
    ...(typeof fireAtMs === 'number' && Number.isFinite(fireAtMs) ? { fireAtMs } : {}),
    ...(kind === STEP_ENDED || kind === HEADS_UP ? { kind } : {}),
  };
}

const isOurs = (request: Notifications.NotificationRequest) =>
  request.identifier.startsWith(ID_PREFIX);

/**
 * The one rule for an alert arriving while the app is open: a banner with its sound, except the
 * step end of the brew whose timer is in front, which rings on that screen instead.
 */
async function handleAlertInFront(
  notification: Notifications.Notification,
): Promise<Notifications.NotificationBehavior> {
  const { request } = notification;
  const { beerId, kind } = readData(request.content.data);
  const timerRings = isOurs(request) && kind === STEP_ENDED && beerId === getBrewInFront();
  return {
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: !timerRings,
    shouldSetBadge: false,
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
    sound: HEADS_UP_SOUND,
    vibrationPattern: [0, 150],
  });
  await Notifications.setNotificationChannelAsync(CHANNELS.silent, {
    name: t('Brew steps without sound'),
    importance: AndroidImportance.HIGH,
    sound: null,
    enableVibrate: false,
  });
  for (const id of RETIRED_CHANNELS) await Notifications.deleteNotificationChannelAsync(id);
}

// Android 12 and later may deliver an alert up to an hour late unless the app may set exact
// alarms, which the brewer allows on the system's "Alarms & reminders" page (app builds declare
// SCHEDULE_EXACT_ALARM in app.json). Refused, or where the app does not declare it, as in Expo
// Go, the alerts still come, only perhaps late.
async function readTiming(): Promise<AlertTiming> {
  if (Platform.OS !== 'android') return EXACT_TIMING;
  const exact = await Notifications.getExactAlarmPermissionsAsync();
  return { isExact: exact.granted, canAllow: !exact.granted && exact.canAskAgain && !IS_EXPO_GO };
}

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
    // No badge: the app never counts anything on its icon.
    const permission = toPermission(
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowSound: true, allowBadge: false },
      }),
    );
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
    Notifications.setNotificationHandler({ handleNotification: handleAlertInFront });
    if (!listening) {
      listening = true;
      Notifications.addNotificationReceivedListener((notification) => {
        if (!isOurs(notification.request)) return;
        const { signature } = readData(notification.request.content.data);
        if (signature !== undefined) received.add(signature);
      });
    }
    if (Platform.OS === 'android') await createChannels();
  },

  getTiming: readTiming,

  async allowExactTiming() {
    const timing = await readTiming();
    if (!timing.canAllow) return timing;
    await Notifications.requestExactAlarmPermissionsAsync();
    return readTiming();
  },

  onOpened(listener) {
    let isSubscribed = true;
    const open = (response: Notifications.NotificationResponse | null) => {
      if (!isSubscribed || response === null) return;
      if (response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return;
      const { request } = response.notification;
      const { beerId } = readData(request.content.data);
      if (!isOurs(request) || beerId === undefined) return;
      try {
        // Handled once: the next start must not open it again.
        Notifications.clearLastNotificationResponse();
      } catch (error) {
        logError('clearAlertResponse', error);
      }
      listener(beerId);
    };
    const subscription = Notifications.addNotificationResponseReceivedListener(open);
    // The tap that started the app came before anything listened.
    try {
      open(Notifications.getLastNotificationResponse());
    } catch (error) {
      logError('readAlertResponse', error);
    }
    return () => {
      isSubscribed = false;
      subscription.remove();
    };
  },

  async listPending() {
    const requests = await Notifications.getAllScheduledNotificationsAsync();
    return requests.filter(isOurs).map((request): PendingNotice => ({
      id: request.identifier.slice(ID_PREFIX.length),
      ...readData(request.content.data),
    }));
  },

  async listShown() {
    const presented = await Notifications.getPresentedNotificationsAsync();
    const shown = presented
      .filter((notification) => isOurs(notification.request))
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
        sound: SOUNDS[notice.loudness],
        // A step's end passes Focus on iOS (the time-sensitive entitlement is in app.json).
        interruptionLevel: notice.kind === STEP_ENDED ? 'timeSensitive' : 'active',
        data: {
          beerId: notice.beerId,
          kind: notice.kind,
          signature,
          fireAtMs: notice.fireAtMs,
        },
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
