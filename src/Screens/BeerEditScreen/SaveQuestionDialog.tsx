/*
 * Words the question a recipe save has run into and hands the answer back through `onYes` or
 * `onNo`. It holds no state: the caller mounts it while a question is open and takes it away
 * afterwards.
 */
import { ConfirmDialog } from '../../Components/ConfirmDialog';
import { useT } from '../../Hooks/useT';
import type { SaveQuestion } from './useRecipeSave';

type SaveQuestionDialogProps = {
  question: SaveQuestion;
  onYes: () => void;
  onNo: () => void;
};

// Before a save that drops step changes or restarts a brew under way.
export function SaveQuestionDialog({ question, onYes, onNo }: SaveQuestionDialogProps) {
  const t = useT();
  // The test on `kind` also narrows the type, so `beerName` can be read in the first branch only
  // and `steps` in the second, where two entries 'a' and 'b' read as 'a; b'.
  return question.kind === 'restart' ? (
    <ConfirmDialog
      title={t('The brew of {{name}} is under way', { name: question.beerName })}
      message={t('Its steps have changed: saving restarts the brew at step 1.')}
      confirmTitle={t('Save and restart')}
      cancelTitle={t('Cancel')}
      onConfirm={onYes}
      onCancel={onNo}
      testID="restart-brew-dialog"
    />
  ) : (
    <ConfirmDialog
      title={t('Some step changes cannot be kept')}
      message={t('They follow from other steps of the recipe: {{steps}}', {
        steps: question.steps.join('; '),
      })}
      confirmTitle={t('Save the rest')}
      cancelTitle={t('Cancel')}
      onConfirm={onYes}
      onCancel={onNo}
      testID="lost-edits-dialog"
    />
  );
}
