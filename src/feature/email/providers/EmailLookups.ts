import type { ApiResult } from '@/core/apis/ApiResult';
import { EmailApi } from '../apis/EmailApi';
import type { ShortcutModel } from '../models/ShortcutModel';
import type { TemplateModel } from '../models/TemplateModel';

/** The lists that only feed a picker, each asked of a fresh API object when the picker opens. */
export class EmailLookups {
  templates(websiteId: string): Promise<ApiResult<readonly TemplateModel[]>> {
    return new EmailApi().getTemplates(websiteId);
  }

  shortcuts(websiteId: string): Promise<ApiResult<readonly ShortcutModel[]>> {
    return new EmailApi().getShortcuts(websiteId);
  }

  folders(websiteId: string): Promise<ApiResult<readonly string[]>> {
    return new EmailApi().getFolders(websiteId);
  }
}
