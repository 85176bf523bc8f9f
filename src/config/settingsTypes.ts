/** Build settings: everything the app is told at build time. */

/** The main project's configuration record, in the layout of the Android configuration file. */
export interface MainProjectRecord {
  readonly project_info: {
    readonly project_number: string;
    readonly firebase_url: string;
    readonly project_id: string;
    readonly storage_bucket: string;
  };
  readonly client: ReadonlyArray<{
    readonly client_info: { readonly mobilesdk_app_id: string };
    readonly oauth_client: ReadonlyArray<{
      readonly client_id: string;
      readonly client_type: number;
    }>;
    readonly api_key: ReadonlyArray<{ readonly current_key: string }>;
  }>;
  readonly configuration_version: string;
}

/** Settings of a named connection to another project (support, lottery). */
export interface NamedConnectionSettings {
  readonly clientId: string;
  readonly appId: string;
  readonly apiKey: string;
  readonly databaseURL: string;
  readonly storageBucket: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
}

/** Where the SDK finds the local stack's emulators; absent in production builds. */
export interface LocalEmulators {
  readonly host: string;
  readonly authPort: number;
  readonly storagePort: number;
  readonly pushPort: number;
}

export interface BuildSettings {
  readonly profile: 'local' | 'production';
  readonly mainProject: MainProjectRecord;
  readonly support: NamedConnectionSettings;
  readonly lottery: NamedConnectionSettings;
  readonly staticMap: { readonly endpoint: string; readonly apiKey: string };
  readonly staffEmailDomain: string;
  readonly migrationPassword: string;
  readonly supportFormUrl: string;
  /** The function that turns a main-project ID token into a support-project custom token. */
  readonly supportTokenUrl: string;
  readonly mapsAppUrl: string;
  readonly emulators?: LocalEmulators;
}
