import type { NativeStackScreenProps } from '@react-navigation/native-stack';

// Every route name and its parameters, in registration order.
export type RootStackParamList = {
  LanguageSelection: undefined;
  Tutorial: undefined;
  BeerList: { beerStyle?: string; searchQuery?: string } | undefined;
  Beer: { beerId: string };
  PotVolumeSelection: { beerId?: string } | undefined;
  BeerBrewingProcess: { beerId: string };
  // An own recipe's id edits it; a built-in beer's id edits a copy; none edits a copy of the
  // editor's template.
  BeerEdit: { beerId?: string } | undefined;
  Settings: undefined;
  AddRecipe: undefined;
  BrewLog: { searchQuery?: string } | undefined;
  Batch: { batchId: string };
  BrewSheet: { beerId: string };
};

export type RouteName = keyof RootStackParamList;

export const ROUTE_NAMES: readonly RouteName[] = [
  'LanguageSelection',
  'Tutorial',
  'BeerList',
  'Beer',
  'PotVolumeSelection',
  'BeerBrewingProcess',
  'BeerEdit',
  'Settings',
  'AddRecipe',
  'BrewLog',
  'Batch',
  'BrewSheet',
];

export type ScreenProps<Name extends RouteName> = NativeStackScreenProps<RootStackParamList, Name>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
