import { memo, useState } from 'react';

import { Button } from '../../Components/Button';
import { ReadingsPanel } from '../../Components/ReadingsPanel';
import type { RecipeFigures, StatedMembers } from '../../Domain/recipeFigures';
import { getStatedFigures } from '../../Domain/statedFigures';
import type { StepLogEntry } from '../../Domain/brewBatch';
import { getLoggedSpans } from '../../Domain/gravitySeries';
import { useBrewReadings } from '../../Hooks/useBrewReadings';
import { useNow } from '../../Hooks/useNow';
import { useT } from '../../Hooks/useT';
import { ReadingsNotRead } from './StoreBanner';

type TimerReadingsProps = {
  beerId: string;
  brewingStartedAt: string | null | undefined;
  /** The recipe's figures as the detail shows them, and those its document states. */
  figures: RecipeFigures | undefined;
  stated: StatedMembers | undefined;
  /** The recipe's steps and the brew's log of them, drawn behind the readings. */
  steps: readonly { id?: string }[];
  stepLog: readonly StepLogEntry[] | undefined;
};

// The readings of the brew under way, behind a button so that the step stays the timer's
// subject; they join the brew's batch in the brew log when it ends.
export const TimerReadings = memo(function TimerReadings(props: TimerReadingsProps) {
  const t = useT();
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
  figures,
  stated,
  steps,
  stepLog,
}: TimerReadingsProps & { brewingStartedAt: string }) {
  const { readings, save, isLoadFailing } = useBrewReadings(beerId, brewingStartedAt);
  // The step under way is drawn up to now.
  const now = useNow();
  const logged = getLoggedSpans(steps, stepLog ?? [], now.getTime());
  const notRead = <ReadingsNotRead isFailing={isLoadFailing} />;
  if (readings === undefined) return notRead;
  return (
    <>
      {notRead}
      <ReadingsPanel
        readings={readings}
        onChange={save}
        bands={logged.spans}
        fermentingSinceMs={logged.fermentingSinceMs}
        predicted={{
          ...(figures !== undefined && { figures }),
          stated: getStatedFigures(stated),
        }}
      />
    </>
  );
}
