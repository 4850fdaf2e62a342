/**
 * On the phones the stack is the platform's own native stack (web: `createStack.web.tsx`, with the same
 * extension so that the bundler picks it there).
 */
export { createNativeStackNavigator as createStack } from '@react-navigation/native-stack';
