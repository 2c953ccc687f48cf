// The node Animated's own views follow their animated props with, in react-native-web.
declare module 'react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedProps' {
  export default class AnimatedProps {
    constructor(props: Record<string, unknown>, callback: () => void);
    __getValue(): Record<string, unknown>;
    __attach(): void;
    __detach(): void;
  }
}
