import { useEffect, useRef, useSyncExternalStore } from 'react';

import { fetchBeer } from '../DB/catalogue';
import { getBrewhouse, planBrew } from '../Domain/brewhouse';
import { getSpokenMoments, type SpokenBrew } from '../Domain/spokenSteps';
import { languageTag } from '../Localisation/i18n';
import { sayPhrase } from '../Localisation/spokenTexts';
import { withStepNames } from '../Localisation/stepTexts';
import { logError } from '../log';
import { speaker as appSpeaker, type Speaker } from '../Speech/speaker';
import { brewStore } from '../Storage/brewStore';
import {
  EQUIPMENT_PROFILE_KEY,
  IS_MUTED_KEY,
  POT_AMOUNT_KEY,
  SPOKEN_STEPS_KEY,
  type SpokenStepsSetting,
} from '../Storage/schema';
import { readSetting, useSetting } from './useSetting';
import { useLanguage } from './useT';

// Moments are looked for every second: one said a second late is still on time for a brewer.
const TICK_MS = 1_000;

/** The language a voice is asked for: the app's own ("uk-UA" for the table "ua"). */
export function getSpeechLanguage(): string {
  return languageTag() === 'uk' ? 'uk-UA' : 'en-GB';
}

type Listening = {
  brews: SpokenBrew[];
  setting: SpokenStepsSetting | null;
  isMuted: boolean;
  potAmount: number | null;
};

async function readListening(): Promise<Listening> {
  const [setting, isMuted, potAmount, profile] = await Promise.all([
    readSetting(SPOKEN_STEPS_KEY),
    readSetting(IS_MUTED_KEY),
    readSetting(POT_AMOUNT_KEY),
    readSetting(EQUIPMENT_PROFILE_KEY),
  ]);
  // The amounts said are the timer's: the recipe in the brewer's brewhouse.
  const brewhouse = getBrewhouse(profile, potAmount);
  const stored = setting?.isOn === true ? brewStore.getStoredBrews() : [];
  const brews = await Promise.all(
    stored.map(async ({ beerId, record }): Promise<SpokenBrew[]> => {
      const beer = await fetchBeer(beerId).catch(() => undefined);
      if (beer === undefined) return [];
      const planned = planBrew(beer, brewhouse).beer;
      return [{ beerId, recipe: withStepNames(planned, potAmount).recipe, progress: record }];
    }),
  );
  return { brews: brews.flat(), setting, isMuted: isMuted === true, potAmount };
}

/**
 * Says each moment of every stored brew as it comes (a step's start, what it adds, the heads-up
 * before an addition), whatever screen is open, when the brewer turned spoken steps on and the
 * step sounds are not muted. What is said comes from the stored records and the clock: a moment
 * found later than it stays fresh (a reload, a return to the app) is not said, and one said in
 * another tab or before a reload is not said again.
 */
export function useSpokenSteps(speaker: Speaker = appSpeaker): void {
  const language = useLanguage();
  const version = useSyncExternalStore(
    brewStore.subscribe,
    brewStore.getVersion,
    brewStore.getVersion,
  );
  // The setting, the mute flag, the pot or the profile as held: a change on any screen or tab
  // reads again what is said (readListening reads them as held then).
  const setting = useSetting('spokenSteps');
  const isMuted = useSetting('isMuted');
  const potAmount = useSetting('potAmount');
  const profile = useSetting('equipmentProfile');
  const listening = useRef<Listening | undefined>(undefined);
  // Moments this instance has handed on, so that each is claimed once.
  const handled = useRef(new Set<string>());

  useEffect(() => {
    void brewStore.refreshAll().catch((error: unknown) => logError('readBrews', error));
  }, []);

  useEffect(() => {
    let isCurrent = true;
    const tick = () => {
      const now = listening.current;
      if (now === undefined || now.setting?.isOn !== true || now.isMuted) return;
      const options = { language: getSpeechLanguage(), rate: now.setting.rate };
      for (const brew of now.brews) {
        for (const moment of getSpokenMoments(brew, Date.now(), now.potAmount)) {
          if (handled.current.has(moment.key)) continue;
          handled.current.add(moment.key);
          void speaker.sayMoment(moment.key, sayPhrase(moment.phrase), options);
        }
      }
    };
    readListening()
      .then((read) => {
        if (!isCurrent) return;
        listening.current = read;
        tick();
      })
      .catch((error: unknown) => logError('useSpokenSteps', error));
    const timer = setInterval(tick, TICK_MS);
    return () => {
      isCurrent = false;
      clearInterval(timer);
    };
  }, [version, language, setting, isMuted, potAmount, profile, speaker]);
}
