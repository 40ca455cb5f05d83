import type { BuildSettings } from './config/buildSettings';
import type { PlatformServices } from './platform/ports';

/** The platform ports and build settings, for screens that need them. */
export class AppServices {
  constructor(
    readonly platform: PlatformServices,
    readonly settings: BuildSettings,
  ) {}
}
