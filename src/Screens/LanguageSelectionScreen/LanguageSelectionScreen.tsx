import { RoutePlaceholder } from '../../Components/RoutePlaceholder';
import type { ScreenProps } from '../../Navigation/routes';

export function LanguageSelectionScreen({ route }: ScreenProps<'LanguageSelection'>) {
  return <RoutePlaceholder routeName={route.name} />;
}
