// The current moment, asked through an interface so that screens and tests can be given
// another clock. Implemented in platform/.
export type Clock = {
  /** The current local date and time. */
  now(): Date;
};
