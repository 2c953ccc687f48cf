// react-native-web's `Animated`, as the app ships it: the same object, except that its list
// components (`Animated.FlatList`, `Animated.SectionList`, `Animated.ScrollView`) are made the
// first time they are read. The library makes all of them as soon as anything animates, which
// runs the whole virtualized-list machinery at start-up for a first screen that has no list.
import Platform from 'react-native-web/dist/exports/Platform';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock';
import Image from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage';
import Text from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText';
import View from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';

const Animated = {
  Image,
  Text,
  View,
  ...(Platform.isTesting ? AnimatedMock : AnimatedImplementation),
};

const later = {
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
