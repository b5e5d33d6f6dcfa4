import { useLayoutEffect } from 'react';

import { handOverPaintedList } from './paintedList';

/**
 * On the web, the beer list painted from the page gives way to the list's own cards in the commit
 * that first draws them, so that no frame shows both or neither; a painted card pressed before
 * then opens its beer. Once the painted list is gone this does nothing.
 */
export function usePaintedListHandover(openBeer: (beerId: string) => void): void {
  useLayoutEffect(() => handOverPaintedList(openBeer), [openBeer]);
}
