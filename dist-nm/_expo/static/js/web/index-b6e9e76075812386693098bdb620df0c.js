// Lets a medicine be added, edited or deleted, with the sheets that pick its times and dates. The
// form keeps its choices in a reducer and the stock texts in a separate state; they reach the
// store only in save, which checks both, writes the medicine, then its stock, closes the form and
// last asks about reminders. The pickers hand back a time such as "08:30" or a date key, or
// undefined to clear it, through onSelect and then close. Rules about values sit in modules of
// their own, apart from the components that draw them. Modules find one another by position in
// _dependencyMap.
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  // Each of the three names loads its own module when it is first read, not when this entry is
  // loaded.
  Object.defineProperty(exports, "MedicineFormScreen", {
    enumerable: true,
    get: function () {
      return require(_dependencyMap[0]).MedicineFormScreen;
    }
  });
  Object.defineProperty(exports, "TimePickerModal", {
    enumerable: true,
    get: function () {
      return require(_dependencyMap[1]).TimePickerModal;
    }
  });
  Object.defineProperty(exports, "DatePickerModal", {
    enumerable: true,
    get: function () {
      return require(_dependencyMap[2]).DatePickerModal;
    }
  });
},499,[1784,1791,1796]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  // Wraps a module that lacks the __esModule mark, so that .default can be read from either kind.
  // The modules below that need it carry their own copy.
  function _interopDefault(e) {
    return e && e.__esModule ? e : {
      default: e
    };
  }
  exports.MedicineFormScreen = MedicineFormScreen;
  var _react = require(_dependencyMap[0]);
  var KeyboardAvoidingView = _interopDefault(require(_dependencyMap[1]));
  var ScrollView = _interopDefault(require(_dependencyMap[2]));
  var StyleSheet = _interopDefault(require(_dependencyMap[3]));
  var Text = _interopDefault(require(_dependencyMap[4]));
  var View = _interopDefault(require(_dependencyMap[5]));
  var _reactJsxRuntime = require(_dependencyMap[6]);
  // Adds a medicine, or edits or deletes one. Opened by the shell over the tabs; ends with onClose.

  function MedicineFormScreen({
    medicine,
    onClose,
    onSaved
  }) {
    const {
      colors,
      fonts
    } = (0, require(_dependencyMap[7]).useTheme)();
    const insets = (0, require(_dependencyMap[8]).useSafeAreaInsets)();
    const keyboardReveal = (0, require(_dependencyMap[9]).useKeyboardReveal)();
    const {
      addMedicine,
      updateMedicine,
      deleteMedicine,
      setStock
    } = (0, require(_dependencyMap[10]).useStoreOperations)();
    // Gives the store's content at the moment of the call. The stock fields and the save use it so
    // as not to depend on what the last draw saw.
    const readStore = (0, require(_dependencyMap[10]).useStoreReader)();
    const {
      notifications,
      clock
    } = (0, require(_dependencyMap[9]).useServices)();
    const {
      confirmAction,
      notify
    } = (0, require(_dependencyMap[9]).useDialogs)();
    const medicines = (0, require(_dependencyMap[10]).useMedicines)();
    // The third argument builds the fields for the first draw alone. Another medicine passed to a
    // form that is already open would not refill it; the form has to be mounted anew for that.
    const [fields, dispatch] = (0, _react.useReducer)(require(_dependencyMap[11]).formReducer, undefined, () => (0, require(_dependencyMap[11]).initialFormFields)(medicine, (0, require(_dependencyMap[10]).toDateKey)(clock.now())));
    // Works out the stock texts from the store as it is now. It is called for the first draw and
    // once more if the store finishes loading while the form is open.
    const stockFieldsNow = () => {
      const {
        stock: book,
        intakes
      } = readStore();
      const entry = medicine ? (0, require(_dependencyMap[10]).stockOf)(book, medicine.id) : undefined;
      // The units left depend on the intakes, not on the stored entry alone. Without an entry the
      // 0 is not shown, since initialStockFields then returns its switched-off fields without
      // looking at it.
      const left = entry ? (0, require(_dependencyMap[10]).unitsLeft)(entry, intakes) : 0;
      return (0, require(_dependencyMap[12]).initialStockFields)(entry, left);
    };
    // The function itself is passed, not its result, so React calls it for the first draw only.
    const [stock, setStockFields] = (0, _react.useState)(stockFieldsNow);
    // Opened before the stored stock had loaded: it shows once it has.
    const loaded = (0, require(_dependencyMap[10]).useStoreLoaded)();
    // Starts as true when the store is already loaded; the first fill was then right and the block
    // below never runs.
    const [stockShown, setStockShown] = (0, _react.useState)(loaded);
    // Sets state while drawing, which React allows for a component's own state and answers by
    // drawing again at once, before the children. The flag is what ends it: without it each draw
    // would ask for the next. As it runs once, later typing in the stock fields is kept.
    if (loaded && !stockShown) {
      setStockShown(true);
      setStockFields(stockFieldsNow());
    }
    // The phase whose time is being picked. It is also what opens the time sheet: undefined means
    // closed.
    const [timingPhase, setTimingPhase] = (0, _react.useState)(undefined);
    // Either "start" or "end" while the date sheet is open, undefined when it is closed. One sheet
    // serves both dates.
    const [dateField, setDateField] = (0, _react.useState)(undefined);
    const [error, setError] = (0, _react.useState)(undefined);
    // Set once saved, so that a second press while the form slides away does not save twice.
    const saving = (0, _react.useRef)(false);
    const dosageInput = (0, _react.useRef)(null);
    const editing = medicine !== undefined;
    // Whether any chosen phase has a time. Without one the reminder switch is disabled and the
    // text beside it says what is missing.
    const timed = (0, require(_dependencyMap[11]).hasTimedPhase)(fields);
    // The order counts: check everything, write the medicine, write its stock, announce, close,
    // and only then ask about reminders. The steps up to the checks may be repeated; those after
    // them run once.
    const save = () => {
      // A ref and not state, because it changes at once: a second press before the next draw would
      // still see the old state value.
      if (saving.current) return;
      const problem = (0, require(_dependencyMap[11]).validateForm)(fields);
      const stockRead = (0, require(_dependencyMap[12]).readStockFields)(stock);
      // One message at a time: a problem in the medicine's own fields comes before one in the
      // stock fields.
      const message = problem ?? (stockRead.ok ? undefined : stockRead.message);
      // Also runs when all is well, and then clears the message of an earlier try.
      setError(message);
      // Nothing has been written yet and saving is still false, so after a correction the button
      // works again.
      if (message !== undefined || !stockRead.ok) return;
      // A paused medicine stays paused when it is edited; a new one starts active.
      const record = (0, require(_dependencyMap[11]).buildMedicineRecord)(fields, medicine?.active ?? true);
      saving.current = true;
      let saved;
      // The record leaves out an empty note or end date altogether, so spreading it alone would
      // not touch the stored one. Naming both keys passes undefined for them explicitly.
      if (medicine) {
        // Named without a value, an empty note or end date is removed from the stored medicine.
        updateMedicine(medicine.id, {
          ...record,
          notes: record.notes,
          endDate: record.endDate
        });
        saved = {
          ...medicine,
          ...record
        };
      } else {
        // The returned medicine carries the id, which the stock entry, onSaved and the reminder
        // check all need.
        saved = addMedicine(record);
      }
      // Asked of the store as it is now. For a new medicine this is false without looking.
      const hadStock = medicine !== undefined && (0, require(_dependencyMap[10]).stockOf)(readStore().stock, medicine.id);
      // With the stock switch off, fields is null. That null is passed on only when there is a
      // stock to take away, so a medicine that never had one causes no write.
      if (stockRead.fields || hadStock) setStock(saved.id, stockRead.fields);
      (0, require(_dependencyMap[9]).announce)(`Medicina salvata: ${record.name}`);
      // Optional, and called before onClose, so the caller knows the saved id before the form
      // goes.
      onSaved?.(saved.id);
      onClose();
      // Asked only once the medicine is saved: a question the user never answers must not hold
      // the medicine back.
      const after = medicine ? medicines.map(m => m.id === saved.id ? saved : m) : [...medicines, saved];
      // Not awaited: the form is already closing, and the function works only with the values
      // handed to it. The list is put together by hand because medicines still holds what the last
      // draw saw, without this save.
      void (0, require(_dependencyMap[13]).sayAboutReminders)({
        service: notifications,
        medicines: after,
        saved,
        now: clock.now(),
        notify,
        confirmAction
      });
    };
    // Only asks; the deletion sits in the callback that confirmAction gets. The form closes after
    // the deletion, and a refusal leaves it open with its fields as they were.
    const confirmDelete = () => {
      if (!medicine) return;
      confirmAction('Eliminare la medicina?', `"${medicine.name}" verrà rimossa con il suo storico.`, () => {
        deleteMedicine(medicine.id);
        onClose();
      }, {
        confirmLabel: 'Elimina',
        destructive: true
      });
    };
    return /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(KeyboardAvoidingView.default, {
      style: [styles.screen, {
        backgroundColor: colors.background
      }],
      behavior: require(_dependencyMap[9]).KEYBOARD_AVOIDING_BEHAVIOR,
      children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[14]).OverlayTopBar, {
        title: editing ? 'Modifica medicina' : 'Nuova medicina',
        onBack: onClose,
        titleStyle: styles.title
      }), /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(ScrollView.default, {
        ...keyboardReveal,
        showsVerticalScrollIndicator: false,
        contentContainerStyle: [styles.content, {
          paddingBottom: insets.bottom + require(_dependencyMap[7]).SPACE.bottom
        }],
        children: [/*#__PURE__*/(0, _reactJsxRuntime.jsxs)(require(_dependencyMap[9]).Card, {
          style: styles.fields,
          children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[9]).TextField, {
            label: "Nome",
            value: fields.name,
            // The action's type is the name of the field it sets, which lets the reducer treat
            // name, dose and notes as one case.
            onChangeText: text => dispatch({
              type: 'name',
              text
            }),
            placeholder: "Es. Vitamina D",
            maxLength: require(_dependencyMap[10]).INPUT_LIMITS.medicineName,
            returnKeyType: "next",
            submitBehavior: "submit",
            // With submitBehavior set to "submit" the field keeps the focus on Enter, so the
            // keyboard stays up while the focus moves on to the dose.
            onSubmitEditing: () => dosageInput.current?.focus()
          }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[9]).TextField, {
            label: "Dose",
            value: fields.dosage,
            onChangeText: text => dispatch({
              type: 'dosage',
              text
            }),
            placeholder: "Es. 1 compressa \xB7 5 mg",
            maxLength: require(_dependencyMap[10]).INPUT_LIMITS.dosage,
            inputRef: dosageInput
          }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[9]).TextField, {
            label: "Note (opzionali)",
            value: fields.notes,
            onChangeText: text => dispatch({
              type: 'notes',
              text
            }),
            placeholder: "Es. a stomaco pieno",
            maxLength: require(_dependencyMap[10]).INPUT_LIMITS.notes,
            multiline: true,
            minHeight: 78
          })]
        }), /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(require(_dependencyMap[9]).Card, {
          children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[9]).SectionTitle, {
            children: "Quando?"
          }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(View.default, {
            style: styles.phases,
            children: require(_dependencyMap[10]).PHASES.map(phase => /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[15]).PhaseChoiceRow, {
              phase: phase,
              choice: fields.phases[phase],
              onToggle: () => dispatch({
                type: 'togglePhase',
                phase
              }),
              onOpenTime: () => setTimingPhase(phase),
              // Takes the time away and leaves the phase chosen: a phase without a time is a valid
              // choice.
              onRemoveTime: () => dispatch({
                type: 'phaseTime',
                phase,
                time: undefined
              })
            }, phase))
          }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
            style: [styles.hint, {
              color: colors.textFaint,
              fontFamily: fonts.regular
            }],
            children: "L'orario \xE8 opzionale: puoi indicare solo il momento della giornata."
          })]
        }), /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(require(_dependencyMap[9]).Card, {
          children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[9]).SectionTitle, {
            style: styles.cardTitle,
            children: "Giorni"
          }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[16]).WeekdayPills, {
            chosen: fields.days,
            onToggle: day => dispatch({
              type: 'toggleDay',
              day
            })
          })]
        }), /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(require(_dependencyMap[9]).Card, {
          children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[9]).SectionTitle, {
            style: styles.cardTitle,
            children: "Periodo"
          }), /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(View.default, {
            style: styles.periodRow,
            children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
              style: [styles.rowLabel, {
                color: colors.text,
                fontFamily: fonts.semiBold
              }],
              children: "Inizio"
            }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(DateChip, {
              text: (0, require(_dependencyMap[10]).formatShortDate)((0, require(_dependencyMap[10]).fromDateKey)(fields.startDate)),
              label: "Data di inizio",
              // Both date rows open the same sheet; dateField decides which value it shows, its
              // title, its earliest day and whether it can be cleared.
              onPress: () => setDateField('start')
            })]
          }), /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(View.default, {
            style: styles.periodRow,
            children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
              style: [styles.rowLabel, {
                color: colors.text,
                fontFamily: fonts.semiBold
              }],
              children: "Fine (opzionale)"
            }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(DateChip, {
              text: fields.endDate ? (0, require(_dependencyMap[10]).formatShortDate)((0, require(_dependencyMap[10]).fromDateKey)(fields.endDate)) : undefined,
              label: "Data di fine",
              onPress: () => setDateField('end')
            })]
          })]
        }), /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(require(_dependencyMap[9]).Card, {
          style: styles.reminders,
          children: [/*#__PURE__*/(0, _reactJsxRuntime.jsxs)(View.default, {
            style: styles.reminderTexts,
            children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
              style: [styles.reminderTitle, {
                color: colors.text,
                fontFamily: fonts.bold
              }],
              children: "Promemoria"
            }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
              style: [styles.reminderHint, {
                color: colors.textSoft,
                fontFamily: fonts.regular
              }],
              children: timed ? "Ricevi una notifica all'orario indicato." : 'Aggiungi almeno un orario per attivare i promemoria.'
            })]
          }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[9]).Toggle, {
            accessibilityLabel: "Promemoria",
            value: (0, require(_dependencyMap[11]).remindersShownOn)(fields),
            disabled: !timed,
            // Stores the wish only. The switch shows remindersShownOn, so it goes off when the
            // last time is removed and comes back by itself when a time is added again.
            onValueChange: wanted => dispatch({
              type: 'reminders',
              wanted
            })
          })]
        }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[17]).StockSection, {
          fields: stock,
          onChange: setStockFields
        }), error !== undefined ? /*#__PURE__*/(0, _reactJsxRuntime.jsx)(View.default, {
          style: [styles.error, {
            backgroundColor: colors.dangerSoft
          }],
          accessibilityRole: "alert",
          accessibilityLiveRegion: "polite",
          children: /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
            style: [styles.errorText, {
              color: colors.danger,
              fontFamily: fonts.semiBold
            }],
            children: error
          })
        }) : null, /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[9]).PrimaryButton, {
          icon: "check",
          label: editing ? 'Salva modifiche' : 'Salva medicina',
          onPress: save
        }), editing ? /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[9]).SoftButton, {
          tone: "danger",
          icon: "trash",
          label: "Elimina medicina",
          onPress: confirmDelete
        }) : null]
      }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[18]).TimePickerModal, {
        visible: timingPhase !== undefined,
        value: timingPhase ? fields.phases[timingPhase].time : undefined,
        defaultTime: timingPhase ? require(_dependencyMap[10]).PHASE_META[timingPhase].defaultTime : undefined,
        title: timingPhase ? `Orario · ${require(_dependencyMap[10]).PHASE_META[timingPhase].label}` : undefined,
        onClose: () => setTimingPhase(undefined),
        // The sheet calls this before onClose, with undefined when the time is to be removed. The
        // reducer marks the phase as chosen in either case.
        onSelect: time => {
          if (timingPhase) dispatch({
            type: 'phaseTime',
            phase: timingPhase,
            time
          });
        }
      }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[19]).DatePickerModal, {
        visible: dateField !== undefined,
        value: dateField === 'end' ? fields.endDate : fields.startDate,
        title: dateField === 'end' ? 'Data di fine' : 'Data di inizio',
        allowClear: dateField === 'end',
        minKey: dateField === 'end' ? fields.startDate : undefined,
        onClose: () => setDateField(undefined),
        // An end date may be cleared, so undefined is passed on; a start date may not, so
        // undefined is ignored. The sheet blocks end days before the start, but a start moved past
        // the end is caught only by validateForm at save.
        onSelect: key => {
          if (dateField === 'end') dispatch({
            type: 'endDate',
            key
          });else if (key !== undefined) dispatch({
            type: 'startDate',
            key
          });
        }
      })]
    });
  }
  // Shows one date as a button. Without a text it reads "Nessuna" in a fainter colour, and the
  // spoken label becomes, for example, "Data di fine: Nessuna".
  function DateChip({
    text,
    label,
    onPress
  }) {
    const {
      colors,
      fonts
    } = (0, require(_dependencyMap[7]).useTheme)();
    return /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[9]).Chip, {
      label: text ?? 'Nessuna',
      selected: false,
      toggles: false,
      icon: "calendar-days",
      onPress: onPress,
      accessibilityLabel: `${label}: ${text ?? 'Nessuna'}`,
      style: styles.dateChip,
      textStyle: [styles.dateText, text ? {
        color: colors.text,
        fontFamily: fonts.bold
      } : {
        color: colors.textFaint,
        fontFamily: fonts.semiBold
      }]
    });
  }
  const styles = StyleSheet.default.create({
    screen: {
      flex: 1
    },
    // The form's title is drawn heavier than the other bars' titles.
    title: {
      fontWeight: '800'
    },
    content: {
      paddingHorizontal: require(_dependencyMap[7]).SPACE.xl,
      paddingTop: require(_dependencyMap[7]).SPACE.sm,
      gap: require(_dependencyMap[7]).SPACE.lg
    },
    fields: {
      gap: require(_dependencyMap[7]).SPACE.mdPlus
    },
    field: {},
    input: {
      borderWidth: 1,
      borderRadius: 16,
      paddingHorizontal: require(_dependencyMap[7]).SPACE.mdPlus,
      paddingVertical: require(_dependencyMap[7]).SPACE.md,
      fontSize: require(_dependencyMap[7]).TYPE.bodyLarge
    },
    notes: {
      minHeight: 78
    },
    phases: {
      marginTop: require(_dependencyMap[7]).SPACE.xs
    },
    hint: {
      fontSize: require(_dependencyMap[7]).TYPE.caption,
      lineHeight: require(_dependencyMap[7]).LINE.caption,
      marginTop: require(_dependencyMap[7]).SPACE.sm
    },
    cardTitle: {
      marginBottom: require(_dependencyMap[7]).SPACE.mdPlus
    },
    periodRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      minHeight: 48
    },
    rowLabel: {
      fontSize: require(_dependencyMap[7]).TYPE.bodyLarge,
      fontWeight: '600'
    },
    dateChip: {
      gap: require(_dependencyMap[7]).SPACE.sm,
      minHeight: 36,
      paddingHorizontal: require(_dependencyMap[7]).SPACE.mdPlus,
      paddingVertical: 0
    },
    dateText: {
      fontSize: require(_dependencyMap[7]).TYPE.value
    },
    reminders: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: require(_dependencyMap[7]).SPACE.mdPlus
    },
    reminderTexts: {
      flex: 1,
      gap: require(_dependencyMap[7]).SPACE.hairPlus
    },
    reminderTitle: {
      fontSize: require(_dependencyMap[7]).TYPE.button,
      fontWeight: '700'
    },
    reminderHint: {
      fontSize: require(_dependencyMap[7]).TYPE.label,
      lineHeight: require(_dependencyMap[7]).LINE.label
    },
    error: {
      borderRadius: 16,
      paddingHorizontal: require(_dependencyMap[7]).SPACE.lg,
      paddingVertical: require(_dependencyMap[7]).SPACE.md
    },
    errorText: {
      fontSize: require(_dependencyMap[7]).TYPE.value,
      lineHeight: require(_dependencyMap[7]).LINE.small,
      fontWeight: '600'
    }
  });
},1784,[1,396,192,14,185,74,10,104,219,12,264,1785,1786,1787,400,1788,1789,1790,1791,1796]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  exports.initialFormFields = initialFormFields;
  exports.hasTimedPhase = hasTimedPhase;
  exports.remindersShownOn = remindersShownOn;
  exports.formReducer = formReducer;
  // Exported through a getter because the constant gets its value further down; reading it at this
  // point would throw.
  Object.defineProperty(exports, "FORM_ERRORS", {
    enumerable: true,
    get: function () {
      return FORM_ERRORS;
    }
  });
  exports.validateForm = validateForm;
  exports.buildMedicineRecord = buildMedicineRecord;
  // The medicine form's own record while it is open, and the pure steps that change it.
  // The screen keeps one of these in a reducer; saving turns it into a medicine record.

  function phaseChoices(medicine) {
    // Makes an entry for every phase in PHASES, chosen or not. The rest of the form can then read
    // fields.phases[phase] without checking that it is there.
    const choices = {};
    for (const phase of require(_dependencyMap[0]).PHASES) {
      // For a new medicine there is no list to search, so entry is undefined and the phase starts
      // unchosen and without a time.
      const entry = medicine?.phases.find(p => p.phase === phase);
      choices[phase] = {
        chosen: entry !== undefined,
        time: entry?.time
      };
    }
    return choices;
  }
  function initialFormFields(medicine, todayKey) {
    // A new medicine starts today, with reminders wanted and with no day or phase chosen;
    // validateForm refuses it until at least one of each is picked. The days of an edited medicine
    // are copied, so the form holds an array of its own.
    return {
      name: medicine?.name ?? '',
      dosage: medicine?.dosage ?? '',
      notes: medicine?.notes ?? '',
      phases: phaseChoices(medicine),
      days: medicine ? [...medicine.days] : [],
      startDate: medicine?.startDate ?? todayKey,
      endDate: medicine?.endDate,
      remindersWanted: medicine ? medicine.notificationsEnabled : true
    };
  }
  function hasTimedPhase(fields) {
    // Both tests are needed, because a phase that was unticked keeps its time in the fields. An
    // empty text counts as no time, like undefined.
    return require(_dependencyMap[0]).PHASES.some(phase => {
      const choice = fields.phases[phase];
      return choice.chosen && choice.time !== undefined && choice.time !== '';
    });
  }

  /** What the reminder switch shows: it can only be on when some chosen phase has a time. */
  function remindersShownOn(fields) {
    return fields.remindersWanted && hasTimedPhase(fields);
  }
  // Each case returns a new object and leaves the old one as it was, since React tells a change by
  // reference. A type without a case here returns undefined and would wipe the fields, so a new
  // action needs its own case.
  function formReducer(fields, action) {
    switch (action.type) {
      // The three text fields share one body, with the type used as the key to set: the action
      // "dosage" writes fields.dosage. Text is kept as typed; trimming waits for the save.
      case 'name':
      case 'dosage':
      case 'notes':
        return {
          ...fields,
          [action.type]: action.text
        };
      case 'togglePhase':
        {
          // The time is carried over, so unticking a phase and ticking it again brings its time
          // back.
          const choice = fields.phases[action.phase];
          return {
            ...fields,
            phases: {
              ...fields.phases,
              [action.phase]: {
                ...choice,
                chosen: !choice.chosen
              }
            }
          };
        }
      case 'phaseTime':
        // Replaces the whole choice and marks it as chosen. With time undefined this is also how a
        // time is removed without giving up the phase.
        return {
          ...fields,
          phases: {
            ...fields.phases,
            [action.phase]: {
              chosen: true,
              time: action.time
            }
          }
        };
      case 'toggleDay':
        // A newly picked day goes to the end of the list, so the order here is that of the
        // presses. buildMedicineRecord puts the days in week order for the store.
        return {
          ...fields,
          days: fields.days.includes(action.day) ? fields.days.filter(d => d !== action.day) : [...fields.days, action.day]
        };
      case 'startDate':
        // Not compared with the end date here, so the fields may hold an end before the start for
        // a while; validateForm stops them at save.
        return {
          ...fields,
          startDate: action.key
        };
      case 'endDate':
        // A key of undefined removes the end date and leaves the medicine without a last day.
        return {
          ...fields,
          endDate: action.key
        };
      case 'reminders':
        // Kept apart from whether a time exists, so that the user's wish outlives the removal of a
        // time.
        return {
          ...fields,
          remindersWanted: action.wanted
        };
    }
  }
  // Each message belongs to one check of validateForm, and the form shows it as it stands.
  const FORM_ERRORS = {
    noName: 'Scrivi il nome della medicina per salvarla.',
    noPhase: 'Scegli almeno un momento della giornata.',
    noDay: 'Scegli almeno un giorno della settimana.',
    endBeforeStart: 'La data di fine è prima di quella di inizio.'
  };

  /** The first failing check, in the order the user is told about them; undefined when all pass. */
  function validateForm(fields) {
    // A name made of spaces alone counts as empty, matching the trim that the record gets. Dose
    // and notes have no check and may be left blank.
    if (fields.name.trim() === '') return FORM_ERRORS.noName;
    if (!require(_dependencyMap[0]).PHASES.some(phase => fields.phases[phase].chosen)) return FORM_ERRORS.noPhase;
    if (fields.days.length === 0) return FORM_ERRORS.noDay;
    // Date keys compare as text: an end of "2026-03-09" with a start of "2026-03-10" fails, while
    // the same day for both passes as a course of one day.
    if (fields.endDate !== undefined && fields.endDate < fields.startDate) {
      return FORM_ERRORS.endBeforeStart;
    }
    return undefined;
  }

  /** The record a save stores; `active` comes from the edited medicine (true for a new one). */
  function buildMedicineRecord(fields, active) {
    const notes = fields.notes.trim();
    // Filtering PHASES itself fixes the order of the stored phases and drops the unchosen ones,
    // together with any time they still hold.
    const phases = require(_dependencyMap[0]).PHASES.filter(phase => fields.phases[phase].chosen).map(phase => {
      const time = fields.phases[phase].time;
      // A phase without a time gets no time key at all, rather than one set to undefined.
      return time ? {
        phase,
        time
      } : {
        phase
      };
    });
    // Notes and end date are likewise left out when empty, which is why the edit in the form names
    // them again. The reminder setting stored is the one the switch shows: without a time it is
    // saved as false, and the form opens next time with reminders unwanted.
    return {
      name: fields.name.trim(),
      dosage: fields.dosage.trim(),
      ...(notes !== '' ? {
        notes
      } : {}),
      days: require(_dependencyMap[0]).WEEK_ORDER.filter(day => fields.days.includes(day)),
      phases,
      startDate: fields.startDate,
      ...(fields.endDate !== undefined ? {
        endDate: fields.endDate
      } : {}),
      notificationsEnabled: remindersShownOn(fields),
      active
    };
  }
},1785,[264]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  // Read on use, because STOCK_ERRORS gets its value only further down in the module.
  Object.defineProperty(exports, "STOCK_ERRORS", {
    enumerable: true,
    get: function () {
      return STOCK_ERRORS;
    }
  });
  exports.initialStockFields = initialStockFields;
  exports.readStockFields = readStockFields;
  // The "Scorta" part of the medicine form: its texts as typed, and what a save makes of them.

  const STOCK_ERRORS = {
    units: 'Scrivi quante compresse restano, ad esempio 20 o 7,5.',
    unitsPerDose: 'Scrivi quante compresse prendi per dose, ad esempio 1 o 0,5.',
    lowDays: `Scrivi con quanti giorni di anticipo avvisarti, da ${require(_dependencyMap[0]).STOCK_LIMITS.minLowDays} a ${require(_dependencyMap[0]).STOCK_LIMITS.maxLowDays}.`
  };

  /** Off for a medicine without stock; otherwise the units left now, never below zero. */
  function initialStockFields(entry, left) {
    // The texts shown once the switch is turned on: one unit per dose and the default warning days
    // are filled in, while the number of units is left for the user to type.
    if (!entry) return {
      on: false,
      units: '',
      unitsPerDose: '1',
      lowDays: String(require(_dependencyMap[0]).DEFAULT_LOW_DAYS)
    };
    // Numbers are turned into text because the fields hold what is typed. The amount left can be
    // below zero when more was taken than the stock held; such a value opens as zero, which
    // readStockFields accepts.
    return {
      on: true,
      units: (0, require(_dependencyMap[0]).formatUnits)(Math.max(0, left)),
      unitsPerDose: (0, require(_dependencyMap[0]).formatUnits)(entry.unitsPerDose),
      lowDays: String(entry.lowDays)
    };
  }
  /** What a save stores: null with the switch off; the first problem, in field order, if any. */
  function readStockFields(form) {
    // With the switch off the other texts are not read, so something unreadable left in them
    // cannot block the save.
    if (!form.on) return {
      ok: true,
      fields: null
    };
    const units = (0, require(_dependencyMap[0]).readUnits)(form.units);
    // Written as the negation of the allowed range, not as "below or above": any comparison with
    // NaN is false, so a value that is not a number fails here too. Zero is allowed, for a box
    // that is already empty.
    if (!(units >= 0 && units <= require(_dependencyMap[0]).STOCK_LIMITS.maxUnits)) return {
      ok: false,
      message: STOCK_ERRORS.units
    };
    const unitsPerDose = (0, require(_dependencyMap[0]).readUnits)(form.unitsPerDose);
    // Here zero is refused: a dose that takes nothing would never use up the stock.
    if (!(unitsPerDose > 0 && unitsPerDose <= require(_dependencyMap[0]).STOCK_LIMITS.maxPerDose)) return {
      ok: false,
      message: STOCK_ERRORS.unitsPerDose
    };
    const days = form.lowDays.trim();
    // Only digits count as days. "5" gives 5, while "2,5", "-3" and an empty text become NaN,
    // which the range test below turns down.
    const lowDays = /^\d+$/.test(days) ? Number(days) : Number.NaN;
    if (!(lowDays >= require(_dependencyMap[0]).STOCK_LIMITS.minLowDays && lowDays <= require(_dependencyMap[0]).STOCK_LIMITS.maxLowDays)) return {
      ok: false,
      message: STOCK_ERRORS.lowDays
    };
    return {
      ok: true,
      fields: {
        units,
        unitsPerDose,
        lowDays
      }
    };
  }
},1786,[264]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  exports.sayAboutReminders = sayAboutReminders;
  // What the form says once a medicine with reminders is saved: asks for permission, then tells
  // when the phone cannot keep this medicine's reminders, or would let them come late.

  const LEFT_OUT_NOTICE = {
    title: 'Promemoria non programmati',
    // A function, because the medicine's name is part of the sentence.
    message: name => `Il telefono non tiene abbastanza promemoria: "${name}" per ora resta senza. Metti in pausa una medicina o togli qualche orario.`
  };
  const EXACT_ALARM_NOTICE = {
    title: 'Promemoria in ritardo',
    message: 'Senza il permesso "Sveglie e promemoria" il telefono può far arrivare i promemoria in ritardo.',
    confirmLabel: 'Apri impostazioni'
  };
  // Goes from question to question and stops at the first that settles the matter, so the user
  // sees at most one of the two notices below. The caller has already stored the medicine, and
  // nothing here writes to it.
  async function sayAboutReminders(steps) {
    const {
      service,
      saved
    } = steps;
    // A medicine saved without reminders needs no permission, so the user is not bothered with the
    // question.
    if (!saved.notificationsEnabled) return;
    // The answer changes nothing that is saved.
    if (!(await (0, require(_dependencyMap[0]).ensurePermissions)(service))) return;
    // Takes the whole list, because whether one medicine's reminders find room depends on those of
    // the others. The caller has already put the saved medicine into it.
    const leftOut = (0, require(_dependencyMap[0]).medicinesLeftOut)(service, steps.medicines, steps.now);
    // Speaks only when the medicine just saved is among those left out; other medicines in the
    // same position are not mentioned.
    if (leftOut.some(m => m.id === saved.id)) {
      steps.notify(LEFT_OUT_NOTICE.title, LEFT_OUT_NOTICE.message(saved.name));
      // Ends here, so that the question about exact alarms does not come on top of this notice.
      return;
    }
    if (await (0, require(_dependencyMap[0]).exactAlarmsAllowed)(service)) return;
    // The settings open only if the user agrees. The void drops the result, since nothing waits
    // for it.
    steps.confirmAction(EXACT_ALARM_NOTICE.title, EXACT_ALARM_NOTICE.message, () => void (0, require(_dependencyMap[0]).openExactAlarmSettings)(service), {
      confirmLabel: EXACT_ALARM_NOTICE.confirmLabel
    });
  }
},1787,[264]);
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
  exports.PhaseChoiceRow = PhaseChoiceRow;
  var Pressable = _interopDefault(require(_dependencyMap[0]));
  var StyleSheet = _interopDefault(require(_dependencyMap[1]));
  var Text = _interopDefault(require(_dependencyMap[2]));
  var View = _interopDefault(require(_dependencyMap[3]));
  var _reactJsxRuntime = require(_dependencyMap[4]);
  // One moment of the day in the form: a check box with icon and label, and its time chip.

  function PhaseChoiceRow({
    phase,
    choice,
    onToggle,
    onOpenTime,
    onRemoveTime
  }) {
    const {
      colors,
      fonts
    } = (0, require(_dependencyMap[5]).useTheme)();
    const meta = require(_dependencyMap[6]).PHASE_META[phase];
    // One colour for the icon and the label, fainter while the phase is not chosen.
    const ink = choice.chosen ? colors.text : colors.textFaint;
    // Undefined when there is no time to show. That value decides the chip's look, its spoken
    // label and whether the remove button is there.
    const time = (0, require(_dependencyMap[6]).formatTime)(choice.time);
    // The tick box and the time chip stand side by side and not one inside the other, so pressing
    // the chip does not also untick the phase. The chip is drawn for a chosen phase only; a time
    // that an unticked phase still holds stays out of sight.
    return /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(View.default, {
      style: styles.row,
      children: [/*#__PURE__*/(0, _reactJsxRuntime.jsxs)(Pressable.default, {
        onPress: onToggle,
        ...(0, require(_dependencyMap[7]).spacePresses)(onToggle),
        style: styles.choice,
        accessibilityRole: "checkbox",
        "aria-checked": choice.chosen,
        accessibilityLabel: meta.label,
        children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(View.default, {
          style: [styles.box, choice.chosen ? {
            backgroundColor: colors.primary,
            borderColor: colors.primary
          } : {
            borderColor: colors.border
          }],
          children: choice.chosen ? /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[7]).Icon, {
            name: "check",
            size: 14,
            color: colors.onPrimary
          }) : null
        }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(View.default, {
          style: styles.icon,
          children: /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[7]).Icon, {
            name: meta.icon,
            size: 16,
            color: ink
          })
        }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
          style: [styles.label, {
            color: ink,
            fontFamily: fonts.semiBold
          }],
          numberOfLines: 1,
          children: meta.label
        })]
      }), choice.chosen ?
      /*#__PURE__*/
      // One button whether or not a time is set, so that focus stays on it when the time
      // picker closes; the remove button sits beside it, never inside it.
      (0, _reactJsxRuntime.jsxs)(View.default, {
        style: [styles.chip, time !== undefined ? {
          backgroundColor: colors.primarySoft
        } : [styles.dashed, {
          borderColor: colors.textFaint
        }]],
        children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(Pressable.default, {
          onPress: onOpenTime,
          accessibilityRole: "button",
          accessibilityLabel: time !== undefined ? `Orario ${meta.label}: ${time}` : `Aggiungi orario ${meta.label}`,
          style: styles.chipButton,
          children: time !== undefined ? /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(_reactJsxRuntime.Fragment, {
            children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[7]).Icon, {
              name: "clock",
              size: 13,
              color: colors.primaryStrong
            }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
              style: [styles.time, {
                color: colors.primaryStrong,
                fontFamily: fonts.bold
              }],
              children: time
            })]
          }) : /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(_reactJsxRuntime.Fragment, {
            children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[7]).Icon, {
              name: "plus",
              size: 12,
              color: colors.textSoft
            }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
              style: [styles.add, {
                color: colors.textSoft,
                fontFamily: fonts.semiBold
              }],
              children: "Orario"
            })]
          })
        }), time !== undefined ? /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Pressable.default, {
          onPress: onRemoveTime,
          hitSlop: 8,
          accessibilityRole: "button",
          accessibilityLabel: `Togli l'orario di ${meta.label}`,
          children: /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[7]).Icon, {
            name: "circle-xmark",
            size: 15,
            color: colors.primaryStrong
          })
        }) : null]
      }) : null]
    });
  }
  // The chip's radius of 17 is half its least height of 34, which gives it fully round ends.
  const styles = StyleSheet.default.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 48,
      gap: require(_dependencyMap[5]).SPACE.smPlus
    },
    choice: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      gap: require(_dependencyMap[5]).SPACE.md,
      paddingVertical: require(_dependencyMap[5]).SPACE.sm
    },
    box: {
      width: 22,
      height: 22,
      borderRadius: 7,
      borderWidth: 1.5,
      alignItems: 'center',
      justifyContent: 'center'
    },
    icon: {
      width: 20,
      alignItems: 'center'
    },
    label: {
      fontSize: require(_dependencyMap[5]).TYPE.bodyLarge,
      fontWeight: '600',
      flexShrink: 1
    },
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: require(_dependencyMap[5]).SPACE.xsPlus,
      minHeight: 34,
      paddingHorizontal: require(_dependencyMap[5]).SPACE.md,
      borderRadius: 17
    },
    chipButton: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: require(_dependencyMap[5]).SPACE.xsPlus,
      alignSelf: 'stretch'
    },
    dashed: {
      borderWidth: 1.5,
      borderStyle: 'dashed'
    },
    time: {
      fontSize: require(_dependencyMap[5]).TYPE.value,
      fontWeight: '700'
    },
    add: {
      fontSize: require(_dependencyMap[5]).TYPE.label,
      fontWeight: '600'
    }
  });
},1788,[198,14,185,74,10,104,264,12]);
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
  exports.WeekdayPills = WeekdayPills;
  var Pressable = _interopDefault(require(_dependencyMap[0]));
  var StyleSheet = _interopDefault(require(_dependencyMap[1]));
  var Text = _interopDefault(require(_dependencyMap[2]));
  var View = _interopDefault(require(_dependencyMap[3]));
  var _reactJsxRuntime = require(_dependencyMap[4]);
  // The seven round day pills of the form, Monday first.

  const PILL = 38;
  /** A letter's line against its size, with room for the outline above and below. */
  const PILL_PER_LETTER = 1.5;
  function WeekdayPills({
    chosen,
    onToggle
  }) {
    const {
      colors,
      fonts
    } = (0, require(_dependencyMap[5]).useTheme)();
    // Round at any text size: the pill grows with the letter once the letter needs it.
    const size = Math.max(PILL, Math.ceil(require(_dependencyMap[5]).TYPE.body * PILL_PER_LETTER * (0, require(_dependencyMap[5]).useFontScale)()));
    // If the body size were 16, the letter would need 16 × 1.5 = 24 at normal scale and the pill
    // would stay at 38; at a scale of 2 it needs 48 and the pill grows to that. Width and height
    // stay equal, so half the size is still a circle.
    const round = {
      width: size,
      height: size,
      borderRadius: size / 2
    };
    return /*#__PURE__*/(0, _reactJsxRuntime.jsx)(View.default, {
      style: styles.row,
      children: require(_dependencyMap[6]).WEEK_ORDER.map(day => {
        // Pills are drawn in week order whatever the order of chosen, which follows the user's
        // presses.
        const on = chosen.includes(day);
        return /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Pressable.default, {
          onPress: () => onToggle(day),
          ...(0, require(_dependencyMap[7]).spacePresses)(() => onToggle(day)),
          accessibilityRole: "checkbox",
          "aria-checked": on,
          accessibilityLabel: require(_dependencyMap[6]).WEEKDAY_LONG[day],
          // Later entries win in a style list: the pressed look comes last so that its opacity
          // applies to both colours. When the pill is not pressed the entry is false and is
          // ignored.
          style: ({
            pressed
          }) => [styles.pill, round, on ? {
            backgroundColor: colors.primary,
            borderColor: colors.primary
          } : {
            backgroundColor: colors.surfaceAlt,
            borderColor: colors.border
          }, pressed && styles.pressed],
          children: /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
            style: on ? [styles.letter, styles.on, {
              color: colors.onPrimary,
              fontFamily: fonts.bold
            }] : [styles.letter, {
              color: colors.textSoft,
              fontFamily: fonts.semiBold
            }],
            children: require(_dependencyMap[6]).WEEKDAY_LETTERS[day]
          })
        }, day);
      })
    });
  }
  // Wraps to a second line when enlarged pills no longer fit in one; rowGap then keeps the lines
  // apart.
  const styles = StyleSheet.default.create({
    row: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'space-between',
      rowGap: require(_dependencyMap[5]).SPACE.sm
    },
    pill: {
      borderWidth: 1,
      alignItems: 'center',
      justifyContent: 'center'
    },
    letter: {
      fontSize: require(_dependencyMap[5]).TYPE.body,
      fontWeight: '600'
    },
    on: {
      fontWeight: '700'
    },
    pressed: {
      opacity: 0.75
    }
  });
},1789,[198,14,185,74,10,104,264,12]);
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
  // The texts are a constant set further down, so the export reads them only when asked.
  Object.defineProperty(exports, "STOCK_TEXTS", {
    enumerable: true,
    get: function () {
      return STOCK_TEXTS;
    }
  });
  exports.StockSection = StockSection;
  var StyleSheet = _interopDefault(require(_dependencyMap[0]));
  var Text = _interopDefault(require(_dependencyMap[1]));
  var View = _interopDefault(require(_dependencyMap[2]));
  var _reactJsxRuntime = require(_dependencyMap[3]);
  // "Scorta": off by default; when on, how many units are left, how many a dose takes, and how
  // many days ahead to be told before they run out.

  const STOCK_TEXTS = {
    title: 'Scorta',
    hintOff: 'Conta le compresse rimaste e ti avviso prima che finiscano.',
    hintOn: 'Ogni dose segnata come presa toglie le sue compresse.',
    units: 'Compresse rimaste',
    unitsPerDose: 'Compresse per dose',
    lowDays: 'Avvisami con quanti giorni di anticipo'
  };

  /** The three numbers, in the order the form asks for them; halves are allowed but in days. */
  const NUMBER_FIELDS = [{
    key: 'units',
    placeholder: 'Es. 20',
    maxLength: 7,
    whole: false
  }, {
    key: 'unitsPerDose',
    placeholder: 'Es. 1',
    maxLength: 4,
    whole: false
  }, {
    key: 'lowDays',
    placeholder: 'Es. 5',
    maxLength: 2,
    whole: true
  }];
  // Holds no state: the fields belong to the form, which gets a whole new object at each change
  // and reads the numbers only at save.
  function StockSection({
    fields,
    onChange
  }) {
    const {
      colors,
      fonts
    } = (0, require(_dependencyMap[4]).useTheme)();
    // Lays the change over the fields as last drawn and sends the result up, so the fields that
    // were not touched keep their text.
    const set = patch => onChange({
      ...fields,
      ...patch
    });
    return /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(require(_dependencyMap[5]).Card, {
      style: styles.card,
      children: [/*#__PURE__*/(0, _reactJsxRuntime.jsxs)(View.default, {
        style: styles.head,
        children: [/*#__PURE__*/(0, _reactJsxRuntime.jsxs)(View.default, {
          style: styles.texts,
          children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
            style: [styles.title, {
              color: colors.text,
              fontFamily: fonts.bold
            }],
            children: STOCK_TEXTS.title
          }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
            style: [styles.hint, {
              color: colors.textSoft,
              fontFamily: fonts.regular
            }],
            children: fields.on ? STOCK_TEXTS.hintOn : STOCK_TEXTS.hintOff
          })]
        }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[5]).Toggle, {
          accessibilityLabel: STOCK_TEXTS.title,
          value: fields.on,
          // Changes the switch alone. The texts stay in the form's state while hidden and are
          // there again when the switch is turned back on.
          onValueChange: on => set({
            on
          })
        })]
      }), fields.on ? /*#__PURE__*/(0, _reactJsxRuntime.jsx)(View.default, {
        style: styles.fields,
        children: NUMBER_FIELDS.map(field => /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[5]).TextField, {
          label: STOCK_TEXTS[field.key],
          value: fields[field.key],
          // The same key names the field in the form's state and its label in STOCK_TEXTS, so a
          // new number field needs its key in both places and in readStockFields. The text is
          // stored as typed, with no check at each keystroke.
          onChangeText: text => set({
            [field.key]: text
          }),
          placeholder: field.placeholder,
          keyboardType: field.whole ? 'number-pad' : 'decimal-pad',
          inputMode: field.whole ? 'numeric' : 'decimal',
          maxLength: field.maxLength
        }, field.key))
      }) : null]
    });
  }
  const styles = StyleSheet.default.create({
    card: {
      gap: require(_dependencyMap[4]).SPACE.mdPlus
    },
    head: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: require(_dependencyMap[4]).SPACE.mdPlus
    },
    texts: {
      flex: 1,
      gap: require(_dependencyMap[4]).SPACE.xxs
    },
    title: {
      fontSize: require(_dependencyMap[4]).TYPE.button,
      fontWeight: '700'
    },
    hint: {
      fontSize: require(_dependencyMap[4]).TYPE.label,
      lineHeight: require(_dependencyMap[4]).LINE.label
    },
    fields: {
      gap: require(_dependencyMap[4]).SPACE.mdPlus
    }
  });
},1790,[14,185,74,10,104,12]);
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
  exports.TimePickerModal = TimePickerModal;
  var _react = require(_dependencyMap[0]);
  var StyleSheet = _interopDefault(require(_dependencyMap[1]));
  var View = _interopDefault(require(_dependencyMap[2]));
  var _reactJsxRuntime = require(_dependencyMap[3]);
  // Bottom sheet with an hours wheel and a minutes wheel; "Rimuovi" takes the time away.

  function TimePickerModal(props) {
    const {
      visible,
      value,
      defaultTime,
      title,
      onClose
    } = props;
    // The wheels are mounted only while the sheet is open, and their key holds the value and the
    // default. Each opening therefore starts from the stored time, and turns made before closing
    // without "Pronto" are forgotten.
    return /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[4]).PickerSheet, {
      visible: visible,
      title: title ?? 'Orario',
      onClose: onClose,
      children: visible ? /*#__PURE__*/(0, _reactJsxRuntime.jsx)(TimeWheels, {
        ...props
      }, `${value ?? ''}|${defaultTime ?? ''}`) : null
    });
  }
  function TimeWheels({
    value,
    defaultTime,
    onClose,
    onSelect
  }) {
    const {
      colors
    } = (0, require(_dependencyMap[5]).useTheme)();
    // The wheels' own copy of the time, taken once when they are mounted. It goes to the form only
    // through the "Pronto" button.
    const [time, setTime] = (0, _react.useState)(() => (0, require(_dependencyMap[6]).startTimeOf)(value, defaultTime));
    return /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(_reactJsxRuntime.Fragment, {
      children: [/*#__PURE__*/(0, _reactJsxRuntime.jsxs)(View.default, {
        style: styles.wheels,
        children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[7]).WheelColumn, {
          label: "Ore",
          count: 24,
          selected: time.hours,
          // Builds on the latest state rather than on the drawn one, so a change of the minutes in
          // the same moment is not lost. Both wheels may still be turning at once.
          onChange: hours => setTime(t => ({
            ...t,
            hours
          }))
        }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(View.default, {
          style: [styles.separator, {
            backgroundColor: colors.border
          }]
        }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[7]).WheelColumn, {
          label: "Minuti",
          count: 60,
          selected: time.minutes,
          onChange: minutes => setTime(t => ({
            ...t,
            minutes
          }))
        })]
      }), /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(View.default, {
        style: styles.buttons,
        children: [value ? /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[8]).SheetButton, {
          label: "Rimuovi",
          icon: "trash",
          color: colors.danger,
          backgroundColor: colors.dangerSoft,
          // Shown only when a time is already stored. Undefined tells the form to remove it; the
          // sheet is closed afterwards.
          onPress: () => {
            onSelect(undefined);
            onClose();
          }
        }) : /*#__PURE__*/(0, _reactJsxRuntime.jsx)(View.default, {}), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[8]).SheetButton, {
          label: "Pronto",
          icon: "check",
          color: colors.onPrimary,
          backgroundColor: colors.primary,
          // Stores whatever the middle rows show, even if no wheel was turned: with neither a
          // value nor a default this gives 08:00.
          onPress: () => {
            onSelect((0, require(_dependencyMap[6]).timeTextOf)(time));
            onClose();
          }
        })]
      })]
    });
  }
  // The buttons are pushed to the two ends. When there is no time to remove, an empty View takes
  // the first place and keeps "Pronto" on the right.
  const styles = StyleSheet.default.create({
    wheels: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: require(_dependencyMap[5]).SPACE.lg
    },
    separator: {
      width: StyleSheet.default.hairlineWidth,
      height: 132
    },
    buttons: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center'
    }
  });
},1791,[1,14,74,10,1792,104,1793,1794,1795]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  exports.PickerSheet = PickerSheet;
  var _reactJsxRuntime = require(_dependencyMap[0]);
  // The bottom sheet both pickers open in: a title over the picker's own content. The sheet is
  // named by its title, keyboard focus starts on the title, content taller than the screen
  // scrolls, and the browser's Back closes the sheet alone, before the form under it.

  function PickerSheet({
    visible,
    title,
    onClose,
    children
  }) {
    // Sets the sheet's behaviour in one place for both pickers. The title doubles as the label.
    return /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[1]).Sheet, {
      visible: visible,
      label: title,
      onClose: onClose,
      titled: true,
      scrolls: true,
      closesOnBack: true,
      children: children
    });
  }
},1792,[10,12]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  // The getter reads the constant on use, after the module has given it a value.
  Object.defineProperty(exports, "WHEEL_VISIBLE_ROWS", {
    enumerable: true,
    get: function () {
      return WHEEL_VISIBLE_ROWS;
    }
  });
  exports.wheelRowHeightFor = wheelRowHeightFor;
  exports.startTimeOf = startTimeOf;
  exports.timeTextOf = timeTextOf;
  exports.wheelIndexAt = wheelIndexAt;
  // Value logic of the time picker's two wheels, apart from how they are drawn.

  const WHEEL_ROW_HEIGHT = 44;
  /** Five rows show at once; two rows of blank space before and after let any value sit in the middle. */
  const WHEEL_VISIBLE_ROWS = 5;
  /** Rows as much taller as the text when the system's font size is raised, so no value is cut. */
  function wheelRowHeightFor(fontScale) {
    // A font scale below 1 does not shrink the rows. A scale of 1.3 gives 57.2, rounded to 57:
    // whole rows keep the scroll position of every value a whole number.
    return Math.round(WHEEL_ROW_HEIGHT * Math.max(1, fontScale));
  }
  function readWhole(text) {
    // Blank text must be caught first, because Number("") is 0 and would pass for a real value.
    if (text === undefined || text.trim() === '') return undefined;
    const value = Number(text.trim());
    // Anything that is not a finite number gives undefined and lets the caller choose its own
    // fallback; "7.9" is cut to 7.
    return Number.isFinite(value) ? Math.trunc(value) : undefined;
  }
  const clamp = (value, low, high) => Math.min(high, Math.max(low, value));

  /** Where the wheels start: the given time, else the phase's default, else 08:00. */
  function startTimeOf(value, defaultTime) {
    // An empty value counts as no value, so the default takes its place.
    const text = value ? value : defaultTime;
    if (!text) return {
      hours: 8,
      minutes: 0
    };
    const [hoursText, minutesText] = text.split(':');
    const hours = readWhole(hoursText);
    const minutes = readWhole(minutesText);
    // Each part falls back on its own and is then held in range: "9:75" starts at 9 and 59, "9"
    // alone at 9 and 0, and "x:30" at 8 and 30. The wheels rely on this, as the numbers are used
    // as row indexes.
    return {
      hours: hours === undefined ? 8 : clamp(hours, 0, 23),
      minutes: minutes === undefined ? 0 : clamp(minutes, 0, 59)
    };
  }
  function timeTextOf(time) {
    // Pads both parts, so 8 hours and 5 minutes become "08:05". startTimeOf reads the same form
    // back.
    return `${(0, require(_dependencyMap[0]).pad)(time.hours)}:${(0, require(_dependencyMap[0]).pad)(time.minutes)}`;
  }

  /** The value in the wheel's middle row for a scroll offset. */
  function wheelIndexAt(offset, count, rowHeight = WHEEL_ROW_HEIGHT) {
    // Takes the nearest row: an offset of 100 with rows of 44 is 2.27 and gives row 2. Scrolling
    // past either end gives the first or the last value, not an index outside the wheel.
    return clamp(Math.round(offset / rowHeight), 0, count - 1);
  }
},1793,[264]);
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
  exports.WheelColumn = WheelColumn;
  var _react = require(_dependencyMap[0]);
  require(_dependencyMap[1]);
  var ScrollView = _interopDefault(require(_dependencyMap[2]));
  var StyleSheet = _interopDefault(require(_dependencyMap[3]));
  var Text = _interopDefault(require(_dependencyMap[4]));
  var View = _interopDefault(require(_dependencyMap[5]));
  var _reactJsxRuntime = require(_dependencyMap[6]);
  // One wheel of the time picker: a snapping column of two-digit values whose middle row is
  // the selection. For the keyboard the wheel is one Tab stop, a slider: the arrow keys,
  // Page Up and Page Down, Home and End change its value, and focusing it changes nothing.

  // The web has no scroll snapping of its own here: settle on the nearest row once scrolling stops.
  const SETTLE_MS = 140;
  function WheelColumn({
    count,
    selected,
    onChange,
    label
  }) {
    const {
      colors,
      fonts
    } = (0, require(_dependencyMap[7]).useTheme)();
    const reduceMotion = (0, require(_dependencyMap[8]).useReducedMotion)();
    const scroller = (0, _react.useRef)(null);
    const laidOut = (0, _react.useRef)(false);
    // The index last reported through onChange. It is a ref because several scroll events can
    // arrive before the next draw, and each has to be compared with the latest value.
    const current = (0, _react.useRef)(selected);
    const settle = (0, _react.useRef)(undefined);
    // Rows grow with the system's font size, so that a larger value is never cut.
    const rowHeight = (0, require(_dependencyMap[9]).wheelRowHeightFor)((0, require(_dependencyMap[7]).useFontScale)());
    // The row height the scroll position was last set for, so that the effect below can tell a
    // real change from its first run.
    const shownRowHeight = (0, _react.useRef)(rowHeight);
    // Clears the waiting timer when the wheel goes away; otherwise it could still call onChange
    // after the sheet has closed.
    (0, _react.useEffect)(() => () => clearTimeout(settle.current), []);
    (0, _react.useEffect)(() => {
      // Equal on the first run, when onLayout sets the position instead.
      if (shownRowHeight.current === rowHeight) return;
      shownRowHeight.current = rowHeight;
      // The same offset means another value once the rows are taller: value 10 sits at 440 with
      // rows of 44 and at 570 with rows of 57. The jump is not animated, so no rows are passed on
      // the way.
      scroller.current?.scrollTo({
        y: current.current * rowHeight,
        animated: false
      });
    }, [rowHeight]);
    // Scrolls to a row and reports it. Taps, keys, screen reader actions and the settling timer
    // all come through here.
    const moveTo = (index, animated) => {
      scroller.current?.scrollTo({
        y: index * rowHeight,
        animated: animated && !reduceMotion
      });
      // Centring the row that is already chosen reports nothing. Noting the index before the call
      // keeps the scroll event that follows from reporting the same value twice.
      if (index !== current.current) {
        current.current = index;
        onChange(index);
      }
    };
    const onScroll = event => {
      const offset = event.nativeEvent.contentOffset.y;
      const index = (0, require(_dependencyMap[9]).wheelIndexAt)(offset, count, rowHeight);
      // Reports each row as it reaches the middle, while the wheel is still moving, so the
      // parent's time follows the finger.
      if (index !== current.current) {
        current.current = index;
        onChange(index);
      }
      {
        // Each scroll event restarts the wait, so the timer fires only once no event has come for
        // 140 milliseconds.
        clearTimeout(settle.current);
        settle.current = setTimeout(() => {
          // Offset 100 belongs to row 2, which sits at 88; being 12 off, it is moved there. Within
          // half a pixel it is left alone, as otherwise the small rounding of scroll positions
          // could make the settling start itself again and again.
          if (Math.abs(offset - index * rowHeight) > 0.5) moveTo(index, true);
        }, SETTLE_MS);
      }
    };
    const onKey = event => {
      const step = (0, require(_dependencyMap[8]).stepKeyOf)((0, require(_dependencyMap[8]).keyOf)(event));
      // Keys that are not steps are left to the browser, Tab among them.
      if (!step) return;
      // The browser would scroll the column itself on the same key, on top of the move made here.
      event.preventDefault();
      // At once: a gliding scroll would report the rows it passes on its way.
      moveTo((0, require(_dependencyMap[8]).steppedIndex)(step, current.current, count, require(_dependencyMap[9]).WHEEL_VISIBLE_ROWS), false);
    };
    // Only two actions are offered below, so whatever is not an increment is a decrement. At the
    // ends the value stays: 23 hours plus one is still 23.
    const onAction = event => {
      const step = event.nativeEvent.actionName === 'increment' ? 1 : -1;
      moveTo(Math.min(count - 1, Math.max(0, current.current + step)), true);
    };
    // With rows of 44 the column is 220 high and the band lies at 88, behind the third of five
    // rows. The content has two rows of padding at either end, so an offset of index × 44 brings
    // that value exactly onto the band.
    return /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(View.default, {
      style: [styles.column, {
        height: rowHeight * require(_dependencyMap[9]).WHEEL_VISIBLE_ROWS
      }],
      children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(View.default, {
        style: [styles.band, {
          top: rowHeight * 2,
          height: rowHeight,
          backgroundColor: colors.primarySoft
        }]
      }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(ScrollView.default, {
        ref: scroller,
        accessible: true,
        tabIndex: 0,
        onKeyDown: onKey,
        accessibilityRole: "adjustable",
        accessibilityLabel: label,
        "aria-valuetext": (0, require(_dependencyMap[10]).pad)(selected),
        "aria-valuenow": selected,
        "aria-valuemin": 0,
        "aria-valuemax": count - 1,
        accessibilityActions: [{
          name: 'increment'
        }, {
          name: 'decrement'
        }],
        onAccessibilityAction: onAction,
        nestedScrollEnabled: true,
        showsVerticalScrollIndicator: false,
        snapToInterval: rowHeight,
        decelerationRate: "fast",
        scrollEventThrottle: 16,
        onScroll: onScroll,
        contentContainerStyle: {
          paddingVertical: rowHeight * 2
        },
        // Scrolling needs a laid-out column, so the starting value is brought to the middle here
        // and not while drawing. Later layouts are ignored and leave the wheel where the user has
        // turned it.
        onLayout: () => {
          if (laidOut.current) return;
          laidOut.current = true;
          scroller.current?.scrollTo({
            y: selected * rowHeight,
            animated: false
          });
        },
        children: Array.from({
          length: count
        }, (_, i) => {
          const isSelected = i === selected;
          return (
            /*#__PURE__*/
            // A row is tapped, never focused: focus would scroll the wheel and pick a row.
            (0, _reactJsxRuntime.jsx)(View.default, {
              style: [styles.row, {
                height: rowHeight
              }],
              // Claims the touch for this row, which is what makes the release below arrive.
              onStartShouldSetResponder: () => true,
              // Glides to the tapped row, unless the user prefers reduced motion.
              onResponderRelease: () => moveTo(i, true),
              importantForAccessibility: "no",
              testID: `${label}-${(0, require(_dependencyMap[10]).pad)(i)}`,
              children: /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
                style: isSelected ? [styles.selected, {
                  color: colors.primaryStrong,
                  fontFamily: fonts.extraBold
                }] : [styles.other, {
                  color: colors.textFaint,
                  fontFamily: fonts.medium
                }],
                children: (0, require(_dependencyMap[10]).pad)(i)
              })
            }, i)
          );
        })
      })]
    });
  }
  const styles = StyleSheet.default.create({
    column: {
      flex: 1,
      maxWidth: 140
    },
    band: {
      position: 'absolute',
      left: 0,
      right: 0,
      borderRadius: 16
    },
    row: {
      alignItems: 'center',
      justifyContent: 'center'
    },
    selected: {
      fontSize: require(_dependencyMap[7]).TYPE.wheel,
      fontWeight: '800'
    },
    other: {
      fontSize: require(_dependencyMap[7]).TYPE.heading,
      fontWeight: '500'
    }
  });
},1794,[1,112,192,14,185,74,10,104,12,1793,264]);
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
  exports.SheetButton = SheetButton;
  var Pressable = _interopDefault(require(_dependencyMap[0]));
  var StyleSheet = _interopDefault(require(_dependencyMap[1]));
  var Text = _interopDefault(require(_dependencyMap[2]));
  var _reactJsxRuntime = require(_dependencyMap[3]);
  // The pill buttons at the foot of the pickers, each in its own pair of colours.

  function SheetButton({
    label,
    icon,
    color,
    backgroundColor,
    onPress,
    disabled
  }) {
    const {
      fonts
    } = (0, require(_dependencyMap[4]).useTheme)();
    // The caller may leave disabled out; the double negation then gives false instead of a missing
    // attribute.
    return /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(Pressable.default, {
      onPress: onPress,
      disabled: disabled,
      accessibilityRole: "button",
      "aria-disabled": !!disabled,
      // Disabled takes the place of pressed, so the two opacities are never applied together.
      style: ({
        pressed
      }) => [styles.button, {
        backgroundColor
      }, disabled ? styles.disabled : pressed && styles.pressed],
      children: [icon ? /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[5]).Icon, {
        name: icon,
        size: 15,
        color: color
      }) : null, /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
        style: [styles.label, {
          color,
          fontFamily: fonts.bold
        }],
        children: label
      })]
    });
  }
  // The radius of 23 is half the least height of 46, which makes the ends fully round.
  const styles = StyleSheet.default.create({
    button: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: require(_dependencyMap[4]).SPACE.sm,
      minHeight: 46,
      paddingVertical: require(_dependencyMap[4]).SPACE.xs,
      paddingHorizontal: require(_dependencyMap[4]).SPACE.xlPlus,
      borderRadius: 23
    },
    label: {
      fontSize: require(_dependencyMap[4]).TYPE.body,
      fontWeight: '700'
    },
    pressed: {
      opacity: 0.8
    },
    disabled: {
      opacity: 0.4
    }
  });
},1795,[198,14,185,10,104,12]);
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
  exports.DatePickerModal = DatePickerModal;
  var _react = require(_dependencyMap[0]);
  var Pressable = _interopDefault(require(_dependencyMap[1]));
  var StyleSheet = _interopDefault(require(_dependencyMap[2]));
  var Text = _interopDefault(require(_dependencyMap[3]));
  var View = _interopDefault(require(_dependencyMap[4]));
  var _reactJsxRuntime = require(_dependencyMap[5]);
  // Bottom sheet with a month grid; "Nessuna" clears the date, "Oggi" picks today.

  function DatePickerModal(props) {
    const {
      visible,
      value,
      title,
      onClose
    } = props;
    // The month is mounted only while the sheet is open, so the shown month and the keyboard's
    // place start anew at each opening, from the date stored by then.
    return /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[6]).PickerSheet, {
      visible: visible,
      title: title ?? 'Data',
      onClose: onClose,
      children: visible ? /*#__PURE__*/(0, _reactJsxRuntime.jsx)(MonthPicker, {
        ...props
      }, value ?? '') : null
    });
  }
  function MonthPicker({
    value,
    allowClear,
    minKey,
    onClose,
    onSelect
  }) {
    const {
      colors,
      fonts
    } = (0, require(_dependencyMap[7]).useTheme)();
    // Read once for the month, not in each of its forty-odd day cells.
    const cellShape = dayCellShape((0, require(_dependencyMap[7]).useFontScale)());
    const {
      clock
    } = (0, require(_dependencyMap[8]).useServices)();
    // Opens on the month of the picked date, or on the current one. After that only the month
    // arrows and the day keys change it.
    const [shown, setShown] = (0, _react.useState)(() => (0, require(_dependencyMap[9]).shownMonthOf)(value, clock.now()));
    const todayKey = (0, require(_dependencyMap[10]).toDateKey)(clock.now());
    // Picking ends the sheet. The value goes out before the close, and undefined stands for no
    // date.
    const pick = key => {
      onSelect(key);
      onClose();
    };
    // The month is one Tab stop; the arrow keys move between its days (into the next or the
    // previous month at its edges), as in the calendar tab. Enter or Space picks the day.
    const [moved, setMoved] = (0, _react.useState)(undefined);
    // The day last reached by the arrow keys comes first, then the picked day, then today. After a
    // change of month none of them may lie in it, and another day takes the tab stop.
    const tabStop = (0, require(_dependencyMap[9]).tabStopDay)(shown, [moved, value, todayKey], minKey);
    const focusAfterMove = (0, _react.useRef)(false);
    const tabStopCell = (0, _react.useRef)(null);
    // Moves the focus once the new tab stop has been drawn and its ref attached, even when it lies
    // in another month. The flag keeps the month arrows, which also change the tab stop, from
    // losing their focus to a day.
    (0, _react.useEffect)(() => {
      if (!focusAfterMove.current) return;
      focusAfterMove.current = false;
      tabStopCell.current?.focus();
    }, [tabStop]);
    // Steps from the cell that received the key. The result tells that cell whether to hold back
    // the browser's own action.
    const onDayKey = (key, from) => {
      const by = require(_dependencyMap[9]).DAY_KEY_STEPS[key];
      if (by === undefined) return false;
      // Works on the whole calendar and not on the drawn cells: one week down from 28 March 2026
      // is 4 April.
      const to = (0, require(_dependencyMap[10]).addDaysKey)(from, by);
      // A day before the earliest allowed one is not entered. The key still counts as handled, so
      // the page does not scroll instead.
      if (minKey !== undefined && to < minKey) return true;
      focusAfterMove.current = true;
      // Day and month change in the same update, so the next draw has the target among its cells
      // and tabStopDay finds it first. With the month left as it was, the focus could not follow
      // over its edge.
      setMoved(to);
      setShown((0, require(_dependencyMap[9]).monthOfKey)(to));
      return true;
    };
    const cells = (0, require(_dependencyMap[9]).monthGrid)(shown);
    // monthGrid fills up whole weeks, so the division leaves no remainder: 35 cells make 5 rows.
    // The number of rows varies with the month.
    const weeks = Array.from({
      length: cells.length / 7
    }, (_, w) => cells.slice(w * 7, w * 7 + 7));
    return /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(_reactJsxRuntime.Fragment, {
      children: [/*#__PURE__*/(0, _reactJsxRuntime.jsxs)(View.default, {
        style: styles.monthRow,
        children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[8]).IconButton, {
          icon: "chevron-left",
          accessibilityLabel: "Mese precedente",
          // Builds on the latest state, so quick presses add up. The day last reached by keys is
          // kept; it gets the tab stop back when its month is shown again.
          onPress: () => setShown(s => (0, require(_dependencyMap[9]).shiftMonth)(s, -1)),
          hitSlop: 10
        }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
          style: [styles.monthTitle, {
            color: colors.text,
            fontFamily: fonts.bold
          }],
          accessibilityLiveRegion: "polite",
          children: (0, require(_dependencyMap[9]).monthTitle)(shown)
        }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[8]).IconButton, {
          icon: "chevron-right",
          accessibilityLabel: "Mese successivo",
          onPress: () => setShown(s => (0, require(_dependencyMap[9]).shiftMonth)(s, 1)),
          hitSlop: 10
        })]
      }), /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(View.default, {
        children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(View.default, {
          style: styles.week,
          children: require(_dependencyMap[10]).WEEK_ORDER.map(day => /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
            style: [styles.letter, {
              color: colors.textFaint,
              fontFamily: fonts.bold
            }],
            children: require(_dependencyMap[10]).WEEKDAY_LETTERS[day]
          }, day))
        }), weeks.map((week, w) => /*#__PURE__*/(0, _reactJsxRuntime.jsx)(View.default, {
          style: styles.week,
          children: week.map((cell, i) => cell ? /*#__PURE__*/(0, _reactJsxRuntime.jsx)(DayButton, {
            cell: cell,
            look: (0, require(_dependencyMap[9]).dayLook)(cell.key, {
              value,
              todayKey,
              minKey
            }),
            onPress: () => pick(cell.key),
            tabStop: cell.key === tabStop,
            cellRef: cell.key === tabStop ? tabStopCell : undefined,
            // Passes the cell's own date along, since onDayKey steps from there and not from the
            // picked day.
            onKey: key => onDayKey(key, cell.key),
            cellShape: cellShape
          }, cell.key) : /*#__PURE__*/(0, _reactJsxRuntime.jsx)(View.default, {
            style: [styles.cell, styles.square]
          }, `blank-${i}`))
        }, w))]
      }), /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(View.default, {
        style: styles.buttons,
        children: [allowClear ? /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[11]).SheetButton, {
          label: "Nessuna",
          color: colors.textSoft,
          backgroundColor: colors.surfaceAlt,
          // Offered only when allowClear is set, which the form does for the end date.
          onPress: () => pick(undefined)
        }) : null, /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[11]).SheetButton, {
          label: "Oggi",
          color: colors.primaryStrong,
          backgroundColor: colors.primarySoft,
          disabled: !(0, require(_dependencyMap[9]).todayAllowed)(todayKey, minKey),
          // Picks today whichever month is shown. The button is disabled when today lies before
          // minKey, as for an end date when the start is still to come.
          onPress: () => pick(todayKey)
        })]
      })]
    });
  }

  /** A number's line against its size, and the cell's padding around the disc. */
  const DIGIT_LINE = 1.4;
  const CELL_ROOM = 6;

  /** Square cells at the usual text size; taller ones once the number needs the room. */
  function dayCellShape(fontScale) {
    // If the body size were 16, a scale of 1.5 would give 16 × 1.4 × 1.5 = 33.6, rounded up to 34,
    // plus 6 for the padding: at least 40. At a scale of 1 or less the cell stays square, whatever
    // its width.
    return fontScale > 1 ? {
      minHeight: Math.ceil(require(_dependencyMap[7]).TYPE.body * DIGIT_LINE * fontScale) + CELL_ROOM
    } : styles.square;
  }
  // Draws what dayLook decided and knows nothing of the picked date itself. The outer View takes
  // the cell's share of the row, and the button inside it forms the disc.
  function DayButton({
    cell,
    look,
    onPress,
    tabStop,
    cellRef,
    onKey,
    cellShape
  }) {
    const {
      colors,
      fonts
    } = (0, require(_dependencyMap[7]).useTheme)();
    const disc = look.disc === 'selected' ? colors.primary : look.disc === 'today' ? colors.primarySoft : 'transparent';
    // Disabled comes first, so a picked day that can no longer be chosen has a faint number even
    // on its filled disc.
    const color = look.disabled ? colors.textFaint : look.disc === 'selected' ? colors.onPrimary : colors.text;
    return /*#__PURE__*/(0, _reactJsxRuntime.jsx)(View.default, {
      style: [styles.cell, cellShape],
      children: /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Pressable.default, {
        ref: cellRef,
        onPress: onPress,
        disabled: look.disabled,
        tabIndex: tabStop ? 0 : -1,
        onKeyDown: event => {
          // Only the arrow keys are held back. Enter and Space still reach the button and pick the
          // day.
          if (onKey(event.nativeEvent.key)) event.preventDefault();
        },
        accessibilityRole: "button",
        accessibilityLabel: (0, require(_dependencyMap[10]).formatLongDate)((0, require(_dependencyMap[10]).fromDateKey)(cell.key)),
        "aria-disabled": look.disabled
        // Announced as pressed when it is the chosen day, and as the current date when today.
        ,
        "aria-pressed": look.disc === 'selected' ? true : undefined,
        "aria-current": look.disc === 'today' ? 'date' : undefined,
        style: ({
          pressed
        }) => [styles.disc, {
          backgroundColor: disc
        }, pressed && !look.disabled && styles.pressed],
        children: /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
          style: [styles.day, {
            color,
            fontFamily: look.bold ? fonts.bold : fonts.medium,
            fontWeight: look.bold ? '700' : '500'
          }],
          children: cell.day
        })
      })
    });
  }
  // Letters, days and blanks all take flex: 1, so the seven columns line up even in weeks that
  // begin or end with blanks.
  const styles = StyleSheet.default.create({
    monthRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between'
    },
    monthTitle: {
      fontSize: require(_dependencyMap[7]).TYPE.month,
      fontWeight: '700'
    },
    week: {
      flexDirection: 'row'
    },
    letter: {
      flex: 1,
      textAlign: 'center',
      fontSize: require(_dependencyMap[7]).TYPE.detail,
      fontWeight: '700',
      paddingVertical: require(_dependencyMap[7]).SPACE.xs
    },
    cell: {
      flex: 1,
      padding: require(_dependencyMap[7]).SPACE.hairPlus
    },
    square: {
      aspectRatio: 1
    },
    disc: {
      flex: 1,
      borderRadius: 999,
      alignItems: 'center',
      justifyContent: 'center'
    },
    day: {
      fontSize: require(_dependencyMap[7]).TYPE.body
    },
    pressed: {
      opacity: 0.7
    },
    buttons: {
      flexDirection: 'row',
      justifyContent: 'flex-end',
      gap: require(_dependencyMap[7]).SPACE.smPlus
    }
  });
},1796,[1,198,14,185,74,10,1792,104,12,1797,264,1795]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  exports.shownMonthOf = shownMonthOf;
  exports.shiftMonth = shiftMonth;
  exports.monthTitle = monthTitle;
  exports.monthGrid = monthGrid;
  exports.dayLook = dayLook;
  exports.todayAllowed = todayAllowed;
  // DAY_KEY_STEPS is set further down, so the export reads it only on use.
  Object.defineProperty(exports, "DAY_KEY_STEPS", {
    enumerable: true,
    get: function () {
      return DAY_KEY_STEPS;
    }
  });
  exports.monthOfKey = monthOfKey;
  exports.tabStopDay = tabStopDay;
  // Value logic of the date picker: which month shows, its grid of days and how each day looks.

  /** The month of the picked date, or the current month when nothing is picked. */
  function shownMonthOf(value, now) {
    // An empty text counts as nothing picked, like undefined.
    const moment = value ? (0, require(_dependencyMap[0]).fromDateKey)(value) : now;
    return {
      year: moment.getFullYear(),
      month: moment.getMonth()
    };
  }
  function shiftMonth(shown, delta) {
    // Date carries a month outside 0 to 11 into the next or previous year: month 0 of 2026 with -1
    // becomes month 11 of 2025. Day 1 exists in every month, so nothing can overflow.
    const first = new Date(shown.year, shown.month + delta, 1);
    return {
      year: first.getFullYear(),
      month: first.getMonth()
    };
  }
  function monthTitle(shown) {
    // Months count from 0 here as in Date. The name is shown as the list has it, unlike the
    // calendar tab, which raises the first letter.
    return `${require(_dependencyMap[0]).MONTHS_LONG[shown.month] ?? ''} ${shown.year}`;
  }

  /** Monday-first cells: blanks (null) before the 1st and after the last day up to whole weeks. */
  function monthGrid(shown) {
    // getDay counts from Sunday as 0; adding 6 modulo 7 makes Monday 0 and Sunday 6. April 2026
    // starts on a Wednesday, (3 + 6) % 7 = 2, so two blanks come first.
    const leading = (new Date(shown.year, shown.month, 1).getDay() + 6) % 7;
    // Day 0 of the following month is the last day of this one, leap years included.
    const lastDay = new Date(shown.year, shown.month + 1, 0).getDate();
    const cells = Array.from({
      length: leading
    }, () => null);
    for (let day = 1; day <= lastDay; day += 1) {
      cells.push({
        key: (0, require(_dependencyMap[0]).toDateKey)(new Date(shown.year, shown.month, day)),
        day
      });
    }
    // April 2026 has 2 blanks and 30 days, 32 cells, and is filled up to 35. March 2026 has 6 and
    // 31, 37 cells, and goes up to 42. A month that already ends on a Sunday gets no blanks.
    while (cells.length % 7 !== 0) cells.push(null);
    return cells;
  }
  // The picked day wins over today for the disc, while both are bold. Being disabled is separate
  // from either, so a day can be picked or today and still not be open to a press.
  function dayLook(key, picked) {
    const selected = key === picked.value;
    const today = key === picked.todayKey;
    return {
      disabled: picked.minKey !== undefined && key < picked.minKey,
      disc: selected ? 'selected' : today ? 'today' : 'none',
      bold: selected || today
    };
  }
  function todayAllowed(todayKey, minKey) {
    // The earliest day itself is allowed, in step with dayLook, which disables only the days
    // before it.
    return minKey === undefined || todayKey >= minKey;
  }

  /** The days the arrow keys move by, as in the calendar tab: a day sideways, a week up or down. */
  const DAY_KEY_STEPS = {
    ArrowLeft: -1,
    ArrowRight: 1,
    ArrowUp: -7,
    ArrowDown: 7
  };
  function monthOfKey(key) {
    const day = (0, require(_dependencyMap[0]).fromDateKey)(key);
    return {
      year: day.getFullYear(),
      month: day.getMonth()
    };
  }

  /**
   * The one day of the shown month that the Tab key reaches: the day the arrows last moved to,
   * else the picked day, else today, when one of them lies in the month and can be picked; else
   * the first day of the month that can be.
   */
  function tabStopDay(shown, candidates, minKey) {
    // Gives both the fallback day and the month's prefix: "2026-04-01" and "2026-04".
    const first = (0, require(_dependencyMap[0]).toDateKey)(new Date(shown.year, shown.month, 1));
    const prefix = first.slice(0, 7);
    // A candidate counts when it exists, lies in the shown month and is not before the earliest
    // day. The undefined test has to come first, because startsWith cannot be called on a missing
    // key.
    const allowed = key => key !== undefined && key.startsWith(prefix) && (minKey === undefined || key >= minKey);
    // find returns the first match, so the order in which the caller lists the candidates is their
    // rank.
    const found = candidates.find(allowed);
    if (found !== undefined) return found;
    // With minKey "2026-03-10" and March shown, the 10th is the first day that can be picked. If
    // minKey lies in an earlier month, every day is open and the 1st is right. If it lies in a
    // later month, the 1st is returned although it is disabled.
    return minKey !== undefined && allowed(minKey) ? minKey : first;
  }
},1797,[264]);
