/*
 * Expects the local kind by default and, through toBe, one shared object across calls.
 */
import { getBackends } from '../index';

describe('back-end choice', () => {
  it('keeps accounts on the device when the build names no Firebase project, and makes them once', () => {
    const backends = getBackends();
    expect(backends.kind).toBe('local');
    expect(getBackends()).toBe(backends);
  });
});
