// Answers that can arrive out of order are matched to the load they answer. Every load that
// replaces a list takes a new id; the slice keeps the id of the load it waits for, and an answer
// tagged with any other id (an older load, or a login that has ended and reset the slice to 0)
// changes nothing.

let lastQueryId = 0;

/** An id no load of this run has had before; never 0, the id of a slice nothing was asked for. */
export function nextQueryId(): number {
  lastQueryId += 1;
  return lastQueryId;
}

/** Whether an answer tagged `answered` belongs to the load the slice holds. Untagged answers
 * (dispatched by hand, outside the thunks) are taken as they come. */
export function answersHeldQuery(held: number, answered: number | undefined): boolean {
  return answered === undefined || answered === held;
}
