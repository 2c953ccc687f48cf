// Lets the user export stored data to a file, replace it from a file, manage kept copies and
// produce a report for the doctor, in modules registered with numeric ids. BackupSection is the
// hub: it runs export and import one at a time through a shared working flag and opens the two
// sheets, which mount their inner component only while visible. An import is checked, flushed and
// confirmed before replaceData is called, so stored data stays in place until the user agrees. The
// report sheet turns a chosen period into a range, then a report, then a document, using the small
// month helpers.
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  // The getters put off loading: the section's module is required when BackupSection is first read
  // from these exports, not when this module runs. The same holds for ReportSheet below.
  Object.defineProperty(exports, "BackupSection", {
    enumerable: true,
    get: function () {
      return require(_dependencyMap[0]).BackupSection;
    }
  });
  Object.defineProperty(exports, "ReportSheet", {
    enumerable: true,
    get: function () {
      return require(_dependencyMap[1]).ReportSheet;
    }
  });
},493,[501,502]);
// The array closing each module call lists the ids behind _dependencyMap, so an index has meaning
// only inside its own module. Index 6 is module 264 here, but module 380 in the report sheet's
// module below. Code moved from one module to another needs its indexes worked out again.
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  // Gives both kinds of module the same shape: an ES module is returned as it is, anything else is
  // wrapped, so that callers can read .default in either case.
  function _interopDefault(e) {
    return e && e.__esModule ? e : {
      default: e
    };
  }
  // Can stand before the function itself because function declarations are hoisted.
  exports.BackupSection = BackupSection;
  var _react = require(_dependencyMap[0]);
  var ActivityIndicator = _interopDefault(require(_dependencyMap[1]));
  var StyleSheet = _interopDefault(require(_dependencyMap[2]));
  var Text = _interopDefault(require(_dependencyMap[3]));
  var View = _interopDefault(require(_dependencyMap[4]));
  var _reactJsxRuntime = require(_dependencyMap[5]);
  // The settings section for the user's own copy of their data: export it to a file, import a
  // file in place of what is here, and make the report for the doctor.

  /** Files a phone may label a backup with; the contents decide, not the label. */const PICK_TYPES = [require(_dependencyMap[6]).BACKUP_MIME_TYPE, 'text/plain', 'application/octet-stream'];
  // The resting status. Being one shared object, setting it again while it is already in place
  // gives React the same reference and no change to render.
  const IDLE = {
    busy: false,
    text: ''
  };
  // pause is a prop so that a caller can supply another way of waiting; it is handed on to the
  // building and summarizing steps as well as awaited here. Medicines and intakes from the store
  // serve only for the counts in the replace question: the export reads its entries from storage
  // instead.
  function BackupSection({
    pause = require(_dependencyMap[6]).nextTask
  }) {
    const {
      colors,
      fonts
    } = (0, require(_dependencyMap[7]).useTheme)();
    const {
      medicines,
      intakes
    } = (0, require(_dependencyMap[6]).useStore)();
    // Changes still waiting for their write belong in the file, and under what is kept aside.
    const flushStores = (0, require(_dependencyMap[8]).useFlushStores)();
    const {
      storage,
      files,
      clock,
      errors
    } = (0, require(_dependencyMap[7]).useServices)();
    const {
      confirmAction,
      notify
    } = (0, require(_dependencyMap[7]).useDialogs)();
    const replaceData = (0, require(_dependencyMap[8]).useReplaceData)();
    // Drives both the status line and the buttons: busy disables all four and shows the spinner,
    // while a text with busy false is a result left on screen.
    const [status, setStatus] = (0, _react.useState)(IDLE);
    const [reportOpen, setReportOpen] = (0, _react.useState)(false);
    const [keptOpen, setKeptOpen] = (0, _react.useState)(false);
    // A second tap while the first is still at work does nothing.
    const working = (0, _react.useRef)(false);
    // Every export and every read of a picked file passes through here. The guard is a ref because
    // it changes at once, whereas status seen by a tap handler is the value of its last render. If
    // work throws, the flag is still cleared and the error goes on to the promise returned here.
    const run = async (busyText, work) => {
      if (working.current) return;
      working.current = true;
      setStatus({
        busy: true,
        text: busyText
      });
      try {
        await work();
      } finally {
        working.current = false;
        // Clears only a status that is still busy. After a finished export the status is already
        // busy false with the file name in its text, so it is kept; a job that ended without
        // setting one falls back to IDLE. The updater form is needed to see what work has just
        // set.
        setStatus(s => s.busy ? IDLE : s);
      }
    };

    // The kept copies go only when asked for: a backup for every day stays small enough to be
    // imported again, however many times it is.
    const exportData = (withKept = false) => run(require(_dependencyMap[9]).EXPORT_BUSY, async () => {
      // What is stored can still be saved in a file while the latest changes cannot: the
      // user chooses, knowing the file lacks them.
      if (!(await flushStores())) {
        // The spinner goes before the question is shown, as nothing is being done while the user
        // decides.
        setStatus(IDLE);
        // The question is not awaited, so this run ends and frees the working flag. The confirmed
        // export therefore starts a run of its own through exportStored; calling writeFile
        // directly would leave it without the guard and the busy status.
        confirmAction(require(_dependencyMap[9]).UNSAVED_TITLE, require(_dependencyMap[9]).EXPORT_UNSAVED, () => void exportStored(withKept), {
          confirmLabel: require(_dependencyMap[9]).EXPORT_UNSAVED_CONFIRM
        });
        return;
      }
      await writeFile(withKept);
    });
    // The path for a user who accepted a file without the latest changes: it does not flush again
    // and writes what storage holds.
    const exportStored = withKept => run(require(_dependencyMap[9]).EXPORT_BUSY, () => writeFile(withKept));
    // Does the export proper and handles its own failures, so that run sees it end normally either
    // way. It expects to be called inside run, which has set the busy status.
    const writeFile = async withKept => {
      try {
        await pause();
        const entries = await (0, require(_dependencyMap[6]).readBackupEntries)(storage, {
          withKept
        });
        // Taken once and used for both the contents and the file name, so the two agree even when
        // building the parts takes a while.
        const moment = clock.now();
        const parts = await (0, require(_dependencyMap[6]).buildBackupParts)(entries, moment, pause);
        const fileName = (0, require(_dependencyMap[6]).backupFileName)(moment);
        // Only 'done' leaves a message with the file name. Any other result returns quietly to
        // IDLE without an error dialog; failures arrive as exceptions and are handled below.
        const result = await files.saveText(fileName, parts, require(_dependencyMap[6]).BACKUP_MIME_TYPE);
        setStatus(result === 'done' ? {
          busy: false,
          text: (0, require(_dependencyMap[9]).exportDone)(fileName)
        } : IDLE);
      } catch (error) {
        errors.report(error, 'backup.export');
        setStatus(IDLE);
        notify(require(_dependencyMap[9]).EXPORT_FAILED_TITLE, require(_dependencyMap[9]).EXPORT_FAILED);
      }
    };
    // The common end of an import that cannot go on. problem must be a key of PROBLEM_MESSAGES:
    // the codes given here are tooLarge, unreadable and incomplete, and the parser adds its own
    // through parsed.problem. Callers return its result to leave their function at the same time.
    const refuse = problem => {
      setStatus(IDLE);
      notify(require(_dependencyMap[9]).IMPORT_REFUSED_TITLE, require(_dependencyMap[9]).PROBLEM_MESSAGES[problem]);
    };
    // Goes from cheap checks to costly ones: size, reading, parsing, summary, then flushing and
    // working out which copies would go. Each refusal leaves before replaceData is reached, and
    // even a good file only leads to a question. The replacement itself happens in the callback of
    // that question, after this run has ended.
    const readAndAsk = file => run(require(_dependencyMap[9]).IMPORT_BUSY, async () => {
      // Parsed away from the screen's thread where the platform can, or here after a pause.
      let read;
      try {
        // Checked on the size the file reports, before reading, so that a file over the limit is
        // not loaded into memory.
        if ((0, require(_dependencyMap[6]).isTooLargeForBackup)(file.size)) return refuse('tooLarge');
        // The type of the result tells what is left to do: a string is text still to be parsed
        // here, anything else is taken as already parsed.
        read = file.readJson ? await file.readJson() : await file.readText();
      } catch (error) {
        errors.report(error, 'backup.readFile');
        return refuse('unreadable');
      }
      // Only text needs this wait, because only then does the parsing that follows run on this
      // thread.
      if (typeof read === 'string') await pause();
      // Both ways give the same kind of answer, ok with a backup or not ok with a problem code, so
      // the steps below need not know how the file was read.
      const parsed = typeof read === 'string' ? (0, require(_dependencyMap[6]).parseBackup)(read) : (0, require(_dependencyMap[6]).backupOfParsed)(read);
      if (!parsed.ok) return refuse(parsed.problem);
      const {
        backup
      } = parsed;
      await pause();
      // The summary serves twice: its unreadable list can refuse the file just below, and the
      // whole of it goes into the question that compares the backup with the present data.
      const summary = await (0, require(_dependencyMap[6]).summarizeBackup)(backup, pause);
      // Without a medicine list read whole, a backup would put less in place of what is here.
      if (!(0, require(_dependencyMap[6]).hasMedicineList)(backup) || summary.unreadable.length > 0) return refuse('incomplete');
      // What is queued now is part of what the import keeps aside: written first, so that the
      // copies named as going are the ones that will go. Changes that cannot be written yet
      // would be lost by the import: it waits.
      if (!(await flushStores())) {
        setStatus(IDLE);
        notify(require(_dependencyMap[9]).UNSAVED_TITLE, require(_dependencyMap[9]).REPLACE_UNSAVED);
        return;
      }
      // This list is used both in the text of the question and as the limit on what may be
      // removed, so what the user reads and what is permitted come from the same calculation.
      const dropped = await copiesToDrop(backup);
      setStatus(IDLE);
      confirmAction(require(_dependencyMap[9]).REPLACE_TITLE, (0, require(_dependencyMap[9]).replaceMessage)(summary, {
        medicines: medicines.length,
        marked: intakes.size
      }, dropped), () => {
        // Only the copies the user was told of may go; a copy kept since stays.
        const mayDrop = new Set(dropped.map(copy => copy.key));
        // What was changed meanwhile is written before the stores close, then kept aside.
        void replaceData({
          // Works on the kv that replaceData hands over rather than on the storage service used
          // above, so the replacement runs when replaceData calls it and not at the moment of the
          // tap.
          apply: kv => (0, require(_dependencyMap[6]).replaceStoredData)(kv, backup, {
            mayDrop
          }),
          said: require(_dependencyMap[9]).importSaid
        });
      }, {
        confirmLabel: require(_dependencyMap[9]).REPLACE_CONFIRM,
        destructive: true
      });
    });

    /** The kept copies this import would let go, as it would plan it now. */
    const copiesToDrop = async backup => {
      // Answers in two steps. Keys alone are counted first, and when no base can go over the limit
      // the answer is an empty list without reading any stored text. Otherwise all entries are
      // read and planImport names the keys that would be dropped.
      try {
        // Counted by their keys first: only where a key could pass the limit are the texts read.
        const counts = new Map();
        // The backup's own keys count too, since a file exported with the kept copies brings those
        // along. A key present on both sides is counted twice, which can only make the full
        // reading below more likely, never skip it.
        for (const key of [...(await storage.getAllKeys()), ...backup.entries.map(e => e.key)]) {
          const base = (0, require(_dependencyMap[6]).keptKeyOf)(key)?.base;
          // Keys that are not kept copies give no base and are left out of the count.
          if (base !== undefined) counts.set(base, (counts.get(base) ?? 0) + 1);
        }
        // The test is >= and not > because the import may set aside one more copy of a base. If
        // the limit were 5, a base with 5 copies could reach 6 and lose one, while a base with 4
        // would end at 5 and lose none.
        if (![...counts.values()].some(n => n >= require(_dependencyMap[6]).MAX_KEPT_PER_KEY)) return [];
        const {
          dropped
        } = (0, require(_dependencyMap[6]).planImport)(await (0, require(_dependencyMap[6]).readBackupEntries)(storage), backup);
        // key and base come first so that every entry has them; whatever fields keptCopyOf finds
        // are spread last and take their place. The key matters most, as the permitted set is
        // built from it.
        return dropped.map(key => ({
          key,
          base: '',
          ...(0, require(_dependencyMap[6]).keptCopyOf)(key)
        }));
      } catch (error) {
        // Unread, nothing may go: the import then keeps every copy there is.
        errors.report(error, 'backup.keptCounts');
        return [];
      }
    };
    const importData = () => {
      // Looks at the flag without setting it, since choosing a file is not yet work. The flag is
      // taken by readAndAsk once a file has come back, so a file chosen while another job is
      // running is not read.
      if (working.current) return;
      // Asked for inside the tap: a browser opens its file chooser only for a user's gesture.
      // Nothing waits on the chooser, so one that never says it was closed blocks nothing.
      files.pickFile(PICK_TYPES).then(file => {
        // null means that no file was chosen, which is no error and leaves the status as it was.
        if (file !== null) void readAndAsk(file);
      },
      // Reported by the files service.
      () => refuse('unreadable'));
    };
    // The sheets sit beside the section's content and are rendered all the time with a visible
    // prop; closed, each of them returns null. The status row is a live region, so a new text
    // there is announced without moving the focus.
    return /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(require(_dependencyMap[7]).Card, {
      children: [/*#__PURE__*/(0, _reactJsxRuntime.jsxs)(View.default, {
        testID: "backup-section",
        style: styles.card,
        children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[7]).SectionTitle, {
          children: require(_dependencyMap[9]).SECTION_TITLE
        }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
          style: [styles.hint, {
            color: colors.textSoft,
            fontFamily: fonts.regular
          }],
          children: require(_dependencyMap[9]).SECTION_HINT
        }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[7]).SoftButton, {
          label: require(_dependencyMap[9]).EXPORT_LABEL,
          icon: "file-export",
          // The arrow function is needed: with exportData given directly, the press event would
          // arrive as withKept, count as true and put the kept copies into an ordinary export.
          onPress: () => void exportData(false),
          disabled: status.busy
        }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[7]).SoftButton, {
          label: require(_dependencyMap[9]).IMPORT_LABEL,
          icon: "file-import",
          onPress: importData,
          disabled: status.busy
        }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[7]).SoftButton, {
          label: require(_dependencyMap[9]).KEPT_LABEL,
          icon: "clock",
          onPress: () => setKeptOpen(true),
          disabled: status.busy
        }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[7]).SoftButton, {
          label: require(_dependencyMap[9]).REPORT_LABEL,
          icon: "file-medical",
          onPress: () => setReportOpen(true),
          disabled: status.busy
        }), /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(View.default, {
          style: styles.status,
          accessibilityLiveRegion: "polite",
          "aria-live": "polite",
          children: [status.busy ? /*#__PURE__*/(0, _reactJsxRuntime.jsx)(ActivityIndicator.default, {
            color: colors.primary
          }) : null, status.text ? /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
            style: [styles.statusText, {
              color: colors.text,
              fontFamily: fonts.semiBold
            }],
            testID: "backup-status",
            children: status.text
          }) : null]
        })]
      }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[10]).ReportSheet, {
        visible: reportOpen,
        onClose: () => setReportOpen(false)
      }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[11]).KeptCopiesSheet, {
        visible: keptOpen,
        onClose: () => setKeptOpen(false),
        // The sheet closes first because the progress, the result and any question about unsaved
        // changes belong to the section behind it. This is the one place that exports with
        // withKept true.
        onExportWithKept: () => {
          setKeptOpen(false);
          void exportData(true);
        }
      })]
    });
  }
  // Holds only sizes and layout, computed once when the module loads. Colours and fonts come from
  // useTheme, a hook, and so are added to the style arrays during render.
  const styles = StyleSheet.default.create({
    card: {
      gap: require(_dependencyMap[12]).SPACE.md
    },
    hint: {
      fontSize: require(_dependencyMap[12]).TYPE.label,
      lineHeight: require(_dependencyMap[12]).LINE.label
    },
    status: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: require(_dependencyMap[12]).SPACE.smPlus
    },
    statusText: {
      fontSize: require(_dependencyMap[12]).TYPE.label,
      flexShrink: 1
    }
  });
},501,[1,347,14,185,74,10,264,12,352,380,502,505,104]);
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
  exports.ReportSheet = ReportSheet;
  var _react = require(_dependencyMap[0]);
  var ScrollView = _interopDefault(require(_dependencyMap[1]));
  var StyleSheet = _interopDefault(require(_dependencyMap[2]));
  var Text = _interopDefault(require(_dependencyMap[3]));
  var View = _interopDefault(require(_dependencyMap[4]));
  var _reactJsxRuntime = require(_dependencyMap[5]);
  // The report for the doctor: the period is chosen here, the totals of each medicine show at
  // once, and the document goes out as a PDF (phone) or a printable page (browser).

  const CHOICES = [{
    id: 'last30',
    label: 'Ultimi 30 giorni'
  }, {
    id: 'last90',
    label: 'Ultimi 90 giorni'
  }, {
    id: 'month',
    label: 'Un mese'
  }];

  /** "14 in programma · 3 prese · 1 saltata · 10 non segnate", and what else is worth a word. */
  function totalsLine(section) {
    // unscheduled is a list beside the totals, so its length is counted separately and is not part
    // of any figure in them.
    const t = section.totals;
    const extra = section.unscheduled.length;
    // Optional parts are spread as empty arrays, so a missing one leaves no stray separator. The
    // singular is used for exactly 1, and zero takes the plural. A paused medicine with 2
    // scheduled, 1 taken, 0 skipped, 1 unmarked, none upcoming and 1 unscheduled gives "In pausa ·
    // 2 in programma · 1 presa · 0 saltate · 1 non segnata · 1 fuori programma".
    return [...(section.medicine.active ? [] : ['In pausa']), `${(0, require(_dependencyMap[6]).formatCount)(t.scheduled)} in programma`, `${(0, require(_dependencyMap[6]).formatCount)(t.taken)} ${t.taken === 1 ? 'presa' : 'prese'}`, `${(0, require(_dependencyMap[6]).formatCount)(t.skipped)} ${t.skipped === 1 ? 'saltata' : 'saltate'}`, `${(0, require(_dependencyMap[6]).formatCount)(t.unmarked)} non ${t.unmarked === 1 ? 'segnata' : 'segnate'}`, ...(t.upcoming > 0 ? [`${(0, require(_dependencyMap[6]).formatCount)(t.upcoming)} da prendere`] : []), ...(extra > 0 ? [`${(0, require(_dependencyMap[6]).formatCount)(extra)} fuori programma`] : [])].join(' · ');
  }
  function ReportSheet({
    visible,
    onClose
  }) {
    // Closing unmounts the inner sheet, so each opening starts again from the last 30 days, the
    // current month and a fresh time, and no report is built while the sheet is closed.
    return visible ? /*#__PURE__*/(0, _reactJsxRuntime.jsx)(OpenReportSheet, {
      onClose: onClose
    }) : null;
  }
  // State flows one way: choice and month give the range, the range with the store's data gives
  // the report, and both the list on screen and the printed document come from that same report.
  function OpenReportSheet({
    onClose
  }) {
    const {
      colors,
      fonts
    } = (0, require(_dependencyMap[7]).useTheme)();
    const {
      medicines,
      intakes,
      settings
    } = (0, require(_dependencyMap[8]).useStore)();
    const {
      files,
      clock
    } = (0, require(_dependencyMap[7]).useServices)();
    const {
      notify
    } = (0, require(_dependencyMap[7]).useDialogs)();
    // The time is fixed at opening. today and the report's now both come from it, so the period
    // does not shift if midnight passes while the sheet is open, and the memos below are not
    // rebuilt by a new time on every render.
    const [opened] = (0, _react.useState)(() => clock.now());
    const today = (0, require(_dependencyMap[8]).todayKey)(opened);
    const [choice, setChoice] = (0, _react.useState)('last30');
    // Kept apart from choice, so a month already stepped to is still there after a look at the
    // last 30 or 90 days.
    const [month, setMonth] = (0, _react.useState)(() => (0, require(_dependencyMap[9]).monthOf)(today));
    const [busy, setBusy] = (0, _react.useState)(false);
    // The chips' elements in the same order as CHOICES, so an index found in one is valid in the
    // other.
    const chips = (0, _react.useRef)([]);
    const onGroupKey = event => {
      // Arrow keys move through a group of choices, as in every group of the app.
      const at = CHOICES.findIndex(c => c.id === choice);
      // undefined means that the key does not move the choice; returning at once leaves its
      // default action alone.
      const next = (0, require(_dependencyMap[7]).ringIndexAfterKey)(event.nativeEvent.key, at, CHOICES.length);
      if (next === undefined) return;
      // Optional call, as the event may come without this method.
      event.preventDefault?.();
      const target = CHOICES[next];
      if (!target) return;
      setChoice(target.id);
      // Focus follows the selection, so that the next arrow key starts from the chip just chosen.
      chips.current[next]?.focus();
    };
    // For the last 30 days the period is kind 'lastDays' with days 30, and the other rolling
    // choice gives 90. A month such as March 2026 becomes kind 'month', year 2026, month 2,
    // because months count from zero. today is the anchor for both kinds.
    const range = (0, _react.useMemo)(() => {
      const period = choice === 'month' ? (0, require(_dependencyMap[9]).monthPeriod)(month) : {
        kind: 'lastDays',
        days: choice === 'last30' ? 30 : 90
      };
      return (0, require(_dependencyMap[8]).reportRange)(period, today);
    }, [choice, month, today]);
    // Rebuilt when the medicines, the intakes, the range or the user's name change, so a dose
    // marked while the sheet is open shows in the totals, still measured against the time of
    // opening.
    const report = (0, _react.useMemo)(() => (0, require(_dependencyMap[8]).buildReport)({
      medicines,
      intakes,
      range,
      now: opened,
      userName: settings.userName
    }), [medicines, intakes, range, opened, settings.userName]);
    // busy blocks a second document while one is being made. printDocument receives a function
    // rather than a finished document, because the target it passes decides whether a print button
    // is included: only 'page' gets one. createdAt is read afresh from the clock, while the
    // figures remain those of the opening. The failure is handled before finally, so busy is
    // cleared after success and failure alike.
    const create = () => {
      if (busy) return;
      setBusy(true);
      // Called inside the tap: a browser opens a new page only for a user's gesture.
      files.printDocument((0, require(_dependencyMap[8]).reportFileName)(range, 'pdf'), target => (0, require(_dependencyMap[8]).reportDocument)({
        ...report,
        createdAt: clock.zone.timestampOf(clock.now())
      }, {
        printButton: target === 'page'
      }))
      // Reported by the files service.
      .catch(() => notify('Rapporto non riuscito', 'Non riesco a preparare il rapporto. Riprova tra poco.')).finally(() => setBusy(false));
    };
    // Used to disable the forward button once the chosen month is the present one.
    const current = (0, require(_dependencyMap[9]).monthOf)(today);
    // Each medicine's row is a single accessible element whose label joins the name and the
    // totals, so a screen reader reads it in one go. The range and the month name are live
    // regions, as they change while the focus stays on a chip or an arrow.
    return /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(require(_dependencyMap[7]).Sheet, {
      visible: true,
      label: require(_dependencyMap[6]).REPORT_LABEL,
      onClose: onClose,
      handle: false,
      style: styles.sheet,
      children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[10]).SheetTitleBar, {
        title: require(_dependencyMap[6]).REPORT_LABEL,
        onClose: onClose
      }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(View.default, {
        style: styles.choices,
        role: "group",
        "aria-label": "Periodo del rapporto",
        onKeyDown: onGroupKey,
        children: CHOICES.map((c, i) => /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[7]).Chip, {
          ref: chip => {
            // React passes null when the chip goes away, which clears its slot; the optional call
            // in onGroupKey allows for that.
            chips.current[i] = chip;
          },
          label: c.label,
          selected: choice === c.id,
          onPress: () => setChoice(c.id)
        }, c.id))
      }), choice === 'month' ? /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(View.default, {
        style: styles.month,
        children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[7]).IconButton, {
          icon: "chevron-left",
          // The updater form makes quick taps add up, each stepping from the month the one before
          // it left. There is no earliest month here.
          onPress: () => setMonth(m => (0, require(_dependencyMap[9]).stepMonth)(m, -1, today)),
          accessibilityLabel: "Mese precedente",
          backgroundColor: colors.surfaceAlt
        }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
          accessibilityLiveRegion: "polite",
          style: [styles.monthLabel, {
            color: colors.text,
            fontFamily: fonts.bold
          }],
          children: (0, require(_dependencyMap[9]).monthLabel)(month)
        }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[7]).IconButton, {
          icon: "chevron-right",
          // Besides the disabled state, stepMonth itself holds the result at the month of today.
          onPress: () => setMonth(m => (0, require(_dependencyMap[9]).stepMonth)(m, 1, today)),
          accessibilityLabel: "Mese successivo",
          disabled: (0, require(_dependencyMap[9]).sameMonth)(month, current),
          backgroundColor: colors.surfaceAlt
        })]
      }) : null, /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
        accessibilityLiveRegion: "polite",
        style: [styles.range, {
          color: colors.textSoft,
          fontFamily: fonts.semiBold
        }],
        testID: "report-range",
        children: `Periodo: ${(0, require(_dependencyMap[8]).reportRangeText)(range)}`
      }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(ScrollView.default, {
        style: styles.list,
        contentContainerStyle: styles.listContent,
        children: report.medicines.length === 0 ? /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
          style: [styles.line, {
            color: colors.textSoft,
            fontFamily: fonts.regular
          }],
          children: "Nessuna medicina in questo periodo."
        }) : report.medicines.map(section => /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(View.default, {
          accessible: true,
          accessibilityLabel: `${section.medicine.name}: ${totalsLine(section)}`,
          style: [styles.row, {
            borderColor: colors.border
          }],
          testID: `report-${section.medicine.id}`,
          children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
            style: [styles.name, {
              color: colors.text,
              fontFamily: fonts.bold
            }],
            numberOfLines: 1,
            children: section.medicine.name
          }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
            style: [styles.line, {
              color: colors.textSoft,
              fontFamily: fonts.regular
            }],
            children: totalsLine(section)
          })]
        }, section.medicine.id))
      }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
        style: [styles.note, {
          color: colors.textSoft,
          fontFamily: fonts.regular
        }],
        children: require(_dependencyMap[6]).REPORT_NOTE_SHORT
      }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[7]).PrimaryButton, {
        label: busy ? 'Preparo il rapporto…' : 'Crea il rapporto',
        icon: "file-medical",
        onPress: create,
        disabled: busy
      })]
    });
  }
  // With flexGrow 0 the list is as tall as its rows instead of stretching the sheet; when the
  // sheet reaches its maxHeight, the list is the part that scrolls, leaving the button below in
  // view.
  const styles = StyleSheet.default.create({
    sheet: {
      paddingTop: require(_dependencyMap[11]).SPACE.lg,
      gap: require(_dependencyMap[11]).SPACE.md,
      maxHeight: '88%'
    },
    choices: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      gap: require(_dependencyMap[11]).SPACE.sm
    },
    month: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between'
    },
    monthLabel: {
      fontSize: require(_dependencyMap[11]).TYPE.button
    },
    range: {
      fontSize: require(_dependencyMap[11]).TYPE.label
    },
    list: {
      flexGrow: 0
    },
    listContent: {
      gap: require(_dependencyMap[11]).SPACE.sm
    },
    row: {
      borderWidth: 1,
      borderRadius: 16,
      paddingHorizontal: require(_dependencyMap[11]).SPACE.mdPlus,
      paddingVertical: require(_dependencyMap[11]).SPACE.smPlus,
      gap: require(_dependencyMap[11]).SPACE.hair
    },
    name: {
      fontSize: require(_dependencyMap[11]).TYPE.body
    },
    line: {
      fontSize: require(_dependencyMap[11]).TYPE.label
    },
    note: {
      fontSize: require(_dependencyMap[11]).TYPE.detail
    }
  });
},502,[1,192,14,185,74,10,380,12,264,503,504,104]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  exports.monthOf = monthOf;
  exports.stepMonth = stepMonth;
  exports.sameMonth = sameMonth;
  exports.monthLabel = monthLabel;
  exports.monthPeriod = monthPeriod;
  // The period the report covers, as the user chooses it: the last 30 or 90 days, or a month
  // stepped back and forth, never past the current one.

  function monthOf(today) {
    // Takes a date key, the form todayKey gives, and not a Date. The month in the result counts
    // from zero, as getMonth does, so March is 2; every helper here and MONTHS_LONG rely on that.
    const d = (0, require(_dependencyMap[0]).fromDateKey)(today);
    return {
      year: d.getFullYear(),
      month: d.getMonth()
    };
  }

  /** The month `delta` months away, held at the current month at the latest. */
  function stepMonth(choice, delta, today) {
    // The Date constructor carries months over the year's edge: January 2026 is month 0, a delta
    // of -1 gives month -1, and the result is year 2025, month 11. Day 1 exists in every month, so
    // the day cannot push the date into the next one.
    const d = new Date(choice.year, choice.month + delta, 1);
    const stepped = {
      year: d.getFullYear(),
      month: d.getMonth()
    };
    // With today in March 2026, a step forward from March gives April, which is after the current
    // month, so March is returned again. Earlier months pass unchanged.
    return isAfterMonth(stepped, monthOf(today)) ? monthOf(today) : stepped;
  }
  // The year decides first and the month counts only within the same year, so December 2025 is not
  // after January 2026. Equal months are not after each other, which lets the current month itself
  // be chosen.
  function isAfterMonth(a, b) {
    return a.year > b.year || a.year === b.year && a.month > b.month;
  }
  // Compares the fields because monthOf and stepMonth make new objects each time, and === on those
  // would be false even for the same month.
  function sameMonth(a, b) {
    return a.year === b.year && a.month === b.month;
  }

  /** "marzo 2026" */
  function monthLabel({
    year,
    month
  }) {
    // The names are looked up by the zero-based month; an index without a name still gives a
    // string with the year instead of the word undefined.
    return `${require(_dependencyMap[0]).MONTHS_LONG[month] ?? ''} ${year}`;
  }
  // Adds the kind by which the period differs from the 'lastDays' one made in the report sheet;
  // both go to reportRange.
  function monthPeriod(choice) {
    return {
      kind: 'month',
      year: choice.year,
      month: choice.month
    };
  }
},503,[264]);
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
  exports.SheetTitleBar = SheetTitleBar;
  var StyleSheet = _interopDefault(require(_dependencyMap[0]));
  var Text = _interopDefault(require(_dependencyMap[1]));
  var View = _interopDefault(require(_dependencyMap[2]));
  var _reactJsxRuntime = require(_dependencyMap[3]);
  // The top of the backup section's sheets: the sheet's title, its heading, and the close button.

  function SheetTitleBar({
    title,
    onClose
  }) {
    // The bar keeps no state: closing is left wholly to the onClose of the sheet that shows it.
    const {
      colors,
      fonts
    } = (0, require(_dependencyMap[4]).useTheme)();
    // The heading properties for level 1 are spread before style, so the style given here is the
    // one that holds.
    return /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(View.default, {
      style: styles.header,
      children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
        ...(0, require(_dependencyMap[4]).heading)(1),
        style: [styles.title, {
          color: colors.text,
          fontFamily: fonts.extraBold
        }],
        children: title
      }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[4]).IconButton, {
        icon: "xmark",
        onPress: onClose,
        accessibilityLabel: "Chiudi",
        backgroundColor: colors.surfaceAlt
      })]
    });
  }
  // flexShrink on the title lets a long one give way within the row, so the close button keeps its
  // place.
  const styles = StyleSheet.default.create({
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between'
    },
    title: {
      fontSize: require(_dependencyMap[5]).TYPE.heading,
      flexShrink: 1
    }
  });
},504,[14,185,74,10,12,104]);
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
  exports.KeptCopiesSheet = KeptCopiesSheet;
  var _react = require(_dependencyMap[0]);
  var ActivityIndicator = _interopDefault(require(_dependencyMap[1]));
  var ScrollView = _interopDefault(require(_dependencyMap[2]));
  var StyleSheet = _interopDefault(require(_dependencyMap[3]));
  var Text = _interopDefault(require(_dependencyMap[4]));
  var View = _interopDefault(require(_dependencyMap[5]));
  var _reactJsxRuntime = require(_dependencyMap[6]);
  // The texts Pofi kept aside (before an import or a restore replaced them, or because they could
  // not be read): which data, from when and how large, each one to put back or to remove.

  function KeptCopiesSheet({
    visible,
    ...props
  }) {
    // Mounting only while visible means that every opening reads the list of copies again,
    // including those made by an import since the last time.
    return visible ? /*#__PURE__*/(0, _reactJsxRuntime.jsx)(OpenKeptCopiesSheet, {
      ...props
    }) : null;
  }

  /** "Conservata del 9 marzo 2026 alle 10:15 · 12 kB" */
  const detailOf = copy => `Conservata ${(0, require(_dependencyMap[7]).keptWhen)(copy.keptAt)} · ${(0, require(_dependencyMap[7]).formatBytes)(copy.bytes)}`;
  function OpenKeptCopiesSheet({
    onClose,
    onExportWithKept
  }) {
    const {
      colors,
      fonts
    } = (0, require(_dependencyMap[8]).useTheme)();
    const {
      storage
    } = (0, require(_dependencyMap[8]).useServices)();
    const {
      confirmAction,
      notify
    } = (0, require(_dependencyMap[8]).useDialogs)();
    const replaceData = (0, require(_dependencyMap[9]).useReplaceData)();
    // undefined while they are being read; null when they could not be.
    const [copies, setCopies] = (0, _react.useState)(undefined);
    // Starts a read and returns the function that cancels its effect. Once alive is false a late
    // answer is ignored, so a closed sheet, or a read from an earlier storage, cannot set the
    // list.
    const reload = (0, _react.useCallback)(() => {
      let alive = true;
      (0, require(_dependencyMap[10]).listKeptCopies)(storage).then(found => alive && setCopies(found),
      // Reported by the storage; the sheet says it could not read them.
      () => alive && setCopies(null));
      return () => {
        alive = false;
      };
    }, [storage]);
    // reload is passed as the effect itself, so the function it returns becomes React's cleanup.
    // It runs on mount and again only if storage changes; wrapping it without returning its result
    // would lose the cleanup.
    (0, _react.useEffect)(reload, [reload]);
    // After the user agrees, the sheet closes before the data is replaced, and the outcome is told
    // through said rather than in this sheet. The key identifies the copy to put back; base and
    // keptAt only word the question.
    const restore = copy => confirmAction(require(_dependencyMap[7]).RESTORE_KEPT_TITLE, (0, require(_dependencyMap[7]).restoreKeptMessage)(copy.base, copy.keptAt), () => {
      onClose();
      void replaceData({
        apply: kv => (0, require(_dependencyMap[10]).restoreKeptCopy)(kv, copy.key),
        said: require(_dependencyMap[7]).restoreKeptSaid
      });
    }, {
      confirmLabel: require(_dependencyMap[7]).RESTORE_KEPT_CONFIRM
    });
    // Works directly on storage and leaves the sheet open, as one copy is deleted and the current
    // data is not replaced. The row goes from the list only after the deletion has succeeded; on
    // failure the list stays as it was and a message is shown. The updater filters the latest
    // list, so two deletions close together do not bring a row back.
    const remove = copy => confirmAction(require(_dependencyMap[7]).DELETE_KEPT_TITLE, require(_dependencyMap[7]).DELETE_KEPT_MESSAGE, () => {
      (0, require(_dependencyMap[10]).removeKeptCopy)(storage, copy.key).then(() => setCopies(list => list?.filter(c => c.key !== copy.key)),
      // Reported by the storage.
      () => notify(require(_dependencyMap[7]).DELETE_KEPT_FAILED_TITLE, require(_dependencyMap[7]).DELETE_KEPT_FAILED));
    }, {
      confirmLabel: require(_dependencyMap[7]).DELETE_KEPT_CONFIRM,
      destructive: true
    });
    const text = {
      color: colors.textSoft,
      fontFamily: fonts.regular
    };
    let body;
    // Tested first, because null and an array are both answers while undefined means that none has
    // come yet.
    if (copies === undefined) {
      body = /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(View.default, {
        style: styles.busy,
        accessibilityLiveRegion: "polite",
        children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(ActivityIndicator.default, {
          color: colors.primary
        }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
          style: [styles.line, text],
          children: require(_dependencyMap[7]).KEPT_BUSY
        })]
      });
    } else if (copies === null || copies.length === 0) {
      // A failed read and an empty list share the layout but not the words, so the user is not
      // told that there are no copies when they could not be read.
      body = /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
        style: [styles.line, text],
        testID: "kept-empty",
        children: copies === null ? 'Non riesco a leggere le copie conservate: riprova tra poco.' : require(_dependencyMap[7]).KEPT_EMPTY
      });
    } else {
      // The rows are groups and not single accessible elements as in the report, because each
      // holds two buttons that a screen reader must be able to reach on their own.
      body = /*#__PURE__*/(0, _reactJsxRuntime.jsx)(ScrollView.default, {
        style: styles.list,
        contentContainerStyle: styles.listContent,
        children: copies.map(copy => /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(View.default, {
          role: "group",
          "aria-label": `${(0, require(_dependencyMap[7]).keptLabel)(copy.base)}, ${detailOf(copy)}`,
          style: [styles.row, {
            borderColor: colors.border
          }],
          testID: `kept-${copy.key}`,
          children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
            style: [styles.name, {
              color: colors.text,
              fontFamily: fonts.bold
            }],
            children: (0, require(_dependencyMap[7]).keptLabel)(copy.base)
          }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
            style: [styles.line, text],
            children: detailOf(copy)
          }), /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(View.default, {
            style: styles.actions,
            children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[8]).SoftButton, {
              label: require(_dependencyMap[7]).RESTORE_KEPT_CONFIRM,
              icon: "clock",
              onPress: () => restore(copy)
            }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[8]).SoftButton, {
              label: require(_dependencyMap[7]).DELETE_KEPT_CONFIRM,
              icon: "trash",
              tone: "danger",
              onPress: () => remove(copy)
            })]
          })]
        }, copy.key))
      });
    }
    // The export button appears only with at least one copy in the list: while reading, after a
    // failed read and when the last copy is deleted it is left out. Its handler belongs to the
    // section, which closes this sheet and runs the export.
    return /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(require(_dependencyMap[8]).Sheet, {
      visible: true,
      label: require(_dependencyMap[7]).KEPT_LABEL,
      onClose: onClose,
      handle: false,
      style: styles.sheet,
      children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[11]).SheetTitleBar, {
        title: require(_dependencyMap[7]).KEPT_LABEL,
        onClose: onClose
      }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
        style: [styles.line, text],
        children: require(_dependencyMap[7]).KEPT_HINT
      }), body, copies && copies.length > 0 ? /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[8]).SoftButton, {
        label: require(_dependencyMap[7]).KEPT_EXPORT_LABEL,
        icon: "file-export",
        onPress: onExportWithKept
      }) : null]
    });
  }
  // The two actions may wrap onto a second line, so long labels or large text do not push a button
  // out of the row.
  const styles = StyleSheet.default.create({
    sheet: {
      paddingTop: require(_dependencyMap[12]).SPACE.lg,
      gap: require(_dependencyMap[12]).SPACE.md,
      maxHeight: '88%'
    },
    busy: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: require(_dependencyMap[12]).SPACE.smPlus
    },
    list: {
      flexGrow: 0
    },
    listContent: {
      gap: require(_dependencyMap[12]).SPACE.sm
    },
    row: {
      borderWidth: 1,
      borderRadius: 16,
      paddingHorizontal: require(_dependencyMap[12]).SPACE.mdPlus,
      paddingVertical: require(_dependencyMap[12]).SPACE.smPlus,
      gap: require(_dependencyMap[12]).SPACE.xxs
    },
    name: {
      fontSize: require(_dependencyMap[12]).TYPE.body
    },
    line: {
      fontSize: require(_dependencyMap[12]).TYPE.label,
      lineHeight: require(_dependencyMap[12]).LINE.label
    },
    actions: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      gap: require(_dependencyMap[12]).SPACE.sm,
      marginTop: require(_dependencyMap[12]).SPACE.xxs
    }
  });
},505,[1,347,192,14,185,74,10,380,12,352,264,504,104]);
