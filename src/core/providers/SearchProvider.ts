import { Search } from '@/core/models/Search';
import { ChangeNotifier } from './ChangeNotifier';

/** The lead search last run, so the add and edit screens can reload the list with it. */
export class SearchProvider extends ChangeNotifier {
  // Setting it does not notify: readers look it up when they need it.
  search = new Search();
}
