/** The page that completes e-mail actions: the auth domain (https unless it names a scheme) + "/__/auth/handler". */
export function authHandlerUrl(authDomain: string): string {
  const origin = /^https?:\/\//.test(authDomain) ? authDomain : `https://${authDomain}`;
  return `${origin.replace(/\/+$/, '')}/__/auth/handler`;
}
