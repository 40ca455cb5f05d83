import { createContext } from 'react';

import type { GroupModel } from '../../models/GroupModel';
import type { LifecycleModel } from '../../models/LifecycleModel';
import { LeadFormLookups, type ILeadFormLookups } from '../../repositories/LeadFormLookups';
import { OrganizationSearchBloc } from '../organizationSearch/OrganizationSearchBloc';
import { PickerListBloc } from '../pickerList/PickerListBloc';

/** Makes the pickers' state components; each picker owns and closes its own. */
export class LookupBlocs {
  constructor(private readonly lookups: ILeadFormLookups = new LeadFormLookups()) {}

  organizationSearch(websiteId: string): OrganizationSearchBloc {
    return new OrganizationSearchBloc(this.lookups, websiteId);
  }

  groups(websiteId: string): PickerListBloc<GroupModel> {
    return new PickerListBloc(() => this.lookups.getGroups(websiteId));
  }

  lifecycles(websiteId: string): PickerListBloc<LifecycleModel> {
    return new PickerListBloc(() => this.lookups.getLifecycles(websiteId));
  }
}

/** The form's pickers look their state components up here; tests put fakes behind it. */
export const LookupBlocsContext = createContext(new LookupBlocs());
