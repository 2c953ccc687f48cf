// Settings, over the tabs: the mascot's name and colour, the user's name, the theme, the
// reminders and their permission, the history, the introduction again and erasing all data.
import { Fragment, memo, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  Card,
  FieldLabel,
  SectionTitle,
  SoftButton,
  TextField,
  Toggle,
  useDialogs,
  useDrawnInSteps,
  useServices,
  useSystemMoreContrast,
  useTheme,
} from '../../app/controls';
import {
  ensurePermissions,
  exactAlarmsAllowed,
  cancelRemindersAgain,
  getPermissionStatus,
  markedDosesOn,
  medicinesLeftOut,
  openExactAlarmSettings,
  planStockReminders,
  useStore,
  useStoreReader,
  type Medicine,
  type NotificationPermissionState,
  type RemindAgainMinutes,
} from '../../core';
import { mascotOf, unlockedCatColors, useGame } from '../../game';
import { MascotCat, OverlayTopBar, ThemeRadioGroup } from '../shared';
import { LINE, SPACE, TYPE } from '../../app/theme';
import { ColourChoices } from './ColourChoices';
import { RemindAgainChoice } from './RemindAgainChoice';
import { StockReminderChoice } from './StockReminderChoice';
import { inNextTask, prepareHistoryDays } from './history';
import {
  EXACT_ALARM_TEXTS,
  permissionTexts,
  remindersHint,
  requestPermission,
  resetEverything,
} from './settingsRules';

/**
 * Counted from the first drawing of the screen and again from each change of the intakes, since
 * the effect that uses it then starts over.
 */
const PREPARE_HISTORY_AFTER_MS = 300;

/** The card of the mascot and the sections that fill most of the first screen. */
const FIRST_PIECES = 3;

/**
 * `onClose` serves three ways out: the back button, the introduction asked for again, and the end
 * of a full erasure.
 */
export type SettingsScreenProps = {
  onClose: () => void;
  onOpenHistory: () => void;
  /** Further sections of other parts of the app, drawn after its own ones. */
  children?: ReactNode;
};

export function SettingsScreen({ onClose, onOpenHistory, children }: SettingsScreenProps) {
  const { colors, fonts, theme, chosenId: chosenTheme, setThemeId } = useTheme();
  const insets = useSafeAreaInsets();
  const { settings, medicines, intakes, stock, updateSettings, resetAll, setStockReminderTime } =
    useStore();
  const readStore = useStoreReader();
  const { game, setMascot, resetGame } = useGame();
  const {
    notifications: notificationService,
    reminders,
    clock,
    subscribeForeground,
    errors,
  } = useServices();
  const { confirmAction, notify } = useDialogs();
  const mascot = mascotOf(game);

  const [permission, setPermission] = useState<NotificationPermissionState>('undetermined');
  useEffect(() => {
    let live = true;
    void getPermissionStatus(notificationService).then((state) => {
      if (live) setPermission(state);
    });
    return () => {
      live = false;
    };
  }, [notificationService]);

  // Read when the screen opens and again on return from the phone's settings.
  const [exactAllowed, setExactAllowed] = useState(true);
  useEffect(() => {
    let live = true;
    const read = () =>
      void exactAlarmsAllowed(notificationService).then((allowed) => {
        if (live) setExactAllowed(allowed);
      });
    read();
    const stop = subscribeForeground(read);
    return () => {
      live = false;
      stop();
    };
  }, [notificationService, subscribeForeground]);

  // The typed name is the screen's own until editing ends; a new name in the game replaces it.
  const [typedName, setTypedName] = useState(mascot.name);
  const [nameFor, setNameFor] = useState(mascot.name);
  if (nameFor !== mascot.name) {
    setNameFor(mascot.name);
    setTypedName(mascot.name);
  }
  const commitName = () => {
    if (typedName === mascot.name) return;
    // What the game will make of it, for when the name it gives is the one it already has.
    const trimmed = typedName.trim();
    setTypedName(trimmed === '' ? game.firstCatName : trimmed);
    setMascot({ name: typedName });
  };

  // The history is worked out once the screen has slid in, so that it opens at once.
  useEffect(() => {
    let cancelPreparation = () => undefined as void;
    const timer = setTimeout(() => {
      cancelPreparation = prepareHistoryDays(intakes, inNextTask);
    }, PREPARE_HISTORY_AFTER_MS);
    return () => {
      clearTimeout(timer);
      cancelPreparation();
    };
  }, [intakes]);

  const latestMedicines = useRef(medicines);
  const latestIntakes = useRef(intakes);
  useEffect(() => {
    latestMedicines.current = medicines;
    latestIntakes.current = intakes;
  }, [medicines, intakes]);

  const askPermission = () =>
    requestPermission({
      ensure: () => ensurePermissions(notificationService),
      readStatus: () => getPermissionStatus(notificationService),
      showStatus: setPermission,
      replan: async () => {
        const outcome = await reminders.sync(
          latestMedicines.current,
          true,
          () => clock.now(),
          // Today's doses already marked keep no reminder.
          (today) => markedDosesOn(latestMedicines.current, latestIntakes.current, today),
          (moment, zone) => {
            const state = readStore();
            return planStockReminders(state.medicines, state.stock, state.intakes, moment, zone);
          },
        );
        // The shell's own plan after the switch shows a failure; here it is only reported.
        if (outcome.failed) errors.report(outcome.error, 'reminders.plan');
      },
      notify,
    });

  const onReminders = async (on: boolean) => {
    updateSettings({ notificationsMasterEnabled: on });
    if (on) await askPermission();
  };

  const onRemindAgain = (minutes: RemindAgainMinutes | null) => {
    updateSettings({ remindAgainMinutes: minutes });
    // "No" takes back the reminders again already planned.
    // Reported by the service; a reminder again already planned then rings once more.
    if (minutes === null) cancelRemindersAgain(notificationService).catch(() => undefined);
  };

  const reviewIntroduction = () => {
    updateSettings({ onboardingDone: false });
    onClose();
  };

  const confirmReset = () =>
    confirmAction(
      'Cancellare tutti i dati?',
      "Medicine, storico, stanza e impostazioni saranno rimossi. L'operazione non si può annullare.",
      () =>
        void resetEverything({
          resetAll,
          resetGame,
          close: onClose,
          notify,
          report: (error, context) => errors.report(error, context),
        }),
      { confirmLabel: 'Cancella tutto', destructive: true },
    );

  const texts = permissionTexts(permission);
  const soft = { color: colors.textSoft, fontFamily: fonts.regular };

  // The first screenful is drawn at once, each further section in a frame of its own: the
  // whole screen in one frame would hold the page still on a slow phone. Each is made only
  // when drawn, so that the controls of the later ones are not even loaded with the first.
  const pieces: (() => ReactNode)[] = [
    () => (
      <Card key="cat" style={styles.catCard}>
        <MascotCat state="idle" variant={mascot.color} size={96} />
        <View style={styles.catTexts}>
          <Text style={[styles.catName, { color: colors.text, fontFamily: fonts.extraBold }]}>
            {mascot.name}
          </Text>
          <Text style={[styles.catLine, soft]}>
            Ti tiene compagnia e ti ricorda le medicine. Mai consigli medici, solo dolcezza.
          </Text>
        </View>
      </Card>
    ),
    () => (
      <Section key="mascot" title="Mascotte">
        <TextField
          label="Nome"
          value={typedName}
          onChangeText={setTypedName}
          onSubmitEditing={commitName}
          onBlur={commitName}
          placeholder="Es. Pofi"
          autoCapitalize="words"
          returnKeyType="done"
          testID="mascot-name"
        />
        <View style={styles.gap} />
        <FieldLabel>Colore</FieldLabel>
        <ColourChoices
          colours={unlockedCatColors(game)}
          chosen={mascot.color}
          onChoose={(color) => setMascot({ color })}
        />
        <Text style={[styles.hint, soft]}>
          La mascotte ti accompagna in Oggi, anche quando è fuori a esplorare.
        </Text>
      </Section>
    ),
    () => (
      <Section key="profile" title="Profilo">
        <TextField
          label="Il tuo nome"
          value={settings.userName}
          onChangeText={(userName) => updateSettings({ userName })}
          placeholder="Es. Aurenza"
          autoCapitalize="words"
          testID="user-name"
        />
      </Section>
    ),
    () => (
      <Section key="theme" title="Tema">
        <ThemeRadioGroup
          chosenId={chosenTheme}
          onChoose={setThemeId}
          look="card"
          accessibilityLabel="Tema"
        />
        <HighContrastRow
          chosen={settings.highContrast === true}
          onChange={(highContrast) => updateSettings({ highContrast })}
        />
      </Section>
    ),
    () => (
      <Section key="reminders" title="Promemoria">
        <View style={styles.toggleRow}>
          <View style={styles.toggleTexts}>
            <Text style={[styles.toggleTitle, { color: colors.text, fontFamily: fonts.bold }]}>
              {texts.title}
            </Text>
            <Text style={[styles.toggleSubtitle, soft]} aria-live="polite">
              {texts.subtitle}
            </Text>
          </View>
          <Toggle
            value={settings.notificationsMasterEnabled}
            onValueChange={(on) => void onReminders(on)}
            accessibilityLabel="Promemoria"
          />
        </View>
        {permission !== 'granted' ? (
          <SoftButton
            label="Attiva le notifiche"
            icon="bell"
            onPress={() => void askPermission()}
            style={styles.gapTop}
          />
        ) : null}
        {!exactAllowed ? (
          <>
            <Text style={[styles.hint, soft]} aria-live="polite">
              {EXACT_ALARM_TEXTS.hint}
            </Text>
            <SoftButton
              label={EXACT_ALARM_TEXTS.button}
              icon="clock"
              onPress={() => void openExactAlarmSettings(notificationService)}
              style={styles.gapTop}
            />
          </>
        ) : null}
        <RemindersHint medicines={medicines} style={[styles.hint, soft]} />
        <RemindAgainChoice minutes={settings.remindAgainMinutes} onChoose={onRemindAgain} />
        {stock.entries.length > 0 ? (
          <StockReminderChoice time={stock.reminderTime} onChoose={setStockReminderTime} />
        ) : null}
      </Section>
    ),
    () => (
      <Section key="history" title="Storico">
        <SoftButton label="Vedi medicine prese" icon="clock" onPress={onOpenHistory} />
      </Section>
    ),
    () => (
      <Section key="more" title="Altro">
        <SoftButton
          label="Rivedi introduzione"
          icon="wand-magic-sparkles"
          onPress={reviewIntroduction}
        />
        <SoftButton
          label="Cancella tutti i dati"
          icon="trash"
          tone="danger"
          onPress={confirmReset}
          style={styles.gapTop}
        />
      </Section>
    ),
    () => <Fragment key="more-sections">{children}</Fragment>,
    () => (
      <View key="closing" style={styles.closing}>
        <Text style={[styles.closingText, soft]}>Pofi {theme.label} · v1.0</Text>
        <Text style={[styles.closingText, soft]}>
          Pofi aiuta a ricordare le medicine e non fornisce consigli medici.
        </Text>
      </View>
    ),
  ];

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <OverlayTopBar title="Impostazioni" onBack={onClose} />
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + SPACE.bottom }]}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <InSteps first={FIRST_PIECES}>{pieces}</InSteps>
      </ScrollView>
    </View>
  );
}

/**
 * Its pieces, `first` at once and one more a frame, each made when it is first drawn. A step
 * redraws only this: a piece drawn already is given the same function as before, and is left
 * as it is; new pieces from the screen are all made again.
 */
function InSteps({ first, children }: { first: number; children: readonly (() => ReactNode)[] }) {
  const drawn = useDrawnInSteps(children.length, first, 1);
  return (
    <>
      {children.slice(0, drawn).map((make, i) => (
        <Piece key={i} make={make} />
      ))}
    </>
  );
}

const Piece = memo(function Piece({ make }: { make: () => ReactNode }) {
  return make();
});

/**
 * How many medicines have reminders and which ones the phone has no room for. The plan it
 * takes is worked out only once the section is drawn, not with the first screen.
 */
function RemindersHint({
  medicines,
  style,
}: {
  medicines: readonly Medicine[];
  style: StyleProp<TextStyle>;
}) {
  const { notifications, clock } = useServices();
  const leftOut = useMemo(
    () => medicinesLeftOut(notifications, medicines, clock.now()),
    [notifications, medicines, clock],
  );
  return <Text style={style}>{remindersHint(medicines, leftOut)}</Text>;
}

/** The choice of the stronger colours; while the system asks for them they stay on. */
function HighContrastRow({
  chosen,
  onChange,
}: {
  chosen: boolean;
  onChange: (on: boolean) => void;
}) {
  const { colors, fonts } = useTheme();
  const bySystem = useSystemMoreContrast();
  return (
    <View style={[styles.toggleRow, styles.gapTop]}>
      <View style={styles.toggleTexts}>
        <Text style={[styles.toggleTitle, { color: colors.text, fontFamily: fonts.bold }]}>
          Contrasto elevato
        </Text>
        <Text
          style={[styles.toggleSubtitle, { color: colors.textSoft, fontFamily: fonts.regular }]}
        >
          {bySystem
            ? 'Attivo perché il telefono chiede più contrasto.'
            : 'Testi, contorni e colori più marcati in ogni tema.'}
        </Text>
      </View>
      <Toggle
        value={chosen || bySystem}
        onValueChange={onChange}
        disabled={bySystem}
        accessibilityLabel="Contrasto elevato"
      />
    </View>
  );
}

/**
 * Has no outer margin: the 16 point gap of the scrolled content separates the cards, including
 * those passed in as `children`.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Card>
      <SectionTitle style={styles.sectionTitle}>{title}</SectionTitle>
      {children}
    </Card>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: SPACE.xl, paddingTop: SPACE.xs, gap: SPACE.lg },
  catCard: { flexDirection: 'row', alignItems: 'center', gap: SPACE.mdPlus },
  catTexts: { flex: 1, gap: SPACE.xxs },
  catName: { fontSize: TYPE.catName },
  catLine: { fontSize: TYPE.small, lineHeight: LINE.small },
  sectionTitle: { marginBottom: SPACE.md },
  gap: { height: 14 },
  gapTop: { marginTop: SPACE.md },
  hint: { fontSize: TYPE.caption, lineHeight: LINE.caption, marginTop: SPACE.md },
  toggleRow: { flexDirection: 'row', alignItems: 'center', gap: SPACE.md },
  toggleTexts: { flex: 1, gap: SPACE.hair },
  toggleTitle: { fontSize: TYPE.button },
  toggleSubtitle: { fontSize: TYPE.label },
  closing: { alignItems: 'center', gap: SPACE.xxs, paddingTop: SPACE.xxs },
  closingText: { fontSize: TYPE.detail, textAlign: 'center' },
});
