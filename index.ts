import AppRoot from './app/core/AppRoot';
import { registerApp } from './app/core/registerApp';

registerApp(AppRoot);
