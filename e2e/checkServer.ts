import type { FullConfig } from '@playwright/test';
import { testBuildMarker, testBuildMarkerPath } from '../standin/plugin';

/**
 * Outside CI the tests reuse a server already on their port: it must be this app's preview with
 * the stand-in, never someone else's server tested silently.
 */
export default async function checkServer(config: FullConfig): Promise<void> {
  const base = config.projects[0]?.use.baseURL;
  if (base === undefined) return;
  const refuse = (why: string) => {
    throw new Error(
      `${base} is not this app's test build (${why}). Stop that server or set E2E_PORT to a free port.`,
    );
  };
  const reply = await fetch(new URL(testBuildMarkerPath, base)).catch(() => undefined);
  if (reply === undefined || !reply.ok) return refuse('no marker');
  const marker: unknown = await reply.json().catch(() => undefined);
  if (JSON.stringify(marker) !== JSON.stringify(testBuildMarker)) refuse('another marker');
}
