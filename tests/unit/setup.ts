/*
 * Wraps each test in the console trap, checked last because that check throws.
 */
import { afterEach, beforeEach, vi } from 'vitest';
import { restoreAllSeams } from '@/shell/utils/seam';
import { failOnConsoleOutput, trapConsole } from './consoleErrors';

beforeEach(trapConsole);

afterEach(() => {
  vi.restoreAllMocks();
  restoreAllSeams();
  failOnConsoleOutput();
});
