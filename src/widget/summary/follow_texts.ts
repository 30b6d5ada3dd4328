/** Head office sees every brand; everyone else sees their own counters. */
export function followHeadTexts(orgType: string | null | undefined): { title: string; link: string } {
  return orgType === 'GROUP' ? { title: '品牌表现', link: '全部品牌' } : { title: '专柜表现', link: '我的专柜' };
}
