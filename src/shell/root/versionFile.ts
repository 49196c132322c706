// The minimum app versions, read from a small JSON file: {"minimumVersion": {"android", "ios", "web"}}.

const VERSION_TEXT = /^\d+(\.\d+)*$/;

/** The minimum version for the platform from the file's JSON, or null when it names none (or a malformed one). */
export function minimumVersionFor(file: unknown, platform: string): string | null {
  const minimum = (file as { minimumVersion?: unknown } | null)?.minimumVersion;
  if (!minimum || typeof minimum !== 'object' || !Object.hasOwn(minimum, platform)) return null;
  const version = (minimum as Record<string, unknown>)[platform];
  return typeof version === 'string' && VERSION_TEXT.test(version.trim()) ? version.trim() : null;
}

/** Fetches the file and gives the platform's minimum; a failed request or a bad answer rejects. */
export async function fetchMinimumVersion(url: string, platform: string): Promise<string | null> {
  const response = await fetch(url, { cache: 'no-store', credentials: 'omit' });
  if (!response.ok) throw new Error(`version file answered ${response.status}`);
  return minimumVersionFor(await response.json(), platform);
}
