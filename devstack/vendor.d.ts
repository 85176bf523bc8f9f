// The parts of untyped packages that the local stack uses.

declare module 'firebase-server/dist/lib/firebase-hash' {
  /** The hash the SDK sends with a transaction's write, computed over the value it last saw. */
  export function getFirebaseHash(value: unknown): string;
}

declare module 'firebase-tools/lib/emulator/auth/server' {
  import type { RequestListener } from 'node:http';

  // The listener arrives through a promise, so it must be awaited before it is given to an HTTP
  // server.
  export function createApp(projectId: string): Promise<RequestListener>;
}

declare module 'firebase-tools/lib/emulator/storage/index' {
  export interface StorageEmulatorArgs {
    projectId: string;
    host: string;
    port: number;
    /**
     * Typed `unknown`, so the compiler checks nothing about the shape of the rules passed in.
     */
    rules?: unknown;
  }

  export interface StorageRuleset {
    verify(operation: unknown): Promise<{
      permitted: boolean;
      issues: { exist(): boolean; all: string[] };
    }>;
  }

  export interface StorageRulesManager {
    start(): Promise<unknown>;
    stop(): Promise<void>;
    /**
     * The result may be undefined for a bucket, which callers have to handle before calling
     * `verify`.
     */
    getRuleset(bucket: string): StorageRuleset | undefined;
  }

  export class StorageEmulator {
    constructor(args: StorageEmulatorArgs);
    protected args: StorageEmulatorArgs;
    /**
     * Being protected, this can be called or overridden only from a subclass of `StorageEmulator`.
     */
    protected createRulesManager(rules: unknown): StorageRulesManager;
    protected getPersistenceTmpDir(): string;
    stop(): Promise<void>;
  }
}

declare module 'firebase-tools/lib/emulator/storage/server' {
  import type { RequestListener } from 'node:http';

  import type { StorageEmulator } from 'firebase-tools/lib/emulator/storage/index';

  export function createApp(projectId: string, emulator: StorageEmulator): Promise<RequestListener>;
}

declare module 'firebase-tools/lib/emulator/registry' {
  export class EmulatorRegistry {
    /**
     * Static, so instances set here are shared by all code in the process that loads the same
     * module; `clear` takes the name that was used here.
     */
    static set(name: string, instance: unknown): void;
    static clear(name: string): void;
  }
}
