import { parseEmulatorHost } from '@/services/backend/firebase/emulatorEndpoints';

// The Emulator Suite's own REST endpoints that the contract run needs: wiping accounts and
// files between tests, switching the Auth emulator's credential codes, and opening the
// verification link that a real user would get by e-mail.

interface OobCode {
  email: string;
  requestType: string;
  oobLink: string;
}

async function request(method: string, url: string, body?: unknown, headers: Record<string, string> = {}): Promise<Response> {
  const response = await fetch(url, {
    method,
    // The action page sends its visitor on to the continue URL, which no server here answers.
    redirect: 'manual',
    headers: body === undefined ? headers : { ...headers, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (response.status >= 400)
    throw new Error(`${method} ${url} answered ${response.status}: ${await response.text()}`);
  return response;
}

export function emulatorAdmin(emulatorHost: string, projectId: string) {
  const endpoints = parseEmulatorHost(emulatorHost);
  if (!endpoints) throw new Error('The contract run needs an emulator host.');
  const auth = `http://${endpoints.host}:${endpoints.authPort}/emulator/v1/projects/${projectId}`;
  const storage = `http://${endpoints.host}:${endpoints.storagePort}`;
  const identityToolkit = `http://${endpoints.host}:${endpoints.authPort}/identitytoolkit.googleapis.com/v1/projects/${projectId}`;

  return {
    async deleteAccounts(): Promise<void> {
      await request('DELETE', `${auth}/accounts`);
    },

    /** On: every credential failure is auth/invalid-credential, as in current production projects. */
    async setImprovedEmailPrivacy(enabled: boolean): Promise<void> {
      await request('PATCH', `${auth}/config`, {
        emailPrivacyConfig: { enableImprovedEmailPrivacy: enabled },
      });
    },

    /** An account made by the project's administrator: its uid chosen, its address verified. */
    async createAccount(account: { uid: string; email: string; password: string }): Promise<void> {
      const body = { localId: account.uid, email: account.email, password: account.password, emailVerified: true };
      await request('POST', `${identityToolkit}/accounts`, body, { Authorization: 'Bearer owner' });
    },

    async resetStorage(): Promise<void> {
      await request('POST', `${storage}/internal/reset`);
    },

    /** Opens the latest verification link sent to `email`, as its owner would. */
    async openVerificationLink(email: string): Promise<void> {
      const { oobCodes } = (await (await request('GET', `${auth}/oobCodes`)).json()) as {
        oobCodes: OobCode[];
      };
      const mail = oobCodes
        .filter((code) => code.email === email && code.requestType === 'VERIFY_EMAIL')
        .pop();
      if (!mail) throw new Error(`No verification mail for ${email}`);
      await request('GET', mail.oobLink);
    },
  };
}
