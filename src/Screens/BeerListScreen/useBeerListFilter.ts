import { startTransition, useCallback, useEffect, useMemo, useState } from 'react';

import { getBuiltInListBeers } from '../../DB/builtInList';
import { filterBeers } from '../../Domain/beerFilter';
import type { ListBeer } from '../../Domain/recipeVocabulary';
import { useLanguage } from '../../Hooks/useT';
import { useOwnBeers } from '../../Hooks/useOwnBeers';
import type { ScreenProps } from '../../Navigation/routes';
import { styleName } from '../../Localisation/styleNames';
import { getDistinctStyles } from './beerStyles';
import type { SearchPreset } from './SearchField';

type ListScreen = ScreenProps<'BeerList'>;

// Typing writes the search into the route (and so the address and the remembered route) once it
// rests this long: a navigation update and a history entry per keystroke would slow the typing.
export const SEARCH_PARAM_DELAY_MS = 300;

/**
 * The beer list's search text and style, kept in the route's parameters so that the address
 * carries them and a navigation that names a style (a style link) or a search sets it; the
 * catalogue in the current language with the brewer's own recipes, and the beers the two leave.
 */
export function useBeerListFilter(
  navigation: ListScreen['navigation'],
  params: ListScreen['route']['params'],
) {
  const languageCode = useLanguage();
  const routeSearchQuery = params?.searchQuery;
  const selectedStyle = params?.beerStyle;
  // The search the list is drawn for. The field keeps what is typed and shows it at once; this
  // follows in a transition, so that drawing the cards never holds up the field's frame.
  const [searchText, setSearchText] = useState(routeSearchQuery ?? '');
  const [fieldPreset, setFieldPreset] = useState<SearchPreset>(() => ({
    text: routeSearchQuery ?? '',
  }));

  // What the route last said. A search the route brings (a navigation, a new address) replaces
  // the field's text; the list's own writes below change both at once, so they never do.
  const [presetSearchQuery, setPresetSearchQuery] = useState(routeSearchQuery);
  if (presetSearchQuery !== routeSearchQuery) {
    setPresetSearchQuery(routeSearchQuery);
    setSearchText(routeSearchQuery ?? '');
    setFieldPreset({ text: routeSearchQuery ?? '' });
  }
  const typedQuery = searchText === '' ? undefined : searchText;
  useEffect(() => {
    if (typedQuery === routeSearchQuery) return undefined;
    const timer = setTimeout(() => {
      setPresetSearchQuery(typedQuery);
      // Named as undefined: the navigator merges new parameters into the old ones.
      navigation.setParams({ searchQuery: typedQuery });
    }, SEARCH_PARAM_DELAY_MS);
    return () => clearTimeout(timer);
  }, [navigation, typedQuery, routeSearchQuery]);

  const search = useCallback((text: string) => startTransition(() => setSearchText(text)), []);
  const toggleBeerStyle = useCallback(
    (style: string) =>
      navigation.setParams({ beerStyle: style === selectedStyle ? undefined : style }),
    [navigation, selectedStyle],
  );

  // Built once per language, so that names and descriptions follow it and a card keeps its beer.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the table is read in the current language
  const builtIns = useMemo(() => getBuiltInListBeers(), [languageCode]);
  // The brewer's own recipes follow the built-ins, in the order they were added.
  const { ownBeers, isLoadFailing: isOwnBeersFailing } = useOwnBeers();
  const beers = useMemo<ListBeer[]>(() => [...builtIns, ...ownBeers], [builtIns, ownBeers]);
  const beerStyles = useMemo(() => getDistinctStyles(beers), [beers]);
  const shownBeers = useMemo(
    () => filterBeers(beers, searchText, selectedStyle, styleName),
    [beers, searchText, selectedStyle],
  );

  return {
    fieldPreset,
    search,
    selectedStyle,
    toggleBeerStyle,
    beerStyles,
    shownBeers,
    showComingSoon: searchText === '' && selectedStyle === undefined,
    isOwnBeersFailing,
  };
}
