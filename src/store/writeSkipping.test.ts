import { createFakeKeyValueStorage } from '@/platform/keyValueStorage/fake';

import { skipUnchangedWrites } from './writeSkipping';

function setUp(stored?: string) {
  const inner = createFakeKeyValueStorage();
  if (stored !== undefined) inner.entries.set('persist:root', stored);
  const write = jest.spyOn(inner, 'setItem');
  return { inner, write, storage: skipUnchangedWrites(inner) };
}

describe('writes that leave an entry unchanged', () => {
  it('skips a text the entry already holds, written or read back', async () => {
    const { write, storage } = setUp('a');
    expect(await storage.getItem('persist:root')).toBe('a');
    await storage.setItem('persist:root', 'a');
    await storage.setItem('persist:common', 'a');
    await storage.setItem('persist:root', 'b');
    await storage.setItem('persist:root', 'b');
    await storage.setItem('persist:root', 'a');
    expect(write.mock.calls).toEqual([
      ['persist:common', 'a'],
      ['persist:root', 'b'],
      ['persist:root', 'a'],
    ]);
  });

  it('writes the same text again after a failed write or a removal', async () => {
    const { inner, write, storage } = setUp();
    inner.failNext('setItem');
    await expect(storage.setItem('persist:root', 'a')).rejects.toThrow('setItem failed');
    await storage.setItem('persist:root', 'a');
    await storage.removeItem('persist:root');
    await storage.setItem('persist:root', 'a');
    expect(write).toHaveBeenCalledTimes(3);
    expect(inner.entries.get('persist:root')).toBe('a');
  });
});
