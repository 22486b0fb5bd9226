// @vitest-environment node
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { AuthService } from '../../app2/app/services/auth_service';
import { AuthControllerService } from '../../app2/app/modules/auth/controllers/auth_controller_service';
import { MemoryAssetBundle } from '../../platform/assets/asset_bundle';
import { container } from '../../platform/di/container';
import { openMemoryPreferenceStore } from '../../platform/storage/memory_preference_store';
import { startTestApp } from '../../test/app_container';
import { CartController } from '../controller/cart_controller';
import { CartRepo } from '../data/repository/cart_repo';
import { init } from './get_di';

describe('init', () => {
  it('hands out one controller per type, built over the container’s one repository', async () => {
    await startTestApp({ baseUrl: 'http://127.0.0.1:9' });
    const cart = container.find(CartController);
    expect(container.find(CartController)).toBe(cart);
    expect(cart.cartRepo).toBe(container.find(CartRepo));
  });

  it('returns the tables of exactly the two languages, read from the language files', async () => {
    container.reset();
    const table = await init({
      openPreferenceStore: async () => openMemoryPreferenceStore(),
      assets: new MemoryAssetBundle({ 'assets/language/en.json': '{"save":"Save","count":5}', 'assets/language/ar.json': '{"save":"حفظ"}' }),
      baseUrl: 'http://127.0.0.1:9',
    });
    expect(table).toEqual({ en_US: { save: 'Save', count: '5' }, ar_SA: { save: 'حفظ' } });
  });

  it('stops start-up when a language file is missing or is not an object', async () => {
    for (const files of [{ 'assets/language/en.json': '{}' } as Record<string, string>, { 'assets/language/en.json': '{}', 'assets/language/ar.json': '[]' }]) {
      container.reset();
      await expect(
        init({ openPreferenceStore: async () => openMemoryPreferenceStore(), assets: new MemoryAssetBundle(files), baseUrl: 'http://127.0.0.1:9' }),
      ).rejects.toThrow(/ar\.json/);
    }
  });

  it('keeps the current-user service the sign-up bridge was built with when another is registered later', async () => {
    await startTestApp({ baseUrl: 'http://127.0.0.1:9' });
    const first = container.find(AuthService);
    expect(container.put(AuthService, new AuthService())).toBe(first);
    expect(container.find(AuthControllerService).currentUser).toBe(first.user);
  });

  it('ships both language files with the same keys', () => {
    const keysOf = (code: string) => Object.keys(JSON.parse(readFileSync(resolve(import.meta.dirname, `../../../public/assets/language/${code}.json`), 'utf8'))).sort();
    expect(keysOf('en')).toEqual(keysOf('ar'));
  });
});
