import { useCallback, useRef, useState } from 'react';

import {
  backupFileName,
  BackupError,
  createBackup,
  describeLeftChanged,
  PartlyWrittenError,
  planRestore,
  readBackupText,
  restoreBackup,
  writeBackupText,
  type BackupProblem,
  type LeftChanged,
  type RestorePlan,
} from '../BrewLog/backup';
import { decodeDocumentBytes } from '../DB/documentBytes';
import { FileWriteError } from '../Files/fileWriteError';
import { pickRecipeFile, shareRecipeFile } from '../Files/recipeFiles';
import { changeLanguage } from '../Localisation/i18n';
import { logError } from '../log';

/** What went wrong, for the settings to say. */
export type BackupFailure =
  | BackupProblem
  | 'notMade'
  | 'notRead'
  // "Nothing was changed" only once a read proved every key as it was.
  | 'notRestored'
  | 'partlyRestored'
  // The backup's file could not be written: `failureReason` says why, in the system's words.
  | 'notWritten';

export type BackupState = {
  busy: boolean;
  // The restore waiting for the brewer's yes.
  plan: RestorePlan | undefined;
  failure: BackupFailure | undefined;
  failureReason: string | undefined;
  // Set once a backup was handed over, or a restore done.
  done: 'backedUp' | 'restored' | undefined;
  // The device changed since the preview was shown: the plan shown is the new one.
  isPreviewRenewed: boolean;
  // A restore that failed and could not put back all it wrote: what stays changed.
  leftChanged: LeftChanged | undefined;
  backUp: () => Promise<void>;
  chooseFile: () => Promise<void>;
  confirmRestore: () => Promise<void>;
  cancelRestore: () => void;
};

// What the last operation came to, for the settings to say; one value, so that a new operation
// clears all of it at once.
type Outcome = Pick<
  BackupState,
  'failure' | 'failureReason' | 'done' | 'isPreviewRenewed' | 'leftChanged'
>;

const NO_OUTCOME: Outcome = {
  failure: undefined,
  failureReason: undefined,
  done: undefined,
  isPreviewRenewed: false,
  leftChanged: undefined,
};

function backUpFailure(error: unknown): Outcome {
  logError('backUp', error);
  return error instanceof FileWriteError
    ? { ...NO_OUTCOME, failure: 'notWritten', failureReason: error.reason }
    : { ...NO_OUTCOME, failure: 'notMade' };
}

function readFailure(error: unknown): Outcome {
  if (error instanceof BackupError) {
    logError('readBackup', error.message);
    return { ...NO_OUTCOME, failure: error.problem };
  }
  logError('readBackup', error);
  return { ...NO_OUTCOME, failure: 'notRead' };
}

function restoreFailure(error: unknown, plan: RestorePlan | undefined): Outcome {
  logError('restoreBackup', error);
  return error instanceof PartlyWrittenError && plan !== undefined
    ? { ...NO_OUTCOME, failure: 'partlyRestored', leftChanged: describeLeftChanged(plan, error) }
    : { ...NO_OUTCOME, failure: 'notRestored' };
}

/** "Back up everything" and "Restore from a backup" on the settings screen. */
export function useBackup(onRestored?: () => void): BackupState {
  const [busy, setBusy] = useState(false);
  const [plan, setPlan] = useState<RestorePlan>();
  const [outcome, setOutcome] = useState<Outcome>(NO_OUTCOME);
  const running = useRef(false);

  // One at a time: a second press while the first works does nothing.
  const run = useCallback(
    async (work: () => Promise<void>, onError: (error: unknown) => Outcome) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      setOutcome(NO_OUTCOME);
      try {
        await work();
      } catch (error) {
        setOutcome(onError(error));
      } finally {
        running.current = false;
        setBusy(false);
      }
    },
    [],
  );

  const backUp = useCallback(
    () =>
      run(async () => {
        const backup = await createBackup();
        await shareRecipeFile(backupFileName(backup), writeBackupText(backup));
        setOutcome({ ...NO_OUTCOME, done: 'backedUp' });
      }, backUpFailure),
    [run],
  );

  const chooseFile = useCallback(
    () =>
      run(async () => {
        setPlan(undefined);
        const picked = await pickRecipeFile();
        if (picked === undefined) return;
        const text = decodeDocumentBytes(await picked.readBytes());
        setPlan(await planRestore(readBackupText(text)));
      }, readFailure),
    [run],
  );

  const confirmRestore = useCallback(
    () =>
      run(
        async () => {
          if (plan === undefined) return;
          const restored = await restoreBackup(plan);
          if (restored.kind === 'changed') {
            setPlan(restored.plan);
            setOutcome({ ...NO_OUTCOME, isPreviewRenewed: true });
            return;
          }
          setPlan(undefined);
          setOutcome({ ...NO_OUTCOME, done: 'restored' });
          const { language } = plan.backup.settings;
          if (language !== undefined) {
            await changeLanguage(language).catch((error: unknown) =>
              logError('restoreBackup', 'the language stays', error),
            );
          }
          onRestored?.();
        },
        (error) => restoreFailure(error, plan),
      ),
    [run, plan, onRestored],
  );

  const cancelRestore = useCallback(() => {
    setPlan(undefined);
    setOutcome((before) => ({ ...before, failure: undefined, isPreviewRenewed: false }));
  }, []);

  return { busy, plan, ...outcome, backUp, chooseFile, confirmRestore, cancelRestore };
}
