// Phones: the app's stacks are React Navigation's stack, with its transitions. The browser uses a
// lighter navigator with the same routes and actions (appStack.tsx).
export { createStackNavigator as createAppStackNavigator } from '@react-navigation/stack';
