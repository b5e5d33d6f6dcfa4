import { ConfirmDialog } from '../../Components/ConfirmDialog';
import { getTimeCountedParts } from '../../Domain/brewStanding';
import type { StepMove } from '../../Hooks/useBrewTimer';
import { useT } from '../../Hooks/useT';
import { formatTimeParts } from '../../Localisation/brewStandingText';

export type StepMoveDialogProps = {
  move: StepMove;
  durationSeconds: number;
  timeRemainingSeconds: number | undefined;
  onConfirm: () => void;
  onStay: () => void;
};

// Next or Previous on a step with time counted: a step left starts again at its full length, so
// the brewer is told what goes before it goes. Staying is the safe answer, and any other way of
// closing the question stays too.
export function StepMoveDialog({
  move,
  durationSeconds,
  timeRemainingSeconds,
  onConfirm,
  onStay,
}: StepMoveDialogProps) {
  const t = useT();
  const counted = Math.max(0, durationSeconds - (timeRemainingSeconds ?? durationSeconds));
  return (
    <ConfirmDialog
      title={move === 'forward' ? t('Go to the next step?') : t('Go back to the previous step?')}
      message={t(
        'This step has counted {{time}}. Leave it, and that time is lost: the step starts again at its full length.',
        { time: formatTimeParts(getTimeCountedParts(counted)) },
      )}
      confirmTitle={t('Leave this step')}
      cancelTitle={t('Stay on this step')}
      onConfirm={onConfirm}
      onCancel={onStay}
      testID="step-move-dialog"
    />
  );
}
