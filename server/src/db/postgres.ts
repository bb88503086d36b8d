import type { Repo } from './types';

export async function openPostgres(_url: string): Promise<Repo> {
  throw new Error('PostgreSQL support is not built yet');
}
