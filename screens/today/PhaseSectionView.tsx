// One phase of the day on the Today screen: its header with the count chip, then its dose rows.
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Chip, Icon, SectionTitle } from '../../app/controls';
import { useTheme, SPACE } from '../../app/theme';
import { PHASE_META, intakeStatus, useStoreSelector, type Occurrence } from '../../core';
import { OccurrenceRow } from '../shared';
import { sectionChip, type PhaseSection } from './todaySections';

type Props = {
  section: PhaseSection;
  /** How many of the section's rows are drawn: all unless given. */
  shown?: number;
  onToggleDose: (occurrence: Occurrence) => void;
  onOpenMedicine: (medicineId: string) => void;
};

function PhaseSectionBody({ section, shown, onToggleDose, onOpenMedicine }: Props) {
  const { colors } = useTheme();
  const meta = PHASE_META[section.phase];
  return (
    <View style={styles.section} testID={`phase-${section.phase}`}>
      <View style={styles.header}>
        <Icon name={meta.icon} size={15} color={colors.textSoft} />
        <SectionTitle style={styles.title}>{meta.label}</SectionTitle>
        <SectionCount section={section} />
      </View>
      {(shown === undefined ? section.doses : section.doses.slice(0, shown)).map(
        ({ occurrence }) => (
          <DoseRow
            key={`${occurrence.medicineId}|${occurrence.phase}`}
            occurrence={occurrence}
            onToggleDose={onToggleDose}
            onOpenMedicine={onOpenMedicine}
          />
        ),
      )}
    </View>
  );
}

export const PhaseSectionView = memo(PhaseSectionBody);

/**
 * The section's count of doses taken. It follows the section, which is made again in the
 * redraw right after a tap: the tap's own redraw is only the row, so the row shows the dose
 * taken sooner, and the count follows a moment later.
 */
function SectionCount({ section }: { section: PhaseSection }) {
  const chip = sectionChip(section);
  return <Chip label={chip.label} selected={chip.selected} tone={chip.tone} icon={chip.icon} />;
}

type DoseRowProps = {
  occurrence: Occurrence;
  onToggleDose: (occurrence: Occurrence) => void;
  onOpenMedicine: (medicineId: string) => void;
};

// Binds the row's two actions to its dose, so that a toggle elsewhere leaves this row alone.
// The row follows its own dose in the store: a tap redraws it without waiting for the section.
const DoseRow = memo(function DoseRow({ occurrence, onToggleDose, onOpenMedicine }: DoseRowProps) {
  const status = useStoreSelector((state) => intakeStatus(state.intakes, occurrence));
  const onToggle = useCallback(() => onToggleDose(occurrence), [onToggleDose, occurrence]);
  const onPress = useCallback(
    () => onOpenMedicine(occurrence.medicineId),
    [onOpenMedicine, occurrence.medicineId],
  );
  return (
    <OccurrenceRow
      occurrence={occurrence}
      status={status}
      onToggle={onToggle}
      onPressMedicine={onPress}
      hidePhase
    />
  );
});

const styles = StyleSheet.create({
  section: { gap: SPACE.smPlus },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.sm,
    paddingHorizontal: SPACE.xxs,
  },
  title: { flex: 1 },
});
