import { RoutePlaceholder } from '../../Components/RoutePlaceholder';
import type { ScreenProps } from '../../Navigation/routes';

export function TutorialScreen({ route }: ScreenProps<'Tutorial'>) {
  return <RoutePlaceholder routeName={route.name} />;
}
