import type { AppContext } from './lib/context';

export async function seedIfEmpty(_ctx: AppContext): Promise<boolean> {
  return false;
}
