import { AppRoot } from './app/core/boot/AppRoot';
import { registerApp } from './app/core/boot/registerApp';

registerApp(AppRoot);
