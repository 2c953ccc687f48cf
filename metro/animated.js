// react-native-web's `Animated`, as the app ships it: the same object, except that its
// components (`Animated.View`, `Animated.Text`, `Animated.Image`, `Animated.ScrollView`) are
// made the first time they are read, and that the animated lists (`Animated.FlatList`,
// `Animated.SectionList`) are left out: the app animates no list. The library makes all of
// them as soon as anything animates, which puts the whole virtualized-list machinery in the
// first script and runs it, and the animated image and text, at start-up for a first screen
// that animates only views. The one list of the app (the history) comes with its own script.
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
  ScrollView: () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView')
      .default,
};
for (const [name, make] of Object.entries(later)) {
  Object.defineProperty(Animated, name, { enumerable: true, configurable: true, get: make });
}

for (const name of ['FlatList', 'SectionList']) {
  Object.defineProperty(Animated, name, {
    configurable: true,
    get: () => {
      throw new Error(`Animated.${name} is left out of this build (metro/animated.js)`);
    },
  });
}

export default Animated;
