import { useCallback, useRef, useState } from 'react';

import {
  backupFileName,
  BackupError,
  createBackup,
  planRestore,
  readBackupText,
  restoreBackup,
  writeBackupText,
  type BackupProblem,
  type RestorePlan,
} from '../DB/backup';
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
  | 'notRestored'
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
  backUp: () => Promise<void>;
  chooseFile: () => Promise<void>;
  confirmRestore: () => Promise<void>;
  cancelRestore: () => void;
};

/** "Back up everything" and "Restore from a backup" on the settings screen. */
export function useBackup(onRestored?: () => void): BackupState {
  const [busy, setBusy] = useState(false);
  const [plan, setPlan] = useState<RestorePlan>();
  const [failure, setFailure] = useState<BackupFailure>();
  const [failureReason, setFailureReason] = useState<string>();
  const [done, setDone] = useState<BackupState['done']>();
  const running = useRef(false);

  // One at a time: a second press while the first works does nothing.
  const run = useCallback(async (work: () => Promise<void>, onError: (error: unknown) => void) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    setFailure(undefined);
    setFailureReason(undefined);
    setDone(undefined);
    try {
      await work();
    } catch (error) {
      onError(error);
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);

  const backUp = useCallback(
    () =>
      run(
        async () => {
          const backup = await createBackup();
          await shareRecipeFile(backupFileName(backup), writeBackupText(backup));
          setDone('backedUp');
        },
        (error) => {
          logError('backUp', error);
          if (error instanceof FileWriteError) {
            setFailureReason(error.reason);
            setFailure('notWritten');
          } else setFailure('notMade');
        },
      ),
    [run],
  );

  const chooseFile = useCallback(
    () =>
      run(
        async () => {
          setPlan(undefined);
          const picked = await pickRecipeFile();
          if (picked === undefined) return;
          const text = decodeDocumentBytes(await picked.readBytes());
          setPlan(await planRestore(readBackupText(text)));
        },
        (error) => {
          if (error instanceof BackupError) {
            logError('readBackup', error.message);
            setFailure(error.problem);
          } else {
            logError('readBackup', error);
            setFailure('notRead');
          }
        },
      ),
    [run],
  );

  const confirmRestore = useCallback(
    () =>
      run(
        async () => {
          if (plan === undefined) return;
          await restoreBackup(plan);
          setPlan(undefined);
          setDone('restored');
          const { language } = plan.backup.settings;
          if (language !== undefined) {
            await changeLanguage(language).catch((error: unknown) =>
              logError('restoreBackup', 'the language stays', error),
            );
          }
          onRestored?.();
        },
        (error) => {
          logError('restoreBackup', error);
          setFailure('notRestored');
        },
      ),
    [run, plan, onRestored],
  );

  const cancelRestore = useCallback(() => {
    setPlan(undefined);
    setFailure(undefined);
  }, []);

  return {
    busy,
    plan,
    failure,
    failureReason,
    done,
    backUp,
    chooseFile,
    confirmRestore,
    cancelRestore,
  };
}
