// Draws a monthly calendar of medicine doses and lets the doses of a chosen day be marked. The
// screen holds the shown month and the chosen day as one state object. Pure date functions turn
// that state, with the medicines and intakes of the store, into 42 day summaries, which the grid
// draws as cells with a status dot. Presses and arrow keys in the grid come back through onSelect,
// while marking a dose goes to the store. Days travel as YYYY-MM-DD text, so comparing them as
// text compares them as dates. Modules reach one another by position in _dependencyMap, the array
// that closes each definition.
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  // The getter puts off the inner require until CalendarScreen is first read, so loading this
  // entry alone does not run the screen's module.
  Object.defineProperty(exports, "CalendarScreen", {
    enumerable: true,
    get: function () {
      return require(_dependencyMap[0]).CalendarScreen;
    }
  });
},497,[1774]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  // Lets both kinds of module be read through .default: one marked __esModule is returned as it
  // is, and anything else, null included, is wrapped in an object.
  function _interopDefault(e) {
    return e && e.__esModule ? e : {
      default: e
    };
  }
  // Can stand above the function itself, since function declarations are hoisted. DoseRow and
  // styles are constants set further down, which works because they are read at render, after the
  // whole module has run.
  exports.CalendarScreen = CalendarScreen;
  var _react = require(_dependencyMap[0]);
  var ScrollView = _interopDefault(require(_dependencyMap[1]));
  var StyleSheet = _interopDefault(require(_dependencyMap[2]));
  var Text = _interopDefault(require(_dependencyMap[3]));
  var View = _interopDefault(require(_dependencyMap[4]));
  var _reactJsxRuntime = require(_dependencyMap[5]);
  // The second tab: the month as six weeks with a dot for each day, and the doses of the chosen
  // day, which can be marked there for any day, past or future.

  function CalendarScreen({
    onOpenMedicine,
    onAddMedicine
  }) {
    // The (0, f)() form calls the hook as a plain function, without the module's exports object as
    // its this.
    const {
      colors,
      fonts
    } = (0, require(_dependencyMap[6]).useTheme)();
    const {
      medicines,
      intakes,
      toggleTaken
    } = (0, require(_dependencyMap[7]).useStore)();
    const {
      clock
    } = (0, require(_dependencyMap[6]).useServices)();

    // Read at every redraw: the screen keeps no clock of its own.
    const today = (0, require(_dependencyMap[7]).toDateKey)(clock.now());
    // Month and chosen day share one object, so a month step changes both in one update and no
    // draw pairs the new month with the old day. The initializer runs for the first draw alone: a
    // screen left open past midnight keeps its chosen day while today moves on.
    const [view, setView] = (0, _react.useState)(() => ({
      month: (0, require(_dependencyMap[8]).monthOf)(today),
      selected: today
    }));
    const {
      month,
      selected
    } = view;
    // Memoised because it works through the medicines for 42 days. React compares the dependencies
    // by reference, so a newly marked dose shows here once the store supplies a new intakes value.
    const days = (0, _react.useMemo)(() => (0, require(_dependencyMap[8]).monthSummaries)(medicines, intakes, month), [medicines, intakes, month]);
    // Intakes are no dependency here. Marking a dose therefore leaves these occurrence objects the
    // same, which lets the memoised rows whose status did not change compare as equal.
    const doses = (0, _react.useMemo)(() => (0, require(_dependencyMap[7]).occurrencesForDate)(medicines, selected), [medicines, selected]);
    // Today's doses count once their time has passed: the share is worked out again each minute.
    const minute = Math.floor(clock.now().getTime() / 60_000);
    // The whole minute stands in for the clock among the dependencies: at 10:30:45 the time handed
    // on is 10:30:00, so draws within one minute reuse the line. No timer is started here; the
    // share moves on with the first redraw in a new minute.
    const monthShare = (0, _react.useMemo)(() => {
      const totals = (0, require(_dependencyMap[7]).monthAdherence)(medicines, intakes, month, new Date(minute * 60_000));
      // The second argument tells whether the shown month is the current one. A null result leaves
      // the text out of the card below.
      return (0, require(_dependencyMap[7]).monthAdherenceLine)(totals, month === (0, require(_dependencyMap[8]).monthOf)(today));
    }, [medicines, intakes, month, today, minute]);
    // Doses without a time give no entry, so this list can be empty while doses are still listed
    // below; the row of chips is then left out.
    const times = (0, _react.useMemo)(() => (0, require(_dependencyMap[8]).doseTimes)(doses), [doses]);

    // The shell may hand a new function at every redraw; rows keep one.
    const openMedicineNow = (0, _react.useRef)(onOpenMedicine);
    // Runs after the draw is committed, so a press that comes later reaches the newest
    // onOpenMedicine.
    (0, _react.useEffect)(() => {
      openMedicineNow.current = onOpenMedicine;
    }, [onOpenMedicine]);
    // Keeps one identity for the life of the screen, because it reads the ref at press time and
    // has no dependencies. A function that changed would make the memo on DoseRow useless.
    const openMedicine = (0, _react.useCallback)(id => openMedicineNow.current(id), []);
    // Changes the chosen day and leaves the month: in the grid of April 2026, which starts on
    // Monday 30 March, pressing 30 March chooses that day while April stays shown.
    const select = (0, _react.useCallback)(date => setView(v => ({
      ...v,
      selected: date
    })), []);
    // Another month is drawn in a pass that gives the browser its turn every few milliseconds.
    const step = by => (0, _react.startTransition)(() => setView(v => (0, require(_dependencyMap[8]).stepMonth)(v.month, v.selected, by)));
    // Uses today as of the latest draw, not the day the screen was opened on, and sets both parts
    // together like every other move of the month.
    const goToday = () => (0, _react.startTransition)(() => setView({
      month: (0, require(_dependencyMap[8]).monthOf)(today),
      selected: today
    }));
    const isToday = selected === today;
    // The header's "Oggi" button goes away only when both the month and the chosen day are
    // today's. With today 10 April, choosing 12 April brings it back, though the month is still
    // right.
    const showsToday = month === (0, require(_dependencyMap[8]).monthOf)(today) && isToday;
    // A text comparison is enough because months and days are padded with zeros: "2026-03-09"
    // sorts before "2026-03-10". For a past day without doses the wording changes and the add
    // button is left out.
    const past = selected < today;
    // jsxs takes a fixed array of children, so they need no keys, and a null entry draws nothing.
    // The lists made with map further down do carry keys.
    return /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(ScrollView.default, {
      style: {
        backgroundColor: colors.background
      },
      contentContainerStyle: styles.content,
      showsVerticalScrollIndicator: false,
      children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[6]).TabScreenHeader, {
        title: "Calendario",
        style: styles.header,
        action: showsToday ? null : /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[6]).SoftButton, {
          label: "Oggi",
          onPress: goToday
        })
      }), /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(require(_dependencyMap[6]).Card, {
        children: [/*#__PURE__*/(0, _reactJsxRuntime.jsxs)(View.default, {
          style: styles.monthRow,
          children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[6]).IconButton, {
            icon: "chevron-left",
            accessibilityLabel: "Mese precedente",
            // Both arrows move the chosen day along with the month, so the dose list under the
            // grid changes with the same press.
            onPress: () => step(-1)
          }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
            ...(0, require(_dependencyMap[6]).heading)(2),
            "aria-live": "polite",
            style: [styles.monthTitle, {
              color: colors.text,
              fontFamily: fonts.bold
            }],
            children: (0, require(_dependencyMap[8]).monthTitle)(month)
          }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[6]).IconButton, {
            icon: "chevron-right",
            accessibilityLabel: "Mese successivo",
            onPress: () => step(1)
          })]
        }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[9]).MonthGrid, {
          month: month,
          days: days,
          selected: selected,
          today: today,
          onSelect: select
        }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[6]).Divider, {}), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[10]).Legend, {}), monthShare !== null ? /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
          testID: "month-share",
          style: [styles.monthShare, {
            color: colors.textSoft,
            fontFamily: fonts.semiBold
          }],
          children: monthShare
        }) : null]
      }), /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(View.default, {
        style: styles.dayHeader,
        children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[6]).SectionTitle, {
          style: styles.dayTitle,
          children: /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
            "aria-live": "polite",
            children: (0, require(_dependencyMap[7]).formatLongDate)((0, require(_dependencyMap[7]).fromDateKey)(selected))
          })
        }), isToday ? /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[6]).Chip, {
          label: "Oggi",
          selected: true
        }) : null]
      }), times.length > 0 ? /*#__PURE__*/(0, _reactJsxRuntime.jsx)(View.default, {
        style: styles.times,
        children: times.map((time, i) => /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[6]).Chip, {
          label: time,
          icon: "clock",
          selected: false
        }, `${i}-${time}`))
      }) : null, doses.length === 0 ? /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(require(_dependencyMap[6]).Card, {
        children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[6]).EmptyState, {
          icon: "moon",
          title: "Nessuna medicina prevista",
          subtitle: past ? "In questo giorno non c'erano medicine in programma." : 'In questo giorno non ci sono medicine in programma.'
        }), past ? null : /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[6]).SoftButton, {
          label: "Aggiungi medicina",
          icon: "plus",
          onPress: onAddMedicine,
          style: styles.addButton
        })]
      }) : /*#__PURE__*/(0, _reactJsxRuntime.jsx)(View.default, {
        style: styles.doses,
        children: doses.map(dose =>
        /*#__PURE__*/
        // Keyed without the date: moving to another day redraws the rows in place.
        (0, _reactJsxRuntime.jsx)(DoseRow, {
          occurrence: dose,
          status: (0, require(_dependencyMap[7]).intakeStatus)(intakes, dose),
          today: today,
          onToggle: toggleTaken,
          onOpenMedicine: openMedicine
        }, `${dose.medicineId}|${dose.phase}`))
      }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(View.default, {
        style: styles.closingStrip
      })]
    });
  }
  // Binds the row's actions to its dose, so that marking one dose redraws only its row.
  const DoseRow = /*#__PURE__*/(0, _react.memo)(function DoseRow({
    occurrence,
    status,
    today,
    onToggle,
    onOpenMedicine
  }) {
    const {
      medicineId,
      date,
      phase
    } = occurrence;
    const doseFeedback = (0, require(_dependencyMap[11]).useDoseFeedback)();
    // Every status other than "taken" counts as not taken, a skipped dose included.
    const taken = status === 'taken';
    // The status is the one last drawn, so the feedback gets its opposite, the state the press
    // leads to. Everything the function reads is a dependency: were taken missing from the list, a
    // second press would report the first press's direction again.
    const toggle = (0, _react.useCallback)(() => {
      onToggle(medicineId, date, phase);
      doseFeedback(occurrence, !taken, today);
    }, [onToggle, medicineId, date, phase, occurrence, taken, today, doseFeedback]);
    // Binds the medicine to the press. Since onOpenMedicine keeps its identity, this callback
    // changes only when the row comes to show another medicine.
    const open = (0, _react.useCallback)(() => onOpenMedicine(medicineId), [onOpenMedicine, medicineId]);
    return /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[11]).OccurrenceRow, {
      occurrence: occurrence,
      status: status,
      onToggle: toggle,
      onPressMedicine: open
    });
  });
  // Built once, when the module first runs, so the spacing and type sizes it reads are fixed from
  // then on. Colours and fonts follow the theme and are added at render instead.
  const styles = StyleSheet.default.create({
    content: {
      paddingHorizontal: require(_dependencyMap[12]).SPACE.xl,
      gap: require(_dependencyMap[12]).SPACE.lg
    },
    monthShare: {
      fontSize: require(_dependencyMap[12]).TYPE.caption,
      textAlign: 'center',
      marginTop: require(_dependencyMap[12]).SPACE.smPlus
    },
    // As tall with the button as without it, so nothing under it moves when it goes.
    header: {
      minHeight: 52
    },
    monthRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginBottom: require(_dependencyMap[12]).SPACE.sm
    },
    monthTitle: {
      fontSize: require(_dependencyMap[12]).TYPE.button,
      flex: 1,
      textAlign: 'center'
    },
    dayHeader: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: require(_dependencyMap[12]).SPACE.smPlus,
      paddingHorizontal: require(_dependencyMap[12]).SPACE.xxs
    },
    dayTitle: {
      flex: 1,
      fontSize: require(_dependencyMap[12]).TYPE.button,
      textTransform: 'none',
      letterSpacing: 0
    },
    times: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      gap: require(_dependencyMap[12]).SPACE.sm
    },
    addButton: {
      marginTop: require(_dependencyMap[12]).SPACE.lg
    },
    doses: {
      gap: require(_dependencyMap[12]).SPACE.smPlus
    },
    closingStrip: {
      height: 24
    }
  });
},1774,[1,192,14,185,74,10,12,264,1775,1776,1778,400,104]);
// Date arithmetic shared by the screen, which builds its state and summaries from it, and the
// grid, which uses it for the arrow keys.
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  exports.monthOf = monthOf;
  exports.gridDays = gridDays;
  exports.monthTitle = monthTitle;
  exports.stepMonth = stepMonth;
  exports.dayStatusOf = dayStatusOf;
  exports.monthSummaries = monthSummaries;
  exports.doseTimes = doseTimes;
  exports.moveInGrid = moveInGrid;
  // The calendar's month: which 42 days the grid shows, how each day's doses went, and how
  // the shown month and the chosen day move together.

  const GRID_DAYS = 42;
  /** The first day of the month the date lies in. */
  function monthOf(date) {
    // Works on the text alone, so no time zone can shift the day: "2026-03-17" gives "2026-03" and
    // then "-01". The result is itself a date key, and fromDateKey can read it like any other.
    return `${date.slice(0, 7)}-01`;
  }
  function daysInMonth(year, monthIndex) {
    // Day 0 of the next month is the last day of this one: for February 2026 the call is
    // Date(2026, 2, 0), which is 28 February. December works too, as Date carries month 12 into
    // the next year.
    return new Date(year, monthIndex + 1, 0).getDate();
  }

  /** 42 days from the Monday on or before the first of the month. */
  function gridDays(month) {
    const start = (0, require(_dependencyMap[0]).startOfWeek)((0, require(_dependencyMap[0]).fromDateKey)(month));
    // Date carries a day number past the month's end, so 30 March plus 2 is 1 April. Counting
    // calendar days rather than adding 24 hours keeps a clock change from repeating or missing a
    // day. Six weeks are needed because a month of 31 days that starts on a Sunday takes 6 + 31 =
    // 37 cells, more than five weeks hold.
    return Array.from({
      length: GRID_DAYS
    }, (_, i) => (0, require(_dependencyMap[0]).toDateKey)(new Date(start.getFullYear(), start.getMonth(), start.getDate() + i)));
  }

  /** "Marzo 2026". */
  function monthTitle(month) {
    const shown = (0, require(_dependencyMap[0]).fromDateKey)(month);
    // The list is indexed from 0, as getMonth counts. Should a name be missing, the title is a
    // space and the year.
    const name = require(_dependencyMap[0]).MONTHS_LONG[shown.getMonth()] ?? '';
    return `${name.charAt(0).toUpperCase()}${name.slice(1)} ${shown.getFullYear()}`;
  }

  /**
   * One month back or ahead. The chosen day keeps its day of the month, or takes the new
   * month's last day when that month is shorter, wherever in the grid it lay before.
   */
  function stepMonth(month, selected, step) {
    const shown = (0, require(_dependencyMap[0]).fromDateKey)(month);
    // Built on day 1, so a short month cannot overflow: 31 January moved by one month would
    // otherwise land in March. A step of -1 from January gives December of the year before.
    const next = new Date(shown.getFullYear(), shown.getMonth() + step, 1);
    const year = next.getFullYear();
    const index = next.getMonth();
    // From 31 January 2026 a step ahead gives min(31, 28) = 28 February. The old day is not
    // remembered, so the step back gives 28 January. A chosen 30 March shown in April's grid
    // becomes 30 May after one step ahead.
    const day = Math.min((0, require(_dependencyMap[0]).fromDateKey)(selected).getDate(), daysInMonth(year, index));
    // Has exactly the shape of the screen's state, which takes it over whole. Months are padded to
    // two digits to keep the keys comparable as text.
    return {
      month: `${year}-${(0, require(_dependencyMap[0]).pad)(index + 1)}-01`,
      selected: `${year}-${(0, require(_dependencyMap[0]).pad)(index + 1)}-${(0, require(_dependencyMap[0]).pad)(day)}`
    };
  }
  // The four words returned here are also the keys of STATUS_WORDS and, but for "none", the cases
  // StatusDot paints. A new word needs an entry in both places.
  function dayStatusOf(total, taken) {
    // Must come first: on a day without doses taken equals total as well, and the day would count
    // as all taken.
    if (total === 0) return 'none';
    if (taken === total) return 'allTaken';
    // Of three doses, one or two taken give "partlyTaken" and none gives "toTake".
    return taken > 0 ? 'partlyTaken' : 'toTake';
  }

  /** How the doses of one day went: only "taken" counts, a skipped dose is still to take. */
  function daySummaryOf(medicines, intakes, date) {
    // Starts from the planned doses and looks each one up in the intakes, so an intake with no
    // planned dose on that day changes neither number.
    const doses = (0, require(_dependencyMap[0]).occurrencesForDate)(medicines, date);
    let taken = 0;
    for (const dose of doses) if ((0, require(_dependencyMap[0]).intakeStatus)(intakes, dose) === 'taken') taken += 1;
    return {
      date,
      total: doses.length,
      taken,
      status: dayStatusOf(doses.length, taken)
    };
  }

  /** The summaries of the whole grid, in grid order. */
  function monthSummaries(medicines, intakes, month) {
    // Plans the doses anew for each of the 42 days. The result keeps grid order, on which both the
    // rows of the grid and the arrow keys depend.
    return gridDays(month).map(date => daySummaryOf(medicines, intakes, date));
  }

  /** The times of the day's timed doses, in the doses' order; equal times repeat. */
  function doseTimes(doses) {
    const times = [];
    for (const dose of doses) {
      const time = (0, require(_dependencyMap[0]).formatTime)(dose.time);
      // A dose without a time is left out. Two doses at 08:00 and one untimed give two equal
      // entries, which is why the screen puts the index into the key of each chip.
      if (time !== undefined) times.push(time);
    }
    return times;
  }

  /** The day one week or one day away in the grid, for the arrow keys. */
  function moveInGrid(grid, from, by) {
    const index = grid.indexOf(from);
    // A day outside the grid has no neighbours to move to, so the first day is returned; with an
    // empty grid the day itself comes back.
    if (index < 0) return grid[0] ?? from;
    // The step is held inside the grid rather than refused: from index 3, one week up would be -4
    // and gives 0, and from index 40, one week down would be 47 and gives 41.
    return grid[Math.max(0, Math.min(grid.length - 1, index + by))] ?? from;
  }
},1775,[264]);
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
  // MonthGrid is a constant set further down, so the export reads it on use. Assigning it here
  // would throw, as it has no value yet at this point.
  Object.defineProperty(exports, "MonthGrid", {
    enumerable: true,
    get: function () {
      return MonthGrid;
    }
  });
  var _react = require(_dependencyMap[0]);
  var Pressable = _interopDefault(require(_dependencyMap[1]));
  var StyleSheet = _interopDefault(require(_dependencyMap[2]));
  var Text = _interopDefault(require(_dependencyMap[3]));
  var View = _interopDefault(require(_dependencyMap[4]));
  var _reactJsxRuntime = require(_dependencyMap[5]);
  // The six weeks of the shown month: a disc with the day's number and the dot of how its doses
  // went. The arrow keys move the chosen day; only the chosen day is in the tab order.

  const WEEK = 7;

  /** What a screen reader says after the date. */
  const STATUS_WORDS = {
    none: 'nessuna medicina prevista',
    allTaken: 'tutto preso',
    partlyTaken: 'preso in parte',
    toTake: 'da prendere'
  };
  // Steps in grid cells, which are days. A key that is not listed gives undefined, and the grid
  // then leaves that key alone.
  const ARROW_STEPS = {
    ArrowLeft: -1,
    ArrowRight: 1,
    ArrowUp: -7,
    ArrowDown: WEEK
  };
  // Keeps no chosen day of its own: selected comes from the parent and each move goes out through
  // onSelect. It expects days to be whole weeks in date order.
  function MonthGridView({
    month,
    days,
    selected,
    today,
    onSelect
  }) {
    const {
      colors,
      fonts
    } = (0, require(_dependencyMap[6]).useTheme)();
    const grid = days.map(d => d.date);
    // The "2026-04" part of the key, used to tell the shown month's days from those of its
    // neighbours, which are drawn in a fainter colour.
    const monthPrefix = month.slice(0, 7);
    // Focus follows the chosen day when it moved by an arrow key.
    const focusAfterMove = (0, _react.useRef)(false);
    const selectedCell = (0, _react.useRef)(null);
    // The refs are already attached when an effect runs, so selectedCell holds the newly chosen
    // cell by now. The flag is lowered before focusing; without it a month step or the "Oggi"
    // button would also pull the focus into the grid.
    (0, _react.useEffect)(() => {
      if (!focusAfterMove.current) return;
      focusAfterMove.current = false;
      selectedCell.current?.focus();
    }, [selected]);
    // The chosen day may lie outside the grid for a moment; then the first day takes the tab stop.
    const tabStop = grid.includes(selected) ? selected : grid[0];
    // Tells the cell whether the key was dealt with, so that it can hold back the browser's own
    // action.
    const onKey = key => {
      const by = ARROW_STEPS[key];
      if (by === undefined) return false;
      const next = (0, require(_dependencyMap[7]).moveInGrid)(grid, selected, by);
      // At the grid's edge the day may stay the same. The key still counts as handled, or the page
      // would scroll, but the flag must stay down: the effect would not run, and the raised flag
      // would move the focus at some later change.
      if (next === selected) return true;
      focusAfterMove.current = true;
      onSelect(next);
      return true;
    };
    // Cuts the days into rows: 42 days make 6 rows, and row 2 takes indexes 14 to 20.
    const rows = Array.from({
      length: days.length / WEEK
    }, (_, r) => days.slice(r * WEEK, r * WEEK + WEEK));
    // The row of weekday letters is hidden from screen readers, since each cell speaks its own
    // date.
    return /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(View.default, {
      children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(View.default, {
        style: styles.row,
        importantForAccessibility: "no-hide-descendants",
        "aria-hidden": true,
        children: require(_dependencyMap[8]).WEEK_ORDER.map(weekday => /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
          style: [styles.letter, {
            color: colors.textFaint,
            fontFamily: fonts.bold
          }],
          children: require(_dependencyMap[8]).WEEKDAY_LETTERS[weekday]
        }, weekday))
      }), rows.map(week => /*#__PURE__*/(0, _reactJsxRuntime.jsx)(View.default, {
        style: styles.row,
        children: week.map(day => /*#__PURE__*/(0, _reactJsxRuntime.jsx)(DayCell, {
          day: day,
          inMonth: day.date.startsWith(monthPrefix),
          isSelected: day.date === selected,
          isToday: day.date === today,
          isTabStop: day.date === tabStop,
          cellRef: day.date === selected ? selectedCell : undefined,
          onSelect: onSelect,
          onKey: onKey
        }, day.date))
      }, week[0]?.date))]
    });
  }
  // Compares the props by reference. The screen memoises days and keeps one select function, so a
  // redraw that changes nothing about the month passes the grid by.
  const MonthGrid = /*#__PURE__*/(0, _react.memo)(MonthGridView);
  function DayCell({
    day,
    inMonth,
    isSelected,
    isToday,
    isTabStop,
    cellRef,
    onSelect,
    onKey
  }) {
    const {
      colors,
      fonts
    } = (0, require(_dependencyMap[6]).useTheme)();
    const date = (0, require(_dependencyMap[8]).fromDateKey)(day.date);
    // The chosen day wins over today, so today looks like any other chosen day once it is picked.
    const disc = isSelected ? colors.primary : isToday ? colors.primarySoft : 'transparent';
    // The chosen colour comes before the month test: a chosen day of a neighbouring month must
    // stay readable on the filled disc.
    const number = isSelected ? colors.onPrimary : inMonth ? colors.text : colors.textFaint;
    // Date, year, "oggi" when it applies, then the state of the doses: for today in 2026 with
    // nothing taken yet, the label ends in "2026, oggi, da prendere".
    const label = `${(0, require(_dependencyMap[8]).formatLongDate)(date)} ${date.getFullYear()}${isToday ? ', oggi' : ''}, ${STATUS_WORDS[day.status]}`;
    return /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(Pressable.default, {
      ref: cellRef,
      onPress: () => onSelect(day.date),
      accessibilityRole: "button",
      accessibilityLabel: label,
      accessibilityState: {
        selected: isSelected
      },
      "aria-pressed": isSelected,
      "aria-current": isToday ? 'date' : undefined,
      tabIndex: isTabStop ? 0 : -1,
      onKeyDown: event => {
        // Stops the page from scrolling on an arrow key. Tab, Enter and the other keys pass
        // through untouched.
        if (onKey(event.nativeEvent.key)) event.preventDefault();
      },
      testID: `day-${day.date}`,
      style: styles.cell,
      children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(View.default, {
        style: [styles.disc, {
          backgroundColor: disc
        }],
        children: /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
          style: [styles.number, {
            color: number,
            fontFamily: isSelected || isToday ? fonts.bold : fonts.medium
          }],
          children: date.getDate()
        })
      }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[9]).StatusDot, {
        status: day.status,
        size: 7
      })]
    });
  }
  // Letters and cells both take flex: 1, a seventh of their row, which keeps each letter above its
  // column.
  const styles = StyleSheet.default.create({
    row: {
      flexDirection: 'row'
    },
    letter: {
      flex: 1,
      textAlign: 'center',
      fontSize: require(_dependencyMap[10]).TYPE.detail,
      paddingVertical: require(_dependencyMap[10]).SPACE.xs
    },
    cell: {
      flex: 1,
      alignItems: 'center',
      paddingVertical: require(_dependencyMap[10]).SPACE.hairPlus,
      gap: require(_dependencyMap[10]).SPACE.hairPlus,
      borderRadius: 12
    },
    // Round at the usual text size; grows with a larger number rather than cut it.
    disc: {
      minWidth: 34,
      minHeight: 34,
      paddingHorizontal: require(_dependencyMap[10]).SPACE.hair,
      borderRadius: 999,
      alignItems: 'center',
      justifyContent: 'center'
    },
    number: {
      fontSize: require(_dependencyMap[10]).TYPE.value
    }
  });
},1776,[1,198,14,185,74,10,12,1775,264,1777,104]);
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
  exports.StatusDot = StatusDot;
  var StyleSheet = _interopDefault(require(_dependencyMap[0]));
  var View = _interopDefault(require(_dependencyMap[1]));
  var _reactJsxRuntime = require(_dependencyMap[2]);
  // The dot that tells how a day's doses went; a day with nothing planned keeps the space empty.

  function StatusDot({
    status,
    size
  }) {
    const {
      colors
    } = (0, require(_dependencyMap[3]).useTheme)();
    // Partly taken is a full disc, still to take a pale one with an outline. Any other status
    // gives undefined, which adds no style, so the dot takes its place without showing.
    const paint = status === 'allTaken' ? {
      backgroundColor: colors.success
    } : status === 'partlyTaken' ? {
      backgroundColor: colors.primary
    } : status === 'toTake' ? {
      backgroundColor: colors.primarySoft,
      borderWidth: 1,
      borderColor: colors.primary
    } : undefined;
    // Half the size as radius makes a circle: 3.5 for the grid's dots of 7. The outline lies
    // inside the given width and height, so all states take the same room.
    return /*#__PURE__*/(0, _reactJsxRuntime.jsx)(View.default, {
      testID: `dot-${status}`,
      style: [styles.dot, {
        width: size,
        height: size,
        borderRadius: size / 2
      }, paint]
    });
  }
  const styles = StyleSheet.default.create({
    dot: {}
  });
},1777,[14,74,10,12]);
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
  exports.Legend = Legend;
  var StyleSheet = _interopDefault(require(_dependencyMap[0]));
  var Text = _interopDefault(require(_dependencyMap[1]));
  var View = _interopDefault(require(_dependencyMap[2]));
  var _reactJsxRuntime = require(_dependencyMap[3]);
  // What the dots under the days mean.

  function LegendItem({
    label,
    fill,
    outline
  }) {
    const {
      colors,
      fonts
    } = (0, require(_dependencyMap[4]).useTheme)();
    // Fill and outline are independent, and each may be left out; a null in the style list is
    // ignored.
    return /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(View.default, {
      style: styles.item,
      children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(View.default, {
        style: [styles.dot, fill ? {
          backgroundColor: fill
        } : null, outline ? {
          borderWidth: 2,
          borderColor: outline
        } : null]
      }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
        style: [styles.label, {
          color: colors.textSoft,
          fontFamily: fonts.semiBold
        }],
        children: label
      })]
    });
  }
  // Two states of the grid, partly taken and still to take, share one entry here. The colours are
  // named apart from those in StatusDot, so a change of colour there has to be repeated here.
  function Legend() {
    const {
      colors
    } = (0, require(_dependencyMap[4]).useTheme)();
    return /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(View.default, {
      style: styles.legend,
      children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(LegendItem, {
        label: "presa",
        fill: colors.success
      }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(LegendItem, {
        label: "da prendere / parziale",
        outline: colors.primary
      }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(LegendItem, {
        label: "non prevista",
        fill: colors.border
      })]
    });
  }
  const styles = StyleSheet.default.create({
    legend: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
      columnGap: require(_dependencyMap[5]).SPACE.mdPlus,
      rowGap: require(_dependencyMap[5]).SPACE.xs
    },
    item: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: require(_dependencyMap[5]).SPACE.xs
    },
    dot: {
      width: 10,
      height: 10,
      borderRadius: 5
    },
    label: {
      fontSize: require(_dependencyMap[5]).TYPE.tab
    }
  });
},1778,[14,185,74,10,12,104]);
