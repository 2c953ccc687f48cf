// The dimmed area around a dialog or a sheet: a tap on it closes the dialog. It is no control
// of its own (keyboards use Escape, screen readers their own gesture), so it never takes focus.
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export type BackdropProps = {
  readonly onPress: () => void;
  readonly style: StyleProp<ViewStyle>;
  readonly testID: string;
};

export function Backdrop({ onPress, style, testID }: BackdropProps) {
  return (
    <Pressable
      style={style}
      onPress={onPress}
      accessible={false}
      importantForAccessibility="no"
      testID={testID}
    />
  );
}
