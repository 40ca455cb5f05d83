/*
 * Answers every version check with the settable `result`, compatible by default, and keeps each
 * website id asked for, undefined included, in order.
 */
import type { VersionChecker } from '../helpers/VersioningHelper';
import { VersionModel } from '../models/VersionModel';

export class FakeVersionChecker implements VersionChecker {
  readonly websiteIds: (string | undefined)[] = [];
  result = VersionModel.create({ message: 'An Error Occurred!', isCompatible: true });

  async checkVersions(websiteId: string | undefined): Promise<VersionModel> {
    this.websiteIds.push(websiteId);
    return this.result;
  }
}
