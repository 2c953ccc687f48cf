// Views whose style may hold animated values. On the phone these are Animated's own views.
import { Animated } from 'react-native';

export const MotionView = Animated.View;
export const MotionText = Animated.Text;
