__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  Object.defineProperty(exports, "SettingsScreen", {
    enumerable: true,
    get: function () {
      return require(_dependencyMap[0]).SettingsScreen;
    }
  });
  Object.defineProperty(exports, "HistoryScreen", {
    enumerable: true,
    get: function () {
      return require(_dependencyMap[1]).HistoryScreen;
    }
  });
},500,[1798,1805]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  function _interopDefault(e) {
    return e && e.__esModule ? e : {
      default: e
    };
  }
  exports.SettingsScreen = SettingsScreen;
  var _react = require(_dependencyMap[0]);
  var ScrollView = _interopDefault(require(_dependencyMap[1]));
  var StyleSheet = _interopDefault(require(_dependencyMap[2]));
  var Text = _interopDefault(require(_dependencyMap[3]));
  var View = _interopDefault(require(_dependencyMap[4]));
  var _reactJsxRuntime = require(_dependencyMap[5]);
  // Settings, over the tabs: the mascot's name and colour, the user's name, the theme, the
  // reminders and their permission, the history, the introduction again and erasing all data.

  const PREPARE_HISTORY_AFTER_MS = 300;
  const nextTask = work => {
    const timer = setTimeout(work, 0);
    return () => clearTimeout(timer);
  };
  function SettingsScreen({
    onClose,
    onOpenHistory,
    children
  }) {
    const {
      colors,
      fonts,
      theme,
      chosenId: chosenTheme,
      setThemeId
    } = (0, require(_dependencyMap[6]).useTheme)();
    const insets = (0, require(_dependencyMap[7]).useSafeAreaInsets)();
    const {
      settings,
      medicines,
      intakes,
      stock,
      updateSettings,
      resetAll,
      setStockReminderTime
    } = (0, require(_dependencyMap[8]).useStore)();
    const readStore = (0, require(_dependencyMap[8]).useStoreReader)();
    const {
      game,
      setMascot,
      resetGame
    } = (0, require(_dependencyMap[9]).useGame)();
    const {
      notifications: notificationService,
      reminders,
      clock,
      subscribeForeground,
      errors
    } = (0, require(_dependencyMap[6]).useServices)();
    const {
      confirmAction,
      notify
    } = (0, require(_dependencyMap[6]).useDialogs)();
    const mascot = (0, require(_dependencyMap[9]).mascotOf)(game);
    const [permission, setPermission] = (0, _react.useState)('undetermined');
    (0, _react.useEffect)(() => {
      let live = true;
      void (0, require(_dependencyMap[8]).getPermissionStatus)(notificationService).then(state => {
        if (live) setPermission(state);
      });
      return () => {
        live = false;
      };
    }, [notificationService]);

    // Read when the screen opens and again on return from the phone's settings.
    const [exactAllowed, setExactAllowed] = (0, _react.useState)(true);
    (0, _react.useEffect)(() => {
      let live = true;
      const read = () => void (0, require(_dependencyMap[8]).exactAlarmsAllowed)(notificationService).then(allowed => {
        if (live) setExactAllowed(allowed);
      });
      read();
      const stop = subscribeForeground(read);
      return () => {
        live = false;
        stop();
      };
    }, [notificationService, subscribeForeground]);
    const leftOut = (0, _react.useMemo)(() => (0, require(_dependencyMap[8]).medicinesLeftOut)(notificationService, medicines, clock.now()), [notificationService, medicines, clock]);

    // The typed name is the screen's own until editing ends; a new name in the game replaces it.
    const [typedName, setTypedName] = (0, _react.useState)(mascot.name);
    const [nameFor, setNameFor] = (0, _react.useState)(mascot.name);
    if (nameFor !== mascot.name) {
      setNameFor(mascot.name);
      setTypedName(mascot.name);
    }
    const commitName = () => {
      if (typedName === mascot.name) return;
      // What the game will make of it, for when the name it gives is the one it already has.
      const trimmed = typedName.trim();
      setTypedName(trimmed === '' ? game.firstCatName : trimmed);
      setMascot({
        name: typedName
      });
    };

    // The history is worked out once the screen has slid in, so that it opens at once.
    (0, _react.useEffect)(() => {
      let cancelPreparation = () => undefined;
      const timer = setTimeout(() => {
        cancelPreparation = (0, require(_dependencyMap[10]).prepareHistoryDays)(intakes, nextTask);
      }, PREPARE_HISTORY_AFTER_MS);
      return () => {
        clearTimeout(timer);
        cancelPreparation();
      };
    }, [intakes]);
    const latestMedicines = (0, _react.useRef)(medicines);
    const latestIntakes = (0, _react.useRef)(intakes);
    (0, _react.useEffect)(() => {
      latestMedicines.current = medicines;
      latestIntakes.current = intakes;
    }, [medicines, intakes]);
    const askPermission = () => (0, require(_dependencyMap[11]).requestPermission)({
      ensure: () => (0, require(_dependencyMap[8]).ensurePermissions)(notificationService),
      readStatus: () => (0, require(_dependencyMap[8]).getPermissionStatus)(notificationService),
      showStatus: setPermission,
      replan: async () => {
        const outcome = await reminders.sync(latestMedicines.current, true, () => clock.now(),
        // Today's doses already marked keep no reminder.
        today => (0, require(_dependencyMap[8]).markedDosesOn)(latestMedicines.current, latestIntakes.current, today), (moment, zone) => {
          const state = readStore();
          return (0, require(_dependencyMap[8]).planStockReminders)(state.medicines, state.stock, state.intakes, moment, zone);
        });
        // The shell's own plan after the switch shows a failure; here it is only reported.
        if (outcome.failed) errors.report(outcome.error, 'reminders.plan');
      },
      notify
    });
    const onReminders = async on => {
      updateSettings({
        notificationsMasterEnabled: on
      });
      if (on) await askPermission();
    };
    const onRemindAgain = minutes => {
      updateSettings({
        remindAgainMinutes: minutes
      });
      // "No" takes back the reminders again already planned.
      // Reported by the service; a reminder again already planned then rings once more.
      if (minutes === null) (0, require(_dependencyMap[8]).cancelRemindersAgain)(notificationService).catch(() => undefined);
    };
    const reviewIntroduction = () => {
      updateSettings({
        onboardingDone: false
      });
      onClose();
    };
    const confirmReset = () => confirmAction('Cancellare tutti i dati?', "Medicine, storico, stanza e impostazioni saranno rimossi. L'operazione non si può annullare.", () => void (0, require(_dependencyMap[11]).resetEverything)({
      resetAll,
      resetGame,
      close: onClose,
      notify,
      report: (error, context) => errors.report(error, context)
    }), {
      confirmLabel: 'Cancella tutto',
      destructive: true
    });
    const texts = (0, require(_dependencyMap[11]).permissionTexts)(permission);
    const soft = {
      color: colors.textSoft,
      fontFamily: fonts.regular
    };
    return /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(View.default, {
      style: [styles.screen, {
        backgroundColor: colors.background
      }],
      children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[12]).OverlayTopBar, {
        title: "Impostazioni",
        onBack: onClose
      }), /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(ScrollView.default, {
        contentContainerStyle: [styles.content, {
          paddingBottom: insets.bottom + require(_dependencyMap[13]).SPACE.bottom
        }],
        showsVerticalScrollIndicator: false,
        keyboardShouldPersistTaps: "handled",
        children: [/*#__PURE__*/(0, _reactJsxRuntime.jsxs)(require(_dependencyMap[6]).Card, {
          style: styles.catCard,
          children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[12]).MascotCat, {
            state: "idle",
            variant: mascot.color,
            size: 96
          }), /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(View.default, {
            style: styles.catTexts,
            children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
              style: [styles.catName, {
                color: colors.text,
                fontFamily: fonts.extraBold
              }],
              children: mascot.name
            }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
              style: [styles.catLine, soft],
              children: "Ti tiene compagnia e ti ricorda le medicine. Mai consigli medici, solo dolcezza."
            })]
          })]
        }), /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(Section, {
          title: "Mascotte",
          children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[6]).TextField, {
            label: "Nome",
            value: typedName,
            onChangeText: setTypedName,
            onSubmitEditing: commitName,
            onBlur: commitName,
            placeholder: "Es. Pofi",
            autoCapitalize: "words",
            returnKeyType: "done",
            testID: "mascot-name"
          }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(View.default, {
            style: styles.gap
          }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[6]).FieldLabel, {
            children: "Colore"
          }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[14]).ColourChoices, {
            colours: (0, require(_dependencyMap[9]).unlockedCatColors)(game),
            chosen: mascot.color,
            onChoose: color => setMascot({
              color
            })
          }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
            style: [styles.hint, soft],
            children: "La mascotte ti accompagna in Oggi, anche quando \xE8 fuori a esplorare."
          })]
        }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Section, {
          title: "Profilo",
          children: /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[6]).TextField, {
            label: "Il tuo nome",
            value: settings.userName,
            onChangeText: userName => updateSettings({
              userName
            }),
            placeholder: "Es. Aurenza",
            autoCapitalize: "words",
            testID: "user-name"
          })
        }), /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(Section, {
          title: "Tema",
          children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[12]).ThemeRadioGroup, {
            chosenId: chosenTheme,
            onChoose: setThemeId,
            look: "card",
            accessibilityLabel: "Tema"
          }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(HighContrastRow, {
            chosen: settings.highContrast === true,
            onChange: highContrast => updateSettings({
              highContrast
            })
          })]
        }), /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(Section, {
          title: "Promemoria",
          children: [/*#__PURE__*/(0, _reactJsxRuntime.jsxs)(View.default, {
            style: styles.toggleRow,
            children: [/*#__PURE__*/(0, _reactJsxRuntime.jsxs)(View.default, {
              style: styles.toggleTexts,
              children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
                style: [styles.toggleTitle, {
                  color: colors.text,
                  fontFamily: fonts.bold
                }],
                children: texts.title
              }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
                style: [styles.toggleSubtitle, soft],
                "aria-live": "polite",
                children: texts.subtitle
              })]
            }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[6]).Toggle, {
              value: settings.notificationsMasterEnabled,
              onValueChange: on => void onReminders(on),
              accessibilityLabel: "Promemoria"
            })]
          }), permission !== 'granted' ? /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[6]).SoftButton, {
            label: "Attiva le notifiche",
            icon: "bell",
            onPress: () => void askPermission(),
            style: styles.gapTop
          }) : null, !exactAllowed ? /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(_reactJsxRuntime.Fragment, {
            children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
              style: [styles.hint, soft],
              "aria-live": "polite",
              children: require(_dependencyMap[11]).EXACT_ALARM_TEXTS.hint
            }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[6]).SoftButton, {
              label: require(_dependencyMap[11]).EXACT_ALARM_TEXTS.button,
              icon: "clock",
              onPress: () => void (0, require(_dependencyMap[8]).openExactAlarmSettings)(notificationService),
              style: styles.gapTop
            })]
          }) : null, /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
            style: [styles.hint, soft],
            children: (0, require(_dependencyMap[11]).remindersHint)(medicines, leftOut)
          }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[15]).RemindAgainChoice, {
            minutes: settings.remindAgainMinutes,
            onChoose: onRemindAgain
          }), stock.entries.length > 0 ? /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[16]).StockReminderChoice, {
            time: stock.reminderTime,
            onChoose: setStockReminderTime
          }) : null]
        }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Section, {
          title: "Storico",
          children: /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[6]).SoftButton, {
            label: "Vedi medicine prese",
            icon: "clock",
            onPress: onOpenHistory
          })
        }), /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(Section, {
          title: "Altro",
          children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[6]).SoftButton, {
            label: "Rivedi introduzione",
            icon: "wand-magic-sparkles",
            onPress: reviewIntroduction
          }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[6]).SoftButton, {
            label: "Cancella tutti i dati",
            icon: "trash",
            tone: "danger",
            onPress: confirmReset,
            style: styles.gapTop
          })]
        }), children, /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(View.default, {
          style: styles.closing,
          children: [/*#__PURE__*/(0, _reactJsxRuntime.jsxs)(Text.default, {
            style: [styles.closingText, soft],
            children: ["Pofi ", theme.label, " \xB7 v1.0"]
          }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
            style: [styles.closingText, soft],
            children: "Pofi aiuta a ricordare le medicine e non fornisce consigli medici."
          })]
        })]
      })]
    });
  }

  /** The choice of the stronger colours; while the system asks for them they stay on. */
  function HighContrastRow({
    chosen,
    onChange
  }) {
    const {
      colors,
      fonts
    } = (0, require(_dependencyMap[6]).useTheme)();
    const bySystem = (0, require(_dependencyMap[6]).useSystemMoreContrast)();
    return /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(View.default, {
      style: [styles.toggleRow, styles.gapTop],
      children: [/*#__PURE__*/(0, _reactJsxRuntime.jsxs)(View.default, {
        style: styles.toggleTexts,
        children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
          style: [styles.toggleTitle, {
            color: colors.text,
            fontFamily: fonts.bold
          }],
          children: "Contrasto elevato"
        }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
          style: [styles.toggleSubtitle, {
            color: colors.textSoft,
            fontFamily: fonts.regular
          }],
          children: bySystem ? 'Attivo perché il telefono chiede più contrasto.' : 'Testi, contorni e colori più marcati in ogni tema.'
        })]
      }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[6]).Toggle, {
        value: chosen || bySystem,
        onValueChange: onChange,
        disabled: bySystem,
        accessibilityLabel: "Contrasto elevato"
      })]
    });
  }
  function Section({
    title,
    children
  }) {
    return /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(require(_dependencyMap[6]).Card, {
      children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[6]).SectionTitle, {
        style: styles.sectionTitle,
        children: title
      }), children]
    });
  }
  const styles = StyleSheet.default.create({
    screen: {
      flex: 1
    },
    content: {
      paddingHorizontal: require(_dependencyMap[13]).SPACE.xl,
      paddingTop: require(_dependencyMap[13]).SPACE.xs,
      gap: require(_dependencyMap[13]).SPACE.lg
    },
    catCard: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: require(_dependencyMap[13]).SPACE.mdPlus
    },
    catTexts: {
      flex: 1,
      gap: require(_dependencyMap[13]).SPACE.xxs
    },
    catName: {
      fontSize: require(_dependencyMap[13]).TYPE.catName
    },
    catLine: {
      fontSize: require(_dependencyMap[13]).TYPE.small,
      lineHeight: require(_dependencyMap[13]).LINE.small
    },
    sectionTitle: {
      marginBottom: require(_dependencyMap[13]).SPACE.md
    },
    gap: {
      height: 14
    },
    gapTop: {
      marginTop: require(_dependencyMap[13]).SPACE.md
    },
    hint: {
      fontSize: require(_dependencyMap[13]).TYPE.caption,
      lineHeight: require(_dependencyMap[13]).LINE.caption,
      marginTop: require(_dependencyMap[13]).SPACE.md
    },
    toggleRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: require(_dependencyMap[13]).SPACE.md
    },
    toggleTexts: {
      flex: 1,
      gap: require(_dependencyMap[13]).SPACE.hair
    },
    toggleTitle: {
      fontSize: require(_dependencyMap[13]).TYPE.button
    },
    toggleSubtitle: {
      fontSize: require(_dependencyMap[13]).TYPE.label
    },
    closing: {
      alignItems: 'center',
      gap: require(_dependencyMap[13]).SPACE.xxs,
      paddingTop: require(_dependencyMap[13]).SPACE.xxs
    },
    closingText: {
      fontSize: require(_dependencyMap[13]).TYPE.detail,
      textAlign: 'center'
    }
  });
},1798,[1,192,14,185,74,10,12,219,264,353,1799,1800,400,104,1801,1802,1804]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  exports.historyDays = historyDays;
  exports.dayHeading = dayHeading;
  exports.historyLine = historyLine;
  exports.historyRows = historyRows;
  Object.defineProperty(exports, "PREPARE_SLICE", {
    enumerable: true,
    get: function () {
      return PREPARE_SLICE;
    }
  });
  exports.prepareHistoryDays = prepareHistoryDays;
  exports.historyDaysOf = historyDaysOf;
  // The history: doses marked taken, grouped by day, the most recent days first.

  const HISTORY_DAYS = 60;
  const newestFirst = (a, b) => {
    const x = a.takenAt ?? '';
    const y = b.takenAt ?? '';
    return x < y ? 1 : x > y ? -1 : 0;
  };
  function addTaken(byDate, intakes, from, to) {
    for (let i = from; i < to; i += 1) {
      const intake = intakes[i];
      if (intake.status !== 'taken') continue;
      const day = byDate.get(intake.date);
      if (day) day.push(intake);else byDate.set(intake.date, [intake]);
    }
  }
  function newestDays(byDate, limit) {
    const dates = [...byDate.keys()].sort((a, b) => a < b ? 1 : a > b ? -1 : 0).slice(0, limit);
    // The sort is stable: equal times keep the order of the intakes.
    return dates.map(date => ({
      date,
      intakes: (byDate.get(date) ?? []).sort(newestFirst)
    }));
  }

  /**
   * The days on which something was taken, newest first, at most `limit` of them; within a day
   * the latest marking first. One pass over the intakes: only the kept days are sorted, so a
   * long history costs no sort of every record.
   */
  function historyDays(intakes, limit = HISTORY_DAYS) {
    const list = Array.isArray(intakes) ? intakes : [...intakes];
    const byDate = new Map();
    addTaken(byDate, list, 0, list.length);
    return newestDays(byDate, limit);
  }

  /** "Oggi", "Ieri", else the long date with every word capitalised ("Lunedì 3 Marzo"). */
  function dayHeading(date, today) {
    if (date === today) return 'Oggi';
    if (date === (0, require(_dependencyMap[0]).addDaysKey)(today, -1)) return 'Ieri';
    return (0, require(_dependencyMap[0]).formatLongDate)((0, require(_dependencyMap[0]).fromDateKey)(date)).split(' ').map(word => word.charAt(0).toUpperCase() + word.slice(1)).join(' ');
  }
  function historyLine(intake, medicinesById, today) {
    const medicine = medicinesById.get(intake.medicineId);
    const detail = [medicine?.dosage ?? '', require(_dependencyMap[0]).PHASE_META[intake.phase].label].filter(t => t !== '').join(' · ');
    const taken = intake.takenAt === undefined ? undefined : new Date(intake.takenAt);
    const line = {
      name: medicine?.name ?? 'Medicina eliminata',
      detail
    };
    if (taken === undefined || !Number.isFinite(taken.getTime())) return line;
    const time = (0, require(_dependencyMap[0]).formatClock)(taken);
    const day = (0, require(_dependencyMap[0]).toDateKey)(taken);
    if (day === intake.date) return {
      ...line,
      time
    };
    // A dose marked days later is listed under its own day; a bare time would read as that day's.
    const year = day.slice(0, 4) !== intake.date.slice(0, 4);
    const on = day === today ? 'oggi' : today !== undefined && day === (0, require(_dependencyMap[0]).addDaysKey)(today, -1) ? 'ieri' : (0, require(_dependencyMap[0]).formatDateAfter)('il', taken, {
      month: 'short',
      year
    });
    return {
      ...line,
      marked: `Segnata ${on} alle ${time}`
    };
  }
  /**
   * The days as one list of headings and lines, so that a long day is drawn a few lines at a
   * time like the rest; `first` and `last` say where a line stands in its day's card.
   */
  function historyRows(days) {
    const rows = [];
    for (const day of days) {
      rows.push({
        kind: 'heading',
        key: day.date,
        date: day.date
      });
      day.intakes.forEach((intake, i) => rows.push({
        kind: 'line',
        key: intake.id,
        intake,
        first: i === 0,
        last: i === day.intakes.length - 1
      }));
    }
    return rows;
  }
  const prepared = new WeakMap();

  /** Runs a piece of work later; gives back how to call it off. */

  /** Records walked in one piece of the preparation: a few milliseconds on a slow phone. */
  const PREPARE_SLICE = 5000;

  /**
   * Works out the history of the collection in slices, each run later, so that a long history
   * never holds the screen for long; the result is kept for `historyDaysOf`.
   */
  function prepareHistoryDays(intakes, later) {
    if (prepared.has(intakes)) return () => undefined;
    const list = [...intakes.values()];
    const byDate = new Map();
    let done = 0;
    let cancel = () => undefined;
    const step = () => {
      const to = Math.min(done + PREPARE_SLICE, list.length);
      addTaken(byDate, list, done, to);
      done = to;
      if (done < list.length) cancel = later(step);else if (!prepared.has(intakes)) prepared.set(intakes, newestDays(byDate, HISTORY_DAYS));
    };
    cancel = later(step);
    return () => cancel();
  }

  /**
   * The history of an intake collection, worked out once per collection: the settings screen
   * prepares it while it is shown, so that history opens without walking every record.
   */
  function historyDaysOf(intakes) {
    let days = prepared.get(intakes);
    if (days === undefined) {
      days = historyDays(intakes.values());
      prepared.set(intakes, days);
    }
    return days;
  }
},1799,[264]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  exports.permissionTexts = permissionTexts;
  exports.remindingCount = remindingCount;
  exports.remindersHint = remindersHint;
  Object.defineProperty(exports, "EXACT_ALARM_TEXTS", {
    enumerable: true,
    get: function () {
      return EXACT_ALARM_TEXTS;
    }
  });
  Object.defineProperty(exports, "PERMISSION_NOTICE", {
    enumerable: true,
    get: function () {
      return PERMISSION_NOTICE;
    }
  });
  exports.requestPermission = requestPermission;
  Object.defineProperty(exports, "RESET_FAILED", {
    enumerable: true,
    get: function () {
      return RESET_FAILED;
    }
  });
  Object.defineProperty(exports, "GAME_RESET_FAILED", {
    enumerable: true,
    get: function () {
      return GAME_RESET_FAILED;
    }
  });
  exports.resetEverything = resetEverything;
  // What the settings screen says and does beyond drawing: the reminder texts, the count of
  // medicines that remind, asking for permission and erasing everything.

  function permissionTexts(state) {
    switch (state) {
      case 'granted':
        return {
          title: 'Attivi',
          subtitle: 'Notifiche attive ✓'
        };
      case 'denied':
        return {
          title: 'Promemoria',
          subtitle: 'Notifiche bloccate dal telefono'
        };
      case 'undetermined':
        return {
          title: 'Promemoria',
          subtitle: 'Notifiche da attivare'
        };
    }
  }

  /**
   * Medicines that can remind now: active, with reminders on and at least one time, by the same
   * rule the plan uses, so the count agrees with the medicines the plan says it left out.
   */
  function remindingCount(medicines) {
    return medicines.filter(require(_dependencyMap[0]).remindsAtAll).length;
  }

  /** The names of medicines in a list, as Italian writes them: "A", "A e B", "A, B e C". */
  function namesList(medicines) {
    const names = medicines.map(m => m.name.trim() || 'senza nome');
    if (names.length <= 1) return names.join('');
    return `${names.slice(0, -1).join(', ')} e ${names[names.length - 1]}`;
  }

  /**
   * The count of medicines that remind and, when the phone cannot keep every reminder pending,
   * the medicines left without some of them.
   */
  function remindersHint(medicines, leftOut = []) {
    const reminding = remindingCount(medicines);
    // One medicine is "attiva": the count agrees with what it counts.
    const active = reminding === 1 ? '1 attiva' : `${reminding} attive`;
    const count = `Le notifiche arrivano per le medicine con un orario: ${active} ora.`;
    if (leftOut.length === 0) return count;
    return `${count} Il telefono non tiene abbastanza promemoria: restano senza ${namesList(leftOut)}.`;
  }

  /** Said while Android would let reminders come late for want of the exact-alarm permission. */
  const EXACT_ALARM_TEXTS = {
    hint: 'Senza il permesso "Sveglie e promemoria" il telefono può far arrivare i promemoria in ritardo.',
    button: 'Consenti sveglie e promemoria'
  };
  const PERMISSION_NOTICE = {
    title: 'Notifiche non attive',
    message: 'Puoi attivare i promemoria dalle impostazioni del telefono, alla voce Notifiche → Pofi.'
  };
  async function requestPermission(steps) {
    const granted = await steps.ensure();
    steps.showStatus(await steps.readStatus());
    if (granted) {
      // The plan says its own failure; the shell's plan after the switch follows anyway.
      steps.replan().catch(() => undefined);
    } else {
      steps.notify(PERMISSION_NOTICE.title, PERMISSION_NOTICE.message);
    }
  }

  /** Said when erasing could not be done, whole or in part. */
  const RESET_FAILED = {
    title: 'Dati non cancellati',
    message: "Non riesco a cancellare i dati in questo momento: è rimasto tutto com'era. Riprova tra poco."
  };
  const GAME_RESET_FAILED = {
    title: 'Stanza non cancellata',
    message: 'Medicine, storico e impostazioni sono stati cancellati, ma non riesco a cancellare la stanza e i gatti. Riprova tra poco da Impostazioni.'
  };
  /**
   * Erases the medicine side first: if that fails nothing else happens, so every record stays
   * as it was. Either failure is reported and told to the user.
   */
  async function resetEverything(steps) {
    try {
      await steps.resetAll();
    } catch (error) {
      steps.report(error, 'settings.resetAll');
      steps.notify(RESET_FAILED.title, RESET_FAILED.message);
      return false;
    }
    try {
      await steps.resetGame();
    } catch (error) {
      steps.report(error, 'settings.resetGame');
      steps.notify(GAME_RESET_FAILED.title, GAME_RESET_FAILED.message);
    }
    steps.close();
    return true;
  }
},1800,[264]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  function _interopDefault(e) {
    return e && e.__esModule ? e : {
      default: e
    };
  }
  exports.ColourChoices = ColourChoices;
  var Pressable = _interopDefault(require(_dependencyMap[0]));
  var StyleSheet = _interopDefault(require(_dependencyMap[1]));
  var Text = _interopDefault(require(_dependencyMap[2]));
  var View = _interopDefault(require(_dependencyMap[3]));
  var _reactJsxRuntime = require(_dependencyMap[4]);
  // The unlocked cat colours, each a still cat over its name; the mascot's colour is marked.

  function ColourChoices({
    colours,
    chosen,
    onChoose
  }) {
    const {
      colors,
      fonts
    } = (0, require(_dependencyMap[5]).useTheme)();
    return /*#__PURE__*/(0, _reactJsxRuntime.jsx)(View.default, {
      style: styles.row,
      children: colours.map(colour => {
        const selected = colour === chosen;
        const label = require(_dependencyMap[6]).CAT_VARIANT_LABELS[colour];
        return /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(Pressable.default, {
          onPress: () => onChoose(colour),
          accessibilityRole: "button",
          accessibilityLabel: `Colore mascotte: ${label}`,
          accessibilityState: {
            selected
          },
          "aria-pressed": selected,
          testID: `colour-${colour}`,
          style: ({
            pressed
          }) => [styles.choice, selected ? {
            backgroundColor: colors.primarySoft,
            borderColor: colors.primary
          } : {
            backgroundColor: colors.surfaceAlt,
            borderColor: 'transparent'
          }, pressed && styles.pressed],
          children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[7]).CatSprite, {
            animation: "idle",
            variant: colour,
            size: 48,
            framing: "cat",
            paused: true
          }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
            numberOfLines: 1,
            style: [styles.label, {
              color: colors.textSoft,
              fontFamily: fonts.semiBold
            }],
            children: label
          })]
        }, colour);
      })
    });
  }
  const styles = StyleSheet.default.create({
    row: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      gap: require(_dependencyMap[8]).SPACE.smPlus
    },
    choice: {
      width: 84,
      alignItems: 'center',
      gap: require(_dependencyMap[8]).SPACE.xxs,
      borderRadius: 16,
      borderWidth: 1.5,
      paddingVertical: require(_dependencyMap[8]).SPACE.sm,
      paddingHorizontal: require(_dependencyMap[8]).SPACE.xxs
    },
    pressed: {
      opacity: 0.85
    },
    label: {
      fontSize: require(_dependencyMap[8]).TYPE.tab
    }
  });
},1801,[198,14,185,74,10,12,353,384,104]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  exports.RemindAgainChoice = RemindAgainChoice;
  var _reactJsxRuntime = require(_dependencyMap[0]);
  // "Ricordamelo di nuovo": after how long "Più tardi" brings a reminder back, or not at all.

  const REMIND_AGAIN_TEXTS = {
    label: 'Ricordamelo di nuovo',
    hint: 'Con "Più tardi" il promemoria torna dopo il tempo scelto, al massimo tre volte per dose.'
  };
  const OPTIONS = require(_dependencyMap[1]).REMIND_AGAIN_OPTIONS.map(option => ({
    value: option.minutes,
    label: option.label,
    spoken: option.minutes === null ? 'No' : `${option.minutes} minuti`
  }));
  function RemindAgainChoice({
    minutes,
    onChoose
  }) {
    const chosen = Math.max(0, OPTIONS.findIndex(option => option.value === (minutes ?? null)));
    return /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[2]).PillChoice, {
      label: REMIND_AGAIN_TEXTS.label,
      hint: REMIND_AGAIN_TEXTS.hint,
      options: OPTIONS,
      chosen: chosen,
      onChoose: onChoose,
      testIdOf: option => `remind-again-${option.value ?? 'no'}`
    });
  }
},1802,[10,264,1803]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  function _interopDefault(e) {
    return e && e.__esModule ? e : {
      default: e
    };
  }
  exports.PillChoice = PillChoice;
  var _react = require(_dependencyMap[0]);
  var Pressable = _interopDefault(require(_dependencyMap[1]));
  var StyleSheet = _interopDefault(require(_dependencyMap[2]));
  var Text = _interopDefault(require(_dependencyMap[3]));
  var View = _interopDefault(require(_dependencyMap[4]));
  var _reactJsxRuntime = require(_dependencyMap[5]);
  // One of a few values, as a radio group of pills: Tab reaches the chosen one, the arrow keys
  // choose another and move the focus onto it, Space and Enter choose.

  function PillChoice({
    label,
    hint,
    options,
    chosen,
    onChoose,
    testIdOf
  }) {
    const {
      colors,
      fonts
    } = (0, require(_dependencyMap[6]).useTheme)();
    const pills = (0, _react.useRef)([]);
    const choose = index => {
      const option = options[index];
      if (option) onChoose(option.value);
    };
    const onKey = (index, event) => {
      const key = (0, require(_dependencyMap[6]).keyOf)(event);
      if (key === ' ' || key === 'Spacebar') {
        event.preventDefault();
        choose(index);
        return;
      }
      const next = (0, require(_dependencyMap[6]).ringIndexAfterKey)(key, index, options.length);
      if (next === undefined) return;
      event.preventDefault();
      choose(next);
      pills.current[next]?.focus();
    };
    return /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(View.default, {
      style: styles.block,
      children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[6]).FieldLabel, {
        children: label
      }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(View.default, {
        accessibilityRole: "radiogroup",
        "aria-label": label,
        style: styles.row,
        children: options.map((option, index) => {
          const selected = index === chosen;
          return /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Pressable.default, {
            ref: pill => {
              pills.current[index] = pill;
            },
            onPress: () => onChoose(option.value),
            onKeyDown: event => onKey(index, event),
            tabIndex: selected ? 0 : -1,
            accessibilityRole: "radio",
            accessibilityLabel: option.spoken ?? option.label,
            accessibilityState: {
              checked: selected
            },
            "aria-checked": selected,
            testID: testIdOf(option),
            hitSlop: 4,
            style: ({
              pressed
            }) => [styles.pill, selected ? {
              backgroundColor: colors.primarySoft,
              borderColor: colors.primary
            } : {
              backgroundColor: colors.surfaceAlt,
              borderColor: colors.border
            }, pressed && styles.pressed],
            children: /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
              style: [styles.pillText, {
                color: selected ? colors.primaryStrong : colors.textSoft,
                fontFamily: selected ? fonts.bold : fonts.semiBold
              }],
              numberOfLines: 1,
              children: option.label
            })
          }, option.label);
        })
      }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
        style: [styles.hint, {
          color: colors.textSoft,
          fontFamily: fonts.regular
        }],
        children: hint
      })]
    });
  }
  const styles = StyleSheet.default.create({
    block: {
      marginTop: require(_dependencyMap[7]).SPACE.lg
    },
    row: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      gap: require(_dependencyMap[7]).SPACE.sm,
      marginTop: require(_dependencyMap[7]).SPACE.xs
    },
    pill: {
      minHeight: 40,
      minWidth: 52,
      paddingHorizontal: require(_dependencyMap[7]).SPACE.md,
      borderRadius: 20,
      borderWidth: 1.5,
      alignItems: 'center',
      justifyContent: 'center'
    },
    pillText: {
      fontSize: require(_dependencyMap[7]).TYPE.small
    },
    pressed: {
      opacity: 0.85
    },
    hint: {
      fontSize: require(_dependencyMap[7]).TYPE.caption,
      lineHeight: require(_dependencyMap[7]).LINE.caption,
      marginTop: require(_dependencyMap[7]).SPACE.smPlus
    }
  });
},1803,[1,198,14,185,74,10,12,104]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  Object.defineProperty(exports, "STOCK_REMINDER_TEXTS", {
    enumerable: true,
    get: function () {
      return STOCK_REMINDER_TEXTS;
    }
  });
  Object.defineProperty(exports, "STOCK_REMINDER_TIMES", {
    enumerable: true,
    get: function () {
      return STOCK_REMINDER_TIMES;
    }
  });
  exports.StockReminderChoice = StockReminderChoice;
  var _reactJsxRuntime = require(_dependencyMap[0]);
  // "Avviso scorte": the time of the day of the reminder while some stock is running out.

  const STOCK_REMINDER_TEXTS = {
    label: 'Avviso scorte',
    hint: "Quando una scorta sta per finire, ti avviso una volta al giorno a quest'ora, finché non ricompri."
  };
  const STOCK_REMINDER_TIMES = ['08:00', '09:00', '12:00', '18:00', '20:00'];
  function StockReminderChoice({
    time,
    onChoose
  }) {
    const wanted = time ?? require(_dependencyMap[1]).DEFAULT_STOCK_REMINDER_TIME;
    // A time a backup brought that is not among these is offered beside them, chosen.
    const times = [...new Set([...STOCK_REMINDER_TIMES, wanted])].sort();
    const options = times.map(t => ({
      value: t,
      label: t
    }));
    return /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[2]).PillChoice, {
      label: STOCK_REMINDER_TEXTS.label,
      hint: STOCK_REMINDER_TEXTS.hint,
      options: options,
      chosen: times.indexOf(wanted),
      onChoose: onChoose,
      testIdOf: option => `stock-reminder-${option.value}`
    });
  }
},1804,[10,264,1803]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  function _interopDefault(e) {
    return e && e.__esModule ? e : {
      default: e
    };
  }
  exports.HistoryScreen = HistoryScreen;
  var _react = require(_dependencyMap[0]);
  var FlatList = _interopDefault(require(_dependencyMap[1]));
  var StyleSheet = _interopDefault(require(_dependencyMap[2]));
  var Text = _interopDefault(require(_dependencyMap[3]));
  var View = _interopDefault(require(_dependencyMap[4]));
  var _reactJsxRuntime = require(_dependencyMap[5]);
  // The history, over the tabs: the doses marked taken, day by day, the newest day first.

  function HistoryScreen({
    onClose
  }) {
    const {
      colors
    } = (0, require(_dependencyMap[6]).useTheme)();
    const insets = (0, require(_dependencyMap[7]).useSafeAreaInsets)();
    const {
      intakes,
      medicines
    } = (0, require(_dependencyMap[8]).useStore)();
    const rows = (0, _react.useMemo)(() => (0, require(_dependencyMap[9]).historyRows)((0, require(_dependencyMap[9]).historyDaysOf)(intakes)), [intakes]);
    const byId = (0, _react.useMemo)(() => new Map(medicines.map(m => [m.id, m])), [medicines]);
    const {
      clock
    } = (0, require(_dependencyMap[6]).useServices)();
    const today = (0, require(_dependencyMap[8]).toDateKey)(clock.now());
    return /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(View.default, {
      style: [styles.screen, {
        backgroundColor: colors.background
      }],
      children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[10]).OverlayTopBar, {
        title: "Storico",
        onBack: onClose
      }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(FlatList.default, {
        data: rows,
        keyExtractor: row => row.key,
        renderItem: ({
          item
        }) => item.kind === 'heading' ? /*#__PURE__*/(0, _reactJsxRuntime.jsx)(DayHeading, {
          date: item.date,
          today: today
        }) : /*#__PURE__*/(0, _reactJsxRuntime.jsx)(HistoryLineRow, {
          intake: item.intake,
          today: today,
          first: item.first,
          last: item.last,
          medicinesById: byId
        })
        // A long history shows its first lines at once and the rest of the screen a few lines
        // a frame, so that opening it never holds the page.
        ,
        initialNumToRender: 4,
        maxToRenderPerBatch: 3,
        updateCellsBatchingPeriod: 16,
        windowSize: 5,
        contentContainerStyle: [styles.content, {
          paddingBottom: insets.bottom + require(_dependencyMap[11]).SPACE.bottom
        }],
        showsVerticalScrollIndicator: false,
        ListEmptyComponent: /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[6]).Card, {
          children: /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[6]).EmptyState, {
            icon: "clock",
            title: "Ancora nessuna medicina segnata",
            subtitle: "Quando segni una medicina come presa, la trovi qui."
          })
        })
      })]
    });
  }
  const DayHeading = /*#__PURE__*/(0, _react.memo)(function DayHeading({
    date,
    today
  }) {
    return /*#__PURE__*/(0, _reactJsxRuntime.jsx)(View.default, {
      testID: `history-${date}`,
      style: styles.headingRow,
      children: /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[6]).SectionTitle, {
        style: styles.heading,
        children: (0, require(_dependencyMap[9]).dayHeading)(date, today)
      })
    });
  });
  // One line of a day's card; the lines of a day together draw the card's outline. A long
  // history draws many of them, so their themed styles are made once per theme.
  const HistoryLineRow = /*#__PURE__*/(0, _react.memo)(function HistoryLineRow({
    intake,
    today,
    first,
    last,
    medicinesById
  }) {
    const {
      colors,
      fonts
    } = (0, require(_dependencyMap[6]).useTheme)();
    const themed = themedLineStyles(colors, fonts);
    const line = (0, require(_dependencyMap[9]).historyLine)(intake, medicinesById, today);
    return /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(View.default, {
      testID: `taken-${intake.id}`,
      style: [styles.line, themed.line, first ? styles.first : styles.notFirst, last && styles.last],
      children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(View.default, {
        style: [styles.check, themed.check],
        children: /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[6]).Icon, {
          name: "check",
          size: 13,
          color: colors.successText
        })
      }), /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(View.default, {
        style: styles.texts,
        children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
          numberOfLines: 1,
          style: [styles.name, themed.name],
          children: line.name
        }), line.detail !== '' ? /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
          numberOfLines: 1,
          style: [styles.detail, themed.detail],
          children: line.detail
        }) : null, line.marked !== undefined ? /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
          style: [styles.detail, themed.detail],
          children: line.marked
        }) : null]
      }), line.time !== undefined ? /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
        style: [styles.time, themed.time],
        children: line.time
      }) : null]
    });
  });
  const themedCache = new WeakMap();
  function makeThemedLineStyles({
    colors,
    fonts
  }) {
    return StyleSheet.default.create({
      line: {
        backgroundColor: colors.surface,
        borderColor: colors.border
      },
      check: {
        backgroundColor: colors.successSoft
      },
      name: {
        color: colors.text,
        fontFamily: fonts.bold
      },
      detail: {
        color: colors.textSoft,
        fontFamily: fonts.regular
      },
      time: {
        color: colors.textSoft,
        fontFamily: fonts.semiBold
      }
    });
  }
  function themedLineStyles(colors, fonts) {
    let themed = themedCache.get(colors);
    if (themed === undefined) {
      themed = makeThemedLineStyles({
        colors,
        fonts
      });
      themedCache.set(colors, themed);
    }
    return themed;
  }
  const RADIUS = 22;
  const styles = StyleSheet.default.create({
    screen: {
      flex: 1
    },
    content: {
      paddingHorizontal: require(_dependencyMap[11]).SPACE.xl
    },
    headingRow: {
      paddingHorizontal: require(_dependencyMap[11]).SPACE.xxs,
      paddingBottom: require(_dependencyMap[11]).SPACE.sm,
      paddingTop: require(_dependencyMap[11]).SPACE.card
    },
    heading: {
      textTransform: 'none',
      letterSpacing: 0.2,
      fontSize: require(_dependencyMap[11]).TYPE.small
    },
    line: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: require(_dependencyMap[11]).SPACE.md,
      paddingHorizontal: require(_dependencyMap[11]).SPACE.lg,
      paddingVertical: require(_dependencyMap[11]).SPACE.md,
      borderLeftWidth: 1,
      borderRightWidth: 1
    },
    first: {
      borderTopWidth: 1,
      borderTopLeftRadius: RADIUS,
      borderTopRightRadius: RADIUS
    },
    notFirst: {
      borderTopWidth: StyleSheet.default.hairlineWidth
    },
    last: {
      borderBottomWidth: 1,
      borderBottomLeftRadius: RADIUS,
      borderBottomRightRadius: RADIUS
    },
    check: {
      width: 28,
      height: 28,
      borderRadius: 14,
      alignItems: 'center',
      justifyContent: 'center'
    },
    texts: {
      flex: 1,
      gap: require(_dependencyMap[11]).SPACE.hair
    },
    name: {
      fontSize: require(_dependencyMap[11]).TYPE.body
    },
    detail: {
      fontSize: require(_dependencyMap[11]).TYPE.detail
    },
    time: {
      fontSize: require(_dependencyMap[11]).TYPE.label
    }
  });
},1805,[1,1806,14,185,74,10,12,219,264,1799,400,104]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  /**
   * Copyright (c) Nicolas Gallagher.
   * Copyright (c) Meta Platforms, Inc. and affiliates.
   *
   * This source code is licensed under the MIT license found in the
   * LICENSE file in the root directory of this source tree.
   *
   * 
   */

  'use client';
  "use strict";

  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  function _interopDefault(e) {
    return e && e.__esModule ? e : {
      default: e
    };
  }
  Object.defineProperty(exports, "default", {
    enumerable: true,
    get: function () {
      return _default;
    }
  });
  var FlatList = _interopDefault(require(_dependencyMap[0]));
  var _default = FlatList.default;
},1806,[1807]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  function _interopDefault(e) {
    return e && e.__esModule ? e : {
      default: e
    };
  }
  function _interopNamespace(e) {
    if (e && e.__esModule) return e;
    var n = {};
    if (e) Object.keys(e).forEach(function (k) {
      if (k === 'default') return;
      var d = Object.getOwnPropertyDescriptor(e, k);
      Object.defineProperty(n, k, d.get ? d : {
        enumerable: true,
        get: function () {
          return e[k];
        }
      });
    });
    n.default = e;
    return n;
  }
  Object.defineProperty(exports, "default", {
    enumerable: true,
    get: function () {
      return _default;
    }
  });
  var _babelRuntimeHelpersExtends = require(_dependencyMap[0]);
  var _extends = _interopDefault(_babelRuntimeHelpersExtends);
  var _babelRuntimeHelpersObjectWithoutPropertiesLoose = require(_dependencyMap[1]);
  var _objectWithoutPropertiesLoose = _interopDefault(_babelRuntimeHelpersObjectWithoutPropertiesLoose);
  var _babelRuntimeHelpersObjectSpread = require(_dependencyMap[2]);
  var _objectSpread = _interopDefault(_babelRuntimeHelpersObjectSpread);
  var View = _interopDefault(require(_dependencyMap[3]));
  var StyleSheet = _interopDefault(require(_dependencyMap[4]));
  var deepDiffer = _interopDefault(require(_dependencyMap[5]));
  require(_dependencyMap[6]);
  var invariant = _interopDefault(require(_dependencyMap[7]));
  var _react = require(_dependencyMap[8]);
  var React = _interopNamespace(_react);
  var VirtualizedList = _interopDefault(require(_dependencyMap[9]));
  var memoizeOne = _interopDefault(require(_dependencyMap[10]));
  var _excluded = ["numColumns", "columnWrapperStyle", "removeClippedSubviews", "strictMode"];
  /**
   * Copyright (c) Meta Platforms, Inc. and affiliates.
   *
   * This source code is licensed under the MIT license found in the
   * LICENSE file in the root directory of this source tree.
   *
   * 
   * @format
   */

  /**
   * Default Props Helper Functions
   * Use the following helper functions for default values
   */

  // removeClippedSubviewsOrDefault(this.props.removeClippedSubviews)
  function removeClippedSubviewsOrDefault(removeClippedSubviews) {
    return removeClippedSubviews !== null && removeClippedSubviews !== undefined ? removeClippedSubviews : false;
  }

  // numColumnsOrDefault(this.props.numColumns)
  function numColumnsOrDefault(numColumns) {
    return numColumns !== null && numColumns !== undefined ? numColumns : 1;
  }
  function isArrayLike(data) {
    // $FlowExpectedError[incompatible-use]
    return typeof Object(data).length === 'number';
  }
  /**
   * A performant interface for rendering simple, flat lists, supporting the most handy features:
   *
   *  - Fully cross-platform.
   *  - Optional horizontal mode.
   *  - Configurable viewability callbacks.
   *  - Header support.
   *  - Footer support.
   *  - Separator support.
   *  - Pull to Refresh.
   *  - Scroll loading.
   *  - ScrollToIndex support.
   *
   * If you need section support, use [`<SectionList>`](docs/sectionlist.html).
   *
   * Minimal Example:
   *
   *     <FlatList
   *       data={[{key: 'a'}, {key: 'b'}]}
   *       renderItem={({item}) => <Text>{item.key}</Text>}
   *     />
   *
   * More complex, multi-select example demonstrating `PureComponent` usage for perf optimization and avoiding bugs.
   *
   * - By binding the `onPressItem` handler, the props will remain `===` and `PureComponent` will
   *   prevent wasteful re-renders unless the actual `id`, `selected`, or `title` props change, even
   *   if the components rendered in `MyListItem` did not have such optimizations.
   * - By passing `extraData={this.state}` to `FlatList` we make sure `FlatList` itself will re-render
   *   when the `state.selected` changes. Without setting this prop, `FlatList` would not know it
   *   needs to re-render any items because it is also a `PureComponent` and the prop comparison will
   *   not show any changes.
   * - `keyExtractor` tells the list to use the `id`s for the react keys instead of the default `key` property.
   *
   *
   *     class MyListItem extends React.PureComponent {
   *       _onPress = () => {
   *         this.props.onPressItem(this.props.id);
   *       };
   *
   *       render() {
   *         const textColor = this.props.selected ? "red" : "black";
   *         return (
   *           <TouchableOpacity onPress={this._onPress}>
   *             <View>
   *               <Text style={{ color: textColor }}>
   *                 {this.props.title}
   *               </Text>
   *             </View>
   *           </TouchableOpacity>
   *         );
   *       }
   *     }
   *
   *     class MultiSelectList extends React.PureComponent {
   *       state = {selected: (new Map(): Map<string, boolean>)};
   *
   *       _keyExtractor = (item, index) => item.id;
   *
   *       _onPressItem = (id: string) => {
   *         // updater functions are preferred for transactional updates
   *         this.setState((state) => {
   *           // copy the map rather than modifying state.
   *           const selected = new Map(state.selected);
   *           selected.set(id, !selected.get(id)); // toggle
   *           return {selected};
   *         });
   *       };
   *
   *       _renderItem = ({item}) => (
   *         <MyListItem
   *           id={item.id}
   *           onPressItem={this._onPressItem}
   *           selected={!!this.state.selected.get(item.id)}
   *           title={item.title}
   *         />
   *       );
   *
   *       render() {
   *         return (
   *           <FlatList
   *             data={this.props.data}
   *             extraData={this.state}
   *             keyExtractor={this._keyExtractor}
   *             renderItem={this._renderItem}
   *           />
   *         );
   *       }
   *     }
   *
   * This is a convenience wrapper around [`<VirtualizedList>`](docs/virtualizedlist.html),
   * and thus inherits its props (as well as those of `ScrollView`) that aren't explicitly listed
   * here, along with the following caveats:
   *
   * - Internal state is not preserved when content scrolls out of the render window. Make sure all
   *   your data is captured in the item data or external stores like Flux, Redux, or Relay.
   * - This is a `PureComponent` which means that it will not re-render if `props` remain shallow-
   *   equal. Make sure that everything your `renderItem` function depends on is passed as a prop
   *   (e.g. `extraData`) that is not `===` after updates, otherwise your UI may not update on
   *   changes. This includes the `data` prop and parent component state.
   * - In order to constrain memory and enable smooth scrolling, content is rendered asynchronously
   *   offscreen. This means it's possible to scroll faster than the fill rate ands momentarily see
   *   blank content. This is a tradeoff that can be adjusted to suit the needs of each application,
   *   and we are working on improving it behind the scenes.
   * - By default, the list looks for a `key` prop on each item and uses that for the React key.
   *   Alternatively, you can provide a custom `keyExtractor` prop.
   *
   * Also inherits [ScrollView Props](docs/scrollview.html#props), unless it is nested in another FlatList of same orientation.
   */
  class FlatList extends React.PureComponent {
    /**
     * Scrolls to the end of the content. May be janky without `getItemLayout` prop.
     */
    scrollToEnd(params) {
      if (this._listRef) {
        this._listRef.scrollToEnd(params);
      }
    }

    /**
     * Scrolls to the item at the specified index such that it is positioned in the viewable area
     * such that `viewPosition` 0 places it at the top, 1 at the bottom, and 0.5 centered in the
     * middle. `viewOffset` is a fixed number of pixels to offset the final target position.
     *
     * Note: cannot scroll to locations outside the render window without specifying the
     * `getItemLayout` prop.
     */
    scrollToIndex(params) {
      if (this._listRef) {
        this._listRef.scrollToIndex(params);
      }
    }

    /**
     * Requires linear scan through data - use `scrollToIndex` instead if possible.
     *
     * Note: cannot scroll to locations outside the render window without specifying the
     * `getItemLayout` prop.
     */
    scrollToItem(params) {
      if (this._listRef) {
        this._listRef.scrollToItem(params);
      }
    }

    /**
     * Scroll to a specific content pixel offset in the list.
     *
     * Check out [scrollToOffset](docs/virtualizedlist.html#scrolltooffset) of VirtualizedList
     */
    scrollToOffset(params) {
      if (this._listRef) {
        this._listRef.scrollToOffset(params);
      }
    }

    /**
     * Tells the list an interaction has occurred, which should trigger viewability calculations, e.g.
     * if `waitForInteractions` is true and the user has not scrolled. This is typically called by
     * taps on items or by navigation actions.
     */
    recordInteraction() {
      if (this._listRef) {
        this._listRef.recordInteraction();
      }
    }

    /**
     * Displays the scroll indicators momentarily.
     *
     * @platform ios
     */
    flashScrollIndicators() {
      if (this._listRef) {
        this._listRef.flashScrollIndicators();
      }
    }

    /**
     * Provides a handle to the underlying scroll responder.
     */
    getScrollResponder() {
      if (this._listRef) {
        return this._listRef.getScrollResponder();
      }
    }

    /**
     * Provides a reference to the underlying host component
     */
    getNativeScrollRef() {
      if (this._listRef) {
        /* $FlowFixMe[incompatible-return] Suppresses errors found when fixing
         * TextInput typing */
        return this._listRef.getScrollRef();
      }
    }
    getScrollableNode() {
      if (this._listRef) {
        return this._listRef.getScrollableNode();
      }
    }
    constructor(_props) {
      super(_props);
      this._virtualizedListPairs = [];
      this._captureRef = ref => {
        this._listRef = ref;
      };
      this._getItem = (data, index) => {
        var numColumns = numColumnsOrDefault(this.props.numColumns);
        if (numColumns > 1) {
          var ret = [];
          for (var kk = 0; kk < numColumns; kk++) {
            var itemIndex = index * numColumns + kk;
            if (itemIndex < data.length) {
              var _item = data[itemIndex];
              ret.push(_item);
            }
          }
          return ret;
        } else {
          return data[index];
        }
      };
      this._getItemCount = data => {
        // Legacy behavior of FlatList was to forward "undefined" length if invalid
        // data like a non-arraylike object is passed. VirtualizedList would then
        // coerce this, and the math would work out to no-op. For compatibility, if
        // invalid data is passed, we tell VirtualizedList there are zero items
        // available to prevent it from trying to read from the invalid data
        // (without propagating invalidly typed data).
        if (data != null && isArrayLike(data)) {
          var numColumns = numColumnsOrDefault(this.props.numColumns);
          return numColumns > 1 ? Math.ceil(data.length / numColumns) : data.length;
        } else {
          return 0;
        }
      };
      this._keyExtractor = (items, index) => {
        var _this$props$keyExtrac;
        var numColumns = numColumnsOrDefault(this.props.numColumns);
        var keyExtractor = (_this$props$keyExtrac = this.props.keyExtractor) !== null && _this$props$keyExtrac !== undefined ? _this$props$keyExtrac : require(_dependencyMap[11]).keyExtractor;
        if (numColumns > 1) {
          (0, invariant.default)(Array.isArray(items), "FlatList: Encountered internal consistency error, expected each item to consist of an array with 1-%s columns; instead, received a single item.", numColumns);
          return items.map((item, kk) => keyExtractor(item, index * numColumns + kk)).join(':');
        }

        // $FlowFixMe[incompatible-call] Can't call keyExtractor with an array
        return keyExtractor(items, index);
      };
      this._renderer = (ListItemComponent, renderItem, columnWrapperStyle, numColumns, extraData
      // $FlowFixMe[missing-local-annot]
      ) => {
        var cols = numColumnsOrDefault(numColumns);
        var render = props => {
          if (ListItemComponent) {
            // $FlowFixMe[not-a-component] Component isn't valid
            // $FlowFixMe[incompatible-type-arg] Component isn't valid
            // $FlowFixMe[incompatible-return] Component isn't valid
            return /*#__PURE__*/React.createElement(ListItemComponent, props);
          } else if (renderItem) {
            // $FlowFixMe[incompatible-call]
            return renderItem(props);
          } else {
            return null;
          }
        };
        var renderProp = info => {
          if (cols > 1) {
            var _item2 = info.item,
              _index = info.index;
            (0, invariant.default)(Array.isArray(_item2), 'Expected array of items with numColumns > 1');
            return /*#__PURE__*/React.createElement(View.default, {
              style: [styles.row, columnWrapperStyle]
            }, _item2.map((it, kk) => {
              var element = render({
                // $FlowFixMe[incompatible-call]
                item: it,
                index: _index * cols + kk,
                separators: info.separators
              });
              return element != null ? /*#__PURE__*/React.createElement(React.Fragment, {
                key: kk
              }, element) : null;
            }));
          } else {
            return render(info);
          }
        };
        return ListItemComponent ? {
          ListItemComponent: renderProp
        } : {
          renderItem: renderProp
        };
      };
      // $FlowFixMe[missing-local-annot]
      this._memoizedRenderer = (0, memoizeOne.default)(this._renderer);
      this._checkProps(this.props);
      if (this.props.viewabilityConfigCallbackPairs) {
        this._virtualizedListPairs = this.props.viewabilityConfigCallbackPairs.map(pair => ({
          viewabilityConfig: pair.viewabilityConfig,
          onViewableItemsChanged: this._createOnViewableItemsChanged(pair.onViewableItemsChanged)
        }));
      } else if (this.props.onViewableItemsChanged) {
        this._virtualizedListPairs.push({
          /* $FlowFixMe[incompatible-call] (>=0.63.0 site=react_native_fb) This
           * comment suppresses an error found when Flow v0.63 was deployed. To
           * see the error delete this comment and run Flow. */
          viewabilityConfig: this.props.viewabilityConfig,
          onViewableItemsChanged: this._createOnViewableItemsChanged(this.props.onViewableItemsChanged)
        });
      }
    }

    // $FlowFixMe[missing-local-annot]
    componentDidUpdate(prevProps) {
      (0, invariant.default)(prevProps.numColumns === this.props.numColumns, "Changing numColumns on the fly is not supported. Change the key prop on FlatList when changing the number of columns to force a fresh render of the component.");
      (0, invariant.default)(prevProps.onViewableItemsChanged === this.props.onViewableItemsChanged, 'Changing onViewableItemsChanged on the fly is not supported');
      (0, invariant.default)(!(0, deepDiffer.default)(prevProps.viewabilityConfig, this.props.viewabilityConfig), 'Changing viewabilityConfig on the fly is not supported');
      (0, invariant.default)(prevProps.viewabilityConfigCallbackPairs === this.props.viewabilityConfigCallbackPairs, 'Changing viewabilityConfigCallbackPairs on the fly is not supported');
      this._checkProps(this.props);
    }
    // $FlowFixMe[missing-local-annot]
    _checkProps(props) {
      var getItem = props.getItem,
        getItemCount = props.getItemCount,
        horizontal = props.horizontal,
        columnWrapperStyle = props.columnWrapperStyle,
        onViewableItemsChanged = props.onViewableItemsChanged,
        viewabilityConfigCallbackPairs = props.viewabilityConfigCallbackPairs;
      var numColumns = numColumnsOrDefault(this.props.numColumns);
      (0, invariant.default)(!getItem && !getItemCount, 'FlatList does not support custom data formats.');
      if (numColumns > 1) {
        (0, invariant.default)(!horizontal, 'numColumns does not support horizontal.');
      } else {
        (0, invariant.default)(!columnWrapperStyle, 'columnWrapperStyle not supported for single column lists');
      }
      (0, invariant.default)(!(onViewableItemsChanged && viewabilityConfigCallbackPairs), "FlatList does not support setting both onViewableItemsChanged and viewabilityConfigCallbackPairs.");
    }
    _pushMultiColumnViewable(arr, v) {
      var _this$props$keyExtrac2;
      var numColumns = numColumnsOrDefault(this.props.numColumns);
      var keyExtractor = (_this$props$keyExtrac2 = this.props.keyExtractor) !== null && _this$props$keyExtrac2 !== undefined ? _this$props$keyExtrac2 : require(_dependencyMap[11]).keyExtractor;
      v.item.forEach((item, ii) => {
        (0, invariant.default)(v.index != null, 'Missing index!');
        var index = v.index * numColumns + ii;
        arr.push((0, _objectSpread.default)((0, _objectSpread.default)({}, v), {}, {
          item,
          key: keyExtractor(item, index),
          index
        }));
      });
    }
    _createOnViewableItemsChanged(onViewableItemsChanged
    // $FlowFixMe[missing-local-annot]
    ) {
      return info => {
        var numColumns = numColumnsOrDefault(this.props.numColumns);
        if (onViewableItemsChanged) {
          if (numColumns > 1) {
            var changed = [];
            var viewableItems = [];
            info.viewableItems.forEach(v => this._pushMultiColumnViewable(viewableItems, v));
            info.changed.forEach(v => this._pushMultiColumnViewable(changed, v));
            onViewableItemsChanged({
              viewableItems,
              changed
            });
          } else {
            onViewableItemsChanged(info);
          }
        }
      };
    }
    render() {
      var _this$props = this.props,
        numColumns = _this$props.numColumns,
        columnWrapperStyle = _this$props.columnWrapperStyle,
        _removeClippedSubviews = _this$props.removeClippedSubviews,
        _this$props$strictMod = _this$props.strictMode,
        strictMode = _this$props$strictMod === undefined ? false : _this$props$strictMod,
        restProps = (0, _objectWithoutPropertiesLoose.default)(_this$props, _excluded);
      var renderer = strictMode ? this._memoizedRenderer : this._renderer;
      return (/*#__PURE__*/
        // $FlowFixMe[incompatible-exact] - `restProps` (`Props`) is inexact.
        React.createElement(VirtualizedList.default, (0, _extends.default)({}, restProps, {
          getItem: this._getItem,
          getItemCount: this._getItemCount,
          keyExtractor: this._keyExtractor,
          ref: this._captureRef,
          viewabilityConfigCallbackPairs: this._virtualizedListPairs,
          removeClippedSubviews: removeClippedSubviewsOrDefault(_removeClippedSubviews)
        }, renderer(this.props.ListItemComponent, this.props.renderItem, columnWrapperStyle, numColumns, this.props.extraData)))
      );
    }
  }
  var styles = StyleSheet.default.create({
    row: {
      flexDirection: 'row'
    }
  });
  var _default = FlatList;
},1807,[179,20,15,74,14,1808,112,8,1,1809,1823,1822]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  /**
   * Copyright (c) Meta Platforms, Inc. and affiliates.
   *
   * This source code is licensed under the MIT license found in the
   * LICENSE file in the root directory of this source tree.
   *
   * @format
   * 
   */

  'use strict';

  /*
   * @returns {bool} true if different, false if equal
   */
  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  Object.defineProperty(exports, "default", {
    enumerable: true,
    get: function () {
      return _default;
    }
  });
  var _deepDiffer = function deepDiffer(one, two, maxDepth) {
    if (maxDepth === undefined) {
      maxDepth = -1;
    }
    if (maxDepth === 0) {
      return true;
    }
    if (one === two) {
      // Short circuit on identical object references instead of traversing them.
      return false;
    }
    if (typeof one === 'function' && typeof two === 'function') {
      // We consider all functions equal
      return false;
    }
    if (typeof one !== 'object' || one === null) {
      // Primitives can be directly compared
      return one !== two;
    }
    if (typeof two !== 'object' || two === null) {
      // We know they are different because the previous case would have triggered
      // otherwise.
      return true;
    }
    if (one.constructor !== two.constructor) {
      return true;
    }
    if (Array.isArray(one)) {
      // We know two is also an array because the constructors are equal
      var len = one.length;
      if (two.length !== len) {
        return true;
      }
      for (var ii = 0; ii < len; ii++) {
        if (_deepDiffer(one[ii], two[ii], maxDepth - 1)) {
          return true;
        }
      }
    } else {
      for (var key in one) {
        if (_deepDiffer(one[key], two[key], maxDepth - 1)) {
          return true;
        }
      }
      for (var twoKey in two) {
        // The only case we haven't checked yet is keys that are in two but aren't
        // in one, which means they are different.
        if (one[twoKey] === undefined && two[twoKey] !== undefined) {
          return true;
        }
      }
    }
    return false;
  };
  var _default = _deepDiffer;
},1808,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  function _interopDefault(e) {
    return e && e.__esModule ? e : {
      default: e
    };
  }
  function _interopNamespace(e) {
    if (e && e.__esModule) return e;
    var n = {};
    if (e) Object.keys(e).forEach(function (k) {
      if (k === 'default') return;
      var d = Object.getOwnPropertyDescriptor(e, k);
      Object.defineProperty(n, k, d.get ? d : {
        enumerable: true,
        get: function () {
          return e[k];
        }
      });
    });
    n.default = e;
    return n;
  }
  Object.defineProperty(exports, "default", {
    enumerable: true,
    get: function () {
      return _default;
    }
  });
  var _babelRuntimeHelpersCreateForOfIteratorHelperLoose = require(_dependencyMap[0]);
  var _createForOfIteratorHelperLoose = _interopDefault(_babelRuntimeHelpersCreateForOfIteratorHelperLoose);
  var _babelRuntimeHelpersExtends = require(_dependencyMap[1]);
  var _extends = _interopDefault(_babelRuntimeHelpersExtends);
  var _babelRuntimeHelpersObjectSpread = require(_dependencyMap[2]);
  var _objectSpread = _interopDefault(_babelRuntimeHelpersObjectSpread);
  var RefreshControl = _interopDefault(require(_dependencyMap[3]));
  var ScrollView = _interopDefault(require(_dependencyMap[4]));
  var View = _interopDefault(require(_dependencyMap[5]));
  var StyleSheet = _interopDefault(require(_dependencyMap[6]));
  var Batchinator = _interopDefault(require(_dependencyMap[7]));
  var clamp = _interopDefault(require(_dependencyMap[8]));
  var infoLog = _interopDefault(require(_dependencyMap[9]));
  var ChildListCollection = _interopDefault(require(_dependencyMap[10]));
  var FillRateHelper = _interopDefault(require(_dependencyMap[11]));
  var StateSafePureComponent = _interopDefault(require(_dependencyMap[12]));
  var ViewabilityHelper = _interopDefault(require(_dependencyMap[13]));
  var CellRenderer = _interopDefault(require(_dependencyMap[14]));
  var invariant = _interopDefault(require(_dependencyMap[15]));
  var nullthrows = _interopDefault(require(_dependencyMap[16]));
  var _react = require(_dependencyMap[17]);
  var React = _interopNamespace(_react);
  /**
   * Copyright (c) Meta Platforms, Inc. and affiliates.
   *
   * This source code is licensed under the MIT license found in the
   * LICENSE file in the root directory of this source tree.
   *
   * 
   * @format
   */

  var __DEV__ = false;
  var ON_EDGE_REACHED_EPSILON = 0.001;
  var _usedIndexForKey = false;
  var _keylessItemComponentName = '';
  /**
   * Default Props Helper Functions
   * Use the following helper functions for default values
   */

  // horizontalOrDefault(this.props.horizontal)
  function horizontalOrDefault(horizontal) {
    return horizontal !== null && horizontal !== undefined ? horizontal : false;
  }

  // initialNumToRenderOrDefault(this.props.initialNumToRender)
  function initialNumToRenderOrDefault(initialNumToRender) {
    return initialNumToRender !== null && initialNumToRender !== undefined ? initialNumToRender : 10;
  }

  // maxToRenderPerBatchOrDefault(this.props.maxToRenderPerBatch)
  function maxToRenderPerBatchOrDefault(maxToRenderPerBatch) {
    return maxToRenderPerBatch !== null && maxToRenderPerBatch !== undefined ? maxToRenderPerBatch : 10;
  }

  // onStartReachedThresholdOrDefault(this.props.onStartReachedThreshold)
  function onStartReachedThresholdOrDefault(onStartReachedThreshold) {
    return onStartReachedThreshold !== null && onStartReachedThreshold !== undefined ? onStartReachedThreshold : 2;
  }

  // onEndReachedThresholdOrDefault(this.props.onEndReachedThreshold)
  function onEndReachedThresholdOrDefault(onEndReachedThreshold) {
    return onEndReachedThreshold !== null && onEndReachedThreshold !== undefined ? onEndReachedThreshold : 2;
  }

  // getScrollingThreshold(visibleLength, onEndReachedThreshold)
  function getScrollingThreshold(threshold, visibleLength) {
    return threshold * visibleLength / 2;
  }

  // scrollEventThrottleOrDefault(this.props.scrollEventThrottle)
  function scrollEventThrottleOrDefault(scrollEventThrottle) {
    return scrollEventThrottle !== null && scrollEventThrottle !== undefined ? scrollEventThrottle : 50;
  }

  // windowSizeOrDefault(this.props.windowSize)
  function windowSizeOrDefault(windowSize) {
    return windowSize !== null && windowSize !== undefined ? windowSize : 21;
  }
  function findLastWhere(arr, predicate) {
    for (var i = arr.length - 1; i >= 0; i--) {
      if (predicate(arr[i])) {
        return arr[i];
      }
    }
    return null;
  }

  /**
   * Base implementation for the more convenient [`<FlatList>`](https://reactnative.dev/docs/flatlist)
   * and [`<SectionList>`](https://reactnative.dev/docs/sectionlist) components, which are also better
   * documented. In general, this should only really be used if you need more flexibility than
   * `FlatList` provides, e.g. for use with immutable data instead of plain arrays.
   *
   * Virtualization massively improves memory consumption and performance of large lists by
   * maintaining a finite render window of active items and replacing all items outside of the render
   * window with appropriately sized blank space. The window adapts to scrolling behavior, and items
   * are rendered incrementally with low-pri (after any running interactions) if they are far from the
   * visible area, or with hi-pri otherwise to minimize the potential of seeing blank space.
   *
   * Some caveats:
   *
   * - Internal state is not preserved when content scrolls out of the render window. Make sure all
   *   your data is captured in the item data or external stores like Flux, Redux, or Relay.
   * - This is a `PureComponent` which means that it will not re-render if `props` remain shallow-
   *   equal. Make sure that everything your `renderItem` function depends on is passed as a prop
   *   (e.g. `extraData`) that is not `===` after updates, otherwise your UI may not update on
   *   changes. This includes the `data` prop and parent component state.
   * - In order to constrain memory and enable smooth scrolling, content is rendered asynchronously
   *   offscreen. This means it's possible to scroll faster than the fill rate ands momentarily see
   *   blank content. This is a tradeoff that can be adjusted to suit the needs of each application,
   *   and we are working on improving it behind the scenes.
   * - By default, the list looks for a `key` or `id` prop on each item and uses that for the React key.
   *   Alternatively, you can provide a custom `keyExtractor` prop.
   * - As an effort to remove defaultProps, use helper functions when referencing certain props
   *
   */
  class VirtualizedList extends StateSafePureComponent.default {
    // scrollToEnd may be janky without getItemLayout prop
    scrollToEnd(params) {
      var animated = params ? params.animated : true;
      var veryLast = this.props.getItemCount(this.props.data) - 1;
      if (veryLast < 0) {
        return;
      }
      var frame = this.__getFrameMetricsApprox(veryLast, this.props);
      var offset = Math.max(0, frame.offset + frame.length + this._footerLength - this._scrollMetrics.visibleLength);
      if (this._scrollRef == null) {
        return;
      }
      if (this._scrollRef.scrollTo == null) {
        console.warn("No scrollTo method provided. This may be because you have two nested VirtualizedLists with the same orientation, or because you are using a custom component that does not implement scrollTo.");
        return;
      }
      this._scrollRef.scrollTo(horizontalOrDefault(this.props.horizontal) ? {
        x: offset,
        animated
      } : {
        y: offset,
        animated
      });
    }

    // scrollToIndex may be janky without getItemLayout prop
    scrollToIndex(params) {
      var _this$props = this.props,
        data = _this$props.data,
        horizontal = _this$props.horizontal,
        getItemCount = _this$props.getItemCount,
        getItemLayout = _this$props.getItemLayout,
        onScrollToIndexFailed = _this$props.onScrollToIndexFailed;
      var animated = params.animated,
        index = params.index,
        viewOffset = params.viewOffset,
        viewPosition = params.viewPosition;
      (0, invariant.default)(index >= 0, "scrollToIndex out of range: requested index " + index + " but minimum is 0");
      (0, invariant.default)(getItemCount(data) >= 1, "scrollToIndex out of range: item length " + getItemCount(data) + " but minimum is 1");
      (0, invariant.default)(index < getItemCount(data), "scrollToIndex out of range: requested index " + index + " is out of 0 to " + (getItemCount(data) - 1));
      if (!getItemLayout && index > this._highestMeasuredFrameIndex) {
        (0, invariant.default)(!!onScrollToIndexFailed, "scrollToIndex should be used in conjunction with getItemLayout or onScrollToIndexFailed, otherwise there is no way to know the location of offscreen indices or handle failures.");
        onScrollToIndexFailed({
          averageItemLength: this._averageCellLength,
          highestMeasuredFrameIndex: this._highestMeasuredFrameIndex,
          index
        });
        return;
      }
      var frame = this.__getFrameMetricsApprox(Math.floor(index), this.props);
      var offset = Math.max(0, this._getOffsetApprox(index, this.props) - (viewPosition || 0) * (this._scrollMetrics.visibleLength - frame.length)) - (viewOffset || 0);
      if (this._scrollRef == null) {
        return;
      }
      if (this._scrollRef.scrollTo == null) {
        console.warn("No scrollTo method provided. This may be because you have two nested VirtualizedLists with the same orientation, or because you are using a custom component that does not implement scrollTo.");
        return;
      }
      this._scrollRef.scrollTo(horizontal ? {
        x: offset,
        animated
      } : {
        y: offset,
        animated
      });
    }

    // scrollToItem may be janky without getItemLayout prop. Required linear scan through items -
    // use scrollToIndex instead if possible.
    scrollToItem(params) {
      var item = params.item;
      var _this$props2 = this.props,
        data = _this$props2.data,
        getItem = _this$props2.getItem,
        getItemCount = _this$props2.getItemCount;
      var itemCount = getItemCount(data);
      for (var _index = 0; _index < itemCount; _index++) {
        if (getItem(data, _index) === item) {
          this.scrollToIndex((0, _objectSpread.default)((0, _objectSpread.default)({}, params), {}, {
            index: _index
          }));
          break;
        }
      }
    }

    /**
     * Scroll to a specific content pixel offset in the list.
     *
     * Param `offset` expects the offset to scroll to.
     * In case of `horizontal` is true, the offset is the x-value,
     * in any other case the offset is the y-value.
     *
     * Param `animated` (`true` by default) defines whether the list
     * should do an animation while scrolling.
     */
    scrollToOffset(params) {
      var animated = params.animated,
        offset = params.offset;
      if (this._scrollRef == null) {
        return;
      }
      if (this._scrollRef.scrollTo == null) {
        console.warn("No scrollTo method provided. This may be because you have two nested VirtualizedLists with the same orientation, or because you are using a custom component that does not implement scrollTo.");
        return;
      }
      this._scrollRef.scrollTo(horizontalOrDefault(this.props.horizontal) ? {
        x: offset,
        animated
      } : {
        y: offset,
        animated
      });
    }
    recordInteraction() {
      this._nestedChildLists.forEach(childList => {
        childList.recordInteraction();
      });
      this._viewabilityTuples.forEach(t => {
        t.viewabilityHelper.recordInteraction();
      });
      this._updateViewableItems(this.props, this.state.cellsAroundViewport);
    }
    flashScrollIndicators() {
      if (this._scrollRef == null) {
        return;
      }
      this._scrollRef.flashScrollIndicators();
    }

    /**
     * Provides a handle to the underlying scroll responder.
     * Note that `this._scrollRef` might not be a `ScrollView`, so we
     * need to check that it responds to `getScrollResponder` before calling it.
     */
    getScrollResponder() {
      if (this._scrollRef && this._scrollRef.getScrollResponder) {
        return this._scrollRef.getScrollResponder();
      }
    }
    getScrollableNode() {
      if (this._scrollRef && this._scrollRef.getScrollableNode) {
        return this._scrollRef.getScrollableNode();
      } else {
        return this._scrollRef;
      }
    }
    getScrollRef() {
      if (this._scrollRef && this._scrollRef.getScrollRef) {
        return this._scrollRef.getScrollRef();
      } else {
        return this._scrollRef;
      }
    }
    _getCellKey() {
      var _this$context;
      return ((_this$context = this.context) == null ? undefined : _this$context.cellKey) || 'rootList';
    }

    // $FlowFixMe[missing-local-annot]

    hasMore() {
      return this._hasMore;
    }

    // $FlowFixMe[missing-local-annot]

    // REACT-NATIVE-WEB patch to preserve during future RN merges: Support inverted wheel scroller.

    constructor(_props) {
      var _this$props$updateCel;
      super(_props);
      this._getScrollMetrics = () => {
        return this._scrollMetrics;
      };
      this._getOutermostParentListRef = () => {
        if (this._isNestedWithSameOrientation()) {
          return this.context.getOutermostParentListRef();
        } else {
          return this;
        }
      };
      this._registerAsNestedChild = childList => {
        this._nestedChildLists.add(childList.ref, childList.cellKey);
        if (this._hasInteracted) {
          childList.ref.recordInteraction();
        }
      };
      this._unregisterAsNestedChild = childList => {
        this._nestedChildLists.remove(childList.ref);
      };
      this._onUpdateSeparators = (keys, newProps) => {
        keys.forEach(key => {
          var ref = key != null && this._cellRefs[key];
          ref && ref.updateSeparatorProps(newProps);
        });
      };
      this._getSpacerKey = isVertical => isVertical ? 'height' : 'width';
      this._averageCellLength = 0;
      this._cellRefs = {};
      this._frames = {};
      this._footerLength = 0;
      // Used for preventing scrollToIndex from being called multiple times for initialScrollIndex
      this._hasTriggeredInitialScrollToIndex = false;
      this._hasInteracted = false;
      this._hasMore = false;
      this._hasWarned = {};
      this._headerLength = 0;
      this._hiPriInProgress = false;
      // flag to prevent infinite hiPri cell limit update
      this._highestMeasuredFrameIndex = 0;
      this._indicesToKeys = new Map();
      this._lastFocusedCellKey = null;
      this._nestedChildLists = new ChildListCollection.default();
      this._offsetFromParentVirtualizedList = 0;
      this._prevParentOffset = 0;
      // $FlowFixMe[missing-local-annot]
      this._scrollMetrics = {
        contentLength: 0,
        dOffset: 0,
        dt: 10,
        offset: 0,
        timestamp: 0,
        velocity: 0,
        visibleLength: 0,
        zoomScale: 1
      };
      this._scrollRef = null;
      this._sentStartForContentLength = 0;
      this._sentEndForContentLength = 0;
      this._totalCellLength = 0;
      this._totalCellsMeasured = 0;
      this._viewabilityTuples = [];
      /* $FlowFixMe[missing-local-annot] The type annotation(s) required by Flow's
       * LTI update could not be added via codemod */
      this._captureScrollRef = ref => {
        this._scrollRef = ref;
      };
      /* $FlowFixMe[missing-local-annot] The type annotation(s) required by Flow's
       * LTI update could not be added via codemod */
      this._defaultRenderScrollComponent = props => {
        var onRefresh = props.onRefresh;
        if (this._isNestedWithSameOrientation()) {
          // $FlowFixMe[prop-missing] - Typing ReactNativeComponent revealed errors
          return /*#__PURE__*/React.createElement(View.default, props);
        } else if (onRefresh) {
          var _props$refreshing;
          (0, invariant.default)(typeof props.refreshing === 'boolean', '`refreshing` prop must be set as a boolean in order to use `onRefresh`, but got `' + JSON.stringify((_props$refreshing = props.refreshing) !== null && _props$refreshing !== undefined ? _props$refreshing : 'undefined') + '`');
          return (/*#__PURE__*/
            // $FlowFixMe[prop-missing] Invalid prop usage
            // $FlowFixMe[incompatible-use]
            React.createElement(ScrollView.default, (0, _extends.default)({}, props, {
              refreshControl: props.refreshControl == null ? /*#__PURE__*/React.createElement(RefreshControl.default // $FlowFixMe[incompatible-type]
              , {
                refreshing: props.refreshing,
                onRefresh: onRefresh,
                progressViewOffset: props.progressViewOffset
              }) : props.refreshControl
            }))
          );
        } else {
          // $FlowFixMe[prop-missing] Invalid prop usage
          // $FlowFixMe[incompatible-use]
          return /*#__PURE__*/React.createElement(ScrollView.default, props);
        }
      };
      this._onCellLayout = (e, cellKey, index) => {
        var layout = e.nativeEvent.layout;
        var next = {
          offset: this._selectOffset(layout),
          length: this._selectLength(layout),
          index,
          inLayout: true
        };
        var curr = this._frames[cellKey];
        if (!curr || next.offset !== curr.offset || next.length !== curr.length || index !== curr.index) {
          this._totalCellLength += next.length - (curr ? curr.length : 0);
          this._totalCellsMeasured += curr ? 0 : 1;
          this._averageCellLength = this._totalCellLength / this._totalCellsMeasured;
          this._frames[cellKey] = next;
          this._highestMeasuredFrameIndex = Math.max(this._highestMeasuredFrameIndex, index);
          this._scheduleCellsToRenderUpdate();
        } else {
          this._frames[cellKey].inLayout = true;
        }
        this._triggerRemeasureForChildListsInCell(cellKey);
        this._computeBlankness();
        this._updateViewableItems(this.props, this.state.cellsAroundViewport);
      };
      this._onCellUnmount = cellKey => {
        delete this._cellRefs[cellKey];
        var curr = this._frames[cellKey];
        if (curr) {
          this._frames[cellKey] = (0, _objectSpread.default)((0, _objectSpread.default)({}, curr), {}, {
            inLayout: false
          });
        }
      };
      this._onLayout = e => {
        if (this._isNestedWithSameOrientation()) {
          // Need to adjust our scroll metrics to be relative to our containing
          // VirtualizedList before we can make claims about list item viewability
          this.measureLayoutRelativeToContainingList();
        } else {
          this._scrollMetrics.visibleLength = this._selectLength(e.nativeEvent.layout);
        }
        this.props.onLayout && this.props.onLayout(e);
        this._scheduleCellsToRenderUpdate();
        this._maybeCallOnEdgeReached();
      };
      this._onLayoutEmpty = e => {
        this.props.onLayout && this.props.onLayout(e);
      };
      this._onLayoutFooter = e => {
        this._triggerRemeasureForChildListsInCell(this._getFooterCellKey());
        this._footerLength = this._selectLength(e.nativeEvent.layout);
      };
      this._onLayoutHeader = e => {
        this._headerLength = this._selectLength(e.nativeEvent.layout);
      };
      this._onContentSizeChange = (width, height) => {
        if (width > 0 && height > 0 && this.props.initialScrollIndex != null && this.props.initialScrollIndex > 0 && !this._hasTriggeredInitialScrollToIndex) {
          if (this.props.contentOffset == null) {
            if (this.props.initialScrollIndex < this.props.getItemCount(this.props.data)) {
              this.scrollToIndex({
                animated: false,
                index: (0, nullthrows.default)(this.props.initialScrollIndex)
              });
            } else {
              this.scrollToEnd({
                animated: false
              });
            }
          }
          this._hasTriggeredInitialScrollToIndex = true;
        }
        if (this.props.onContentSizeChange) {
          this.props.onContentSizeChange(width, height);
        }
        this._scrollMetrics.contentLength = this._selectLength({
          height,
          width
        });
        this._scheduleCellsToRenderUpdate();
        this._maybeCallOnEdgeReached();
      };
      /* Translates metrics from a scroll event in a parent VirtualizedList into
       * coordinates relative to the child list.
       */
      this._convertParentScrollMetrics = metrics => {
        // Offset of the top of the nested list relative to the top of its parent's viewport
        var offset = metrics.offset - this._offsetFromParentVirtualizedList;
        // Child's visible length is the same as its parent's
        var visibleLength = metrics.visibleLength;
        var dOffset = offset - this._scrollMetrics.offset;
        var contentLength = this._scrollMetrics.contentLength;
        return {
          visibleLength,
          contentLength,
          offset,
          dOffset
        };
      };
      this._onScroll = e => {
        this._nestedChildLists.forEach(childList => {
          childList._onScroll(e);
        });
        if (this.props.onScroll) {
          this.props.onScroll(e);
        }
        var timestamp = e.timeStamp;
        var visibleLength = this._selectLength(e.nativeEvent.layoutMeasurement);
        var contentLength = this._selectLength(e.nativeEvent.contentSize);
        var offset = this._selectOffset(e.nativeEvent.contentOffset);
        var dOffset = offset - this._scrollMetrics.offset;
        if (this._isNestedWithSameOrientation()) {
          if (this._scrollMetrics.contentLength === 0) {
            // Ignore scroll events until onLayout has been called and we
            // know our offset from our offset from our parent
            return;
          }
          var _this$_convertParentS = this._convertParentScrollMetrics({
            visibleLength,
            offset
          });
          visibleLength = _this$_convertParentS.visibleLength;
          contentLength = _this$_convertParentS.contentLength;
          offset = _this$_convertParentS.offset;
          dOffset = _this$_convertParentS.dOffset;
        }
        var dt = this._scrollMetrics.timestamp ? Math.max(1, timestamp - this._scrollMetrics.timestamp) : 1;
        var velocity = dOffset / dt;
        if (dt > 500 && this._scrollMetrics.dt > 500 && contentLength > 5 * visibleLength && !this._hasWarned.perf) {
          (0, infoLog.default)("VirtualizedList: You have a large list that is slow to update - make sure your renderItem function renders components that follow React performance best practices like PureComponent, shouldComponentUpdate, etc.", {
            dt,
            prevDt: this._scrollMetrics.dt,
            contentLength
          });
          this._hasWarned.perf = true;
        }

        // For invalid negative values (w/ RTL), set this to 1.
        var zoomScale = e.nativeEvent.zoomScale < 0 ? 1 : e.nativeEvent.zoomScale;
        this._scrollMetrics = {
          contentLength,
          dt,
          dOffset,
          offset,
          timestamp,
          velocity,
          visibleLength,
          zoomScale
        };
        this._updateViewableItems(this.props, this.state.cellsAroundViewport);
        if (!this.props) {
          return;
        }
        this._maybeCallOnEdgeReached();
        if (velocity !== 0) {
          this._fillRateHelper.activate();
        }
        this._computeBlankness();
        this._scheduleCellsToRenderUpdate();
      };
      this._onScrollBeginDrag = e => {
        this._nestedChildLists.forEach(childList => {
          childList._onScrollBeginDrag(e);
        });
        this._viewabilityTuples.forEach(tuple => {
          tuple.viewabilityHelper.recordInteraction();
        });
        this._hasInteracted = true;
        this.props.onScrollBeginDrag && this.props.onScrollBeginDrag(e);
      };
      this._onScrollEndDrag = e => {
        this._nestedChildLists.forEach(childList => {
          childList._onScrollEndDrag(e);
        });
        var velocity = e.nativeEvent.velocity;
        if (velocity) {
          this._scrollMetrics.velocity = this._selectOffset(velocity);
        }
        this._computeBlankness();
        this.props.onScrollEndDrag && this.props.onScrollEndDrag(e);
      };
      this._onMomentumScrollBegin = e => {
        this._nestedChildLists.forEach(childList => {
          childList._onMomentumScrollBegin(e);
        });
        this.props.onMomentumScrollBegin && this.props.onMomentumScrollBegin(e);
      };
      this._onMomentumScrollEnd = e => {
        this._nestedChildLists.forEach(childList => {
          childList._onMomentumScrollEnd(e);
        });
        this._scrollMetrics.velocity = 0;
        this._computeBlankness();
        this.props.onMomentumScrollEnd && this.props.onMomentumScrollEnd(e);
      };
      this._updateCellsToRender = () => {
        this._updateViewableItems(this.props, this.state.cellsAroundViewport);
        this.setState((state, props) => {
          var cellsAroundViewport = this._adjustCellsAroundViewport(props, state.cellsAroundViewport);
          var renderMask = VirtualizedList._createRenderMask(props, cellsAroundViewport, this._getNonViewportRenderRegions(props));
          if (cellsAroundViewport.first === state.cellsAroundViewport.first && cellsAroundViewport.last === state.cellsAroundViewport.last && renderMask.equals(state.renderMask)) {
            return null;
          }
          return {
            cellsAroundViewport,
            renderMask
          };
        });
      };
      this._createViewToken = (index, isViewable, props
      // $FlowFixMe[missing-local-annot]
      ) => {
        var data = props.data,
          getItem = props.getItem;
        var item = getItem(data, index);
        return {
          index,
          item,
          key: this._keyExtractor(item, index, props),
          isViewable
        };
      };
      /**
       * Gets an approximate offset to an item at a given index. Supports
       * fractional indices.
       */
      this._getOffsetApprox = (index, props) => {
        if (Number.isInteger(index)) {
          return this.__getFrameMetricsApprox(index, props).offset;
        } else {
          var frameMetrics = this.__getFrameMetricsApprox(Math.floor(index), props);
          var remainder = index - Math.floor(index);
          return frameMetrics.offset + remainder * frameMetrics.length;
        }
      };
      this.__getFrameMetricsApprox = (index, props) => {
        var frame = this._getFrameMetrics(index, props);
        if (frame && frame.index === index) {
          // check for invalid frames due to row re-ordering
          return frame;
        } else {
          var data = props.data,
            getItemCount = props.getItemCount,
            getItemLayout = props.getItemLayout;
          (0, invariant.default)(index >= 0 && index < getItemCount(data), 'Tried to get frame for out of range index ' + index);
          (0, invariant.default)(!getItemLayout, 'Should not have to estimate frames when a measurement metrics function is provided');
          return {
            length: this._averageCellLength,
            offset: this._averageCellLength * index
          };
        }
      };
      this._getFrameMetrics = (index, props) => {
        var data = props.data,
          getItem = props.getItem,
          getItemCount = props.getItemCount,
          getItemLayout = props.getItemLayout;
        (0, invariant.default)(index >= 0 && index < getItemCount(data), 'Tried to get frame for out of range index ' + index);
        var item = getItem(data, index);
        var frame = this._frames[this._keyExtractor(item, index, props)];
        if (!frame || frame.index !== index) {
          if (getItemLayout) {
            /* $FlowFixMe[prop-missing] (>=0.63.0 site=react_native_fb) This comment
             * suppresses an error found when Flow v0.63 was deployed. To see the error
             * delete this comment and run Flow. */
            return getItemLayout(data, index);
          }
        }
        return frame;
      };
      this._getNonViewportRenderRegions = props => {
        // Keep a viewport's worth of content around the last focused cell to allow
        // random navigation around it without any blanking. E.g. tabbing from one
        // focused item out of viewport to another.
        if (!(this._lastFocusedCellKey && this._cellRefs[this._lastFocusedCellKey])) {
          return [];
        }
        var lastFocusedCellRenderer = this._cellRefs[this._lastFocusedCellKey];
        var focusedCellIndex = lastFocusedCellRenderer.props.index;
        var itemCount = props.getItemCount(props.data);

        // The last cell we rendered may be at a new index. Bail if we don't know
        // where it is.
        if (focusedCellIndex >= itemCount || this._keyExtractor(props.getItem(props.data, focusedCellIndex), focusedCellIndex, props) !== this._lastFocusedCellKey) {
          return [];
        }
        var first = focusedCellIndex;
        var heightOfCellsBeforeFocused = 0;
        for (var i = first - 1; i >= 0 && heightOfCellsBeforeFocused < this._scrollMetrics.visibleLength; i--) {
          first--;
          heightOfCellsBeforeFocused += this.__getFrameMetricsApprox(i, props).length;
        }
        var last = focusedCellIndex;
        var heightOfCellsAfterFocused = 0;
        for (var _i = last + 1; _i < itemCount && heightOfCellsAfterFocused < this._scrollMetrics.visibleLength; _i++) {
          last++;
          heightOfCellsAfterFocused += this.__getFrameMetricsApprox(_i, props).length;
        }
        return [{
          first,
          last
        }];
      };
      this._checkProps(_props);
      this._fillRateHelper = new FillRateHelper.default(this._getFrameMetrics);
      this._updateCellsToRenderBatcher = new Batchinator.default(this._updateCellsToRender, (_this$props$updateCel = this.props.updateCellsBatchingPeriod) !== null && _this$props$updateCel !== undefined ? _this$props$updateCel : 50);
      if (this.props.viewabilityConfigCallbackPairs) {
        this._viewabilityTuples = this.props.viewabilityConfigCallbackPairs.map(pair => ({
          viewabilityHelper: new ViewabilityHelper.default(pair.viewabilityConfig),
          onViewableItemsChanged: pair.onViewableItemsChanged
        }));
      } else {
        var _this$props3 = this.props,
          onViewableItemsChanged = _this$props3.onViewableItemsChanged,
          viewabilityConfig = _this$props3.viewabilityConfig;
        if (onViewableItemsChanged) {
          this._viewabilityTuples.push({
            viewabilityHelper: new ViewabilityHelper.default(viewabilityConfig),
            onViewableItemsChanged: onViewableItemsChanged
          });
        }
      }
      var initialRenderRegion = VirtualizedList._initialRenderRegion(_props);
      this.state = {
        cellsAroundViewport: initialRenderRegion,
        renderMask: VirtualizedList._createRenderMask(_props, initialRenderRegion)
      };

      // REACT-NATIVE-WEB patch to preserve during future RN merges: Support inverted wheel scroller.
      // For issue https://github.com/necolas/react-native-web/issues/995
      this.invertedWheelEventHandler = ev => {
        var scrollOffset = this.props.horizontal ? ev.target.scrollLeft : ev.target.scrollTop;
        var scrollLength = this.props.horizontal ? ev.target.scrollWidth : ev.target.scrollHeight;
        var clientLength = this.props.horizontal ? ev.target.clientWidth : ev.target.clientHeight;
        var isEventTargetScrollable = scrollLength > clientLength;
        var delta = this.props.horizontal ? ev.deltaX || ev.wheelDeltaX : ev.deltaY || ev.wheelDeltaY;
        var leftoverDelta = delta;
        if (isEventTargetScrollable) {
          leftoverDelta = delta < 0 ? Math.min(delta + scrollOffset, 0) : Math.max(delta - (scrollLength - clientLength - scrollOffset), 0);
        }
        var targetDelta = delta - leftoverDelta;
        if (this.props.inverted && this._scrollRef && this._scrollRef.getScrollableNode) {
          var node = this._scrollRef.getScrollableNode();
          if (this.props.horizontal) {
            ev.target.scrollLeft += targetDelta;
            var nextScrollLeft = node.scrollLeft - leftoverDelta;
            node.scrollLeft = !this.props.getItemLayout ? Math.min(nextScrollLeft, this._totalCellLength) : nextScrollLeft;
          } else {
            ev.target.scrollTop += targetDelta;
            var nextScrollTop = node.scrollTop - leftoverDelta;
            node.scrollTop = !this.props.getItemLayout ? Math.min(nextScrollTop, this._totalCellLength) : nextScrollTop;
          }
          ev.preventDefault();
        }
      };
    }
    _checkProps(props) {
      var onScroll = props.onScroll,
        windowSize = props.windowSize,
        getItemCount = props.getItemCount,
        data = props.data,
        initialScrollIndex = props.initialScrollIndex;
      (0, invariant.default)(
      // $FlowFixMe[prop-missing]
      !onScroll || !onScroll.__isNative, "Components based on VirtualizedList must be wrapped with Animated.createAnimatedComponent to support native onScroll events with useNativeDriver");
      (0, invariant.default)(windowSizeOrDefault(windowSize) > 0, 'VirtualizedList: The windowSize prop must be present and set to a value greater than 0.');
      (0, invariant.default)(getItemCount, 'VirtualizedList: The "getItemCount" prop must be provided');
      var itemCount = getItemCount(data);
      if (initialScrollIndex != null && !this._hasTriggeredInitialScrollToIndex && (initialScrollIndex < 0 || itemCount > 0 && initialScrollIndex >= itemCount) && !this._hasWarned.initialScrollIndex) {
        console.warn("initialScrollIndex \"" + initialScrollIndex + "\" is not valid (list has " + itemCount + " items)");
        this._hasWarned.initialScrollIndex = true;
      }
    }
    static _createRenderMask(props, cellsAroundViewport, additionalRegions) {
      var itemCount = props.getItemCount(props.data);
      (0, invariant.default)(cellsAroundViewport.first >= 0 && cellsAroundViewport.last >= cellsAroundViewport.first - 1 && cellsAroundViewport.last < itemCount, "Invalid cells around viewport \"[" + cellsAroundViewport.first + ", " + cellsAroundViewport.last + "]\" was passed to VirtualizedList._createRenderMask");
      var renderMask = new (require(_dependencyMap[18]).CellRenderMask)(itemCount);
      if (itemCount > 0) {
        var allRegions = [cellsAroundViewport, ...(additionalRegions !== null && additionalRegions !== undefined ? additionalRegions : [])];
        for (var _i2 = 0, _allRegions = allRegions; _i2 < _allRegions.length; _i2++) {
          var region = _allRegions[_i2];
          renderMask.addCells(region);
        }

        // The initially rendered cells are retained as part of the
        // "scroll-to-top" optimization
        if (props.initialScrollIndex == null || props.initialScrollIndex <= 0) {
          var initialRegion = VirtualizedList._initialRenderRegion(props);
          renderMask.addCells(initialRegion);
        }

        // The layout coordinates of sticker headers may be off-screen while the
        // actual header is on-screen. Keep the most recent before the viewport
        // rendered, even if its layout coordinates are not in viewport.
        var stickyIndicesSet = new Set(props.stickyHeaderIndices);
        VirtualizedList._ensureClosestStickyHeader(props, stickyIndicesSet, renderMask, cellsAroundViewport.first);
      }
      return renderMask;
    }
    static _initialRenderRegion(props) {
      var _props$initialScrollI;
      var itemCount = props.getItemCount(props.data);
      var firstCellIndex = Math.max(0, Math.min(itemCount - 1, Math.floor((_props$initialScrollI = props.initialScrollIndex) !== null && _props$initialScrollI !== undefined ? _props$initialScrollI : 0)));
      var lastCellIndex = Math.min(itemCount, firstCellIndex + initialNumToRenderOrDefault(props.initialNumToRender)) - 1;
      return {
        first: firstCellIndex,
        last: lastCellIndex
      };
    }
    static _ensureClosestStickyHeader(props, stickyIndicesSet, renderMask, cellIdx) {
      var stickyOffset = props.ListHeaderComponent ? 1 : 0;
      for (var itemIdx = cellIdx - 1; itemIdx >= 0; itemIdx--) {
        if (stickyIndicesSet.has(itemIdx + stickyOffset)) {
          renderMask.addCells({
            first: itemIdx,
            last: itemIdx
          });
          break;
        }
      }
    }
    _adjustCellsAroundViewport(props, cellsAroundViewport) {
      var data = props.data,
        getItemCount = props.getItemCount;
      var onEndReachedThreshold = onEndReachedThresholdOrDefault(props.onEndReachedThreshold);
      var _this$_scrollMetrics = this._scrollMetrics,
        contentLength = _this$_scrollMetrics.contentLength,
        offset = _this$_scrollMetrics.offset,
        visibleLength = _this$_scrollMetrics.visibleLength;
      var distanceFromEnd = contentLength - visibleLength - offset;

      // Wait until the scroll view metrics have been set up. And until then,
      // we will trust the initialNumToRender suggestion
      if (visibleLength <= 0 || contentLength <= 0) {
        return cellsAroundViewport.last >= getItemCount(data) ? VirtualizedList._constrainToItemCount(cellsAroundViewport, props) : cellsAroundViewport;
      }
      var newCellsAroundViewport;
      if (props.disableVirtualization) {
        var renderAhead = distanceFromEnd < onEndReachedThreshold * visibleLength ? maxToRenderPerBatchOrDefault(props.maxToRenderPerBatch) : 0;
        newCellsAroundViewport = {
          first: 0,
          last: Math.min(cellsAroundViewport.last + renderAhead, getItemCount(data) - 1)
        };
      } else {
        // If we have a non-zero initialScrollIndex and run this before we've scrolled,
        // we'll wipe out the initialNumToRender rendered elements starting at initialScrollIndex.
        // So let's wait until we've scrolled the view to the right place. And until then,
        // we will trust the initialScrollIndex suggestion.

        // Thus, we want to recalculate the windowed render limits if any of the following hold:
        // - initialScrollIndex is undefined or is 0
        // - initialScrollIndex > 0 AND scrolling is complete
        // - initialScrollIndex > 0 AND the end of the list is visible (this handles the case
        //   where the list is shorter than the visible area)
        if (props.initialScrollIndex && !this._scrollMetrics.offset && Math.abs(distanceFromEnd) >= Number.EPSILON) {
          return cellsAroundViewport.last >= getItemCount(data) ? VirtualizedList._constrainToItemCount(cellsAroundViewport, props) : cellsAroundViewport;
        }
        newCellsAroundViewport = (0, require(_dependencyMap[19]).computeWindowedRenderLimits)(props, maxToRenderPerBatchOrDefault(props.maxToRenderPerBatch), windowSizeOrDefault(props.windowSize), cellsAroundViewport, this.__getFrameMetricsApprox, this._scrollMetrics);
        (0, invariant.default)(newCellsAroundViewport.last < getItemCount(data), 'computeWindowedRenderLimits() should return range in-bounds');
      }
      if (this._nestedChildLists.size() > 0) {
        // If some cell in the new state has a child list in it, we should only render
        // up through that item, so that we give that list a chance to render.
        // Otherwise there's churn from multiple child lists mounting and un-mounting
        // their items.

        // Will this prevent rendering if the nested list doesn't realize the end?
        var childIdx = this._findFirstChildWithMore(newCellsAroundViewport.first, newCellsAroundViewport.last);
        newCellsAroundViewport.last = childIdx !== null && childIdx !== undefined ? childIdx : newCellsAroundViewport.last;
      }
      return newCellsAroundViewport;
    }
    _findFirstChildWithMore(first, last) {
      for (var ii = first; ii <= last; ii++) {
        var cellKeyForIndex = this._indicesToKeys.get(ii);
        if (cellKeyForIndex != null && this._nestedChildLists.anyInCell(cellKeyForIndex, childList => childList.hasMore())) {
          return ii;
        }
      }
      return null;
    }
    componentDidMount() {
      if (this._isNestedWithSameOrientation()) {
        this.context.registerAsNestedChild({
          ref: this,
          cellKey: this.context.cellKey
        });
      }

      // REACT-NATIVE-WEB patch to preserve during future RN merges: Support inverted wheel scroller.
      this.setupWebWheelHandler();
    }
    componentWillUnmount() {
      if (this._isNestedWithSameOrientation()) {
        this.context.unregisterAsNestedChild({
          ref: this
        });
      }
      this._updateCellsToRenderBatcher.dispose({
        abort: true
      });
      this._viewabilityTuples.forEach(tuple => {
        tuple.viewabilityHelper.dispose();
      });
      this._fillRateHelper.deactivateAndFlush();

      // REACT-NATIVE-WEB patch to preserve during future RN merges: Support inverted wheel scroller.
      this.teardownWebWheelHandler();
    }

    // REACT-NATIVE-WEB patch to preserve during future RN merges: Support inverted wheel scroller.
    setupWebWheelHandler() {
      if (this._scrollRef && this._scrollRef.getScrollableNode) {
        this._scrollRef.getScrollableNode().addEventListener('wheel', this.invertedWheelEventHandler);
      } else {
        setTimeout(() => this.setupWebWheelHandler(), 50);
        return;
      }
    }

    // REACT-NATIVE-WEB patch to preserve during future RN merges: Support inverted wheel scroller.
    teardownWebWheelHandler() {
      if (this._scrollRef && this._scrollRef.getScrollableNode) {
        this._scrollRef.getScrollableNode().removeEventListener('wheel', this.invertedWheelEventHandler);
      }
    }
    static getDerivedStateFromProps(newProps, prevState) {
      // first and last could be stale (e.g. if a new, shorter items props is passed in), so we make
      // sure we're rendering a reasonable range here.
      var itemCount = newProps.getItemCount(newProps.data);
      if (itemCount === prevState.renderMask.numCells()) {
        return prevState;
      }
      var constrainedCells = VirtualizedList._constrainToItemCount(prevState.cellsAroundViewport, newProps);
      return {
        cellsAroundViewport: constrainedCells,
        renderMask: VirtualizedList._createRenderMask(newProps, constrainedCells)
      };
    }
    _pushCells(cells, stickyHeaderIndices, stickyIndicesFromProps, first, last, inversionStyle) {
      var _this = this;
      var _this$props4 = this.props,
        CellRendererComponent = _this$props4.CellRendererComponent,
        ItemSeparatorComponent = _this$props4.ItemSeparatorComponent,
        ListHeaderComponent = _this$props4.ListHeaderComponent,
        ListItemComponent = _this$props4.ListItemComponent,
        data = _this$props4.data,
        debug = _this$props4.debug,
        getItem = _this$props4.getItem,
        getItemCount = _this$props4.getItemCount,
        getItemLayout = _this$props4.getItemLayout,
        horizontal = _this$props4.horizontal,
        renderItem = _this$props4.renderItem;
      var stickyOffset = ListHeaderComponent ? 1 : 0;
      var end = getItemCount(data) - 1;
      var prevCellKey;
      last = Math.min(end, last);
      var _loop = function _loop() {
        var item = getItem(data, ii);
        var key = _this._keyExtractor(item, ii, _this.props);
        _this._indicesToKeys.set(ii, key);
        if (stickyIndicesFromProps.has(ii + stickyOffset)) {
          stickyHeaderIndices.push(cells.length);
        }
        var shouldListenForLayout = getItemLayout == null || debug || _this._fillRateHelper.enabled();
        cells.push(/*#__PURE__*/React.createElement(CellRenderer.default, (0, _extends.default)({
          CellRendererComponent: CellRendererComponent,
          ItemSeparatorComponent: ii < end ? ItemSeparatorComponent : undefined,
          ListItemComponent: ListItemComponent,
          cellKey: key,
          horizontal: horizontal,
          index: ii,
          inversionStyle: inversionStyle,
          item: item,
          key: key,
          prevCellKey: prevCellKey,
          onUpdateSeparators: _this._onUpdateSeparators,
          onCellFocusCapture: e => _this._onCellFocusCapture(key),
          onUnmount: _this._onCellUnmount,
          ref: _ref => {
            _this._cellRefs[key] = _ref;
          },
          renderItem: renderItem
        }, shouldListenForLayout && {
          onCellLayout: _this._onCellLayout
        })));
        prevCellKey = key;
      };
      for (var ii = first; ii <= last; ii++) {
        _loop();
      }
    }
    static _constrainToItemCount(cells, props) {
      var itemCount = props.getItemCount(props.data);
      var last = Math.min(itemCount - 1, cells.last);
      var maxToRenderPerBatch = maxToRenderPerBatchOrDefault(props.maxToRenderPerBatch);
      return {
        first: (0, clamp.default)(0, itemCount - 1 - maxToRenderPerBatch, cells.first),
        last
      };
    }
    _isNestedWithSameOrientation() {
      var nestedContext = this.context;
      return !!(nestedContext && !!nestedContext.horizontal === horizontalOrDefault(this.props.horizontal));
    }
    _keyExtractor(item, index, props
    // $FlowFixMe[missing-local-annot]
    ) {
      if (props.keyExtractor != null) {
        return props.keyExtractor(item, index);
      }
      var key = (0, require(_dependencyMap[19]).keyExtractor)(item, index);
      if (key === String(index)) {
        _usedIndexForKey = true;
        if (item.type && item.type.displayName) {
          _keylessItemComponentName = item.type.displayName;
        }
      }
      return key;
    }
    render() {
      this._checkProps(this.props);
      var _this$props5 = this.props,
        ListEmptyComponent = _this$props5.ListEmptyComponent,
        ListFooterComponent = _this$props5.ListFooterComponent,
        ListHeaderComponent = _this$props5.ListHeaderComponent;
      var _this$props6 = this.props,
        data = _this$props6.data,
        horizontal = _this$props6.horizontal;
      var inversionStyle = this.props.inverted ? horizontalOrDefault(this.props.horizontal) ? styles.horizontallyInverted : styles.verticallyInverted : null;
      var cells = [];
      var stickyIndicesFromProps = new Set(this.props.stickyHeaderIndices);
      var stickyHeaderIndices = [];

      // 1. Add cell for ListHeaderComponent
      if (ListHeaderComponent) {
        if (stickyIndicesFromProps.has(0)) {
          stickyHeaderIndices.push(0);
        }
        var _element = /*#__PURE__*/ /*#__PURE__*/React.isValidElement(ListHeaderComponent) ? ListHeaderComponent : /*#__PURE__*/
        // $FlowFixMe[not-a-component]
        // $FlowFixMe[incompatible-type-arg]
        React.createElement(ListHeaderComponent, null);
        cells.push(/*#__PURE__*/React.createElement(require(_dependencyMap[20]).VirtualizedListCellContextProvider, {
          cellKey: this._getCellKey() + '-header',
          key: "$header"
        }, /*#__PURE__*/React.createElement(View.default, {
          onLayout: this._onLayoutHeader,
          style: [inversionStyle, this.props.ListHeaderComponentStyle]
        },
        // $FlowFixMe[incompatible-type] - Typing ReactNativeComponent revealed errors
        _element)));
      }

      // 2a. Add a cell for ListEmptyComponent if applicable
      var itemCount = this.props.getItemCount(data);
      if (itemCount === 0 && ListEmptyComponent) {
        var _element2 = /*#__PURE__*/ /*#__PURE__*/React.isValidElement(ListEmptyComponent) ? ListEmptyComponent : /*#__PURE__*/
        // $FlowFixMe[not-a-component]
        // $FlowFixMe[incompatible-type-arg]
        React.createElement(ListEmptyComponent, null);
        cells.push(/*#__PURE__*/React.createElement(require(_dependencyMap[20]).VirtualizedListCellContextProvider, {
          cellKey: this._getCellKey() + '-empty',
          key: "$empty"
        }, /*#__PURE__*/React.cloneElement(_element2, {
          onLayout: event => {
            this._onLayoutEmpty(event);
            if (_element2.props.onLayout) {
              _element2.props.onLayout(event);
            }
          },
          style: [inversionStyle, _element2.props.style]
        })));
      }

      // 2b. Add cells and spacers for each item
      if (itemCount > 0) {
        _usedIndexForKey = false;
        _keylessItemComponentName = '';
        var spacerKey = this._getSpacerKey(!horizontal);
        var renderRegions = this.state.renderMask.enumerateRegions();
        var lastSpacer = findLastWhere(renderRegions, r => r.isSpacer);
        for (var _iterator = (0, _createForOfIteratorHelperLoose.default)(renderRegions), _step; !(_step = _iterator()).done;) {
          var section = _step.value;
          if (section.isSpacer) {
            // Legacy behavior is to avoid spacers when virtualization is
            // disabled (including head spacers on initial render).
            if (this.props.disableVirtualization) {
              continue;
            }

            // Without getItemLayout, we limit our tail spacer to the _highestMeasuredFrameIndex to
            // prevent the user for hyperscrolling into un-measured area because otherwise content will
            // likely jump around as it renders in above the viewport.
            var isLastSpacer = section === lastSpacer;
            var constrainToMeasured = isLastSpacer && !this.props.getItemLayout;
            var last = constrainToMeasured ? (0, clamp.default)(section.first - 1, section.last, this._highestMeasuredFrameIndex) : section.last;
            var firstMetrics = this.__getFrameMetricsApprox(section.first, this.props);
            var lastMetrics = this.__getFrameMetricsApprox(last, this.props);
            var spacerSize = lastMetrics.offset + lastMetrics.length - firstMetrics.offset;
            cells.push(/*#__PURE__*/React.createElement(View.default, {
              key: "$spacer-" + section.first,
              style: {
                [spacerKey]: spacerSize
              }
            }));
          } else {
            this._pushCells(cells, stickyHeaderIndices, stickyIndicesFromProps, section.first, section.last, inversionStyle);
          }
        }
        if (!this._hasWarned.keys && _usedIndexForKey) {
          console.warn("VirtualizedList: missing keys for items, make sure to specify a key or id property on each item or provide a custom keyExtractor.", _keylessItemComponentName);
          this._hasWarned.keys = true;
        }
      }

      // 3. Add cell for ListFooterComponent
      if (ListFooterComponent) {
        var _element3 = /*#__PURE__*/ /*#__PURE__*/React.isValidElement(ListFooterComponent) ? ListFooterComponent : /*#__PURE__*/
        // $FlowFixMe[not-a-component]
        // $FlowFixMe[incompatible-type-arg]
        React.createElement(ListFooterComponent, null);
        cells.push(/*#__PURE__*/React.createElement(require(_dependencyMap[20]).VirtualizedListCellContextProvider, {
          cellKey: this._getFooterCellKey(),
          key: "$footer"
        }, /*#__PURE__*/React.createElement(View.default, {
          onLayout: this._onLayoutFooter,
          style: [inversionStyle, this.props.ListFooterComponentStyle]
        },
        // $FlowFixMe[incompatible-type] - Typing ReactNativeComponent revealed errors
        _element3)));
      }

      // 4. Render the ScrollView
      var scrollProps = (0, _objectSpread.default)((0, _objectSpread.default)({}, this.props), {}, {
        onContentSizeChange: this._onContentSizeChange,
        onLayout: this._onLayout,
        onScroll: this._onScroll,
        onScrollBeginDrag: this._onScrollBeginDrag,
        onScrollEndDrag: this._onScrollEndDrag,
        onMomentumScrollBegin: this._onMomentumScrollBegin,
        onMomentumScrollEnd: this._onMomentumScrollEnd,
        scrollEventThrottle: scrollEventThrottleOrDefault(this.props.scrollEventThrottle),
        // TODO: Android support
        invertStickyHeaders: this.props.invertStickyHeaders !== undefined ? this.props.invertStickyHeaders : this.props.inverted,
        stickyHeaderIndices,
        style: inversionStyle ? [inversionStyle, this.props.style] : this.props.style
      });
      this._hasMore = this.state.cellsAroundViewport.last < itemCount - 1;
      var innerRet = /*#__PURE__*/React.createElement(require(_dependencyMap[20]).VirtualizedListContextProvider, {
        value: {
          cellKey: null,
          getScrollMetrics: this._getScrollMetrics,
          horizontal: horizontalOrDefault(this.props.horizontal),
          getOutermostParentListRef: this._getOutermostParentListRef,
          registerAsNestedChild: this._registerAsNestedChild,
          unregisterAsNestedChild: this._unregisterAsNestedChild
        }
      }, /*#__PURE__*/React.cloneElement((this.props.renderScrollComponent || this._defaultRenderScrollComponent)(scrollProps), {
        ref: this._captureScrollRef
      }, cells));
      var ret = innerRet;
      /* https://github.com/necolas/react-native-web/issues/2239: Re-enable when ScrollView.Context.Consumer is available.
      if (__DEV__) {
        ret = (
          <ScrollView.Context.Consumer>
            {scrollContext => {
              if (
                scrollContext != null &&
                !scrollContext.horizontal ===
                  !horizontalOrDefault(this.props.horizontal) &&
                !this._hasWarned.nesting &&
                this.context == null &&
                this.props.scrollEnabled !== false
              ) {
                // TODO (T46547044): use React.warn once 16.9 is sync'd: https://github.com/facebook/react/pull/15170
                console.error(
                  'VirtualizedLists should never be nested inside plain ScrollViews with the same ' +
                    'orientation because it can break windowing and other functionality - use another ' +
                    'VirtualizedList-backed container instead.',
                );
                this._hasWarned.nesting = true;
              }
              return innerRet;
            }}
          </ScrollView.Context.Consumer>
        );
      }*/
      if (this.props.debug) {
        return /*#__PURE__*/React.createElement(View.default, {
          style: styles.debug
        }, ret, this._renderDebugOverlay());
      } else {
        return ret;
      }
    }
    componentDidUpdate(prevProps) {
      var _this$props7 = this.props,
        data = _this$props7.data,
        extraData = _this$props7.extraData;
      if (data !== prevProps.data || extraData !== prevProps.extraData) {
        // clear the viewableIndices cache to also trigger
        // the onViewableItemsChanged callback with the new data
        this._viewabilityTuples.forEach(tuple => {
          tuple.viewabilityHelper.resetViewableIndices();
        });
      }
      // The `this._hiPriInProgress` is guaranteeing a hiPri cell update will only happen
      // once per fiber update. The `_scheduleCellsToRenderUpdate` will set it to true
      // if a hiPri update needs to perform. If `componentDidUpdate` is triggered with
      // `this._hiPriInProgress=true`, means it's triggered by the hiPri update. The
      // `_scheduleCellsToRenderUpdate` will check this condition and not perform
      // another hiPri update.
      var hiPriInProgress = this._hiPriInProgress;
      this._scheduleCellsToRenderUpdate();
      // Make sure setting `this._hiPriInProgress` back to false after `componentDidUpdate`
      // is triggered with `this._hiPriInProgress = true`
      if (hiPriInProgress) {
        this._hiPriInProgress = false;
      }
    }
    _computeBlankness() {
      this._fillRateHelper.computeBlankness(this.props, this.state.cellsAroundViewport, this._scrollMetrics);
    }
    _onCellFocusCapture(cellKey) {
      this._lastFocusedCellKey = cellKey;
      this._updateCellsToRender();
    }
    _triggerRemeasureForChildListsInCell(cellKey) {
      this._nestedChildLists.forEachInCell(cellKey, childList => {
        childList.measureLayoutRelativeToContainingList();
      });
    }
    measureLayoutRelativeToContainingList() {
      // TODO (T35574538): findNodeHandle sometimes crashes with "Unable to find
      // node on an unmounted component" during scrolling
      try {
        if (!this._scrollRef) {
          return;
        }
        // We are assuming that getOutermostParentListRef().getScrollRef()
        // is a non-null reference to a ScrollView
        this._scrollRef.measureLayout(this.context.getOutermostParentListRef().getScrollRef(), (x, y, width, height) => {
          this._offsetFromParentVirtualizedList = this._selectOffset({
            x,
            y
          });
          this._scrollMetrics.contentLength = this._selectLength({
            width,
            height
          });
          var scrollMetrics = this._convertParentScrollMetrics(this.context.getScrollMetrics());
          var metricsChanged = this._scrollMetrics.visibleLength !== scrollMetrics.visibleLength || this._scrollMetrics.offset !== scrollMetrics.offset;
          if (metricsChanged) {
            this._scrollMetrics.visibleLength = scrollMetrics.visibleLength;
            this._scrollMetrics.offset = scrollMetrics.offset;

            // If metrics of the scrollView changed, then we triggered remeasure for child list
            // to ensure VirtualizedList has the right information.
            this._nestedChildLists.forEach(childList => {
              childList.measureLayoutRelativeToContainingList();
            });
          }
        }, error => {
          console.warn("VirtualizedList: Encountered an error while measuring a list's offset from its containing VirtualizedList.");
        });
      } catch (error) {
        console.warn('measureLayoutRelativeToContainingList threw an error', error.stack);
      }
    }
    _getFooterCellKey() {
      return this._getCellKey() + '-footer';
    }
    // $FlowFixMe[missing-local-annot]
    _renderDebugOverlay() {
      var normalize = this._scrollMetrics.visibleLength / (this._scrollMetrics.contentLength || 1);
      var framesInLayout = [];
      var itemCount = this.props.getItemCount(this.props.data);
      for (var ii = 0; ii < itemCount; ii++) {
        var frame = this.__getFrameMetricsApprox(ii, this.props);
        /* $FlowFixMe[prop-missing] (>=0.68.0 site=react_native_fb) This comment
         * suppresses an error found when Flow v0.68 was deployed. To see the
         * error delete this comment and run Flow. */
        if (frame.inLayout) {
          framesInLayout.push(frame);
        }
      }
      var windowTop = this.__getFrameMetricsApprox(this.state.cellsAroundViewport.first, this.props).offset;
      var frameLast = this.__getFrameMetricsApprox(this.state.cellsAroundViewport.last, this.props);
      var windowLen = frameLast.offset + frameLast.length - windowTop;
      var visTop = this._scrollMetrics.offset;
      var visLen = this._scrollMetrics.visibleLength;
      return /*#__PURE__*/React.createElement(View.default, {
        style: [styles.debugOverlayBase, styles.debugOverlay]
      }, framesInLayout.map((f, ii) => /*#__PURE__*/React.createElement(View.default, {
        key: 'f' + ii,
        style: [styles.debugOverlayBase, styles.debugOverlayFrame, {
          top: f.offset * normalize,
          height: f.length * normalize
        }]
      })), /*#__PURE__*/React.createElement(View.default, {
        style: [styles.debugOverlayBase, styles.debugOverlayFrameLast, {
          top: windowTop * normalize,
          height: windowLen * normalize
        }]
      }), /*#__PURE__*/React.createElement(View.default, {
        style: [styles.debugOverlayBase, styles.debugOverlayFrameVis, {
          top: visTop * normalize,
          height: visLen * normalize
        }]
      }));
    }
    _selectLength(metrics) {
      return !horizontalOrDefault(this.props.horizontal) ? metrics.height : metrics.width;
    }
    _selectOffset(metrics) {
      return !horizontalOrDefault(this.props.horizontal) ? metrics.y : metrics.x;
    }
    _maybeCallOnEdgeReached() {
      var _this$props8 = this.props,
        data = _this$props8.data,
        getItemCount = _this$props8.getItemCount,
        onStartReached = _this$props8.onStartReached,
        onStartReachedThreshold = _this$props8.onStartReachedThreshold,
        onEndReached = _this$props8.onEndReached,
        onEndReachedThreshold = _this$props8.onEndReachedThreshold,
        initialScrollIndex = _this$props8.initialScrollIndex;
      var _this$_scrollMetrics2 = this._scrollMetrics,
        contentLength = _this$_scrollMetrics2.contentLength,
        visibleLength = _this$_scrollMetrics2.visibleLength,
        offset = _this$_scrollMetrics2.offset;
      var distanceFromStart = offset;
      var distanceFromEnd = contentLength - visibleLength - offset;

      // Especially when oERT is zero it's necessary to 'floor' very small distance values to be 0
      // since debouncing causes us to not fire this event for every single "pixel" we scroll and can thus
      // be at the edge of the list with a distance approximating 0 but not quite there.
      if (distanceFromStart < ON_EDGE_REACHED_EPSILON) {
        distanceFromStart = 0;
      }
      if (distanceFromEnd < ON_EDGE_REACHED_EPSILON) {
        distanceFromEnd = 0;
      }

      // TODO: T121172172 Look into why we're "defaulting" to a threshold of 2px
      // when oERT is not present (different from 2 viewports used elsewhere)
      var DEFAULT_THRESHOLD_PX = 2;
      var startThreshold = onStartReachedThreshold != null ? onStartReachedThreshold * visibleLength : DEFAULT_THRESHOLD_PX;
      var endThreshold = onEndReachedThreshold != null ? onEndReachedThreshold * visibleLength : DEFAULT_THRESHOLD_PX;
      var isWithinStartThreshold = distanceFromStart <= startThreshold;
      var isWithinEndThreshold = distanceFromEnd <= endThreshold;

      // First check if the user just scrolled within the end threshold
      // and call onEndReached only once for a given content length,
      // and only if onStartReached is not being executed
      if (onEndReached && this.state.cellsAroundViewport.last === getItemCount(data) - 1 && isWithinEndThreshold && this._scrollMetrics.contentLength !== this._sentEndForContentLength) {
        this._sentEndForContentLength = this._scrollMetrics.contentLength;
        onEndReached({
          distanceFromEnd
        });
      }

      // Next check if the user just scrolled within the start threshold
      // and call onStartReached only once for a given content length,
      // and only if onEndReached is not being executed
      else if (onStartReached != null && this.state.cellsAroundViewport.first === 0 && isWithinStartThreshold && this._scrollMetrics.contentLength !== this._sentStartForContentLength) {
        // On initial mount when using initialScrollIndex the offset will be 0 initially
        // and will trigger an unexpected onStartReached. To avoid this we can use
        // timestamp to differentiate between the initial scroll metrics and when we actually
        // received the first scroll event.
        if (!initialScrollIndex || this._scrollMetrics.timestamp !== 0) {
          this._sentStartForContentLength = this._scrollMetrics.contentLength;
          onStartReached({
            distanceFromStart
          });
        }
      }

      // If the user scrolls away from the start or end and back again,
      // cause onStartReached or onEndReached to be triggered again
      else {
        this._sentStartForContentLength = isWithinStartThreshold ? this._sentStartForContentLength : 0;
        this._sentEndForContentLength = isWithinEndThreshold ? this._sentEndForContentLength : 0;
      }
    }
    _scheduleCellsToRenderUpdate() {
      var _this$state$cellsArou = this.state.cellsAroundViewport,
        first = _this$state$cellsArou.first,
        last = _this$state$cellsArou.last;
      var _this$_scrollMetrics3 = this._scrollMetrics,
        offset = _this$_scrollMetrics3.offset,
        visibleLength = _this$_scrollMetrics3.visibleLength,
        velocity = _this$_scrollMetrics3.velocity;
      var itemCount = this.props.getItemCount(this.props.data);
      var hiPri = false;
      var onStartReachedThreshold = onStartReachedThresholdOrDefault(this.props.onStartReachedThreshold);
      var onEndReachedThreshold = onEndReachedThresholdOrDefault(this.props.onEndReachedThreshold);
      // Mark as high priority if we're close to the start of the first item
      // But only if there are items before the first rendered item
      if (first > 0) {
        var distTop = offset - this.__getFrameMetricsApprox(first, this.props).offset;
        hiPri = distTop < 0 || velocity < -2 && distTop < getScrollingThreshold(onStartReachedThreshold, visibleLength);
      }
      // Mark as high priority if we're close to the end of the last item
      // But only if there are items after the last rendered item
      if (!hiPri && last >= 0 && last < itemCount - 1) {
        var distBottom = this.__getFrameMetricsApprox(last, this.props).offset - (offset + visibleLength);
        hiPri = distBottom < 0 || velocity > 2 && distBottom < getScrollingThreshold(onEndReachedThreshold, visibleLength);
      }
      // Only trigger high-priority updates if we've actually rendered cells,
      // and with that size estimate, accurately compute how many cells we should render.
      // Otherwise, it would just render as many cells as it can (of zero dimension),
      // each time through attempting to render more (limited by maxToRenderPerBatch),
      // starving the renderer from actually laying out the objects and computing _averageCellLength.
      // If this is triggered in an `componentDidUpdate` followed by a hiPri cellToRenderUpdate
      // We shouldn't do another hipri cellToRenderUpdate
      if (hiPri && (this._averageCellLength || this.props.getItemLayout) && !this._hiPriInProgress) {
        this._hiPriInProgress = true;
        // Don't worry about interactions when scrolling quickly; focus on filling content as fast
        // as possible.
        this._updateCellsToRenderBatcher.dispose({
          abort: true
        });
        this._updateCellsToRender();
        return;
      } else {
        this._updateCellsToRenderBatcher.schedule();
      }
    }
    _updateViewableItems(props, cellsAroundViewport) {
      this._viewabilityTuples.forEach(tuple => {
        tuple.viewabilityHelper.onUpdate(props, this._scrollMetrics.offset, this._scrollMetrics.visibleLength, this._getFrameMetrics, this._createViewToken, tuple.onViewableItemsChanged, cellsAroundViewport);
      });
    }
  }
  VirtualizedList.contextType = require(_dependencyMap[20]).VirtualizedListContext;
  var styles = StyleSheet.default.create({
    verticallyInverted: {
      transform: 'scaleY(-1)'
    },
    horizontallyInverted: {
      transform: 'scaleX(-1)'
    },
    debug: {
      flex: 1
    },
    debugOverlayBase: {
      position: 'absolute',
      top: 0,
      right: 0
    },
    debugOverlay: {
      bottom: 0,
      width: 20,
      borderColor: 'blue',
      borderWidth: 1
    },
    debugOverlayFrame: {
      left: 0,
      backgroundColor: 'orange'
    },
    debugOverlayFrameLast: {
      left: 0,
      borderColor: 'green',
      borderWidth: 2
    },
    debugOverlayFrameVis: {
      left: 0,
      borderColor: 'red',
      borderWidth: 2
    }
  });
  var _default = VirtualizedList;
},1809,[141,179,15,1810,192,74,14,1811,1812,1813,1814,1815,1816,1817,1818,8,1820,1,1821,1822,1819]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  function _interopDefault(e) {
    return e && e.__esModule ? e : {
      default: e
    };
  }
  Object.defineProperty(exports, "default", {
    enumerable: true,
    get: function () {
      return _default;
    }
  });
  var _babelRuntimeHelpersObjectWithoutPropertiesLoose = require(_dependencyMap[0]);
  var _objectWithoutPropertiesLoose = _interopDefault(_babelRuntimeHelpersObjectWithoutPropertiesLoose);
  var View = _interopDefault(require(_dependencyMap[1]));
  var _react = require(_dependencyMap[2]);
  var React = _interopDefault(_react);
  var _excluded = ["colors", "enabled", "onRefresh", "progressBackgroundColor", "progressViewOffset", "refreshing", "size", "tintColor", "title", "titleColor"];
  /**
   * Copyright (c) Nicolas Gallagher.
   * Copyright (c) Meta Platforms, Inc. and affiliates.
   *
   * This source code is licensed under the MIT license found in the
   * LICENSE file in the root directory of this source tree.
   *
   * 
   */

  function RefreshControl(props) {
    var colors = props.colors,
      enabled = props.enabled,
      onRefresh = props.onRefresh,
      progressBackgroundColor = props.progressBackgroundColor,
      progressViewOffset = props.progressViewOffset,
      refreshing = props.refreshing,
      size = props.size,
      tintColor = props.tintColor,
      title = props.title,
      titleColor = props.titleColor,
      rest = (0, _objectWithoutPropertiesLoose.default)(props, _excluded);
    return /*#__PURE__*/React.default.createElement(View.default, rest);
  }
  var _default = RefreshControl;
},1810,[20,74,1]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  /**
   * Copyright (c) Meta Platforms, Inc. and affiliates.
   *
   * This source code is licensed under the MIT license found in the
   * LICENSE file in the root directory of this source tree.
   *
   * @format
   * 
   */

  'use strict';

  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  function _interopDefault(e) {
    return e && e.__esModule ? e : {
      default: e
    };
  }
  Object.defineProperty(exports, "default", {
    enumerable: true,
    get: function () {
      return _default;
    }
  });
  var InteractionManager = _interopDefault(require(_dependencyMap[0]));
  /**
   * A simple class for batching up invocations of a low-pri callback. A timeout is set to run the
   * callback once after a delay, no matter how many times it's scheduled. Once the delay is reached,
   * InteractionManager.runAfterInteractions is used to invoke the callback after any hi-pri
   * interactions are done running.
   *
   * Make sure to cleanup with dispose().  Example:
   *
   *   class Widget extends React.Component {
   *     _batchedSave: new Batchinator(() => this._saveState, 1000);
   *     _saveSate() {
   *       // save this.state to disk
   *     }
   *     componentDidUpdate() {
   *       this._batchedSave.schedule();
   *     }
   *     componentWillUnmount() {
   *       this._batchedSave.dispose();
   *     }
   *     ...
   *   }
   */
  class Batchinator {
    constructor(callback, delayMS) {
      this._delay = delayMS;
      this._callback = callback;
    }
    /*
     * Cleanup any pending tasks.
     *
     * By default, if there is a pending task the callback is run immediately. Set the option abort to
     * true to not call the callback if it was pending.
     */
    dispose(options) {
      if (options === undefined) {
        options = {
          abort: false
        };
      }
      if (this._taskHandle) {
        this._taskHandle.cancel();
        if (!options.abort) {
          this._callback();
        }
        this._taskHandle = null;
      }
    }
    schedule() {
      if (this._taskHandle) {
        return;
      }
      var timeoutHandle = setTimeout(() => {
        this._taskHandle = InteractionManager.default.runAfterInteractions(() => {
          // Note that we clear the handle before invoking the callback so that if the callback calls
          // schedule again, it will actually schedule another task.
          this._taskHandle = null;
          this._callback();
        });
      }, this._delay);
      this._taskHandle = {
        cancel: () => clearTimeout(timeoutHandle)
      };
    }
  }
  var _default = Batchinator;
},1811,[155]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  /**
   * Copyright (c) Meta Platforms, Inc. and affiliates.
   *
   * This source code is licensed under the MIT license found in the
   * LICENSE file in the root directory of this source tree.
   *
   * @format
   * 
   */

  'use strict';

  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  Object.defineProperty(exports, "default", {
    enumerable: true,
    get: function () {
      return _default;
    }
  });
  function clamp(min, value, max) {
    if (value < min) {
      return min;
    }
    if (value > max) {
      return max;
    }
    return value;
  }
  var _default = clamp;
},1812,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  /**
   * Copyright (c) Meta Platforms, Inc. and affiliates.
   *
   * This source code is licensed under the MIT license found in the
   * LICENSE file in the root directory of this source tree.
   *
   * @format
   * 
   */

  'use strict';

  /**
   * Intentional info-level logging for clear separation from ad-hoc console debug logging.
   */
  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  Object.defineProperty(exports, "default", {
    enumerable: true,
    get: function () {
      return _default;
    }
  });
  function infoLog() {
    return console.log(...arguments);
  }
  var _default = infoLog;
},1813,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  function _interopDefault(e) {
    return e && e.__esModule ? e : {
      default: e
    };
  }
  Object.defineProperty(exports, "default", {
    enumerable: true,
    get: function () {
      return ChildListCollection;
    }
  });
  var _babelRuntimeHelpersCreateForOfIteratorHelperLoose = require(_dependencyMap[0]);
  var _createForOfIteratorHelperLoose = _interopDefault(_babelRuntimeHelpersCreateForOfIteratorHelperLoose);
  var invariant = _interopDefault(require(_dependencyMap[1]));
  /**
   * Copyright (c) Meta Platforms, Inc. and affiliates.
   *
   * This source code is licensed under the MIT license found in the
   * LICENSE file in the root directory of this source tree.
   *
   * 
   * @format
   */

  class ChildListCollection {
    constructor() {
      this._cellKeyToChildren = new Map();
      this._childrenToCellKey = new Map();
    }
    add(list, cellKey) {
      var _this$_cellKeyToChild;
      (0, invariant.default)(!this._childrenToCellKey.has(list), 'Trying to add already present child list');
      var cellLists = (_this$_cellKeyToChild = this._cellKeyToChildren.get(cellKey)) !== null && _this$_cellKeyToChild !== undefined ? _this$_cellKeyToChild : new Set();
      cellLists.add(list);
      this._cellKeyToChildren.set(cellKey, cellLists);
      this._childrenToCellKey.set(list, cellKey);
    }
    remove(list) {
      var cellKey = this._childrenToCellKey.get(list);
      (0, invariant.default)(cellKey != null, 'Trying to remove non-present child list');
      this._childrenToCellKey.delete(list);
      var cellLists = this._cellKeyToChildren.get(cellKey);
      (0, invariant.default)(cellLists, '_cellKeyToChildren should contain cellKey');
      cellLists.delete(list);
      if (cellLists.size === 0) {
        this._cellKeyToChildren.delete(cellKey);
      }
    }
    forEach(fn) {
      for (var _iterator = (0, _createForOfIteratorHelperLoose.default)(this._cellKeyToChildren.values()), _step; !(_step = _iterator()).done;) {
        var listSet = _step.value;
        for (var _iterator2 = (0, _createForOfIteratorHelperLoose.default)(listSet), _step2; !(_step2 = _iterator2()).done;) {
          var list = _step2.value;
          fn(list);
        }
      }
    }
    forEachInCell(cellKey, fn) {
      var _this$_cellKeyToChild2;
      var listSet = (_this$_cellKeyToChild2 = this._cellKeyToChildren.get(cellKey)) !== null && _this$_cellKeyToChild2 !== undefined ? _this$_cellKeyToChild2 : [];
      for (var _iterator3 = (0, _createForOfIteratorHelperLoose.default)(listSet), _step3; !(_step3 = _iterator3()).done;) {
        var list = _step3.value;
        fn(list);
      }
    }
    anyInCell(cellKey, fn) {
      var _this$_cellKeyToChild3;
      var listSet = (_this$_cellKeyToChild3 = this._cellKeyToChildren.get(cellKey)) !== null && _this$_cellKeyToChild3 !== undefined ? _this$_cellKeyToChild3 : [];
      for (var _iterator4 = (0, _createForOfIteratorHelperLoose.default)(listSet), _step4; !(_step4 = _iterator4()).done;) {
        var list = _step4.value;
        if (fn(list)) {
          return true;
        }
      }
      return false;
    }
    size() {
      return this._childrenToCellKey.size;
    }
  }
},1814,[141,8]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  /**
   * Copyright (c) Meta Platforms, Inc. and affiliates.
   *
   * This source code is licensed under the MIT license found in the
   * LICENSE file in the root directory of this source tree.
   *
   * 
   * @format
   */

  'use strict';

  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  function _interopDefault(e) {
    return e && e.__esModule ? e : {
      default: e
    };
  }
  Object.defineProperty(exports, "default", {
    enumerable: true,
    get: function () {
      return _default;
    }
  });
  var _babelRuntimeHelpersObjectSpread = require(_dependencyMap[0]);
  var _objectSpread = _interopDefault(_babelRuntimeHelpersObjectSpread);
  class Info {
    constructor() {
      this.any_blank_count = 0;
      this.any_blank_ms = 0;
      this.any_blank_speed_sum = 0;
      this.mostly_blank_count = 0;
      this.mostly_blank_ms = 0;
      this.pixels_blank = 0;
      this.pixels_sampled = 0;
      this.pixels_scrolled = 0;
      this.total_time_spent = 0;
      this.sample_count = 0;
    }
  }
  var DEBUG = false;
  var _listeners = [];
  var _minSampleCount = 10;
  var _sampleRate = null;

  /**
   * A helper class for detecting when the maximem fill rate of `VirtualizedList` is exceeded.
   * By default the sampling rate is set to zero and this will do nothing. If you want to collect
   * samples (e.g. to log them), make sure to call `FillRateHelper.setSampleRate(0.0-1.0)`.
   *
   * Listeners and sample rate are global for all `VirtualizedList`s - typical usage will combine with
   * `SceneTracker.getActiveScene` to determine the context of the events.
   */
  class FillRateHelper {
    static addListener(callback) {
      if (_sampleRate === null) {
        console.warn('Call `FillRateHelper.setSampleRate` before `addListener`.');
      }
      _listeners.push(callback);
      return {
        remove: () => {
          _listeners = _listeners.filter(listener => callback !== listener);
        }
      };
    }
    static setSampleRate(sampleRate) {
      _sampleRate = sampleRate;
    }
    static setMinSampleCount(minSampleCount) {
      _minSampleCount = minSampleCount;
    }
    constructor(getFrameMetrics) {
      this._anyBlankStartTime = null;
      this._enabled = false;
      this._info = new Info();
      this._mostlyBlankStartTime = null;
      this._samplesStartTime = null;
      this._getFrameMetrics = getFrameMetrics;
      this._enabled = (_sampleRate || 0) > Math.random();
      this._resetData();
    }
    activate() {
      if (this._enabled && this._samplesStartTime == null) {
        DEBUG;
        this._samplesStartTime = global.performance.now();
      }
    }
    deactivateAndFlush() {
      if (!this._enabled) {
        return;
      }
      var start = this._samplesStartTime; // const for flow
      if (start == null) {
        DEBUG;
        return;
      }
      if (this._info.sample_count < _minSampleCount) {
        // Don't bother with under-sampled events.
        this._resetData();
        return;
      }
      var total_time_spent = global.performance.now() - start;
      var info = (0, _objectSpread.default)((0, _objectSpread.default)({}, this._info), {}, {
        total_time_spent
      });
      _listeners.forEach(listener => listener(info));
      this._resetData();
    }
    computeBlankness(props, cellsAroundViewport, scrollMetrics) {
      if (!this._enabled || props.getItemCount(props.data) === 0 || cellsAroundViewport.last < cellsAroundViewport.first || this._samplesStartTime == null) {
        return 0;
      }
      var dOffset = scrollMetrics.dOffset,
        offset = scrollMetrics.offset,
        velocity = scrollMetrics.velocity,
        visibleLength = scrollMetrics.visibleLength;

      // Denominator metrics that we track for all events - most of the time there is no blankness and
      // we want to capture that.
      this._info.sample_count++;
      this._info.pixels_sampled += Math.round(visibleLength);
      this._info.pixels_scrolled += Math.round(Math.abs(dOffset));
      var scrollSpeed = Math.round(Math.abs(velocity) * 1000); // px / sec

      // Whether blank now or not, record the elapsed time blank if we were blank last time.
      var now = global.performance.now();
      if (this._anyBlankStartTime != null) {
        this._info.any_blank_ms += now - this._anyBlankStartTime;
      }
      this._anyBlankStartTime = null;
      if (this._mostlyBlankStartTime != null) {
        this._info.mostly_blank_ms += now - this._mostlyBlankStartTime;
      }
      this._mostlyBlankStartTime = null;
      var blankTop = 0;
      var first = cellsAroundViewport.first;
      var firstFrame = this._getFrameMetrics(first, props);
      while (first <= cellsAroundViewport.last && (!firstFrame || !firstFrame.inLayout)) {
        firstFrame = this._getFrameMetrics(first, props);
        first++;
      }
      // Only count blankTop if we aren't rendering the first item, otherwise we will count the header
      // as blank.
      if (firstFrame && first > 0) {
        blankTop = Math.min(visibleLength, Math.max(0, firstFrame.offset - offset));
      }
      var blankBottom = 0;
      var last = cellsAroundViewport.last;
      var lastFrame = this._getFrameMetrics(last, props);
      while (last >= cellsAroundViewport.first && (!lastFrame || !lastFrame.inLayout)) {
        lastFrame = this._getFrameMetrics(last, props);
        last--;
      }
      // Only count blankBottom if we aren't rendering the last item, otherwise we will count the
      // footer as blank.
      if (lastFrame && last < props.getItemCount(props.data) - 1) {
        var bottomEdge = lastFrame.offset + lastFrame.length;
        blankBottom = Math.min(visibleLength, Math.max(0, offset + visibleLength - bottomEdge));
      }
      var pixels_blank = Math.round(blankTop + blankBottom);
      var blankness = pixels_blank / visibleLength;
      if (blankness > 0) {
        this._anyBlankStartTime = now;
        this._info.any_blank_speed_sum += scrollSpeed;
        this._info.any_blank_count++;
        this._info.pixels_blank += pixels_blank;
        if (blankness > 0.5) {
          this._mostlyBlankStartTime = now;
          this._info.mostly_blank_count++;
        }
      } else if (scrollSpeed < 0.01 || Math.abs(dOffset) < 1) {
        this.deactivateAndFlush();
      }
      return blankness;
    }
    enabled() {
      return this._enabled;
    }
    _resetData() {
      this._anyBlankStartTime = null;
      this._info = new Info();
      this._mostlyBlankStartTime = null;
      this._samplesStartTime = null;
    }
  }
  var _default = FillRateHelper;
},1815,[15]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  function _interopDefault(e) {
    return e && e.__esModule ? e : {
      default: e
    };
  }
  function _interopNamespace(e) {
    if (e && e.__esModule) return e;
    var n = {};
    if (e) Object.keys(e).forEach(function (k) {
      if (k === 'default') return;
      var d = Object.getOwnPropertyDescriptor(e, k);
      Object.defineProperty(n, k, d.get ? d : {
        enumerable: true,
        get: function () {
          return e[k];
        }
      });
    });
    n.default = e;
    return n;
  }
  Object.defineProperty(exports, "default", {
    enumerable: true,
    get: function () {
      return StateSafePureComponent;
    }
  });
  var invariant = _interopDefault(require(_dependencyMap[0]));
  var _react = require(_dependencyMap[1]);
  var React = _interopNamespace(_react);
  /**
   * Copyright (c) Meta Platforms, Inc. and affiliates.
   *
   * This source code is licensed under the MIT license found in the
   * LICENSE file in the root directory of this source tree.
   *
   * 
   * @format
   */

  /**
   * `setState` is called asynchronously, and should not rely on the value of
   * `this.props` or `this.state`:
   * https://reactjs.org/docs/state-and-lifecycle.html#state-updates-may-be-asynchronous
   *
   * SafePureComponent adds runtime enforcement, to catch cases where these
   * variables are read in a state updater function, instead of the ones passed
   * in.
   */
  class StateSafePureComponent extends React.PureComponent {
    constructor(props) {
      super(props);
      this._inAsyncStateUpdate = false;
      this._installSetStateHooks();
    }
    setState(partialState, callback) {
      if (typeof partialState === 'function') {
        super.setState((state, props) => {
          this._inAsyncStateUpdate = true;
          var ret;
          try {
            ret = partialState(state, props);
          } catch (err) {
            throw err;
          } finally {
            this._inAsyncStateUpdate = false;
          }
          return ret;
        }, callback);
      } else {
        super.setState(partialState, callback);
      }
    }
    _installSetStateHooks() {
      var that = this;
      var props = this.props,
        state = this.state;
      Object.defineProperty(this, 'props', {
        get() {
          (0, invariant.default)(!that._inAsyncStateUpdate, '"this.props" should not be accessed during state updates');
          return props;
        },
        set(newProps) {
          props = newProps;
        }
      });
      Object.defineProperty(this, 'state', {
        get() {
          (0, invariant.default)(!that._inAsyncStateUpdate, '"this.state" should not be acceessed during state updates');
          return state;
        },
        set(newState) {
          state = newState;
        }
      });
    }
  }
},1816,[8,1]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  /**
   * Copyright (c) Meta Platforms, Inc. and affiliates.
   *
   * This source code is licensed under the MIT license found in the
   * LICENSE file in the root directory of this source tree.
   *
   * 
   * @format
   */

  'use strict';

  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  function _interopDefault(e) {
    return e && e.__esModule ? e : {
      default: e
    };
  }
  Object.defineProperty(exports, "default", {
    enumerable: true,
    get: function () {
      return _default;
    }
  });
  var _babelRuntimeHelpersObjectSpread = require(_dependencyMap[0]);
  var _objectSpread = _interopDefault(_babelRuntimeHelpersObjectSpread);
  var _babelRuntimeHelpersCreateForOfIteratorHelperLoose = require(_dependencyMap[1]);
  var _createForOfIteratorHelperLoose = _interopDefault(_babelRuntimeHelpersCreateForOfIteratorHelperLoose);
  var invariant = _interopDefault(require(_dependencyMap[2]));
  /**
   * A Utility class for calculating viewable items based on current metrics like scroll position and
   * layout.
   *
   * An item is said to be in a "viewable" state when any of the following
   * is true for longer than `minimumViewTime` milliseconds (after an interaction if `waitForInteraction`
   * is true):
   *
   * - Occupying >= `viewAreaCoveragePercentThreshold` of the view area XOR fraction of the item
   *   visible in the view area >= `itemVisiblePercentThreshold`.
   * - Entirely visible on screen
   */
  class ViewabilityHelper {
    constructor(config) {
      if (config === undefined) {
        config = {
          viewAreaCoveragePercentThreshold: 0
        };
      }
      this._hasInteracted = false;
      this._timers = new Set();
      this._viewableIndices = [];
      this._viewableItems = new Map();
      this._config = config;
    }

    /**
     * Cleanup, e.g. on unmount. Clears any pending timers.
     */
    dispose() {
      /* $FlowFixMe[incompatible-call] (>=0.63.0 site=react_native_fb) This
       * comment suppresses an error found when Flow v0.63 was deployed. To see
       * the error delete this comment and run Flow. */
      this._timers.forEach(clearTimeout);
    }

    /**
     * Determines which items are viewable based on the current metrics and config.
     */
    computeViewableItems(props, scrollOffset, viewportHeight, getFrameMetrics,
    // Optional optimization to reduce the scan size
    renderRange) {
      var itemCount = props.getItemCount(props.data);
      var _this$_config = this._config,
        itemVisiblePercentThreshold = _this$_config.itemVisiblePercentThreshold,
        viewAreaCoveragePercentThreshold = _this$_config.viewAreaCoveragePercentThreshold;
      var viewAreaMode = viewAreaCoveragePercentThreshold != null;
      var viewablePercentThreshold = viewAreaMode ? viewAreaCoveragePercentThreshold : itemVisiblePercentThreshold;
      (0, invariant.default)(viewablePercentThreshold != null && itemVisiblePercentThreshold != null !== (viewAreaCoveragePercentThreshold != null), 'Must set exactly one of itemVisiblePercentThreshold or viewAreaCoveragePercentThreshold');
      var viewableIndices = [];
      if (itemCount === 0) {
        return viewableIndices;
      }
      var firstVisible = -1;
      var _ref = renderRange || {
          first: 0,
          last: itemCount - 1
        },
        first = _ref.first,
        last = _ref.last;
      if (last >= itemCount) {
        console.warn('Invalid render range computing viewability ' + JSON.stringify({
          renderRange,
          itemCount
        }));
        return [];
      }
      for (var idx = first; idx <= last; idx++) {
        var metrics = getFrameMetrics(idx, props);
        if (!metrics) {
          continue;
        }
        var top = metrics.offset - scrollOffset;
        var bottom = top + metrics.length;
        if (top < viewportHeight && bottom > 0) {
          firstVisible = idx;
          if (_isViewable(viewAreaMode, viewablePercentThreshold, top, bottom, viewportHeight, metrics.length)) {
            viewableIndices.push(idx);
          }
        } else if (firstVisible >= 0) {
          break;
        }
      }
      return viewableIndices;
    }

    /**
     * Figures out which items are viewable and how that has changed from before and calls
     * `onViewableItemsChanged` as appropriate.
     */
    onUpdate(props, scrollOffset, viewportHeight, getFrameMetrics, createViewToken, onViewableItemsChanged,
    // Optional optimization to reduce the scan size
    renderRange) {
      var itemCount = props.getItemCount(props.data);
      if (this._config.waitForInteraction && !this._hasInteracted || itemCount === 0 || !getFrameMetrics(0, props)) {
        return;
      }
      var viewableIndices = [];
      if (itemCount) {
        viewableIndices = this.computeViewableItems(props, scrollOffset, viewportHeight, getFrameMetrics, renderRange);
      }
      if (this._viewableIndices.length === viewableIndices.length && this._viewableIndices.every((v, ii) => v === viewableIndices[ii])) {
        // We might get a lot of scroll events where visibility doesn't change and we don't want to do
        // extra work in those cases.
        return;
      }
      this._viewableIndices = viewableIndices;
      if (this._config.minimumViewTime) {
        var handle = setTimeout(() => {
          /* $FlowFixMe[incompatible-call] (>=0.63.0 site=react_native_fb) This
           * comment suppresses an error found when Flow v0.63 was deployed. To
           * see the error delete this comment and run Flow. */
          this._timers.delete(handle);
          this._onUpdateSync(props, viewableIndices, onViewableItemsChanged, createViewToken);
        }, this._config.minimumViewTime);
        /* $FlowFixMe[incompatible-call] (>=0.63.0 site=react_native_fb) This
         * comment suppresses an error found when Flow v0.63 was deployed. To see
         * the error delete this comment and run Flow. */
        this._timers.add(handle);
      } else {
        this._onUpdateSync(props, viewableIndices, onViewableItemsChanged, createViewToken);
      }
    }

    /**
     * clean-up cached _viewableIndices to evaluate changed items on next update
     */
    resetViewableIndices() {
      this._viewableIndices = [];
    }

    /**
     * Records that an interaction has happened even if there has been no scroll.
     */
    recordInteraction() {
      this._hasInteracted = true;
    }
    _onUpdateSync(props, viewableIndicesToCheck, onViewableItemsChanged, createViewToken) {
      // Filter out indices that have gone out of view since this call was scheduled.
      viewableIndicesToCheck = viewableIndicesToCheck.filter(ii => this._viewableIndices.includes(ii));
      var prevItems = this._viewableItems;
      var nextItems = new Map(viewableIndicesToCheck.map(ii => {
        var viewable = createViewToken(ii, true, props);
        return [viewable.key, viewable];
      }));
      var changed = [];
      for (var _iterator = (0, _createForOfIteratorHelperLoose.default)(nextItems), _step; !(_step = _iterator()).done;) {
        var _step$value = _step.value,
          key = _step$value[0],
          viewable = _step$value[1];
        if (!prevItems.has(key)) {
          changed.push(viewable);
        }
      }
      for (var _iterator2 = (0, _createForOfIteratorHelperLoose.default)(prevItems), _step2; !(_step2 = _iterator2()).done;) {
        var _step2$value = _step2.value,
          _key = _step2$value[0],
          _viewable = _step2$value[1];
        if (!nextItems.has(_key)) {
          changed.push((0, _objectSpread.default)((0, _objectSpread.default)({}, _viewable), {}, {
            isViewable: false
          }));
        }
      }
      if (changed.length > 0) {
        this._viewableItems = nextItems;
        onViewableItemsChanged({
          viewableItems: Array.from(nextItems.values()),
          changed,
          viewabilityConfig: this._config
        });
      }
    }
  }
  function _isViewable(viewAreaMode, viewablePercentThreshold, top, bottom, viewportHeight, itemLength) {
    if (_isEntirelyVisible(top, bottom, viewportHeight)) {
      return true;
    } else {
      var pixels = _getPixelsVisible(top, bottom, viewportHeight);
      var percent = 100 * (viewAreaMode ? pixels / viewportHeight : pixels / itemLength);
      return percent >= viewablePercentThreshold;
    }
  }
  function _getPixelsVisible(top, bottom, viewportHeight) {
    var visibleHeight = Math.min(bottom, viewportHeight) - Math.max(top, 0);
    return Math.max(0, visibleHeight);
  }
  function _isEntirelyVisible(top, bottom, viewportHeight) {
    return top >= 0 && bottom <= viewportHeight && bottom > top;
  }
  var _default = ViewabilityHelper;
},1817,[15,141,8]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  function _interopDefault(e) {
    return e && e.__esModule ? e : {
      default: e
    };
  }
  function _interopNamespace(e) {
    if (e && e.__esModule) return e;
    var n = {};
    if (e) Object.keys(e).forEach(function (k) {
      if (k === 'default') return;
      var d = Object.getOwnPropertyDescriptor(e, k);
      Object.defineProperty(n, k, d.get ? d : {
        enumerable: true,
        get: function () {
          return e[k];
        }
      });
    });
    n.default = e;
    return n;
  }
  Object.defineProperty(exports, "default", {
    enumerable: true,
    get: function () {
      return CellRenderer;
    }
  });
  var _babelRuntimeHelpersExtends = require(_dependencyMap[0]);
  var _extends = _interopDefault(_babelRuntimeHelpersExtends);
  var _babelRuntimeHelpersObjectSpread = require(_dependencyMap[1]);
  var _objectSpread = _interopDefault(_babelRuntimeHelpersObjectSpread);
  var View = _interopDefault(require(_dependencyMap[2]));
  var StyleSheet = _interopDefault(require(_dependencyMap[3]));
  var invariant = _interopDefault(require(_dependencyMap[4]));
  var _react = require(_dependencyMap[5]);
  var React = _interopNamespace(_react);
  /**
   * Copyright (c) Meta Platforms, Inc. and affiliates.
   *
   * This source code is licensed under the MIT license found in the
   * LICENSE file in the root directory of this source tree.
   *
   * 
   * @format
   */

  class CellRenderer extends React.Component {
    constructor() {
      super(...arguments);
      this.state = {
        separatorProps: {
          highlighted: false,
          leadingItem: this.props.item
        }
      };
      // TODO: consider factoring separator stuff out of VirtualizedList into FlatList since it's not
      // reused by SectionList and we can keep VirtualizedList simpler.
      // $FlowFixMe[missing-local-annot]
      this._separators = {
        highlight: () => {
          var _this$props = this.props,
            cellKey = _this$props.cellKey,
            prevCellKey = _this$props.prevCellKey;
          this.props.onUpdateSeparators([cellKey, prevCellKey], {
            highlighted: true
          });
        },
        unhighlight: () => {
          var _this$props2 = this.props,
            cellKey = _this$props2.cellKey,
            prevCellKey = _this$props2.prevCellKey;
          this.props.onUpdateSeparators([cellKey, prevCellKey], {
            highlighted: false
          });
        },
        updateProps: (select, newProps) => {
          var _this$props3 = this.props,
            cellKey = _this$props3.cellKey,
            prevCellKey = _this$props3.prevCellKey;
          this.props.onUpdateSeparators([select === 'leading' ? prevCellKey : cellKey], newProps);
        }
      };
      this._onLayout = nativeEvent => {
        this.props.onCellLayout && this.props.onCellLayout(nativeEvent, this.props.cellKey, this.props.index);
      };
    }
    static getDerivedStateFromProps(props, prevState) {
      return {
        separatorProps: (0, _objectSpread.default)((0, _objectSpread.default)({}, prevState.separatorProps), {}, {
          leadingItem: props.item
        })
      };
    }
    updateSeparatorProps(newProps) {
      this.setState(state => ({
        separatorProps: (0, _objectSpread.default)((0, _objectSpread.default)({}, state.separatorProps), newProps)
      }));
    }
    componentWillUnmount() {
      this.props.onUnmount(this.props.cellKey);
    }
    _renderElement(renderItem, ListItemComponent, item, index) {
      if (renderItem && ListItemComponent) {
        console.warn("VirtualizedList: Both ListItemComponent and renderItem props are present. ListItemComponent will take precedence over renderItem.");
      }
      if (ListItemComponent) {
        /* $FlowFixMe[not-a-component] (>=0.108.0 site=react_native_fb) This
         * comment suppresses an error found when Flow v0.108 was deployed. To
         * see the error, delete this comment and run Flow. */
        /* $FlowFixMe[incompatible-type-arg] (>=0.108.0 site=react_native_fb)
         * This comment suppresses an error found when Flow v0.108 was deployed.
         * To see the error, delete this comment and run Flow. */
        return /*#__PURE__*/React.createElement(ListItemComponent, {
          item,
          index,
          separators: this._separators
        });
      }
      if (renderItem) {
        return renderItem({
          item,
          index,
          separators: this._separators
        });
      }
      (0, invariant.default)(false, 'VirtualizedList: Either ListItemComponent or renderItem props are required but none were found.');
    }
    render() {
      var _this$props4 = this.props,
        CellRendererComponent = _this$props4.CellRendererComponent,
        ItemSeparatorComponent = _this$props4.ItemSeparatorComponent,
        ListItemComponent = _this$props4.ListItemComponent,
        cellKey = _this$props4.cellKey,
        horizontal = _this$props4.horizontal,
        item = _this$props4.item,
        index = _this$props4.index,
        inversionStyle = _this$props4.inversionStyle,
        onCellFocusCapture = _this$props4.onCellFocusCapture,
        onCellLayout = _this$props4.onCellLayout,
        renderItem = _this$props4.renderItem;
      var element = this._renderElement(renderItem, ListItemComponent, item, index);

      // NOTE: that when this is a sticky header, `onLayout` will get automatically extracted and
      // called explicitly by `ScrollViewStickyHeader`.
      var itemSeparator = /*#__PURE__*/ /*#__PURE__*/React.isValidElement(ItemSeparatorComponent) ?
      // $FlowFixMe[incompatible-type]
      ItemSeparatorComponent :
      // $FlowFixMe[incompatible-type]
      ItemSeparatorComponent && /*#__PURE__*/React.createElement(ItemSeparatorComponent, this.state.separatorProps);
      var cellStyle = inversionStyle ? horizontal ? [styles.rowReverse, inversionStyle] : [styles.columnReverse, inversionStyle] : horizontal ? [styles.row, inversionStyle] : inversionStyle;
      var result = !CellRendererComponent ? /*#__PURE__*/React.createElement(View.default, (0, _extends.default)({
        style: cellStyle,
        onFocusCapture: onCellFocusCapture
      }, onCellLayout && {
        onLayout: this._onLayout
      }), element, itemSeparator) : /*#__PURE__*/React.createElement(CellRendererComponent, (0, _extends.default)({
        cellKey: cellKey,
        index: index,
        item: item,
        style: cellStyle,
        onFocusCapture: onCellFocusCapture
      }, onCellLayout && {
        onLayout: this._onLayout
      }), element, itemSeparator);
      return /*#__PURE__*/React.createElement(require(_dependencyMap[6]).VirtualizedListCellContextProvider, {
        cellKey: this.props.cellKey
      }, result);
    }
  }
  var styles = StyleSheet.default.create({
    row: {
      flexDirection: 'row'
    },
    rowReverse: {
      flexDirection: 'row-reverse'
    },
    columnReverse: {
      flexDirection: 'column-reverse'
    }
  });
},1818,[179,15,74,14,8,1,1819]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  function _interopDefault(e) {
    return e && e.__esModule ? e : {
      default: e
    };
  }
  function _interopNamespace(e) {
    if (e && e.__esModule) return e;
    var n = {};
    if (e) Object.keys(e).forEach(function (k) {
      if (k === 'default') return;
      var d = Object.getOwnPropertyDescriptor(e, k);
      Object.defineProperty(n, k, d.get ? d : {
        enumerable: true,
        get: function () {
          return e[k];
        }
      });
    });
    n.default = e;
    return n;
  }
  Object.defineProperty(exports, "VirtualizedListContext", {
    enumerable: true,
    get: function () {
      return VirtualizedListContext;
    }
  });
  exports.VirtualizedListContextResetter = VirtualizedListContextResetter;
  exports.VirtualizedListContextProvider = VirtualizedListContextProvider;
  exports.VirtualizedListCellContextProvider = VirtualizedListCellContextProvider;
  var _babelRuntimeHelpersObjectSpread = require(_dependencyMap[0]);
  var _objectSpread = _interopDefault(_babelRuntimeHelpersObjectSpread);
  var _react = require(_dependencyMap[1]);
  var React = _interopNamespace(_react);
  /**
   * Copyright (c) Meta Platforms, Inc. and affiliates.
   *
   * This source code is licensed under the MIT license found in the
   * LICENSE file in the root directory of this source tree.
   *
   * 
   * @format
   */

  var __DEV__ = false;
  var VirtualizedListContext = /*#__PURE__*/React.createContext(null);
  /**
   * Resets the context. Intended for use by portal-like components (e.g. Modal).
   */
  function VirtualizedListContextResetter(_ref) {
    var children = _ref.children;
    return /*#__PURE__*/React.createElement(VirtualizedListContext.Provider, {
      value: null
    }, children);
  }

  /**
   * Sets the context with memoization. Intended to be used by `VirtualizedList`.
   */
  function VirtualizedListContextProvider(_ref2) {
    var children = _ref2.children,
      value = _ref2.value;
    // Avoid setting a newly created context object if the values are identical.
    var context = (0, _react.useMemo)(() => ({
      cellKey: null,
      getScrollMetrics: value.getScrollMetrics,
      horizontal: value.horizontal,
      getOutermostParentListRef: value.getOutermostParentListRef,
      registerAsNestedChild: value.registerAsNestedChild,
      unregisterAsNestedChild: value.unregisterAsNestedChild
    }), [value.getScrollMetrics, value.horizontal, value.getOutermostParentListRef, value.registerAsNestedChild, value.unregisterAsNestedChild]);
    return /*#__PURE__*/React.createElement(VirtualizedListContext.Provider, {
      value: context
    }, children);
  }

  /**
   * Sets the `cellKey`. Intended to be used by `VirtualizedList` for each cell.
   */
  function VirtualizedListCellContextProvider(_ref3) {
    var cellKey = _ref3.cellKey,
      children = _ref3.children;
    // Avoid setting a newly created context object if the values are identical.
    var currContext = (0, _react.useContext)(VirtualizedListContext);
    var context = (0, _react.useMemo)(() => currContext == null ? null : (0, _objectSpread.default)((0, _objectSpread.default)({}, currContext), {}, {
      cellKey
    }), [currContext, cellKey]);
    return /*#__PURE__*/React.createElement(VirtualizedListContext.Provider, {
      value: context
    }, children);
  }
},1819,[15,1]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  'use strict';

  function nullthrows(x, message) {
    if (x != null) {
      return x;
    }
    var error = new Error(message !== undefined ? message : 'Got unexpected ' + x);
    error.framesToPop = 1; // Skip nullthrows's own stack frame.
    throw error;
  }
  module.exports = nullthrows;
  module.exports.default = nullthrows;
  Object.defineProperty(module.exports, '__esModule', {
    value: true
  });
},1820,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  function _interopDefault(e) {
    return e && e.__esModule ? e : {
      default: e
    };
  }
  Object.defineProperty(exports, "CellRenderMask", {
    enumerable: true,
    get: function () {
      return CellRenderMask;
    }
  });
  var _babelRuntimeHelpersObjectSpread = require(_dependencyMap[0]);
  var _objectSpread = _interopDefault(_babelRuntimeHelpersObjectSpread);
  var invariant = _interopDefault(require(_dependencyMap[1]));
  /**
   * Copyright (c) Meta Platforms, Inc. and affiliates.
   *
   * This source code is licensed under the MIT license found in the
   * LICENSE file in the root directory of this source tree.
   *
   * 
   * @format
   */

  class CellRenderMask {
    constructor(numCells) {
      (0, invariant.default)(numCells >= 0, 'CellRenderMask must contain a non-negative number os cells');
      this._numCells = numCells;
      if (numCells === 0) {
        this._regions = [];
      } else {
        this._regions = [{
          first: 0,
          last: numCells - 1,
          isSpacer: true
        }];
      }
    }
    enumerateRegions() {
      return this._regions;
    }
    addCells(cells) {
      (0, invariant.default)(cells.first >= 0 && cells.first < this._numCells && cells.last >= -1 && cells.last < this._numCells && cells.last >= cells.first - 1, 'CellRenderMask.addCells called with invalid cell range');

      // VirtualizedList uses inclusive ranges, where zero-count states are
      // possible. E.g. [0, -1] for no cells, starting at 0.
      if (cells.last < cells.first) {
        return;
      }
      var _this$_findRegion = this._findRegion(cells.first),
        firstIntersect = _this$_findRegion[0],
        firstIntersectIdx = _this$_findRegion[1];
      var _this$_findRegion2 = this._findRegion(cells.last),
        lastIntersect = _this$_findRegion2[0],
        lastIntersectIdx = _this$_findRegion2[1];

      // Fast-path if the cells to add are already all present in the mask. We
      // will otherwise need to do some mutation.
      if (firstIntersectIdx === lastIntersectIdx && !firstIntersect.isSpacer) {
        return;
      }

      // We need to replace the existing covered regions with 1-3 new regions
      // depending whether we need to split spacers out of overlapping regions.
      var newLeadRegion = [];
      var newTailRegion = [];
      var newMainRegion = (0, _objectSpread.default)((0, _objectSpread.default)({}, cells), {}, {
        isSpacer: false
      });
      if (firstIntersect.first < newMainRegion.first) {
        if (firstIntersect.isSpacer) {
          newLeadRegion.push({
            first: firstIntersect.first,
            last: newMainRegion.first - 1,
            isSpacer: true
          });
        } else {
          newMainRegion.first = firstIntersect.first;
        }
      }
      if (lastIntersect.last > newMainRegion.last) {
        if (lastIntersect.isSpacer) {
          newTailRegion.push({
            first: newMainRegion.last + 1,
            last: lastIntersect.last,
            isSpacer: true
          });
        } else {
          newMainRegion.last = lastIntersect.last;
        }
      }
      var replacementRegions = [...newLeadRegion, newMainRegion, ...newTailRegion];
      var numRegionsToDelete = lastIntersectIdx - firstIntersectIdx + 1;
      this._regions.splice(firstIntersectIdx, numRegionsToDelete, ...replacementRegions);
    }
    numCells() {
      return this._numCells;
    }
    equals(other) {
      return this._numCells === other._numCells && this._regions.length === other._regions.length && this._regions.every((region, i) => region.first === other._regions[i].first && region.last === other._regions[i].last && region.isSpacer === other._regions[i].isSpacer);
    }
    _findRegion(cellIdx) {
      var firstIdx = 0;
      var lastIdx = this._regions.length - 1;
      while (firstIdx <= lastIdx) {
        var middleIdx = Math.floor((firstIdx + lastIdx) / 2);
        var middleRegion = this._regions[middleIdx];
        if (cellIdx >= middleRegion.first && cellIdx <= middleRegion.last) {
          return [middleRegion, middleIdx];
        } else if (cellIdx < middleRegion.first) {
          lastIdx = middleIdx - 1;
        } else if (cellIdx > middleRegion.last) {
          firstIdx = middleIdx + 1;
        }
      }
      (0, invariant.default)(false, "A region was not found containing cellIdx " + cellIdx);
    }
  }
},1821,[15,8]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  /**
   * Copyright (c) Meta Platforms, Inc. and affiliates.
   *
   * This source code is licensed under the MIT license found in the
   * LICENSE file in the root directory of this source tree.
   *
   * 
   * @format
   */

  'use strict';

  /**
   * Used to find the indices of the frames that overlap the given offsets. Useful for finding the
   * items that bound different windows of content, such as the visible area or the buffered overscan
   * area.
   */
  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  exports.elementsThatOverlapOffsets = elementsThatOverlapOffsets;
  exports.newRangeCount = newRangeCount;
  exports.computeWindowedRenderLimits = computeWindowedRenderLimits;
  exports.keyExtractor = keyExtractor;
  function elementsThatOverlapOffsets(offsets, props, getFrameMetrics, zoomScale) {
    if (zoomScale === undefined) {
      zoomScale = 1;
    }
    var itemCount = props.getItemCount(props.data);
    var result = [];
    for (var offsetIndex = 0; offsetIndex < offsets.length; offsetIndex++) {
      var currentOffset = offsets[offsetIndex];
      var left = 0;
      var right = itemCount - 1;
      while (left <= right) {
        // eslint-disable-next-line no-bitwise
        var mid = left + (right - left >>> 1);
        var frame = getFrameMetrics(mid, props);
        var scaledOffsetStart = frame.offset * zoomScale;
        var scaledOffsetEnd = (frame.offset + frame.length) * zoomScale;

        // We want the first frame that contains the offset, with inclusive bounds. Thus, for the
        // first frame the scaledOffsetStart is inclusive, while for other frames it is exclusive.
        if (mid === 0 && currentOffset < scaledOffsetStart || mid !== 0 && currentOffset <= scaledOffsetStart) {
          right = mid - 1;
        } else if (currentOffset > scaledOffsetEnd) {
          left = mid + 1;
        } else {
          result[offsetIndex] = mid;
          break;
        }
      }
    }
    return result;
  }

  /**
   * Computes the number of elements in the `next` range that are new compared to the `prev` range.
   * Handy for calculating how many new items will be rendered when the render window changes so we
   * can restrict the number of new items render at once so that content can appear on the screen
   * faster.
   */
  function newRangeCount(prev, next) {
    return next.last - next.first + 1 - Math.max(0, 1 + Math.min(next.last, prev.last) - Math.max(next.first, prev.first));
  }

  /**
   * Custom logic for determining which items should be rendered given the current frame and scroll
   * metrics, as well as the previous render state. The algorithm may evolve over time, but generally
   * prioritizes the visible area first, then expands that with overscan regions ahead and behind,
   * biased in the direction of scroll.
   */
  function computeWindowedRenderLimits(props, maxToRenderPerBatch, windowSize, prev, getFrameMetricsApprox, scrollMetrics) {
    var itemCount = props.getItemCount(props.data);
    if (itemCount === 0) {
      return {
        first: 0,
        last: -1
      };
    }
    var offset = scrollMetrics.offset,
      velocity = scrollMetrics.velocity,
      visibleLength = scrollMetrics.visibleLength,
      _scrollMetrics$zoomSc = scrollMetrics.zoomScale,
      zoomScale = _scrollMetrics$zoomSc === undefined ? 1 : _scrollMetrics$zoomSc;

    // Start with visible area, then compute maximum overscan region by expanding from there, biased
    // in the direction of scroll. Total overscan area is capped, which should cap memory consumption
    // too.
    var visibleBegin = Math.max(0, offset);
    var visibleEnd = visibleBegin + visibleLength;
    var overscanLength = (windowSize - 1) * visibleLength;

    // Considering velocity seems to introduce more churn than it's worth.
    var leadFactor = 0.5; // Math.max(0, Math.min(1, velocity / 25 + 0.5));

    var fillPreference = velocity > 1 ? 'after' : velocity < -1 ? 'before' : 'none';
    var overscanBegin = Math.max(0, visibleBegin - 0.5 * overscanLength);
    var overscanEnd = Math.max(0, visibleEnd + leadFactor * overscanLength);
    var lastItemOffset = getFrameMetricsApprox(itemCount - 1, props).offset * zoomScale;
    if (lastItemOffset < overscanBegin) {
      // Entire list is before our overscan window
      return {
        first: Math.max(0, itemCount - 1 - maxToRenderPerBatch),
        last: itemCount - 1
      };
    }

    // Find the indices that correspond to the items at the render boundaries we're targeting.
    var _elementsThatOverlapO = elementsThatOverlapOffsets([overscanBegin, visibleBegin, visibleEnd, overscanEnd], props, getFrameMetricsApprox, zoomScale),
      overscanFirst = _elementsThatOverlapO[0],
      first = _elementsThatOverlapO[1],
      last = _elementsThatOverlapO[2],
      overscanLast = _elementsThatOverlapO[3];
    overscanFirst = overscanFirst == null ? 0 : overscanFirst;
    first = first == null ? Math.max(0, overscanFirst) : first;
    overscanLast = overscanLast == null ? itemCount - 1 : overscanLast;
    last = last == null ? Math.min(overscanLast, first + maxToRenderPerBatch - 1) : last;
    var visible = {
      first,
      last
    };

    // We want to limit the number of new cells we're rendering per batch so that we can fill the
    // content on the screen quickly. If we rendered the entire overscan window at once, the user
    // could be staring at white space for a long time waiting for a bunch of offscreen content to
    // render.
    var newCellCount = newRangeCount(prev, visible);
    while (true) {
      if (first <= overscanFirst && last >= overscanLast) {
        // If we fill the entire overscan range, we're done.
        break;
      }
      var maxNewCells = newCellCount >= maxToRenderPerBatch;
      var firstWillAddMore = first <= prev.first || first > prev.last;
      var firstShouldIncrement = first > overscanFirst && (!maxNewCells || !firstWillAddMore);
      var lastWillAddMore = last >= prev.last || last < prev.first;
      var lastShouldIncrement = last < overscanLast && (!maxNewCells || !lastWillAddMore);
      if (maxNewCells && !firstShouldIncrement && !lastShouldIncrement) {
        // We only want to stop if we've hit maxNewCells AND we cannot increment first or last
        // without rendering new items. This let's us preserve as many already rendered items as
        // possible, reducing render churn and keeping the rendered overscan range as large as
        // possible.
        break;
      }
      if (firstShouldIncrement && !(fillPreference === 'after' && lastShouldIncrement && lastWillAddMore)) {
        if (firstWillAddMore) {
          newCellCount++;
        }
        first--;
      }
      if (lastShouldIncrement && !(fillPreference === 'before' && firstShouldIncrement && firstWillAddMore)) {
        if (lastWillAddMore) {
          newCellCount++;
        }
        last++;
      }
    }
    if (!(last >= first && first >= 0 && last < itemCount && first >= overscanFirst && last <= overscanLast && first <= visible.first && last >= visible.last)) {
      throw new Error('Bad window calculation ' + JSON.stringify({
        first,
        last,
        itemCount,
        overscanFirst,
        overscanLast,
        visible
      }));
    }
    return {
      first,
      last
    };
  }
  function keyExtractor(item, index) {
    if (typeof item === 'object' && (item == null ? undefined : item.key) != null) {
      return item.key;
    }
    if (typeof item === 'object' && (item == null ? undefined : item.id) != null) {
      return item.id;
    }
    return String(index);
  }
},1822,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  Object.defineProperty(exports, "default", {
    enumerable: true,
    get: function () {
      return memoizeOne;
    }
  });
  var safeIsNaN = Number.isNaN || function ponyfill(value) {
    return typeof value === 'number' && value !== value;
  };
  function isEqual(first, second) {
    if (first === second) {
      return true;
    }
    if (safeIsNaN(first) && safeIsNaN(second)) {
      return true;
    }
    return false;
  }
  function areInputsEqual(newInputs, lastInputs) {
    if (newInputs.length !== lastInputs.length) {
      return false;
    }
    for (var i = 0; i < newInputs.length; i++) {
      if (!isEqual(newInputs[i], lastInputs[i])) {
        return false;
      }
    }
    return true;
  }
  function memoizeOne(resultFn, isEqual) {
    if (isEqual === undefined) {
      isEqual = areInputsEqual;
    }
    var cache = null;
    function memoized() {
      var newArgs = [];
      for (var _i = 0; _i < arguments.length; _i++) {
        newArgs[_i] = arguments[_i];
      }
      if (cache && cache.lastThis === this && isEqual(newArgs, cache.lastArgs)) {
        return cache.lastResult;
      }
      var lastResult = resultFn.apply(this, newArgs);
      cache = {
        lastResult: lastResult,
        lastArgs: newArgs,
        lastThis: this
      };
      return lastResult;
    }
    memoized.clear = function clear() {
      cache = null;
    };
    return memoized;
  }
},1823,[]);