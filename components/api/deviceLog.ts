/** The device's log, the app's only one. Failures are written here as one line of text each. */
export function deviceLog(line: string): void {
  console.warn(line);
}
