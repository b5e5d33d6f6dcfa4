import { Platform } from 'react-native';

import { HEADS_UP_TEXT, type StepAlert } from '../Domain/stepAlerts';
import { t, tDynamic, writeAmount } from '../Localisation/i18n';
import type { AlertNotice, PermissionQuestion } from './alertNotice';

/** The alert's texts in the current language: "In 5 min: add Irish moss 5 g". */
export function toAlertNotice(alert: StepAlert): AlertNotice {
  const { body } = alert;
  const text =
    body.key === HEADS_UP_TEXT
      ? t(body.key, {
          ...body.values,
          ingredients: body.ingredients
            .map((item) => `${item.name} ${writeAmount(item.amount)} ${tDynamic(item.unit)}`.trim())
            .join(', '),
        })
      : t(body.key, body.values);
  return {
    id: alert.id,
    kind: alert.kind,
    beerId: alert.beerId,
    fireAtMs: alert.fireAtMs,
    title: alert.title,
    body: text,
    loudness: alert.loudness,
  };
}

export function getPermissionQuestion(): PermissionQuestion {
  return {
    title: t('Step alerts'),
    // A web page gives alerts only while it is open: it never promises a locked phone.
    message:
      Platform.OS === 'web'
        ? t(
            'Allow alerts so that the app can tell you when a step ends while this page is open in another tab or window.',
          )
        : t(
            'Allow alerts so that the app can tell you when a step ends while the phone is locked or another app is open.',
          ),
    allow: t('Allow'),
    notNow: t('Not now'),
  };
}
