export async function buildTopics(): Promise<void> {
  // filled in by the topic guide
}
