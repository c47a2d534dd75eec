// Expo's loader of the browser's chunks (every `import()`), which the `expo` package's entry
// installs: the app registers itself without that entry, so the page's first bundle brings the
// loader alone.
import 'expo/src/async-require/index';
import { AppRegistry, type RootTag } from 'react-native';
import type { ComponentType } from 'react';
import { appDescriptor } from './appDescriptor';

// Web: register under the app's name and mount into the page's root element.
export function registerApp(root: ComponentType): void {
  AppRegistry.registerComponent(appDescriptor.name, () => root);
  const rootTag = document.getElementById('root');
  if (!rootTag) throw new Error('The page has no #root element to mount the app in');
  // react-native-web mounts into a DOM element; React Native's own types only know native tags.
  AppRegistry.runApplication(appDescriptor.name, {
    rootTag: rootTag as unknown as RootTag,
    initialProps: {},
  });
}
