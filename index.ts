/*
 * Entry point that hands the root component to registerApp at load.
 */
import { AppRoot } from './app/shell/AppRoot';
import { registerApp } from './app/core/boot/registerApp';

registerApp(AppRoot);
