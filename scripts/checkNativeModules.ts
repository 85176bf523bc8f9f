// Fails when the installed native modules would not make a phone build that links: see
// nativeModules.ts. Reads the installed tree only, so it needs no network.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import {
  type DependencyManifest,
  installedPackages,
  nativeModuleProblems,
  type NpmTreeNode,
} from './nativeModules';

const ROOT = join(__dirname, '..');

interface ProjectManifest {
  readonly dependencies?: Record<string, string>;
  readonly devDependencies?: Record<string, string>;
  readonly expo?: { readonly install?: { readonly exclude?: readonly string[] } };
}

function readJson<T>(path: string): T {
  return JSON.parse(readFileSync(path, 'utf8')) as T;
}

// What autolinking links: an Expo module, or a package with a podspec or an Android project.
function shipsNativeCode(folder: string): boolean {
  if (existsSync(join(folder, 'expo-module.config.json'))) return true;
  if (existsSync(join(folder, 'android', 'build.gradle'))) return true;
  if (existsSync(join(folder, 'android', 'build.gradle.kts'))) return true;
  return existsSync(folder) && readdirSync(folder).some((file) => file.endsWith('.podspec'));
}

function installedTree(): NpmTreeNode {
  const listed = spawnSync('npm', ['ls', '--all', '--long', '--json'], {
    cwd: ROOT,
    encoding: 'utf8',
    maxBuffer: 256 * 1024 * 1024,
  });
  // npm ls exits non-zero on problems it finds itself, and still prints the tree.
  if (!listed.stdout) throw new Error(`npm ls printed nothing: ${listed.stderr}`);
  return JSON.parse(listed.stdout) as NpmTreeNode;
}

function main(): number {
  const project = readJson<ProjectManifest>(join(ROOT, 'package.json'));
  const directNames = Object.keys({ ...project.dependencies, ...project.devDependencies });
  const problems = nativeModuleProblems({
    sdkVersions: readJson(join(ROOT, 'node_modules', 'expo', 'bundledNativeModules.json')),
    excluded: project.expo?.install?.exclude ?? [],
    directNames,
    directManifests: directNames.map((name) =>
      readJson<DependencyManifest>(join(ROOT, 'node_modules', name, 'package.json')),
    ),
    installed: installedPackages(installedTree(), (path) => relative(ROOT, path), shipsNativeCode),
  });
  if (problems.length === 0) {
    console.log('Native modules: each once, at the SDK version, every native peer listed.');
    return 0;
  }
  console.error(`A phone build would not link:\n${problems.map((p) => `  - ${p}`).join('\n')}`);
  return 1;
}

process.exitCode = main();
