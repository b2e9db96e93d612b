// Installations and Remote Config as the browser reaches them, answered by the flow: the machine
// has no way out, and a flow decides whether they answer, fail or hang.
import type { BrowserContext, Route } from 'playwright-core';

const INSTALLATIONS = 'https://firebaseinstallations.googleapis.com/**';
const REMOTE_CONFIG = 'https://firebaseremoteconfig.googleapis.com/**';

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': '*',
  'Access-Control-Allow-Methods': 'POST, GET, OPTIONS',
  // Without a readable ETag the SDK takes the fetch but never activates it.
  'Access-Control-Expose-Headers': 'ETag',
};

export type ConfigService =
  | { values: Record<string, string | number | boolean> }
  | 'unreachable'
  | 'installations hang'
  | 'config hangs';

const preflight = (route: Route) =>
  route.request().method() === 'OPTIONS' ? route.fulfill({ status: 204, headers: CORS }) : null;

async function answerInstallation(route: Route) {
  const { fid } = route.request().postDataJSON() as { fid: string };
  await route.fulfill({
    status: 200,
    headers: CORS,
    contentType: 'application/json',
    body: JSON.stringify({
      name: `projects/demo/installations/${fid}`,
      fid,
      refreshToken: 'flow-refresh-token',
      authToken: { token: 'flow-auth-token', expiresIn: '604800s' },
    }),
  });
}

// Held requests are never answered; the context's end drops them.
const hang = () => undefined;

export async function serveRemoteConfig(context: BrowserContext, service: ConfigService) {
  if (service === 'unreachable') {
    const refuse = (route: Route) => preflight(route) ?? route.abort('internetdisconnected');
    await context.route(INSTALLATIONS, refuse);
    await context.route(REMOTE_CONFIG, refuse);
    return;
  }
  await context.route(INSTALLATIONS, (route) =>
    service === 'installations hang' ? hang() : (preflight(route) ?? answerInstallation(route)),
  );
  await context.route(REMOTE_CONFIG, (route) => {
    if (service === 'config hangs' || service === 'installations hang') return hang();
    const entries = Object.fromEntries(
      Object.entries(service.values).map(([key, value]) => [key, String(value)]),
    );
    return (
      preflight(route) ??
      route.fulfill({
        status: 200,
        headers: { ...CORS, ETag: 'etag-flow-1' },
        contentType: 'application/json',
        body: JSON.stringify({ entries, state: 'UPDATE', templateVersion: '1' }),
      })
    );
  });
}
