// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { audience } from './audience';

describe('audience', () => {
  it('skips the measurement on the plain web instead of failing it', async () => {
    // Under jsdom the platform is not native, so the guard returns before the plugin is called.
    await expect(audience.trackEvent({ trackVariables: { trackingEnabled: true } })).resolves.toBeUndefined();
  });
});
