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
  exports.MainShell = MainShell;
  var _react = require(_dependencyMap[0]);
  require(_dependencyMap[1]);
  var StyleSheet = _interopDefault(require(_dependencyMap[2]));
  var View = _interopDefault(require(_dependencyMap[3]));
  var _reactJsxRuntime = require(_dependencyMap[4]);
  // The app after the introduction: four tabs under the tab bar, the screens that slide in
  // over them, the reminders wired to the medicine store, and the unlock toast above it all.
  // Today is drawn at once; the other tabs and the sheets may still be on their way the first
  // time they open (see later.ts).

  /**
   * What the low-stock reminders depend on: the stocks as set, and which medicines are low (a
   * dose marked may make one low). A text, so that a mark that changes neither redraws nothing.
   */function lowStockKey(state, now) {
    if (state.stock.entries.length === 0) return '';
    // A history still being read or indexed would be finished at once here, before the first
    // screen: the plan, which runs later, counts the stocks afresh anyway.
    if (state.intakes.reading() || !state.intakes.prepare(0)) return JSON.stringify(state.stock);
    const today = (0, require(_dependencyMap[5]).toDateKey)(now);
    const low = (0, require(_dependencyMap[5]).lowStocks)(state.medicines, state.stock, state.intakes, today);
    return JSON.stringify([state.stock, today, low.map(l => l.medicine.id)]);
  }
  function MainShell() {
    const {
      colors
    } = (0, require(_dependencyMap[6]).useTheme)();
    const services = (0, require(_dependencyMap[6]).useServices)();
    const {
      notifications,
      reminders,
      clock,
      subscribeForeground
    } = services;
    const medicines = (0, require(_dependencyMap[5]).useMedicines)();
    const settings = (0, require(_dependencyMap[5]).useSettings)();
    const {
      setIntake
    } = (0, require(_dependencyMap[5]).useStoreOperations)();
    // Read when a plan runs, not followed: a dose marked does not redraw the shell.
    const readStore = (0, require(_dependencyMap[5]).useStoreReader)();
    const [{
      active,
      overlay
    }, dispatch] = (0, _react.useReducer)(require(_dependencyMap[7]).navigate, require(_dependencyMap[7]).INITIAL_NAVIGATION);
    // The room chosen last and where its cats were, kept while other tabs are shown.
    const [roomMemory] = (0, _react.useState)(require(_dependencyMap[8]).createRoomMemory);
    // The tab bar and the back button follow a tap at once; the screen it asks for is drawn in
    // a pass of its own that gives the browser its turn every few milliseconds, so a heavy
    // screen never holds the page in one long task.
    const shownTab = (0, _react.useDeferredValue)(active);
    const shownOverlay = (0, _react.useDeferredValue)(overlay);
    const open = next => dispatch({
      type: 'open',
      overlay: next
    });
    const close = (0, _react.useCallback)(() => dispatch({
      type: 'close'
    }), []);
    const openForm = medicineId => open({
      type: 'form',
      medicineId,
      opened: medicineId ? medicines.find(m => m.id === medicineId) : undefined
    });

    // After a change of time zone the tab is drawn afresh, on the new zone's day.
    const [zoneTurn, setZoneTurn] = (0, _react.useState)(0);
    const markedToday = today => (0, require(_dependencyMap[5]).markedDosesOn)(medicines, readStore().intakes, today);
    const stockKey = (0, require(_dependencyMap[5]).useStoreSelector)(state => lowStockKey(state, clock.now()));
    (0, require(_dependencyMap[9]).useReminderWiring)({
      service: notifications,
      planner: reminders,
      inbox: (0, require(_dependencyMap[10]).reminderInboxOf)(services),
      subscribeForeground,
      medicines,
      masterEnabled: settings.notificationsMasterEnabled,
      // The very dose the reminder was for, whatever the day the answer comes.
      // A reminder of a medicine deleted since marks nothing.
      markTaken: dose => {
        if (!readStore().medicines.some(m => m.id === dose.medicineId)) return false;
        setIntake(dose.medicineId, dose.date, dose.phase, 'taken');
        return true;
      },
      onAnswered: () => dispatch({
        type: 'reminderAnswered'
      }),
      onZoneChange: () => setZoneTurn(turn => turn + 1),
      markedToday,
      stockReminders: (moment, zone) => {
        const {
          stock,
          intakes
        } = readStore();
        return (0, require(_dependencyMap[5]).planStockReminders)(medicines, stock, intakes, moment, zone);
      },
      stockKey,
      now: () => clock.now(),
      zone: clock.zone
    });
    (0, require(_dependencyMap[11]).useHardwareBack)(overlay !== null, close);

    // When an overlay closes, focus goes back to the control that opened it, or to the first
    // control of the tab when that one is gone (a deleted medicine's row).
    // After a medicine is saved, focus goes to its row (on Today and in the calendar its first
    // dose, in the list its card) where the tab shows one.
    const tabArea = (0, _react.useRef)(null);
    const savedMedicine = (0, _react.useRef)(undefined);
    // Followed as drawn: the tabs are out of reach until the overlay is drawn, and back after.
    const overlayOpen = shownOverlay !== null;
    (0, _react.useEffect)(() => {
      if (!overlayOpen) return undefined;
      const giveBack = (0, require(_dependencyMap[6]).rememberFocus)();
      const area = tabArea.current;
      savedMedicine.current = undefined;
      return () => {
        const saved = savedMedicine.current;
        if (saved === undefined) giveBack(area);else (0, require(_dependencyMap[6]).focusOnceDrawn)(area, (0, require(_dependencyMap[12]).medicineRowSelector)(saved), () => giveBack(area));
      };
    }, [overlayOpen]);
    const renderTab = tab => {
      switch (tab) {
        case 'today':
          return /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[13]).TodayScreen, {
            onOpenSettings: () => open({
              type: 'settings'
            }),
            onAddMedicine: () => openForm(),
            onOpenMedicine: id => openForm(id)
          });
        case 'calendar':
          return /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Later, {
            module: require(_dependencyMap[14]).CALENDAR,
            children: ({
              CalendarScreen
            }) => /*#__PURE__*/(0, _reactJsxRuntime.jsx)(CalendarScreen, {
              onOpenMedicine: id => openForm(id),
              onAddMedicine: () => openForm()
            })
          });
        case 'medicines':
          return /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Later, {
            module: require(_dependencyMap[14]).MEDICINES,
            children: ({
              MedicinesScreen
            }) => /*#__PURE__*/(0, _reactJsxRuntime.jsx)(MedicinesScreen, {
              onAdd: () => openForm(),
              onEdit: id => openForm(id)
            })
          });
        case 'room':
          return /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Later, {
            module: require(_dependencyMap[8]).ROOM_SCREEN,
            children: ({
              RoomScreen
            }) => /*#__PURE__*/(0, _reactJsxRuntime.jsx)(RoomScreen, {
              memory: roomMemory
            })
          });
      }
    };
    const renderOverlay = (shown, leaving) => {
      switch (shown.type) {
        case 'form':
          {
            // With an id no medicine has any more, the form works as the form for a new one;
            // while sliding away it keeps showing the medicine it was opened with.
            const live = shown.medicineId ? medicines.find(m => m.id === shown.medicineId) : undefined;
            const medicine = live ?? (leaving ? shown.opened : undefined);
            return /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Later, {
              module: require(_dependencyMap[14]).MEDICINE_FORM,
              onClose: close,
              children: ({
                MedicineFormScreen
              }) => /*#__PURE__*/(0, _reactJsxRuntime.jsx)(MedicineFormScreen, {
                medicine: medicine,
                onClose: close,
                onSaved: id => {
                  savedMedicine.current = id;
                }
              })
            });
          }
        case 'settings':
          return /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Later, {
            module: require(_dependencyMap[14]).SETTINGS,
            onClose: close,
            children: ({
              SettingsScreen,
              BackupSection
            }) => /*#__PURE__*/(0, _reactJsxRuntime.jsx)(SettingsScreen, {
              onClose: close,
              onOpenHistory: () => open({
                type: 'history'
              }),
              children: /*#__PURE__*/(0, _reactJsxRuntime.jsx)(BackupSection, {})
            })
          });
        case 'history':
          return /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Later, {
            module: require(_dependencyMap[14]).SETTINGS,
            onClose: close,
            children: ({
              HistoryScreen
            }) => /*#__PURE__*/(0, _reactJsxRuntime.jsx)(HistoryScreen, {
              onClose: close
            })
          });
      }
    };
    return /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(View.default, {
      style: [styles.shell, {
        backgroundColor: colors.background
      }],
      children: [/*#__PURE__*/(0, _reactJsxRuntime.jsxs)(require(_dependencyMap[6]).Coverable, {
        covered: shownOverlay !== null,
        style: styles.shell,
        areaRef: tabArea,
        landmark: require(_dependencyMap[6]).MAIN_LANDMARK,
        children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(View.default, {
          style: styles.tabArea,
          ...TAB_PANEL,
          nativeID: (0, require(_dependencyMap[6]).tabPanelId)(shownTab),
          "aria-labelledby": (0, require(_dependencyMap[6]).tabElementId)(shownTab),
          children: /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[15]).TabFade, {
            children: renderTab(shownTab)
          }, `${shownTab}|${zoneTurn}`)
        }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[6]).TabBar, {
          active: active,
          onChange: tab => dispatch({
            type: 'chooseTab',
            tab
          })
        })]
      }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[16]).OverlayStack, {
        overlay: shownOverlay,
        render: renderOverlay
      }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[8]).UnlockToast, {})]
    });
  }

  /**
   * A screen from a module that may still be on its way: the theme's background until it is
   * here, or a panel to try again when it could not be fetched (an overlay's panel can also
   * close). A sheet that slid in before its screen came had nothing to take the focus, so the
   * focus goes to the screen's first control when it comes.
   */
  function Later({
    module,
    onClose,
    children
  }) {
    const {
      colors
    } = (0, require(_dependencyMap[6]).useTheme)();
    const {
      module: loaded,
      failed,
      retry
    } = (0, require(_dependencyMap[17]).useLaterLoad)(module);
    const area = (0, _react.useRef)(null);
    const waited = (0, _react.useRef)(loaded === undefined);
    (0, _react.useEffect)(() => {
      if ((loaded !== undefined || failed) && waited.current) {
        waited.current = loaded === undefined;
        (0, require(_dependencyMap[6]).focusFirstControl)(area.current);
      }
    }, [loaded, failed]);
    if (failed) return /*#__PURE__*/(0, _reactJsxRuntime.jsx)(View.default, {
      style: styles.shell,
      ref: area,
      children: /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[6]).LoadFailedPanel, {
        onRetry: retry,
        onClose: onClose
      })
    });
    if (loaded === undefined) return /*#__PURE__*/(0, _reactJsxRuntime.jsx)(View.default, {
      style: [styles.shell, {
        backgroundColor: colors.background
      }]
    });
    return /*#__PURE__*/(0, _reactJsxRuntime.jsx)(View.default, {
      style: styles.shell,
      ref: area,
      children: children(loaded)
    });
  }

  // The tab list's panel: a role the browser knows; the phone's readers have none for it.
  const TAB_PANEL = {
    role: 'tabpanel'
  };
  const styles = StyleSheet.default.create({
    shell: {
      flex: 1
    },
    tabArea: {
      flex: 1
    }
  });
},494,[1,112,14,74,10,264,12,506,384,507,326,509,400,510,393,527,529,382]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  Object.defineProperty(exports, "INITIAL_NAVIGATION", {
    enumerable: true,
    get: function () {
      return INITIAL_NAVIGATION;
    }
  });
  exports.navigate = navigate;
  exports.overlayKey = overlayKey;
  // Which tab is shown and which screen, if any, lies over it.

  const INITIAL_NAVIGATION = {
    active: 'today',
    overlay: null
  };
  function navigate(state, event) {
    switch (event.type) {
      case 'chooseTab':
        // An open overlay covers the tab bar, and the shown tab is not created afresh.
        if (state.overlay || state.active === event.tab) return state;
        return {
          ...state,
          active: event.tab
        };
      case 'open':
        return {
          ...state,
          overlay: event.overlay
        };
      case 'close':
        return state.overlay ? {
          ...state,
          overlay: null
        } : state;
      case 'reminderAnswered':
        return state.active === 'today' && !state.overlay ? state : INITIAL_NAVIGATION;
    }
  }

  /** Overlays are told apart by type and, for the form, by the medicine (none when new). */
  function overlayKey(overlay) {
    return overlay.type === 'form' ? `form:${overlay.medicineId ?? ''}` : overlay.type;
  }
},506,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  Object.defineProperty(exports, "PLAN_FAILED_NOTICE", {
    enumerable: true,
    get: function () {
      return PLAN_FAILED_NOTICE;
    }
  });
  Object.defineProperty(exports, "PLAN_FAILED_TEXT", {
    enumerable: true,
    get: function () {
      return PLAN_FAILED_TEXT;
    }
  });
  Object.defineProperty(exports, "PLAN_RETRY_LABEL", {
    enumerable: true,
    get: function () {
      return PLAN_RETRY_LABEL;
    }
  });
  exports.useReminderWiring = useReminderWiring;
  var _react = require(_dependencyMap[0]);
  // The reminders' side of the main shell: set-up, the delayed plan after changes, the plan on
  // return to the foreground (at once after a change of time zone), the daily background plan,
  // and the answers to reminders, each applied once, also the one that launched the app. A plan
  // that fails says so at the top of the screen, with a button to try again, until one succeeds.

  const PLAN_FAILED_NOTICE = 'plan-failed';
  const PLAN_FAILED_TEXT = 'Non riesco a programmare i promemoria in questo momento.';
  const PLAN_RETRY_LABEL = 'Riprova';
  function useReminderWiring(wiring) {
    const {
      service,
      planner,
      inbox,
      medicines,
      masterEnabled,
      subscribeForeground,
      stockKey
    } = wiring;
    const lastPlanAt = (0, _react.useRef)(0);
    const errors = (0, require(_dependencyMap[1]).useErrorSink)();
    const board = (0, require(_dependencyMap[1]).useNoticeBoard)();
    // Only the outcome of the latest plan asked for here says how the reminders stand.
    const planTurn = (0, _react.useRef)(0);
    const [retries, setRetries] = (0, _react.useState)(0);
    const retry = (0, _react.useCallback)(() => setRetries(n => n + 1), []);

    // The clock service's moment as a real instant: the timers' sense of time, which a change of
    // zone does not move.
    const realNow = (0, _react.useEffectEvent)(() => wiring.zone.realMs(wiring.now().getTime()));
    const marked = (0, _react.useEffectEvent)(today => wiring.markedToday?.(today) ?? []);
    const stock = (0, _react.useEffectEvent)((moment, zone) => wiring.stockReminders?.(moment, zone) ?? []);
    const planned = (0, _react.useEffectEvent)(outcome => {
      if (!outcome.failed) {
        board?.clear(PLAN_FAILED_NOTICE);
        return;
      }
      errors?.report(outcome.error, 'reminders.plan');
      board?.show({
        id: PLAN_FAILED_NOTICE,
        text: PLAN_FAILED_TEXT,
        action: {
          label: PLAN_RETRY_LABEL,
          onPress: retry
        }
      });
    });
    const plan = (0, _react.useEffectEvent)(() => {
      lastPlanAt.current = realNow();
      const turn = ++planTurn.current;
      void planner.sync(medicines, masterEnabled, wiring.now, marked, stock).then(outcome => {
        if (turn === planTurn.current) planned(outcome);
      });
    });
    // Applies an answer still waiting, once: a second shell, or the same answer heard again,
    // finds it settled.
    const apply = (0, _react.useEffectEvent)((answer, navigate) => {
      if (!inbox.pending().some(a => a.key === answer.key)) {
        if (navigate && !answer.dose) wiring.onAnswered();
        return;
      }
      const marked = answer.dose !== null && wiring.markTaken(answer.dose);
      inbox.settle(answer.key);
      // Reported by the service; the reminder then simply stays in the phone's list.
      if (!marked && answer.identifier !== undefined) service.dismiss(answer.identifier).catch(() => undefined);
      if (navigate) wiring.onAnswered();
    });
    const wallNow = (0, _react.useEffectEvent)(() => wiring.now());
    const answered = (0, _react.useEffectEvent)(() => wiring.onAnswered());
    const zoneMoved = (0, _react.useEffectEvent)(() => {
      if (!wiring.zone.note((0, require(_dependencyMap[2]).readDeviceZone)())) return false;
      wiring.onZoneChange?.();
      return true;
    });
    (0, _react.useEffect)(() => {
      (0, require(_dependencyMap[3]).initNotifications)(service);
      void (0, require(_dependencyMap[4]).registerBackgroundReplan)();
      void (0, require(_dependencyMap[5]).registerLaterTask)();
      zoneMoved();
    }, [service]);

    // Asked for from the notice: at once.
    (0, _react.useEffect)(() => {
      if (retries > 0) plan();
    }, [retries]);

    // The notice goes with the shell that put it up.
    (0, _react.useEffect)(() => () => board?.clear(PLAN_FAILED_NOTICE), [board]);

    // Changes in quick succession give one plan, 600 ms after the last of them.
    (0, _react.useEffect)(() => {
      const timer = setTimeout(plan, require(_dependencyMap[6]).PLAN_DELAY_MS);
      return () => clearTimeout(timer);
    }, [service, medicines, masterEnabled, stockKey]);

    // A page left open plans each new day; a computer woken from sleep plans when its late
    // timer fires.
    (0, _react.useEffect)(() => {
      let timer;
      const arm = () => {
        timer = setTimeout(() => {
          plan();
          arm();
        }, (0, require(_dependencyMap[6]).msUntilNextDay)(wallNow()));
      };
      arm();
      return () => clearTimeout(timer);
    }, [service]);

    // After a jump of the clock the timers of a page are off: plan afresh from the new time.
    (0, _react.useEffect)(() => {
      let expected = realNow() + require(_dependencyMap[6]).CLOCK_CHECK_MS;
      const timer = setInterval(() => {
        const now = realNow();
        const jumped = (0, require(_dependencyMap[6]).clockJumped)(expected, now);
        expected = now + require(_dependencyMap[6]).CLOCK_CHECK_MS;
        if (jumped) plan();
      }, require(_dependencyMap[6]).CLOCK_CHECK_MS);
      return () => clearInterval(timer);
    }, [service]);
    (0, _react.useEffect)(() => subscribeForeground(() => {
      // After travel the day and the one-time reminders follow the new zone at once.
      if (!zoneMoved() && !(0, require(_dependencyMap[6]).shouldPlanOnForeground)(realNow(), lastPlanAt.current)) return;
      plan();
    }), [service, subscribeForeground]);
    (0, _react.useEffect)(() => {
      let alive = true;
      const stop = inbox.subscribe(answer => apply(answer, true));
      inbox.start();
      void inbox.ready.then(() => {
        if (!alive) return;
        const waiting = inbox.pending();
        for (const answer of waiting) apply(answer, false);
        if (waiting.length > 0) answered();
      });
      return () => {
        alive = false;
        stop();
      };
    }, [inbox]);
  }
},507,[1,12,341,264,327,328,508]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  Object.defineProperty(exports, "PLAN_DELAY_MS", {
    enumerable: true,
    get: function () {
      return PLAN_DELAY_MS;
    }
  });
  exports.shouldPlanOnForeground = shouldPlanOnForeground;
  exports.msUntilNextDay = msUntilNextDay;
  Object.defineProperty(exports, "CLOCK_CHECK_MS", {
    enumerable: true,
    get: function () {
      return CLOCK_CHECK_MS;
    }
  });
  exports.clockJumped = clockJumped;
  // When the shell plans the reminders again.

  /** Wait after the shell is shown and after each change of the medicines or the master switch. */
  const PLAN_DELAY_MS = 600;

  /** Least time since the last plan before a return to the foreground plans again. */
  const FOREGROUND_THROTTLE_MS = 30_000;
  function shouldPlanOnForeground(nowMs, lastPlanAtMs) {
    return nowMs - lastPlanAtMs >= FOREGROUND_THROTTLE_MS;
  }

  /** Time until just after the next local midnight, when a page left open plans the new day. */
  function msUntilNextDay(now) {
    const next = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, 0, 0, 1);
    return next.getTime() - now.getTime();
  }

  /** How often the shell looks whether the clock has jumped (a computer woken, a clock set). */
  const CLOCK_CHECK_MS = 60_000;

  /** A tick this much later or earlier than expected means the clock jumped. */
  const CLOCK_JUMP_MS = 120000;
  function clockJumped(expectedMs, nowMs) {
    return Math.abs(nowMs - expectedMs) > CLOCK_JUMP_MS;
  }
},508,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  exports.useHardwareBack = useHardwareBack;
  // In the browser the Back button closes an open overlay as the phone's back button does; the
  // page's history is kept in step with every open layer by the back layers of the controls.

  function useHardwareBack(overlayOpen, closeOverlay) {
    (0, require(_dependencyMap[0]).useBackLayer)(overlayOpen, closeOverlay);
  }
},509,[12]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  Object.defineProperty(exports, "TodayScreen", {
    enumerable: true,
    get: function () {
      return require(_dependencyMap[0]).TodayScreen;
    }
  });
},510,[511]);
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
  exports.TodayScreen = TodayScreen;
  var _react = require(_dependencyMap[0]);
  var ScrollView = _interopDefault(require(_dependencyMap[1]));
  var StyleSheet = _interopDefault(require(_dependencyMap[2]));
  var View = _interopDefault(require(_dependencyMap[3]));
  var useWindowDimensions = _interopDefault(require(_dependencyMap[4]));
  var _reactJsxRuntime = require(_dependencyMap[5]);
  // The first tab: greeting, the mascot with its speech bubble, and today's doses by phase.

  const CAT_TAP_HOLD_MS = 2400;
  const BUBBLE_TAP_HOLD_MS = 5000;
  const CHEER_HOLD_MS = 5000;
  /** A dose row is never shorter than this: its card's padding and its 40-unit line. */
  const ROW_MIN_HEIGHT = 64;

  /**
   * How many dose rows the screen draws: at first only as many as could fill the window from its
   * top, so that the doses show sooner; the rest, below the first screen, in the next redraw,
   * which gives way to a tap or a scroll.
   */
  function useRowsDrawn() {
    const {
      height
    } = (0, useWindowDimensions.default)();
    const [all, setAll] = (0, _react.useState)(false);
    (0, _react.useEffect)(() => {
      (0, _react.startTransition)(() => setAll(true));
    }, []);
    return all ? Infinity : Math.max(1, Math.ceil(height / ROW_MIN_HEIGHT));
  }

  // The sections last made for a day's doses: those a tap left as they were are handed on as
  // the same objects, so only the section it changed redraws.
  const lastSections = new WeakMap();
  function sectionsOf(occurrences, intakes) {
    const sections = (0, require(_dependencyMap[6]).phaseSections)(occurrences, intakes, lastSections.get(occurrences));
    lastSections.set(occurrences, sections);
    return sections;
  }
  const mascotColorOf = ({
    game
  }) => (0, require(_dependencyMap[7]).mascotOf)(game).color;
  /**
   * A tap redraws its own row at once (each row follows its dose in the store); the section
   * counts, the cat's line and pose follow in a redraw that comes right after.
   */
  function TodayScreen(props) {
    const intakes = (0, _react.useDeferredValue)((0, require(_dependencyMap[8]).useIntakes)());
    return /*#__PURE__*/(0, _reactJsxRuntime.jsx)(TodayContent, {
      ...props,
      intakes: intakes
    });
  }
  const TodayContent = /*#__PURE__*/(0, _react.memo)(function TodayContent({
    onOpenSettings,
    onAddMedicine,
    onOpenMedicine,
    intakes
  }) {
    const {
      colors
    } = (0, require(_dependencyMap[9]).useTheme)();
    const medicines = (0, require(_dependencyMap[8]).useMedicines)();
    const settings = (0, require(_dependencyMap[8]).useSettings)();
    const {
      toggleTaken
    } = (0, require(_dependencyMap[8]).useStoreOperations)();
    const mascotColor = (0, require(_dependencyMap[7]).useGameSelector)(mascotColorOf);
    const {
      clock
    } = (0, require(_dependencyMap[10]).useServices)();
    const doseFeedback = (0, require(_dependencyMap[11]).useDoseFeedback)();
    const now = (0, require(_dependencyMap[10]).useMinuteClock)();
    const todayKey = (0, require(_dependencyMap[8]).toDateKey)(now);
    const occurrences = (0, _react.useMemo)(() => (0, require(_dependencyMap[8]).occurrencesForDate)(medicines, todayKey), [medicines, todayKey]);
    const sections = (0, _react.useMemo)(() => sectionsOf(occurrences, intakes), [occurrences, intakes]);
    const summary = (0, require(_dependencyMap[6]).daySummary)(sections, now);
    const rowsDrawn = useRowsDrawn();
    const resting = (0, require(_dependencyMap[6]).restingStateOf)(summary);
    const standing = (0, require(_dependencyMap[12]).catMessageFor)(occurrences, intakes, now);
    const {
      bubble,
      mascotState,
      startHold
    } = (0, require(_dependencyMap[13]).useMascotHold)(standing, resting, `${summary.allTaken}|${summary.dueSoon}|${summary.total}`);
    const readStore = (0, require(_dependencyMap[8]).useStoreReader)();

    // The shell may hand a new function at every redraw; rows keep one, so a tap on one dose
    // redraws only that row.
    const openMedicineNow = (0, require(_dependencyMap[10]).useLatest)(onOpenMedicine);
    const openMedicine = (0, _react.useCallback)(id => openMedicineNow.current(id), [openMedicineNow]);
    const onCatTap = (0, _react.useCallback)(() => startHold('celebrate', CAT_TAP_HOLD_MS), [startHold]);
    const onBubbleTap = (0, _react.useCallback)(() => startHold('happy', BUBBLE_TAP_HOLD_MS, (0, require(_dependencyMap[12]).idleTapMessage)(clock.now(), Math.random)), [startHold, clock]);
    const onToggleDose = (0, _react.useCallback)(occurrence => {
      const before = (0, require(_dependencyMap[8]).intakeStatus)(readStore().intakes, occurrence);
      toggleTaken(occurrence.medicineId, occurrence.date, occurrence.phase);
      doseFeedback(occurrence, before !== 'taken', occurrence.date);
      // The row shows the dose taken at once; the cat's cheer follows with the section counts.
      if (before !== 'taken') {
        startHold('celebrate', CHEER_HOLD_MS, (0, require(_dependencyMap[12]).celebrateMessage)(Math.random), true);
      }
    }, [toggleTaken, startHold, readStore, doseFeedback]);
    return /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(ScrollView.default, {
      style: {
        backgroundColor: colors.background
      },
      contentContainerStyle: styles.content,
      showsVerticalScrollIndicator: false,
      children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(TodayHeader, {
        now: now,
        userName: settings.userName,
        onOpenSettings: onOpenSettings
      }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(CatCard, {
        mascotState: mascotState,
        mascotColor: mascotColor,
        bubble: bubble,
        onCatTap: onCatTap,
        onBubbleTap: onBubbleTap
      }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[14]).LowStockCard, {
        medicines: medicines,
        today: todayKey
      }), sections.length === 0 ? /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(require(_dependencyMap[10]).Card, {
        children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[10]).EmptyState, {
          icon: "leaf",
          title: "Nessuna medicina per oggi",
          subtitle: "Goditi la giornata. Se vuoi, aggiungi una medicina e io te la ricorder\xF2."
        }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[10]).SoftButton, {
          label: "Aggiungi medicina",
          icon: "plus",
          onPress: onAddMedicine,
          style: styles.addButton
        })]
      }) : (0, require(_dependencyMap[6]).drawnSections)(sections, rowsDrawn).map(({
        section,
        shown
      }) => /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[15]).PhaseSectionView, {
        section: section,
        shown: shown < section.doses.length ? shown : undefined,
        onToggleDose: onToggleDose,
        onOpenMedicine: openMedicine
      }, section.phase)), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(View.default, {
        style: styles.closingStrip
      })]
    });
  });
  /** The mascot and its speech bubble. */
  const CatCard = /*#__PURE__*/(0, _react.memo)(function CatCard({
    mascotState,
    mascotColor,
    bubble,
    onCatTap,
    onBubbleTap
  }) {
    return /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(require(_dependencyMap[10]).Card, {
      style: styles.catCard,
      children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[11]).MascotCat, {
        state: mascotState,
        variant: mascotColor,
        size: 112,
        onPress: onCatTap
      }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[16]).SpeechBubble, {
        text: bubble,
        onPress: onBubbleTap
      })]
    });
  });
  /** The greeting, the date and time, and the settings button. */
  const TodayHeader = /*#__PURE__*/(0, _react.memo)(function TodayHeader({
    now,
    userName,
    onOpenSettings
  }) {
    const {
      colors
    } = (0, require(_dependencyMap[9]).useTheme)();
    return /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[10]).TabScreenHeader, {
      title: (0, require(_dependencyMap[6]).greetingLine)((0, require(_dependencyMap[8]).greetingFor)(now), userName),
      subtitle: /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(_reactJsxRuntime.Fragment, {
        children: [(0, require(_dependencyMap[8]).formatLongDate)(now), " \xB7 ", (0, require(_dependencyMap[8]).formatClock)(now)]
      }),
      titleStyle: styles.greeting,
      action: /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[10]).IconButton, {
        icon: "gear",
        size: 21,
        color: colors.textSoft,
        backgroundColor: colors.surface,
        accessibilityLabel: "Impostazioni",
        onPress: onOpenSettings
      })
    });
  });
  const styles = StyleSheet.default.create({
    content: {
      paddingHorizontal: require(_dependencyMap[9]).SPACE.xl,
      gap: require(_dependencyMap[9]).SPACE.lg
    },
    // The greeting is drawn a touch heavier than the other tabs' titles.
    greeting: {
      fontWeight: '800'
    },
    catCard: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: require(_dependencyMap[9]).SPACE.mdPlus
    },
    addButton: {
      marginTop: require(_dependencyMap[9]).SPACE.lg
    },
    closingStrip: {
      height: 24
    }
  });
},511,[1,192,14,74,6,10,512,353,264,104,12,400,513,522,523,524,525]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  exports.phaseSections = phaseSections;
  exports.sectionChip = sectionChip;
  exports.daySummary = daySummary;
  exports.restingStateOf = restingStateOf;
  exports.greetingLine = greetingLine;
  exports.drawnSections = drawnSections;
  // What the Today screen derives from the day's doses: sections by phase, their chips and the
  // mascot's resting pose.

  /**
   * One section per phase that has doses today, in the order of the day; doses keep their order.
   * Given the sections of the last redraw, a section whose doses all stand as they stood there is
   * that very object again, so a tap redraws only the section it changed.
   */
  function phaseSections(occurrences, intakes, previous = []) {
    const sections = [];
    for (const phase of require(_dependencyMap[0]).PHASES) {
      const doses = occurrences.filter(o => o.phase === phase).map(occurrence => ({
        occurrence,
        status: (0, require(_dependencyMap[0]).intakeStatus)(intakes, occurrence)
      }));
      if (doses.length === 0) continue;
      const before = previous.find(s => s.phase === phase);
      if (before !== undefined && sameDoses(before.doses, doses)) {
        sections.push(before);
        continue;
      }
      sections.push({
        phase,
        doses,
        taken: doses.filter(d => d.status === 'taken').length
      });
    }
    return sections;
  }
  function sameDoses(a, b) {
    return a.length === b.length && a.every((d, i) => d.occurrence === b[i]?.occurrence && d.status === b[i]?.status);
  }
  function sectionChip(section, taken = section.taken) {
    const total = section.doses.length;
    const done = taken === total;
    return {
      label: `${taken} di ${total} prese`,
      selected: done,
      tone: done ? 'success' : 'primary',
      icon: done ? 'circle-check' : 'clock'
    };
  }

  /** A dose not taken that is due now or soon, by the windows the mascot's lines use. */
  function isDueSoon(doses, now) {
    const nowMinutes = now.getHours() * 60 + now.getMinutes();
    return doses.some(dose => dose.status !== 'taken' && (0, require(_dependencyMap[0]).dueWindowOf)((0, require(_dependencyMap[0]).minutesOf)(dose.occurrence.time) - nowMinutes) !== undefined);
  }
  function daySummary(sections, now) {
    const doses = sections.flatMap(s => s.doses);
    const taken = sections.reduce((sum, s) => sum + s.taken, 0);
    return {
      total: doses.length,
      allTaken: doses.length > 0 && taken === doses.length,
      dueSoon: isDueSoon(doses, now)
    };
  }
  function restingStateOf(summary) {
    if (summary.total === 0) return 'idle';
    if (summary.allTaken) return 'happy';
    return summary.dueSoon ? 'alert' : 'idle';
  }

  /** "Buongiorno, Anna": the name is added only when something is left after trimming. */
  function greetingLine(greeting, userName) {
    const name = userName.trim();
    return name === '' ? greeting : `${greeting}, ${name}`;
  }
  /**
   * The sections as drawn when only the first `rows` dose rows of the day are: each with the
   * number of its rows drawn; the sections after the last drawn row are left out.
   */
  function drawnSections(sections, rows) {
    const drawn = [];
    let left = rows;
    for (const section of sections) {
      if (left <= 0) break;
      const shown = Math.min(section.doses.length, left);
      drawn.push({
        section,
        shown
      });
      left -= shown;
    }
    return drawn;
  }
},512,[264]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  Object.defineProperty(exports, "CAT_PHRASES", {
    enumerable: true,
    get: function () {
      return require(_dependencyMap[0]).CAT_PHRASES;
    }
  });
  Object.defineProperty(exports, "CAT_SEQUENCES", {
    enumerable: true,
    get: function () {
      return require(_dependencyMap[1]).CAT_SEQUENCES;
    }
  });
  Object.defineProperty(exports, "dayPartOf", {
    enumerable: true,
    get: function () {
      return require(_dependencyMap[2]).dayPartOf;
    }
  });
  Object.defineProperty(exports, "catMessageFor", {
    enumerable: true,
    get: function () {
      return require(_dependencyMap[3]).catMessageFor;
    }
  });
  Object.defineProperty(exports, "DUE_NOW_FROM_MINUTES", {
    enumerable: true,
    get: function () {
      return require(_dependencyMap[3]).DUE_NOW_FROM_MINUTES;
    }
  });
  Object.defineProperty(exports, "DUE_NOW_TO_MINUTES", {
    enumerable: true,
    get: function () {
      return require(_dependencyMap[3]).DUE_NOW_TO_MINUTES;
    }
  });
  Object.defineProperty(exports, "DUE_SOON_TO_MINUTES", {
    enumerable: true,
    get: function () {
      return require(_dependencyMap[3]).DUE_SOON_TO_MINUTES;
    }
  });
  Object.defineProperty(exports, "createTapTalker", {
    enumerable: true,
    get: function () {
      return require(_dependencyMap[4]).createTapTalker;
    }
  });
  Object.defineProperty(exports, "RARE_CHANCE", {
    enumerable: true,
    get: function () {
      return require(_dependencyMap[4]).RARE_CHANCE;
    }
  });
  Object.defineProperty(exports, "STORY_CHANCE", {
    enumerable: true,
    get: function () {
      return require(_dependencyMap[4]).STORY_CHANCE;
    }
  });
  Object.defineProperty(exports, "STORY_WINDOW_MS", {
    enumerable: true,
    get: function () {
      return require(_dependencyMap[4]).STORY_WINDOW_MS;
    }
  });
  Object.defineProperty(exports, "celebrateMessage", {
    enumerable: true,
    get: function () {
      return require(_dependencyMap[5]).celebrateMessage;
    }
  });
  Object.defineProperty(exports, "createCatTalk", {
    enumerable: true,
    get: function () {
      return require(_dependencyMap[5]).createCatTalk;
    }
  });
  Object.defineProperty(exports, "idleTapMessage", {
    enumerable: true,
    get: function () {
      return require(_dependencyMap[5]).idleTapMessage;
    }
  });
  Object.defineProperty(exports, "resetTapSequence", {
    enumerable: true,
    get: function () {
      return require(_dependencyMap[5]).resetTapSequence;
    }
  });
},513,[514,516,517,518,520,521]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  Object.defineProperty(exports, "CAT_PHRASES", {
    enumerable: true,
    get: function () {
      return CAT_PHRASES;
    }
  });
  // The cat's phrase book. Choices index into these lists, so the order of every list matters:
  // add new lines at the end of a list, and keep each line distinct from every other one.

  const idle = ['Miao. Volevi dirmi qualcosa?', 'Sono qui, non mi muovo.', 'Mi fai il solletico ai baffi, sai?', 'Faccio le fusa, ma solo un pochino.', 'I miei baffi? In perfetto ordine, grazie.', 'Se mi gratti dietro le orecchie, ti voglio bene di più.', 'Stavo pensando ai croccantini. Come sempre.', 'Un tocco, due tocchi… li conto tutti, sai?', 'Zampe piccole, cuore grande. Questo sono io.', 'Ti tengo compagnia, è il mio lavoro preferito.', 'Hai visto la mia coda? Oggi è molto elegante.', 'Non sto dormendo. Sto riposando gli occhi.', 'Mi piace quando passi a trovarmi.', 'Miao vuol dire ciao, nella mia lingua.', "Questo angolo è mio. L'ho appena deciso.", 'Le mie zampe sono morbide. Fidati.', 'Posso sedermi sulla tastiera? Solo cinque minuti.', 'Ogni tanto fisso il vuoto. Cose da gatti.', "Che cos'era quel rumore? Ah, solo il frigo.", 'Il gomitolo ha vinto ancora. Rivincita domani.', 'Se fossi più grande, ti abbraccerei.', 'Sei la mia persona preferita. Non dirlo agli altri.', 'Oggi mi sento particolarmente soffice.', 'Una carezza? Accetto anche due.', 'Miagolo piano, per non disturbare.', 'La scatola vuota è il regalo più bello.', "Stavo per acchiapparmi la coda. Quasi ce l'ho fatta.", 'Sai che i gatti dormono tantissimo? Io mi impegno.', 'Sono qui nel telefono, ma col cuore sul divano.', 'Ricevuto. Ti rispondo con un colpetto di coda.', 'Chi mi ha toccato la coda? Ah, sei tu.', 'Sto facendo la pasta con le zampe. Sul nulla.', 'Ho un piano segreto: un altro pisolino.', 'Tu fai le tue cose, io ti guardo con affetto.', 'Mi stiracchio fino alla punta della coda.', 'Orecchie dritte: ti ascolto.', 'Un giorno catturerò quel puntino rosso.', 'Morbidezza al novanta per cento. Il resto sono baffi.', 'Posso avere un croccantino? Chiedo per un amico.', 'Quando socchiudo gli occhi, vuol dire che ti voglio bene.', 'Giro di controllo fatto: la casa è al sicuro.', 'Un gatto non ha mai fretta. E nemmeno tu, adesso.', 'Mi fai sempre compagnia. Grazie, davvero.', 'Mi piacciono le cose semplici: sole, cuscini, te.', "Faccio finta di ignorarti, ma ti tengo d'occhio.", 'Etciù! Scusa, era polvere di stelle.', 'Le mie vibrisse dicono che va tutto bene.', 'Sto pensando. Non chiedermi a cosa.', 'Respiriamo insieme? Inspira… ed espira.', 'Se ti serve una zampa, chiama pure.', 'Ho nascosto un calzino. Non dirò dove.', 'Il divano è mio, ma te lo presto.', 'Conosci la danza del gatto? Consiste nel non muoversi.', 'Un miao al giorno toglie la noia di torno.', 'Sono di buon umore. Anzi, di ottimo umore.', 'Posso essere il tuo portafortuna?', 'Una corsa per tutta la casa, senza un motivo. Che bello.', 'Le tende mi guardano storto.', 'Hai un minuto per me? Anche mezzo va bene.', 'Muso appena lavato. Che splendore.', 'Se mi cerchi, sono dove mi hai lasciato.', 'Ti racconterei un segreto, ma poi dovrei fare le fusa.', 'Ogni tanto mi sento una tigre. Una tigre tascabile.', 'Il mondo è grande, ma io preferisco il tuo schermo.', 'Tocca pure, non mordo. Quasi mai.', 'Sei gentile con me, e io me lo ricordo.', 'Zampe al calduccio, e la coda pure.', 'Mi piace stare qui. Si sta proprio bene.', 'Ho sognato un pesce gigante. Era gentile.', 'Un pensiero per te: sei in gamba.'];
  const morning = ['Buongiorno. Ho già fatto colazione, e tu?', "Ho aperto un occhio. Poi l'altro. Buongiorno.", 'Buongiorno! Oggi ho deciso di essere felice.', "Mattina: l'ora migliore per stiracchiarsi.", 'Eccoti. La mattina è più bella con te.', 'Il primo raggio di sole è sempre per me.', 'Una nuova giornata. Facciamola bella insieme.', 'Hai dormito bene? Io benissimo, sul cuscino.', 'Uno sbadiglio, due sbadigli, e si parte. Quasi.', 'Buongiorno. Ti ho tenuto il posto al sole.', 'Il mattino ha i croccantini in bocca.', 'Che profumo di caffè. Io passo, grazie.', 'Stamattina i passerotti cantano solo per noi.', 'Occhi aperti, baffi in ordine: si comincia.', 'Buongiorno a te e alla tua tazza.', 'Il davanzale è già tiepido. Perfetto.', 'Ho fatto un sogno bellissimo. Te lo racconto dopo.', 'Un buongiorno con le fusa vale doppio.', 'Che ne dici di cominciare con calma?', 'La giornata è ancora tutta da scrivere.', 'Una zampa dorme ancora. Lasciamola riposare.', 'Le finestre sono piene di luce. Mi piace.', 'Stamattina mi sento agile come un gatto. Infatti.', 'Prima di tutto, controllo che tu ci sia. Ci sei.', "Buongiorno. Fuori c'è già un gran via vai.", 'Ti guardo mentre ti prepari. Con discrezione.', 'Le tende si muovono: sarà il vento del mattino.', 'Il mattino è fresco, e il mio naso pure.', 'Oggi andrà bene, me lo dicono i baffi.', 'Mattina tranquilla, orecchie rilassate.'];
  const afternoon = ['Buon pomeriggio. Io sono in modalità pisolino.', 'Il sole del pomeriggio è il più morbido.', 'Dopo pranzo si ronfa, è una regola antica.', 'Pomeriggio lento, coda lenta, tutto bene.', 'Ho trovato un angolo tiepido sul pavimento.', 'Merenda? Io dico sempre di sì.', 'Metà giornata è andata. Ben fatto.', 'Il pomeriggio va preso con calma. Lo dicono i gatti.', 'Faccio la guardia alla finestra. Tutto tranquillo.', 'Un pisolino adesso, uno dopo. Poi vediamo.', 'Il pomeriggio profuma di tè e di cuscini.', "Com'è andata la mattinata? Io l'ho passata a dormire.", 'Ho seguito un raggio di sole per tutta la stanza.', 'Buon pomeriggio. Ti va una pausa con me?', 'Si sta bene qui, al calduccio del pomeriggio.', "Il pomeriggio è lungo: c'è tempo per tutto.", 'Mi sposto di un metro. Che fatica, però.', 'Una pausa ogni tanto fa bene a tutti, gatti compresi.', 'Il pomeriggio mi fa venire pensieri profondi. E sonno.', 'Guardo le nuvole passare. Una sembrava un pesce.', 'Ho sentito il postino. Gli ho fatto la faccia seria.', 'Pomeriggio perfetto per giocare col gomitolo.', 'Un giro sul davanzale e torno da te.', 'Le ore del pomeriggio passano piano piano.', 'Dalla finestra entra una luce dorata. Che bella.', 'Un uccellino sul balcone mi ha salutato.', 'Se ti serve una pausa, ho molta esperienza.', 'Pomeriggio grigio o azzurro, io ci sono.', "Resto con te fino all'ora di cena.", 'Ho sbadigliato così forte che mi tremavano le orecchie.'];
  const evening = ["Buonasera. Com'è andata la giornata?", 'La sera è il momento delle coccole.', 'Il cielo si colora e io mi accoccolo.', 'Si accendono le luci: ora la casa è più calda.', "Cena in vista? Io ho il tovagliolo al collo da un'ora.", "Buonasera. Sul divano c'è posto per te.", "La giornata è quasi finita. Ce l'hai fatta.", 'Di sera i miei occhi diventano enormi.', 'Ora si rallenta, piano piano.', 'Stasera ho il pelo lucido da copertina.', 'Raccontami la tua giornata. Io ascolto e ronfo.', 'Il tramonto colora i miei baffi di arancione.', 'La sera profuma di cena e di casa.', 'Che ne dici di una serata tranquilla?', 'Mi siedo vicino a te e guardo fuori.', 'Le stelle stanno per uscire. Le conto io.', "Sera: l'ora delle chiacchiere a bassa voce.", 'Comunque sia andata la giornata, la sera è più morbida.', "Buonasera. Ti va di restare un po' qui con me?", 'La luce della lampada è la mia preferita.', 'Se fuori è buio, dentro ci siamo noi.', 'Stasera divano, coperta e io. Che altro serve?', 'Ho fatto il giro di ronda serale. Tutto in ordine.', "Di sera divento un po' sentimentale.", "Un'altra giornata insieme. Che bello.", 'Il giorno se ne va, le fusa restano.', 'Dopo cena mi piace guardarti. Meglio della tivù.', 'Stasera resto accanto a te.', 'La sera è fatta per le cose belle e lente.', 'Ho già scelto il cuscino per stanotte.'];
  const night = ['Buonanotte. Io resto qui a fare la guardia.', 'Ci sono anche di notte. Con gli occhi a lanterna.', 'La notte è silenziosa. Anche i miei passi.', 'Il mondo dorme. Le mie orecchie no.', 'Ssst, la casa dorme.', 'Di notte cammino come un ninja. Zampe di velluto.', 'Se non riesci a dormire, ti faccio compagnia.', 'La luna mi guarda e io guardo lei.', 'Il cuscino è pronto, quando vorrai.', 'Luci basse, baffi tranquilli.', "Sogni d'oro. E di pesciolini.", 'Cammino in punta di zampe. Nessuno mi sente.', "A quest'ora i gatti fanno cose misteriose.", 'Buonanotte. Ti lascio un miao sotto il cuscino.', 'Chiudo gli occhi a metà. Così vedo i sogni.', 'Il buio non mi fa paura. Tu sei qui.', 'Se la notte è lunga, la facciamo più corta insieme.', "Ti mando un po' di fusa per la notte.", 'Le ombre si muovono. Niente paura, sono io.', 'Ho trovato il punto più caldo del letto.', 'Di notte la casa scricchiola. È solo il legno.', 'Conto le pecore per te. Tre sono già scappate.', 'Tutto tace. Solo un miao, piccolo piccolo.', 'Domani è un altro giorno. Stanotte ci sono io.', 'La notte è fatta per i sogni e per i gatti.', 'Un ultimo miao e poi silenzio.', 'I miei occhi brillano al buio. Effetto speciale.', 'Mi acciambello ai tuoi piedi, se vuoi.', 'Le ore della notte sono le mie preferite.', 'Buon riposo. Io tengo aperto un occhio solo.'];

  // A dose due in 6 to 45 minutes: 16 lines name the medicine, 2 of them with its dose.
  const medicineSoon = ['Tra poco tocca a [nome_medicina] — [dose].', 'Promemoria in arrivo: [nome_medicina] — [dose].', "Tra poco è l'ora di [nome_medicina].", 'Fra qualche minuto ti ricordo [nome_medicina].', 'Fra poco ci occupiamo di [nome_medicina].', 'Tieni vicino il necessario per [nome_medicina].', 'Manca poco per [nome_medicina]. Ci sono io.', "Tra un po' è il turno di [nome_medicina]. Con calma.", 'Prepariamo [nome_medicina]? Manca pochissimo.', 'Non mi scordo di [nome_medicina]. Ci penso io.', 'Fra poco ti chiamo per [nome_medicina].', "Sento arrivare l'ora di [nome_medicina].", 'Prossima tappa: [nome_medicina]. Manca poco.', "Ho un occhio sull'orologio e uno su [nome_medicina].", 'Ancora qualche minuto e tocca a [nome_medicina].', 'Conto i minuti che mancano a [nome_medicina].', "Tra poco c'è una medicina. Te lo ricordo io.", 'Manca poco alla prossima medicina.', 'Una medicina in arrivo. Ti tengo la zampa.', 'Fra qualche minuto è il momento. Ci pensiamo insieme?', 'Il momento della medicina si avvicina.', 'Resta nei paraggi: ti avviso io.', 'Tra poco si fa una piccola pausa per la medicina.', "Ho la zampa sull'orologio. Manca poco.", 'Sento che si avvicina un promemoria.', 'La prossima dose arriva presto. Niente fretta.', "Fra un po' ci aspetta un appuntamento importante.", 'Manca poco. Intanto, una carezza?', 'Ancora un pochino e sarà ora. Ti avviso.', "Quasi l'ora della medicina. Io sono già all'erta."];

  // A dose due now: 23 lines name the medicine, 5 of them with its dose.
  const medicineNow = ["È l'ora di [nome_medicina] — [dose].", 'Adesso tocca a [nome_medicina] — [dose].', 'Miao, promemoria: [nome_medicina] — [dose].', 'Il momento è arrivato: [nome_medicina] — [dose].', 'Ti ricordo [nome_medicina] — [dose]. Io aspetto qui.', 'È il momento di [nome_medicina].', 'Ora tocca a [nome_medicina]. Io faccio il tifo.', 'Lascio tutto e ti ricordo [nome_medicina].', "Miao! Adesso è l'ora di [nome_medicina].", 'Pausa per la medicina: [nome_medicina].', "Ci siamo: è l'ora di [nome_medicina].", 'Ehi, ti ricordi di [nome_medicina]? È ora.', "Adesso è l'ora giusta per [nome_medicina].", 'Ti faccio compagnia mentre prendi [nome_medicina].', 'Un attimo per [nome_medicina]? Io resto qui.', 'Toc toc: è il turno di [nome_medicina].', "Ho controllato l'orologio: [nome_medicina], adesso.", 'Zampa sul promemoria: [nome_medicina].', 'Facciamolo insieme? Tocca a [nome_medicina].', 'Con calma, ma adesso pensiamo a [nome_medicina].', 'Il mio orologio interno dice [nome_medicina].', 'Hai preso [nome_medicina]? Tocca "Presa" qui sotto.', 'Suona il mio campanellino: [nome_medicina].', "È l'ora della medicina. Io sono qui con te.", 'Medicina adesso, coccole subito dopo.'];
  const medicineTaken = ['Fatto! Ti guardo con gli occhi a cuore.', 'Perfetto. Ti meriti un concerto di fusa.', 'Evviva, anche questa è fatta.', 'Segnato. Faccio la danza della coda.', 'Ottimo lavoro. Ti do un colpetto di naso.', 'Un punto per te. E uno per me che ho tifato.', 'Miao di festa. Ben fatto.', 'Ecco qui, tutto in ordine.', 'Grande! Ora possiamo rilassarci.', 'Missione compiuta. Baffi in festa.', 'Sì! Faccio una capriola per te.', 'Bene così. Batti il cinque: io ci metto la zampa.', 'Fatto e segnato. Che squadra siamo.', 'Hai pensato a te. Mi piace tantissimo.', 'Urrà! Faccio tre giri per festeggiare.', 'Un pensiero in meno. Fusa in più.', 'Ti ammiro, sai? Un passo alla volta.', "Lo sapevo che ce l'avresti fatta.", 'Evvai. Questo merita una festa.', 'Segnato con la mia zampa migliore.', 'Hai fatto centro. Miao.', 'Un gesto di cura per te. Mi scalda il cuore.', 'Ora mi sdraio a pancia in su, felice.', 'Ben fatto. Approvo con tutti i baffi.', 'Complimenti. Ti faccio un applauso con le zampe.', 'Una in meno. Sei una forza.', 'Visto! Lo segno anche nel mio diario.', 'Che meraviglia. Ti dedico il mio miao più bello.', "La giornata ora è un po' più leggera.", 'Presa e segnata. Mi fai felice.'];
  const allDone = ['Tutto fatto per oggi. Il resto del giorno è tuo.', 'Medicine di oggi: tutte prese. Evviva.', 'Oggi hai fatto tutto. Ora solo coccole.', 'Lista finita. Ho la coda dritta dalla gioia.', "Nient'altro in programma. Pisolino?", 'Tutto in ordine. Posso chiudere un occhio.', 'Chiuso il cerchio di oggi. Miao.', 'Hai pensato a tutto. Adesso tocca alle fusa.', 'Giornata completa. Ti meriti un momento tutto tuo.', 'Ho controllato due volte: è tutto fatto.', 'Tutte le dosi segnate. Che soddisfazione.', "Per oggi abbiamo finito. Restiamo qui un po'?", 'Tutto preso, tutto segnato, tutto bene.', "Anche l'ultima è segnata. Coccole a volontà.", 'Spunta dopo spunta, hai finito tutto.', 'Niente più promemoria per oggi. Tempo libero.', 'Il calendario di oggi ha un bel puntino.', 'Fatto tutto. Adesso posso giocare col gomitolo?', 'Coda in su: è il mio segnale di festa.', 'Tutto fatto, e con eleganza felina.', 'Più niente da fare. Solo stare bene insieme.', 'Tutto completato. Ti dedico un miagolio solenne.', 'Tutto a posto per oggi. Ora si chiacchiera.', 'Giornata a posto. Ora mi acciambello.', 'Per oggi i miei promemoria vanno in vacanza.', 'Oggi non manca niente. Proprio niente.', 'Ogni cosa al suo posto, come i miei baffi.', 'Obiettivo raggiunto. Mi stiracchio di gioia.', "Per oggi è tutto. Posso oziare un po'?", 'Dosi di oggi completate. Faccio un giro di festa.'];
  const noneToday = ['Oggi niente medicine. Solo coccole.', 'Nessuna medicina in programma. Che giornata leggera.', 'Orari da ricordare oggi: zero. Giochiamo?', 'Giornata libera. Possiamo oziare insieme?', 'I promemoria oggi si riposano. Solo cose belle.', 'La lista è vuota. Il mio cuscino no.', 'Niente da prendere oggi. Mi racconti qualcosa?', 'Senza medicine in calendario, mi sdraio al sole.', 'Giornata senza dosi, ma non senza di me.', 'Calendario libero. Io ho già dei piani: dormire.', 'Pausa dai promemoria. Ma non da te.', 'Oggi è tutto tranquillo. Ce la prendiamo comoda?', 'Nessuna medicina, nessun pensiero. Miao.', 'Oggi è una giornata tutta per noi.', 'Ti va di giocare con me? Oggi siamo liberi.', 'Mi dedico alle coccole a tempo pieno.', 'Se ti serve un promemoria, aggiungi una medicina.', 'Giornata tranquilla. Le mie zampe approvano.', "L'orologio oggi può riposare. Che bello.", 'Lista vuota, cuore pieno.', 'Più tempo per le carezze: oggi niente dosi.', 'Giorno perfetto per un pisolino in più.', 'Ti mando un miao a distanza: oggi si riposa.', 'Il promemoria più importante di oggi: coccole.', 'Oggi non suono nessun campanello.', 'Nessun impegno. Il divano ci aspetta.', 'La mia agenda dice solo: stare con te.', "Facciamo due chiacchiere? Oggi non c'è nulla da segnare.", 'Oggi riposo anche io. Ma resto qui.', 'Zero medicine in vista. Il calendario sorride.'];
  const rare = ['Ti svelo un segreto: ho sette vite, e le uso tutte.', 'Una volta ho visto un gatto nello specchio. Che fascino.', 'Ho scritto una poesia. Fa solo miao.', 'Mi alleno a ruggire. Per ora esce solo un miao.', 'Se premi qui cento volte, succede… niente. Ma provaci.', 'Il mio sogno? Una scatola grande come una casa.', "In un'altra vita solcavo i mari. Coi baffi al vento.", 'Conosco tre parole umane: cibo, pappa, croccantini.', 'Mi hanno detto che sono una rarità. Ci credo.', 'Sto imparando a fare le fusa in do maggiore.', 'Volevo contare i miei peli. Ho perso il conto a tre.', 'Una volta ho inseguito una farfalla fino al balcone.', 'Ogni tanto parlo coi piccioni. Sono molto scortesi.', 'Un ballo inventato da me: la coda storta.', 'Il mio nome da spia è Agente Baffo.', 'Hai trovato una frase rara. Complimenti, davvero.', 'Questa frase la dico una volta ogni tanto. Goditela.', 'Mio cugino vive in Norvegia. Molto peloso.', 'Se fossi un pesce, sarei un pesce gatto.', 'Sto scrivendo le mie memorie: capitolo uno, il pisolino.', 'A volte sogno di volare. Poi atterro sul divano.', 'Detengo il record mondiale di sguardi intensi.', "Fare amicizia con l'aspirapolvere? Ci ho provato. No.", 'Il mio superpotere? Trovare il posto più comodo.', 'Un giorno aprirò un ristorante. Solo tonno.', 'Psst. Questa è una frase speciale, solo per te.', 'Se mi guardi fisso, vinco io. Sempre.', 'Ho imparato a fischiare. No, non è vero.', 'Ieri ho letto un libro. Cioè, ci ho dormito sopra.', 'Mi è caduto un baffo. Lo conservo come ricordo.', 'Sai qual è il colmo per un gatto? Fare una vita da cani.', 'Il mio antenato era un gatto egizio. Si vede, no?', 'Colleziono tappi. Sono ben nascosti.', 'Quando nessuno guarda, faccio ginnastica.', 'Il mio amico immaginario è un topo gentile.', 'Un fantasma! No, era una busta di plastica.', 'Conosco un passaggio segreto dietro il divano.', 'Ho chiesto alla luna un gomitolo. Sto ancora aspettando.', 'Ti ho mai detto che parlo tre lingue? Miao, mrr e prrr.', 'Frase rarissima sbloccata. Ti saluto con la zampa.'];
  const CAT_PHRASES = {
    idle: (0, require(_dependencyMap[0]).numbered)('IDLE', idle),
    morning: (0, require(_dependencyMap[0]).numbered)('MATTINA', morning),
    afternoon: (0, require(_dependencyMap[0]).numbered)('POMERIGGIO', afternoon),
    evening: (0, require(_dependencyMap[0]).numbered)('SERA', evening),
    night: (0, require(_dependencyMap[0]).numbered)('NOTTE', night),
    medicineSoon: (0, require(_dependencyMap[0]).numbered)('MEDICINA_BREVE', medicineSoon),
    medicineNow: (0, require(_dependencyMap[0]).numbered)('MEDICINA_ORA', medicineNow),
    medicineTaken: (0, require(_dependencyMap[0]).numbered)('MEDICINA_PRESA', medicineTaken),
    allDone: (0, require(_dependencyMap[0]).numbered)('COMPLETATO', allDone),
    noneToday: (0, require(_dependencyMap[0]).numbered)('NESSUNA_MEDICINA', noneToday),
    rare: (0, require(_dependencyMap[0]).numbered)('RARA', rare)
  };
},514,[515]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  exports.numbered = numbered;
  Object.defineProperty(exports, "NAME_TOKEN", {
    enumerable: true,
    get: function () {
      return NAME_TOKEN;
    }
  });
  Object.defineProperty(exports, "DOSE_TOKEN", {
    enumerable: true,
    get: function () {
      return DOSE_TOKEN;
    }
  });
  // The shape of what the cat says, and the numbering that gives each line its id.

  /** "IDLE" and the texts in order give IDLE-001, IDLE-002, … without gaps. */
  function numbered(prefix, texts) {
    return texts.map((text, i) => ({
      id: `${prefix}-${String(i + 1).padStart(3, '0')}`,
      text
    }));
  }

  /** Stands for the medicine's name inside a reminder line. */
  const NAME_TOKEN = '[nome_medicina]';
  /** Stands for the dose text; it only ever follows the name as "[nome_medicina] — [dose]". */
  const DOSE_TOKEN = '[dose]';
},515,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  Object.defineProperty(exports, "CAT_SEQUENCES", {
    enumerable: true,
    get: function () {
      return CAT_SEQUENCES;
    }
  });
  // The little stories the cat tells over quick taps. A story's index is its place in this list,
  // and the talker remembers stories by index: add new ones at the end.

  function story(number, title, texts) {
    const id = `SEQ_TAP_${String(number).padStart(2, '0')}`;
    return {
      id,
      title,
      steps: texts.map((text, i) => ({
        id: `${id}-${i + 1}`,
        text
      }))
    };
  }
  const CAT_SEQUENCES = [story(1, 'IL NASO', ['Aspetta, mi hai appena toccato il naso?', 'Il naso di un gatto è una cosa molto seria.', 'Serve ad annusare, a giudicare e a dare bacini.', 'Va bene, per stavolta te lo lascio toccare.']), story(2, 'IL COMANDO', ['Ho deciso: da adesso comando io.', 'Primo ordine: più croccantini per tutti.', "Secondo ordine: coccole ogni mezz'ora.", 'Terzo ordine: riposo. Il comando è stancante.']), story(3, 'IL MISTERO', ["C'è un mistero in casa, e lo risolverò io.", 'Indizio numero uno: il calzino sparito.', 'Indizio numero due: è sotto il mio cuscino.', 'Caso chiuso. Il colpevole è adorabile.']), story(4, 'IL ROMANZO', ['Sto scrivendo un romanzo. Vuoi sentirlo?', "C'era una volta un gatto molto affamato.", 'Il gatto trovò una ciotola piena di tonno.', 'E visse sazio e contento. Fine del romanzo.']), story(5, 'LA SPEDIZIONE', ['Parto per una spedizione in cucina.', 'Attraverso il deserto del tappeto. Che fatica.', 'Scalo il monte Sedia. Vedo già la ciotola.', 'Spedizione riuscita: ciotola raggiunta.']), story(6, "L'EROE", ['Oggi è giornata di imprese eroiche. Mie.', 'Ho sconfitto un terribile ragno di polvere.', 'Ho salvato una pallina da sotto il divano.', 'Accetto ricompense in carezze, grazie.']), story(7, 'LA RIUNIONE', ['Ho convocato una riunione urgente.', 'Presenti: io, il cuscino e un gomitolo.', 'Ordine del giorno: chi ha mangiato il tonno?', 'Riunione sciolta. Si va tutti a dormire.']), story(8, 'IL DUELLO', ['Ti sfido a duello. Arma: lo sguardo.', 'Uno, due, tre: da adesso, occhi fissi.', 'Resisto, resisto… mi pizzicano gli occhi.', 'Ho sbattuto le palpebre. Hai vinto tu, stavolta.']), story(9, 'IL SEGRETO', ['Ti posso confidare un segreto?', 'Promettimi che non lo dirai a nessuno.', "Avvicinati un po' di più. Ancora un po'.", 'Il segreto è… ti voglio tanto bene.']), story(10, 'LA GUARDIA', ['Inizio il turno di guardia. Occhi aperti.', 'Nord: tutto tranquillo. Sud: una mosca.', 'La mosca si avvicina. Mi preparo al salto.', 'La mosca è scappata. Turno di guardia finito.']), story(11, 'IL TAP RIPETUTO', ["Mi hai toccato di nuovo. L'ho notato.", "E un'altra volta ancora. Ti piace, eh?", 'Sto contando i tocchi. Siamo già a una dozzina.', "D'accordo, mi arrendo: ecco le fusa."]), story(12, 'IL CAPOLAVORO', ['Sto preparando un capolavoro. Non guardare.', "Un po' di pelo qui, una zampata là.", 'Aggiungo un tocco di gomitolo srotolato.', 'Ecco: il divano graffiato. Ti piace?']), story(13, "L'ASTRONOMO", ['Oggi studio le stelle, come gli astronomi.', 'Quella stella laggiù sembra un croccantino.', 'E quella costellazione è un gatto gigante.', 'Scoperta del giorno: il cielo è pieno di gatti.']), story(14, 'IL RITRATTO', ['Vuoi farmi un ritratto? Mi metto in posa.', 'Questo è il mio profilo migliore. Il sinistro.', "Ora un'espressione seria, da gran personaggio.", 'Finito? Voglio vederlo appeso in salotto.']), story(15, 'IL DISCORSO', ['Silenzio, prego: devo fare un discorso.', 'Cari umani, cari cuscini, cari croccantini.', 'Oggi siamo qui per celebrare… il pisolino.', 'Grazie, grazie. Niente autografi, per favore.']), story(16, 'LA PIOGGIA', ['Senti? Comincia a piovere là fuori.', 'Le gocce sul vetro fanno una musica strana.', "Le inseguo con la zampa, ma sono dall'altra parte.", 'Meglio restare qui al caldo, vicino a te.']), story(17, 'IL TRONO', ['Ho trovato il mio trono: il tuo cuscino.', 'Da quassù vedo tutto il mio regno.', 'Il regno comprende il divano e la cucina.', 'Sua Maestà ora si concede un sonnellino reale.']), story(18, 'LA MACCHINA DEL TEMPO', ['Ho costruito una macchina del tempo con una scatola.', "Salgo a bordo. Destinazione: l'ora di cena.", 'Sto viaggiando… tic tac, tic tac.', 'Destinazione raggiunta? Ah no, è il salotto.']), story(19, 'IL GIORNALE', ['Ultime notizie dal Giornale del Gatto.', 'In prima pagina: trovato un raggio di sole.', 'Cronaca: misterioso rumore in cucina.', 'Meteo: pisolini diffusi su tutta la casa.']), story(20, 'LA SVEGLIA', ['Driiin! Sono la tua sveglia personale.', 'Di solito suono alle cinque. Con le zampe.', 'Se non ti alzi, ti cammino sulla faccia.', "Scherzo. Per te faccio un'eccezione."])];
},516,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  exports.dayPartOf = dayPartOf;
  // The cat's four parts of the day. They are not the dose phases: the hours differ.

  /** By the local hour only: morning 5–11, afternoon 12–17, evening 18–21, night 22–4. */
  function dayPartOf(moment) {
    const hour = moment.getHours();
    if (hour >= 5 && hour < 12) return 'morning';
    if (hour >= 12 && hour < 18) return 'afternoon';
    if (hour >= 18 && hour < 22) return 'evening';
    return 'night';
  }
},517,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  Object.defineProperty(exports, "DUE_NOW_FROM_MINUTES", {
    enumerable: true,
    get: function () {
      return require(_dependencyMap[0]).DUE_NOW_FROM_MINUTES;
    }
  });
  Object.defineProperty(exports, "DUE_NOW_TO_MINUTES", {
    enumerable: true,
    get: function () {
      return require(_dependencyMap[0]).DUE_NOW_TO_MINUTES;
    }
  });
  Object.defineProperty(exports, "DUE_SOON_TO_MINUTES", {
    enumerable: true,
    get: function () {
      return require(_dependencyMap[0]).DUE_SOON_TO_MINUTES;
    }
  });
  exports.fillLine = fillLine;
  exports.medicineLines = medicineLines;
  exports.catMessageFor = catMessageFor;
  // The standing line of the mascot's bubble, worked out from today's doses. The same doses,
  // intakes, day and hour always give the same line, so redraws never change it.

  // The due windows are the app's own, shared with the Today screen.

  /** A placeholder and the mark that follows it in the line, if any. */
  const TOKEN_RUN = /(\[nome_medicina\]|\[dose\])([.?!]?)/g;
  const ELLIPSIS_END = /(\.{3}|…)$/;
  /** The line so far ends a sentence (or nothing has been said yet). */
  const SENTENCE_START = /(^|[.?!]\s+)$/;

  /**
   * A name or dose put into a line. A value that already ends in a full stop ("10 gocce.") is
   * not given a second one by the line; before a question or exclamation mark its single stop
   * is dropped instead. A value that opens a sentence starts with a capital letter.
   */
  function fillValue(value, mark, opensSentence) {
    let filled = value;
    if (opensSentence) filled = filled.charAt(0).toUpperCase() + filled.slice(1);
    // One stop is enough before the line's own mark; an ellipsis, in dots or in one sign, stays
    // whole.
    if (ELLIPSIS_END.test(filled)) return mark === '.' ? filled : filled + mark;
    if (mark === '' || !filled.endsWith('.')) return filled + mark;
    return filled.slice(0, -1) + mark;
  }

  /** One line with its placeholders filled in one pass, so a name is never read as a token. */
  function fillLine(text, name, dose) {
    return text.replace(TOKEN_RUN, (_run, token, mark, offset) => {
      const value = token === require(_dependencyMap[1]).NAME_TOKEN ? name : dose;
      return fillValue(value, mark, SENTENCE_START.test(text.slice(0, offset)));
    });
  }

  /**
   * The category's lines for one medicine, placeholders filled. Without a dose text the lines
   * that name the dose are left out, so no line ends in a dangling dash. Name and dose are shown
   * as the user wrote them, blanks around them aside, apart from the fixes of `fillValue`.
   */
  function medicineLines(phrases, medicine) {
    const dose = typeof medicine.dosage === 'string' ? medicine.dosage.trim() : '';
    const name = typeof medicine.name === 'string' ? medicine.name.trim() : '';
    return phrases.filter(p => dose !== '' || !p.text.includes(require(_dependencyMap[1]).DOSE_TOKEN)).map(p => fillLine(p.text, name, dose));
  }

  /** The earliest pending dose whose distance from now is accepted; equal times go to list order. */
  function earliestWithin(pending, nowMinutes, accepts) {
    let best;
    let bestMinutes = Infinity;
    for (const dose of pending) {
      const minutes = (0, require(_dependencyMap[0]).minutesOf)(dose.time);
      if (!accepts(minutes - nowMinutes)) continue;
      if (best === undefined || minutes < bestMinutes) {
        best = dose;
        bestMinutes = minutes;
      }
    }
    return best;
  }
  function seeded(lines, seed) {
    return lines[(0, require(_dependencyMap[2]).seededIndex)(seed, lines.length)] ?? '';
  }
  const texts = phrases => phrases.map(p => p.text);
  function catMessageFor(occurrences, intakes, now) {
    const base = (0, require(_dependencyMap[2]).seedBase)(now);
    if (occurrences.length === 0) return seeded(texts(require(_dependencyMap[3]).CAT_PHRASES.noneToday), `${base}-none`);

    // "skipped" is not taken: such a dose is still pending and can still be due.
    const pending = occurrences.filter(o => (0, require(_dependencyMap[0]).intakeStatus)(intakes, o) !== 'taken');
    if (pending.length === 0) return seeded(texts(require(_dependencyMap[3]).CAT_PHRASES.allDone), `${base}-done`);
    const nowMinutes = now.getHours() * 60 + now.getMinutes();
    const dueNow = earliestWithin(pending, nowMinutes, d => (0, require(_dependencyMap[0]).dueWindowOf)(d) === 'now');
    if (dueNow) {
      const lines = medicineLines(require(_dependencyMap[3]).CAT_PHRASES.medicineNow, dueNow.medicine);
      return seeded(lines, `${base}-now-${dueNow.medicineId}`);
    }
    const dueSoon = earliestWithin(pending, nowMinutes, d => (0, require(_dependencyMap[0]).dueWindowOf)(d) === 'soon');
    if (dueSoon) {
      const lines = medicineLines(require(_dependencyMap[3]).CAT_PHRASES.medicineSoon, dueSoon.medicine);
      return seeded(lines, `${base}-soon-${dueSoon.medicineId}`);
    }
    const part = (0, require(_dependencyMap[4]).dayPartOf)(now);
    return seeded(texts(require(_dependencyMap[3]).CAT_PHRASES[part]), `${base}-${part}`);
  }
},518,[264,515,519,514,517]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  exports.drawIndex = drawIndex;
  exports.seedBase = seedBase;
  exports.hashSeed = hashSeed;
  exports.seededIndex = seededIndex;
  // The two ways the cat picks a line: from a draw of the random source, or from a seed text
  // that stays the same for a whole hour so the standing message does not flicker.

  const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
  const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

  /** Index min(n − 1, floor(r × n)); a draw outside [0, 1) still lands inside the list. */
  function drawIndex(length, r) {
    const index = Math.floor(r * length);
    if (index >= length) return length - 1;
    return index >= 0 ? index : 0;
  }

  /** The local day and hour of a moment, as in "Wed Dec 17 2025-9". */
  function seedBase(now) {
    const day = String(now.getDate()).padStart(2, '0');
    const year = String(now.getFullYear()).padStart(4, '0');
    return `${WEEKDAYS[now.getDay()]} ${MONTHS[now.getMonth()]} ${day} ${year}-${now.getHours()}`;
  }

  /** h × 31 + c over the UTF-16 code units, wrapped to a signed 32-bit integer. */
  function hashSeed(seed) {
    let h = 0;
    for (let i = 0; i < seed.length; i++) {
      h = Math.imul(h, 31) + seed.charCodeAt(i) | 0;
    }
    return h;
  }

  /** |h| mod n; in doubles the absolute value of −2^31 is 2^31, never a negative overflow. */
  function seededIndex(seed, length) {
    return Math.abs(hashSeed(seed)) % length;
  }
},519,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  Object.defineProperty(exports, "STORY_WINDOW_MS", {
    enumerable: true,
    get: function () {
      return STORY_WINDOW_MS;
    }
  });
  Object.defineProperty(exports, "STORY_CHANCE", {
    enumerable: true,
    get: function () {
      return STORY_CHANCE;
    }
  });
  Object.defineProperty(exports, "RARE_CHANCE", {
    enumerable: true,
    get: function () {
      return RARE_CHANCE;
    }
  });
  exports.createTapTalker = createTapTalker;
  // What the cat answers when its bubble is tapped: mostly ordinary lines, now and then a rare
  // one, and sometimes a four-step story that goes on while the taps keep coming.

  /** A tap at most this long after the previous one carries a story on. */
  const STORY_WINDOW_MS = 30000;
  /** A fresh tap starts a story when its first draw is below this. */
  const STORY_CHANCE = 0.1;
  /** Above the story chance, draws below the sum of both give a rare line. */
  const RARE_CHANCE = 0.05;
  const ordinaryBase = require(_dependencyMap[0]).CAT_PHRASES.idle.map(p => p.text);
  const rareTexts = require(_dependencyMap[0]).CAT_PHRASES.rare.map(p => p.text);
  const ordinaryByPart = {
    morning: [...ordinaryBase, ...require(_dependencyMap[0]).CAT_PHRASES.morning.map(p => p.text)],
    afternoon: [...ordinaryBase, ...require(_dependencyMap[0]).CAT_PHRASES.afternoon.map(p => p.text)],
    evening: [...ordinaryBase, ...require(_dependencyMap[0]).CAT_PHRASES.evening.map(p => p.text)],
    night: [...ordinaryBase, ...require(_dependencyMap[0]).CAT_PHRASES.night.map(p => p.text)]
  };

  /** A uniform pick that avoids the last line whenever the list has another one to offer. */
  function pickAvoiding(list, last, r) {
    const candidates = list.length > 1 ? list.filter(t => t !== last) : list;
    return candidates[(0, require(_dependencyMap[1]).drawIndex)(candidates.length, r)] ?? '';
  }
  function createTapTalker() {
    let lastTapAt;
    let position;
    let lastSequence;
    let lastText;
    function storyStep(at) {
      const steps = require(_dependencyMap[2]).CAT_SEQUENCES[at.index]?.steps ?? [];
      position = at.step + 1 < steps.length ? {
        index: at.index,
        step: at.step + 1
      } : undefined;
      return steps[at.step]?.text ?? '';
    }
    function freshReply(now, random) {
      position = undefined;
      const r = random();
      if (r < STORY_CHANCE) {
        const candidates = require(_dependencyMap[2]).CAT_SEQUENCES.map((_, i) => i).filter(i => i !== lastSequence);
        const index = candidates[(0, require(_dependencyMap[1]).drawIndex)(candidates.length, random())] ?? 0;
        lastSequence = index;
        return storyStep({
          index,
          step: 0
        });
      }
      if (r < 0.15000000000000002) return pickAvoiding(rareTexts, lastText, random());
      return pickAvoiding(ordinaryByPart[(0, require(_dependencyMap[3]).dayPartOf)(now)], lastText, random());
    }
    return {
      next(now = new Date(), random = Math.random) {
        const t = now.getTime();
        const continues = lastTapAt !== undefined && t - lastTapAt <= STORY_WINDOW_MS;
        lastTapAt = t;
        const reply = position && continues ? storyStep(position) : freshReply(now, random);
        lastText = reply;
        return reply;
      },
      reset() {
        position = undefined;
      }
    };
  }
},520,[514,519,516,517]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  exports.createCatTalk = createCatTalk;
  exports.idleTapMessage = idleTapMessage;
  exports.resetTapSequence = resetTapSequence;
  exports.celebrateMessage = celebrateMessage;
  // The cat's tap replies and cheers. The app keeps one talk for the life of the process (never
  // stored), so the mascot's replies vary across the Today screen's visits; `createCatTalk` makes
  // a fresh, independent one with the same rules.

  const cheers = require(_dependencyMap[0]).CAT_PHRASES.medicineTaken.map(p => p.text);
  function createCatTalk(talker = (0, require(_dependencyMap[1]).createTapTalker)()) {
    let lastCheer;
    return {
      idleTapMessage: (now = new Date(), random = Math.random) => talker.next(now, random),
      resetTapSequence: () => talker.reset(),
      celebrateMessage(random = Math.random) {
        talker.reset();
        const candidates = cheers.filter(t => t !== lastCheer);
        const cheer = candidates[(0, require(_dependencyMap[2]).drawIndex)(candidates.length, random())] ?? '';
        lastCheer = cheer;
        return cheer;
      }
    };
  }
  const shared = createCatTalk();

  /** The reply to a tap on the mascot's bubble, from the app's one talker. */
  function idleTapMessage(now = new Date(), random = Math.random) {
    return shared.idleTapMessage(now, random);
  }

  /** Drops the story the app's talker is telling. */
  function resetTapSequence() {
    shared.resetTapSequence();
  }

  /** The cheer for a dose just marked taken, remembered by the app's one talk. */
  function celebrateMessage(random = Math.random) {
    return shared.celebrateMessage(random);
  }
},521,[514,520,519]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  exports.useMascotHold = useMascotHold;
  var _react = require(_dependencyMap[0]);
  // The line in the bubble and the mascot's pose: they rest on the standing message and the
  // resting pose, except while a temporary line or pose is held for a fixed time.

  /**
   * `situation` names what the resting line and pose depend on (all taken, due soon, number of
   * doses); a change of it or of the standing message updates them unless a hold is on.
   */
  function useMascotHold(standing, resting, situation) {
    const [bubble, setBubble] = (0, _react.useState)(standing);
    const [mascotState, setMascotState] = (0, _react.useState)(resting);
    const timer = (0, _react.useRef)(undefined);
    const latest = (0, require(_dependencyMap[1]).useLatest)({
      standing,
      resting
    });
    (0, _react.useEffect)(() => {
      if (timer.current !== undefined) return;
      setBubble(standing);
      setMascotState(resting);
      // The resting pose follows from the situation; listing it as well would change nothing.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [standing, situation]);
    const startHold = (0, _react.useCallback)((state, ms, text, soon = false) => {
      if (timer.current !== undefined) clearTimeout(timer.current);
      const show = () => {
        setMascotState(state);
        if (text !== undefined) setBubble(text);
      };
      if (soon) (0, _react.startTransition)(show);else show();
      timer.current = setTimeout(() => {
        timer.current = undefined;
        setBubble(latest.current.standing);
        setMascotState(latest.current.resting);
      }, ms);
    }, [latest]);
    (0, _react.useEffect)(() => () => {
      if (timer.current !== undefined) clearTimeout(timer.current);
    }, []);
    return {
      bubble,
      mascotState,
      startHold
    };
  }
},522,[1,12]);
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
  Object.defineProperty(exports, "LOW_STOCK_TITLE", {
    enumerable: true,
    get: function () {
      return LOW_STOCK_TITLE;
    }
  });
  Object.defineProperty(exports, "LowStockCard", {
    enumerable: true,
    get: function () {
      return LowStockCard;
    }
  });
  var _react = require(_dependencyMap[0]);
  var StyleSheet = _interopDefault(require(_dependencyMap[1]));
  var _reactJsxRuntime = require(_dependencyMap[2]);
  // The medicines running out, on Today: each with what is left and "Ho ricomprato". Nothing is
  // drawn while no stock is low.

  const LOW_STOCK_TITLE = 'Scorte in esaurimento';
  const LowStockCard = /*#__PURE__*/(0, _react.memo)(function LowStockCard({
    medicines,
    today
  }) {
    const stock = (0, require(_dependencyMap[3]).useStock)();
    const intakes = (0, _react.useDeferredValue)((0, require(_dependencyMap[3]).useIntakes)());
    const refill = (0, require(_dependencyMap[4]).useRefill)();
    // Counted once the doses are on screen: the marks since a count may lie in a long history
    // that the first screen does not wait for.
    const [drawn, setDrawn] = (0, _react.useState)(false);
    (0, _react.useEffect)(() => {
      const timer = setTimeout(() => setDrawn(true), 0);
      return () => clearTimeout(timer);
    }, []);
    const low = (0, _react.useMemo)(() => drawn ? (0, require(_dependencyMap[3]).lowStocks)(medicines, stock, intakes, today) : [], [drawn, medicines, stock, intakes, today]);
    if (low.length === 0) return refill.sheet;
    return /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(require(_dependencyMap[5]).Card, {
      style: styles.card,
      children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[5]).SectionTitle, {
        children: LOW_STOCK_TITLE
      }), low.map(({
        medicine,
        status
      }) => /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[4]).StockNotice, {
        medicine: medicine,
        status: status,
        showName: true,
        onRefill: () => refill.ask(medicine)
      }, medicine.id)), refill.sheet]
    });
  });
  const styles = StyleSheet.default.create({
    card: {
      gap: require(_dependencyMap[6]).SPACE.smPlus
    }
  });
},523,[1,14,10,264,400,12,104]);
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
  Object.defineProperty(exports, "PhaseSectionView", {
    enumerable: true,
    get: function () {
      return PhaseSectionView;
    }
  });
  var _react = require(_dependencyMap[0]);
  var StyleSheet = _interopDefault(require(_dependencyMap[1]));
  var View = _interopDefault(require(_dependencyMap[2]));
  var _reactJsxRuntime = require(_dependencyMap[3]);
  // One phase of the day on the Today screen: its header with the count chip, then its dose rows.

  function PhaseSectionBody({
    section,
    shown,
    onToggleDose,
    onOpenMedicine
  }) {
    const {
      colors
    } = (0, require(_dependencyMap[4]).useTheme)();
    const meta = require(_dependencyMap[5]).PHASE_META[section.phase];
    return /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(View.default, {
      style: styles.section,
      testID: `phase-${section.phase}`,
      children: [/*#__PURE__*/(0, _reactJsxRuntime.jsxs)(View.default, {
        style: styles.header,
        children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[6]).Icon, {
          name: meta.icon,
          size: 15,
          color: colors.textSoft
        }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[6]).SectionTitle, {
          style: styles.title,
          children: meta.label
        }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(SectionCount, {
          section: section
        })]
      }), (shown === undefined ? section.doses : section.doses.slice(0, shown)).map(({
        occurrence
      }) => /*#__PURE__*/(0, _reactJsxRuntime.jsx)(DoseRow, {
        occurrence: occurrence,
        onToggleDose: onToggleDose,
        onOpenMedicine: onOpenMedicine
      }, `${occurrence.medicineId}|${occurrence.phase}`))]
    });
  }
  const PhaseSectionView = /*#__PURE__*/(0, _react.memo)(PhaseSectionBody);

  /**
   * The section's count of doses taken. It follows the section, which is made again in the
   * redraw right after a tap: the tap's own redraw is only the row, so the row shows the dose
   * taken sooner, and the count follows a moment later.
   */
  function SectionCount({
    section
  }) {
    const chip = (0, require(_dependencyMap[7]).sectionChip)(section);
    return /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[6]).Chip, {
      label: chip.label,
      selected: chip.selected,
      tone: chip.tone,
      icon: chip.icon
    });
  }
  // Binds the row's two actions to its dose, so that a toggle elsewhere leaves this row alone.
  // The row follows its own dose in the store: a tap redraws it without waiting for the section.
  const DoseRow = /*#__PURE__*/(0, _react.memo)(function DoseRow({
    occurrence,
    onToggleDose,
    onOpenMedicine
  }) {
    const status = (0, require(_dependencyMap[5]).useStoreSelector)(state => (0, require(_dependencyMap[5]).intakeStatus)(state.intakes, occurrence));
    const onToggle = (0, _react.useCallback)(() => onToggleDose(occurrence), [onToggleDose, occurrence]);
    const onPress = (0, _react.useCallback)(() => onOpenMedicine(occurrence.medicineId), [onOpenMedicine, occurrence.medicineId]);
    return /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[8]).OccurrenceRow, {
      occurrence: occurrence,
      status: status,
      onToggle: onToggle,
      onPressMedicine: onPress,
      hidePhase: true
    });
  });
  const styles = StyleSheet.default.create({
    section: {
      gap: require(_dependencyMap[4]).SPACE.smPlus
    },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: require(_dependencyMap[4]).SPACE.sm,
      paddingHorizontal: require(_dependencyMap[4]).SPACE.xxs
    },
    title: {
      flex: 1
    }
  });
},524,[1,14,74,10,104,264,12,512,400]);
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
  exports.SpeechBubble = SpeechBubble;
  var _react = require(_dependencyMap[0]);
  var Pressable = _interopDefault(require(_dependencyMap[1]));
  var StyleSheet = _interopDefault(require(_dependencyMap[2]));
  var View = _interopDefault(require(_dependencyMap[3]));
  var _reactJsxRuntime = require(_dependencyMap[4]);
  // The mascot's speech bubble: a button holding the current line, which fades in when it changes.
  // The line is the button's name, so a screen reader reads it on reaching the bubble, and a
  // new line is said as it comes.

  function SpeechBubble({
    text,
    onPress
  }) {
    const {
      colors,
      fonts
    } = (0, require(_dependencyMap[5]).useTheme)();
    const reduceMotion = (0, require(_dependencyMap[6]).useReducedMotion)();
    const {
      opacity,
      attach,
      fadeIn
    } = (0, require(_dependencyMap[7]).useLineFade)();
    const shown = (0, _react.useRef)(text);
    (0, _react.useEffect)(() => {
      if (shown.current === text) return;
      shown.current = text;
      (0, require(_dependencyMap[6]).announce)(text);
      if (!reduceMotion) fadeIn();
    }, [text, reduceMotion, fadeIn]);
    const textStyle = (0, _react.useMemo)(() => [styles.text, {
      color: colors.text,
      fontFamily: fonts.semiBold,
      opacity: opacity ?? 1
    }], [colors.text, fonts.semiBold, opacity]);
    return /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(Pressable.default, {
      onPress: onPress,
      accessibilityRole: "button",
      accessibilityHint: "Tocca per un'altra frase del gattino",
      testID: "speech-bubble",
      style: ({
        pressed
      }) => [styles.bubble, {
        backgroundColor: colors.surfaceAlt,
        borderColor: colors.border
      }, pressed && styles.pressed],
      children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(View.default, {
        style: [styles.tail, {
          backgroundColor: colors.surfaceAlt,
          borderColor: colors.border
        }]
      }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[6]).MotionText, {
        style: textStyle,
        ref: attach,
        children: text
      })]
    });
  }
  const styles = StyleSheet.default.create({
    bubble: {
      flex: 1,
      borderRadius: 20,
      borderWidth: 1,
      paddingHorizontal: require(_dependencyMap[5]).SPACE.mdPlus,
      paddingVertical: require(_dependencyMap[5]).SPACE.md,
      justifyContent: 'center',
      minHeight: 64
    },
    tail: {
      position: 'absolute',
      left: -6,
      top: '50%',
      marginTop: -require(_dependencyMap[5]).SPACE.xs,
      width: 12,
      height: 12,
      borderLeftWidth: 1,
      borderBottomWidth: 1,
      transform: [{
        rotate: '45deg'
      }]
    },
    text: {
      fontSize: require(_dependencyMap[5]).TYPE.body,
      lineHeight: require(_dependencyMap[5]).LINE.body,
      fontWeight: '600'
    },
    pressed: {
      opacity: 0.85
    }
  });
},525,[1,198,14,74,10,104,12,526]);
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
  Object.defineProperty(exports, "LINE_FADE_MS", {
    enumerable: true,
    get: function () {
      return LINE_FADE_MS;
    }
  });
  exports.useLineFade = useLineFade;
  var _react = require(_dependencyMap[0]);
  var Easing = _interopDefault(require(_dependencyMap[1]));
  // The bubble's line fading in when it changes, in the browser: the same 180 ms and easing as
  // Animated's timing, played by the browser on the line's element.

  const LINE_FADE_MS = 180;
  // Animated's timing eases this way unless told otherwise.
  const ease = Easing.default.inOut(Easing.default.ease);
  function useLineFade() {
    const element = (0, _react.useRef)(null);
    const attach = (0, _react.useCallback)(instance => {
      element.current = instance;
    }, []);
    const fadeIn = (0, _react.useCallback)(() => {
      (0, require(_dependencyMap[2]).playTrack)(element.current, LINE_FADE_MS, ms => ({
        opacity: ease(ms / LINE_FADE_MS)
      }));
    }, []);
    return (0, _react.useMemo)(() => ({
      attach,
      fadeIn
    }), [attach, fadeIn]);
  }
},526,[1,175,12]);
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
  exports.TabFade = TabFade;
  var _react = require(_dependencyMap[0]);
  var Easing = _interopDefault(require(_dependencyMap[1]));
  var StyleSheet = _interopDefault(require(_dependencyMap[2]));
  var View = _interopDefault(require(_dependencyMap[3]));
  var _reactJsxRuntime = require(_dependencyMap[4]);
  // A newly shown tab screen fades in, in the browser: the same 180 ms and easing as Animated's
  // timing, played by the browser on the tab's element, with no JavaScript at each frame.

  // Animated's timing eases this way unless told otherwise.
  const ease = Easing.default.inOut(Easing.default.ease);
  function TabFade({
    children
  }) {
    const reduceMotion = (0, require(_dependencyMap[5]).useReducedMotion)();
    const element = (0, _react.useRef)(null);
    const attach = (0, _react.useCallback)(instance => {
      element.current = instance;
    }, []);
    // Before the first paint, so the screen never shows at full strength first.
    (0, _react.useLayoutEffect)(() => {
      if (reduceMotion) return undefined;
      const played = (0, require(_dependencyMap[5]).playTrack)(element.current, require(_dependencyMap[6]).FADE_MS, ms => ({
        opacity: ease(ms / require(_dependencyMap[6]).FADE_MS)
      }));
      return () => played?.cancel();
      // Only when the screen first appears.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return /*#__PURE__*/(0, _reactJsxRuntime.jsx)(View.default, {
      style: styles.fill,
      ref: attach,
      children: children
    });
  }
  const styles = StyleSheet.default.create({
    fill: {
      flex: 1
    }
  });
},527,[1,175,14,74,10,12,528]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  Object.defineProperty(exports, "FADE_MS", {
    enumerable: true,
    get: function () {
      return FADE_MS;
    }
  });
  // How long a newly shown tab screen takes to fade in, on the phone and in the browser.
  const FADE_MS = 180;
},528,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  exports.OverlayStack = OverlayStack;
  var _react = require(_dependencyMap[0]);
  var _reactJsxRuntime = require(_dependencyMap[1]);
  // The screens over the shell. When the overlay changes (closed, or settings replaced by
  // history) the old screen slides out while the new one slides in.

  function layersFor(overlay, nextId) {
    return overlay ? [{
      id: nextId,
      overlay,
      leaving: false
    }] : [];
  }
  function OverlayStack({
    overlay,
    render
  }) {
    const key = overlay ? (0, require(_dependencyMap[2]).overlayKey)(overlay) : null;
    const [shown, setShown] = (0, _react.useState)({
      key,
      layers: layersFor(overlay, 1),
      nextId: 2
    });
    if (shown.key !== key) {
      setShown({
        key,
        layers: [...shown.layers.map(layer => layer.leaving ? layer : {
          ...layer,
          leaving: true
        }), ...layersFor(overlay, shown.nextId)],
        nextId: shown.nextId + 1
      });
    }
    const remove = id => setShown(s => ({
      ...s,
      layers: s.layers.filter(layer => layer.id !== id)
    }));
    return /*#__PURE__*/(0, _reactJsxRuntime.jsx)(_reactJsxRuntime.Fragment, {
      children: shown.layers.map(layer => /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[3]).SlidingLayer, {
        leaving: layer.leaving,
        onGone: () => remove(layer.id),
        children: render(layer.overlay, layer.leaving)
      }, layer.id))
    });
  }
},529,[1,10,506,530]);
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
  exports.SlidingLayer = SlidingLayer;
  var _react = require(_dependencyMap[0]);
  var StyleSheet = _interopDefault(require(_dependencyMap[1]));
  var useWindowDimensions = _interopDefault(require(_dependencyMap[2]));
  var View = _interopDefault(require(_dependencyMap[3]));
  var _reactJsxRuntime = require(_dependencyMap[4]);
  // One overlay screen, in the browser: slides in from the right edge, and out to it when it is
  // leaving, with the phone's timings and easings, played by the browser on the layer's element
  // (no JavaScript at each frame). A layer told to leave while still sliding in turns back from
  // where it stands.

  function SlidingLayer({
    leaving,
    onGone,
    children
  }) {
    const {
      colors
    } = (0, require(_dependencyMap[5]).useTheme)();
    const {
      width
    } = (0, useWindowDimensions.default)();
    const reduceMotion = (0, require(_dependencyMap[5]).useReducedMotion)();
    const gone = (0, _react.useEffectEvent)(onGone);
    const element = (0, _react.useRef)(null);
    const attach = (0, _react.useCallback)(instance => {
      element.current = instance;
    }, []);
    const slide = (0, _react.useRef)(null);
    // A screen sliding in takes the keyboard focus from the screen it covers.
    const area = (0, _react.useRef)(null);
    (0, _react.useEffect)(() => {
      (0, require(_dependencyMap[5]).focusFirstControl)(area.current);
    }, []);

    // Before the layer is first painted, so it never shows in place before sliding.
    (0, _react.useLayoutEffect)(() => {
      if (reduceMotion) {
        slide.current?.animation?.cancel();
        if (leaving) gone();
        return;
      }
      const last = slide.current;
      let from = leaving ? 0 : width;
      if (last?.animation && last.animation.playState === 'running') {
        from = last.at(Number(last.animation.currentTime ?? 0));
      }
      last?.animation?.cancel();
      const to = leaving ? width : 0;
      const duration = leaving ? require(_dependencyMap[6]).SLIDE_OUT_MS : require(_dependencyMap[6]).SLIDE_IN_MS;
      const easing = leaving ? require(_dependencyMap[6]).slideOutEasing : require(_dependencyMap[6]).slideInEasing;
      const at = ms => from + (to - from) * easing(Math.min(1, ms / duration));
      const animation = (0, require(_dependencyMap[5]).playTrack)(element.current, duration, ms => ({
        x: at(ms)
      }));
      slide.current = {
        animation,
        at
      };
      if (!leaving) return;
      if (!animation) {
        gone();
        return;
      }
      // Kept at the edge until the layer is taken away.
      animation.effect?.updateTiming({
        fill: 'forwards'
      });
      animation.onfinish = () => gone();
      // The width is read when a slide starts; a rotation mid-slide does not restart it.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [leaving, reduceMotion]);
    (0, _react.useEffect)(() => () => {
      const last = slide.current;
      if (last?.animation) last.animation.onfinish = null;
      last?.animation?.cancel();
    }, []);
    return /*#__PURE__*/(0, _reactJsxRuntime.jsx)(View.default, {
      pointerEvents: leaving ? 'none' : 'auto',
      style: [styles.layer, {
        backgroundColor: colors.background
      }],
      ref: attach,
      children: /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[5]).Coverable, {
        covered: leaving,
        style: styles.fill,
        areaRef: area,
        landmark: require(_dependencyMap[5]).MAIN_LANDMARK,
        children: children
      })
    });
  }
  const styles = StyleSheet.default.create({
    layer: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0
    },
    fill: {
      flex: 1
    }
  });
},530,[1,14,6,74,10,12,531]);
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
  Object.defineProperty(exports, "SLIDE_IN_MS", {
    enumerable: true,
    get: function () {
      return SLIDE_IN_MS;
    }
  });
  Object.defineProperty(exports, "SLIDE_OUT_MS", {
    enumerable: true,
    get: function () {
      return SLIDE_OUT_MS;
    }
  });
  Object.defineProperty(exports, "slideInEasing", {
    enumerable: true,
    get: function () {
      return slideInEasing;
    }
  });
  Object.defineProperty(exports, "slideOutEasing", {
    enumerable: true,
    get: function () {
      return slideOutEasing;
    }
  });
  var Easing = _interopDefault(require(_dependencyMap[0]));
  // How an overlay screen slides: in from the right edge eased out, out to it eased in, on the
  // phone and in the browser alike.

  const SLIDE_IN_MS = 220;
  const SLIDE_OUT_MS = 180;
  const slideInEasing = Easing.default.out(Easing.default.cubic);
  const slideOutEasing = Easing.default.in(Easing.default.cubic);
},531,[175]);