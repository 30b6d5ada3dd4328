import type { KXHomeTopFollowModel } from '../../models/kx_home_rank_follow_model';
import type { DateRange } from '../../utils/globals';
import { openCategoryAnalyse } from '../../routers/navigation';
import { SectionList, type HomeSection } from './home_section';

/** The top five categories and the brands card of a tab. */
export function topFollowSections(model: KXHomeTopFollowModel, dateRange: DateRange): HomeSection[] {
  const list = new SectionList(`${dateRange}-topFollow`, dateRange);
  const title = dateRange === 'TODAY' ? '品类销售' : '品类增长';
  const showQues = dateRange !== 'TODAY';
  const items = model.top5?.items ?? [];
  // A missing top five and an empty one look the same: both give the empty card under the same
  // title.
  if (items.length === 0) list.top5Empty(title, showQues);
  else list.top5({ items, title, showQues, onAnalyse: () => openCategoryAnalyse() });
  list.gap(30);
  if (model.brandSourceType === 'FOLLOW') {
    list.follow({ dateRange, brands: model.followList, sourceType: 'FOLLOW', showTopTip: false });
  } else {
    // A source without an entry in the map is passed on as null, not as an empty list.
    const brands = model.brandMap.get(model.brandSourceType) ?? null;
    list.follow({ dateRange, brands, sourceType: null, showTopTip: true });
  }
  return list.gap(30).sections;
}
