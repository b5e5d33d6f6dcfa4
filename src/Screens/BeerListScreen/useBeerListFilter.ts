import { useCallback, useDeferredValue, useMemo } from 'react';

import { getBeers } from '../../DB/catalogue';
import { filterBeers } from '../../Domain/beerFilter';
import { useLanguageRefresh } from '../../Hooks/useLanguageRefresh';
import type { ScreenProps } from '../../Navigation/routes';
import { getDistinctStyles } from './beerStyles';

type ListScreen = ScreenProps<'BeerList'>;

/**
 * The beer list's search text and style, held in the route's parameters so that the address
 * carries them and a navigation that names a style (a style link) selects it; the catalogue in
 * the current language and the beers the two leave.
 */
export function useBeerListFilter(
  navigation: ListScreen['navigation'],
  params: ListScreen['route']['params'],
) {
  const languageCode = useLanguageRefresh();
  const searchText = params?.searchQuery ?? '';
  const selectedStyle = params?.beerStyle;

  // Parameters without a value are named as undefined: the navigator merges new ones into old.
  const setSearchText = useCallback(
    (text: string) => navigation.setParams({ searchQuery: text === '' ? undefined : text }),
    [navigation],
  );
  const clearSearch = useCallback(() => setSearchText(''), [setSearchText]);
  const toggleBeerStyle = useCallback(
    (style: string) =>
      navigation.setParams({ beerStyle: style === selectedStyle ? undefined : style }),
    [navigation, selectedStyle],
  );

  // Built once per language, so that names and descriptions follow it and a card keeps its beer.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- getBeers reads the current language
  const beers = useMemo(() => getBeers(), [languageCode]);
  const beerStyles = useMemo(() => getDistinctStyles(beers), [beers]);
  // The field shows each keystroke in the next frame; the cards follow as soon as they are drawn.
  const listedSearch = useDeferredValue(searchText);
  const shownBeers = useMemo(
    () => filterBeers(beers, listedSearch, selectedStyle),
    [beers, listedSearch, selectedStyle],
  );

  return {
    searchText,
    setSearchText,
    clearSearch,
    selectedStyle,
    toggleBeerStyle,
    beerStyles,
    shownBeers,
    showComingSoon: listedSearch === '' && selectedStyle === undefined,
  };
}
