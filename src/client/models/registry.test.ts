/*
 * Guards the model registry as a whole, where models refer to each other by string name and a
 * wrong name would otherwise surface only in use.
 */
import { describe, expect, it } from 'vitest';
import * as client from '../index';
import { referencedModelNames, registeredModelNames } from './engine';

describe('the model registry', () => {
  it('has every model that a field table refers to', () => {
    const registered = new Set(registeredModelNames());
    expect(referencedModelNames().filter((name) => !registered.has(name))).toEqual([]);
  });

  it('exports the four converters of every registered model under its name', () => {
    const exported = client as Record<string, unknown>;
    // For SearchData this looks for SearchDataFromJSON, SearchDataFromJSONTyped and so on; names
    // starting with Test are exempt.
    const missing = registeredModelNames()
      .filter((name) => !name.startsWith('Test'))
      .flatMap((name) =>
        ['FromJSON', 'FromJSONTyped', 'ToJSON', 'ToJSONTyped'].map((suffix) => name + suffix),
      )
      .filter((name) => typeof exported[name] !== 'function');
    expect(missing).toEqual([]);
  });
});
