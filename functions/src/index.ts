/**
 * The functions of the main project:
 * - `mirrorStaffRights`: every change of `users/{uid}/admin` in the main database is mirrored
 *   into that user's custom claims, which the shard databases and the storage rules read;
 * - `supportToken`: a custom token of the support project for the caller of the main project.
 */
import { cert, getApp, getApps, initializeApp } from 'firebase-admin/app';
import { getAuth } from 'firebase-admin/auth';
import { defineSecret } from 'firebase-functions/params';
import { onValueWritten } from 'firebase-functions/v2/database';
import { onRequest } from 'firebase-functions/v2/https';

import { mirrorStaffRights as mirror } from './claims';
import { answerSupportToken } from './supportToken';

initializeApp();

/** The support project's service account key (JSON), kept in the main project's secrets. */
const SUPPORT_SERVICE_ACCOUNT = defineSecret('SUPPORT_SERVICE_ACCOUNT');
const SUPPORT_APP = 'support';

export const mirrorStaffRights = onValueWritten('/users/{uid}/admin', async (event) => {
  await mirror(getAuth(), event.params.uid, event.data.after.val());
});

function supportApp() {
  if (getApps().some((app) => app.name === SUPPORT_APP)) return getApp(SUPPORT_APP);
  return initializeApp(
    { credential: cert(JSON.parse(SUPPORT_SERVICE_ACCOUNT.value()) as object) },
    SUPPORT_APP,
  );
}

export const supportToken = onRequest(
  { cors: true, secrets: [SUPPORT_SERVICE_ACCOUNT] },
  async (request, response) => {
    if (request.method !== 'POST') {
      response.status(405).json({ error: 'Use POST' });
      return;
    }
    const answer = await answerSupportToken(request.get('Authorization'), {
      verifyMainIdToken: (idToken) => getAuth().verifyIdToken(idToken, true),
      mintSupportToken: (uid) => getAuth(supportApp()).createCustomToken(uid),
    });
    response.status(answer.status).json(answer.body);
  },
);
