// "Ricordamelo di nuovo": after how long "Più tardi" brings a reminder back, or not at all.
import { REMIND_AGAIN_OPTIONS, type RemindAgainMinutes } from '../../core';
import { PillChoice } from './PillChoice';

const REMIND_AGAIN_TEXTS = {
  label: 'Ricordamelo di nuovo',
  hint: 'Con "Più tardi" il promemoria torna dopo il tempo scelto, al massimo tre volte per dose.',
} as const;

/**
 * Built once, when the module loads. A null `minutes` is the choice of no further reminder; 30 is
 * spoken as "30 minuti", whatever its short label.
 */
const OPTIONS = REMIND_AGAIN_OPTIONS.map((option) => ({
  value: option.minutes,
  label: option.label,
  spoken: option.minutes === null ? 'No' : `${option.minutes} minuti`,
}));

export function RemindAgainChoice({
  minutes,
  onChoose,
}: {
  minutes: RemindAgainMinutes | undefined;
  onChoose: (minutes: RemindAgainMinutes | null) => void;
}) {
  // A setting never made counts as null and so finds "No". A value not among the options gives -1,
  // which is raised to 0: the first pill is then shown chosen, and the group keeps its Tab stop.
  const chosen = Math.max(
    0,
    OPTIONS.findIndex((option) => option.value === (minutes ?? null)),
  );
  return (
    <PillChoice
      label={REMIND_AGAIN_TEXTS.label}
      hint={REMIND_AGAIN_TEXTS.hint}
      options={OPTIONS}
      chosen={chosen}
      onChoose={onChoose}
      testIdOf={(option) => `remind-again-${option.value ?? 'no'}`}
    />
  );
}
