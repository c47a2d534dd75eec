/*
 * Registers the root component under the shared app name; unlike the browser variant, it does not
 * start the app itself.
 */
import { AppRegistry } from 'react-native';
import type { ComponentType } from 'react';
import { appDescriptor } from './appDescriptor';

export function registerApp(root: ComponentType): void {
  AppRegistry.registerComponent(appDescriptor.name, () => root);
}
