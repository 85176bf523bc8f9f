/**
 * What must never appear in the app's output: the console of a page, the app logger and the
 * SDKs' warnings included. Some secrets are known exactly (the passwords a journey typed, the
 * tokens the page received, the chat texts of the support database); the others have a shape.
 */

/** A text that must not be printed, and what it is (for the failure message). */
export interface Secret {
  readonly what: string;
  readonly text: string;
}

const SHAPES: readonly { readonly what: string; readonly pattern: RegExp }[] = [
  { what: 'an e-mail address', pattern: /[\w.%+-]+@[\w-]+(\.[\w-]+)+/ },
  // The header and payload of a JSON web token, as ID tokens are.
  { what: 'an ID token', pattern: /eyJ[\w-]{8,}\.eyJ[\w-]{8,}/ },
  { what: 'a download-URL token', pattern: /[?&]token=[\w-]{8,}/ },
  { what: 'a position', pattern: /-?\d{1,3}\.\d{4,}\s*[,;/ ]\s*-?\d{1,3}\.\d{4,}/ },
];

/** Secrets shorter than this are too common to look for as they are (e.g. "Hi!"). */
const SHORTEST_SECRET = 6;

/** Every leak in `lines`, as "what: the line", or nothing. */
export function findLeaks(lines: readonly string[], secrets: readonly Secret[]): string[] {
  const exact = secrets.filter((secret) => secret.text.length >= SHORTEST_SECRET);
  const leaks: string[] = [];
  for (const line of lines) {
    const shape = SHAPES.find(({ pattern }) => pattern.test(line));
    const known = exact.find(({ text }) => line.includes(text));
    const found = known?.what ?? shape?.what;
    if (found) leaks.push(`${found}: ${line.slice(0, 300)}`);
  }
  return leaks;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** The chat texts in a support database tree (`chats/{chatId}/messages/{id}/text`). */
export function chatTexts(chats: unknown): Secret[] {
  if (!isRecord(chats)) return [];
  return Object.values(chats).flatMap((chat) => {
    const messages = isRecord(chat) && isRecord(chat.messages) ? chat.messages : {};
    return Object.values(messages).flatMap((message) =>
      isRecord(message) && typeof message.text === 'string'
        ? [{ what: 'a chat text', text: message.text }]
        : [],
    );
  });
}

const TOKEN_FIELDS = [
  'idToken',
  'refreshToken',
  'accessToken',
  'id_token',
  'refresh_token',
  'access_token',
  'token',
];

/** The secrets in a JSON body sent to or received from the Auth emulator or the push stand-in. */
export function secretsInBody(body: unknown): Secret[] {
  if (!isRecord(body)) return [];
  const secrets: Secret[] = [];
  for (const [field, value] of Object.entries(body)) {
    if (typeof value !== 'string') continue;
    if (field === 'password' || field === 'newPassword')
      secrets.push({ what: 'a password', text: value });
    if (TOKEN_FIELDS.includes(field)) secrets.push({ what: `a token (${field})`, text: value });
  }
  return secrets;
}
