import {
  BOIL_MASH_FOR_DURATION,
  BREW_MALT_AT_TEMPERATURE_FOR_DURATION,
  COOL_MASH_TO_TEMPERATURE,
  ENJOY_YOUR_BEER,
  FERMENT_FOR_DURATION,
  HEAT_AMOUNT_OF_WATER_TO_TEMPERATURE,
  TIME,
  type Beer,
} from '../Domain/recipeVocabulary';
import type { SoundOptions } from '../Hooks/useSound';

export const TEST_BEER_ID = 'test-ale';

// Step indexes of the test beer, by what makes them interesting.
export const STEP = {
  HEAT_UNTIMED: 0,
  MASH_60_MIN: 1,
  BOIL_10_MIN: 2,
  COOL_UNTIMED: 3,
  FERMENT_7_DAYS: 4,
  ENJOY_LAST: 5,
} as const;

/** A small beer whose steps cover untimed, minute and day steps and the final step. */
export function makeTestBeer(): Beer {
  return {
    id: TEST_BEER_ID,
    name: 'Test Ale',
    description: 'A beer for tests',
    image: 1,
    backgroundColor: '#3b2a1a',
    color: '#ffffff',
    ingredients: [],
    recipe: [
      {
        id: HEAT_AMOUNT_OF_WATER_TO_TEMPERATURE,
        amount: 10,
        temperature: 70,
        start_date_number: 0,
      },
      {
        id: BREW_MALT_AT_TEMPERATURE_FOR_DURATION,
        temperature: 67,
        duration: 60,
        start_date_number: 0,
      },
      { id: BOIL_MASH_FOR_DURATION, temperature: 100, duration: 10, start_date_number: 0 },
      { id: COOL_MASH_TO_TEMPERATURE, temperature: 20, start_date_number: 0 },
      {
        id: FERMENT_FOR_DURATION,
        temperature: 20,
        duration: 7,
        duration_unit: TIME.DAYS,
        start_date_number: 0,
      },
      { id: ENJOY_YOUR_BEER, temperature: 0, start_date_number: 0 },
    ],
  };
}

/** The catalogue's lookup, for a catalogue that holds only the test beer. */
export async function fetchTestBeer(id: string): Promise<Beer | undefined> {
  return id === TEST_BEER_ID ? makeTestBeer() : undefined;
}

// The sound hook's options for a stopped timer on a counted step with time left.
export const STOPPED_SOUND_OPTIONS: SoundOptions = {
  timeRemainingSeconds: 600,
  isPlaying: false,
  currentStepIndex: 2,
  isMuted: undefined,
};
