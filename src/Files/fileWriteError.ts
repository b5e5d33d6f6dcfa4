/** A file that could not be written (a full disk, a refused folder): nothing was handed on. */
export class FileWriteError extends Error {
  override name = 'FileWriteError';

  /** The system's own words for why, shown to the brewer after "Could not write the file:". */
  readonly reason: string;

  constructor(cause: unknown) {
    const reason = cause instanceof Error && cause.message !== '' ? cause.message : String(cause);
    super(`Could not write the file: ${reason}`);
    this.reason = reason;
  }
}
