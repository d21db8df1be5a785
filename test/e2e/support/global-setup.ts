import type { TestProject } from 'vitest/node';
import { WWW } from '../../../tools/paths.ts';
import { startStaticServer } from '../../../tools/static-server.ts';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const server = await startStaticServer(WWW);
  project.provide('baseUrl', server.url);
  return () => server.close();
}
