/*
 * Renames a shard in the main database behind an open page and checks that the shown name follows
 * without a reload. The journey sits in a module variable so that cleanup can close it even after
 * a failed test, and the reseed then undoes the rename.
 */
import { getValue, reseed, setValue } from '../devstack/controlClient';

import { button, closeBrowser, type Journey, openApp, saveScreenshot } from './harness';

jest.setTimeout(60_000);

let journey: Journey;

afterEach(async () => {
  await journey?.context.close();
  await reseed();
});
afterAll(closeBrowser);

/**
 * The write needs the shard's key, which is found by name; without a match this throws rather than
 * let a write go to `shard/undefined/name`.
 */
async function shardKeyNamed(name: string): Promise<string> {
  const shards = (await getValue('main', 'shard')) as Record<string, { name?: string }>;
  const key = Object.keys(shards).find((candidate) => shards[candidate]?.name === name);
  if (!key) throw new Error(`No shard named ${name}`);
  return key;
}

describe('the shard list', () => {
  it('follows the main database live: a renamed shard changes on the page without a reload', async () => {
    journey = await openApp();
    const { page } = journey;
    await button(page, 'SIGN IN LATER').click();
    await page.getByText('Riverside High School').waitFor();
    await page.getByText('Quiet Pines Library').waitFor();
    await saveScreenshot(page, 'shard-list');

    const key = await shardKeyNamed('Riverside High School');
    await setValue('main', `shard/${key}/name`, 'Riverside Academy');

    await page.getByText('Riverside Academy').waitFor({ timeout: 5_000 });
    expect(await page.getByText('Riverside High School').count()).toBe(0);
    expect(journey.errors).toEqual([]);
  });
});
