// The current moment, asked through an interface so that screens and tests can be given
// another clock. Implemented in platform/.
import type { ZoneReader } from './zone';

export type Clock = {
  /** The current local date and time: a wall moment (see zone.ts). */
  now(): Date;
  /** How this clock's moments stand to real instants after a change of time zone. */
  readonly zone: ZoneReader;
};
