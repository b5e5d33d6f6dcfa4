import { useEffect, useState } from 'react';

import { getLoadedStyleGuide, loadStyleGuide } from '../DB/styleGuide';
import { findStyle, type StyleRanges, type StyleReference } from '../Domain/styleRanges';
import { logError } from '../log';

export type FoundStyle = { guide: string; style: StyleRanges };

/**
 * The style guide's entry for a recipe's style; none while the ranges load (on the web), when
 * they cannot be loaded, or when the recipe's style matches none.
 */
export function useStyleRanges(reference: StyleReference | undefined): FoundStyle | undefined {
  const [guide, setGuide] = useState(getLoadedStyleGuide);

  useEffect(() => {
    if (guide !== undefined) return;
    let isCurrent = true;
    loadStyleGuide().then(
      (loaded) => {
        if (isCurrent) setGuide(loaded);
      },
      (error: unknown) => logError('loadStyleGuide', error),
    );
    return () => {
      isCurrent = false;
    };
  }, [guide]);

  const style = guide === undefined ? undefined : findStyle(reference, guide);
  return guide === undefined || style === undefined ? undefined : { guide: guide.guide, style };
}
