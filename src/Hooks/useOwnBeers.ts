import { useEffect, useState } from 'react';
import { useIsFocused } from '@react-navigation/native';

import { getOwnBeers } from '../DB/catalogue';
import type { Beer } from '../Domain/recipeVocabulary';
import { logError } from '../log';

const NO_BEERS: readonly Beer[] = [];

/**
 * The brewer's own beers, read again each time the screen comes into focus, so that a recipe
 * added, edited or deleted on another screen shows on return. A failed read keeps what was shown.
 */
export function useOwnBeers(): readonly Beer[] {
  const isFocused = useIsFocused();
  const [ownBeers, setOwnBeers] = useState(NO_BEERS);

  useEffect(() => {
    if (!isFocused) return;
    let isCurrent = true;
    getOwnBeers().then(
      (beers) => {
        // None read where none is shown keeps the same array: the list is not drawn again.
        if (isCurrent)
          setOwnBeers((shown) => (beers.length === 0 && shown.length === 0 ? shown : beers));
      },
      (error: unknown) => logError('getOwnBeers', error),
    );
    return () => {
      isCurrent = false;
    };
  }, [isFocused]);

  return ownBeers;
}
