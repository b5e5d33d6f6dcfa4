import { Button } from '../../Components/Button';
import { useBrewedSummary } from '../../Hooks/useBrewLog';
import { useT } from '../../Hooks/useT';
import { formatCalendarDate } from '../../Localisation/dateText';

type BrewedLinkProps = { beerId: string; color: string; onPress: () => void };

/** How often the beer was brewed, leading to its batches in the brew log; nothing before the first. */
export function BrewedLink({ beerId, color, onPress }: BrewedLinkProps) {
  const t = useT();
  const brewed = useBrewedSummary(beerId);
  if (brewed === undefined) return null;
  const date = formatCalendarDate(brewed.lastOn);
  return (
    <Button
      type="link"
      color={color}
      iconName="file-text-o"
      title={
        brewed.count === 1
          ? t('Brewed once, on {{date}}', { date })
          : t('Brewed {{count}} times, last on {{date}}', { count: brewed.count, date })
      }
      onPress={onPress}
      testID="beer-brewed"
    />
  );
}
