/*
 * Checks the retry loop of `openWhenFree` with mocked openers and a pause of 0, so no test waits
 * the real quarter second.
 */
import { openWhenFree } from './open_when_free';

/**
 * The second argument becomes the error's `name`, which is where `openWhenFree` finds the word it
 * retries on.
 */
const held = () =>
  new DOMException('Access Handles cannot be created', 'NoModificationAllowedError');

describe('opening the cache files another thread may hold', () => {
  it('opens once the files are let go', async () => {
    const open = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(held())
      .mockRejectedValueOnce(held())
      .mockResolvedValue('pool');
    await expect(openWhenFree(open, 0)).resolves.toBe('pool');
    // Two refusals and then the success make three calls.
    expect(open).toHaveBeenCalledTimes(3);
  });

  it('fails at once on any other error, and after a dozen tries on files still held', async () => {
    const broken = vi
      .fn<() => Promise<string>>()
      .mockRejectedValue(new Error('Missing required OPFS APIs.'));
    await expect(openWhenFree(broken, 0)).rejects.toThrow('Missing required OPFS APIs.');
    expect(broken).toHaveBeenCalledTimes(1);

    const stillHeld = vi.fn<() => Promise<string>>().mockRejectedValue(held());
    await expect(openWhenFree(stillHeld, 0)).rejects.toThrow('Access Handles');
    // Twelve is `ATTEMPTS`: the last refusal is rethrown, not waited on.
    expect(stillHeld).toHaveBeenCalledTimes(12);
  });
});
