import { vi } from 'vitest';

// Any Vue warning or console error fails the test that caused it, so unresolved
// components, missing injections and bad props surface instead of scrolling past.
let unexpected: string[] = [];

/** Starts collecting console errors and Vue warnings for one test. */
export function trapConsole(): void {
  unexpected = [];
  vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    unexpected.push(`console.error: ${args.map(String).join(' ')}`);
  });
  vi.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    const text = args.map(String).join(' ');
    if (text.includes('[Vue warn]')) unexpected.push(text);
  });
}

/** Throws when the test left anything unexpected on the console. */
export function failOnConsoleOutput(): void {
  const found = takeConsoleErrors();
  if (found.length > 0) throw new Error(`Unexpected console output:\n${found.join('\n')}`);
}

/** Lets a test that expects a console error say so; returns the messages collected so far and clears them. */
export function takeConsoleErrors(): string[] {
  const found = unexpected;
  unexpected = [];
  return found;
}
