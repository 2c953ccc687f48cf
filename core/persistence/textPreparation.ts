// The text of the value waiting to be written, made in idle slices during the pause before the
// write, for a format that can make its text in steps (`prepare`). A change meanwhile starts
// the steps again on the latest value; the write takes what the steps made and the rest at once.
import type { CollectionFormat, TextSteps } from './collectionTypes';
import { type Idle, type IdleDeadline, stepsInSlice } from './idle';

/** A value to be written, numbered in the order of the changes. */
export type Job<T> = { readonly value: T; readonly version: number };

export class TextPreparation<T> {
  private preparing:
    { readonly version: number; readonly steps: TextSteps; whole: boolean } | undefined;
  private cancelSlice: (() => void) | undefined;

  constructor(
    private readonly format: CollectionFormat<T>,
    private readonly idle: Idle | undefined,
  ) {}

  /** Whether the value's text is made in idle slices here at all. */
  get inSlices(): boolean {
    return this.format.prepare !== undefined && this.idle !== undefined;
  }

  /** Whether the text of this version is still being made. */
  unfinished(version: number): boolean {
    return this.preparing?.version === version && !this.preparing.whole;
  }

  /** Starts making the job's text, unless it is already being made; `whole` once it is. */
  start(job: Job<T>, whole: () => void): void {
    const { format, idle } = this;
    if (!format.prepare || !idle) return;
    if (this.preparing?.version === job.version) return;
    this.stop();
    const current = { version: job.version, steps: format.prepare(job.value), whole: false };
    this.preparing = current;
    const slice = (deadline?: IdleDeadline) => {
      this.cancelSlice = undefined;
      if (this.preparing !== current) return;
      if (!stepsInSlice(() => current.steps.step(), deadline)) {
        this.cancelSlice = idle(slice);
        return;
      }
      current.whole = true;
      whole();
    };
    this.cancelSlice = idle(slice);
  }

  stop(): void {
    this.cancelSlice?.();
    this.cancelSlice = undefined;
    this.preparing = undefined;
  }

  /** The text of a job's value: what its steps have made so far and the rest, or all at once. */
  textOf(job: Job<T>, serialize: (value: T) => string): string | readonly string[] {
    const { preparing, format } = this;
    if (preparing?.version === job.version) {
      this.stop();
      return preparing.steps.finish();
    }
    if (format.prepare) return format.prepare(job.value).finish();
    return serialize(job.value);
  }
}
