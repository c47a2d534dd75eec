/**
 * Runs the browser and phone digests on the same texts and requires equal results.
 */
const web = require('./digest.ts') as typeof import('./digest');
const phone = require('./digest.native.ts') as typeof import('./digest.native');

describe('sha256', () => {
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    ['Zażółć', ''],
  ])('gives the same hex digest of %j in the browser and on a phone', async (text, known) => {
    const digest = await web.sha256(text);
    if (known) expect(digest).toBe(known);
    // SHA-256 gives 32 bytes, and two hex digits for each make 64 characters, leading zeros
    // included.
    expect(digest).toMatch(/^[0-9a-f]{64}$/);
    await expect(phone.sha256(text)).resolves.toBe(digest);
  });
});
