// Keyboard avoidance that works with edge-to-edge drawing, where Android no longer resizes the
// window for the keyboard (nor a Modal's window): a scroll view that keeps the focused field, and
// the control under it, above the keyboard. Every form screen and sheet scrolls through this one
// piece. It follows React Native's own keyboard events and measures where things are on the
// screen (theme/keyboardRoom.ts): the room for the keyboard is laid out under the content, so a
// scroll view sized by its content (a bottom sheet) grows above the keyboard and a full-screen
// one scrolls its last field above it.
import { useCallback, useEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import { Keyboard, Platform, ScrollView, TextInput, View, type KeyboardMetrics, type ScrollViewProps, type ViewProps } from 'react-native';
import { keyboardOverlap, onFieldFocus, scrollToKeep } from './keyboardRoom';

/** Room kept between the focused field and the keyboard: the button under a field stays visible. */
export const KEYBOARD_GAP = 140;

/** The keyboard needs no provider: every KeyboardScroll follows the keyboard's events itself. */
export function KeyboardRoot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

const topOf = (m: KeyboardMetrics | null | undefined) => (m && m.height > 0 ? m.screenY : null);

/** Where the keyboard's top is on the screen while it is up; null while it is down. */
function useKeyboardTop(): number | null {
  const [top, setTop] = useState<number | null>(() => topOf(Keyboard.metrics()));
  useEffect(() => {
    const up = Keyboard.addListener(Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow', (e) => setTop(topOf(e.endCoordinates)));
    const down = Keyboard.addListener(Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide', () => setTop(null));
    return () => {
      up.remove();
      down.remove();
    };
  }, []);
  return top;
}

/** The bottom of a view on the screen, measured again on every layout and keyboard change. */
function useBottom(view: { current: Pick<View, 'measureInWindow'> | null }, keyboardTop: number | null) {
  const [bottom, setBottom] = useState<number | null>(null);
  const measure = useCallback(() => view.current?.measureInWindow((_x, y, _w, h) => setBottom(y + h)), [view]);
  useEffect(() => {
    measure();
  }, [keyboardTop, measure]);
  return { covered: bottom === null ? 0 : keyboardOverlap(bottom, keyboardTop), measure };
}

/**
 * What a ScrollView's ref is at run time: its native view (measurable like any view) with the
 * scroll methods on it, the content view among them; the typings list only the latter.
 */
type ScrollNode = ScrollView & Pick<View, 'measureInWindow'> & { getInnerViewRef(): View | null };

function setRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T | null }).current = value;
}

/**
 * A ref reaches the scroll view, for screens that scroll themselves (to an error line). `grows`
 * names a scroll view sized by its content (a bottom sheet): it grows by the room it lays out.
 */
export function KeyboardScroll({ ref, grows: _grows, children, onLayout, onScroll, ...props }: ScrollViewProps & { ref?: Ref<ScrollView>; grows?: boolean }) {
  const scroll = useRef<ScrollNode | null>(null);
  const offset = useRef(0);
  const keyboardTop = useKeyboardTop();
  const top = useRef(keyboardTop);
  top.current = keyboardTop;
  const { covered, measure } = useBottom(scroll, keyboardTop);

  // The focused field, when it is one of this scroll view's, comes up above the keyboard.
  const keepFocused = useCallback(() => {
    const field = TextInput.State.currentlyFocusedInput();
    const view = scroll.current;
    const inner = view?.getInnerViewRef();
    const keyboard = top.current;
    if (!field || !view || !inner || keyboard === null) return;
    field.measureLayout(
      inner,
      () =>
        view.measureInWindow((_vx, viewTop) =>
          field.measureInWindow((_x, y, _w, h) => {
            const by = scrollToKeep({ top: y, bottom: y + h }, keyboard, viewTop, KEYBOARD_GAP);
            if (by > 0) view.scrollTo({ y: offset.current + by, animated: true });
          }),
        ),
      () => undefined,
    );
  }, []);
  // Once the room is laid out, and whenever another field takes the focus under the keyboard.
  useEffect(() => {
    if (keyboardTop === null) return;
    const timer = setTimeout(keepFocused, 60);
    return () => clearTimeout(timer);
  }, [keyboardTop, covered, keepFocused]);
  useEffect(() => onFieldFocus(() => setTimeout(keepFocused, 60)), [keepFocused]);

  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      scrollEventThrottle={16}
      {...props}
      ref={(node) => {
        scroll.current = node as ScrollNode | null;
        setRef(ref, node);
      }}
      onLayout={(e) => {
        onLayout?.(e);
        measure();
      }}
      onScroll={(e) => {
        offset.current = e.nativeEvent.contentOffset.y;
        onScroll?.(e);
      }}
    >
      {children}
      {covered > 0 ? <View style={{ height: covered }} /> : null}
    </ScrollView>
  );
}

/** A view that ends above the keyboard (a list with a bar of buttons under it). */
export function KeyboardLift({ children, onLayout, ...props }: ViewProps) {
  const view = useRef<View | null>(null);
  const { covered, measure } = useBottom(view, useKeyboardTop());
  return (
    <View
      {...props}
      ref={view}
      onLayout={(e) => {
        onLayout?.(e);
        measure();
      }}
    >
      {children}
      {covered > 0 ? <View style={{ height: covered }} /> : null}
    </View>
  );
}
