import { ApiResult } from '@/core/apis/ApiResult';
import { isWebAddress } from '@/core/config/buildSettings';
import type { Launcher } from '@/core/platform/ports';

/**
 * Opens a web page in the browser. Anything but an http(s) address is refused,
 * so a bad build setting can never start another app.
 */
export async function openWebAddress(
  launcher: Launcher,
  url: string,
  beforeOpen: () => void = () => undefined,
): Promise<ApiResult<string>> {
  const failure = ApiResult.error<string>(`Could not launch ${url}`);
  if (!isWebAddress(url)) return failure;
  try {
    if (!(await launcher.canOpen(url))) return failure;
    beforeOpen();
    await launcher.open(url);
    return ApiResult.success(url);
  } catch {
    return failure;
  }
}
