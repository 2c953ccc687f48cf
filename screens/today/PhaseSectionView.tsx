// One phase of the day on the Today screen: its header with the count chip, then its dose rows.
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Chip, Icon, SectionTitle } from '../../app/controls';
import { useTheme, SPACE } from '../../app/theme';
import { PHASE_META, type DoseStatus, type Occurrence } from '../../core';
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
  const chip = sectionChip(section);
  return (
    <View style={styles.section} testID={`phase-${section.phase}`}>
      <View style={styles.header}>
        <Icon name={meta.icon} size={15} color={colors.textSoft} />
        <SectionTitle style={styles.title}>{meta.label}</SectionTitle>
        <Chip label={chip.label} selected={chip.selected} tone={chip.tone} icon={chip.icon} />
      </View>
      {section.doses.map(({ occurrence, status }) => (
        <DoseRow
          key={`${occurrence.medicineId}|${occurrence.phase}`}
          occurrence={occurrence}
          status={status}
          onToggleDose={onToggleDose}
          onOpenMedicine={onOpenMedicine}
        />
      ))}
    </View>
  );
}

export const PhaseSectionView = memo(PhaseSectionBody);

type DoseRowProps = {
  occurrence: Occurrence;
  status: DoseStatus;
  onToggleDose: (occurrence: Occurrence) => void;
  onOpenMedicine: (medicineId: string) => void;
};

// Binds the row's two actions to its dose, so that a toggle elsewhere leaves this row alone.
const DoseRow = memo(function DoseRow({
  occurrence,
  status,
  onToggleDose,
  onOpenMedicine,
}: DoseRowProps) {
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
