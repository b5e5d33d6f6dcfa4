import { memo, useState } from 'react';

import { Button } from '../../Components/Button';
import { ReadingsPanel } from '../../Components/ReadingsPanel';
import { useBrewReadings } from '../../Hooks/useBrewReadings';
import { t } from '../../Localisation/i18n';

type TimerReadingsProps = {
  beerId: string;
  brewingStartedAt: string | null | undefined;
  predicted: { original?: number; final?: number } | undefined;
};

// The readings of the brew under way, behind a button so that the step stays the timer's
// subject; they join the brew's batch in the brew log when it ends.
export const TimerReadings = memo(function TimerReadings(props: TimerReadingsProps) {
  const [isOpen, setIsOpen] = useState(false);
  // Until its record is written the brew has no start to keep readings under.
  if (typeof props.brewingStartedAt !== 'string') return null;
  if (!isOpen) {
    return (
      <Button
        title={t('Readings and notes')}
        type="link"
        iconName="pencil"
        onPress={() => setIsOpen(true)}
        testID="open-readings"
      />
    );
  }
  return <OpenReadings {...props} brewingStartedAt={props.brewingStartedAt} />;
});

function OpenReadings({
  beerId,
  brewingStartedAt,
  predicted,
}: TimerReadingsProps & { brewingStartedAt: string }) {
  const { readings, save } = useBrewReadings(beerId, brewingStartedAt);
  if (readings === undefined) return null;
  return <ReadingsPanel readings={readings} onChange={save} predicted={predicted} />;
}
