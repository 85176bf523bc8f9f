/**
 * The Storage emulator of firebase-tools, served in this process. Its rules runtime (a program
 * this machine cannot fetch) is replaced by `StorageRules`, which evaluates the deployable rules
 * file of each bucket; a bucket without one refuses every client request. Requests with the
 * administrative credential (the seed) and downloads with a file's token pass, as they do on
 * the service.
 */
import { createHash } from 'node:crypto';
import { createServer } from 'node:http';

import { EmulatorRegistry } from 'firebase-tools/lib/emulator/registry';
import {
  StorageEmulator,
  type StorageRulesManager,
  type StorageRuleset,
} from 'firebase-tools/lib/emulator/storage/index';
import { createApp } from 'firebase-tools/lib/emulator/storage/server';

import { LOCAL_HOST } from '../src/config/localStack';

import { closeServer, listen } from './listen';
import { type StorageRequest, StorageRules } from './storageRules';

export interface StoredFile {
  readonly bucket: string;
  readonly path: string;
  readonly contentType: string;
  readonly bytes: Uint8Array;
  /** The file's custom metadata. */
  readonly metadata?: Readonly<Record<string, string>>;
}

export interface StorageEmulatorHandle {
  readonly url: string;
  upload(file: StoredFile): Promise<void>;
  stop(): Promise<void>;
}

/** The emulator asks `create` for every upload; the service asks `update` over a stored file. */
function asServiceRequest(request: StorageRequest): StorageRequest {
  return request.method === 'create' && request.file.before
    ? { ...request, method: 'update' }
    : request;
}

function ruleset(rules: StorageRules): StorageRuleset {
  return {
    verify: async (operation) => ({
      permitted: rules.allows(asServiceRequest(operation as StorageRequest)),
      issues: { exist: () => false, all: [] },
    }),
  };
}

function rulesManager(rulesByBucket: ReadonlyMap<string, StorageRules>): StorageRulesManager {
  const rulesets = new Map([...rulesByBucket].map(([bucket, rules]) => [bucket, ruleset(rules)]));
  return {
    start: () => Promise.resolve(),
    stop: () => Promise.resolve(),
    getRuleset: (bucket) => rulesets.get(bucket),
  };
}

/**
 * A fixed download token per file, so that URLs written into the trees before the upload (and
 * cached by a browser across restarts) stay valid.
 */
export function downloadToken(bucket: string, path: string): string {
  const hex = createHash('sha256').update(`${bucket}/${path}`).digest('hex');
  return [
    hex.slice(0, 8),
    hex.slice(8, 12),
    hex.slice(12, 16),
    hex.slice(16, 20),
    hex.slice(20, 32),
  ].join('-');
}

/** The URL the SDK's getDownloadURL gives for a file stored by `upload`. */
export function downloadUrl(storageUrl: string, bucket: string, path: string): string {
  const token = downloadToken(bucket, path);
  return `${storageUrl}/v0/b/${bucket}/o/${encodeURIComponent(path)}?alt=media&token=${token}`;
}

function multipartBody(file: StoredFile, token: string, boundary: string): Buffer {
  const metadata = JSON.stringify({
    name: file.path,
    contentType: file.contentType,
    metadata: { ...file.metadata, firebaseStorageDownloadTokens: token },
  });
  return Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Type: application/json; charset=utf-8\r\n\r\n${metadata}\r\n` +
        `--${boundary}\r\nContent-Type: ${file.contentType}\r\n\r\n`,
    ),
    Buffer.from(file.bytes),
    Buffer.from(`\r\n--${boundary}--`),
  ]);
}

/** Stores a file past the rules, with the fixed download token of `downloadUrl`. */
export async function uploadAsAdministrator(storageUrl: string, file: StoredFile): Promise<void> {
  const boundary = `devstack-${downloadToken(file.bucket, file.path)}`;
  const response = await fetch(
    `${storageUrl}/v0/b/${file.bucket}/o?name=${encodeURIComponent(file.path)}`,
    {
      method: 'POST',
      headers: {
        Authorization: 'Bearer owner',
        'Content-Type': `multipart/related; boundary=${boundary}`,
        'X-Goog-Upload-Protocol': 'multipart',
      },
      body: new Uint8Array(multipartBody(file, downloadToken(file.bucket, file.path), boundary)),
    },
  );
  if (!response.ok) {
    throw new Error(`Storage emulator refused ${file.bucket}/${file.path}: ${response.status}`);
  }
}

export async function startStorageEmulator(
  port: number,
  projectId: string,
  blobDir: string,
  rulesByBucket: ReadonlyMap<string, StorageRules>,
): Promise<StorageEmulatorHandle> {
  class LocalRulesStorageEmulator extends StorageEmulator {
    protected override createRulesManager(): StorageRulesManager {
      return rulesManager(rulesByBucket);
    }

    protected override getPersistenceTmpDir(): string {
      return blobDir;
    }
  }

  const emulator = new LocalRulesStorageEmulator({ projectId, host: LOCAL_HOST, port });
  // The emulator builds its own URLs (bucket and upload links) from the registry.
  EmulatorRegistry.set('storage', emulator);
  const server = createServer(await createApp(projectId, emulator));
  try {
    await listen(server, { port, label: 'storage emulator' });
  } catch (error) {
    EmulatorRegistry.clear('storage');
    throw error;
  }
  const url = `http://${LOCAL_HOST}:${port}`;

  return {
    url,
    upload: (file) => uploadAsAdministrator(url, file),
    async stop() {
      await closeServer(server);
      await emulator.stop();
      EmulatorRegistry.clear('storage');
    },
  };
}
