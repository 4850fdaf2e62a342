/* eslint-disable @typescript-eslint/no-require-imports -- by module path, see below */
/**
 * What react-native-web's `Animated` evaluates with it, in groups: the platform's style sheets and
 * views, its text and images, then its scroll view and lists (it wraps each as an animated one). The
 * start-up evaluates one group per task before `animateWithoutNativeDriver`, which would otherwise
 * evaluate them all in one long task. By module path: an import of the platform's components is
 * evaluated with the module that imports it, not where it is first used as other imports are.
 */
export const animatedCode: readonly (() => unknown)[] = [
  () => require('react-native-web/dist/exports/StyleSheet'),
  () => require('react-native-web/dist/exports/View'),
  () => [
    require('react-native-web/dist/exports/Text'),
    require('react-native-web/dist/exports/Image'),
  ],
  () => require('react-native-web/dist/exports/ScrollView'),
  () => require('react-native-web/dist/exports/FlatList'),
  () => require('react-native-web/dist/exports/SectionList'),
];
