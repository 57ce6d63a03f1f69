import { useMemo, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

// Travel that turns a press into a drag: no more than starts a row's slide (10) or a card's pan (12).
const TAP_MAX_DISTANCE = 10;

const ACTIVATE = [{ name: 'activate' }] as const;

export interface TapAreaProps extends Omit<
  ViewProps,
  'style' | 'children' | 'accessibilityActions' | 'onAccessibilityAction'
> {
  onPress: () => void;
  /** A function of the pressed state, or a style that dims while pressed. */
  style?: StyleProp<ViewStyle> | ((state: { pressed: boolean }) => StyleProp<ViewStyle>);
  children?: ReactNode;
  /** Names the view and, for tests, its tap gesture. */
  testID?: string;
}

/**
 * A press inside something that drags (a swipeable row, a card of the stack). It is a gesture-handler
 * tap, so the drag around it cancels it as soon as that drag takes the pointer, on every platform;
 * a touchable's press would still follow the release on the web, where it comes from the click.
 */
export function TapArea({
  onPress,
  style,
  children,
  testID,
  accessible = true,
  accessibilityRole = 'button',
  ...viewProps
}: TapAreaProps) {
  const [pressed, setPressed] = useState(false);

  const tap = useMemo(() => {
    const gesture = Gesture.Tap()
      .maxDistance(TAP_MAX_DISTANCE)
      .runOnJS(true)
      .onBegin(() => setPressed(true))
      .onEnd((_event, success) => {
        if (success) onPress();
      })
      .onFinalize(() => setPressed(false));
    return testID ? gesture.withTestId(testID) : gesture;
  }, [onPress, testID]);

  // Screen readers activate the element itself, not through a touch the gesture would see.
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'activate') onPress();
  };

  return (
    <GestureDetector gesture={tap} touchAction="manipulation">
      <View
        {...viewProps}
        testID={testID}
        accessible={accessible}
        accessibilityRole={accessibilityRole}
        accessibilityActions={ACTIVATE}
        onAccessibilityAction={onAccessibilityAction}
        style={
          typeof style === 'function' ? style({ pressed }) : [style, pressed && styles.pressed]
        }
      >
        {children}
      </View>
    </GestureDetector>
  );
}

// A style that is not a function dims while pressed, as a touchable's opacity does.
const styles = StyleSheet.create({ pressed: { opacity: 0.6 } });
