import { AppRegistry } from 'react-native';
import type { ComponentType } from 'react';
import { appDescriptor } from './appDescriptor';

// Web: register under the app's name and mount into the page's root element.
export function registerApp(root: ComponentType): void {
  AppRegistry.registerComponent(appDescriptor.name, () => root);
  const rootTag = document.getElementById('root');
  AppRegistry.runApplication(appDescriptor.name, { rootTag });
}
