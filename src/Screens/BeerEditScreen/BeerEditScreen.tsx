import { RoutePlaceholder } from '../../Components/RoutePlaceholder';
import type { ScreenProps } from '../../Navigation/routes';

export function BeerEditScreen({ route }: ScreenProps<'BeerEdit'>) {
  return <RoutePlaceholder routeName={route.name} />;
}
