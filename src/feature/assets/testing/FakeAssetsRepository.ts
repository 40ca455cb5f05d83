import { ApiResult } from '@/core/apis/ApiResult';
import { Asset } from '../models/Asset';
import type { IAssetsRepository } from '../repositories/AssetsRepository';

type Operation = 'getAssets' | 'getAsset' | 'setAsset' | 'removeAsset';

export const sites: readonly Asset[] = [
  Asset.create({ id: '1', url: 'https://shop.example.com/' }),
  Asset.create({ id: '2', url: 'http://blog.example.org/news/' }),
];

/** Sites and a stored choice in memory; `failures` makes an operation fail with its message. */
export class FakeAssetsRepository implements IAssetsRepository {
  assets: readonly Asset[] = sites;
  storedId: string | null = null;
  readonly failures: Partial<Record<Operation, string>> = {};
  readonly calls: string[] = [];
  /**
   * Already resolved, so an operation answers without a real delay unless hold() was called before
   * it.
   */
  private gate: Promise<void> = Promise.resolve();

  /** Holds every answer back until the returned function is called. */
  hold(): () => void {
    let release: () => void = () => undefined;
    // The Promise executor runs at once, so `release` is the real resolver by the time hold()
    // returns. A second hold() replaces the gate, while operations already waiting stay on the
    // earlier one.
    this.gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    return () => release();
  }

  async getAssets(): Promise<ApiResult<readonly Asset[]>> {
    this.calls.push('getAssets');
    await this.gate;
    return this.answer('getAssets', () => this.assets);
  }

  async getAsset(): Promise<ApiResult<string>> {
    this.calls.push('getAsset');
    await this.gate;
    const id = this.storedId;
    // Checked before `failures`: with nothing stored, this message is returned even if a getAsset
    // failure is configured.
    if (id === null) return ApiResult.error('No website id');
    return this.answer('getAsset', () => id);
  }

  async setAsset(id: string): Promise<ApiResult<string>> {
    this.calls.push(`setAsset ${id}`);
    await this.gate;
    // The id is stored inside the callback, which answer() runs only when no failure is set, so a
    // failed choice leaves storedId as it was.
    return this.answer('setAsset', () => {
      this.storedId = id;
      return 'Asset Selected';
    });
  }

  async removeAsset(): Promise<ApiResult<string>> {
    this.calls.push('removeAsset');
    await this.gate;
    return this.answer('removeAsset', () => {
      this.storedId = null;
      return '';
    });
  }

  private answer<T>(operation: Operation, value: () => T): ApiResult<T> {
    const failure = this.failures[operation];
    return failure === undefined ? ApiResult.success(value()) : ApiResult.error(failure);
  }
}
