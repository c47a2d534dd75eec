import { createContext, useState } from 'react';

/**
 * The wheels shown under one owner (an onboarding step, a profile picker). Before the owner takes
 * the answer (Next, Apply) it lets each wheel hand over a tap or drag still on its way, so the
 * answer is the value the user chose and it lands on its own step; a wheel that is gone hands
 * over nothing.
 */
export interface WheelCommits {
  /** Adds a wheel's hand-over; the returned function takes it out again. */
  register(commit: () => void): () => void;
  /** Every wheel reports the value it is on its way to, now, if it has not yet. */
  commitAll(): void;
}

export function createWheelCommits(): WheelCommits {
  const commits = new Set<() => void>();
  return {
    register(commit) {
      commits.add(commit);
      return () => {
        commits.delete(commit);
      };
    },
    commitAll() {
      for (const commit of [...commits]) commit();
    },
  };
}

export const WheelCommitContext = createContext<WheelCommits | null>(null);

/** One set of wheels for the life of the owner. */
export function useWheelCommits(): WheelCommits {
  const [commits] = useState(createWheelCommits);
  return commits;
}
