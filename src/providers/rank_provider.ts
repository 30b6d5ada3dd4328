import { ChangeNotifier } from '../utils/change_notifier';

/** The screen's state holder; its requests arrive with the screen itself. */
export class RankProvider extends ChangeNotifier {
  noMore = false;
  loading = false;
}
