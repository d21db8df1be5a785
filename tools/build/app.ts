export async function buildApp(): Promise<void> {
  // filled in by the reader application
}
