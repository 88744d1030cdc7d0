/** Phone builds never take a flag override: their flags come from the build and the flag service. */
export function previewFlagOverride(): string[] | undefined {
  return undefined;
}
