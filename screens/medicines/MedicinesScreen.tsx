// The third tab: every saved medicine, active or paused, oldest first, to open, pause or delete.
import { startTransition, useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  focusOnceDrawn,
  Card,
  EmptyState,
  SoftButton,
  TabScreenHeader,
  useDialogs,
  useReducedMotion,
  useServices,
  useTheme,
  USE_NATIVE_DRIVER,
} from '../../app/controls';
import {
  medicineAdherence,
  stockStatuses,
  toDateKey,
  useStore,
  type IntakeMap,
  type Medicine,
} from '../../core';
import { SPACE } from '../../app/theme';
import { medicineCardSelector, StockNotice, useRefill } from '../shared';
import { CardSlot } from './CardSlot';
import { MedicineCard, type MedicineCardProps } from './MedicineCard';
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

/** A card is never shorter than this: its padding, its name and its dose line. */
const CARD_MIN_HEIGHT = 96;

/**
 * How many cards the list draws: at first only as many as could fill the window, so that the
 * tab shows sooner; the rest, below the first screen, in the next redraw, which gives way to a
 * tap or a scroll.
 */
function useCardsDrawn(): number {
  const { height } = useWindowDimensions();
  const [all, setAll] = useState(false);
  useEffect(() => {
    startTransition(() => setAll(true));
  }, []);
  return all ? Infinity : Math.max(1, Math.ceil(height / CARD_MIN_HEIGHT));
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

  const stockNotice = (medicine: Medicine) => {
    const status = stocks.get(medicine.id);
    return status ? (
      <StockNotice medicine={medicine} status={status} onRefill={() => refill.ask(medicine)} />
    ) : undefined;
  };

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
  const drawn = useCardsDrawn();
  const dropGone = useCallback(
    (id: string) => setShown((list) => list.filter((c) => !(c.leaving && c.medicine.id === id))),
    [],
  );

  const askDelete = (medicine: Medicine) =>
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

  return (
    <ScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      <TabScreenHeader
        title="Medicine"
        subtitle={savedCountLabel(medicines.length)}
        style={styles.header}
        action={<SoftButton label="Aggiungi" icon="plus" onPress={onAdd} />}
      />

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
        shown.slice(0, drawn).map(({ medicine, leaving }, index) => (
          <CardSlot
            key={medicine.id}
            delay={cardEnterDelay(index)}
            leaving={leaving}
            onGone={() => dropGone(medicine.id)}
          >
            <CardWithAdherence
              medicine={medicine}
              today={today}
              intakes={intakes}
              minute={minute}
              onPress={() => onEdit(medicine.id)}
              onDelete={() => askDelete(medicine)}
              onToggleActive={(active) => setMedicineActive(medicine.id, active)}
              stock={stockNotice(medicine)}
            />
          </CardSlot>
        ))
      )}
      <View style={styles.closingStrip} />
      {refill.sheet}
    </ScrollView>
  );
}

/**
 * A card with its share taken, worked out in the card's own render: each card walks a year of
 * days, and a long list then draws in short steps, card by card, instead of in one long task.
 */
function CardWithAdherence({
  intakes,
  minute,
  ...card
}: Omit<MedicineCardProps, 'adherence'> & { intakes: IntakeMap; minute: number }) {
  const { medicine } = card;
  const adherence = useMemo(
    () => medicineAdherence([medicine], intakes, new Date(minute * 60_000)).get(medicine.id),
    [medicine, intakes, minute],
  );
  return <MedicineCard {...card} adherence={adherence} />;
}

function FadeIn({ children }: { children: React.ReactNode }) {
  const reduceMotion = useReducedMotion();
  const [opacity] = useState(() => new Animated.Value(reduceMotion ? 1 : 0));
  useEffect(() => {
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
