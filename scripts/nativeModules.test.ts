/*
 * Checks the native module rules on hand-written facts, with no npm call and no reading of an
 * installed tree. One healthy project serves as the base: each problem case spreads it and
 * replaces only the fields under test, so any line reported comes from that change. The expected
 * arrays are compared whole, which fixes the wording of the messages and their order: missing
 * peers, then duplicates, then versions out of range. The last block covers the step before,
 * flattening an npm tree into the list of installed copies that those rules take.
 */
import {
  type InstalledPackage,
  installedPackages,
  type NativeModuleFacts,
  nativeModuleProblems,
} from './nativeModules';

/**
 * Covers both kinds of range: `~57.0.4` accepts later patches below 57.1.0, while the bare
 * `19.2.3` accepts that version alone.
 */
const SDK = { 'expo-font': '~57.0.4', 'expo-location': '~57.0.24', react: '19.2.3' };

/**
 * `native` defaults to true, so a case passes false only for packages without native code.
 */
const copy = (name: string, version: string, path: string, native = true): InstalledPackage => ({
  name,
  version,
  path,
  native,
});

const VECTOR_ICONS = {
  name: '@expo/vector-icons',
  peerDependencies: { 'expo-font': '>=14.0.4', react: '*' },
};

/**
 * Location at 57.0.23 lies below the SDK's `~57.0.24`, so this base is free of problems only
 * because that name is excluded. Both peers of the icons package are among the direct names, which
 * keeps the peer check quiet too.
 */
const HEALTHY: NativeModuleFacts = {
  sdkVersions: SDK,
  excluded: ['expo-location'],
  directNames: ['@expo/vector-icons', 'expo-font', 'expo-location', 'react'],
  directManifests: [VECTOR_ICONS],
  installed: [
    copy('@expo/vector-icons', '15.1.1', 'node_modules/@expo/vector-icons', false),
    copy('expo-font', '57.0.4', 'node_modules/expo-font'),
    copy('expo-location', '57.0.23', 'node_modules/expo-location'),
    copy('react', '19.2.3', 'node_modules/react', false),
  ],
};

describe('nativeModuleProblems', () => {
  it('passes modules installed once at the SDK versions, an excluded one at its nearest', () => {
    expect(nativeModuleProblems(HEALTHY)).toEqual([]);
  });

  // Dropping expo-font from the direct names makes it a missing peer; react, the other peer, is
  // still listed. The two copies make a duplicate, and only the outer one is out of range, since
  // the nested 57.0.4 satisfies `~57.0.4`.
  it('reports all three faults of a native peer that npm filled in at a later version', () => {
    const problems = nativeModuleProblems({
      ...HEALTHY,
      directNames: HEALTHY.directNames.filter((name) => name !== 'expo-font'),
      installed: [
        ...HEALTHY.installed.filter((p) => p.name !== 'expo-font'),
        copy('expo-font', '59.0.1', 'node_modules/expo-font'),
        copy('expo-font', '57.0.4', 'node_modules/expo/node_modules/expo-font'),
      ],
    });
    expect(problems).toEqual([
      "Missing native peer expo-font (required by @expo/vector-icons): add it as a dependency at the SDK's ~57.0.4",
      'Duplicated native module expo-font: 59.0.1 at node_modules/expo-font, 57.0.4 at node_modules/expo/node_modules/expo-font',
      "expo-font 59.0.1 at node_modules/expo-font is outside the SDK's ~57.0.4",
    ]);
  });

  // Each row adds copies to the healthy set. The react row counts although both copies have
  // `native` false, because being in the SDK's list is enough; lodash is neither listed nor
  // native, so its two versions pass. The added react copy is at the SDK version, so no range
  // message joins the duplicate one.
  it.each([
    [
      'a module with native code the SDK does not list',
      [
        copy('rn-thing', '1.0.0', 'node_modules/rn-thing'),
        copy('rn-thing', '1.0.0', 'node_modules/a/node_modules/rn-thing'),
      ],
      [
        'Duplicated native module rn-thing: 1.0.0 at node_modules/rn-thing, 1.0.0 at node_modules/a/node_modules/rn-thing',
      ],
    ],
    [
      'a module the SDK lists, even without native code',
      [copy('react', '19.2.3', 'node_modules/b/node_modules/react', false)],
      [
        'Duplicated native module react: 19.2.3 at node_modules/react, 19.2.3 at node_modules/b/node_modules/react',
      ],
    ],
    [
      'a plain JS package (never a problem)',
      [
        copy('lodash', '4.0.0', 'node_modules/lodash', false),
        copy('lodash', '3.0.0', 'node_modules/c/node_modules/lodash', false),
      ],
      [],
    ],
  ])('counts a second copy of %s', (_what, extra, expected) => {
    const problems = nativeModuleProblems({
      ...HEALTHY,
      installed: [...HEALTHY.installed, ...extra],
    });
    expect(problems).toEqual(expected);
  });

  // Location 58.0.24 is a whole major version away and still goes unreported, because exclusion
  // lifts the range check entirely. 57.1.0 fails on the minor version, and 19.2.4 fails because
  // react's range is exact.
  it('holds an excluded module to no range, and every other listed one to its own', () => {
    const problems = nativeModuleProblems({
      ...HEALTHY,
      installed: [
        copy('expo-font', '57.1.0', 'node_modules/expo-font'),
        copy('expo-location', '58.0.24', 'node_modules/expo-location'),
        copy('react', '19.2.4', 'node_modules/react', false),
      ],
    });
    expect(problems).toEqual([
      "expo-font 57.1.0 at node_modules/expo-font is outside the SDK's ~57.0.4",
      "react 19.2.4 at node_modules/react is outside the SDK's 19.2.3",
    ]);
  });

  // With expo-font no longer a direct name, the plain icons manifest would be reported. The first
  // two rows escape through the manifest's own fields, the third because its peer is absent from
  // the SDK's list.
  it.each([
    ['the dependent ships it itself', { ...VECTOR_ICONS, dependencies: { 'expo-font': '57.0.4' } }],
    [
      'the peer is optional',
      { ...VECTOR_ICONS, peerDependenciesMeta: { 'expo-font': { optional: true } } },
    ],
    [
      'the SDK does not version the peer',
      { name: 'x', peerDependencies: { 'some-native-lib': '*' } },
    ],
  ])('asks for no peer when %s', (_what, manifest) => {
    const problems = nativeModuleProblems({
      ...HEALTHY,
      directNames: HEALTHY.directNames.filter((name) => name !== 'expo-font'),
      directManifests: [manifest],
    });
    expect(problems).toEqual([]);
  });
});

describe('installedPackages', () => {
  // The walk goes depth first and keys copies by path: expo-asset is recorded under expo, and its
  // top-level repeat is skipped. The two expo-font folders differ in path, so both stay, the
  // nested one first. The empty node has neither version nor path and yields nothing.
  it('lists each installed folder once, skipping deduped repeats and missing optionals', () => {
    const tree = {
      dependencies: {
        expo: {
          version: '57.0.34',
          path: '/p/node_modules/expo',
          dependencies: {
            'expo-font': { version: '57.0.4', path: '/p/node_modules/expo/node_modules/expo-font' },
            'expo-asset': { version: '57.0.22', path: '/p/node_modules/expo-asset' },
          },
        },
        'expo-asset': { version: '57.0.22', path: '/p/node_modules/expo-asset' },
        'expo-font': { version: '59.0.1', path: '/p/node_modules/expo-font' },
        'fsevents-like': {},
      },
    };
    const installed = installedPackages(
      tree,
      (path) => path.replace('/p/', ''),
      (path) => path.includes('expo-font'),
    );
    expect(installed).toEqual([
      copy('expo', '57.0.34', 'node_modules/expo', false),
      copy('expo-font', '57.0.4', 'node_modules/expo/node_modules/expo-font'),
      copy('expo-asset', '57.0.22', 'node_modules/expo-asset', false),
      copy('expo-font', '59.0.1', 'node_modules/expo-font'),
    ]);
  });
});
