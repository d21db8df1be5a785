export async function buildScripture(): Promise<void> {
  // filled in by the scripture pipeline
}
