// Characters a database key cannot hold; ids that end up in paths, topics and connection names
// must be usable keys.
const UNUSABLE_KEY_CHARACTER = /[/.#$[\]]/;

function hasControlCharacter(text: string): boolean {
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code < 0x20 || code === 0x7f) return true;
  }
  return false;
}

export function isUsableKey(key: unknown): key is string {
  return (
    typeof key === 'string' &&
    key !== '' &&
    !UNUSABLE_KEY_CHARACTER.test(key) &&
    !hasControlCharacter(key)
  );
}
