// One phase of the day on the Today screen: its header with the count chip, then its dose rows.
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Chip, Icon, SectionTitle } from '../../app/controls';
import { useTheme, SPACE } from '../../app/theme';
import {
  PHASE_META,
  intakeStatus,
  useStoreSelector,
  type IntakeMap,
  type Occurrence,
} from '../../core';
import { OccurrenceRow } from '../shared';
import { sectionChip, type PhaseSection } from './todaySections';

type Props = {
  section: PhaseSection;
  onToggleDose: (occurrence: Occurrence) => void;
  onOpenMedicine: (medicineId: string) => void;
};

function PhaseSectionBody({ section, onToggleDose, onOpenMedicine }: Props) {
  const { colors } = useTheme();
  const meta = PHASE_META[section.phase];
  return (
    <View style={styles.section} testID={`phase-${section.phase}`}>
      <View style={styles.header}>
        <Icon name={meta.icon} size={15} color={colors.textSoft} />
        <SectionTitle style={styles.title}>{meta.label}</SectionTitle>
        <SectionCount section={section} />
      </View>
      {section.doses.map(({ occurrence }) => (
        <DoseRow
          key={`${occurrence.medicineId}|${occurrence.phase}`}
          occurrence={occurrence}
          onToggleDose={onToggleDose}
          onOpenMedicine={onOpenMedicine}
        />
      ))}
    </View>
  );
}

export const PhaseSectionView = memo(PhaseSectionBody);

/** The section's count of doses taken: it follows the store at once, as the rows do. */
function SectionCount({ section }: { section: PhaseSection }) {
  const taken = useStoreSelector((state) => takenIn(section, state.intakes));
  const chip = sectionChip(section, taken);
  return <Chip label={chip.label} selected={chip.selected} tone={chip.tone} icon={chip.icon} />;
}

function takenIn(section: PhaseSection, intakes: IntakeMap): number {
  let taken = 0;
  for (const dose of section.doses)
    if (intakeStatus(intakes, dose.occurrence) === 'taken') taken += 1;
  return taken;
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
