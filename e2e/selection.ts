// How the runner picks journeys and sums them up; kept apart so it can be tested without a browser.

/** A journey runs when its name holds the filter, whatever the case ("timeout" finds "sessionTimeout"). */
export function matchesFilter(name: string, filter: string | undefined): boolean {
  return !filter || name.toLowerCase().includes(filter.toLowerCase());
}

/** The run's closing line. */
export function summaryLine(passed: number, failed: number): string {
  return `${passed} passed, ${failed} failed`;
}
