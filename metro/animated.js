// react-native-web's `Animated`, as the app ships it: the same object, except that its
// components (`Animated.View`, `Animated.Text`, `Animated.Image` and the list components
// `Animated.FlatList`, `Animated.SectionList`, `Animated.ScrollView`) are made the first time
// they are read. The library makes all of them as soon as anything animates, which runs the
// whole virtualized-list machinery, and the animated image and text, at start-up for a first
// screen that animates only views.
import Platform from 'react-native-web/dist/exports/Platform';

const Animated = {
  ...(Platform.isTesting
    ? require('react-native-web/dist/vendor/react-native/Animated/AnimatedMock').default
    : require('react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation').default),
};

const later = {
  View: () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedView').default,
  Text: () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedText').default,
  Image: () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage').default,
  FlatList: () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList')
      .default,
  ScrollView: () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView')
      .default,
  SectionList: () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList')
      .default,
};
for (const [name, make] of Object.entries(later)) {
  Object.defineProperty(Animated, name, { enumerable: true, configurable: true, get: make });
}

export default Animated;
