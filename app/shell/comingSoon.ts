// What the sections still to come say in their place.
import type { ComingSoonScreenProps } from './ComingSoonScreen';

/**
 * `onClose` is left out because these entries hold only fixed text and an icon; whoever draws the
 * screen has to pass the callback.
 */
type Placeholder = Omit<ComingSoonScreenProps, 'onClose'>;

/**
 * `satisfies` checks each entry against the screen's props, while `as const` keeps the four keys
 * exact, so looking up a section that isn't here fails to compile.
 */
export const COMING_SOON = {
  calendar: {
    title: 'Calendario',
    icon: 'calendar-days',
    message: 'Il calendario arriva presto',
    subtitle: 'Qui vedrai ogni giorno del mese e le dosi che hai preso.',
  },
  medicines: {
    title: 'Medicine',
    icon: 'briefcase-medical',
    message: "L'elenco delle medicine arriva presto",
    subtitle: 'Intanto puoi aggiungerle e modificarle dalla schermata Oggi.',
  },
  settings: {
    title: 'Impostazioni',
    icon: 'gear',
    message: 'Le impostazioni arrivano presto',
    subtitle: "Per ora il tema e i nomi si scelgono nell'introduzione.",
  },
  history: {
    title: 'Storico',
    icon: 'clock-rotate-left',
    message: 'Lo storico arriva presto',
    subtitle: 'Qui vedrai le dosi prese, giorno per giorno.',
  },
} as const satisfies Record<string, Placeholder>;
