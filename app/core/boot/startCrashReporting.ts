// Imported by the root module before the store, so crash reporting is up first.
import { startCrashReportingForBuild } from '../tracking/crashReporting';

startCrashReportingForBuild();
