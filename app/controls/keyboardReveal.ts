// Keeps the text field being typed in above the on-screen keyboard. The screen around it
// pads itself by the keyboard's height (`KEYBOARD_AVOIDING_BEHAVIOR`): on Android too, where
// the app is drawn edge to edge and the window no longer shrinks for the keyboard. What is
// left is to scroll the focused field into the part of the scroller the keyboard leaves free.
import { useEffect, useMemo, useRef } from 'react';
import {
  Keyboard,
  TextInput,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';

/** Padding by the keyboard's height works on both phones; the web has no such keyboard. */
export const KEYBOARD_AVOIDING_BEHAVIOR = 'padding' as const;

/** Room kept between the field and the keyboard or the top edge. */
export const REVEAL_MARGIN = 24;

/**
 * Where to scroll so that a field at `top`, `height` tall, shows within a viewport at `offset`,
 * `viewport` tall; null when it already shows. A field taller than the viewport shows its top.
 */
export function revealOffset(
  top: number,
  height: number,
  offset: number,
  viewport: number,
  margin = REVEAL_MARGIN,
): number | null {
  const above = Math.max(0, top - margin);
  const tooTall = height + 2 * margin > viewport;
  if (tooTall || above < offset) return above === offset ? null : above;
  const bottom = top + height + margin;
  return bottom > offset + viewport ? bottom - viewport : null;
}

/** Props for the screen's scroller; spread them onto its ScrollView. */
export function useKeyboardReveal() {
  const scroller = useRef<ScrollViewInstance>(null);
  const view = useRef({ offset: 0, viewport: 0, pending: false });

  const reveal = useMemo(
    () => () => {
      const input = TextInput.State.currentlyFocusedInput();
      const content = scroller.current?.getInnerViewRef();
      if (!input || !content) return;
      input.measureLayout(
        content,
        (_x, top, _width, height) => {
          const { offset, viewport } = view.current;
          const target = revealOffset(top, height, offset, viewport);
          if (target !== null) scroller.current?.scrollTo({ y: target, animated: true });
        },
        () => {
          // The focused field is not in this scroller (a sheet over it): not ours to move.
        },
      );
    },
    [],
  );

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => {
      // Android pads the screen after this event: the viewport is known at the next layout.
      view.current.pending = true;
      reveal();
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      view.current.pending = false;
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [reveal]);

  return useMemo(
    () => ({
      ref: scroller,
      keyboardShouldPersistTaps: 'handled' as const,
      scrollEventThrottle: 16,
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        view.current.offset = event.nativeEvent.contentOffset.y;
      },
      onLayout: (event: LayoutChangeEvent) => {
        view.current.viewport = event.nativeEvent.layout.height;
        if (view.current.pending) reveal();
      },
    }),
    [reveal],
  );
}
