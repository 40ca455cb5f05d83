import { ChangeNotifier } from './ChangeNotifier';

/** Text most recently shared into the app; readers take it when they build. */
export class SharingIntent extends ChangeNotifier {
  text = '';
}
