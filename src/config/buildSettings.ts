/**
 * Resolves the build settings from the environment and an untracked settings file.
 * Runs at build time (app.config.ts) and in node tests; never in the app itself.
 *
 * Without a settings file and without TESSEL_PROFILE=production the build talks to the local
 * stack. A production build must name every setting: a missing one fails the build by name
 * instead of silently pointing a phone at 127.0.0.1.
 */
import {
  LOCAL_HOST,
  LOCAL_LOTTERY_PROJECT_ID,
  LOCAL_MAIN_BUCKET,
  LOCAL_PROJECT_ID,
  LOCAL_SUPPORT_BUCKET,
  LOCAL_SUPPORT_PROJECT_ID,
  localDatabases,
  localDatabaseUrl,
  localStackPorts,
} from './localStack';
import type { BuildSettings, MainProjectRecord, NamedConnectionSettings } from './settingsTypes';

type Env = Readonly<Record<string, string | undefined>>;
/**
 * Gives undefined for a file that cannot be read. Only that result tells resolveBuildSettings that
 * there is no settings file; an empty text counts as an existing one.
 */
type ReadText = (path: string) => string | undefined;

// The local stack checks no credential; these only have the shapes the SDK expects.
const LOCAL_API_KEY = 'local-stack-key-not-a-credential-0000000';
const LOCAL_APP_ID = '1:000000000000:android:0000000000000000';
/**
 * The parts are 13, 32 and 27 characters long, 72 together, so the slice drops nothing; a longer
 * prefix would lose the end of the domain.
 */
const LOCAL_CLIENT_ID = `000000000000-${'0'.repeat(32)}.apps.googleusercontent.com`.slice(0, 72);

export function localMainProject(env: Env): MainProjectRecord {
  return {
    project_info: {
      project_number: '000000000000',
      firebase_url: localDatabaseUrl(localDatabases(env).main),
      project_id: LOCAL_PROJECT_ID,
      storage_bucket: LOCAL_MAIN_BUCKET,
    },
    client: [
      {
        client_info: { mobilesdk_app_id: LOCAL_APP_ID },
        oauth_client: [{ client_id: LOCAL_CLIENT_ID, client_type: 3 }],
        api_key: [{ current_key: LOCAL_API_KEY }],
      },
    ],
    configuration_version: '1',
  };
}

function localConnection(databaseURL: string, projectId: string, bucket: string) {
  return {
    clientId: LOCAL_CLIENT_ID,
    appId: LOCAL_APP_ID,
    apiKey: LOCAL_API_KEY,
    databaseURL,
    storageBucket: bucket,
    messagingSenderId: '000000000000',
    projectId,
  } satisfies NamedConnectionSettings;
}

/**
 * Needs no settings file: the ports and the migration password are the only values taken from the
 * environment. The static map, the support form and the token function are all addressed on the
 * push port, 9300 by default, so changing TESSEL_PORT_PUSH moves them together.
 */
export function localBuildSettings(env: Env = process.env): BuildSettings {
  // Checks every port of the stack, so a malformed TESSEL_PORT_WEB stops a local build too,
  // although no setting here uses that port.
  const ports = localStackPorts(env);
  const databases = localDatabases(env);
  const push = `http://${LOCAL_HOST}:${ports.push}`;
  return {
    profile: 'local',
    mainProject: localMainProject(env),
    support: localConnection(
      localDatabaseUrl(databases.support),
      LOCAL_SUPPORT_PROJECT_ID,
      LOCAL_SUPPORT_BUCKET,
    ),
    lottery: localConnection(
      localDatabaseUrl(databases.lottery),
      LOCAL_LOTTERY_PROJECT_ID,
      `${LOCAL_LOTTERY_PROJECT_ID}.appspot.com`,
    ),
    staticMap: { endpoint: `${push}/staticmap`, apiKey: 'local-static-map-key' },
    staffEmailDomain: 'tessel.example',
    migrationPassword: env.TESSEL_MIGRATION_PASSWORD ?? 'tsl123',
    supportFormUrl: `${push}/support-form`,
    supportTokenUrl: `${push}/functions/supportToken`,
    mapsAppUrl: 'https://maps.apple.com/',
    emulators: {
      host: LOCAL_HOST,
      authPort: ports.auth,
      storagePort: ports.storage,
      pushPort: ports.push,
    },
  };
}

/** The settings file's layout: every field optional, overridden again by the environment. */
interface SettingsFile {
  mainProjectFile?: string;
  mainProject?: MainProjectRecord;
  support?: NamedConnectionSettings;
  lottery?: NamedConnectionSettings;
  staticMap?: { endpoint?: string; apiKey?: string };
  staffEmailDomain?: string;
  migrationPassword?: string;
  supportFormUrl?: string;
  supportTokenUrl?: string;
  mapsAppUrl?: string;
}

/**
 * The type argument is only a claim: nothing checks the fields of the parsed value.
 */
function parseJson<T>(text: string, what: string): T {
  try {
    return JSON.parse(text) as T;
  } catch {
    // Names the source only; the parser's own message, which can quote part of the text, is
    // dropped.
    throw new Error(`${what} is not valid JSON`);
  }
}

/**
 * Notes a missing value instead of throwing, so one run can report several. The cast lets
 * undefined through as T, so the result may be used only once the caller has found `missing`
 * empty. An empty text counts as missing.
 */
function required<T>(value: T | undefined, name: string, missing: string[]): T {
  if (value === undefined || value === '') missing.push(name);
  return value as T;
}

/**
 * The environment goes before the settings file. Where ?? joins the two, a variable set to the
 * empty text still wins and is then reported missing; the two connection variables are tested for
 * truth instead, so an empty one falls back to the file.
 */
export function productionBuildSettings(env: Env, readText: ReadText): BuildSettings {
  const fileName = env.TESSEL_SETTINGS_FILE ?? 'tessel.settings.json';
  const fileText = readText(fileName);
  const file: SettingsFile = fileText ? parseJson(fileText, fileName) : {};

  const mainProjectFile = env.TESSEL_FIREBASE_CONFIG_FILE ?? file.mainProjectFile;
  const mainProjectText = mainProjectFile ? readText(mainProjectFile) : undefined;
  // A record that is named but unreadable fails at once, even when the settings file has an inline
  // mainProject.
  if (mainProjectFile && mainProjectText === undefined) {
    throw new Error(`The configuration record ${mainProjectFile} cannot be read`);
  }
  const missing: string[] = [];
  const settings: BuildSettings = {
    profile: 'production',
    mainProject: required(
      mainProjectText
        ? parseJson<MainProjectRecord>(mainProjectText, mainProjectFile!)
        : file.mainProject,
      'TESSEL_FIREBASE_CONFIG_FILE',
      missing,
    ),
    support: required(
      env.TESSEL_SUPPORT_CONFIG
        ? parseJson(env.TESSEL_SUPPORT_CONFIG, 'TESSEL_SUPPORT_CONFIG')
        : file.support,
      'TESSEL_SUPPORT_CONFIG',
      missing,
    ),
    lottery: required(
      env.TESSEL_LOTTO_CONFIG
        ? parseJson(env.TESSEL_LOTTO_CONFIG, 'TESSEL_LOTTO_CONFIG')
        : file.lottery,
      'TESSEL_LOTTO_CONFIG',
      missing,
    ),
    staticMap: {
      endpoint: required(
        env.TESSEL_STATIC_MAP_URL ?? file.staticMap?.endpoint,
        'TESSEL_STATIC_MAP_URL',
        missing,
      ),
      apiKey: required(
        env.TESSEL_STATIC_MAP_KEY ?? file.staticMap?.apiKey,
        'TESSEL_STATIC_MAP_KEY',
        missing,
      ),
    },
    staffEmailDomain: required(
      env.TESSEL_STAFF_EMAIL_DOMAIN ?? file.staffEmailDomain,
      'TESSEL_STAFF_EMAIL_DOMAIN',
      missing,
    ),
    migrationPassword: required(
      env.TESSEL_MIGRATION_PASSWORD ?? file.migrationPassword,
      'TESSEL_MIGRATION_PASSWORD',
      missing,
    ),
    supportFormUrl: required(
      env.TESSEL_SUPPORT_FORM_URL ?? file.supportFormUrl,
      'TESSEL_SUPPORT_FORM_URL',
      missing,
    ),
    supportTokenUrl: required(
      env.TESSEL_SUPPORT_TOKEN_URL ?? file.supportTokenUrl,
      'TESSEL_SUPPORT_TOKEN_URL',
      missing,
    ),
    mapsAppUrl: required(
      env.TESSEL_MAPS_APP_URL ?? file.mapsAppUrl,
      'TESSEL_MAPS_APP_URL',
      missing,
    ),
  };
  // Must come before the return, since the object may hold undefined under non-optional types. The
  // message lists environment variables, for example "TESSEL_STATIC_MAP_URL,
  // TESSEL_STATIC_MAP_KEY", even where the file could supply the value.
  if (missing.length > 0) {
    throw new Error(`Production build settings missing: ${missing.join(', ')}`);
  }
  return settings;
}

/** The settings of this build: production when asked for or when a settings file exists. */
export function resolveBuildSettings(env: Env, readText: ReadText): BuildSettings {
  // Must be the same name that productionBuildSettings works out, or the existence test would look
  // at another file than the one loaded.
  const fileName = env.TESSEL_SETTINGS_FILE ?? 'tessel.settings.json';
  // Another value of TESSEL_PROFILE, such as "local", does not overrule an existing settings file.
  const production = env.TESSEL_PROFILE === 'production' || readText(fileName) !== undefined;
  return production ? productionBuildSettings(env, readText) : localBuildSettings(env);
}
