// Adds a medicine, or edits or deletes one. Opened by the shell over the tabs; ends with onClose.
import { useReducer, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputInstance,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  Card,
  FieldLabel,
  Icon,
  PrimaryButton,
  SectionTitle,
  SoftButton,
  Toggle,
  confirmAction,
} from '../../app/controls';
import { useTheme } from '../../app/theme';
import {
  PHASES,
  PHASE_META,
  ensurePermissions,
  formatShortDate,
  fromDateKey,
  toDateKey,
  useStore,
  type Medicine,
  type Phase,
} from '../../core';
import { notificationService } from '../../platform/notifications';
import { DatePickerModal } from './DatePickerModal';
import { PhaseChoiceRow } from './PhaseChoiceRow';
import { TimePickerModal } from './TimePickerModal';
import { WeekdayPills } from './WeekdayPills';
import {
  buildMedicineRecord,
  formReducer,
  hasTimedPhase,
  initialFormFields,
  remindersShownOn,
  validateForm,
} from './formState';

export type MedicineFormScreenProps = {
  medicine?: Medicine;
  onClose: () => void;
};

export function MedicineFormScreen({ medicine, onClose }: MedicineFormScreenProps) {
  const { colors, fonts } = useTheme();
  const insets = useSafeAreaInsets();
  const { addMedicine, updateMedicine, deleteMedicine } = useStore();
  const [fields, dispatch] = useReducer(formReducer, undefined, () =>
    initialFormFields(medicine, toDateKey(new Date())),
  );
  const [timingPhase, setTimingPhase] = useState<Phase | undefined>(undefined);
  const [dateField, setDateField] = useState<'start' | 'end' | undefined>(undefined);
  const [error, setError] = useState<string | undefined>(undefined);
  // Set while a save waits for the permission answer, so a second press does not save twice.
  const saving = useRef(false);
  const dosageInput = useRef<TextInputInstance>(null);

  const editing = medicine !== undefined;
  const timed = hasTimedPhase(fields);

  const save = async () => {
    if (saving.current) return;
    const problem = validateForm(fields);
    setError(problem);
    if (problem !== undefined) return;
    const record = buildMedicineRecord(fields, medicine?.active ?? true);
    saving.current = true;
    if (record.notificationsEnabled) {
      // The answer does not change what is saved: a refusal keeps the wish for reminders.
      await ensurePermissions(notificationService);
    }
    if (medicine) {
      // Named without a value, an empty note or end date is removed from the stored medicine.
      updateMedicine(medicine.id, { ...record, notes: record.notes, endDate: record.endDate });
    } else {
      addMedicine(record);
    }
    onClose();
  };

  const confirmDelete = () => {
    if (!medicine) return;
    confirmAction(
      'Eliminare la medicina?',
      `"${medicine.name}" verrà rimossa con il suo storico.`,
      () => {
        deleteMedicine(medicine.id);
        onClose();
      },
      { confirmLabel: 'Elimina', destructive: true },
    );
  };

  const input = [
    styles.input,
    {
      backgroundColor: colors.surfaceAlt,
      borderColor: colors.border,
      color: colors.text,
      fontFamily: fonts.regular,
    },
  ];

  return (
    <KeyboardAvoidingView
      style={[styles.screen, { backgroundColor: colors.background }]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <View style={[styles.topBar, { paddingTop: insets.top + 8 }]}>
        <Pressable
          onPress={onClose}
          hitSlop={10}
          style={styles.back}
          accessibilityRole="button"
          accessibilityLabel="Indietro"
        >
          <Icon name="chevron-left" size={24} color={colors.text} />
        </Pressable>
        <Text
          style={[styles.title, { color: colors.text, fontFamily: fonts.extraBold }]}
          accessibilityRole="header"
          numberOfLines={1}
        >
          {editing ? 'Modifica medicina' : 'Nuova medicina'}
        </Text>
        <View style={styles.back} />
      </View>

      <ScrollView
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 30 }]}
      >
        <Card style={styles.fields}>
          <View style={styles.field}>
            <FieldLabel>Nome</FieldLabel>
            <TextInput
              value={fields.name}
              onChangeText={(text) => dispatch({ type: 'name', text })}
              placeholder="Es. Vitamina D"
              placeholderTextColor={colors.textFaint}
              accessibilityLabel="Nome"
              style={input}
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => dosageInput.current?.focus()}
            />
          </View>
          <View style={styles.field}>
            <FieldLabel>Dose</FieldLabel>
            <TextInput
              value={fields.dosage}
              onChangeText={(text) => dispatch({ type: 'dosage', text })}
              placeholder="Es. 1 compressa · 5 mg"
              placeholderTextColor={colors.textFaint}
              accessibilityLabel="Dose"
              style={input}
              ref={dosageInput}
            />
          </View>
          <View style={styles.field}>
            <FieldLabel>Note (opzionali)</FieldLabel>
            <TextInput
              value={fields.notes}
              onChangeText={(text) => dispatch({ type: 'notes', text })}
              placeholder="Es. a stomaco pieno"
              placeholderTextColor={colors.textFaint}
              accessibilityLabel="Note (opzionali)"
              multiline
              textAlignVertical="top"
              style={[input, styles.notes]}
            />
          </View>
        </Card>

        <Card>
          <SectionTitle>Quando?</SectionTitle>
          <View style={styles.phases}>
            {PHASES.map((phase) => (
              <PhaseChoiceRow
                key={phase}
                phase={phase}
                choice={fields.phases[phase]}
                onToggle={() => dispatch({ type: 'togglePhase', phase })}
                onOpenTime={() => setTimingPhase(phase)}
                onRemoveTime={() => dispatch({ type: 'phaseTime', phase, time: undefined })}
              />
            ))}
          </View>
          <Text style={[styles.hint, { color: colors.textFaint, fontFamily: fonts.regular }]}>
            L&apos;orario è opzionale: puoi indicare solo il momento della giornata.
          </Text>
        </Card>

        <Card>
          <SectionTitle style={styles.cardTitle}>Giorni</SectionTitle>
          <WeekdayPills
            chosen={fields.days}
            onToggle={(day) => dispatch({ type: 'toggleDay', day })}
          />
        </Card>

        <Card>
          <SectionTitle style={styles.cardTitle}>Periodo</SectionTitle>
          <View style={styles.periodRow}>
            <Text style={[styles.rowLabel, { color: colors.text, fontFamily: fonts.semiBold }]}>
              Inizio
            </Text>
            <DateChip
              text={formatShortDate(fromDateKey(fields.startDate))}
              label="Data di inizio"
              onPress={() => setDateField('start')}
            />
          </View>
          <View style={styles.periodRow}>
            <Text style={[styles.rowLabel, { color: colors.text, fontFamily: fonts.semiBold }]}>
              Fine (opzionale)
            </Text>
            <DateChip
              text={fields.endDate ? formatShortDate(fromDateKey(fields.endDate)) : undefined}
              label="Data di fine"
              onPress={() => setDateField('end')}
            />
          </View>
        </Card>

        <Card style={styles.reminders}>
          <View style={styles.reminderTexts}>
            <Text style={[styles.reminderTitle, { color: colors.text, fontFamily: fonts.bold }]}>
              Promemoria
            </Text>
            <Text
              style={[styles.reminderHint, { color: colors.textSoft, fontFamily: fonts.regular }]}
            >
              {timed
                ? "Ricevi una notifica all'orario indicato."
                : 'Aggiungi almeno un orario per attivare i promemoria.'}
            </Text>
          </View>
          <Toggle
            accessibilityLabel="Promemoria"
            value={remindersShownOn(fields)}
            disabled={!timed}
            onValueChange={(wanted) => dispatch({ type: 'reminders', wanted })}
          />
        </Card>

        {error !== undefined ? (
          <View
            style={[styles.error, { backgroundColor: colors.dangerSoft }]}
            accessibilityRole="alert"
            accessibilityLiveRegion="polite"
          >
            <Text style={[styles.errorText, { color: colors.danger, fontFamily: fonts.semiBold }]}>
              {error}
            </Text>
          </View>
        ) : null}

        <PrimaryButton
          icon="check"
          label={editing ? 'Salva modifiche' : 'Salva medicina'}
          onPress={() => void save()}
        />
        {editing ? (
          <SoftButton tone="danger" icon="trash" label="Elimina medicina" onPress={confirmDelete} />
        ) : null}
      </ScrollView>

      <TimePickerModal
        visible={timingPhase !== undefined}
        value={timingPhase ? fields.phases[timingPhase].time : undefined}
        defaultTime={timingPhase ? PHASE_META[timingPhase].defaultTime : undefined}
        title={timingPhase ? `Orario · ${PHASE_META[timingPhase].label}` : undefined}
        onClose={() => setTimingPhase(undefined)}
        onSelect={(time) => {
          if (timingPhase) dispatch({ type: 'phaseTime', phase: timingPhase, time });
        }}
      />
      <DatePickerModal
        visible={dateField !== undefined}
        value={dateField === 'end' ? fields.endDate : fields.startDate}
        title={dateField === 'end' ? 'Data di fine' : 'Data di inizio'}
        allowClear={dateField === 'end'}
        minKey={dateField === 'end' ? fields.startDate : undefined}
        onClose={() => setDateField(undefined)}
        onSelect={(key) => {
          if (dateField === 'end') dispatch({ type: 'endDate', key });
          else if (key !== undefined) dispatch({ type: 'startDate', key });
        }}
      />
    </KeyboardAvoidingView>
  );
}

function DateChip({
  text,
  label,
  onPress,
}: {
  text: string | undefined;
  label: string;
  onPress: () => void;
}) {
  const { colors, fonts } = useTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${text ?? 'Nessuna'}`}
      style={({ pressed }) => [
        styles.dateChip,
        { backgroundColor: colors.surfaceAlt, borderColor: colors.border },
        pressed && styles.pressed,
      ]}
    >
      <Icon name="calendar-days" size={14} color={colors.textSoft} />
      <Text
        style={[
          styles.dateText,
          text
            ? { color: colors.text, fontFamily: fonts.bold }
            : { color: colors.textFaint, fontFamily: fonts.semiBold },
        ]}
      >
        {text ?? 'Nessuna'}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  topBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 8 },
  back: { width: 38, height: 38, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 18.5, fontWeight: '800' },
  content: { paddingHorizontal: 20, paddingTop: 8, gap: 16 },
  fields: { gap: 14 },
  field: {},
  input: {
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 12,
    fontSize: 15.5,
  },
  notes: { minHeight: 78 },
  phases: { marginTop: 6 },
  hint: { fontSize: 13, lineHeight: 18, marginTop: 8 },
  cardTitle: { marginBottom: 14 },
  periodRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
  },
  rowLabel: { fontSize: 15.5, fontWeight: '600' },
  dateChip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 36,
    paddingHorizontal: 14,
    borderRadius: 18,
    borderWidth: 1,
  },
  dateText: { fontSize: 14.5 },
  pressed: { opacity: 0.75 },
  reminders: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  reminderTexts: { flex: 1, gap: 3 },
  reminderTitle: { fontSize: 16, fontWeight: '700' },
  reminderHint: { fontSize: 13.5, lineHeight: 19 },
  error: { borderRadius: 16, paddingHorizontal: 16, paddingVertical: 12 },
  errorText: { fontSize: 14.5, lineHeight: 20, fontWeight: '600' },
});
