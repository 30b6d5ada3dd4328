/** Caption of a campaign's status; anything unknown counts as ended. */
export function wxStatusCaption(status: string | null | undefined): string {
  if (status === 'running') return '进行中';
  if (status === 'paused') return '暂停发放';
  return '已结束';
}

/** Caption of a campaign's coupon kind. */
export function wxOfferCaption(type: string | null | undefined): string {
  if (type === 'NORMAL') return '代金券';
  if (type === 'discount_cut') return '立减折扣';
  return '其他';
}

/** The stores of a campaign as one line, names joined by "、"; missing names are skipped. */
export function processStores(stores: readonly (string | null | undefined)[] | null | undefined): string {
  if (!stores || stores.length === 0) return '';
  return stores.filter((name): name is string => name !== null && name !== undefined).join('、');
}
