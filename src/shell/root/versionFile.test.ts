/*
 * Checks which entries of a version file count as a minimum version and which give null.
 */
import { describe, expect, it } from 'vitest';
import { minimumVersionFor } from './versionFile';

describe('minimumVersionFor', () => {
  const file = { minimumVersion: { android: '3.4.0', ios: ' 3.5 ', web: '0.1.0', bad: '3.x', num: 3 } };

  // "constructor" is inherited by plain objects, so only the own-property check gives null; " 3.5
  // " comes back trimmed.
  it.each([
    ['android', '3.4.0'],
    ['ios', '3.5'],
    ['web', '0.1.0'],
    ['bad', null],
    ['num', null],
    ['windows', null],
    ['constructor', null],
  ])('%s → %s', (platform, expected) => {
    expect(minimumVersionFor(file, platform)).toBe(expected);
  });

  it.each([[null], ['99.0.0'], [{}], [{ minimumVersion: '99.0.0' }]])(
    'a file without minimums (%j) names none',
    (body) => {
      expect(minimumVersionFor(body, 'web')).toBeNull();
    },
  );
});
