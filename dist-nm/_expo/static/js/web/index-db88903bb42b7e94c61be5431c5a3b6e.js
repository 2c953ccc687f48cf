__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  Object.defineProperty(exports, "MedicinesScreen", {
    enumerable: true,
    get: function () {
      return require(_dependencyMap[0]).MedicinesScreen;
    }
  });
  Object.defineProperty(exports, "MedicineCard", {
    enumerable: true,
    get: function () {
      return require(_dependencyMap[1]).MedicineCard;
    }
  });
},498,[1779,1783]);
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
  exports.MedicinesScreen = MedicinesScreen;
  var _react = require(_dependencyMap[0]);
  var Animated = _interopDefault(require(_dependencyMap[1]));
  var ScrollView = _interopDefault(require(_dependencyMap[2]));
  var StyleSheet = _interopDefault(require(_dependencyMap[3]));
  var useWindowDimensions = _interopDefault(require(_dependencyMap[4]));
  var View = _interopDefault(require(_dependencyMap[5]));
  var _reactJsxRuntime = require(_dependencyMap[6]);
  // The third tab: every saved medicine, active or paused, oldest first, to open, pause or delete.

  /** A card is never shorter than this: its padding, its name and its dose line. */
  const CARD_MIN_HEIGHT = 96;

  /**
   * How many cards the list draws: at first only as many as could fill the window, so that the
   * tab shows sooner; the rest, below the first screen, in the next redraw, which gives way to a
   * tap or a scroll.
   */
  function useCardsDrawn() {
    const {
      height
    } = (0, useWindowDimensions.default)();
    const [all, setAll] = (0, _react.useState)(false);
    (0, _react.useEffect)(() => {
      (0, _react.startTransition)(() => setAll(true));
    }, []);
    return all ? Infinity : Math.max(1, Math.ceil(height / CARD_MIN_HEIGHT));
  }
  function MedicinesScreen({
    onAdd,
    onEdit
  }) {
    const {
      colors
    } = (0, require(_dependencyMap[7]).useTheme)();
    const {
      medicines,
      intakes,
      stock,
      deleteMedicine,
      setMedicineActive
    } = (0, require(_dependencyMap[8]).useStore)();
    const refill = (0, require(_dependencyMap[9]).useRefill)();
    const {
      confirmAction
    } = (0, require(_dependencyMap[7]).useDialogs)();
    const now = (0, require(_dependencyMap[7]).useServices)().clock.now();
    const today = (0, require(_dependencyMap[8]).toDateKey)(now);
    // Today's doses count once their time has passed: worked out again each minute.
    const minute = Math.floor(now.getTime() / 60_000);
    const stocks = (0, _react.useMemo)(() => new Map((0, require(_dependencyMap[8]).stockStatuses)(medicines, stock, intakes, today).map(s => [s.medicine.id, s.status])), [medicines, stock, intakes, today]);
    const stockNotice = medicine => {
      const status = stocks.get(medicine.id);
      return status ? /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[9]).StockNotice, {
        medicine: medicine,
        status: status,
        onRefill: () => refill.ask(medicine)
      }) : undefined;
    };
    const sorted = (0, _react.useMemo)(() => (0, require(_dependencyMap[10]).medicinesByCreation)(medicines), [medicines]);
    // Removed medicines stay drawn, leaving, until their card has faded out.
    const [shown, setShown] = (0, _react.useState)(() => sorted.map(medicine => ({
      medicine,
      leaving: false
    })));
    const [shownFor, setShownFor] = (0, _react.useState)(sorted);
    if (shownFor !== sorted) {
      setShownFor(sorted);
      setShown((0, require(_dependencyMap[10]).withLeaving)(shown, sorted));
    }
    const drawn = useCardsDrawn();
    const dropGone = (0, _react.useCallback)(id => setShown(list => list.filter(c => !(c.leaving && c.medicine.id === id))), []);
    const askDelete = medicine => confirmAction('Eliminare la medicina?', (0, require(_dependencyMap[10]).deleteQuestion)(medicine), () => {
      // Focus moves on to the next card (or the one before), never to the fading one.
      const next = (0, require(_dependencyMap[10]).neighbourAfterDelete)(sorted, medicine.id);
      deleteMedicine(medicine.id);
      const target = next ? (0, require(_dependencyMap[9]).medicineCardSelector)(next.id) : '[aria-label="Aggiungi"]';
      (0, require(_dependencyMap[7]).focusOnceDrawn)(undefined, target, () => undefined);
    }, {
      confirmLabel: 'Elimina',
      destructive: true
    });
    return /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(ScrollView.default, {
      style: {
        backgroundColor: colors.background
      },
      contentContainerStyle: styles.content,
      showsVerticalScrollIndicator: false,
      children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[7]).TabScreenHeader, {
        title: "Medicine",
        subtitle: (0, require(_dependencyMap[10]).savedCountLabel)(medicines.length),
        style: styles.header,
        action: /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[7]).SoftButton, {
          label: "Aggiungi",
          icon: "plus",
          onPress: onAdd
        })
      }), shown.length === 0 ? /*#__PURE__*/(0, _reactJsxRuntime.jsx)(FadeIn, {
        children: /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[7]).Card, {
          children: /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[7]).EmptyState, {
            icon: "briefcase-medical",
            title: "Ancora nessuna medicina",
            subtitle: "Aggiungi la prima medicina: puoi scegliere giorni, momenti della giornata e orari."
          })
        })
      }) : shown.slice(0, drawn).map(({
        medicine,
        leaving
      }, index) => /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[11]).CardSlot, {
        delay: (0, require(_dependencyMap[10]).cardEnterDelay)(index),
        leaving: leaving,
        onGone: () => dropGone(medicine.id),
        children: /*#__PURE__*/(0, _reactJsxRuntime.jsx)(CardWithAdherence, {
          medicine: medicine,
          today: today,
          intakes: intakes,
          minute: minute,
          onPress: () => onEdit(medicine.id),
          onDelete: () => askDelete(medicine),
          onToggleActive: active => setMedicineActive(medicine.id, active),
          stock: stockNotice(medicine)
        })
      }, medicine.id)), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(View.default, {
        style: styles.closingStrip
      }), refill.sheet]
    });
  }

  /**
   * A card with its share taken, worked out in the card's own render: each card walks a year of
   * days, and a long list then draws in short steps, card by card, instead of in one long task.
   */
  function CardWithAdherence({
    intakes,
    minute,
    ...card
  }) {
    const {
      medicine
    } = card;
    const adherence = (0, _react.useMemo)(() => (0, require(_dependencyMap[8]).medicineAdherence)([medicine], intakes, new Date(minute * 60_000)).get(medicine.id), [medicine, intakes, minute]);
    return /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[12]).MedicineCard, {
      ...card,
      adherence: adherence
    });
  }
  function FadeIn({
    children
  }) {
    const reduceMotion = (0, require(_dependencyMap[7]).useReducedMotion)();
    const [opacity] = (0, _react.useState)(() => new Animated.default.Value(reduceMotion ? 1 : 0));
    (0, _react.useEffect)(() => {
      if (reduceMotion) {
        opacity.setValue(1);
        return;
      }
      Animated.default.timing(opacity, {
        toValue: 1,
        duration: 220,
        useNativeDriver: require(_dependencyMap[7]).USE_NATIVE_DRIVER
      }).start();
    }, [reduceMotion, opacity]);
    return /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Animated.default.View, {
      style: {
        opacity
      },
      children: children
    });
  }
  const styles = StyleSheet.default.create({
    content: {
      paddingHorizontal: require(_dependencyMap[13]).SPACE.xl,
      gap: require(_dependencyMap[13]).SPACE.mdPlus
    },
    header: {
      marginBottom: require(_dependencyMap[13]).SPACE.xxs
    },
    closingStrip: {
      height: 24
    }
  });
},1779,[1,134,192,14,6,74,10,12,264,400,1780,1781,1783,104]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  exports.medicinesByCreation = medicinesByCreation;
  exports.savedCountLabel = savedCountLabel;
  exports.cardStateLabel = cardStateLabel;
  exports.cardEnterDelay = cardEnterDelay;
  exports.phaseChipLabel = phaseChipLabel;
  exports.deleteQuestion = deleteQuestion;
  exports.withLeaving = withLeaving;
  exports.neighbourAfterDelete = neighbourAfterDelete;
  // What the medicines tab derives from the list: its order, the count line and the cards' pace.

  const CARD_DELAY_STEP_MS = 45;
  const CARD_DELAY_MAX_MS = 180;

  /** Oldest first by `createdAt` as text; equal ones keep the store's order (the sort is stable). */
  function medicinesByCreation(medicines) {
    return [...medicines].sort((a, b) => a.createdAt < b.createdAt ? -1 : a.createdAt > b.createdAt ? 1 : 0);
  }
  function savedCountLabel(count) {
    return count === 1 ? '1 medicina salvata' : `${count} medicine salvate`;
  }

  /**
   * Where the medicine stands today: "Terminata l'8 marzo" once its last day is past, "In pausa"
   * while paused, "Dal 1° aprile" before its first day, else "In corso". The year is named only
   * when it is not this one.
   */
  function cardStateLabel(medicine, today) {
    const style = date => ({
      year: date.slice(0, 4) !== today.slice(0, 4)
    });
    const {
      startDate,
      endDate
    } = medicine;
    if (endDate && endDate < today) return `Terminata ${(0, require(_dependencyMap[0]).formatDateAfter)('il', (0, require(_dependencyMap[0]).fromDateKey)(endDate), style(endDate))}`;
    if (!medicine.active) return 'In pausa';
    if (startDate > today) return (0, require(_dependencyMap[0]).formatDateAfter)('Dal', (0, require(_dependencyMap[0]).fromDateKey)(startDate), style(startDate));
    return 'In corso';
  }

  /** Cards enter one after another, 45 ms apart, none later than 180 ms. */
  function cardEnterDelay(index) {
    return Math.min(index * CARD_DELAY_STEP_MS, CARD_DELAY_MAX_MS);
  }

  /** "Mattina · 08:00", or the phase alone when the dose has no time. */
  function phaseChipLabel(entry) {
    const label = require(_dependencyMap[0]).PHASE_META[entry.phase].label;
    const time = (0, require(_dependencyMap[0]).formatTime)(entry.time);
    return time === undefined ? label : `${label} · ${time}`;
  }
  function deleteQuestion(medicine) {
    return `"${medicine.name}" e il suo storico non saranno più visibili.`;
  }
  /**
   * The cards to draw after the list changed: the current medicines in their order, with the
   * ones just removed kept where they stood, marked leaving, until they have faded out.
   */
  function withLeaving(shown, current) {
    const ids = new Set(current.map(m => m.id));
    const out = [];
    let next = 0;
    for (const card of shown) {
      if (!ids.has(card.medicine.id)) {
        out.push(card.leaving ? card : {
          medicine: card.medicine,
          leaving: true
        });
        continue;
      }
      while (next < current.length) {
        const medicine = current[next++];
        out.push({
          medicine,
          leaving: false
        });
        if (medicine.id === card.medicine.id) break;
      }
    }
    while (next < current.length) out.push({
      medicine: current[next++],
      leaving: false
    });
    return out;
  }

  /** The card that takes focus once `id`'s card is deleted: the one after it, else the one before. */
  function neighbourAfterDelete(list, id) {
    const at = list.findIndex(medicine => medicine.id === id);
    if (at < 0) return undefined;
    return list[at + 1] ?? list[at - 1];
  }
},1780,[264]);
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
  exports.CardSlot = CardSlot;
  var _react = require(_dependencyMap[0]);
  var Easing = _interopDefault(require(_dependencyMap[1]));
  var View = _interopDefault(require(_dependencyMap[2]));
  var _reactJsxRuntime = require(_dependencyMap[3]);
  // Moves a medicine card in and out of the list, in the browser: it enters fading in and sliding
  // down after its delay, and leaves fading out to the left, with the phone's timings and
  // easings, played by the browser on the card's element (no JavaScript at each frame, where
  // Animated would run one per card). The browser reports a view's layout only when its size
  // changes, never when it only moves, so the phone's glide to a new place is left out here; it
  // would only have cost every card a forced layout as it appeared.

  const enterEasing = Easing.default.out(Easing.default.quad);
  const leaveEasing = Easing.default.in(Easing.default.quad);
  function CardSlot({
    delay,
    leaving,
    onGone,
    children
  }) {
    const reduceMotion = (0, require(_dependencyMap[4]).useReducedMotion)();
    const element = (0, _react.useRef)(null);
    const attach = (0, _react.useCallback)(instance => {
      element.current = instance;
    }, []);
    const gone = (0, _react.useRef)(onGone);
    (0, _react.useEffect)(() => {
      gone.current = onGone;
    }, [onGone]);
    const played = (0, _react.useRef)(null);

    // Before the card is first painted, so it never shows in place before entering.
    (0, _react.useLayoutEffect)(() => {
      if (reduceMotion) return;
      played.current = (0, require(_dependencyMap[4]).playTrack)(element.current, delay + require(_dependencyMap[5]).ENTER_MS, ms => {
        const t = enterEasing(Math.max(0, ms - delay) / require(_dependencyMap[5]).ENTER_MS);
        return {
          opacity: t,
          y: -10 * (1 - t)
        };
      });
      // Only on the first appearance of the card.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    (0, _react.useLayoutEffect)(() => {
      if (!leaving) return undefined;
      played.current?.cancel();
      if (reduceMotion) {
        gone.current();
        return undefined;
      }
      const leave = (0, require(_dependencyMap[4]).playTrack)(element.current, require(_dependencyMap[5]).LEAVE_MS, ms => {
        const t = leaveEasing(ms / require(_dependencyMap[5]).LEAVE_MS);
        return {
          opacity: 1 - t,
          x: -48 * t
        };
      });
      if (!leave) {
        gone.current();
        return undefined;
      }
      leave.effect?.updateTiming({
        fill: 'forwards'
      });
      leave.onfinish = () => gone.current();
      return () => {
        leave.onfinish = null;
      };
    }, [leaving, reduceMotion]);
    return /*#__PURE__*/(0, _reactJsxRuntime.jsx)(View.default, {
      ref: attach,
      pointerEvents: leaving ? 'none' : 'auto',
      "aria-hidden": leaving || undefined,
      children: children
    });
  }
},1781,[1,175,74,10,12,1782]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  Object.defineProperty(exports, "ENTER_MS", {
    enumerable: true,
    get: function () {
      return ENTER_MS;
    }
  });
  Object.defineProperty(exports, "LEAVE_MS", {
    enumerable: true,
    get: function () {
      return LEAVE_MS;
    }
  });
  Object.defineProperty(exports, "MOVE_MS", {
    enumerable: true,
    get: function () {
      return MOVE_MS;
    }
  });
  // How long a medicine card takes to enter, leave and glide, on the phone and in the browser.
  const ENTER_MS = 220;
  const LEAVE_MS = 180;
  const MOVE_MS = 180;
},1782,[]);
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
  exports.MedicineCard = MedicineCard;
  var _react = require(_dependencyMap[0]);
  var Pressable = _interopDefault(require(_dependencyMap[1]));
  var StyleSheet = _interopDefault(require(_dependencyMap[2]));
  var Text = _interopDefault(require(_dependencyMap[3]));
  var View = _interopDefault(require(_dependencyMap[4]));
  var _reactJsxRuntime = require(_dependencyMap[5]);
  // One saved medicine at a glance: name and dose, its weekdays, its moments of the day, whether
  // it reminds, and buttons to pause or delete it. The whole card opens the medicine.

  const WIDEN = 8;
  function MedicineCard({
    medicine,
    today,
    adherence,
    onPress,
    onDelete,
    onToggleActive,
    stock
  }) {
    const {
      theme,
      colors,
      fonts,
      highContrast
    } = (0, require(_dependencyMap[6]).useTheme)();
    const [pressed, setPressed] = (0, _react.useState)(false);
    const active = medicine.active;
    const state = (0, require(_dependencyMap[7]).cardStateLabel)(medicine, today);
    const regularity = adherence ? (0, require(_dependencyMap[8]).adherenceLine)(adherence) : '';
    const days = require(_dependencyMap[8]).WEEK_ORDER.filter(d => medicine.days.includes(d)).map(d => require(_dependencyMap[8]).WEEKDAY_LONG[d]).join(', ');
    return /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(View.default, {
      testID: `medicine-${medicine.id}`,
      style: [styles.card, {
        backgroundColor: colors.surface,
        borderColor: colors.border,
        shadowColor: colors.shadow,
        // Faded when paused, unless the stronger colours are on: the card's texts say it too.
        // The night's light text keeps AA through a lighter veil only.
        opacity: active ? pressed ? 0.9 : 1 : highContrast ? 1 : theme.dark ? 0.8 : 0.6
      }],
      children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(Pressable.default, {
        style: StyleSheet.default.absoluteFill,
        onPress: onPress,
        onPressIn: () => setPressed(true),
        onPressOut: () => setPressed(false),
        accessibilityRole: "button",
        accessibilityLabel: [medicine.name, medicine.dosage, state, days, regularity].filter(t => t !== '').join(', ')
      }), /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(View.default, {
        style: styles.top,
        pointerEvents: "box-none",
        children: [/*#__PURE__*/(0, _reactJsxRuntime.jsxs)(View.default, {
          style: styles.names,
          pointerEvents: "none",
          children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
            numberOfLines: 1,
            style: [styles.name, {
              color: colors.text,
              fontFamily: fonts.bold
            }],
            children: medicine.name
          }), medicine.dosage !== '' ? /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
            style: [styles.dosage, {
              color: colors.primaryStrong,
              fontFamily: fonts.semiBold
            }],
            children: medicine.dosage
          }) : null]
        }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Pressable.default, {
          onPress: () => onToggleActive(!active),
          hitSlop: WIDEN,
          ...(0, require(_dependencyMap[6]).spacePresses)(() => onToggleActive(!active)),
          accessibilityRole: "switch",
          accessibilityLabel: `Attiva o disattiva medicina: ${medicine.name}`,
          accessibilityState: {
            checked: active
          },
          "aria-checked": active,
          style: ({
            pressed: down
          }) => [styles.round, {
            backgroundColor: active ? colors.primarySoft : colors.surfaceAlt
          }, down && styles.down],
          children: /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[6]).Icon, {
            name: active ? 'pause' : 'play',
            size: 14,
            color: active ? colors.primaryStrong : colors.textSoft
          })
        })]
      }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(View.default, {
        style: styles.days,
        pointerEvents: "none",
        "aria-hidden": true,
        children: require(_dependencyMap[8]).WEEK_ORDER.map(weekday => {
          const on = medicine.days.includes(weekday);
          return /*#__PURE__*/(0, _reactJsxRuntime.jsx)(View.default, {
            style: [styles.day, {
              backgroundColor: on ? colors.primarySoft : colors.surfaceAlt
            }],
            children: /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
              style: [styles.dayLetter, on ? {
                color: colors.primaryStrong,
                fontFamily: fonts.bold
              } : {
                color: colors.textFaint,
                fontFamily: fonts.medium
              }],
              children: require(_dependencyMap[8]).WEEKDAY_LETTERS[weekday]
            })
          }, weekday);
        })
      }), medicine.phases.length > 0 ? /*#__PURE__*/(0, _reactJsxRuntime.jsx)(View.default, {
        style: styles.phases,
        pointerEvents: "none",
        children: medicine.phases.map(entry => /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(View.default, {
          style: [styles.phase, {
            backgroundColor: colors.surfaceAlt,
            borderColor: colors.border
          }],
          children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[6]).Icon, {
            name: require(_dependencyMap[8]).PHASE_META[entry.phase].icon,
            size: 12,
            color: colors.textSoft
          }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
            numberOfLines: 1,
            style: [styles.phaseText, {
              color: colors.textSoft,
              fontFamily: fonts.semiBold
            }],
            children: (0, require(_dependencyMap[7]).phaseChipLabel)(entry)
          })]
        }, entry.phase))
      }) : null, regularity !== '' ? /*#__PURE__*/(0, _reactJsxRuntime.jsx)(View.default, {
        pointerEvents: "none",
        children: /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
          testID: `adherence-${medicine.id}`,
          style: [styles.regularity, {
            color: colors.textSoft,
            fontFamily: fonts.semiBold
          }],
          children: regularity
        })
      }) : null, stock, /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(View.default, {
        style: [styles.footer, {
          borderTopColor: colors.border
        }],
        pointerEvents: "box-none",
        children: [/*#__PURE__*/(0, _reactJsxRuntime.jsxs)(View.default, {
          style: styles.status,
          pointerEvents: "none",
          children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[6]).Icon, {
            name: medicine.notificationsEnabled ? 'bell' : 'bell-slash',
            size: 13,
            color: medicine.notificationsEnabled ? colors.primaryStrong : colors.textFaint
          }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
            style: [styles.statusText, {
              color: colors.textSoft,
              fontFamily: fonts.semiBold
            }],
            children: state
          })]
        }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Pressable.default, {
          onPress: onDelete,
          hitSlop: WIDEN,
          accessibilityRole: "button",
          accessibilityLabel: `Elimina medicina: ${medicine.name}`,
          style: ({
            pressed: down
          }) => [styles.round, {
            backgroundColor: colors.dangerSoft
          }, down && styles.down],
          children: /*#__PURE__*/(0, _reactJsxRuntime.jsx)(require(_dependencyMap[6]).Icon, {
            name: "trash",
            size: 17,
            color: colors.danger
          })
        })]
      })]
    });
  }
  const styles = StyleSheet.default.create({
    card: {
      borderRadius: 26,
      borderWidth: 1,
      padding: require(_dependencyMap[9]).SPACE.lg,
      gap: require(_dependencyMap[9]).SPACE.md,
      shadowOffset: {
        width: 0,
        height: 4
      },
      shadowOpacity: 0.14,
      shadowRadius: 10,
      elevation: 2
    },
    top: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      gap: require(_dependencyMap[9]).SPACE.md
    },
    names: {
      flex: 1,
      gap: require(_dependencyMap[9]).SPACE.hair
    },
    name: {
      fontSize: require(_dependencyMap[9]).TYPE.cardName
    },
    dosage: {
      fontSize: require(_dependencyMap[9]).TYPE.label
    },
    round: {
      width: 32,
      height: 32,
      borderRadius: 16,
      alignItems: 'center',
      justifyContent: 'center'
    },
    down: {
      opacity: 0.6
    },
    days: {
      flexDirection: 'row',
      justifyContent: 'space-between'
    },
    // Round at the usual text size; grows with a larger letter rather than cut it.
    day: {
      minWidth: 32,
      minHeight: 32,
      paddingHorizontal: require(_dependencyMap[9]).SPACE.hair,
      borderRadius: 999,
      alignItems: 'center',
      justifyContent: 'center'
    },
    dayLetter: {
      fontSize: require(_dependencyMap[9]).TYPE.caption
    },
    phases: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      gap: require(_dependencyMap[9]).SPACE.sm
    },
    phase: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: require(_dependencyMap[9]).SPACE.xs,
      borderRadius: 999,
      borderWidth: 1,
      paddingHorizontal: require(_dependencyMap[9]).SPACE.smPlus,
      paddingVertical: require(_dependencyMap[9]).SPACE.xxsPlus
    },
    phaseText: {
      fontSize: require(_dependencyMap[9]).TYPE.detail
    },
    footer: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      borderTopWidth: StyleSheet.default.hairlineWidth,
      paddingTop: require(_dependencyMap[9]).SPACE.smPlus
    },
    status: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: require(_dependencyMap[9]).SPACE.xs
    },
    statusText: {
      fontSize: require(_dependencyMap[9]).TYPE.caption
    },
    regularity: {
      fontSize: require(_dependencyMap[9]).TYPE.caption,
      marginTop: require(_dependencyMap[9]).SPACE.md
    }
  });
},1783,[1,198,14,185,74,10,12,1780,264,104]);