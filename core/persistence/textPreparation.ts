// The text of the value waiting to be written, made in idle slices during the pause before the
// write, for a format that can make its text in steps (`prepare`). A change meanwhile starts
// the steps again on the latest value; the write takes what the steps made and the rest at once.
import type { Piece } from '../services';
import type { CollectionFormat, TextSteps } from './collectionTypes';
import { type Idle, type IdleDeadline, stepsInSlice, taskDeadline } from './idle';
import type { Scheduler } from './scheduler';

/** A value to be written, numbered in the order of the changes. */
export type Job<T> = { readonly value: T; readonly version: number };

type Making = {
  readonly version: number;
  readonly steps: TextSteps;
  whole: boolean;
  /** Told once the text is whole. */
  readonly done: () => void;
};

export class TextPreparation<T> {
  private preparing: Making | undefined;
  private cancelSlice: (() => void) | undefined;
  /** Timer tasks take the idle slices' place: the write is due and no idle time came. */
  private hurried: Scheduler | undefined;

  constructor(
    private readonly format: CollectionFormat<T>,
    private readonly idle: Idle | undefined,
  ) {}

  /** Whether the text of this version is still being made. */
  unfinished(version: number): boolean {
    return this.preparing?.version === version && !this.preparing.whole;
  }

  /** Starts making the job's text, unless it is already being made; `done` once it is whole. */
  start(job: Job<T>, done: () => void): void {
    const { format, idle } = this;
    if (!format.prepare || !idle) return;
    if (this.preparing?.version === job.version) return;
    this.stop();
    this.preparing = { version: job.version, steps: format.prepare(job.value), whole: false, done };
    this.schedule();
  }

  /**
   * The write is due and the text is not whole yet: the rest is made in timer tasks, a slice's
   * time each, instead of waiting on idle time that a busy thread does not give.
   */
  hurry(scheduler: Scheduler): void {
    if (this.hurried || this.preparing === undefined || this.preparing.whole) return;
    this.hurried = scheduler;
    this.cancelSlice?.();
    this.schedule();
  }

  stop(): void {
    this.cancelSlice?.();
    this.cancelSlice = undefined;
    this.preparing = undefined;
    this.hurried = undefined;
  }

  /** The text of a job's value: what its steps have made so far and the rest, or all at once. */
  textOf(job: Job<T>, serialize: (value: T) => string): string | readonly Piece[] {
    const { preparing, format } = this;
    if (preparing?.version === job.version) {
      this.stop();
      return preparing.steps.finish();
    }
    if (format.prepare) return format.prepare(job.value).finish();
    return serialize(job.value);
  }

  /** The next slice of what is being made: when idle, or in a timer task once hurried. */
  private schedule(): void {
    const current = this.preparing;
    if (current === undefined) return;
    const slice = (deadline?: IdleDeadline) => {
      this.cancelSlice = undefined;
      if (this.preparing !== current) return;
      if (!stepsInSlice(() => current.steps.step(), deadline)) {
        this.schedule();
        return;
      }
      current.whole = true;
      current.done();
    };
    const { hurried, idle } = this;
    this.cancelSlice = hurried
      ? hurried.after(0, () => slice(taskDeadline()))
      : (idle as Idle)(slice);
  }
}
