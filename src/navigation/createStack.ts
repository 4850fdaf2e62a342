/** On the phones the stack is the platform's own native stack (web: `createStack.web.tsx`). */
export { createNativeStackNavigator as createStack } from '@react-navigation/native-stack';
