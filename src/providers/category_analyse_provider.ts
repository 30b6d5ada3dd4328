import { ChangeNotifier } from '../utils/change_notifier';

/** The screen's state holder; its requests arrive with the screen itself. */
export class CategoryAnalyseProvider extends ChangeNotifier {
  sourceType = 'ALL';

  constructor(
    public code: string | null,
    public level: string,
  ) {
    super();
  }
}
