// The room's name in the top bar: at full size when it fits, else scaled down until it does,
// and only past the smallest size spread over two lines. A name is never cut short.
import { useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View, type TextStyle } from 'react-native';

const TITLE_SIZE = 19;
const TITLE_MIN_SIZE = 13;

/** The size that brings a name measured `natural` wide at `size` down to `room` wide. */
export function fittedSize(size: number, natural: number, room: number): number {
  if (natural <= 0 || room <= 0 || natural <= room + 0.5) return size;
  return Math.max(TITLE_MIN_SIZE, Math.floor(((size * room) / natural) * 2) / 2);
}

export function RoomTitle({ name, style }: { name: string; style: TextStyle }) {
  const { width: windowWidth } = useWindowDimensions();
  const key = `${name}|${windowWidth}`;
  const [fit, setFit] = useState({ key, size: TITLE_SIZE, shown: 0, natural: 0 });
  // A new name or a new window starts again from the full size.
  const current = fit.key === key ? fit : { key, size: TITLE_SIZE, shown: 0, natural: 0 };
  if (current !== fit) setFit(current);
  const next = fittedSize(current.size, current.natural, current.shown);
  if (next !== current.size) setFit({ ...current, size: next, shown: 0, natural: 0 });
  const tooLong = current.size <= TITLE_MIN_SIZE && current.natural > current.shown + 0.5;
  const sized = { fontSize: current.size, lineHeight: Math.round(current.size * 1.3) };
  return (
    <View style={styles.slot}>
      <Text
        numberOfLines={tooLong ? 2 : 1}
        style={[style, sized]}
        onLayout={(e) => {
          const shown = e.nativeEvent.layout.width;
          setFit((f) => (f.key === key && f.shown !== shown ? { ...f, shown } : f));
        }}
      >
        {name}
      </Text>
      {/* The name at its natural width, measured out of sight. */}
      <View
        style={styles.measure}
        pointerEvents="none"
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <Text
          style={[style, sized, styles.natural]}
          onLayout={(e) => {
            const natural = e.nativeEvent.layout.width;
            setFit((f) => (f.key === key && f.natural !== natural ? { ...f, natural } : f));
          }}
        >
          {name}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { flexShrink: 1, overflow: 'hidden' },
  measure: { position: 'absolute', left: 0, top: 0, width: 4000, opacity: 0 },
  natural: { alignSelf: 'flex-start' },
});
