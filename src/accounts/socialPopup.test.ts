/*
 * Pins the centring sum, which neither rounds nor stops at zero: a height of 600 gives 300 - 350 =
 * -50.
 */
import { describe, expect, it } from 'vitest';
import { popupFeatures } from './socialPopup';

describe('sign-in pop-up', () => {
  it.each([
    [900, 768, 'width=500,height=700,left=200,top=34'],
    [901, 768, 'width=500,height=700,left=200.5,top=34'],
    [1367, 600, 'width=500,height=700,left=433.5,top=-50'],
  ])('on a %i×%i screen opens centred', (width, height, features) => {
    expect(popupFeatures({ width, height })).toBe(features);
  });
});
