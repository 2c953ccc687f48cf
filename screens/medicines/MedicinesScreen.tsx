// The third tab: every saved medicine, active or paused, oldest first, to open, pause or delete.
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import {
  focusOnceDrawn,
  Card,
  EmptyState,
  SoftButton,
  TabScreenHeader,
  useDialogs,
  useDrawnInSteps,
  useLatest,
  useReducedMotion,
  useServices,
  useTheme,
  USE_NATIVE_DRIVER,
} from '../../app/controls';
import {
  medicineAdherence,
  stockStatuses,
  toDateKey,
  useHistoryIndexed,
  useStore,
  type DateKey,
  type IntakeMap,
  type Medicine,
  type StockStatus,
} from '../../core';
import { SPACE } from '../../app/theme';
import { medicineCardSelector, StockNotice, useRefill } from '../shared';
import { CardSlot } from './CardSlot';
import { MedicineCard } from './MedicineCard';
import {
  neighbourAfterDelete,
  cardEnterDelay,
  deleteQuestion,
  medicinesByCreation,
  savedCountLabel,
  withLeaving,
  type ShownCard,
} from './medicinesList';

export type MedicinesScreenProps = {
  onAdd: () => void;
  onEdit: (medicineId: string) => void;
};

/** Cards drawn at once: some forty views each, about what a slow phone lays out in a frame. */
const CARDS_FIRST = 2;

/**
 * How many cards the list draws: the first two at once, so that the tab shows sooner, then one
 * more after each painted frame. A card is some forty views and works out its share over a
 * year of days: one at a time, no frame carries the whole list, and a tap or a scroll in
 * between is answered at once.
 */
function useCardsDrawn(total: number): number {
  return useDrawnInSteps(total, CARDS_FIRST, 1);
}

export function MedicinesScreen({ onAdd, onEdit }: MedicinesScreenProps) {
  const { colors } = useTheme();
  const { medicines, intakes, stock, deleteMedicine, setMedicineActive } = useStore();
  const refill = useRefill();
  const { confirmAction } = useDialogs();
  const now = useServices().clock.now();
  const today = toDateKey(now);
  // Today's doses count once their time has passed: worked out again each minute.
  const minute = Math.floor(now.getTime() / 60_000);

  const stocks = useMemo(
    () =>
      new Map(
        stockStatuses(medicines, stock, intakes, today).map((s) => [s.medicine.id, s.status]),
      ),
    [medicines, stock, intakes, today],
  );

  const sorted = useMemo(() => medicinesByCreation(medicines), [medicines]);
  // Removed medicines stay drawn, leaving, until their card has faded out.
  const [shown, setShown] = useState<readonly ShownCard[]>(() =>
    sorted.map((medicine) => ({ medicine, leaving: false })),
  );
  const [shownFor, setShownFor] = useState(sorted);
  if (shownFor !== sorted) {
    setShownFor(sorted);
    setShown(withLeaving(shown, sorted));
  }
  const drawn = useCardsDrawn(shown.length);
  // Until the history is read whole, a share's walk over a year of days would read and index
  // all the rest of it at once: the cards show their shares once the store has done so.
  const indexed = useHistoryIndexed();
  const dropGone = useCallback(
    (id: string) => setShown((list) => list.filter((c) => !(c.leaving && c.medicine.id === id))),
    [],
  );

  const askDelete = (medicine: Medicine) => {
    confirmAction(
      'Eliminare la medicina?',
      deleteQuestion(medicine),
      () => {
        // Focus moves on to the next card (or the one before), never to the fading one.
        const next = neighbourAfterDelete(sorted, medicine.id);
        deleteMedicine(medicine.id);
        const target = next ? medicineCardSelector(next.id) : '[aria-label="Aggiungi"]';
        focusOnceDrawn(undefined, target, () => undefined);
      },
      { confirmLabel: 'Elimina', destructive: true },
    );
  };

  // The same functions for the screen's whole life, so that a step that adds a card, or a
  // change to one medicine, redraws only the cards it concerns.
  const latest = useLatest({ onEdit, askDelete, setMedicineActive, dropGone, ask: refill.ask });
  const actions = useMemo<CardActions>(
    () => ({
      edit: (id) => latest.current.onEdit(id),
      remove: (medicine) => latest.current.askDelete(medicine),
      setActive: (id, active) => latest.current.setMedicineActive(id, active),
      gone: (id) => latest.current.dropGone(id),
      refill: (medicine) => latest.current.ask(medicine),
    }),
    [latest],
  );

  return (
    <ScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      <MedicinesHeader count={medicines.length} onAdd={onAdd} />

      {shown.length === 0 ? (
        <FadeIn>
          <Card>
            <EmptyState
              icon="briefcase-medical"
              title="Ancora nessuna medicina"
              subtitle="Aggiungi la prima medicina: puoi scegliere giorni, momenti della giornata e orari."
            />
          </Card>
        </FadeIn>
      ) : (
        shown
          .slice(0, drawn)
          .map(({ medicine, leaving }, index) => (
            <MedicineRow
              key={medicine.id}
              medicine={medicine}
              leaving={leaving}
              index={index}
              today={today}
              intakes={intakes}
              minute={minute}
              indexed={indexed}
              stock={stocks.get(medicine.id)}
              actions={actions}
            />
          ))
      )}
      <View style={styles.closingStrip} />
      {refill.sheet}
    </ScrollView>
  );
}

/** The tab's title and its button: left alone by the steps that add a card. */
const MedicinesHeader = memo(function MedicinesHeader({
  count,
  onAdd,
}: {
  count: number;
  onAdd: () => void;
}) {
  return (
    <TabScreenHeader
      title="Medicine"
      subtitle={savedCountLabel(count)}
      style={styles.header}
      action={<SoftButton label="Aggiungi" icon="plus" onPress={onAdd} />}
    />
  );
});

type CardActions = {
  edit: (id: string) => void;
  remove: (medicine: Medicine) => void;
  setActive: (id: string, active: boolean) => void;
  gone: (id: string) => void;
  refill: (medicine: Medicine) => void;
};

type MedicineRowProps = {
  medicine: Medicine;
  leaving: boolean;
  index: number;
  today: DateKey;
  intakes: IntakeMap;
  minute: number;
  /** Whether the share can be worked out without reading the rest of the history at once. */
  indexed: boolean;
  stock: StockStatus | undefined;
  actions: CardActions;
};

/**
 * A card in its place in the list, with its share taken, worked out in the card's own render:
 * each card walks a year of days, and a long list then draws in short steps, card by card,
 * instead of in one long task.
 */
const MedicineRow = memo(function MedicineRow({
  medicine,
  leaving,
  index,
  today,
  intakes,
  minute,
  indexed,
  stock,
  actions,
}: MedicineRowProps) {
  const adherence = useMemo(
    () =>
      indexed
        ? medicineAdherence([medicine], intakes, new Date(minute * 60_000)).get(medicine.id)
        : undefined,
    [medicine, intakes, minute, indexed],
  );
  const { id } = medicine;
  return (
    <CardSlot delay={cardEnterDelay(index)} leaving={leaving} onGone={() => actions.gone(id)}>
      <MedicineCard
        medicine={medicine}
        today={today}
        adherence={adherence}
        onPress={() => actions.edit(id)}
        onDelete={() => actions.remove(medicine)}
        onToggleActive={(active) => actions.setActive(id, active)}
        stock={
          stock ? (
            <StockNotice
              medicine={medicine}
              status={stock}
              onRefill={() => actions.refill(medicine)}
            />
          ) : undefined
        }
      />
    </CardSlot>
  );
});

/**
 * Fades its children in once, when they are first mounted.
 */
function FadeIn({ children }: { children: React.ReactNode }) {
  const reduceMotion = useReducedMotion();
  const [opacity] = useState(() => new Animated.Value(reduceMotion ? 1 : 0));
  useEffect(() => {
    // Covers reduced motion being turned on after mounting, when the opacity may still be below 1.
    if (reduceMotion) {
      opacity.setValue(1);
      return;
    }
    Animated.timing(opacity, {
      toValue: 1,
      duration: 220,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [reduceMotion, opacity]);
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: SPACE.xl, gap: SPACE.mdPlus },
  header: { marginBottom: SPACE.xxs },
  closingStrip: { height: 24 },
});
