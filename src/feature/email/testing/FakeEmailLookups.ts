/*
 * Stands in for the lookups in tests: each method records the request and resolves with the
 * matching list field. The field is read at the time of the call, so a test can replace it after
 * the screen has opened, with an error too. Pick over the public keys spares the fake any private
 * members.
 */
import { ApiResult } from '@/core/apis/ApiResult';
import { ShortcutModel } from '../models/ShortcutModel';
import { TemplateModel } from '../models/TemplateModel';
import type { EmailLookups } from '../providers/EmailLookups';

/** The picker lists, set per test; every request is recorded with its web site. */
export class FakeEmailLookups implements Pick<EmailLookups, keyof EmailLookups> {
  templateList: ApiResult<readonly TemplateModel[]> = ApiResult.success([
    TemplateModel.create({ id: 'Welcome', preview: 'https://p.example/welcome' }),
    TemplateModel.create({ id: 'Follow-up', preview: '' }),
  ]);
  shortcutList: ApiResult<readonly ShortcutModel[]> = ApiResult.success([
    ShortcutModel.create({ alias: 'First name', option: 'first_name' }),
  ]);
  folderList: ApiResult<readonly string[]> = ApiResult.success(['Brochures', 'Empty folder']);
  /**
   * Kept in call order, for example "templates 101".
   */
  readonly asked: string[] = [];

  templates(websiteId: string) {
    this.asked.push(`templates ${websiteId}`);
    return Promise.resolve(this.templateList);
  }

  shortcuts(websiteId: string) {
    this.asked.push(`shortcuts ${websiteId}`);
    return Promise.resolve(this.shortcutList);
  }

  folders(websiteId: string) {
    this.asked.push(`folders ${websiteId}`);
    return Promise.resolve(this.folderList);
  }
}
