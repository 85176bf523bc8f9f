import type { MainProjectRecord } from '../../config/settingsTypes';

import type { ConnectionOptions } from './types';

export function iosAppId(appId: string): string {
  return appId.replace(/android/gi, 'ios');
}

/**
 * The options of a connection to a database of the main project, from its configuration record:
 * the main database by default, a shard's database with its URL. iOS uses the iOS app id.
 */
export function mainProjectOptions(
  project: MainProjectRecord,
  databaseURL: string = project.project_info.firebase_url,
  os: string = 'android',
): ConnectionOptions {
  const client = project.client[0];
  const appId = client?.client_info.mobilesdk_app_id ?? '';
  return {
    clientId: client?.oauth_client[0]?.client_id ?? '',
    appId: os === 'ios' ? iosAppId(appId) : appId,
    apiKey: client?.api_key[0]?.current_key ?? '',
    databaseURL,
    storageBucket: project.project_info.storage_bucket,
    messagingSenderId: project.project_info.project_number,
    projectId: project.project_info.project_id,
  };
}
