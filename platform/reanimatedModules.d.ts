// the animation package's built modules, which the web build's entry for it imports one by one
declare module 'react-native-reanimated/lib/module/*';
