import { lockPortrait } from '../platform/orientation';
import { Storage } from './Storage';

export interface StartupStep {
  name: string;
  run: () => unknown;
}

/** Runs each step after the previous one has settled; a failing step ends the chain. */
export async function runStartupChain(steps: StartupStep[]): Promise<void> {
  for (const step of steps) {
    await step.run();
  }
}

/** The start-up chain, in its fixed order. */
export function startupSteps(): StartupStep[] {
  return [
    { name: 'lockPortrait', run: () => lockPortrait() },
    { name: 'setLaunchAppNumber', run: () => Storage.setLaunchAppNumber() },
  ];
}
