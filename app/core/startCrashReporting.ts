// Imported by the root module before the store, so crash reporting is up first.
import { startCrashReportingForBuild } from './crashReporting';

startCrashReportingForBuild();
