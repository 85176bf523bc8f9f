/**
 * The Storage emulator of firebase-tools, served in this process without its rules runtime (a
 * Java program): every request is allowed. It serves any bucket; the stack uses the main and the
 * support bucket.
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

export interface StoredFile {
  readonly bucket: string;
  readonly path: string;
  readonly contentType: string;
  readonly bytes: Uint8Array;
}

export interface StorageEmulatorHandle {
  readonly url: string;
  upload(file: StoredFile): Promise<void>;
  stop(): Promise<void>;
}

const ALLOW_ALL: StorageRuleset = {
  verify: () => Promise.resolve({ permitted: true, issues: { exist: () => false, all: [] } }),
};

const RULES_FREE: StorageRulesManager = {
  start: () => Promise.resolve(),
  stop: () => Promise.resolve(),
  getRuleset: () => ALLOW_ALL,
};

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
    metadata: { firebaseStorageDownloadTokens: token },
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

export async function startStorageEmulator(
  port: number,
  projectId: string,
  blobDir: string,
): Promise<StorageEmulatorHandle> {
  class RulesFreeStorageEmulator extends StorageEmulator {
    protected override createRulesManager(): StorageRulesManager {
      return RULES_FREE;
    }

    protected override getPersistenceTmpDir(): string {
      return blobDir;
    }
  }

  const emulator = new RulesFreeStorageEmulator({ projectId, host: LOCAL_HOST, port });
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
    async upload(file) {
      const boundary = `devstack-${downloadToken(file.bucket, file.path)}`;
      const response = await fetch(
        `${url}/v0/b/${file.bucket}/o?name=${encodeURIComponent(file.path)}`,
        {
          method: 'POST',
          headers: {
            Authorization: 'Bearer owner',
            'Content-Type': `multipart/related; boundary=${boundary}`,
            'X-Goog-Upload-Protocol': 'multipart',
          },
          body: new Uint8Array(
            multipartBody(file, downloadToken(file.bucket, file.path), boundary),
          ),
        },
      );
      if (!response.ok) {
        throw new Error(`Storage emulator refused ${file.bucket}/${file.path}: ${response.status}`);
      }
    },
    async stop() {
      await closeServer(server);
      await emulator.stop();
      EmulatorRegistry.clear('storage');
    },
  };
}
