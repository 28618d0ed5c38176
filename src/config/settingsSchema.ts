// Placeholder until the settings module lands.
export function resolveSettings(_env: Record<string, string | undefined>): Record<string, string> {
  return {};
}
