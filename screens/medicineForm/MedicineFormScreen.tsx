// Adds a medicine, or edits or deletes one. Opened by the shell over the tabs; ends with onClose.
import { Fragment, useReducer, useRef, useState, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type TextInputInstance,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  announce,
  Card,
  Chip,
  KEYBOARD_AVOIDING_BEHAVIOR,
  PrimaryButton,
  SectionTitle,
  SoftButton,
  TextField,
  Toggle,
  useDialogs,
  useDrawnInSteps,
  useKeyboardReveal,
  useServices,
} from '../../app/controls';
import { useTheme, TYPE, SPACE, LINE } from '../../app/theme';
import {
  INPUT_LIMITS,
  PHASES,
  PHASE_META,
  formatShortDate,
  fromDateKey,
  stockOf,
  toDateKey,
  unitsLeft,
  useMedicines,
  useStoreLoaded,
  useStoreOperations,
  useStoreReader,
  type Medicine,
  type Phase,
} from '../../core';
import { OverlayTopBar } from '../shared';
import { DatePickerModal } from './DatePickerModal';
import { PhaseChoiceRow } from './PhaseChoiceRow';
import { sayAboutReminders } from './reminderNotice';
import { initialStockFields, readStockFields, type StockFormFields } from './stockFields';
import { StockSection } from './StockSection';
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
  /**
   * Present when editing, absent when adding; the titles, the button labels, the delete button and
   * the branch taken on saving all follow from it.
   */
  medicine?: Medicine;
  onClose: () => void;
  /** Told the id of the medicine just saved, before the form closes. */
  onSaved?: (medicineId: string) => void;
};

// The cards drawn with the form, and how many more after each frame.
const FIRST_CARDS = 1;
/**
 * With the form's 7 cards the counts run 1, 4, 7, so all are drawn two steps after the first
 * frame.
 */
const CARDS_PER_STEP = 3;

/**
 * Holds the medicine's fields in a reducer and the stock figures in a state of their own, and
 * writes neither to the store before the save button is pressed. Leaving by the top bar just calls
 * onClose, so unsaved changes are dropped.
 */
export function MedicineFormScreen({ medicine, onClose, onSaved }: MedicineFormScreenProps) {
  const { colors, fonts } = useTheme();
  const insets = useSafeAreaInsets();
  const keyboardReveal = useKeyboardReveal();
  const { addMedicine, updateMedicine, deleteMedicine, setStock } = useStoreOperations();
  // Gives the store's contents at the moment of the call, for the places that must not rely on
  // what an earlier render saw.
  const readStore = useStoreReader();
  const { notifications, clock } = useServices();
  const { confirmAction, notify } = useDialogs();
  const medicines = useMedicines();
  // The initialiser runs once, at mount, so a later change of the medicine prop does not overwrite
  // what the user has typed.
  const [fields, dispatch] = useReducer(formReducer, undefined, () =>
    initialFormFields(medicine, toDateKey(clock.now())),
  );
  // Works out the stock fields from the store as it is now: the units left come from the entry and
  // the recorded intakes, not from the last count alone. A new medicine, or one without an entry,
  // starts from undefined and 0.
  const stockFieldsNow = (): StockFormFields => {
    const { stock: book, intakes } = readStore();
    const entry = medicine ? stockOf(book, medicine.id) : undefined;
    const left = entry ? unitsLeft(entry, intakes) : 0;
    return initialStockFields(entry, left);
  };
  const [stock, setStockFields] = useState<StockFormFields>(stockFieldsNow);
  // Opened before the stored stock had loaded: it shows once it has.
  const loaded = useStoreLoaded();
  // Starts out true when the store had already loaded, in which case the fields were right from
  // the first render and are not filled again.
  const [stockShown, setStockShown] = useState(loaded);
  // Setting state while rendering makes React render again before the children are drawn, so the
  // empty stock fields do not flash up. Raising stockShown ends the repetition, and it also keeps
  // later renders from overwriting figures the user has edited.
  if (loaded && !stockShown) {
    setStockShown(true);
    setStockFields(stockFieldsNow());
  }
  // The phase whose time is being picked. It opens the time sheet and also tells the sheet's
  // answer which phase to change, so undefined means closed.
  const [timingPhase, setTimingPhase] = useState<Phase | undefined>(undefined);
  // One date sheet serves both dates; this says which one it is open for, and undefined means
  // closed.
  const [dateField, setDateField] = useState<'start' | 'end' | undefined>(undefined);
  const [error, setError] = useState<string | undefined>(undefined);
  // Set once saved, so that a second press while the form slides away does not save twice.
  const saving = useRef(false);
  const dosageInput = useRef<TextInputInstance>(null);

  const editing = medicine !== undefined;
  // Worked out anew at each render, so removing the last time disables the reminder switch and
  // changes its hint at once.
  const timed = hasTimedPhase(fields);

  // Goes in a fixed order: check everything, write the medicine, write its stock, tell the caller,
  // close, and only then deal with reminders. Nothing is written until both the medicine and the
  // stock figures have passed.
  const save = () => {
    if (saving.current) return;
    const problem = validateForm(fields);
    const stockRead = readStockFields(stock);
    // Shows one message at a time, with the medicine's own problem ahead of the stock's.
    const message = problem ?? (stockRead.ok ? undefined : stockRead.message);
    // Also runs when all is well, where undefined clears the message of an earlier failed press.
    setError(message);
    // The second condition lets the compiler know that stockRead holds fields from here on.
    if (message !== undefined || !stockRead.ok) return;
    // A new medicine starts active, while an edited one keeps its state, so saving a paused
    // medicine does not resume it.
    const record = buildMedicineRecord(fields, medicine?.active ?? true);
    // Raised only after the checks, so a refused press can be repeated. It is a ref because a
    // state change would be seen only after the next render, too late for a second press in the
    // same moment.
    saving.current = true;
    let saved: Medicine;
    if (medicine) {
      // Named without a value, an empty note or end date is removed from the stored medicine.
      updateMedicine(medicine.id, { ...record, notes: record.notes, endDate: record.endDate });
      saved = { ...medicine, ...record };
    } else {
      // The stock entry, onSaved and the reminder notice all need the id, which a new medicine has
      // only once it has been added.
      saved = addMedicine(record);
    }
    // Read from the store at this moment, since the stock may have loaded or changed after the
    // form opened. For a new medicine it is simply false.
    const hadStock = medicine !== undefined && stockOf(readStore().stock, medicine.id);
    // Figures given are stored. No figures but an existing entry passes undefined, which takes the
    // entry away. With neither, the stock is not touched.
    if (stockRead.fields || hadStock) setStock(saved.id, stockRead.fields);
    announce(`Medicina salvata: ${record.name}`);
    onSaved?.(saved.id);
    onClose();
    // Asked only once the medicine is saved: a question the user never answers must not hold
    // the medicine back.
    const after = medicine
      ? medicines.map((m) => (m.id === saved.id ? saved : m))
      : [...medicines, saved];
    // Deliberately not awaited: it may wait on the user for as long as it likes, and the form has
    // already been told to close.
    void sayAboutReminders({
      service: notifications,
      medicines: after,
      saved,
      now: clock.now(),
      notify,
      confirmAction,
    });
  };

  // Nothing is removed until the user confirms. The callback then deletes before closing, and a
  // cancelled question leaves the form open with its edits.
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

  // The form's cards, top to bottom. The name, the dose and the note come with the form, the
  // rest of the first screenful in the next frame and the cards below it in the one after:
  // drawn whole at once, the form held a slow phone's frame for all of its views as it slid in.
  const cards: ReactNode[] = [
    <Card key="fields" style={styles.fields}>
      <TextField
        label="Nome"
        value={fields.name}
        onChangeText={(text) => dispatch({ type: 'name', text })}
        placeholder="Es. Vitamina D"
        maxLength={INPUT_LIMITS.medicineName}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => dosageInput.current?.focus()}
      />
      <TextField
        label="Dose"
        value={fields.dosage}
        onChangeText={(text) => dispatch({ type: 'dosage', text })}
        placeholder="Es. 1 compressa · 5 mg"
        maxLength={INPUT_LIMITS.dosage}
        inputRef={dosageInput}
      />
      <TextField
        label="Note (opzionali)"
        value={fields.notes}
        onChangeText={(text) => dispatch({ type: 'notes', text })}
        placeholder="Es. a stomaco pieno"
        maxLength={INPUT_LIMITS.notes}
        multiline
        minHeight={78}
      />
    </Card>,
    <Card key="when">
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
    </Card>,
    <Card key="days">
      <SectionTitle style={styles.cardTitle}>Giorni</SectionTitle>
      <WeekdayPills chosen={fields.days} onToggle={(day) => dispatch({ type: 'toggleDay', day })} />
    </Card>,
    <Card key="period">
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
    </Card>,
    <Card key="reminders" style={styles.reminders}>
      <View style={styles.reminderTexts}>
        <Text style={[styles.reminderTitle, { color: colors.text, fontFamily: fonts.bold }]}>
          Promemoria
        </Text>
        <Text style={[styles.reminderHint, { color: colors.textSoft, fontFamily: fonts.regular }]}>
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
    </Card>,
    <StockSection key="stock" fields={stock} onChange={setStockFields} />,
    <Fragment key="end">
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
        onPress={save}
      />
      {editing ? (
        <SoftButton tone="danger" icon="trash" label="Elimina medicina" onPress={confirmDelete} />
      ) : null}
    </Fragment>,
  ];
  // The number of cards to mount now. Cards are taken from the top of the list, so their order
  // above is also the order in which they appear, and their keys keep the mounted ones in place as
  // more arrive.
  const drawn = useDrawnInSteps(cards.length, FIRST_CARDS, CARDS_PER_STEP);

  return (
    <KeyboardAvoidingView
      style={[styles.screen, { backgroundColor: colors.background }]}
      behavior={KEYBOARD_AVOIDING_BEHAVIOR}
    >
      <OverlayTopBar
        title={editing ? 'Modifica medicina' : 'Nuova medicina'}
        onBack={onClose}
        titleStyle={styles.title}
      />

      <ScrollView
        {...keyboardReveal}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + SPACE.bottom }]}
      >
        {cards.slice(0, drawn)}
      </ScrollView>

      <TimePickerModal
        visible={timingPhase !== undefined}
        value={timingPhase ? fields.phases[timingPhase].time : undefined}
        defaultTime={timingPhase ? PHASE_META[timingPhase].defaultTime : undefined}
        title={timingPhase ? `Orario · ${PHASE_META[timingPhase].label}` : undefined}
        onClose={() => setTimingPhase(undefined)}
        onSelect={(time) => {
          // The test also satisfies the type: a time can be stored only against a known phase.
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
          // Undefined clears the end date but is ignored for the start date, which a medicine
          // always needs. The sheet offers "Nessuna" only for the end, and there the start date is
          // the earliest day that can be reached.
          if (dateField === 'end') dispatch({ type: 'endDate', key });
          else if (key !== undefined) dispatch({ type: 'startDate', key });
        }}
      />
    </KeyboardAvoidingView>
  );
}

/**
 * Shows a date as a chip that opens the sheet. It is a plain button and not a switch, hence
 * toggles={false}, and its spoken label joins the field's name with the value, as in "Data di
 * fine: Nessuna".
 */
function DateChip({
  text,
  label,
  onPress,
}: {
  /**
   * Undefined stands for no date: the chip then reads "Nessuna" in the fainter colour.
   */
  text: string | undefined;
  label: string;
  onPress: () => void;
}) {
  const { colors, fonts } = useTheme();
  return (
    <Chip
      label={text ?? 'Nessuna'}
      selected={false}
      toggles={false}
      icon="calendar-days"
      onPress={onPress}
      accessibilityLabel={`${label}: ${text ?? 'Nessuna'}`}
      style={styles.dateChip}
      textStyle={[
        styles.dateText,
        text
          ? { color: colors.text, fontFamily: fonts.bold }
          : { color: colors.textFaint, fontFamily: fonts.semiBold },
      ]}
    />
  );
}

/**
 * The scroll content's bottom padding is not here, because it depends on the device's safe area
 * and is added while rendering.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  // The form's title is drawn heavier than the other bars' titles.
  title: { fontWeight: '800' },
  content: { paddingHorizontal: SPACE.xl, paddingTop: SPACE.sm, gap: SPACE.lg },
  fields: { gap: SPACE.mdPlus },
  field: {},
  input: {
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: SPACE.mdPlus,
    paddingVertical: SPACE.md,
    fontSize: TYPE.bodyLarge,
  },
  notes: { minHeight: 78 },
  phases: { marginTop: SPACE.xs },
  hint: { fontSize: TYPE.caption, lineHeight: LINE.caption, marginTop: SPACE.sm },
  cardTitle: { marginBottom: SPACE.mdPlus },
  periodRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
  },
  rowLabel: { fontSize: TYPE.bodyLarge, fontWeight: '600' },
  dateChip: { gap: SPACE.sm, minHeight: 36, paddingHorizontal: SPACE.mdPlus, paddingVertical: 0 },
  dateText: { fontSize: TYPE.value },
  reminders: { flexDirection: 'row', alignItems: 'center', gap: SPACE.mdPlus },
  reminderTexts: { flex: 1, gap: SPACE.hairPlus },
  reminderTitle: { fontSize: TYPE.button, fontWeight: '700' },
  reminderHint: { fontSize: TYPE.label, lineHeight: LINE.label },
  error: { borderRadius: 16, paddingHorizontal: SPACE.lg, paddingVertical: SPACE.md },
  errorText: { fontSize: TYPE.value, lineHeight: LINE.small, fontWeight: '600' },
});
