// While the app's changes are not reaching storage, a calm line at the top says so; it goes as
// soon as a write succeeds again. The stores keep trying by themselves. Below it, in the same
// look, the other lines of the notice board (reminders that could not be planned), each with
// what the user can do about it.
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { SaveHealth } from '../../core';
import { announce, PressTarget, type BoardNotice, type NoticeBoard } from '../controls';
import { SPACE, TYPE, useTheme } from '../theme';

const SAVE_FAILING_TEXT =
  'Non riesco a salvare le modifiche in questo momento: le tengo da parte e riprovo tra poco.';
const SAVE_BACK_TEXT = 'Le modifiche vengono di nuovo salvate.';

const NO_NOTICES: readonly BoardNotice[] = [];
const noBoard = {
  subscribe: () => () => undefined,
  getSnapshot: () => NO_NOTICES,
};

export function SaveNotice({
  health,
  board,
}: {
  readonly health: SaveHealth;
  readonly board?: NoticeBoard;
}) {
  const failing = useSyncExternalStore(health.subscribe, health.getSnapshot, health.getSnapshot);
  const source = board ?? noBoard;
  const notices = useSyncExternalStore(source.subscribe, source.getSnapshot, source.getSnapshot);
  const insets = useSafeAreaInsets();
  // A failure is an alert; its end is said calmly. Nothing is said while saving goes well.
  const saidFailing = useRef(false);
  useEffect(() => {
    if (failing === saidFailing.current) return;
    saidFailing.current = failing;
    if (failing) announce(SAVE_FAILING_TEXT, 'assertive');
    else announce(SAVE_BACK_TEXT);
  }, [failing]);
  // Each other line is said once as it comes up.
  const said = useRef(new Set<string>());
  useEffect(() => {
    const up = new Set(notices.map((n) => n.id));
    for (const notice of notices)
      if (!said.current.has(notice.id)) announce(notice.text, 'assertive');
    said.current = up;
  }, [notices]);
  if (!failing && notices.length === 0) return null;
  return (
    <View pointerEvents="box-none" style={[styles.wrap, { top: insets.top + SPACE.xs }]}>
      {failing ? <NoticeLine text={SAVE_FAILING_TEXT} /> : null}
      {notices.map((notice) => (
        <NoticeLine key={notice.id} text={notice.text} action={notice.action} />
      ))}
    </View>
  );
}

function NoticeLine({ text, action }: Pick<BoardNotice, 'text' | 'action'>) {
  const { colors, fonts } = useTheme();
  return (
    <View
      pointerEvents={action ? 'auto' : 'none'}
      style={[styles.notice, { backgroundColor: colors.surface, borderColor: colors.danger }]}
    >
      <Text style={[styles.text, { color: colors.text, fontFamily: fonts.semiBold }]}>{text}</Text>
      {action ? (
        <PressTarget
          onPress={action.onPress}
          accessibilityLabel={action.label}
          hitSlop={SPACE.sm}
          style={styles.action}
        >
          <Text
            style={[styles.actionText, { color: colors.primaryStrong, fontFamily: fonts.bold }]}
          >
            {action.label}
          </Text>
        </PressTarget>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: {
    position: 'absolute',
    left: SPACE.md,
    right: SPACE.md,
    alignItems: 'center',
    gap: SPACE.xs,
  },
  notice: {
    borderWidth: 1.5,
    borderRadius: 14,
    paddingHorizontal: SPACE.lg,
    paddingVertical: SPACE.smPlus,
    maxWidth: 480,
    alignItems: 'center',
  },
  text: { fontSize: TYPE.caption, textAlign: 'center' },
  action: {
    marginTop: SPACE.xxs,
    minHeight: 32,
    justifyContent: 'center',
    paddingHorizontal: SPACE.md,
  },
  actionText: { fontSize: TYPE.caption },
});
