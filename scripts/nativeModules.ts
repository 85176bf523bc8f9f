/**
 * What a phone build needs of the installed native modules: each one once, at the version the
 * SDK lists, and every native peer of a direct dependency listed by the project itself (npm would
 * otherwise fill it in at whatever version the peer range allows, beside the SDK's own copy).
 */
import semver from 'semver';

/** One installed copy of a package, as `npm ls --all --long --json` lists it. */
export interface InstalledPackage {
  readonly name: string;
  readonly version: string;
  /** Relative to the project root. */
  readonly path: string;
  /** Ships Android or iOS code that autolinking links into the app. */
  readonly native: boolean;
}

/** The parts of a direct dependency's package.json that say what it needs beside it. */
export interface DependencyManifest {
  readonly name: string;
  readonly dependencies?: Readonly<Record<string, string>>;
  readonly peerDependencies?: Readonly<Record<string, string>>;
  readonly peerDependenciesMeta?: Readonly<Record<string, { readonly optional?: boolean }>>;
}

export interface NativeModuleFacts {
  /** The SDK's list: package name → version range (expo's bundledNativeModules.json). */
  readonly sdkVersions: Readonly<Record<string, string>>;
  /** Names whose exact SDK version the registry lacks (package.json `expo.install.exclude`). */
  readonly excluded: readonly string[];
  /** The project's own dependencies and devDependencies. */
  readonly directNames: readonly string[];
  readonly directManifests: readonly DependencyManifest[];
  /** One entry for each folder a package is installed in. */
  readonly installed: readonly InstalledPackage[];
}

function copiesByName(installed: readonly InstalledPackage[]): Map<string, InstalledPackage[]> {
  const byName = new Map<string, InstalledPackage[]>();
  for (const copy of installed) {
    byName.set(copy.name, [...(byName.get(copy.name) ?? []), copy]);
  }
  return byName;
}

function duplicates(facts: NativeModuleFacts, byName: Map<string, InstalledPackage[]>): string[] {
  const problems: string[] = [];
  for (const [name, copies] of byName) {
    const native = name in facts.sdkVersions || copies.some((copy) => copy.native);
    if (!native || copies.length < 2) continue;
    const where = copies.map((copy) => `${copy.version} at ${copy.path}`).join(', ');
    problems.push(`Duplicated native module ${name}: ${where}`);
  }
  return problems;
}

// The same reading of "native peer" as the SDK's own doctor: a peer the SDK versions.
function missingPeers(facts: NativeModuleFacts): string[] {
  const direct = new Set(facts.directNames);
  const requiredBy = new Map<string, string[]>();
  for (const manifest of facts.directManifests) {
    for (const peer of Object.keys(manifest.peerDependencies ?? {})) {
      if (!(peer in facts.sdkVersions) || direct.has(peer)) continue;
      if (manifest.dependencies?.[peer] || manifest.peerDependenciesMeta?.[peer]?.optional)
        continue;
      requiredBy.set(peer, [...(requiredBy.get(peer) ?? []), manifest.name]);
    }
  }
  return [...requiredBy].map(
    ([peer, by]) =>
      `Missing native peer ${peer} (required by ${by.join(', ')}): add it as a dependency at the SDK's ${facts.sdkVersions[peer]}`,
  );
}

function outsideSdk(facts: NativeModuleFacts, byName: Map<string, InstalledPackage[]>): string[] {
  const excluded = new Set(facts.excluded);
  const problems: string[] = [];
  for (const [name, copies] of byName) {
    const range = facts.sdkVersions[name];
    if (range === undefined || excluded.has(name)) continue;
    for (const copy of copies) {
      if (!semver.satisfies(copy.version, range)) {
        problems.push(`${name} ${copy.version} at ${copy.path} is outside the SDK's ${range}`);
      }
    }
  }
  return problems;
}

/** Every problem a phone build would hit, one line each; none when the modules link. */
export function nativeModuleProblems(facts: NativeModuleFacts): string[] {
  const byName = copiesByName(facts.installed);
  return [...missingPeers(facts), ...duplicates(facts, byName), ...outsideSdk(facts, byName)];
}

/** The npm ls tree node fields this check reads. */
export interface NpmTreeNode {
  readonly version?: string;
  readonly path?: string;
  readonly dependencies?: Readonly<Record<string, NpmTreeNode>>;
}

/** Every installed copy in an `npm ls --all --long --json` tree; `isNative` reads a copy's folder. */
export function installedPackages(
  tree: NpmTreeNode,
  relativePath: (absolute: string) => string,
  isNative: (absolute: string) => boolean,
): InstalledPackage[] {
  const found = new Map<string, InstalledPackage>();
  const visit = (node: NpmTreeNode) => {
    for (const [name, child] of Object.entries(node.dependencies ?? {})) {
      // A missing optional dependency has neither; a deduped one repeats a path already seen.
      if (child.version !== undefined && child.path !== undefined && !found.has(child.path)) {
        found.set(child.path, {
          name,
          version: child.version,
          path: relativePath(child.path),
          native: isNative(child.path),
        });
      }
      visit(child);
    }
  };
  visit(tree);
  return [...found.values()];
}
