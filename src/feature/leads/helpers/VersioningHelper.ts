import { fold } from '@/core/apis/ApiResult';
import type { DeviceInfoSource } from '@/core/platform/ports';
import { VersionModel } from '../models/VersionModel';
import { versionMessages } from '../models/versionMessages';
import type { CrmRepository } from '../repositories/CrmRepository';
import { parseDecimal } from './parseDecimal';

/** What the lead state components ask before loading: does the web site's CRM suit this app? */
export interface VersionChecker {
  checkVersions(websiteId: string | undefined): Promise<VersionModel>;
}

/** The app's major.minor as one decimal number; the patch takes no part. */
function appVersionNumber(version: string): number {
  const dot = version.lastIndexOf('.');
  return parseDecimal(dot < 0 ? version : version.slice(0, dot)) ?? 0;
}

// Compared as decimal numbers, so 2.10 counts as 2.1 and is older than 2.9.
function compareVersions(crm: number, app: number): VersionModel {
  if (crm === app) {
    return VersionModel.create({ message: versionMessages.unknown, isCompatible: true });
  }
  return incompatible(crm > app ? versionMessages.appOutdated : versionMessages.crmOutdated);
}

function incompatible(message: string): VersionModel {
  return VersionModel.create({ message, isCompatible: false });
}

export class VersioningHelper implements VersionChecker {
  constructor(
    private readonly device: Pick<DeviceInfoSource, 'appVersion'>,
    private readonly crm: Pick<CrmRepository, 'getCrmVersion'>,
  ) {}

  async checkVersions(websiteId: string | undefined): Promise<VersionModel> {
    const result = await this.crm.getCrmVersion(websiteId);
    return fold(result, incompatible, (crm) =>
      compareVersions(crm, appVersionNumber(this.device.appVersion())),
    );
  }
}
