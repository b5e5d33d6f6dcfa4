import { useCallback, useEffect, useState } from 'react';

import { ADDITION } from '../Domain/spokenSteps';
import { sayPhrase } from '../Localisation/spokenTexts';
import { logError } from '../log';
import { speaker as appSpeaker, type Speaker, type VoiceAvailability } from '../Speech/speaker';
import { SPOKEN_STEPS_KEY, type SpokenStepsSetting } from '../Storage/schema';
import { settingsStore } from '../Storage/settingsStore';
import { getSpeechLanguage } from './useSpokenSteps';
import { useSetting } from './useSetting';
import { useLanguage } from './useT';

export const SPOKEN_RATES = [0.75, 1, 1.25] as const;
const OFF: SpokenStepsSetting = { isOn: false, rate: 1 };

/**
 * The spoken steps setting: off until the brewer turns it on, its rate, whether this device has
 * a voice for the app's language, and a test phrase. `setting` is undefined until read; each
 * change is written over what is stored at that moment, and shown once written.
 */
export function useSpokenStepsSetting(speaker: Speaker = appSpeaker) {
  const stored = useSetting(SPOKEN_STEPS_KEY);
  const language = useLanguage();
  const [voice, setVoice] = useState<VoiceAvailability | undefined>(undefined);

  useEffect(() => {
    let isCurrent = true;
    void speaker.getVoiceAvailability(getSpeechLanguage()).then((found) => {
      if (isCurrent) setVoice(found);
    });
    return () => {
      isCurrent = false;
    };
  }, [speaker, language]);

  const change = useCallback((patch: Partial<SpokenStepsSetting>) => {
    // Shown once stored.
    settingsStore
      .update(SPOKEN_STEPS_KEY, (now) => ({ ...(now ?? OFF), ...patch }))
      .catch((error: unknown) => logError('setSpokenSteps', error));
  }, []);
  const setOn = useCallback((isOn: boolean) => change({ isOn }), [change]);
  const setRate = useCallback((rate: number) => change({ rate }), [change]);

  const rate = stored?.rate ?? OFF.rate;
  const sayTestPhrase = useCallback(() => {
    // The phrase of an addition, as a brew would say it.
    const text = sayPhrase({
      kind: ADDITION,
      ingredients: [{ name: 'Magnum', quantity: { value: 11.5, unit: 'g' } }],
    });
    void speaker.say(text, { language: getSpeechLanguage(), rate });
  }, [speaker, rate]);

  return {
    setting: stored === undefined ? undefined : (stored ?? OFF),
    setOn,
    setRate,
    hasNoVoice: voice === 'missing',
    sayTestPhrase,
  };
}
