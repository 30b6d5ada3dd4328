import { ChangeNotifier } from '../utils/change_notifier';

/** The screen's state holder; its requests arrive with the screen itself. */
export class OutlineProvider extends ChangeNotifier {

}
